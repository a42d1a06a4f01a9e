/*
 * Checks the typed routes in both directions: route data writes a location, and a location is read
 * back into equal data, either by a route's own `read` or through the app's whole route table. One
 * list of cases feeds both directions. The rest covers what happens when that fails: a parameter
 * that is missing or unreadable opens an error page, a missing hand-over leads back to a page
 * beneath, and a hand-over of the wrong kind is refused when the route data is built.
 */
import { describe, expect, it } from "vitest";
import { type RouteData, RouteParseError } from "@/core/navigation";
import { SadadAccountDto } from "@/core/store";
import { SuccessfulChargeResult } from "@/features/wallet";
import { ChatMateType, chatRoute } from "@/routes/chat-route-args";
import { FeatureDialogRoute, UpdateAppRoute } from "@/routes/dialog-routes";
import { DunvikService } from "@/routes/dunvik-service";
import * as eat from "@/routes/eat-routes";
import * as jet from "@/routes/jet-routes";
import * as main from "@/routes/main-routes";
import * as onboarding from "@/routes/onboarding-routes";
import * as vendor from "@/routes/vendor-routes";
import * as wallet from "@/routes/wallet-routes";
import { appNavigatorUnderTest, stackOf } from "./app-navigator.fixtures";

/**
 * Stands for a checkout's hand-over; the tests look only at its identity, not at its content.
 */
const checkout = { lines: 2 };
const charge = new SuccessfulChargeResult({ amount: 50, paymentMethodName: "Tlync" });
/**
 * A plain object with a null address text is a valid picked location; no class instance is needed
 * for this hand-over.
 */
const picked = { latitude: 32.9, longitude: 13.2, addressText: null };

/** A route data's fields by name, as its getters give them. */
function fieldsOf(data: unknown): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  // `for...in` also visits enumerable properties inherited from the prototype, which `Object.keys`
  // would skip, so getters defined there are compared too.
  for (const name in data as object) fields[name] = (data as Record<string, unknown>)[name];
  return fields;
}

/** Opened by whoever may see it: a signed-in customer, or a visitor for onboarding. */
async function opened(location: string) {
  // No single visitor of this kind could open both trees. The onboarding guard sends a signed-in
  // customer with an address to "/", and the main guard sends a visitor with neither to
  // "/onboarding". So "/eat" is opened with both flags true and "/onboarding/sign-in" with both
  // false.
  const customer = !location.startsWith("/onboarding");
  const app = await appNavigatorUnderTest({
    visitor: { signedIn: customer, hasDefaultAddress: customer },
    history: null,
  });
  await app.navigator.start(location);
  return app.navigator;
}

describe("locations written by route data", () => {
  // Each row is a name, the route data and the exact location it writes. Number formats differ by
  // parameter: `wallet-amount`, the Sadad limits and the Moamalat amount keep a whole number as it
  // is (12 gives "12"), while the initial amounts of Tlync, Sadad and Edfaly and the Edfaly limits
  // are written as reals (12 gives "12.0"). Flags differ too: a false `is-pickup` is written out,
  // a false `auto-locate-me` is left out. The order of the query parameters counts, as the texts
  // are compared whole.
  const cases: [string, RouteData, string][] = [
    [
      "an eat order placement",
      new eat.EatOrderPlaceRoute({ walletAmount: 12.5, deliveryType: "pickup" }, checkout),
      "/eat/order-place?wallet-amount=12.5&delivery-type=pickup",
    ],
    [
      "a whole wallet amount as a number",
      new jet.JetOrderPlaceRoute({ walletAmount: 12 }, checkout),
      "/jet/order-place?wallet-amount=12",
    ],
    [
      "a brand name with a space",
      new jet.JetBrandRoute({ brandId: 7, brandName: "a b" }),
      "/jet/brand/7?brand-name=a%20b",
    ],
    ["a brand without a name", new jet.JetBrandRoute({ brandId: 7 }), "/jet/brand/7"],
    [
      "a real amount of 12",
      new wallet.TlyncWalletChargeRoute({ paymentMethodName: "Tlync", initialChargeAmount: 12 }),
      "/wallet/tlync-wallet-charge?payment-method-name=Tlync&initial-charge-amount=12.0",
    ],
    [
      "a charge without its initial amount",
      new wallet.TlyncWalletChargeRoute({ paymentMethodName: "Mobi Cash" }),
      "/wallet/tlync-wallet-charge?payment-method-name=Mobi%20Cash",
    ],
    [
      "the Sadad limits as numbers and the initial amount as a real",
      new wallet.SadadWalletChargeRoute({
        maxChargeAmount: 500,
        minChargeAmount: 10.5,
        initialChargeAmount: 20,
      }),
      "/wallet/sadad-wallet-charge?max-charge-amount=500&min-charge-amount=10.5&initial-charge-amount=20.0",
    ],
    [
      "a Sadad charge with no amount at all",
      new wallet.SadadWalletChargeRoute(),
      "/wallet/sadad-wallet-charge",
    ],
    [
      "the Edfaly amounts in their order",
      new wallet.EdfalyWalletChargeRoute({ initialChargeAmount: 5, minAmount: 1, maxAmount: 100 }),
      "/wallet/edfaly-wallet-charge?initial-charge-amount=5.0&min-amount=1.0&max-amount=100.0",
    ],
    [
      "a Moamalat amount as a number",
      new wallet.MoamalatOnlineWalletChargeRoute({ initialChargeAmount: 30 }),
      "/wallet/moamalat-online-wallet-charge?initial-charge-amount=30",
    ],
    [
      "a pickup tracking",
      new eat.EatOrderTrackRoute({ orderId: 5, isPickup: true }),
      "/eat/order-track/5?is-pickup=true",
    ],
    [
      "a delivery tracking",
      new eat.EatOrderTrackRoute({ orderId: 5, isPickup: false }),
      "/eat/order-track/5?is-pickup=false",
    ],
    [
      "the map picker locating",
      new main.MapPickerRoute({ autoLocateMe: true }),
      "/addresses/map-picker?auto-locate-me=true",
    ],
    [
      "the map picker not locating",
      new main.MapPickerRoute({ autoLocateMe: false }),
      "/addresses/map-picker",
    ],
    ["the map picker by default", new main.MapPickerRoute(), "/addresses/map-picker"],
    ["a home without a tab", new eat.EatHomeRoute(), "/eat"],
    ["a home on its offers tab", new jet.JetHomeRoute({ tab: "offers" }), "/jet?tab=offers"],
    [
      "a restaurant category",
      new eat.EatCategoryRoute({ categoryId: 3 }),
      "/eat/category?category-id=3",
    ],
    [
      "a shop category",
      new vendor.ShopCategoryRoute({ categoryId: 4 }),
      "/vendor/category?category-id=4",
    ],
    [
      "an item of a restaurant's menu",
      new eat.RestaurantMenuItemRoute({ restaurantId: 12, menuItemId: 40 }),
      "/eat/menu/12/menu-item/40",
    ],
    [
      "an item of a shop's menu",
      new vendor.ShopMenuMenuItemRoute({ vendorId: 3, menuItemId: 9 }),
      "/vendor/menu/3/menu-item/9",
    ],
    [
      "the chat with the courier",
      chatRoute(DunvikService.eat, ChatMateType.driver, 31),
      "/chat/eat/driver/31",
    ],
    [
      "the shop chat with customer support",
      chatRoute(DunvikService.vendors, ChatMateType.customerSupport, 8),
      "/chat/shop/customerSupport/8",
    ],
    [
      "a feature dialog",
      new FeatureDialogRoute({ mode: "maintenance" }),
      "/feature-dialog/maintenance",
    ],
    ["the force update", new UpdateAppRoute(), "/update-app"],
    ["the main layout", new main.MainLayoutRoute(), "/"],
    [
      "a nested account screen",
      new main.ProfilePhoneNumberRoute(),
      "/profile/update/update-password/phone-number",
    ],
    [
      "a nested onboarding screen",
      new onboarding.SignInPhoneNumberRoute(),
      "/onboarding/sign-in/phone-number",
    ],
  ];

  it.each(cases)("writes %s", (_case, data, location) => {
    expect(data.location).toBe(location);
  });

  // Rows with a hand-over, such as the eat and jet order placements, are left out: a location
  // cannot carry the `extra`, so opening it bare would not reach the same page.
  it.each(cases.filter(([, data]) => data.extra === undefined))(
    "reads back %s through the app's table",
    async (_case, data, location) => {
      const navigator = await opened(location);
      expect(navigator.location).toBe(location);
      // The class is checked apart from the fields, because two routes may have equal fields: the
      // restaurant and the shop category both hold just a `categoryId`.
      expect(navigator.top?.data).toBeInstanceOf(data.constructor);
      // Compares values rather than texts, so an amount written as "12.0" must come back as the
      // number 12, and an absent `auto-locate-me` as false.
      expect(fieldsOf(navigator.top?.data)).toEqual(fieldsOf(data));
    },
  );
});

describe("locations read into route data", () => {
  it("reads a wallet amount as an integer when it is one and as a real otherwise", () => {
    // `read` takes the hand-over as its second argument, since the location has no place for it.
    const real = eat.EatOrderPlaceRoute.read(
      "/eat/order-place?wallet-amount=12.5&delivery-type=pickup",
      checkout,
    );
    expect(real.walletAmount).toBe(12.5);
    expect(real.deliveryType).toBe("pickup");
    // Writing the read data again must give the same text, or the location would change merely by
    // being opened.
    expect(real.location).toBe("/eat/order-place?wallet-amount=12.5&delivery-type=pickup");
    const whole = jet.JetOrderPlaceRoute.read("/jet/order-place?wallet-amount=12", checkout);
    expect(whole.walletAmount).toBe(12);
    // The whole amount stays "12" and does not turn into "12.0", unlike the initial charge
    // amounts.
    expect(whole.location).toBe("/jet/order-place?wallet-amount=12");
  });

  it("reads a brand name with a space and writes it back the same", () => {
    const brand = jet.JetBrandRoute.read("/jet/brand/7?brand-name=a%20b");
    expect(brand.brandId).toBe(7);
    // The name is decoded on reading and encoded again on writing: "a%20b" becomes "a b" and then
    // "a%20b".
    expect(brand.brandName).toBe("a b");
    expect(brand.location).toBe("/jet/brand/7?brand-name=a%20b");
  });

  it("opens a brand without a name", () => {
    // An absent optional text reads as null, not as an empty string.
    expect(jet.JetBrandRoute.read("/jet/brand/7").brandName).toBeNull();
  });

  it("opens the map picker without auto-locate when the query is absent", () => {
    // Mirrors the writer, which leaves the parameter out when it is false.
    expect(main.MapPickerRoute.read("/addresses/map-picker").autoLocateMe).toBe(false);
    expect(main.MapPickerRoute.read("/addresses/map-picker?auto-locate-me=true").autoLocateMe).toBe(
      true,
    );
  });

  // The check is case-sensitive, so "TRUE" fails. A parameter that is present but empty fails as
  // well, instead of counting as absent.
  it.each([
    ["yes", 'Cannot convert "yes" into a bool.'],
    ["TRUE", 'Cannot convert "TRUE" into a bool.'],
    ["", 'Cannot convert "" into a bool.'],
  ])("refuses is-pickup=%j", (text, message) => {
    // Kept as a function because `toThrow` has to make the call itself; it runs twice, once for
    // the error's class and once for its message.
    const read = () => eat.EatOrderTrackRoute.read(`/eat/order-track/9?is-pickup=${text}`);
    expect(read).toThrow(RouteParseError);
    expect(read).toThrow(message);
  });
});

describe("locations that name a route but do not open its screen", () => {
  // The third column is only a part of the message. For a value that cannot be converted it quotes
  // the value; for a missing parameter it is the parameter's name in the query.
  it.each([
    [
      "a truth value that is neither",
      "/eat/order-track/9?is-pickup=yes",
      'Cannot convert "yes" into a bool.',
    ],
    ["a missing is-pickup", "/eat/order-track/9", "is-pickup"],
    ["a category without its id", "/eat/category", "category-id"],
    ["a shop category without its id", "/vendor/category", "category-id"],
    ["a card charge without its method", "/wallet/tlync-wallet-charge", "payment-method-name"],
    ["an order id that is no integer", "/eat/order/abc", 'Cannot convert "abc" into an int.'],
    ["a wallet amount that is no number", "/jet/order-place?wallet-amount=ten", "ten"],
  ])("%s shows the error page", async (_case, location, message) => {
    const navigator = await opened(location);
    // The error page stands alone: the parents "/" and "/eat" are not put beneath it, although the
    // same path opens with them when its parameters are good.
    expect(navigator.entries).toHaveLength(1);
    expect(navigator.top?.route).toBeNull();
    // The failure is kept on the entry instead of being thrown, so `start` still completes for a
    // location that cannot be read.
    expect(navigator.top?.failure?.error).toBeInstanceOf(RouteParseError);
    expect(navigator.top?.failure?.error.message).toContain(message);
  });

  // Both parameters are required here. These locations also lack their hand-over, yet they end on
  // the error page and not on the cart, so a parameter error comes before the way back for a
  // missing hand-over.
  it.each([
    [
      "an eat placement without its delivery type",
      "/eat/order-place?wallet-amount=3",
      "delivery-type",
    ],
    [
      "an eat placement without its amount",
      "/eat/order-place?delivery-type=pickup",
      "wallet-amount",
    ],
  ])("%s shows the error page", async (_case, location, message) => {
    const navigator = await opened(location);
    expect(navigator.top?.failure?.error.message).toContain(message);
  });

  // Each expected stack is what remains once the page that needs the hand-over is dropped.
  // "/jet/order-place?wallet-amount=12" ends on "/jet/cart", and the reset under sign-in ends on
  // its phone number page. The onboarding stacks start at "/onboarding", with no "/" below,
  // because that tree has its own root.
  it.each([
    ["/eat/order-place?wallet-amount=12.5&delivery-type=pickup", ["/", "/eat", "/eat/cart"]],
    ["/jet/order-place?wallet-amount=12", ["/", "/jet", "/jet/cart"]],
    ["/vendor/order-place?wallet-amount=12", ["/", "/vendor", "/vendor/cart"]],
    ["/eat/cart/successful-charge-wallet", ["/", "/eat", "/eat/cart"]],
    ["/wallet/successful-charge-wallet", ["/", "/wallet"]],
    ["/wallet/sadad-update-account", ["/", "/wallet"]],
    ["/rate-order", ["/"]],
    ["/general-search", ["/"]],
    ["/addresses/create-new-address", ["/", "/addresses"]],
    ["/addresses/update", ["/", "/addresses"]],
    [
      "/profile/update/update-password/phone-number/otp",
      [
        "/",
        "/profile",
        "/profile/update",
        "/profile/update/update-password",
        "/profile/update/update-password/phone-number",
      ],
    ],
    [
      "/onboarding/sign-in/phone-number/reset-password",
      ["/onboarding", "/onboarding/sign-in", "/onboarding/sign-in/phone-number"],
    ],
    ["/onboarding/sign-up/create-new-address", ["/onboarding", "/onboarding/sign-up"]],
  ])("%s needs its hand-over: from a bare location it goes back", async (location, stack) => {
    // The rows span both trees, and a guest is let into either, so no guard redirect gets mixed
    // into the result.
    const app = await appNavigatorUnderTest({ visitor: { guest: true }, history: null });
    await app.navigator.start(location);
    expect(stackOf(app.navigator)).toEqual(stack);
  });

  it("opens a route with its hand-over", async () => {
    const navigator = await opened("/eat");
    // The push is not awaited here; the test looks at the page while it is still open.
    void new eat.EatOrderPlaceRoute(
      { walletAmount: 12.5, deliveryType: "delivery" },
      checkout,
    ).push(navigator);
    await Promise.resolve();
    // `opened` gives back only the navigator, without the fixtures' `settle`. A zero timeout runs
    // after the promise callbacks already queued, which gives the push time to finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(navigator.location).toBe("/eat/order-place?wallet-amount=12.5&delivery-type=delivery");
    expect(navigator.top?.extra).toBe(checkout);
  });

  // `as never` gets the wrong value past the type checker, so the check made at run time is what
  // refuses it. Each value sits in a function because the constructor itself throws, and that has
  // to happen inside `expect`.
  it.each([
    ["a text as the picked location", () => new main.AddressCreateRoute({}, "32.9,13.2" as never)],
    [
      "a plain object as a charge result",
      () => new wallet.WalletChargeSuccessRoute({}, {} as never),
    ],
    [
      "an account that is not a stored Sadad account",
      () => new wallet.SadadUpdateAccountRoute({}, { phoneNumber: "1" } as never),
    ],
    ["a text as the service to search", () => new main.GeneralSearchRoute({}, "eat" as never)],
  ])("refuses %s", (_case, make) => {
    expect(make).toThrow(RouteParseError);
  });

  // The counterpart of the refusals above. The Sadad account has to be a `SadadAccountDto` here,
  // where a plain object with a phone number was refused.
  it.each([
    ["a picked location", () => new main.AddressCreateRoute({}, picked)],
    ["a charge result", () => new eat.EatChargeSuccessRoute({}, charge)],
    [
      "a stored Sadad account",
      () =>
        new wallet.SadadUpdateAccountRoute(
          {},
          new SadadAccountDto({ yearOfBirth: 1990, phoneNumber: "912345678" }),
        ),
    ],
    ["a service to search", () => new main.GeneralSearchRoute({}, DunvikService.jet)],
  ])("takes %s as its hand-over", (_case, make) => {
    expect(make).not.toThrow();
  });
});
