import { ChargeMethodKey } from "./charge-method-key";
import type { WalletChargeTexts } from "./texts";

/** The name the top-up pages give a method; an unknown key shows as sent, never empty. */
export function chargeMethodName(key: string, texts: WalletChargeTexts): string {
  switch (key) {
    case ChargeMethodKey.sadad:
      return texts.sadad;
    case ChargeMethodKey.edfaly:
      return texts.edfaly;
    case ChargeMethodKey.tadawulOnline:
      return texts.tadawulOnline;
    case ChargeMethodKey.moamalatOnline:
    case ChargeMethodKey.tlyncMoamalat:
      return texts.moamalatOnline;
    case ChargeMethodKey.mobiCash:
      return texts.mobiCash;
    default:
      return key;
  }
}
