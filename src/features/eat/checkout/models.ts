/*
 * Defines the immutable states of the eat checkout and passes on the shared payment selection
 * types, so the eat code can import them from one place. Each state class has a static initial
 * value for its holder to start from.
 */
import type { EatCartDM, ValidationEatCartDM } from "@/features/eat/cart";
import { LoadingIndicatorState, PaymentMethodsState } from "@/features/shopping";
import { flag, optional, plain, text, value } from "@/models/value";

// The eat checkout's states and the app-wide payment streams.

/** The overlay of the address check. */
export { LoadingIndicatorState };

/**
 * The cart is null until one has been read. validateCart is set only while a cart check's error is
 * being announced, so null is its resting value.
 */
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

export {
  PaymentSelection,
  PaymentSelectionNotifier,
  paymentSelectionNotifier,
} from "@/features/shopping";
