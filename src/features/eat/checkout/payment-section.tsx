import type { ReactNode } from "react";
import type { OrderPaymentMethodDM } from "@/features/shopping";
import type { PaymentSelectionStateHolder } from "./checkout.holders";

// The payment part of a checkout, built by a factory the page is given: the app plugs in the
// wallet's choice (cash, balance, partial payment, top-ups), which drives `selection`.

export interface PaymentSectionInputs {
  readonly methods: readonly OrderPaymentMethodDM[];
  /** What the order costs; the wallet's choice compares the balance with it. */
  readonly orderAmount: number;
  readonly selection: PaymentSelectionStateHolder;
  readonly isPickup: boolean;
}

export interface PaymentSectionFactory {
  build(inputs: PaymentSectionInputs): ReactNode;
}
