// The road the three lines share: what a line plugs into (its adapter) and the pieces it
// gets in return. It imports no line.

export {
  CartBody,
  CartCheckoutBar,
  CartContentFrame,
  CartLineList,
  CartPage,
  type CartStage,
  CartStoreHeader,
  type CheckedCart,
  type CheckedCartState,
  checkedCartStage,
  type EmptyCartTexts,
  useCartCheckListener,
  useDeletedLineMessage,
  useLoadingDialogStep,
} from "./cart.page";
export {
  CartBox,
  CartChangeStream,
  type CartLines,
  CartStoreError,
  LocalCartSource,
  queuedCartStep,
  readAfterEachChange,
  runWideCartStream,
  type StoredCartRecord,
} from "./cart-box";
export {
  type CartErrorDialogContext,
  DELIVERY_CHARGE_CHANGED,
  emptyCartThrough,
  mendedOnCheckout,
  showCartErrorDialog,
  UNSUPPORTED_LOCATION,
  useCartErrorDialog,
} from "./cart-error.dialog";
export { CART_PAGE_TEXTS } from "./cart-page-texts";
export {
  isLineQuantity,
  keepLineQuantities,
  type LineQuantities,
  type QuantityChange,
  quantityChange,
} from "./cart-quantity";
export {
  type CategoryListInputs,
  type CategoryPageTable,
  type CategoryRouteInputs,
  LineCategoryPage,
} from "./category-page";
export {
  type CategoryPage,
  CategoryPagesHolder,
  type CategoryPagesParts,
  type CategoryPagesState,
} from "./category-pages.holder";
export { type CartRewrite, type CheckedCartParts, layCheckAnswer } from "./check-answer";
// The payment part and pages of the tests of the lines' checkouts.
export {
  cashOnlySection as cashOnlySectionFixture,
  checkoutRoutesFixture,
} from "./checkout.fixtures";
export {
  type CheckoutBasics,
  type CheckoutChecks,
  CheckoutPage,
  type CheckoutPageParts,
  CheckoutSections,
  LineCheckoutPage,
  useCheckoutCheckListener,
} from "./checkout.page";
export {
  type CheckoutAddressText,
  checkoutAddressText,
  defaultCheckoutAddress,
  followCheckoutChanges,
  LoadingIndicatorState,
  listenToDefaultAddress,
} from "./checkout-address";
export { CheckoutLocalization } from "./checkout-texts";
export {
  CollapsingMenuBar,
  MENU_TOOLBAR_HEIGHT,
  type MenuBarPicture,
} from "./collapsing-menu-bar";
export { ConfirmOrderState } from "./confirm-order-state";
export {
  DeliveryAddressSection,
  type Recipient,
  useStoredRecipient,
} from "./delivery-address.section";
export {
  type DeliveryPickerContext,
  pickDeliveryAddress,
  pickDeliveryAddressOver,
  useDeliveryPickerContext,
} from "./delivery-address-pick";
export { type DeviceCart, deviceCartSnapshot } from "./device-cart";
export { FarLocationWarning } from "./far-location.warning";
export { FavoriteChange } from "./favorite-change";
export { type FavoritesEmptyWords, favoritesEmptyTexts } from "./favorites-empty-texts";
export { FavoritesEmptyView, type FavoritesEmptyViewProps } from "./favorites-empty-view";
export {
  type FavoriteSwitch,
  FavoritesListHolder,
  type FavoritesListParts,
  type FavoritesSource,
} from "./favorites-list.holder";
export { favoritesTab } from "./favorites-tab";
export { showGuestSignInPrompt } from "./guest-sign-in-prompt";
export { ItemPageSkeleton, type ItemSkeletonBlock } from "./item-page-skeleton";
export {
  type LineBaseRepositories,
  type LineTable,
  type PaymentMethodsQuery,
  shoppingLine,
} from "./line-adapter";
export { type ListSectionCases, loadListSection } from "./list-section";
export { type MenuSearchEvent, menuSearch } from "./menu-search";
export {
  type CartSnapshot,
  lostPlacementLocation,
  noteLostAnswer,
  OrderBeingPlacedRecords,
  sameCart,
  UNCONFIRMED_ORDER_MS,
} from "./order-being-placed";
export { OrderPlacePage, type OrderPlacePageProps, placementHandOver } from "./order-place.page";
export {
  type CheckoutRepository,
  isLostAnswer,
  OrderPlacementEvent,
  OrderPlacementStateHolder,
  type PlacementGuard,
  unpaidOrderRefusal,
} from "./order-placement.holder";
export { OrderSummaryCard, type SummaryCharge, type SummaryLine } from "./order-summary.card";
export {
  confirmEmptyingOtherStoreCart,
  type OtherStoreCartTexts,
} from "./other-store-cart.dialog";
export {
  OrderPaymentMethodDM,
  OrderPaymentMethodResponseRM,
  PaymentMethodsState,
  readOrderPaymentMethods,
} from "./payment-methods";
export { OrderPaymentMethodsRepository, type PaymentService } from "./payment-methods.repository";
export { PaymentMethodsSection } from "./payment-methods.section";
export {
  balanceRefusals,
  NO_PAYMENT_SELECTION,
  type PaymentSectionFactory,
  type PaymentSectionInputs,
  PaymentSelection,
  PaymentSelectionEvent,
  PaymentSelectionNotifier,
  PaymentSelectionStateHolder,
  paymentSelectionNotifier,
} from "./payment-selection";
export { showPhotoViewer } from "./photo-viewer";
export {
  type PlacementRefusal,
  type PlacementRefusalReading,
  placementRefusalOf,
} from "./placement-refusal";
export {
  type CheckoutOrder,
  PlacingGate,
  type PlacingGateContext,
  showChoosePaymentMethodDialog,
} from "./placing-gate";
export { sendQueueAnswer } from "./queue-answer";
export {
  SearchAnimationEvent,
  SearchAnimationState,
  SearchAnimationStateHolder,
} from "./search-animation.holder";
export { ShellExplorePage } from "./shell-explore-page";
export type {
  CartCheckFault,
  LineCartStore,
  LineRoutes,
  PlacementExtra,
  PlacementHandOver,
  ShoppingLine,
} from "./shopping-line";
export { loadStoreAndMenu, type StoreAndMenuParts } from "./store-and-menu";
export { installTestHook, type TestLineInput, type TestStoreInput } from "./test-hook";
export { UnconfirmedOrderNotice } from "./unconfirmed-order.notice";
export { UndoableCartBloc } from "./undo-window";
export { WeekDayLocalizations } from "./week-day-texts";
export { isToday } from "./week-days";
