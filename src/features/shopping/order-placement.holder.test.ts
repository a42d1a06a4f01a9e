/*
 * Runs the placement holder against a scripted backend and an in-memory device store, and checks
 * the order of its calls, the actions it emits and the record it leaves. A test builds the holder
 * through one shared helper, adds an event, lets the pending work run out, then reads what was
 * collected. That wait matters between events as well, because the holder drops an event that
 * arrives while an earlier one is still running. The state classes are loaded before the tests are
 * declared, since both the holder and the result tables need them.
 */
import { describe, expect, it } from "vitest";
import { PaymentMethod } from "@/core/analytics/events-values";
import { type Either, left, right } from "@/core/either";
import { ResponseFailure } from "@/core/failures/response-failure";
import { none } from "@/core/option";
import { memoryBoxStore } from "@/core/store/testing";
import { loadPlacementValues } from "@/features/orders";
import {
  type CartSnapshot,
  ORDER_BEING_PLACED_BOX,
  OrderBeingPlacedRecords,
} from "./order-being-placed";
import {
  type CheckoutRepository,
  OrderPlacementEvent,
  OrderPlacementStateHolder,
} from "./order-placement.holder";

const values = await loadPlacementValues();
const { CreatedOrderStatusDM, OrderPlacementResponseDM, OrderPlacementResponseFailure } = values;

/**
 * Adding an event gives the tests nothing to await, so they wait in timer turns instead. Promise
 * callbacks that are ready run before the next timer fires, so one round carries a chain of
 * resolved awaits to its end; the further rounds leave room for steps that need a timer turn
 * themselves.
 */
async function settled(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((done) => setTimeout(done, 0));
}

type Confirmed = Either<ResponseFailure, void>;
/**
 * Both the cart the checkout showed and, by default, the stored one, so the holder's comparison
 * passes unless a test stores something else.
 */
const CART: CartSnapshot = { lines: [1, ["101", 2]], total: 32 };

/**
 * A cash delivery order's placement holder over a fake backend and a device holding `stored`;
 * the calls and actions seen, and the device's boxes.
 */
function cashDeliveryPlacement(
  results: CheckoutRepository["placeOrder"],
  confirm: () => Promise<Confirmed> = async () => right(undefined),
  stored: CartSnapshot | null = CART,
  store = memoryBoxStore(),
) {
  // Cart reads, sends and queue answers share this one list, so comparing it whole proves their
  // order as well as their number.
  const calls: string[] = [];
  const repository: CheckoutRepository = {
    placeOrder: async (...args) => {
      calls.push("place");
      return results(...args);
    },
    confirmQueue: async (accept, id) => {
      calls.push(`confirm ${accept} ${id}`);
      return confirm();
    },
  };
  const holder = new OrderPlacementStateHolder(
    repository,
    PaymentMethod.cash(),
    0,
    "delivery",
    values,
    {
      line: "eat",
      shown: CART,
      storedCart: async () => {
        calls.push("read cart");
        return stored;
      },
      // The address is part of what a key belongs to; keeping it fixed means a changed key in
      // these tests comes from the earlier answer, not from a different order.
      deliveryAddress: async () => [7, ["32.9", "13.1"]],
      records: new OrderBeingPlacedRecords(store),
    },
  );
  // A placement ends by emitting an idle action, so its real action is gone from the final state
  // and can be seen only by listening. A queued order, for example, passes through "orderQueued"
  // before idle.
  const actions: string[] = [];
  holder.listen((s) => actions.push(s.action._case));
  // The first branch turns its value into text, which can never equal the null that the tests take
  // to mean no record.
  const record = async () =>
    (await store.read(ORDER_BEING_PLACED_BOX, "eat")).fold<unknown>(String, (r) => r);
  return { holder, calls, actions, record };
}

describe("the order placement holder", () => {
  const queued = right(
    new OrderPlacementResponseDM({
      orderId: 9,
      isPickup: false,
      status: CreatedOrderStatusDM.queued({ second: 60 }),
    }),
  );

  it("drops a second request while one runs, and answers the queue", async () => {
    const { holder, calls, actions } = cashDeliveryPlacement(async () => queued);
    holder.add(OrderPlacementEvent.placeOrderRequested());
    // Added before the first request has got past its cart read, so it is dropped: the list below
    // holds one "place", not two.
    holder.add(OrderPlacementEvent.placeOrderRequested());
    await settled();
    expect(calls).toEqual(["read cart", "place"]);
    expect(holder.state.animationState._case).toBe("queue");
    // Comes after the placement has settled; sent earlier, the answer would be dropped just like
    // the second request.
    holder.add(OrderPlacementEvent.queueAnswered({ accept: true }));
    await settled();
    expect(calls).toEqual(["read cart", "place", "confirm true 9"]);
    expect(actions).toContain("orderQueued");
    // Unlike a placement, a queue answer leaves its action in the state, so it can be read
    // directly here.
    expect(holder.state.action._case).toBe("acceptQueue");
  });

  // Each row gives the backend's result, the action it becomes and the animation left on screen.
  // Only the missing courier changes the animation; the other refusals keep the initial one.
  it.each([
    [
      left(OrderPlacementResponseFailure.unavailableService()),
      "serviceUnavailable",
      "noDriversFound",
    ],
    [left(OrderPlacementResponseFailure.emptyCart()), "emptyCart", "lookingForDriver"],
    [
      left(
        OrderPlacementResponseFailure.failure({ response: ResponseFailure.internalServerError() }),
      ),
      "placeOrderFailed",
      "lookingForDriver",
    ],
  ])("turns %s into its action", async (result, action, animation) => {
    const { holder, calls, actions } = cashDeliveryPlacement(async () => result as never);
    holder.add(OrderPlacementEvent.placeOrderRequested());
    await settled();
    expect(actions).toContain(action);
    expect(holder.state.animationState._case).toBe(animation);
    // None of these results is a queued order, so the answer returns early and no "confirm" call
    // joins the list.
    holder.add(OrderPlacementEvent.queueAnswered({ accept: true }));
    await settled();
    expect(calls).toEqual(["read cart", "place"]);
  });

  it("keeps the question after a failed queue answer", async () => {
    const { holder } = cashDeliveryPlacement(
      async () => queued,
      async () => left(ResponseFailure.internalServerError()),
    );
    holder.add(OrderPlacementEvent.placeOrderRequested());
    await settled();
    holder.add(OrderPlacementEvent.queueAnswered({ accept: false }));
    await settled();
    // The dialog is hidden before the failure is emitted, and the placement response stays as it
    // was, so the question can be answered again.
    expect([
      holder.state.action._case,
      holder.state.loadingDialog._case,
      holder.state.animationState._case,
    ]).toEqual(["queueConfirmationFailed", "hide", "queue"]);
  });

  it("records the order before it goes out", async () => {
    // Starts as a value no record could match, so the test also fails if the send never happens.
    // The record has to be read inside the send, because the queued answer clears it afterwards.
    let seen: unknown = "not asked";
    const { holder, record } = cashDeliveryPlacement(async () => {
      seen = await record();
      return queued;
    });
    holder.add(OrderPlacementEvent.placeOrderRequested());
    await settled();
    expect(seen).toMatchObject({ line: "eat", lines: CART.lines, total: 32 });
  });

  it("gives each placement a key of its own, recorded before the order goes out", async () => {
    const keys: { sent: string; recorded: unknown }[] = [];
    const { holder, record } = cashDeliveryPlacement(async (...args) => {
      const recorded = ((await record()) as { key?: unknown } | null)?.key;
      // The fourth argument is the placement key.
      keys.push({ sent: args[3], recorded });
      return left(OrderPlacementResponseFailure.unavailableService());
    });
    holder.add(OrderPlacementEvent.placeOrderRequested());
    await settled();
    // "Search again" after no courier is a new placement.
    holder.add(OrderPlacementEvent.placeOrderRequested());
    await settled();
    expect(keys).toHaveLength(2);
    for (const { sent, recorded } of keys) {
      // The shape of a random version 4 UUID: a fixed 4 opens the third group, and 8, 9, a or b
      // opens the fourth.
      expect(sent).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(recorded).toBe(sent);
    }
    expect(keys[0]?.sent).not.toBe(keys[1]?.sent);
  });

  const failure = (response: ResponseFailure) =>
    left(OrderPlacementResponseFailure.failure({ response }));

  // The last column says whether the second send reuses the first one's key. A lost answer keeps
  // the record, so the same order finds its old key there; an answer from the backend clears it,
  // so a new key is made.
  it.each([
    ["a lost answer", failure(ResponseFailure.formatException()), true],
    ["a time-out", failure(ResponseFailure.receiveTimeout()), true],
    [
      "a refusal for the balance",
      left(OrderPlacementResponseFailure.unselectedPaymentMethod({ message: "low" })),
      false,
    ],
    ["a 500 of the backend's", failure(ResponseFailure.internalServerError()), false],
    ["a placed order", queued, false],
  ])("the same order placed again after %s keeps its key: %s", async (_, first, same) => {
    // Two page entries over one device, as after going back to the checkout or a reload.
    const store = memoryBoxStore();
    const sent: string[] = [];
    // Builds a new holder on each call, so a key can pass from one placement to the next only
    // through the shared store.
    const place = (result: unknown) =>
      cashDeliveryPlacement(
        async (...args) => {
          sent.push(args[3]);
          return result as never;
        },
        undefined,
        CART,
        store,
      ).holder.add(OrderPlacementEvent.placeOrderRequested());
    place(first);
    await settled();
    // This result cannot affect the comparison, as the key has already been chosen when the
    // backend answers.
    place(queued);
    await settled();
    expect(sent).toHaveLength(2);
    expect(sent[0] === sent[1]).toBe(same);
  });
  it.each([
    ["a time-out", failure(ResponseFailure.receiveTimeout()), true],
    ["a dropped connection", failure(ResponseFailure.noInternetConnection()), true],
    ["an unreadable answer", failure(ResponseFailure.formatException()), true],
    ["a 500", failure(ResponseFailure.internalServerError()), false],
    ["a refused cart", left(OrderPlacementResponseFailure.invalidCart({ error: none })), false],
    ["no courier", left(OrderPlacementResponseFailure.unavailableService()), false],
    ["a placed order", queued, false],
  ])("after %s the record is kept: %s", async (_, result, kept) => {
    const { holder, record } = cashDeliveryPlacement(async () => result as never);
    holder.add(OrderPlacementEvent.placeOrderRequested());
    await settled();
    expect((await record()) !== null).toBe(kept);
  });

  // One row stores no cart at all, the other has quantity 3 and total 44 against the shown 2 and
  // 32. Both stop the placement before a key is chosen or a record written, hence the lone cart
  // read and the null record.
  it.each([
    ["emptied", null],
    ["changed", { lines: [1, ["101", 3]], total: 44 }],
  ])("a cart another tab %s sends nothing and goes back to the cart", async (_, stored) => {
    const { holder, calls, actions, record } = cashDeliveryPlacement(
      async () => queued,
      undefined,
      stored,
    );
    holder.add(OrderPlacementEvent.placeOrderRequested());
    await settled();
    expect(calls).toEqual(["read cart"]);
    expect(actions).toContain("emptyCart");
    expect(await record()).toBeNull();
  });
});
