// One way to paint: a colour is named once, in the theme, and reached as var(--kit-…) or
// var(--color-…). This rejects a hex colour written anywhere else: in a CSS module's
// declarations, and in TypeScript style code (an inline style's colour, a component's `color`, a var() fallback).
// Drawn pictures (an SVG's fill="#…") are the picture's own paint and are not checked.
// Plain Node, no dependencies.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";

const THEME_FOLDER = join("component_library", "theme");
const hexColour = /#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![0-9a-zA-Z_-])/g;
const styleCode = /\.(ts|tsx)$/;
const notStyleCode = /\.(test|bench)\.tsx?$/;
// A style object's colour member given as a string: `background: "#fff"`, `borderColor: "…"`.
const styleMember =
  /\b(?:background\w*|color|\w+Color|border\w*|outline\w*|boxShadow|textShadow|fill|stroke)\s*:\s*(["'`])([^"'`]*)\1/g;
// A component's colour given as a JSX attribute: `<InfoIcon color="#ff3000" />`.
const colourAttribute = /\bcolor=(["'])([^"']*)\1/g;
// A fallback inside a var(): `var(--kit-grey, #9e9e9e)`.
const varFallback = /var\(\s*--[\w-]+\s*,([^()]*)\)/g;

function listFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...listFiles(path));
    else out.push(path);
  }
  return out;
}

/** The text with its comments blanked, keeping every offset and line break. */
function withoutCssComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, " "));
}

function lineAt(text, offset) {
  let line = 1;
  for (let i = 0; i < offset; i++) if (text.charCodeAt(i) === 10) line++;
  return line;
}

/** Each hex colour in a CSS module's declaration values, as { line, colour }. */
export function cssHexColours(text) {
  const css = withoutCssComments(text);
  const found = [];
  // A piece ending in "{" is a selector or an at-rule's prelude (where "#id" is no colour).
  const piece = /[^{};]+/g;
  for (const match of css.matchAll(piece)) {
    const end = match.index + match[0].length;
    if (css[end] === "{") continue;
    const colon = match[0].indexOf(":");
    if (colon < 0) continue;
    const value = match[0].slice(colon + 1).replace(/url\([^)]*\)/g, (u) => " ".repeat(u.length));
    for (const hex of value.matchAll(hexColour)) {
      found.push({ line: lineAt(css, match.index + colon + 1 + hex.index), colour: hex[0] });
    }
  }
  return found;
}

/** Each hex colour of TypeScript style code, as { line, colour }. */
export function styleCodeHexColours(text) {
  const found = [];
  text.split("\n").forEach((line, i) => {
    const code = line.trimStart();
    if (code.startsWith("//") || code.startsWith("*") || code.startsWith("/*")) return;
    const places = [...line.matchAll(styleMember)].map((m) => m[2]);
    places.push(...[...line.matchAll(colourAttribute)].map((m) => m[2]));
    places.push(...[...line.matchAll(varFallback)].map((m) => m[1]));
    for (const place of places) {
      for (const hex of place.matchAll(hexColour)) found.push({ line: i + 1, colour: hex[0] });
    }
  });
  return found;
}

/** The hex colours written outside the theme under `src`, as readable lines. */
export function checkColours(src) {
  const root = dirname(src);
  const problems = [];
  let files = 0;
  for (const file of listFiles(src)) {
    if (relative(src, file).startsWith(THEME_FOLDER)) continue;
    const css = file.endsWith(".module.css");
    const ts = styleCode.test(file) && !notStyleCode.test(file);
    if (!css && !ts) continue;
    files++;
    const text = readFileSync(file, "utf8");
    for (const { line, colour } of css ? cssHexColours(text) : styleCodeHexColours(text)) {
      problems.push(
        `colours: ${relative(root, file)}:${line}: the hex colour ${colour} is written outside ` +
          "the theme; use the theme's variable of that colour (var(--kit-…), from " +
          "src/component_library/theme/kit-colors.ts), adding it there if it has none",
      );
    }
  }
  return { files, problems };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const src = join(dirname(dirname(fileURLToPath(import.meta.url))), "src");
  const { files, problems } = checkColours(src);
  for (const line of problems) console.error(line);
  if (problems.length > 0) {
    console.error(`\n${problems.length} hex colour(s) outside the theme.`);
    process.exit(1);
  }
  console.log(`colours: ${files} files, every colour from the theme.`);
}
