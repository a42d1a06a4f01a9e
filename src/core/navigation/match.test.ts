/*
 * Turns location texts into stacks of matched routes and reads each route's typed data from them.
 * The route data classes come first and are nested by `appTable` into a tree with a dialog and an
 * onboarding beside the root. Matching and reading are two steps: `match` gives the routes on the
 * way, and `routeDataFor` builds the data of one of them together with its hand-over. The last two
 * blocks build small tables of their own, for the rules checked while a table is compiled and for
 * typed routes that take their path from their pattern.
 */
import { describe, expect, it } from "vitest";
import { RouteTable, routeDataFor } from "./match";
import { extra, PlainRouteData, param, query, RouteParseError, route, routeData } from "./route";

/**
 * Without `required()` a missing key is no error: `tab` is then null.
 */
class EatHomeRoute extends routeData("/eat", { query: { tab: query.text("tab") } }) {}
class MenuRoute extends routeData("/eat/menu/:restaurantId", {
  path: { restaurantId: param.int },
  extra: extra.optional<{ name: string }>(),
}) {}
/**
 * The parent's `restaurantId` is declared again because the pattern is the full one, and each
 * class reads its own fields from it.
 */
class MenuItemRoute extends routeData("/eat/menu/:restaurantId/menu-item/:menuItemId", {
  path: { restaurantId: param.int, menuItemId: param.int },
}) {}
/**
 * The field is `isPickup` but the location's key is "is-pickup". Being required, a missing key
 * makes the whole match invalid.
 */
class OrderTrackRoute extends routeData("/eat/order-track/:orderId", {
  path: { orderId: param.int },
  query: { isPickup: query.bool("is-pickup").required() },
}) {}
/**
 * The guard is given whatever was handed over, so `?.` is needed: null or undefined is refused
 * instead of throwing inside the guard.
 */
class RateOrderRoute extends routeData("/rate-order", {
  extra: extra.required<{ orderId: number }>(
    (v): v is { orderId: number } =>
      typeof (v as { orderId?: unknown } | null)?.orderId === "number",
  ),
}) {}

const page = () => null;

/**
 * "/" has no segments, so it fits the start of any location. When none of its children takes the
 * rest, the search goes on to the routes after it, which is how "/onboarding" is still reached.
 */
function appTable() {
  return new RouteTable([
    route({ path: "/feature-dialog/:mode", presentation: "dialog", page }),
    route({ path: "/update-app", page }),
    route({
      path: "/",
      page,
      children: [
        route({
          path: "eat",
          data: EatHomeRoute,
          page,
          children: [
            route({
              path: "menu/:restaurantId",
              data: MenuRoute,
              page,
              children: [route({ path: "menu-item/:menuItemId", data: MenuItemRoute, page })],
            }),
            route({ path: "order-track/:orderId", data: OrderTrackRoute, page }),
          ],
        }),
        route({ path: "rate-order", data: RateOrderRoute, page }),
      ],
    }),
    route({ path: "/onboarding", page, children: [route({ path: "sign-in", page })] }),
  ]);
}

describe("matching a location", () => {
  const table = appTable();

  // Each row holds the opened location, the patterns expected on its way and those routes' own
  // locations, root first.
  it.each([
    ["/", ["/"], ["/"]],
    ["/eat", ["/", "/eat"], ["/", "/eat"]],
    ["/eat?tab=orders", ["/", "/eat"], ["/", "/eat?tab=orders"]],
    [
      "/eat/menu/12/menu-item/40",
      ["/", "/eat", "/eat/menu/:restaurantId", "/eat/menu/:restaurantId/menu-item/:menuItemId"],
      ["/", "/eat", "/eat/menu/12", "/eat/menu/12/menu-item/40"],
    ],
    // The pages beneath the opened one are those of their own locations, without its query.
    [
      "/eat/menu/12?tab=offers",
      ["/", "/eat", "/eat/menu/:restaurantId"],
      ["/", "/eat", "/eat/menu/12?tab=offers"],
    ],
    ["/eat/menu/12/", ["/", "/eat", "/eat/menu/:restaurantId"], ["/", "/eat", "/eat/menu/12"]],
    [
      "/onboarding/sign-in",
      ["/onboarding", "/onboarding/sign-in"],
      ["/onboarding", "/onboarding/sign-in"],
    ],
    ["/feature-dialog/maintenance", ["/feature-dialog/:mode"], ["/feature-dialog/maintenance"]],
  ])("stacks %s on the routes on its way", (location, patterns, locations) => {
    const match = table.match(location);
    // The throw also narrows the union, so that `routes` can be read below.
    if (match.status !== "matched") throw new Error(`${location} did not match`);
    expect(match.routes.map((r) => r.pattern)).toEqual(patterns);
    // "/eat/menu/12/" comes back without its last slash because the path is rebuilt from its
    // segments.
    expect(match.routes.map((r) => r.location)).toEqual(locations);
  });

  it("reads each route's data from its own parameters", () => {
    const match = table.match("/eat/menu/12/menu-item/40?tab=offers");
    if (match.status !== "matched") throw new Error("no match");
    const [main, home, menu, item] = match.routes.map((r) => routeDataFor(r, undefined));
    expect(main).toBeInstanceOf(PlainRouteData);
    expect(home).toBeInstanceOf(EatHomeRoute);
    // The location does say "tab=offers", but the query goes to the deepest route alone, so the
    // home page beneath reads none.
    expect((home as EatHomeRoute).tab).toBeNull();
    expect((menu as MenuRoute).restaurantId).toBe(12);
    expect(item).toBeInstanceOf(MenuItemRoute);
    // Each route starts from a copy of its parent's parameters, so the item has the 12 read on the
    // way as well as its own 40.
    expect([(item as MenuItemRoute).restaurantId, (item as MenuItemRoute).menuItemId]).toEqual([
      12, 40,
    ]);
  });

  it("gives a route without a data kind its parameters as texts", () => {
    const match = table.match("/feature-dialog/other?x=1");
    if (match.status !== "matched") throw new Error("no match");
    const data = routeDataFor(match.routes[0]!, undefined) as PlainRouteData;
    expect(data.params).toEqual({ mode: "other" });
    expect(data.query.get("x")).toBe("1");
    expect(data.location).toBe("/feature-dialog/other?x=1");
  });

  // "/eat/menu" fails because the menu route needs two segments and one is left after "eat";
  // "/EAT" fails because segments are compared by case.
  it.each(["/nowhere", "/eat/menu", "/eat/menu/12/extra", "/onboarding/sign-up", "/EAT"])(
    "knows no route for %s",
    (location) => {
      expect(table.match(location).status).toBe("unknown");
    },
  );

  it.each([
    ["/eat/order-track/9?is-pickup=yes", 'Cannot convert "yes" into a bool.'],
    ["/eat/order-track/9", 'Missing the required query parameter "is-pickup".'],
    ["/eat/menu/abc", 'Cannot convert "abc" into an int.'],
    ["/eat/menu/abc/menu-item/1", 'Cannot convert "abc" into an int.'],
  ])("names the route of %s but cannot read it", (location, message) => {
    const match = table.match(location);
    // Invalid differs from unknown: the segments fit a route, but a value in them or in the query
    // could not be read.
    if (match.status !== "invalid") throw new Error(`${location} is ${match.status}`);
    // Routes are read root first and the first error ends it, so for "/eat/menu/abc/menu-item/1"
    // the error already comes from the menu route.
    expect(match.error).toEqual(new RouteParseError(message));
    expect(match.routes.map((r) => r.pattern)[0]).toBe("/");
  });

  it("refuses a hand-over of another kind", () => {
    const match = table.match("/rate-order");
    if (match.status !== "matched") throw new Error("no match");
    // The match itself succeeds without a hand-over, which is checked only here. Index 1 is the
    // rate-order route, above "/"; 42 has no `orderId`, so its guard refuses it.
    expect(() => routeDataFor(match.routes[1]!, 42)).toThrow(RouteParseError);
    expect(routeDataFor(match.routes[1]!, { orderId: 3 }).extra).toEqual({ orderId: 3 });
  });

  it("takes the first route in table order", () => {
    const first = new RouteTable([
      route({ path: "/a/:x", name: "param", page }),
      route({ path: "/a/b", name: "literal", page }),
    ]);
    const match = first.match("/a/b");
    // A literal segment gets no preference over a parameter: "b" is taken as the value of ":x"
    // because that route stands first.
    expect(match.status === "matched" && match.routes[0]!.route.name).toBe("param");
  });

  it("lists its full patterns", () => {
    expect(appTable().patterns).toContain("/eat/menu/:restaurantId/menu-item/:menuItemId");
  });
});

describe("building a route table", () => {
  it.each([
    [
      "a route given another pattern's data",
      () => new RouteTable([route({ path: "/eat", data: MenuRoute, page })]),
    ],
    [
      "a top-level route without its leading slash",
      () => new RouteTable([route({ path: "eat", page })]),
    ],
    [
      "a child with a leading slash",
      () => new RouteTable([route({ path: "/", page, children: [route({ path: "/eat", page })] })]),
    ],
    [
      "a typed route without a path under a parent its pattern does not start with",
      () =>
        new RouteTable([
          route({ path: "/jet", page, children: [route({ data: MenuRoute, page })] }),
        ]),
    ],
    [
      "a parameter name used twice on one path",
      () =>
        new RouteTable([
          route({ path: "/a/:id", page, children: [route({ path: "b/:id", page })] }),
        ]),
    ],
  ])("fails on %s", (_case, build) => {
    // Each row passes a function, so the error is raised inside the check and not while the rows
    // are listed. No message is asked for, so an error of any kind passes.
    expect(build).toThrow();
  });
});

describe("a typed route without a path", () => {
  it("takes its place from its data's pattern, less the parent's", () => {
    const table = new RouteTable([
      route({
        path: "/",
        page,
        children: [
          route({
            data: EatHomeRoute,
            page,
            children: [
              route({ data: MenuRoute, page, children: [route({ data: MenuItemRoute, page })] }),
            ],
          }),
          route({ data: RateOrderRoute, page }),
        ],
      }),
      route({ data: OrderTrackRoute, page }),
    ]);
    // The item under the menu keeps only "menu-item/:menuItemId" as its own part. The order-track
    // route has no parent here, so it keeps its whole pattern and comes last, although it starts
    // with "/eat".
    expect(table.patterns).toEqual([
      "/",
      "/eat",
      "/eat/menu/:restaurantId",
      "/eat/menu/:restaurantId/menu-item/:menuItemId",
      "/rate-order",
      "/eat/order-track/:orderId",
    ]);
    const found = table.match("/eat/menu/7/menu-item/3");
    expect(found.status).toBe("matched");
  });
});
