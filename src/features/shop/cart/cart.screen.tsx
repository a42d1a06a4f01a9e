import { useEffect } from "react";
import { WideActionButton } from "@/component_library/buttons/wide-action-button";
import { EmptyCartView, ServerErrorView, StandardBackButton } from "@/component_library/display";
import {
  CartLineTile,
  itemsCountText,
  PriceSummaryCard,
  SummarySectionCard,
} from "@/component_library/display/cart-lines";
import { formatAmountWithCurrency } from "@/component_library/display/price-label";
import { AppTopBar } from "@/component_library/frames";
import { FadeInContainer } from "@/component_library/motion";
import {
  hideLoadingDialog,
  LoadingDialogController,
  showLoadingOverlay,
  useOverlays,
} from "@/component_library/overlays";
import { SkeletonBox } from "@/component_library/skeleton/skeleton-box";
import { AppText } from "@/component_library/text";
import { KitColors, useScale } from "@/component_library/theme";
import { isEnglish, useAppLanguage, useTexts } from "@/core/l10n";
import { lineAmount } from "@/core/money";
import type { Navigator } from "@/core/navigation";
import { useNavigator } from "@/core/navigation/navigator-view";
import { readGuestSession } from "@/core/session/guest-session";
import {
  useHolderListener,
  useHolderState,
  useOwnedHolder,
  useProvidedOrNull,
} from "@/core/state/holder-react";
import { AddressRepositories } from "@/features/addresses";
import { HomeSources } from "@/features/home";
import { type CartCheckFault, emptyCartThrough, showCartErrorDialog } from "@/features/shopping";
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
import { VendorCartEvent, VendorCartHolder, type VendorCartState } from "./vendor-cart.holder";
import { VendorCartRepositories, type VendorCartRepository } from "./vendor-cart.repository";

// The shop cart page at "/vendor/cart" (and "/vendor/menu/<id>/cart").

/** The shop cart's error dialog, shared by the cart, the checkout and the placing page. */
export function useShopCartErrorDialog(
  createRepository: () => VendorCartRepository,
): (error: CartCheckFault) => void {
  const overlays = useOverlays();
  const navigator = useNavigator();
  const texts = useTexts(ShopCartLocalization);
  const loadingDialog = useProvidedOrNull(LoadingDialogController);
  const addresses = useProvidedOrNull(AddressRepositories)?.addresses;
  return (error) =>
    showCartErrorDialog(
      {
        overlays,
        navigator,
        texts,
        cartRoute: () => new ShopCartRoute(),
        emptyCart: emptyCartThrough(createRepository),
        changeAddress: () => {
          if (!loadingDialog || !addresses) return;
          void pickShopDeliveryAddress({ overlays, loadingDialog, addresses }, createRepository);
        },
        okReturnsToCart: true,
      },
      error,
    );
}

export function ShopCartScreen() {
  const repositories = useProvidedOrNull(VendorCartRepositories);
  const sources = useProvidedOrNull(HomeSources);
  const texts = useTexts(ShopCartLocalization);
  return (
    <div className={styles.screen} data-shop-cart="">
      <AppTopBar leading={<StandardBackButton />} title={texts.cart} />
      {repositories ? <ShopCartPage repositories={repositories} sources={sources} /> : null}
    </div>
  );
}

function ShopCartPage({
  repositories,
  sources,
}: {
  readonly repositories: VendorCartRepositories;
  readonly sources: HomeSources | null;
}) {
  const createRepository = () => repositories.newRepository();
  useEffect(() => {
    if (sources?.readEnvironment("DEVELOPER_MENU_ENABLED", "false") !== "true") return;
    return installShopCartTestHook(() => repositories.newRepository());
  }, [sources, repositories]);
  const holder = useOwnedHolder(() => {
    const created = new VendorCartHolder(repositories.newRepository());
    created.add(VendorCartEvent.loadCart({ isFirstLoad: true }));
    return created;
  });
  return <ShopCartBody holder={holder} createRepository={createRepository} />;
}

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
  const loadingDialog = useProvidedOrNull(LoadingDialogController);
  const showError = useShopCartErrorDialog(createRepository);

  useHolderListener(holder, (next: VendorCartState) => {
    if (next.validateCart._case !== "loaded") return;
    const error = next.validateCart.validateCart.error;
    if (error) showError(error);
    switch (next.confirmOrderState._case) {
      case "openDialog":
        if (loadingDialog) void showLoadingOverlay(loadingDialog, overlays);
        break;
      case "closeDialog":
        if (loadingDialog) hideLoadingDialog(loadingDialog);
        break;
      case "confirmed":
        void new ShopCheckoutRoute().push(navigator);
        break;
      default:
    }
  });

  const showDeleted = (line: VendorCartItem, cart: VendorCart) =>
    overlays.showSnackBarMessage(texts.itemDeleted, {
      label: texts.undo,
      onPressed: () => holder.add(VendorCartEvent.addItem({ item: line, store: cart.store })),
    });

  const body = (() => {
    switch (state.cart._case) {
      case "fetchingCart":
        return <ShopCartSkeleton />;
      case "tryAgain":
        return (
          <ServerErrorView
            title={null}
            onRetry={() => holder.add(VendorCartEvent.loadCart({ isFirstLoad: false }))}
          />
        );
      default:
    }
    const cart = state.cart.cart;
    if (!cart) {
      return (
        <EmptyCartView
          title={texts.emptyTitle}
          message={texts.emptyMessage}
          buttonLabel={texts.discoverShops}
          onPress={() => void new ShopHomeRoute({}).go(navigator)}
        />
      );
    }
    switch (state.validateCart._case) {
      case "validatingCart":
        return <ShopCartSkeleton />;
      case "tryAgain":
        return (
          <ServerErrorView
            title={null}
            onRetry={() => holder.add(VendorCartEvent.validateCart({ cart }))}
          />
        );
      default:
        return (
          <ShopCartContent
            cart={cart}
            vendor={state.validateCart.validateCart.vendor}
            holder={holder}
            navigator={navigator}
            onDeleted={(line) => showDeleted(line, cart)}
            onCheckout={() => {
              if (readGuestSession().isGuest) {
                showShopGuestPrompt(overlays, navigator);
                return;
              }
              holder.add(VendorCartEvent.confirmOrder({ cart }));
            }}
          />
        );
    }
  })();
  return <div className={styles.body}>{body}</div>;
}

/** The chosen values of a variant line, one chip each. */
function AttributeChips({ line }: { readonly line: VendorCartItem }) {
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
  const { scaleHeight, scaleWidth, scaleRadius } = useScale();
  const currency = cart.store.currency;
  const total = vendorCartTotal(cart);
  return (
    <FadeInContainer className={styles.content}>
      <div className={styles.scroll} style={{ gap: scaleHeight(8) }}>
        {vendor && (
          <section
            className={styles.header}
            style={{ padding: `${scaleHeight(16)}px ${scaleWidth(16)}px` }}
          >
            <div className={styles.headerText}>
              <AppText text={texts.yourOrderFrom} size={12} color={KitColors.greyText} />
              <AppText text={vendor.name} size={16} weight={600} color={KitColors.darkText} />
            </div>
            <button
              type="button"
              className={styles.addItems}
              style={{
                borderRadius: scaleRadius(8),
                padding: `${scaleHeight(6)}px ${scaleWidth(10)}px`,
              }}
              onClick={() =>
                void new ShopMenuRoute({ vendorId: vendor.id }, shopMenuHandOver(vendor)).push(
                  navigator,
                )
              }
            >
              {`+ ${texts.addItems}`}
            </button>
          </section>
        )}
        <SummarySectionCard title={texts.orderItems}>
          {cart.items.map((line, index) => (
            <div key={line.id} className={styles.lineBlock}>
              {index > 0 && <div className={styles.divider} />}
              <CartLineTile
                name={vendorCartLineTitle(line)}
                details={<AttributeChips line={line} />}
                price={lineAmount(line.quantity, line.price, [])}
                currency={currency}
                imageUrl={line.image}
                available={line.isAvailable}
                quantity={line.quantity}
                onIncrease={(quantity) =>
                  holder.add(VendorCartEvent.updateItemQuantity({ item: line, quantity }))
                }
                onDecrease={(quantity) => {
                  holder.add(VendorCartEvent.updateItemQuantity({ item: line, quantity }));
                  if (quantity < 1) onDeleted(line);
                }}
                onTap={() =>
                  void new ShopMenuItemRoute(
                    { menuItemId: line.variantParentId ?? line.id },
                    shopCartLineHandOver(line),
                  ).push(navigator)
                }
                onDelete={() => {
                  holder.add(VendorCartEvent.deleteItem({ item: line }));
                  onDeleted(line);
                }}
              />
            </div>
          ))}
        </SummarySectionCard>
        <PriceSummaryCard
          currency={currency}
          countLine={itemsCountText(vendorCartItemsCount(cart), english)}
          subtotalLabel={texts.itemsPrice}
          subtotal={vendorCartItemsPrice(cart)}
          deliveryPrice={cart.store.deliveryCharge}
          appCommission={cart.serviceCharge}
          total={total}
        />
      </div>
      <div className={styles.bottom} style={{ padding: `${scaleHeight(8)}px ${scaleWidth(16)}px` }}>
        <WideActionButton
          onPress={onCheckout}
          start={null}
          centre={texts.checkout}
          end={formatAmountWithCurrency(total, currency)}
        />
      </div>
    </FadeInContainer>
  );
}

/** The store header, two rows and the button bar in grey boxes, while the cart comes. */
function ShopCartSkeleton() {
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
