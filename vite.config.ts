/// <reference types="vitest/config" />
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

// The packaged environment travels beside index.html so a deployment can swap backends
// by replacing that one file.
function packagedEnvironment(): Plugin {
  return {
    name: "packaged-environment",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: ".env", source: readFileSync(".env", "utf8") });
    },
    configureServer(server) {
      server.middlewares.use("/.env", (_req, res) => {
        res.setHeader("content-type", "text/plain; charset=utf-8");
        res.end(readFileSync(".env", "utf8"));
      });
    },
  };
}

// What each chunk is made of, for the size check to name the biggest modules of a screen.
function chunkModules(): Plugin {
  return {
    name: "chunk-modules",
    apply: "build",
    generateBundle(_, bundle) {
      const chunks: Record<string, Record<string, number>> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== "chunk") continue;
        chunks[output.fileName] = Object.fromEntries(
          Object.entries(output.modules).map(([id, m]) => [id, m.renderedLength]),
        );
      }
      this.emitFile({
        type: "asset",
        fileName: ".vite/chunk-modules.json",
        source: JSON.stringify(chunks),
      });
    },
  };
}

export default defineConfig({
  plugins: [react(), packagedEnvironment(), chunkModules()],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  // Our .env is the app's runtime asset, not a build-time variable file.
  envDir: "build-env",
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    // A build setting: the domain below which the developer menu's backends live.
    __BACKEND_DOMAIN__: JSON.stringify(process.env.DUNVIK_BACKEND_DOMAIN ?? "dunvikeat.ly"),
  },
  build: {
    outDir: "dist",
    // Maps are written for local debugging but not referenced, and the server never serves them.
    sourcemap: "hidden",
    manifest: true,
    // Each flag stays a file of its own, fetched when a row draws it and cached by the
    // browser; inlined, all of them would travel with the first screen.
    assetsInlineLimit: (file) => (file.includes("/country-flag-icons/") ? false : undefined),
  },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "stand-in/**/*.test.{ts,mjs}", "scripts/**/*.test.mjs"],
    setupFiles: ["src/test-setup.ts"],
    benchmark: { include: ["src/**/*.bench.ts"] },
  },
});
