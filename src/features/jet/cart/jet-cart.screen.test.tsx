/*
 * Drives the jet cart page from press to stored cart, with the repositories, holders and navigator
 * running over an in-memory box store and scripted backend answers. `mount` seeds the store
 * through a repository, opens "/jet/cart" and hands back readers for the requests sent and the
 * cart stored. The tests press buttons, await `settle`, then compare the screen, the requests and
 * the store. Opening the page already sends one quiet check, so the counts of checks start at 1. A
 * test that wants another answer at checkout replaces `answers[CHECK]` after mounting, which
 * relies on the answer being looked up in that same object when a request arrives.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { OverlayHost } from "@/component_library/overlays";
import { installLanguage, quietScreenTests } from "@/component_library/testing/kit-test-support";
import { type Answer, cartBackend } from "@/core/http/test-backend";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { NO_GUEST, resetGuestSession, setGuestSession } from "@/core/session/guest-session";
import { Provide } from "@/core/state/holder-react";
import { memoryBoxStore } from "@/core/store/testing";
import { CART_ROUTE_NAME } from "@/features/addresses";
import { answeredJetLine, jetLine } from "./jet-cart.fixtures";
import { JetCartChangeStream } from "./jet-cart.local-source";
import { JetCartRepositories, JetCartRepository } from "./jet-cart.repository";
import { JetCartScreen } from "./jet-cart.screen";
import { FULL_CHECK_RULES, type JetCartProductDM } from "./models";

// The guest session is read without arguments from shared module state, and one test below turns
// it into a guest's, so its reset is handed over here.
quietScreenTests(resetGuestSession);

const CHECK = "POST /jet/validate-cart";

/** The check answers each line as sent, with the charges given and an optional error. */
function checkAnswer(fields: object = {}, lineFields: Record<number, object> = {}): Answer {
  // Echoes the request's own ids and quantities, so a test sees what the page really sent: a line
  // sent as product 1 at quantity 10 comes back as product 1 at 10. `lineFields` is keyed by
  // product id and changes just those lines. The later spread of `fields` wins over the defaults,
  // which is how a test sets `error` or a null `service_charge`.
  return (body) => {
    const sent = (body as { items: { product_id: number; quantity: number }[] }).items;
    const items = sent.map((l) =>
      answeredJetLine(l.product_id, l.quantity, lineFields[l.product_id] ?? {}),
    );
    return {
      body: {
        data: {
          items,
          delivery_charge: 5,
          currency: "LYD",
          total: 0,
          subtotal: 0,
          error: null,
          service_charge: 0.5,
          ...fields,
        },
      },
    };
  };
}

async function mount(
  lines: JetCartProductDM[],
  answers: Record<string, Answer>,
  language: "en" | "ar" = "en",
) {
  await installLanguage(language);
  const { client, sent } = cartBackend(answers);
  const store = memoryBoxStore();
  const changes = new JetCartChangeStream();
  // A new repository per call, like the page's own, but all over one store and one change stream,
  // so an edit by one is seen by the others. The null analytics makes seeding skip the
  // "add_to_cart" event.
  const cart = () => new JetCartRepository(client, store, null, changes);
  // Awaited one by one, before anything is rendered: the page must find a stored cart when it
  // opens, and the array's order is the order the tests later expect from `stored`.
  for (const line of lines) await cart().addJetCartProduct(line);
  const navigator = new Navigator({
    routes: [
      route({
        path: "/",
        page: () => "home page",
        children: [
          route({ path: "jet", page: () => "jet home" }),
          route({ path: "jet/product/:id", page: () => "product page" }),
          route({
            path: "jet/cart",
            name: CART_ROUTE_NAME,
            page: () => <JetCartScreen />,
            children: [route({ path: "checkout", page: () => "checkout page" })],
          }),
        ],
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
  // Home is started first and the cart pushed over it, both before the render, so the cart page
  // opens with a page beneath it.
  await act(() => navigator.start("/"));
  void navigator.push("/jet/cart");
  render(
    <Provide values={[new JetCartRepositories(cart)]}>
      <OverlayHost>
        <NavigatorView navigator={navigator} />
      </OverlayHost>
    </Provide>,
  );
  // Answers land on later turns; the screen reacts to a check's end after the next frame.
  const settle = async (rounds = 16) => {
    // Each round gives one timer turn inside `act`, letting a chain of awaits (read the store,
    // send the check, store the answer) move on and React apply the state it sets.
    for (let i = 0; i < rounds; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
    // The checkout button's listener puts off its message, dialog or navigation with
    // requestAnimationFrame. Frame callbacks run in the order they were requested, so one
    // requested during the rounds has run by the time this one resolves.
    await act(async () => new Promise((r) => requestAnimationFrame(() => r(undefined))));
  };
  await settle();
  const stored = async () => {
    // Read through a fresh repository, so this is the stored cart and not what the screen holds.
    // Product 1 at quantity 2 reads "1×2"; no cart gives an empty list, while a failed read gives
    // null, so the two can't be confused.
    const read = await cart().loadJetCart();
    return read.isRight ? (read.value?.items.map((l) => `${l.id}×${l.quantity}`) ?? []) : null;
  };
  const checks = () => sent.filter((s) => s.request === CHECK);
  return { navigator, settle, stored, sent, checks };
}

/**
 * The `!` only quiets the type checker: for a line that is not on the page this is still null at
 * run time, which the `not.toBeNull` expectations depend on.
 */
const line = (id: number) => document.querySelector<HTMLElement>(`[data-jet-cart-line="${id}"]`)!;
const checkout = () => screen.getByTestId("jet_cart_checkout");

describe("the jet cart screen", () => {
  it("shows the checked lines, the summary worked out on the phone, and Checkout with the total", async () => {
    const m = await mount([jetLine(1, 2), jetLine(2, 1, { price: 4 })], {
      [CHECK]: checkAnswer({}, { 2: { price: 4 } }),
    });
    for (const text of ["Cart", "The Products", "3 items", "Products Price", "App Commission"]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // 2 × 1.5 + 4, delivery 5, service 0.5.
    const summary = screen.getByText("Products Price").closest("section") ?? document.body;
    // The answer carries a subtotal of 0, so the 7 can come only from the lines: 2 × 1.5 = 3, plus
    // 4.
    expect(summary).toHaveTextContent(/Products Price\s*7 LYD/);
    expect(summary).toHaveTextContent(/App Commission.*0\.5 LYD/);
    expect(checkout()).toHaveTextContent("Checkout");
    // 7 + 5 + 0.5, again against an answered total of 0.
    expect(checkout()).toHaveTextContent("12.5 LYD");
    expect(m.checks()).toHaveLength(1);
    // The three quiet rules are what tells the opening check from the checkout's. The delivery
    // charge is 0 because the seeded cart was made without charges; the 5 arrives with the answer.
    expect(m.checks()[0]?.body).toMatchObject({
      validation_rules: ["quantity_check", "price_changed", "unsupported_address"],
      items: [{ has_cart_offer: false }, { has_cart_offer: false }],
      delivery_charge: 0,
    });
    // `toMatchObject` ignores extra keys, so a key that must be absent needs its own expectation.
    expect(m.checks()[0]?.body).not.toHaveProperty("payment_method");
  });

  it("leaves out App Commission for a cart without a service charge", async () => {
    // A null charge drops the whole row, rather than showing it as 0.
    await mount([jetLine(1, 1)], { [CHECK]: checkAnswer({ service_charge: null }) });
    expect(screen.queryByText("App Commission")).toBeNull();
  });

  // The count is of pieces, so a single line with a changing quantity is enough. Arabic changes
  // its word form with the number: one and two have words of their own without a digit, 3 to 10
  // take the plural, and 11 takes the singular form again.
  it.each<["en" | "ar", number, string]>([
    ["en", 1, "1 item"],
    ["en", 2, "2 items"],
    ["ar", 1, "عنصر واحد"],
    ["ar", 2, "عنصرين"],
    ["ar", 5, "5 عناصر"],
    ["ar", 11, "11 عنصر"],
  ])("in %s counts %d pieces as %s", async (language, quantity, text) => {
    // A limit of 20 keeps the largest case, 11, from being lowered before the check, which would
    // change the count.
    await mount(
      [jetLine(1, quantity, { orderMaxQuantity: 20 })],
      { [CHECK]: checkAnswer() },
      language,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    if (language === "ar") expect(screen.getByText("السلة")).toBeInTheDocument();
  });

  it("takes a line to 0 with its minus, says so, and its Undo brings it back", async () => {
    const m = await mount([jetLine(1, 1), jetLine(2, 2)], { [CHECK]: checkAnswer() });
    // At quantity 1 the minus asks for 0, which removes the line instead of storing a line of
    // nothing.
    await userEvent.click(within(line(1)).getByRole("button", { name: "Decrease quantity" }));
    await m.settle();
    expect(await m.stored()).toEqual(["2×2"]);
    expect(screen.getByText("1 product deleted.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Undo" }));
    await m.settle();
    // The Undo adds the line as a new one, so it returns behind product 2 and not in its old first
    // place, with the quantity 1 it had before the press.
    expect(await m.stored()).toEqual(["2×2", "1×1"]);
    expect(line(1)).not.toBeNull();
  });

  it("says the deletion in Arabic", async () => {
    const m = await mount([jetLine(1, 1), jetLine(2, 1)], { [CHECK]: checkAnswer() }, "ar");
    await userEvent.click(within(line(2)).getByRole("button", { name: "حذف" }));
    await m.settle();
    expect(screen.getByText("تم حذف منتج واحد.")).toBeInTheDocument();
    expect(await m.stored()).toEqual(["1×1"]);
  });

  it("shows the empty view once the last line goes; its button goes to the jet home", async () => {
    const m = await mount([jetLine(1, 1)], { [CHECK]: checkAnswer() });
    await userEvent.click(within(line(1)).getByRole("button", { name: "Delete" }));
    await m.settle();
    expect(screen.getByText("Oops, your cart is empty")).toBeInTheDocument();
    await userEvent.click(screen.getByText("Continue Shopping"));
    await m.settle();
    expect(m.navigator.location).toBe("/jet");
  });

  it("stops a line's plus at its limit and says why", async () => {
    // The limit is given twice, in the seeded line and in the answer, so it is still 2 after the
    // answer has been stored over the seeded cart.
    const m = await mount([jetLine(1, 2, { orderMaxQuantity: 2 })], {
      [CHECK]: checkAnswer({}, { 1: { order_max_quantity: 2 } }),
    });
    await userEvent.click(within(line(1)).getByRole("button", { name: "Increase quantity" }));
    await m.settle();
    expect(await m.stored()).toEqual(["1×2"]);
    expect(screen.getByText("Only (2) of this product remain!")).toBeInTheDocument();
  });

  it("marks a sold-out line half-opaque with a red delete and its note, an ended offer in blue", async () => {
    await mount([jetLine(1, 1), jetLine(2, 1)], {
      [CHECK]: checkAnswer(
        {},
        {
          1: { error_type: "out_of_stock", error_message: "Out of stock" },
          2: { error_type: "offer_expired", error_message: "The offer has ended" },
        },
      ),
    });
    expect(within(line(1)).getByRole("note")).toHaveTextContent("Out of stock");
    expect(line(1).querySelector('[data-line-note="error"]')).not.toBeNull();
    expect(line(1).querySelector("[data-alert]")).not.toBeNull();
    // The dimming is looked for on the button around the name, not on the whole line, whose delete
    // must stay in plain sight.
    expect(within(line(1)).getByText("Product 1").closest("button")).toHaveStyle({
      opacity: "0.5",
    });
    expect(line(2).querySelector('[data-line-note="offer"]')).toHaveTextContent(
      "The offer has ended",
    );
    // An ended offer leaves the line available, so its delete gets no alert look; that goes with
    // "out_of_stock".
    expect(line(2).querySelector("[data-alert]")).toBeNull();
  });

  it.each<[string, Answer]>([
    ["a 500", () => ({ status: 500, body: {} })],
    ["a truncated answer", () => ({ body: '{"data": {"items": [' })],
    ["no network", () => "offline"],
  ])(
    "shows the server-error view on %s; Retry checks again and the cart is kept",
    async (_, failure) => {
      // Kept in a variable so that Retry can be given a good answer after the first one failed.
      const answers: Record<string, Answer> = { [CHECK]: failure };
      const m = await mount([jetLine(1, 2)], answers);
      expect(screen.getByText("Try again")).toBeInTheDocument();
      // A failed check returns before its answer would be stored, so the cart stays as it was.
      expect(await m.stored()).toEqual(["1×2"]);
      answers[CHECK] = checkAnswer();
      await userEvent.click(screen.getByText("Try again"));
      await m.settle();
      // The opening check and the one from Retry.
      expect(m.checks()).toHaveLength(2);
      expect(line(1)).not.toBeNull();
    },
  );
});

describe("the jet cart's Checkout", () => {
  it("asks a guest to sign in and sends nothing", async () => {
    const m = await mount([jetLine(1, 1)], { [CHECK]: checkAnswer() });
    // Set after mounting, so the opening check has already gone out and the button must read the
    // session at the press.
    setGuestSession({ ...NO_GUEST, isGuest: true });
    await userEvent.click(checkout());
    await m.settle();
    // Either the English sentence or the bare translation key passes, so the test does not hang on
    // that text being installed.
    expect(
      screen.getByText(/browsing as a guest|you_are_currently_browsing_as_a_guest/),
    ).toBeInTheDocument();
    // Still just the opening check: a guest's press ends before the full check is asked for.
    expect(m.checks()).toHaveLength(1);
  });

  it("checks with the nine rules and opens checkout on a clean answer", async () => {
    const m = await mount([jetLine(1, 5)], { [CHECK]: checkAnswer() });
    await userEvent.click(checkout());
    await m.settle();
    expect(m.checks()).toHaveLength(2);
    // Arrays must match in length and order here, so a missing, extra or moved rule fails the
    // test.
    expect(m.checks()[1]?.body).toMatchObject({ validation_rules: [...FULL_CHECK_RULES] });
    await waitFor(() => expect(m.navigator.location).toBe("/jet/cart/checkout"));
  });

  it("sends nothing more while its check runs", async () => {
    // The promise's executor runs at once, so `release` is the real resolver before it is first
    // used; the empty function merely gives the variable a value until then.
    let release: () => void = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    const answers: Record<string, Answer> = { [CHECK]: checkAnswer() };
    const m = await mount([jetLine(1, 5)], answers);
    const answer = checkAnswer();
    // Swapped in after mounting, so the opening check is answered normally and the checkout's
    // alone is held open.
    answers[CHECK] = async (body) => {
      await held;
      return answer(body);
    };
    await userEvent.click(checkout());
    await userEvent.click(checkout());
    release();
    await m.settle();
    // One on opening and one for the two presses; a second check let through would make this 3.
    expect(m.checks()).toHaveLength(2);
    await waitFor(() => expect(m.navigator.location).toBe("/jet/cart/checkout"));
  });

  it.each<[string, string]>([
    ["a changed price", "cart.price_changed"],
    ["a minimum order", "cart.min_order_amount"],
  ])("shows %s in a dialog closed by Got it", async (_, type) => {
    const answers: Record<string, Answer> = { [CHECK]: checkAnswer() };
    const m = await mount([jetLine(1, 1)], answers);
    // The error arrives in a successful response, not as a failed request, which is why a dialog
    // shows it instead of the general failure message.
    answers[CHECK] = checkAnswer({ error: { type, title: "Heads up", message: "Read this" } });
    await userEvent.click(checkout());
    await m.settle();
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("Read this")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByText("Got it"));
    await m.settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(m.navigator.location).toBe("/jet/cart");
  });

  it("offers an unserved address its change or an emptied cart", async () => {
    const answers: Record<string, Answer> = { [CHECK]: checkAnswer() };
    const m = await mount([jetLine(1, 1)], answers);
    answers[CHECK] = checkAnswer({
      error: { type: "address.unsupported_location", title: "Not here", message: "" },
    });
    await userEvent.click(checkout());
    await m.settle();
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("Change my address")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByText("Empty cart"));
    await m.settle();
    expect(screen.getByText("Oops, your cart is empty")).toBeInTheDocument();
    // Emptying clears the stored cart as well as the page, and a store without a cart reads as an
    // empty list.
    expect(await m.stored()).toEqual([]);
  });

  it("keeps a banned customer's dialog open on Contact Customer Support, and says it failed", async () => {
    const answers: Record<string, Answer> = { [CHECK]: checkAnswer() };
    const m = await mount([jetLine(1, 1)], answers);
    answers[CHECK] = checkAnswer({
      error: { type: "banned_user", title: "Account blocked", message: "Call us" },
    });
    await userEvent.click(checkout());
    await m.settle();
    await userEvent.click(screen.getByText("Contact Customer Support"));
    await m.settle();
    expect(screen.getByRole("dialog")).toHaveTextContent("Account blocked");
    expect(screen.getByText("Something went wrong, please try again")).toBeInTheDocument();
  });

  it("says a failed check and stays", async () => {
    const answers: Record<string, Answer> = { [CHECK]: checkAnswer() };
    const m = await mount([jetLine(1, 1)], answers);
    // The checkout runs in its own holder, so its failure gives a message over the cart, unlike a
    // failed opening check, which replaces the cart with the retry view.
    answers[CHECK] = () => ({ status: 500, body: {} });
    await userEvent.click(checkout());
    await m.settle();
    expect(screen.getByText("Something went wrong, please try again")).toBeInTheDocument();
    expect(m.navigator.location).toBe("/jet/cart");
    expect(await m.stored()).toEqual(["1×1"]);
  });
});

describe("a stored quantity above the product's limit", () => {
  it("is brought down to the limit before the check, and the cart says so", async () => {
    // The limit is 10, so 1,000,000,000 is rewritten to 10 in the store before the request's body
    // is built.
    const m = await mount([jetLine(1, 1_000_000_000, { orderMaxQuantity: 10 })], {
      [CHECK]: checkAnswer({}, { 1: { order_max_quantity: 10 } }),
    });
    // Compares the items of all checks sent, so this also proves that no earlier request carried
    // the huge quantity.
    expect(m.checks().map((c) => (c.body as { items: { quantity: number }[] }).items)).toEqual([
      [expect.objectContaining({ product_id: 1, quantity: 10 })],
    ]);
    expect(await m.stored()).toEqual(["1×10"]);
    expect(screen.getByText("Only (10) of this product remain!")).toBeInTheDocument();
    expect(line(1)).toHaveTextContent("10");
  });
});
