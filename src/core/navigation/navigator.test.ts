/*
 * Checks the navigator through its stack, without drawing anything. Most tests start one at a
 * location, navigate, then compare the stack's locations bottom first, and await the promise of a
 * push to see which result its entry left with. Where redirects answer at once, tests read the
 * stack right after a push; slow redirects have a test of their own that holds one back. Screens
 * are built only where a test calls build() itself, which is also how it gets hold of a dialog's
 * close function.
 */
import { describe, expect, it, vi } from "vitest";
import {
  MissingExtraError,
  type Navigator,
  type NavigatorObserver,
  RedirectError,
  type RouteEntry,
  UnknownLocationError,
} from "./navigator";
import {
  type Checkout,
  EatHomeRoute,
  locationsOf,
  MenuRoute,
  makeNavigator,
  OrderPlaceRoute,
  RateOrderRoute,
} from "./navigator.fixtures";
import { type Redirect, RouteParseError, route } from "./route";

const checkout: Checkout = { total: 40 };

/**
 * Waits for start, so the first location has been redirected and its stack is in place before the
 * test goes on.
 */
async function started(location: string, options: Parameters<typeof makeNavigator>[0] = {}) {
  const navigator = makeNavigator(options);
  await navigator.start(location);
  return navigator;
}

/** Every observer call as one line: "push /eat over /". */
function recordObserved(navigator: Navigator): string[] {
  const seen: string[] = [];
  // Each observer method gets its own verb. The second entry is the one below, except for replace,
  // where it is the entry replaced; null prints as "nothing".
  const line = (what: string) => (entry: RouteEntry, other: RouteEntry | null) =>
    seen.push(
      `${what} ${entry.location} ${what === "replace" ? "for" : "over"} ${other?.location ?? "nothing"}`,
    );
  const observer: NavigatorObserver = {
    onPush: line("push"),
    onPop: line("pop"),
    onReplace: line("replace"),
    onRemove: line("remove"),
  };
  navigator.addObserver(observer);
  // The array is handed out live: calls made later still add to it, while anything before the
  // observer was added is absent.
  return seen;
}

describe("opening locations", () => {
  // All four nested routes have a page, so one location yields four entries, each at its own part
  // of the path.
  it("stacks the pages of every route on the way to a deep link", async () => {
    const navigator = await started("/eat/menu/12/menu-item/40");
    expect(locationsOf(navigator)).toEqual([
      "/",
      "/eat",
      "/eat/menu/12",
      "/eat/menu/12/menu-item/40",
    ]);
    expect(navigator.entries.map((e) => e.kind)).toEqual(["page", "page", "page", "page"]);
    // The path's "12" and "40" arrive as the numbers 12 and 40, read by param.int.
    expect(navigator.top?.data).toMatchObject({ restaurantId: 12, menuItemId: 40 });
    expect(navigator.location).toBe("/eat/menu/12/menu-item/40");
  });

  it("opens a dialog route as a dialog entry", async () => {
    const navigator = await started("/");
    // The promise settles only once the dialog leaves the stack, so awaiting it here would hang.
    // The entry itself is there as soon as push returns.
    void navigator.push("/feature-dialog/maintenance");
    expect(navigator.top?.kind).toBe("dialog");
    expect(navigator.top?.dismissible).toBe(true);
  });

  it.each([
    ["/nowhere", UnknownLocationError],
    ["/eat/menu/abc", RouteParseError],
  ])("shows the error page for %s", async (location, errorType) => {
    const navigator = await started(location);
    expect(navigator.entries).toHaveLength(1);
    expect(navigator.top?.route).toBeNull();
    // The failure keeps the location that was asked for, so the error page can tell what did not
    // open.
    expect(navigator.top?.failure?.location).toBe(location);
    expect(navigator.top?.failure?.error).toBeInstanceOf(errorType);
    // "error" is what the errorPage option in makeNavigator returns, so the entry builds that page
    // in place of a route's.
    expect(navigator.top?.build()).toBe("error");
  });

  it("refuses to navigate before it has started", () => {
    const navigator = makeNavigator();
    // go throws at once instead of returning a rejected promise, which is why it is wrapped in a
    // function and not awaited.
    expect(() => navigator.go("/")).toThrow("The navigator has not started");
    expect(() => navigator.pop()).toThrow("There is nothing to pop");
  });
});

describe("push and pop", () => {
  it("resolves a push with the result its page is popped with", async () => {
    const navigator = await started("/eat");
    // The promise is kept unawaited until after the pop, because the pop is what settles it.
    const result = navigator.push<string>("/eat/menu/5");
    expect(locationsOf(navigator)).toEqual(["/", "/eat", "/eat/menu/5"]);
    navigator.pop("picked");
    await expect(result).resolves.toBe("picked");
    expect(locationsOf(navigator)).toEqual(["/", "/eat"]);
  });

  it("pushes only the opened page, over whatever is on the stack", async () => {
    const navigator = await started("/profile");
    // The same location given to start would stack four pages; a push adds one, and /profile stays
    // beneath it.
    void navigator.push("/eat/menu/12/menu-item/40");
    expect(locationsOf(navigator)).toEqual(["/", "/profile", "/eat/menu/12/menu-item/40"]);
  });

  it("pushes route data with its hand-over", async () => {
    const navigator = await started("/eat");
    // The second constructor argument is the hand-over. It does not show in the location, and is
    // found both on the entry and on its route data.
    void new MenuRoute({ restaurantId: 5 }, "from the ads").push(navigator);
    const top = navigator.top!;
    expect(top.location).toBe("/eat/menu/5");
    expect(top.extra).toBe("from the ads");
    expect(top.data).toBeInstanceOf(MenuRoute);
    expect((top.data as MenuRoute).extra).toBe("from the ads");
  });

  it.each([
    ["a fresh start at the root", () => started("/")],
    [
      "a deep link popped down to the root",
      async () => {
        const navigator = await started("/eat/menu/3/menu-item/4");
        // "main" is the name of the root route, so the three pages above it are popped and the
        // stack ends up like that of a fresh start.
        navigator.popUntil("main");
        return navigator;
      },
    ],
  ])("has nothing to pop after %s", async (_case, setUp) => {
    const navigator = await setUp();
    expect(navigator.canPop()).toBe(false);
    expect(() => navigator.pop()).toThrow("There is nothing to pop");
    // On a lone root back() answers false where pop() throws, so a caller can tell that the step
    // back was not taken.
    expect(navigator.back()).toBe(false);
    expect(locationsOf(navigator)).toEqual(["/"]);
  });

  it("pops with back() until only the root is left", async () => {
    const navigator = await started("/eat/menu/3");
    expect(navigator.back()).toBe(true);
    expect(navigator.back()).toBe(true);
    expect(navigator.back()).toBe(false);
    expect(locationsOf(navigator)).toEqual(["/"]);
  });

  it("resolves a push with undefined when its page goes another way", async () => {
    const navigator = await started("/eat");
    const popped = navigator.push("/eat/menu/1");
    const replaced = navigator.push("/eat/menu/2");
    // The stack is /, /eat, menu/1, menu/2 here. The replace swaps out menu/2 and settles its
    // push, the pop takes /eat/search away, and the go drops menu/1 along with the rest.
    void navigator.replace("/eat/search");
    navigator.pop();
    await navigator.go("/onboarding");
    await expect(replaced).resolves.toBeUndefined();
    await expect(popped).resolves.toBeUndefined();
  });
});

describe("popUntil", () => {
  async function deepStack() {
    const navigator = await started("/eat/menu/12/menu-item/40");
    // Four pages come from the deep link and two from the pushes, six in all. The promises are
    // returned inside an object, since an async function returning one directly would wait for it
    // to settle.
    const pushed = [navigator.push("/eat/search"), navigator.push("/profile")];
    return { navigator, pushed };
  }

  it.each([
    ["a full pattern", "/eat/menu/:restaurantId", "/eat/menu/12"],
    ["a route name", "main", "/"],
    ["a test of the entry", (e: RouteEntry) => e.location === "/eat", "/eat"],
  ])("pops until %s", async (_case, until, top) => {
    const { navigator, pushed } = await deepStack();
    // The same call takes a pattern, a route name or a test. The pattern is compared as written,
    // with :restaurantId, while the entry it stops at is /eat/menu/12.
    navigator.popUntil(until);
    expect(navigator.location).toBe(top);
    // Both pushed pages lay above the entry looked for, so their promises settle without a result.
    await expect(Promise.all(pushed)).resolves.toEqual([undefined, undefined]);
  });

  it("stops at the root when nothing passes", async () => {
    const { navigator } = await deepStack();
    // No entry has this pattern, so the search runs down to the root, which is kept so that the
    // stack does not end up empty.
    navigator.popUntil("/nowhere/:id");
    expect(locationsOf(navigator)).toEqual(["/"]);
  });

  it("pops nothing when the top passes", async () => {
    const { navigator } = await deepStack();
    // The test starts with the top entry itself, so a match there leaves all six entries in place.
    navigator.popUntil("/profile");
    expect(navigator.entries).toHaveLength(6);
  });
});

describe("go", () => {
  it("replaces the stack by the pages on the location's path", async () => {
    const navigator = await started("/profile");
    void navigator.push("/eat/menu/1");
    // /onboarding is a sibling of the root route and not its child, so the new stack has no "/" at
    // the bottom.
    await navigator.go("/onboarding/sign-in");
    expect(locationsOf(navigator)).toEqual(["/onboarding", "/onboarding/sign-in"]);
  });

  it("keeps the entries the new stack shares with the old, with their hand-overs", async () => {
    const navigator = await started("/eat");
    await navigator.go("/eat/menu/12", "hand-over");
    const [main, home, menu] = navigator.entries;
    // This go brings no hand-over of its own. The menu page is now beneath the opened one and
    // keeps "hand-over" from the earlier go.
    await navigator.go("/eat/menu/12/menu-item/40");
    expect(navigator.entries.slice(0, 3)).toEqual([main, home, menu]);
    expect(navigator.entries[2]!.extra).toBe("hand-over");
    await navigator.go("/eat/search");
    expect(navigator.entries.slice(0, 2)).toEqual([main, home]);
  });

  it("builds the opened page anew when it comes with another hand-over", async () => {
    const navigator = await started("/");
    await navigator.go("/eat/menu/12", "first");
    const before = navigator.top;
    await navigator.go("/eat/menu/12", "second");
    // Compared by identity: the location is the same both times, and the different hand-over alone
    // is enough to get a new entry.
    expect(navigator.top).not.toBe(before);
    expect(navigator.top?.extra).toBe("second");
  });

  it("goes through route data", async () => {
    const navigator = await started("/");
    new EatHomeRoute({ tab: "orders" }).go(navigator);
    // The tab given to the route data is written into the location as a query, and reads back from
    // it as the same text.
    expect(locationsOf(navigator)).toEqual(["/", "/eat?tab=orders"]);
    expect((navigator.top!.data as EatHomeRoute).tab).toBe("orders");
  });
});

describe("observers", () => {
  it("see push, pop, replace and remove in order, each with the entry below", async () => {
    const navigator = makeNavigator();
    const seen = recordObserved(navigator);
    await navigator.start("/eat");
    void navigator.push("/eat/menu/5");
    void navigator.replace("/eat/search");
    navigator.pop();
    // A dialog takes the location of the page it covers, so its push and pop read "/eat over /eat"
    // below.
    void navigator.pushDialog(() => "dialog");
    navigator.pop();
    // The old stack shares nothing with the new one. Its entries are removed from the top down,
    // then the new pages are pushed from the bottom up.
    await navigator.go("/onboarding/sign-in");
    expect(seen).toEqual([
      "push / over nothing",
      "push /eat over /",
      "push /eat/menu/5 over /eat",
      "replace /eat/search for /eat/menu/5",
      "pop /eat/search over /eat",
      "push /eat over /eat",
      "pop /eat over /eat",
      "remove /eat over /",
      "remove / over nothing",
      "push /onboarding over nothing",
      "push /onboarding/sign-in over /onboarding",
    ]);
  });

  it("find the stack already changed when they are told", async () => {
    const navigator = makeNavigator();
    const locations: string[] = [];
    navigator.addObserver({
      // Reads the navigator's location during the call. It equals the new entry's own location
      // only if the stack was changed before observers were told.
      onPush: (entry) => locations.push(`${entry.navigator.location}`),
      // On a pop the entry below is already the top, so the last location seen is "/" and not the
      // search page.
      onPop: (_entry, previous) => locations.push(`${previous?.navigator.location}`),
    });
    await navigator.start("/");
    void navigator.push("/eat/search?q=a");
    navigator.pop();
    expect(locations).toEqual(["/", "/eat/search?q=a", "/"]);
  });

  it("do not stop the navigation when one fails", async () => {
    const navigator = makeNavigator({
      observers: [
        {
          onPush: () => {
            throw new Error("observer bug");
          },
        },
      ],
    });
    // Silences console.error for this test and is restored at its end, so later tests log as
    // usual.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    await navigator.start("/eat");
    expect(locationsOf(navigator)).toEqual(["/", "/eat"]);
    errors.mockRestore();
  });

  it("can be removed", async () => {
    const navigator = makeNavigator();
    const onPush = vi.fn();
    const remove = navigator.addObserver({ onPush });
    await navigator.start("/");
    // Opening "/" pushed one entry while the observer was still on; the push after this must not
    // raise the count above one.
    remove();
    void navigator.push("/eat");
    expect(onPush).toHaveBeenCalledTimes(1);
  });
});

describe("redirects", () => {
  it("run on the first location and on every go, push and replace", async () => {
    const asked: string[] = [];
    // Array push returns the new length. void turns it into undefined, which counts as no
    // redirect, where a number would be no valid answer.
    const navigator = await started("/", {
      redirects: [({ location }) => void asked.push(location)],
    });
    await navigator.go("/eat");
    void navigator.push("/eat/menu/1");
    void navigator.replace("/eat/search?q=x");
    expect(asked).toEqual(["/", "/eat", "/eat/menu/1", "/eat/search?q=x"]);
  });

  it("chain: each new location is redirected again, navigator's first then the routes', root first", async () => {
    const asked: string[] = [];
    const navigator = await started("/", {
      redirects: [
        ({ location }) => {
          asked.push(`app ${location}`);
          // First hop: the navigator's own redirect answers for /profile, so no route is asked
          // about that location.
          return location === "/profile" ? "/eat/search" : null;
        },
      ],
      routes: [
        route({
          path: "/",
          page: () => null,
          redirect: ({ location }) => {
            asked.push(`root ${location}`);
            // Second hop: the root answers for /eat/search, so the eat route below it is not asked
            // until the location has changed to /eat/cart.
            return location === "/eat/search" ? "/eat/cart" : undefined;
          },
          children: [
            route({ path: "profile", page: () => null }),
            route({
              path: "eat",
              page: () => null,
              redirect: ({ location }) => {
                asked.push(`eat ${location}`);
                // Third hop. The query makes the next location differ from "/eat/cart", so the
                // fourth round passes all three redirects and the chain ends.
                return location === "/eat/cart" ? "/eat/cart?from=redirect" : null;
              },
              children: [
                route({ path: "search", page: () => null }),
                route({ path: "cart", page: () => null }),
              ],
            }),
          ],
        }),
      ],
    });
    // Drops what start("/") recorded, leaving only the rounds of the go below.
    asked.length = 0;
    await navigator.go("/profile");
    expect(navigator.location).toBe("/eat/cart?from=redirect");
    expect(asked).toEqual([
      "app /profile",
      "app /eat/search",
      "root /eat/search",
      "app /eat/cart",
      "root /eat/cart",
      "eat /eat/cart",
      "app /eat/cart?from=redirect",
      "root /eat/cart?from=redirect",
      "eat /eat/cart?from=redirect",
    ]);
  });

  it("tell what they redirect: the location's parts, its hand-over and the matched patterns", async () => {
    const seen = vi.fn<Redirect>(() => null);
    const navigator = await started("/", { redirects: [seen] });
    void navigator.push("/eat/menu/4?x=1", "hand-over");
    // Looks at the last call, as start already asked about "/". The path comes without its query,
    // query values stay text, and the patterns run from the root down to the matched route.
    expect(seen).toHaveBeenLastCalledWith({
      location: "/eat/menu/4?x=1",
      path: "/eat/menu/4",
      query: new Map([["x", "1"]]),
      extra: "hand-over",
      patterns: ["/", "/eat", "/eat/menu/:restaurantId"],
    });
  });

  it("of the routes run even when the location's parameters do not read", async () => {
    // "abc" is no int, so reading /eat/menu/abc would end on the error page. The redirect sends it
    // to /onboarding first, which a sign-in gate needs to cover such locations too.
    const signedOut: Redirect = ({ location }) =>
      location.startsWith("/eat") ? "/onboarding" : null;
    const navigator = await started("/eat/menu/abc", {
      routes: [
        route({
          path: "/",
          page: () => null,
          redirect: signedOut,
          children: [
            route({
              path: "eat",
              page: () => null,
              children: [route({ path: "menu/:restaurantId", data: MenuRoute, page: () => null })],
            }),
          ],
        }),
        route({ path: "/onboarding", page: () => null }),
      ],
    });
    expect(locationsOf(navigator)).toEqual(["/onboarding"]);
  });

  it("staying where one already is counts as no redirect", async () => {
    // The redirect answers with the location it was asked about. Taken as a hop, this would count
    // as a loop at once.
    const navigator = await started("/onboarding", { redirects: [() => "/onboarding"] });
    expect(locationsOf(navigator)).toEqual(["/onboarding"]);
  });

  it("push the redirected location without the hand-over meant for the first", async () => {
    const navigator = await started("/", {
      redirects: [
        ({ location }) => (location.startsWith("/eat/menu") ? "/onboarding/sign-in" : null),
      ],
    });
    const result = navigator.push("/eat/menu/3", "hand-over");
    expect(locationsOf(navigator)).toEqual(["/", "/onboarding/sign-in"]);
    expect(navigator.top?.extra).toBeUndefined();
    // The promise belongs to the push and not to the first location, so the page it was redirected
    // to settles it with 1.
    navigator.pop(1);
    await expect(result).resolves.toBe(1);
  });

  it.each([
    [
      "a loop",
      [
        ({ location }: { location: string }) =>
          location === "/eat" ? "/profile" : location === "/profile" ? "/eat" : null,
      ],
      "Redirect loop: /eat → /profile → /eat",
    ],
    [
      "too many hops",
      [({ location }: { location: string }) => (location.length < 40 ? `${location}x` : null)],
      "Too many redirects (more than 5): /eat → /eatx → /eatxx → /eatxxx → /eatxxxx → /eatxxxxx → /eatxxxxxx",
    ],
  ])("show the error page on %s", async (_case, redirects, message) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const navigator = await started("/eat", { redirects });
    // The loop is caught when /eat comes up a second time. In the other case no location repeats:
    // each hop adds one x, and the sixth hop, to /eatxxxxxx, goes past the limit of 5.
    expect(navigator.top?.failure?.error).toEqual(new RedirectError(message));
    errors.mockRestore();
  });

  it("let the limit be set", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // "/eat" has 4 characters and gains one per hop until it has 10, which takes six hops. A limit
    // of 1 stops it early, a limit of 10 lets it arrive.
    const onward: Redirect = ({ location }) => (location.length < 10 ? `${location}x` : null);
    const strict = await started("/eat", { redirects: [onward], redirectLimit: 1 });
    expect(strict.top?.failure?.error).toBeInstanceOf(RedirectError);
    const loose = await started("/eat", { redirects: [onward], redirectLimit: 10 });
    expect(loose.location).toBe("/eatxxxxxx");
    errors.mockRestore();
  });

  it("show the error page when one fails", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const navigator = await started("/eat", {
      redirects: [
        () => {
          throw new Error("gate down");
        },
      ],
    });
    // The entry's failure carries the message the redirect threw, not one about redirects in
    // general.
    expect(navigator.top?.failure?.error.message).toBe("gate down");
    errors.mockRestore();
  });

  it("may take their time, and navigations still apply in the order asked", async () => {
    let release: () => void = () => {};
    // Holds the first redirect back until release() is called, so the test decides when start may
    // go on.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const navigator = makeNavigator({
      redirects: [
        async ({ location }) => {
          // Only "/" waits. The later go could be answered sooner, which is what makes the order
          // worth checking.
          if (location === "/") await gate;
          return location === "/" ? "/onboarding" : null;
        },
      ],
    });
    const firstDone = vi.fn();
    navigator.onFirstRedirectDone(firstDone);
    const starting = navigator.start("/");
    // Asked while start is still held at the gate. It has to wait its turn: applied first, its
    // stack would then be replaced by the one start opens.
    const pushing = navigator.go("/onboarding/sign-in");
    // Lets pending promise callbacks run once, so the empty stack below is not merely due to
    // nothing having had a chance to run.
    await Promise.resolve();
    expect(navigator.entries).toEqual([]);
    expect(firstDone).not.toHaveBeenCalled();
    release();
    await starting;
    expect(firstDone).toHaveBeenCalledOnce();
    await pushing;
    expect(locationsOf(navigator)).toEqual(["/onboarding", "/onboarding/sign-in"]);
  });
});

describe("the first redirect", () => {
  it("is told once, after the first location decided, even when it went elsewhere", async () => {
    const navigator = makeNavigator({
      redirects: [({ location }) => (location === "/" ? "/onboarding" : null)],
    });
    const told: string[] = [];
    // Records the location at the moment of the call: "/onboarding" shows that the redirected
    // stack was already in place.
    navigator.onFirstRedirectDone(() => told.push(navigator.location));
    await navigator.start("/");
    // Redirected to /onboarding just like the first, but the listener has had its one call.
    await navigator.go("/");
    expect(told).toEqual(["/onboarding"]);
  });

  it("is told at once to a listener that comes later", async () => {
    const navigator = await started("/");
    const late = vi.fn();
    // Nothing is awaited between adding the listener and the check, so the call has to come from
    // within onFirstRedirectDone.
    navigator.onFirstRedirectDone(late);
    expect(late).toHaveBeenCalledOnce();
  });

  it("is told after an error page too", async () => {
    const navigator = makeNavigator();
    const told = vi.fn();
    navigator.onFirstRedirectDone(told);
    await navigator.start("/nowhere");
    expect(told).toHaveBeenCalledOnce();
  });
});

describe("a required extra", () => {
  const placing = "/eat/order-place?wallet-amount=12.5";

  it("opens its route when handed over", async () => {
    const navigator = await started("/eat/cart");
    void new OrderPlaceRoute({ walletAmount: 12.5 }, checkout).push(navigator);
    expect(navigator.location).toBe(placing);
    // The very object handed over is expected, not a copy, and it passes isCheckout because its
    // total is a number.
    expect((navigator.top!.data as OrderPlaceRoute).extra).toBe(checkout);
  });

  it.each([
    ["the route's own fallback", placing, ["/", "/eat", "/eat/cart"]],
    ["the parent's location", "/rate-order", ["/"]],
  ])("missing after a reload, goes to %s", async (_case, location, stack) => {
    // Opening by location alone brings no hand-over, just as a reload does. OrderPlaceRoute names
    // /eat/cart as its fallback; RateOrderRoute names none and lands on its parent, "/".
    const navigator = await started(location);
    expect(locationsOf(navigator)).toEqual(stack);
  });

  it("missing from a push or a go, falls back the same way", async () => {
    const navigator = await started("/profile");
    // The fallback is pushed in place of the asked page, so /profile stays below. The go after it
    // builds the whole stack from the fallback location, leaving just "/".
    void navigator.push(placing);
    expect(locationsOf(navigator)).toEqual(["/", "/profile", "/eat/cart"]);
    await navigator.go("/rate-order");
    expect(locationsOf(navigator)).toEqual(["/"]);
  });

  it("of another kind shows the error page", async () => {
    const navigator = await started("/eat");
    // A hand-over is present but its total is a string, so isCheckout refuses it. That counts as
    // unreadable and not as missing, and the fallback to the cart is not used.
    void navigator.push(placing, { total: "lots" });
    expect(navigator.top?.failure?.error).toBeInstanceOf(RouteParseError);
  });

  it("on a page beneath the opened one is kept by go from its entry", async () => {
    const navigator = await started("/");
    // This route has no path or query values, hence the empty object before the hand-over.
    void new RateOrderRoute({}, { orderId: 1 }).push(navigator);
    expect(navigator.location).toBe("/rate-order");
    await navigator.go("/rate-order", { orderId: 2 });
    expect(navigator.top?.extra).toEqual({ orderId: 2 });
  });

  it("with nowhere to fall back shows the error page", async () => {
    // Standing at the top of the tree, the route has neither a parent nor an onMissingExtra of its
    // own to fall back to.
    const alone = await started("/rate-order", {
      routes: [route({ path: "/rate-order", data: RateOrderRoute, page: () => null })],
    });
    expect(alone.top?.failure?.error).toBeInstanceOf(MissingExtraError);
  });
});

describe("dialogs and sheets", () => {
  it("are entries over the page, closed with their result", async () => {
    const navigator = await started("/eat");
    // Does nothing until the dialog is built: the builder receives the real close function and
    // stores it here.
    let close: (result?: string) => void = () => {};
    const result = navigator.pushDialog<string>((c) => {
      close = c;
      return "are you sure?";
    });
    const top = navigator.top!;
    expect(top.kind).toBe("dialog");
    expect(top.location).toBe("/eat");
    // Has to come before close("yes"), as nothing draws the dialog here and this call is what runs
    // the builder.
    expect(top.build()).toBe("are you sure?");
    close("yes");
    await expect(result).resolves.toBe("yes");
    expect(locationsOf(navigator)).toEqual(["/", "/eat"]);
    // The entry has already left, so a second close must neither pop the page below nor change the
    // result.
    close("again");
    expect(locationsOf(navigator)).toEqual(["/", "/eat"]);
  });

  it("close by pop, by back, and from under another entry", async () => {
    const navigator = await started("/eat");
    const popped = navigator.pushSheet(() => "sheet");
    expect(navigator.top?.kind).toBe("sheet");
    navigator.pop("chosen");
    await expect(popped).resolves.toBe("chosen");

    // dismissible governs a tap on the barrier, as NavigatorView uses it. Back closes the dialog
    // all the same, with no result.
    const backed = navigator.pushDialog(() => "dialog", { dismissible: false });
    navigator.back();
    await expect(backed).resolves.toBeUndefined();

    let close: (r?: number) => void = () => {};
    const under = navigator.pushDialog<number>((c) => {
      close = c;
      return null;
    });
    // Runs the builder while the dialog is still on top, so close is set before the next page
    // covers it.
    navigator.top!.build();
    void navigator.push("/eat/menu/1");
    // Closes its own dialog and not the top entry: the menu page pushed after it stays.
    close(3);
    await expect(under).resolves.toBe(3);
    expect(locationsOf(navigator)).toEqual(["/", "/eat", "/eat/menu/1"]);
  });

  it("a page built by its opener sits at the current location and closes like a page", async () => {
    const navigator = await started("/eat");
    let close: (result?: string) => void = () => {};
    const picked = navigator.pushPage<string>((c) => {
      close = c;
      return "map";
    });
    // Without a route there is no route data either, and the location remains that of the page it
    // was opened from.
    expect(navigator.top).toMatchObject({ kind: "page", route: null, data: null });
    expect(navigator.location).toBe("/eat");
    expect(navigator.top!.build()).toBe("map");
    close("here");
    await expect(picked).resolves.toBe("here");

    const backed = navigator.pushPage(() => "map");
    expect(navigator.back()).toBe(true);
    await expect(backed).resolves.toBeUndefined();
    expect(locationsOf(navigator)).toEqual(["/", "/eat"]);
  });

  it("carry their options", async () => {
    const navigator = await started("/eat");
    void navigator.pushDialog(() => null, { dismissible: false, barrierColor: "#0000007f" });
    expect(navigator.top).toMatchObject({ dismissible: false, barrierColor: "#0000007f" });
    void navigator.pushDialog(() => null);
    // Options left out get the defaults: the dialog can be dismissed and has a lighter barrier
    // than the one set above.
    expect(navigator.top).toMatchObject({ dismissible: true, barrierColor: "#00000061" });
  });
});

describe("a dialog that may not be left", () => {
  it("stays on back, which it takes, and goes on back once it may", async () => {
    const navigator = await started("/eat");
    let mayLeave = false;
    // The function is asked on each back, so changing the variable later takes effect without
    // opening the dialog again.
    const answer = navigator.pushDialog(() => "busy", { mayLeave: () => mayLeave });
    // True although nothing was popped: the dialog used up the step back, so the caller must not
    // treat it as unhandled.
    expect(navigator.back()).toBe(true);
    expect(navigator.top?.kind).toBe("dialog");

    mayLeave = true;
    expect(navigator.back()).toBe(true);
    await expect(answer).resolves.toBeUndefined();
    expect(locationsOf(navigator)).toEqual(["/", "/eat"]);
  });

  it.each([
    ["its own close", (n: Navigator, e: RouteEntry) => n.close(e, "done")],
    ["a pop", (n: Navigator) => n.pop("done")],
  ])("still goes by %s, which is not asked", async (_case, leave) => {
    const navigator = await started("/eat");
    // openDialog returns the entry itself, where pushDialog returns the promise of its result;
    // here that promise is entry.result.
    const entry = navigator.openDialog(() => "busy", { mayLeave: () => false });
    leave(navigator, entry);
    await expect(entry.result).resolves.toBe("done");
    expect(locationsOf(navigator)).toEqual(["/", "/eat"]);
  });

  it("still goes with the stack a go replaces", async () => {
    const navigator = await started("/eat");
    const entry = navigator.openDialog(() => "busy", { mayLeave: () => false });
    // "/" is shared with the new stack and stays. /eat and the dialog are dropped without mayLeave
    // being asked, and the result settles as undefined, so no one waits on it for good.
    await navigator.go("/profile");
    await expect(entry.result).resolves.toBeUndefined();
    expect(entry.isDone).toBe(true);
    expect(locationsOf(navigator)).toEqual(["/", "/profile"]);
  });
});

describe("openDialog", () => {
  it("hands back the entry, with the look it is drawn with, to be closed from outside", async () => {
    const navigator = await started("/eat");
    const sheet = navigator.openDialog<number>(() => "sheet", {
      kind: "sheet",
      barrierBlur: 2,
      keepInsideSafeArea: false,
      fill: true,
      label: "Pick",
    });
    expect(navigator.top).toBe(sheet);
    expect(sheet).toMatchObject({
      kind: "sheet",
      location: "/eat",
      barrierBlur: 2,
      keepInsideSafeArea: false,
      fill: true,
      label: "Pick",
    });
    // Opened without options to show the defaults, and left open so that the sheet is no longer
    // the top entry when it is closed.
    const plain = navigator.openDialog(() => "dialog");
    expect(plain).toMatchObject({
      kind: "dialog",
      barrierBlur: null,
      keepInsideSafeArea: true,
      fill: false,
      label: null,
    });

    // Closing by entry takes the sheet out from beneath the plain dialog, which stays as the only
    // entry above the two pages.
    navigator.close(sheet, 4);
    await expect(sheet.result).resolves.toBe(4);
    expect(navigator.entries.map((e) => e.kind)).toEqual(["page", "page", "dialog"]);
  });
});

describe("remove", () => {
  it("takes an entry out from under the top", async () => {
    const navigator = await started("/eat/menu/2");
    const seen = recordObserved(navigator);
    const menu = navigator.top!;
    void navigator.push("/profile");
    // The entry is taken out by identity while /profile covers it. Observers are told of a remove
    // and not a pop, with the entry that was below it, /eat.
    navigator.remove(menu, "gone");
    await expect(menu.result).resolves.toBe("gone");
    expect(locationsOf(navigator)).toEqual(["/", "/eat", "/profile"]);
    expect(seen).toEqual(["push /profile over /eat/menu/2", "remove /eat/menu/2 over /eat"]);
  });
});

describe("subscribers", () => {
  it("are told of every change and see a new stack each time", async () => {
    const navigator = makeNavigator();
    const stacks: (readonly RouteEntry[])[] = [];
    // Keeps the array itself and not a copy, so the set below can tell whether each change brought
    // a new one. NavigatorView relies on this: useSyncExternalStore compares snapshots by identity
    // and would not redraw for an array changed in place.
    navigator.subscribe(() => stacks.push(navigator.entries));
    await navigator.start("/eat");
    void navigator.push("/eat/cart");
    navigator.popUntil("/eat");
    // start stacks two pages but tells subscribers once, so the three calls give three lengths:
    // two pages, three after the push, and two again after the pop.
    expect(stacks.map((s) => s.length)).toEqual([2, 3, 2]);
    expect(new Set(stacks).size).toBe(3);
  });
});
