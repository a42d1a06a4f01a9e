import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  installLocalizations,
  Locale,
  type Localizations,
  loadLocalizations,
  resetLocalizations,
} from "@/core/l10n";
import { readSourceAsset } from "@/core/l10n/test-assets";
import { useReloadOnLanguageChange } from "./line-orders.page";

// A language change sets the saved language, which requests go out in, before the new texts
// have come and the app draws in it.

let texts: Record<"ar" | "en", Localizations>;

beforeAll(async () => {
  const [ar, en] = await Promise.all([
    loadLocalizations(Locale.of("ar"), readSourceAsset),
    loadLocalizations(Locale.of("en"), readSourceAsset),
  ]);
  texts = { ar, en };
});

afterEach(() => resetLocalizations());

/** A list drawn in `drawn` with `saved` stored; answers the reloads and how to move both. */
function listIn(drawn: "ar" | "en", saved: string | null) {
  installLocalizations(texts[drawn]);
  const language = { saved };
  let reloads = 0;
  renderHook(() =>
    useReloadOnLanguageChange(language.saved === null ? null : () => language.saved ?? "", () => {
      reloads += 1;
    }),
  );
  return {
    reloads: () => reloads,
    save: (code: string) => {
      language.saved = code;
    },
    draw: (code: "ar" | "en") => act(() => installLocalizations(texts[code])),
  };
}

describe("the orders list's page 1 on a language change", () => {
  it.each([
    { when: "the saved language", saved: "ar" },
    { when: "the drawn language alone", saved: null },
  ])("is asked again once the new texts come, following $when", ({ saved }) => {
    const list = listIn("ar", saved);
    if (saved !== null) list.save("en");
    expect(list.reloads()).toBe(0);
    list.draw("en");
    expect(list.reloads()).toBe(1);
    list.draw("en");
    expect(list.reloads()).toBe(1);
    list.save("ar");
    list.draw("ar");
    expect(list.reloads()).toBe(2);
  });

  it("is not asked again for a list first drawn after the save and before the new texts", () => {
    const list = listIn("ar", "en");
    list.draw("en");
    expect(list.reloads()).toBe(0);
  });
});
