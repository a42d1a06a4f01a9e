/*
 * Pins down how the cart's offer values print, that they are equal by their fields, and which text
 * and tag type an offer yields. The table at the end hands each offer to both `offerTagText` and
 * `offerTagType`, so wording and type are checked against the same progress.
 */
import { describe, expect, it } from "vitest";
import {
  DunvikDynamicOfferState,
  DunvikOfferTagType,
  DynamicOffer,
  DynamicOffersRequestRM,
  DynamicOffersResponseRM,
  OfferState,
} from "./offer-models";
import { offerTagText, offerTagType } from "./offer-tag-text";

const offer = (text: string, remainingAmount: number, progress: number) =>
  new DynamicOffer({ text, remainingAmount, progress });

describe("the offer values", () => {
  it("print as their fields", () => {
    // `initial` is built with the integers 1 and -1; a field declared `real` prints with a decimal
    // part, hence 1.0 here and 50.0 below.
    expect(String(DunvikDynamicOfferState.initial)).toBe(
      "DunvikDynamicOfferState(offer: null, offersModel: [], initialOffsetY: 1.0, targetOffsetY: -1.0)",
    );
    expect(String(OfferState.noOffer())).toBe("OfferState.noOffer()");
    expect(
      String(
        new DynamicOffersResponseRM({ subtotalThreshold: 50, textBefore: "b", textAfter: "a" }),
      ),
    ).toBe("DynamicOffersResponseRM(subtotalThreshold: 50.0, textBefore: b, textAfter: a)");
    expect(String(new DynamicOffersRequestRM({ menuItems: [] }))).toBe(
      "DynamicOffersRequestRM(menuItems: [])",
    );
    expect(String(DunvikOfferTagType.reached)).toBe("DunvikOfferTagType.reached");
  });

  it("are equal by value", () => {
    expect(offer("x", 1, 0.5).equals(offer("x", 1, 0.5))).toBe(true);
    // Each side builds its own offer, so this passes only if equality looks into the nested value
    // instead of comparing references.
    expect(
      DunvikDynamicOfferState.initial
        .copyWith({ offer: offer("x", 1, 0.5) })
        .equals(DunvikDynamicOfferState.initial.copyWith({ offer: offer("x", 1, 0.5) })),
    ).toBe(true);
  });
});

describe("the offer tag's text", () => {
  it.each([
    [
      "below the threshold",
      offer("Add {number} for free delivery", 12.5, 0.75),
      "Add 12.5 LYD for free delivery",
      "progress",
    ],
    ["every placeholder", offer("{number} / {number}", 3, 0.2), "3 LYD / 3 LYD", "progress"],
    ["no placeholder", offer("Keep going", 3, 0.2), "Keep going", "progress"],
    [
      "at the threshold",
      offer("Free delivery is yours {number}", 0, 1),
      "Free delivery is yours {number}",
      "reached",
    ],
    ["three decimals at most", offer("Add {number}", 0.1234, 0.9), "Add 0.123 LYD", "progress"],
  ])("%s", (_, shown, text, type) => {
    // Only a progress of exactly 1 is "reached": at 0.9 the amount is still filled in, while at 1
    // the template comes back with its braces.
    expect(offerTagText(shown, "LYD")).toBe(text);
    expect(offerTagType(shown).name).toBe(type);
  });
});
