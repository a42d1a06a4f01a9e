import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  AppTranslations,
  ComponentLocalizations,
  installLocalizations,
  Locale,
  localizationsWith,
  MainAppLocalizations,
  pick,
  readAppLanguage,
  readLocaleState,
  readTexts,
  resetLocalizations,
  translateKey,
  useAppLanguage,
  useTexts,
  useTranslateKey,
} from "@/core/l10n";
import { loadBothLanguages, readSourceAsset } from "@/core/l10n/test-assets";
import { AddressListLocalizations } from "@/features/addresses/texts";
import { loadAppLocalizations as loadLocalizations } from "./text-tables";

function keyTable(language: string, texts: Record<string, string>): AppTranslations {
  return new AppTranslations(Locale.of(language), new Map(Object.entries(texts)));
}

afterEach(() => resetLocalizations());

describe("the installed tables", () => {
  it("show an unknown key as itself, before and after loading", async () => {
    expect(translateKey("login")).toBe("login");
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
    const unsupported = localizationsWith(keyTable("unsupported", {}));
    expect(() => unsupported.of(AddressListLocalizations)).toThrow(
      'AddressListLocalizations.delegate failed to load unsupported locale "unsupported". ',
    );
  });
});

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
    act(() => installLocalizations(localizationsWith(keyTable("ar", { login: "تسجيل الدخول" }))));
    expect(screen.getByText("إضافة عنوان جديد | التوصيل إلى | تسجيل الدخول")).toBeInTheDocument();
  });
});
