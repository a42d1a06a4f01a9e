/*
 * Draws the offers tab as one paged list inside a refresh wrapper, with views for loading, no
 * offers and failure. The catalogue repository comes in through overRepository, and the list
 * component owns an OffersListHolder whose paging controller supplies the entries. A refresh goes
 * to that holder, which drops answers still under way. The hearts on the cards switch favourites
 * through the same repository whose changes the holder follows, so the list is updated without a
 * new request.
 */
import { overRepository } from "@/component_library/frames/over-repository";
import { ControllerListView } from "@/component_library/paged-list/controller-list-view";
import { RefreshWrapper } from "@/component_library/selection/refresh-wrapper";
import { RestaurantRowSkeletonList } from "@/component_library/skeleton/restaurant-row-skeleton-list";
import { useAppLanguage, useTexts } from "@/core/l10n";
import { useOwnedHolder } from "@/core/state/holder-react";
import styles from "./catalogue.module.css";
import type { RestaurantCatalogueRepository } from "./catalogue.repository";
import { useCatalogueRepository } from "./catalogue-sources";
import { OffersListHolder } from "./offers.holder";
import { ListedRestaurantCard } from "./restaurant-card";
import { FailureView, RetryRow, SectionTitle } from "./shared-views";
import { RestaurantOffersLocalizations } from "./texts";

/** The food line's offers tab. */
export const RestaurantOffersScreen = overRepository(useCatalogueRepository, OffersList);

/**
 * Being a function declaration, it is hoisted and can be passed to overRepository above; a const
 * here would fail when the module loads. The heading can use a fixed key because withPage puts at
 * most one heading in the list.
 */
function OffersList({ repository }: { readonly repository: RestaurantCatalogueRepository }) {
  const texts = useTexts(RestaurantOffersLocalizations);
  const language = useAppLanguage();
  // Passed as a factory because the constructor starts listening to favourite changes at once: a
  // holder built directly on each render would leave a listener behind until it was closed.
  const holder = useOwnedHolder(() => new OffersListHolder(repository));
  return (
    <RefreshWrapper enabled onRefresh={async () => holder.refresh()}>
      <div className={styles.tabPage} data-screen="eat-offers">
        <ControllerListView
          controller={holder.pagingController}
          loadingView={
            <>
              <div className={styles.headingSkeleton} />
              <RestaurantRowSkeletonList />
            </>
          }
          emptyView={
            <div className={styles.emptyView} data-offers-empty="">
              <svg viewBox="0 0 48 48" width="96" height="96" aria-hidden="true">
                <path
                  d="M8 22V9h13l19 19-13 13zM15 15.5a2.5 2.5 0 1 0 0 .1"
                  fill="none"
                  stroke="var(--kit-outline-grey)"
                  strokeWidth="2.5"
                  strokeLinejoin="round"
                />
              </svg>
              <h2>{texts.noOffers}</h2>
              <p className={styles.muted}>{texts.comeBackLater}</p>
            </div>
          }
          errorView={(retry) => <FailureView onRetry={retry} />}
          retryRow={(retry) => <RetryRow onRetry={retry} label={language.tryAgain} />}
          item={(entry) =>
            entry.kind === "heading" ? (
              <SectionTitle key="heading">{texts.offers}</SectionTitle>
            ) : (
              <ListedRestaurantCard
                key={entry.restaurant.id}
                restaurant={entry.restaurant}
                favorites={repository}
                handRestaurant={false}
              />
            )
          }
        />
      </div>
    </RefreshWrapper>
  );
}
