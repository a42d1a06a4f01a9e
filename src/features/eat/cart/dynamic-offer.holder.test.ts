/*
 * Drives the offer line's holder over a stub source that answers with three fixed offers and a
 * chosen subtotal, then checks the states it emits. Tests step a faked clock through the time a
 * reached text stays up, and some move the subtotal by announcing further carts on a broadcast.
 * The recorded strings pair an offer's text with its progress, and "-" stands for no offer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { right } from "@/core/either";
import { Broadcast } from "@/core/events/broadcast";
import { type DunvikDynamicOfferState, DynamicOffersResponseRM } from "@/features/home";
import { cartOf, line } from "./cart.fixtures";
import { computeSubtotal } from "./cart-records";
import { DunvikDynamicOfferStateHolder, REACHED_OFFER_MS } from "./dynamic-offer.holder";
import { EatCartStreamDM } from "./models";

afterEach(() => {
  vi.useRealTimers();
});

const OFFERS: [number, string, string][] = [
  [20, "Add {number} for free delivery", "Free delivery!"],
  [40, "Add {number} for a free drink", "Free drink!"],
  [60, "Add {number} for 10% off", "10% off!"],
];

/**
 * Builds a holder whose fetch answers with `OFFERS` and the given subtotal. The constructor
 * already queues that fetch, but the answer arrives through a promise, so the listener attached in
 * the same turn still records the first state.
 */
function holderAt(subtotal: number) {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  const changes = new Broadcast<EatCartStreamDM>();
  const source = {
    getDynamicOffers: async () =>
      right({
        offers: OFFERS.map(
          ([t, before, after]) =>
            new DynamicOffersResponseRM({
              subtotalThreshold: t,
              textBefore: before,
              textAfter: after,
            }),
        ),
        subtotal,
      }),
    listenToChanges: (l: (c: EatCartStreamDM) => void) => changes.listen(l),
    closeRepository: async () => {},
  };
  const holder = new DunvikDynamicOfferStateHolder(source, 1);
  const shown: string[] = [];
  const states: DunvikDynamicOfferState[] = [];
  holder.listen((s) => {
    states.push(s);
    shown.push(s.offer ? `${s.offer.text} ${s.offer.progress}` : "-");
  });
  const subtotalOf = (n: number) =>
    changes.add(EatCartStreamDM.putCart({ cart: cartOf([line(1)]).copyWith({ subtotal: n }) }));
  return { holder, shown, states, subtotalOf, changes };
}

describe("the offer line", () => {
  it("counts a subtotal equal to a threshold as reached", async () => {
    const { holder, shown } = holderAt(20);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown.at(-1)).toBe("Free delivery! 1");
    await holder.close();
  });

  it("reaches the offer at 20 with 3 × 6.60 and 0.20, which floats sum to just below it", async () => {
    const subtotal = computeSubtotal([
      line(1, { quantity: 3, price: 6.6 }),
      line(2, { price: 0.2 }),
    ]);
    const { holder, shown } = holderAt(subtotal);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown.at(-1)).toBe("Free delivery! 1");
    await holder.close();
  });

  it("shows two reached texts in turn, then the third offer's before text", async () => {
    const { holder, shown } = holderAt(45);
    // Two waits of 4000 ms plus a margin of 10. The first "-" is the state that stores the fetched
    // offers, the later ones end each reached text, and 45 / 60 gives the final 0.75.
    await vi.advanceTimersByTimeAsync(REACHED_OFFER_MS * 2 + 10);
    expect(shown).toEqual([
      "-",
      "Free delivery! 1",
      "-",
      "Free drink! 1",
      "-",
      "Add {number} for 10% off 0.75",
    ]);
    await holder.close();
  });

  it("slides in from above when the subtotal drops, and shows a reached text again", async () => {
    const { holder, states, subtotalOf, shown } = holderAt(25);
    await vi.advanceTimersByTimeAsync(REACHED_OFFER_MS + 10);
    // At 25 the line stood at 25 / 40 = 0.625 of the second offer. Falling to 10 goes back below
    // the offer at 20, which reverses the slide and forgets that its text was shown, so reaching
    // 20 again shows it a second time.
    subtotalOf(10);
    await vi.advanceTimersByTimeAsync(0);
    const last = states.at(-1);
    expect([last?.initialOffsetY, last?.targetOffsetY]).toEqual([-1, 1]);
    subtotalOf(20);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown.at(-1)).toBe("Free delivery! 1");
    await holder.close();
  });

  it("hides the line and forgets what was shown when the cart is emptied", async () => {
    const { holder, changes, states } = holderAt(10);
    await vi.advanceTimersByTimeAsync(0);
    changes.add(EatCartStreamDM.putCart({ cart: null }));
    await vi.advanceTimersByTimeAsync(0);
    expect(states.at(-1)?.offer).toBeNull();
    await holder.close();
  });
});
