/*
 * Runs the eat checkout's holders and its order repository against a scripted backend, where each
 * request line is mapped to an answer. Holder tests add events, wait on settled() for the
 * asynchronous handlers, and then read the state. Placement tests start from orderSetup, whose
 * order repository and cart repository share one backend, so what placeOrder does to the stored
 * cart can be read back. A cart has to be put before an order is placed, because an empty store is
 * refused without a request.
 */
import { describe, expect, it, vi } from "vitest";
import { PaymentMethod } from "@/core/analytics/events-values";
import { right } from "@/core/either";
import { muteConsoleLog } from "@/core/logger";
import { Bloc } from "@/core/state/bloc";
import { addressChangeNotifier } from "@/features/addresses";
import {
  cartAnswerFixture,
  cartAnswerItemFixture,
  cartFixture,
  cartLineFixture,
  cartRepositoryFixture,
  EatCartStreamDM,
  settled,
} from "@/features/eat/cart";
import { pickupModeNotifier } from "@/features/eat/catalogue";
import { loadPlacementValues } from "@/features/orders";
import { OrderPaymentMethodsRepository, readOrderPaymentMethods } from "@/features/shopping";
import {
  EatCartCheckoutEvent,
  EatCartCheckoutStateHolder,
  EatOrderPaymentMethodsEvent,
  EatOrderPaymentMethodsStateHolder,
  NO_PAYMENT_SELECTION,
  PaymentSelectionEvent,
  PaymentSelectionStateHolder,
} from "./checkout.holders";
import { EatOrderRepository } from "./checkout.repositories";
import { PaymentSelection, PaymentSelectionNotifier } from "./models";

/**
 * The repository under test gets this same values object, so the expected OrderPlacementResponseDM
 * and CreatedOrderStatusDM are built from the classes the repository itself uses.
 */
const values = await loadPlacementValues();
const { CreatedOrderStatusDM, OrderPlacementResponseDM } = values;

const PLACED = { data: { order_id: 57, is_pickup: false } };
const PLACEMENT_KEY = "9d2c4e61-0a7b-4f3e-8c15-2b6d7e8f9a10";

/**
 * Builds an order repository whose placement reply is chosen by the test, while the queue
 * confirmation for order 57 succeeds. The returned cart is not stored yet: a test calls putCart
 * itself, which leaves the empty-cart case possible.
 */
function orderSetup(answer: () => { status?: number; body?: unknown }, isPickup = false) {
  const tracked: { name: string; props: Record<string, unknown> }[] = [];
  const backend = cartRepositoryFixture({
    "POST /eat/orders": () => answer(),
    "POST /eat/orders/57/confirm-queue": () => ({ body: { data: null } }),
  });
  // Only track is provided, hence the cast below; a call to another analytics method would throw
  // in these tests.
  const analytics = {
    track: (name: string, props: Record<string, unknown>) => tracked.push({ name, props }),
  };
  const orders = new EatOrderRepository(
    backend.client,
    backend.repository,
    analytics as never,
    values,
  );
  const cart = cartFixture([cartLineFixture(1, { quantity: 2 })], isPickup);
  return { ...backend, orders, tracked, cart };
}

describe("reading payment methods", () => {
  it.each([
    [
      "ids 7 and 11 are both edfaly",
      [
        { name: "A", description: "a", id: 7 },
        { name: "B", description: null, id: 11.0 },
      ],
      ["edfaly", "edfaly"],
    ],
    ["data an object is an empty list", { id: 1 }, []],
    [
      "an unknown id beside cash is left out",
      [
        { name: "New", id: 99 },
        { name: "Cash", id: 1 },
      ],
      ["cash"],
    ],
    [
      "cash and wallet",
      [
        { name: "Cash", id: 1 },
        { name: "Wallet", id: 2 },
      ],
      ["cash", "wallet"],
    ],
  ])("%s", (_, data, cases) => {
    // Comparing only the type cases shows that rows are kept one for one: ids 7 and 11 give two
    // edfaly entries instead of one merged entry, while id 99 gives none.
    expect(readOrderPaymentMethods(data, "$.data").map((m) => m.type._case)).toEqual(cases);
  });

  it("leaves out an id it does not know and lists the others; a broken record fails", async () => {
    // The console is muted only until the handlers have settled. Unmuting comes before the
    // assertions, so a failing expectation cannot leave it silent for later tests.
    const unmute = muteConsoleLog();
    const { client } = cartRepositoryFixture({
      "GET /payment-methods?service=eat&active=1&wallet_chargeable=0&service_type=delivery":
        () => ({
          body: {
            data: [
              { name: "X", description: null, id: 12 },
              { name: "Cash", description: null, id: 1 },
            ],
          },
        }),
      "GET /payment-methods?service=eat&active=1&wallet_chargeable=0&service_type=pickup": () => ({
        body: { data: [{ description: null, id: 1 }] },
      }),
    });
    // One holder loads both lists, each into its own field, so the broken pickup answer must not
    // spoil the delivery list.
    const holder = new EatOrderPaymentMethodsStateHolder(new OrderPaymentMethodsRepository(client));
    holder.add(EatOrderPaymentMethodsEvent.deliveryPaymentMethodsRequested());
    holder.add(EatOrderPaymentMethodsEvent.pickupPaymentMethodsRequested());
    await settled();
    unmute();
    const delivery = holder.state.deliveryPaymentMethods;
    // The check on _case narrows the union before data is read. If the load had failed, the
    // expression would be false and the comparison would fail too.
    expect(delivery._case === "loaded" && delivery.data.map((m) => m.type._case)).toEqual(["cash"]);
    // The pickup record has no name key, and that fails the whole load. An unknown id, such as 12
    // above, costs only its own row.
    expect(holder.state.pickupPaymentMethods._case).toBe("failedProcess");
  });
});

describe("payment choice", () => {
  it("keeps a choice, clears it with none and takes a published one", async () => {
    const published = new PaymentSelectionNotifier();
    const holder = new PaymentSelectionStateHolder(published);
    const cash = new PaymentSelection({ paymentMethod: PaymentMethod.cash(), walletAmount: 0 });
    holder.add(PaymentSelectionEvent.paymentSelected({ selection: cash }));
    await settled(1);
    expect(holder.state).toEqual(cash);
    // NO_PAYMENT_SELECTION is a marker in the event, not a state: the holder turns it into null,
    // so readers of the state have one way to see that nothing is chosen.
    holder.add(PaymentSelectionEvent.paymentSelected({ selection: NO_PAYMENT_SELECTION }));
    await settled(1);
    expect(holder.state).toBeNull();
    const wallet = new PaymentSelection({ paymentMethod: PaymentMethod.wallet(), walletAmount: 0 });
    // Nothing is added to the holder here. The wallet choice reaches it through the notifier it
    // was constructed with, as a choice made on another screen would.
    published.add(wallet);
    await settled();
    expect(holder.state).toEqual(wallet);
  });
});

describe("the checkout state", () => {
  it("follows the cart, pickup and a new default address with one check", async () => {
    // The answer echoes the request's service_type, so it agrees with the mode the cart was sent
    // in. It also always carries a delivery charge error, which the address check below relies on.
    const backend = cartRepositoryFixture({
      "POST /eat/cart/validate": (body) => ({
        body: cartAnswerFixture([cartAnswerItemFixture(1)], {
          error: { type: "cart.delivery_charge_changed", title: "T", message: "M" },
          service: (body as { service_type: string }).service_type,
        }),
      }),
    });
    await backend.repository.putCart(cartFixture([cartLineFixture(1)]));
    const address = { addressName: "Home", addressTitle: "Omar St" };
    const holder = new EatCartCheckoutStateHolder(
      { getSavedDefaultAddress: async () => address as never },
      backend.repository,
      addressChangeNotifier(),
      backend.changes,
      pickupModeNotifier(),
    );
    const seen: string[] = [];
    // Each state is reduced to the overlay's case and whether a cart error is present, for example
    // "progress:-" while checking and "initial:error" when the error arrives.
    holder.listen((s) =>
      seen.push(`${s.isValidatingAddress._case}:${s.validateCart ? "error" : "-"}`),
    );
    holder.add(EatCartCheckoutEvent.defaultAddressRequested());
    holder.add(EatCartCheckoutEvent.cartRequested());
    await settled();
    expect([holder.state.addressName, holder.state.cart?.items.items.length]).toEqual(["Home", 1]);
    // The pickup switch has to reach both the state's own flag and the cart held in it; if they
    // differed, the page and the order would disagree.
    holder.add(EatCartCheckoutEvent.pickUpChanged({ isPickUp: true }));
    await settled();
    expect([holder.state.isPickUp, holder.state.cart?.isPickup]).toEqual([true, true]);
    holder.add(EatCartCheckoutEvent.pickUpChanged({ isPickUp: false }));
    await settled();
    // The array is emptied in place because the listener holds a reference to it. Only states from
    // the address check are counted from here on.
    seen.length = 0;
    holder.add(EatCartCheckoutEvent.addressValidationRequested());
    await settled(12);
    expect(seen).toContain("progress:-");
    // The error appears in exactly one state, the one where the overlay is already back to
    // initial. The state is then cleared, so the listener sees the error once and a later read
    // finds null.
    expect(seen.filter((s) => s.endsWith("error"))).toEqual(["initial:error"]);
    expect(holder.state.validateCart).toBeNull();
    const rules = backend.sent.find((s) => s.request === "POST /eat/cart/validate")?.body;
    expect((rules as { validation_rules: string[] }).validation_rules).toEqual([
      "delivery_charge_changed",
    ]);
    // An emptied cart leaves the state as it was.
    const before = holder.state;
    // The stream carries a null cart when the cart is emptied. The toBe below compares identity,
    // so even an equal copy of the state would fail.
    backend.changes.add(EatCartStreamDM.putCart({ cart: null }));
    await settled();
    expect(holder.state).toBe(before);
    await holder.close();
  });
});

describe("placing the order", () => {
  it("sends cash, empties the cart and tracks a placed order", async () => {
    const s = orderSetup(() => ({ body: { data: { order_id: 57.0, is_pickup: false } } }));
    await s.repository.putCart(s.cart);
    const result = await s.orders.placeOrder("delivery", PaymentMethod.cash(), 0, PLACEMENT_KEY);
    expect(result).toEqual(
      right(
        new OrderPlacementResponseDM({
          orderId: 57,
          isPickup: false,
          status: CreatedOrderStatusDM.created(),
        }),
      ),
    );
    const body = s.sent.find((x) => x.request === "POST /eat/orders")?.body as Record<
      string,
      unknown
    >;
    expect([
      body.payment_method,
      body.wallet_amount,
      body.service_type,
      body.validation_rules,
    ]).toEqual(["Cash", 0, "delivery", []]);
    // The placement's key, after the body's own keys.
    expect(Object.entries(body).at(-1)).toEqual(["idempotency_key", PLACEMENT_KEY]);
    // A failed read becomes undefined, not null, so this passes only when the store was read and
    // held no cart.
    expect(
      (await s.repository.readCart()).fold(
        () => undefined,
        (c) => c,
      ),
    ).toBeNull();
    // The full list is compared, so a second place_order event for the same order would fail as
    // well.
    expect(s.tracked.map((t) => [t.name, t.props.is_placed])).toEqual([["place_order", true]]);
  });

  it("sends no delivery charge for pickup and keeps a queued cart", async () => {
    const s = orderSetup(
      () => ({
        body: {
          data: {
            order_id: 57,
            is_pickup: true,
            requires_queue_confirmation: true,
            queue_confirmation_timer: null,
          },
        },
      }),
      true,
    );
    await s.repository.putCart(s.cart);
    const result = await s.orders.placeOrder("pickup", PaymentMethod.cash(), 0, PLACEMENT_KEY);
    // A null queue_confirmation_timer still means queued, with second as null. The
    // requires_queue_confirmation flag decides the status, not the presence of a time.
    expect(result.isRight && result.value.status).toEqual(
      CreatedOrderStatusDM.queued({ second: null }),
    );
    const body = s.sent.find((x) => x.request === "POST /eat/orders")?.body as Record<
      string,
      unknown
    >;
    expect(body.delivery_charge).toBe(0);
    // Here a failed read also becomes null, so the check needs both a good read and a cart. A
    // queued order keeps its cart until confirmQueue below has succeeded.
    expect((await s.repository.readCart()).getOrElse(() => null)).not.toBeNull();
    expect(await s.orders.confirmQueue(false, 57)).toEqual(right(undefined));
    expect(
      (await s.repository.readCart()).fold(
        () => undefined,
        (c) => c,
      ),
    ).toBeNull();
  });

  it.each([
    [
      "402 gives the message",
      { status: 402, body: { message: "Balance too low" } },
      "unselectedPaymentMethod",
    ],
    [
      "503 gives no courier",
      { status: 503, body: { error: { message: "No drivers" } } },
      "unavailableService",
    ],
    [
      "400 gives the cart check",
      {
        status: 400,
        body: cartAnswerFixture([cartAnswerItemFixture(1, { price: 12 })], {
          error: { type: "address.unsupported_location", title: "T", message: "M" },
        }),
      },
      "invalidCart",
    ],
    ["404 is a failure", { status: 404, body: {} }, "failure"],
    ["an unreadable 2xx is a failure", { status: 200, body: '{"data": {' }, "failure"],
    [
      "a gateway's 502 page is a failure",
      { status: 502, body: "<html>Bad Gateway</html>" },
      "failure",
    ],
    ["a 503 page is a failure", { status: 503, body: "<html>Unavailable</html>" }, "failure"],
    ["a 503 without the message is a failure", { status: 503, body: {} }, "failure"],
  ])("%s", async (_, reply, kind) => {
    const s = orderSetup(() => reply);
    await s.repository.putCart(s.cart);
    const result = await s.orders.placeOrder("delivery", PaymentMethod.cash(), 0, PLACEMENT_KEY);
    // The && narrows the result to its left side. A placed order would give false, which matches
    // none of the expected kinds.
    expect(result.isLeft && result.value._case).toBe(kind);
    const cart = (await s.repository.readCart()).getOrElse(() => null);
    // The cart survives every refusal and failure in the table, so the customer can try again with
    // it.
    expect(cart).not.toBeNull();
    // The cart check's answer is written back to the store: the line now has the backend's price
    // of 12.
    if (kind === "invalidCart") expect(cart?.items.items[0]?.price).toBe(12);
    if (kind === "unavailableService")
      expect(s.tracked.map((t) => t.props.is_placed)).toEqual([false]);
    // A 2xx that can't be read or a gateway's page may stand for an order; a refused one
    // plainly did not place.
    if (kind === "failure" && result.isLeft && result.value._case === "failure") {
      // The 404 has to be tested first, since its body is an object like that of the last 503 and
      // would otherwise be expected as serviceUnavailable. String bodies, namely the cut-off JSON
      // and the two HTML pages, end as formatException whatever their status.
      const expected =
        reply.status === 404
          ? "notFound"
          : typeof reply.body === "string"
            ? "formatException"
            : "serviceUnavailable";
      expect(result.value.response._case).toBe(expected);
    }
  });

  it("refuses none and an empty cart unsent", async () => {
    // The backend would accept an order, so a left result can only come from the repository's own
    // refusal.
    const s = orderSetup(() => ({ body: PLACED }));
    expect(
      (await s.orders.placeOrder("delivery", PaymentMethod.cash(), 0, PLACEMENT_KEY)).isLeft,
    ).toBe(true);
    // With a cart now stored, the missing payment method is the only reason left to refuse.
    await s.repository.putCart(s.cart);
    expect(
      (await s.orders.placeOrder("delivery", PaymentMethod.none(), 0, PLACEMENT_KEY)).isLeft,
    ).toBe(true);
    expect(s.sent.filter((x) => x.request === "POST /eat/orders")).toHaveLength(0);
  });
});

describe("closing the checkout state", () => {
  // The base close cancels a bloc's running handlers, so nothing queued reaches the repository.
  it("ends with the base close", async () => {
    const backend = cartRepositoryFixture({});
    const holder = new EatCartCheckoutStateHolder(
      { getSavedDefaultAddress: async () => null },
      backend.repository,
      addressChangeNotifier(),
      backend.changes,
      pickupModeNotifier(),
    );
    // The cast reaches a method that is not public on Bloc. The spy still runs the real onClose,
    // so the close is complete and merely counted.
    const base = vi.spyOn(Bloc.prototype as unknown as { onClose(): Promise<void> }, "onClose");
    await holder.close();
    expect(base).toHaveBeenCalledTimes(1);
    // The spy sits on the prototype shared by all blocs, so it is removed before another test
    // closes one.
    base.mockRestore();
  });
});
