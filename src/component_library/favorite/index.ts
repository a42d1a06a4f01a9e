export {
  FavoriteHeartButton,
  type FavoriteHeartButtonProps,
  FavoriteHeartPlaceholder,
  FavoriteToggleButton,
  type ItemFavoriteHeartProps,
  RestaurantFavoriteHeart,
  useFavoriteToggle,
} from "./favorite-heart-button";
export {
  FavoriteRequest,
  type FavoriteSwitch,
  FavoriteToggleStateHolder,
  ToggleFavoriteState,
} from "./favorite-toggle.holder";
