// The shop catalogue's, item, search, cart and checkout screens, fetched as one chunk on the first
// visit to one of them.

export { ShopCartScreen } from "./cart/cart.screen";
export { ShopCheckoutPage } from "./checkout/checkout.screen";
export {
  ShopOrderPlacePage,
  ShopUnconfirmedOrderNotice,
  shopLostPlacementLocation,
} from "./checkout/order-place.screen";
export { ShopExplorerScreen } from "./explorer.screen";
export { FavoriteStoresScreen } from "./favorite-stores.screen";
export { ShopItemPage } from "./item/shop-item.page";
export { InStoreSearchScreen } from "./search/in-store-search.screen";
export { ShopSearchScreen } from "./search/shop-search.screen";
export { VendorMenuScreen } from "./vendor-menu.screen";
export { VendorsByCategoryScreen } from "./vendors-category.screen";
