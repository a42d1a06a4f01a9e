// The DunvikJet catalogue's screens, fetched as one chunk on the first visit to one of them.
// Each page keeps its own jet cart holder for its products' add controls.
import { withJetCart } from "./cart/jet-cart-scope";
import { JetBrandScreen as BrandScreen } from "./jet-brand.screen";
import { JetCategoryScreen as CategoryScreen } from "./jet-category.screen";
import { JetExploreScreen as ExploreScreen } from "./jet-explore.screen";
import { JetFavoritesScreen as FavoritesScreen } from "./jet-favorites.screen";
import { JetOffersScreen as OffersScreen } from "./jet-offers.screen";
import { JetProductDetailsScreen as ProductDetailsScreen } from "./jet-product-details.screen";
import { JetSearchScreen as SearchScreen } from "./jet-search.screen";

export const JetBrandScreen = withJetCart(BrandScreen);
export const JetCategoryScreen = withJetCart(CategoryScreen);
export const JetExploreScreen = withJetCart(ExploreScreen);
export const JetFavoritesScreen = withJetCart(FavoritesScreen);
export const JetOffersScreen = withJetCart(OffersScreen);
export const JetProductDetailsScreen = withJetCart(ProductDetailsScreen);
export const JetSearchScreen = withJetCart(SearchScreen);
