/*
 * Draws the explorer tab: a strip of cuisines, a strip of featured restaurants and the paged
 * nearby list with its sort and filter button. Explorer owns two holders, one for the sections and
 * one for the choices of the sheet. Choices offered by a nearby answer flow from the first to the
 * second; once the sheet has closed, the picked ones are written back as sortBy and appliedFilters
 * and the list is refreshed. A change of the app language is passed on as an event that makes the
 * first holder reload.
 */
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import { FiltersButton } from "@/component_library/buttons/filters-button";
import { CountBadge } from "@/component_library/display/cart-lines/count-badges";
import { UnsupportedLocationView } from "@/component_library/display/status-views/unsupported-location-view";
import { overRepository } from "@/component_library/frames/over-repository";
import { RoundedNetworkImage } from "@/component_library/image/rounded-network-image";
import { FadeInContainer } from "@/component_library/motion";
import { type Overlays, useOverlays } from "@/component_library/overlays";
import { ControllerListView } from "@/component_library/paged-list/controller-list-view";
import {
  RepeatToFillList,
  RestaurantCardSkeleton,
  SkeletonBox,
} from "@/component_library/skeleton";
import { RestaurantRowSkeletonList } from "@/component_library/skeleton/restaurant-row-skeleton-list";
import { SortOptionsAndFiltersStateHolder } from "@/component_library/sort-and-filter/sort-options-and-filters.holder";
import { cssColor, KitColors, useScale, withOpacity } from "@/component_library/theme";
import { LaterBroadcast } from "@/core/events/broadcast";
import { useAppLanguage, useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { SortOptionsAndFiltersEvent } from "@/core/screen-states/sort-and-filter";
import { useHolderListener, useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import { addressChangeNotifier } from "@/features/addresses";
import { ShellExplorePage } from "@/features/shopping";
import { EatCategoryRoute } from "@/routes/eat-routes";
import type { CategoryListHandOver } from "@/routes/hand-overs";
import styles from "./catalogue.module.css";
import type { RestaurantCatalogueRepository } from "./catalogue.repository";
import { useCatalogueRepository } from "./catalogue-sources";
import {
  type FeaturedRestaurantsState,
  type RestaurantCategoriesState,
  RestaurantsExplorerStateHolder,
} from "./explorer.holder";
import { ListedRestaurantCard } from "./restaurant-card";
import type { RestaurantCategoryDM } from "./restaurant-models";
import { FailureView, RetryRow, SectionTitle } from "./shared-views";
import { SortFilterSheet } from "./sort-filter.sheet";
import {
  appliedFilterCount,
  bringsNewChoices,
  offeredChoices,
  selectedFilterGroups,
  selectedSortId,
} from "./sort-filter-choices";
import { RestaurantsExplorerLocalizations } from "./texts";

/**
 * Unscaled size of a cuisine tile, shared by the tile and its skeleton so that the strip keeps its
 * size when the pictures arrive.
 */
const TILE = { width: 140, height: 92 } as const;
const FEATURED_CARD_WIDTH = 316;
const TILE_VEIL_OPACITY = 0.3;

/** The food line's explorer tab. */
export const RestaurantsExplorerScreen = overRepository(useCatalogueRepository, Explorer);

/**
 * A hoisted function declaration, which is why the export above can already pass it to
 * overRepository while the module loads.
 */
function Explorer({ repository }: { readonly repository: RestaurantCatalogueRepository }) {
  const texts = useTexts(RestaurantsExplorerLocalizations);
  const language = useAppLanguage();
  const navigator = useNavigator();
  const overlays = useOverlays();
  // Kept across renders because the holder subscribes to this object when it is built; a new one
  // on a later render would have no listener.
  const languageChanges = useMemo(() => new LaterBroadcast<unknown>(), []);
  const holder = useOwnedHolder(
    () => new RestaurantsExplorerStateHolder(repository, addressChangeNotifier(), languageChanges),
  );
  // Holds what the sheet offers and what is picked in it. It lives here and not in the sheet, so
  // the choices outlast the sheet and the badge can count them.
  const choices = useOwnedHolder(() => new SortOptionsAndFiltersStateHolder());
  const state = useHolderState(holder);
  const choicesState = useHolderState(choices);
  // The language last passed on to the holder, starting with the one at the first render. A ref,
  // as changing it needs no redraw.
  const shownLanguage = useRef(language.localeName);
  useEffect(() => {
    // The effect also runs after mounting, when the holder's constructor has just requested its
    // sections. Starting in "en" therefore returns here, while a switch to "ar" updates the ref
    // and sends one reload.
    if (shownLanguage.current === language.localeName) return;
    shownLanguage.current = language.localeName;
    languageChanges.add(null);
  }, [language.localeName, languageChanges]);

  // The last function compares the nearby state before and after a change, and the choices are
  // offered again only when it finds new ones. Without it, each further page would send the same
  // choices to the sheet's holder again.
  useHolderListener(
    holder,
    (next) =>
      choices.add(SortOptionsAndFiltersEvent.added(offeredChoices(next.nearbyRestaurantsState))),
    (before, after) =>
      bringsNewChoices(before.nearbyRestaurantsState, after.nearbyRestaurantsState),
  );

  const nearby = state.nearbyRestaurantsState;
  // The title and the button wait for at least one restaurant. During a refresh the state goes
  // back to fetchingRestaurants, so both disappear until page 1 is in; the list below handles
  // loading, empty and error by itself.
  const listed =
    nearby.restaurantsState._case === "loadedRestaurants" &&
    nearby.restaurantsState.restaurants.length > 0;
  // One of the two is enough to show the button: no filters but some sort options still gives
  // true.
  const sortable = nearby.filters.length > 0 || nearby.sortOptions !== null;

  return (
    <ShellExplorePage className={styles.explorerPage} screen="eat-explorer">
      <RestaurantCategoriesSection
        state={state.restaurantCategoriesState}
        title={texts.categories}
        onOpen={(c, all) =>
          void new EatCategoryRoute({ categoryId: c.id }, {
            categories: all,
          } as CategoryListHandOver).push(navigator)
        }
      />
      <FeaturedRestaurantsSection
        state={state.featuredRestaurantsState}
        title={texts.featuredRestaurants}
        repository={repository}
      />
      <section data-nearby="">
        {listed ? (
          <FadeInContainer>
            <SectionTitle
              end={
                sortable ? (
                  <SortFilterButton
                    label={texts.sortAndFilter}
                    count={appliedFilterCount(choicesState)}
                    onTap={() =>
                      openSortFilterSheet(overlays, choices, holder, texts.sortAndFilter)
                    }
                  />
                ) : null
              }
            >
              {texts.allRestaurants}
            </SectionTitle>
          </FadeInContainer>
        ) : null}
        <ControllerListView
          controller={holder.pagingController}
          loadingView={<RestaurantRowSkeletonList />}
          emptyView={
            <UnsupportedLocationView
              title={texts.outsideDeliveryZoneTitle}
              message={texts.outsideDeliveryZoneMessage}
            />
          }
          errorView={(retry) => <FailureView onRetry={retry} />}
          retryRow={(retry) => <RetryRow onRetry={retry} label={language.tryAgain} />}
          item={(r) => <ListedRestaurantCard key={r.id} restaurant={r} favorites={repository} />}
        />
      </section>
    </ShellExplorePage>
  );
}

/** The picture button of the list's header, the applied filter count over its corner. */
function SortFilterButton({
  label,
  count,
  onTap,
}: {
  readonly label: string;
  /**
   * At 0 no badge is drawn; from 1 on the number is shown.
   */
  readonly count: number;
  readonly onTap: () => void;
}) {
  return (
    <span className={styles.filterButton} data-sort-filter="">
      <FiltersButton label={label} onTap={onTap} />
      {count >= 1 ? (
        <span className={styles.filterBadge}>
          <CountBadge number={count} size={20} />
        </span>
      ) : null}
    </span>
  );
}

/**
 * The sheet shows what is in force; its choice reaches the list only after it has closed, so
 * the list redraws with the sheet already gone.
 */
function openSortFilterSheet(
  overlays: Overlays,
  choices: SortOptionsAndFiltersStateHolder,
  explorer: RestaurantsExplorerStateHolder,
  label: string,
) {
  // The timeout of 0 lets the current tap handler finish, close() included, before anything here
  // runs. The order inside matters: first the explorer's fields, then the apply event, then the
  // refresh that reads those fields.
  const afterClosing = (change: () => void) =>
    setTimeout(() => {
      change();
      choices.add(SortOptionsAndFiltersEvent.apply());
      // Makes the controller drop its list and ask for page 1 again, now with the new sort and
      // filters.
      explorer.pagingController.refresh();
    }, 0);
  // Sent before the sheet is built, so picks left from a sheet that was dismissed without applying
  // don't show up again.
  choices.add(SortOptionsAndFiltersEvent.selectedOptionsReset());
  overlays.open<void>({
    kind: "sheet",
    label,
    build: (close) => (
      <SortFilterSheet
        holder={choices}
        onApply={() => {
          close();
          // The selection is read inside the callback, thus after closing but before the apply
          // event is added.
          afterClosing(() => {
            explorer.appliedFilters = selectedFilterGroups(choices.state);
            explorer.sortBy = selectedSortId(choices.state);
          });
        }}
        onClearAll={() => {
          // Clears the choices in the sheet's holder; the two nulls below clear the explorer's
          // copy. Both are needed, or the badge and the list would disagree.
          choices.add(SortOptionsAndFiltersEvent.reset());
          close();
          afterClosing(() => {
            // null is the same value the field starts with, so the next request is made as if no
            // filter had ever been applied.
            explorer.appliedFilters = null;
            explorer.sortBy = null;
          });
        }}
      />
    ),
  });
}

function RestaurantCategoriesSection({
  state,
  title,
  onOpen,
}: {
  readonly state: RestaurantCategoriesState;
  readonly title: string;
  /**
   * Takes the tapped cuisine and the whole loaded list. The list travels along with the route, so
   * the cuisine page can show its chips without asking for them first.
   */
  readonly onOpen: (c: RestaurantCategoryDM, all: readonly RestaurantCategoryDM[]) => void;
}) {
  // Returning early here and below narrows the union, so that state.categories can be read in the
  // last return.
  if (state._case === "fetchingCategories") {
    return (
      <SkeletonStrip loading="cuisines">
        <RestaurantCategoryTileSkeleton />
      </SkeletonStrip>
    );
  }
  // Failed and empty categories both end here: the section vanishes, title included, and offers no
  // retry of its own.
  if (state._case !== "loadedCategories") return null;
  return (
    <FadeInContainer>
      <section data-cuisines="">
        <SectionTitle>{title}</SectionTitle>
        <div className={styles.strip}>
          {state.categories.map((c) => (
            <RestaurantCategoryTile
              key={c.id}
              cuisine={c}
              onTap={() => onOpen(c, state.categories)}
            />
          ))}
        </div>
      </section>
    </FadeInContainer>
  );
}

/** A cuisine's picture under a dark veil, its name in white over both. */
function RestaurantCategoryTile({
  cuisine,
  onTap,
}: {
  readonly cuisine: RestaurantCategoryDM;
  readonly onTap: () => void;
}) {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  // Computed once for the button and the picture, so the image fills the tile exactly. Width and
  // height go through separate scale functions, so the 140 to 92 proportion need not hold on every
  // screen.
  const width = scaleWidth(TILE.width);
  const height = scaleHeight(TILE.height);
  return (
    <button
      type="button"
      className={styles.cuisineTile}
      data-cuisine={cuisine.id}
      onClick={onTap}
      style={{ width, height, borderRadius: scaleRadius(12) }}
    >
      <span className={styles.cuisinePicture}>
        <RoundedNetworkImage url={cuisine.image} width={width} height={height} fit="cover" alt="" />
      </span>
      <span
        className={styles.cuisineVeil}
        style={{ background: cssColor(withOpacity(KitColors.black, TILE_VEIL_OPACITY)) }}
      />
      <span className={styles.cuisineName} style={{ color: cssColor(KitColors.white) }}>
        <span>{cuisine.name}</span>
      </span>
    </button>
  );
}

/** A section still loading: its placeholder repeated across the screen. */
function SkeletonStrip({
  loading,
  children,
}: {
  /**
   * Ends up in the data-section-loading attribute, which tells the two loading strips apart.
   */
  readonly loading: "cuisines" | "featured";
  readonly children: ReactNode;
}) {
  // The gap is scaled like the tile widths, so both grow together; children is a single
  // placeholder that RepeatToFillList repeats.
  const { scaleWidth } = useScale();
  return (
    <div className={styles.skeletonStrip} data-section-loading={loading} aria-busy="true">
      <RepeatToFillList
        direction="horizontal"
        fillFactor={1}
        separator={scaleWidth(12)}
        item={children}
      />
    </div>
  );
}

/**
 * Uses the same scaled size and corner radius as the real tile, with one text bar in place of the
 * name.
 */
function RestaurantCategoryTileSkeleton() {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  return (
    <span
      className={styles.cuisineSkeleton}
      style={{
        width: scaleWidth(TILE.width),
        height: scaleHeight(TILE.height),
        padding: scaleWidth(12),
        borderRadius: scaleRadius(12),
        background: cssColor(KitColors.pageBackground),
      }}
    >
      <SkeletonBox kind="text" width={scaleWidth(80)} height={scaleHeight(12)} />
    </span>
  );
}

function FeaturedRestaurantsSection({
  state,
  title,
  repository,
}: {
  /**
   * A favourite change arrives here as a new loaded state with one restaurant replaced. The cards
   * are keyed by id, so React keeps the others in place.
   */
  readonly state: FeaturedRestaurantsState;
  readonly title: string;
  /**
   * Not used for loading here; it is passed to the cards as their favorites source.
   */
  readonly repository: RestaurantCatalogueRepository;
}) {
  const { scaleWidth } = useScale();
  if (state._case === "fetchingFeaturedRestaurants") {
    return (
      <SkeletonStrip loading="featured">
        <RestaurantCardSkeleton width={FEATURED_CARD_WIDTH} />
      </SkeletonStrip>
    );
  }
  // As with the cuisines, a failed or empty answer leaves no trace on the page, and the nearby
  // list moves up.
  if (state._case !== "loadedFeaturedRestaurants") return null;
  return (
    <FadeInContainer>
      <section data-featured="">
        <SectionTitle>{title}</SectionTitle>
        <div className={styles.strip}>
          {state.featuredRestaurants.map((r) => (
            <div
              key={r.id}
              className={styles.featuredSlot}
              style={{ width: scaleWidth(FEATURED_CARD_WIDTH) }}
            >
              <ListedRestaurantCard restaurant={r} favorites={repository} wide={false} />
            </div>
          ))}
        </div>
      </section>
    </FadeInContainer>
  );
}
