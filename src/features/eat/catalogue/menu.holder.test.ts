/*
 * Tests the state holders behind the menu page against scripted backend replies and an in-memory
 * cart store. Two local builders create a holder, log the states it emits as short strings or
 * pairs, and register it in one list that is emptied and closed after each test. Work is started
 * by an event, a pickup choice or a store change, and the results are compared once it has
 * settled.
 */
import { afterEach, describe, expect, it } from "vitest";
import { muteConsoleLog } from "@/core/logger";
import { EatCartStreamDM, MemoryEatCartStore } from "@/features/eat/cart";
import { cart, cartLine, cartRestaurant } from "./cart.fixtures";
import {
  catalogueRepository,
  menuItemJson,
  type Replies,
  restaurant,
  restaurantJson,
  settled,
} from "./catalogue.fixtures";
import {
  EatCartSummaryStateHolder,
  RestaurantMenuEvent,
  RestaurantMenuStateHolder,
} from "./menu.holder";

const DETAILS = "GET /restaurants/5";
const MENU = "GET /restaurants/5/menus?with_tags=true";
const menuBody = (items: unknown[]) => ({ body: { data: { tags: ["Grills"], menus: items } } });

const open: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands over its holders, so the next test starts with none
  // of these.
  for (const holder of open.splice(0)) await holder.close();
});

/**
 * The replies are keyed by request line, and a handed-over restaurant starts the holder as loaded.
 * Listening begins after construction, so `states` leaves out the initial state. Each entry reads
 * restaurant first, then menu: "loaded/loading" is a known restaurant with its menu on the way.
 */
function menuScreen(replies: Replies, handedOver: boolean, store = new MemoryEatCartStore()) {
  const backend = catalogueRepository(replies);
  const holder = new RestaurantMenuStateHolder(
    store,
    handedOver ? restaurant(5) : null,
    5,
    backend.repository,
  );
  open.push(holder);
  const states: string[] = [];
  holder.listen((s) => states.push(`${s.restaurant._case}/${s.menu._case}`));
  return { ...backend, holder, states, store };
}

describe("fetching a menu", () => {
  it("sends only the menu request when handed the restaurant, in two states", async () => {
    const { holder, sent, states } = menuScreen(
      { [MENU]: menuBody([menuItemJson(1, "Kebab")]) },
      true,
    );
    expect(holder.state.restaurant._case).toBe("loaded");
    holder.add(RestaurantMenuEvent.fetchMenu());
    await settled();
    expect(sent).toEqual([MENU]);
    expect(states).toEqual(["loaded/loading", "loaded/loaded"]);
  });

  // Each row gives a name, the replies and the states expected. Both halves turn to loading in one
  // state and settle in one more, each by its own reply; the last row breaks the restaurant with a
  // text id and the menu by leaving out `menus`.
  it.each<[string, Replies, string[]]>([
    [
      "both answer",
      {
        [DETAILS]: { body: { data: restaurantJson(5) } },
        [MENU]: menuBody([menuItemJson(1, "K")]),
      },
      ["loading/loading", "loaded/loaded"],
    ],
    [
      "the menu has no items",
      { [DETAILS]: { body: { data: restaurantJson(5) } }, [MENU]: menuBody([]) },
      ["loading/loading", "loaded/emptyPage"],
    ],
    [
      "the restaurant fails",
      { [DETAILS]: { status: 500, body: {} }, [MENU]: menuBody([menuItemJson(1, "K")]) },
      ["loading/loading", "failedProcess/loaded"],
    ],
    [
      "both answers are malformed",
      {
        [DETAILS]: { body: { data: restaurantJson(5, { id: "5" }) } },
        [MENU]: { body: { data: { tags: ["x"] } } },
      },
      ["loading/loading", "failedProcess/failedProcess"],
    ],
  ])("sends both requests without the restaurant when %s", async (_name, replies, expected) => {
    const unmute = muteConsoleLog();
    const { holder, sent, states } = menuScreen(replies, false);
    holder.add(RestaurantMenuEvent.fetchMenu());
    await settled();
    unmute();
    // Sorting a copy leaves the order of the two requests open.
    expect([...sent].sort()).toEqual([DETAILS, MENU]);
    expect(states).toEqual(expected);
    expect(holder.state.isPickUp).toBe(false);
  });

  it("asks again for a restaurant that is not loaded yet on a retry, never for a loaded one", async () => {
    const unmute = muteConsoleLog();
    const replies: Replies = { [DETAILS]: "offline", [MENU]: "offline" };
    const { holder, sent } = menuScreen(replies, false);
    holder.add(RestaurantMenuEvent.fetchMenu());
    await settled();
    // The replies object is changed in place, so the next fetch already meets the new answers.
    // Over three fetches the details go out twice, failed then loaded, and the menu three times.
    replies[DETAILS] = { body: { data: restaurantJson(5) } };
    replies[MENU] = menuBody([menuItemJson(1, "K")]);
    holder.add(RestaurantMenuEvent.fetchMenu());
    await settled();
    holder.add(RestaurantMenuEvent.fetchMenu());
    await settled();
    unmute();
    expect(sent.filter((r) => r === DETAILS)).toHaveLength(2);
    expect(sent.filter((r) => r === MENU)).toHaveLength(3);
  });
});

describe("the pickup choice", () => {
  it("rewrites the stored cart's mode and keeps a line added meanwhile", async () => {
    const store = new MemoryEatCartStore(cart(5, [cartLine(1)]));
    const { pickupMode } = menuScreen({}, true, store);
    pickupMode.add(true);
    // Two microtask turns go by after the choice, so the line is added while the mode change may
    // still be under way.
    await Promise.resolve();
    await Promise.resolve();
    await store.addItem(cartLine(2), true, cartRestaurant(5));
    await settled();
    expect(store.cart?.isPickup).toBe(true);
    expect(store.cart?.deliveryType).toBe("pickup");
    expect(store.cart?.items.items.map((l) => l.id)).toEqual([1, 2]);
  });

  it("leaves a cart already in that mode alone, and clears when none is stored", async () => {
    const store = new MemoryEatCartStore(cart(5, [cartLine(1)], true));
    const heard: string[] = [];
    store.listenToChanges((c) => heard.push(c._case));
    const { pickupMode } = menuScreen({}, true, store);
    pickupMode.add(true);
    await settled();
    expect(heard).toEqual([]);
    // Set directly, this announces no change; the one `putCart` heard below comes from the pickup
    // write.
    store.cart = null;
    pickupMode.add(false);
    await settled();
    expect(heard).toEqual(["putCart"]);
    expect(store.cart).toBeNull();
  });

  it("stops writing once the holder closed", async () => {
    const store = new MemoryEatCartStore(cart(5, [cartLine(1)]));
    const { holder, pickupMode } = menuScreen({}, true, store);
    // The cleanup closes this holder again, so a second close has to work too.
    await holder.close();
    pickupMode.add(true);
    await settled();
    expect(store.cart?.isPickup).toBe(false);
  });
});

describe("the cart summary", () => {
  function summary(store: MemoryEatCartStore) {
    const holder = new EatCartSummaryStateHolder(store);
    open.push(holder);
    const states: [number | null, boolean][] = [];
    holder.listen((s) => states.push([s.cart?.items.items.length ?? null, s.isFetching]));
    return { holder, states };
  }

  it("loads the stored cart", async () => {
    const { holder, states } = summary(new MemoryEatCartStore(cart(5, [cartLine(1)])));
    await holder.loadCart();
    // The load first emits the unchanged starting state, which reaches no listener, so one entry
    // remains.
    expect(states).toEqual([[1, false]]);
  });

  it("reloads fetching on a line change and plainly on a whole-cart change", async () => {
    const store = new MemoryEatCartStore(cart(5, [cartLine(1)]));
    const { holder, states } = summary(store);
    await holder.loadCart();
    states.length = 0;
    await store.addItem(cartLine(2), false, cartRestaurant(5));
    await settled();
    // Adding a line first raises the flag over the old cart, then brings in the two lines; a
    // whole-cart change then lowers the flag.
    expect(states).toEqual([
      [1, true],
      [2, true],
      [2, false],
    ]);
  });

  it("keeps the cart it shows when a read fails", async () => {
    const store = new MemoryEatCartStore(cart(5, [cartLine(1)]));
    const { holder, states } = summary(store);
    await holder.loadCart();
    store.failing.add("readCart");
    store.changes.add(EatCartStreamDM.delete({ item: cartLine(1) }));
    await settled();
    // The second entry is emitted before the read; the failed read adds no third, so the one-line
    // cart stays.
    expect(states).toEqual([
      [1, false],
      [1, true],
    ]);
  });

  it("stops listening and closes its store when closed", async () => {
    const store = new MemoryEatCartStore(null);
    const { holder, states } = summary(store);
    await holder.close();
    store.changes.add(EatCartStreamDM.putCart({ cart: null }));
    await settled();
    expect(states).toEqual([]);
    expect(store.closed).toBe(true);
  });
});
