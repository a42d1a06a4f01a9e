/*
 * Runs the preload plugin over a small hand-made bundle, then executes the script it emits in the
 * test's DOM and reads back the link elements it added to the head. The bundle takes its sources
 * from the plugin's own tables, so a renamed screen or text source needs no change here. Each run
 * gets a fresh page, and the head is emptied after each test. The last group holds the plugin's
 * locations against those the app treats as light.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  EARLY_FETCHER,
  FIRST_SCREEN_SOURCES,
  firstScreenPreloads,
  TEXT_SOURCES,
} from "./lib/first-screens.mjs";

const ROOT = "/app";
/**
 * A chunk without a source gets a null facadeModuleId: the plugin cannot look it up by source and
 * reaches it only through another chunk's imports.
 */
const chunk = (fileName, source, imports = [], isEntry = false, css = []) => ({
  type: "chunk",
  fileName,
  facadeModuleId: source ? `${ROOT}/${source}` : null,
  imports,
  isEntry,
  viteMetadata: { importedCss: new Set(css) },
});

// A build in small: the entry with its shared start, each first screen with a shared button.
const bundle = Object.fromEntries(
  [
    chunk("assets/index.js", "index.html", ["assets/start.js"], true),
    chunk("assets/start.js", null),
    chunk("assets/button.js", null, ["assets/start.js"], false, ["assets/button.css"]),
    chunk("assets/welcome.js", FIRST_SCREEN_SOURCES["/onboarding"], ["assets/button.js"]),
    chunk("assets/sign-in.js", FIRST_SCREEN_SOURCES["/onboarding/sign-in"], ["assets/button.js"]),
    chunk("assets/main.js", FIRST_SCREEN_SOURCES["/"]),
    ...Object.entries(TEXT_SOURCES).flatMap(([language, sources]) =>
      sources.map((source, i) => chunk(`assets/texts-${language}-${i}.js`, source)),
    ),
  ].map((c) => [c.fileName, c]),
);

/** The build's fetcher and page, from the plugin run over `bundle` with a page naming it. */
function built() {
  // configResolved has to run first, since the handler makes each facadeModuleId relative to that
  // root before matching it with a source.
  const plugin = firstScreenPreloads();
  plugin.configResolved({ root: ROOT });
  const page = {
    type: "asset",
    fileName: "index.html",
    source: `<script src="${EARLY_FETCHER}" async></script>`,
  };
  let emitted = { fileName: "", source: "" };
  // The handler emits through its `this`, so the call supplies one that keeps the file. It also
  // rewrites the page's source in place, which is why the page is made anew and added to a copy of
  // the shared bundle.
  plugin.generateBundle.handler.call(
    {
      emitFile: (file) => {
        emitted = file;
      },
    },
    {},
    { ...bundle, "index.html": page },
  );
  return { ...emitted, page: page.source };
}

const writtenScript = () => built().source;

function linksAt(path, language) {
  // The script reads the location and language once, as it runs, so both are set before it;
  // replaceState changes the path without loading a page.
  window.history.replaceState(null, "", path);
  // Without `configurable`, the next case could not define another language.
  Object.defineProperty(navigator, "language", { value: language, configurable: true });
  new Function(writtenScript())();
  return [...document.head.querySelectorAll("link")].map((l) => [l.rel, l.getAttribute("href")]);
}

afterEach(() => {
  // The script only appends links, so those left from one case would show up in the next one's
  // list.
  document.head.innerHTML = "";
});

describe("the page's early fetch of its first screen", () => {
  it.each([
    [
      "/onboarding/sign-in/",
      "ar-LY",
      ["/assets/sign-in.js", "/assets/button.js", "/assets/button.css"],
      "/assets/supported_languages/ar.json",
    ],
    ["/", "en-GB", ["/assets/main.js"], "/assets/supported_languages/en.json"],
    [
      "/eat",
      "fr",
      ["/assets/texts-en-0.js", "/assets/texts-en-1.js"],
      "/assets/supported_languages/en.json",
    ],
  ])(
    "at %s in %s fetches the first screen's chunks or else the texts, not what the entry brings",
    (path, language, modules, keyTable) => {
      // For /onboarding/sign-in/ the script drops the trailing slash and finds the screen. Its
      // imports lead to button.js and on to start.js, which is left out because the entry already
      // brings it; styles follow the scripts. /eat has no screen of its own, so it gets the texts,
      // and fr falls back to English.
      expect(linksAt(path, language)).toEqual([
        ...modules.map((file) => [file.endsWith(".css") ? "stylesheet" : "modulepreload", file]),
        ["preload", keyTable],
      ]);
    },
  );

  it("fails the build when a first screen has no chunk of its own", () => {
    const plugin = firstScreenPreloads();
    // Under another root the relative paths begin with ../app/, so no chunk matches a first
    // screen's source.
    plugin.configResolved({ root: "/elsewhere" });
    expect(() => plugin.generateBundle.handler.call({ emitFile() {} }, {}, bundle)).toThrow(
      /no chunk/,
    );
  });

  it("is a script named after its bytes, which the page runs under that name", () => {
    const { fileName, source, page } = built();
    expect(fileName).toMatch(/^assets\/[A-Za-z0-9_-]{8}\.js$/);
    expect(page).toBe(`<script src="/${fileName}" async></script>`);
    // A second build of the same input must give the same name, as the name is a hash of the
    // script's text.
    expect(built().fileName).toBe(fileName);
    expect(source).toContain("modulepreload");
  });
});

describe("the light first screens", () => {
  it("are the same locations for the page's early fetch and for the app's first texts", async () => {
    const { LIGHT_FIRST_LOCATIONS } = await import("../src/app/text-tables.ts");
    expect([...LIGHT_FIRST_LOCATIONS].sort()).toEqual(Object.keys(FIRST_SCREEN_SOURCES).sort());
  });

  it.each([
    ["/", true],
    ["/onboarding/", true],
    ["/onboarding/sign-in?next=%2Fwallet", true],
    ["/#top", true],
    ["/onboarding/sign-up", false],
    ["/eat/menu/1", false],
  ])("%s opens light: %s", async (location, light) => {
    const { opensLight } = await import("../src/app/text-tables.ts");
    expect(opensLight(location)).toBe(light);
  });
});
