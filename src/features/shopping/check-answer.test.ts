/*
 * Gives layCheckAnswer an answer, the cart that was sent and the cart stored when the answer
 * comes, then compares the rewrite as text. Carts are written in a short notation that one helper
 * parses and another prints back, store in front and charge behind. A rewrite with a put replaces
 * the stored cart, or clears it when put is null; one without a put leaves it alone.
 */
import { describe, expect, it } from "vitest";
import { type CheckedCartParts, layCheckAnswer } from "./check-answer";

interface Line {
  readonly id: number;
  readonly quantity: number;
  readonly price: number;
}
interface Cart {
  readonly store: number;
  readonly items: readonly Line[];
  readonly charge: number;
}

/**
 * withLines spreads the answer, so its store and charge come along with the merged lines. That is
 * why the expected charge is +5 even where the stored cart changed.
 */
const PARTS: CheckedCartParts<Cart, Line> = {
  ownerOf: (cart) => cart.store,
  linesOf: (cart) => cart.items,
  keyOf: (line) => line.id,
  quantityOf: (line) => line.quantity,
  atQuantity: (line, quantity) => ({ ...line, quantity }),
  withLines: (answer, items) => ({ ...answer, items }),
};

/** "1×2@3" is line 1, quantity 2, price 3; the device's price is 1, the answer's 3. */
const cart = (store: number, lines: string, charge = 0): Cart => ({
  store,
  charge,
  items: lines
    .split(" ")
    .filter(Boolean)
    .map((l) => {
      // Without an "@" there is no third number and the price falls back to 1, so "3×2" is id 3,
      // quantity 2, price 1.
      const [id, quantity, price] = l.split(/[×@]/).map(Number);
      return { id: id ?? 0, quantity: quantity ?? 0, price: price ?? 1 };
    }),
});
const shown = (c: Cart | null) =>
  c === null
    ? "none"
    : `${c.store}: ${c.items.map((l) => `${l.id}×${l.quantity}@${l.price}`).join(" ")} +${c.charge}`;

const SENT = cart(1, "1×1 2×1");
const ANSWER = cart(1, "1×1@3 2×1@3", 5);

describe("laying a check answer over the cart as stored", () => {
  it.each<[string, Cart | null, Cart | null, string]>([
    ["unchanged: the answer's cart", ANSWER, cart(1, "1×1 2×1"), "1: 1×1@3 2×1@3 +5"],
    ["cleared meanwhile: stays cleared", ANSWER, null, "keep"],
    ["a cart of another store meanwhile: kept", ANSWER, cart(2, "7×1"), "keep"],
    [
      "a quantity changed meanwhile: the answer's line at it",
      ANSWER,
      cart(1, "1×4 2×1"),
      "1: 1×4@3 2×1@3 +5",
    ],
    [
      "a line added meanwhile: kept as it is",
      ANSWER,
      cart(1, "1×1 2×1 3×2"),
      "1: 1×1@3 2×1@3 3×2@1 +5",
    ],
    ["a line removed meanwhile: stays removed", ANSWER, cart(1, "2×1"), "1: 2×1@3 +5"],
    ["a line the answer left out: gone", cart(1, "2×1@3", 5), cart(1, "1×1 2×1"), "1: 2×1@3 +5"],
    ["an answer that cannot keep the cart: cleared", null, cart(1, "1×1 2×1"), "none"],
    ["that answer after another store's cart came: kept", null, cart(2, "7×1"), "keep"],
    [
      "equal lines not joined yet: one line of their sum",
      ANSWER,
      cart(1, "1×1 2×1 1×2"),
      "1: 1×3@3 2×1@3 +5",
    ],
  ])("%s", (_, answer, stored, expected) => {
    const rewrite = layCheckAnswer(PARTS, answer, SENT, stored);
    // The key is looked for, not its value: a put of null means cleared and must print "none", not
    // "keep".
    expect("put" in rewrite ? shown(rewrite.put) : "keep").toBe(expected);
  });

  it("keeps stored order and takes the answer's lines once", () => {
    const rewrite = layCheckAnswer(
      PARTS,
      cart(1, "2×1@3 1×1@3 1×1@9", 5),
      SENT,
      cart(1, "1×1 2×1"),
    );
    expect("put" in rewrite ? shown(rewrite.put) : "keep").toBe("1: 1×1@3 2×1@3 +5");
  });

  it("has no owner to compare for a line with one store", () => {
    // With ownerOf, store 2 against the sent store 1 would give "keep"; without it the lines are
    // merged and the store shown is the answer's 1.
    const { ownerOf: _, ...oneStore } = PARTS;
    const rewrite = layCheckAnswer(oneStore, ANSWER, SENT, cart(2, "1×1 2×1"));
    expect("put" in rewrite ? shown(rewrite.put) : "keep").toBe("1: 1×1@3 2×1@3 +5");
  });

  // The answer's charges are for the cart sent: a cart that changed on its way keeps its own
  // (the change's own check brings the new ones), or a late answer to a smaller cart would
  // charge a delivery the bigger one no longer owes.
  it.each([
    ["unchanged: the answer's charges", cart(1, "1×1 2×1", 9), "1: 1×1@3 2×1@3 +5"],
    [
      "a quantity changed meanwhile: the stored charges",
      cart(1, "1×4 2×1", 9),
      "1: 1×4@3 2×1@3 +9",
    ],
    [
      "a line added meanwhile: the stored charges",
      cart(1, "1×1 2×1 3×2", 9),
      "1: 1×1@3 2×1@3 3×2@1 +9",
    ],
    ["a line removed meanwhile: the stored charges", cart(1, "2×1", 9), "1: 2×1@3 +9"],
  ])("with charges of its own, %s", (_, stored, expected) => {
    const parts = {
      ...PARTS,
      // The stored carts charge 9 and the answer 5, so the printed charge tells whose was taken.
      withStoredCharges: (a: Cart, s: Cart) => ({ ...a, charge: s.charge }),
    };
    const rewrite = layCheckAnswer(parts, ANSWER, SENT, stored);
    expect("put" in rewrite ? shown(rewrite.put) : "keep").toBe(expected);
  });
});
