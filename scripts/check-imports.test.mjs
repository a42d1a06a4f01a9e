import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { checkImports } from "./check-imports.mjs";

let src = "";

function tree(files) {
  src = mkdtempSync(join(tmpdir(), "imports-"));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(src, path)), { recursive: true });
    writeFileSync(join(src, path), text);
  }
  return checkImports(src);
}

afterEach(() => rmSync(src, { recursive: true, force: true }));

describe("the import check", () => {
  it("passes a tree whose arrows all point down", () => {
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
  ])("rejects %s", (_case, files, message) => {
    const [problem] = tree(files).problems;
    expect(problem).toContain(message);
  });

  it("names every file of a loop", () => {
    const { loops } = tree({
      "platform/a.ts": `import { b } from "./b";`,
      "platform/b.ts": `export { c } from "./c";`,
      "platform/c.ts": `const a = () => import("./a");`,
      "platform/d.ts": `import { a } from "./a";`,
    });
    expect(loops).toEqual(["import loop: platform/a.ts <-> platform/b.ts <-> platform/c.ts"]);
  });
});
