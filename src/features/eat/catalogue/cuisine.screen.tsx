/*
 * Draws the page of one restaurant category: a strip of category chips above a paged restaurant
 * list that can be pulled to refresh. The route inputs go to LineCategoryPage together with the
 * CUISINE_PAGE table, which names the title, the repository, the reader of handed-over categories
 * and the list component. That component owns a RestaurantsCategoryStateHolder, draws from its
 * state and paging controller, and sends chip taps back to it as events.
 */
import { ControllerListView } from "@/component_library/paged-list/controller-list-view";
import { RefreshWrapper } from "@/component_library/selection/refresh-wrapper";
import { SelectedChipStrip } from "@/component_library/selection/selected-chip-strip";
import { RestaurantRowSkeletonList } from "@/component_library/skeleton/restaurant-row-skeleton-list";
import { useAppLanguage, useTexts } from "@/core/l10n";
import { useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import {
  type CategoryListInputs,
  type CategoryPageTable,
  type CategoryRouteInputs,
  LineCategoryPage,
} from "@/features/shopping";
import styles from "./catalogue.module.css";
import type { RestaurantCatalogueRepository } from "./catalogue.repository";
import { useCatalogueRepository } from "./catalogue-sources";
import { RestaurantsCategoryEvent, RestaurantsCategoryStateHolder } from "./cuisine.holder";
import { ListedRestaurantCard } from "./restaurant-card";
import type { RestaurantCategoryDM } from "./restaurant-models";
import { FailureView, RetryRow } from "./shared-views";
import { RestaurantsCategoryLocalizations } from "./texts";

/** The cuisines the explorer handed over; none after a reload, so the page asks for them. */
export function handedCuisines(handOver: unknown): readonly RestaurantCategoryDM[] {
  // The hand-over is untyped and may be null or undefined, hence the optional access before
  // anything is known about it.
  const list = (handOver as { categories?: unknown } | null | undefined)?.categories;
  // Only the array itself is checked, not its elements: { categories: [a, b] } gives [a, b], while
  // null, {} or { categories: "x" } give an empty list.
  return Array.isArray(list) ? (list as RestaurantCategoryDM[]) : [];
}

/** The cuisine page at "/eat/category?category-id=N". */
export function RestaurantCategoryScreen(inputs: CategoryRouteInputs) {
  return <LineCategoryPage screen="restaurant-category" table={CUISINE_PAGE} {...inputs} />;
}

/**
 * The repository serves twice: the holder loads through it, and the restaurant cards get it as
 * their favorites source. A favourite changed through it comes back to the holder by its
 * favoriteChanges stream.
 */
function Cuisine({
  repository,
  categoryId,
  categories,
}: CategoryListInputs<RestaurantCatalogueRepository, RestaurantCategoryDM>) {
  const texts = useTexts(RestaurantsCategoryLocalizations);
  const language = useAppLanguage();
  const holder = useOwnedHolder(
    () => new RestaurantsCategoryStateHolder(repository, categoryId, categories),
  );
  const state = useHolderState(holder);
  // Narrowing on _case is what makes the categories field readable. Before loading, chips is
  // empty, findIndex gives -1 and the strip index is raised to 0; with ids 4, 7, 9 and 7 chosen,
  // the index is 1.
  const chips = state.categories._case === "categoriesLoaded" ? state.categories.categories : [];
  // Until the chosen cuisine is among the chips, the strip stays at its start.
  const chosenIndex = Math.max(
    chips.findIndex((c) => c.id === state.filterByCategoryId),
    0,
  );
  return (
    <div className={styles.tabPage}>
      <SelectedChipStrip className={styles.strip} chosenIndex={chosenIndex}>
        {chips.map((c) => (
          <button
            type="button"
            key={c.id}
            className={styles.chip}
            aria-pressed={state.filterByCategoryId === c.id}
            onClick={() =>
              holder.add(RestaurantsCategoryEvent.cuisineSelected({ categoryId: c.id }))
            }
          >
            {c.name}
          </button>
        ))}
      </SelectedChipStrip>
      <RefreshWrapper enabled onRefresh={() => holder.refreshCuisineList()}>
        {state.numberOfResults === null ? null : (
          <p className={styles.results} data-results="">
            {texts.resultsPrefix}
            {state.numberOfResults})
          </p>
        )}
        <ControllerListView
          controller={holder.pagingController}
          loadingView={<RestaurantRowSkeletonList />}
          emptyView={null}
          errorView={(retry) => <FailureView onRetry={retry} />}
          retryRow={(retry) => <RetryRow onRetry={retry} label={language.tryAgain} />}
          item={(r) => <ListedRestaurantCard key={r.id} restaurant={r} favorites={repository} />}
        />
      </RefreshWrapper>
    </div>
  );
}

/**
 * Cuisine and handedCuisines are hoisted functions, and the screen above reads this constant only
 * when it renders, so its place at the end of the module does no harm.
 */
const CUISINE_PAGE: CategoryPageTable<RestaurantCatalogueRepository, RestaurantCategoryDM> = {
  // useTitle calls a hook, so it must run during a component's render and not from a callback.
  useTitle: () => useTexts(RestaurantsCategoryLocalizations).categories,
  useRepository: useCatalogueRepository,
  handedCategories: handedCuisines,
  List: Cuisine,
};
