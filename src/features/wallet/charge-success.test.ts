/*
 * Checks the names directly against the English and Arabic texts, without rendering a page.
 */
import { describe, expect, it } from "vitest";
import { Locale } from "@/core/l10n/locale";
import { chargeMethodName } from "./charge-method-names";
import { WalletChargeLocalization } from "./texts";

describe("the names a success page gives the methods", () => {
  const en = WalletChargeLocalization.lookup(Locale.of("en"));
  const ar = WalletChargeLocalization.lookup(Locale.of("ar"));
  // Both Moamalat keys must read the same, and the last row pins the fallback: a key without a
  // case comes back unchanged in either language.
  it.each([
    ["sadad", "Sadad", "سداد"],
    ["edfaly", "Edfaly", "إدفعلي"],
    ["tadawul_online", "Tadawul Online", "تداول اونلاين"],
    ["moamalat_online", "Moamalat Online", "معاملات اون لاين"],
    ["tlync_moamalat", "Moamalat Online", "معاملات اون لاين"],
    ["mobicash", "Mobi Cash", "موبي كاش"],
    ["something_new", "something_new", "something_new"],
  ])("%s reads %j and %j", (key, english, arabic) => {
    expect(chargeMethodName(key, en)).toBe(english);
    expect(chargeMethodName(key, ar)).toBe(arabic);
  });
});
