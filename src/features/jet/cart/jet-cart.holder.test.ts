/*
 * Drives JetCartHolder with events and checks the states it emits, with the repository and local
 * source running over an in-memory box store. A put goes from the holder through the repository
 * into the box, and the lines come back only through the change stream as a further event. State
 * must therefore settle before it is read or before the next step relies on it. One-shot signals
 * are gone from the final state, so the tests look for them in the recorded list of states.
 */
import { describe, expect, it } from "vitest";
import { cartBackend } from "@/core/http/test-backend";
import { Boxes, BoxKeys, type BoxStore } from "@/core/store";
import { memoryBoxStore } from "@/core/store/testing";
import { jetLine, storedJetCart, storedJetLine } from "./jet-cart.fixtures";
import { JetCartEvent, JetCartHolder, type JetCartState } from "./jet-cart.holder";
import { JetCartChangeStream } from "./jet-cart.local-source";
import { JetCartRepository } from "./jet-cart.repository";
import type { JetCartProductDM } from "./models";

/**
 * One event takes several asynchronous hops: handler, storage, change stream, then a second event
 * that shows the cart. Each turn of the timer lets the pending promises run, and several turns
 * cover the whole chain.
 */
const settle = async () => {
  for (let i = 0; i < 8; i += 1) await new Promise((done) => setTimeout(done, 0));
};

/**
 * The holders of one call share a store and a change stream, though each has its own repository. A
 * holder from a second call has a new stream, so even over the same store it knows nothing until
 * it loads.
 */
function holders(count = 1, store: BoxStore = memoryBoxStore()) {
  const changes = new JetCartChangeStream();
  const { client } = cartBackend();
  const make = () => new JetCartRepository(client, store, null, changes);
  return Array.from({ length: count }, () => {
    const holder = new JetCartHolder(make());
    const states: JetCartState[] = [];
    holder.listen((s) => states.push(s));
    return { holder, states };
  });
}

const lines = (state: JetCartState) => state.cartItems.map((l) => `${l.id}×${l.quantity}`);
/**
 * The state that clears a signal has both fields null and adds nothing here, so each signal is
 * listed once although it emits two states.
 */
const limits = (states: JetCartState[]) =>
  states.flatMap((s) =>
    s.itemReachedMaxQuantity !== null
      ? [`max ${s.itemReachedMaxQuantity}`]
      : s.itemReachedMaxOfferQuantity !== null
        ? [`offer ${s.itemReachedMaxOfferQuantity}`]
        : [],
  );

/**
 * Waits after each put because the holder compares a put with the line in its state, and that line
 * changes only once the stream has answered the put before.
 */
async function putAll(holder: JetCartHolder, product: JetCartProductDM, counts: number[]) {
  for (const count of counts) {
    holder.add(
      JetCartEvent.PutJetCartLine({ product: product.copyWith({ quantity: count }), count }),
    );
    await settle();
  }
}

// In the first case the offer of 2 is the lower limit: put 1 adds the line, put 2 updates it, and
// put 3 is refused with "offer 2". A line already at its limit takes no other put, so 1, 2, 1
// stays at 2 and signals again. With a limit of 0 the put returns before any signal.
describe("the jet cart holder's limits", () => {
  // Each case: order limit, offer limit, the puts in order, the line after, the signals.
  it.each<[string, number, number | null, number[], string[], string[]]>([
    ["order limit 5, offer 2, holding 2, put 3", 5, 2, [1, 2, 3], ["1×2"], ["offer 2"]],
    ["order limit 3, holding 3, put 4", 3, null, [1, 2, 3, 4], ["1×3"], ["max 3"]],
    ["order limit 3, offer 10: the limit is 3", 3, 10, [1, 2, 3, 4], ["1×3"], ["max 3"]],
    ["holding the limit refuses a smaller put", 2, null, [1, 2, 1], ["1×2"], ["max 2"]],
    ["a first put above the limit stores nothing", 4, null, [5], [], ["max 4"]],
    ["a first put above the offer limit stores nothing", 5, 3, [4], [], ["offer 3"]],
    ["a first put of 2 within the limit", 4, null, [2], ["1×2"], []],
    ["sold out: nothing stored, nothing said", 0, null, [1], [], []],
    ["a first put of 0 or less stores nothing", 4, null, [0, -1], [], []],
  ])("%s", async (_, orderMax, offer, puts, after, signals) => {
    const [{ holder, states }] = holders() as [{ holder: JetCartHolder; states: JetCartState[] }];
    await putAll(
      holder,
      // An offer's limit belongs to a product on offer, which has an original price.
      jetLine(1, 0, {
        orderMaxQuantity: orderMax,
        offerLimitPerOrder: offer,
        originalPrice: offer === null ? null : 2,
      }),
      puts,
    );
    expect(lines(holder.state)).toEqual(after);
    expect(limits(states)).toEqual(signals);
    // Every signal is cleared at once.
    expect(holder.state.itemReachedMaxQuantity).toBeNull();
    expect(holder.state.itemReachedMaxOfferQuantity).toBeNull();
  });

  // Without an original price the offer limit of 2 is ignored, both in the check and in the
  // signal: 3 is stored, and 6 is refused against the order limit of 5.
  it("an offer limit on a product no longer on offer does not count", async () => {
    const [{ holder, states }] = holders() as [{ holder: JetCartHolder; states: JetCartState[] }];
    const product = jetLine(1, 0, {
      orderMaxQuantity: 5,
      offerLimitPerOrder: 2,
      originalPrice: null,
    });
    await putAll(holder, product, [1, 2, 3, 6]);
    expect(lines(holder.state)).toEqual(["1×3"]);
    expect(limits(states)).toEqual(["max 5"]);
  });
});

describe("the jet cart holder", () => {
  it("sums the cart on the device and keeps the amounts when the last line goes", async () => {
    const [{ holder }] = holders() as [{ holder: JetCartHolder; states: JetCartState[] }];
    await putAll(holder, jetLine(1, 0), [2]);
    await putAll(holder, jetLine(2, 0, { price: 4 }), [1]);
    // Two of the first line at 1.5 and one of the second at 4 give 3 items and 7; no delivery or
    // service charge is added to the total.
    expect([holder.state.totalQuantity, holder.state.subtotal, holder.state.total]).toEqual([
      3, 7, 7,
    ]);
    // A count below 1 is not stored; the holder turns it into a removal event for the same line.
    holder.add(JetCartEvent.SetJetCartLineQuantity({ product: jetLine(1, 0), count: 0 }));
    holder.add(JetCartEvent.RemoveJetCartLine({ product: jetLine(2, 0) }));
    await settle();
    // Removing the first line leaves a subtotal of 4. Removing the second empties the lines and
    // the quantity only, so that 4 stays. Undo depends on this, as it reads the charges from the
    // emptied state.
    expect([lines(holder.state), holder.state.totalQuantity, holder.state.subtotal]).toEqual([
      [],
      0,
      4,
    ]);
  });

  it("removes a line once on a double tap, and two lines removed together both go", async () => {
    const [{ holder, states }] = holders() as [{ holder: JetCartHolder; states: JetCartState[] }];
    await putAll(holder, jetLine(1, 0), [1]);
    await putAll(holder, jetLine(2, 0), [1]);
    // All three are added without waiting, so the removals overlap. The repeated one must stop in
    // the holder: passed on, it would ask storage for a line already gone and raise the error
    // message.
    holder.add(JetCartEvent.RemoveJetCartLine({ product: jetLine(1, 0) }));
    holder.add(JetCartEvent.RemoveJetCartLine({ product: jetLine(1, 0) }));
    holder.add(JetCartEvent.RemoveJetCartLine({ product: jetLine(2, 0) }));
    await settle();
    expect(lines(holder.state)).toEqual([]);
    expect(states.some((s) => s.isShowingCRUDErrorMessage)).toBe(false);
  });

  it("brings a deleted line back with Undo, in its quantity", async () => {
    const [{ holder }] = holders() as [{ holder: JetCartHolder; states: JetCartState[] }];
    await putAll(holder, jetLine(1, 0), [3]);
    // Taken before the removal, because Undo stores this very line, quantity included, and does
    // not go through the limit check of a put.
    const deleted = holder.state.cartItems[0] as JetCartProductDM;
    holder.add(JetCartEvent.RemoveJetCartLine({ product: deleted }));
    await settle();
    holder.add(JetCartEvent.AddJetCartLine({ product: deleted }));
    await settle();
    expect(lines(holder.state)).toEqual(["1×3"]);
  });

  it("brings the checked cart's summary back with Undo of the only line", async () => {
    const store = memoryBoxStore();
    // Written straight into the box, so no change is announced and the holder has to load it.
    await store.put(
      Boxes.jetCart,
      BoxKeys.jetCart,
      storedJetCart([storedJetLine(1, 1, { price: 8 })], { deliveryCharge: 5, serviceCharge: 1 }),
    );
    const [{ holder }] = holders(1, store) as [{ holder: JetCartHolder; states: JetCartState[] }];
    holder.add(JetCartEvent.LoadJetCart());
    await settle();
    const summary = () => {
      const { deliveryCharge, serviceCharge, total } = holder.state;
      return { deliveryCharge, serviceCharge, total };
    };
    // One line at 8, plus 5 for delivery and 1 for service, makes 14.
    expect(summary()).toEqual({ deliveryCharge: 5, serviceCharge: 1, total: 14 });
    const only = holder.state.cartItems[0] as JetCartProductDM;
    holder.add(JetCartEvent.RemoveJetCartLine({ product: only }));
    await settle();
    holder.add(JetCartEvent.AddJetCartLine({ product: only }));
    await settle();
    expect(lines(holder.state)).toEqual(["1×1"]);
    expect(summary()).toEqual({ deliveryCharge: 5, serviceCharge: 1, total: 14 });
    // The first holder could show 14 from charges left in its state. A new holder reads the box,
    // which proves that Undo stored them with the new cart.
    const later = holders(1, store)[0] as { holder: JetCartHolder };
    later.holder.add(JetCartEvent.LoadJetCart());
    await settle();
    expect(later.holder.state.total).toBe(14);
  });

  it.each<[string, number, number | null, string]>([
    ["the order limit", 10, null, "max 10"],
    ["the offer limit", 10, 4, "offer 4"],
  ])(
    "loads a line stored above %s brought down to it, and says so",
    async (_, max, offer, said) => {
      const store = memoryBoxStore();
      await store.put(
        Boxes.jetCart,
        BoxKeys.jetCart,
        storedJetCart([
          storedJetLine(1, 1_000_000_000, {
            orderMaxQuantity: max,
            offerLimitPerOrder: offer,
            originalPrice: offer === null ? null : 2,
          }),
        ]),
      );
      const [{ holder, states }] = holders(1, store) as [
        { holder: JetCartHolder; states: JetCartState[] },
      ];
      holder.add(JetCartEvent.LoadJetCart());
      await settle();
      // The offer, where there is one, is below the order limit in these rows, so it decides: 10
      // without it, 4 with it.
      expect(lines(holder.state)).toEqual([`1×${offer ?? max}`]);
      expect(limits(states)).toEqual([said]);
    },
  );

  it("shows a line added through one holder in another, and a later one loads it", async () => {
    const store = memoryBoxStore();
    const [a, b] = holders(2, store) as { holder: JetCartHolder; states: JetCartState[] }[];
    await putAll(a!.holder, jetLine(1, 0), [1]);
    // This holder never loaded; the line reached it through the shared stream.
    expect(lines(b!.holder.state)).toEqual(["1×1"]);
    const [later] = holders(1, store) as { holder: JetCartHolder }[];
    later!.holder.add(JetCartEvent.LoadJetCart());
    await settle();
    expect(lines(later!.holder.state)).toEqual(["1×1"]);
  });

  it("leaves the initial state when the load finds no cart", async () => {
    const [{ holder, states }] = holders() as [{ holder: JetCartHolder; states: JetCartState[] }];
    holder.add(JetCartEvent.LoadJetCart());
    await settle();
    // A load that finds nothing adds no update event and lowers no line, so nothing is emitted at
    // all.
    expect(states).toEqual([]);
  });

  it("says so once when a change cannot be written, and keeps the lines", async () => {
    // Adding a line reads the box before writing it, so a throwing read is enough to make the put
    // fail.
    const failing = {
      read: async () => {
        throw new Error("disk");
      },
    } as unknown as BoxStore;
    const [{ holder, states }] = holders(1, failing) as [
      { holder: JetCartHolder; states: JetCartState[] },
    ];
    await putAll(holder, jetLine(1, 0), [1]);
    expect(states.map((s) => s.isShowingCRUDErrorMessage)).toEqual([true, false]);
    holder.add(JetCartEvent.LoadJetCart());
    await settle();
    // The put's two states come first in the list, hence the last two. Lowering to the limits
    // fails here as well, but only the failed load is signalled.
    expect(states.map((s) => s.hasFailedToFetchCart).slice(-2)).toEqual([true, false]);
  });
});
