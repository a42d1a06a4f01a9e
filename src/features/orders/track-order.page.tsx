/*
 * Draws the live tracking screen of one order. TrackOrderPage builds two holders from the order
 * sources, one for the tracking state and one for the banner, and hands both down. The lifecycle
 * wrapper starts and cancels the scheduled fetch, and the tracking state then picks one view:
 * loading, failure or the loaded sheet. Retry and pickup confirmation go back to the holder as
 * events, while a listener on the same state leaves for the details page when the navigating flag
 * turns on.
 */
import { useEffect, useRef, useState } from "react";
import { ServerErrorView } from "@/component_library/display/empty-views/server-error-view";
import { AppTopBar } from "@/component_library/frames";
import { ScreenLifecycleWrapper } from "@/component_library/frames/screen-lifecycle-wrapper";
import {
  SnappingPanel,
  type SnappingPanelHandle,
  type SnappingPanelMove,
  type SnappingPosition,
} from "@/component_library/frames/snapping-panel";
import { AppAlertDialog, DialogTextAction, useOverlays } from "@/component_library/overlays";
import { showAppDialog } from "@/component_library/overlays/show-app-dialog";
import { AppText } from "@/component_library/text";
import { useScale } from "@/component_library/theme";
import { KitColors } from "@/component_library/theme/kit-colors";
import type { ResponseFailure } from "@/core/failures/response-failure";
import {
  inLanguage,
  RESPONSE_FAILURE_TEXTS,
  responseFailureText,
} from "@/core/failures/response-failure-text";
import { isEnglish, useAppLanguage } from "@/core/l10n";
import { useNavigator, useRouteEntry } from "@/core/navigation/navigator-view";
import {
  useHolderListener,
  useHolderState,
  useOwnedHolder,
  useProvidedOrNull,
} from "@/core/state/holder-react";
import { HomeSources } from "@/features/home";
import { ChatMateType, chatRoute } from "@/routes/chat-route-args";
import { DunvikService, dispatchService } from "@/routes/dunvik-service";
import { EatOrderDetailsRoute } from "@/routes/eat-routes";
import { JetOrderDetailsRoute } from "@/routes/jet-routes";
import { ShopOrderDetailsRoute } from "@/routes/vendor-routes";
import { LineGlyph } from "./line-glyph";
import { orderServices, orderSourcesOf } from "./order-services";
import { OrderSources } from "./order-sources";
import type { OrderTrackingArgs } from "./order-tracking-animation";
import { PickupTrackAnimation, ShopTrackingAnimation, TrackAnimation } from "./track-animation";
import { TrackOrderEvent, type TrackOrderState, TrackOrderStateHolder } from "./track-order.holder";
import styles from "./track-order.module.css";
import { TrackOrderBannerHolder } from "./track-order-banner.holder";
import {
  DriverDetails,
  OrderNumberColumn,
  PickupVerification,
  RestaurantDetails,
  StatusTimeline,
  TrackBanner,
  TrackLoadingView,
} from "./track-order-sections";
import { trackAnimationName } from "./tracking-format";
import type { TrackOrderDM } from "./tracking-models";
import { type TrackTexts, useTrackTexts } from "./tracking-texts";

// The one tracking page of the three lines: loads the order, follows it live, and moves on
// to the order's details once it is over.

const OPEN_CURVE = "cubic-bezier(0.19, 1, 0.22, 1)";
/** The drawn height above the content while the sheet shows only its handle. */
const HANDLE_AREA_HEIGHT = 32;
const SNAP_CURVE = "cubic-bezier(0.35, 0.91, 0.33, 0.97)";
/** A stop of the sheet, reached along the snapping curve. */
const snapStop = (
  fraction: number,
  grabbingOffset: number,
  durationMs: number,
): SnappingPosition => ({ fraction, grabbingOffset, easing: SNAP_CURVE, durationMs });
// The first opening glides in along a curve of its own.
const INITIAL: SnappingPosition = { ...snapStop(0.3, 1, 250), easing: OPEN_CURVE };
/**
 * Shares its fraction 0.3 and offset 1 with INITIAL, so the sheet opens where this stop rests;
 * just the curve and the duration differ, 800 ms here against 250.
 */
const LOW = snapStop(0.3, 1, 800);
const MIDDLE = snapStop(0.75, 0, 800);
/**
 * Given 0 ms, where the other two stops in the panel's list take 800.
 */
const TOP = snapStop(1, -1, 0);
/**
 * Kept out of the panel's list of positions: the down button alone uses it, through snapTo. It
 * differs from LOW only in its grabbing offset, 0 instead of 1.
 */
const BACK_DOWN = snapStop(0.3, 0, 800);

/** The details page of an order of `service`. */
export function orderDetailsLocation(service: DunvikService, orderId: number): string {
  return dispatchService(service, {
    eat: () => new EatOrderDetailsRoute({ orderId }).location,
    jet: () => new JetOrderDetailsRoute({ orderId }).location,
    vendors: () => new ShopOrderDetailsRoute({ orderId }).location,
  });
}

/** Connection and time-out failures ask to check the connection; others say their own. */
export function trackingFailureText(failure: ResponseFailure, languageCode: string): string {
  // Failure kinds not named here fall to `otherwise` and keep their own text, so a further
  // connection-like kind has to be listed by name to get the check-connection wording.
  const offline = failure.matchOrElse({
    noInternetConnection: () => true,
    requestTimeout: () => true,
    sendTimeout: () => true,
    receiveTimeout: () => true,
    otherwise: () => false,
  });
  return offline
    ? inLanguage(RESPONSE_FAILURE_TEXTS.checkConnection, languageCode)
    : responseFailureText(failure, languageCode);
}

/**
 * Owns both holders and the move to the details page; the drawing is left to TrackOrderStatusView.
 * It has to sit under a provider of OrderSources or HomeSources, since with neither it throws
 * while rendering.
 */
export function TrackOrderPage({ args }: { readonly args: OrderTrackingArgs }) {
  // A test or the kit gallery hands its own sources; the app's come with the home's.
  const own = useProvidedOrNull(OrderSources);
  const home = useProvidedOrNull(HomeSources);
  // OrderSources win when both are provided; the home's are converted only when there are none.
  const sources = own ?? (home ? orderSourcesOf(home) : null);
  if (sources === null) throw new Error("The order screens need the app's sources");
  // Pickup, tracking and refresh signal come out of one orderServices call, so they rest on the
  // same sources.
  const holder = useOwnedHolder(() => {
    const services = orderServices(sources);
    return new TrackOrderStateHolder(
      services.pickup,
      args.orderId,
      services.tracking,
      args.service,
      services.refreshSignal,
    );
  });
  // Owned by the page, so a message that comes while the order loads is not missed.
  const banner = useOwnedHolder(
    () => new TrackOrderBannerHolder(sources.inAppMessages ?? null, null),
  );
  // The entry is this page's own place in the navigator; the listener below looks it up in
  // `entries` to tell whether the page is still open.
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // The last argument is the filter: it passes on the change from false to true, so later states
  // that keep the flag on do not navigate a second time.
  useHolderListener(
    holder,
    () => {
      // An answer that lands after the customer left the page moves nothing.
      if (navigator.entries.includes(entry)) {
        void navigator.go(orderDetailsLocation(args.service, args.orderId));
      }
    },
    (previous, current) =>
      current.isNavigatingToOrderDetailsPage && !previous.isNavigatingToOrderDetailsPage,
  );
  return (
    <ScreenLifecycleWrapper
      onStart={() => holder.startScheduledFetcher()}
      onCancel={() => holder.cancelScheduledFetcher()}
    >
      <div className={styles.page} data-screen="orderTracking" data-order-id={args.orderId}>
        <TrackOrderStatusView holder={holder} banner={banner} args={args} />
      </div>
    </ScreenLifecycleWrapper>
  );
}

function TrackOrderStatusView({
  holder,
  banner,
  args,
}: {
  holder: TrackOrderStateHolder;
  banner: TrackOrderBannerHolder;
  args: OrderTrackingArgs;
}) {
  const state = useHolderState(holder);
  const texts = useTrackTexts();
  const language = useAppLanguage();
  const navigator = useNavigator();
  // Built once because the loading and failed views both put it in their top bar; the loaded view
  // is not given it.
  const back = (
    <button
      type="button"
      className={styles.roundButton}
      aria-label={texts.back}
      onClick={() => navigator.pop()}
    >
      <LineGlyph
        size={22}
        strokeWidth={2.2}
        roundCaps
        d="M15 5l-7 7 7 7"
        className={styles.flipInRtl}
      />
    </button>
  );
  return drawTrackOrderState(state, {
    loading: () => (
      <>
        <AppTopBar leading={back} />
        <TrackLoadingView texts={texts} />
      </>
    ),
    // Any language other than English is passed on as "ar". Retry goes in as an event, so the
    // holder stays the one that fetches.
    failed: (failure) => (
      <>
        <AppTopBar leading={back} />
        <ServerErrorView
          title={trackingFailureText(failure, isEnglish(language) ? "en" : "ar")}
          onRetry={() => holder.add(TrackOrderEvent.refreshed())}
        />
      </>
    ),
    loaded: (data) => (
      <LoadedTracking data={data} holder={holder} banner={banner} args={args} texts={texts} />
    ),
  });
}

/** Which view a state draws, in the page's order of checks. */
export function drawTrackOrderState<R>(
  state: TrackOrderState,
  views: {
    loading: () => R;
    failed: (failure: ResponseFailure) => R;
    loaded: (data: TrackOrderDM) => R;
  },
): R | null {
  // Checked first, so a page on its way to the details draws nothing even if the state still holds
  // data or an error.
  if (state.isNavigatingToOrderDetailsPage) return null;
  // A running fetch outranks older data: raising this flag during a background refresh would
  // replace the loaded sheet with the loading view.
  if (state.isFetchingData) return views.loading();
  // With both an error and data in the state, the failure is what shows.
  if (state.error !== null) return views.failed(state.error);
  // No fetch, no error and no data still draws as loading; the check also narrows `data` to
  // non-null for the last line.
  if (state.data === null) return views.loading();
  return views.loaded(state.data);
}

/**
 * Puts the status header behind the sheet and the order's sections inside it. With no active step,
 * the title, body, animation and pickup confirmation are left out, and the driver section gets
 * neither call nor chat.
 */
function LoadedTracking({
  data,
  holder,
  banner,
  args,
  texts,
}: {
  data: TrackOrderDM;
  holder: TrackOrderStateHolder;
  banner: TrackOrderBannerHolder;
  args: OrderTrackingArgs;
  texts: TrackTexts;
}) {
  const { scaleHeight, scaleWidth } = useScale();
  const language = useAppLanguage();
  const english = isEnglish(language);
  const navigator = useNavigator();
  const overlays = useOverlays();
  // Lets the down button move the sheet from code; it is null until the panel has mounted, hence
  // the `?.` at the call.
  const panel = useRef<SnappingPanelHandle>(null);
  const [isFullyOpen, setFullyOpen] = useState(false);
  const step = data.currentStep;

  // Turns the offset into a share of the way up: between 300 and 600, an offset of 450 gives 0.5
  // and 600 gives 1. Only exactly 1 counts as fully open, so the first move off the top brings the
  // handle back. Equal bounds give 0, which avoids dividing zero by zero.
  const onMove = ({ offset, lowest, highest }: SnappingPanelMove) => {
    const relative = highest === lowest ? 0 : (offset - lowest) / (highest - lowest);
    setFullyOpen(relative === 1);
  };
  // The service is a parameter because the callers differ: the driver chat uses the order's own
  // service, while customer support from the pickup section is fixed to eat.
  const chat = (mate: ChatMateType, service: DunvikService) =>
    void navigator.push(chatRoute(service, mate, args.orderId).location);
  // Opens the question only; the order is confirmed when the confirm action adds its event. That
  // event carries the id from the loaded answer, not the one from the page's arguments.
  const confirmPickup = () =>
    void showAppDialog(overlays, {
      keepInsideSafeArea: true,
      label: texts.verifyPickup,
      builder: () => (
        <AppAlertDialog
          title={texts.verifyPickup}
          content={texts.didYouPickUp}
          actions={[
            <DialogTextAction key="undo" label={texts.undo} secondary />,
            <DialogTextAction
              key="confirm"
              label={texts.confirm}
              action={() => holder.add(TrackOrderEvent.pickupConfirmed({ orderId: data.id }))}
            />,
          ]}
        />
      ),
    });

  // The animation box keeps its scaled height of 500 even with no active step, so that part of the
  // header does not collapse.
  const header = (
    <div
      className={styles.header}
      style={{ padding: `${scaleHeight(32)}px ${scaleWidth(32)}px` }}
      data-track-header=""
    >
      <BannerSection holder={banner} stored={data.banner} texts={texts} />
      {step && (
        <>
          <AppText as="h1" text={step.title} kind="titleLarge" />
          <AppText text={step.body} color={KitColors.greyText} />
        </>
      )}
      <div style={{ height: scaleHeight(40) }} />
      <StatusTimeline steps={data.statuses} texts={texts} />
      <div className={styles.animation} style={{ height: scaleHeight(500) }}>
        {step && (
          <HeaderAnimation args={args} isPickup={data.isPickup} animation={step.animation} />
        )}
      </div>
    </div>
  );

  // Fully open, the sheet covers its handle's role with a down button and a divider; otherwise a
  // bare handle is drawn. The flag also picks the drawn height below, 140 or 32 before scaling,
  // while `grabbingHeight` stays at 140 in both cases.
  const grabbing = isFullyOpen ? (
    <div className={styles.grabOpen}>
      <div className={styles.grabControl}>
        <button
          type="button"
          className={styles.roundButton}
          aria-label={texts.back}
          onClick={() => {
            // Clearing the flag right away swaps the button for the handle without waiting for the
            // panel to report its first move.
            panel.current?.snapTo(BACK_DOWN);
            setFullyOpen(false);
          }}
        >
          <LineGlyph size={22} strokeWidth={2.2} roundCaps d="M5 9l7 7 7-7" />
        </button>
      </div>
      <hr className={styles.divider} />
      <div style={{ height: scaleHeight(40) }} />
    </div>
  ) : (
    <div className={styles.handle} />
  );

  // INITIAL serves the opening alone and is not in `positions`, which lists the resting stops by
  // rising fraction: 0.3, 0.75, 1.
  return (
    <SnappingPanel
      ref={panel}
      background={header}
      grabbingHeight={scaleHeight(140)}
      drawnGrabbingHeight={isFullyOpen ? scaleHeight(140) : scaleHeight(HANDLE_AREA_HEIGHT)}
      grabbing={grabbing}
      initialPosition={INITIAL}
      positions={[LOW, MIDDLE, TOP]}
      onMove={onMove}
    >
      <div
        className={styles.body}
        style={{ padding: `0 ${scaleWidth(24)}px ${scaleHeight(32)}px` }}
      >
        {step?.key === "waiting_for_pickup" && (
          <PickupVerification
            texts={texts}
            onPickedUp={confirmPickup}
            onProblem={() => chat(ChatMateType.customerSupport, DunvikService.eat)}
          />
        )}
        {data.driver !== null && (
          <DriverDetails
            driver={data.driver}
            canCall={step?.canCallDriver ?? false}
            canChat={step?.canChatDriver ?? false}
            onChat={() => chat(ChatMateType.driver, args.service)}
            texts={texts}
          />
        )}
        {data.restaurant !== null && data.isPickup && (
          <RestaurantDetails restaurant={data.restaurant} texts={texts} />
        )}
        <OrderNumberColumn data={data} english={english} texts={texts} />
      </div>
    </SnappingPanel>
  );
}

/** The shop plays its own file's step; an eat or jet pickup the pickup file; else the route's. */
function HeaderAnimation({
  args,
  isPickup,
  animation,
}: {
  args: OrderTrackingArgs;
  isPickup: boolean;
  animation: string;
}) {
  // Tested before `isPickup`, so a shop order marked as pickup still plays the shop's file.
  if (args.service === DunvikService.vendors) {
    return <ShopTrackingAnimation animationFile={args.animationFile} animationKey={animation} />;
  }
  // Takes the step's animation name as it came, prefix included: "trig_preparing" stays whole
  // here, while the branch below turns it into "preparing".
  if (isPickup) return <PickupTrackAnimation triggerName={animation} />;
  return (
    <TrackAnimation
      animationName={trackAnimationName(animation)}
      animationFile={args.animationFile}
    />
  );
}

/** The banner, given the data's banner text for messages that bring none. */
function BannerSection({
  holder,
  stored,
  texts,
}: {
  holder: TrackOrderBannerHolder;
  stored: string | null;
  texts: TrackTexts;
}) {
  // Runs after drawing and again when the text changes, so a refreshed order with a new banner
  // text reaches the holder.
  useEffect(() => holder.updateStoredText(stored), [holder, stored]);
  const state = useHolderState(holder);
  return state.showBanner ? (
    <TrackBanner content={state.content} onOk={() => holder.hide()} texts={texts} />
  ) : null;
}
