// What other parts of the app may use of the eat checkout: its holders and the payment
// section's plug, for the wallet's own payment choice.

export type { EatOrderPaymentMethodsStateHolder } from "./checkout.holders";
// The payment choice any line's checkout keeps, and the choices other screens publish.
export { PaymentSelectionStateHolder } from "./checkout.holders";
export { EatLine, type EatLineRepositories } from "./eat-line";
export { paymentSelectionNotifier } from "./models";
export type {
  EatMyOrderResponseRM,
  EatOrderDetailsRM,
  OrderDetailsDM,
  OrderDetailsSource,
  OrderDetailsStateHolder,
} from "./order-records";
export type { PaymentSectionFactory, PaymentSectionInputs } from "./payment-section";

/** The restaurant order records and the details loading, fetched by the order screens. */
export const loadEatOrderRecords = () => import("./order-records");
