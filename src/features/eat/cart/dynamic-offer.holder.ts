/*
 * Turns a cart's subtotal into the one offer the line displays. Creating the holder queues a
 * fetch; its answer, and later each stored cart announced on the change stream, queue a pass over
 * the offers. A pass shows the text of every newly reached offer for a while, then stops at the
 * first one still out of reach and shows how far along the subtotal is. Emptying the cart hides
 * the line and forgets which texts were shown.
 */
import { logDebug } from "@/core/logger";
import { reachesAmount, sumAmounts } from "@/core/money";
import { Bloc } from "@/core/state/bloc";
import {
  DunvikDynamicOfferState,
  DynamicOffer,
  type DynamicOffersResponseRM,
} from "@/features/home";
import { real, type UnionOf, union } from "@/models/value";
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
  /** Offers whose reached text has been shown; passes running side by side share it. */
  readonly #shown = new Set<DynamicOffersResponseRM>();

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
    // Keeps the fetched offers, so a cart filled again is measured against them without another
    // fetch.
    this.on("resetOffers", (_e, emit) => {
      this.#shown.clear();
      emit(this.state.copyWith({ offersModel: [...this.state.offersModel], offer: null }));
    });
    this.add(DynamicOfferEvent.fetchOffers());
  }

  async #fetch(emit: (s: DunvikDynamicOfferState) => void): Promise<void> {
    const answer = await this.repository.getDynamicOffers(this.restaurantId);
    // A failed fetch changes nothing; while no offers are held, the next subtotal change asks
    // again through `#pass`.
    if (answer.isLeft) return;
    const fetched = answer.value;
    if (!fetched || fetched.offers.length === 0) {
      this.add(DynamicOfferEvent.resetOffers());
      return;
    }
    // Stored before the subtotal event is queued, because a pass that finds no offers queues
    // another fetch.
    emit(this.state.copyWith({ offersModel: fetched.offers }));
    this.add(DynamicOfferEvent.subtotalChanged({ subtotal: fetched.subtotal }));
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
    // Offers are taken in list order and the first unreached one ends the pass, so the list has to
    // run from the lowest threshold up. When all are reached and already shown, nothing is
    // emitted.
    for (const model of this.state.offersModel) {
      if (!reachesAmount(subtotal, model.subtotalThreshold)) {
        this.#showBefore(model, subtotal, emit);
        return;
      }
      if (this.#shown.has(model)) continue;
      emit(
        this.state.copyWith({
          offer: new DynamicOffer({ text: model.textAfter, remainingAmount: 0, progress: 1 }),
        }),
      );
      // Marked before the wait, so a pass that starts meanwhile skips this offer instead of
      // showing it again.
      this.#shown.add(model);
      await this.#wait(REACHED_OFFER_MS);
      if (this.isClosed) return;
      emit(this.state.copyWith({ offer: null }));
    }
  }

  #showBefore(
    model: DynamicOffersResponseRM,
    subtotal: number,
    emit: (s: DunvikDynamicOfferState) => void,
  ): void {
    const current = this.state.offer;
    // Progress 1 belongs to a reached text, so it counts as 0 here and the next offer does not
    // look like lost ground.
    const previous = current !== null && current.progress !== 1 ? current.progress : 0;
    const progress = subtotal / model.subtotalThreshold;
    // Needed beside the progress check: going from 45 (45 / 60) to 30 (30 / 40) gives 0.75 both
    // times, and only the mark on the offer at 40 tells that the subtotal fell.
    const wasShown = this.#shown.has(model);
    // Falling back below a reached offer, or losing ground, comes in from above.
    const downwards = progress < previous || wasShown;
    emit(
      this.state.copyWith({
        offer: new DynamicOffer({
          text: model.textBefore,
          remainingAmount: sumAmounts([model.subtotalThreshold, -subtotal]),
          progress,
        }),
        initialOffsetY: downwards ? -1 : 1,
        targetOffsetY: downwards ? 1 : -1,
      }),
    );
    // Forgotten only after `wasShown` was read, so reaching the threshold again shows the text
    // again.
    this.#shown.delete(model);
  }

  protected override async onClose(): Promise<void> {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    this.#stop();
    await this.repository.closeRepository();
  }
}
