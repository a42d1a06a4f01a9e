/*
 * Exercises the jet cart's value types and the functions around them: the sums, the quantity
 * limit, the Arabic and English item counts, the conversions to and from the stored cart, and the
 * cart check's request and answer. Fixtures build lines in memory or as stored, a model function
 * converts or sums them, and the result is compared as a plain value, as JSON or as printed text.
 * No test shares mutable state with another, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { itemsCountText } from "@/component_library/display/cart-lines";
import { JsonFields } from "@/core/json/readers";
import { jetLine, storedJetCart, storedJetLine } from "./jet-cart.fixtures";
import {
  JetCartDM,
  JetCartErrorDM,
  JetCartRequestRM,
  JetCartResponseRM,
  JetCartStreamDM,
  JetDialogError,
  jetCartFromStored,
  jetCartItemsCount,
  jetCartLineFromStored,
  jetCartLineToStored,
  jetCartSubtotal,
  jetCartTotal,
  jetLineLimit,
  QUIET_CHECK_RULES,
  storedJetCartFromAnswer,
} from "./models";

/**
 * Each pair is price first, then quantity, while jetLine takes the quantity before its overrides.
 * Ids count up from 1, so two lines with the same price stay different products.
 */
const cartOf = (
  lines: [number, number][],
  deliveryCharge = 0,
  serviceCharge: number | null = null,
) =>
  new JetCartDM({
    items: lines.map(([price, quantity], i) => jetLine(i + 1, quantity, { price })),
    currency: "LYD",
    deliveryCharge,
    serviceCharge,
  });

describe("jet cart amounts", () => {
  // The columns after the name are the lines, delivery, service charge, item count, subtotal and
  // total. In plain floating point 3 × 1.1 + 0.2 gives 3.5000000000000004, which the exact
  // comparison would refuse, so that row holds the sums to thousandths. The last row shows that
  // delivery is still counted for an empty cart: 0 + 2 = 2.
  it.each<[string, [number, number][], number, number | null, number, number, number]>([
    [
      "2 × 1.5 and 4, delivery 5",
      [
        [1.5, 2],
        [4, 1],
      ],
      5,
      null,
      3,
      7,
      12,
    ],
    [
      "the same with a service charge of 0.5",
      [
        [1.5, 2],
        [4, 1],
      ],
      5,
      0.5,
      3,
      7,
      12.5,
    ],
    [
      "3 × 1.1 and 0.2, summed in thousandths",
      [
        [1.1, 3],
        [0.2, 1],
      ],
      0,
      null,
      4,
      3.5,
      3.5,
    ],
    ["no lines", [], 2, null, 0, 0, 2],
  ])("%s", (_, lines, delivery, service, count, subtotal, total) => {
    const cart = cartOf(lines, delivery, service);
    expect([jetCartItemsCount(cart), jetCartSubtotal(cart), jetCartTotal(cart)]).toEqual([
      count,
      subtotal,
      total,
    ]);
  });

  // The smaller limit wins while there is an original price: 5 and 2 give 2, 3 and 10 give 3. A
  // missing offer limit leaves the order limit alone, and a missing order limit counts as 0, which
  // means sold out.
  it.each<[number | null, number | null, number | null, number]>([
    [5, null, 2, 5],
    [5, 2, 2, 2],
    [3, 10, 2, 3],
    [0, null, null, 0],
    [null, null, null, 0],
    // Not on offer: the offer's limit does not count.
    [5, 2, null, 5],
  ])(
    "a line of order limit %s, offer limit %s and original price %s holds at most %d",
    (orderMax, offer, originalPrice, limit) => {
      expect(
        jetLineLimit({ orderMaxQuantity: orderMax, offerLimitPerOrder: offer, originalPrice }),
      ).toBe(limit);
    },
  );
});

describe("the items count", () => {
  // From three up the Arabic noun follows the last two digits, so 103 takes the form of 3 and 111
  // that of 11. One and two are written without a digit.
  it.each<[number, string, string]>([
    [1, "1 item", "عنصر واحد"],
    [2, "2 items", "عنصرين"],
    [3, "3 items", "3 عناصر"],
    [5, "5 items", "5 عناصر"],
    [10, "10 items", "10 عناصر"],
    [11, "11 items", "11 عنصر"],
    [103, "103 items", "103 عناصر"],
    [111, "111 items", "111 عنصر"],
  ])("%d is %s / %s", (count, english, arabic) => {
    expect([itemsCountText(count, true), itemsCountText(count, false)]).toEqual([english, arabic]);
  });
});

describe("between the store and memory", () => {
  it("reads every field of a stored line back", () => {
    // The optional fields are all filled in, so a field forgotten in the field-by-field copy shows
    // up as a difference.
    const stored = storedJetLine(4, 2, {
      offerLimitPerOrder: 3,
      discountRate: "10%",
      originalPrice: 2,
      errorType: "out_of_stock",
      errorMessage: "Sold out",
    });
    const line = jetCartLineFromStored(stored);
    expect(line).toEqual(
      jetLine(4, 2, {
        offerLimitPerOrder: 3,
        discountRate: "10%",
        originalPrice: 2,
        errorType: "out_of_stock",
        errorMessage: "Sold out",
      }),
    );
    // Pins the printed form: fields in the order the class declares them, a whole real number with
    // its decimal (2.0), an integer without one, and nothing after the colon for an empty text.
    expect(String(line)).toBe(
      "JetCartProductDM(id: 4, orderMaxQuantity: 5, offerLimitPerOrder: 3, discountRate: 10%, originalPrice: 2.0, subcategoryId: 9, name: Product 4, price: 1.5, currency: LYD, image: , quantity: 2, errorType: out_of_stock, errorMessage: Sold out)",
    );
  });

  it("leaves a line's check marks behind when the device writes it", () => {
    const marked = jetLine(4, 2, { errorType: "out_of_stock", errorMessage: "Sold out" });
    const stored = jetCartLineToStored(marked);
    expect([stored.errorType, stored.errorMessage, stored.quantity]).toEqual([null, null, 2]);
  });

  it("takes the charges of the stored cart but not its totals", () => {
    // The stored totals of 99 and 98 are deliberately far off. The total is worked out again from
    // the line and the charges: 2 × 1.5 + 5 + 1 = 9.
    const cart = jetCartFromStored(
      storedJetCart([storedJetLine(1, 2)], {
        deliveryCharge: 5,
        total: 99,
        subtotal: 98,
        serviceCharge: 1,
      }),
    );
    expect([cart.deliveryCharge, cart.serviceCharge, jetCartTotal(cart)]).toEqual([5, 1, 9]);
  });

  it("tells two change events apart by the cart they carry", () => {
    const cart = cartOf([[1, 1]]);
    expect(String(JetCartStreamDM.delete())).toBe("JetCartStreamDM.delete()");
    // Only the start of the text is matched, so a new cart field does not break this test.
    expect(String(JetCartStreamDM.update({ cart }))).toMatch(
      /^JetCartStreamDM\.update\(cart: JetCartDM\(/,
    );
  });
});

describe("the cart check", () => {
  it("asks with the stored lines, an offer flag per line and no payment keys", () => {
    // Only the second line has an original price, and that alone makes has_cart_offer true; the
    // price sent is the current 2, not the original 3.
    const stored = storedJetCart(
      [storedJetLine(1, 2), storedJetLine(2, 1, { originalPrice: 3, price: 2 })],
      {
        deliveryCharge: 5,
      },
    );
    // Payment and wallet are null here and toJson leaves their keys out; a key sent as null would
    // fail this comparison.
    expect(JetCartRequestRM.fromStored(stored, QUIET_CHECK_RULES).toJson()).toEqual({
      items: [
        { product_id: 1, cart_price: 1.5, has_cart_offer: false, quantity: 2 },
        { product_id: 2, cart_price: 2, has_cart_offer: true, quantity: 1 },
      ],
      validation_rules: ["quantity_check", "price_changed", "unsupported_address"],
      delivery_charge: 5,
    });
  });

  it("writes the payment keys when an order is placed", () => {
    const json = JetCartRequestRM.fromStored(storedJetCart([storedJetLine(1, 1)]), [], {
      paymentMethod: "cash",
      walletAmount: 2,
    }).toJson();
    expect([json.payment_method, json.wallet_amount]).toEqual(["cash", 2]);
  });

  // A complete answer that the tests below read as it is or spread with one key replaced. It has
  // no discount_rate or original_price, which may be absent, and its total agrees with its parts:
  // 4.5 + 5 + 1 = 10.5.
  const answerJson = {
    items: [
      {
        id: 7.0,
        name: "Milk",
        image_url: null,
        price: 4.5,
        currency: "LYD",
        order_max_quantity: 5,
        sub_category_id: 2,
        quantity: 1,
        offer_limit_per_order: 3.0,
        error_type: "out_of_stock",
        error_message: "Sold out",
      },
    ],
    delivery_charge: 5,
    currency: "LYD",
    total: 10.5,
    subtotal: 4.5,
    error: { type: "banned_user", title: "Blocked", message: "Call us" },
    service_charge: 1,
  };

  it("reads an answer, its numbers in any form and a null image as empty", () => {
    const answer = JetCartResponseRM.fromFields(new JsonFields(answerJson));
    const [line] = answer.items;
    expect([line?.id, line?.image, line?.offerLimitPerOrder, line?.errorType]).toEqual([
      7,
      "",
      3,
      "out_of_stock",
    ]);
    // Writing the answer out and reading it again must give an equal value, so the reading and
    // writing sides of each wire field have to agree.
    expect(JetCartResponseRM.fromFields(new JsonFields(answer.toJson())).equals(answer)).toBe(true);
  });

  it("stores the answered lines with their marks, without the answer's error", () => {
    const answer = JetCartResponseRM.fromFields(new JsonFields(answerJson));
    // Unlike a line the device writes itself, an answered line keeps its error marks, and the
    // totals are copied from the answer rather than summed.
    const stored = storedJetCartFromAnswer(answer);
    expect([stored.deliveryCharge, stored.total, stored.subtotal, stored.serviceCharge]).toEqual([
      5, 10.5, 4.5, 1,
    ]);
    expect([stored.items[0]?.errorType, stored.items[0]?.errorMessage]).toEqual([
      "out_of_stock",
      "Sold out",
    ]);
  });

  // One bad part refuses the whole answer: a text where a number belongs, a line lacking its
  // required fields, or an error object without title and message. The second column only names
  // the case.
  it.each<[object, string]>([
    [{ ...answerJson, total: "ten" }, "total"],
    [{ ...answerJson, items: [{ name: "Milk" }] }, "items"],
    [{ ...answerJson, error: { type: "x" } }, "error"],
  ])("refuses an unreadable answer (%s)", (json, _) => {
    expect(() => JetCartResponseRM.fromFields(new JsonFields(json as never))).toThrow();
  });

  it.each<[string, boolean]>([
    ["banned_user", true],
    ["cart.price_changed", false],
  ])("marks a check error of type %s as the banned customer's: %s", (type, banned) => {
    // The flag comes from an exact match on the type, so any other type, known or not, gives
    // false.
    const error = JetCartErrorDM.ofCheck(new JetDialogError({ type, title: "T", message: "M" }));
    expect(error.isBannedUser).toBe(banned);
  });
});
