/*
 * Shows the shop cart and turns what the customer does into events. ShopCartScreen finds the
 * repositories, ShopCartPage makes the holder and queues the first load, and ShopCartBody draws
 * whatever state that holder is in. Edits and the checkout press go back to the same holder as
 * events, and the new state comes down again through useHolderState. The result of a check arrives
 * by a separate listener, which either opens the error dialog or moves on to the checkout.
 */
import { useEffect } from "react";
import { itemsCountText, PriceSummaryCard } from "@/component_library/display/cart-lines";
import { formatAmountWithCurrency } from "@/component_library/display/price-label";
import { useOverlays } from "@/component_library/overlays";
import { SkeletonBox } from "@/component_library/skeleton/skeleton-box";
import { isEnglish, useAppLanguage, useTexts } from "@/core/l10n";
import { lineAmount } from "@/core/money";
import type { Navigator } from "@/core/navigation";
import { useNavigator } from "@/core/navigation/navigator-view";
import { readGuestSession } from "@/core/session/guest-session";
import { useHolderState, useOwnedHolder, useProvidedOrNull } from "@/core/state/holder-react";
import { HomeSources } from "@/features/home";
import {
  CartBody,
  type CartCheckFault,
  CartCheckoutBar,
  CartContentFrame,
  CartLineList,
  CartPage,
  CartStoreHeader,
  checkedCartStage,
  useCartCheckListener,
  useCartErrorDialog,
  useDeletedLineMessage,
} from "@/features/shopping";
import {
  ShopCartRoute,
  ShopCheckoutRoute,
  ShopHomeRoute,
  ShopMenuItemRoute,
  ShopMenuRoute,
} from "@/routes/vendor-routes";
import { shopCartLineHandOver, shopMenuHandOver } from "../hand-overs";
import type { VendorsModel } from "../models";
import { showShopGuestPrompt } from "../shop-views";
import styles from "./cart.module.css";
import {
  type VendorCart,
  type VendorCartItem,
  vendorCartItemsCount,
  vendorCartItemsPrice,
  vendorCartLineTitle,
  vendorCartTotal,
} from "./models";
import { pickShopDeliveryAddress } from "./shop-cart-shortcuts";
import { installShopCartTestHook } from "./shop-cart-test-hook";
import { ShopCartLocalization } from "./texts";
import { VendorCartEvent, VendorCartHolder } from "./vendor-cart.holder";
import { VendorCartRepositories, type VendorCartRepository } from "./vendor-cart.repository";

// The shop cart page at "/vendor/cart" (and "/vendor/menu/<id>/cart").

/** The shop cart's error dialog, shared by the cart, the checkout and the placing page. */
export function useShopCartErrorDialog(
  createRepository: () => VendorCartRepository,
): (error: CartCheckFault) => void {
  // The dialog's behaviour is the shared one; only the shop's texts, cart route, cart store and
  // address picker are filled in here.
  return useCartErrorDialog({
    texts: useTexts(ShopCartLocalization),
    cartRoute: () => new ShopCartRoute(),
    createCartStore: createRepository,
    pickAddress: pickShopDeliveryAddress,
    okReturnsToCart: true,
  });
}

export function ShopCartScreen() {
  // Both are looked up without insisting on them. With no repositories the page keeps its titled
  // frame and stays empty; with no sources it works in full, but without the developer test hook.
  const repositories = useProvidedOrNull(VendorCartRepositories);
  const sources = useProvidedOrNull(HomeSources);
  const texts = useTexts(ShopCartLocalization);
  return (
    <CartPage marker="data-shop-cart" title={texts.cart}>
      {repositories ? <ShopCartPage repositories={repositories} sources={sources} /> : null}
    </CartPage>
  );
}

/**
 * Rendered only once the repositories are there, so the hooks below can count on them without a
 * null check.
 */
function ShopCartPage({
  repositories,
  sources,
}: {
  readonly repositories: VendorCartRepositories;
  readonly sources: HomeSources | null;
}) {
  // Gives a new repository on each call, separate from the one inside the holder.
  const createRepository = () => repositories.newRepository();
  useEffect(() => {
    // Needs the exact text "true"; missing sources, an unset value or any other text ends the
    // effect here.
    if (sources?.readEnvironment("DEVELOPER_MENU_ENABLED", "false") !== "true") return;
    // What the installing returns is passed on to React as the effect's cleanup, run on unmount or
    // when the sources or repositories change.
    return installShopCartTestHook(() => repositories.newRepository());
  }, [sources, repositories]);
  // The first load is queued while the holder is being made, so no effect is needed to start it.
  // This is the page's one load with isFirstLoad set to true; later reads from the body send
  // false.
  const holder = useOwnedHolder(() => {
    const created = new VendorCartHolder(repositories.newRepository());
    created.add(VendorCartEvent.loadCart({ isFirstLoad: true }));
    return created;
  });
  return <ShopCartBody holder={holder} createRepository={createRepository} />;
}

/**
 * Gets its holder from outside and sends no first load itself, so whoever renders it must have
 * queued one.
 */
export function ShopCartBody({
  holder,
  createRepository,
}: {
  readonly holder: VendorCartHolder;
  readonly createRepository: () => VendorCartRepository;
}) {
  const state = useHolderState(holder);
  const texts = useTexts(ShopCartLocalization);
  const overlays = useOverlays();
  const navigator = useNavigator();
  const showError = useShopCartErrorDialog(createRepository);
  // The one place that leads on to the checkout: a press on the button only asks for a check, and
  // this listener opens the route once that has passed.
  useCartCheckListener(holder, showError, () => void new ShopCheckoutRoute().push(navigator));
  // Undo sends the whole deleted line back together with the store of the cart it was drawn from,
  // so it does not depend on what is left in the cart by then.
  const showDeleted = useDeletedLineMessage({ message: texts.itemDeleted, undo: texts.undo });

  // The stage helper gets two ways to go on: reading the stored cart again, or checking a cart
  // that it already has.
  return (
    <CartBody
      stage={checkedCartStage(state, {
        read: () => holder.add(VendorCartEvent.loadCart({ isFirstLoad: false })),
        check: (cart) => holder.add(VendorCartEvent.validateCart({ cart })),
      })}
      loading={<ShopCartSkeleton />}
      empty={{
        title: texts.emptyTitle,
        message: texts.emptyMessage,
        buttonLabel: texts.discoverShops,
      }}
      onEmptyPress={() => void new ShopHomeRoute({}).go(navigator)}
      content={({ cart, checked }) => (
        <ShopCartContent
          cart={cart}
          vendor={checked.vendor}
          holder={holder}
          navigator={navigator}
          onDeleted={(line) =>
            showDeleted(() =>
              holder.add(VendorCartEvent.addItem({ item: line, store: cart.store })),
            )
          }
          onCheckout={() => {
            // Read at the moment of the press and not during render, so a session that changed
            // meanwhile counts. A guest is stopped before any event is added, and so no request
            // goes out.
            if (readGuestSession().isGuest) {
              showShopGuestPrompt(overlays, navigator);
              return;
            }
            // Starts the check at the checkout stage and does not navigate; a cart that fails it
            // stays on this page with the dialog.
            holder.add(VendorCartEvent.confirmOrder({ cart }));
          }}
        />
      )}
    />
  );
}

/** The chosen values of a variant line, one chip each. */
function AttributeChips({ line }: { readonly line: VendorCartItem }) {
  // Plain items have no list at all, and an empty one is treated the same, so that no empty chip
  // row takes up space.
  const values = line.variantsAttribute ?? [];
  if (values.length === 0) return null;
  return (
    <span className={styles.chips}>
      {values.map((v) => (
        <span key={v.key} className={styles.chip} data-attribute-chip={v.name}>
          {v.name}
        </span>
      ))}
    </span>
  );
}

/**
 * The vendor comes from the check and may be null; then the store header with its Add Items button
 * is left out, while the lines and totals are still drawn.
 */
function ShopCartContent({
  cart,
  vendor,
  holder,
  navigator,
  onDeleted,
  onCheckout,
}: {
  readonly cart: VendorCart;
  readonly vendor: VendorsModel | null;
  readonly holder: VendorCartHolder;
  readonly navigator: Navigator;
  readonly onDeleted: (line: VendorCartItem) => void;
  readonly onCheckout: () => void;
}) {
  const texts = useTexts(ShopCartLocalization);
  const english = isEnglish(useAppLanguage());
  // The rows, the summary and the button share the store's currency; the currency kept on a line
  // is not used here.
  const currency = cart.store.currency;
  // Worked out once for both the button and the summary card, so the two cannot differ.
  const total = vendorCartTotal(cart);
  // Takes the new quantity, not a step, which is why the same function serves both increase and
  // decrease: a press on plus at 2 passes 3.
  const setQuantity = (line: VendorCartItem, quantity: number) =>
    holder.add(VendorCartEvent.updateItemQuantity({ item: line, quantity }));
  // A row's price is that of the whole line, worked out as in vendorCartItemsPrice, so the rows
  // add up to the subtotal: 2 at 3.30 show 6.60.
  return (
    <CartContentFrame
      fadeIn
      bar={
        <CartCheckoutBar
          onPress={onCheckout}
          centre={texts.checkout}
          end={formatAmountWithCurrency(total, currency)}
        />
      }
    >
      {vendor && (
        <CartStoreHeader
          texts={texts}
          name={vendor.name}
          onAddItems={() =>
            void new ShopMenuRoute({ vendorId: vendor.id }, shopMenuHandOver(vendor)).push(
              navigator,
            )
          }
        />
      )}
      <CartLineList
        title={texts.orderItems}
        lines={cart.items}
        lineKey={(line) => line.id}
        look={(line) => ({
          name: vendorCartLineTitle(line),
          details: <AttributeChips line={line} />,
          price: lineAmount(line.quantity, line.price, []),
          currency,
          imageUrl: line.image,
          available: line.isAvailable,
          quantity: line.quantity,
          onTap: () =>
            void new ShopMenuItemRoute(
              { menuItemId: line.variantParentId ?? line.id },
              shopCartLineHandOver(line),
            ).push(navigator),
        })}
        edits={{
          increase: setQuantity,
          decrease: setQuantity,
          // Does the deleting; the deleted callback beside it only shows the message with Undo.
          remove: (line) => holder.add(VendorCartEvent.deleteItem({ item: line })),
          deleted: onDeleted,
        }}
      />
      <PriceSummaryCard
        currency={currency}
        countLine={itemsCountText(vendorCartItemsCount(cart), english)}
        subtotalLabel={texts.itemsPrice}
        subtotal={vendorCartItemsPrice(cart)}
        deliveryPrice={cart.store.deliveryCharge}
        appCommission={cart.serviceCharge}
        total={total}
      />
    </CartContentFrame>
  );
}

/** The store header, two rows and the button bar in grey boxes, while the cart comes. */
function ShopCartSkeleton() {
  // The boxes have fixed sizes and the rows never change places, so the index is good enough as a
  // key.
  return (
    <div className={styles.skeleton} data-cart-loading="">
      <SkeletonBox width={343} height={56} />
      {[0, 1].map((i) => (
        <div key={i} className={styles.skeletonRow}>
          <SkeletonBox width={62} height={58} />
          <SkeletonBox width={269} height={58} />
        </div>
      ))}
      <div className={styles.skeletonBar}>
        <SkeletonBox width={343} height={48} />
      </div>
    </div>
  );
}
