/*
 * Checks which single message a cart state yields, in English and Arabic, and that plain states
 * and failed loads yield none. Rows that set two signals at once pin the order in which they are
 * tried.
 */
import { describe, expect, it } from "vitest";
import { JetCartLocalizations } from "../texts";
import { JetCartState } from "./jet-cart.holder";
import { jetCartLimitMessage } from "./jet-cart-limit-message";

/**
 * Unpatched fields keep their initial values, so a row names just the signals it is about.
 */
const state = (patch: Partial<JetCartState>) => JetCartState.initial.copyWith(patch);

describe("the message a jet cart state asks to show", () => {
  // Columns are title, patch, English and Arabic. With limits 3 and 2 both set, the expected text
  // names 3, so the order limit wins.
  it.each<[string, Partial<JetCartState>, string | null, string | null]>([
    ["nothing for a plain state", {}, null, null],
    [
      "a failed change",
      { isShowingCRUDErrorMessage: true, itemReachedMaxQuantity: 3 },
      "Something went wrong, please try again",
      "حدث خطأ ما، يرجى إعادة المحاولة",
    ],
    [
      "the order limit, before the offer's",
      { itemReachedMaxQuantity: 3, itemReachedMaxOfferQuantity: 2 },
      "Only (3) of this product remain!",
      " يتوفر  (3) فقط من هذا المنتج.",
    ],
    [
      "the offer's limit",
      { itemReachedMaxOfferQuantity: 4 },
      "Only (4) of this product can be purchased.",
      "يمكن شراء (4) فقط من هذا المنتج.",
    ],
    ["a failed load says nothing here", { hasFailedToFetchCart: true }, null, null],
  ])("%s", (_, patch, english, arabic) => {
    expect(jetCartLimitMessage(state(patch), JetCartLocalizations.en)).toBe(english);
    expect(jetCartLimitMessage(state(patch), JetCartLocalizations.ar)).toBe(arabic);
  });
});
