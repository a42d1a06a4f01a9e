/*
 * Renders the restaurant screens and sheets on an in-memory navigator and checks what is drawn,
 * which requests go out and what the cart store holds. Every case reaches `mount`, directly or
 * through a helper such as `openMenu` or `openExplorer`; it wires canned replies to a client,
 * starts the navigator at a location and lets the first answers arrive. Replies are keyed by the
 * exact request text, and their object is read at request time, so a case can swap an entry to
 * turn a failure into a success. The guest session is set before mounting, and a cart store is
 * seeded before opening and read back afterwards. After an interaction that starts asynchronous
 * work, `settle` has to run before the result is asserted.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import axios from "axios";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { OverlayHost } from "@/component_library/overlays";
import { installLanguage, quietScreenTests } from "@/component_library/testing/kit-test-support";
import {
  memoryHistory,
  Navigator,
  NavigatorView,
  type PlainRouteData,
  route,
} from "@/core/navigation";
import { NO_GUEST, resetGuestSession, setGuestSession } from "@/core/session/guest-session";
import { Provide } from "@/core/state/holder-react";
import { memoryBoxStore } from "@/core/store/testing";
import {
  computeUniqueKey,
  EatCartDM,
  EatCartIngredientsDM,
  EatCartItemDM,
  EatCartItemsDM,
  EatCartRestaurantDM,
  EatCartToppingsDM,
  MemoryEatCartStore,
  pickupModeStateHolder,
} from "@/features/eat/cart";
import { HomeSources } from "@/features/home";
import type { PushMessaging } from "@/platform/push";
import {
  catalogueBackend,
  heldReply,
  itemDetailsJson,
  menuItemJson,
  pageBody,
  type Replies,
  restaurant,
  restaurantJson,
  timetableRepository,
} from "./catalogue.fixtures";
import { RestaurantCategoryScreen } from "./cuisine.screen";
import { RestaurantsExplorerScreen } from "./explorer.screen";
import { FavoriteRestaurantsScreen } from "./favorites.screen";
import { MenuItemSheetPage } from "./item-route.sheet";
import { RestaurantMenuScreen } from "./menu.screen";
import { RestaurantMenuRM } from "./menu-models";
import { RestaurantMenuSearchScreen } from "./menu-search.screen";
import { RestaurantOffersScreen } from "./offers.screen";
import { RestaurantSearchScreen } from "./restaurant-search.screen";
import { RestaurantTimetableSheet } from "./timetable.sheet";

// The guest cases below call `setGuestSession`, and that session lives outside the rendered tree,
// so unmounting does not undo it. The reset is handed to the shared test setup instead of being
// repeated in those cases.
quietScreenTests(resetGuestSession);

/**
 * Mounts `pages` as children of "/" and returns once the first replies have been worked through.
 * The keys of `pages` have no leading slash, while `at` needs one. A path that is also listed in
 * `sheets` is presented as a sheet, any other as a page. The caller gets the request lines in
 * `sent`, the request bodies, the navigator and `settle` for use after its own interactions.
 */
async function mount(
  replies: Replies,
  at: string,
  pages: Record<string, (data: PlainRouteData) => ReactNode>,
  sheets: readonly string[] = [],
  language: "en" | "ar" = "en",
) {
  // The language goes in before anything renders, so the first draw already has the right texts
  // and reading direction.
  await installLanguage(language);
  // `replies` is passed on as the same object, not as a copy. That is what lets a case assign a
  // new entry after mounting and have the next request answered with it.
  const { client, sent, bodies } = catalogueBackend(replies);
  const navigator = new Navigator({
    routes: [
      route({
        path: "/",
        // The root is plain text, so closing a sheet that was opened over it lands somewhere
        // harmless that sends no requests.
        page: () => "home page",
        children: Object.entries(pages).map(([path, page]) =>
          route({ path, page, presentation: sheets.includes(path) ? "sheet" : "page" }),
        ),
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
  // The navigator reaches `at` before the first render, so the tree never draws another page
  // first. A request of the root page would otherwise show up in `sent`.
  await act(() => navigator.start(at));
  // The sources a screen reads from context: the canned client, an in-memory store, and a settings
  // reader that answers each key with its fallback, so default settings apply. Push messaging is
  // an empty object, so a screen that called one of its methods would fail the case.
  const sources = new HomeSources(
    client,
    memoryBoxStore(),
    (_k, fallback) => fallback,
    {} as PushMessaging,
  );
  render(
    <Provide values={[sources]}>
      <OverlayHost>
        <NavigatorView navigator={navigator} />
      </OverlayHost>
    </Provide>,
  );
  // Runs empty asynchronous `act` calls, each flushing pending promise steps and the renders they
  // cause. A reply passes through several awaits before it reaches the screen, which is why one
  // round is not enough. It does not wait for timers: cases that depend on a typing pause or a
  // fade have to wait for the clock themselves.
  const settle = async (rounds = 10) => {
    for (let i = 0; i < rounds; i++) await act(async () => {});
  };
  await settle();
  return { sent, bodies, settle, navigator };
}

/**
 * Has to equal the repository's menu path for restaurant 1 character for character, the
 * `with_tags` parameter included, because replies are looked up by this text.
 */
const MENU = "GET /restaurants/1/menus?with_tags=true";
/**
 * The order of the tags is the order of the tabs: "Grills" is selected at the start and "Drinks"
 * is the second page. An item lands on a page through its own `tags`, not through its position in
 * `items`.
 */
const menuBody = (items: unknown[]) => ({
  body: { data: { tags: ["Grills", "Drinks"], menus: items } },
});
/**
 * Shawarma and the closed Kebab stand on the first tab and Juice on the second, so Juice is absent
 * from the document until "Drinks" is chosen. The ids also form the item sheets' locations, and 11
 * is the one that has details below.
 */
const MENU_ITEMS = [
  menuItemJson(11, "Shawarma", { price: 18, tags: ["Grills"] }),
  menuItemJson(12, "Kebab", { tags: ["Grills"], is_open: false }),
  menuItemJson(13, "Juice", { tags: ["Drinks"] }),
];
/**
 * The numbers the price cases work with: 18 for the item and 3 for Cheese, which makes 21 for one
 * with cheese and 42 for two. The restaurant inside has id 1, the same as the menu's, and can be
 * picked up from, so a line composed here belongs to the open menu.
 */
const SHAWARMA_DETAILS = {
  body: {
    data: itemDetailsJson(11, {
      name: "Shawarma",
      price: 18,
      original_price: null,
      toppings: [{ id: 7, name: "Cheese", price: 3 }],
      restaurant: {
        id: 1,
        name: "Restaurant 1",
        currency: "LYD",
        delivery_charge: 7,
        is_pickable: true,
      },
    }),
  },
};

/**
 * A stored line at price 18 without ingredients. Its name is "Item 11" for id 11, so the cases
 * that edit a line rename it to "Shawarma" to agree with the loaded details.
 */
function cartLine(
  id: number,
  quantity: number,
  toppings: EatCartToppingsDM = EatCartToppingsDM.none,
) {
  return new EatCartItemDM({
    id,
    name: `Item ${id}`,
    image: "",
    isOpen: true,
    currency: "LYD",
    price: 18,
    originalPrice: null,
    quantity,
    ingredients: EatCartIngredientsDM.none,
    toppings,
  });
}

/**
 * The subtotal is fixed at 18 whatever the lines say. A case with 1 + 2 pieces at 18 therefore
 * expects "18 LYD" on the cart bar and not 54, which shows that the bar prints the stored subtotal
 * and leaves out the delivery charge of 7.
 */
function cartOf(restaurantId: number, lines: EatCartItemDM[]) {
  return new EatCartDM({
    restaurant: new EatCartRestaurantDM({
      restaurantId,
      name: `Restaurant ${restaurantId}`,
      currency: "LYD",
      deliveryCharge: 7,
      isPickable: true,
    }),
    items: new EatCartItemsDM({ items: lines }),
    deliveryCharge: 7,
    subtotal: 18,
    isPickup: false,
    deliveryType: "delivery",
  });
}

/**
 * Opens restaurant 1's menu with the restaurant handed over, so no request for the restaurant
 * itself is needed. The menu and its item sheets share one `store`; with separate ones, a line
 * added in a sheet would never reach the menu's cart bar. The store is returned so that a case can
 * read the cart back.
 */
async function openMenu(replies: Replies, store = new MemoryEatCartStore()) {
  const handed = { restaurant: restaurant(1, { minimum_order_amount: 20 }) };
  // The item sheets the menu's cards open, by their own locations.
  const sheet = (at: string, id: number) =>
    [
      at,
      (data: PlainRouteData) => (
        <MenuItemSheetPage menuItemId={id} cartLine={data.extra} cartStores={() => store} />
      ),
    ] as const;
  // Two locations for each item, one beneath the menu and one standing alone, which makes six
  // sheets for the three items. The menu's cards need their location to be registered, otherwise a
  // tap would end on the error page.
  const sheets = MENU_ITEMS.flatMap((item) => [
    sheet(`eat/menu/1/menu-item/${item.id}`, item.id),
    sheet(`eat/menu-item/${item.id}`, item.id),
  ]);
  // The sheet paths are passed twice: once among the pages, so that they can be drawn, and once as
  // the list that makes them sheets. Left out of the second, they would replace the menu rather
  // than cover it.
  const mounted = await mount(
    replies,
    "/eat/menu/1",
    {
      "eat/menu/1": () => (
        <RestaurantMenuScreen restaurantId={1} handOver={handed} cartStores={() => store} />
      ),
      ...Object.fromEntries(sheets),
    },
    sheets.map(([at]) => at),
  );
  return { ...mounted, store };
}

describe("the restaurant menu screen", () => {
  // With the restaurant handed over, its name and minimum order can be drawn without waiting for a
  // restaurant request, and the menu is the one thing left to ask for.
  it("draws the handed restaurant at once, one menus request, tabs and a closed item", async () => {
    const { sent } = await openMenu({ [MENU]: menuBody(MENU_ITEMS) });
    expect(screen.getAllByText("Restaurant 1").length).toBeGreaterThan(0);
    expect(screen.getByText("Minimum order: 20 LYD")).toBeInTheDocument();
    // The prefix would match a request for the restaurant's details as well as a repeated menu
    // request, so equality with a single entry rules out both.
    expect(sent.filter((s) => s.startsWith("GET /restaurants/1"))).toEqual([MENU]);
    expect(screen.getByRole("tab", { name: "Grills" })).toBeInTheDocument();
    expect(screen.getByRole("tab", { name: "Drinks" })).toBeInTheDocument();
    const kebab = document.querySelector('[data-menu-item="12"]') as HTMLElement;
    expect(within(kebab).getByText("Unavailable")).toBeInTheDocument();
    // A closed item offers no quantity control at all, so it cannot be put into the cart from its
    // card.
    expect(kebab.querySelector("[data-stepper]")).toBeNull();
    // Only the selected tab's items are in the document, so Juice is missing here rather than
    // hidden, and it appears after the tab is changed.
    expect(screen.queryByText("Juice")).toBeNull();
    await userEvent.click(screen.getByRole("tab", { name: "Drinks" }));
    expect(screen.getByText("Juice")).toBeInTheDocument();
  });

  // Three ways to fail that must look alike to the user: an error status, a body cut off in the
  // middle of its JSON, and no connection. The truncated row matters because its failure arises
  // while reading the answer and not from the status.
  it.each([
    ["500", { status: 500, body: {} }],
    ["truncated", { body: '{"data": {"tags": [' }],
    ["offline", "offline" as const],
  ])("shows the retry view on a %s menu, and its retry loads it", async (_name, failed) => {
    const replies: Replies = { [MENU]: failed };
    const { settle } = await openMenu(replies);
    expect(screen.getByRole("button", { name: /try again|retry/i })).toBeInTheDocument();
    // The good answer has to be in place before the tap, because the backend picks the reply when
    // the retry's request arrives.
    replies[MENU] = menuBody(MENU_ITEMS);
    await userEvent.click(screen.getByRole("button", { name: /try again|retry/i }));
    await settle();
    expect(screen.getByText("Shawarma")).toBeInTheDocument();
  });

  // Follows the total through the sheet: 18 at first, 18 + 3 = 21 with Cheese, then 21 x 2 = 42
  // for two pieces. Extras are multiplied by the quantity; adding them once would give 39.
  it("prices the sheet with extras and quantity, and adds the composed line", async () => {
    const { store, settle, navigator } = await openMenu({
      [MENU]: menuBody(MENU_ITEMS),
      "GET /menus/11": SHAWARMA_DETAILS,
    });
    await userEvent.click(screen.getByText("Shawarma"));
    await settle();
    expect(navigator.location).toBe("/eat/menu/1/menu-item/11");
    expect(navigator.top?.kind).toBe("sheet");
    const sheet = document.querySelector('[data-sheet="item"]') as HTMLElement;
    // A function and not a value, since the text has to be read again after each tap.
    const total = () => sheet.querySelector("[data-total]")?.textContent;
    expect(total()).toBe("18 LYD");
    await userEvent.click(within(sheet).getByRole("checkbox", { name: /Cheese/ }));
    expect(total()).toBe("21 LYD");
    await userEvent.click(within(sheet).getByRole("button", { name: /increase|\+/i }));
    expect(total()).toBe("42 LYD");
    await userEvent.click(within(sheet).getByRole("button", { name: /Add to cart/ }));
    await settle();
    // A failed read folds to null. The optional chaining below then yields undefined, so a store
    // failure shows up as a failed expectation instead of an exception.
    const stored = (await store.readCart()).fold(
      () => null,
      (c) => c,
    );
    // Each entry is id, quantity and number of extras: one line for item 11, two pieces, with
    // Cheese chosen.
    expect(stored?.items.items.map((l) => [l.id, l.quantity, l.toppings.values.length])).toEqual([
      [11, 2, 1],
    ]);
    const bar = screen.getByRole("button", { name: /View Cart/ });
    expect(bar).toBeEnabled();
    // The leading number counts pieces, not lines: the cart holds a single line with quantity 2.
    expect(bar).toHaveTextContent(/^2\s*View Cart/);
  });

  // Both rows tap their choice explicitly. The pickup mode is shared state that outlives a mount,
  // so a Delivery row relying on the default could inherit Pickup from the row before it.
  it.each([
    ["Pickup", true],
    ["Delivery", false],
  ])("hands the menu's %s choice to the sheet it opens", async (choice, isPickup) => {
    const { store, settle, navigator } = await openMenu({
      [MENU]: menuBody(MENU_ITEMS),
      "GET /menus/11": SHAWARMA_DETAILS,
    });
    await userEvent.click(screen.getByRole("button", { name: choice }));
    await userEvent.click(screen.getByText("Shawarma"));
    await settle();
    await userEvent.click(screen.getByRole("button", { name: /Add to cart/ }));
    await settle();
    const stored = (await store.readCart()).fold(
      () => null,
      (c) => c,
    );
    expect(stored?.isPickup).toBe(isPickup);
    // Adding closes the sheet, so the navigator is back at the menu without a separate tap.
    expect(navigator.location).toBe("/eat/menu/1");
  });

  // An empty store still draws the bar. The pattern is anchored at both ends, so the amount must
  // be a bare 0 without a currency; there is no stored cart to take one from.
  it('shows the bar disabled, with 0 and "0", while nothing is stored', async () => {
    await openMenu({ [MENU]: menuBody(MENU_ITEMS) });
    const bar = screen.getByTestId("cart_button");
    expect(bar).toBeDisabled();
    expect(bar).toHaveTextContent(/^0\s*View Cart\s*0$/);
  });

  it("counts another restaurant's stored cart and opens the cart under this menu", async () => {
    // The cart belongs to restaurant 9 while menu 1 is open. The bar counts it all the same, 1 + 2
    // = 3 pieces, and shows the stored subtotal of 18.
    const store = new MemoryEatCartStore(cartOf(9, [cartLine(99, 1), cartLine(98, 2)]));
    const { navigator, settle } = await openMenu({ [MENU]: menuBody(MENU_ITEMS) }, store);
    const bar = screen.getByTestId("cart_button");
    expect(bar).toBeEnabled();
    expect(bar).toHaveTextContent(/^3\s*View Cart\s*18 LYD$/);
    await userEvent.click(bar);
    await settle();
    // The cart opens beneath this menu's location, although its content comes from restaurant 9.
    // No cart page is mounted here, so the location is what can be checked.
    expect(navigator.location).toBe("/eat/menu/1/cart");
  });

  // The count and the amount refresh separately: after a change the bar already shows 2 pieces
  // while a progress indicator stands where the amount was.
  it("shows the progress indicator instead of the amount while the cart is read again", async () => {
    const line = cartLine(11, 1);
    const store = new MemoryEatCartStore(cartOf(1, [line]));
    const { settle } = await openMenu({ [MENU]: menuBody(MENU_ITEMS) }, store);
    const bar = screen.getByTestId("cart_button");
    expect(within(bar).queryByRole("progressbar")).toBeNull();
    // Writes to the store directly, the way another screen would, so the bar has to learn of the
    // change from the store. The key is computed from the line as it was stored, before its
    // quantity changes.
    await act(() => store.updateItem(computeUniqueKey(line), line.copyWith({ quantity: 2 })));
    await settle();
    expect(within(bar).getByRole("progressbar")).toBeInTheDocument();
    expect(bar).not.toHaveTextContent("LYD");
    expect(bar).toHaveTextContent(/^2\s*View Cart/);
  });

  // One cart holds lines of one restaurant. Adding from restaurant 1 to the cart of restaurant 9
  // first asks, and agreeing replaces both the restaurant and the lines, so 99 is gone and 11 is
  // the sole line left.
  it("asks before emptying another restaurant's cart", async () => {
    const store = new MemoryEatCartStore(cartOf(9, [cartLine(99, 1)]));
    const { settle } = await openMenu(
      { [MENU]: menuBody(MENU_ITEMS), "GET /menus/11": SHAWARMA_DETAILS },
      store,
    );
    await userEvent.click(screen.getByText("Shawarma"));
    await settle();
    await userEvent.click(screen.getByRole("button", { name: /Add to cart/ }));
    await settle();
    // The Cancel button shows that the question is open before it is answered. Without this check
    // the case could not tell a question from a cart that was emptied straight away.
    expect(screen.getByRole("button", { name: "Cancel" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Empty Cart" }));
    await settle();
    const stored = (await store.readCart()).fold(
      () => null,
      (c) => c,
    );
    expect(stored?.restaurant.restaurantId).toBe(1);
    expect(stored?.items.items.map((l) => l.id)).toEqual([11]);
  });

  // With one stored line the card's plus can raise that line. With two lines of the same item it
  // has no single line to raise, so it opens the list of versions for the customer to choose from.
  it("adds one on a single-line item and opens the versions of an item with two", async () => {
    const cheese = new EatCartToppingsDM({ values: [] });
    // Item 11 has one line and item 13 has two, the second at price 5 instead of 18.
    const store = new MemoryEatCartStore(
      cartOf(1, [cartLine(11, 1), cartLine(13, 1), cartLine(13, 1, cheese).copyWith({ price: 5 })]),
    );
    const { settle } = await openMenu({ [MENU]: menuBody(MENU_ITEMS) }, store);
    const card = (id: number) => screen.getByTestId(`menu-item-${id}`);
    // The search is limited to one card, because every open item in the cart has a button with
    // this name.
    const plus = (id: number) =>
      within(card(id)).getByRole("button", { name: "Increase quantity" });
    await userEvent.click(plus(11));
    await settle();
    // Item 11 goes from 1 to 2 on the card itself, with no sheet in between.
    expect(card(11).querySelector("[data-stepper]")?.textContent).toBe("2");
    await userEvent.click(screen.getByRole("tab", { name: "Drinks" }));
    await userEvent.click(plus(13));
    await settle();
    expect(
      screen.getByText("You have different versions of this item in the cart"),
    ).toBeInTheDocument();
  });

  it("keeps Update Cart disabled on an unchanged edit", async () => {
    const line = cartLine(11, 1).copyWith({ name: "Shawarma" });
    // Two lines of item 11 are needed to reach the edit: the plus then opens the versions, and
    // choosing one opens the sheet on that line. The first version has quantity 1 at price 18.
    const store = new MemoryEatCartStore(
      cartOf(1, [line, line.copyWith({ quantity: 3, price: 5 })]),
    );
    const { settle } = await openMenu(
      { [MENU]: menuBody(MENU_ITEMS), "GET /menus/11": SHAWARMA_DETAILS },
      store,
    );
    await userEvent.click(
      within(screen.getByTestId("menu-item-11")).getByRole("button", { name: "Increase quantity" }),
    );
    await settle();
    const versions = document.querySelectorAll("[data-version] button");
    await userEvent.click(versions[0] as HTMLElement);
    await settle();
    const update = screen.getByRole("button", { name: /Update Cart/ });
    // The sheet starts from the chosen line, so at this point there is nothing to save. One more
    // piece makes it differ, and the button comes on.
    expect(update).toBeDisabled();
    const sheet = document.querySelector('[data-sheet="item"]') as HTMLElement;
    await userEvent.click(within(sheet).getByRole("button", { name: /increase|\+/i }));
    expect(screen.getByRole("button", { name: /Update Cart/ })).toBeEnabled();
  });

  // No restaurant is handed over, so the screen has to ask for it and gets a 500. The menu's own
  // request succeeds, yet its items stay hidden: a menu without its restaurant is treated as a
  // failure of the whole page.
  it("shows the failure page when the restaurant cannot be loaded", async () => {
    const replies = {
      "GET /restaurants/1": { status: 500, body: {} },
      [MENU]: menuBody(MENU_ITEMS),
    };
    await mount(replies, "/eat/menu/1", {
      "eat/menu/1": () => (
        <RestaurantMenuScreen restaurantId={1} cartStores={() => new MemoryEatCartStore()} />
      ),
    });
    expect(screen.getByRole("button", { name: /try again|retry/i })).toBeInTheDocument();
    expect(screen.queryByText("Shawarma")).toBeNull();
  });
});

describe("the item sheet opened by its location", () => {
  const SHEET = "eat/menu-item/11";
  // Opens the sheet over the plain root page, so closing it must lead back to "/". `extra` is
  // given to the navigator as a caller would give it, and also directly to the page, which here
  // does not read the route data.
  async function openSheet(store: MemoryEatCartStore, extra: unknown) {
    const mounted = await mount(
      { "GET /menus/11": SHAWARMA_DETAILS },
      "/",
      {
        [SHEET]: () => (
          <MenuItemSheetPage menuItemId={11} cartLine={extra} cartStores={() => store} />
        ),
      },
      [SHEET],
    );
    act(() => {
      void mounted.navigator.push(`/${SHEET}`, extra);
    });
    await mounted.settle();
    return mounted;
  }
  // Reduces the stored cart to pairs of id and quantity. A failed read gives null and a missing
  // cart gives undefined, so neither can pass for a list of lines.
  const stored = async (store: MemoryEatCartStore) =>
    (await store.readCart()).fold(
      () => null,
      (c) => c?.items.items.map((l) => [l.id, l.quantity]),
    );

  // A handed line of the same item puts the sheet into edit mode: the button reads Update Cart and
  // stays off until something changes. Saving changes the stored line from 1 to 2 pieces instead
  // of adding a second line, and then closes the sheet.
  it("edits the handed cart line, then closes", async () => {
    const line = cartLine(11, 1).copyWith({ name: "Shawarma" });
    const store = new MemoryEatCartStore(cartOf(1, [line]));
    const { navigator, settle } = await openSheet(store, line);
    expect(navigator.top?.kind).toBe("sheet");
    expect(screen.getByRole("button", { name: /Update Cart/ })).toBeDisabled();
    const sheet = document.querySelector('[data-sheet="item"]') as HTMLElement;
    await userEvent.click(within(sheet).getByRole("button", { name: /increase|\+/i }));
    await userEvent.click(screen.getByRole("button", { name: /Update Cart/ }));
    await settle();
    expect(await stored(store)).toEqual([[11, 2]]);
    expect(navigator.location).toBe("/");
    expect(document.querySelector('[data-sheet="item"]')).toBeNull();
  });

  // The extra of a location can be anything, so the sheet accepts it only when it is a cart line
  // of its own item. The third row is a proper line but belongs to item 12 while the sheet shows
  // 11. In all three cases a new line with quantity 1 is composed.
  it.each([
    ["no extra", undefined],
    ["an extra that is no cart line", { id: 11 }],
    ["another item's line", cartLine(12, 1)],
  ])("composes a new line with %s", async (_name, extra) => {
    const store = new MemoryEatCartStore();
    const { settle } = await openSheet(store, extra);
    await userEvent.click(screen.getByRole("button", { name: /Add to cart/ }));
    await settle();
    expect(await stored(store)).toEqual([[11, 1]]);
  });
});

describe("the menu page's restaurant and cards", () => {
  // Opens menu 1 with a handed restaurant whose JSON fields can be overridden one by one. No cart
  // is seeded, and the restaurant is not requested, so what the header shows comes from `fields`
  // and the fixture's defaults.
  const openRestaurant = (
    fields: Record<string, unknown> = {},
    items: unknown[] = MENU_ITEMS,
    language: "en" | "ar" = "en",
  ) =>
    mount(
      { [MENU]: menuBody(items) },
      "/eat/menu/1",
      {
        "eat/menu/1": () => (
          <RestaurantMenuScreen
            restaurantId={1}
            handOver={{ restaurant: restaurant(1, fields) }}
            cartStores={() => new MemoryEatCartStore()}
          />
        ),
      },
      [],
      language,
    );

  // The same restaurant in both languages. Besides the words, the separator between cuisines and
  // the unit of distance change with the language, while the digits stay the same.
  it.each([
    [
      "en",
      ["Delivery Price", "7 LYD"],
      ["Rating", "4.7", "(312)"],
      ["Preparation Time", "25 min"],
      "Grills, Libyan",
      "1.5 KM",
    ],
    [
      "ar",
      ["التوصيل", "7"],
      ["التقييم", "4.7", "(312)"],
      ["زمن التحضير", "25 د"],
      "Grills، Libyan",
      "1.5 كم",
    ],
  ] as const)(
    "shows the restaurant's figures in %s",
    async (language, price, rating, time, cuisines, km) => {
      // The number of ratings is sent as text, "312", and has to be read and shown as (312).
      await openRestaurant({ total_review_count: "312" }, MENU_ITEMS, language);
      const row = document.querySelector("[data-info-row]") as HTMLElement;
      // Each part is searched as a substring of the row, so the check does not depend on the order
      // or the spacing of the figures.
      for (const part of [...price, ...rating, ...time]) expect(row).toHaveTextContent(part);
      expect(document.querySelector("[data-cuisines]")?.textContent).toBe(cuisines);
      expect(document.querySelector("[data-distance]")?.textContent).toBe(km);
      expect(document.querySelector("[data-menu-header]")).toHaveTextContent("15% off");
    },
  );

  // A whole distance gets one decimal, 3 becoming "3.0 KM", while 0.75 keeps both of its decimals
  // and is not rounded to 0.8. Minutes are printed as they are.
  it.each([
    [3, 40, "3.0 KM", "40 min"],
    [0.75, 5, "0.75 KM", "5 min"],
  ])(
    "prints a distance of %s km and a time of %s minutes plainly",
    async (km, minutes, distance, time) => {
      await openRestaurant({ user_distance: km, preparation_time: minutes });
      expect(document.querySelector("[data-distance]")?.textContent).toBe(distance);
      expect(document.querySelector("[data-info-row]")).toHaveTextContent(time);
    },
  );

  // A break wins over the open flag: with both set the label reads "Break". Green is left for the
  // one combination of open without a break, and "Closed" needs both flags to be off.
  it.each([
    [false, true, "Open", "var(--kit-status-green)"],
    [true, true, "Break", "var(--kit-red)"],
    [true, false, "Break", "var(--kit-red)"],
    [false, false, "Closed", "var(--kit-red)"],
  ])(
    "shows a break of %s and open %s as %s in its colour",
    async (hasBreak, isOpen, text, colour) => {
      await openRestaurant({ has_break: hasBreak, is_open: isOpen });
      const label = document.querySelector("[data-open-status]") as HTMLElement;
      expect(label).toHaveTextContent(text);
      expect(label.style.color).toBe(colour);
    },
  );

  it.each([
    ["en", "Search for your favorite meal...", "Minimum order: 20.5 LYD", "Unavailable"],
    ["ar", "ابحث عن وجبتك المفضلة...", "الحد الأدنى للطلب: ", "غير متاح"],
  ] as const)(
    "reads the %s search hint, minimum order and unavailable badge",
    async (language, hint, minimum, unavailable) => {
      await openRestaurant({}, MENU_ITEMS, language);
      expect(screen.getByRole("button", { name: hint })).toBeInTheDocument();
      // The minimum order belongs to the block beneath the header, and the check after it makes
      // sure that it is not shown a second time in the header. The Arabic row compares just the
      // leading words.
      expect(document.querySelector("[data-menu-bottom] [data-minimum-order]")).toHaveTextContent(
        minimum,
      );
      expect(document.querySelector("[data-menu-header] [data-minimum-order]")).toBeNull();
      expect(within(screen.getByTestId("menu-item-12")).getByText(unavailable)).toBeInTheDocument();
    },
  );

  // The struck price appears for the item that has an original price, 25 beside 18, and not for
  // the one without. Juice is tagged "Grills" here so that both cards are on the first page and
  // can be compared without changing tabs.
  it("shows an item's tags and its struck original price beside the price", async () => {
    await openRestaurant({}, [
      menuItemJson(11, "Shawarma", {
        price: 18,
        original_price: 25,
        discount_tags: [{ label: "20% off" }],
      }),
      menuItemJson(13, "Juice", { tags: ["Grills"] }),
    ]);
    const offered = screen.getByTestId("menu-item-11");
    expect(offered).toHaveTextContent("20% off");
    expect(offered.querySelector("s")).toHaveTextContent("25 LYD");
    expect(offered.querySelector('[data-price-role="price"]')).toHaveTextContent("18 LYD");
    const plain = screen.getByTestId("menu-item-13");
    expect(plain.querySelector("s")).toBeNull();
    expect(plain.querySelector("[data-offer-tag]")).toBeNull();
  });

  // The viewer is a dialog named after the item and shows the item's own picture. Its Back button
  // removes the dialog, while the menu stays where it was.
  it("opens an item's photo on the whole screen and closes it again", async () => {
    await openRestaurant();
    await userEvent.click(screen.getByTestId("menu-item-image-11"));
    const viewer = screen.getByRole("dialog", { name: "Shawarma" });
    expect(viewer.querySelector("img")).toHaveAttribute("src", "https://img.test/item-11.png");
    await userEvent.click(within(viewer).getByRole("button", { name: "Back" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows an item under each of its categories, and all items without categories", async () => {
    const items = [
      menuItemJson(11, "Shawarma", { tags: ["Grills", "Drinks"] }),
      menuItemJson(13, "Juice", { tags: ["Drinks"] }),
    ];
    await openRestaurant({}, items);
    // Looked up again on each use, because the panel's content changes with the selected tab.
    const page = () => screen.getByRole("tabpanel");
    expect(within(page()).getByText("Shawarma")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("tab", { name: "Drinks" }));
    expect(within(page()).getByText("Shawarma")).toBeInTheDocument();
    expect(within(page()).getByText("Juice")).toBeInTheDocument();
    // Unmounts the first menu. Otherwise the second mount would stand beside it, and the search
    // for a tab list would find the old one.
    cleanup();
    // The items keep their tags, but the menu lists none. Tabs follow the menu's list, so no tab
    // bar is drawn and the items appear together instead of being lost.
    await mount({ [MENU]: { body: { data: { tags: [], menus: items } } } }, "/eat/menu/1", {
      "eat/menu/1": () => (
        <RestaurantMenuScreen
          restaurantId={1}
          handOver={{ restaurant: restaurant(1) }}
          cartStores={() => new MemoryEatCartStore()}
        />
      ),
    });
    expect(screen.queryByRole("tablist")).toBeNull();
    expect(screen.getByText("Shawarma")).toBeInTheDocument();
    expect(screen.getByText("Juice")).toBeInTheDocument();
  });

  // Pages follow the reading direction: the next one is a swipe towards the reading start.
  it.each([
    ["en", 300, 100],
    ["ar", 100, 300],
  ] as const)(
    "turns to the next %s page and back with sideways swipes",
    async (language, from, to) => {
      await openRestaurant({}, MENU_ITEMS, language);
      // A swipe is judged by where it starts and where it ends; no movement in between is sent.
      // The panel is looked up each time, because a page turn may have replaced it.
      const swipe = (start: number, end: number) => {
        const page = screen.getByRole("tabpanel");
        fireEvent.touchStart(page, { touches: [{ clientX: start }] });
        fireEvent.touchEnd(page, { changedTouches: [{ clientX: end }] });
      };
      const selected = () => screen.getByRole("tab", { selected: true }).textContent;
      // A swipe back on the first page has nowhere to go, so "Grills" stays selected and the pages
      // do not wrap around to the last one.
      swipe(to, from);
      expect(selected()).toBe("Grills");
      swipe(from, to);
      expect(selected()).toBe("Drinks");
      expect(screen.getByRole("tabpanel")).toHaveTextContent("Juice");
      // 20 pixels are too short to count as a swipe. The full distance in this table is 200, so a
      // slight sideways slip during a tap does not turn the page.
      swipe(from, from + 20);
      expect(selected()).toBe("Drinks");
      swipe(to, from);
      expect(selected()).toBe("Grills");
    },
  );

  // The pickup mode outlives the page it was chosen on. A restaurant that cannot be picked up from
  // must set it back to delivery; otherwise an order would carry a pickup choice that the page
  // gives no way to change.
  it("sets the shared mode to delivery for a restaurant without pickup", async () => {
    const { settle } = await openRestaurant({ is_pickable: true });
    await userEvent.click(screen.getByRole("button", { name: "Pickup" }));
    await settle();
    // The state is read through a holder asked for with a brand-new client and still shows the
    // choice made on the page, so the mode does not belong to one client.
    expect(pickupModeStateHolder(axios.create()).state.isPickup).toBe(true);
    cleanup();
    await openRestaurant({ is_pickable: false });
    // Waits for one turn of the real timer queue, which `settle` does not do, so that the page's
    // correction of the shared mode has taken effect before it is read.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(pickupModeStateHolder(axios.create()).state.isPickup).toBe(false);
    expect(document.querySelector("[data-delivery-mode-switch]")).toBeNull();
    expect(document.querySelector("[data-pickup-location]")).toBeNull();
  });

  // The slot passes through three stages: "shown", then "leaving" while its opacity runs to 0,
  // then gone. The card has to stay in the document during the fade, or there would be nothing
  // left to fade.
  it("fades the pickup location out over half a second when delivery is chosen", async () => {
    const { settle } = await openRestaurant({ is_pickable: true });
    await userEvent.click(screen.getByRole("button", { name: "Pickup" }));
    await settle();
    expect(document.querySelector("[data-pickup-slot]")).toHaveAttribute(
      "data-pickup-slot",
      "shown",
    );
    // The clock is replaced only after the page has settled with pickup chosen, so the loading
    // before it ran on real time. From here on `fireEvent` is used, because `userEvent` waits on
    // timers of its own, which would stand still under a stopped clock.
    vi.useFakeTimers();
    try {
      fireEvent.click(screen.getByRole("button", { name: "Delivery" }));
      // 10 ms are enough to start the fade but far from its end, so the slot can be caught in the
      // middle stage.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(10);
      });
      const slot = document.querySelector("[data-pickup-slot]") as HTMLElement;
      expect(slot).toHaveAttribute("data-pickup-slot", "leaving");
      expect(slot.style.opacity).toBe("0");
      expect(slot.style.transition).toBe("opacity 500ms linear");
      // Together with the first 10 ms this makes 510, just past the 500 of the transition, and the
      // card must be gone by then.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(500);
      });
      expect(document.querySelector("[data-pickup-location]")).toBeNull();
    } finally {
      // Restored even when an expectation throws; a stopped clock would make later cases that wait
      // on real timers hang.
      vi.useRealTimers();
    }
  });

  // The controls are given as functions because the table is built before any page exists. Both
  // lead to the same place.
  it.each([
    ["the distance chip", () => document.querySelector("[data-distance]") as HTMLElement],
    ["the pickup card", () => screen.getByRole("button", { name: "الاتجاهات" })],
  ])("opens the maps at the restaurant from %s", async (_name, control) => {
    // Opening a window is replaced by a stub that returns null, so nothing is opened and the
    // requested address can be read from the call.
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    try {
      const { settle } = await openRestaurant({ is_pickable: true });
      await userEvent.click(screen.getByRole("button", { name: "Pickup" }));
      await settle();
      await userEvent.click(control());
      await settle();
      expect(opened).toHaveBeenCalledTimes(1);
      // The query carries the two coordinates of the fixture's restaurant. Together with the call
      // count it shows that one tap opens the maps once, at the restaurant.
      expect(String(opened.mock.calls[0]?.[0])).toContain("query=32.89,13.17");
    } finally {
      opened.mockRestore();
    }
  });

  // Only the menu is outstanding here: the header is drawn from the handed restaurant, and
  // skeletons stand in for the items alone.
  it("shows a handed restaurant at once over the menu's skeleton", async () => {
    // A held reply keeps its request pending until `release`, which gives the case time to look at
    // the loading state.
    const menuReply = heldReply();
    const { settle } = await mount({ [MENU]: menuReply.reply }, "/eat/menu/1", {
      "eat/menu/1": () => (
        <RestaurantMenuScreen
          restaurantId={1}
          handOver={{ restaurant: restaurant(1) }}
          cartStores={() => new MemoryEatCartStore()}
        />
      ),
    });
    expect(screen.getByRole("heading", { name: "Restaurant 1" })).toBeInTheDocument();
    expect(document.querySelector("[data-header-skeleton]")).toBeNull();
    expect(document.querySelectorAll("[data-item-skeleton]").length).toBeGreaterThan(0);
    // The bar is already drawn, since the restaurant is known, but it is off because the store is
    // empty.
    expect(screen.getByTestId("cart_button")).toBeDisabled();
    menuReply.release(menuBody(MENU_ITEMS));
    await settle();
    expect(document.querySelector("[data-item-skeleton]")).toBeNull();
    expect(screen.getByText("Shawarma")).toBeInTheDocument();
  });

  // Here nothing is handed over, so the header and the items are both skeletons. Two held replies
  // keep the page in that state until the case releases them.
  it("shows skeletons while the restaurant loads, and a search field that does nothing yet", async () => {
    const restaurantReply = heldReply();
    const menuReply = heldReply();
    const { navigator, settle } = await mount(
      { "GET /restaurants/1": restaurantReply.reply, [MENU]: menuReply.reply },
      "/eat/menu/1",
      {
        "eat/menu/1": () => (
          <RestaurantMenuScreen restaurantId={1} cartStores={() => new MemoryEatCartStore()} />
        ),
      },
    );
    expect(document.querySelector("[data-header-skeleton]")).not.toBeNull();
    expect(document.querySelectorAll("[data-item-skeleton]").length).toBeGreaterThan(0);
    expect(document.querySelector("[data-menu-bottom]")).not.toBeNull();
    // Unlike in the case with a handed restaurant, there is no cart bar at all until the
    // restaurant is known.
    expect(screen.queryByTestId("cart_button")).toBeNull();
    // The search works on items handed over by the menu, so before they are loaded a tap must
    // leave the location as it is. The same tap after loading moves to the search.
    await userEvent.click(screen.getByRole("button", { name: "Search for your favorite meal..." }));
    expect(navigator.location).toBe("/eat/menu/1");
    restaurantReply.release({ body: { data: restaurantJson(1) } });
    menuReply.release(menuBody(MENU_ITEMS));
    await settle();
    expect(document.querySelector("[data-header-skeleton]")).toBeNull();
    expect(screen.getByRole("heading", { name: "Restaurant 1" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Search for your favorite meal..." }));
    expect(navigator.location).toBe("/eat/menu/1/search");
  });
});

describe("the menu search", () => {
  it("focuses its field and finds an item by a near spelling without asking the backend", async () => {
    // The items pass through the same reading and conversion as a menu answer, so the search gets
    // what the menu screen would hand to it.
    const items = RestaurantMenuRM.fromJson(menuBody(MENU_ITEMS).body.data).asDomain().items;
    const { sent } = await mount({}, "/eat/menu/1/search", {
      "eat/menu/1/search": () => (
        <RestaurantMenuSearchScreen restaurantId={1} handOver={{ items }} />
      ),
    });
    const field = screen.getByRole("searchbox");
    expect(field).toHaveFocus();
    await userEvent.type(field, "shawrma");
    // The field searches after a pause in typing, so real time has to pass here; `settle` alone
    // would check too early. "shawrma" lacks an a and still finds Shawarma, while Juice is left
    // out.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    expect(screen.getByText("Shawarma")).toBeInTheDocument();
    expect(screen.queryByText("Juice")).toBeNull();
    // No replies were prepared and none were asked for: the search runs entirely over the handed
    // items.
    expect(sent).toEqual([]);
  });

  // Opened straight from its location, the search has nothing to search in, so it sends the user
  // on to the menu, which can load the items. The menu is a plain text page here, as the location
  // is all that matters.
  it("goes to the menu when opened without its items", async () => {
    const { navigator } = await mount({}, "/eat/menu/1/search", {
      "eat/menu/1": () => "menu page",
      "eat/menu/1/search": () => <RestaurantMenuSearchScreen restaurantId={1} />,
    });
    expect(navigator.location).toBe("/eat/menu/1");
  });
});

const FEATURED = "GET /restaurants?is_featured=1";
const CUISINES = "GET /eat/categories";
/**
 * Builds the key of a nearby page. `query` is the part that the repository passes as separate
 * parameters, written in the order `nearbyQuery` adds them: the sort first, then the filter values
 * with their running index.
 */
const NEARBY = (page: number, query = "") => `GET /restaurants?page=${page}&is_featured=0${query}`;
/**
 * "recommended" is marked as selected by the backend, which makes it the default that the sheet
 * opens with. The first load does not send it.
 */
const SORTS = {
  title: "Sort by",
  values: [
    { id: "recommended", name: "Recommended", is_selected: true },
    { id: "rating", name: "Rating" },
  ],
};
/**
 * The ids are text, and in the query they follow the group's key: "2" and "4" chosen together
 * become category_ids[0]=2 and category_ids[1]=4. The index counts the chosen values, so skipping
 * Pizza leaves no gap.
 */
const FILTERS = [
  {
    key: "category_ids",
    title: "Cuisines",
    values: [
      { id: "2", name: "Grills" },
      { id: "3", name: "Pizza" },
      { id: "4", name: "Sweets" },
    ],
  },
];
const CUISINE_LIST = [1, 2, 3].map((id) => ({ id, name: `Cuisine ${id}`, image_url: "" }));
/**
 * A function, so each case gets an object of its own to change. The filtered answer carries
 * neither filters nor sort options, yet the badge and the sheet are used after it; the explorer
 * therefore has to keep what the earlier answer offered.
 */
const explorerReplies = (): Replies => ({
  [FEATURED]: { body: { data: [restaurantJson(1)] } },
  [CUISINES]: { body: { data: CUISINE_LIST } },
  [NEARBY(1)]: {
    body: pageBody([restaurantJson(2)], 1, 1, { filters: FILTERS, sort_options: SORTS }),
  },
  [NEARBY(1, "&sort_by=rating&category_ids[0]=2&category_ids[1]=4")]: {
    body: pageBody([restaurantJson(3)], 1, 1),
  },
});

describe("the restaurant explorer", () => {
  // The cuisine page is mounted as plain text, so that a tap on a tile has a location to go to.
  async function openExplorer(replies = explorerReplies()) {
    return mount(replies, "/eat", {
      eat: () => <RestaurantsExplorerScreen />,
      "eat/category": () => "category page",
    });
  }
  // Null stands for no badge at all, which is what the explorer shows instead of a 0.
  const filterBadge = () =>
    document.querySelector("[data-sort-filter] [data-count-badge]")?.textContent ?? null;
  const sheetElement = () => document.querySelector('[data-sheet="sort-filter"]') as HTMLElement;

  // Applying reloads the nearby list alone. Rating, Grills and Sweets become one request, and its
  // restaurant 3 replaces the list.
  it("shows its sections, and applies a sort and two cuisines without refetching the rest", async () => {
    const { sent, settle } = await openExplorer();
    for (const title of ["Categories", "Featured Restaurants", "All Restaurants"]) {
      expect(screen.getByText(title)).toBeInTheDocument();
    }
    await userEvent.click(screen.getByRole("button", { name: "Sort & Filter" }));
    await settle();
    await userEvent.click(screen.getByRole("button", { name: "Rating" }));
    await userEvent.click(screen.getByRole("button", { name: "Grills" }));
    await userEvent.click(screen.getByRole("button", { name: "Sweets" }));
    await userEvent.click(screen.getByRole("button", { name: "Apply" }));
    await settle();
    expect(sent).toContain(NEARBY(1, "&sort_by=rating&category_ids[0]=2&category_ids[1]=4"));
    // The whole run holds one request for the featured restaurants and one for the cuisines, both
    // from the first load and in this order. A reload of either section would add a third entry.
    expect(sent.filter((s) => s === FEATURED || s === CUISINES)).toEqual([FEATURED, CUISINES]);
    // Two cuisines are counted; the chosen sort is not.
    expect(filterBadge()).toBe("2");
    expect(document.querySelector('[data-restaurant-card="3"]')).not.toBeNull();
    await userEvent.click(screen.getByRole("button", { name: /Sort & Filter/ }));
    await settle();
    await userEvent.click(screen.getByRole("button", { name: "Clear All" }));
    await settle();
    // Clearing drops the sort together with the filters and reloads at once, without Apply: the
    // last request is the plain first page again.
    expect(sent.at(-1)).toBe(NEARBY(1));
    expect(filterBadge()).toBeNull();
  });

  // Sorting is a single choice. Rating takes the place of Recommended, and a second tap on Rating
  // does not switch it off, so some sort stays chosen.
  it("opens the sheet with the backend's default sort chosen, and a tap moves the choice", async () => {
    const { sent, settle } = await openExplorer();
    await userEvent.click(screen.getByRole("button", { name: "Sort & Filter" }));
    await settle();
    const sheet = within(sheetElement());
    expect(sheet.getByRole("heading", { name: "Sort & Filter" })).toBeInTheDocument();
    expect(sheet.getByRole("button", { name: "Recommended" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    expect(sheet.getByRole("button", { name: "Rating" })).toHaveAttribute("aria-pressed", "false");
    await userEvent.click(sheet.getByRole("button", { name: "Rating" }));
    await userEvent.click(sheet.getByRole("button", { name: "Rating" }));
    expect(sheet.getByRole("button", { name: "Rating" })).toHaveAttribute("aria-pressed", "true");
    expect(sheet.getByRole("button", { name: "Recommended" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
    await userEvent.click(sheet.getByRole("button", { name: "Apply" }));
    await settle();
    expect(sent).toContain(NEARBY(1, "&sort_by=rating"));
  });

  // The default sort alone counts as nothing to clear. Pizza turns the button on, and taking Pizza
  // away turns it off again. Apply still sends the default explicitly, so the request differs from
  // the first load by `sort_by=recommended`.
  it("keeps Clear All off for the default sort alone, while Apply asks with it", async () => {
    const { sent, settle } = await openExplorer();
    await userEvent.click(screen.getByRole("button", { name: "Sort & Filter" }));
    await settle();
    const sheet = within(sheetElement());
    expect(sheet.getByRole("button", { name: "Clear All" })).toBeDisabled();
    await userEvent.click(sheet.getByRole("button", { name: "Pizza" }));
    expect(sheet.getByRole("button", { name: "Clear All" })).toBeEnabled();
    await userEvent.click(sheet.getByRole("button", { name: "Pizza" }));
    expect(sheet.getByRole("button", { name: "Clear All" })).toBeDisabled();
    await userEvent.click(sheet.getByRole("button", { name: "Apply" }));
    await settle();
    expect(sent.at(-1)).toBe(NEARBY(1, "&sort_by=recommended"));
  });

  // Taps in the sheet change a draft that takes effect through Apply. Closing throws the draft
  // away, so the next opening starts again from the choices in force.
  it("drops choices closed without Apply: no reload, the next opening shows those in force", async () => {
    const { sent, settle } = await openExplorer();
    await userEvent.click(screen.getByRole("button", { name: "Sort & Filter" }));
    await settle();
    await userEvent.click(within(sheetElement()).getByRole("button", { name: "Rating" }));
    await userEvent.click(within(sheetElement()).getByRole("button", { name: "Grills" }));
    // Taken after the taps and before closing, so the later comparison shows that closing sends
    // nothing.
    const asked = sent.length;
    await userEvent.click(within(sheetElement()).getByRole("button", { name: "Close" }));
    await settle();
    expect(document.querySelector('[data-sheet="sort-filter"]')).toBeNull();
    expect(sent).toHaveLength(asked);
    await userEvent.click(screen.getByRole("button", { name: "Sort & Filter" }));
    await settle();
    const sheet = within(sheetElement());
    expect(sheet.getByRole("button", { name: "Recommended" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    for (const name of ["Rating", "Grills"]) {
      expect(sheet.getByRole("button", { name })).toHaveAttribute("aria-pressed", "false");
    }
  });

  it("counts the options the backend marks as applied over both groups, never the sort", async () => {
    const replies = explorerReplies();
    // Marks exactly the options whose ids are listed and sets the flag to false on the others, so
    // a group can be given any selection.
    const marked = (ids: string[]) => (o: { id: string }) => ({
      ...o,
      is_selected: ids.includes(o.id),
    });
    const features = {
      key: "features",
      title: "Features",
      values: [{ id: "pickup", name: "Pickup" }],
    };
    replies[NEARBY(1)] = {
      body: pageBody([restaurantJson(2)], 1, 1, {
        filters: [
          { ...FILTERS[0], values: FILTERS[0]?.values.map(marked(["2", "4"])) },
          { ...features, values: features.values.map(marked(["pickup"])) },
        ],
        sort_options: SORTS,
      }),
    };
    // Grills and Sweets are taken away before applying, so pickup is the first value left and gets
    // index 0 although its group comes second.
    replies[NEARBY(1, "&sort_by=recommended&features[0]=pickup")] = {
      body: pageBody([restaurantJson(4)], 1, 1),
    };
    const { sent, settle } = await openExplorer(replies);
    // Two cuisines and one feature make 3. The selected sort would make it 4 if it were counted.
    expect(filterBadge()).toBe("3");
    await userEvent.click(screen.getByRole("button", { name: "Sort & Filter" }));
    await settle();
    const sheet = within(sheetElement());
    for (const name of ["Grills", "Sweets", "Pickup"]) {
      expect(sheet.getByRole("button", { name })).toHaveAttribute("aria-pressed", "true");
    }
    await userEvent.click(sheet.getByRole("button", { name: "Grills" }));
    await userEvent.click(sheet.getByRole("button", { name: "Sweets" }));
    // Tapping the sort that is already chosen must leave it chosen, and the expected request still
    // contains it.
    await userEvent.click(sheet.getByRole("button", { name: "Recommended" }));
    await userEvent.click(sheet.getByRole("button", { name: "Apply" }));
    await settle();
    // The first group, with nothing chosen, writes nothing into the query.
    expect(sent.at(-1)).toBe(NEARBY(1, "&sort_by=recommended&features[0]=pickup"));
    expect(filterBadge()).toBe("1");
  });

  // An empty first page is taken to mean that nothing delivers to the address, so the view
  // explains that instead of showing an empty list.
  it.each([
    [
      "en",
      "Unfortunately, you're outside of our delivery zone 😢",
      "We apologize, but your current location is outside of our delivery zone",
    ],
    [
      "ar",
      "لا تدعم دنفيك إيت هذا العنوان في الوقت الحالي",
      "عذراً، لا نقوم بالتوصيل إلى عنوانك الحالي",
    ],
  ] as const)(
    "an empty first page (%s) shows the outside-zone view and no header",
    async (code, title, message) => {
      const replies = explorerReplies();
      // The answer offers filters and sorts although it has no restaurants. This makes the missing
      // button meaningful: the header goes because the page is empty, not because there is nothing
      // to choose.
      replies[NEARBY(1)] = { body: pageBody([], 1, 1, { filters: FILTERS, sort_options: SORTS }) };
      const { settle } = await openExplorer(replies);
      // The language changes after the page has been drawn, so the texts must follow a change
      // while the screen is open.
      await installLanguage(code);
      await settle();
      expect(await screen.findByText(title)).toBeInTheDocument();
      expect(screen.getByText(message)).toBeInTheDocument();
      // Both languages' titles are checked, so a header left over from before the change would be
      // noticed too.
      for (const name of ["All Restaurants", "جميع المطاعم"]) {
        expect(screen.queryByText(name)).toBeNull();
      }
      expect(document.querySelector("[data-sort-filter]")).toBeNull();
    },
  );

  // The title depends on there being restaurants, the button on there being something to choose.
  it("titles the list without the button when the backend offers neither sort nor filters", async () => {
    const replies = explorerReplies();
    replies[NEARBY(1)] = { body: pageBody([restaurantJson(2)], 1, 1) };
    await openExplorer(replies);
    expect(screen.getByText("All Restaurants")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Sort & Filter" })).toBeNull();
  });

  // Filters alone are enough for the button, but the sheet takes its options over only when sort
  // options came along. It opens with its title, without the Grills choice and with Clear All off.
  it("shows the button for filters without sort options, the sheet left unseeded", async () => {
    const replies = explorerReplies();
    replies[NEARBY(1)] = { body: pageBody([restaurantJson(2)], 1, 1, { filters: FILTERS }) };
    const { settle } = await openExplorer(replies);
    await userEvent.click(screen.getByRole("button", { name: "Sort & Filter" }));
    await settle();
    const sheet = within(sheetElement());
    expect(sheet.getByRole("heading", { name: "Sort & Filter" })).toBeInTheDocument();
    expect(sheet.queryByRole("button", { name: "Grills" })).toBeNull();
    expect(sheet.getByRole("button", { name: "Clear All" })).toBeDisabled();
  });

  // Loading and empty are told apart: the pending featured section shows a skeleton, while the
  // cuisines, answered with an empty list, show neither a title nor a skeleton.
  it("shows skeletons while the cuisines and featured load, and no empty cuisine strip", async () => {
    // The promise below runs its callback immediately and stores its resolver here, so calling
    // `answer` later releases the featured reply.
    let answer = (_: { body: unknown }) => {};
    const replies = explorerReplies();
    replies[FEATURED] = { held: new Promise((done) => (answer = done)) };
    replies[CUISINES] = { body: { data: [] } };
    const { settle } = await openExplorer(replies);
    expect(document.querySelector('[data-section-loading="featured"]')).not.toBeNull();
    expect(screen.queryByText("Featured Restaurants")).toBeNull();
    expect(screen.queryByText("Categories")).toBeNull();
    expect(document.querySelector('[data-section-loading="cuisines"]')).toBeNull();
    answer({ body: { data: [restaurantJson(1)] } });
    await settle();
    expect(document.querySelector('[data-section-loading="featured"]')).toBeNull();
    expect(screen.getByText("Featured Restaurants")).toBeInTheDocument();
  });

  it("names each cuisine tile in white over its picture", async () => {
    await openExplorer();
    const tile = screen.getByRole("button", { name: "Cuisine 2" });
    expect(tile).toHaveAttribute("data-cuisine", "2");
    // Once the section has faded in.
    await waitFor(() => expect(within(tile).getByText("Cuisine 2")).toBeVisible());
  });

  // A customer's tap sends the new state, true, and shows no prompt. A guest's tap sends nothing
  // and shows the invitation instead.
  it.each([
    [false, [{ is_favorite: true }], 0],
    [true, [], 1],
  ])(
    "a heart (guest %s) sends the favourite or asks the guest to sign in",
    async (guest, sentBodies, prompts) => {
      // Set before mounting, so the explorer is a guest's from its first draw.
      if (guest) setGuestSession({ ...NO_GUEST, isGuest: true });
      const replies = explorerReplies();
      replies["PATCH /restaurants/2/favorite"] = { body: { message: "ok" } };
      const { bodies, settle } = await openExplorer(replies);
      await userEvent.click(document.querySelector('[data-heart="2"]') as HTMLElement);
      await settle();
      expect(bodies).toEqual(sentBodies);
      expect(document.querySelectorAll("[data-guest-prompt]")).toHaveLength(prompts);
    },
  );

  it("opens a cuisine tile's page with the cuisines it has", async () => {
    const { navigator } = await openExplorer();
    await userEvent.click(document.querySelector('[data-cuisine="3"]') as HTMLElement);
    // The chosen cuisine travels in the location, so the page can be opened from the location
    // alone.
    expect(navigator.location).toBe("/eat/category?category-id=3");
  });
});

describe("the cuisine page", () => {
  it("chooses the handed cuisine, counts its results and asks for no cuisines", async () => {
    const replies: Replies = {
      "GET /restaurants?page=1&is_featured=0&category_id=3": {
        body: pageBody([restaurantJson(5), restaurantJson(6)], 1, 1),
      },
    };
    // The handed cuisines have the field `image` and not the backend's `image_url`, because they
    // are already converted objects and skip the reading of JSON.
    const categories = CUISINE_LIST.map((c) => ({ id: c.id, name: c.name, image: "" }));
    const { sent } = await mount(replies, "/eat/category?category-id=3", {
      "eat/category": () => <RestaurantCategoryScreen categoryId={3} handOver={{ categories }} />,
    });
    expect(screen.getByRole("button", { name: "Cuisine 3" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    expect(screen.getByText("Results (2)")).toBeInTheDocument();
    // The handed cuisines fill the strip, so the page's own request is for restaurants and the
    // cuisine list is not asked for again.
    expect(sent).not.toContain(CUISINES);
  });
});

describe("the restaurant search", () => {
  // The search path has a slash before the question mark, unlike the other restaurant lists, and
  // the key has to repeat it.
  const PIZ = "GET /restaurants/?search_text=piz&page=1";

  it("asks once for the text typed last, counts the results, and hints at a one-letter submit", async () => {
    const { sent } = await mount(
      { [PIZ]: { body: pageBody([restaurantJson(4), restaurantJson(8)], 1, 1) } },
      "/eat/search",
      { "eat/search": () => <RestaurantSearchScreen /> },
    );
    const field = screen.getByRole("searchbox");
    await userEvent.type(field, "piz");
    // Longer than the field's typing pause. Three letters must lead to one request for "piz", with
    // none for "p" or "pi".
    await act(() => new Promise((done) => setTimeout(done, 900)));
    expect(sent.filter((s) => s.includes("search_text"))).toEqual([PIZ]);
    expect(screen.getByText("Search results (2)")).toBeInTheDocument();
    await userEvent.clear(field);
    // Enter submits without the pause, but one letter is below the minimum of two, so a hint
    // appears in place of results.
    await userEvent.type(field, "p{Enter}");
    expect(
      await screen.findByText("Please enter two or more characters to be able to search"),
    ).toBeInTheDocument();
  });
});

describe("the timetable and the delivery choice", () => {
  // Friday has the same hours as the other days but the status "Closed", so the sheet must go by
  // the status. The times carry seconds, which the list drops.
  const week = ["Saturday", "Sunday", "Friday"].map((day, i) => ({
    id: i + 1,
    day,
    status: day === "Friday" ? "Closed" : "Open",
    restaurant_id: 1,
    start_time: "11:00:00",
    end_time: "23:00:00",
  }));
  // `fields` is spread last, so a case can replace the week itself as well as the restaurant's own
  // fields.
  const details = (fields: Record<string, unknown>) => ({
    body: { data: { ...restaurantJson(1), restaurant_timing: week, ...fields } },
  });
  // A Saturday.
  const SATURDAY = new Date(2026, 0, 3, 12);

  // The sheet asks through a client built here, over the same `replies` object that is returned,
  // so a case can replace the answer before a retry. `now` is fixed, so the day marked as today
  // does not depend on when the tests run.
  async function openTimetable(reply: Replies[string]) {
    const replies: Replies = { "GET /restaurants/1": reply };
    const { client } = catalogueBackend(replies);
    const mounted = await mount(replies, "/sheet", {
      sheet: () => (
        <RestaurantTimetableSheet
          repository={timetableRepository(client)}
          restaurantId={1}
          now={SATURDAY}
        />
      ),
    });
    return { ...mounted, replies };
  }

  it("lists the week with today marked and a closed day in red, a null name unshown", async () => {
    await openTimetable(details({ name: null, start_time: null }));
    expect(screen.getByText("Working hours")).toBeInTheDocument();
    const saturday = document.querySelector('[data-day="Saturday"]') as HTMLElement;
    // The exact text shows three things at once: the mark for today, the hours shortened from
    // 11:00:00 to 11:00, and that the restaurant's null name and start time do not keep the week
    // from showing.
    expect(saturday.textContent).toBe("Saturday (Today)11:00 - 23:00");
    const friday = document.querySelector('[data-day="Friday"]') as HTMLElement;
    expect(within(friday).getByText("Closed")).toHaveClass(/closedDay/);
  });

  // One day with the id 1.5 is enough to reject the whole answer: the week is not shown in part,
  // and the user gets the retry view, as after a failed request.
  it("shows the error view on a malformed answer, and its retry loads the week", async () => {
    const { replies, settle } = await openTimetable(details({ restaurant_timing: [{ id: 1.5 }] }));
    const retry = screen.getByRole("button", { name: /try again|retry/i });
    replies["GET /restaurants/1"] = details({});
    await userEvent.click(retry);
    await settle();
    expect(document.querySelectorAll("[data-day]")).toHaveLength(3);
  });

  it.each([
    [true, ["Delivery", "Pickup"]],
    [false, null],
  ])("offers pickup only where the restaurant has it (%s)", async (pickable, choices) => {
    const handed = { restaurant: restaurant(1, { is_pickable: pickable }) };
    await mount({ [MENU]: menuBody(MENU_ITEMS) }, "/eat/menu/1", {
      "eat/menu/1": () => (
        <RestaurantMenuScreen
          restaurantId={1}
          handOver={handed}
          cartStores={() => new MemoryEatCartStore()}
        />
      ),
    });
    const row = document.querySelector("[data-delivery-mode-switch]") as HTMLElement | null;
    // Without a switch `row` is null and the whole expression is null, which is what the second
    // row expects. With one, the labels are compared in order.
    expect(
      row &&
        within(row)
          .getAllByRole("button")
          .map((b) => b.textContent),
    ).toEqual(choices);
    // The rest concerns the pickup card, which a restaurant without pickup does not have.
    if (!row) return;
    await userEvent.click(within(row).getByRole("button", { name: "Pickup" }));
    const card = document.querySelector("[data-pickup-location]") as HTMLElement;
    expect(card).toHaveTextContent("Restaurant 1");
    expect(card).toHaveTextContent("1.5 KM");
    expect(within(card).getByRole("button", { name: "الاتجاهات" })).toBeInTheDocument();
  });
});

describe("the offers tab", () => {
  it.each([
    [[], ["There are no offers currently", "Come back later"], 0],
    [[restaurantJson(3)], ["Offers"], 1],
  ])("shows the empty view or one heading over the cards", async (records, texts, cards) => {
    await mount({ "GET /offers?page=1": { body: pageBody(records, 1, 1) } }, "/eat", {
      eat: () => <RestaurantOffersScreen />,
    });
    // Exactly one match for each text, so a heading repeated for every card would fail as well as
    // a missing one.
    for (const text of texts) expect(screen.getAllByText(text)).toHaveLength(1);
    expect(document.querySelectorAll("[data-restaurant-card]")).toHaveLength(cards);
  });
});

// Both users see the same title for an empty list, but the hint, the sign-in button and the
// requests differ.
describe("the favourites tab", () => {
  const FAVORITES = "GET /restaurants?page=1&is_favorite=1";
  it.each([
    [
      "a guest is invited to sign in without a request",
      true,
      "Register now to add and share your favorite restaurants, and enjoy easy access to them.",
      1,
      [],
    ],
    [
      "a customer without favourites is told how to add one",
      false,
      "Tap the heart icon in your favorite restaurant to save it for later.",
      0,
      [FAVORITES],
    ],
  ])("%s", async (_, guest, hint, buttons, asked) => {
    if (guest) setGuestSession({ ...NO_GUEST, isGuest: true });
    // For the guest the backend would answer 401. The expected list of requests is empty, so the
    // screen has to decide from the session and not from that failure.
    const { sent } = await mount(
      { [FAVORITES]: { status: guest ? 401 : 200, body: pageBody([], 1, 1) } },
      "/eat",
      { eat: () => <FavoriteRestaurantsScreen /> },
    );
    expect(screen.getByText("No favorite restaurants yet")).toBeInTheDocument();
    expect(screen.getByText(hint)).toBeInTheDocument();
    expect(screen.queryAllByRole("button", { name: "Sign in / Create account" })).toHaveLength(
      buttons,
    );
    expect(screen.queryByText("Something went wrong")).toBeNull();
    expect(sent).toEqual(asked);
  });
});

describe("pulling a restaurant list down", () => {
  const OFFERS = "GET /offers?page=1";
  const CUISINE_3 = "GET /restaurants?page=1&is_featured=0&category_id=3";
  const PIZ = "GET /restaurants/?search_text=piz&page=1";
  // The ids of the drawn cards in document order, so both the content and the order of a list can
  // be compared.
  const cards = () =>
    [...document.querySelectorAll("[data-restaurant-card]")].map((c) =>
      Number(c.getAttribute("data-restaurant-card")),
    );
  // Drags the first card 80 pixels down, from 100 to 180, and lets go, which is far enough to
  // start a refresh. A card has to be on the screen already, so the list must be loaded before
  // this is called.
  const pull = async (settle: () => Promise<void>) => {
    const from = document.querySelector("[data-restaurant-card]") as HTMLElement;
    await act(async () => {
      fireEvent.touchStart(from, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(from, { touches: [{ clientY: 180 }] });
      fireEvent.touchEnd(from);
    });
    await settle();
  };
  const categories = CUISINE_LIST.map((c) => ({ id: c.id, name: c.name, image: "" }));
  // Each row holds a name, the location to start at, the pages to mount and the key of the list's
  // first request. The order matters: the failure case further down takes the pages of the second
  // row, the cuisine page.
  const screens: [string, string, Record<string, () => ReactNode>, string][] = [
    ["the offers tab", "/eat", { eat: () => <RestaurantOffersScreen /> }, OFFERS],
    [
      "the cuisine page",
      "/eat/category?category-id=3",
      {
        "eat/category": () => <RestaurantCategoryScreen categoryId={3} handOver={{ categories }} />,
      },
      CUISINE_3,
    ],
    [
      "the restaurant search",
      "/eat/search",
      { "eat/search": () => <RestaurantSearchScreen /> },
      PIZ,
    ],
  ];

  it.each(screens)(
    "%s asks page 1 again and shows it in place of the list",
    async (_, at, pages, first) => {
      const replies: Replies = { [first]: { body: pageBody([restaurantJson(5)], 1, 2) } };
      const { sent, settle } = await mount(replies, at, pages);
      // The search has no list until something is asked for. Enter submits the text at once, so
      // the typing pause does not have to be waited for.
      if (first === PIZ) {
        await userEvent.type(screen.getByRole("searchbox"), "piz{Enter}");
        await settle();
      }
      expect(cards()).toEqual([5]);
      replies[first] = { body: pageBody([restaurantJson(7), restaurantJson(8)], 1, 1) };
      await pull(settle);
      // Restaurant 5 is gone: a refresh replaces the list, whereas adding the answer to it would
      // give 5, 7, 8.
      expect(cards()).toEqual([7, 8]);
      expect(sent.filter((s) => s === first)).toHaveLength(2);
    },
  );

  // A failed refresh must not cost the user what is already shown: card 5, the count and the way
  // to the next page all stay.
  it("keeps the cuisine's list and count when its refresh fails", async () => {
    // One card and a total of 12: the heading shows the backend's total and not the number of
    // loaded cards. The answer also announces a second page, which is why a control for the next
    // page is expected at the end.
    const replies: Replies = {
      [CUISINE_3]: { body: pageBody([restaurantJson(5)], 1, 2, { total: 12 }) },
    };
    const { sent, settle } = await mount(replies, "/eat/category?category-id=3", screens[1]![2]);
    replies[CUISINE_3] = { status: 500, body: { message: "down", error: {} } };
    await pull(settle);
    expect(sent.filter((s) => s === CUISINE_3)).toHaveLength(2);
    expect(cards()).toEqual([5]);
    expect(screen.getByText("Results (12)")).toBeInTheDocument();
    expect(document.querySelector("[data-next-page]")).not.toBeNull();
  });
});

describe("the sections that fade in", () => {
  // Reads the fade state from the nearest surrounding section that fades. "none" means that there
  // is no such section, so a title placed outside one is not mistaken for one that is still
  // fading.
  const fadeOf = (text: string) =>
    screen.getByText(text).closest("[data-fade-in]")?.getAttribute("data-fade-in") ?? "none";

  it("fade in the explorer's categories, featured and all restaurants", async () => {
    await mount(explorerReplies(), "/eat", { eat: () => <RestaurantsExplorerScreen /> });
    // The fade ends some time after loading, so the first section is waited for. The other two are
    // then read without waiting and must have finished by the same moment.
    await waitFor(() => expect(fadeOf("Featured Restaurants")).toBe("shown"));
    expect([fadeOf("Categories"), fadeOf("All Restaurants")]).toEqual(["shown", "shown"]);
  });

  it("fade in the menu's restaurant", async () => {
    await mount({ [MENU]: { body: menuBody(MENU_ITEMS) } }, "/eat/menu/1", {
      "eat/menu/1": () => (
        <RestaurantMenuScreen
          restaurantId={1}
          handOver={{ restaurant: restaurant(1) }}
          cartStores={() => new MemoryEatCartStore()}
        />
      ),
    });
    await waitFor(() =>
      expect(
        screen
          .getByRole("heading", { name: "Restaurant 1" })
          .closest("[data-fade-in]")
          ?.getAttribute("data-fade-in"),
      ).toBe("shown"),
    );
  });
});
