/*
 * Drives the offers list and the product page through real clicks and checks both what they show
 * and what ends up in the stored cart. Each test calls mount with canned replies and its routes,
 * clicks, lets pending work settle, then reads the cart back through stored. The screens and the
 * test share one in-memory store and one change stream per mount, so nothing carries over between
 * tests through them.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { OverlayHost } from "@/component_library/overlays";
import { installLanguage, quietScreenTests } from "@/component_library/testing/kit-test-support";
import type { Replies } from "@/core/http/testing";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { resetGuestSession } from "@/core/session/guest-session";
import { Provide } from "@/core/state/holder-react";
import { memoryBoxStore } from "@/core/store/testing";
import { jetLine } from "./cart/jet-cart.fixtures";
import { JetCartChangeStream } from "./cart/jet-cart.local-source";
import { JetCartRepositories, JetCartRepository } from "./cart/jet-cart.repository";
import { detailsJson, jetRepositories, pageBody, productJson } from "./jet.fixtures";
import { JetOffersScreen, JetProductDetailsScreen } from "./screens";

quietScreenTests(resetGuestSession);

/**
 * The key names method, path and query together, so the replies below answer the list's first page
 * of 24 and no other page.
 */
const OFFERS = "GET /jet/products/offers?page=1&per_page=24";

/**
 * Opens the page at the given address on top of "/", so a page that closes itself lands on "home
 * page". The language is installed first because the tests find buttons and messages by their
 * English words. The keys of pages are paths below "/", as in "offers" for "/offers".
 */
async function mount(replies: Replies, at: string, pages: Record<string, () => ReactNode>) {
  await installLanguage("en");
  const repositories = jetRepositories(replies);
  const store = memoryBoxStore();
  const changes = new JetCartChangeStream();
  // A call builds a new repository over the same store and change stream. A test that reads or
  // writes through it therefore works on the same stored cart as the screens do.
  const cart = () => new JetCartRepository(repositories.client, store, null, changes);
  const navigator = new Navigator({
    routes: [
      route({
        path: "/",
        page: () => "home page",
        children: Object.entries(pages).map(([path, page]) => route({ path, page })),
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
  await act(() => navigator.start("/"));
  void navigator.push(at);
  render(
    <Provide
      values={[
        repositories.catalogue,
        repositories.products,
        repositories.search,
        new JetCartRepositories(cart),
      ]}
    >
      <OverlayHost>
        <NavigatorView navigator={navigator} />
      </OverlayHost>
    </Provide>,
  );
  // One empty async act lets waiting promises and the renders they cause go one step further. A
  // click that leads to a chain of awaits needs several such steps, hence the rounds.
  const settle = async (rounds = 12) => {
    for (let i = 0; i < rounds; i++) await act(async () => {});
  };
  await settle();
  // Writes each line as id×quantity, so two of product 4 read "4×2". A failed read gives null and
  // a missing or empty cart gives [], which keeps a broken read from passing as an empty cart.
  const stored = async () => {
    const read = await cart().loadJetCart();
    return read.isRight ? (read.value?.items.map((l) => `${l.id}×${l.quantity}`) ?? []) : null;
  };
  return { ...repositories, navigator, settle, stored, cart };
}

/**
 * Looks the card up afresh on each call, so a card that was redrawn after a click is not a stale
 * element.
 */
const card = (id: number) => document.querySelector<HTMLElement>(`[data-jet-product="${id}"]`)!;
const plus = (within_: HTMLElement) =>
  within(within_).getByRole("button", { name: "Increase quantity" });

describe("a product card's add control", () => {
  it("adds, turns into a stepper, and stops at the offer's limit with its message", async () => {
    const m = await mount(
      {
        [OFFERS]: {
          body: pageBody([productJson(4, { name: "Laban", offer_limit_per_order: 2 })], 1, 1),
        },
      },
      "/offers",
      { offers: () => <JetOffersScreen /> },
    );
    // No decrease button yet means the card still shows the plain add control, not the stepper.
    expect(within(card(4)).queryByRole("button", { name: "Decrease quantity" })).toBeNull();
    await userEvent.click(plus(card(4)));
    await m.settle();
    expect(within(card(4)).getByText("1")).toBeInTheDocument();
    await userEvent.click(plus(card(4)));
    await m.settle();
    // Two clicks have reached the offer limit of 2. The third must leave the stored line at 2 and
    // bring up the message instead.
    await userEvent.click(plus(card(4)));
    await m.settle();
    expect(await m.stored()).toEqual(["4×2"]);
    expect(
      await screen.findByText("Only (2) of this product can be purchased."),
    ).toBeInTheDocument();
  });

  // Here the price has no original_price beside it and the ceiling is order_max_quantity, 1. The
  // second click is refused with the wording about remaining stock, not the offer's wording.
  it("stops at the order limit with the stock message", async () => {
    const m = await mount(
      {
        [OFFERS]: {
          body: pageBody([productJson(5, { order_max_quantity: 1, original_price: null })], 1, 1),
        },
      },
      "/offers",
      { offers: () => <JetOffersScreen /> },
    );
    await userEvent.click(plus(card(5)));
    await m.settle();
    await userEvent.click(plus(card(5)));
    await m.settle();
    expect(await m.stored()).toEqual(["5×1"]);
    expect(await screen.findByText("Only (1) of this product remain!")).toBeInTheDocument();
  });

  it("is disabled on a sold-out product, which writes nothing", async () => {
    const m = await mount(
      { [OFFERS]: { body: pageBody([productJson(6, { order_max_quantity: 0 })], 1, 1) } },
      "/offers",
      { offers: () => <JetOffersScreen /> },
    );
    const button = plus(card(6));
    expect(button).toBeDisabled();
    // The click on the disabled button is made on purpose: the empty cart afterwards shows that it
    // had no effect.
    await userEvent.click(button);
    await m.settle();
    expect(await m.stored()).toEqual([]);
  });

  it("lowers to 0 and the line goes", async () => {
    const m = await mount({ [OFFERS]: { body: pageBody([productJson(4)], 1, 1) } }, "/offers", {
      offers: () => <JetOffersScreen />,
    });
    await userEvent.click(plus(card(4)));
    await m.settle();
    // Going from 1 to 0 must remove the line, so the store reads [] and not "4×0", and the card
    // returns to its plain add control.
    await userEvent.click(within(card(4)).getByRole("button", { name: "Decrease quantity" }));
    await m.settle();
    expect(await m.stored()).toEqual([]);
    expect(within(card(4)).queryByRole("button", { name: "Decrease quantity" })).toBeNull();
  });
});

describe("the product page's cart button", () => {
  const DETAILS = "GET /jet/products/7";

  it("adds the chosen quantity with its total, stops at the limit, and closes the page", async () => {
    const m = await mount(
      { [DETAILS]: { body: { data: detailsJson(7, { offer_limit_per_order: 2 }) } } },
      "/jet/product/7",
      { "jet/product/:id": () => <JetProductDetailsScreen productId={7} /> },
    );
    const button = screen.getByTestId("jet_details_put_in_cart");
    expect(button).toHaveTextContent("Add to cart");
    expect(button).toHaveTextContent("9 LYD");
    // The total follows the quantity at 9 a piece: 1 gives 9 and 2 gives 18. The next press is
    // past the limit of 2, so the total stays at 18.
    await userEvent.click(screen.getByRole("button", { name: "Increase quantity" }));
    expect(button).toHaveTextContent("18 LYD");
    await userEvent.click(screen.getByRole("button", { name: "Increase quantity" }));
    expect(button).toHaveTextContent("18 LYD");
    await userEvent.click(button);
    await m.settle();
    expect(await m.stored()).toEqual(["7×2"]);
    expect(m.navigator.location).toBe("/");
  });

  it("opened from the cart, updates its line only once the quantity changed", async () => {
    const m = await mount({ [DETAILS]: { body: { data: detailsJson(7) } } }, "/jet/product/7", {
      "jet/product/:id": () => (
        <JetProductDetailsScreen productId={7} cartLine={jetLine(7, 3, { price: 9 })} />
      ),
    });
    // The page learns of its line through the cartLine prop, while the store starts empty. The
    // same line is written here so that the later update has something to change.
    await m.cart().addJetCartProduct(jetLine(7, 3, { price: 9 }));
    const button = screen.getByTestId("jet_details_put_in_cart");
    expect(button).toHaveTextContent("Update Cart");
    expect(button).toHaveTextContent("27 LYD");
    expect(button).toBeDisabled();
    // Starting from 3 × 9 = 27 the button is disabled, as there is nothing to update. Lowering to
    // 2 enables it, and the stored result is "7×2": the new quantity replaces the 3 and is not
    // added to it.
    await userEvent.click(screen.getByRole("button", { name: "Decrease quantity" }));
    expect(button).toBeEnabled();
    await userEvent.click(button);
    await m.settle();
    expect(await m.stored()).toEqual(["7×2"]);
  });

  it("is a disabled Sold Out for a sold-out product", async () => {
    await mount(
      { [DETAILS]: { body: { data: detailsJson(7, { order_max_quantity: 0 }) } } },
      "/jet/product/7",
      { "jet/product/:id": () => <JetProductDetailsScreen productId={7} /> },
    );
    expect(screen.getByRole("button", { name: "Sold Out" })).toBeDisabled();
    // The sold-out button takes the place of the cart button, so the cart button's test id must be
    // absent as well.
    expect(screen.queryByTestId("jet_details_put_in_cart")).toBeNull();
  });
});
