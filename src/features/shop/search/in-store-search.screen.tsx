/*
 * Shows the search inside one shop over menu items handed over by the page before it. The outer
 * component checks the hand-over and either redirects to the shop's menu or mounts the inner one.
 * The inner component owns the holder: the field's text goes in as events, and the holder's state
 * comes back as the item cards or the empty-result view.
 */
import { useEffect, useMemo, useRef } from "react";
import { EmptySearchResultView, StandardBackButton } from "@/component_library/display";
import { SearchField } from "@/component_library/selection/search-field";
import {
  type SearchFieldEvent,
  SearchTextChanged,
} from "@/component_library/selection/search-query";
import { useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import { ShopMenuRoute } from "@/routes/vendor-routes";
import { handedMenuItems } from "../hand-overs";
import { ShopMenuItemCards, ShopPageCart } from "../item/shop-item-card";
import type { VendorItemModel } from "../models";
import { ShopHeaderCartButton } from "../shop-header-cart-button";
import { VendorMenuSearchEvent, VendorMenuSearchStateHolder } from "./in-store-search.holder";
import styles from "./search.module.css";
import { ShopSearchLocalizations } from "./texts";

/** The search inside one shop at "/vendor/menu/:vendorId/search". */
export function InStoreSearchScreen({
  vendorId,
  handOver,
}: {
  readonly vendorId: number;
  readonly handOver?: unknown;
}) {
  const navigator = useNavigator();
  const items = handedMenuItems(handOver);
  // Without the menu's items there is nothing to search: the menu itself.
  useEffect(() => {
    if (items === undefined) void new ShopMenuRoute({ vendorId }).go(navigator);
  }, [items, vendorId, navigator]);
  // Stays below the effect, since hooks must run on every render and the redirect is started
  // there; until it happens the screen is blank.
  if (items === undefined) return null;
  return (
    <ShopPageCart vendorId={vendorId} load>
      <InStoreSearch items={items} />
    </ShopPageCart>
  );
}

/**
 * Split from the screen so that the holder is only created once there are items to search.
 */
function InStoreSearch({ items }: { readonly items: readonly VendorItemModel[] }) {
  const texts = useTexts(ShopSearchLocalizations);
  const holder = useOwnedHolder(() => new VendorMenuSearchStateHolder(items));
  const state = useHolderState(holder);
  const top = useRef<HTMLDivElement | null>(null);
  const events = useMemo(
    () => ({
      add(event: SearchFieldEvent) {
        // Other field events are ignored. The raw text is passed on, as the holder itself turns a
        // blank text into the full menu.
        if (event instanceof SearchTextChanged) {
          holder.add(VendorMenuSearchEvent.searchTextChanged({ searchTerm: event.query.raw }));
        }
      },
    }),
    [holder],
  );
  // Scrolling the results puts the keyboard away; the scroll goes on.
  const dropKeyboard = () => {
    const focused = document.activeElement;
    // Blurs only when the focus is inside the top bar, so a focused element among the results
    // keeps it.
    if (focused instanceof HTMLElement && top.current?.contains(focused)) focused.blur();
  };
  // The empty-result view needs both no items and a term; a shop whose menu is empty shows an
  // empty list until something is typed.
  return (
    <div className={styles.screen} data-screen="in-store-search">
      <div ref={top} className={styles.searchTop}>
        <StandardBackButton />
        <span className={styles.searchTitle}>
          <SearchField prompt={texts.searchInStore} events={events} autoFocus />
        </span>
        <ShopHeaderCartButton />
      </div>
      {state.items.length === 0 && state.searchTerm !== "" ? (
        <div className={styles.centred}>
          <EmptySearchResultView query={state.searchTerm} hint={texts.itemNotFoundHint} />
        </div>
      ) : (
        <div
          className={styles.storeResults}
          data-store-results=""
          onScroll={dropKeyboard}
          onTouchMove={dropKeyboard}
        >
          <ShopMenuItemCards items={state.items} />
        </div>
      )}
    </div>
  );
}
