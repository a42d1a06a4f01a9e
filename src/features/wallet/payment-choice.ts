import type { DunvikService } from "@/core/dunvik-service";
import type { HttpClient } from "@/core/http/http-client";
import type { Navigation } from "@/core/navigation";
import { chargeWalletFromCheckout } from "@/routes/typed-route-pushes";
import {
  EdfalyWalletChargeRoute,
  MoamalatOnlineWalletChargeRoute,
  SadadWalletChargeRoute,
  TlyncWalletChargeRoute,
} from "@/routes/wallet-routes";
import { walletChannels } from "./channels";
import { type CheckoutChargeOperations, PaymentChoiceHolder } from "./payment-choice.holder";
import { WalletRepository } from "./wallet.repository";
import { CheckoutWalletBalanceHolder } from "./wallet-balance.holder";

// The checkout's payment choice, fetched with the checkout: the section, its holders and the
// checkout's top-ups. A checkout reads the pick from the holder when it places the order.

export { PaymentOption, PaymentSelection } from "./models";
export {
  type CheckoutChargeOperations,
  PaymentChoiceHolder,
  type PaymentChoiceInputs,
} from "./payment-choice.holder";
export { PaymentChoiceSection, type PaymentChoiceSectionProps } from "./payment-choice.section";
export { CheckoutWalletBalanceHolder } from "./wallet-balance.holder";

/** A fresh choice for one checkout: no pick yet, its own balance holder on the run's channels. */
export function createPaymentChoice(
  client: HttpClient,
  inputs: { readonly total: number; readonly isPickup: boolean },
): PaymentChoiceHolder {
  const channels = walletChannels();
  const balance = new CheckoutWalletBalanceHolder(new WalletRepository(client), channels);
  return new PaymentChoiceHolder(balance, channels, inputs, true);
}

/** The checkout's top-ups of the order amount; each returns to the line's success page. */
export function checkoutChargeOperations(
  navigator: Navigation,
  service: DunvikService,
): CheckoutChargeOperations {
  const open = (route: Parameters<typeof chargeWalletFromCheckout>[2]) =>
    void chargeWalletFromCheckout(navigator, service, route);
  return {
    tlync: (paymentMethodName, amount) =>
      open(new TlyncWalletChargeRoute({ paymentMethodName, initialChargeAmount: amount })),
    sadad: (amount) =>
      open(
        new SadadWalletChargeRoute({
          maxChargeAmount: null,
          minChargeAmount: null,
          initialChargeAmount: amount,
        }),
      ),
    edfaly: (amount) =>
      open(
        new EdfalyWalletChargeRoute({
          initialChargeAmount: amount,
          minAmount: null,
          maxAmount: null,
        }),
      ),
    moamalatOnline: (amount) =>
      open(new MoamalatOnlineWalletChargeRoute({ initialChargeAmount: amount })),
  };
}
