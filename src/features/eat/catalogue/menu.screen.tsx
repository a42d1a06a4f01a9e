/*
 * Draws a restaurant's menu page and turns taps on it into cart changes or navigation. Once the
 * sources are there, one cart store is made and shared by a holder that loads the page and another
 * that follows the cart; their states, with the pickup choice, are rendered from the toolbar down
 * to the bottom panel. Item cards change the store directly, and the new quantities come back
 * through the cart state. Where one line cannot be picked out, a tap opens the item or a sheet of
 * its versions instead.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { StandardBackButton } from "@/component_library/display";
import { CartBar } from "@/component_library/display/cart-lines";
import { formatAmountWithCurrency } from "@/component_library/display/price-label";
import { FavoriteHeartButton, useFavoriteToggle } from "@/component_library/favorite";
import { AppTopBar } from "@/component_library/frames";
import { useTurningTabs } from "@/component_library/hooks";
import { FadeInContainer } from "@/component_library/motion";
import { useOverlays } from "@/component_library/overlays";
import { ButtonSkeleton } from "@/component_library/skeleton";
import { useAppLanguage, useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { useHolderState, useOwnedHolder, useProvidedOrNull } from "@/core/state/holder-react";
import {
  computeUniqueKey,
  countCartItems,
  DunvikDynamicOfferStateHolder,
  type EatCartDM,
  type EatCartItemDM,
  type EatCartRepository,
  type EatCartStore,
  PickupModeEvent,
  type PickupModeStateHolder,
  pickupModeStateHolder,
} from "@/features/eat/cart";
import { DynamicOfferTag, HomeSources } from "@/features/home";
import { CollapsingMenuBar, type MenuBarPicture } from "@/features/shopping";
import { openLocationInMaps } from "@/platform/launchers";
import {
  EatMenuItemRoute,
  RestaurantMenuCartRoute,
  RestaurantMenuItemRoute,
  RestaurantMenuSearchRoute,
} from "@/routes/eat-routes";
import type { MenuHandOver, MenuItemHandOver } from "@/routes/hand-overs";
import shared from "./catalogue.module.css";
import type { RestaurantCatalogueRepository } from "./catalogue.repository";
import { useCatalogueRepository, useEatCartStores } from "./catalogue-sources";
import type { MenuItemHandOverData } from "./item-route.sheet";
import { ItemVersionsSheet } from "./item-versions.sheet";
import {
  EatCartSummaryStateHolder,
  RestaurantMenuEvent,
  RestaurantMenuStateHolder,
} from "./menu.holder";
import styles from "./menu.module.css";
import { MenuHeaderSkeleton, RestaurantMenuHeader } from "./menu-header";
import { MenuItemCard, MenuItemSkeleton, useStableActions } from "./menu-item-card";
import type { RestaurantItemDM, RestaurantMenuDM } from "./menu-models";
import type { RestaurantDM } from "./restaurant-models";
import { FailureView, showGuestPrompt } from "./shared-views";
import { RestaurantsMenuLocalizations } from "./texts";
import { RestaurantWorkTimingRepository } from "./timetable";
import { openRestaurantTimetable } from "./timetable.sheet";

/** What the menu's route may carry: the restaurant of the card it was opened from. */
export interface MenuHandOverData {
  readonly restaurant?: RestaurantDM;
  readonly items?: readonly RestaurantItemDM[];
}

/**
 * Accepts the hand-over's restaurant if it is an object with an `id`; anything else, a missing
 * hand-over included, gives null and the restaurant is then fetched. The remaining fields are not
 * checked.
 */
export function handedRestaurant(handOver: unknown): RestaurantDM | null {
  const r = (handOver as MenuHandOverData | null | undefined)?.restaurant;
  return r && typeof r === "object" && "id" in r ? r : null;
}

/** The menu page at "/eat/menu/:id". */
export function RestaurantMenuScreen({
  restaurantId,
  handOver,
  cartStores: givenStores,
}: {
  readonly restaurantId: number;
  readonly handOver?: unknown;
  readonly cartStores?: () => EatCartStore;
}) {
  const repository = useCatalogueRepository();
  const cartStores = useEatCartStores(givenStores);
  const sources = useProvidedOrNull(HomeSources);
  const handed = handedRestaurant(handOver);
  // `Menu` mounts once the repository, the cart stores and the home sources are all there, so its
  // hooks can count on them. Until then the skeleton stands in, with the handed restaurant's logo
  // already in the bar if there is one.
  return (
    <div className={shared.screen} data-screen="restaurant-menu">
      {repository && cartStores && sources ? (
        <Menu
          restaurantId={restaurantId}
          handed={handed}
          repository={repository}
          cartStores={cartStores}
          pickup={pickupModeStateHolder(sources.client)}
        />
      ) : (
        <>
          <MenuSliverAppBar restaurant={handed ?? "loading"} />
          <MenuHeaderSkeleton />
        </>
      )}
    </div>
  );
}

/** The logo collapsing into the pinned toolbar with its back button, as every store menu's. */
function MenuSliverAppBar({
  restaurant,
}: {
  readonly restaurant: RestaurantDM | "loading" | null;
}) {
  const picture: MenuBarPicture =
    restaurant === "loading" || restaurant === null ? restaurant : { url: restaurant.logo };
  return <CollapsingMenuBar picture={picture} />;
}

function Menu({
  restaurantId,
  handed,
  repository,
  cartStores,
  pickup,
}: {
  readonly restaurantId: number;
  readonly handed: RestaurantDM | null;
  readonly repository: RestaurantCatalogueRepository;
  readonly cartStores: () => EatCartStore;
  readonly pickup: PickupModeStateHolder;
}) {
  const texts = useTexts(RestaurantsMenuLocalizations);
  const navigator = useNavigator();
  const overlays = useOverlays();
  // One store for the page (the summary closes it with the page); the versions sheet closes its own.
  const cartStore = useMemo(cartStores, [cartStores]);
  // The first fetch is queued as the holder is made, so no effect has to start it.
  const holder = useOwnedHolder(() => {
    const made = new RestaurantMenuStateHolder(cartStore, handed, restaurantId, repository);
    made.add(RestaurantMenuEvent.fetchMenu());
    return made;
  });
  const summary = useOwnedHolder(() => {
    const made = new EatCartSummaryStateHolder(cartStore);
    void made.loadCart();
    return made;
  });
  const state = useHolderState(holder);
  const summaryState = useHolderState(summary);
  const pickupState = useHolderState(pickup);
  const heart = useFavoriteToggle(repository);
  const cart = summaryState.cart;
  const timetable = useProvidedOrNull(RestaurantWorkTimingRepository);

  const restaurant = state.restaurant._case === "loaded" ? state.restaurant.data : null;
  // A pickup flag that is missing counts as no pickup, but an unknown restaurant does not: the
  // earlier choice is left alone until the restaurant has loaded.
  const notPickable = restaurant !== null && restaurant.isPickable !== true;
  // A restaurant without pickup is delivered from, whatever was chosen before.
  useEffect(() => {
    if (notPickable) pickup.add(PickupModeEvent.pickupModeSet({ isPickup: false }));
  }, [notPickable, pickup]);
  // Checked again here because the effect above runs after the render; a leftover pickup choice
  // would otherwise show for a moment at a restaurant without pickup.
  const isPickup = pickupState.isPickup && restaurant?.isPickable === true;
  // A cart from another restaurant counts as none for the quantities on the cards, while the bar
  // at the bottom still shows it.
  const ownCart = cart && cart.restaurant.restaurantId === restaurantId ? cart : null;
  // One menu item can sit in the cart as several lines sharing its id, so this gives a list, empty
  // without a cart of this restaurant.
  const linesOf = (id: number) => ownCart?.items.items.filter((l) => l.id === id) ?? [];

  // The sheet has its own location, so a reload, back and forward find it again.
  const openItem = (item: RestaurantItemDM, editedLine: EatCartItemDM | null = null) => {
    // An existing line travels with the route to be edited; a new item carries the pickup mode
    // instead, along with the restaurant's id.
    if (editedLine)
      return void new EatMenuItemRoute({ menuItemId: item.id }, editedLine).push(navigator);
    const handOver: MenuItemHandOverData = { isPickup };
    void new RestaurantMenuItemRoute(
      { restaurantId, menuItemId: item.id },
      handOver as MenuItemHandOver,
    ).push(navigator);
  };
  // Plus on a card depends on how many lines the item has. With one line its quantity goes up, say
  // from 2 to 3; with several the customer picks the line in a sheet; with none the item page
  // opens, and nothing is added here.
  const increase = (item: RestaurantItemDM) => {
    const lines = linesOf(item.id);
    const only = lines[0];
    if (lines.length === 1 && only) {
      void cartStore.updateItem(
        computeUniqueKey(only),
        only.copyWith({ quantity: only.quantity + 1 }),
      );
    } else if (lines.length > 1) {
      overlays.open<void>({
        kind: "sheet",
        // Calling the factory here, not reusing `cartStore`, keeps the page's store open after the
        // sheet is gone.
        build: (close) => (
          <ItemVersionsSheet
            cartStore={cartStores()}
            menuItemId={item.id}
            onEdit={(line) => {
              close();
              openItem(item, line);
            }}
            onAddNew={() => {
              close();
              openItem(item);
            }}
          />
        ),
      });
    } else {
      openItem(item);
    }
  };
  const decrease = (item: RestaurantItemDM) => {
    const lines = linesOf(item.id);
    const only = lines[0];
    // Without exactly one line there is no telling which to reduce, so the increase path takes
    // over: two lines open the versions sheet, none opens the item.
    if (lines.length !== 1 || !only) return increase(item);
    // The last piece removes the whole line: a quantity of 1 deletes it, while 3 becomes 2.
    if (only.quantity <= 1) void cartStore.deleteItem(only);
    else
      void cartStore.updateItem(
        computeUniqueKey(only),
        only.copyWith({ quantity: only.quantity - 1 }),
      );
  };
  // The wrapper passes the item alone, so no second argument from a card can be taken for a line
  // to edit.
  const actions = useStableActions({ open: (item) => openItem(item), increase, decrease });
  const body = useRef<HTMLDivElement>(null);
  // This hook has to stay above the early return below, since React needs the same hooks in each
  // render.
  useHoldScrollWhile(body, state.restaurant._case === "loading");
  const retry = () => holder.add(RestaurantMenuEvent.fetchMenu());

  // A failed restaurant replaces the whole page, even when the menu arrived; a failed menu further
  // down replaces just the item area. Both retries send the same event, which fetches the menu
  // again and the restaurant if it is not loaded.
  if (state.restaurant._case === "failedProcess") {
    return (
      <div data-menu-failure="">
        <AppTopBar leading={<StandardBackButton />} title="" />
        <FailureView onRetry={retry} />
      </div>
    );
  }

  const menu = state.menu;
  // Adds up the item's lines: one of 2 and one of 1 show as 3.
  const quantityOf = (id: number) => linesOf(id).reduce((n, l) => n + l.quantity, 0);
  const openMaps = () => {
    if (!restaurant) return;
    const latitude = Number(restaurant.location.latitude);
    const longitude = Number(restaurant.location.longitude);
    if (Number.isFinite(latitude) && Number.isFinite(longitude))
      void openLocationInMaps(latitude, longitude);
  };
  // The restaurant's state drives the bar, the header and the bottom panel, the menu's state the
  // area between. An initial menu looks the same as a loading one, so the skeleton is there before
  // the fetch event has been handled. The search button gets its handler once items exist, and
  // passes them on with the restaurant so the search page needs no request.
  return (
    <>
      <MenuSliverAppBar
        restaurant={state.restaurant._case === "loading" ? "loading" : restaurant}
      />
      <div ref={body} className={styles.menuBody}>
        {restaurant ? (
          <FadeInContainer>
            <RestaurantMenuHeader
              restaurant={restaurant}
              isPickup={isPickup}
              onPickupChosen={(chosen) =>
                pickup.add(PickupModeEvent.pickupModeSet({ isPickup: chosen }))
              }
              onTimetable={() =>
                timetable && openRestaurantTimetable(overlays, timetable, restaurant.id)
              }
              onMaps={openMaps}
              favorite={
                <FavoriteHeartButton
                  itemId={restaurant.id}
                  isFavorite={restaurant.isFavorite}
                  outline="black"
                  holder={heart}
                  onGuest={() => showGuestPrompt(overlays, navigator)}
                />
              }
            />
          </FadeInContainer>
        ) : state.restaurant._case === "loading" ? (
          <MenuHeaderSkeleton />
        ) : null}
        {menu._case === "failedProcess" ? (
          <div className={styles.menuRetry}>
            <FailureView onRetry={retry} />
          </div>
        ) : menu._case === "loading" || menu._case === "initial" ? (
          <>
            <MenuSearchBar onOpen={null} />
            <div data-menu-skeleton="" aria-busy="true">
              {[0, 1, 2, 3].map((i) => (
                <MenuItemSkeleton key={i} />
              ))}
            </div>
          </>
        ) : menu._case === "emptyPage" ? (
          <p className={shared.empty}>{texts.emptyMenu}</p>
        ) : (
          <>
            <MenuSearchBar
              onOpen={() =>
                void new RestaurantMenuSearchRoute({ restaurantId }, {
                  restaurant,
                  items: menu.data.items,
                } as MenuHandOver).push(navigator)
              }
            />
            <MenuTabs
              menu={menu.data}
              render={(items) =>
                items.length === 0 && menu.data.items.length === 0 ? (
                  <p className={shared.empty}>{texts.emptyMenu}</p>
                ) : (
                  <div className={styles.menuItems} data-menu-items="">
                    {items.map((item) => (
                      <MenuItemCard
                        key={item.id}
                        item={item}
                        quantity={quantityOf(item.id)}
                        actions={actions}
                      />
                    ))}
                  </div>
                )
              }
            />
          </>
        )}
      </div>
      <MenuBottomPanel
        restaurant={state.restaurant._case === "loading" ? "loading" : restaurant}
        cartStore={cartStore}
        bar={
          <ViewCartBar
            cart={summaryState.cart}
            isFetching={summaryState.isFetching}
            onOpen={() => void new RestaurantMenuCartRoute({ restaurantId }).push(navigator)}
          />
        }
      />
    </>
  );
}

/** Keeps the page's scroller still while `held`: nothing below the skeletons to scroll to. */
function useHoldScrollWhile(inside: React.RefObject<HTMLElement | null>, held: boolean) {
  useEffect(() => {
    // Starts at the parent and climbs to the nearest ancestor whose computed `overflow-y` scrolls,
    // so the hook does not depend on which frame holds the page. Without such an ancestor, or an
    // element in the ref, nothing is held.
    let box = inside.current?.parentElement ?? null;
    while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (!held || !box) return;
    const scroller = box;
    // The inline value is saved, not the computed one, so that putting it back returns the element
    // to its stylesheet.
    const before = scroller.style.overflowY;
    scroller.style.overflowY = "hidden";
    // Runs when `held` turns false or the page goes away. It also runs before the effect does
    // again, which matters because a scroller left at hidden would no longer be found by the
    // search above.
    return () => {
      scroller.style.overflowY = before;
    };
  }, [inside, held]);
}

/**
 * The in-place search field. Once scrolled to the top it stays there as the page's toolbar,
 * moved clear of the back button.
 */
function MenuSearchBar({ onOpen }: { readonly onOpen: (() => void) | null }) {
  // A null `onOpen` marks the button as disabled for assistive technology and leaves it without a
  // click handler; the loading page uses this.
  const texts = useTexts(RestaurantsMenuLocalizations);
  const marker = useRef<HTMLDivElement>(null);
  const [docked, setDocked] = useState(false);
  useEffect(() => {
    const node = marker.current;
    if (!node || typeof IntersectionObserver === "undefined") return;
    const watcher = new IntersectionObserver(([entry]) => {
      // The marker stands before the row and scrolls with the page. Being out of view is not
      // enough, since it may also lie below the screen: a top of -10 docks the row, a top of 900
      // on a screen 800 high does not.
      if (entry) setDocked(!entry.isIntersecting && entry.boundingClientRect.top < 0);
    });
    watcher.observe(node);
    return () => watcher.disconnect();
  }, []);
  return (
    <>
      <div ref={marker} className={styles.searchMarker} aria-hidden="true" />
      <div className={styles.searchRow} data-docked={docked} data-menu-search-row="">
        <button
          type="button"
          className={styles.searchButton}
          data-menu-search=""
          aria-disabled={onOpen === null}
          onClick={onOpen ?? undefined}
        >
          <SearchGlyph />
          <span>{texts.searchMenu}</span>
        </button>
      </div>
    </>
  );
}

function SearchGlyph() {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true" focusable="false">
      <circle cx="8" cy="8" r="5.5" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M12.2 12.2L16 16" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The items of each category's page: an item shows under every category it names. */
export function itemsOfCategory(
  menu: RestaurantMenuDM,
  category: string | undefined,
): readonly RestaurantItemDM[] {
  // No category means the whole menu. Otherwise items are kept in menu order, so one naming
  // "Grills" and "Wraps" appears in both pages, and a category no item names gives an empty list.
  if (category === undefined) return menu.items;
  return menu.items.filter((i) => i.categories.includes(category));
}

/** A pinned tab bar over one page per category; a sideways swipe turns the page. */
function MenuTabs({
  menu,
  render,
}: {
  readonly menu: RestaurantMenuDM;
  readonly render: (items: readonly RestaurantItemDM[]) => React.ReactNode;
}) {
  const texts = useTexts(RestaurantsMenuLocalizations);
  const rtl = useAppLanguage().localeName === "ar";
  const categories = menu.categories;
  const bar = useRef<HTMLDivElement>(null);
  // Called before the early returns, with a count that may be zero, because hooks cannot be
  // skipped between renders.
  const { shown, choose, swipe } = useTurningTabs(categories.length, rtl, bar);
  if (menu.items.length === 0) return <>{render([])}</>;
  if (categories.length === 0) return <>{render(menu.items)}</>;
  // One index, `shown`, ties the selected tab to the page's label and items. The names also serve
  // as React keys, so two categories must not share one.
  return (
    <>
      <div
        ref={bar}
        className={styles.tabBar}
        role="tablist"
        aria-label={texts.menuCategories}
        data-menu-tabs=""
      >
        {categories.map((name, i) => (
          <button
            type="button"
            role="tab"
            key={name}
            data-menu-tab={i}
            aria-selected={i === shown}
            className={styles.tab}
            onClick={() => choose(i)}
          >
            {name}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-label={categories[shown]} data-menu-page={shown} {...swipe}>
        {render(itemsOfCategory(menu, categories[shown]))}
      </div>
    </>
  );
}

type CartSource = EatCartStore & Partial<Pick<EatCartRepository, "getDynamicOffers">>;

function hasOffers(
  store: CartSource,
): store is EatCartStore & Pick<EatCartRepository, "getDynamicOffers"> {
  // Tested on the object at run time; the type predicate then lets the offer line call it without
  // a further check.
  return typeof store.getDynamicOffers === "function";
}

/** Under the page: the offer line, the minimum order and the cart bar. */
function MenuBottomPanel({
  restaurant,
  cartStore,
  bar,
}: {
  readonly restaurant: RestaurantDM | "loading" | null;
  readonly cartStore: CartSource;
  readonly bar: React.ReactNode;
}) {
  const texts = useTexts(RestaurantsMenuLocalizations);
  // Null means the restaurant is neither loaded nor loading, and the panel stays away together
  // with the cart bar.
  if (restaurant === null) return null;
  if (restaurant === "loading") {
    return (
      <div className={styles.bottomPanel} data-menu-bottom="" aria-hidden="true">
        <span style={{ height: 30 }} />
        <ButtonSkeleton />
      </div>
    );
  }
  return (
    <div className={styles.bottomPanel} data-menu-bottom="">
      {hasOffers(cartStore) ? <MenuOfferLine store={cartStore} restaurant={restaurant} /> : null}
      <p className={styles.minimumOrder} data-minimum-order="">
        {`${texts.minimumOrderPrefix}${formatAmountWithCurrency(
          restaurant.minimumOrderAmount,
          restaurant.currency,
        )}`}
      </p>
      {bar}
    </div>
  );
}

function MenuOfferLine({
  store,
  restaurant,
}: {
  readonly store: EatCartStore & Pick<EatCartRepository, "getDynamicOffers">;
  readonly restaurant: RestaurantDM;
}) {
  // The page's store is shared: closing it is the summary's job, not this holder's.
  const offers = useOwnedHolder(
    () =>
      new DunvikDynamicOfferStateHolder(
        {
          // Calling through `store` keeps each method bound to it, which passing the bare
          // functions would lose.
          getDynamicOffers: (id) => store.getDynamicOffers(id),
          listenToChanges: (listener) => store.listenToChanges(listener),
          closeRepository: async () => {},
        },
        restaurant.id,
      ),
  );
  return <DynamicOfferTag holder={offers} currency={restaurant.currency} />;
}

/** The stored cart's bar, whatever restaurant the cart is from: disabled while it is empty. */
function ViewCartBar({
  cart,
  isFetching,
  onOpen,
}: {
  readonly cart: EatCartDM | null;
  readonly isFetching: boolean;
  readonly onOpen: () => void;
}) {
  // Without a cart the count is 0, the amount null and the currency an empty text, so the bar has
  // a value for each.
  return (
    <CartBar
      elementKey="cart_button"
      count={cart ? countCartItems(cart.items.items) : 0}
      amount={cart ? cart.subtotal : null}
      currency={cart?.restaurant.currency ?? ""}
      isFetching={isFetching}
      onOpen={onOpen}
    />
  );
}
