/*
 * Builds the checkout page for restaurant orders: delivery mode, summary, address, payment and the
 * order button. The page makes a scope of holders for itself, and the sections draw from their
 * states and send user actions back as events. A change of delivery mode goes to the shared pickup
 * holder first, and from there through an effect into the checkout's state, which picks the
 * payment list and the address section. Pressing the button hands a snapshot of the cart to the
 * placing flow; no order is sent from here.
 */
import { useEffect, useMemo } from "react";
import {
  CartLineExtrasText,
  DeliveryModeSwitch,
  SummarySectionCard,
} from "@/component_library/display/cart-lines";
import { formatAmountWithCurrency } from "@/component_library/display/price-label";
import { useOverlays } from "@/component_library/overlays";
import { useScale } from "@/component_library/theme";
import { useTexts } from "@/core/l10n";
import { lineAmount, toMillis } from "@/core/money";
import { useNavigator } from "@/core/navigation/navigator-view";
import { useHolderListener, useHolderState } from "@/core/state/holder-react";
import { addressChangeNotifier, type SavedAddressSource } from "@/features/addresses";
import {
  computeEatCartTotal,
  computeUniqueKey,
  countCartItems,
  type EatCartDM,
  EatCartLocalization,
  type EatCartRepository,
  eatCartChangeNotifier,
  lineTotal,
  PickupModeEvent,
  type PickupModeStateHolder,
  pickEatDeliveryAddress,
  pickupModeStateHolder,
} from "@/features/eat/cart";
import { pickupModeNotifier } from "@/features/eat/catalogue";
import type { HomeSources } from "@/features/home";
import {
  type CheckoutBasics,
  type CheckoutPageParts,
  CheckoutSections,
  DeliveryAddressSection,
  LineCheckoutPage,
  OrderSummaryCard,
  PaymentMethodsSection,
  type SummaryCharge,
  useCartErrorDialog,
  useCheckoutCheckListener,
  useDeliveryPickerContext,
} from "@/features/shopping";
import { EatCartRoute } from "@/routes/eat-routes";
import {
  EatCartCheckoutEvent,
  EatCartCheckoutStateHolder,
  EatOrderPaymentMethodsEvent,
  EatOrderPaymentMethodsStateHolder,
  NO_PAYMENT_SELECTION,
  PaymentSelectionEvent,
} from "./checkout.holders";
import styles from "./checkout.module.css";
import { EatLine, eatCartSnapshot } from "./eat-line";
import type { EatCartCheckoutState } from "./models";
import type { PaymentSectionFactory } from "./payment-section";
import { EatCheckoutLocalization } from "./texts";

// The eat checkout at "/eat/cart/checkout": where the order goes, what it costs, how it is
// paid, and the button that places it.

/** What the checkout's screens ask of their page. */
export interface CheckoutNavigator {
  openDeliveryAddresses(): Promise<void>;
}

/** The page's holders, made once and closed with the page. */
interface CheckoutScope {
  readonly checkout: EatCartCheckoutStateHolder;
  readonly methods: EatOrderPaymentMethodsStateHolder;
  readonly pickup: PickupModeStateHolder;
  /**
   * A function and not a shared repository, because the checkout holder closes its own one with
   * the page; the address picker and the error dialog get the function and make theirs when
   * needed.
   */
  readonly createRepository: () => EatCartRepository;
  readonly addresses: SavedAddressSource;
}

/**
 * Closes the two holders that createScope constructs. The pickup holder is left open, since the
 * mode it keeps is also used outside this page.
 */
function closeScope(scope: CheckoutScope): void {
  void scope.checkout.close();
  void scope.methods.close();
}

/**
 * Makes the holders and queues their first events, so the loading is under way before the sections
 * are drawn.
 */
function createScope(line: EatLine, sources: HomeSources): CheckoutScope {
  const createRepository = () => line.createCartStore();
  // This repository belongs to the holder, which closes it in onClose, so it must not be handed to
  // anything else.
  const checkout = new EatCartCheckoutStateHolder(
    line.repositories.addresses,
    createRepository(),
    addressChangeNotifier(),
    eatCartChangeNotifier(),
    pickupModeNotifier(),
  );
  checkout.add(EatCartCheckoutEvent.defaultAddressRequested());
  checkout.add(EatCartCheckoutEvent.cartRequested());
  const methods = new EatOrderPaymentMethodsStateHolder(line.repositories.paymentMethods);
  // Both lists are asked for now, so switching between delivery and pickup needs no new request.
  methods.add(EatOrderPaymentMethodsEvent.deliveryPaymentMethodsRequested());
  methods.add(EatOrderPaymentMethodsEvent.pickupPaymentMethodsRequested());
  return {
    checkout,
    methods,
    pickup: pickupModeStateHolder(sources.client),
    createRepository,
    addresses: line.repositories.addresses,
  };
}

export function EatCheckoutPage({
  paymentSection,
}: {
  readonly paymentSection: PaymentSectionFactory;
}) {
  const texts = useTexts(EatCheckoutLocalization);
  return (
    <LineCheckoutPage
      screen="eat-checkout"
      title={texts.orderConfirmation}
      line={EatLine}
      createScope={createScope}
      closeScope={closeScope}
    >
      {(parts) => <EatOrderConfirmationScreen {...parts} paymentSection={paymentSection} />}
    </LineCheckoutPage>
  );
}

/**
 * Keeps the same object between drawings until the picker or the scope changes.
 */
function useCheckoutNavigator(scope: CheckoutScope): CheckoutNavigator {
  const picker = useDeliveryPickerContext();
  return useMemo(
    () => ({
      openDeliveryAddresses: async () => {
        // Without a picker in the context, the edit button does nothing.
        if (picker) await pickEatDeliveryAddress(picker, scope.createRepository);
      },
    }),
    [picker, scope],
  );
}

function EatOrderConfirmationScreen({
  scope,
  sources,
  recipient,
  paymentSection,
}: CheckoutPageParts<CheckoutScope & CheckoutBasics<EatLine>> & {
  readonly paymentSection: PaymentSectionFactory;
}) {
  const texts = useTexts(EatCheckoutLocalization);
  const cartTexts = useTexts(EatCartLocalization);
  const state = useHolderState(scope.checkout);
  const methods = useHolderState(scope.methods);
  const pickupState = useHolderState(scope.pickup);
  const overlays = useOverlays();
  const navigator = useNavigator();
  const checkoutNavigator = useCheckoutNavigator(scope);
  const { scaleHeight, scaleWidth } = useScale();

  // Gives the function that shows a cart error, with what its dialog needs to lead back to the
  // cart or to another address. The listener below calls on it for the checkout's validation
  // results.
  const showError = useCartErrorDialog({
    texts: cartTexts,
    cartRoute: () => new EatCartRoute(),
    createCartStore: scope.createRepository,
    pickAddress: pickEatDeliveryAddress,
  });
  useCheckoutCheckListener(scope.checkout, showError);
  // Pickup takes no payment chosen for delivery.
  useHolderListener(scope.checkout, (next: EatCartCheckoutState) => {
    if (next.isPickUp) {
      scope.selection.add(
        PaymentSelectionEvent.paymentSelected({ selection: NO_PAYMENT_SELECTION }),
      );
    }
  });

  // The checkout follows the app-wide choice, also one made before the page opened; sent on
  // opening and on each change of the choice, not on every drawing.
  useEffect(() => {
    scope.checkout.add(EatCartCheckoutEvent.pickUpChanged({ isPickUp: pickupState.isPickup }));
  }, [scope, pickupState.isPickup]);

  const cart = state.cart;
  // The 0 only stands in until a cart is there. The button then shows no price at all, because its
  // label checks the cart and not the total.
  const total = cart ? computeEatCartTotal(cart) : 0;
  // Follows the checkout's own state and not the switch, so the list changes together with the
  // address section once the event has been handled.
  const list = state.isPickUp ? methods.pickupPaymentMethods : methods.deliveryPaymentMethods;
  // Asks again only for the list on display; the other one keeps its state.
  const reload = () =>
    scope.methods.add(
      state.isPickUp
        ? EatOrderPaymentMethodsEvent.pickupPaymentMethodsRequested()
        : EatOrderPaymentMethodsEvent.deliveryPaymentMethodsRequested(),
    );

  // Selection and mode are taken when the button is pressed. The cart goes along as a snapshot, so
  // the placing flow has what the user saw on this page; without a cart the empty value is passed
  // on.
  const placeOrder = () =>
    scope.placing.place(
      scope.line,
      {
        selection: scope.selection.state,
        deliveryType: state.isPickUp ? "pickup" : "delivery",
        cart: cart && eatCartSnapshot(cart),
      },
      { overlays, navigator, texts },
    );

  // Drawn only for a cart whose restaurant allows pickup. The switch shows the shared choice
  // directly, so it moves at once, while the rest of the page waits for the checkout to take the
  // change in.
  const deliveryPanel = cart?.restaurant.isPickable && (
    <div className={styles.panel} style={{ padding: `${scaleHeight(12)}px ${scaleWidth(16)}px` }}>
      <DeliveryModeSwitch
        whiteTrack={false}
        isPickup={pickupState.isPickup}
        onChoose={(isPickup) => scope.pickup.add(PickupModeEvent.pickupModeSet({ isPickup }))}
      />
    </div>
  );
  return (
    <CheckoutSections
      farLocation={{
        addresses: scope.addresses,
        store: sources.store,
        // The same action as the edit button of the address section, so both ways of changing the
        // address behave alike.
        onEdit: () => void checkoutNavigator.openDeliveryAddresses(),
      }}
      sections={
        <>
          {deliveryPanel}
          <SummarySectionCard title={texts.orderSummary}>
            {cart && <EatOrderSummaryCard cart={cart} isPickUp={state.isPickUp} />}
          </SummarySectionCard>
          {!state.isPickUp && (
            <DeliveryAddressSection
              texts={texts}
              addressName={state.addressName}
              addressTitle={state.addressTitle}
              recipient={recipient}
              onEdit={() => void checkoutNavigator.openDeliveryAddresses()}
            />
          )}
          <PaymentMethodsSection
            list={list}
            onRetry={reload}
            build={(methodList) =>
              paymentSection.build({
                methods: methodList,
                orderAmount: total,
                selection: scope.selection,
                isPickup: state.isPickUp,
              })
            }
          />
        </>
      }
      action={{
        label: texts.placeOrder,
        price: cart ? formatAmountWithCurrency(total, cart.restaurant.currency) : null,
        onPress: placeOrder,
      }}
    />
  );
}

/** The order's count and total, opening onto its lines and charges. */
export function EatOrderSummaryCard({
  cart,
  isPickUp,
}: {
  readonly cart: EatCartDM;
  readonly isPickUp: boolean;
}) {
  const texts = useTexts(EatCheckoutLocalization);
  const charges: SummaryCharge[] = [];
  // Pickup leaves the row out completely instead of showing a delivery price of 0.
  if (!isPickUp) {
    charges.push({
      label: texts.deliveryPrice,
      amount: cart.deliveryCharge,
      oldAmount: cart.originalDeliveryCharge,
    });
  }
  // Null means there is no commission to show, while a commission of 0 still gets its row.
  if (cart.serviceCharge !== null) {
    charges.push({ label: texts.appCommission, amount: cart.serviceCharge });
  }
  // The card's total covers the whole cart, while each line's amount is worked out on its own;
  // charges are handed over as separate rows.
  return (
    <OrderSummaryCard
      itemsCount={countCartItems(cart.items.items)}
      total={computeEatCartTotal(cart)}
      currency={cart.restaurant.currency}
      texts={texts}
      charges={charges}
      lines={cart.items.items.map((line) => {
        // When beforeDiscount is null, the row has no old price to strike over.
        const { amount, beforeDiscount } = checkoutLineAmounts(line);
        return {
          key: computeUniqueKey(line),
          name: line.name,
          quantity: line.quantity,
          amount,
          oldAmount: beforeDiscount,
          below: (
            <CartLineExtrasText
              extras={line.toppings.values.map((t) => t.name)}
              without={line.ingredients.values.map((i) => i.name)}
            />
          ),
        };
      })}
    />
  );
}

/** What a line costs, and what it would cost at its original price when that differs. */
export interface CheckoutLineAmounts {
  readonly amount: number;
  /**
   * Null when there is no original price, or when it leads to the same total.
   */
  readonly beforeDiscount: number | null;
}

/** Quantity × (price + toppings), and quantity × (original price + toppings) when it differs. */
export function checkoutLineAmounts(
  line: EatCartDM["items"]["items"][number],
): CheckoutLineAmounts {
  // Three pieces at 8 with toppings of 2 come to 3 × (8 + 2) = 30.
  const amount = lineTotal(line);
  if (line.originalPrice === null) return { amount, beforeDiscount: null };
  // Toppings carry no original price, so they count the same on both sides: with an original price
  // of 10 the line above gives 3 × (10 + 2) = 36, and the difference comes from the dish alone.
  const before = lineAmount(
    line.quantity,
    line.originalPrice,
    line.toppings.values.map((t) => t.price),
  );
  // Compared through toMillis, so a tiny floating-point remainder does not pass for a discount. An
  // original price of 10 beside a price of 10 gives 36 twice, and so null.
  return { amount, beforeDiscount: toMillis(before) === toMillis(amount) ? null : before };
}
