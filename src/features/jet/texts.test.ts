/*
 * Pins the exact sentence shown for an empty favourites list in English and Arabic, so a changed
 * wording in either fails here.
 */
import { describe, expect, it } from "vitest";
import { FavoriteJetLocalizations } from "./texts";

describe("the feature's text tables", () => {
  it("words the DunvikJet favourites' empty state in both languages", () => {
    expect(FavoriteJetLocalizations.en.favoritesEmpty).toBe(
      "Your DunvikJet Favorites list is empty",
    );
    expect(FavoriteJetLocalizations.ar.favoritesEmpty).toBe("قائمة المفضلة لدنفيكجت فارغة");
  });
});
