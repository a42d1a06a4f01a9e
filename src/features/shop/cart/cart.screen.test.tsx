/*
 * Runs the real shop cart page inside a navigator, with a device store and a backend whose answers
 * each test supplies. openCart does the shared work: it stores a cart, starts the navigator at the
 * cart page, renders and waits until the first check has been answered. The tests then press what
 * a customer would press and look at three things: the screen, the requests sent and the cart left
 * in the store. The order inside openCart matters, because the page loads the stored cart as soon
 * as it mounts.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { LoadingDialogController, OverlayHost } from "@/component_library/overlays";
import { LoadingDialogHolder } from "@/component_library/overlays/loading-holders";
import { installLanguage, quietScreenTests } from "@/component_library/testing/kit-test-support";
import type { Answer } from "@/core/http/test-backend";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { NO_GUEST, resetGuestSession, setGuestSession } from "@/core/session/guest-session";
import { Provide } from "@/core/state/holder-react";
import { Boxes, BoxKeys } from "@/core/store";
import { CART_ROUTE_NAME } from "@/features/addresses";
import { handedCartLine, handedVendor } from "../hand-overs";
import { ShopCartScreen } from "./cart.screen";
import { cartToStored, type VendorCart } from "./models";
import {
  answerItem,
  checkAnswer,
  LARGE,
  RED,
  shopCart,
  shopCartRepository,
  shopLine,
} from "./shop-cart.fixtures";
import { VendorCartRepositories } from "./vendor-cart.repository";

// The guest test changes the session that the whole module shares, so the reset is handed over
// here instead of being left to that test.
quietScreenTests(resetGuestSession);

const VALIDATE = "POST /vendors/cart/validate";
const TWO_LINES = shopCart([
  shopLine(1, 2, {
    variantsAttribute: [RED, LARGE],
    variantParentId: 10,
    variantParentName: "Roses",
  }),
  shopLine(2, 1, { price: 45 }),
]);
/**
 * Answers a check with both lines, building the body anew for each request. The parent id and name
 * are repeated here because rebuildCart takes them from the answer; without them the row would
 * lose its title "Roses". The chosen values are left out because rebuildCart keeps those from the
 * sent cart. Extra fields, such as a service charge or an error, go in beside the items.
 */
const priced =
  (fields: object = {}): Answer =>
  () => ({
    body: checkAnswer(
      [
        answerItem(1, { variant_parent_id: 10, variant_parent_name: "Roses" }),
        answerItem(2, { price: 45 }),
      ],
      fields,
    ),
  });

/**
 * Pass null as the stored cart to open the page with nothing in the store. The language is
 * installed first, so the first render already has its texts.
 */
async function openCart(
  answers: Record<string, Answer>,
  stored: VendorCart | null = TWO_LINES,
  language: "en" | "ar" = "en",
) {
  await installLanguage(language);
  const made = shopCartRepository(answers);
  // Must come before the render: the page queues its first load on mounting and would otherwise
  // find an empty store.
  if (stored) await made.store.put(Boxes.vendorCart, BoxKeys.vendorCart, cartToStored(stored));
  const navigator = new Navigator({
    routes: [
      route({
        path: "/",
        // The neighbouring pages are bare strings, since the tests tell where they have landed
        // from the navigator's location.
        page: () => "home page",
        children: [
          route({
            path: "vendor",
            page: () => "shop home",
            children: [
              route({ path: "cart", name: CART_ROUTE_NAME, page: () => <ShopCartScreen /> }),
              route({ path: "cart/checkout", page: () => "checkout page" }),
              route({ path: "menu/:vendorId", page: () => "menu page" }),
              route({ path: "menu-item/:menuItemId", page: () => "item page" }),
            ],
          }),
        ],
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
  // Started before the render, so that NavigatorView has the cart page to show from its first
  // pass.
  await act(() => navigator.start("/vendor/cart"));
  // No HomeSources is provided, so the page gets null for them and leaves its developer test hook
  // uninstalled.
  render(
    <Provide
      values={[
        new LoadingDialogController(new LoadingDialogHolder()),
        new VendorCartRepositories(made.make),
      ]}
    >
      <OverlayHost>
        <NavigatorView navigator={navigator} />
      </OverlayHost>
    </Provide>,
  );
  // Each empty async act lets waiting promises and the state updates they cause run once more. One
  // press may start a chain of store reads, a request and a render, so longer chains ask for more
  // rounds, such as 14 for the checkout.
  const settle = async (rounds = 10) => {
    for (let i = 0; i < rounds; i++) await act(async () => {});
  };
  await settle();
  // Reads through the repository and not from the screen, so a test can tell what was really kept.
  // Null stands for a failed read as well as for no cart.
  const storedCart = async () => {
    const read = await made.repo.getCart();
    return read.isRight ? read.value : null;
  };
  return { ...made, settle, navigator, storedCart };
}

/**
 * The stages of the check requests in the order they were sent; requests to other addresses are
 * left out.
 */
const stagesOf = (sent: { request: string; body: unknown }[]) =>
  sent
    .filter((s) => s.request === VALIDATE)
    .map((s) => (s.body as { validation_stage: string }).validation_stage);

describe("the shop cart screen", () => {
  it("shows the priced cart: its store, lines with chips, count and totals", async () => {
    // The commission of 1.5 exists only in the answer, as the stored cart has none. Seeing it on
    // the page shows that the priced cart is drawn and not the stored one.
    const { sent } = await openCart({ [VALIDATE]: priced({ service_charge: 1.5 }) });
    for (const text of [
      "Your Order From",
      "Jasmine Flowers",
      "Order Items",
      "3 items",
      "Items Price",
      "App Commission",
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.getByText("Roses")).toBeInTheDocument();
    // Read through the data attribute in document order, which must be the order of the line's
    // chosen values.
    expect(
      [...document.querySelectorAll("[data-attribute-chip]")].map((c) => c.textContent),
    ).toEqual(["Red", "Large"]);
    // 2 × 3.3 + 45 + 8 delivery + 1.5 commission.
    expect(screen.getByRole("button", { name: /Checkout/ })).toHaveTextContent("61.1 LYD");
    // Opening the page costs one check, not one per line or per render.
    expect(stagesOf(sent)).toEqual(["pre_checkout"]);
  });

  it("leaves out the commission row without one", async () => {
    // Without a service charge in the answer the cart holds null, and the row is to be missing,
    // not shown as 0.
    await openCart({ [VALIDATE]: priced() });
    expect(screen.queryByText("App Commission")).toBeNull();
  });

  it("shows an empty cart a way to the shops", async () => {
    // No answers are prepared, because an empty cart has nothing to check; the last expectation
    // holds the page to sending no request at all.
    const { sent, navigator, settle } = await openCart({}, null);
    expect(screen.getByText("Your Cart is Empty")).toBeInTheDocument();
    expect(screen.getByText("Fill up your cart from your favorite shop")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Discover Shops" }));
    await settle();
    expect(navigator.location).toBe("/vendor");
    expect(sent).toEqual([]);
  });

  // An error status and a body that breaks off in the middle of its JSON fail at different points,
  // yet must end in the same offer.
  it.each([
    ["a 500", (() => ({ status: 500, body: {} })) as Answer],
    ["a truncated answer", (() => ({ body: '{"data": {"vend' })) as Answer],
  ])("a check that fails with %s offers Try again and keeps the cart", async (_, failing) => {
    const { storedCart, settle, sent } = await openCart({ [VALIDATE]: failing });
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await settle();
    // The second entry comes from the retry, which repeats the first stage and does not move on to
    // the checkout stage.
    expect(stagesOf(sent)).toEqual(["pre_checkout", "pre_checkout"]);
    expect((await storedCart())?.items.map((l) => l.id)).toEqual([1, 2]);
  });

  it("sends a guest's Checkout to the guest dialog, with no request", async () => {
    setGuestSession({ ...NO_GUEST, isGuest: true });
    const { sent, settle } = await openCart({ [VALIDATE]: priced() });
    // Counted after the opening check, so what is compared is only what the press itself sends.
    const before = sent.length;
    await userEvent.click(screen.getByRole("button", { name: /Checkout/ }));
    await settle();
    expect(screen.getAllByText("Welcome").length).toBeGreaterThan(0);
    expect(sent.length).toBe(before);
  });

  it("checks at the checkout stage, then opens the checkout", async () => {
    const { sent, settle, navigator } = await openCart({ [VALIDATE]: priced() });
    await userEvent.click(screen.getByRole("button", { name: /Checkout/ }));
    await settle(14);
    // The page opens with the first stage and the press sends the second; the checkout opens only
    // after that one has been answered without an error.
    expect(stagesOf(sent)).toEqual(["pre_checkout", "checkout"]);
    expect(navigator.location).toBe("/vendor/cart/checkout");
  });

  it("deletes a line taken to 0 and puts it back, chips and all, on Undo", async () => {
    const { settle, storedCart } = await openCart({ [VALIDATE]: priced() });
    const minus = screen.getAllByRole("button", { name: "Decrease quantity" });
    await userEvent.click(minus[1] as HTMLElement);
    await settle(12);
    expect(await screen.findByText("1 item deleted.")).toBeInTheDocument();
    // Looks in the store, because the line must be gone there too and not just from the list on
    // screen.
    expect((await storedCart())?.items.map((l) => l.id)).toEqual([1]);
    await userEvent.click(screen.getByRole("button", { name: "Undo" }));
    await settle(12);
    expect((await storedCart())?.items.map((l) => l.id)).toEqual([1, 2]);
    // The buttons are looked up again before each press, so that once the first line has gone,
    // index 0 is the line that is left.
    await userEvent.click(screen.getAllByRole("button", { name: "Delete" })[0] as HTMLElement);
    await userEvent.click(screen.getAllByRole("button", { name: "Delete" })[0] as HTMLElement);
    await settle(12);
    expect(await screen.findByText("Your Cart is Empty")).toBeInTheDocument();
  });

  it("offers to change the address or empty the cart for an unsupported location", async () => {
    // The answer carries a vendor and items as well as the error, so there is a priced cart behind
    // the dialog. This type is the one that offers the two special buttons.
    const error = { type: "address.unsupported_location", title: "Out of reach", message: "Far" };
    const { settle, storedCart } = await openCart({ [VALIDATE]: priced({ error }) });
    expect(await screen.findByText("Out of reach")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Change my address" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Empty cart" }));
    await settle(12);
    expect(await screen.findByText("Your Cart is Empty")).toBeInTheDocument();
    // Emptying must remove the stored cart itself, not leave a cart without lines.
    expect(await storedCart()).toBeNull();
  });

  it("answers any other error with Ok", async () => {
    // Any type without buttons of its own will do here; the empty message also shows that the
    // title alone is enough for the dialog.
    const error = { type: "cart.price_changed", title: "Prices have changed", message: "" };
    await openCart({ [VALIDATE]: priced({ error }) });
    expect(await screen.findByText("Prices have changed")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Ok" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Empty cart" })).toBeNull();
  });

  it("opens a line's item on that line, and the store's menu with the store", async () => {
    const { settle, navigator } = await openCart({ [VALIDATE]: priced() });
    await userEvent.click(screen.getByText("Roses"));
    await settle();
    // The path holds the parent's id 10 while the line handed along has its own id 1, so the item
    // page can find both the item and the chosen variant.
    expect(navigator.location).toBe("/vendor/menu-item/10");
    expect(handedCartLine(navigator.top?.extra)?.id).toBe(1);
    navigator.pop();
    await settle();
    await userEvent.click(screen.getByRole("button", { name: /Add Items/ }));
    await settle();
    // The 2 is the vendor's id from the check's answer, and the vendor itself travels along as the
    // route's extra.
    expect(navigator.location).toBe("/vendor/menu/2");
    expect(handedVendor(navigator.top?.extra)?.name).toBe("Jasmine Flowers");
  });

  it("is in Arabic", async () => {
    await openCart({ [VALIDATE]: priced() }, TWO_LINES, "ar");
    // The title's word may stand more than once on the page, hence the search for all of them.
    expect(screen.getAllByText("السلة").length).toBeGreaterThan(0);
    expect(screen.getByText("طلبك من")).toBeInTheDocument();
    expect(screen.getByText("3 عناصر")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /تأكيد الطلب/ })).toBeInTheDocument();
  });
});
