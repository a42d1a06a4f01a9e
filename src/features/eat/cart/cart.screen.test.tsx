/*
 * Runs the whole eat cart screen against a scripted backend, an in-memory store and a real
 * navigator. The openCart helper stores a cart, starts at the cart route, renders and waits for
 * the work to calm down; the tests then press buttons and compare the page, the requests sent, the
 * location and the stored cart. Texts are matched literally, so the language has to be installed
 * before rendering.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { LoadingDialogController, OverlayHost } from "@/component_library/overlays";
import { LoadingDialogHolder } from "@/component_library/overlays/loading-holders";
import { installLanguage, quietScreenTests } from "@/component_library/testing/kit-test-support";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { NO_GUEST, resetGuestSession, setGuestSession } from "@/core/session/guest-session";
import { Provide } from "@/core/state/holder-react";
import { memoryBoxStore } from "@/core/store/testing";
import { HomeSources } from "@/features/home";
import type { PushMessaging } from "@/platform/push";
import {
  type Answer,
  answerItem,
  cartAnswer,
  cartBackend,
  cartOf,
  cartStores,
  GRILL,
  line,
  restaurantAnswer,
} from "./cart.fixtures";
import { EatCartScreen } from "./cart.screen";
import type { EatCartDM } from "./models";

// The guest session lives outside React and one test changes it, so its reset is handed to the
// shared set-up to keep that test from affecting the others.
quietScreenTests(resetGuestSession);

// Two lines, three pieces: one with extras and a left-out ingredient.
const TWO_LINES = cartOf([line(1, { quantity: 2, toppings: [1, 2], without: [3] }), line(2)]);
/**
 * Repeats both stored lines with their extras and the left-out ingredient. The subtotal of 30
 * equals what cartOf computes for them, 2 × 10 + 1 × 10, with the toppings not counted.
 */
const priced = (): Answer => () => ({
  body: cartAnswer(
    [
      answerItem(1, {
        toppings: [1, 2].map((id) => ({ id, name: `Topping ${id}`, price: 1 })),
        no_ingredients: [{ id: 3, name: "Ingredient 3" }],
      }),
      answerItem(2),
    ],
    { sub_total: 30 },
  ),
});

/**
 * Pass null for an empty store; leaving the argument out, or passing undefined, stores the two
 * default lines.
 */
async function openCart(
  answers: Record<string, Answer>,
  stored: EatCartDM | null = TWO_LINES,
  language: "en" | "ar" = "en",
) {
  await installLanguage(language);
  const { client, sent } = cartBackend(answers);
  const store = memoryBoxStore();
  const stores = cartStores(client, store);
  // A repository of the test's own over the store the screen uses. It seeds the cart before the
  // screen reads it, and later shows what was really saved, whatever the page displays.
  const own = stores.create();
  if (stored) await own.putCart(stored);
  const navigator = new Navigator({
    routes: [
      route({
        path: "/",
        page: () => "home page",
        children: [
          route({ path: "eat", page: () => "eat home" }),
          route({ path: "eat/cart", page: () => <EatCartScreen /> }),
          route({ path: "eat/cart/checkout", page: () => "checkout page" }),
        ],
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
  // The location is set before rendering, so the first thing drawn is already the cart.
  await act(() => navigator.start("/eat/cart"));
  // The screen leaves its frame empty unless both the sources and the cart stores are provided.
  // The environment reader here answers with the fallback, so the developer switch reads "false"
  // and the cart test hook is not installed.
  const provided = [
    new HomeSources(client, store, (_key, fallback) => fallback, {} as PushMessaging),
    new LoadingDialogController(new LoadingDialogHolder()),
    stores,
  ];
  render(
    <Provide values={provided}>
      <OverlayHost>
        <NavigatorView navigator={navigator} />
      </OverlayHost>
    </Provide>,
  );
  // Each empty act lets waiting promises finish and React redraw. Reading the cart, checking it
  // and showing the answer follow one another, so one round is not enough; longer flows ask for
  // 12.
  const settle = async (rounds = 8) => {
    for (let i = 0; i < rounds; i++) await act(async () => {});
  };
  await settle();
  // A failed read becomes null, so the tests fail on their comparison and not on an exception.
  const storedCart = async () =>
    (await own.readCart()).fold(
      () => null,
      (c) => c,
    );
  return { sent, settle, navigator, storedCart };
}

/**
 * Keeps one entry per check in the order sent, so a single comparison covers both how many checks
 * ran and which rules each one carried.
 */
const validations = (sent: { request: string; body: unknown }[]) =>
  sent
    .filter((s) => s.request === "POST /eat/cart/validate")
    .map((s) => (s.body as { validation_rules: string[] }).validation_rules);

describe("the eat cart screen", () => {
  it("shows the priced cart with its lines, counts and totals", async () => {
    const { sent } = await openCart({ "POST /eat/cart/validate": priced() });
    for (const text of [
      "Your Order From",
      "Bab Al Bahr Grill",
      "Order Items",
      "3 items",
      "Items Price",
      "Delivery Price",
      "Total",
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    const extras = [...document.querySelectorAll("[data-cart-line-extras] > span")];
    expect(extras.map((n) => n.textContent)).toEqual([
      "Extra: Topping 1, Topping 2.",
      "Without: Ingredient 3.",
    ]);
    // The backend's subtotal of 30 and 7 for delivery.
    expect(screen.getByRole("button", { name: /Checkout/ })).toHaveTextContent("37 LYD");
    // Opening the page checks the cart exactly once, and a second entry here would mean a repeated
    // request.
    expect(validations(sent)).toEqual([["price_changed"]]);
  });

  it.each([
    ["a restaurant that offers pickup", true, 1],
    ["a restaurant without pickup", false, 0],
  ])("offers the delivery or pickup switch for %s", async (_name, pickable, switches) => {
    // The stored restaurant and the one in the answer carry the same flag, so the case does not
    // depend on which of them is read.
    const stored = cartOf([line(1)]);
    const answer: Answer = () => ({
      body: cartAnswer([answerItem(1)], {
        restaurant: restaurantAnswer(1, { is_pickable: pickable }),
      }),
    });
    await openCart(
      { "POST /eat/cart/validate": answer },
      stored.copyWith({ restaurant: GRILL.copyWith({ isPickable: pickable }) }),
    );
    expect(screen.queryAllByRole("button", { name: "Pickup" })).toHaveLength(switches);
    // Shows that the cart was really drawn; without it, finding 0 switches would also pass on a
    // page that never loaded.
    expect(screen.getByText("Total")).toBeInTheDocument();
  });

  it("shows an empty cart a way to the restaurants", async () => {
    const { sent, navigator, settle } = await openCart({}, null);
    expect(screen.getByText("Your Cart is Empty")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Discover Restaurants" }));
    await settle();
    expect(navigator.location).toBe("/eat?tab=explorer");
    // With no cart stored there is nothing to price, so not even a check may be sent.
    expect(sent).toEqual([]);
  });

  // A bad status and an unreadable body share one title, while a lost connection has a title of
  // its own.
  it.each([
    ["a 500", (() => ({ status: 500 })) as Answer, "Something went wrong"],
    ["truncated JSON", (() => ({ body: '{"data": {"restaur' })) as Answer, "Something went wrong"],
    ["no connection", (() => "offline") as Answer, "Please check your internet connection"],
  ])(
    "a validation that fails with %s says so, offers a retry and keeps the cart",
    async (_name, failing, title) => {
      const { storedCart } = await openCart({ "POST /eat/cart/validate": failing });
      expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
      expect(screen.getByRole("button", { name: "Try again" })).toBeInTheDocument();
      // Read from the store, because the page shows an error at this point: a failed check must
      // not cost the customer any lines.
      expect((await storedCart())?.items.items.map((l) => l.id)).toEqual([1, 2]);
    },
  );

  it("sends a guest to sign in from Checkout, with no request", async () => {
    setGuestSession({ ...NO_GUEST, isGuest: true });
    const { sent, settle } = await openCart({ "POST /eat/cart/validate": priced() });
    // Opening the page has already sent its own check, so the count is compared with this starting
    // point and not with zero.
    const before = sent.length;
    await userEvent.click(screen.getByRole("button", { name: /Checkout/ }));
    await settle();
    expect(screen.getAllByText("Welcome").length).toBeGreaterThan(0);
    expect(sent.length).toBe(before);
  });

  it("checks the cart with no rules, then opens checkout for a signed-in customer", async () => {
    const { sent, settle, navigator } = await openCart({ "POST /eat/cart/validate": priced() });
    await userEvent.click(screen.getByRole("button", { name: /Checkout/ }));
    await settle(12);
    // The first entry comes from opening the page, the second from pressing Checkout, which sends
    // an empty rule list before the location changes.
    expect(validations(sent)).toEqual([["price_changed"], []]);
    expect(navigator.location).toBe("/eat/cart/checkout");
  });

  it("deletes a line taken to 0 and puts it back, extras and all, on Undo", async () => {
    const { settle, storedCart } = await openCart({ "POST /eat/cart/validate": priced() });
    const minus = screen.getAllByRole("button", { name: "Decrease quantity" });
    // The second minus button belongs to item 2, which has a single piece, so one press takes it
    // to 0.
    await userEvent.click(minus[1] as HTMLElement);
    await settle(12);
    expect(await screen.findByText("1 item deleted.")).toBeInTheDocument();
    expect((await storedCart())?.items.items.map((l) => l.id)).toEqual([1]);
    await userEvent.click(screen.getByRole("button", { name: "Undo" }));
    await settle(12);
    const back = (await storedCart())?.items.items ?? [];
    // Sorted so that the check does not depend on where the restored line lands in the cart.
    expect(back.map((l) => l.id).sort()).toEqual([1, 2]);
    expect(back.find((l) => l.id === 1)?.toppings.values.map((t) => t.name)).toEqual([
      "Topping 1",
      "Topping 2",
    ]);
    expect(await screen.findByText("Item 2")).toBeInTheDocument();
  });

  it("is in Arabic", async () => {
    await openCart({ "POST /eat/cart/validate": priced() }, TWO_LINES, "ar");
    expect(screen.getAllByText("السلة").length).toBeGreaterThan(0);
    // Matched by pattern because the button's name also contains the amount, as it does in
    // English.
    expect(screen.getByRole("button", { name: /تأكيد الطلب/ })).toBeInTheDocument();
  });
});
