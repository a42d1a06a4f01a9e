import { render, screen, waitFor, within } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MissingProviderError } from "@/component_library/frames/missing-provider";
import { OverlayHost } from "@/component_library/overlays";
import { fakeBackend } from "@/core/http/testing";
import { resetLocalizations } from "@/core/l10n";
import { addLogSink, muteConsoleLog } from "@/core/logger";
import { NavigatorView } from "@/core/navigation";
import { Provide } from "@/core/state/holder-react";
import { memoryBoxStore } from "@/core/store/testing";
import { ChatSources } from "@/features/chat";
import { HomeSources } from "@/features/home";
import { testOrderListRepositories } from "@/features/order-lists/order-lists.fixtures";
import { loadOrderListServices } from "@/features/orders";
import { SuccessfulChargeResult } from "@/features/wallet";
import { MemoryPushMessaging } from "@/platform/push";
import { DunvikService } from "@/routes/dunvik-service";
import {
  appNavigatorUnderTest,
  installTexts,
  renderNavigator,
  repositoriesOver,
  screenChunksDrawn,
} from "./app-navigator.fixtures";

beforeEach(() => installTexts("en"));
afterEach(() => resetLocalizations());

async function shown(location: string, push?: { location: string; extra: unknown }) {
  const app = await appNavigatorUnderTest({ visitor: { guest: true }, history: null });
  await app.navigator.start(location);
  if (push) void app.navigator.push(push.location, push.extra);
  await app.settle();
  renderNavigator(app.navigator);
  await screenChunksDrawn();
  return app.navigator;
}

/** The heading of every page on the stack, bottom first; those under the top are hidden. */
function headingsOfStack(): string[] {
  return screen
    .getAllByTestId("placeholder-page")
    .map((page) => within(page).getByRole("heading", { hidden: true }).textContent!);
}

/** Catches what a screen throws while drawn, as the app's crash boundary would. */
class Caught extends Component<{ onFault: (error: unknown) => void; children: ReactNode }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.onFault(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Draws a location without the app's sources; answers the first wiring fault it meets. */
async function drawnWithFault(location: string) {
  const app = await appNavigatorUnderTest({ visitor: { guest: true }, history: null });
  await app.navigator.start(location);
  await app.settle();
  const faults: unknown[] = [];
  const unmute = muteConsoleLog();
  const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
  try {
    render(
      <Caught onFault={(error) => faults.push(error)}>
        <NavigatorView navigator={app.navigator} />
      </Caught>,
    );
    await waitFor(() => expect(faults).not.toHaveLength(0));
  } finally {
    quiet.mockRestore();
    unmute();
  }
  const first = faults[0];
  expect(first).toBeInstanceOf(MissingProviderError);
  return {
    navigator: app.navigator,
    fault: (first as MissingProviderError).message,
    inputs: (first as MissingProviderError).inputs,
  };
}

describe("deep links", () => {
  // The shop cart and checkout are built, and the explore and favourite tabs: under them stay
  // the home and the shop's two tabs still to come.
  it("/vendor/cart/checkout stacks the homes and the cart under the checkout", async () => {
    const navigator = await shown("/vendor/cart/checkout");
    expect(navigator.entries.map((e) => e.location)).toEqual([
      "/",
      "/vendor",
      "/vendor/cart",
      "/vendor/cart/checkout",
    ]);
    // The shop line's explore and favourites tabs are built: they name themselves no more. The
    // orders tab waits blank for its page, without a "coming soon".
    expect(headingsOfStack()).toEqual(["DunvikShop offers"]);
    expect(document.querySelectorAll("[data-orders-tab-pending]")).toHaveLength(1);
    await waitFor(() =>
      expect(document.querySelector('[data-screen="shop-checkout"]')).toBeVisible(),
    );
  });

  // The welcome and sign-up screens are built: they no longer name themselves.
  it("/onboarding/sign-up/init-address stacks the welcome and sign-up screens under it", async () => {
    const navigator = await shown("/onboarding/sign-up/init-address");
    expect(navigator.entries.map((e) => e.location)).toEqual([
      "/onboarding",
      "/onboarding/sign-up",
      "/onboarding/sign-up/init-address",
    ]);
    expect(screen.queryAllByTestId("placeholder-page")).toEqual([]);
    expect(document.querySelector('[data-screen="firstAddress"]')).toBeVisible();
  });

  // The line's shell, the menu and the item sheet are built; the orders tab waits blank.
  it("/eat/menu/12/menu-item/40 stacks the main layout, the DunvikEat home, the menu and the item sheet", async () => {
    const navigator = await shown("/eat/menu/12/menu-item/40");
    expect(navigator.entries.map((e) => [e.location, e.kind])).toEqual([
      ["/", "page"],
      ["/eat", "page"],
      ["/eat/menu/12", "page"],
      ["/eat/menu/12/menu-item/40", "sheet"],
    ]);
    expect(screen.queryAllByTestId("placeholder-page")).toEqual([]);
    expect(document.querySelectorAll("[data-orders-tab-pending]")).toHaveLength(1);
    expect(document.querySelector('[data-screen="restaurant-menu"]')).not.toBeNull();
    expect(document.querySelector('[data-sheet="item"]')).toBeVisible();
  });

  // The wallet and its Sadad account form are built too.
  it("/wallet/sadad-create-account stacks the wallet and the Sadad account form", async () => {
    const navigator = await shown("/wallet/sadad-create-account");
    expect(navigator.entries.map((e) => e.location)).toEqual([
      "/",
      "/wallet",
      "/wallet/sadad-create-account",
    ]);
    expect(screen.queryAllByTestId("placeholder-page")).toEqual([]);
    expect(document.querySelector('[data-screen="sadad-account-form"]')).toBeVisible();
    expect(document.querySelector('[data-screen="wallet"]')).not.toBeNull();
  });
});

describe("the service lines' shells", () => {
  // The DunvikJet explore tab is built: an unknown tab opens on it, and it names itself no more.
  it("/jet?tab=cart opens on the DunvikJet explore tab", async () => {
    await shown("/jet?tab=cart");
    const shell = document.querySelector<HTMLElement>('[data-service-shell="jet"]')!;
    expect(within(shell).getByRole("button", { current: "page" }).textContent).toBe("Explore");
    expect(screen.queryByRole("heading", { name: "DunvikJet: explore products" })).toBeNull();
  });

  // The shop line's explore and favourites tabs are built: a tab the line has not is Explore.
  it.each([
    ["/vendor?tab=favorites", "Favorites"],
    ["/vendor?tab=Offers", "Explore"],
  ])("%s opens on the shop tab %j", async (location, tab) => {
    await shown(location);
    const shell = document.querySelector<HTMLElement>('[data-service-shell="vendors"]')!;
    expect(within(shell).getByRole("button", { current: "page" }).textContent).toBe(tab);
    expect(screen.queryByRole("heading", { name: /DunvikShop: / })).toBeNull();
  });
  // The order tabs are built: drawn without the app's sources they stop, never pass for a
  // screen to come.
  it.each([
    ["/jet?tab=orders", "jetOrders"],
    ["/eat?tab=orders", "eatOrders"],
    ["/vendor?tab=orders", "shopOrders"],
  ])(
    "%s opens on its orders tab, which fails loudly without the app's sources",
    async (location, tab) => {
      const { fault } = await drawnWithFault(location);
      expect(fault).toBe(`The ${tab} screen was drawn without the app's order sources`);
    },
  );
});

describe("what each route hands its screen", () => {
  // The password reset's phone entry is built: its route hands it the origin, and drawn
  // without the password repository it stops.
  it.each([
    [
      "/onboarding/sign-in/phone-number",
      ["/onboarding", "/onboarding/sign-in", "/onboarding/sign-in/phone-number"],
      "signIn",
      "passwordResetPhoneNumber",
    ],
    [
      "/profile/update/update-password/phone-number",
      [
        "/profile",
        "/profile/update",
        "/profile/update/update-password",
        "/profile/update/update-password/phone-number",
      ],
      "userProfile",
      "profileMenu",
    ],
  ])("%s stacks its way there and hands the origin", async (location, stack, origin, first) => {
    const { navigator, fault, inputs } = await drawnWithFault(location);
    expect(navigator.entries.map((e) => e.location).slice(-stack.length)).toEqual(stack);
    expect(fault).toMatch(new RegExp(`^The ${first} screen was drawn without `));
    if (first === "passwordResetPhoneNumber") {
      expect(String(inputs.origin)).toBe(`PasswordResetOrigin.${origin}`);
    }
  });

  // The restaurant and DunvikJet order details are built: the route's order is the one they ask
  // for, from its own line.
  it.each([
    ["/eat/order/3", "GET /eat/orders/3"],
    ["/jet/order/3", "GET /jet/orders/3"],
  ])("%s opens the order details, which ask %s", async (location, request) => {
    const app = await appNavigatorUnderTest({ visitor: { guest: true }, history: null });
    await app.navigator.start(location);
    await app.settle();
    const { client, sent } = fakeBackend({});
    const { OrderSources } = await loadOrderListServices();
    const repositories = await testOrderListRepositories(client);
    render(
      <Provide values={[new OrderSources(client, () => undefined), repositories]}>
        <OverlayHost>
          <NavigatorView navigator={app.navigator} />
        </OverlayHost>
      </Provide>,
    );
    await waitFor(() =>
      expect(document.querySelector('[data-screen="orderDetails"]')).not.toBeNull(),
    );
    await waitFor(() => expect(sent).toContain(request));
  });

  // Each line's home asks for that line's order still to rate.
  it.each([
    ["/eat", "GET /orders/eat/unrated"],
    ["/jet", "GET /orders/jet/unrated"],
    ["/vendor", "GET /orders/vendors/unrated"],
  ])("%s asks %s", async (location, request) => {
    const app = await appNavigatorUnderTest({ visitor: { guest: true }, history: null });
    await app.navigator.start(location);
    await app.settle();
    const { client, sent } = fakeBackend({});
    const store = memoryBoxStore();
    const home = new HomeSources(
      client,
      store,
      (_key, fallback) => fallback,
      new MemoryPushMessaging(),
    );
    render(
      <Provide values={[home, repositoriesOver(client, store)]}>
        <OverlayHost>
          <NavigatorView navigator={app.navigator} />
        </OverlayHost>
      </Provide>,
    );
    await waitFor(() => expect(sent).toContain(request));
    expect(sent.filter((s) => s.includes("/unrated"))).toEqual([request]);
  });

  // The order chat is built: its route's line, partner and order name the contact it asks for.
  it.each([
    ...["/chat/shop/cs/12", "/chat/vendor/customerSupport/12", "/chat/vendors/cs/12"].map(
      (location) => [location, "GET /vendors/orders/12/contact/customerSupport"] as const,
    ),
    ["/chat/eat/driver/31", "GET /eat/orders/31/contact/driver"],
    ["/chat/jet/cs/4", "GET /jet/orders/4/contact/customerSupport"],
  ] as const)("%s opens the order chat, which asks %s", async (location, request) => {
    const app = await appNavigatorUnderTest({ visitor: { guest: true }, history: null });
    await app.navigator.start(location);
    await app.settle();
    const { client, sent } = fakeBackend({});
    const store = memoryBoxStore();
    const sources = new ChatSources(client, store, () => "");
    render(
      <Provide values={[sources, repositoriesOver(client, store)]}>
        <OverlayHost>
          <NavigatorView navigator={app.navigator} />
        </OverlayHost>
      </Provide>,
    );
    await waitFor(() =>
      expect(document.querySelector('[data-screen="order-chat"]')).not.toBeNull(),
    );
    await waitFor(() => expect(sent).toContain(request));
  });

  // The shop's screens are built: each route draws its own.
  it.each([
    ["/vendor/category?category-id=3", '[data-screen="shop-category"]'],
    ["/vendor/menu/3/cart", "[data-shop-cart]"],
    ["/vendor/menu/3/menu-item/9", '[data-screen="shop-item"]'],
    ["/vendor/menu-item/9", '[data-screen="shop-item"]'],
    ["/vendor/search", '[data-screen="shop-search"]'],
  ] as const)("%s draws %s", async (location, selector) => {
    await shown(location);
    await waitFor(() => expect(document.querySelector(selector)).not.toBeNull());
  });

  // The DunvikJet brand page is built: its top bar names the brand the route gives.
  it.each([
    ["/jet/brand/7?brand-name=a%20b", "a b"],
    ["/jet/brand/7", ""],
  ])("%s opens the brand page titled %j", async (location, title) => {
    await shown(location);
    const page = document.querySelector<HTMLElement>('[data-screen="brandProducts"]')!;
    expect(page).toBeVisible();
    expect(page.querySelector("header")?.textContent ?? "").toBe(title);
  });

  // The address screens are built: they say what they were opened with on their frame.
  it.each([
    [
      "/addresses/map-picker",
      undefined,
      "mapPicker",
      { autoLocateMe: "false", camera: "32.884492, 13.189567, zoom 3.2, bearing -18, tilt 0" },
    ],
    ["/addresses/map-picker?auto-locate-me=true", undefined, "mapPicker", { autoLocateMe: "true" }],
    [
      "/addresses",
      {
        location: "/addresses/map-picker",
        extra: { latitude: 30, longitude: 20, zoom: 15, bearing: 0, tilt: 10 },
      },
      "mapPicker",
      { camera: "30, 20, zoom 15, bearing 0, tilt 10" },
    ],
    ["/onboarding/sign-in/init-address", undefined, "firstAddress", {}],
    [
      "/",
      { location: "/general-search", extra: DunvikService.jet },
      "generalSearch",
      { service: "jet" },
    ],
    [
      "/onboarding/sign-in",
      {
        location: "/onboarding/sign-in/create-new-address",
        extra: { latitude: 32.9, longitude: 13.2, addressText: null },
      },
      "addressForm",
      {},
    ],
    [
      "/addresses",
      {
        location: "/addresses/create-new-address",
        extra: { latitude: 32.9, longitude: 13.2, addressText: "Tripoli" },
      },
      "addressForm",
      {},
    ],
    // The wallet's top-up screens and success page are built too.
    [
      "/wallet/tlync-wallet-charge?payment-method-name=Tlync&initial-charge-amount=12",
      undefined,
      "tlync-charge",
      { paymentMethodName: "Tlync", initialChargeAmount: "12" },
    ],
    [
      "/eat/cart",
      {
        location: "/eat/cart/successful-charge-wallet",
        extra: new SuccessfulChargeResult({ amount: 20, paymentMethodName: "sadad" }),
      },
      "charge-success",
      { origin: "checkout", amount: "20", method: "sadad" },
    ],
    [
      "/wallet",
      {
        location: "/wallet/successful-charge-wallet",
        extra: new SuccessfulChargeResult({ amount: 20, paymentMethodName: "sadad" }),
      },
      "charge-success",
      { origin: "wallet", amount: "20", method: "sadad" },
    ],
  ] as const)("%s (then %o) opens the %s screen", async (location, push, name, data) => {
    await shown(location, push);
    const top = [...document.querySelectorAll<HTMLElement>("[data-screen]")].at(-1)!;
    expect(top.dataset.screen).toBe(name);
    expect(top.dataset).toMatchObject(data);
  });

  it("names the screen in Arabic for an Arabic app", async () => {
    await installTexts("ar");
    // The shop's offers tab is the one screen still to come.
    await shown("/vendor?tab=offers");
    expect(await screen.findByRole("heading", { name: "عروض دنفيك شوب" })).toBeVisible();
  });
});

describe("a chat location that names no line or partner", () => {
  it.each([
    ["/chat/food/driver/3", "Invalid service: food"],
    ["/chat/eat/waiter/3", "Invalid mateType: waiter"],
    ["/chat/Eat/driver/3", "Invalid service: Eat"],
  ])("%s shows the lost-direction page and says why", async (location, reason) => {
    const warnings: string[] = [];
    const unmute = muteConsoleLog();
    const remove = addLogSink((r) => warnings.push(`${r.message} ${String(r.error)}`));
    try {
      await shown(location);
    } finally {
      remove();
      unmute();
    }
    expect(screen.getByRole("heading", { name: "Looks like we lost the mark!" })).toBeVisible();
    expect(warnings.join("\n")).toContain(reason);
  });
});
