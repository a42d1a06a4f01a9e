/*
 * Mounts the jet placing page inside a real navigator and checks where each placement outcome
 * leads. The placing helper seeds a cart in a memory store, swaps the order calls for fakes that
 * record themselves, starts on the checkout and pushes the page, which places the order without a
 * tap. Each test then reads the navigator's location, the visible texts and the recorded calls.
 * The last block needs no rendering and checks how the wallet part is written into the page's
 * location.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { LoadingDialogController, OverlayHost } from "@/component_library/overlays";
import { LoadingDialogHolder } from "@/component_library/overlays/loading-holders";
import { installLanguage, quietScreenTests } from "@/component_library/testing/kit-test-support";
import { PaymentMethod } from "@/core/analytics/events-values";
import { type Either, left, right } from "@/core/either";
import { ResponseFailure } from "@/core/failures/response-failure";
import { cartBackend } from "@/core/http/test-backend";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { none, some } from "@/core/option";
import { Provide } from "@/core/state/holder-react";
import { memoryBoxStore } from "@/core/store/testing";
import { JetCartRepositories, JetCartRepository } from "@/features/jet/cart";
import {
  loadPlacementValues,
  type OrderPlacementResponseDM,
  type OrderPlacementResponseFailure,
  orderScreens,
} from "@/features/orders";
import { OrderPaymentMethodsRepository } from "@/features/shopping";
import { JetOrderPlaceRoute } from "@/routes/jet-routes";
import { jetAddressesAnswer, jetDefaultAddressSetter, jetLine } from "../cart/jet-cart.fixtures";
import { JET_LINE_ROUTES, JetLine, jetCartSnapshot } from "./jet-line";
import { JetOrderPlacePage } from "./jet-order-place.screen";

quietScreenTests();

/**
 * Loaded at the top level because the tables below build their outcomes while the tests are being
 * collected, before a hook such as beforeAll would run.
 */
const values = await loadPlacementValues();
// The courier search comes with the order screens' chunk, fetched before the page draws.
await orderScreens.load();
const { OrderPlacementResponseFailure: Failure, CreatedOrderStatusDM, CartCheckError } = values;
type Placed = Either<OrderPlacementResponseFailure, OrderPlacementResponseDM>;

/**
 * A successful answer with order id 57, the id that the expected tracking path /jet/order-track/57
 * ends in.
 */
const placed = (status: OrderPlacementResponseDM["status"]): Placed =>
  right(new values.OrderPlacementResponseDM({ orderId: 57, isPickup: false, status }));
const PRICE_CHANGED = new CartCheckError({
  type: "cart.price_changed",
  title: "Prices have changed",
  message: "Some products have a new price.",
});

/** The placing page over a stored cart of five milk and one laban, reached from checkout. */
async function placing(
  outcome: Placed,
  queueAnswer: Either<ResponseFailure, void> = right(undefined),
) {
  // The language goes in before the render, since the tests find buttons and dialogs by their
  // English texts.
  await installLanguage("en");
  // The address list is the one HTTP answer set up here. The order calls bypass this client, so
  // its record shows what the cart and address code sends.
  const { client, sent: requests } = cartBackend({ "GET /jet/addresses": jetAddressesAnswer });
  const store = memoryBoxStore();
  // The seeding repository and those the page gets through the line share one memory store, so the
  // page finds the products added here.
  const carts = new JetCartRepositories(() => new JetCartRepository(client, store, null));
  const seeding = carts.newRepository();
  await seeding.addJetCartProduct(jetLine(1, 5, { price: 4.5 }));
  await seeding.addJetCartProduct(jetLine(2, 1, { price: 3.75 }));
  // Holds the order calls in the sequence they were made, for example "order" and then "queue
  // true".
  const sent: string[] = [];
  const line = new JetLine({
    carts,
    // The fake gives the same outcome however often it is asked, so a second search meets the same
    // refusal as the first.
    placementRequests: () => ({
      placeOrder: async () => {
        sent.push("order");
        return outcome;
      },
      confirmQueue: async (accept) => {
        sent.push(`queue ${accept}`);
        return queueAnswer;
      },
    }),
    paymentMethods: new OrderPaymentMethodsRepository(client),
    addresses: { getSavedDefaultAddress: async () => null },
    store,
    deviceStore: () => store,
  });
  // The pages around the placing page are plain strings, because the tests judge the location and
  // not those screens. The checkout is a child of the cart, and the placing and tracking pages are
  // their siblings.
  const navigator = new Navigator({
    routes: [
      route({
        path: "/",
        page: () => "home page",
        children: [
          route({ path: "jet", page: () => "jet home" }),
          route({
            path: "jet/cart",
            name: "cart",
            page: () => "cart page",
            children: [route({ path: "checkout", page: () => "checkout page" })],
          }),
          route({
            data: JetOrderPlaceRoute,
            page: (d) => <JetOrderPlacePage walletAmount={d.walletAmount} extra={d.extra} />,
          }),
          route({ path: "jet/order-track/:orderId", page: () => "tracking page" }),
        ],
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
  // Starting before the render means the first draw already has the checkout as its page, with the
  // placing page pushed over it afterwards.
  await act(() => navigator.start("/jet/cart/checkout"));
  render(
    <Provide
      values={[
        new LoadingDialogController(new LoadingDialogHolder()),
        jetDefaultAddressSetter(seeding),
        line,
      ]}
    >
      <OverlayHost>
        <NavigatorView navigator={navigator} />
      </OverlayHost>
    </Provide>,
  );
  // Each empty async act flushes waiting promise callbacks and the React updates they cause. One
  // round may start the next promise in a chain, so several are run instead of a timed wait.
  const settle = async (rounds = 12) => {
    for (let i = 0; i < rounds; i++) await act(async () => {});
  };
  // The quantities repeat the seeded cart, five of product 1 and one of product 2, so the
  // hand-over and the store agree.
  const handOver = {
    walletAmount: 0,
    deliveryType: "delivery",
    paymentMethod: PaymentMethod.cash(),
    cart: jetCartSnapshot(
      [
        { id: 1, quantity: 5 },
        { id: 2, quantity: 1 },
      ],
      32.25,
    ),
  };
  // The promise of the push is left unawaited, so the helper continues whether or not it has
  // resolved.
  await act(async () => {
    void JET_LINE_ROUTES.placing(handOver).push(navigator);
  });
  // The page places its order during these rounds, so a test gets the helper's result after the
  // outcome has been handled.
  await settle();
  return { navigator, settle, sent, requests };
}

describe("the jet order-place page reacts to each outcome", () => {
  // The columns are the case name, the placement outcome, the expected location and a text that
  // must be visible. A null text means that no message is looked for, not that its absence is
  // checked.
  it.each<[string, Placed, string, string | null]>([
    ["orderCreated: tracking", placed(CreatedOrderStatusDM.created()), "/jet/order-track/57", null],
    [
      "invalidCart with an error: the cart and its dialog",
      left(Failure.invalidCart({ error: some(PRICE_CHANGED) })),
      "/jet/cart",
      "Prices have changed",
    ],
    [
      "invalidCart without an error: the cart",
      left(Failure.invalidCart({ error: none })),
      "/jet/cart",
      null,
    ],
    ["emptyCart: the cart", left(Failure.emptyCart()), "/jet/cart", null],
    [
      "unselectedPaymentMethod: the checkout with the message",
      left(Failure.unselectedPaymentMethod({ message: "Your wallet balance is not enough" })),
      "/jet/cart/checkout",
      "Your wallet balance is not enough",
    ],
    [
      "placeOrderFailed: the checkout with the line's message",
      left(Failure.failure({ response: ResponseFailure.internalServerError() })),
      "/jet/cart/checkout",
      "Something went wrong, please try again",
    ],
    [
      "a lost answer: the orders tab with the message",
      left(Failure.failure({ response: ResponseFailure.requestTimeout() })),
      "/jet?tab=orders",
      "We could not confirm your order. Check your orders before ordering again.",
    ],
  ])("%s", async (_, outcome, location, text) => {
    const { navigator, sent } = await placing(outcome);
    expect(navigator.location).toBe(location);
    // The message may be drawn in more than one element, which a single-match query would reject.
    if (text) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // One entry shows that the page did not place again by itself. This matters most for the lost
    // answer, where the order may already exist.
    expect(sent).toEqual(["order"]);
  });

  it("invalidCart for an unserved address: the cart, whose dialog's address change checks nothing", async () => {
    const unserved = new CartCheckError({
      type: "address.unsupported_location",
      title: "We do not deliver there",
      message: "",
    });
    const { navigator, settle, requests } = await placing(
      left(Failure.invalidCart({ error: some(unserved) })),
    );
    expect(navigator.location).toBe("/jet/cart");
    const dialog = screen.getByRole("dialog", { name: "We do not deliver there" });
    // The comparison is exact, so an extra button or a changed order fails it too.
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Change my address", "Empty cart"]);
    await userEvent.click(within(dialog).getByRole("button", { name: "Change my address" }));
    // The sheet and its addresses appear after asynchronous work, hence the waiting find queries
    // here and on the next step.
    const sheet = await screen.findByRole("dialog", { name: "Delivery Addresses" });
    await userEvent.click(await within(sheet).findByRole("radio", { name: /Work/ }));
    await userEvent.click(within(sheet).getByRole("button", { name: "Confirm address" }));
    expect(await screen.findByText(/The address has been changed to .* successfully/)).toBeTruthy();
    // Both the sheet and the error dialog must be gone. The extra rounds after this give a late
    // request time to show up before the test asserts that no POST was sent.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await settle();
    // The cart's own Checkout checks the cart with the new address.
    expect(requests.filter((r) => r.request.startsWith("POST"))).toEqual([]);
    expect(navigator.location).toBe("/jet/cart");
  });

  it("serviceUnavailable stays with the no-driver view, whose search places again", async () => {
    const { navigator, settle, sent } = await placing(left(Failure.unavailableService()));
    // The unchanged location, wallet part included, shows that the page was not left.
    expect(navigator.location).toBe("/jet/order-place?wallet-amount=0");
    expect(document.querySelector('[data-courier-search="noDriversFound"]')).not.toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Search again" }));
    await settle();
    // The second entry comes from the button. Without the tap the page places once, as the other
    // outcomes show.
    expect(sent).toEqual(["order", "order"]);
  });

  // The columns are the backend's reply to the queue answer, whether the shopper accepts, the
  // expected location and the expected message.
  it.each<[string, Either<ResponseFailure, void>, boolean, string, string | null]>([
    ["accepting tracks the order", right(undefined), true, "/jet/order-track/57", null],
    ["rejecting returns to the cart", right(undefined), false, "/jet/cart", null],
    [
      "a failed answer keeps the question with the message",
      left(ResponseFailure.internalServerError()),
      true,
      "/jet/order-place?wallet-amount=0",
      "Something went wrong, please try again",
    ],
  ])("orderQueued: %s", async (_, answer, accept, location, text) => {
    const { navigator, settle, sent } = await placing(
      placed(CreatedOrderStatusDM.queued({ second: 60 })),
      answer,
    );
    expect(document.querySelector('[data-courier-search="queue"]')).not.toBeNull();
    await userEvent.click(screen.getByRole("button", { name: accept ? "Accept" : "Cancel" }));
    await settle();
    expect(navigator.location).toBe(location);
    // The choice must reach the call unchanged: Accept records "queue true" and Cancel records
    // "queue false".
    expect(sent).toEqual(["order", `queue ${accept}`]);
    // The row with a message is the failed answer. The queue view must still be there, so the
    // shopper can answer again.
    if (text) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      expect(document.querySelector('[data-courier-search="queue"]')).not.toBeNull();
    }
  });
});

describe("the placing location", () => {
  // A zero is written out as wallet-amount=0 and not dropped, and fractions such as 12.5 keep
  // their decimal point.
  it.each<[number, string]>([
    [12.5, "/jet/order-place?wallet-amount=12.5"],
    [0, "/jet/order-place?wallet-amount=0"],
    [45.5, "/jet/order-place?wallet-amount=45.5"],
  ])("a wallet part of %s writes %s", (walletAmount, location) => {
    const handOver = {
      walletAmount,
      deliveryType: "delivery",
      paymentMethod: PaymentMethod.wallet(),
      cart: jetCartSnapshot([], 0),
    };
    // The location carries the wallet part alone. The payment method and the cart travel in memory
    // and do not show in it.
    expect(JET_LINE_ROUTES.placing(handOver).location).toBe(location);
  });
});
