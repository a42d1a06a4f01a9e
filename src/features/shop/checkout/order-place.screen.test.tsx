/*
 * Opens the shop's placing page on a real navigator with in-memory history, answers the order
 * request from a script, and checks where the user ends up. `placing` stores a cart, starts the
 * navigator, pushes the page with its hand-over and lets it settle. It returns probes for the
 * posts sent, the stored cart and the cart stores still open. The cases cover refused carts, a
 * created order, a busy courier search, a wallet refusal and a queued order.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it } from "vitest";
import { LoadingDialogController, OverlayHost } from "@/component_library/overlays";
import { LoadingDialogHolder } from "@/component_library/overlays/loading-holders";
import { installLanguage, quietScreenTests } from "@/component_library/testing/kit-test-support";
import { PaymentMethod } from "@/core/analytics/events-values";
import type { Answer } from "@/core/http/test-backend";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { Provide } from "@/core/state/holder-react";
import { Boxes, BoxKeys } from "@/core/store";
import { memoryBoxStore } from "@/core/store/testing";
import { CART_ROUTE_NAME } from "@/features/addresses";
import { loadPlacementValues, orderScreens } from "@/features/orders";
import { OrderPaymentMethodsRepository } from "@/features/shopping";
import { MemoryBoxBackend } from "@/platform/box-backend";
import { cartToStored } from "../cart/models";
import {
  answerItem,
  checkAnswer,
  shopCart,
  shopCartRepository,
  shopLine,
} from "../cart/shop-cart.fixtures";
import { VendorCartRepositories } from "../cart/vendor-cart.repository";
import { ShopOrderPlacePage } from "./order-place.screen";
import { ShopLine, shopCartSnapshot } from "./shop-line";

quietScreenTests();

// The placing page draws the orders' courier search and places with their values: fetched
// once before, so each test times only the placing.
beforeAll(async () => {
  await Promise.all([orderScreens.load(), loadPlacementValues()]);
});

const ORDERS = "POST /vendors/orders";
/**
 * Both the stored cart and the pushed snapshot come from this one value, because the placement
 * compares them. The snapshot's lines are the store's id followed by [1, 2], the line's id and
 * quantity.
 */
const CART = shopCart([shopLine(1, 2)]);

/**
 * cartOnStack decides what lies under the placing page: the cart and checkout pages, or only the
 * shop home. Where a refusal leads can depend on it.
 */
async function placing(answer: Answer, { cartOnStack }: { cartOnStack: boolean }) {
  await installLanguage("en");
  const backend = new MemoryBoxBackend();
  const store = memoryBoxStore(backend);
  await store.put(Boxes.vendorCart, BoxKeys.vendorCart, cartToStored(CART));
  // Only the order request has an answer here. A function given as the answer runs for each
  // request, which lets a test change its reply between rounds.
  const made = shopCartRepository({ [ORDERS]: answer }, store);
  // Each cart store the page makes, until it is closed.
  const open = new Set<object>();
  const line = new ShopLine({
    carts: new VendorCartRepositories(() => {
      const repository = made.make();
      // Kept and bound before the method is replaced; the wrapper would otherwise call itself
      // without end.
      const close = repository.closeRepository.bind(repository);
      open.add(repository);
      repository.closeRepository = () => {
        // The store counts as closed once closing is asked for, without waiting for the close to
        // finish.
        open.delete(repository);
        return close();
      };
      return repository;
    }),
    paymentMethods: new OrderPaymentMethodsRepository(made.client),
    addresses: { getSavedDefaultAddress: async () => null },
    store,
    deviceStore: () => memoryBoxStore(backend),
  });
  // The nesting makes the stack: starting at "/vendor/cart/checkout" puts home, shop home, cart
  // and checkout under whatever is pushed next. The cart route also carries the shared route name,
  // so it can be found by name as well as by path.
  const navigator = new Navigator({
    routes: [
      route({
        path: "/",
        page: () => "home page",
        children: [
          route({
            path: "vendor",
            page: () => "shop home",
            children: [
              route({
                path: "cart",
                name: CART_ROUTE_NAME,
                page: () => "cart page",
                children: [route({ path: "checkout", page: () => "checkout page" })],
              }),
              route({
                path: "order-place",
                // The wallet amount is fixed at 0 here and not read from the address; the
                // hand-over does come from the route's extra.
                page: (d) => <ShopOrderPlacePage walletAmount={0} extra={d.extra} />,
              }),
              route({ path: "order-track/:orderId", page: () => "tracking page" }),
            ],
          }),
        ],
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
  // Started before the render, so the first draw already shows the starting page.
  await act(() => navigator.start(cartOnStack ? "/vendor/cart/checkout" : "/vendor"));
  render(
    <Provide values={[new LoadingDialogController(new LoadingDialogHolder()), line]}>
      <OverlayHost>
        <NavigatorView navigator={navigator} />
      </OverlayHost>
    </Provide>,
  );
  // Each round lets waiting promises and the React updates they cause go through. A placement
  // awaits several calls one after another, so a single round may stop halfway.
  const settle = async (rounds = 30) => {
    for (let i = 0; i < rounds; i++) await act(async () => {});
  };
  // The extra has the same two fields that SHOP_LINE_ROUTES.placing hands over from the checkout.
  void navigator.push("/vendor/order-place?wallet-amount=0", {
    paymentMethod: PaymentMethod.cash(),
    cart: shopCartSnapshot(CART),
  });
  await settle();
  const posts = () => made.sent.filter((s) => s.request === ORDERS).length;
  // Gives "unreadable" for a failed read, "no cart" for null, and otherwise each line as
  // id×quantity, so the starting cart reads "1×2". A cart with no lines would give an empty text,
  // not "no cart".
  const storedLines = async () =>
    (await store.read(Boxes.vendorCart, BoxKeys.vendorCart)).fold(
      () => "unreadable",
      (cart) => cart?.items.map((l) => `${l.id}×${l.quantity}`).join(" ") ?? "no cart",
    );
  return { navigator, settle, posts, sent: made.sent, storedLines, openStores: () => open.size };
}

/**
 * The cart itself still comes back with its item, next to the error. The type is part of the
 * title, so each case looks for its own dialog.
 */
const refused = (type: string) => () => ({
  status: 400,
  body: checkAnswer([answerItem(1)], {
    error: { type, title: `Title of ${type}`, message: "Look again" },
  }),
});

describe("the shop's order placing page", () => {
  // A changed delivery charge goes back to the cart when that is on the stack and to the checkout
  // when it is not; a changed price goes to the cart either way.
  it.each([
    ["cart.delivery_charge_changed", true, "/vendor/cart"],
    ["cart.delivery_charge_changed", false, "/vendor/cart/checkout"],
    ["address.unsupported_location", false, "/vendor/cart/checkout"],
    ["cart.price_changed", true, "/vendor/cart"],
    ["cart.price_changed", false, "/vendor/cart"],
  ])(
    "a refused cart of %s (cart on the stack: %s) goes to %s, then the dialog",
    async (type, onStack, location) => {
      const { navigator, posts } = await placing(refused(type), { cartOnStack: onStack });
      await waitFor(() => expect(posts()).toBe(1));
      await waitFor(() => expect(navigator.location).toBe(location));
      expect(await screen.findByText(`Title of ${type}`)).toBeInTheDocument();
    },
  );

  it("goes to the order's tracking once it is created", async () => {
    const { navigator } = await placing(
      () => ({ body: { data: { order_id: 41, is_pickup: false } } }),
      {
        cartOnStack: true,
      },
    );
    // The number in the path is the order_id of the answer.
    await waitFor(() => expect(navigator.location).toBe("/vendor/order-track/41"));
  });

  it("closes the cart store it placed through once the page has gone", async () => {
    const { navigator, settle, openStores } = await placing(
      () => ({ body: { data: { order_id: 41, is_pickup: false } } }),
      { cartOnStack: true },
    );
    await waitFor(() => expect(navigator.location).toBe("/vendor/order-track/41"));
    await settle();
    // Waits out a timer task besides the promise rounds, so that a close put off until after the
    // unmount is counted too.
    await act(async () => new Promise((done) => setTimeout(done, 0)));
    // Covers all the cart stores made through the line, since each passes through the counting
    // factory above.
    expect(openStores()).toBe(0);
  });

  it("searches again after no courier was found, sending the order once more", async () => {
    // Counts requests: the first sees 0 and gets the 503, the next sees 1 and gets order 42.
    let round = 0;
    const { navigator, settle, posts } = await placing(
      () =>
        round++ === 0
          ? { status: 503, body: { error: { message: "No drivers" } } }
          : { body: { data: { order_id: 42 } } },
      { cartOnStack: true },
    );
    expect(await screen.findByText("All drivers are busy")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Search again" }));
    await settle();
    await waitFor(() => expect(navigator.location).toBe("/vendor/order-track/42"));
    // The refused post and one repeat; a search that posted on its own would raise the count.
    expect(posts()).toBe(2);
  });

  it("closes and tells the wallet's refusal with Ok", async () => {
    const { navigator } = await placing(
      () => ({ status: 402, body: { message: "Not enough in the wallet" } }),
      {
        cartOnStack: true,
      },
    );
    expect(await screen.findByText("Not enough in the wallet")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Ok" })).toBeInTheDocument();
    // The placing page has left the stack, so the checkout under it is the current location again.
    await waitFor(() => expect(navigator.location).toBe("/vendor/cart/checkout"));
  });

  // Columns are the button pressed, the final location and the stored cart. Accepting empties the
  // cart through confirmQueue, while cancelling leaves its line in place.
  it.each([
    ["Accept", "/vendor/order-track/43", "no cart"],
    ["Cancel", "/vendor/cart", "1×2"],
  ])(
    "a queued order answered %s ends on %s, sending no queue answer, the cart left: %s",
    async (button, location, cart) => {
      const { navigator, settle, sent, storedLines } = await placing(
        () => ({
          body: {
            data: { order_id: 43, requires_queue_confirmation: true, queue_confirmation_timer: 60 },
          },
        }),
        { cartOnStack: true },
      );
      await userEvent.click(await screen.findByRole("button", { name: button }));
      await settle();
      await waitFor(() => expect(navigator.location).toBe(location));
      // Compares the whole log, so any further request of whatever kind fails the case.
      expect(sent.map((s) => s.request)).toEqual([ORDERS]);
      expect(await storedLines()).toBe(cart);
    },
  );
});
