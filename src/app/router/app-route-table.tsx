import { type ReactNode, useCallback } from "react";
import {
  type ScreenChunk,
  ScreensFetchFailedView,
  screenChunk,
} from "@/component_library/frames/screen-chunk";
import type { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { afterFirstScreen } from "@/core/first-screen";
import {
  lazyRoutes,
  type NavigationFailure,
  type Navigator,
  type NavigatorObserver,
  type Route,
  type RouteChild,
  route,
  ScreensFetchError,
  useNavigator,
  useRouteEntry,
} from "@/core/navigation";
import { useProvidedOrNull } from "@/core/state/holder-react";
import { addressScreens, type PickedLocation } from "@/features/addresses";
import { DialogPage } from "@/routes/dialog-page";
import { FeatureDialogRoute, UpdateAppRoute } from "@/routes/dialog-routes";
import * as o from "@/routes/onboarding-routes";
import { PasswordResetOrigin } from "@/routes/route-origins";
import { MainLayoutRoute } from "@/routes/shell-routes";
import { LineRepositories } from "../dependencies";
import { isDeveloperMenuEnabled } from "../environment";
import { FetchedAhead } from "./fetched-ahead";
import type { StoreLink } from "./pages/store-link.holder";
import { mainRouteGuard, onboardingRouteGuard, type RouteGuardDeps } from "./route-guards";
import {
  accountScreens,
  appPages,
  homeScreens,
  newAddressForm,
  passwordResetPages,
  shellScreens,
  signInScreens,
  welcomeScreens,
} from "./screen-chunks";
import { ScreenViewObserver } from "./screen-view-observer";
import { featureDialogMode } from "./version-gate";
import { AlongRepositories } from "./with-repositories";

// Every screen that a location opens, in one table built once at start-up. The onboarding,
// the main layout and the app's own pages are in it from the start; every other subtree is a
// route group, fetched with its screens on the first visit to one of its locations. Where a
// screen belongs to a feature still to come, its route shows a placeholder naming it.

export interface AppRouteTableDeps {
  readonly guards: RouteGuardDeps;
  readonly analytics: AnalyticsTracker;
  readonly storeLink: StoreLink;
  /** The running app's version, for the about page; none before start-up read it. */
  readonly appVersion?: () => string | null;
}

/** What the navigator is made of: its routes, its observers and its page for bad links. */
export interface AppRouteTable {
  readonly routes: readonly RouteChild[];
  readonly observers: readonly NavigatorObserver[];
  readonly errorPage: (failure: NavigationFailure) => ReactNode;
}

// The modules that hold the route groups, each a chunk of its own.
const accountGroup = screenChunk("account routes", () => import("./account-route-group"));
const eatGroup = screenChunk("eat routes", () => import("./eat-route-group"));
const jetGroup = screenChunk("jet routes", () => import("./jet-route-group"));
const vendorGroup = screenChunk("vendor routes", () => import("./vendor-route-group"));
const walletGroup = screenChunk("wallet routes", () => import("./wallet-route-group"));
const commonGroup = screenChunk("common routes", () => import("./common-route-group"));
const kitGroup = screenChunk("kit gallery route", () => import("../kit-gallery/kit-gallery-route"));

// Which group holds a location, by its first segment.
const GROUP_OF_SEGMENT: Readonly<Record<string, ScreenChunk<unknown>>> = {
  profile: accountGroup,
  addresses: accountGroup,
  eat: eatGroup,
  jet: jetGroup,
  vendor: vendorGroup,
  wallet: walletGroup,
  chat: commonGroup,
  "rate-order": commonGroup,
  "general-search": commonGroup,
  kit: kitGroup,
};

/** A group of routes built from its module once the module has come; at once if it has. */
function group<M>(path: string, chunk: ScreenChunk<M>, build: (module: M) => Route): RouteChild {
  return lazyRoutes({
    path,
    load: () => {
      const module = chunk.loaded;
      return module ? [build(module)] : chunk.load().then((m) => [build(m)]);
    },
  });
}

/**
 * Starts fetching the screen the app's first location will show, and the routes that open
 * it, alongside start-up rather than after it. Pages left under it fetch theirs once it has
 * come. A failed fetch is tried again when the location is opened or the page draws.
 */
export function prefetchFirstScreens(pathname: string): void {
  const path = pathname.replace(/\/+$/, "") || "/";
  const segment = path.split("/")[1] ?? "";
  const routes = Object.hasOwn(GROUP_OF_SEGMENT, segment) ? GROUP_OF_SEGMENT[segment] : null;
  for (const chunk of [routes, firstScreens(path)]) chunk?.load().catch(() => {});
}

function firstScreens(path: string): ScreenChunk<unknown> | null {
  if (path === "/onboarding") return welcomeScreens;
  if (path === "/onboarding/sign-in") return signInScreens;
  if (path.startsWith("/onboarding/")) return accountScreens;
  if (path.startsWith("/addresses")) return addressScreens;
  if (path === "/eat" || path === "/jet" || path === "/vendor") return shellScreens;
  return path === "/" ? homeScreens : null;
}

/** Fetches every route group and chunk of screens at once, as tests do before they draw. */
export async function loadScreenChunks(): Promise<void> {
  const [account, eat, common] = await Promise.all([
    accountGroup.load(),
    eatGroup.load(),
    commonGroup.load(),
    jetGroup.load(),
    vendorGroup.load(),
    walletGroup.load(),
    kitGroup.load(),
  ]);
  await Promise.all(
    [
      appPages,
      welcomeScreens,
      signInScreens,
      homeScreens,
      shellScreens,
      accountScreens,
      addressScreens,
      ...account.preloadedScreens,
      ...eat.preloadedScreens,
      ...common.preloadedScreens,
    ].map((chunk: ScreenChunk<unknown>) => chunk.load()),
  );
}

const signInReset = passwordResetPages(PasswordResetOrigin.signIn);

// After a save in the onboarding the customer is home.
const goHome = (navigator: Navigator) => void new MainLayoutRoute().go(navigator);

/** The first-address step, which goes on to the form under the flow it belongs to. */
function firstAddressPages(toForm: (navigator: Navigator, picked: PickedLocation) => void) {
  return {
    point: () => addressScreens.page((a) => <a.InitialAddressScreen onPicked={toForm} />),
    form: (d: { readonly extra: PickedLocation }) => newAddressForm(d.extra, goHome),
  };
}

const signInAddress = firstAddressPages(
  (navigator, picked) => void new o.SignInCreateNewAddressRoute({}, picked).push(navigator),
);
const signUpAddress = firstAddressPages(
  (navigator, picked) => void new o.SignUpCreateNewAddressRoute({}, picked).push(navigator),
);

function onboardingTree(guards: RouteGuardDeps): Route {
  return route({
    data: o.OnboardingRoute,
    page: () => welcomeScreens.page((m) => <m.WelcomeScreen />),
    redirect: (state) => onboardingRouteGuard(guards, state),
    children: [
      route({
        data: o.SignInRoute,
        page: () => signInScreens.page((m) => <m.SignInScreen />),
        children: [
          route({ data: o.SignInInitAddressRoute, page: signInAddress.point }),
          route({ data: o.SignInCreateNewAddressRoute, page: signInAddress.form }),
          route({
            data: o.SignInPhoneNumberRoute,
            page: signInReset.phoneNumber,
            children: [
              route({ data: o.SignInOtpRoute, page: signInReset.code }),
              route({ data: o.SignInResetPasswordRoute, page: signInReset.newPassword }),
            ],
          }),
        ],
      }),
      route({
        data: o.SignUpRoute,
        page: () => accountScreens.page((m) => <m.SignUpScreen />),
        children: [
          route({ data: o.SignUpInitAddressRoute, page: signUpAddress.point }),
          route({ data: o.SignUpCreateNewAddressRoute, page: signUpAddress.form }),
        ],
      }),
      route({
        data: o.GuestSignInRoute,
        page: () => accountScreens.page((m) => <m.GuestEntryScreen />),
      }),
    ],
  });
}

/** What the home's service tiles open, fetched ahead once the home is at rest. */
function TilesAhead() {
  const lines = useProvidedOrNull(LineRepositories);
  const load = useCallback(
    () =>
      lines
        ? import("../line-prefetch").then((prefetch) =>
            prefetch.prefetchLines(lines, { eat: eatGroup, others: [jetGroup, vendorGroup] }),
          )
        : Promise.resolve(),
    [lines],
  );
  return <FetchedAhead load={load} />;
}

function mainTree(deps: AppRouteTableDeps): Route {
  const { guards } = deps;
  return route({
    data: MainLayoutRoute,
    page: () => (
      // The ads' requests wait for the first screen, and so does their code.
      <AlongRepositories of={(lines) => lines.home} after={afterFirstScreen}>
        {homeScreens.page((h) => (
          <h.HomeScreen />
        ))}
        <TilesAhead />
      </AlongRepositories>
    ),
    redirect: (state) => mainRouteGuard(guards, state),
    children: [
      group("/profile", accountGroup, (g) => g.profileRoutes(deps)),
      group("/addresses", accountGroup, (g) => g.addressRoutes()),
      group("/eat", eatGroup, (g) => g.eatRoutes(guards)),
      group("/jet", jetGroup, (g) => g.jetRoutes(guards)),
      group("/vendor", vendorGroup, (g) => g.vendorRoutes(guards)),
      group("/wallet", walletGroup, (g) => g.walletRoutes()),
      group("/chat", commonGroup, (g) => g.chatRoute()),
      group("/rate-order", commonGroup, (g) => g.rateOrderRoute()),
      group("/general-search", commonGroup, (g) => g.generalSearchRoute()),
    ],
  });
}

// Offline, a group's routes cannot come: the same failure a screen's fetch shows, whose
// retry opens the location again, in place of the failed entry.
function ScreensFetchFailedPage({ location }: { readonly location: string }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const retry = () => {
    if (navigator.top !== entry) return;
    if (navigator.canPop()) void navigator.replace(location);
    else void navigator.go(location);
  };
  return <ScreensFetchFailedView onRetry={retry} />;
}

/**
 * The app's router: the feature dialog, the force-update page, the main tree and the
 * onboarding tree, in this order; the screen-view observer; the invalid-link page for any
 * location that has no screen, and the connection's failure for one whose routes could not
 * be fetched. No redirect runs above the routes' own.
 */
export function buildAppRouteTable(deps: AppRouteTableDeps): AppRouteTable {
  return {
    routes: [
      DialogPage({
        data: FeatureDialogRoute,
        builder: (d) =>
          appPages.page((m) => (
            <m.FeatureDialog mode={featureDialogMode(d.mode)} storeLink={deps.storeLink} />
          )),
      }),
      route({
        data: UpdateAppRoute,
        page: () => appPages.page((m) => <m.ForceUpdatePage storeLink={deps.storeLink} />),
      }),
      // Test builds only; outside both trees, so no session guard runs for it.
      ...(isDeveloperMenuEnabled()
        ? [
            group("/kit", kitGroup, (k) =>
              route({ data: k.KitGalleryRoute, page: () => <k.KitGalleryEntry /> }),
            ),
          ]
        : []),
      mainTree(deps),
      onboardingTree(deps.guards),
    ],
    observers: [new ScreenViewObserver(deps.analytics)],
    errorPage: (failure) =>
      failure.error instanceof ScreensFetchError ? (
        <ScreensFetchFailedPage location={failure.location} />
      ) : (
        appPages.page((m) => <m.InvalidLinkPage />)
      ),
  };
}
