/*
 * Fetches route groups on demand and checks what a `RouteTable` and a `Navigator` make of
 * locations inside them. Most cases put one group for "/eat" into the small table of `tableWith`
 * and vary how its loader answers: at once, later or with an error. A synchronous `match` says
 * "pending" for a location inside an unfetched group, while `matchLoaded` fetches the group and
 * searches the tree again. Fetched routes stay in the tree, so the order of calls within a test
 * matters: a location pending before the fetch is matched after it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RouteTable } from "./match";
import { Navigator, type NavigatorOptions, UnknownLocationError } from "./navigator";
import { EatHomeRoute, MenuRoute } from "./navigator.fixtures";
import { LazyRoutes, lazyRoutes, type Route, route, ScreensFetchError } from "./route";

const page = () => null;

/** A loader whose fetches land when the test says, counting how often it is asked. */
function controlledLoader(routes: () => readonly Route[]) {
  // One entry for each call of the loader, in call order, so a test that fetches twice can settle
  // the later fetch.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<readonly Route[]>((resolve, reject) => {
        // The routes are built when the fetch lands, not when it is asked for.
        calls.push({ resolve: () => resolve(routes()), reject });
      }),
  );
  return {
    load,
    // Settles the latest fetch. The loader must have been asked by then: with no call recorded
    // this throws.
    land: () => calls.at(-1)!.resolve(),
    fail: () => calls.at(-1)!.reject(new Error("Failed to fetch dynamically imported module")),
  };
}

/**
 * The typed routes have no path here, so they take their place from their data's pattern: under
 * "/", "/eat" becomes "eat", and "cart" below it ends up as "/eat/cart".
 */
const eatRoutes = (): readonly Route[] => [
  route({
    data: EatHomeRoute,
    page,
    children: [
      route({ path: "cart", page }),
      route({ data: MenuRoute, page, children: [route({ path: "menu-item/:itemId", page })] }),
    ],
  }),
];

/** "/" with the eat line as a group, the profile loaded, and the onboarding beside it. */
function tableWith(eat: LazyRoutes, redirect?: NavigatorOptions["redirects"]) {
  // The group stands before "profile", so the order of the patterns shows where its fetched routes
  // land.
  return {
    routes: [
      route({
        path: "/",
        page,
        children: [eat, route({ path: "profile", page })],
      }),
      route({ path: "/onboarding", page }),
    ],
    errorPage: () => "error",
    redirects: redirect,
  };
}

/**
 * Root first, so an expected list is also the order in which the pages lie on the stack.
 */
function locationsOf(navigator: Navigator): string[] {
  return navigator.entries.map((e) => e.location);
}

// Some tests silence the console; without this the silence would last into the tests after them.
afterEach(() => vi.restoreAllMocks());

describe("a route group", () => {
  it("is matched once fetched, its routes in the group's place", async () => {
    const table = new RouteTable(
      tableWith(lazyRoutes({ path: "/eat", load: async () => eatRoutes() })).routes,
    );
    // The group adds no pattern of its own while its routes are missing.
    expect(table.patterns).toEqual(["/", "/profile", "/onboarding"]);
    // Before the fetch only the prefix is compared: "eat" takes the first of three segments, and
    // that is enough to stop the search, whatever the group turns out to hold.
    expect(table.match("/eat/menu/5").status).toBe("pending");
    expect(table.complete).toBe(false);

    const found = await table.matchLoaded("/eat/menu/5");
    expect(found.status === "matched" && found.routes.map((r) => r.location)).toEqual([
      "/",
      "/eat",
      "/eat/menu/5",
    ]);
    expect(table.patterns).toEqual([
      "/",
      "/eat",
      "/eat/cart",
      "/eat/menu/:restaurantId",
      "/eat/menu/:restaurantId/menu-item/:itemId",
      "/profile",
      "/onboarding",
    ]);
    expect(table.complete).toBe(true);
    // Once fetched, a synchronous match sees the group's routes.
    expect(table.match("/eat/cart").status).toBe("matched");
  });

  it("opens its deep links with every page on the way", async () => {
    const navigator = new Navigator(
      tableWith(lazyRoutes({ path: "/eat", load: async () => eatRoutes() })),
    );
    // The five segments are shared out along the way: "/" takes none, "/eat" one, the menu two and
    // the item two, which makes four entries.
    await navigator.start("/eat/menu/5/menu-item/9");
    expect(locationsOf(navigator)).toEqual(["/", "/eat", "/eat/menu/5", "/eat/menu/5/menu-item/9"]);
  });

  it("answers at once when its loader does, so a navigation applies without waiting", () => {
    const navigator = new Navigator(tableWith(lazyRoutes({ path: "/eat", load: eatRoutes })));
    // The promise is left alone on purpose. The entries are read in the same turn, so the test
    // passes only if nothing on the way waited; `eatRoutes` returns a plain array, not a promise.
    void navigator.start("/eat/cart");
    expect(locationsOf(navigator)).toEqual(["/", "/eat", "/eat/cart"]);
  });

  it("loads once for navigations and matches that come while it is fetched", async () => {
    const loader = controlledLoader(eatRoutes);
    const group = lazyRoutes({ path: "/eat", load: loader.load });
    const navigator = new Navigator(tableWith(group));
    const starting = navigator.start("/eat");
    const pushing = navigator.push("/eat/cart");
    // This one asks the table directly, past the navigator, and must still share the fetch already
    // under way.
    const matching = navigator.table.matchLoaded("/eat/menu/3");
    await Promise.resolve();
    // Neither the start nor the push has put a page on the stack while the fetch is open.
    expect(navigator.entries).toEqual([]);
    loader.land();
    await starting;
    expect((await matching).status).toBe("matched");
    void pushing;
    // Waits for the push's effect on the location rather than for its promise.
    await vi.waitFor(() => expect(navigator.location).toBe("/eat/cart"));
    expect(locationsOf(navigator)).toEqual(["/", "/eat", "/eat/cart"]);
    expect(loader.load).toHaveBeenCalledOnce();
    // A second table built on the same group needs no fetch.
    await new RouteTable(tableWith(group).routes).matchLoaded("/eat");
    // The new table's own node for the group starts out unfetched, so the count stays at one only
    // because the group itself keeps what it loaded.
    expect(loader.load).toHaveBeenCalledOnce();
  });

  it("that fails to fetch shows the error page, and the next navigation fetches again", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const loader = controlledLoader(eatRoutes);
    const navigator = new Navigator(tableWith(lazyRoutes({ path: "/eat", load: loader.load })));
    const starting = navigator.start("/eat/menu/5");
    await Promise.resolve();
    loader.fail();
    await starting;
    // The failure stands alone: no "/" or "/eat" page is stacked beneath it, though it keeps the
    // full location that was asked for.
    expect(navigator.entries).toHaveLength(1);
    const failure = navigator.top!.failure!;
    expect(failure.location).toBe("/eat/menu/5");
    expect(failure.error).toBeInstanceOf(ScreensFetchError);
    // Only a fetch that lands fills in the group's children, so after a failure the location is
    // pending again, not unknown.
    expect(navigator.table.match("/eat/menu/5").status).toBe("pending");

    const again = navigator.go("/eat/menu/5");
    await Promise.resolve();
    // Settles the second fetch, since `land` takes the last call; the first one stays rejected.
    loader.land();
    await again;
    expect(loader.load).toHaveBeenCalledTimes(2);
    expect(locationsOf(navigator)).toEqual(["/", "/eat", "/eat/menu/5"]);
  });

  it("whose loader throws at once fails the same way", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const load = () => {
      throw new Error("no chunk");
    };
    const navigator = new Navigator(tableWith(lazyRoutes({ path: "/eat", load })));
    await navigator.start("/eat");
    expect(navigator.top!.failure!.error).toBeInstanceOf(ScreensFetchError);
    // The async arrow turns a direct throw into a rejection, so the check holds whether
    // `matchLoaded` throws at once or gives a rejected promise.
    await expect(async () => navigator.table.matchLoaded("/eat")).rejects.toBeInstanceOf(
      ScreensFetchError,
    );
  });

  it.each([
    ["/jet", "beside every prefix"],
    ["/eaten", "sharing only the prefix's first letters"],
    ["/profile/eat", "with the prefix further down"],
  ])("leaves %s unknown, %s, without fetching", async (location) => {
    const load = vi.fn(async () => eatRoutes());
    const navigator = new Navigator(tableWith(lazyRoutes({ path: "/eat", load })));
    // Whole segments are compared, so "eaten" is not "eat". For "/profile/eat" the group is tried
    // against "profile", and the profile route has no child to take the "eat" left over.
    expect(navigator.table.match(location).status).toBe("unknown");
    await navigator.start(location);
    expect(navigator.top!.failure!.error).toBeInstanceOf(UnknownLocationError);
    expect(load).not.toHaveBeenCalled();
  });

  it("leaves a location under its prefix that none of its routes takes unknown", async () => {
    const navigator = new Navigator(
      tableWith(lazyRoutes({ path: "/eat", load: async () => eatRoutes() })),
    );
    // Pending at first, so the group is fetched; then "/eat" takes one segment and none of its
    // children takes "nowhere".
    await navigator.start("/eat/nowhere");
    expect(navigator.top!.failure!.error).toBeInstanceOf(UnknownLocationError);
  });

  it("comes before the routes after it, as if it had always been in the table", async () => {
    const navigator = new Navigator({
      routes: [
        route({
          path: "/",
          page,
          children: [
            lazyRoutes({ path: "/eat", load: async () => eatRoutes() }),
            route({ path: "eat/cart", name: "later", page }),
          ],
        }),
      ],
      errorPage: () => "error",
    });
    await navigator.start("/eat/cart");
    expect(locationsOf(navigator)).toEqual(["/", "/eat", "/eat/cart"]);
    // Both routes fit "/eat/cart" and only the later one has a name, so null shows that the
    // group's route won. The unfetched group has to stop the search for this, or the later route
    // would be taken before the fetch.
    expect(navigator.top!.route!.name).toBeNull();
  });

  it("may hold groups of its own, fetched in turn", async () => {
    // The path is relative to the parent route "/eat", not to the inner group's prefix, so it
    // gives "/eat/cart" and lies inside that prefix.
    const inner = vi.fn(async () => [route({ path: "cart", page })]);
    const outer = async () => [
      route({
        data: EatHomeRoute,
        page,
        children: [lazyRoutes({ path: "/eat/cart", load: inner })],
      }),
    ];
    const table = new RouteTable([lazyRoutes({ path: "/eat", load: outer })]);
    expect((await table.matchLoaded("/eat")).status).toBe("matched");
    // "/eat" is used up by the outer route, so the search ends before it reaches the inner group.
    expect(inner).not.toHaveBeenCalled();
    const found = await table.matchLoaded("/eat/cart");
    expect(found.status === "matched" && found.routes.map((r) => r.pattern)).toEqual([
      "/eat",
      "/eat/cart",
    ]);
  });

  it("are all fetched by loadAll, which tests use before reading the whole table", async () => {
    const table = new RouteTable([
      route({
        path: "/",
        page,
        children: [lazyRoutes({ path: "/eat", load: async () => eatRoutes() })],
      }),
      lazyRoutes({ path: "/kit", load: async () => [route({ path: "/kit", page })] }),
    ]);
    await table.loadAll();
    expect(table.complete).toBe(true);
    expect(table.patterns).toContain("/eat/menu/:restaurantId");
    // The top-level group is last in the table, so its pattern is last too, whichever fetch lands
    // first. With no parent above, its route needs the leading slash.
    expect(table.patterns.at(-1)).toBe("/kit");
  });
});

describe("redirects for a location inside a route group", () => {
  it("run on the matched routes, root first, once the group has come", async () => {
    // Keeps a copy of the patterns for each run, so its length also tells how often the redirect
    // ran.
    const seen: string[][] = [];
    const signedOut = vi.fn(async ({ patterns }: { patterns: readonly string[] }) => {
      seen.push([...patterns]);
      return "/onboarding";
    });
    const navigator = new Navigator({
      routes: [
        route({
          path: "/",
          page,
          redirect: signedOut,
          children: [lazyRoutes({ path: "/eat", load: async () => eatRoutes() })],
        }),
        route({ path: "/onboarding", page }),
      ],
      errorPage: () => "error",
    });
    await navigator.start("/eat/menu/5");
    expect(locationsOf(navigator)).toEqual(["/onboarding"]);
    // A single run, with the group's patterns already in the list: the redirect did not see a
    // half-known way before the fetch.
    expect(seen).toEqual([["/", "/eat", "/eat/menu/:restaurantId"]]);
  });

  it("take a redirect into a group that fails to fetch to the error page at that location", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const navigator = new Navigator({
      routes: [
        route({ path: "/", page, redirect: () => "/eat", children: [] }),
        lazyRoutes({ path: "/eat", load: () => Promise.reject(new Error("offline")) }),
      ],
      errorPage: () => "error",
    });
    await navigator.start("/");
    // The failure carries the redirect's target, not the "/" that was started with.
    expect(navigator.top!.failure).toMatchObject({ location: "/eat" });
    expect(navigator.top!.failure!.error).toBeInstanceOf(ScreensFetchError);
  });
});

describe("a route group that cannot be", () => {
  // The first three are refused by the group's own constructor. The last needs a table, since only
  // there is the parent known: "/eat" has one segment, no more than "/profile", so it cannot lie
  // below it.
  it.each([
    ["a prefix with a parameter", () => new LazyRoutes({ path: "/eat/:id", load: eatRoutes })],
    ["no prefix at all", () => new LazyRoutes({ path: "/", load: eatRoutes })],
    ["a prefix without its slash", () => new LazyRoutes({ path: "eat", load: eatRoutes })],
    [
      "a prefix outside its parent",
      () =>
        new RouteTable([
          route({
            path: "/profile",
            page,
            children: [lazyRoutes({ path: "/eat", load: eatRoutes })],
          }),
        ]),
    ],
  ])("is refused: %s", (_, make) => {
    expect(make).toThrow(/route group/);
  });

  it("holds a route outside its prefix: the navigation fails instead of matching it", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const navigator = new Navigator(
      tableWith(lazyRoutes({ path: "/eat", load: async () => [route({ path: "jet", page })] })),
    );
    // Under "/" the route "jet" becomes "/jet", which does not begin with "eat". This is found
    // after the fetch but before the routes are put in the tree, so the stray route never gets to
    // match.
    await navigator.start("/eat");
    expect(navigator.top!.failure!.error.message).toMatch(/lies outside it/);
  });
});
