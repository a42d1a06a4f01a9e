import { describe, expect, it } from "vitest";
import { ChatLocalizations, RatingsLocalizations } from "./texts";

describe("the feature's text tables", () => {
  it("ends the Arabic thanks for a rating with a line break, as the sheet lays it out", () => {
    expect(RatingsLocalizations.ar.thanksForTheFeedback.endsWith("🧡\n")).toBe(true);
    expect(RatingsLocalizations.en.thanksForTheFeedback.endsWith("🧡")).toBe(true);
  });

  it("keeps the order chat without texts of its own", () => {
    expect(ChatLocalizations.ar).toEqual({ localeName: "ar" });
  });
});
