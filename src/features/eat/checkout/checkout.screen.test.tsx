/*
 * Checks the prices in the checkout's order summary and where its order button leads. The summary
 * tests draw the card alone, over cart fixtures, and read its rows by their data attributes. The
 * button tests open the whole page on test routes, with an in-memory store and canned payment
 * answers, and look at the resulting location and the requests sent. The kit is reset after each
 * test, so an installed language does not leak into the next one.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { LoadingDialogController } from "@/component_library/overlays";
import { LoadingDialogHolder } from "@/component_library/overlays/loading-holders";
import {
  installLanguage,
  renderOnRoutes,
  resetKit,
} from "@/component_library/testing/kit-test-support";
import { memoryBoxStore } from "@/core/store/testing";
import {
  cartFixture,
  cartLineFixture,
  cartRepositoryFixture,
  EatCartIngredientDM,
  EatCartIngredientsDM,
  EatCartRepository,
  EatCartStores,
  EatCartToppingDM,
  EatCartToppingsDM,
} from "@/features/eat/cart";
import { HomeSources } from "@/features/home";
import {
  cashOnlySectionFixture,
  checkoutRoutesFixture,
  OrderPaymentMethodsRepository,
} from "@/features/shopping";
import { MemoryBoxBackend } from "@/platform/box-backend";
import type { PushMessaging } from "@/platform/push";
import { checkoutLineAmounts, EatCheckoutPage, EatOrderSummaryCard } from "./checkout.screen";
import { EatLine } from "./eat-line";

afterEach(resetKit);

/** A line of `quantity` at `price`, with toppings of 1.5 and 0.5 and an optional original price. */
const toppedLine = (quantity: number, price: number, originalPrice: number | null) =>
  cartLineFixture(1, { quantity, price }).copyWith({
    originalPrice,
    toppings: new EatCartToppingsDM({
      values: [
        new EatCartToppingDM({ id: 1, name: "Cheese", price: 1.5 }),
        new EatCartToppingDM({ id: 2, name: "Sauce", price: 0.5 }),
      ],
    }),
  });

describe("the order summary card", () => {
  // With a price of 8, an original price of 10 and toppings of 1.5 + 0.5, three pieces cost 3 × (8
  // + 2) = 30 now and 3 × (10 + 2) = 36 before. When both prices are 10 the totals agree at 36, so
  // the old one is null. The last row guards against floating-point leftovers: plain arithmetic
  // gives 3 × (0.1 + 0.2) = 0.9000000000000001, which would not equal 0.9.
  it.each([
    ["3 at 10 + 2 of toppings, original 10: no discount to show", toppedLine(3, 10, 10), 36, null],
    ["3 at 8 + 2 of toppings, original 10", toppedLine(3, 8, 10), 30, 36],
    ["3 at 10 + 2 of toppings, no original price", toppedLine(3, 10, null), 36, null],
    ["2 at 10, no toppings", cartLineFixture(2, { quantity: 2 }), 20, null],
    [
      "3 at 0.1 + a topping of 0.2, original 0.2",
      toppedLine(3, 0.1, 0.2).copyWith({
        toppings: new EatCartToppingsDM({
          values: [new EatCartToppingDM({ id: 1, name: "Cheese", price: 0.2 })],
        }),
      }),
      0.9,
      1.2,
    ],
  ])("prices the line at its total: %s", (_, line, amount, beforeDiscount) => {
    expect(checkoutLineAmounts(line)).toEqual({ amount, beforeDiscount });
  });

  it("shows each line's total, struck over by its total before the discount", async () => {
    await installLanguage("en");
    // One line with a discount and one without, so the same card shows both forms of a price.
    const cart = cartFixture([toppedLine(3, 8, 10), cartLineFixture(2, { quantity: 2 })]);
    render(<EatOrderSummaryCard cart={cart} isPickUp={false} />);
    // The card starts closed, and its rows are looked up only after this click.
    fireEvent.click(screen.getByRole("button", { expanded: false }));
    const discounted = document.querySelector('[data-summary-row="Item 1"]');
    expect(discounted?.querySelector('[data-price-role="price"]')?.textContent).toBe("30 LYD");
    expect(discounted?.querySelector('[data-price-role="old-price"]')?.textContent).toBe("36 LYD");
    const plain = document.querySelector('[data-summary-row="Item 2"]');
    expect(plain?.querySelector('[data-price-role="price"]')?.textContent).toBe("20 LYD");
    expect(plain?.querySelector('[data-price-role="old-price"]')).toBeNull();
    expect(screen.getByText("3x")).toBeTruthy();
  });

  it("names each line's extras and removals under it", async () => {
    await installLanguage("en");
    // Toppings are listed as extras, while the ingredients held by a cart line are the ones to
    // leave out; each list gets its own text ending in a full stop.
    const line = toppedLine(2, 12.5, null).copyWith({
      ingredients: new EatCartIngredientsDM({
        values: [new EatCartIngredientDM({ id: 3, name: "Onion" })],
      }),
    });
    render(<EatOrderSummaryCard cart={cartFixture([line])} isPickUp={false} />);
    fireEvent.click(screen.getByRole("button", { expanded: false }));
    expect(screen.getByText("Cheese, Sauce.")).toBeTruthy();
    expect(screen.getByText("Onion.")).toBeTruthy();
  });

  // Arabic has a dual form, so two pieces read as one word without a number. The count comes from
  // the quantity: this cart has a single line of two.
  it("counts two pieces as عنصرين and opens onto its rows, without delivery for pickup", async () => {
    await installLanguage("ar");
    // A service charge of 0 is still a charge to show. Only null hides its row, which the
    // commission check below relies on.
    const cart = cartFixture([cartLineFixture(1, { quantity: 2 })], true).copyWith({
      serviceCharge: 0,
    });
    render(<EatOrderSummaryCard cart={cart} isPickUp />);
    expect(screen.getByText("عنصرين")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { expanded: false }));
    expect(screen.getByText("2x")).toBeTruthy();
    expect(document.querySelector('[data-summary-row="عمولة التطبيق"]')).not.toBeNull();
    // Delivery is left out because the card is told it is a pickup, whatever charge the cart
    // carries.
    expect(document.querySelector('[data-summary-row="التوصيل"]')).toBeNull();
  });
});

/**
 * The service type is added at the end, so one prefix serves both the delivery and the pickup
 * request.
 */
const METHODS = "GET /payment-methods?service=eat&active=1&wallet_chargeable=0&service_type=";
const ORDERS = "POST /eat/orders";

/** The checkout over a stored cart of two, emptied before it opens when `emptied`. */
async function openCheckout(emptied: boolean) {
  await installLanguage("en");
  // The backend is kept in a variable because the device store further down is opened over the
  // same one.
  const backend = new MemoryBoxBackend();
  const store = memoryBoxStore(backend);
  // The page asks for both payment lists as it opens, so both requests need an answer.
  const cash = () => ({ body: { data: [{ name: "Cash", description: null, id: 1 }] } });
  const made = cartRepositoryFixture(
    { [`${METHODS}delivery`]: cash, [`${METHODS}pickup`]: cash },
    store,
  );
  // Stored before the page is drawn, so the checkout's first read finds it.
  await made.repository.putCart(cartFixture([cartLineFixture(1, { quantity: 2 })]));
  // Another tab empties it.
  if (emptied) await made.repository.putCart(null);
  // Each cart repository made here works over the store filled above, so the page sees the same
  // cart, or the same emptied one.
  const line = new EatLine({
    carts: new EatCartStores(() => new EatCartRepository(made.client, store, null)),
    // Throws when called, so a checkout that tried to place the order itself would fail the test.
    placementRequests: () => {
      throw new Error("the checkout places nothing itself");
    },
    paymentMethods: new OrderPaymentMethodsRepository(made.client),
    addresses: { getSavedDefaultAddress: async () => null },
    store,
    deviceStore: () => memoryBoxStore(backend),
  });
  const { navigator, settle } = await renderOnRoutes(
    checkoutRoutesFixture("eat", <EatCheckoutPage paymentSection={cashOnlySectionFixture} />),
    "/eat/cart/checkout",
    [
      new HomeSources(made.client, store, (_key, fallback) => fallback, {} as PushMessaging),
      new LoadingDialogController(new LoadingDialogHolder()),
      line,
    ],
  );
  return { navigator, settle, sent: made.sent };
}

describe("the eat checkout's Place order", () => {
  // The first case carries the wallet amount and delivery type in the location. The second shows
  // that an emptied cart sends the user back to the cart page, even after a payment method was
  // picked.
  it.each([
    [
      "the stored cart: the placing page",
      false,
      "/eat/order-place?wallet-amount=0&delivery-type=delivery",
      "placing page",
    ],
    ["the stored cart emptied: back to the cart", true, "/eat/cart", "cart page"],
  ])("%s", async (_, emptied, location, shown) => {
    const { navigator, settle, sent } = await openCheckout(emptied);
    // Searching inside the checkout's own screen keeps buttons of other pages on the routes out of
    // the match.
    const page = within(document.querySelector('[data-screen="eat-checkout"]') as HTMLElement);
    await userEvent.click(page.getByRole("button", { name: "Cash" }));
    await userEvent.click(page.getByRole("button", { name: /Place order/i }));
    // The tap leads to asynchronous work, so the location is read only after it has settled.
    await settle();
    expect(navigator.location).toBe(location);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // Placing belongs to the next page, so no order request may have left from here in either
    // case.
    expect(sent.filter((s) => s.request === ORDERS)).toHaveLength(0);
  });
});
