/*
 * Turns the text typed into the search shell into a paged restaurant list. The shell hands its
 * query to the results view, which builds a holder around the repository and passes each changed
 * text on to it. The holder supplies the count shown above the list, while its paging controller
 * drives the list itself. Pulling down and retrying a failed view both go through the holder's
 * refresh.
 */
import { useEffect } from "react";
import { EmptySearchResultView, SearchPageShell } from "@/component_library/display";
import { ControllerListView } from "@/component_library/paged-list/controller-list-view";
import { RefreshWrapper } from "@/component_library/selection/refresh-wrapper";
import { RestaurantRowSkeletonList } from "@/component_library/skeleton/restaurant-row-skeleton-list";
import { useTexts } from "@/core/l10n";
import { useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import styles from "./catalogue.module.css";
import type { RestaurantCatalogueRepository } from "./catalogue.repository";
import { useCatalogueRepository } from "./catalogue-sources";
import { ListedRestaurantCard } from "./restaurant-card";
import { RestaurantSearchStateHolder } from "./restaurant-search.holder";
import { FailureView } from "./shared-views";
import { RestaurantsSearchLocalizations } from "./texts";

/** The restaurant search at "/eat/search". */
export function RestaurantSearchScreen() {
  const texts = useTexts(RestaurantsSearchLocalizations);
  const repository = useCatalogueRepository();
  return (
    <div className={styles.screen} data-screen="restaurant-search">
      <SearchPageShell
        hint={texts.lookForARestaurant}
        results={(query) =>
          repository ? <SearchResults repository={repository} text={query.text} /> : null
        }
      />
    </div>
  );
}

function SearchResults({
  repository,
  text,
}: {
  readonly repository: RestaurantCatalogueRepository;
  readonly text: string;
}) {
  const texts = useTexts(RestaurantsSearchLocalizations);
  // This text is only the one the holder starts with; the effect below hands over later ones.
  const holder = useOwnedHolder(() => new RestaurantSearchStateHolder(repository, text));
  const { resultsCount } = useHolderState(holder);
  // The effect also runs after the first render, where search returns early because the
  // constructor already has that text, so no extra refresh is made. A different text sets the
  // count back to null and refreshes the pages.
  useEffect(() => holder.search(text), [holder, text]);
  // The count line needs a number above 0: null means no answer yet, and 0 is left to the list's
  // empty view. The bracket after the number closes the one opened in the prefix, so 12 reads
  // "Search results (12)".
  return (
    <RefreshWrapper enabled onRefresh={async () => holder.refresh()}>
      <div className={styles.tabPage}>
        {resultsCount !== null && resultsCount > 0 ? (
          <p className={styles.results} data-results="">
            {texts.searchResultsPrefix}
            {resultsCount})
          </p>
        ) : null}
        <ControllerListView
          controller={holder.pagingController}
          loadingView={<RestaurantRowSkeletonList />}
          emptyView={<EmptySearchResultView query={text} hint={texts.restaurantNotFoundHint} />}
          errorView={() => <FailureView onRetry={() => holder.refresh()} />}
          retryRow={(retry) => <FailureView onRetry={retry} />}
          item={(r) => <ListedRestaurantCard key={r.id} restaurant={r} favorites={repository} />}
        />
      </div>
    </RefreshWrapper>
  );
}
