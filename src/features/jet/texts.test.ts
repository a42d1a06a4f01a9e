import { describe, expect, it } from "vitest";
import { FavoriteJetLocalizations } from "./texts";

describe("the feature's text tables", () => {
  it("keeps DunvikJet favourites without texts of their own", () => {
    expect(FavoriteJetLocalizations.en).toEqual({ localeName: "en" });
  });
});
