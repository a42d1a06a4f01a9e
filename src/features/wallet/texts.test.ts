import { describe, expect, it } from "vitest";
import { OrderPaymentMethodsLocalization } from "./texts";

const tables = { OrderPaymentMethodsLocalization };

describe("the feature's text tables", () => {
  it.each([
    [
      "OrderPaymentMethodsLocalization",
      "walletAndCashHint",
      "You can select the wallet and pay the rest in cash.",
      "يمكنك اختيار المحفظة ودفع البقية نقداً.",
    ],
    [
      "OrderPaymentMethodsLocalization",
      "inputCannotBeEmpty",
      "Input can’t be empty.",
      "لا يمكن أن يكون الحقل فارغ.",
    ],
    [
      "OrderPaymentMethodsLocalization",
      "cannotBeZero",
      'You can’t set the value to zero; if you wish to pay the full amount in cash, select the "Cash" payment option.',
      "لا يمكن تحديد القيمة بصفر؛ إذا كنت تود دفع كل القيمة نقداً فاختر طريقة الدفع “نقداً”.",
    ],
    [
      "OrderPaymentMethodsLocalization",
      "tooManyDecimalPlaces",
      "You can’t enter more than 3 decimal places.",
      "لا يمكن إدخال أكثر من 3 خانات عشرية.",
    ],
    [
      "OrderPaymentMethodsLocalization",
      "walletBalancePrefix",
      "Wallet balance: ",
      "رصيد المحفظة: ",
    ],
  ] as const)("%s.%s reads %j and %j", (name, accessor, english, arabic) => {
    const table = tables[name];
    const en = table.en as unknown as Record<string, string>;
    const ar = table.ar as unknown as Record<string, string>;
    expect([en[accessor], ar[accessor]]).toEqual([english, arabic]);
  });
});
