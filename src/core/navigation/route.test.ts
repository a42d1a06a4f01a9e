/*
 * Pins down how typed route data turns into location text and back. Small route classes are
 * declared at the top and shared by the suites below, which construct them, compare the location
 * they produce, then read locations back into fields. The failure suites separate three moments:
 * declaring a kind, constructing its data, and reading a location, the last of which reports a
 * `RouteParseError`. The in-memory extra travels beside the location as a separate argument and
 * never shows up in the text. The last suite exercises `buildLocation` directly, without a route
 * class.
 */
import { describe, expect, it } from "vitest";
import { buildLocation } from "./location";
import { extra, param, query, type RouteData, RouteParseError, routeData } from "./route";

// Example kinds, shaped like the app's own.
interface Checkout {
  readonly id: number;
}
/**
 * The optional chaining lets null and undefined fail the guard instead of throwing. Only the type
 * of `id` is looked at, so `{ id: "one" }` is refused while an object with further fields still
 * passes.
 */
const isCheckout = (v: unknown): v is Checkout => typeof (v as Checkout | null)?.id === "number";

/**
 * Both query values and the extra are required, so the constructor takes two arguments and `read`
 * fails without a hand-over. The order of the query entries is the order in which they are written
 * into the location.
 */
class OrderPlaceRoute extends routeData("/eat/order-place", {
  query: {
    walletAmount: query.number("wallet-amount").required(),
    deliveryType: query.text("delivery-type").required(),
  },
  extra: extra.required<Checkout>(isCheckout),
}) {}

/**
 * The query value is neither required nor defaulted, so leaving it out yields null on the data and
 * no key in the location.
 */
class BrandRoute extends routeData("/jet/brand/:brandId", {
  path: { brandId: param.int },
  query: { brandName: query.text("brand-name") },
}) {}

class OrderTrackRoute extends routeData("/eat/order-track/:orderId", {
  path: { orderId: param.int },
  query: { isPickup: query.bool("is-pickup").required() },
}) {}

/**
 * A `real` goes through `realText` when written, so 12 becomes "12.0", whereas a `number` such as
 * the wallet amount above becomes plain "12".
 */
class CardChargeRoute extends routeData("/wallet/tlync-wallet-charge", {
  query: {
    paymentMethodName: query.text("payment-method-name").required(),
    initialChargeAmount: query.real("initial-charge-amount"),
  },
}) {}

/**
 * A value equal to the default is left out of the location: false writes no query at all, true
 * writes "auto-locate-me=true".
 */
class MapPickerRoute extends routeData("/addresses/map-picker", {
  query: { autoLocateMe: query.bool("auto-locate-me").withDefault(false) },
}) {}

/**
 * The path entries must be listed in the order of the pattern's parameters, because declaring the
 * kind compares the two lists joined in order.
 */
class ChatRoute extends routeData("/chat/:service/:mateType/:orderId", {
  path: { service: param.text, mateType: param.text, orderId: param.int },
}) {}

/**
 * `Array.isArray` vouches for the array only, not for its elements, so an array of numbers would
 * pass at run time.
 */
class CategoryRoute extends routeData("/eat/category", {
  query: { categoryId: query.int("category-id").required() },
  extra: extra.optional<readonly string[]>(Array.isArray),
}) {}

class SadadChargeRoute extends routeData("/wallet/sadad-wallet-charge", {
  query: {
    maxChargeAmount: query.number("max-charge-amount"),
    minChargeAmount: query.number("min-charge-amount"),
  },
}) {}

/**
 * One shared object, so that the `toBe` checks on `extra` prove the same reference is handed
 * through rather than a copy.
 */
const checkout: Checkout = { id: 1 };

describe("location text", () => {
  // Each row pairs route data with its expected text. The query follows declaration order, null
  // and omitted values disappear, and text is percent-encoded, so a space becomes "%20" and a
  // slash inside a path value "%2F" rather than a new segment.
  const written: [RouteData, string][] = [
    [
      new OrderPlaceRoute({ walletAmount: 12.5, deliveryType: "pickup" }, checkout),
      "/eat/order-place?wallet-amount=12.5&delivery-type=pickup",
    ],
    [
      new OrderPlaceRoute({ walletAmount: 12, deliveryType: "delivery" }, checkout),
      "/eat/order-place?wallet-amount=12&delivery-type=delivery",
    ],
    [new BrandRoute({ brandId: 7, brandName: "a b" }), "/jet/brand/7?brand-name=a%20b"],
    [new BrandRoute({ brandId: 7, brandName: "x&y=z" }), "/jet/brand/7?brand-name=x%26y%3Dz"],
    [
      new BrandRoute({ brandId: 7, brandName: "مطعم" }),
      "/jet/brand/7?brand-name=%D9%85%D8%B7%D8%B9%D9%85",
    ],
    [new BrandRoute({ brandId: 7 }), "/jet/brand/7"],
    [new BrandRoute({ brandId: 7, brandName: null }), "/jet/brand/7"],
    [new BrandRoute({ brandId: 9007199254740991 }), "/jet/brand/9007199254740991"],
    [new OrderTrackRoute({ orderId: 5, isPickup: true }), "/eat/order-track/5?is-pickup=true"],
    [new OrderTrackRoute({ orderId: 5, isPickup: false }), "/eat/order-track/5?is-pickup=false"],
    [
      new CardChargeRoute({ paymentMethodName: "card", initialChargeAmount: 12 }),
      "/wallet/tlync-wallet-charge?payment-method-name=card&initial-charge-amount=12.0",
    ],
    [
      new CardChargeRoute({ paymentMethodName: "card", initialChargeAmount: 12.5 }),
      "/wallet/tlync-wallet-charge?payment-method-name=card&initial-charge-amount=12.5",
    ],
    [
      new CardChargeRoute({ paymentMethodName: "card" }),
      "/wallet/tlync-wallet-charge?payment-method-name=card",
    ],
    [
      new SadadChargeRoute({ minChargeAmount: 5 }),
      "/wallet/sadad-wallet-charge?min-charge-amount=5",
    ],
    [new SadadChargeRoute(), "/wallet/sadad-wallet-charge"],
    [new MapPickerRoute(), "/addresses/map-picker"],
    [new MapPickerRoute({ autoLocateMe: false }), "/addresses/map-picker"],
    [new MapPickerRoute({ autoLocateMe: true }), "/addresses/map-picker?auto-locate-me=true"],
    [new ChatRoute({ service: "eat", mateType: "driver", orderId: 31 }), "/chat/eat/driver/31"],
    [new ChatRoute({ service: "a/b c", mateType: "cs", orderId: 1 }), "/chat/a%2Fb%20c/cs/1"],
  ];
  // The pair is swapped so that the location comes first and fills the "%s" of the test name.
  it.each(written.map(([data, location]) => [location, data] as const))(
    "writes %s",
    (location, data) => {
      expect(data.location).toBe(location);
    },
  );

  it("keeps the fields and the hand-over it was made with", () => {
    const data = new OrderPlaceRoute({ walletAmount: 12.5, deliveryType: "pickup" }, checkout);
    expect(data.walletAmount).toBe(12.5);
    expect(data.deliveryType).toBe("pickup");
    expect(data.extra).toBe(checkout);
    expect(data).toBeInstanceOf(OrderPlaceRoute);
    // An omitted optional field is stored as null, not undefined, the same value a read gives for
    // an absent key.
    expect(new BrandRoute({ brandId: 7 }).brandName).toBeNull();
  });

  // The rows hold functions, so the constructor runs inside the assertion and not while the table
  // is built. 2 ** 53 is one above the largest safe integer, which the writing table accepts.
  it.each([
    ["a fractional path integer", () => new BrandRoute({ brandId: 7.5 })],
    ["an unsafe path integer", () => new BrandRoute({ brandId: 2 ** 53 })],
    [
      "a real that is not finite",
      () => new CardChargeRoute({ paymentMethodName: "c", initialChargeAmount: Number.NaN }),
    ],
    // Reached only through a cast: the types already ask for the hand-over.
    [
      "a missing required extra",
      () =>
        new (OrderPlaceRoute as unknown as new (f: object) => unknown)({
          walletAmount: 1,
          deliveryType: "pickup",
        }),
    ],
    [
      "a hand-over of another kind",
      () => new CategoryRoute({ categoryId: 1 }, "x" as unknown as string[]),
    ],
  ])("refuses %s", (_case, make) => {
    // No error class is named because they differ: a bad field or a missing extra raises a
    // `TypeError`, while an extra the guard rejects raises a `RouteParseError`.
    expect(make).toThrow();
  });
});

describe("parameter reading", () => {
  it.each([
    [
      "/eat/order-place?wallet-amount=12.5&delivery-type=pickup",
      { walletAmount: 12.5, deliveryType: "pickup" },
    ],
    [
      "/eat/order-place?wallet-amount=12&delivery-type=pickup",
      { walletAmount: 12, deliveryType: "pickup" },
    ],
    [
      "/eat/order-place?delivery-type=delivery&wallet-amount=3.0",
      { walletAmount: 3, deliveryType: "delivery" },
    ],
  ])("reads %s", (location, fields) => {
    const data = OrderPlaceRoute.read(location, checkout);
    expect({ walletAmount: data.walletAmount, deliveryType: data.deliveryType }).toEqual(fields);
    // "3.0" is read as the number 3, so a `number` field does not remember the trailing ".0" and
    // would write itself back as "3".
    expect(Number.isInteger(data.walletAmount)).toBe(Number.isInteger(fields.walletAmount));
  });

  // An empty value differs from an absent key: "brand-name=" gives "" but no key gives null. A
  // plus sign means a space in the query, yet in the path it stays and is accepted as the sign of
  // an integer.
  it.each([
    ["/jet/brand/7?brand-name=a%20b", 7, "a b"],
    ["/jet/brand/7?brand-name=a+b", 7, "a b"],
    ["/jet/brand/7", 7, null],
    ["/jet/brand/+7", 7, null],
    ["/jet/brand/-3?brand-name=", -3, ""],
    ["/jet/brand/9007199254740991", 9007199254740991, null],
  ])("reads %s as brand %d named %j", (location, brandId, brandName) => {
    const data = BrandRoute.read(location);
    expect([data.brandId, data.brandName]).toEqual([brandId, brandName]);
  });

  it.each([
    ["/addresses/map-picker", false],
    ["/addresses/map-picker?auto-locate-me=true", true],
    ["/addresses/map-picker?auto-locate-me=false", false],
  ])("reads the map picker's flag from %s as %s", (location, flag) => {
    expect(MapPickerRoute.read(location).autoLocateMe).toBe(flag);
  });

  // The encoded slash must not split the segment: "a%2Fb%20c" stays one path value and is decoded
  // to "a/b c".
  it("decodes text path parameters", () => {
    const chat = ChatRoute.read("/chat/a%2Fb%20c/customerSupport/12");
    expect([chat.service, chat.mateType, chat.orderId]).toEqual(["a/b c", "customerSupport", 12]);
  });

  it("reads back what it writes", () => {
    const written = [
      new BrandRoute({ brandId: 7, brandName: "a b & c" }),
      new CardChargeRoute({ paymentMethodName: "card", initialChargeAmount: 12 }),
      new ChatRoute({ service: "a/b", mateType: "cs", orderId: 3 }),
      new MapPickerRoute({ autoLocateMe: true }),
    ];
    for (const data of written) {
      // `constructor` leads back to the route class of the instance, whose inherited static `read`
      // builds an instance of the class it is called on.
      const kind = data.constructor as unknown as { read(location: string): { location: string } };
      expect(kind.read(data.location).location).toBe(data.location);
    }
  });

  // "0x1F" is stopped by the digits-only pattern, though `Number` alone would turn it into 31. The
  // twenty nines pass that pattern but fail the safe integer check. An empty flag counts as
  // present, so it is a conversion error and not a missing parameter.
  it.each([
    ["/eat/order-track/9?is-pickup=yes", 'Cannot convert "yes" into a bool.'],
    ["/eat/order-track/9?is-pickup=True", 'Cannot convert "True" into a bool.'],
    ["/eat/order-track/9?is-pickup=", 'Cannot convert "" into a bool.'],
    ["/eat/order-track/9", 'Missing the required query parameter "is-pickup".'],
    ["/eat/order-track/abc?is-pickup=true", 'Cannot convert "abc" into an int.'],
    ["/eat/order-track/12.5?is-pickup=true", 'Cannot convert "12.5" into an int.'],
    [
      "/eat/order-track/99999999999999999999?is-pickup=true",
      'Cannot convert "99999999999999999999" into an int.',
    ],
    ["/eat/order-track/0x1F?is-pickup=true", 'Cannot convert "0x1F" into an int.'],
  ])("does not open %s: %s", (location, message) => {
    expect(() => OrderTrackRoute.read(location)).toThrow(new RouteParseError(message));
  });

  // Fields are read in declared order and the first problem is thrown, so each row has a single
  // fault. The message also tells the kinds apart: `number` reports "a num", `real` reports "a
  // double".
  it.each([
    [
      () => CategoryRoute.read("/eat/category"),
      'Missing the required query parameter "category-id".',
    ],
    [() => CategoryRoute.read("/eat/category?category-id=x"), 'Cannot convert "x" into an int.'],
    [
      () => OrderPlaceRoute.read("/eat/order-place?delivery-type=pickup", checkout),
      'Missing the required query parameter "wallet-amount".',
    ],
    [
      () => OrderPlaceRoute.read("/eat/order-place?wallet-amount=12", checkout),
      'Missing the required query parameter "delivery-type".',
    ],
    [
      () =>
        OrderPlaceRoute.read("/eat/order-place?wallet-amount=lots&delivery-type=pickup", checkout),
      'Cannot convert "lots" into a num.',
    ],
    [
      () => CardChargeRoute.read("/wallet/tlync-wallet-charge"),
      'Missing the required query parameter "payment-method-name".',
    ],
    [
      () =>
        CardChargeRoute.read(
          "/wallet/tlync-wallet-charge?payment-method-name=c&initial-charge-amount=1,5",
        ),
      'Cannot convert "1,5" into a double.',
    ],
  ])("refuses a missing or unreadable query value (%#)", (read, message) => {
    expect(read).toThrow(new RouteParseError(message));
  });

  it("opens a route with a required extra only with it, and only when it is of its kind", () => {
    const location = "/eat/order-place?wallet-amount=1&delivery-type=pickup";
    // `read` checks for the missing extra before constructing, which is why this is a
    // `RouteParseError` and not the constructor's `TypeError`.
    expect(() => OrderPlaceRoute.read(location)).toThrow(RouteParseError);
    // Here an extra is present, so the failure comes from the guard, run by the constructor.
    expect(() => OrderPlaceRoute.read(location, { id: "one" })).toThrow(RouteParseError);
    expect(OrderPlaceRoute.read(location, checkout).extra).toBe(checkout);
    expect(CategoryRoute.read("/eat/category?category-id=2").extra).toBeUndefined();
  });

  // One location is a segment short and the other differs in a literal segment; a match has to
  // consume all segments of the location.
  it("refuses another route's location", () => {
    expect(() => BrandRoute.read("/jet/brand")).toThrow(RouteParseError);
    expect(() => BrandRoute.read("/jet/product/7")).toThrow(RouteParseError);
  });
});

// These checks run inside `routeData` itself, so a class with a bad declaration fails as soon as
// its module is evaluated, before any instance exists.
describe("declaring a route data kind", () => {
  // For the order case, the pattern gives "x,y" and the declaration "y,x", which do not match. The
  // name `location` is reserved because a field getter would replace the one that writes the
  // location.
  it.each([
    ["a pattern parameter left undeclared", () => routeData("/a/:id")],
    [
      "a declared parameter missing from the pattern",
      () => routeData("/a", { path: { id: param.int } }),
    ],
    [
      "parameters out of the pattern's order",
      () => routeData("/a/:x/:y", { path: { y: param.int, x: param.int } }),
    ],
    ["a reserved field name", () => routeData("/a", { query: { location: query.text("l") } })],
    [
      "a query key used twice",
      () => routeData("/a", { query: { a: query.text("k"), b: query.int("k") } }),
    ],
    ["a pattern without its leading slash", () => routeData("a")],
  ])("fails on %s", (_case, declare) => {
    expect(declare).toThrow();
  });

  it("checks hand-overs and fields in its types", () => {
    // Never called: the checks are the compiler's.
    const typed = () => {
      // @ts-expect-error the checkout is required
      new OrderPlaceRoute({ walletAmount: 1, deliveryType: "pickup" });
      // @ts-expect-error the wallet amount is required
      new OrderPlaceRoute({ deliveryType: "pickup" }, checkout);
      // @ts-expect-error a brand id is a number
      new BrandRoute({ brandId: "7" });
      new CategoryRoute({ categoryId: 1 });
      new MapPickerRoute();
      // The annotations are the assertions: an optional field includes null, a defaulted one does
      // not, and a required extra is not possibly undefined.
      const name: string | null = new BrandRoute({ brandId: 1 }).brandName;
      const flag: boolean = new MapPickerRoute().autoLocateMe;
      const handed: Checkout = OrderPlaceRoute.read("/", checkout).extra;
      return [name, flag, handed];
    };
    // Calling the function would throw at its first statement, which lacks the required extra, so
    // only its existence is asserted.
    expect(typed).toBeTypeOf("function");
  });
});

// Values here are raw and keyed by query name: null and undefined are skipped, and a real must
// already be text, such as "12.0", to keep its fraction.
describe("buildLocation", () => {
  it.each([
    [
      "/wallet/tlync-wallet-charge",
      { "payment-method-name": "card" },
      "/wallet/tlync-wallet-charge?payment-method-name=card",
    ],
    [
      "/wallet/tlync-wallet-charge",
      { "payment-method-name": "card", "initial-charge-amount": "12.0" },
      "/wallet/tlync-wallet-charge?payment-method-name=card&initial-charge-amount=12.0",
    ],
    ["/jet-brand", { id: 3, name: "a b" }, "/jet-brand?id=3&name=a%20b"],
    ["/restaurant", { id: null, flag: undefined }, "/restaurant"],
    ["/restaurant", {}, "/restaurant"],
    ["/restaurant", undefined, "/restaurant"],
    ["/x", { on: true }, "/x?on=true"],
  ])("%s with %j is %s", (path, queryMap, location) => {
    expect(buildLocation(path, queryMap)).toBe(location);
  });
});
