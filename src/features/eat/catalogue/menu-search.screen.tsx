/*
 * Shows a search field over the menu items that came along with the navigation, and filters them
 * as the customer types. The handed-over value is checked first: with an item list the search is
 * mounted on it, without one the page goes to the restaurant's menu instead. Typing sends an event
 * to the holder, whose state then decides between cards and the empty view; choosing a card leaves
 * the page.
 */
import { useEffect } from "react";
import { EmptySearchResultView, StandardBackButton } from "@/component_library/display";
import { useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import { RestaurantMenuRoute } from "@/routes/eat-routes";
import styles from "./catalogue.module.css";
import type { MenuHandOverData } from "./menu.screen";
import { MenuItemCard, useStableActions } from "./menu-item-card";
import type { RestaurantItemDM } from "./menu-models";
import { RestaurantMenuSearchEvent, RestaurantMenuSearchStateHolder } from "./menu-search.holder";
import { RestaurantsMenuLocalizations, RestaurantsMenuSearchLocalizations } from "./texts";

/**
 * The hand-over is untyped, so just the list itself is checked: a missing value, or `items` that
 * is no array, gives null, while the elements are taken as they are.
 */
function handedItems(handOver: unknown): readonly RestaurantItemDM[] | null {
  const items = (handOver as MenuHandOverData | null | undefined)?.items;
  return Array.isArray(items) ? items : null;
}

/** The menu search at "/eat/menu/:id/search": searches the items the menu handed over. */
export function RestaurantMenuSearchScreen({
  restaurantId,
  handOver,
}: {
  readonly restaurantId: number;
  readonly handOver?: unknown;
}) {
  const navigator = useNavigator();
  const items = handedItems(handOver);
  // Opened without the menu's items (a reload, a bare link): the menu itself.
  useEffect(() => {
    // Navigation belongs in the effect, not in the render, which meanwhile returns null.
    if (items === null) void new RestaurantMenuRoute({ restaurantId }).go(navigator);
  }, [items, restaurantId, navigator]);
  if (items === null) return null;
  return <MenuSearch items={items} onOpen={() => navigator.pop()} />;
}

function MenuSearch({
  items,
  onOpen,
}: {
  readonly items: readonly RestaurantItemDM[];
  readonly onOpen: (item: RestaurantItemDM) => void;
}) {
  const texts = useTexts(RestaurantsMenuSearchLocalizations);
  const menuTexts = useTexts(RestaurantsMenuLocalizations);
  const holder = useOwnedHolder(() => new RestaurantMenuSearchStateHolder(items));
  const state = useHolderState(holder);
  // Open, increase and decrease all do the same here: they leave the search, and the item passed
  // along is ignored by the caller.
  const actions = useStableActions({ open: onOpen, increase: onOpen, decrease: onOpen });
  return (
    <div className={styles.screen} data-screen="menu-search">
      <div className={styles.searchTop}>
        <StandardBackButton />
        <input
          // biome-ignore lint/a11y/noAutofocus: the page exists to type a search
          autoFocus
          type="search"
          className={styles.searchInput}
          placeholder={menuTexts.searchMenu}
          aria-label={menuTexts.searchMenu}
          onChange={(e) =>
            holder.add(RestaurantMenuSearchEvent.searchTextChanged({ searchTerm: e.target.value }))
          }
        />
      </div>
      {state.items.length === 0 ? (
        <EmptySearchResultView query={state.searchTerm} hint={texts.itemNotFoundHint} />
      ) : (
        state.items.map((item) => (
          <MenuItemCard key={item.id} item={item} quantity={0} actions={actions} />
        ))
      )}
    </div>
  );
}
