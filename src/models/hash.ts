// Hash building blocks shared by every value class. Hashes are never stored or sent, so any
// good fixed mixing serves; what matters is that equal values hash alike.

const ABSENT_HASH = 0x2f1d3a5b;
const TRUE_HASH = 1231;
const FALSE_HASH = 1237;

export function mix(hash: number, value: number): number {
  let h = (hash + value) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

export function finish(hash: number): number {
  let h = (hash + (hash << 3)) | 0;
  h ^= h >>> 11;
  return (h + (h << 15)) & 0x3fffffff;
}

const COMBINE_SEED = 0x1b873593;
const LIST_SEED = 0x2c1b3c6d;

/** The combined hash of a handful of values, in order. */
export function combineHashes(hashes: readonly number[]): number {
  let h = COMBINE_SEED;
  for (const x of hashes) h = mix(h, x);
  return finish(h);
}

/** The hash of every value of a list, in order; used once a value has too many parts. */
export function hashAllOrdered(hashes: readonly number[]): number {
  let h = LIST_SEED;
  for (const x of hashes) h = mix(h, x);
  return finish(mix(h, hashes.length));
}

/** Order-independent combination, for sets and maps. */
export function hashUnordered(hashes: Iterable<number>): number {
  let sum = 0;
  let xor = 0;
  let count = 0;
  for (const x of hashes) {
    sum = (sum + x) | 0;
    xor ^= x;
    count++;
  }
  return finish(mix(mix(mix(LIST_SEED, sum), xor), count));
}

const stringHashes = new Map<string, number>();

export function hashString(text: string): number {
  const cached = text.length <= 64 ? stringHashes.get(text) : undefined;
  if (cached !== undefined) return cached;
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  const result = finish(h);
  if (text.length <= 64 && stringHashes.size < 10_000) stringHashes.set(text, result);
  return result;
}

const scratch = new DataView(new ArrayBuffer(8));

/** A number's hash: 0 and -0 alike, every NaN alike, integers by value. */
export function hashNumber(n: number): number {
  if (Number.isInteger(n)) {
    if (n === 0) return 0;
    if (n >= -0x40000000 && n < 0x40000000) return n & 0x3fffffff;
  }
  if (Number.isNaN(n)) return 0x7ff80000;
  scratch.setFloat64(0, n);
  return finish(mix(scratch.getInt32(0), scratch.getInt32(4)));
}

export function hashBoolean(b: boolean): number {
  return b ? TRUE_HASH : FALSE_HASH;
}

export function hashAbsent(): number {
  return ABSENT_HASH;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A stable hash for an object that has no value equality of its own. */
export function identityHash(o: object): number {
  let h = identities.get(o);
  if (h === undefined) {
    h = finish(mix(0x5bd1e995, nextIdentity++));
    identities.set(o, h);
  }
  return h;
}
