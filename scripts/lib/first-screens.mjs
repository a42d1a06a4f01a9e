// The first screens a visit can open on, by location, with the source that starts each one's
// chunk; and the text tables start-up loads for each language when it opens on another screen
// (the first screens draw without them, which come after). The size check counts the first
// screens' chunks, and the build has the page fetch what its location needs alongside the
// start-up scripts.
import { createHash } from "node:crypto";
import { relative } from "node:path";

/** The screens' chunk of each first location. */
export const FIRST_SCREEN_SOURCES = {
  "/onboarding": "src/features/account/welcome-screens.ts",
  "/onboarding/sign-in": "src/features/account/sign-in-screens.ts",
  "/": "src/features/home/home-screens.ts",
};

/** The text tables of each language that every screen but the first ones reads. */
export const TEXT_SOURCES = {
  en: ["src/core/l10n/tables/component-texts.en.ts", "src/core/l10n/tables/main-app-texts.en.ts"],
  ar: ["src/core/l10n/tables/component-texts.ar.ts", "src/core/l10n/tables/main-app-texts.ar.ts"],
};

/** The key table of each language, as the app reads it. */
export const keyTablePath = (language) => `/assets/supported_languages/${language}.json`;

/** How index.html names the early fetcher; the build gives it a name of its bytes instead. */
export const EARLY_FETCHER = "/first-screen.js";

/**
 * A Vite plugin that writes the early fetcher: run early by index.html, it asks the browser to
 * fetch the chunks of the location's first screen, or the device language's texts on any other
 * location, and the key table, while the start-up scripts are still coming, instead of after
 * they ran. Named after its bytes like every other script, so a browser keeps it for good.
 */
export function firstScreenPreloads() {
  let root = process.cwd();
  return {
    name: "first-screen-preloads",
    configResolved(config) {
      root = config.root;
    },
    configureServer(server) {
      // The dev server loads modules as it goes: nothing to fetch ahead.
      server.middlewares.use(EARLY_FETCHER, (_req, res) => {
        res.setHeader("content-type", "text/javascript; charset=utf-8");
        res.end("");
      });
    },
    generateBundle: {
      // After the page is written, which names the fetcher.
      order: "post",
      handler(_, bundle) {
        const chunks = Object.values(bundle).filter((o) => o.type === "chunk");
        const bySource = new Map(
          chunks
            .filter((c) => c.facadeModuleId)
            .map((c) => [relative(root, c.facadeModuleId).split("\\").join("/"), c]),
        );
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        // What the entry imports is already on its way.
        const started = new Set();
        const close = (file, into) => {
          if (into.has(file)) return;
          into.add(file);
          for (const next of byFile.get(file)?.imports ?? []) close(next, into);
        };
        for (const c of chunks) if (c.isEntry) close(c.fileName, started);
        // A chunk's styles hold up its import as much as its code: they come ahead too, linked
        // at once, so the import finds them in the page and does not fetch them again.
        const stylesOf = (file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])];
        const filesOf = (source) => {
          const chunk = bySource.get(source);
          if (!chunk) throw new Error(`The build has no chunk for ${source}`);
          const files = new Set();
          close(chunk.fileName, files);
          const scripts = [...files].filter((f) => !started.has(f));
          return [...scripts, ...new Set(scripts.flatMap(stylesOf))].map((f) => `/${f}`);
        };
        const screens = Object.fromEntries(
          Object.entries(FIRST_SCREEN_SOURCES).map(([path, source]) => [path, filesOf(source)]),
        );
        const texts = Object.fromEntries(
          Object.entries(TEXT_SOURCES).map(([language, sources]) => [
            language,
            [...new Set(sources.flatMap(filesOf))],
          ]),
        );
        // Kept short: the page fetches this before anything else.
        const source =
          "(()=>{" +
          `const s=${JSON.stringify(screens)},t=${JSON.stringify(texts)};` +
          'const p=location.pathname.replace(/\\/+$/,"")||"/";' +
          // A first visit speaks the device's language; a saved other one only costs this fetch.
          'const l=/^ar(?:[-_]|$)/i.test(navigator.language||"")?"ar":"en";' +
          'const k=(r,h,a)=>{const e=document.createElement("link");e.rel=r;e.href=h;' +
          'if(a)e.as=a;if(a==="fetch")e.crossOrigin="anonymous";document.head.appendChild(e)};' +
          'for(const f of s[p]||t[l])k(/\\.css$/.test(f)?"stylesheet":"modulepreload",f);' +
          `k("preload",${JSON.stringify(keyTablePath("%"))}.replace("%",l),"fetch")` +
          "})();\n";
        const hash = createHash("sha256").update(source).digest("base64url").slice(0, 8);
        const fileName = `assets/${hash}.js`;
        this.emitFile({ type: "asset", fileName, source });
        const page = bundle["index.html"];
        if (page?.type === "asset") {
          page.source = String(page.source).replace(`"${EARLY_FETCHER}"`, `"/${fileName}"`);
        }
      },
    },
  };
}
