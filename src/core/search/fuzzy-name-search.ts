// Matching names by what was meant: letter case, Arabic vowel marks and Latin accents are
// ignored, and a word may be misspelt (a word-by-word edit distance with a similarity
// threshold). The food line's and the shop line's menu searches share it.

const ARABIC_MARKS = /[\u0610-\u061A\u064B-\u065F]/g;
const COMBINING_MARKS = /[\u0300-\u036F]/g;
// Accented, circled and full-width Latin letters and the Latin ligatures.
const FOLDED_LATIN =
  /[\u00C0-\u024F\u1E00-\u1EFF\u24B6-\u24E9\uFB00-\uFB06\uFF21-\uFF3A\uFF41-\uFF5A]/g;
// Letters that no decomposition takes apart.
const LATIN_SPELLED: Readonly<Record<string, string>> = {
  æ: "ae",
  Æ: "AE",
  œ: "oe",
  Œ: "OE",
  ß: "s",
  ẞ: "S",
  ø: "o",
  Ø: "O",
  đ: "d",
  Đ: "D",
  ð: "d",
  Ð: "D",
  ł: "l",
  Ł: "L",
  ħ: "h",
  Ħ: "H",
  ı: "i",
  þ: "th",
  Þ: "Th",
};

const foldedLetters = new Map<string, string>();

function foldLatin(letter: string): string {
  let folded = foldedLetters.get(letter);
  if (folded === undefined) {
    folded = LATIN_SPELLED[letter] ?? letter.normalize("NFKD").replace(COMBINING_MARKS, "");
    foldedLetters.set(letter, folded);
  }
  return folded;
}

/** Without Arabic marks, with Latin letters folded to their plain forms, in lower case. */
export function normalizeSearchText(text: string): string {
  return text
    .replace(ARABIC_MARKS, "")
    .replace(FOLDED_LATIN, foldLatin)
    .replace(COMBINING_MARKS, "")
    .toLowerCase();
}

// Three rows of the distance table, grown as needed and reused between calls.
let rows: [Int32Array, Int32Array, Int32Array] = [
  new Int32Array(32),
  new Int32Array(32),
  new Int32Array(32),
];

/** The optimal string alignment distance over UTF-16 code units (adjacent swaps cost 1). */
export function restrictedEditDistance(a: string, b: string): number {
  if (a === b) return 0;
  if (a.length === 0) return b.length;
  if (b.length === 0) return a.length;
  const width = b.length + 1;
  if (rows[0].length < width)
    rows = [new Int32Array(width), new Int32Array(width), new Int32Array(width)];
  let [before, previous, current] = rows;
  for (let j = 0; j < width; j += 1) previous[j] = j;
  for (let i = 1; i <= a.length; i += 1) {
    current[0] = i;
    const ai = a.charCodeAt(i - 1);
    for (let j = 1; j < width; j += 1) {
      const bj = b.charCodeAt(j - 1);
      const cost = ai === bj ? 0 : 1;
      const up = previous[j] as number;
      const left = current[j - 1] as number;
      const diagonal = previous[j - 1] as number;
      let d = Math.min(up + 1, left + 1, diagonal + cost);
      if (i > 1 && j > 1 && ai === b.charCodeAt(j - 2) && a.charCodeAt(i - 2) === bj) {
        d = Math.min(d, (before[j - 2] as number) + cost);
      }
      current[j] = d;
    }
    [before, previous, current] = [previous, current, before];
  }
  return previous[width - 1] as number;
}

export const SIMILARITY_THRESHOLD = 0.65;

export class FuzzyNameSearch {
  constructor(readonly threshold = SIMILARITY_THRESHOLD) {}

  /** Whether a word of the name and a word of the term are alike; both already normalised. */
  wordsAreSimilar(name: string, term: string): boolean {
    const termWords = term.split(" ");
    for (const w of name.split(" ")) {
      for (const t of termWords) {
        const longer = Math.max(w.length, t.length);
        // The distance is at least the difference in length: skip pairs that cannot pass.
        if (longer === 0 || (longer - Math.abs(w.length - t.length)) / longer < this.threshold)
          continue;
        const e = restrictedEditDistance(w, t);
        const similarity = e === longer ? 0 : (longer - e) / longer;
        if (similarity >= this.threshold) return true;
      }
    }
    return false;
  }

  /** Ranking of two matching normalised names for the normalised term `q`. */
  compareSearchMatches(x: string, y: string, q: string): number {
    const firstWord = (n: string) => n.split(" ", 1)[0];
    const rules = [
      (n: string) => firstWord(n) === q,
      (n: string) => n.includes(q),
      (n: string) => q.length > 0 && n.charCodeAt(0) === q.charCodeAt(0),
    ];
    for (const rule of rules) {
      const rx = rule(x);
      if (rx !== rule(y)) return rx ? -1 : 1;
    }
    return x < y ? -1 : x > y ? 1 : 0;
  }

  /**
   * The positions of the matching names, ranked, each once; names of equal rank keep their
   * order. A term that normalises to nothing matches every name.
   */
  searchIndexes(names: readonly string[], term: string): number[] {
    const q = normalizeSearchText(term);
    if (q === "") return names.map((_, i) => i);
    const normalised = names.map(normalizeSearchText);
    const matching: number[] = [];
    normalised.forEach((n, i) => {
      if (n.includes(q) || this.wordsAreSimilar(n, q)) matching.push(i);
    });
    return matching.sort(
      (i, j) =>
        this.compareSearchMatches(normalised[i] as string, normalised[j] as string, q) || i - j,
    );
  }

  /** The matching names, ranked, each as it stood in `names`. */
  searchNames(names: readonly string[], term: string): string[] {
    return this.searchIndexes(names, term).map((i) => names[i] as string);
  }
}
