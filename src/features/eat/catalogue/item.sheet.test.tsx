/*
 * Renders the item sheet inside a real navigator and overlay host, with an in-memory cart store
 * and prepared backend replies, and checks what the customer sees and what ends up in the cart.
 * `openSheet` starts on a plain page, pushes the sheet's route over it and waits for the first
 * reply to be drawn. Tests then click by role and name, settle, and compare the sheet, the stored
 * cart or the navigator's location. Several cases run in both English and Arabic.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { OverlayHost } from "@/component_library/overlays";
import { installLanguage, quietScreenTests } from "@/component_library/testing/kit-test-support";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { resetGuestSession } from "@/core/session/guest-session";
import { Provide } from "@/core/state/holder-react";
import { memoryBoxStore } from "@/core/store/testing";
import {
  EatCartDM,
  EatCartIngredientsDM,
  EatCartItemDM,
  EatCartItemsDM,
  EatCartRestaurantDM,
  EatCartToppingsDM,
  MemoryEatCartStore,
} from "@/features/eat/cart";
import { HomeSources } from "@/features/home";
import type { PushMessaging } from "@/platform/push";
import { catalogueBackend, heldReply, itemDetailsJson, type Replies } from "./catalogue.fixtures";
import { MenuItemSheetPage } from "./item-route.sheet";

quietScreenTests(resetGuestSession);

const SHEET = "eat/menu/5/menu-item/11";
/**
 * Serves both as the key of the prepared reply and as the entry counted in the log of sent
 * requests.
 */
const DETAILS = "GET /menus/11";
/**
 * Fields passed in override the name and the fixture's defaults. They use the backend's own
 * spelling, such as `is_open`.
 */
const details = (fields: Record<string, unknown> = {}) => ({
  body: { data: itemDetailsJson(11, { name: "Shawarma", ...fields }) },
});

function storedCart(restaurantId: number, quantities: readonly number[]) {
  const lines = quantities.map(
    (quantity, i) =>
      new EatCartItemDM({
        id: 90 + i,
        name: `Dish ${i}`,
        image: "",
        isOpen: true,
        currency: "LYD",
        price: 10,
        originalPrice: null,
        quantity,
        ingredients: EatCartIngredientsDM.none,
        toppings: EatCartToppingsDM.none,
      }),
  );
  // The charge and subtotal are fixed numbers, not worked out from the lines, so they say nothing
  // about a given cart's real total.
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
    subtotal: 10,
    isPickup: false,
    deliveryType: "delivery",
  });
}

/** The sheet over an empty page, as a menu card opens it. */
async function openSheet(
  replies: Replies,
  { language = "en", store = new MemoryEatCartStore() } = {} as {
    language?: "en" | "ar";
    store?: MemoryEatCartStore;
  },
) {
  // Done before anything renders, so the first frame already uses the chosen language.
  await installLanguage(language);
  const { client, sent } = catalogueBackend(replies);
  const navigator = new Navigator({
    routes: [
      route({
        path: "/",
        page: () => "menu page",
        children: [
          route({
            path: SHEET,
            presentation: "sheet",
            // The route's extra would carry a cart line to edit; the push below passes none, so
            // the sheet opens for a new line. The same store is handed out on every call, so the
            // test reads exactly what the sheet wrote.
            page: (data) => (
              <MenuItemSheetPage menuItemId={11} cartLine={data.extra} cartStores={() => store} />
            ),
          }),
          route({ path: "eat/cart", page: () => "cart page" }),
        ],
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
  await act(() => navigator.start("/"));
  // The push messaging is an empty object that only satisfies the type; calling a method on it
  // would throw.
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
  // Each round lets React flush updates and pending promise callbacks. A reply passes through
  // several chained promises before it is drawn, so one round may not be enough.
  const settle = async (rounds = 10) => {
    for (let i = 0; i < rounds; i++) await act(async () => {});
  };
  act(() => {
    void navigator.push(`/${SHEET}`);
  });
  await settle();
  // Looks the element up afresh on each call. The cast hides a null once the sheet has closed,
  // which is why the closing test queries the document directly.
  const sheet = () => document.querySelector('[data-sheet="item"]') as HTMLElement;
  return { navigator, store, sent, settle, sheet };
}

/**
 * A failed read becomes null, which then fails the caller's comparison instead of throwing here.
 */
const storedLines = async (store: MemoryEatCartStore) =>
  (await store.readCart()).fold(
    () => null,
    (cart) => cart,
  );

describe("the item sheet as the customer sees it", () => {
  it.each([
    {
      language: "en" as const,
      back: "Back",
      cart: "Cart",
      ingredients: "Ingredients",
      extras: "Extras",
      add: "Add to cart",
    },
    {
      language: "ar" as const,
      back: "رجوع",
      cart: "السلة",
      ingredients: "المكونات الأساسية",
      extras: "الإضافات",
      add: "إضافة للسلة",
    },
  ])(
    "in $language: the bar, the tag, the struck former price, the chips and the extras",
    async (t) => {
      const { sheet } = await openSheet({ [DETAILS]: details() }, { language: t.language });
      const page = within(sheet());
      expect(page.getByRole("button", { name: t.back })).toBeInTheDocument();
      expect(page.getByRole("button", { name: t.cart })).toBeInTheDocument();
      // The tag, the dish name and the ingredient names come from the reply, not from the app's
      // texts, so they are the same in both languages.
      expect(page.getByText("10% off")).toBeInTheDocument();
      expect(page.getByRole("heading", { name: "Shawarma" })).toBeInTheDocument();
      const price = sheet().querySelector("[data-item-price]") as HTMLElement;
      // The former price has to sit inside the struck element; the current one is looked for in
      // the whole price block.
      expect(price.querySelector("s")).toHaveTextContent("18 LYD");
      expect(price).toHaveTextContent("15 LYD");
      const ingredients = sheet().querySelector("[data-ingredients]") as HTMLElement;
      expect(within(ingredients).getByRole("heading", { name: t.ingredients })).toBeInTheDocument();
      const chips = within(ingredients).getAllByRole("button");
      // Pressed means the ingredient stays in the dish, so a new line starts with all of them
      // pressed.
      expect(chips.map((c) => [c.textContent, c.getAttribute("aria-pressed")])).toEqual([
        ["Onion", "true"],
        ["طماطم", "true"],
      ]);
      const extras = sheet().querySelector("[data-extras]") as HTMLElement;
      expect(within(extras).getByRole("heading", { name: t.extras })).toBeInTheDocument();
      // Label and price are joined without a space because `textContent` simply concatenates the
      // nested elements.
      expect(
        within(extras)
          .getAllByRole("checkbox")
          .map((c) => c.textContent),
      ).toEqual(["Cheese2 LYD", "Garlic sauce1.5 LYD"]);
      // The ingredients come before the extras.
      expect(
        ingredients.compareDocumentPosition(extras) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      // The button's name also contains the total, so it is matched by pattern. One piece without
      // extras costs the bare 15.
      expect(page.getByRole("button", { name: new RegExp(t.add) })).toHaveTextContent("15 LYD");
    },
  );

  it("leaves out the ingredient tapped, and takes it back on a second tap", async () => {
    const { sheet, store, settle } = await openSheet({ [DETAILS]: details() });
    const onion = within(sheet()).getByRole("button", { name: "Onion" });
    await userEvent.click(onion);
    expect(onion).toHaveAttribute("aria-pressed", "false");
    // Onion was taken out, tomato is taken out here, and onion is then put back. Only tomato stays
    // out, so it alone should be stored.
    await userEvent.click(within(sheet()).getByRole("button", { name: "طماطم" }));
    await userEvent.click(onion);
    expect(onion).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(within(sheet()).getByRole("button", { name: /Add to cart/ }));
    await settle();
    // The stored line's ingredients are the ones left out, not the ones the dish keeps.
    const line = (await storedLines(store))?.items.items[0];
    expect(line?.ingredients.values.map((g) => g.name)).toEqual(["طماطم"]);
  });

  it("counts the stored cart on its cart button, which opens the cart", async () => {
    // Two lines with quantities 2 and 1 must show 3: the button counts pieces, not lines.
    const store = new MemoryEatCartStore(storedCart(5, [2, 1]));
    const { sheet, navigator, settle } = await openSheet({ [DETAILS]: details() }, { store });
    const cart = within(sheet()).getByRole("button", { name: "Cart 3" });
    expect(cart).toHaveTextContent("3");
    await userEvent.click(cart);
    await settle();
    expect(navigator.location).toBe("/eat/cart");
  });

  it("closes by its back button, back to the page that opened it", async () => {
    const { sheet, navigator, settle } = await openSheet({ [DETAILS]: details() });
    await userEvent.click(within(sheet()).getByRole("button", { name: "Back" }));
    await settle();
    expect(navigator.location).toBe("/");
    // The location alone would not prove that the sheet has left the page.
    expect(document.querySelector('[data-sheet="item"]')).toBeNull();
  });

  it("turns its bar white once the content is scrolled past 100", async () => {
    const { sheet } = await openSheet({ [DETAILS]: details() });
    const bar = sheet().querySelector("[data-top-bar]") as HTMLElement;
    // Relies on the scrolling box being the element right after the bar in the markup.
    const content = bar.nextElementSibling as HTMLElement;
    // Sets the position and fires the event by hand, so the handler runs at exact values without
    // any real layout.
    const scrollTo = (top: number) => {
      content.scrollTop = top;
      fireEvent.scroll(content);
    };
    expect(bar).toHaveAttribute("data-top-bar", "clear");
    // Exactly 100 still counts as the top; 101 is the first position that turns the bar solid.
    scrollTo(100);
    expect(bar).toHaveAttribute("data-top-bar", "clear");
    scrollTo(101);
    expect(bar).toHaveAttribute("data-top-bar", "solid");
    scrollTo(0);
    expect(bar).toHaveAttribute("data-top-bar", "clear");
  });

  it("shows the page's skeleton while loading, with no bottom button", async () => {
    // The reply is held back until released, which keeps the sheet in its loading state long
    // enough to inspect.
    const held = heldReply();
    const { sheet, settle } = await openSheet({ [DETAILS]: held.reply });
    expect(sheet().querySelector("[data-item-skeleton]")).not.toBeNull();
    // Until the item's name is known, the dialog is named by its status.
    expect(screen.getByRole("dialog", { name: "Loading" })).toContainElement(sheet());
    expect(within(sheet()).queryByRole("button", { name: /Add to cart/ })).toBeNull();
    held.release(details());
    await settle();
    expect(sheet().querySelector("[data-item-skeleton]")).toBeNull();
    expect(within(sheet()).getByRole("button", { name: /Add to cart/ })).toBeEnabled();
  });

  it.each([
    ["en" as const, "Something went wrong", "Try again"],
    ["ar" as const, "حدث خطأ ما", "إعادة المحاولة"],
  ])(
    "in %s: a failed load shows the retry view, whose button loads the item",
    async (language, title, retry) => {
      const replies: Replies = { [DETAILS]: { status: 500, body: {} } };
      const { sheet, settle, sent } = await openSheet(replies, { language });
      expect(screen.getByRole("dialog", { name: title })).toContainElement(sheet());
      expect(sheet().querySelector("[data-submit]")).toBeNull();
      // The reply map is changed in place after the first request, so the retry finds the good
      // answer under the same key.
      replies[DETAILS] = details();
      await userEvent.click(within(sheet()).getByRole("button", { name: retry }));
      await settle();
      // One failed request and one from the button: the sheet does not repeat the request by
      // itself.
      expect(sent.filter((s) => s === DETAILS)).toHaveLength(2);
      expect(within(sheet()).getByRole("heading", { name: "Shawarma" })).toBeInTheDocument();
    },
  );

  it.each([
    ["en" as const, "This Item Is Not Available"],
    ["ar" as const, "هذا العنصر غير متاح"],
  ])("in %s: a closed item's button says so and stays disabled", async (language, label) => {
    // The button is still drawn for a closed item; only its label and enabled state differ.
    const { sheet } = await openSheet({ [DETAILS]: details({ is_open: false }) }, { language });
    expect(within(sheet()).getByRole("button", { name: new RegExp(label) })).toBeDisabled();
  });

  it("draws no ingredients, extras, tags nor former price for an item without them", async () => {
    // Lists are sent empty while the tags and the former price are null, so both ways of having
    // nothing are covered.
    const { sheet } = await openSheet({
      [DETAILS]: details({
        ingredients: [],
        toppings: [],
        discount_tags: null,
        original_price: null,
      }),
    });
    expect(sheet().querySelector("[data-ingredients]")).toBeNull();
    expect(sheet().querySelector("[data-extras]")).toBeNull();
    expect(sheet().querySelector("[data-offer-tag]")).toBeNull();
    expect(sheet().querySelector("[data-item-price] s")).toBeNull();
  });

  it("shows the picture on the whole screen on a tap, and closes it by its back button", async () => {
    const { sheet, settle } = await openSheet({ [DETAILS]: details() });
    // The picture is a button labelled with the dish name; the heading has the same text but
    // another role, so it is not matched.
    await userEvent.click(within(sheet()).getByRole("button", { name: "Shawarma" }));
    // The sheet below is hidden while the picture covers the screen.
    const viewer = screen.getByRole("dialog", { name: "Shawarma" });
    // Sheet and viewer are both dialogs named "Shawarma", so containment is what tells them apart.
    expect(viewer).not.toContainElement(sheet());
    expect(viewer.querySelector("img")).toHaveAttribute("src", "https://img.test/item-11.png");
    // Searched inside the viewer because the sheet has a button called "Back" too.
    await userEvent.click(within(viewer).getByRole("button", { name: "Back" }));
    await settle();
    expect(viewer).not.toBeInTheDocument();
    expect(screen.getByRole("dialog", { name: "Shawarma" })).toContainElement(sheet());
  });

  it.each([
    {
      language: "en" as const,
      add: "Add to cart",
      title: "Your cart contains items from another restaurant, would you like to empty it?",
      message: "Sorry, you can't order from two different restaurants at the same time!",
      cancel: "Cancel",
      empty: "Empty Cart",
    },
    {
      language: "ar" as const,
      add: "إضافة للسلة",
      title: "السلة تحتوي على عناصر من مطعم آخر، هل تود إفراغها؟",
      message: "عذراً، لا يمكن الطلب من مطعمين في نفس الوقت.",
      cancel: "إلغاء",
      empty: "إفراغ السلة",
    },
  ])(
    "in $language: another restaurant's cart is kept on Cancel and replaced on Empty Cart",
    async (t) => {
      // The stored cart belongs to restaurant 9 while the item belongs to 5, which is what
      // triggers the question.
      const store = new MemoryEatCartStore(storedCart(9, [1]));
      const { sheet, settle, navigator } = await openSheet(
        { [DETAILS]: details() },
        { language: t.language, store },
      );
      // A function, because the button is looked up again after the dialog has come and gone.
      const add = () => within(sheet()).getByRole("button", { name: new RegExp(t.add) });
      await userEvent.click(add());
      await settle();
      const dialog = screen.getByRole("dialog", { name: t.title });
      expect(within(dialog).getByText(t.message)).toBeInTheDocument();
      await userEvent.click(within(dialog).getByRole("button", { name: t.cancel }));
      await settle();
      expect(screen.queryByRole("dialog", { name: t.title })).toBeNull();
      // Cancelling leaves the old cart in the store and keeps the sheet open.
      expect((await storedLines(store))?.restaurant.restaurantId).toBe(9);
      expect(navigator.location).toBe(`/${SHEET}`);

      // Adding again after a cancel has to raise the question a second time.
      await userEvent.click(add());
      await settle();
      await userEvent.click(screen.getByRole("button", { name: t.empty }));
      await settle();
      const cart = await storedLines(store);
      expect(cart?.restaurant.restaurantId).toBe(5);
      expect(cart?.items.items.map((l) => l.id)).toEqual([11]);
      expect(navigator.location).toBe("/");
    },
  );
});
