import { useEffect, useMemo } from "react";
import { WideActionButton } from "@/component_library/buttons/wide-action-button";
import { EmptyCartView, ServerErrorView, StandardBackButton } from "@/component_library/display";
import {
  AppCommissionInfoButton,
  CartLineExtrasText,
  CartLineTile,
  DeliveryModeSwitch,
  itemsCountText,
  SummaryRow,
  SummarySectionCard,
} from "@/component_library/display/cart-lines";
import { SummarySkeleton } from "@/component_library/display/cart-skeletons/summary-skeleton";
import { formatAmountWithCurrency } from "@/component_library/display/price-label";
import { AppTopBar } from "@/component_library/frames";
import { FadeInContainer } from "@/component_library/motion";
import {
  hideLoadingDialog,
  LoadingDialogController,
  showLoadingOverlay,
  useOverlays,
} from "@/component_library/overlays";
import { AppText } from "@/component_library/text";
import { cssColor, KitColors, useScale } from "@/component_library/theme";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { type ComponentTexts, isEnglish, useAppLanguage, useTexts } from "@/core/l10n";
import { lineAmount } from "@/core/money";
import { useNavigator } from "@/core/navigation/navigator-view";
import { readGuestSession } from "@/core/session/guest-session";
import {
  useHolderListener,
  useHolderState,
  useOwnedHolder,
  useProvidedOrNull,
} from "@/core/state/holder-react";
import { AddressRepositories } from "@/features/addresses";
import { pickupModeNotifier } from "@/features/eat/catalogue";
import { DynamicOfferTag, HomeSources } from "@/features/home";
import { emptyCartThrough, showCartErrorDialog, showGuestSignInPrompt } from "@/features/shopping";
import {
  EatCartRoute,
  EatCheckoutRoute,
  EatHomeRoute,
  EatMenuItemRoute,
} from "@/routes/eat-routes";
import styles from "./cart.module.css";
import { computeEatCartTotal, countCartItems, type ValidationEatCartDM } from "./cart-records";
import { pickEatDeliveryAddress } from "./cart-shortcuts";
import { installCartTestHook } from "./cart-test-hook";
import { DunvikDynamicOfferStateHolder } from "./dynamic-offer.holder";
import { EatCartEvent, type EatCartState, EatCartStateHolder } from "./eat-cart.holder";
import type { EatCartRepository } from "./eat-cart.repository";
import { EatCartStores } from "./eat-cart-stores";
import { computeUniqueKey, type EatCartDM, type EatCartItemDM } from "./models";
import {
  PickupModeEvent,
  type PickupModeStateHolder,
  pickupModeStateHolder,
} from "./pickup-mode.holder";
import { EatCartLocalization } from "./texts";

/** Offline says so; any other failure keeps the view's own "Something went wrong". */
function offlineTitle(failure: ResponseFailure, texts: ComponentTexts): string | null {
  return failure.matchOrElse({
    noInternetConnection: () => texts.pleaseCheckYourInternetConnection,
    otherwise: () => null,
  });
}

/** The eat cart page at "/eat/cart". */
export function EatCartScreen() {
  const sources = useProvidedOrNull(HomeSources);
  const stores = useProvidedOrNull(EatCartStores);
  const texts = useTexts(EatCartLocalization);
  return (
    <div className={styles.screen} data-eat-cart="">
      <AppTopBar leading={<StandardBackButton />} title={texts.cart} />
      {sources && stores ? <EatCartPage sources={sources} stores={stores} /> : null}
    </div>
  );
}

function EatCartPage({
  sources,
  stores,
}: {
  readonly sources: HomeSources;
  readonly stores: EatCartStores;
}) {
  const createRepository = stores.create;
  const pickup = useMemo(() => pickupModeStateHolder(sources.client), [sources]);
  useEffect(() => {
    if (sources.readEnvironment("DEVELOPER_MENU_ENABLED", "false") !== "true") return;
    return installCartTestHook(createRepository);
  }, [sources, createRepository]);
  const holder = useOwnedHolder(() => {
    const created = new EatCartStateHolder(createRepository(), pickupModeNotifier());
    created.add(EatCartEvent.fetchCart({ isFetchingSummary: false }));
    return created;
  });
  return <EatCartBody holder={holder} pickup={pickup} createRepository={createRepository} />;
}

function EatCartBody({
  holder,
  pickup,
  createRepository,
}: {
  readonly holder: EatCartStateHolder;
  readonly pickup: PickupModeStateHolder;
  readonly createRepository: () => EatCartRepository;
}) {
  const state = useHolderState(holder);
  const texts = useTexts(EatCartLocalization);
  const overlays = useOverlays();
  const navigator = useNavigator();
  const loadingDialog = useProvidedOrNull(LoadingDialogController);
  const addresses = useProvidedOrNull(AddressRepositories)?.addresses;
  const language = useAppLanguage();

  useHolderListener(holder, (next: EatCartState) => {
    if (next.validateCart._case !== "loaded") return;
    const error = next.validateCart.validateCart.error;
    if (error) {
      showCartErrorDialog(
        {
          overlays,
          navigator,
          texts,
          cartRoute: () => new EatCartRoute(),
          emptyCart: emptyCartThrough(createRepository),
          changeAddress: () => {
            if (!loadingDialog || !addresses) return;
            void pickEatDeliveryAddress({ overlays, loadingDialog, addresses }, createRepository);
          },
        },
        error,
      );
    }
    switch (next.confirmOrderState._case) {
      case "openDialog":
        if (loadingDialog) void showLoadingOverlay(loadingDialog, overlays);
        break;
      case "closeDialog":
        if (loadingDialog) hideLoadingDialog(loadingDialog);
        break;
      case "confirmed":
        void new EatCheckoutRoute().push(navigator);
        break;
      default:
    }
  });

  // A cart opened on another choice than the app-wide one is stored with the choice.
  const pickupState = useHolderState(pickup);
  const cart = state.cart._case === "loaded" ? state.cart.cart : null;
  useEffect(() => {
    if (cart && cart.isPickup !== pickupState.isPickup && cart.restaurant.isPickable) {
      pickup.add(PickupModeEvent.pickupModeSet({ isPickup: pickupState.isPickup }));
    }
  }, [cart, pickupState.isPickup, pickup]);

  const showDeleted = (line: EatCartItemDM, shown: EatCartDM) =>
    overlays.showSnackBarMessage(texts.itemDeleted, {
      label: texts.undo,
      onPressed: () =>
        holder.add(
          EatCartEvent.addCartItem({
            item: line,
            restaurant: shown.restaurant,
            isPickup: pickup.state.isPickup,
          }),
        ),
    });

  const body = (() => {
    switch (state.cart._case) {
      case "fetchingCart":
        return <div className={styles.loading} data-cart-loading="" />;
      case "tryAgain":
        return (
          <ServerErrorView
            title={offlineTitle(state.cart.failure, language)}
            onRetry={() => holder.add(EatCartEvent.fetchCart({ isFetchingSummary: false }))}
          />
        );
      default:
    }
    if (!cart) {
      return (
        <EmptyCartView
          title={texts.emptyTitle}
          message={texts.emptyMessage}
          buttonLabel={texts.discoverRestaurants}
          onPress={() => void new EatHomeRoute({ tab: "explorer" }).go(navigator)}
        />
      );
    }
    switch (state.validateCart._case) {
      case "validatingCart":
        return <div className={styles.spinner} role="progressbar" aria-label={texts.cart} />;
      case "tryAgain":
        return (
          <ServerErrorView
            title={offlineTitle(state.validateCart.failure, language)}
            onRetry={() => holder.add(EatCartEvent.validateCartRequested({ cart }))}
          />
        );
      default:
        return (
          <CartContent
            cart={cart}
            validation={state.validateCart.validateCart}
            isFetchingSummary={state.isFetchingSummary}
            holder={holder}
            pickup={pickup}
            createRepository={createRepository}
            onDeleted={(line) => showDeleted(line, cart)}
            onCheckout={() => {
              if (readGuestSession().isGuest) {
                showGuestSignInPrompt(overlays, navigator, undefined);
                return;
              }
              holder.add(EatCartEvent.confirmCart({ cart }));
            }}
            english={isEnglish(language)}
          />
        );
    }
  })();
  return <div className={styles.body}>{body}</div>;
}

function CartContent({
  cart,
  validation,
  isFetchingSummary,
  holder,
  pickup,
  createRepository,
  onDeleted,
  onCheckout,
  english,
}: {
  readonly cart: EatCartDM;
  readonly validation: ValidationEatCartDM;
  readonly isFetchingSummary: boolean;
  readonly holder: EatCartStateHolder;
  readonly pickup: PickupModeStateHolder;
  readonly createRepository: () => EatCartRepository;
  readonly onDeleted: (line: EatCartItemDM) => void;
  readonly onCheckout: () => void;
  readonly english: boolean;
}) {
  const texts = useTexts(EatCartLocalization);
  const navigator = useNavigator();
  const { scaleHeight, scaleWidth, scaleRadius } = useScale();
  const pickupState = useHolderState(pickup);
  const restaurant = validation.restaurant;
  const currency = cart.restaurant.currency;
  const total = computeEatCartTotal(cart);
  const offers = useOwnedHolder(
    () => new DunvikDynamicOfferStateHolder(createRepository(), restaurant.id),
  );
  return (
    <FadeInContainer className={styles.content}>
      <div className={styles.scroll} style={{ gap: scaleHeight(8) }}>
        <section
          className={styles.header}
          style={{ padding: `${scaleHeight(16)}px ${scaleWidth(16)}px` }}
        >
          <div className={styles.headerText}>
            <AppText text={texts.yourOrderFrom} size={12} color={KitColors.greyText} />
            <AppText text={restaurant.name} size={16} weight={600} color={KitColors.darkText} />
          </div>
          <button
            type="button"
            className={styles.addItems}
            style={{
              borderRadius: scaleRadius(8),
              padding: `${scaleHeight(6)}px ${scaleWidth(10)}px`,
            }}
            onClick={() =>
              void navigator.go(`/eat/menu/${encodeURIComponent(String(restaurant.id))}`)
            }
          >
            {`+ ${texts.addItems}`}
          </button>
        </section>
        {restaurant.isPickable && (
          <div
            className={styles.panel}
            style={{ padding: `${scaleHeight(12)}px ${scaleWidth(16)}px` }}
          >
            <DeliveryModeSwitch
              whiteTrack={false}
              isPickup={pickupState.isPickup}
              onChoose={(isPickup) => pickup.add(PickupModeEvent.pickupModeSet({ isPickup }))}
            />
          </div>
        )}
        <SummarySectionCard title={texts.orderItems}>
          {cart.items.items.map((line, index) => (
            <div key={computeUniqueKey(line)} className={styles.lineBlock}>
              {index > 0 && <div className={styles.divider} />}
              <CartLineTile
                name={line.name}
                details={
                  <CartLineExtrasText
                    extras={line.toppings.values.map((t) => t.name)}
                    without={line.ingredients.values.map((i) => i.name)}
                  />
                }
                oldPrice={line.originalPrice}
                price={lineAmount(
                  1,
                  line.price,
                  line.toppings.values.map((t) => t.price),
                )}
                currency={currency}
                imageUrl={line.image}
                available={line.isOpen}
                quantity={line.quantity}
                onIncrease={(quantity) =>
                  holder.add(EatCartEvent.cartItemQuantityChanged({ item: line, quantity }))
                }
                onDecrease={(quantity) => {
                  holder.add(EatCartEvent.cartItemQuantityChanged({ item: line, quantity }));
                  if (quantity === 0) onDeleted(line);
                }}
                onTap={() =>
                  void new EatMenuItemRoute({ menuItemId: line.id }, line).push(navigator)
                }
                onDelete={() => {
                  holder.add(EatCartEvent.deleteCartItem({ item: line }));
                  onDeleted(line);
                }}
              />
            </div>
          ))}
        </SummarySectionCard>
        <SummarySectionCard title={texts.summary}>
          <AppText
            text={itemsCountText(countCartItems(cart.items.items), english)}
            color={KitColors.greyText}
          />
          {isFetchingSummary ? (
            <SummarySkeleton />
          ) : (
            <>
              <SummaryRow
                label={texts.itemsPrice}
                amount={cart.subtotal}
                oldAmount={cart.originalSubtotal}
                currency={currency}
                dividerBelow
              />
              {!cart.isPickup && (
                <SummaryRow
                  label={texts.deliveryPrice}
                  amount={cart.deliveryCharge}
                  oldAmount={cart.originalDeliveryCharge}
                  currency={currency}
                  dividerBelow
                />
              )}
              {validation.serviceCharge !== null && (
                <SummaryRow
                  label={texts.appCommission}
                  trailing={<AppCommissionInfoButton />}
                  amount={validation.serviceCharge}
                  currency={currency}
                  dividerBelow
                />
              )}
              <SummaryRow
                label={texts.total}
                amount={total}
                currency={currency}
                dividerBelow={false}
              />
            </>
          )}
        </SummarySectionCard>
      </div>
      <div
        className={styles.bottom}
        style={{
          padding: `${scaleHeight(8)}px ${scaleWidth(16)}px`,
          gap: scaleHeight(8),
          background: cssColor(KitColors.white),
        }}
      >
        <DynamicOfferTag holder={offers} currency={currency} />
        <WideActionButton
          onPress={onCheckout}
          start={null}
          centre={texts.checkout}
          end={
            isFetchingSummary ? (
              <span
                className={styles.smallSpinner}
                role="progressbar"
                aria-label={texts.checkout}
              />
            ) : (
              formatAmountWithCurrency(total, currency)
            )
          }
        />
      </div>
    </FadeInContainer>
  );
}
