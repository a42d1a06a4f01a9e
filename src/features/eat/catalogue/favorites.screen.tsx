import { ControllerListView } from "@/component_library/paged-list/controller-list-view";
import { useAppLanguage, useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { readGuestSession, resetGuestSession } from "@/core/session/guest-session";
import { useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import { addressChangeNotifier } from "@/features/addresses";
import { OnboardingRoute } from "@/routes/onboarding-routes";
import styles from "./catalogue.module.css";
import type { RestaurantCatalogueRepository } from "./catalogue.repository";
import { useCatalogueRepository } from "./catalogue-sources";
import { FavoriteRestaurantsStateHolder } from "./favorites.holder";
import { ListedRestaurantCard } from "./restaurant-card";
import { FailureView, RetryRow, SectionTitle, SkeletonList } from "./shared-views";
import { FavoriteRestaurantsListLocalizations } from "./texts";

/** The food line's favourites tab. */
export function FavoriteRestaurantsScreen() {
  const repository = useCatalogueRepository();
  return repository ? <Favorites repository={repository} /> : null;
}

function Favorites({ repository }: { readonly repository: RestaurantCatalogueRepository }) {
  const texts = useTexts(FavoriteRestaurantsListLocalizations);
  const language = useAppLanguage();
  const holder = useOwnedHolder(
    () => new FavoriteRestaurantsStateHolder(addressChangeNotifier(), repository),
  );
  const state = useHolderState(holder);
  return (
    <div className={styles.tabPage} data-screen="eat-favorites">
      {state._case === "loaded" ? <SectionTitle>{texts.favoriteRestaurants}</SectionTitle> : null}
      <ControllerListView
        controller={holder.pagingController}
        loadingView={<SkeletonList />}
        emptyView={<FavoritesEmptyView />}
        errorView={(retry) => <FailureView onRetry={retry} />}
        retryRow={(retry) => <RetryRow onRetry={retry} label={language.tryAgain} />}
        item={(r) => <ListedRestaurantCard key={r.id} restaurant={r} favorites={repository} />}
      />
    </div>
  );
}

function FavoritesEmptyView() {
  const texts = useTexts(FavoriteRestaurantsListLocalizations);
  const navigator = useNavigator();
  const guest = readGuestSession().isGuest;
  return (
    <div className={styles.emptyView} data-favorites-empty="">
      <svg viewBox="0 0 48 48" width="96" height="96" aria-hidden="true">
        <path
          d="M24 41s-15-9.2-15-20.2A8.6 8.6 0 0 1 24 15.2a8.6 8.6 0 0 1 15 5.6C39 31.8 24 41 24 41z"
          fill="none"
          stroke="var(--kit-outline-grey)"
          strokeWidth="2.5"
        />
      </svg>
      <h2>{texts.noFavorites}</h2>
      <p className={styles.muted}>{guest ? texts.guestHint : texts.customerHint}</p>
      {guest ? (
        <button
          type="button"
          className={styles.primaryButton}
          onClick={() => {
            resetGuestSession();
            void new OnboardingRoute().go(navigator);
          }}
        >
          {texts.signIn}
        </button>
      ) : null}
    </div>
  );
}
