/*
 * Feeds built response exceptions to the refusal reader and checks which kind comes out. The table
 * covers each status with a usable and an unusable body, since a body that can't be read turns a
 * specific refusal into a plain failure. The last test checks the data carried along with the
 * kind.
 */
import { describe, expect, it } from "vitest";
import { ResponseException } from "@/core/failures/response-exception";
import { JsonFields } from "@/core/json/readers";
import { placementRefusalOf } from "./placement-refusal";

/**
 * Stands in for a line's own cart reader: the cart is just the number at data.id. Without "data"
 * it throws, which is what makes the empty 400 a plain failure.
 */
const cartOf = (body: unknown) => JsonFields.of(body).object("data", (f) => f.int("id"));

describe("reading a refused placement", () => {
  // Columns: the case's name, the exception, whether a 503 needs its message, and the kind
  // expected. The same empty 503 appears with both flags: read, it throws and becomes "other";
  // unread, it stays "drivers".
  it.each<[string, ResponseException, boolean, string]>([
    [
      "a 400 is the repriced cart",
      ResponseException.badRequest({ json: { data: { id: 7 } } }),
      true,
      "cart",
    ],
    [
      "a 400 without a cart is a plain failure",
      ResponseException.badRequest({ json: {} }),
      true,
      "other",
    ],
    [
      "a 402 is its message",
      ResponseException.paymentRequired({ json: { message: "Low" } }),
      true,
      "wallet",
    ],
    [
      "a 402 without a message is a plain failure",
      ResponseException.paymentRequired({ json: {} }),
      true,
      "other",
    ],
    [
      "a 503 with its message is no courier",
      ResponseException.serviceUnavailable({ json: { error: { message: "None" } } }),
      true,
      "drivers",
    ],
    [
      "a 503 without its message is a plain failure where the line reads it",
      ResponseException.serviceUnavailable({ json: {} }),
      true,
      "other",
    ],
    [
      "a 503 of any body is no courier where the line does not read it",
      ResponseException.serviceUnavailable({ json: {} }),
      false,
      "drivers",
    ],
    ["a 500 is a plain failure", ResponseException.internalServerError(), true, "other"],
  ])("%s", (_, exception, driversNeedMessage, kind) => {
    expect(placementRefusalOf(exception, { cartOf, driversNeedMessage }).kind).toBe(kind);
  });

  it("keeps the line's cart and the wallet message", () => {
    const cart = placementRefusalOf(ResponseException.badRequest({ json: { data: { id: 7 } } }), {
      cartOf,
      driversNeedMessage: true,
    });
    // The answer is whatever the line's reader returned, here the bare 7, without any wrapping.
    expect(cart).toEqual({ kind: "cart", answer: 7 });
    // The flag is false here to no effect: it is consulted for a 503 only.
    const wallet = placementRefusalOf(
      ResponseException.paymentRequired({ json: { message: "Low" } }),
      { cartOf, driversNeedMessage: false },
    );
    expect(wallet).toEqual({ kind: "wallet", message: "Low" });
  });
});
