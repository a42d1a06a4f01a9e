// The restaurant catalogue's screens, fetched as one chunk on the first visit to one of them.
export { RestaurantCategoryScreen } from "./cuisine.screen";
export { RestaurantsExplorerScreen } from "./explorer.screen";
export { FavoriteRestaurantsScreen } from "./favorites.screen";
export { MenuItemSheetPage } from "./item-route.sheet";
export { RestaurantMenuScreen } from "./menu.screen";
export { RestaurantMenuSearchScreen } from "./menu-search.screen";
export { RestaurantOffersScreen } from "./offers.screen";
export { RestaurantSearchScreen } from "./restaurant-search.screen";
