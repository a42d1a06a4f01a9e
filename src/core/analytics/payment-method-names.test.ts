/*
 * Checks that a stored payment method text is read back to its method, and that reading reverses
 * the names the events send.
 */
import { describe, expect, it } from "vitest";
import { PaymentMethod, paymentMethodAnalyticsName } from "./events-values";
import { paymentMethodOfName } from "./payment-method-names";

describe("paymentMethodOfName", () => {
  it.each([
    ["Cash", PaymentMethod.cash()],
    ["cash", PaymentMethod.cash()],
    [" WALLET ", PaymentMethod.wallet()],
    ["Tadawel", PaymentMethod.tadawel()],
    ["Moamalat", PaymentMethod.moamalat()],
    ["tlync_moamalat", PaymentMethod.moamalatTlync()],
    ["", null],
    ["   ", null],
    ["bitcoin", null],
  ])("reads %j as %s", (name, method) => {
    // Identity is enough for comparing, because each field-less case is one shared constant.
    expect(paymentMethodOfName(name)).toBe(method);
  });
});

describe("paymentMethodOfName and the events' names", () => {
  it("reads back every name the events send", () => {
    for (const method of [
      PaymentMethod.cash(),
      PaymentMethod.wallet(),
      PaymentMethod.tadawel(),
      PaymentMethod.moamalat(),
      PaymentMethod.moamalatTlync(),
    ]) {
      expect(paymentMethodOfName(paymentMethodAnalyticsName(method))).toBe(method);
    }
    // A plain lookup would find the inherited prototype under this name; the own-key check makes
    // it null.
    expect(paymentMethodOfName("__proto__")).toBeNull();
  });
});
