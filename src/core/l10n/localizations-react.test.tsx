/*
 * Installs two loaded languages in turn and watches the translator that the hook returns. Its
 * identity must change with the installed localizations and at no other time, since effects list
 * it as a dependency.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { installLocalizations, loadLocalizations, resetLocalizations } from "./app-localizations";
import { Locale } from "./locale";
import { useTranslateKey } from "./localizations-react";
import { fakeAssets } from "./test-assets";

const keyTables = fakeAssets({
  "assets/supported_languages/en.json": '{"confirm":"Confirm"}',
  "assets/supported_languages/ar.json": '{"confirm":"تأكيد"}',
});

// The installed localizations outlive a test, so they are reset after each one.
afterEach(() => resetLocalizations());

it("hands out one translator per language, so an effect that depends on it runs once", async () => {
  const english = await loadLocalizations(Locale.of("en"), keyTables, []);
  const arabic = await loadLocalizations(Locale.of("ar"), keyTables, []);
  installLocalizations(english);
  const { result, rerender } = renderHook(() => useTranslateKey());
  const first = result.current;
  rerender();
  // toBe compares identity: an equal but new function would rerun every dependent effect.
  expect(result.current).toBe(first);
  expect(first("confirm")).toBe("Confirm");

  act(() => installLocalizations(arabic));
  expect(result.current).not.toBe(first);
  expect(result.current("confirm")).toBe("تأكيد");
});
