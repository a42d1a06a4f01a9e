// The DunvikJet catalogue's screens, fetched as one chunk on the first visit to one of them.
export { JetBrandScreen } from "./jet-brand.screen";
export { JetCategoryScreen } from "./jet-category.screen";
export { JetExploreScreen } from "./jet-explore.screen";
export { JetFavoritesScreen } from "./jet-favorites.screen";
export { JetOffersScreen } from "./jet-offers.screen";
export { JetProductDetailsScreen } from "./jet-product-details.screen";
export { JetSearchScreen } from "./jet-search.screen";
