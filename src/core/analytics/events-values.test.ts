/*
 * Pins down the values that analytics events carry for payment methods and for the way an order is
 * received. Cases are compared by identity, so the code under test has to hand out its shared
 * constants and not lookalike copies.
 */
import { describe, expect, it } from "vitest";
import { DunvikService } from "../dunvik-service";
import {
  OrderReceiptType,
  orderReceiptTypeOf,
  PaymentMethod,
  paymentMethodAnalyticsName,
} from "./events-values";

describe("paymentMethodAnalyticsName", () => {
  it.each([
    [PaymentMethod.cash(), "Cash"],
    [PaymentMethod.wallet(), "Wallet"],
    [PaymentMethod.tadawel(), "Tadawel"],
    [PaymentMethod.moamalat(), "Moamalat"],
    [PaymentMethod.moamalatTlync(), "tlync_moamalat"],
    [PaymentMethod.sadad(), ""],
    [PaymentMethod.edfaly(), ""],
    [PaymentMethod.moamalatOnline(), ""],
    [PaymentMethod.mobiCash(), ""],
    [PaymentMethod.tadawelOnline(), ""],
    [PaymentMethod.none(), ""],
  ])("names %s %j", (method, name) => {
    expect(paymentMethodAnalyticsName(method)).toBe(name);
  });
});

describe("PaymentMethod", () => {
  it("is one shared constant per case, equal only to itself", () => {
    expect(PaymentMethod.cash()).toBe(PaymentMethod.cash());
    expect(PaymentMethod.none().equals(PaymentMethod.cash())).toBe(false);
    // The two names share a beginning, yet they are separate cases and must not compare as equal.
    expect(PaymentMethod.moamalat().equals(PaymentMethod.moamalatOnline())).toBe(false);
    expect(String(PaymentMethod.moamalatTlync())).toBe("PaymentMethod.moamalatTlync()");
  });
});

describe("orderReceiptTypeOf", () => {
  // Pickup counts only for the eat service. With jet and vendors the flag is ignored, so both of
  // its values give delivery.
  it.each([
    [DunvikService.eat, true, OrderReceiptType.pickup],
    [DunvikService.eat, false, OrderReceiptType.delivery],
    [DunvikService.jet, true, OrderReceiptType.delivery],
    [DunvikService.jet, false, OrderReceiptType.delivery],
    [DunvikService.vendors, true, OrderReceiptType.delivery],
    [DunvikService.vendors, false, OrderReceiptType.delivery],
  ])("%s with pickup %s is %s", (service, isPickup, receipt) => {
    expect(orderReceiptTypeOf(service, isPickup)).toBe(receipt);
  });

  it("names the receipt types pickup and delivery", () => {
    // Comparing the whole list also fixes its order and fails when a receipt type is added.
    expect(OrderReceiptType.values.map((r) => r.name)).toEqual(["pickup", "delivery"]);
  });
});
