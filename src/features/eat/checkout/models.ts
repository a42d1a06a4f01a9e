import type { PaymentMethod } from "@/core/analytics/events-values";
import { LaterBroadcast } from "@/core/events/broadcast";
import type { EatCartDM, ValidationEatCartDM } from "@/features/eat/cart";
import { PaymentMethodsState } from "@/features/shopping";
import { flag, optional, plain, text, type UnionOf, union, value } from "@/models/value";

// The eat checkout's states and the app-wide payment streams.

const indicatorCases = { initial: {}, progress: {}, completed: {} };
/** The overlay of the address check. */
export const LoadingIndicatorState = union("LoadingIndicatorState", indicatorCases);
export type LoadingIndicatorState = UnionOf<typeof indicatorCases>;

export class EatCartCheckoutState extends value("EatCartCheckoutState", {
  addressName: text,
  addressTitle: text,
  cart: optional(plain<EatCartDM>()),
  validateCart: optional(plain<ValidationEatCartDM>()),
  isValidatingAddress: plain<LoadingIndicatorState>(),
  isPickUp: flag,
}) {
  static readonly initial = new EatCartCheckoutState({
    addressName: "",
    addressTitle: "",
    cart: null,
    validateCart: null,
    isValidatingAddress: LoadingIndicatorState.initial(),
    isPickUp: false,
  });
}

export class EatOrderPaymentMethodsState extends value("EatOrderPaymentMethodsState", {
  deliveryPaymentMethods: plain<PaymentMethodsState>(),
  pickupPaymentMethods: plain<PaymentMethodsState>(),
}) {
  static readonly initial = new EatOrderPaymentMethodsState({
    deliveryPaymentMethods: PaymentMethodsState.initial(),
    pickupPaymentMethods: PaymentMethodsState.initial(),
  });
}

/** The payment choice: the method and the part paid from the wallet (0 without it). */
export class PaymentSelection extends value("PaymentSelection", {
  paymentMethod: plain<PaymentMethod>(),
  walletAmount: plain<number | string>(),
}) {}

/** Payment choices published by other screens (a finished top-up publishes the wallet). */
export class PaymentSelectionNotifier extends LaterBroadcast<PaymentSelection> {}

let selections: PaymentSelectionNotifier | null = null;
export function paymentSelectionNotifier(): PaymentSelectionNotifier {
  selections ??= new PaymentSelectionNotifier();
  return selections;
}
