// The jet cart: the device store, the records, the repository and the holders the jet
// screens build on.

export { JetCartEvent, JetCartHolder, JetCartState } from "./jet-cart.holder";
export {
  JetCartChangeStream,
  JetCartLocalSource,
  jetCartChangeStream,
} from "./jet-cart.local-source";
export { JetCartRepositories, JetCartRepository } from "./jet-cart.repository";
export {
  JetCartCheckoutEvent,
  JetCartCheckoutHolder,
  JetCartCheckoutState,
  JetCartScreenState,
  JetCartValidationEvent,
  JetCartValidationHolder,
  JetCartValidationState,
  type JetCheckoutAddresses,
} from "./jet-cart-check.holders";
export { useJetAddressChange, useJetCartErrorDialog } from "./jet-cart-error-dialog";
export { JetCartIconButton } from "./jet-cart-icon-button";
export { useShowJetCartLimitMessage } from "./jet-cart-limit-message";
export { type JetLineProduct, jetCartLineOf, jetLineProductOf } from "./jet-cart-line";
export { JetCardAddControl, JetCartBar, JetCartScope } from "./jet-cart-scope";
export { goToJetCart, jetCartCountSource, pickJetDeliveryAddress } from "./jet-cart-shortcuts";
export * from "./models";
