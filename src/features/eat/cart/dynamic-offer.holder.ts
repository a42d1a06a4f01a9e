import { logDebug } from "@/core/logger";
import { Bloc } from "@/core/state/bloc";
import { real, type UnionOf, union } from "@/models/value";
import {
  DunvikDynamicOfferState,
  DynamicOfferData,
  type DynamicOfferModel,
  OfferState,
} from "./dynamic-offer-models";
import type { EatCartRepository } from "./eat-cart.repository";

// Which offer line the cart shows as its subtotal moves past the restaurant's thresholds.

const eventCases = { fetchOffers: {}, subtotalChanged: { subtotal: real }, resetOffers: {} };
export const DynamicOfferEvent = union("DynamicOfferEvent", eventCases);
export type DynamicOfferEvent = UnionOf<typeof eventCases>;

/** How long a reached offer's text stays up. */
export const REACHED_OFFER_MS = 4000;

type OfferSource = Pick<
  EatCartRepository,
  "getDynamicOffers" | "listenToChanges" | "closeRepository"
>;

export class DunvikDynamicOfferStateHolder extends Bloc<
  DynamicOfferEvent,
  DunvikDynamicOfferState
> {
  readonly #stop: () => void;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly repository: OfferSource,
    readonly restaurantId: number,
  ) {
    super(DunvikDynamicOfferState.initial);
    this.#stop = repository.listenToChanges((change) => {
      logDebug(`Dynamic offers: ${String(change)}`);
      if (change._case !== "putCart") return;
      this.add(
        change.cart
          ? DynamicOfferEvent.subtotalChanged({ subtotal: change.cart.subtotal })
          : DynamicOfferEvent.resetOffers(),
      );
    });
    this.on("fetchOffers", (_e, emit) => this.#fetch(emit));
    this.on("subtotalChanged", (e, emit) => this.#pass(e.subtotal, emit));
    this.on("resetOffers", (_e, emit) => {
      for (const model of this.state.offersModel) model.isShown = false;
      emit(
        this.state.copyWith({
          offersModel: [...this.state.offersModel],
          offer: OfferState.noOffer(),
        }),
      );
    });
    this.add(DynamicOfferEvent.fetchOffers());
  }

  async #fetch(emit: (s: DunvikDynamicOfferState) => void): Promise<void> {
    const answer = await this.repository.getDynamicOffers(this.restaurantId);
    if (answer.isLeft) return;
    const offers = answer.value;
    if (!offers || offers.length === 0) {
      this.add(DynamicOfferEvent.resetOffers());
      return;
    }
    emit(this.state.copyWith({ offersModel: offers }));
    this.add(
      DynamicOfferEvent.subtotalChanged({ subtotal: (offers[0] as DynamicOfferModel).subtotal }),
    );
  }

  #wait(ms: number): Promise<void> {
    return new Promise((done) => {
      const timer = setTimeout(() => {
        this.#timers.delete(timer);
        done();
      }, ms);
      this.#timers.add(timer);
    });
  }

  async #pass(subtotal: number, emit: (s: DunvikDynamicOfferState) => void): Promise<void> {
    if (this.state.offersModel.length === 0) {
      this.add(DynamicOfferEvent.fetchOffers());
      return;
    }
    for (const model of this.state.offersModel) {
      if (subtotal < model.subtotalThreshold) {
        this.#showBefore(model, subtotal, emit);
        return;
      }
      if (model.isShown) continue;
      emit(
        this.state.copyWith({
          offer: OfferState.offer({
            offerData: new DynamicOfferData({
              text: model.textAfter,
              remainingAmount: 0,
              progress: 1,
            }),
          }),
        }),
      );
      model.isShown = true;
      await this.#wait(REACHED_OFFER_MS);
      if (this.isClosed) return;
      emit(this.state.copyWith({ offer: OfferState.noOffer() }));
    }
  }

  #showBefore(
    model: DynamicOfferModel,
    subtotal: number,
    emit: (s: DunvikDynamicOfferState) => void,
  ) {
    const current = this.state.offer;
    const previous =
      current._case === "offer" && current.offerData.progress !== 1
        ? current.offerData.progress
        : 0;
    const progress = subtotal / model.subtotalThreshold;
    const downwards = progress < previous || model.isShown;
    emit(
      this.state.copyWith({
        offer: OfferState.offer({
          offerData: new DynamicOfferData({
            text: model.textBefore,
            remainingAmount: model.subtotalThreshold - subtotal,
            progress,
          }),
        }),
        initialOffsetY: downwards ? -1 : 1,
        targetOffsetY: downwards ? 1 : -1,
      }),
    );
    if (model.isShown) model.isShown = false;
  }

  protected override async onClose(): Promise<void> {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    this.#stop();
    await this.repository.closeRepository();
  }
}
