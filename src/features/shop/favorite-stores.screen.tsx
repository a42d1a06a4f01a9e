/*
 * Draws the shop line's favourites tab. `favoritesTab` is given the catalogue hook and two pages,
 * the paged list of favourite shops and the guest's page, and both share one empty view. The list
 * page owns a state holder built on the repository, and the list view is driven by that holder's
 * paging controller. Tapping a card opens the shop's menu, with the shop itself handed over.
 */
import { useCallback } from "react";
import { ControllerListView } from "@/component_library/paged-list/controller-list-view";
import { RestaurantRowSkeletonList } from "@/component_library/skeleton/restaurant-row-skeleton-list";
import { useAppLanguage, useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import { addressChangeNotifier } from "@/features/addresses";
import { FavoritesEmptyView, favoritesEmptyTexts, favoritesTab } from "@/features/shopping";
import { ShopMenuRoute } from "@/routes/vendor-routes";
import type { ShopCatalogueRepository } from "./catalogue.repository";
import { FavoriteVendorsStateHolder } from "./favorite-stores.holder";
import { shopMenuHandOver } from "./hand-overs";
import type { VendorsModel } from "./models";
import styles from "./shop.module.css";
import { useShopCatalogue } from "./shop-sources";
import { ShopSectionTitle, vendorListFailures } from "./shop-views";
import { FavoriteStoresLocalizations } from "./texts";
import { ListedVendorCard } from "./vendor-card";

// The empty list's heart and layout in the shop line's colours.
const EMPTY_LOOK = {
  heartColour: "var(--kit-grey-icon)",
  className: styles.emptyView,
  hintClassName: styles.muted,
  buttonClassName: styles.primaryButton,
};

function GuestFavoriteStores() {
  return (
    <div className={styles.tabPage} data-screen="shop-favorites">
      <FavoriteStoresEmptyState />
    </div>
  );
}

function FavoriteStores({ repository }: { readonly repository: ShopCatalogueRepository }) {
  const texts = useTexts(FavoriteStoresLocalizations);
  const language = useAppLanguage();
  const navigator = useNavigator();
  // Passed as a factory, so a render does not itself construct a new holder, which would bring its
  // own paging controller and lose the pages already shown.
  const holder = useOwnedHolder(
    () => new FavoriteVendorsStateHolder(repository, addressChangeNotifier()),
  );
  const state = useHolderState(holder);
  // The callback stays the same function while the navigator does, so cards are not given a new
  // `onOpen` on each render. `void` drops the result of `go`: nothing here waits for the
  // navigation.
  const open = useCallback(
    (vendor: VendorsModel) =>
      void new ShopMenuRoute({ vendorId: vendor.id }, shopMenuHandOver(vendor)).go(navigator),
    [navigator],
  );
  // The title waits for the "loaded" state, but the list view is rendered in every state, because
  // it is what shows the skeleton, the failures and the empty view.
  return (
    <div className={styles.tabPage} data-screen="shop-favorites">
      {state._case === "loaded" ? (
        <ShopSectionTitle>{texts.favoriteStores}</ShopSectionTitle>
      ) : null}
      <ControllerListView
        controller={holder.pagingController}
        itemKey={(v) => v.id}
        loadingView={<RestaurantRowSkeletonList />}
        emptyView={<FavoriteStoresEmptyState />}
        {...vendorListFailures(language.tryAgain)}
        item={(v) => <ListedVendorCard vendor={v} favorites={repository} onOpen={open} />}
      />
    </div>
  );
}

/** The shop line's favourites tab; a guest, who has none to ask for, meets the way to sign in. */
export const FavoriteStoresScreen = favoritesTab(
  useShopCatalogue,
  FavoriteStores,
  GuestFavoriteStores,
);

export function FavoriteStoresEmptyState() {
  const texts = useTexts(FavoriteStoresLocalizations);
  return <FavoritesEmptyView {...EMPTY_LOOK} {...favoritesEmptyTexts(texts)} />;
}
