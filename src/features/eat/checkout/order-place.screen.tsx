import { useEffect, useState } from "react";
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
import { KitColors } from "@/component_library/theme";
import { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { PaymentMethod } from "@/core/analytics/events-values";
import { responseFailureText } from "@/core/failures/response-failure-text";
import { useAppLanguage, useTexts } from "@/core/l10n";
import type { Navigator } from "@/core/navigation";
import { useNavigator, useRouteEntry } from "@/core/navigation/navigator-view";
import {
  useHolderListener,
  useHolderState,
  useOwnedHolder,
  useProvidedOrNull,
} from "@/core/state/holder-react";
import { AddressSources, returnToCartOr } from "@/features/addresses";
import {
  EatCartLocalization,
  EatCartRepository,
  pickEatDeliveryAddress,
  showCartValidationError,
  UNSUPPORTED_LOCATION,
} from "@/features/eat/cart";
import { HomeSources } from "@/features/home";
import {
  loadPlacementValues,
  type OrderPlacementAction,
  type OrderPlacementState,
  orderScreens,
  type PlacementValues,
  type QueueOffer,
} from "@/features/orders";
import {
  EatCartRoute,
  EatCheckoutRoute,
  EatHomeRoute,
  EatOrderTrackRoute,
} from "@/routes/eat-routes";
import { OrderPlacementEvent, OrderPlacementStateHolder } from "./checkout.holders";
import styles from "./checkout.module.css";
import { EatOrderRepository } from "./checkout.repositories";
import { useEntryScope } from "./entry-scope";
import { EatCheckoutLocalization } from "./texts";

// The page that places the order: it sends it once when it opens, shows the courier search
// and the queue question, then goes on to tracking or back with the reason.

const DELIVERY_CHARGE_CHANGED = "cart.delivery_charge_changed";

export interface EatOrderPlaceArgs {
  readonly walletAmount: number;
  readonly deliveryType: string;
  /** The route's hand-over: the chosen payment method. */
  readonly paymentMethod: unknown;
}

function isPaymentMethod(value: unknown): value is PaymentMethod {
  const name = (value as { _case?: unknown } | null)?._case;
  return typeof name === "string" && name in PaymentMethod && typeof value === "object";
}

function closeHolder(holder: OrderPlacementStateHolder): void {
  void holder.close();
}

export function EatOrderPlacePage(args: EatOrderPlaceArgs) {
  const sources = useProvidedOrNull(HomeSources);
  const navigator = useNavigator();
  const valid = isPaymentMethod(args.paymentMethod) && Number.isFinite(args.walletAmount);
  useEffect(() => {
    // A hand-over that is no payment method cannot be placed: back to the cart, unsent.
    if (!valid) void new EatCartRoute().go(navigator);
  }, [valid, navigator]);
  const values = usePlacementValues();
  if (!sources || !valid || !values) return <div className={styles.placePage} />;
  return (
    <PlacementView
      sources={sources}
      values={values}
      args={{ ...args, paymentMethod: args.paymentMethod as PaymentMethod }}
    />
  );
}

let loadedValues: PlacementValues | null = null;

function usePlacementValues(): PlacementValues | null {
  const [values, setValues] = useState(loadedValues);
  useEffect(() => {
    if (values) return;
    let live = true;
    void loadPlacementValues().then((loaded) => {
      loadedValues = loaded;
      if (live) setValues(loaded);
    });
    return () => {
      live = false;
    };
  }, [values]);
  return values;
}

function PlacementView({
  sources,
  values,
  args,
}: {
  readonly sources: HomeSources;
  readonly values: PlacementValues;
  readonly args: EatOrderPlaceArgs & { readonly paymentMethod: PaymentMethod };
}) {
  const analytics = useProvidedOrNull(AnalyticsTracker);
  const entry = useRouteEntry();
  // Made with its one placement, once per page entry.
  const holder = useEntryScope(
    entry,
    () => {
      const cart = new EatCartRepository(sources.client, sources.store, analytics);
      const made = new OrderPlacementStateHolder(
        new EatOrderRepository(sources.client, cart, analytics, values),
        args.paymentMethod,
        args.walletAmount,
        args.deliveryType,
        values,
      );
      made.add(OrderPlacementEvent.placeOrderRequested());
      return made;
    },
    closeHolder,
  );
  const state = useHolderState(holder);
  usePlacementReactions(holder, sources);
  const placed = state.placeOrderResponse;
  const queueOffer =
    placed.isSome && placed.value.isRight && placed.value.value.status._case === "queued"
      ? new values.QueueOffer({
          orderId: placed.value.value.orderId,
          requiresConfirmation: true,
          timerSeconds: placed.value.value.status.second,
          isHandled: false,
        })
      : null;
  const navigator = useNavigator();
  const onAction = (action: OrderPlacementAction) => {
    if (action._case === "noDriversFoundAction") {
      holder.add(OrderPlacementEvent.placeOrderRequested());
      return;
    }
    holder.add(OrderPlacementEvent.queueAnswered({ accept: action.trigger._case === "accept" }));
  };
  return (
    <div className={styles.placePage} data-screen="eat-order-place">
      {orderScreens.page((m) => (
        <CourierSearch
          module={m}
          state={state}
          queueOffer={queueOffer}
          onAction={onAction}
          onClose={() => navigator.pop()}
        />
      ))}
    </div>
  );
}

type OrdersModule = Awaited<ReturnType<typeof orderScreens.load>>;

function CourierSearch({
  module,
  state,
  queueOffer,
  onAction,
  onClose,
}: {
  readonly module: OrdersModule;
  readonly state: OrderPlacementState;
  readonly queueOffer: QueueOffer | null;
  readonly onAction: (action: OrderPlacementAction) => void;
  readonly onClose: () => void;
}) {
  const flag = useOwnedHolder(() => new module.DriverSearchFlagHolder());
  const countdown = useOwnedHolder(() => new module.DunvikTtlTimer());
  return (
    <module.CourierSearchView
      searchState={state.animationState}
      queueOffer={queueOffer}
      flag={flag}
      countdown={countdown}
      onAction={onAction}
      onClose={onClose}
    />
  );
}

function usePlacementReactions(holder: OrderPlacementStateHolder, sources: HomeSources) {
  const navigator = useNavigator();
  const overlays = useOverlays();
  const loadingDialog = useProvidedOrNull(LoadingDialogController);
  const addressSources = useProvidedOrNull(AddressSources);
  const language = useAppLanguage();
  const texts = useTexts(EatCheckoutLocalization);
  const cartTexts = useTexts(EatCartLocalization);
  const analytics = useProvidedOrNull(AnalyticsTracker);
  const createRepository = () => new EatCartRepository(sources.client, sources.store, analytics);
  const backToCart = (fallback: (n: Navigator) => void) =>
    returnToCartOr(navigator, () => fallback(navigator));

  useHolderListener(holder, (next: OrderPlacementState) => {
    if (loadingDialog) {
      if (next.loadingDialog._case === "show") void showLoadingOverlay(loadingDialog, overlays);
      if (next.loadingDialog._case === "hide") hideLoadingDialog(loadingDialog);
    }
    const action = next.action;
    switch (action._case) {
      case "orderCreated":
      case "acceptQueue":
        // Going replaces the stack: back from tracking never reaches the checkout or this page.
        void new EatOrderTrackRoute({ orderId: action.orderId, isPickup: action.isPickup }).go(
          navigator,
        );
        return;
      case "emptyCart":
      case "rejectQueue":
        backToCart((n) => void new EatCartRoute().go(n));
        return;
      case "invalidCart": {
        if (!action.error.isSome) {
          backToCart((n) => void new EatCartRoute().go(n));
          return;
        }
        const error = action.error.value;
        const toCheckout =
          error.type === UNSUPPORTED_LOCATION || error.type === DELIVERY_CHARGE_CHANGED;
        backToCart((n) => void (toCheckout ? new EatCheckoutRoute() : new EatCartRoute()).go(n));
        showCartValidationError(
          {
            overlays,
            navigator,
            texts: cartTexts,
            createRepository,
            changeAddress: () => {
              if (!loadingDialog || !addressSources) return;
              void pickEatDeliveryAddress(
                { overlays, loadingDialog, sources: addressSources },
                createRepository,
              );
            },
          },
          error,
        );
        return;
      }
      case "unselectedPaymentMethod":
        navigator.pop();
        void showAppDialog(overlays, {
          keepInsideSafeArea: true,
          label: action.message,
          builder: () => (
            <AppAlertDialog
              title={
                <AppText text={action.message} kind="titleMedium" color={KitColors.darkText} />
              }
              content={null}
              actions={[<DialogTextAction key="ok" label={texts.ok} />]}
            />
          ),
        });
        return;
      case "placeOrderFailed":
        // An answer that came but can't be read may stand for a placed order: the orders
        // list tells, where "Place order" again could send a second one.
        if (action.response._case === "formatException") {
          void new EatHomeRoute({ tab: "orders" }).go(navigator);
        } else navigator.pop();
        overlays.showSnackBarMessage(responseFailureText(action.response, language.localeName));
        return;
      case "queueConfirmationFailed":
        overlays.showSnackBarMessage(responseFailureText(action.response, language.localeName));
        return;
      default:
    }
  });
}
