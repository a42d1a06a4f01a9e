/*
 * The text tables are tested on two levels: read directly after an install, and read by components
 * through hooks. An install replaces the one set of tables that the plain readers and the hooks
 * share, so a reset follows each test. Some tests load real tables from the source tree, others
 * wrap a small key table built here. The last group uses a table whose arrival the test itself
 * controls.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  AppTranslations,
  ComponentLocalizations,
  FirstScreenLocalizations,
  installLocalizations,
  LazyFeatureLocalizations,
  Locale,
  localizationsWith,
  MainAppLocalizations,
  pick,
  readAppLanguage,
  readLocaleState,
  readTexts,
  resetLocalizations,
  TABLE_RETRY_MS,
  translateKey,
  useAppLanguage,
  useFirstScreenTexts,
  useTexts,
  useTranslateKey,
} from "@/core/l10n";
import { loadBothLanguages, readSourceAsset } from "@/core/l10n/test-assets";
import { AddressListLocalizations } from "@/features/addresses/texts";
import { loadAppLocalizations as loadLocalizations } from "./text-tables";

/**
 * Builds a key table without reading an asset. The language is taken as given, so a test can also
 * name one that no feature table knows.
 */
function keyTable(language: string, texts: Record<string, string>): AppTranslations {
  return new AppTranslations(Locale.of(language), new Map(Object.entries(texts)));
}

afterEach(() => resetLocalizations());

describe("the installed tables", () => {
  it("show an unknown key as itself, before and after loading", async () => {
    expect(translateKey("login")).toBe("login");
    // The two readers differ before loading: a key falls back to itself, but there is no language
    // to fall back to, so reading it throws.
    expect(() => readAppLanguage()).toThrow(/before they were loaded/);
    installLocalizations(await loadLocalizations(Locale.of("en"), readSourceAsset));
    expect(translateKey("login")).toBe("Sign in");
    expect(translateKey("no_such_key")).toBe("no_such_key");
  });

  it("follow a switch from Arabic to English in every table", async () => {
    installLocalizations(await loadLocalizations(Locale.of("ar"), readSourceAsset));
    expect(translateKey("login")).toBe("تسجيل الدخول");
    expect(readTexts(AddressListLocalizations).delete).toBe("حذف");
    expect(readAppLanguage().localeName).toBe("ar");
    expect(readLocaleState().today).toBe("اليوم");

    // A second install needs no reset in between: the key table, the feature table, the language
    // and the locale state all answer in English afterwards.
    installLocalizations(await loadLocalizations(Locale.of("en"), readSourceAsset));
    expect(translateKey("login")).toBe("Sign in");
    expect(readTexts(AddressListLocalizations).delete).toBe("Delete");
    expect(pick(readAppLanguage(), { en: "Free", ar: "مجاني" })).toBe("Free");
    expect(readLocaleState().today).toBe("Today");
  });

  it("fail to load a locale that no key table serves", async () => {
    await expect(loadLocalizations(Locale.of("fr"), readSourceAsset)).rejects.toThrow(/fr/);
  });

  it("fail as the feature table does when its language has no table", () => {
    // Building the set with an unknown language succeeds; the error is raised only when a feature
    // table is asked for.
    const unsupported = localizationsWith(keyTable("unsupported", {}));
    expect(() => unsupported.of(AddressListLocalizations)).toThrow(
      'AddressListLocalizations.delegate failed to load unsupported locale "unsupported". ',
    );
  });
});

/**
 * Reads through three hooks in one line of text, so a redraw that missed one of them would show up
 * as a mix of languages.
 */
function Greeting() {
  const texts = useTexts(AddressListLocalizations);
  const language = useAppLanguage();
  const translate = useTranslateKey();
  return (
    <p>
      {texts.addNewAddress} | {pick(language, { en: "Delivery to", ar: "التوصيل إلى" })} |{" "}
      {translate("login")}
    </p>
  );
}

describe("screens reading texts", () => {
  // Tables built around a bare key table find the core tables' languages already loaded.
  beforeAll(() =>
    Promise.all([
      loadBothLanguages(ComponentLocalizations),
      loadBothLanguages(MainAppLocalizations),
    ]),
  );

  it("draw again in the new language when it changes", () => {
    installLocalizations(localizationsWith(keyTable("en", { login: "Sign in" })));
    render(<Greeting />);
    expect(screen.getByText("Add New Address | Delivery to | Sign in")).toBeInTheDocument();
    // The component is not rendered again by the test, so the new text proves that the install
    // itself makes the hooks' readers redraw.
    act(() => installLocalizations(localizationsWith(keyTable("ar", { login: "تسجيل الدخول" }))));
    expect(screen.getByText("إضافة عنوان جديد | التوصيل إلى | تسجيل الدخول")).toBeInTheDocument();
  });
});

/**
 * Each fetch takes the next loader and then stays on the last one: with two loaders, three fetches
 * use indexes 0, 1 and 1. Both languages share the counter. The list must hold at least one
 * loader.
 */
function laterTable(loads: (() => Promise<{ readonly title: string }>)[]) {
  let call = 0;
  const next = () => loads[Math.min(call++, loads.length - 1)]!();
  return new LazyFeatureLocalizations<{ readonly title: string }>("LaterTable", {
    en: next,
    ar: next,
  });
}

/**
 * FirstScreenLine stands outside the Suspense boundary, so only LaterLine can wait behind the
 * fallback. Moving it inside would hide the first screen's text along with the late one.
 */
function Page({ table }: { table: ReturnType<typeof laterTable> }) {
  return (
    <>
      <FirstScreenLine />
      <Suspense fallback={<p>waiting</p>}>
        <LaterLine table={table} />
      </Suspense>
    </>
  );
}
function FirstScreenLine() {
  return <p>{useFirstScreenTexts().tryAgain}</p>;
}
function LaterLine({ table }: { table: ReturnType<typeof laterTable> }) {
  return <p>{useTexts(table).title}</p>;
}

describe("a table that comes after the first screen", () => {
  it("keeps its reader waiting until it has come; the first screen's texts need no wait", async () => {
    // `arrive` does nothing until the table is fetched, which is when the promise hands over its
    // resolve function. The page therefore has to be rendered before it is called.
    let arrive: (texts: { title: string }) => void = () => {};
    const table = laterTable([() => new Promise((resolve) => (arrive = resolve))]);
    installLocalizations(localizationsWith(keyTable("en", {}), [FirstScreenLocalizations]));
    await act(async () => {
      await act(async () => {
        render(<Page table={table} />);
      });
    });
    expect(screen.getByText("Try again")).toBeInTheDocument();
    expect(screen.getByText("waiting")).toBeInTheDocument();

    await act(async () => arrive({ title: "Later title" }));
    expect(await screen.findByText("Later title")).toBeInTheDocument();
    expect(screen.queryByText("waiting")).toBeNull();
  });

  it("is fetched again a while after a failed fetch, and never throws into the screen", async () => {
    // Fake timers must be in place before the render, because the failed fetch schedules its retry
    // on whatever timer is installed then.
    vi.useFakeTimers();
    try {
      const table = laterTable([
        () => Promise.reject(new TypeError("Failed to fetch")),
        async () => ({ title: "Back online" }),
      ]);
      installLocalizations(localizationsWith(keyTable("en", {}), [FirstScreenLocalizations]));
      await act(async () => {
        await act(async () => {
          render(<Page table={table} />);
        });
      });
      // The clock stops one millisecond short of the retry, so the fallback is still up; the next
      // single millisecond fires it, and the second loader answers. The async form of the advance
      // also lets the promises in between settle.
      await act(() => vi.advanceTimersByTimeAsync(TABLE_RETRY_MS - 1));
      expect(screen.getByText("waiting")).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.getByText("Back online")).toBeInTheDocument();
    } finally {
      // Runs even when a check fails, so that a later test waiting on real time is not left with a
      // frozen clock.
      vi.useRealTimers();
    }
  });
});
