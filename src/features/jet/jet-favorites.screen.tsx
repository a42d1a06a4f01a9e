import { ServerErrorView } from "@/component_library/display";
import { ControllerListView } from "@/component_library/paged-list/controller-list-view";
import { useAppLanguage, useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { readGuestSession, resetGuestSession } from "@/core/session/guest-session";
import { useOwnedHolder } from "@/core/state/holder-react";
import { OnboardingRoute } from "@/routes/onboarding-routes";
import type { JetProductsRepository } from "./catalogue.repository";
import styles from "./jet.module.css";
import { JetFavoritesHolder } from "./jet-favorites.holder";
import { PageRetryRow, ProductCell, ProductRowsPlaceholder } from "./jet-product-rows";
import { useJetProducts } from "./jet-sources";
import { FavoriteJetLocalizations } from "./texts";

/** The jet shell's favourites tab; a guest meets the empty state with its sign-in. */
export function JetFavoritesScreen() {
  const products = useJetProducts();
  if (readGuestSession().isGuest) return <JetFavoritesEmptyView />;
  return products ? <JetFavorites repository={products} /> : null;
}

function JetFavorites({ repository }: { readonly repository: JetProductsRepository }) {
  const holder = useOwnedHolder(() => new JetFavoritesHolder(repository));
  return (
    <div className={styles.tabPage} data-screen="jetFavorites">
      <div className={styles.grid} data-favorites-grid="">
        <ControllerListView
          controller={holder.pagingController}
          loadingView={<ProductRowsPlaceholder />}
          emptyView={<JetFavoritesEmptyView />}
          errorView={(retry) => <ServerErrorView onRetry={retry} />}
          retryRow={(retry) => <PageRetryRow onRetry={retry} />}
          item={(product) => <ProductCell key={product.id} product={product} />}
        />
      </div>
    </div>
  );
}

export function JetFavoritesEmptyView() {
  const texts = useTexts(FavoriteJetLocalizations);
  const language = useAppLanguage();
  const navigator = useNavigator();
  const guest = readGuestSession().isGuest;
  return (
    <div className={styles.centre} data-favorites-empty="">
      <svg viewBox="0 0 48 48" width="96" height="96" aria-hidden="true">
        <path
          d="M24 41s-15-9.2-15-20.2A8.6 8.6 0 0 1 24 15.2a8.6 8.6 0 0 1 15 5.6C39 31.8 24 41 24 41z"
          fill="none"
          stroke="var(--kit-grey-icon)"
          strokeWidth="2.5"
        />
      </svg>
      <h2>{texts.favoritesEmpty}</h2>
      <p className={styles.muted}>
        {guest ? language.signUpToSeeYourRequests : texts.favoritesHint}
      </p>
      {guest ? (
        <button
          type="button"
          className={styles.primaryButton}
          onClick={() => {
            resetGuestSession();
            void new OnboardingRoute().go(navigator);
          }}
        >
          {language.signInOrCreateAccount}
        </button>
      ) : null}
    </div>
  );
}
