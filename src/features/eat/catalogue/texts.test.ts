/*
 * Checks that this table holds nothing but its locale name in either language; a further text
 * would fail toEqual.
 */
import { describe, expect, it } from "vitest";
import { FavoriteRestaurantsLocalizations } from "./texts";

describe("the feature's text tables", () => {
  it("keeps favourite restaurants without texts of their own", () => {
    expect(FavoriteRestaurantsLocalizations.en).toEqual({ localeName: "en" });
    expect(FavoriteRestaurantsLocalizations.ar).toEqual({ localeName: "ar" });
  });
});
