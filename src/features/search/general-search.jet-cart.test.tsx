/*
 * Runs the search page on the jet line with an in-memory store and checks what its product cards
 * and cart bar do to the stored cart. openJetSearch renders the page over a home page, searches
 * for milk and returns helpers; the tests then tap, settle and compare the screen with what the
 * store holds.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { OverlayHost } from "@/component_library/overlays";
import { installLanguage, quietScreenTests } from "@/component_library/testing/kit-test-support";
import { DunvikService } from "@/core/dunvik-service";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { Provide } from "@/core/state/holder-react";
import { memoryBoxStore } from "@/core/store/testing";
import { HomeSources } from "@/features/home";
import { JetCartRepositories, JetCartRepository } from "@/features/jet";
import type { PushMessaging } from "@/platform/push";
import { GeneralSearchPage } from "./general-search.page";
import { answer, itemJson, recordingTracker, searchBackend } from "./search.fixtures";

quietScreenTests();

const MILK = "GET /search/jet?query=milk";

async function openJetSearch(items: object[], language: "en" | "ar" = "en") {
  await installLanguage(language);
  const { client } = searchBackend({ [MILK]: answer({ vendors: null, items }) });
  const { tracker } = await recordingTracker();
  const store = memoryBoxStore();
  // Each call makes a new repository over the same store, so the page's cart and the one read by
  // stored meet in the store and not in a shared object.
  const cart = () => new JetCartRepository(client, store, null);
  const navigator = new Navigator({
    routes: [
      route({
        path: "/",
        page: () => "home page",
        children: [
          route({
            path: "general-search",
            page: () => <GeneralSearchPage service={DunvikService.jet} />,
          }),
          route({ path: "jet/cart", page: () => "jet cart" }),
        ],
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
  // Home is started first and the search pushed over it, which gives the stack home, then search.
  await act(() => navigator.start("/"));
  void navigator.push("/general-search");
  const sources = new HomeSources(client, store, (_key, fallback) => fallback, {} as PushMessaging);
  render(
    <Provide values={[sources, tracker, new JetCartRepositories(cart)]}>
      <OverlayHost>
        <NavigatorView navigator={navigator} />
      </OverlayHost>
    </Provide>,
  );
  const settle = async () => {
    // Each round lets a timer turn pass inside act, so chained requests, store writes and the
    // renders they cause can finish.
    for (let i = 0; i < 10; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
  };
  await settle();
  // Enter submits, so the search does not wait for the typing pause.
  await userEvent.type(screen.getByRole("searchbox"), "milk{Enter}");
  await settle();
  const stored = async () => {
    const read = await cart().loadJetCart();
    // A stored line reads as "7×1", id then quantity. No cart gives [] and a failed read gives
    // null, so a test expecting [] does not pass on a read error.
    return read.isRight ? (read.value?.items.map((l) => `${l.id}×${l.quantity}`) ?? []) : null;
  };
  return { navigator, settle, stored };
}

const card = (id: number) => document.querySelector<HTMLElement>(`[data-jet-product="${id}"]`)!;
const bar = () => screen.getByTestId("cart_button");

describe("the general search's jet cart", () => {
  it("adds from a card, counts the bar, and opens the cart over the search", async () => {
    const s = await openJetSearch([
      itemJson(7, { name: "Milk", price: 4.5, order_max_quantity: 5, sub_category_id: 3 }),
    ]);
    expect(bar()).toBeDisabled();
    expect(bar()).toHaveTextContent("0");
    await userEvent.click(within(card(7)).getByRole("button", { name: "Increase quantity" }));
    await s.settle();
    expect(await s.stored()).toEqual(["7×1"]);
    expect(within(card(7)).getByRole("button", { name: "Decrease quantity" })).toBeInTheDocument();
    expect(bar()).toBeEnabled();
    expect(bar()).toHaveTextContent("View Cart");
    expect(bar()).toHaveTextContent("4.5 LYD");
    await userEvent.click(bar());
    await s.settle();
    expect(s.navigator.location).toBe("/jet/cart");
    // The cart was pushed over the search, so one pop uncovers the search.
    s.navigator.pop();
    await s.settle();
    expect(s.navigator.location).toBe("/general-search");
  });

  // Both rows allow one unit: the first by the order limit, the second by an offer limit of 1
  // under an order limit of 5, each with its own message.
  it.each<[string, Record<string, unknown>, string]>([
    ["the order limit", { order_max_quantity: 1 }, "Only (1) of this product remain!"],
    [
      "the offer's limit",
      { order_max_quantity: 5, original_price: 6, offer_limit_per_order: 1 },
      "Only (1) of this product can be purchased.",
    ],
  ])("says %s when a card's plus passes it", async (_, fields, message) => {
    const s = await openJetSearch([itemJson(7, fields)]);
    // Looked up anew for each tap, since the card may be drawn again once the product is in the
    // cart.
    const plus = () => within(card(7)).getByRole("button", { name: "Increase quantity" });
    await userEvent.click(plus());
    await s.settle();
    await userEvent.click(plus());
    await s.settle();
    expect(await s.stored()).toEqual(["7×1"]);
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it("writes nothing for a product without an order limit, shown sold out", async () => {
    // The item carries no order_max_quantity, and the card treats that like nothing left to order.
    const s = await openJetSearch([itemJson(7)]);
    const plus = within(card(7)).getByRole("button", { name: "Increase quantity" });
    expect(plus).toBeDisabled();
    expect(await s.stored()).toEqual([]);
  });

  it("words the bar in Arabic", async () => {
    await openJetSearch([itemJson(7, { order_max_quantity: 2 })], "ar");
    expect(bar()).toHaveTextContent("عرض السلة");
  });
});
