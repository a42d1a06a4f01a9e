// The road the three lines share: what a line plugs into (its adapter) and the pieces it
// gets in return. It imports no line.

export {
  CartBox,
  CartChangeStream,
  type CartLines,
  CartStoreError,
  queuedCartStep,
  type StoredCartRecord,
} from "./cart-box";
export {
  type CartErrorDialogContext,
  emptyCartThrough,
  showCartErrorDialog,
  UNSUPPORTED_LOCATION,
} from "./cart-error.dialog";
export {
  isLineQuantity,
  keepLineQuantities,
  type LineQuantities,
  type QuantityChange,
  quantityChange,
} from "./cart-quantity";
export { CheckoutPage, CheckoutSections } from "./checkout.page";
export {
  DeliveryAddressSection,
  type Recipient,
  useStoredRecipient,
} from "./delivery-address.section";
export { FarLocationWarning } from "./far-location.warning";
export { FavoritesEmptyView, type FavoritesEmptyViewProps } from "./favorites-empty-view";
export {
  type FavoriteSwitch,
  FavoritesListHolder,
  type FavoritesListParts,
  type FavoritesSource,
} from "./favorites-list.holder";
export {
  type CartSnapshot,
  noteLostAnswer,
  OrderBeingPlacedRecords,
  sameCart,
  UNCONFIRMED_ORDER_MS,
} from "./order-being-placed";
export { OrderPlacePage, type OrderPlacePageProps } from "./order-place.page";
export {
  type CheckoutRepository,
  isLostAnswer,
  OrderPlacementEvent,
  OrderPlacementStateHolder,
  type PlacementGuard,
} from "./order-placement.holder";
export {
  OrderPaymentMethodDM,
  OrderPaymentMethodResponseRM,
  PaymentMethodsState,
  readOrderPaymentMethods,
} from "./payment-methods";
export { OrderPaymentMethodsRepository, type PaymentService } from "./payment-methods.repository";
export { PaymentMethodsSection } from "./payment-methods.section";
export type {
  CartCheckFault,
  LineCartStore,
  LineRoutes,
  PlacementExtra,
  PlacementHandOver,
  ShoppingLine,
} from "./shopping-line";
export { UnconfirmedOrderNotice } from "./unconfirmed-order.notice";
