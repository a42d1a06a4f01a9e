import { describe, expect, it } from "vitest";
import { PaymentMethod } from "./events-values";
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
    expect(paymentMethodOfName(name)).toBe(method);
  });
});
