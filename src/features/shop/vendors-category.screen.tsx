/*
 * Draws the shops of a category as a paged list under a row of category chips. The exported screen
 * passes the route's inputs and a table to the shared category page, and the table names the list
 * component to draw. That component owns a state holder and redraws from its state, while the list
 * itself reads the holder's paging controller. A tap on a chip goes back to the holder as an
 * event, and a tap on a shop pushes the menu route.
 */
import { useCallback } from "react";
import { OptionChip } from "@/component_library/chips";
import { ChipRow, ThinDivider } from "@/component_library/layout";
import { ControllerListView } from "@/component_library/paged-list/controller-list-view";
import { RefreshWrapper } from "@/component_library/selection/refresh-wrapper";
import { RestaurantRowSkeletonList } from "@/component_library/skeleton/restaurant-row-skeleton-list";
import { useAppLanguage, useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import {
  type CategoryListInputs,
  type CategoryPageTable,
  type CategoryRouteInputs,
  LineCategoryPage,
} from "@/features/shopping";
import { ShopMenuRoute } from "@/routes/vendor-routes";
import type { ShopCatalogueRepository } from "./catalogue.repository";
import { handedCategories, shopMenuHandOver } from "./hand-overs";
import type { CategoryModel, VendorsModel } from "./models";
import styles from "./shop.module.css";
import { useShopCatalogue } from "./shop-sources";
import { vendorListFailures } from "./shop-views";
import { ShopExplorerLocalizations } from "./texts";
import { ListedVendorCard } from "./vendor-card";
import {
  VendorsCategoryEvent,
  type VendorsCategoryState,
  VendorsCategoryStateHolder,
} from "./vendors-category.holder";

/** The chosen chip's place in the row; none while the filter names no loaded category. */
export function selectedChipIndex(state: VendorsCategoryState): number | null {
  // The case check also narrows the union, which lets the next line read the loaded list.
  if (state.filterByCategoryId === null || state.categories._case !== "loadedCategories")
    return null;
  const at = state.categories.categories.findIndex((c) => c.id === state.filterByCategoryId);
  // `findIndex` answers -1 for no match, which must not reach the chip row as an index. With chips
  // of ids 4, 7 and 9, filter 7 gives 1, while filter 5 gives null. The row then gets index 0, yet
  // no chip is marked as selected, because each chip compares its own id with the filter.
  return at < 0 ? null : at;
}

/** A category's shops at "/vendor/category?category-id=N". */
export function VendorsByCategoryScreen(inputs: CategoryRouteInputs) {
  return <LineCategoryPage screen="shop-category" table={SHOP_CATEGORY_PAGE} {...inputs} />;
}

function Category({
  repository,
  categoryId,
  categories,
}: CategoryListInputs<ShopCatalogueRepository, CategoryModel>) {
  const texts = useTexts(ShopExplorerLocalizations);
  const language = useAppLanguage();
  const navigator = useNavigator();
  // The repository given to the holder is also the one each card gets as `favorites`. Keep them
  // the same object: the holder listens to the favorite changes of its own repository only.
  const holder = useOwnedHolder(
    () => new VendorsCategoryStateHolder(repository, categoryId, categories),
  );
  const state = useHolderState(holder);
  // Stays the same function until the navigator changes, so a new state alone doesn't give the
  // cards a new `onOpen`. The route carries just the shop's id; the shop itself goes along as the
  // hand-over.
  const open = useCallback(
    (vendor: VendorsModel) =>
      void new ShopMenuRoute({ vendorId: vendor.id }, shopMenuHandOver(vendor)).push(navigator),
    [navigator],
  );
  // The results line depends on null and not on a falsy count, so a count of 0 is still shown as
  // "(0)".
  return (
    <div className={styles.tabPage}>
      <VendorCategoryChips
        state={state}
        onSelect={(id) => holder.add(VendorsCategoryEvent.categorySelected({ categoryId: id }))}
      />
      <RefreshWrapper enabled onRefresh={() => holder.refreshCategoryList()}>
        {state.numberOfResults === null ? null : (
          <p className={styles.results} data-results="">
            {`${texts.results} (${state.numberOfResults})`}
          </p>
        )}
        <ControllerListView
          controller={holder.pagingController}
          itemKey={(v) => v.id}
          loadingView={<RestaurantRowSkeletonList />}
          emptyView={null}
          {...vendorListFailures(language.tryAgain)}
          item={(v) => <ListedVendorCard vendor={v} favorites={repository} onOpen={open} />}
        />
      </RefreshWrapper>
    </div>
  );
}

/**
 * Declared below the screen that uses it, which works because the screen reads it only when it
 * renders, after the whole module has run.
 */
const SHOP_CATEGORY_PAGE: CategoryPageTable<ShopCatalogueRepository, CategoryModel> = {
  useTitle: () => useTexts(ShopExplorerLocalizations).categories,
  useRepository: useShopCatalogue,
  // With nothing handed over the holder gets an empty list, the same as its own default for
  // `routeCategories`.
  handedCategories: (handOver) => handedCategories(handOver) ?? [],
  List: Category,
};

/** The category chips under the bar; nothing until the categories are known. */
export function VendorCategoryChips({
  state,
  onSelect,
}: {
  readonly state: VendorsCategoryState;
  readonly onSelect: (categoryId: number) => void;
}) {
  if (state.categories._case !== "loadedCategories") return <div data-chips="none" />;
  return (
    <div data-vendor-chips="">
      <ThinDivider />
      <ChipRow
        selectedIndex={selectedChipIndex(state) ?? 0}
        chips={state.categories.categories.map((c) => (
          <OptionChip
            key={c.id}
            label={c.name}
            selected={state.filterByCategoryId === c.id}
            onTap={() => onSelect(c.id)}
          />
        ))}
      />
    </div>
  );
}
