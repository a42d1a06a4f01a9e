import type { ReactNode } from "react";
import type { ScreenInputs } from "@/component_library/frames/placeholder-page";
import type { PlaceholderScreen } from "@/component_library/frames/placeholder-screens";
import { type ScreenChunk, screenChunk } from "@/component_library/frames/screen-chunk";
import type { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { logWarning } from "@/core/logger";
import {
  type Navigation,
  type NavigationFailure,
  type Navigator,
  type NavigatorObserver,
  type Route,
  route,
} from "@/core/navigation";
import {
  addressScreens,
  CART_ROUTE_NAME,
  isPickedLocation,
  type PickedLocation,
  returnToCartOr,
} from "@/features/addresses";
import { chatScreens } from "@/features/chat";
import type { PaymentSectionFactory } from "@/features/eat/checkout";
import { LineRatingPrompt, orderListScreens } from "@/features/order-lists";
import {
  eatOrderTracking,
  jetOrderTracking,
  orderScreens,
  shopOrderTracking,
} from "@/features/orders";
import { walletScreens } from "@/features/wallet/chunks";
import { type ChatRouteArgs, parseChatRouteArgs } from "@/routes/chat-route-args";
import { DialogPage } from "@/routes/dialog-page";
import { FeatureDialogRoute, UpdateAppRoute } from "@/routes/dialog-routes";
import { DunvikService } from "@/routes/dunvik-service";
import * as e from "@/routes/eat-routes";
import * as j from "@/routes/jet-routes";
import * as m from "@/routes/main-routes";
import * as o from "@/routes/onboarding-routes";
import { ChargeSuccessOrigin, FlowOrigin, PasswordResetOrigin } from "@/routes/route-origins";
import * as v from "@/routes/vendor-routes";
import * as w from "@/routes/wallet-routes";
import {
  isKitGalleryEnabled,
  KitGalleryEntry,
  KitGalleryRoute,
} from "../kit-gallery/kit-gallery-route";
import type { StoreLink } from "./pages/store-link.holder";
import { mainRouteGuard, onboardingRouteGuard, type RouteGuardDeps } from "./route-guards";
import { ScreenViewObserver } from "./screen-view-observer";
import { featureDialogMode } from "./version-gate";

// Every screen that a location opens, in one static table built once at start-up. Where a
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
  readonly routes: readonly Route[];
  readonly observers: readonly NavigatorObserver[];
  readonly errorPage: (failure: NavigationFailure) => ReactNode;
}

// Each feature's screens are a chunk of their own, fetched on the first visit to one of them;
// so are the app's own pages, which most visits never show.
const appPages = screenChunk("app pages", () => import("./pages/pages"));
const welcomeScreens = screenChunk(
  "onboarding",
  () => import("@/features/account/welcome-screens"),
);
const signInScreens = screenChunk("sign-in", () => import("@/features/account/sign-in-screens"));
const homeScreens = screenChunk("home", () => import("@/features/home/home-screens"));
const shellScreens = screenChunk("service shells", () => import("@/features/home/shell-screens"));
const accountScreens = screenChunk("account", () => import("@/features/account/screens"));
const searchScreens = screenChunk("general search", () => import("@/features/search/screens"));
const profileScreens = screenChunk("profile", () => import("@/features/account/profile-screens"));
const eatCartScreens = screenChunk("eat cart", () => import("@/features/eat/cart/screens"));
const eatCheckoutScreens = screenChunk(
  "eat checkout",
  () => import("@/features/eat/checkout/screens"),
);
const catalogueScreens = screenChunk("catalogue", () => import("@/features/eat/catalogue/screens"));
const checkoutPayment = screenChunk("checkout payment", () => import("../checkout-payment"));

/**
 * Starts fetching the screen the app's first location will show, alongside start-up rather
 * than after it. Pages left under it fetch theirs once it has come. A failed fetch is tried
 * again when the page draws.
 */
export function prefetchFirstScreens(pathname: string): void {
  firstScreens(pathname)
    ?.load()
    .catch(() => {});
}

function firstScreens(pathname: string): ScreenChunk<unknown> | null {
  const path = pathname.replace(/\/+$/, "") || "/";
  if (path === "/onboarding") return welcomeScreens;
  if (path === "/onboarding/sign-in") return signInScreens;
  if (path.startsWith("/onboarding/")) return accountScreens;
  if (path.startsWith("/addresses")) return addressScreens;
  if (path === "/eat" || path === "/jet" || path === "/vendor") return shellScreens;
  return path === "/" ? homeScreens : null;
}

/** Fetches every chunk of screens at once, as tests do before they draw the navigator. */
export async function loadScreenChunks(): Promise<void> {
  await Promise.all(
    [
      appPages,
      welcomeScreens,
      signInScreens,
      homeScreens,
      shellScreens,
      accountScreens,
      profileScreens,
      eatCartScreens,
      addressScreens,
      orderScreens,
      chatScreens,
      walletScreens,
    ].map((chunk: ScreenChunk<unknown>) => chunk.load()),
  );
}

function placeholder(screen: PlaceholderScreen, inputs?: ScreenInputs): ReactNode {
  return appPages.page((m) => <m.PlaceholderPage screen={screen} inputs={inputs} />);
}

// A chat location whose line or partner is unknown names no screen: the invalid-link page.
function ChatRoutePage({ data }: { data: m.ChatRoute }) {
  let args: ChatRouteArgs;
  try {
    args = parseChatRouteArgs(data);
  } catch (error) {
    logWarning(`The chat location ${data.location} cannot be read`, error);
    return appPages.page((m) => <m.InvalidLinkPage />);
  }
  return chatScreens.page((m) => <m.OrderChatPage args={args} />);
}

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
          route({
            data: o.SignInInitAddressRoute,
            page: () =>
              addressScreens.page((a) => <a.InitialAddressScreen onPicked={toSignInForm} />),
          }),
          route({
            data: o.SignInCreateNewAddressRoute,
            page: (d) => newAddressForm(FlowOrigin.auth, d.extra),
          }),
          route({
            data: o.SignInPhoneNumberRoute,
            page: () =>
              accountScreens.page((m) => (
                <m.ResetPhoneNumberPage origin={PasswordResetOrigin.signIn} />
              )),
            children: [
              route({
                data: o.SignInOtpRoute,
                page: (d) =>
                  accountScreens.page((m) => (
                    <m.ResetCodePage origin={PasswordResetOrigin.signIn} handOver={d.extra} />
                  )),
              }),
              route({
                data: o.SignInResetPasswordRoute,
                page: (d) => accountScreens.page((m) => <m.NewPasswordPage handOver={d.extra} />),
              }),
            ],
          }),
        ],
      }),
      route({
        data: o.SignUpRoute,
        page: () => accountScreens.page((m) => <m.SignUpScreen />),
        children: [
          route({
            data: o.SignUpInitAddressRoute,
            page: () =>
              addressScreens.page((a) => <a.InitialAddressScreen onPicked={toSignUpForm} />),
          }),
          route({
            data: o.SignUpCreateNewAddressRoute,
            page: (d) => newAddressForm(FlowOrigin.auth, d.extra),
          }),
        ],
      }),
      route({
        data: o.GuestSignInRoute,
        page: () => accountScreens.page((m) => <m.GuestEntryScreen />),
      }),
    ],
  });
}

// The first-address step goes on to the form under the flow it belongs to.
const toSignInForm = (navigator: Navigator, picked: PickedLocation) =>
  void new o.SignInCreateNewAddressRoute({}, picked).push(navigator);
const toSignUpForm = (navigator: Navigator, picked: PickedLocation) =>
  void new o.SignUpCreateNewAddressRoute({}, picked).push(navigator);

/** After a save: onboarding goes home; the address book back to a cart, else to the book. */
function leaveAddressForm(origin: FlowOrigin) {
  return (navigator: Navigator) => {
    if (origin === FlowOrigin.addressList) {
      returnToCartOr(navigator, () => void new m.AddressesRoute().go(navigator));
    } else {
      void new m.MainLayoutRoute().go(navigator);
    }
  };
}

function newAddressForm(origin: FlowOrigin, location: PickedLocation): ReactNode {
  return addressScreens.page((a) => (
    <a.AddressFormScreen mode={{ kind: "create", location }} leave={leaveAddressForm(origin)} />
  ));
}

const addressBookRoutes = {
  addAddress: async (navigation: Navigation) => {
    const picked = await new m.MapPickerRoute({ autoLocateMe: true }).push(navigation);
    // Leaving the picker without a point leaves the book as it was.
    if (isPickedLocation(picked)) void new m.AddressCreateRoute({}, picked).push(navigation);
  },
  editAddress: (navigation: Navigation, address: object) =>
    void new m.AddressUpdateRoute({}, address).push(navigation),
};

function accountRoutes(deps: AppRouteTableDeps): Route[] {
  return [
    route({
      data: m.ProfileRoute,
      page: () => profileScreens.page((p) => <p.AccountSettingsScreen store={deps.storeLink} />),
      children: [
        route({
          data: m.ProfileQrRoute,
          page: () => profileScreens.page((p) => <p.AccountQrScreen />),
        }),
        route({
          data: m.AboutUsRoute,
          page: () =>
            profileScreens.page((p) => (
              <p.AboutUsScreen store={deps.storeLink} appVersion={deps.appVersion} />
            )),
        }),
        route({ data: m.PolicyRoute, page: () => profileScreens.page((p) => <p.TermsScreen />) }),
        route({
          data: m.DeleteAccountRoute,
          page: () => profileScreens.page((p) => <p.DeleteAccountWarningPage />),
        }),
        route({
          data: m.ProfileUpdateRoute,
          page: () => profileScreens.page((p) => <p.EditProfileScreen />),
          children: [
            route({
              data: m.UpdatePasswordRoute,
              page: () => accountScreens.page((a) => <a.ChangePasswordPage />),
              children: [
                route({
                  data: m.ProfilePhoneNumberRoute,
                  page: () =>
                    accountScreens.page((a) => (
                      <a.ResetPhoneNumberPage origin={PasswordResetOrigin.userProfile} />
                    )),
                  children: [
                    route({
                      data: m.ProfileOtpRoute,
                      page: (d) =>
                        accountScreens.page((a) => (
                          <a.ResetCodePage
                            origin={PasswordResetOrigin.userProfile}
                            handOver={d.extra}
                          />
                        )),
                    }),
                    route({
                      data: m.ProfileResetPasswordRoute,
                      page: (d) =>
                        accountScreens.page((a) => <a.NewPasswordPage handOver={d.extra} />),
                    }),
                  ],
                }),
              ],
            }),
          ],
        }),
      ],
    }),
    route({
      data: m.AddressesRoute,
      page: () => addressScreens.page((a) => <a.AddressBookScreen routes={addressBookRoutes} />),
      children: [
        route({
          data: m.AddressCreateRoute,
          page: (d) => newAddressForm(FlowOrigin.addressList, d.extra),
        }),
        route({
          data: m.AddressUpdateRoute,
          page: (d) =>
            addressScreens.page((a) => (
              <a.AddressFormScreen
                mode={{ kind: "edit", address: d.extra }}
                leave={leaveAddressForm(FlowOrigin.addressList)}
              />
            )),
        }),
        route({
          data: m.MapPickerRoute,
          page: (d) =>
            addressScreens.page((a) => (
              <a.MapPickerPage
                args={{
                  autoLocateMe: d.autoLocateMe,
                  initialCameraPosition: m.mapPickerCamera(d),
                }}
              />
            )),
        }),
      ],
    }),
  ];
}

// The wallet's choice, fetched with the first checkout that draws its payment section.
const eatPaymentSection: PaymentSectionFactory = {
  build: (inputs) => checkoutPayment.page((p) => p.eatPaymentSection.build(inputs)),
};

function eatRoutes(): Route {
  const menuItem = (d: { menuItemId: number; extra: unknown }) =>
    catalogueScreens.page((c) => (
      <c.MenuItemSheetPage menuItemId={d.menuItemId} cartLine={d.extra} />
    ));
  return route({
    data: e.EatHomeRoute,
    page: (d) =>
      shellScreens.page((h) => (
        <h.EatShellPage
          tab={d.tab}
          tabs={catalogueScreens}
          ratingPrompt={<LineRatingPrompt service="eat" />}
          ordersPage={(visibility) =>
            orderListScreens.page((m) => <m.EatOrdersPage deps={m.deps} visibility={visibility} />)
          }
        />
      )),
    children: [
      route({
        data: e.EatCartRoute,
        name: CART_ROUTE_NAME,
        page: () => eatCartScreens.page((c) => <c.EatCartScreen />),
        children: [
          route({
            data: e.EatCheckoutRoute,
            page: () =>
              eatCheckoutScreens.page((c) => (
                <c.EatCheckoutPage paymentSection={eatPaymentSection} />
              )),
          }),
          route({
            data: e.EatChargeSuccessRoute,
            page: (d) =>
              walletScreens.page((m) => (
                <m.ChargeSuccessScreen result={d.extra} origin={ChargeSuccessOrigin.checkout} />
              )),
          }),
        ],
      }),
      route({
        data: e.EatOrderTrackRoute,
        page: (d) => orderScreens.page((m) => <m.TrackOrderPage args={eatOrderTracking(d)} />),
      }),
      route({ data: e.EatMenuItemRoute, presentation: "sheet", page: menuItem }),
      route({
        data: e.RestaurantMenuRoute,
        page: (d) =>
          catalogueScreens.page((c) => (
            <c.RestaurantMenuScreen restaurantId={d.restaurantId} handOver={d.extra} />
          )),
        children: [
          route({
            data: e.RestaurantMenuSearchRoute,
            page: (d) =>
              catalogueScreens.page((c) => (
                <c.RestaurantMenuSearchScreen restaurantId={d.restaurantId} handOver={d.extra} />
              )),
          }),
          route({
            data: e.RestaurantMenuCartRoute,
            page: () => eatCartScreens.page((c) => <c.EatCartScreen />),
          }),
          route({ data: e.RestaurantMenuItemRoute, presentation: "sheet", page: menuItem }),
        ],
      }),
      route({
        data: e.EatCategoryRoute,
        page: (d) =>
          catalogueScreens.page((c) => (
            <c.RestaurantCategoryScreen categoryId={d.categoryId} handOver={d.extra} />
          )),
      }),
      route({
        data: e.EatOrderDetailsRoute,
        page: (d) =>
          orderListScreens.page((m) => <m.EatOrderDetailsPage deps={m.deps} orderId={d.orderId} />),
      }),
      route({
        data: e.EatSearchRoute,
        page: () => catalogueScreens.page((c) => <c.RestaurantSearchScreen />),
      }),
      route({
        data: e.EatOrderPlaceRoute,
        page: (d) =>
          eatCheckoutScreens.page((c) => (
            <c.EatOrderPlacePage
              walletAmount={d.walletAmount}
              deliveryType={d.deliveryType}
              paymentMethod={d.extra}
            />
          )),
        // Placing needs the checkout in memory: a reload goes back to the cart, never places twice.
        onMissingExtra: () => new e.EatCartRoute().location,
      }),
    ],
  });
}

function jetRoutes(): Route {
  const service = DunvikService.jet;
  return route({
    data: j.JetHomeRoute,
    page: (d) =>
      shellScreens.page((h) => (
        <h.JetShellPage
          ratingPrompt={<LineRatingPrompt service="jet" />}
          tab={d.tab}
          ordersPage={(visibility) =>
            orderListScreens.page((m) => <m.JetOrdersPage deps={m.deps} visibility={visibility} />)
          }
        />
      )),
    children: [
      route({
        data: j.JetCategoryRoute,
        page: (d) => placeholder("jetCategory", { categoryId: d.categoryId }),
      }),
      route({
        data: j.JetProductRoute,
        page: (d) => placeholder("productDetails", { productId: d.productId, cartLine: d.extra }),
      }),
      route({
        data: j.JetCartRoute,
        name: CART_ROUTE_NAME,
        page: () => placeholder("jetCart"),
        children: [
          route({ data: j.JetCheckoutRoute, page: () => placeholder("jetCheckout") }),
          route({
            data: j.JetChargeSuccessRoute,
            page: (d) =>
              walletScreens.page((m) => (
                <m.ChargeSuccessScreen result={d.extra} origin={ChargeSuccessOrigin.checkout} />
              )),
          }),
        ],
      }),
      route({
        data: j.JetOrderTrackRoute,
        page: (d) => orderScreens.page((m) => <m.TrackOrderPage args={jetOrderTracking(d)} />),
      }),
      route({ data: j.JetSearchRoute, page: () => placeholder("productSearch") }),
      route({
        data: j.JetBrandRoute,
        page: (d) => placeholder("brandProducts", { brandId: d.brandId, brandName: d.brandName }),
      }),
      route({
        data: j.JetOrderDetailsRoute,
        page: (d) =>
          orderListScreens.page((m) => <m.JetOrderDetailsPage deps={m.deps} orderId={d.orderId} />),
      }),
      route({
        data: j.JetOrderPlaceRoute,
        page: (d) =>
          placeholder("orderPlacement", {
            service,
            walletAmount: d.walletAmount,
            checkout: d.extra,
          }),
        onMissingExtra: () => new j.JetCartRoute().location,
      }),
    ],
  });
}

function vendorRoutes(): Route {
  const service = DunvikService.vendors;
  const shopItem = (d: { menuItemId: number; extra: unknown }, vendorId?: number) =>
    placeholder("shopItem", {
      ...(vendorId === undefined ? {} : { vendorId }),
      menuItemId: d.menuItemId,
      cartLine: d.extra,
    });
  return route({
    data: v.ShopHomeRoute,
    page: (d) =>
      shellScreens.page((h) => (
        <h.ShopShellPage
          tab={d.tab}
          ratingPrompt={<LineRatingPrompt service="vendors" />}
          ordersPage={(visibility) =>
            orderListScreens.page((m) => <m.ShopOrdersPage deps={m.deps} visibility={visibility} />)
          }
        />
      )),
    children: [
      route({
        data: v.ShopCartRoute,
        name: CART_ROUTE_NAME,
        page: () => placeholder("shopCart"),
        children: [
          route({ data: v.ShopCheckoutRoute, page: () => placeholder("shopCheckout") }),
          route({
            data: v.ShopChargeSuccessRoute,
            page: (d) =>
              walletScreens.page((m) => (
                <m.ChargeSuccessScreen result={d.extra} origin={ChargeSuccessOrigin.checkout} />
              )),
          }),
        ],
      }),
      route({
        data: v.ShopOrderTrackRoute,
        page: (d) => orderScreens.page((m) => <m.TrackOrderPage args={shopOrderTracking(d)} />),
      }),
      route({ data: v.ShopMenuItemRoute, page: (d) => shopItem(d) }),
      route({
        data: v.ShopMenuRoute,
        page: (d) => placeholder("shopMenu", { vendorId: d.vendorId, handOver: d.extra }),
        children: [
          route({
            data: v.ShopMenuSearchRoute,
            page: (d) => placeholder("shopMenuSearch", { vendorId: d.vendorId, handOver: d.extra }),
          }),
          route({
            data: v.ShopMenuCartRoute,
            page: (d) => placeholder("shopCart", { vendorId: d.vendorId }),
          }),
          route({ data: v.ShopMenuMenuItemRoute, page: (d) => shopItem(d, d.vendorId) }),
        ],
      }),
      route({
        data: v.ShopCategoryRoute,
        page: (d) => placeholder("shopCategory", { categoryId: d.categoryId, categories: d.extra }),
      }),
      route({
        data: v.ShopOrderDetailsRoute,
        page: (d) => placeholder("orderDetails", { service, orderId: d.orderId }),
      }),
      route({ data: v.ShopSearchRoute, page: () => placeholder("shopSearch") }),
      route({
        data: v.ShopOrderPlaceRoute,
        page: (d) =>
          placeholder("orderPlacement", {
            service,
            walletAmount: d.walletAmount,
            checkout: d.extra,
          }),
        onMissingExtra: () => new v.ShopCartRoute().location,
      }),
    ],
  });
}

function walletRoutes(): Route {
  return route({
    data: w.WalletRoute,
    page: () => walletScreens.page((m) => <m.WalletScreen />),
    children: [
      route({
        data: w.TlyncWalletChargeRoute,
        page: (d) =>
          walletScreens.page((m) => (
            <m.TlyncChargeScreen
              paymentMethodName={d.paymentMethodName}
              initialChargeAmount={d.initialChargeAmount}
            />
          )),
      }),
      route({
        data: w.SadadWalletChargeRoute,
        page: (d) =>
          walletScreens.page((m) => (
            <m.SadadChargeScreen initialChargeAmount={d.initialChargeAmount} />
          )),
      }),
      route({
        data: w.EdfalyWalletChargeRoute,
        page: (d) =>
          walletScreens.page((m) => (
            <m.EdfalyChargeScreen
              initialChargeAmount={d.initialChargeAmount}
              minAmount={d.minAmount}
              maxAmount={d.maxAmount}
            />
          )),
      }),
      route({
        data: w.MoamalatOnlineWalletChargeRoute,
        page: (d) =>
          walletScreens.page((m) => (
            <m.MoamalatChargeScreen initialChargeAmount={d.initialChargeAmount} />
          )),
      }),
      route({
        data: w.SadadCreateAccountRoute,
        page: () => walletScreens.page((m) => <m.SadadAccountFormScreen />),
      }),
      route({
        data: w.SadadUpdateAccountRoute,
        page: (d) => walletScreens.page((m) => <m.SadadAccountFormScreen account={d.extra} />),
      }),
      route({
        data: w.WalletChargeSuccessRoute,
        page: (d) =>
          walletScreens.page((m) => (
            <m.ChargeSuccessScreen result={d.extra} origin={ChargeSuccessOrigin.wallet} />
          )),
      }),
    ],
  });
}

function mainTree(deps: AppRouteTableDeps): Route {
  const { guards } = deps;
  return route({
    data: m.MainLayoutRoute,
    page: () => homeScreens.page((h) => <h.HomeScreen />),
    redirect: (state) => mainRouteGuard(guards, state),
    children: [
      ...accountRoutes(deps),
      eatRoutes(),
      jetRoutes(),
      vendorRoutes(),
      walletRoutes(),
      route({ data: m.ChatRoute, page: (d) => <ChatRoutePage data={d} /> }),
      route({
        data: m.RateOrderRoute,
        page: (d) =>
          orderListScreens.page((o) => <o.RateOrderPage deps={o.deps} rating={d.extra} />),
      }),
      route({
        data: m.GeneralSearchRoute,
        page: (d) => searchScreens.page((m) => <m.GeneralSearchPage service={d.extra} />),
      }),
    ],
  });
}

/**
 * The app's router: the feature dialog, the force-update page, the main tree and the
 * onboarding tree, in this order; the screen-view observer; the invalid-link page for any
 * location that has no screen. No redirect runs above the routes' own.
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
      ...(isKitGalleryEnabled()
        ? [
            route({
              data: KitGalleryRoute,
              page: () => <KitGalleryEntry />,
            }),
          ]
        : []),
      mainTree(deps),
      onboardingTree(deps.guards),
    ],
    observers: [new ScreenViewObserver(deps.analytics)],
    errorPage: () => appPages.page((m) => <m.InvalidLinkPage />),
  };
}
