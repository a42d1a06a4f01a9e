import {
  createContext,
  memo,
  type ReactNode,
  useContext,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import { ProductCardFrame } from "@/component_library/cards/product-card-frame";
import { formatAmountWithCurrency } from "@/component_library/display/price-label";
import { RoundedNetworkImage } from "@/component_library/image/rounded-network-image";
import { useOverlays } from "@/component_library/overlays";
import { ExpandingQuantityStepper } from "@/component_library/stepper/expanding-quantity-stepper";
import { useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { Provide, useOwnedHolder, useProvidedOrNull } from "@/core/state/holder-react";
import { showPhotoViewer } from "@/features/shopping";
import { ShopMenuMenuItemRoute } from "@/routes/vendor-routes";
import { VendorCartItem } from "../cart/models";
import { cartTotalsOf } from "../cart/shop-cart-count";
import { VendorCartEvent, VendorCartHolder } from "../cart/vendor-cart.holder";
import { VendorCartRepositories } from "../cart/vendor-cart.repository";
import type { VendorItemModel } from "../models";
import { ShopCartTotalsSource } from "../shop-sources";
import { cardCount } from "./card-count";
import styles from "./item.module.css";
import { ShopItemLocalizations } from "./texts";

const PHOTO_WIDTH = 86;
const PHOTO_HEIGHT = Math.round((PHOTO_WIDTH * 164) / 172);

/**
 * The shop cart as the menu's cart bar and header button read it, from a page's cart holder;
 * provided under the source's own class, where they look for it.
 */
export function holderCartTotals(holder: VendorCartHolder): ShopCartTotalsSource {
  const current = () => cartTotalsOf(holder.state.storedCart);
  return new ShopCartTotalsSource({
    current,
    listen: (listener) => holder.listen(() => listener(current())),
  });
}

/** What every item card of a page shares: the shop, and the page's cart holder (not the card's). */
export interface ShopItemCardsContext {
  readonly vendorId: number;
  readonly cart: VendorCartHolder;
}

const CardsContext = createContext<ShopItemCardsContext | null>(null);

/**
 * Gives a page its own cart holder, made from the app's cart repositories and told to read
 * the cart unless the page only follows the cart's changes, to the item cards and the cart
 * bar under it. Outside the app the children show as they are.
 */
export function ShopPageCart({
  vendorId,
  load,
  children,
}: {
  readonly vendorId: number;
  readonly load: boolean;
  readonly children: ReactNode;
}) {
  const repositories = useProvidedOrNull(VendorCartRepositories);
  if (!repositories) return <>{children}</>;
  return (
    <OwnedPageCart repositories={repositories} vendorId={vendorId} load={load}>
      {children}
    </OwnedPageCart>
  );
}

function OwnedPageCart({
  repositories,
  vendorId,
  load,
  children,
}: {
  readonly repositories: VendorCartRepositories;
  readonly vendorId: number;
  readonly load: boolean;
  readonly children: ReactNode;
}) {
  const holder = useOwnedHolder(() => {
    const made = new VendorCartHolder(repositories.newRepository());
    if (load) made.add(VendorCartEvent.loadCart({ isFirstLoad: false }));
    return made;
  });
  return (
    <ShopItemCards vendorId={vendorId} cart={holder}>
      {children}
    </ShopItemCards>
  );
}

/** The page's cart holder the cards share; none outside the app. */
export function usePageCart(): VendorCartHolder | null {
  return useContext(CardsContext)?.cart ?? null;
}

/**
 * Gives the item cards under it their shop and the page's cart holder, and the cart bar its
 * totals; without a cart holder (outside the app) the children show as they are.
 */
export function ShopItemCards({
  vendorId,
  cart,
  children,
}: {
  readonly vendorId: number;
  readonly cart: VendorCartHolder;
  readonly children: ReactNode;
}) {
  const context = useMemo(() => ({ vendorId, cart }), [vendorId, cart]);
  const totals = useMemo(() => holderCartTotals(cart), [cart]);
  return (
    <CardsContext.Provider value={context}>
      <Provide values={[totals]}>{children}</Provide>
    </CardsContext.Provider>
  );
}

/** The cart's lines as the cards count them; none while the cart is not loaded. */
export function useCardCartLines(): readonly VendorCartItem[] | null {
  const cart = useContext(CardsContext)?.cart ?? null;
  const state = useSyncExternalStore(
    (onChange) => cart?.listen(onChange) ?? (() => {}),
    () => cart?.state ?? null,
  );
  return state?.storedCart?.items ?? null;
}

/** The line a card puts in the cart for its item: the item itself, at the new count. */
export function lineFromMenuItem(item: VendorItemModel, quantity: number): VendorCartItem {
  return new VendorCartItem({
    id: item.id,
    name: item.name,
    image: item.images[0] ?? "",
    isAvailable: item.isAvailable,
    quantity,
    price: item.price,
    currency: item.currency,
    variantParentId: item.variantParentId,
    variantsAttribute: null,
    variantParentName: null,
  });
}

/** What the cards' taps do, under one identity for the page's life. */
export interface ShopItemCardActions {
  open(item: VendorItemModel): void;
  /** The counter's plus or minus, with the count it proposes. */
  changeCount(item: VendorItemModel, count: number, current: number): void;
}

export function useShopItemCardActions(): ShopItemCardActions {
  const context = useContext(CardsContext);
  const navigator = useNavigator();
  const latest = useRef({ context, navigator });
  latest.current = { context, navigator };
  return useMemo(() => {
    const open = (item: VendorItemModel) => {
      const { context: c, navigator: n } = latest.current;
      if (c) void new ShopMenuMenuItemRoute({ vendorId: c.vendorId, menuItemId: item.id }).push(n);
    };
    return {
      open,
      changeCount(item, count, current) {
        const cart = latest.current.context?.cart;
        // A product with choices, or one not in the cart yet, is added on its page.
        const onPage = item.productAttribute.length > 0 || (count > current && current === 0);
        if (onPage || !cart) {
          open(item);
          return;
        }
        cart.add(
          VendorCartEvent.updateItemQuantity({
            item: lineFromMenuItem(item, count),
            quantity: count,
          }),
        );
      },
    };
  }, []);
}

/** The menu items of a page as cards, each with the count the cart holds of it. */
export function ShopMenuItemCards({ items }: { readonly items: readonly VendorItemModel[] }) {
  const lines = useCardCartLines();
  const actions = useShopItemCardActions();
  return (
    <div className={styles.cards}>
      {items.map((item) => (
        <ShopMenuItemCard
          key={`menu-item-${item.id}`}
          item={item}
          count={cardCount(item, lines)}
          actions={actions}
        />
      ))}
    </div>
  );
}

/** One item of a shop's menu: name, description and price beside its picture, with its count. */
export const ShopMenuItemCard = memo(function ShopMenuItemCard({
  item,
  count,
  actions,
}: {
  readonly item: VendorItemModel;
  readonly count: number;
  readonly actions: ShopItemCardActions;
}) {
  const texts = useTexts(ShopItemLocalizations);
  const overlays = useOverlays();
  const image = item.images[0] ?? "";
  const dimmed = item.isAvailable ? undefined : styles.dimmed;
  const openPhoto = () =>
    showPhotoViewer(overlays, { label: item.name, url: image, className: styles.photoViewer });
  return (
    <ProductCardFrame
      onTap={() => actions.open(item)}
      className={styles.frame}
      data-key={`menu-item-${item.id}`}
      data-shop-item={item.id}
      data-available={item.isAvailable}
      corner={
        item.isAvailable ? (
          <span className={styles.cardStepper} data-card-counter={count}>
            <ExpandingQuantityStepper
              quantity={count}
              onIncrease={(next) => actions.changeCount(item, next, count)}
              onDecrease={(next) => actions.changeCount(item, next, count)}
            />
          </span>
        ) : null
      }
    >
      <span className={item.isAvailable ? styles.card : `${styles.card} ${styles.noCounter}`}>
        <span className={`${styles.cardText} ${dimmed ?? ""}`}>
          <span className={styles.cardName}>{item.name}</span>
          {item.description !== "" ? (
            <span className={styles.cardDescription}>{item.description}</span>
          ) : null}
          <span className={styles.cardPrice} data-item-price="">
            {formatAmountWithCurrency(item.price, item.currency)}
          </span>
        </span>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the picture opens large; the card opens the item */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the card itself takes the keys */}
        <span
          className={styles.cardPhoto}
          data-testid={`menu-item-image-${item.id}`}
          style={{
            width: PHOTO_WIDTH,
            height: PHOTO_HEIGHT,
            viewTransitionName: `menu-item-image-${item.id}`,
          }}
          onClick={(event) => {
            if (image === "") return;
            event.stopPropagation();
            openPhoto();
          }}
          onPointerDown={(event) => {
            if (image !== "") event.stopPropagation();
          }}
        >
          <span className={dimmed}>
            {image !== "" ? (
              <RoundedNetworkImage url={image} width={PHOTO_WIDTH} height={PHOTO_HEIGHT} alt="" />
            ) : null}
          </span>
          {item.isAvailable ? null : (
            <span className={styles.unavailableBadge}>{texts.unavailable}</span>
          )}
        </span>
      </span>
    </ProductCardFrame>
  );
});
