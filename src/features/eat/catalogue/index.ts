// What other parts of the app may use of the restaurant catalogue: its records, its
// repository and the two app-wide notifiers the restaurant lists and the cart follow.

export { RestaurantCatalogueRepository } from "./catalogue.repository";
export type { RestaurantItemDM, RestaurantMenuDM } from "./menu-models";
export {
  PickupModeNotifier,
  pickupModeNotifier,
  RestaurantFavoriteChange,
  RestaurantFavoriteNotifier,
  restaurantFavoriteNotifier,
} from "./notifiers";
export {
  AppliedFilter,
  type PagedRestaurantExplorerListDM,
  RestaurantDM,
  RestaurantRM,
  readRestaurant,
  replaceFirstById,
  TagDM,
  TagRM,
  withFavorite,
} from "./restaurant-models";
