/*
 * Runs the import check over small trees of source files written to a temporary folder, covering
 * the layering rules and the loop search. `tree` writes a map of paths to texts, runs the check
 * and returns its result. The folder's path stays in `src` until the hook after each test deletes
 * it, so a test builds one tree.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { checkImports } from "./check-imports.mjs";

let src = "";

function tree(files) {
  // The temporary folder itself plays the source root, so the first part of each key is the layer.
  src = mkdtempSync(join(tmpdir(), "imports-"));
  for (const [path, text] of Object.entries(files)) {
    // `recursive` creates the nested folders and also accepts one that an earlier entry already
    // made.
    mkdirSync(dirname(join(src, path)), { recursive: true });
    writeFileSync(join(src, path), text);
  }
  return checkImports(src);
}

afterEach(() => rmSync(src, { recursive: true, force: true }));

describe("the import check", () => {
  it("passes a tree whose arrows all point down", () => {
    // `app` may load the menu's screen directly, since the index rule guards only imports made
    // from features and routes. The menu reaches the cart by its folder, which resolves to
    // `index.ts`.
    const result = tree({
      "core/a.ts": `import { b } from "./b";`,
      "core/b.ts": "export const b = 1;",
      "component_library/button.tsx": `import { b } from "@/core/b";`,
      "features/cart/index.ts": `export * from "./cart.screen";`,
      "features/cart/cart.screen.tsx": `import { Button } from "@/component_library/button";`,
      "features/menu/menu.screen.tsx": `import { cart } from "@/features/cart";`,
      "app/routes.tsx": `const s = () => import("@/features/menu/menu.screen");`,
    });
    expect(result.problems).toEqual([]);
    expect(result.loops).toEqual([]);
  });

  // The imported files are written even when empty, because an import that resolves to no file in
  // the tree is dropped before the layering is judged. The shop row goes through an `index.ts` and
  // is still refused: the rule between lines is tested before the index rule.
  it.each([
    [
      "core reaching app",
      { "core/a.ts": `import "@/app/x";`, "app/x.ts": "" },
      "core may not import app",
    ],
    [
      "the kit reaching routes by a relative path",
      { "component_library/h/h.tsx": `import { r } from "../../routes/r";`, "routes/r.ts": "" },
      "component_library may not import routes",
    ],
    [
      "a feature reaching app",
      { "features/cart/c.ts": `import { s } from "@/app/services";`, "app/services.ts": "" },
      "features may not import app",
    ],
    [
      "a feature reaching inside another",
      {
        "features/cart/c.ts": `import { m } from "@/features/menu/menu.holder";`,
        "features/menu/menu.holder.ts": "",
        "features/menu/index.ts": "",
      },
      "features/menu is imported only through its index.ts",
    ],
    [
      "the shopping layer reaching a line",
      {
        "features/shopping/cart.ts": `import { e } from "@/features/eat/cart";`,
        "features/eat/cart/index.ts": "",
      },
      "the shopping layer imports no line (eat, jet, shop)",
    ],
    [
      "the shop line reaching the eat line through its index",
      {
        "features/shop/timetable.sheet.tsx": `import { isToday } from "@/features/eat/catalogue";`,
        "features/eat/catalogue/index.ts": "",
      },
      "the shop line may not import the eat line",
    ],
    [
      "the eat line reaching the jet line by a relative path",
      {
        "features/eat/cart/cart.ts": `import { j } from "../../jet";`,
        "features/jet/index.ts": "",
      },
      "the eat line may not import the jet line",
    ],
    [
      "the jet line reaching the shop line",
      { "features/jet/a.ts": `import { s } from "@/features/shop";`, "features/shop/index.ts": "" },
      "the jet line may not import the shop line",
    ],
  ])("rejects %s", (_case, files, message) => {
    const [problem] = tree(files).problems;
    // The message is only part of the problem's text, which starts with the importing file and the
    // path it wrote.
    expect(problem).toContain(message);
  });

  it("lets a line reach its own parts and the shopping layer", () => {
    // `features/shopping` starts with the letters of `features/shop` but is not of that line, as a
    // unit must equal the line's name or continue it with a slash. The eat line's cart and
    // catalogue are separate units, so the import between them still has to go through `index.ts`.
    const result = tree({
      "features/shopping/index.ts": "export const isToday = 1;",
      "features/eat/catalogue/index.ts": "export const c = 1;",
      "features/eat/cart/cart.ts": `import { c } from "@/features/eat/catalogue";`,
      "features/shop/timetable.sheet.tsx": `import { isToday } from "@/features/shopping";`,
    });
    expect(result.problems).toEqual([]);
  });

  it("names every file of a loop", () => {
    // The loop is closed by a plain import, a re-export and a dynamic import, so each form must
    // count as an edge. `d.ts` imports into the loop but nothing imports it, so it stays out.
    const { loops } = tree({
      "platform/a.ts": `import { b } from "./b";`,
      "platform/b.ts": `export { c } from "./c";`,
      "platform/c.ts": `const a = () => import("./a");`,
      "platform/d.ts": `import { a } from "./a";`,
    });
    // Each loop's files are sorted, so the expected text does not depend on where the search
    // enters the loop.
    expect(loops).toEqual(["import loop: platform/a.ts <-> platform/b.ts <-> platform/c.ts"]);
  });
});
