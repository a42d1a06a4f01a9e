/*
 * Exercises the box-backed eat cart through its public operations, with fixtures standing in for
 * the store and the backend. A test builds a repository, changes or checks a cart, then looks at
 * the returned Either, the cart read back, the announced changes or the requests sent.
 * Announcements and the merge pass run after the operation has answered, so tests that depend on
 * them await `settled()` first. Closing the repository at the end stops its listener and any
 * pending offer check from running into the next test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { left, right } from "@/core/either";
import { muteConsoleLog } from "@/core/logger";
import { Boxes, BoxKeys } from "@/core/store";
import {
  answerItem,
  cartAnswer,
  cartOf,
  cartRepository,
  GRILL,
  line,
  settled,
  storeWithQuantities,
} from "./cart.fixtures";
import type { EatCartRepository } from "./eat-cart.repository";
import { type EatCartDM, EatCartRestaurantDM } from "./models";

const OTHER = new EatCartRestaurantDM({
  restaurantId: 2,
  name: "Benghazi House",
  currency: "LYD",
  deliveryCharge: 9,
  isPickable: false,
});

const offersOk = () => ({ body: cartAnswer([answerItem(1)]) });

// Restores the clock even when an assertion fails halfway; a faked `setTimeout` left in place
// would hang later tests that wait on real timers.
afterEach(() => {
  vi.useRealTimers();
});

describe("adding lines", () => {
  it("appends an equal line, then the merge pass joins the two", async () => {
    // No offer answer: only the merge pass may join them.
    const { repository, heard } = cartRepository();
    const unmute = muteConsoleLog();
    await repository.addItem(line(1), false, GRILL);
    await repository.addItem(line(1, { quantity: 2 }), false, GRILL);
    // Both adds have answered by now, but the merge pass they set off may still be waiting its
    // turn.
    await settled();
    unmute();
    const cart = (await repository.readCart()).fold(
      () => null,
      (c) => c,
    );
    // The lines of 1 and 2 pieces share a key, so one line of 3 is left.
    expect(cart?.items.items.map((l) => l.quantity)).toEqual([3]);
    expect(heard.some((c) => c._case === "merge")).toBe(true);
    await repository.closeRepository();
  });

  it("replaces a cart of another restaurant with a new one", async () => {
    const { repository } = cartRepository();
    const unmute = muteConsoleLog();
    await repository.addItem(line(1), true, GRILL);
    // The restaurant differs from the stored one, so the line is not appended: a new cart takes
    // the place of the old.
    await repository.addItem(line(5), false, OTHER);
    await settled();
    unmute();
    const cart = (await repository.readCart()).fold(
      () => null,
      (c) => c,
    );
    expect(cart?.restaurant).toEqual(OTHER);
    // One line, the charge of 9 from `OTHER`, and no service charge, because a new cart starts
    // without one until an answer brings it.
    expect([cart?.items.items.length, cart?.deliveryCharge, cart?.serviceCharge]).toEqual([
      1,
      9,
      null,
    ]);
    await repository.closeRepository();
  });
});

describe("changing lines", () => {
  it("sends one offer check 800 ms after the last of five quick changes", async () => {
    // Only these two are faked, so the promises behind the store and the backend still settle by
    // themselves.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { repository, store, sent } = cartRepository({ "POST /eat/cart/check_offers": offersOk });
    // Written straight to the store: going through the repository would announce a change, and an
    // add would send an offer check of its own.
    await store.put(
      Boxes.eatCart,
      BoxKeys.eatCart,
      (await import("./cart-records")).toStored(cartOf([line(1)])),
    );
    // Five updates, with quantities 2 to 6, come 100 ms apart. Each restarts the 800 ms pause, so
    // none of the timers gets to fire inside the loop. The same key finds the line every time, as
    // its quantity is no part of the key.
    for (let q = 2; q <= 6; q += 1) {
      await repository.updateItem('{"itemId":1}', line(1, { quantity: q }));
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(sent.filter((s) => s.request === "POST /eat/cart/check_offers")).toHaveLength(0);
    // The last update is already 100 ms old, so this reaches 900 ms after it and passes the end of
    // the pause.
    await vi.advanceTimersByTimeAsync(800);
    const checks = sent.filter((s) => s.request === "POST /eat/cart/check_offers");
    expect(checks).toHaveLength(1);
    // The request is built from the cart stored when the timer fires, so it carries the final 6
    // and none of the steps between.
    expect(
      (checks[0]?.body as { menu_items: { quantity: number }[] } | undefined)?.menu_items[0]
        ?.quantity,
    ).toBe(6);
    await repository.closeRepository();
  });

  it("fails an update of a key no line has, announcing nothing", async () => {
    const { repository, heard } = cartRepository();
    await repository.putCart(cartOf([line(1)]));
    // Emptied in place, because later announcements land in this same array and the one from
    // `putCart` must not count.
    heard.length = 0;
    const result = await repository.updateItem('{"itemId":9}', line(9));
    await settled();
    expect(result.isLeft).toBe(true);
    expect(heard).toEqual([]);
    await repository.closeRepository();
  });

  it("clears the box when the last line goes", async () => {
    const { repository, heard } = cartRepository();
    await repository.putCart(cartOf([line(1)]));
    await repository.deleteItem(line(1));
    await settled();
    // The failure branch gives a string, so a failed read can't pass for the null of an empty box.
    expect(
      (await repository.readCart()).fold<unknown>(
        () => "failed",
        (c) => c,
      ),
    ).toBeNull();
    // The delete announces the removed line first. The offer check that follows finds no cart and
    // sends nothing, and the stored state, now null, is announced last.
    expect(heard.at(-1)?.toString()).toBe("EatCartStreamDM.putCart(cart: null)");
    await repository.closeRepository();
  });

  it("answers none and an empty list on an empty box", async () => {
    const { repository } = cartRepository();
    // "No such line" is a successful null here, which is why a failure is folded to a different
    // value.
    expect(
      (await repository.findLineKey(line(1))).fold(
        () => "failed",
        (k) => k,
      ),
    ).toBeNull();
    expect(
      (await repository.linesOfItem(1)).fold(
        () => null,
        (l) => l.items,
      ),
    ).toEqual([]);
    await repository.closeRepository();
  });
});

describe("validation", () => {
  it("stores only the lines the answer keeps, at its prices", async () => {
    const { repository } = cartRepository({
      "POST /eat/cart/validate": () => ({
        body: cartAnswer([answerItem(2, { price: 12 })], { sub_total: 12, service_charge: 1.5 }),
      }),
    });
    // Two lines are stored and sent, but the answer holds only item 2 at price 12, so item 1 has
    // to go.
    await repository.putCart(cartOf([line(1), line(2)]));
    const result = await repository.validateCart(cartOf([line(1), line(2)]), ["price_changed"]);
    expect(
      result.fold(
        () => null,
        (r) => r.serviceCharge,
      ),
    ).toBe(1.5);
    const cart = (await repository.readCart()).fold(
      () => null,
      (c) => c,
    );
    expect(cart?.items.items.map((l) => [l.id, l.price])).toEqual([[2, 12]]);
    await repository.closeRepository();
  });

  /** Validates `sent` over `stored`, does `meanwhile` while the answer is held, then answers. */
  async function validatedMeanwhile(
    stored: EatCartDM,
    sent: EatCartDM,
    meanwhile: (repository: EatCartRepository) => Promise<unknown>,
    body: unknown,
  ): Promise<EatCartDM | null | undefined> {
    // Does nothing until the request handler below swaps in the resolver of the held answer.
    let answer: (v: unknown) => void = () => {};
    const { repository } = cartRepository({
      "POST /eat/cart/validate": () =>
        new Promise((done) => {
          answer = done;
        }) as never,
    });
    await repository.putCart(stored);
    const validating = repository.validateCart(sent, []);
    // Gives the request time to reach the handler. Answering earlier would call the empty
    // function, and the validation would wait forever.
    await settled();
    // Awaited, so the change is in the box before the answer arrives to be laid over it.
    await meanwhile(repository);
    answer({ body });
    expect((await validating).isRight).toBe(true);
    const read = await repository.readCart();
    await repository.closeRepository();
    // A failed read gives undefined, which keeps it apart from null, the emptied cart.
    return read.isRight ? read.value : undefined;
  }

  // One piece was sent and the answer is about one piece, but the box holds 4 by then. The
  // customer's newer quantity wins.
  it("keeps a quantity changed while the answer was on its way", async () => {
    const cart = await validatedMeanwhile(
      cartOf([line(1)]),
      cartOf([line(1)]),
      (r) => r.updateItem('{"itemId":1}', line(1, { quantity: 4 })),
      cartAnswer([answerItem(1)]),
    );
    expect(cart?.items.items[0]?.quantity).toBe(4);
  });

  // The answer still carries a line, yet laying it over an empty box must not bring the cart back.
  it("leaves a cart emptied while the answer was on its way empty", async () => {
    const cart = await validatedMeanwhile(
      cartOf([line(1)]),
      cartOf([line(1)]),
      (r) => r.putCart(null),
      cartAnswer([answerItem(1)]),
    );
    expect(cart).toBeNull();
  });

  // No step is needed in between: storing two lines and sending one already gives the state of a
  // line added during the call. The answered charge of 7 belongs to the one-line cart, so the
  // stored 0 stays.
  it("keeps the stored delivery charge when a line came while the answer was on its way", async () => {
    // The bigger cart is free of delivery; the answer is for the cart before its second line.
    const cart = await validatedMeanwhile(
      cartOf([line(1), line(2)]).copyWith({ deliveryCharge: 0 }),
      cartOf([line(1)]),
      async () => {},
      cartAnswer([answerItem(1)], { delivery_charge: 7 }),
    );
    expect(cart?.items.items.map((l) => l.id)).toEqual([1, 2]);
    expect(cart?.deliveryCharge).toBe(0);
  });

  // A server error, an unparsable body and a missing connection each come back as their own
  // failure. The validation returns before it rewrites the box, so the stored line survives.
  it.each([
    ["a 500", () => ({ status: 500, body: { message: "boom" } }), "internalServerError"],
    ["truncated JSON", () => ({ body: '{"data": {"restaur' }), "unexpectedError"],
    ["offline", () => "offline" as const, "noInternetConnection"],
  ])("turns %s into a failure and keeps the cart", async (_name, reply, failure) => {
    const { repository } = cartRepository({ "POST /eat/cart/validate": reply });
    const unmute = muteConsoleLog();
    await repository.putCart(cartOf([line(1)]));
    const result = await repository.validateCart(cartOf([line(1)]), []);
    unmute();
    expect(
      result.fold(
        (f) => f._case,
        () => "passed",
      ),
    ).toBe(failure);
    expect(
      (await repository.readCart()).fold(
        () => null,
        (c) => c?.items.items.length,
      ),
    ).toBe(1);
    await repository.closeRepository();
  });
});

describe("counting", () => {
  it("follows every change", async () => {
    const { repository } = cartRepository();
    const counts: number[] = [];
    const stop = repository.itemCountChanges((n) => counts.push(n));
    await repository.putCart(cartOf([line(1, { quantity: 2 }), line(2)]));
    // The count is read after the change is heard. Without this wait, the first read could already
    // see the emptied cart.
    await settled();
    await repository.putCart(null);
    await settled();
    stop();
    // 2 pieces of one line and 1 of the other make 3; the count adds up pieces, not lines.
    expect(counts.at(0)).toBe(3);
    expect(counts.at(-1)).toBe(0);
    await repository.closeRepository();
  });

  it("counts the stored pieces: none for no cart, a failure for an unreadable box", async () => {
    const { repository, store } = cartRepository();
    const count = async () =>
      (await repository.countStoredEatCartItems()).fold<string | number>(
        (f) => `failure ${f._case}`,
        (n) => n,
      );
    expect(await count()).toBe(0);
    await repository.putCart(cartOf([line(1, { quantity: 2 }), line(2, { quantity: 5 })]));
    expect(await count()).toBe(7);
    // Spoils a single read. The next one goes to the real store again and finds the 7 pieces
    // untouched.
    vi.spyOn(store, "read").mockResolvedValueOnce(left("unreadable") as never);
    expect(await count()).toMatch(/^failure /);
    expect(await count()).toBe(7);
    await repository.closeRepository();
  });
});

describe("whole quantities", () => {
  it("reads a stored cart with lines of 0, -1 and 2.5 as its good line, and checks only that", async () => {
    const lines = [line(1), line(2, { price: 12 }), line(3), line(4)];
    const store = await storeWithQuantities(lines, [0, 3, -1, 2.5]);
    const { repository, sent } = cartRepository(
      { "POST /eat/cart/check_offers": () => ({ body: cartAnswer([answerItem(2)]) }) },
      store,
    );
    const unmute = muteConsoleLog();
    const read = await repository.readCart();
    const cart = read.fold(
      () => null,
      (c) => c,
    );
    expect(cart?.items.items.map((l) => [l.id, l.quantity])).toEqual([[2, 3]]);
    // 3 pieces at 12 make 36, so the dropped lines leave nothing behind in the subtotal.
    expect(cart?.subtotal).toBe(36);
    await repository.checkOffers();
    unmute();
    const sentLines = sent.map(
      (s) => (s.body as { menu_items: { menu_item_id: number; quantity: number }[] }).menu_items,
    );
    // The outer list proves there was a single request, the inner one that it held a single line.
    expect(sentLines).toEqual([[expect.objectContaining({ menu_item_id: 2, quantity: 3 })]]);
    await repository.closeRepository();
  });

  it.each([0, -1, 2.5])("adds no line of %d and changes no line to it", async (quantity) => {
    const { repository } = cartRepository();
    const unmute = muteConsoleLog();
    expect((await repository.addItem(line(1, { quantity }), false, GRILL)).isLeft).toBe(true);
    expect(await repository.readCart()).toEqual(right(null));
    // Puts in a line that the key does match, so the update below can fail only because of its
    // quantity.
    await repository.putCart(cartOf([line(1)]));
    const key = '{"itemId":1}';
    expect((await repository.updateItem(key, line(1, { quantity }))).isLeft).toBe(true);
    const cart = (await repository.readCart()).fold(
      () => null,
      (c) => c,
    );
    unmute();
    expect(cart?.items.items.map((l) => l.quantity)).toEqual([1]);
    await repository.closeRepository();
  });
});
