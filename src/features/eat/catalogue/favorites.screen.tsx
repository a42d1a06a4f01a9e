/*
 * Renders the favourites tab in two variants handed to favoritesTab: a paged list backed by its
 * own holder, and a plain empty view for guests. The list variant creates the holder from the
 * address notifier and the repository, reads its state for the title, and hands its paging
 * controller to the list view along with the loading, empty, error and row views. Both variants
 * share one empty view, so its wording and look are set once.
 */
import { ControllerListView } from "@/component_library/paged-list/controller-list-view";
import { RestaurantRowSkeletonList } from "@/component_library/skeleton/restaurant-row-skeleton-list";
import { useAppLanguage, useTexts } from "@/core/l10n";
import { useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import { addressChangeNotifier } from "@/features/addresses";
import { FavoritesEmptyView, favoritesEmptyTexts, favoritesTab } from "@/features/shopping";
import styles from "./catalogue.module.css";
import type { RestaurantCatalogueRepository } from "./catalogue.repository";
import { useCatalogueRepository } from "./catalogue-sources";
import { FavoriteRestaurantsStateHolder } from "./favorites.holder";
import { ListedRestaurantCard } from "./restaurant-card";
import { FailureView, RetryRow, SectionTitle } from "./shared-views";
import { FavoriteRestaurantsListLocalizations } from "./texts";

// The empty list's heart and layout in the food line's colours.
const EMPTY_LOOK = {
  heartColour: "var(--kit-outline-grey)",
  className: styles.emptyView,
  hintClassName: styles.muted,
  buttonClassName: styles.primaryButton,
};

function Favorites({ repository }: { readonly repository: RestaurantCatalogueRepository }) {
  const texts = useTexts(FavoriteRestaurantsListLocalizations);
  const language = useAppLanguage();
  const holder = useOwnedHolder(
    () => new FavoriteRestaurantsStateHolder(addressChangeNotifier(), repository),
  );
  const state = useHolderState(holder);
  // The title waits for the loaded state; the list view stays mounted throughout, since it also
  // shows the loading and failure views.
  return (
    <div className={styles.tabPage} data-screen="eat-favorites">
      {state._case === "loaded" ? <SectionTitle>{texts.favoriteRestaurants}</SectionTitle> : null}
      <ControllerListView
        controller={holder.pagingController}
        loadingView={<RestaurantRowSkeletonList />}
        emptyView={<RestaurantFavoritesEmptyView />}
        errorView={(retry) => <FailureView onRetry={retry} />}
        retryRow={(retry) => <RetryRow onRetry={retry} label={language.tryAgain} />}
        item={(r) => <ListedRestaurantCard key={r.id} restaurant={r} favorites={repository} />}
      />
    </div>
  );
}

/**
 * Takes no repository and creates no holder, so this view requests no favourites.
 */
function GuestFavorites() {
  return (
    <div className={styles.tabPage} data-screen="eat-favorites">
      <RestaurantFavoritesEmptyView />
    </div>
  );
}

/** The food line's favourites tab; a guest, who has none to ask for, meets the way to sign in. */
export const FavoriteRestaurantsScreen = favoritesTab(
  useCatalogueRepository,
  Favorites,
  GuestFavorites,
);

function RestaurantFavoritesEmptyView() {
  const texts = useTexts(FavoriteRestaurantsListLocalizations);
  // The texts are spread last, so they would win over a look property of the same name.
  return <FavoritesEmptyView {...EMPTY_LOOK} {...favoritesEmptyTexts(texts)} />;
}
