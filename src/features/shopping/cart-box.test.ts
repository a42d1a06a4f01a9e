/*
 * Checks that a cart box neither gives out nor stores a line whose quantity is below 1 or not
 * whole. The tests run a real `CartBox` over a small in-memory store, which keeps one cart and
 * lists what was put. Log records are collected afresh for each test, so a test can compare the
 * exact errors it caused.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { right } from "@/core/either";
import { addLogSink, type LogRecord, muteConsoleLog } from "@/core/logger";
import type { BoxDefinition, BoxStore } from "@/core/store";
import { CartBox, CartChangeStream, CartStoreError } from "./cart-box";

interface Line {
  readonly name: string;
  readonly quantity: number;
}
interface Cart {
  readonly items: readonly Line[];
  readonly pieces: number;
}

/**
 * Works out `pieces` from the lines, so a cart made again from fewer lines shows a new sum.
 */
const cartOf = (items: readonly Line[]): Cart => ({
  items,
  pieces: items.reduce((sum, l) => sum + l.quantity, 0),
});

/** A box store holding one cart as it was left on the device; it records what is put. */
function storeHolding(cart: Cart | null) {
  const put: Cart[] = [];
  const store = {
    read: async () => right(cart),
    put: async (_box: unknown, _key: unknown, value: Cart) => {
      put.push(value);
      // `write` ends by reading the box again, so the store must answer with the cart just put.
      cart = value;
      return right(undefined);
    },
    clear: async () => right(undefined),
  } as unknown as BoxStore;
  const box = { name: "test-cart" } as BoxDefinition<Cart>;
  const cartBox = new CartBox<Cart, string>(store, box, "cart", new CartChangeStream(), {
    quantityOf: (line) => line.quantity,
    withItems: (_, items) => cartOf(items),
  });
  return { cartBox, put };
}

let logged: LogRecord[] = [];
let undo: (() => void)[] = [];
beforeEach(() => {
  logged = [];
  // Both calls return their own undo function, which `afterEach` runs so that no sink outlives its
  // test.
  undo = [muteConsoleLog(), addLogSink((r) => logged.push(r))];
});
afterEach(() => {
  for (const u of undo) u();
});

describe("reading a stored cart", () => {
  it("drops each line below 1 or not whole, logs it, and keeps the rest with its amounts", async () => {
    const good = { name: "good", quantity: 2 };
    const stored = cartOf([
      { name: "zero", quantity: 0 },
      good,
      { name: "minus", quantity: -1 },
      { name: "half", quantity: 2.5 },
    ]);
    const { cartBox } = storeHolding(stored);
    // The stored cart counts 0 + 2 - 1 + 2.5 = 3.5 pieces. Reading 2 proves that the amounts were
    // worked out again from the kept line.
    expect(await cartBox.read()).toEqual({ items: [good], pieces: 2 });
    const errors = logged.filter((r) => r.level === "error").map((r) => r.message);
    // The numbers are zero-based places in the stored cart, so the good line at 1 is skipped in
    // the count of errors but not in the numbering.
    expect(errors).toEqual([
      'Cart "test-cart": line 0 holds the quantity 0; it is dropped',
      'Cart "test-cart": line 2 holds the quantity -1; it is dropped',
      'Cart "test-cart": line 3 holds the quantity 2.5; it is dropped',
    ]);
  });

  it("reads a cart of good lines as stored, and one of bad lines only as none", async () => {
    const whole = cartOf([{ name: "a", quantity: 1 }]);
    // `toBe` asks for the very same object: with no line dropped, `read` returns the stored cart
    // without making it again.
    expect(await storeHolding(whole).cartBox.read()).toBe(whole);
    const broken = cartOf([{ name: "a", quantity: 0.5 }]);
    expect(await storeHolding(broken).cartBox.read()).toBeNull();
  });
});

describe("writing a cart", () => {
  it.each([0, -1, 2.5])("refuses a line of %d and stores nothing", async (quantity) => {
    const { cartBox, put } = storeHolding(null);
    const cart = cartOf([
      { name: "good", quantity: 1 },
      { name: "bad", quantity },
    ]);
    // One bad line refuses the whole cart, good line included, unlike `read`, which drops just the
    // bad one.
    await expect(cartBox.write(cart)).rejects.toBeInstanceOf(CartStoreError);
    expect(put).toEqual([]);
  });
});
