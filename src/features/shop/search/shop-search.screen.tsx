/*
 * Searches shops by name and lists the matches page by page. The search shell supplies the text;
 * the results component turns the paging controller's page requests into holder events and hands
 * loaded pages back to that controller. One holder serves every text typed on the page, while the
 * results component is remounted for each new text. The row header and the closing space both read
 * the match count kept on the holder.
 */
import { useEffect } from "react";
import { EmptySearchResultView, SearchPageShell } from "@/component_library/display";
import { ControllerListView } from "@/component_library/paged-list/controller-list-view";
import { RefreshWrapper } from "@/component_library/selection/refresh-wrapper";
import { RestaurantRowSkeletonList } from "@/component_library/skeleton/restaurant-row-skeleton-list";
import { useAppLanguage, useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { useOwnedHolder } from "@/core/state/holder-react";
import { ShopMenuRoute } from "@/routes/vendor-routes";
import type { ShopCatalogueRepository } from "../catalogue.repository";
import type { PagedVendorsExplorerListModel, VendorsModel } from "../models";
import { ShopHeaderCartButton } from "../shop-header-cart-button";
import { useShopCatalogue } from "../shop-sources";
import { vendorListFailures } from "../shop-views";
import { ListedVendorCard } from "../vendor-card";
import styles from "./search.module.css";
import { ShopSearchLocalizations } from "./texts";
import { VendorSearchEvent, VendorSearchStateHolder } from "./vendor-search.holder";

type ShopSearchHolder = VendorSearchStateHolder<VendorsModel, PagedVendorsExplorerListModel>;

/** The shop search at "/vendor/search": shops by name, page by page. */
export function ShopSearchScreen() {
  const texts = useTexts(ShopSearchLocalizations);
  const repository = useShopCatalogue();
  // The search page mounts only once there is a repository, because its holder is built from it.
  return (
    <div className={styles.screen} data-screen="shop-search">
      {repository ? <ShopSearchPage repository={repository} hint={texts.lookForAShop} /> : null}
    </div>
  );
}

function ShopSearchPage({
  repository,
  hint,
}: {
  readonly repository: ShopCatalogueRepository;
  readonly hint: string;
}) {
  const holder = useOwnedHolder(
    (): ShopSearchHolder =>
      new VendorSearchStateHolder<VendorsModel, PagedVendorsExplorerListModel>(repository),
  );
  // Keying the results by text remounts them when it changes, which runs the old listeners'
  // cleanup. The holder sits above the key and survives, together with its paging controller.
  return (
    <SearchPageShell
      hint={hint}
      trailing={[<ShopHeaderCartButton key="cart" />]}
      results={(query) => (
        <ShopSearchResults
          key={query.text}
          holder={holder}
          repository={repository}
          searchText={query.text}
        />
      )}
    />
  );
}

/**
 * The shops found for one text: asks the holder for each page the list needs and appends
 * its answers; leaving it (a new text) gives the list a fresh start.
 */
export function ShopSearchResults({
  holder,
  repository,
  searchText,
}: {
  readonly holder: ShopSearchHolder;
  readonly repository: ShopCatalogueRepository;
  readonly searchText: string;
}) {
  const texts = useTexts(ShopSearchLocalizations);
  const language = useAppLanguage();
  const navigator = useNavigator();
  const controller = holder.pagingController;
  // Order matters: both listeners are attached before the refresh at the end, so the request for
  // page 1 and its answer are heard.
  useEffect(() => {
    const stopRequests = controller.addPageRequestListener((page) => {
      holder.currentPage = page;
      holder.add(VendorSearchEvent.searchRequested({ searchText, page }));
    });
    const stopStates = holder.listen((state) => {
      // Only loaded and failed states reach the list; initial and loading are passed over.
      if (state._case === "loaded") {
        // The count is a plain field that triggers no render, so it is set before the page is
        // handed over and the rows are drawn from it.
        holder.resultsCount = state.data.vendorsCount;
        controller.handPage(state.data.isLastPage, state.data.vendors);
      } else if (state._case === "failedProcess") {
        controller.setError();
      }
    });
    // Page 1 of this text, whatever the list asked for before it was heard.
    controller.refresh();
    // Without this cleanup the listener of an earlier text would keep asking the shared holder for
    // that text.
    return () => {
      stopRequests();
      stopStates();
    };
  }, [holder, controller, searchText]);
  const open = (vendor: VendorsModel) =>
    void new ShopMenuRoute({ vendorId: vendor.id }).push(navigator);
  // The closing space compares the row with the total over all pages, not with the rows loaded: of
  // 25 matches only index 24 gets it, since 24 + 1 is 25. A single match has index 0 and gets
  // none.
  return (
    <RefreshWrapper enabled onRefresh={async () => controller.refresh()}>
      <div className={styles.results}>
        <ControllerListView
          controller={controller}
          itemKey={(v) => v.id}
          loadingView={<RestaurantRowSkeletonList />}
          emptyView={<EmptySearchResultView query={searchText} hint={texts.shopNotFoundHint} />}
          {...vendorListFailures(language.tryAgain)}
          item={(vendor, index) => (
            <div className={styles.result}>
              {index === 0 ? (
                <p className={styles.resultsHeader} data-results-header="">
                  {texts.searchResultsPrefix}
                  {holder.resultsCount})
                </p>
              ) : null}
              <ListedVendorCard vendor={vendor} favorites={repository} onOpen={open} />
              {index > 0 && index + 1 === holder.resultsCount ? (
                <div className={styles.endSpace} data-end-space="" />
              ) : null}
            </div>
          )}
        />
      </div>
    </RefreshWrapper>
  );
}
