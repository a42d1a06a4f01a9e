import { list, plain, real, text, type UnionOf, union, value } from "@/models/value";

// The offers a restaurant attaches to its cart's subtotal, as the offer line follows them.

/**
 * One fetched offer. `isShown` is set in place once its reached text has been shown; the
 * states share these objects so the flag outlives them.
 */
export class DynamicOfferModel {
  isShown = false;

  constructor(
    readonly subtotalThreshold: number,
    readonly textBefore: string,
    readonly textAfter: string,
    /** The subtotal at fetch time. */
    readonly subtotal: number,
  ) {}

  toString(): string {
    return `DynamicOfferModel(subtotalThreshold: ${this.subtotalThreshold}, textBefore: ${this.textBefore}, textAfter: ${this.textAfter}, subtotal: ${this.subtotal}, isShown: ${this.isShown})`;
  }
}

/** What the line shows; `text` may hold "{number}" for the remaining amount. */
export class DynamicOfferData extends value("DynamicOfferData", {
  text,
  remainingAmount: real,
  progress: real,
}) {}

const offerStateCases = {
  noOffer: {},
  offer: { offerData: plain<DynamicOfferData>() },
};
export const OfferState = union("OfferState", offerStateCases);
export type OfferState = UnionOf<typeof offerStateCases>;

export class DunvikDynamicOfferState extends value("DunvikDynamicOfferState", {
  offer: plain<OfferState>(),
  offersModel: list<DynamicOfferModel>(),
  initialOffsetY: real,
  targetOffsetY: real,
}) {
  static readonly initial = new DunvikDynamicOfferState({
    offer: OfferState.noOffer(),
    offersModel: [],
    initialOffsetY: 1,
    targetOffsetY: -1,
  });
}
