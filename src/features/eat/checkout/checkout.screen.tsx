import { useEffect, useMemo, useState } from "react";
import {
  CartLineExtrasText,
  DeliveryModeSwitch,
  itemsCountText,
  SummaryRow,
  SummarySectionCard,
} from "@/component_library/display/cart-lines";
import { formatAmountWithCurrency } from "@/component_library/display/price-label";
import {
  AppAlertDialog,
  DialogTextAction,
  hideLoadingDialog,
  LoadingDialogController,
  showAppDialog,
  showLoadingOverlay,
  useOverlays,
} from "@/component_library/overlays";
import { AppText } from "@/component_library/text";
import { KitColors, useScale } from "@/component_library/theme";
import type { PaymentMethod } from "@/core/analytics/events-values";
import { isEnglish, useAppLanguage, useTexts } from "@/core/l10n";
import { lineAmount, toMillis } from "@/core/money";
import { useEntryScope } from "@/core/navigation/entry-scope";
import { useNavigator, useRouteEntry } from "@/core/navigation/navigator-view";
import { useHolderListener, useHolderState, useProvidedOrNull } from "@/core/state/holder-react";
import {
  AddressRepositories,
  addressChangeNotifier,
  type SavedAddressSource,
} from "@/features/addresses";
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
import { HomeSources } from "@/features/home";
import {
  CheckoutPage,
  CheckoutSections,
  DeliveryAddressSection,
  emptyCartThrough,
  FarLocationWarning,
  PaymentMethodsSection,
  type Recipient,
  showCartErrorDialog,
  useStoredRecipient,
} from "@/features/shopping";
import { EatCartRoute } from "@/routes/eat-routes";
import {
  EatCartCheckoutEvent,
  EatCartCheckoutStateHolder,
  EatOrderPaymentMethodsEvent,
  EatOrderPaymentMethodsStateHolder,
  NO_PAYMENT_SELECTION,
  PaymentSelectionEvent,
  PaymentSelectionStateHolder,
} from "./checkout.holders";
import styles from "./checkout.module.css";
import { EatLine, eatCartSnapshot } from "./eat-line";
import type { EatCartCheckoutState } from "./models";
import { paymentSelectionNotifier } from "./models";
import type { PaymentSectionFactory } from "./payment-section";
import { EatCheckoutLocalization } from "./texts";

// The eat checkout at "/eat/cart/checkout": where the order goes, what it costs, how it is
// paid, and the button that places it.

/** What the checkout's screens ask of their page. */
export interface CheckoutNavigator {
  openDeliveryAddresses(): Promise<void>;
  /** Opens the placing page unless a placement runs or an order's answer was lost. */
  openOrderPlace(
    deliveryType: string,
    paymentMethod: PaymentMethod,
    walletAmount: number,
    cart: EatCartDM,
  ): void;
}

/** The page's holders, made once and closed with the page. */
interface CheckoutScope {
  readonly checkout: EatCartCheckoutStateHolder;
  readonly methods: EatOrderPaymentMethodsStateHolder;
  readonly selection: PaymentSelectionStateHolder;
  readonly pickup: PickupModeStateHolder;
  readonly createRepository: () => EatCartRepository;
  readonly addresses: SavedAddressSource;
  readonly line: EatLine;
  /** Set from "Place order" until the placing page is closed: a second tap sends nothing. */
  placing: boolean;
}

function closeScope(scope: CheckoutScope): void {
  void scope.checkout.close();
  void scope.methods.close();
  void scope.selection.close();
}

function createScope(sources: HomeSources, line: EatLine): CheckoutScope {
  const createRepository = () => line.createCartStore();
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
  methods.add(EatOrderPaymentMethodsEvent.deliveryPaymentMethodsRequested());
  methods.add(EatOrderPaymentMethodsEvent.pickupPaymentMethodsRequested());
  return {
    checkout,
    methods,
    selection: new PaymentSelectionStateHolder(paymentSelectionNotifier()),
    pickup: pickupModeStateHolder(sources.client),
    createRepository,
    addresses: line.repositories.addresses,
    line,
    placing: false,
  };
}

export function EatCheckoutPage({
  paymentSection,
}: {
  readonly paymentSection: PaymentSectionFactory;
}) {
  const sources = useProvidedOrNull(HomeSources);
  const line = useProvidedOrNull(EatLine);
  const texts = useTexts(EatCheckoutLocalization);
  return (
    <CheckoutPage screen="eat-checkout" title={texts.orderConfirmation}>
      {sources && line ? (
        <CheckoutScopeView sources={sources} line={line} paymentSection={paymentSection} />
      ) : null}
    </CheckoutPage>
  );
}

function CheckoutScopeView({
  sources,
  line,
  paymentSection,
}: {
  readonly sources: HomeSources;
  readonly line: EatLine;
  readonly paymentSection: PaymentSectionFactory;
}) {
  const scope = useEntryScope(useRouteEntry(), () => createScope(sources, line), closeScope);
  const recipient = useStoredRecipient(sources.store);
  return (
    <EatOrderConfirmationScreen
      scope={scope}
      sources={sources}
      recipient={recipient}
      paymentSection={paymentSection}
    />
  );
}

type CheckoutTexts = { readonly [K in "unconfirmedOrder" | "ok" | "orders"]: string };

/** The lost answer's message, with the orders tab one tap away. */
function showUnconfirmedOrderDialog(
  overlays: ReturnType<typeof useOverlays>,
  texts: CheckoutTexts,
  openOrders: () => void,
): Promise<unknown> {
  return showAppDialog(overlays, {
    keepInsideSafeArea: true,
    label: texts.unconfirmedOrder,
    builder: () => (
      <AppAlertDialog
        title={
          <AppText text={texts.unconfirmedOrder} kind="titleMedium" color={KitColors.darkText} />
        }
        content={null}
        actions={[
          <DialogTextAction key="ok" label={texts.ok} />,
          <DialogTextAction key="orders" label={texts.orders} action={openOrders} />,
        ]}
      />
    ),
  });
}

function useCheckoutNavigator(scope: CheckoutScope): CheckoutNavigator {
  const navigator = useNavigator();
  const texts = useTexts(EatCheckoutLocalization);
  const overlays = useOverlays();
  const loadingDialog = useProvidedOrNull(LoadingDialogController);
  const addresses = useProvidedOrNull(AddressRepositories)?.addresses;
  return useMemo(
    () => ({
      openDeliveryAddresses: async () => {
        if (!loadingDialog || !addresses) return;
        await pickEatDeliveryAddress(
          { overlays, loadingDialog, addresses },
          scope.createRepository,
        );
      },
      openOrderPlace: (deliveryType, paymentMethod, walletAmount, cart) => {
        if (scope.placing) return;
        scope.placing = true;
        const { line } = scope;
        void (async () => {
          try {
            if (await line.placements.unconfirmed(line.name)) {
              await showUnconfirmedOrderDialog(overlays, texts, () => {
                void line.routes.orders().go(navigator);
              });
              return;
            }
            const handOver = { walletAmount, deliveryType, paymentMethod };
            await line.routes.placing({ ...handOver, cart: eatCartSnapshot(cart) }).push(navigator);
          } finally {
            scope.placing = false;
          }
        })();
      },
    }),
    [navigator, overlays, loadingDialog, addresses, scope, texts],
  );
}

function EatOrderConfirmationScreen({
  scope,
  sources,
  recipient,
  paymentSection,
}: {
  readonly scope: CheckoutScope;
  readonly sources: HomeSources;
  readonly recipient: Recipient;
  readonly paymentSection: PaymentSectionFactory;
}) {
  const texts = useTexts(EatCheckoutLocalization);
  const cartTexts = useTexts(EatCartLocalization);
  const state = useHolderState(scope.checkout);
  const methods = useHolderState(scope.methods);
  const pickupState = useHolderState(scope.pickup);
  const overlays = useOverlays();
  const navigator = useNavigator();
  const loadingDialog = useProvidedOrNull(LoadingDialogController);
  const checkoutNavigator = useCheckoutNavigator(scope);
  const { scaleHeight, scaleWidth } = useScale();

  useHolderListener(scope.checkout, (next: EatCartCheckoutState) => {
    if (loadingDialog) {
      if (next.isValidatingAddress._case === "progress")
        void showLoadingOverlay(loadingDialog, overlays);
      if (next.isValidatingAddress._case === "completed") hideLoadingDialog(loadingDialog);
    }
    const error = next.validateCart?.error;
    if (error) {
      showCartErrorDialog(
        {
          overlays,
          navigator,
          texts: cartTexts,
          cartRoute: () => new EatCartRoute(),
          emptyCart: emptyCartThrough(scope.createRepository),
          changeAddress: () => void checkoutNavigator.openDeliveryAddresses(),
        },
        error,
      );
    }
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
  const total = cart ? computeEatCartTotal(cart) : 0;
  const list = state.isPickUp ? methods.pickupPaymentMethods : methods.deliveryPaymentMethods;
  const reload = () =>
    scope.methods.add(
      state.isPickUp
        ? EatOrderPaymentMethodsEvent.pickupPaymentMethodsRequested()
        : EatOrderPaymentMethodsEvent.deliveryPaymentMethodsRequested(),
    );

  const placeOrder = () => {
    const selection = scope.selection.state;
    if (!selection) {
      void showAppDialog(overlays, {
        keepInsideSafeArea: true,
        label: texts.pleaseSelectAPaymentMethod,
        builder: () => (
          <AppAlertDialog
            title={
              <AppText
                text={texts.pleaseSelectAPaymentMethod}
                kind="titleMedium"
                color={KitColors.darkText}
              />
            }
            content={null}
            actions={[<DialogTextAction key="ok" label={texts.gotIt} />]}
          />
        ),
      });
      return;
    }
    if (!cart) return;
    checkoutNavigator.openOrderPlace(
      state.isPickUp ? "pickup" : "delivery",
      selection.paymentMethod,
      Number(selection.walletAmount),
      cart,
    );
  };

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
      banner={
        <FarLocationWarning
          addresses={scope.addresses}
          store={sources.store}
          onEdit={() => void checkoutNavigator.openDeliveryAddresses()}
        />
      }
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
  const english = isEnglish(useAppLanguage());
  const { scaleHeight, scaleWidth, scaleRadius } = useScale();
  const [open, setOpen] = useState(false);
  const currency = cart.restaurant.currency;
  const total = computeEatCartTotal(cart);
  return (
    <div
      className={`${styles.summaryCard} ${open ? styles.open : ""}`}
      style={{ borderRadius: scaleRadius(8), gap: scaleHeight(12) }}
      data-order-summary=""
    >
      <button
        type="button"
        className={styles.summaryHeader}
        aria-expanded={open}
        aria-label={texts.showDetails}
        onClick={() => setOpen((o) => !o)}
      >
        <span className={styles.summaryHeading} style={{ gap: scaleWidth(8) }}>
          <AppText
            text={itemsCountText(countCartItems(cart.items.items), english)}
            color={KitColors.darkText}
          />
          <span className={styles.shortDivider} />
          <AppText
            text={formatAmountWithCurrency(total, currency)}
            weight={600}
            color={KitColors.darkText}
          />
        </span>
        <svg
          className={styles.chevron}
          width="16"
          height="16"
          viewBox="0 0 16 16"
          aria-hidden="true"
        >
          <path d="M3 6l5 5 5-5" fill="none" stroke="currentColor" strokeWidth="2" />
        </svg>
      </button>
      {open && (
        <>
          {cart.items.items.map((line) => {
            const { amount, beforeDiscount } = checkoutLineAmounts(line);
            return (
              <div key={computeUniqueKey(line)}>
                <SummaryRow
                  label={line.name}
                  amount={amount}
                  oldAmount={beforeDiscount}
                  currency={currency}
                  dividerBelow={false}
                />
                <AppText text={`${line.quantity}x`} size={12} color={KitColors.greyText} />
                <CartLineExtrasText
                  extras={line.toppings.values.map((t) => t.name)}
                  without={line.ingredients.values.map((i) => i.name)}
                />
              </div>
            );
          })}
          {!isPickUp && (
            <SummaryRow
              label={texts.deliveryPrice}
              amount={cart.deliveryCharge}
              oldAmount={cart.originalDeliveryCharge}
              currency={currency}
              dividerBelow={false}
            />
          )}
          {cart.serviceCharge !== null && (
            <SummaryRow
              label={texts.appCommission}
              amount={cart.serviceCharge}
              currency={currency}
              dividerBelow={false}
            />
          )}
          <SummaryRow
            label={texts.total}
            amount={total}
            currency={currency}
            dividerBelow={false}
            textStyle={{ color: KitColors.darkText, fontWeight: 700 }}
          />
        </>
      )}
    </div>
  );
}

/** What a line costs, and what it would cost at its original price when that differs. */
export interface CheckoutLineAmounts {
  readonly amount: number;
  readonly beforeDiscount: number | null;
}

/** Quantity × (price + toppings), and quantity × (original price + toppings) when it differs. */
export function checkoutLineAmounts(
  line: EatCartDM["items"]["items"][number],
): CheckoutLineAmounts {
  const amount = lineTotal(line);
  if (line.originalPrice === null) return { amount, beforeDiscount: null };
  const before = lineAmount(
    line.quantity,
    line.originalPrice,
    line.toppings.values.map((t) => t.price),
  );
  return { amount, beforeDiscount: toMillis(before) === toMillis(amount) ? null : before };
}
