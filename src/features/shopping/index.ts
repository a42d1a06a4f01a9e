// The road the three lines share: what a line plugs into (its adapter) and the pieces it
// gets in return. It imports no line.

export {
  CartBox,
  CartChangeStream,
  CartStoreError,
  queuedCartStep,
  type StoredCartRecord,
} from "./cart-box";
export {
  type FavoriteSwitch,
  FavoritesListHolder,
  type FavoritesListParts,
  type FavoritesSource,
} from "./favorites-list.holder";
export {
  OrderPaymentMethodDM,
  OrderPaymentMethodResponseRM,
  PaymentMethodsState,
  readOrderPaymentMethods,
} from "./payment-methods";
export { OrderPaymentMethodsRepository, type PaymentService } from "./payment-methods.repository";
