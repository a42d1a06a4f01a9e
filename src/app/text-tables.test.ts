import { describe, expect, it } from "vitest";
import { featureLocalizations, Locale, UnsupportedLocaleError } from "@/core/l10n";
import { AddressListLocalizations } from "@/features/addresses/texts";
import { appLocalizationDelegates, featureLocalizationDelegates } from "./text-tables";

const sample = featureLocalizations("SampleLocalizations", {
  en: { hello: "Hello" },
  ar: { hello: "مرحباً" },
});

describe("a feature table", () => {
  it("yields the table of the locale's language at once, marked with its language", () => {
    const english = sample.load(Locale.of("en", "GB"));
    expect(english).not.toBeInstanceOf(Promise);
    expect(english).toEqual({ hello: "Hello", localeName: "en" });
    expect(sample.load(Locale.of("ar"))).toEqual({ hello: "مرحباً", localeName: "ar" });
  });

  it("serves Arabic and English only, and never goes stale", () => {
    expect(
      ["ar", "en", "fr", "iw", "unsupported"].map((c) => sample.isSupported(Locale.of(c))),
    ).toEqual([true, true, false, false, false]);
    expect(sample.shouldReload()).toBe(false);
  });

  it("fails for another language with a text naming the table and the locale", () => {
    expect(() => AddressListLocalizations.lookup(Locale.of("fr", "FR"))).toThrow(
      UnsupportedLocaleError,
    );
    try {
      AddressListLocalizations.lookup(Locale.of("fr", "FR"));
    } catch (error) {
      const message = (error as Error).message;
      expect(
        message.startsWith(
          'AddressListLocalizations.delegate failed to load unsupported locale "fr_FR". ',
        ),
      ).toBe(true);
      expect(message.length).toBeGreaterThan(80);
    }
  });

  it.each(featureLocalizationDelegates.map((d) => [d.name, d] as const))(
    "%s fails in its own name",
    (name, delegate) => {
      expect(() => delegate.lookup(Locale.of("iw"))).toThrow(
        `${name}.delegate failed to load unsupported locale "he". `,
      );
    },
  );
});

describe("the app's delegates", () => {
  it("are registered in the app's order, the key table fifth", () => {
    expect(appLocalizationDelegates().map((d) => d.name)).toEqual([
      "ComponentLocalizations",
      "AddressListLocalizations",
      "JetCartLocalizations",
      "DeleteAccountLocalizations",
      "AppTranslations",
      "JetSearchLocalizations",
      "EatCartLocalization",
      "ListOfVariationsEatCartItemBottomSheetLocalizations",
      "EatItemDetailsLocalizations",
      "RestaurantsCategoryLocalizations",
      "RestaurantsExplorerLocalizations",
      "JetOrderLocalizations",
      "FavoriteRestaurantsLocalizations",
      "ChatLocalizations",
      "RestaurantsMenuLocalizations",
      "RatingsLocalizations",
      "RestaurantsMenuSearchLocalizations",
      "OrderPaymentMethodsLocalization",
      "RestaurantsSearchLocalizations",
      "FavoriteJetLocalizations",
      "MainAppLocalizations",
      "GeneralSearchLocalizations",
    ]);
  });
});
