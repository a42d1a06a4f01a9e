import { useEffect, useMemo, useRef } from "react";
import { RoundedNetworkImage } from "@/component_library/image/rounded-network-image";
import { type Overlays, useOverlays } from "@/component_library/overlays";
import { ControllerListView } from "@/component_library/paged-list/controller-list-view";
import { SortOptionsAndFiltersStateHolder } from "@/component_library/sort-and-filter/sort-options-and-filters.holder";
import { LaterBroadcast } from "@/core/events/broadcast";
import { useAppLanguage, useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import {
  type ClassificationOptionDM,
  Filter,
  SelectableItem,
  type SelectableOption,
  SortOptions,
  SortOptionsAndFiltersEvent,
  type SortOptionsAndFiltersState,
} from "@/core/screen-states/sort-and-filter";
import { useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import { addressChangeNotifier } from "@/features/addresses";
import { EatCategoryRoute } from "@/routes/eat-routes";
import type { CategoryListHandOver } from "@/routes/hand-overs";
import styles from "./catalogue.module.css";
import type { RestaurantCatalogueRepository } from "./catalogue.repository";
import { useCatalogueRepository } from "./catalogue-sources";
import { type NearbyRestaurantsState, RestaurantsExplorerStateHolder } from "./explorer.holder";
import { ListedRestaurantCard } from "./restaurant-card";
import { AppliedFilter, type RestaurantCategoryDM } from "./restaurant-models";
import { FailureView, RetryRow, SectionTitle, SkeletonList } from "./shared-views";
import { SortAndFilterSheet } from "./sort-filter.sheet";
import { RestaurantsExplorerLocalizations } from "./texts";

/** The food line's explorer tab. */
export function RestaurantsExplorerScreen() {
  const repository = useCatalogueRepository();
  return repository ? <Explorer repository={repository} /> : null;
}

/** The sheet's groups as the backend sent them, nothing ticked or applied. */
export function sheetGroups(nearby: NearbyRestaurantsState) {
  const wrap = (item: ClassificationOptionDM): SelectableOption =>
    new SelectableItem({ isSelected: false, isApplied: false, item }, ["ClassificationOptionDM"]);
  return {
    filters: nearby.filters.map(
      (f) => new Filter({ key: f.key, title: f.title, values: f.values.map(wrap) }),
    ),
    sortOptions: nearby.sortOptions
      ? new SortOptions({
          title: nearby.sortOptions.title,
          values: nearby.sortOptions.values.map(wrap),
        })
      : null,
  };
}

/** What the list asks with: the applied sort option and each group's applied values. */
export function appliedChoices(state: SortOptionsAndFiltersState) {
  const sort = state.sortOptions?.values.find((v) => v.isApplied) ?? null;
  const filters = state.filters
    .map(
      (f) =>
        new AppliedFilter({
          key: f.key,
          values: f.values.filter((v) => v.isApplied).map((v) => v.item.id),
        }),
    )
    .filter((f) => f.values.length > 0);
  return { sortBy: sort ? sort.item.id : null, filters: filters.length > 0 ? filters : null };
}

function Explorer({ repository }: { readonly repository: RestaurantCatalogueRepository }) {
  const texts = useTexts(RestaurantsExplorerLocalizations);
  const language = useAppLanguage();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const languageChanges = useMemo(() => new LaterBroadcast<unknown>(), []);
  const holder = useOwnedHolder(
    () => new RestaurantsExplorerStateHolder(repository, addressChangeNotifier(), languageChanges),
  );
  const sheet = useOwnedHolder(() => new SortOptionsAndFiltersStateHolder());
  const state = useHolderState(holder);
  const sheetState = useHolderState(sheet);
  const shownLanguage = useRef(language.localeName);
  useEffect(() => {
    if (shownLanguage.current === language.localeName) return;
    shownLanguage.current = language.localeName;
    languageChanges.add(null);
  }, [language.localeName, languageChanges]);

  // Seeded once the first page brings the groups, so the button never opens an empty sheet.
  const nearby = state.nearbyRestaurantsState;
  const seeded = sheetState.filters.length > 0 || sheetState.sortOptions !== null;
  useEffect(() => {
    if (seeded || (nearby.filters.length === 0 && nearby.sortOptions === null)) return;
    const groups = sheetGroups(nearby);
    sheet.add(SortOptionsAndFiltersEvent.added(groups));
  }, [nearby, seeded, sheet]);

  const applied = appliedChoices(sheetState);
  const badge = applied.filters?.reduce((n, f) => n + f.values.length, 0) ?? 0;
  const apply = () => {
    const next = appliedChoices(sheet.state);
    holder.sortBy = next.sortBy;
    holder.appliedFilters = next.filters;
    holder.pagingController.refresh();
  };

  return (
    <div className={styles.tabPage} data-screen="eat-explorer">
      <Cuisines
        state={state.restaurantCategoriesState}
        title={texts.categories}
        onOpen={(c, all) =>
          void new EatCategoryRoute({ categoryId: c.id }, {
            categories: all,
          } as CategoryListHandOver).push(navigator)
        }
      />
      {state.featuredRestaurantsState._case === "loadedFeaturedRestaurants" ? (
        <section data-featured="">
          <SectionTitle>{texts.featuredRestaurants}</SectionTitle>
          <div className={styles.strip}>
            {state.featuredRestaurantsState.featuredRestaurants.map((r) => (
              <ListedRestaurantCard key={r.id} restaurant={r} favorites={repository} wide={false} />
            ))}
          </div>
        </section>
      ) : null}
      <section data-nearby="">
        <SectionTitle
          end={
            seeded ? (
              <button
                type="button"
                className={styles.sortButton}
                data-sort-filter=""
                onClick={() => openSheet(overlays, sheet, texts.sortAndFilter, apply)}
              >
                {texts.sortAndFilter}
                {badge > 0 ? (
                  <span className={styles.badge} data-badge="">
                    {badge}
                  </span>
                ) : null}
              </button>
            ) : null
          }
        >
          {texts.allRestaurants}
        </SectionTitle>
        <ControllerListView
          controller={holder.pagingController}
          loadingView={<SkeletonList />}
          emptyView={<p className={styles.empty}>{texts.noRestaurants}</p>}
          errorView={(retry) => <FailureView onRetry={retry} />}
          retryRow={(retry) => <RetryRow onRetry={retry} label={language.tryAgain} />}
          item={(r) => <ListedRestaurantCard key={r.id} restaurant={r} favorites={repository} />}
        />
      </section>
    </div>
  );
}

function openSheet(
  overlays: Overlays,
  sheet: SortOptionsAndFiltersStateHolder,
  label: string,
  apply: () => void,
) {
  sheet.add(SortOptionsAndFiltersEvent.selectedOptionsReset());
  overlays.open<void>({
    kind: "sheet",
    label,
    build: (close) => (
      <SortAndFilterSheet
        holder={sheet}
        onApply={() => {
          sheet.add(SortOptionsAndFiltersEvent.apply());
          // The holder handles events in order: read the applied choice once it has.
          queueMicrotask(() => setTimeout(apply, 0));
          close();
        }}
        onClearAll={() => {
          sheet.add(SortOptionsAndFiltersEvent.reset());
          sheet.add(SortOptionsAndFiltersEvent.apply());
          setTimeout(apply, 0);
          close();
        }}
      />
    ),
  });
}

function Cuisines({
  state,
  title,
  onOpen,
}: {
  readonly state: RestaurantsExplorerStateHolder["state"]["restaurantCategoriesState"];
  readonly title: string;
  readonly onOpen: (c: RestaurantCategoryDM, all: readonly RestaurantCategoryDM[]) => void;
}) {
  if (state._case !== "loadedCategories") return null;
  return (
    <section data-cuisines="">
      <SectionTitle>{title}</SectionTitle>
      <div className={styles.strip}>
        {state.categories.map((c) => (
          <button
            type="button"
            key={c.id}
            className={styles.cuisineTile}
            data-cuisine={c.id}
            onClick={() => onOpen(c, state.categories)}
          >
            <RoundedNetworkImage url={c.image} width={64} height={64} alt="" />
            <span>{c.name}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
