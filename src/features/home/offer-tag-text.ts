import { formatAmountWithCurrency } from "@/component_library/display/amounts/amount-format";
import type { DynamicOffer } from "./offer-models";
import { DunvikOfferTagType } from "./offer-models";

const AMOUNT_PLACEHOLDER = /\{number\}/g;

export function offerTagType(offer: DynamicOffer): DunvikOfferTagType {
  return offer.progress === 1 ? DunvikOfferTagType.reached : DunvikOfferTagType.progress;
}

/**
 * What the tag reads: a reached offer's text as it is; otherwise every "{number}" becomes
 * the amount left to spend with the cart's currency.
 */
export function offerTagText(offer: DynamicOffer, currency: string): string {
  if (offerTagType(offer) === DunvikOfferTagType.reached) return offer.text;
  return offer.text.replace(AMOUNT_PLACEHOLDER, () =>
    formatAmountWithCurrency(offer.remainingAmount, currency),
  );
}
