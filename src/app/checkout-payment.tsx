import { useEffect, useMemo } from "react";
import { useScale } from "@/component_library/theme";
import { PaymentMethod } from "@/core/analytics/events-values";
import { DunvikService } from "@/core/dunvik-service";
import { useNavigator } from "@/core/navigation";
import { useHolderListener, useOwnedHolder, useProvidedOrNull } from "@/core/state/holder-react";
import { HomeSources } from "@/features/home";
import {
  balanceRefusals,
  NO_PAYMENT_SELECTION,
  type PaymentSectionFactory,
  type PaymentSectionInputs,
  PaymentSelection,
  PaymentSelectionEvent,
} from "@/features/shopping";
import { paymentChoice } from "@/features/wallet/payment-choice-chunk";

// The wallet's payment choice in a checkout's payment section. The checkout keeps its own
// selection holder, which places the order; the wallet's choice drives it, and a selection the
// checkout clears (a switch to pickup) clears the choice too.

type ChoiceModule = NonNullable<typeof paymentChoice.loaded>;

/** The section a checkout of `service` draws: cash, the wallet with its split, the gateways. */
export function walletPaymentSection(service: DunvikService): PaymentSectionFactory {
  return {
    build: (inputs) =>
      paymentChoice.page((m) => <WalletPaymentSection m={m} inputs={inputs} service={service} />),
  };
}

export const eatPaymentSection = walletPaymentSection(DunvikService.eat);
export const jetPaymentSection = walletPaymentSection(DunvikService.jet);
export const shopPaymentSection = walletPaymentSection(DunvikService.vendors);

function WalletPaymentSection({
  m,
  inputs,
  service,
}: {
  readonly m: ChoiceModule;
  readonly inputs: PaymentSectionInputs;
  readonly service: DunvikService;
}) {
  const sources = useProvidedOrNull(HomeSources);
  const navigator = useNavigator();
  const { scaleHeight, scaleWidth } = useScale();
  if (!sources) throw new Error("The checkout's payment section needs the app's sources");
  const choice = useOwnedHolder(() =>
    m.createPaymentChoice(sources.client, {
      total: inputs.orderAmount,
      isPickup: inputs.isPickup,
    }),
  );
  const options = useMemo(
    () =>
      inputs.methods.map(
        (method) =>
          new m.PaymentOption({
            name: method.name,
            description: method.description,
            method: method.type,
          }),
      ),
    [m, inputs.methods],
  );
  const charges = useMemo(
    () => m.checkoutChargeOperations(navigator, service),
    [m, navigator, service],
  );

  useHolderListener(choice, (pick) => {
    const selection =
      pick === null
        ? NO_PAYMENT_SELECTION
        : new PaymentSelection({ paymentMethod: pick.method, walletAmount: pick.walletAmount });
    inputs.selection.add(PaymentSelectionEvent.paymentSelected({ selection }));
  });
  // A refusal for the balance: the balance and the wallet part follow the backend's.
  useEffect(() => balanceRefusals().listen(() => void choice.balance.refresh()), [choice]);
  useHolderListener(inputs.selection, (selected) => {
    if (selected === null && choice.state !== null) choice.select(PaymentMethod.none());
  });

  return (
    // The checkout's sections stand 16 from the page's edges; the choice draws edge to edge.
    <div style={{ padding: `${scaleHeight(16)}px ${scaleWidth(16)}px` }}>
      <m.PaymentChoiceSection
        holder={choice}
        options={options}
        total={inputs.orderAmount}
        isPickup={inputs.isPickup}
        charges={charges}
      />
    </div>
  );
}
