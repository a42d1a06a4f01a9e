/*
 * Draws a shop's item cards inside a real navigator and page cart, then checks what the counters
 * show and what taps do. Each test puts a cart in the store first, or none, and opens the menu,
 * whose page loads that cart into its own holder. Results are read from three places: the card's
 * data attributes, the navigator's top location and the stored cart.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { OverlayHost } from "@/component_library/overlays";
import { installLanguage, quietScreenTests } from "@/component_library/testing/kit-test-support";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { Provide } from "@/core/state/holder-react";
import { Boxes, BoxKeys } from "@/core/store";
import { cartToStored, type VendorCart } from "../cart/models";
import { JASMINE, shopCart, shopCartRepository, shopLine } from "../cart/shop-cart.fixtures";
import { VendorCartRepositories } from "../cart/vendor-cart.repository";
import { ProductAttributeModel } from "../models";
import { menuItem } from "../search/shop-search.fixtures";
import { attributeValue } from "./item.fixtures";
import { ShopMenuItemCards, ShopPageCart } from "./shop-item-card";

quietScreenTests();

const SIZE = new ProductAttributeModel({
  key: "size",
  name: "Size",
  values: [attributeValue("small", "size")],
});
/**
 * One item for each way a card behaves: 203 has choices, 204 has none, and 206 is not available
 * but has a picture.
 */
const ITEMS = [
  menuItem(203, "Rose bouquet", { productAttribute: [SIZE] }),
  menuItem(204, "Greeting card", { price: 5 }),
  menuItem(206, "Orchid pot", { isAvailable: false, images: ["https://img.test/206.png"] }),
];

async function openMenu(stored: VendorCart | null) {
  await installLanguage("en");
  const made = shopCartRepository();
  // The cart must be stored before the render below, because the page asks for it as soon as it
  // makes its holder. Null leaves the store without a cart.
  if (stored) await made.store.put(Boxes.vendorCart, BoxKeys.vendorCart, cartToStored(stored));
  const navigator = new Navigator({
    routes: [
      route({
        path: "/vendor/menu/:vendorId",
        page: () => (
          <ShopPageCart vendorId={2} load>
            <ShopMenuItemCards items={ITEMS} />
          </ShopPageCart>
        ),
        children: [route({ path: "menu-item/:menuItemId", page: () => "item page" })],
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/vendor/menu/2"),
  });
  await act(() => navigator.start("/vendor/menu/2"));
  render(
    <Provide values={[new VendorCartRepositories(made.make)]}>
      <OverlayHost>
        <NavigatorView navigator={navigator} />
      </OverlayHost>
    </Provide>,
  );
  return { navigator, made };
}

const card = (id: number) => document.querySelector<HTMLElement>(`[data-shop-item="${id}"]`)!;
/**
 * Null means the card draws no counter, as for an unavailable item; a counter showing nothing in
 * the cart gives "0" instead.
 */
const count = (id: number) =>
  card(id).querySelector("[data-card-counter]")?.getAttribute("data-card-counter") ?? null;
const press = (id: number, name: RegExp) =>
  userEvent.click(within(card(id)).getByRole("button", { name }));
const top = (navigator: Navigator) => navigator.entries.at(-1)?.location;
/**
 * Reads the cart through the repository rather than the page's holder, so it shows what was
 * written. A missing cart gives an empty list and a failed read gives null, so the two cannot be
 * confused.
 */
const storedQuantities = async (made: ReturnType<typeof shopCartRepository>) => {
  const read = await made.make().getCart();
  return read.isRight ? (read.value?.items.map((l) => [l.id, l.quantity]) ?? []) : null;
};

describe("a shop's item cards", () => {
  it("count every line of their product, variants together", async () => {
    await openMenu(
      shopCart([
        shopLine(2031, 1, { variantParentId: 203 }),
        shopLine(2032, 2, { variantParentId: 203 }),
        shopLine(204, 1),
      ]),
    );
    await waitFor(() => expect(count(203)).toBe("3"));
    expect(count(204)).toBe("1");
  });

  it("a stored line of quantity 0 counts on no card; the others still count", async () => {
    await openMenu(shopCart([shopLine(204, 0), shopLine(2031, 1, { variantParentId: 203 })]));
    // Waiting for this count shows the cart has loaded, so the 0 checked next comes from the
    // stored line and not from a cart still loading.
    await waitFor(() => expect(count(203)).toBe("1"));
    expect(count(204)).toBe("0");
  });

  it("a stored line of quantity 2.5 counts on no card, and the cards still draw", async () => {
    await openMenu(shopCart([shopLine(204, 2.5)]));
    await waitFor(() => expect(card(204)).not.toBeNull());
    expect(count(204)).toBe("0");
    expect(within(card(204)).getByText("Greeting card")).toBeVisible();
  });

  it("an item with choices opens its page from any counter control", async () => {
    const { navigator, made } = await openMenu(
      shopCart([shopLine(2031, 1, { variantParentId: 203 })]),
    );
    await waitFor(() => expect(count(203)).toBe("1"));
    await press(203, /increase/i);
    expect(top(navigator)).toBe("/vendor/menu/2/menu-item/203");
    // Back to the menu, so that minus starts from the same place as plus did.
    navigator.pop();
    await waitFor(() => expect(count(203)).toBe("1"));
    await press(203, /decrease/i);
    expect(top(navigator)).toBe("/vendor/menu/2/menu-item/203");
    // The line is unchanged: for an item with choices both controls only navigate.
    expect(await storedQuantities(made)).toEqual([[2031, 1]]);
  });

  it("an item without choices and not in the cart opens its page on plus", async () => {
    const { navigator } = await openMenu(null);
    // Plus proposes 1 while the card counts 0, which sends the tap to the item's page instead of
    // the cart.
    await press(204, /increase/i);
    expect(top(navigator)).toBe("/vendor/menu/2/menu-item/204");
  });

  it("an item in the cart changes its line from the card, and minus at 1 removes it", async () => {
    const { navigator, made } = await openMenu(shopCart([shopLine(204, 1)], { store: JASMINE }));
    await waitFor(() => expect(count(204)).toBe("1"));
    await press(204, /increase/i);
    // Each press waits for the previous count to be drawn, since the stepper proposes its next
    // value from the count on the card: 1 to 2, back to 1, then 0.
    await waitFor(() => expect(count(204)).toBe("2"));
    expect(top(navigator)).toBe("/vendor/menu/2");
    await press(204, /decrease/i);
    await waitFor(() => expect(count(204)).toBe("1"));
    await press(204, /decrease/i);
    await waitFor(() => expect(count(204)).toBe("0"));
    expect(await storedQuantities(made)).toEqual([]);
  });

  it("an item not for sale is dimmed, marked and has no counter, and still opens", async () => {
    const { navigator } = await openMenu(null);
    expect(within(card(206)).getByText("Unavailable")).toBeVisible();
    expect(count(206)).toBeNull();
    // The name has no handler of its own, so the tap reaches the card's frame, which opens the
    // page whether or not the item is available.
    await userEvent.click(within(card(206)).getByText("Orchid pot"));
    await waitFor(() => expect(top(navigator)).toBe("/vendor/menu/2/menu-item/206"));
  });

  it("a tap on the picture shows it large instead of opening the item", async () => {
    const { navigator } = await openMenu(null);
    // Item 206 has a picture, so its tap stops there and does not reach the card; without one the
    // tap would go on and open the item.
    await userEvent.click(screen.getByTestId("menu-item-image-206"));
    expect(await screen.findByRole("dialog", { name: "Orchid pot" })).toBeVisible();
    expect(top(navigator)).toBe("/vendor/menu/2");
  });
});
