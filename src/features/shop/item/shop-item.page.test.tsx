/*
 * Opens the item page on a navigator whose parent page is the menu, with a test backend answering
 * the item's request, and follows it through loading, choosing, adding and swiping pictures. The
 * helper returns the navigator and the cart fixture, so a test can tell apart what the page shows,
 * whether it closed and what was stored. The pager tests also replace the layout properties of all
 * elements, and these have to be put back after each test.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OverlayHost } from "@/component_library/overlays";
import { installLanguage, quietScreenTests } from "@/component_library/testing/kit-test-support";
import { left } from "@/core/either";
import { ResponseFailure } from "@/core/failures/response-failure";
import type { Answer } from "@/core/http/test-backend";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { Provide } from "@/core/state/holder-react";
import { Boxes, BoxKeys } from "@/core/store";
import { cartToStored, type VendorCart } from "../cart/models";
import { shopCart, shopCartRepository, shopLine } from "../cart/shop-cart.fixtures";
import { VendorCartRepositories } from "../cart/vendor-cart.repository";
import { ShopCatalogueRepositories } from "../catalogue.repository";
import { bouquetJson, itemJson } from "./item.fixtures";
import { VendorsItemDetailsEvent, VendorsItemDetailsStateHolder } from "./item-details.holder";
import { ShopItemPage } from "./shop-item.page";

quietScreenTests();

async function openItem(
  id: number,
  answer: Answer,
  { failingAdds = false, stored = null as VendorCart | null } = {},
) {
  await installLanguage("en");
  const made = shopCartRepository({ [`GET /vendors/items/${id}`]: answer });
  if (stored) await made.store.put(Boxes.vendorCart, BoxKeys.vendorCart, cartToStored(stored));
  // The page's own repositories; with failing adds, every line it adds fails to be written.
  const pageRepository = () => {
    const repository = made.make();
    // Only the repositories handed to the page are changed this way. One a test takes from made
    // still writes, which lets it act as another page.
    if (failingAdds) repository.addItem = async () => left(ResponseFailure.unexpectedError());
    return repository;
  };
  const navigator = new Navigator({
    routes: [
      route({
        path: "/vendor/menu/2",
        // The item page is a child of this route, so closing it leaves the menu's location on top,
        // which is how the tests see that it closed.
        page: () => "menu page",
        children: [route({ path: "menu-item/:id", page: () => <ShopItemPage menuItemId={id} /> })],
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/vendor/menu/2"),
  });
  await act(() => navigator.start(`/vendor/menu/2/menu-item/${id}`));
  render(
    <Provide
      values={[
        new VendorCartRepositories(pageRepository),
        new ShopCatalogueRepositories(made.client),
      ]}
    >
      <OverlayHost>
        <NavigatorView navigator={navigator} />
      </OverlayHost>
    </Provide>,
  );
  return { navigator, made };
}

const addButton = () => screen.findByRole("button", { name: /Add to cart/ });
const storedLines = async (made: ReturnType<typeof shopCartRepository>) => {
  const read = await made.make().getCart();
  // A missing or empty cart gives 0 and a failed read gives null, so expecting 0 also proves that
  // the read worked.
  return read.isRight ? (read.value?.items.length ?? 0) : null;
};

describe("the shop item page", () => {
  it("an item without its shop cannot be added: the failure shows, nothing is stored", async () => {
    const { navigator, made } = await openItem(204, () => ({
      body: { data: itemJson(204, { vendor: null, name: "Greeting card" }) },
    }));
    await userEvent.click(await addButton());
    // Waits for the message first, so the store is read after the attempt to add has ended.
    expect(await screen.findByText("The item could not be added to the cart")).toBeVisible();
    expect(await storedLines(made)).toBe(0);
    expect(navigator.entries.at(-1)?.location).toBe("/vendor/menu/2/menu-item/204");
  });

  it("while the item loads shows the page's shape: picture, bars, choices, stepper, button", async () => {
    let answer: (reply: Awaited<ReturnType<Answer>>) => void = () => {};
    // The request stays open until the test calls answer, which holds the page in its loading
    // state. The resolver is assigned when the backend is asked, replacing the empty function
    // above.
    await openItem(204, () => new Promise((done) => (answer = done)));
    const blocks = [...document.querySelectorAll("[data-skeleton-block]")];
    // The comparison covers order as well as content, so moving a block in the skeleton fails
    // here.
    expect(blocks.map((b) => b.getAttribute("data-skeleton-block"))).toEqual([
      "picture",
      "title",
      "price",
      "lines",
      "choices",
      "choices",
      "quantity",
      "button",
    ]);
    expect(blocks[0]?.querySelector<HTMLElement>("[data-skeleton]")?.style.height).toBe("358px");
    await act(async () => answer({ body: { data: itemJson(204, { name: "Greeting card" }) } }));
    expect(await screen.findByText("Greeting card")).toBeVisible();
    expect(document.querySelector("[data-item-skeleton]")).toBeNull();
  });

  it("each missing choice is asked for by name, and nothing is stored", async () => {
    const { made } = await openItem(203, () => ({ body: { data: bouquetJson } }));
    // Nothing has been picked, so both of the bouquet's attributes, size and colour, must be
    // reported by this one press.
    await userEvent.click(await addButton());
    expect(await screen.findByText("Please select Size")).toBeVisible();
    expect(screen.getByText("Please select Colour")).toBeVisible();
    expect(await storedLines(made)).toBe(0);
  });

  it("an item without choices is added at once, and the page closes", async () => {
    const { navigator, made } = await openItem(204, () => ({
      body: { data: itemJson(204, { name: "Greeting card", price: 5 }) },
    }));
    const button = await addButton();
    // The price comes from the patch and the currency from the fixture's default.
    expect(button).toHaveTextContent("5 LYD");
    await userEvent.click(button);
    await waitFor(() => expect(navigator.entries.at(-1)?.location).toBe("/vendor/menu/2"));
    expect(await storedLines(made)).toBe(1);
  });

  it("stays open and says so when its own write fails, whatever the cart shows meanwhile", async () => {
    // The cart holds this item from the start, so finding it there cannot be taken as proof that
    // the page's own add succeeded.
    const card = shopLine(204, 1, { name: "Greeting card" });
    const { navigator, made } = await openItem(
      204,
      () => ({ body: { data: itemJson(204, { name: "Greeting card", price: 5 }) } }),
      { failingAdds: true, stored: shopCart([card]) },
    );
    await userEvent.click(await addButton());
    // Another page's change: the cart, which already held the item, is loaded again.
    await act(async () => {
      await made.make().putCart(shopCart([card, shopLine(7, 1)]));
    });
    // A turn of the timer queue lets pending promises and redraws finish, so a page that closed
    // wrongly would have done so before the location is checked.
    await act(async () => new Promise((done) => setTimeout(done, 0)));
    expect(navigator.entries.at(-1)?.location).toBe("/vendor/menu/2/menu-item/204");
    expect(await screen.findByText("The item could not be added to the cart")).toBeVisible();
  });

  describe("the image pager", () => {
    const PAGE_WIDTH = 375;
    const pictures = (n: number) =>
      Array.from({ length: n }, (_, i) => `https://img.test/${i}.png`);

    // jsdom lays nothing out: each element gets a page's width and keeps the offset it is given.
    function layOutPages() {
      // Offsets are kept per element, so a pager drawn anew starts at 0 and does not inherit the
      // position of the one it replaces.
      const offsets = new WeakMap<Element, number>();
      vi.spyOn(Element.prototype, "clientWidth", "get").mockReturnValue(PAGE_WIDTH);
      // A plain function and not an arrow, because the element being read arrives as this.
      vi.spyOn(Element.prototype, "scrollLeft", "get").mockImplementation(function (this: Element) {
        return offsets.get(this) ?? 0;
      });
      vi.spyOn(Element.prototype, "scrollLeft", "set").mockImplementation(function (
        this: Element,
        left: number,
      ) {
        offsets.set(this, left);
      });
    }

    const pager = () => document.querySelector<HTMLElement>("[data-image-pager]");

    async function swipeTo(page: number) {
      const row = pager();
      if (!row) throw new Error("no image pager");
      // Page 2 lies at 2 × 375 = 750. The replaced setter only stores the number and no event
      // follows, so the end of the scroll is dispatched by hand below.
      row.scrollLeft = page * PAGE_WIDTH;
      await act(async () => {
        row.dispatchEvent(new Event("scrollend"));
      });
    }

    afterEach(() => {
      // The spies sit on prototypes shared by every element and holder, so leaving them in place
      // would change later tests.
      vi.restoreAllMocks();
    });

    // Each row gives a name, the number of pictures after the reload and the page expected then.
    // The swipe leaves page 2 of three pictures: with three again it stays 2, with two the last
    // page is 1.
    it.each([
      ["the same pictures: it opens on the page left", 3, 2],
      ["fewer pictures: it opens on the last one", 2, 1],
    ])(
      "a swipe reaches the holder, and the pager drawn again after a reload keeps it: %s",
      async (_name, again, page) => {
        layOutPages();
        // The spy still calls the real method; it is there to record the holder the page makes for
        // itself. It must be in place before the page opens, or the first call is missed.
        const loads = vi.spyOn(VendorsItemDetailsStateHolder.prototype, "add");
        let answered = 0;
        // The first request gets three pictures and each later one the row's number, so the reload
        // can return a shorter list.
        await openItem(204, () => ({
          body: { data: itemJson(204, { images: pictures(answered++ === 0 ? 3 : again) }) },
        }));
        await screen.findByText("Item 204");
        const first = pager();
        expect(first?.dataset.imagePage).toBe("0");

        await swipeTo(2);
        expect(pager()?.dataset.imagePage).toBe("2");

        // What the error view's retry sends: the item loads again and the page draws it anew.
        const details = loads.mock.contexts[0] as VendorsItemDetailsStateHolder;
        await act(async () => details.add(VendorsItemDetailsEvent.started()));
        // With three pictures again this count is the same before and after, so the comparison
        // with the first element below is what shows that the pager was drawn anew.
        await waitFor(() => expect(pager()?.dataset.imagePager).toBe(String(again)));
        const drawn = pager();
        expect(drawn).not.toBe(first);
        expect(drawn?.dataset.imagePage).toBe(String(page));
        // The new element's offset would read 0 unless the page had set it, so 750 or 375 here
        // shows that the row was really moved and not just labelled with the page.
        expect(drawn?.scrollLeft).toBe(page * PAGE_WIDTH);
      },
    );
  });
});
