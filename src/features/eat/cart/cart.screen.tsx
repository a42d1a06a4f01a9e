/*
 * Draws the eat cart: reads the stored cart, has it checked, and lets the customer change lines,
 * choose delivery or pickup and go on to checkout. The page component creates the cart holder, the
 * body turns the holder's state into a stage and handles errors and navigation, and the content
 * draws lines and totals. Edits travel down as events to the cart holder or the pickup holder, and
 * the page redraws from their states. Repositories come from one factory, so parts with different
 * lifetimes each get their own.
 */
import { useEffect, useMemo } from "react";
import {
  AppCommissionInfoButton,
  CartLineExtrasText,
  DeliveryModeSwitch,
  itemsCountText,
  SummaryRow,
  SummarySectionCard,
} from "@/component_library/display/cart-lines";
import { SummarySkeleton } from "@/component_library/display/cart-skeletons/summary-skeleton";
import { formatAmountWithCurrency } from "@/component_library/display/price-label";
import { useOverlays } from "@/component_library/overlays";
import { AppText } from "@/component_library/text";
import { KitColors, useScale } from "@/component_library/theme";
import { isEnglish, useAppLanguage, useTexts } from "@/core/l10n";
import { lineAmount } from "@/core/money";
import { useNavigator } from "@/core/navigation/navigator-view";
import { readGuestSession } from "@/core/session/guest-session";
import { useHolderState, useOwnedHolder, useProvidedOrNull } from "@/core/state/holder-react";
import { pickupModeNotifier } from "@/features/eat/catalogue";
import { DynamicOfferTag, HomeSources } from "@/features/home";
import {
  CartBody,
  CartCheckoutBar,
  CartContentFrame,
  CartLineList,
  CartPage,
  CartStoreHeader,
  checkedCartStage,
  showGuestSignInPrompt,
  useCartCheckListener,
  useCartErrorDialog,
  useDeletedLineMessage,
} from "@/features/shopping";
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
import { EatCartEvent, EatCartStateHolder } from "./eat-cart.holder";
import type { EatCartRepository } from "./eat-cart.repository";
import { EatCartStores } from "./eat-cart-stores";
import { computeUniqueKey, type EatCartDM, type EatCartItemDM } from "./models";
import {
  PickupModeEvent,
  type PickupModeStateHolder,
  pickupModeStateHolder,
} from "./pickup-mode.holder";
import { EatCartLocalization } from "./texts";

/** The eat cart page at "/eat/cart". */
export function EatCartScreen() {
  // Either value may be missing, in which case only the titled frame is drawn. The inner component
  // can then create its holders knowing that both are present, which hooks in this one could not
  // do conditionally.
  const sources = useProvidedOrNull(HomeSources);
  const stores = useProvidedOrNull(EatCartStores);
  const texts = useTexts(EatCartLocalization);
  return (
    <CartPage marker="data-eat-cart" title={texts.cart}>
      {sources && stores ? <EatCartPage sources={sources} stores={stores} /> : null}
    </CartPage>
  );
}

function EatCartPage({
  sources,
  stores,
}: {
  readonly sources: HomeSources;
  readonly stores: EatCartStores;
}) {
  // Taken off its object and later called on its own, so create must not rely on `this`.
  const createRepository = stores.create;
  // Kept across renders, because a new holder each time would restart the subscriptions and
  // effects that depend on it.
  const pickup = useMemo(() => pickupModeStateHolder(sources.client), [sources]);
  useEffect(() => {
    // Anything other than the exact text "true" leaves the hook out, including an absent setting,
    // which reads as "false".
    if (sources.readEnvironment("DEVELOPER_MENU_ENABLED", "false") !== "true") return;
    // React calls the returned function when the page goes away or a dependency changes, before
    // installing again.
    return installCartTestHook(createRepository);
  }, [sources, createRepository]);
  const holder = useOwnedHolder(() => {
    const created = new EatCartStateHolder(createRepository(), pickupModeNotifier());
    // The first read is requested as part of creating the holder, so no separate effect is needed
    // to start loading.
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
  /**
   * A factory and not a shared repository: the address sheet closes the one it was given when it
   * is done, which would otherwise cut off the cart holder's.
   */
  readonly createRepository: () => EatCartRepository;
}) {
  const state = useHolderState(holder);
  const texts = useTexts(EatCartLocalization);
  const overlays = useOverlays();
  const navigator = useNavigator();
  const language = useAppLanguage();

  // Gets the address shortcut and the repository factory, so that an error which needs another
  // address can be answered from the dialog over a separate store.
  const showError = useCartErrorDialog({
    texts,
    cartRoute: () => new EatCartRoute(),
    createCartStore: createRepository,
    pickAddress: pickEatDeliveryAddress,
  });
  // The Checkout button does not navigate by itself. It asks the holder to confirm the cart, and
  // the checkout route is pushed from here once that check has passed.
  useCartCheckListener(holder, showError, () => void new EatCheckoutRoute().push(navigator));

  // A cart opened on another choice than the app-wide one is stored with the choice.
  const pickupState = useHolderState(pickup);
  // Null in every state but the loaded one, so the effect below does nothing while there is no
  // cart to compare.
  const cart = state.cart._case === "loaded" ? state.cart.cart : null;
  useEffect(() => {
    // The event repeats the value the pickup holder already has, because it is the cart that
    // differs: one saved for delivery and opened while pickup is chosen has isPickup false against
    // true. Restaurants without pickup are left alone, and once both sides agree the condition no
    // longer holds, so the effect settles.
    if (cart && cart.isPickup !== pickupState.isPickup && cart.restaurant.isPickable) {
      pickup.add(PickupModeEvent.pickupModeSet({ isPickup: pickupState.isPickup }));
    }
  }, [cart, pickupState.isPickup, pickup]);

  const showDeleted = useDeletedLineMessage({ message: texts.itemDeleted, undo: texts.undo });

  return (
    <CartBody
      stage={checkedCartStage(state, {
        // Reading and checking are separate events: the read needs no input, while the check must
        // be given the cart that was read.
        read: () => holder.add(EatCartEvent.fetchCart({ isFetchingSummary: false })),
        check: (shown) => holder.add(EatCartEvent.validateCartRequested({ cart: shown })),
      })}
      loading={<div className={styles.loading} data-cart-loading="" />}
      checking={<div className={styles.spinner} role="progressbar" aria-label={texts.cart} />}
      empty={{
        title: texts.emptyTitle,
        message: texts.emptyMessage,
        buttonLabel: texts.discoverRestaurants,
      }}
      onEmptyPress={() => void new EatHomeRoute({ tab: "explorer" }).go(navigator)}
      content={({ cart: shown, checked }) => (
        <CartContent
          cart={shown}
          validation={checked}
          isFetchingSummary={state.isFetchingSummary}
          holder={holder}
          pickup={pickup}
          createRepository={createRepository}
          onDeleted={(line) =>
            showDeleted(() =>
              holder.add(
                EatCartEvent.addCartItem({
                  item: line,
                  restaurant: shown.restaurant,
                  isPickup: pickup.state.isPickup,
                }),
              ),
            )
          }
          onCheckout={() => {
            // Read at the moment of the press and not while rendering, so a session that changed
            // while the page was open counts. A guest is turned away before any event is added,
            // which is why no request goes out.
            if (readGuestSession().isGuest) {
              showGuestSignInPrompt(overlays, navigator, undefined);
              return;
            }
            // Confirms the cart now on display; its check runs apart from the one made on opening
            // and carries no rules.
            holder.add(EatCartEvent.confirmCart({ cart: shown }));
          }}
          english={isEnglish(language)}
        />
      )}
    />
  );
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
  /**
   * Supplies the lines, amounts and currency. The checked answer beside it supplies the restaurant
   * and the service charge, so both are needed to draw the page.
   */
  readonly cart: EatCartDM;
  readonly validation: ValidationEatCartDM;
  /**
   * While true, the bar shows a spinner and the summary a skeleton, so amounts from before an edit
   * are not shown as current. The lines stay visible and editable.
   */
  readonly isFetchingSummary: boolean;
  readonly holder: EatCartStateHolder;
  readonly pickup: PickupModeStateHolder;
  readonly createRepository: () => EatCartRepository;
  /**
   * Undo adds this same line back, extras included, to the restaurant shown at the time. The
   * pickup choice is read only when Undo is pressed, so a switch made in between is respected.
   */
  readonly onDeleted: (line: EatCartItemDM) => void;
  readonly onCheckout: () => void;
  readonly english: boolean;
}) {
  const texts = useTexts(EatCartLocalization);
  const navigator = useNavigator();
  const { scaleHeight, scaleWidth } = useScale();
  // The switch follows this choice, while the delivery price row follows cart.isPickup. The two
  // can differ until the cart has been stored with the new choice.
  const pickupState = useHolderState(pickup);
  const restaurant = validation.restaurant;
  const currency = cart.restaurant.currency;
  // Used by both the checkout bar and the last summary row, so they cannot disagree. A subtotal of
  // 30 with 7 for delivery gives 37.
  const total = computeEatCartTotal(cart);
  // Takes the resulting quantity and not a step, which is why increase and decrease can share it:
  // going from 2 to 3 passes 3, going from 2 to 1 passes 1.
  const setQuantity = (line: EatCartItemDM, quantity: number) =>
    holder.add(EatCartEvent.cartItemQuantityChanged({ item: line, quantity }));
  // Works on a repository of its own, apart from the cart holder's, and is created with the id of
  // the restaurant in the checked answer.
  const offers = useOwnedHolder(
    () => new DunvikDynamicOfferStateHolder(createRepository(), restaurant.id),
  );
  return (
    <CartContentFrame
      fadeIn
      bar={
        <CartCheckoutBar
          above={<DynamicOfferTag holder={offers} currency={currency} />}
          onPress={onCheckout}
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
      }
    >
      <CartStoreHeader
        texts={texts}
        name={restaurant.name}
        onAddItems={() =>
          void navigator.go(`/eat/menu/${encodeURIComponent(String(restaurant.id))}`)
        }
      />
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
      <CartLineList
        title={texts.orderItems}
        lines={cart.items.items}
        lineKey={computeUniqueKey}
        look={(line) => ({
          name: line.name,
          details: (
            <CartLineExtrasText
              extras={line.toppings.values.map((t) => t.name)}
              without={line.ingredients.values.map((i) => i.name)}
            />
          ),
          oldPrice: line.originalPrice,
          price: lineAmount(
            1,
            line.price,
            line.toppings.values.map((t) => t.price),
          ),
          currency,
          imageUrl: line.image,
          available: line.isOpen,
          quantity: line.quantity,
          // The id names only the menu item; the line passed beside it carries the chosen extras
          // and quantity. Pushing keeps the cart underneath to come back to.
          onTap: () => void new EatMenuItemRoute({ menuItemId: line.id }, line).push(navigator),
        })}
        edits={{
          increase: setQuantity,
          decrease: setQuantity,
          // Removal is an event of its own and not a quantity of 0. The callback below then offers
          // Undo for the removed line.
          remove: (line) => holder.add(EatCartEvent.deleteCartItem({ item: line })),
          deleted: onDeleted,
        }}
      />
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
    </CartContentFrame>
  );
}
