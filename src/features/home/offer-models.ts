import { enumeration, type MemberOf } from "@/core/screen-states/enumeration";
import {
  list,
  loose,
  optional,
  plain,
  real,
  text,
  type UnionOf,
  union,
  value,
} from "@/models/value";

// The restaurant cart's spend-based offers: what the backend answers, what the cart asks it,
// and the state its offer tag shows.

/** One offer of the backend: reached at a subtotal, with a text before and one after. */
export class DynamicOffersResponseRM extends value("DynamicOffersResponseRM", {
  subtotalThreshold: real,
  textBefore: text,
  textAfter: text,
}) {}

/** The offer the tag shows: its text template, what is left to spend, and how far along. */
export class DynamicOffer extends value("DynamicOffer", {
  /** May hold "{number}", the amount left to spend. */
  text: text,
  remainingAmount: real,
  /** 0 to 1: the subtotal over the threshold; exactly 1 once reached. */
  progress: real,
}) {}

export class DunvikDynamicOfferState extends value("DunvikDynamicOfferState", {
  offer: optional(plain<DynamicOffer>()),
  offersModel: list<DynamicOffersResponseRM>(),
  /** Where the new row comes from, in row heights: 1 below, -1 above. */
  initialOffsetY: real,
  /** Where the old row goes, in row heights. */
  targetOffsetY: real,
}) {
  static readonly initial = new DunvikDynamicOfferState({
    offer: null,
    offersModel: [],
    initialOffsetY: 1,
    targetOffsetY: -1,
  });
}

const offerStateCases = { noOffer: {}, offer: { offerData: loose() } };
export const OfferState = union("OfferState", offerStateCases);
export type OfferState = UnionOf<typeof offerStateCases>;

/** The cart lines an offers check is asked about, with the order's service type. */
export class CheckOffersRequestRM extends value("CheckOffersRequestRM", {
  menuItems: list<unknown>(),
  serviceType: loose(),
}) {}

export class DynamicOffersRequestRM extends value("DynamicOffersRequestRM", {
  menuItems: list<unknown>(),
}) {}

/** How the tag stands: still counting towards an offer, or the offer reached. */
export const DunvikOfferTagType = enumeration("DunvikOfferTagType", ["progress", "reached"]);
export type DunvikOfferTagType = MemberOf<typeof DunvikOfferTagType>;
