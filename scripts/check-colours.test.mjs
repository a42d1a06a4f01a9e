/*
 * Runs the colour check over small source trees written to a temporary folder, so the file walk,
 * the theme's exemption and the line count are tried together. A test hands `tree` a map of paths
 * to texts and gets the check's result back. `root` holds one folder at a time for the hook that
 * deletes it, so a test calls `tree` once.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { checkColours } from "./check-colours.mjs";

let root = "";

function tree(files) {
  // `src` sits one level down because the check reports paths relative to that folder's parent, as
  // in `src/a/b.tsx`.
  root = mkdtempSync(join(tmpdir(), "colours-"));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, "src", path)), { recursive: true });
    writeFileSync(join(root, "src", path), text);
  }
  return checkColours(join(root, "src"));
}

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe("the colour check", () => {
  it("passes colours from the theme's variables, and the theme's own literals", () => {
    // Each hex here is passed over for its own reason: the theme folder is skipped, the comment is
    // blanked, `fill=` matches no pattern, and the test file and the plain `.css` file are not
    // read. `#fade` is four hex digits, so it would count as a colour if `url(…)` were not blanked
    // first.
    const { problems } = tree({
      "component_library/theme/fonts.css": "body { color: #23272e; }",
      "component_library/theme/kit-colors.ts": `export const c = { color: "#fff" };`,
      "features/orders/track.module.css": [
        "/* was #ff3000 */",
        "#badge, .dot:hover {",
        "  background: var(--kit-accent);",
        "  mask: url(#fade);",
        "}",
      ].join("\n"),
      "features/orders/track.tsx": [
        `const style = { background: "var(--kit-white)" };`,
        `export const Dot = () => <circle fill="#ff3000" />;`,
      ].join("\n"),
      "features/orders/track.test.tsx": `expect(chip).toEqual({ color: "#ff3000" });`,
      "app/app.css": "body { color: #23272e; }",
    });
    expect(problems).toEqual([]);
  });

  it.each([
    [
      "a CSS module's declaration",
      "a/b.module.css",
      ".a {\n  color: red;\n  border: 1px solid #ECEEF2;\n}",
      3,
      "#ECEEF2",
    ],
    [
      "a value over several lines",
      "a/b.module.css",
      ".a {\n  background-image:\n    linear-gradient(#fff 1px, transparent);\n}",
      3,
      "#fff",
    ],
    [
      "an inline style",
      "a/b.tsx",
      `export const B = () => (\n  <div style={{ background: "#f5f6f8" }} />\n);`,
      2,
      "#f5f6f8",
    ],
    ["a style table", "a/b.ts", `const RED = {\n  backgroundColor: "#FFF2F2",\n};`, 2, "#FFF2F2"],
    ["a component's colour", "a/b.tsx", `const i = <InfoIcon color="#ff3000" />;`, 1, "#ff3000"],
    [
      "a var() fallback",
      "a/b.tsx",
      `const s = <path stroke="var(--kit-grey, #9e9e9e)" />;`,
      1,
      "#9e9e9e",
    ],
  ])("rejects a hex colour in %s, naming its file and line", (_case, path, text, line, colour) => {
    // The whole list is compared, so a colour reported twice fails as well.
    expect(tree({ [path]: text }).problems).toEqual([
      `colours: src/${path}:${line}: the hex colour ${colour} is written outside the theme; use ` +
        "the theme's variable of that colour (var(--kit-…), from " +
        "src/component_library/theme/kit-colors.ts), adding it there if it has none",
    ]);
  });
});
