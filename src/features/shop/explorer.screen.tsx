/*
 * Draws the shop line's explorer tab: a row of categories, a title and the paged list of shops.
 * Explorer owns the holder and reads its state for the row and the title, while the list takes the
 * holder's paging controller directly. Taps turn into routes that carry a hand-over made from the
 * models already loaded. The tile and its skeleton share one size, so the row keeps its shape when
 * the categories arrive.
 */
import { useCallback } from "react";
import { UnsupportedLocationView } from "@/component_library/display/status-views/unsupported-location-view";
import { overRepository } from "@/component_library/frames/over-repository";
import { RoundedNetworkImage } from "@/component_library/image/rounded-network-image";
import { FadeInContainer } from "@/component_library/motion";
import { ControllerListView } from "@/component_library/paged-list/controller-list-view";
import { RepeatToFillList, SkeletonBox } from "@/component_library/skeleton";
import { RestaurantRowSkeletonList } from "@/component_library/skeleton/restaurant-row-skeleton-list";
import { SortOptionsAndFiltersStateHolder } from "@/component_library/sort-and-filter/sort-options-and-filters.holder";
import { useScale } from "@/component_library/theme";
import { useAppLanguage, useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import { addressChangeNotifier } from "@/features/addresses";
import { ShellExplorePage } from "@/features/shopping";
import { ShopCategoryRoute, ShopMenuRoute } from "@/routes/vendor-routes";
import type { ShopCatalogueRepository } from "./catalogue.repository";
import { VendorsExplorerStateHolder } from "./explorer.holder";
import { shopCategoryListHandOver, shopMenuHandOver } from "./hand-overs";
import type { CategoryModel, VendorsModel } from "./models";
import styles from "./shop.module.css";
import { useShopCatalogue } from "./shop-sources";
import { ShopSectionTitle, vendorListFailures } from "./shop-views";
import { ShopExplorerLocalizations } from "./texts";
import { ListedVendorCard } from "./vendor-card";
import type { VendorsCategoriesState } from "./vendors-category.holder";

/**
 * Sizes before scaling; both the tile and its placeholder pass them through useScale.
 */
const TILE = { width: 96, height: 96 } as const;

/** The shop line's explorer tab. */
export const ShopExplorerScreen = overRepository(useShopCatalogue, Explorer);

function Explorer({ repository }: { readonly repository: ShopCatalogueRepository }) {
  const texts = useTexts(ShopExplorerLocalizations);
  const language = useAppLanguage();
  const navigator = useNavigator();
  // The holder gets the address notifier, so a new delivery address reloads the tab without this
  // component taking part.
  const holder = useOwnedHolder(
    () => new VendorsExplorerStateHolder(repository, addressChangeNotifier()),
  );
  // The page offers the list's sort and filter choices; the shop list reads none yet.
  useOwnedHolder(() => new SortOptionsAndFiltersStateHolder());
  const state = useHolderState(holder);
  // Stays the same function while the navigator does, so the cards are not given a new onOpen on
  // each render.
  const open = useCallback(
    (vendor: VendorsModel) =>
      void new ShopMenuRoute({ vendorId: vendor.id }, shopMenuHandOver(vendor)).go(navigator),
    [navigator],
  );
  // The title waits for at least one shop. It is hidden while page 1 loads, also after an address
  // change, and when the first page is empty. The length check covers a loaded state whose data is
  // an empty list.
  const listed = state.vendors._case === "loaded" && state.vendors.data.length > 0;
  // The row follows the state, while the list's loading, empty and failure views are given to
  // ControllerListView along with the controller. An empty list is explained to the user as an
  // address outside the delivery zone.
  return (
    <ShellExplorePage className={styles.explorerPage} screen="shop-explorer">
      <VendorCategoriesRow
        state={state.vendorsCategoriesState}
        onOpen={(category, all) =>
          void new ShopCategoryRoute(
            { categoryId: category.id },
            shopCategoryListHandOver(all),
          ).push(navigator)
        }
      />
      {listed ? (
        <FadeInContainer>
          <ShopSectionTitle>{texts.allStores}</ShopSectionTitle>
        </FadeInContainer>
      ) : null}
      <ControllerListView
        controller={holder.pagingController}
        itemKey={(v) => v.id}
        loadingView={<RestaurantRowSkeletonList />}
        emptyView={
          <UnsupportedLocationView
            title={texts.outsideDeliveryZoneTitle}
            message={texts.outsideDeliveryZoneMessage}
          />
        }
        {...vendorListFailures(language.tryAgain)}
        item={(v) => <ListedVendorCard vendor={v} favorites={repository} onOpen={open} />}
      />
    </ShellExplorePage>
  );
}

/** The categories above the shops: placeholders while they load, nothing when there are none. */
export function VendorCategoriesRow({
  state,
  onOpen,
}: {
  readonly state: VendorsCategoriesState;
  /**
   * The whole list goes along with the tapped category, because the category page's hand-over is
   * made from all of them.
   */
  readonly onOpen: (category: CategoryModel, all: readonly CategoryModel[]) => void;
}) {
  const { scaleWidth } = useScale();
  // Has to be answered before the check below, which treats every case but a loaded one as nothing
  // to show.
  if (state._case === "fetchingCategories") {
    return (
      <div className={styles.strip} data-section-loading="categories" aria-busy="true">
        <RepeatToFillList
          direction="horizontal"
          fillFactor={1}
          separator={scaleWidth(12)}
          item={<VendorCategoryTileSkeleton />}
        />
      </div>
    );
  }
  // A failed load also removes the row, without a message or a retry; the shops under it are still
  // drawn. Past this line the state is known to hold categories.
  if (state._case !== "loadedCategories" || state.categories.length === 0) return null;
  return (
    <FadeInContainer>
      <div className={styles.strip} data-vendor-categories="">
        {state.categories.map((c) => (
          <VendorCategoryTile
            key={c.id}
            name={c.name}
            imageUrl={c.imageUrl}
            categoryId={c.id}
            onTap={() => onOpen(c, state.categories)}
          />
        ))}
      </div>
    </FadeInContainer>
  );
}

/**
 * Only the picture is inside the button, and the name stands below it. The button therefore takes
 * its name from aria-label, and the image has an empty alt so that a screen reader does not
 * announce the category twice.
 */
export function VendorCategoryTile({
  name,
  imageUrl,
  categoryId,
  onTap,
}: {
  readonly name: string;
  readonly imageUrl: string;
  /**
   * Used only to mark the button in the page; the tap itself goes through onTap, which already
   * knows its category.
   */
  readonly categoryId: number;
  readonly onTap: () => void;
}) {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  // Shared by the tile and its image, so the tile, name included, is given the picture's width.
  const width = scaleWidth(TILE.width);
  return (
    <span className={styles.tile} style={{ width }}>
      <button
        type="button"
        className={styles.tileImage}
        data-category-tile={categoryId}
        aria-label={name}
        onClick={onTap}
        style={{ borderRadius: scaleRadius(16) }}
      >
        <RoundedNetworkImage
          url={imageUrl}
          width={width}
          height={scaleHeight(TILE.height)}
          borderRadius={scaleRadius(16)}
          fit="cover"
          alt=""
        />
      </button>
      <span className={styles.tileName}>{name}</span>
    </span>
  );
}

/**
 * Repeats the tile's picture size and corner radius, with a 64 by 12 bar, scaled likewise, in
 * place of the name. The outer span needs no width of its own, as the boxes bring theirs.
 */
function VendorCategoryTileSkeleton() {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  return (
    <span className={styles.tile}>
      <SkeletonBox
        kind="rectangular"
        width={scaleWidth(TILE.width)}
        height={scaleHeight(TILE.height)}
        borderRadius={scaleRadius(16)}
      />
      <SkeletonBox kind="text" width={scaleWidth(64)} height={scaleHeight(12)} />
    </span>
  );
}
