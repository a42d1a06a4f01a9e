/// <reference types="vitest/config" />
import { readdirSync, readFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { firstScreenPreloads } from "./scripts/lib/first-screens.mjs";
import { precompressed } from "./scripts/lib/precompress.mjs";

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

const FLAGS = fileURLToPath(new URL("./node_modules/country-flag-icons/3x2/", import.meta.url));

// Each flag is a file of its own at "assets/flags/<code>.svg", fetched only when a row draws
// it and cached by the browser; no chunk carries them.
function flagFiles(): Plugin {
  return {
    name: "flag-files",
    generateBundle() {
      for (const file of readdirSync(FLAGS).filter((f) => f.endsWith(".svg"))) {
        this.emitFile({
          type: "asset",
          fileName: `assets/flags/${file}`,
          source: readFileSync(`${FLAGS}${file}`),
        });
      }
    },
    configureServer(server) {
      server.middlewares.use("/assets/flags", (req, res, next) => {
        const name = /^\/([A-Z]{2}(?:-[A-Z]{2,3})?\.svg)$/.exec(req.url ?? "")?.[1];
        if (!name) return next();
        res.setHeader("content-type", "image/svg+xml");
        res.end(readFileSync(`${FLAGS}${name}`));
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

// The small modules that the sign-in form and the signed-in home draw and no other first screen
// does travel as one file each: a dozen files of a few hundred bytes compressed apart cost
// more than one, and every file is one more entry in the start-up's preload lists. Their own
// dependencies stay where the bundler puts them.
const SIGN_IN_KIT = new RegExp(
  [
    "component_library/country-picker/(country-code\\.|country-picker-chunk|country-code-picker)",
    "component_library/phone/",
    "component_library/fields/(app-text-field|text-field-controller)",
    "component_library/frames/(password-visibility|onboarding-page-frame|blur-outside)",
    "core/failures/(form-input|value-failure)",
    "platform/device-region",
    "features/account/(request-failure-text|sim-dial-code)",
  ]
    .map((path) => `/src/${path}`)
    .join("|"),
);
const HOME_KIT = new RegExp(
  [
    "component_library/frames/app-top-bar",
    "component_library/display/carousel/carousel-frame",
    "component_library/display/headers/(delivery-address-header|headers\\.module)",
    "core/screen-states/generic-state",
    "features/account/guest-prompt-code",
    "features/home/(default-address|home-pictures|pictures/|home-environment|home\\.module|side-menu-label|side-menu\\.tsx)",
  ]
    .map((path) => `/src/${path}`)
    .join("|"),
);

// The prompt that asks a guest to sign in travels with the code that opens it: one file, fetched
// by the first tap that needs it.
const GUEST_PROMPT = /\/src\/features\/account\/(show-guest-prompt|guest-prompt\.dialog)/;

// What makes and reads backend requests: every screen that asks the backend shares it, and
// start-up leaves it until the first screen has shown.
const REQUESTS =
  /\/src\/core\/(api\/|failures\/(map-re(mote|quest)-error|remote-exception-log|response-failure\.|response-exception)|screen-states\/sort-and-filter)/;

// Plain TypeScript tests run without a DOM, which starts many times faster than jsdom; these
// few read the browser's window, document or events, as every screen test does.
const DOM_TESTS = [
  "scripts/first-screens.test.mjs",
  "src/app/startup.test.ts",
  "src/app/router/screen-view-observer.test.ts",
  "src/app/router/typed-route-pushes.test.ts",
  "src/app/router/typed-routes.test.ts",
  "src/component_library/theme/css-theme.test.ts",
  "src/component_library/theme/scaling.test.ts",
  "src/core/l10n/app-translations.test.ts",
  "src/core/navigation/navigator-history.test.ts",
  "src/platform/crash.test.ts",
  "src/platform/environment-file.test.ts",
  "src/platform/preferences.test.ts",
];

export default defineConfig({
  plugins: [
    react(),
    packagedEnvironment(),
    flagFiles(),
    chunkModules(),
    firstScreenPreloads(),
    precompressed(),
  ],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  // Our .env is the app's runtime asset, not a build-time variable file.
  envDir: "build-env",
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    // A build setting: the domain below which the developer menu's backends live.
    __BACKEND_DOMAIN__: JSON.stringify(process.env.DUNVIK_BACKEND_DOMAIN ?? "dunvikeat.ly"),
  },
  // Lightning CSS reads the CSS modules, a "composes" from another file included: the PostCSS
  // modules step parsed such a file without its name, which broke its url() rewriting.
  css: { transformer: "lightningcss" },
  build: {
    outDir: "dist",
    // Maps are written for local debugging but not referenced, and the server never serves them.
    sourcemap: "hidden",
    manifest: true,
    // Browsers without module preloading still load every chunk, only later.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // Zopfli takes most of a build over every text file, once, by design: the timings
      // warning would only say so on every build.
      checks: { bundlerTimings: false },
      // What start-up loads anyway travels as one file, which compresses better than many.
      output: {
        codeSplitting: {
          groups: [
            { name: "start", tags: ["$initial"] },
            { name: "sign-in-kit", includeDependenciesRecursively: false, test: SIGN_IN_KIT },
            { name: "home-kit", includeDependenciesRecursively: false, test: HOME_KIT },
            { name: "guest-prompt", includeDependenciesRecursively: false, test: GUEST_PROMPT },
            { name: "requests", includeDependenciesRecursively: false, test: REQUESTS },
          ],
        },
        // Chunks are named by a short hash alone: the entry lists every chunk's file for its
        // preloads, and module names there were a kilobyte of the first download; seven signs
        // of the hash tell some two hundred chunks apart.
        chunkFileNames: "assets/[hash:7].js",
        // Every built name is its bytes' hash, which the server lets browsers keep for good.
        entryFileNames: "assets/[hash].js",
        assetFileNames: "assets/[hash][extname]",
      },
    },
  },
  test: {
    // Half the cores: a run beside other work keeps room for it instead of queueing behind it.
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          include: ["src/**/*.test.ts", "stand-in/**/*.test.{ts,mjs}", "scripts/**/*.test.mjs"],
          exclude: DOM_TESTS,
          setupFiles: ["src/test-setup-node.ts"],
          benchmark: { include: ["src/**/*.bench.ts"] },
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "jsdom",
          include: ["src/**/*.test.tsx", ...DOM_TESTS],
          globalSetup: ["src/test-warm-up.ts"],
          setupFiles: ["src/test-setup.ts"],
          // Benches that draw need a document too.
          benchmark: { include: ["src/**/*.bench.tsx"] },
        },
      },
    ],
  },
});
