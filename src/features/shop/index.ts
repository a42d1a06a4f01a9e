// What other parts of the app may use of the DunvikShop line: its catalogue, its cart's count
// for the cart bars and buttons, its cart shortcuts, and the types of what the app builds for it.

export { shopCartCountSource, shopCartTotalsSource } from "./cart/shop-cart-count";
export { openShopCart, pickShopDeliveryAddress } from "./cart/shop-cart-shortcuts";
export type { VendorCartRepositories, VendorCartRepository } from "./cart/vendor-cart.repository";
export { ShopCatalogueRepositories, ShopCatalogueRepository } from "./catalogue.repository";
export type { ShopLine, ShopLineRepositories } from "./checkout/shop-line";
export { vendorFavoriteChanges } from "./favorite-changes";
export {
  CategoryModel,
  PagedVendorsExplorerListModel,
  VendorItemModel,
  VendorMenuStoreModel,
  VendorsModel,
} from "./models";
export { ShopHeaderCartButton } from "./shop-header-cart-button";
export { type ShopCartTotals, ShopCartTotalsSource } from "./shop-sources";
