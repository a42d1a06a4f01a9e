import type { ReactNode } from "react";
import { PaymentMethodIcon } from "@/component_library/icons/payment-method-icon";
import { AppText } from "@/component_library/text";
import { KitColors, useScale } from "@/component_library/theme";
import { PaymentMethod } from "@/core/analytics/events-values";
import { useTexts } from "@/core/l10n";
import { useHolderState } from "@/core/state/holder-react";
import type { PickupModeStateHolder } from "@/features/eat/cart";
import {
  PaymentSelectionEvent,
  type PaymentSelectionStateHolder,
  type WalletBalanceStateHolder,
} from "./checkout.holders";
import styles from "./checkout.module.css";
import { type OrderPaymentMethodDM, PaymentSelection } from "./models";
import { EatCheckoutLocalization } from "./texts";

// The payment part of a checkout. The section is built by a factory the page is given, so
// the wallet's own choice (balance, partial payment, top-ups) can take its place.

export interface PaymentSectionInputs {
  readonly methods: readonly OrderPaymentMethodDM[];
  /** What the order costs; the wallet's choice compares the balance with it. */
  readonly orderAmount: number;
  readonly selection: PaymentSelectionStateHolder;
  readonly isPickup: boolean;
  /** The app-wide delivery-or-pickup choice. */
  readonly pickup: PickupModeStateHolder;
  /** A balance holder of the section's own, not yet fetching. */
  readonly createWalletBalanceHolder: () => WalletBalanceStateHolder;
}

export interface PaymentSectionFactory {
  build(inputs: PaymentSectionInputs): ReactNode;
}

/** Until the wallet's choice is plugged in: the list's cash entries. */
export const cashPaymentSectionFactory: PaymentSectionFactory = {
  build: (inputs) => <CashPaymentSection {...inputs} />,
};

function CashPaymentSection({ methods, selection }: PaymentSectionInputs) {
  const texts = useTexts(EatCheckoutLocalization);
  const { scaleHeight, scaleWidth, scaleRadius } = useScale();
  const chosen = useHolderState(selection);
  const cash = methods.filter((m) => m.type._case === "cash");
  return (
    <section
      className={styles.section}
      aria-label={texts.paymentMethod}
      style={{ gap: scaleHeight(24), padding: `${scaleHeight(16)}px ${scaleWidth(16)}px` }}
    >
      <AppText as="h2" text={texts.paymentMethod} kind="titleMedium" color={KitColors.darkText} />
      {cash.map((method) => {
        const on = chosen?.paymentMethod._case === method.type._case;
        return (
          <button
            key={method.name}
            type="button"
            aria-pressed={on}
            className={styles.paymentRow}
            style={{ borderRadius: scaleRadius(16), padding: scaleWidth(12), gap: scaleWidth(12) }}
            onClick={() =>
              selection.add(
                PaymentSelectionEvent.paymentSelected({
                  selection: new PaymentSelection({
                    paymentMethod: PaymentMethod.cash(),
                    walletAmount: 0,
                  }),
                }),
              )
            }
          >
            <PaymentMethodIcon method={method.type} size={scaleWidth(48)} />
            <span className={styles.paymentTexts}>
              <AppText text={method.name} weight={600} color={KitColors.darkText} />
              {method.description !== null && (
                <AppText text={method.description} size={12} color={KitColors.greyText} />
              )}
            </span>
            <span className={`${styles.mark} ${on ? styles.markOn : ""}`} />
          </button>
        );
      })}
    </section>
  );
}
