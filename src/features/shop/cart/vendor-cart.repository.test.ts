/*
 * Runs the shop cart repository over an in-memory store and scripted HTTP answers, keyed by method
 * and path. A test changes, checks or orders a cart, then compares four traces: the stored cart,
 * the requests sent, the changes heard on the stream and the analytics events tracked. The tests
 * of checks hold an answer back where they need the cart to change while the request is under way.
 * The order tests follow each kind of answer to its failure or status and to what becomes of the
 * cart.
 */
import { describe, expect, it } from "vitest";
import { PaymentMethod } from "@/core/analytics/events-values";
import { Boxes, BoxKeys } from "@/core/store";
import { loadPlacementValues } from "@/features/orders";
import { cartToStored, type VendorCart } from "./models";
import {
  answerItem,
  checkAnswer,
  JASMINE,
  settle,
  shopCart,
  shopCartRepository,
  shopLine,
} from "./shop-cart.fixtures";
import type { VendorCartRepository } from "./vendor-cart.repository";

const linesOf = (cart: VendorCart | null | undefined) =>
  cart?.items.map((l) => `${l.id}×${l.quantity}`) ?? null;

/**
 * Reads through the repository and throws on a failure, so null means that no cart is stored.
 */
async function stored(repo: VendorCartRepository) {
  const read = await repo.getCart();
  if (read.isLeft) throw new Error("read failed");
  return read.value;
}

/**
 * Puts the cart into the box directly rather than with putCart or addItem, so the preparation
 * leaves no change heard and no event tracked.
 */
async function withCart(cart: VendorCart, answers = {}) {
  const made = shopCartRepository(answers);
  await made.store.put(Boxes.vendorCart, BoxKeys.vendorCart, cartToStored(cart));
  return made;
}

const VALIDATE = "POST /vendors/cart/validate";
const ORDERS = "POST /vendors/orders";
const PLACEMENT_KEY = "5a7e9c0b-1d2f-4a6b-8e3c-4f5a6b7c8d90";

describe("the shop cart repository's own changes", () => {
  it("announces each change with the line or cart as stored", async () => {
    const { repo, heard } = shopCartRepository();
    await repo.addItem(shopLine(1, 1), JASMINE);
    // The change carries the line as stored after the merge, 1 + 2 = 3, not the 2 that was passed
    // in.
    await repo.addItem(shopLine(1, 2), JASMINE);
    await repo.updateItem(shopLine(1, 4));
    await repo.deleteItem(shopLine(1, 4));
    // Clearing is announced too, with a null cart, which the text below renders as "putCart null".
    await repo.putCart(null);
    await settle();
    expect(
      heard.map(
        (e) => `${e._case} ${"item" in e ? `${e.item.id}×${e.item.quantity}` : linesOf(e.cart)}`,
      ),
    ).toEqual(["create 1×1", "create 1×3", "update 1×4", "delete 1×4", "putCart null"]);
  });

  it("sends add_to_cart with the quantity added, not the merged one", async () => {
    const { repo, tracked } = shopCartRepository();
    await repo.addItem(shopLine(5, 1), JASMINE);
    // The event is sent before the write and takes the quantity of the line passed in, so it says
    // 2 although the cart then holds 3.
    await repo.addItem(shopLine(5, 2, { name: "Roses" }), JASMINE);
    expect(tracked.map(([name, props]) => [name, props.item_quantity, props.service])).toEqual([
      ["add_to_cart", 1, "shop"],
      ["add_to_cart", 2, "shop"],
    ]);
    expect(tracked[1]?.[1]).toMatchObject({ item_id: 5, item_name: "Roses", item_price: 3.3 });
  });

  it.each([
    ["no cart", [], 0],
    ["one line of 1", [shopLine(1, 1)], 1],
    ["two lines", [shopLine(1, 2), shopLine(2, 1)], 3],
    ["eleven pieces", [shopLine(1, 11)], 11],
  ])("counts %s as %i", async (_, items, count) => {
    // The count adds up quantities, not lines: 2 + 1 gives 3, and a single line of 11 gives 11.
    // The empty row leaves the box untouched to cover a missing cart.
    const { repo } = items.length ? await withCart(shopCart(items)) : shopCartRepository();
    expect(await repo.itemsCount()).toBe(count);
  });

  it("hears the count after every change, and stops when closed", async () => {
    const { repo, make } = shopCartRepository();
    const counts: number[] = [];
    // A second repository listens while the first one makes the changes, so the count has to
    // travel over the stream they share.
    const listener = make();
    listener.itemCountChanges((n) => counts.push(n));
    await repo.addItem(shopLine(1, 2), JASMINE);
    // The count is read from the store only after the change has arrived, so one more round of
    // waiting is left for that read.
    await settle();
    await settle();
    // Closing stops the listener's own subscriptions. The next add would bring the count to 3, and
    // the list staying at [2] shows that it was not heard.
    await listener.closeRepository();
    await repo.addItem(shopLine(2, 1), JASMINE);
    await settle();
    await settle();
    expect(counts).toEqual([2]);
  });
});

describe("the shop cart's checks", () => {
  it("stores the priced cart and answers the answer; no vendor clears it yet answers", async () => {
    const { repo, sent, heard } = await withCart(shopCart([shopLine(1, 2), shopLine(2, 1)]), {
      [VALIDATE]: () => ({
        body: checkAnswer([answerItem(1, { price: 4 })], { service_charge: 1.5 }),
      }),
    });
    const answer = await repo.validate("pre_checkout", shopCart([shopLine(1, 2), shopLine(2, 1)]));
    expect(answer.isRight).toBe(true);
    expect(sent[0]?.body).toMatchObject({ validation_stage: "pre_checkout", payment_method: null });
    const cart = await stored(repo);
    expect(linesOf(cart)).toEqual(["1×2"]);
    expect(cart?.items[0]?.price).toBe(4);
    expect(cart?.serviceCharge).toBe(1.5);
    await settle();
    expect(heard.at(-1)?._case).toBe("putCart");

    // An answer with items but no vendor is still a success for the caller, yet it empties the box
    // and announces a null cart.
    const { repo: other, heard: otherHeard } = await withCart(shopCart([shopLine(1, 1)]), {
      [VALIDATE]: () => ({ body: { data: { items: [answerItem(1)] } } }),
    });
    const noVendor = await other.validate("checkout", shopCart([shopLine(1, 1)]));
    expect(noVendor.isRight && noVendor.value.vendor).toBeNull();
    expect(await stored(other)).toBeNull();
    await settle();
    const last = otherHeard.at(-1);
    // The text in the other branch makes the check fail when the last change is of another kind,
    // instead of passing on an undefined cart.
    expect(last?._case === "putCart" ? last.cart : "no putCart").toBeNull();
  });

  it("keeps a change made while the check ran: a new quantity, a removed line", async () => {
    // The promise's callback runs at once, so release already holds the real resolver by the time
    // the test calls it; the empty function only satisfies the type until then.
    let release: () => void = () => {};
    const gate = new Promise<void>((done) => {
      release = done;
    });
    const sentCart = shopCart([shopLine(1, 1), shopLine(2, 1)]);
    const { repo } = await withCart(sentCart, {
      [VALIDATE]: async () => {
        await gate;
        return { body: checkAnswer([answerItem(1, { price: 5 }), answerItem(2)]) };
      },
    });
    const checking = repo.validate("pre_checkout", sentCart);
    // Lets the check get under way before the cart changes, so that the two really overlap.
    await settle();
    await repo.updateItem(shopLine(1, 3));
    await repo.deleteItem(shopLine(2, 1));
    release();
    await checking;
    const cart = await stored(repo);
    expect(linesOf(cart)).toEqual(["1×3"]);
    expect(cart?.items[0]?.price).toBe(5);
  });

  it("keeps a cart of another store put while the check ran, also against an answer without vendor", async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((done) => {
      release = done;
    });
    const sentCart = shopCart([shopLine(1, 1)]);
    const { repo } = await withCart(sentCart, {
      [VALIDATE]: async () => {
        await gate;
        return { body: { data: { items: [answerItem(1)] } } };
      },
    });
    const checking = repo.validate("pre_checkout", sentCart);
    await settle();
    const otherStore = shopCart([shopLine(9, 2)], {
      store: JASMINE.copyWith({ id: 77, name: "Souq Al Jumaa" }),
    });
    // The stored cart now belongs to store 77 and not to the one that was checked. Without that
    // comparison, the answer without a vendor would clear a cart it says nothing about.
    await repo.putCart(otherStore);
    release();
    expect((await checking).isRight).toBe(true);
    const cart = await stored(repo);
    expect([cart?.store.id, linesOf(cart)]).toEqual([77, ["9×2"]]);
  });

  it.each([
    ["a 500", { status: 500, body: { message: "down" } }],
    ["a truncated answer", { body: { data: { vendor: null } } }],
  ])("fails on %s and leaves the stored cart as it was", async (_, reply) => {
    const cart = shopCart([shopLine(1, 2)]);
    const { repo } = await withCart(cart, { [VALIDATE]: () => reply });
    // The check returns its failure before it reaches the step that rewrites the box. In the
    // second row it is the missing item list that makes the answer unreadable, since a missing
    // vendor alone is accepted.
    expect((await repo.validate("pre_checkout", cart)).isLeft).toBe(true);
    expect(linesOf(await stored(repo))).toEqual(["1×2"]);
  });

  it("asks the addresses of the cart's store, and fails without a cart", async () => {
    const { repo, sent } = await withCart(shopCart([shopLine(1, 1)]), {
      "GET /vendors/addresses?vendor_id=2": () => ({ body: { data: {} } }),
    });
    const answer = await repo.storeAddresses();
    // The answer's data is an object and not a list, which is read as no addresses rather than as
    // a failure.
    expect(answer.isRight && answer.value).toEqual([]);
    expect(sent.map((s) => s.request)).toEqual(["GET /vendors/addresses?vendor_id=2"]);
    // The store's id comes from the stored cart, so without a cart there is nothing to ask for.
    expect((await shopCartRepository().repo.storeAddresses()).isLeft).toBe(true);
  });
});

describe("placing a shop order", () => {
  // Builds the reply of an accepted order; extra fields are spread last, so they can add to the
  // defaults or replace them.
  const placed =
    (fields: object = {}) =>
    () => ({
      body: { data: { order_id: 77, is_pickup: false, ...fields } },
    });

  it("fails with emptyCart and sends nothing without a cart", async () => {
    const values = await loadPlacementValues();
    const { repo, sent } = shopCartRepository();
    // The cart is read before the request is built, so an empty box ends the call with nothing
    // sent.
    const answer = await repo.placeOrder(PaymentMethod.cash(), 0, values, PLACEMENT_KEY);
    expect(answer.isLeft && answer.value._case).toBe("emptyCart");
    expect(sent).toEqual([]);
  });

  it("deletes the box and sends place_order once created", async () => {
    const values = await loadPlacementValues();
    const { repo, sent, tracked, heard } = await withCart(shopCart([shopLine(1, 2)]), {
      [ORDERS]: placed(),
    });
    const answer = await repo.placeOrder(PaymentMethod.cash(), 0, values, PLACEMENT_KEY);
    expect(answer.isRight && answer.value.status._case).toBe("created");
    expect(sent[0]?.body).toMatchObject({
      validation_stage: "place_order",
      payment_method: "Cash",
      wallet_amount: 0,
      delivery_charge: 8,
    });
    // The placement's key, after the body's own keys.
    expect(Object.entries(sent[0]?.body as object).at(-1)).toEqual([
      "idempotency_key",
      PLACEMENT_KEY,
    ]);
    expect(await stored(repo)).toBeNull();
    // The subtotal is 2 pieces at 3.3, so 6.6, and the delivery charge of 8 is reported beside it,
    // not within it.
    expect(tracked).toEqual([
      [
        "place_order",
        expect.objectContaining({
          subtotal: 6.6,
          delivery: 8,
          is_placed: true,
          receipt_type: "delivery",
          service: "shop",
        }),
      ],
    ]);
    await settle();
    // The box is cleared through the local source and not through putCart, so a placed order
    // announces no change. The wait before this gives a late change time to show up.
    expect(heard).toEqual([]);
  });

  it("keeps the cart and sends no event for an order that waits in the queue", async () => {
    const values = await loadPlacementValues();
    const { repo, tracked } = await withCart(shopCart([shopLine(1, 1)]), {
      [ORDERS]: placed({ requires_queue_confirmation: true, queue_confirmation_timer: 60 }),
    });
    const answer = await repo.placeOrder(PaymentMethod.cash(), 0, values, PLACEMENT_KEY);
    expect(answer.isRight && answer.value.status._case).toBe("queued");
    expect(linesOf(await stored(repo))).toEqual(["1×1"]);
    expect(tracked).toEqual([]);
  });

  it("stores the corrected cart of a 400 before failing with its error", async () => {
    const values = await loadPlacementValues();
    const error = { type: "cart.delivery_charge_changed", title: "Changed", message: "Again" };
    const { repo } = await withCart(shopCart([shopLine(1, 1), shopLine(2, 1)]), {
      [ORDERS]: () => ({
        status: 400,
        body: checkAnswer([answerItem(2, { price: 9 })], { error }),
      }),
    });
    const answer = await repo.placeOrder(PaymentMethod.cash(), 0, values, PLACEMENT_KEY);
    expect(answer.isLeft && answer.value._case).toBe("invalidCart");
    // The check above has already failed for another case; this condition only narrows the type so
    // that the error can be read.
    if (answer.isLeft && answer.value._case === "invalidCart") {
      expect(answer.value.error.isSome && answer.value.error.value.type).toBe(error.type);
    }
    const cart = await stored(repo);
    expect(cart?.items.map((l) => [l.id, l.price])).toEqual([[2, 9]]);
  });

  it.each([
    ["503", { status: 503, body: { error: { message: "none" } } }, "unavailableService"],
    ["402", { status: 402, body: { message: "Not enough" } }, "unselectedPaymentMethod"],
    ["500", { status: 500, body: {} }, "failure"],
    ["an unreadable 2xx", { body: { data: { order: 1 } } }, "failure"],
  ])("maps a %s", async (_, reply, failure) => {
    const values = await loadPlacementValues();
    const { repo, tracked } = await withCart(shopCart([shopLine(1, 1)]), { [ORDERS]: () => reply });
    const answer = await repo.placeOrder(PaymentMethod.cash(), 0, values, PLACEMENT_KEY);
    expect(answer.isLeft && answer.value._case).toBe(failure);
    // Of these rows, only the 503 with a readable message reports an order that was not placed.
    // All of them leave the cart stored, so the customer can try again.
    if (failure === "unavailableService") {
      expect(tracked.map(([, p]) => p.is_placed)).toEqual([false]);
    }
    expect(linesOf(await stored(repo))).toEqual(["1×1"]);
  });

  it.each([
    ["an unreadable 2xx", { body: { data: { order: 1 } } }, "formatException"],
    ["a gateway's 502 page", { status: 502, body: "<html>Bad Gateway</html>" }, "formatException"],
    ["a 504 with JSON", { status: 504, body: { message: "late" } }, "formatException"],
    ["a 503 page", { status: 503, body: "<html>Unavailable</html>" }, "formatException"],
    ["a 500 with JSON", { status: 500, body: { message: "Server Error" } }, "internalServerError"],
  ])("answers %s as the failure %s", async (_, reply, response) => {
    // The formatException rows are answers that do not tell whether the order was created, among
    // them a 504 even with readable JSON. The 500 with JSON counts as a definite refusal and keeps
    // its own failure. A 503 differs by its body: a page is unclear, while JSON with a message
    // means the service is unavailable.
    const values = await loadPlacementValues();
    const { repo } = await withCart(shopCart([shopLine(1, 1)]), { [ORDERS]: () => reply });
    const answer = await repo.placeOrder(PaymentMethod.cash(), 0, values, PLACEMENT_KEY);
    expect(answer.isLeft && answer.value._case === "failure" && answer.value.response._case).toBe(
      response,
    );
  });
});
