// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { biggestModules, firstScreenFiles, gzippedSize } from "./check-size.mjs";
import { precompressFiles } from "./lib/precompress.mjs";

const manifest = {
  "index.html": { file: "assets/index.js", imports: ["_shared.js"] },
  "_shared.js": { file: "assets/shared.js", imports: ["_kit.js"] },
  "_kit.js": { file: "assets/kit.js" },
  "_kit.css": { file: "assets/kit.css" },
  "src/features/account/screens.ts": {
    file: "assets/account.js",
    isDynamicEntry: true,
    imports: ["_shared.js", "_form.js"],
  },
  "_form.js": { file: "assets/form.js", imports: ["_kit.js"] },
  "src/features/wallet/screens.ts": { file: "assets/wallet.js", isDynamicEntry: true },
};

describe("what a first screen fetches", () => {
  it("is the entry with what it imports, and the screens' chunks with theirs, each once", () => {
    expect(firstScreenFiles(manifest, [])).toEqual([
      "assets/index.js",
      "assets/shared.js",
      "assets/kit.js",
    ]);
    expect(firstScreenFiles(manifest, ["src/features/account/screens.ts"])).toEqual([
      "assets/index.js",
      "assets/shared.js",
      "assets/kit.js",
      "assets/account.js",
      "assets/form.js",
    ]);
  });

  it("fails loudly for a screen source that is not a chunk of its own", () => {
    expect(() => firstScreenFiles(manifest, ["src/features/orders/screens.ts"])).toThrow(
      /not a chunk of its own/,
    );
  });

  it("names the biggest modules over the chunks fetched", () => {
    const modules = {
      "assets/index.js": { "/x/node_modules/react-dom/client.js": 500, "/x/src/main.tsx": 10 },
      "assets/kit.js": { "/x/src/kit/button.tsx": 40 },
      "assets/wallet.js": { "/x/src/features/wallet/screen.tsx": 900 },
    };
    expect(biggestModules(modules, ["assets/index.js", "assets/kit.js"], 2)).toEqual([
      ["react-dom/client.js", 500],
      ["/x/src/kit/button.tsx", 40],
    ]);
  });

  it("counts the bytes the server sends: the build's gzipped twin, else the file gzipped", async () => {
    const dir = mkdtempSync(join(tmpdir(), "sizes-"));
    try {
      const text = "export const greeting = 'hello';\n".repeat(200);
      const [twinned, bare] = [join(dir, "a.js"), join(dir, "b.js")];
      writeFileSync(twinned, text);
      writeFileSync(bare, text);
      await precompressFiles([twinned]);
      expect(gzippedSize(bare)).toBe(gzipSync(text).length);
      expect(gzippedSize(twinned)).toBeLessThanOrEqual(gzipSync(text).length);
      writeFileSync(`${twinned}.gz`, "x");
      expect(gzippedSize(twinned)).toBe(1);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
