import { memo, useMemo, useRef, useState } from "react";
import { StandardBackButton } from "@/component_library/display";
import { CartBar } from "@/component_library/display/cart-lines";
import { formatAmountWithCurrency } from "@/component_library/display/price-label";
import { FavoriteHeartButton, useFavoriteToggle } from "@/component_library/favorite";
import { AppTopBar } from "@/component_library/frames";
import { RoundedNetworkImage } from "@/component_library/image/rounded-network-image";
import { FadeInContainer } from "@/component_library/motion";
import { useOverlays } from "@/component_library/overlays";
import { useAppLanguage, useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { useHolderState, useOwnedHolder, useProvidedOrNull } from "@/core/state/holder-react";
import {
  computeUniqueKey,
  countCartItems,
  type EatCartDM,
  type EatCartItemDM,
  type EatCartStore,
} from "@/features/eat/cart";
import {
  EatMenuItemRoute,
  RestaurantMenuCartRoute,
  RestaurantMenuItemRoute,
  RestaurantMenuSearchRoute,
} from "@/routes/eat-routes";
import type { MenuHandOver, MenuItemHandOver } from "@/routes/hand-overs";
import styles from "./catalogue.module.css";
import type { RestaurantCatalogueRepository } from "./catalogue.repository";
import { useCatalogueRepository, useEatCartStores } from "./catalogue-sources";
import type { MenuItemHandOverData } from "./item-route.sheet";
import { ItemVersionsSheet } from "./item-versions.sheet";
import {
  EatCartSummaryStateHolder,
  RestaurantMenuEvent,
  RestaurantMenuStateHolder,
} from "./menu.holder";
import type { RestaurantItemDM } from "./menu-models";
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
  const handed = handedRestaurant(handOver);
  return (
    <div className={styles.screen} data-screen="restaurant-menu">
      <AppTopBar leading={<StandardBackButton />} title={handed?.name ?? ""} />
      {repository && cartStores ? (
        <Menu
          restaurantId={restaurantId}
          handed={handed}
          repository={repository}
          cartStores={cartStores}
        />
      ) : handed ? (
        <MenuHeader restaurant={handed} />
      ) : null}
    </div>
  );
}

function MenuHeader({ restaurant }: { readonly restaurant: RestaurantDM }) {
  const texts = useTexts(RestaurantsMenuLocalizations);
  return (
    <header className={styles.menuHeader} data-menu-header="">
      <RoundedNetworkImage url={restaurant.bannerImage} width={375} height={150} alt="" />
      <h1 className={styles.cardName}>{restaurant.name}</h1>
      <p className={styles.muted} data-minimum-order="">
        {texts.minimumOrderPrefix}{" "}
        {formatAmountWithCurrency(restaurant.minimumOrderAmount, restaurant.currency)}
      </p>
    </header>
  );
}

function Menu({
  restaurantId,
  handed,
  repository,
  cartStores,
}: {
  readonly restaurantId: number;
  readonly handed: RestaurantDM | null;
  readonly repository: RestaurantCatalogueRepository;
  readonly cartStores: () => EatCartStore;
}) {
  const texts = useTexts(RestaurantsMenuLocalizations);
  const navigator = useNavigator();
  const overlays = useOverlays();
  const language = useAppLanguage();
  // One store for the page (the summary closes it with the page); the versions sheet closes its own.
  const cartStore = useMemo(cartStores, [cartStores]);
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
  const heart = useFavoriteToggle(repository);
  const cart = summaryState.cart;
  const [tab, setTab] = useState(0);
  const timetable = useProvidedOrNull(RestaurantWorkTimingRepository);
  const [pickupChosen, setPickup] = useState(false);

  const restaurant = state.restaurant._case === "loaded" ? state.restaurant.data : null;
  // A restaurant without pickup is delivered from, whatever was chosen before.
  const isPickup = pickupChosen && restaurant?.isPickable === true;
  const ownCart = cart && cart.restaurant.restaurantId === restaurantId ? cart : null;
  const linesOf = (id: number) => ownCart?.items.items.filter((l) => l.id === id) ?? [];

  // The sheet has its own location, so a reload, back and forward find it again.
  const openItem = (item: RestaurantItemDM, editedLine: EatCartItemDM | null = null) => {
    if (editedLine)
      return void new EatMenuItemRoute({ menuItemId: item.id }, editedLine).push(navigator);
    const handOver: MenuItemHandOverData = { isPickup };
    void new RestaurantMenuItemRoute(
      { restaurantId, menuItemId: item.id },
      handOver as MenuItemHandOver,
    ).push(navigator);
  };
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
    if (lines.length !== 1 || !only) return increase(item);
    if (only.quantity <= 1) void cartStore.deleteItem(only);
    else
      void cartStore.updateItem(
        computeUniqueKey(only),
        only.copyWith({ quantity: only.quantity - 1 }),
      );
  };

  const actions = useStableActions({ open: (item) => openItem(item), increase, decrease });
  const menu = state.menu;
  let body: React.ReactNode = null;
  if (menu._case === "failedProcess") {
    body = <FailureView onRetry={() => holder.add(RestaurantMenuEvent.fetchMenu())} />;
  } else if (menu._case === "emptyPage") {
    body = <p className={styles.empty}>{texts.emptyMenu}</p>;
  } else if (menu._case === "loaded") {
    const categories = menu.data.categories;
    const category = categories[Math.min(tab, categories.length - 1)];
    const items = category
      ? menu.data.items.filter((i) => i.categories.includes(category))
      : menu.data.items;
    body = (
      <>
        <div className={styles.menuTools}>
          <button
            type="button"
            className={styles.searchButton}
            data-menu-search=""
            onClick={() =>
              void new RestaurantMenuSearchRoute({ restaurantId }, {
                restaurant,
                items: menu.data.items,
              } as MenuHandOver).push(navigator)
            }
          >
            {texts.searchMenu}
          </button>
        </div>
        {categories.length > 0 ? (
          <div className={styles.strip} role="tablist" data-menu-tabs="">
            {categories.map((name, i) => (
              <button
                type="button"
                role="tab"
                key={name}
                aria-selected={i === tab}
                className={styles.chip}
                onClick={() => setTab(i)}
              >
                {name}
              </button>
            ))}
          </div>
        ) : null}
        <div data-menu-items="">
          {items.map((item) => (
            <MenuItemCard
              key={item.id}
              item={item}
              quantity={linesOf(item.id).reduce((n, l) => n + l.quantity, 0)}
              actions={actions}
            />
          ))}
        </div>
      </>
    );
  } else {
    body = <div className={styles.loadingBox} aria-busy="true" />;
  }

  if (state.restaurant._case === "failedProcess") {
    return <FailureView onRetry={() => holder.add(RestaurantMenuEvent.fetchMenu())} />;
  }
  return (
    <FadeInContainer className={styles.menuBody}>
      {restaurant ? (
        <>
          <MenuHeader restaurant={restaurant} />
          <div className={styles.chipRow}>
            <button
              type="button"
              className={styles.chip}
              data-timetable=""
              onClick={() =>
                timetable && openRestaurantTimetable(overlays, timetable, restaurant.id)
              }
            >
              {openStatus(restaurant, texts)} · {texts.timetable}
            </button>
            <FavoriteHeartButton
              itemId={restaurant.id}
              isFavorite={restaurant.isFavorite}
              outline="black"
              holder={heart}
              onGuest={() => showGuestPrompt(overlays, navigator)}
            />
          </div>
          <DeliveryChoice
            restaurant={restaurant}
            isPickup={isPickup}
            onChange={(pickup) => {
              setPickup(pickup);
              void repository.publishPickupMode(pickup);
            }}
          />
        </>
      ) : null}
      {body}
      {restaurant ? (
        <div className={styles.cartBarSpot}>
          <ViewCartBar
            cart={summaryState.cart}
            isFetching={summaryState.isFetching}
            onOpen={() => void new RestaurantMenuCartRoute({ restaurantId }).push(navigator)}
          />
        </div>
      ) : null}
      <span hidden>{language.localeName}</span>
    </FadeInContainer>
  );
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

/** "Break" wins over "Open"; otherwise "Closed". */
function openStatus(r: RestaurantDM, texts: { onBreak: string; open: string; closed: string }) {
  if (r.hasBreak) return texts.onBreak;
  return r.isOpen ? texts.open : texts.closed;
}

/** Delivery or pickup; a pickup shows where to collect, a restaurant without pickup has none. */
function DeliveryChoice({
  restaurant,
  isPickup,
  onChange,
}: {
  readonly restaurant: RestaurantDM;
  readonly isPickup: boolean;
  readonly onChange: (isPickup: boolean) => void;
}) {
  const texts = useTexts(RestaurantsMenuLocalizations);
  return (
    <>
      <div className={styles.chipRow} data-delivery-choice="">
        <button
          type="button"
          className={styles.chip}
          aria-pressed={!isPickup}
          onClick={() => onChange(false)}
        >
          {texts.delivery}
        </button>
        {restaurant.isPickable ? (
          <button
            type="button"
            className={styles.chip}
            aria-pressed={isPickup}
            onClick={() => onChange(true)}
          >
            {texts.pickup}
          </button>
        ) : null}
      </div>
      {isPickup ? (
        <div className={styles.locationCard} data-pickup-location="">
          <strong>{texts.pickupLocation}</strong>
          <span className={styles.muted}>{restaurant.address}</span>
        </div>
      ) : null}
    </>
  );
}

/** What a menu card's taps do with its item; one stable object, so cards redraw only on change. */
export interface MenuItemActions {
  open(item: RestaurantItemDM): void;
  increase(item: RestaurantItemDM): void;
  decrease(item: RestaurantItemDM): void;
}

/** Actions calling the latest of `current`, under one identity for the page's life. */
export function useStableActions(current: MenuItemActions): MenuItemActions {
  const latest = useRef(current);
  latest.current = current;
  return useMemo(
    () => ({
      open: (item) => latest.current.open(item),
      increase: (item) => latest.current.increase(item),
      decrease: (item) => latest.current.decrease(item),
    }),
    [],
  );
}

/** A menu item: picture, name, price, and its cart quantity; a closed one says so. */
export const MenuItemCard = memo(function MenuItemCard({
  item,
  quantity,
  actions,
}: {
  readonly item: RestaurantItemDM;
  readonly quantity: number;
  readonly actions: MenuItemActions;
}) {
  const texts = useTexts(RestaurantsMenuLocalizations);
  return (
    <article className={styles.itemCard} data-menu-item={item.id} data-open={item.isOpen}>
      <button type="button" className={styles.cardButton} onClick={() => actions.open(item)}>
        <span className={styles.cardName}>{item.name}</span>
        <span className={styles.muted}>{item.description}</span>
        <span>{formatAmountWithCurrency(item.price, item.currency)}</span>
      </button>
      {item.image ? <RoundedNetworkImage url={item.image} width={88} height={88} alt="" /> : null}
      {item.isOpen ? (
        <span className={styles.stepper} data-stepper="">
          {quantity > 0 ? (
            <>
              <button
                type="button"
                aria-label="-"
                data-minus=""
                onClick={() => actions.decrease(item)}
              >
                −
              </button>
              <span data-quantity="">{quantity}</span>
            </>
          ) : null}
          <button type="button" aria-label="+" data-plus="" onClick={() => actions.increase(item)}>
            +
          </button>
        </span>
      ) : (
        <span className={styles.unavailable}>{texts.unavailable}</span>
      )}
    </article>
  );
});
