/*
 * Checks the shop cart's plain functions without a screen, store or network. Carts and answers
 * come from the fixtures, and answers pass through the real field readers first, so a wrong key or
 * a missing field shows up here too. The groups follow a cart's way: its amounts, its stored form,
 * the requests made from it, the cart rebuilt from the answer and the change events.
 */
import { describe, expect, it } from "vitest";
import { JsonFields } from "@/core/json/readers";
import {
  buildPlacementRequest,
  buildValidationRequest,
  cartFromStored,
  cartToStored,
  rebuildCart,
  ValidationVendorCart,
  VendorCartStream,
  vendorCartItemsCount,
  vendorCartItemsPrice,
  vendorCartTotal,
} from "./models";
import {
  answerItem,
  checkAnswer,
  JASMINE,
  LARGE,
  RED,
  shopCart,
  shopLine,
} from "./shop-cart.fixtures";

/**
 * Takes the body's data part, as the envelope around it is not the model's concern, and throws
 * where a required field is missing.
 */
const answerOf = (json: { data: object }) =>
  ValidationVendorCart.fromFields(JsonFields.of(json.data));

describe("the shop cart's amounts", () => {
  // After the name, a row gives the lines, the commission, then the expected count, price and
  // total. The fixture store adds a delivery charge of 8, even to a cart without lines. The third
  // row is 2 × 3.3 + 0.1 = 6.7, and with 8 and 1.5 it comes to 16.2.
  it.each([
    ["no lines", [], null, 0, 0, 8],
    ["3 × 3.30 in thousandths", [shopLine(1, 3)], null, 3, 9.9, 17.9],
    [
      "two lines and a commission",
      [shopLine(1, 2), shopLine(2, 1, { price: 0.1 })],
      1.5,
      3,
      6.7,
      16.2,
    ],
  ])("%s", (_, items, serviceCharge, count, price, total) => {
    const cart = shopCart(items, { serviceCharge });
    expect(vendorCartItemsCount(cart)).toBe(count);
    // Compared exactly on purpose: plain floating point makes 3 × 3.3 into 9.899999999999999,
    // which would fail here.
    expect(vendorCartItemsPrice(cart)).toBe(price);
    expect(vendorCartTotal(cart)).toBe(total);
  });
});

describe("the stored shop cart", () => {
  it("converts field by field both ways, an absent attribute list staying absent", () => {
    const cart = shopCart(
      [
        shopLine(1, 2, {
          variantsAttribute: [RED, LARGE],
          variantParentId: 10,
          variantParentName: "Roses",
        }),
        shopLine(2, 1),
      ],
      { serviceCharge: 1.5 },
    );
    // Equality by value covers the fields in one go, so a field forgotten in either direction
    // fails wherever the cart gives it a value of its own.
    expect(cartFromStored(cartToStored(cart)).equals(cart)).toBe(true);
    expect(cartToStored(cart).items[1]?.variantsAttribute).toBeNull();
  });
});

describe("the check requests", () => {
  it("send the store's delivery charge, the stage and one item per line, nulls written", () => {
    const cart = shopCart([shopLine(7, 2, { variantParentId: 70 }), shopLine(8, 1, { price: 4 })]);
    expect(buildValidationRequest(cart, "pre_checkout").toJson()).toEqual({
      delivery_charge: 8,
      validation_stage: "pre_checkout",
      payment_method: null,
      wallet_amount: null,
      items: [
        { id: 7, quantity: 2, price: 3.3 },
        { id: 8, quantity: 1, price: 4 },
      ],
    });
    // The order of keys is checked by itself, because comparing objects with toEqual ignores it.
    expect(Object.keys(buildPlacementRequest(cart, "Cash", 5).toJson())).toEqual([
      "delivery_charge",
      "validation_stage",
      "payment_method",
      "wallet_amount",
      "items",
    ]);
    expect(buildPlacementRequest(cart, "Cash", 5).toJson()).toMatchObject({
      validation_stage: "place_order",
      payment_method: "Cash",
      wallet_amount: 5,
    });
  });

  it("differ by stage", () => {
    const cart = shopCart([shopLine(1, 1)]);
    expect(
      buildValidationRequest(cart, "pre_checkout").equals(buildValidationRequest(cart, "checkout")),
    ).toBe(false);
  });
});

describe("rebuilding the cart from an answer", () => {
  // The quantities differ, 2 and 1, so that a quantity taken from the wrong line would show.
  const sent = shopCart([shopLine(1, 2, { variantsAttribute: [RED] }), shopLine(2, 1)]);

  // The expected texts read as id × quantity, name and price. The quantity comes from the sent
  // cart and the rest from the answer.
  it.each([
    [
      "an answer of one of two lines keeps that line and its quantity",
      checkAnswer([answerItem(1)]),
      ["1×2 Item 1 priced 3.3"],
    ],
    [
      "a new price and an unavailable item are the answer's",
      checkAnswer([answerItem(1, { price: 4 }), answerItem(2, { is_available: false })]),
      ["1×2 Item 1 priced 4", "2×1 Item 2 priced 3.3 unavailable"],
    ],
    [
      "the answer's order is kept",
      checkAnswer([answerItem(2), answerItem(1)]),
      ["2×1 Item 2 priced 3.3", "1×2 Item 1 priced 3.3"],
    ],
    [
      "an item matching no sent line is skipped",
      checkAnswer([answerItem(1), answerItem(99)]),
      ["1×2 Item 1 priced 3.3"],
    ],
  ])("%s", (_, json, lines) => {
    const cart = rebuildCart(answerOf(json), sent);
    expect(
      cart?.items.map(
        (l) => `${l.id}×${l.quantity} ${l.name} ${l.price}${l.isAvailable ? "" : " unavailable"}`,
      ),
    ).toEqual(lines);
  });

  it("takes the store from the vendor, the first picture, the chosen values and the commission", () => {
    const cart = rebuildCart(answerOf(checkAnswer([answerItem(1)], { service_charge: 1.5 })), sent);
    expect(cart?.store.equals(JASMINE)).toBe(true);
    expect(cart?.items[0]?.image).toBe("https://img.test/1-answer.png");
    // The answer item is given no chosen values here, so RED can only have come from the sent
    // line.
    expect(cart?.items[0]?.variantsAttribute).toEqual([RED]);
    expect(cart?.serviceCharge).toBe(1.5);
  });

  it("gives no commission without one, a 0 delivery charge without one, and no cart without a vendor", () => {
    // Copies the fixture's vendor and blanks one field, so the missing delivery charge is the only
    // difference.
    const noCharge = answerOf(
      checkAnswer([answerItem(1)], {
        vendor: { ...checkAnswer([]).data.vendor, delivery_charge: null },
      }),
    );
    // The two missing charges end differently: delivery becomes 0, while the commission stays null
    // so that the page can leave out its row.
    expect(rebuildCart(noCharge, sent)?.store.deliveryCharge).toBe(0);
    expect(rebuildCart(noCharge, sent)?.serviceCharge).toBeNull();
    expect(rebuildCart(answerOf({ data: { items: [answerItem(1)] } }), sent)).toBeNull();
  });

  // The vendor and the error may be missing, but items must be a list, and an error that is
  // present must be complete.
  it.each([
    ["no items", { vendor: null }],
    ["items that are no list", { items: {} }],
    ["an error without its message", { items: [], error: { type: "t", title: "x" } }],
  ])("refuses an answer with %s", (_, data) => {
    expect(() => answerOf({ data })).toThrow();
  });
});

describe("the change events", () => {
  it("compare by case and field", () => {
    const line = shopLine(1, 1);
    // The same line in two different cases must not count as the same change.
    expect(
      VendorCartStream.create({ item: line }).equals(VendorCartStream.update({ item: line })),
    ).toBe(false);
    expect(
      VendorCartStream.putCart({ cart: null }).equals(VendorCartStream.putCart({ cart: null })),
    ).toBe(true);
    // Equal events must also give equal hash codes, or a hashed collection would keep them apart.
    expect(VendorCartStream.putCart({ cart: null }).hashCode()).toBe(
      VendorCartStream.putCart({ cart: null }).hashCode(),
    );
  });
});
