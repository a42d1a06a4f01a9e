/*
 * Runs the cart page's holder over a repository built from fixtures, with canned answers for the
 * requests it sends. Tests either add events to the holder or change the stored cart and the
 * pickup choice from outside, let the queued work settle, and then look at the recorded states,
 * the sent requests or the cart read back from the store.
 */
import { describe, expect, it, vi } from "vitest";
import { LaterBroadcast } from "@/core/events/broadcast";
import { muteConsoleLog } from "@/core/logger";
import { Bloc } from "@/core/state/bloc";
import type { Answer } from "./cart.fixtures";
import {
  answerItem,
  cartAnswer,
  cartOf,
  cartRepository,
  GRILL,
  line,
  settled,
} from "./cart.fixtures";
import { EatCartEvent, type EatCartState, EatCartStateHolder } from "./eat-cart.holder";

/**
 * Each call gets its own repository, pickup stream and holder. The `() => 0` says no message bar
 * is showing, so closing has no seconds to wait out. States are recorded from here on, without the
 * initial one.
 */
function holderOver(answers: Record<string, Answer> = {}) {
  const parts = cartRepository(answers);
  const pickup = new LaterBroadcast<boolean>();
  const holder = new EatCartStateHolder(parts.repository, pickup, () => 0);
  const states: EatCartState[] = [];
  holder.listen((s) => states.push(s));
  return { ...parts, holder, pickup, states };
}

/**
 * Answers a validation with a one-line cart; `fields` adds to that answer, for instance an error.
 */
const validated =
  (fields: Record<string, unknown> = {}) =>
  () => ({
    body: cartAnswer([answerItem(1)], fields),
  });
const error = { type: "cart.price_changed", title: "Prices changed", message: "Check" };

describe("opening the cart", () => {
  it("with no cart: loads none and validates nothing", async () => {
    const { holder, states, sent } = holderOver();
    holder.add(EatCartEvent.fetchCart({ isFetchingSummary: false }));
    await settled();
    // The load first emits `fetchingCart`, which equals the initial state and so never reaches the
    // listener; only the loaded state is recorded.
    expect(states.map((s) => s.cart.toString())).toEqual(["CartState.loaded(cart: null)"]);
    expect(sent).toEqual([]);
    await holder.close();
  });

  it("with a cart: validates with price_changed and holds the error for one state", async () => {
    const { holder, states, sent, repository } = holderOver({
      "POST /eat/cart/validate": validated({ error }),
    });
    // Storing the cart is itself announced and makes the holder load, so together with the event
    // below two loads run. The single validation expected further down shows that the second load
    // does not ask for another.
    await repository.putCart(cartOf([line(1)]));
    holder.add(EatCartEvent.fetchCart({ isFetchingSummary: false }));
    await settled(10);
    const validations = sent.filter((s) => s.request === "POST /eat/cart/validate");
    expect(validations).toHaveLength(1);
    const validate = validations[0];
    expect(
      (validate?.body as { validation_rules: string[] } | undefined)?.validation_rules,
    ).toEqual(["price_changed"]);
    // The holder emits the answer with its error and right after it a copy without, so exactly one
    // recorded state carries the error and the last one has null.
    const withError = states.filter(
      (s) => s.validateCart._case === "loaded" && s.validateCart.validateCart.error !== null,
    );
    expect(withError).toHaveLength(1);
    const last = states.at(-1)?.validateCart;
    expect(last?._case === "loaded" && last.validateCart.error).toBeNull();
    await holder.close();
  });

  it("shows try again when the validation fails, keeping the cart", async () => {
    const unmute = muteConsoleLog();
    const { holder, repository } = holderOver({
      "POST /eat/cart/validate": () => ({ status: 500 }),
    });
    await repository.putCart(cartOf([line(1)]));
    holder.add(EatCartEvent.fetchCart({ isFetchingSummary: false }));
    await settled(10);
    unmute();
    // Only the validation part of the state turns to `tryAgain`; the cart part stays loaded, so
    // the page can go on showing the lines.
    expect(holder.state.validateCart._case).toBe("tryAgain");
    expect(holder.state.cart._case).toBe("loaded");
    await holder.close();
  });
});

describe("a failed check keeps its failure", () => {
  it.each<[string, Answer, string]>([
    ["offline", () => "offline", "noInternetConnection"],
    ["a 500", () => ({ status: 500 }), "internalServerError"],
  ])("%s", async (_name, answer, failureCase) => {
    const unmute = muteConsoleLog();
    const { holder, repository } = holderOver({ "POST /eat/cart/validate": answer });
    await repository.putCart(cartOf([line(1)]));
    holder.add(EatCartEvent.fetchCart({ isFetchingSummary: false }));
    await settled(10);
    unmute();
    const state = holder.state.validateCart;
    // Gives false when the state is not `tryAgain`, so a wrong state fails the comparison instead
    // of throwing.
    expect(state._case === "tryAgain" && state.failure._case).toBe(failureCase);
    await holder.close();
  });
});

describe("confirming", () => {
  it.each([
    ["a clean answer opens checkout", {}, true],
    ["an error never does", { error }, false],
  ])("%s", async (_name, fields, confirmed) => {
    const { holder, states, sent } = holderOver({ "POST /eat/cart/validate": validated(fields) });
    holder.add(EatCartEvent.confirmCart({ cart: cartOf([line(1)]) }));
    await settled(10);
    // Every signal is followed at once by `nothing`; dropping those leaves the order of the real
    // signals. The dialog closes on both answers, and `confirmed` comes only after one without an
    // error.
    const signals = states.map((s) => s.confirmOrderState._case).filter((c) => c !== "nothing");
    expect(signals).toEqual(
      confirmed ? ["openDialog", "closeDialog", "confirmed"] : ["openDialog", "closeDialog"],
    );
    // Confirming sends an empty rule list, unlike the validation on arrival, which sends
    // `price_changed`.
    expect((sent[0]?.body as { validation_rules: string[] } | undefined)?.validation_rules).toEqual(
      [],
    );
    await holder.close();
  });
});

describe("editing lines", () => {
  it("turns a quantity of 0 into one delete, however quick the taps", async () => {
    const unmute = muteConsoleLog();
    const { holder, repository } = holderOver();
    await repository.putCart(cartOf([line(1), line(2)]));
    holder.add(EatCartEvent.cartItemQuantityChanged({ item: line(1), quantity: 0 }));
    holder.add(EatCartEvent.deleteCartItem({ item: line(2) }));
    await settled(10);
    unmute();
    const cart = (await repository.readCart()).fold(
      () => null,
      (c) => c,
    );
    expect(cart?.items.items.map((l) => l.id)).toEqual([2]);
    await holder.close();
  });

  // A fraction or NaN is neither a removal nor a usable quantity, so the stored line keeps its 2
  // pieces; a negative number removes the line just as 0 does.
  it.each<[number, number[]]>([
    [2.5, [1, 2]],
    [Number.NaN, [1, 2]],
    [-1, [2]],
  ])("a change to %d leaves the lines %j", async (quantity, ids) => {
    const unmute = muteConsoleLog();
    const { holder, repository } = holderOver();
    await repository.putCart(cartOf([line(1, { quantity: 2 }), line(2)]));
    holder.add(EatCartEvent.cartItemQuantityChanged({ item: line(1, { quantity: 2 }), quantity }));
    await settled(10);
    unmute();
    const cart = (await repository.readCart()).fold(
      () => null,
      (c) => c,
    );
    expect(cart?.items.items.map((l) => l.id)).toEqual(ids);
    if (ids.includes(1)) expect(cart?.items.items[0]?.quantity).toBe(2);
    await holder.close();
  });

  it("raises a quantity and reloads silently", async () => {
    const { holder, repository, states } = holderOver({ "POST /eat/cart/validate": validated() });
    await repository.putCart(cartOf([line(1)]));
    holder.add(EatCartEvent.fetchCart({ isFetchingSummary: false }));
    await settled(10);
    // Forgets the states of the first load, so the check below sees only what the quantity change
    // caused.
    states.length = 0;
    holder.add(EatCartEvent.cartItemQuantityChanged({ item: line(1), quantity: 3 }));
    await settled(10);
    // A silent reload raises the summary flag while the cart stays loaded; a plain load would go
    // through `fetchingCart` first.
    expect(states.some((s) => s.isFetchingSummary && s.cart._case === "loaded")).toBe(true);
    const cart = (await repository.readCart()).fold(
      () => null,
      (c) => c,
    );
    expect(cart?.items.items[0]?.quantity).toBe(3);
    await holder.close();
  });

  it("re-stores the cart when the pickup choice changes", async () => {
    const { holder, repository, pickup } = holderOver();
    await repository.putCart(cartOf([line(1)]));
    // No event is added here: the holder follows the pickup stream itself and rewrites the stored
    // cart, changing `isPickup` and `deliveryType` together.
    pickup.add(true);
    await settled(10);
    const cart = (await repository.readCart()).fold(
      () => null,
      (c) => c,
    );
    expect([cart?.isPickup, cart?.deliveryType]).toEqual([true, "pickup"]);
    await holder.close();
  });

  it("puts a deleted line back through addItem", async () => {
    const unmute = muteConsoleLog();
    const { holder, repository } = holderOver();
    const lost = line(4, { toppings: [1], without: [2] });
    // The store is empty, so adding the line creates a cart of the given restaurant; the line must
    // come back with its toppings and left-out ingredients.
    holder.add(EatCartEvent.addCartItem({ item: lost, restaurant: GRILL, isPickup: false }));
    await settled(10);
    unmute();
    const cart = (await repository.readCart()).fold(
      () => null,
      (c) => c,
    );
    expect(cart?.items.items).toEqual([lost]);
    await holder.close();
  });
});

describe("closing the restaurant cart's holder", () => {
  // The base close cancels a bloc's running handlers, so nothing queued reaches the repository.
  it("ends with the base close", async () => {
    const { holder } = holderOver();
    // The cast gets at the protected method. The spy still runs the real close, and it sits on the
    // shared prototype, so it has to be restored before other tests.
    const base = vi.spyOn(Bloc.prototype as unknown as { onClose(): Promise<void> }, "onClose");
    await holder.close();
    expect(base).toHaveBeenCalledTimes(1);
    base.mockRestore();
  });
});
