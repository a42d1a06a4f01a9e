import { useEffect, useState } from "react";
import { DialogTextAction, useOverlays } from "@/component_library/overlays";
import { PaymentMethod } from "@/core/analytics/events-values";
import type { ResponseFailure } from "@/core/failures/response-failure";
import { responseFailureText } from "@/core/failures/response-failure-text";
import { useAppLanguage } from "@/core/l10n";
import type { Navigator, RouteData } from "@/core/navigation";
import { useEntryScope } from "@/core/navigation/entry-scope";
import { useNavigator, useRouteEntry } from "@/core/navigation/navigator-view";
import { useHolderListener, useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import { returnToCartOr } from "@/features/addresses";
import {
  loadPlacementValues,
  type OrderPlacementAction,
  type OrderPlacementState,
  orderScreens,
  type PlacementValues,
  type QueueOffer,
} from "@/features/orders";
import { useLoadingDialogStep } from "./cart.page";
import { type CartErrorDialogContext, useCartErrorDialog } from "./cart-error.dialog";
import type { DeliveryPickerContext } from "./delivery-address-pick";
import { showLineAlert } from "./line-alert.dialog";
import type { CartSnapshot } from "./order-being-placed";
import styles from "./order-place.module.css";
import {
  isLostAnswer,
  OrderPlacementEvent,
  OrderPlacementStateHolder,
} from "./order-placement.holder";
import { balanceRefusals } from "./payment-selection";
import type {
  LineCartStore,
  LineRoutes,
  PlacementExtra,
  PlacementHandOver,
  ShoppingLine,
} from "./shopping-line";

// The page that places a line's order: it sends it once when it opens, shows the courier
// search and the queue question, then goes on to tracking or back with the reason.

export interface OrderPlacePageProps<Store extends LineCartStore> {
  /** The line; none (no app sources) draws the page empty and sends nothing. */
  readonly line: ShoppingLine<Store> | null;
  /** The line's routes, also without the line: a hand-over that cannot place goes to the cart. */
  readonly routes: LineRoutes;
  readonly handOver: PlacementHandOver;
  /** The page's name in the document, for the journeys. */
  readonly screen: string;
  readonly texts: {
    readonly ok: string;
    /** Shown on the orders tab when the order's answer was lost. */
    readonly unconfirmedOrder: string;
    readonly cartError: CartErrorDialogContext["texts"];
    /** What a failed placement or queue answer says; none: the failure's own text. */
    readonly failed?: string;
  };
  /** Opens the line's address sheet over a cart store of its own. */
  readonly pickAddress: (
    context: DeliveryPickerContext,
    createCartStore: () => Store,
  ) => Promise<unknown>;
}

/** The placing route's values with the checkout's in-memory hand-over, as the page takes them. */
export function placementHandOver(
  walletAmount: number,
  deliveryType: string,
  extra: unknown,
): PlacementHandOver {
  const hand = extra as Partial<PlacementExtra> | null;
  return { walletAmount, deliveryType, paymentMethod: hand?.paymentMethod, cart: hand?.cart };
}

function isPaymentMethod(value: unknown): value is PaymentMethod {
  const name = (value as { _case?: unknown } | null)?._case;
  return typeof name === "string" && name in PaymentMethod && typeof value === "object";
}

function isCartSnapshot(value: unknown): value is CartSnapshot {
  const cart = value as Partial<CartSnapshot> | null;
  return (
    typeof cart === "object" &&
    cart !== null &&
    Array.isArray(cart.lines) &&
    typeof cart.total === "number"
  );
}

/** A page entry's placement and the cart store it places through; both end with the page. */
interface Placement {
  readonly holder: OrderPlacementStateHolder;
  readonly cartStore: LineCartStore;
}

function closePlacement({ holder, cartStore }: Placement): void {
  void holder.close().finally(() => cartStore.closeRepository());
}

export function OrderPlacePage<Store extends LineCartStore>(props: OrderPlacePageProps<Store>) {
  const { line, handOver } = props;
  const navigator = useNavigator();
  const valid =
    isPaymentMethod(handOver.paymentMethod) &&
    isCartSnapshot(handOver.cart) &&
    Number.isFinite(handOver.walletAmount);
  const cartRoute = props.routes.cart;
  useEffect(() => {
    // A hand-over that is no payment method cannot be placed: back to the cart, unsent.
    if (!valid) void cartRoute().go(navigator);
  }, [valid, navigator, cartRoute]);
  const values = usePlacementValues();
  if (!line || !valid || !values) return <div className={styles.placePage} />;
  return (
    <PlacementView
      {...props}
      line={line}
      values={values}
      paymentMethod={handOver.paymentMethod as PaymentMethod}
      shownCart={handOver.cart as CartSnapshot}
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

type ViewProps<Store extends LineCartStore> = OrderPlacePageProps<Store> & {
  readonly line: ShoppingLine<Store>;
  readonly values: PlacementValues;
  readonly paymentMethod: PaymentMethod;
  readonly shownCart: CartSnapshot;
};

function PlacementView<Store extends LineCartStore>(props: ViewProps<Store>) {
  const { line, values, handOver, paymentMethod, shownCart } = props;
  const entry = useRouteEntry();
  // Made with its one placement, once per page entry.
  const { holder } = useEntryScope(
    entry,
    (): Placement => {
      const cartStore = line.createCartStore();
      const made = new OrderPlacementStateHolder(
        line.placementRequests(cartStore, values),
        paymentMethod,
        handOver.walletAmount,
        handOver.deliveryType,
        values,
        {
          line: line.name,
          shown: shownCart,
          storedCart: () => line.storedCart(),
          deliveryAddress: () => line.deliveryAddress(),
          records: line.placements,
        },
      );
      made.add(OrderPlacementEvent.placeOrderRequested());
      return { holder: made, cartStore };
    },
    closePlacement,
  );
  const state = useHolderState(holder);
  usePlacementReactions(holder, props);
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
    <div className={styles.placePage} data-screen={props.screen}>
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

function usePlacementReactions<Store extends LineCartStore>(
  holder: OrderPlacementStateHolder,
  { line, texts, pickAddress }: ViewProps<Store>,
) {
  const navigator = useNavigator();
  const overlays = useOverlays();
  const dialog = useLoadingDialogStep();
  const language = useAppLanguage();
  const routes = line.routes;
  const showError = useCartErrorDialog({
    texts: texts.cartError,
    cartRoute: routes.cart,
    createCartStore: () => line.createCartStore(),
    pickAddress,
  });
  const failedText = (response: ResponseFailure) =>
    texts.failed ?? responseFailureText(response, language.localeName);
  const backToCart = (to: () => RouteData) =>
    returnToCartOr(navigator, () => void to().go(navigator as Navigator));

  useHolderListener(holder, (next: OrderPlacementState) => {
    if (next.loadingDialog._case === "show") dialog.show();
    if (next.loadingDialog._case === "hide") dialog.hide();
    const action = next.action;
    switch (action._case) {
      case "orderCreated":
      case "acceptQueue":
        // Going replaces the stack: back from tracking never reaches the checkout or this page.
        void routes.tracking({ orderId: action.orderId, isPickup: action.isPickup }).go(navigator);
        return;
      case "emptyCart":
      case "rejectQueue":
        backToCart(routes.cart);
        return;
      case "invalidCart": {
        if (!action.error.isSome) {
          backToCart(routes.cart);
          return;
        }
        const error = action.error.value;
        backToCart(line.mendsOnCheckout(error) ? routes.checkout : routes.cart);
        showError(error);
        return;
      }
      case "unselectedPaymentMethod":
        navigator.pop();
        // The checkout's balance and wallet part are worked out again from the backend's.
        balanceRefusals().add(null);
        void showLineAlert(overlays, {
          title: action.message,
          actions: [<DialogTextAction key="ok" label={texts.ok} />],
        });
        return;
      case "placeOrderFailed":
        // A lost answer may stand for a placed order: the orders list tells, where "Place
        // order" again could send a second one.
        if (isLostAnswer(action.response)) {
          void routes.orders().go(navigator);
          overlays.showSnackBarMessage(texts.unconfirmedOrder);
          return;
        }
        navigator.pop();
        overlays.showSnackBarMessage(failedText(action.response));
        return;
      case "queueConfirmationFailed":
        // The question stays: back on the checkout a queued order could be placed twice.
        overlays.showSnackBarMessage(failedText(action.response));
        return;
      default:
    }
  });
}
