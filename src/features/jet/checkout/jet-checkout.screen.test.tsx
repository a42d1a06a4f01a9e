/*
 * Drives the jet checkout page from a seeded cart to the placing page, or to the dialog or error
 * view that stops it. Each case opens the page through openCheckout, which fills an in-memory
 * store, answers requests from a table and mounts the page in a small navigator. The tests then
 * act on what is drawn and read the outcome from the navigator's location, the dialogs and the
 * list of sent requests. The last group changes the address, which makes the page check the cart
 * again, and follows each kind of error that check can bring back.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { LoadingDialogController, OverlayHost } from "@/component_library/overlays";
import { LoadingDialogHolder } from "@/component_library/overlays/loading-holders";
import { installLanguage, quietScreenTests } from "@/component_library/testing/kit-test-support";
import { type Answer, cartBackend } from "@/core/http/test-backend";
import { JsonFields } from "@/core/json/readers";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { Provide } from "@/core/state/holder-react";
import { Boxes, BoxKeys } from "@/core/store";
import { StoredUserProfile } from "@/core/store/stored-models";
import { memoryBoxStore } from "@/core/store/testing";
import type { AddressModel } from "@/features/addresses";
import { HomeSources } from "@/features/home";
import { JetCartRepositories, JetCartRepository, JetCartResponseRM } from "@/features/jet/cart";
import {
  OrderPaymentMethodsRepository,
  type PaymentSectionFactory,
  PaymentSelection,
  PaymentSelectionEvent,
} from "@/features/shopping";
import type { PushMessaging } from "@/platform/push";
import { jetAddressesAnswer, jetDefaultAddressSetter, jetLine } from "../cart/jet-cart.fixtures";
import { JetCheckoutPage } from "./jet-checkout.screen";
import { JetLine } from "./jet-line";

quietScreenTests();

/**
 * Serves both as the key of the backend's answer and as the text that sent requests are compared
 * with, so the whole query, order included, has to match.
 */
const METHODS = "GET /payment-methods?service=jet&active=1&wallet_chargeable=0&service_type=null";
const cashAndWallet: Answer = () => ({
  body: {
    data: [
      { name: "Cash", description: null, id: 1 },
      { name: "Wallet", description: null, id: 2 },
    ],
  },
});

/** The cart as the check before checkout left it: five milk, one laban, delivery 5, fee 1. */
const checkedJson = (error: object | null = null) => ({
  items: [
    { id: 1, name: "Fresh milk 1 L", price: 4.5, quantity: 5 },
    { id: 2, name: "Laban 1 L", price: 3.75, quantity: 1 },
  ].map((l) => ({
    ...l,
    image_url: null,
    currency: "LYD",
    order_max_quantity: 10,
    sub_category_id: 11,
  })),
  delivery_charge: 5,
  currency: "LYD",
  total: 32.25,
  subtotal: 26.25,
  error,
  service_charge: 1,
});
/**
 * Five milk at 4.5 make 22.5 and the laban adds 3.75, so the subtotal is 26.25; delivery 5 and the
 * service charge 1 bring the total to 32.25, the amount expected on the button.
 */
const checkedCart = () => JetCartResponseRM.fromFields(JsonFields.of(checkedJson()));

const CHECK = "POST /jet/validate-cart";
const JET_ADDRESSES = "GET /jet/addresses";

/** A payment section that offers each method with a wallet part of 12.5. */
const paymentSection: PaymentSectionFactory = {
  // Pressing a method's button puts it into the page's selection, the same object the page reads
  // when Place Order is pressed.
  build: ({ methods, selection }) => (
    <div>
      {methods.map((m) => (
        <button
          type="button"
          key={m.name}
          onClick={() =>
            selection.add(
              PaymentSelectionEvent.paymentSelected({
                selection: new PaymentSelection({ paymentMethod: m.type, walletAmount: 12.5 }),
              }),
            )
          }
        >
          {m.name}
        </button>
      ))}
    </div>
  ),
};

/**
 * Seeds the user and the cart before anything is drawn, since the page's holders start loading as
 * soon as they are made. It resolves after the first loads have settled, so a test can query the
 * page straight away.
 */
async function openCheckout(answers: Record<string, Answer>, language: "en" | "ar" = "en") {
  await installLanguage(language);
  const { client, sent } = cartBackend(answers);
  const store = memoryBoxStore();
  // The delivery section's customer name and phone are expected to come from this profile.
  await store.put(
    Boxes.user,
    BoxKeys.user,
    new StoredUserProfile({
      accessToken: "tok",
      id: 101,
      name: "Salem Ben Ali",
      countryDialCode: "+218",
      phone: "912345678",
      email: null,
      profileImageUrl: null,
      language,
    }),
  );
  const carts = new JetCartRepositories(() => new JetCartRepository(client, store, null));
  const seeding = carts.newRepository();
  // The ids, quantities and prices equal those in the checked answer, so the answer stored below
  // describes the same cart.
  await seeding.addJetCartProduct(jetLine(1, 5, { price: 4.5 }));
  await seeding.addJetCartProduct(jetLine(2, 1, { price: 3.75 }));
  // A failed read and an empty store both end as null here, and either one stops the test before
  // it draws a page without a cart.
  const asked = (await seeding.readStoredJetCart()).fold(
    () => null,
    (c) => c,
  );
  if (!asked) throw new Error("the cart was not stored");
  // The answer is stored together with the cart it was asked for, which gives the page its
  // delivery and service charges.
  await seeding.storeJetCartAnswer(checkedCart(), asked);
  const line = new JetLine({
    carts,
    // Placing belongs to the next page, so a checkout that asked for these requests itself would
    // throw.
    placementRequests: () => {
      throw new Error("the checkout places nothing itself");
    },
    paymentMethods: new OrderPaymentMethodsRepository(client),
    addresses: {
      getSavedDefaultAddress: async () =>
        ({ addressName: "Omar Al Mukhtar St, Tripoli", addressTitle: "Home" }) as AddressModel,
    },
    store,
    deviceStore: () => store,
  });
  // The other routes draw plain text, which lets a test tell where it landed without building the
  // real cart or placing page.
  const navigator = new Navigator({
    routes: [
      route({
        path: "/",
        page: () => "home page",
        children: [
          route({ path: "jet/cart", page: () => "cart page" }),
          route({
            path: "jet/cart/checkout",
            page: () => <JetCheckoutPage paymentSection={paymentSection} />,
          }),
          route({ path: "jet/order-place", page: () => "placing page" }),
        ],
      }),
    ],
    errorPage: () => "error page",
    history: memoryHistory("/"),
  });
  await act(() => navigator.start("/jet/cart/checkout"));
  // The environment reader hands back the fallback it is given, so a switch whose fallback is
  // "false" stays off. The push object has no methods, and a call to one would throw.
  const provided = [
    new HomeSources(client, store, (_key, fallback) => fallback, {} as PushMessaging),
    new LoadingDialogController(new LoadingDialogHolder()),
    jetDefaultAddressSetter(seeding),
    line,
  ];
  render(
    <Provide values={provided}>
      <OverlayHost>
        <NavigatorView navigator={navigator} />
      </OverlayHost>
    </Provide>,
  );
  // Each empty act lets waiting promises and the renders they cause run once; several rounds are
  // needed because one answer can start another await.
  const settle = async (rounds = 10) => {
    for (let i = 0; i < rounds; i++) await act(async () => {});
  };
  await settle();
  return { sent, settle, navigator };
}

/**
 * Limits queries to the checkout's own element and looks it up on each call, so a test gets the
 * page as it is drawn at that moment.
 */
const checkoutScreen = () =>
  within(document.querySelector('[data-screen="jet-checkout"]') as HTMLElement);

describe("the jet checkout", () => {
  it("reads the methods once and shows the summary, the address and the customer", async () => {
    const { sent } = await openCheckout({ [METHODS]: cashAndWallet });
    const page = checkoutScreen();
    // The count adds quantities, not lines: 5 and 1 give 6 items.
    for (const text of ["Checkout", "Order Summary", "6 items", "Delivery Info", "Edit"]) {
      expect(page.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(page.getByText("Omar Al Mukhtar St, Tripoli")).toBeInTheDocument();
    expect(page.getByText("Salem Ben Ali")).toBeInTheDocument();
    expect(page.getByText(/912345678/)).toBeInTheDocument();
    expect(page.getByRole("button", { name: /Place Order/ })).toHaveTextContent("32.25 LYD");
    // The charges are absent until the summary is opened. The click finds its target as the one
    // button that reports itself collapsed, and would throw if there were two.
    expect(page.queryByText("Delivery Charge")).toBeNull();
    await userEvent.click(page.getByRole("button", { expanded: false }));
    for (const text of ["5x", "1x", "Delivery Charge", "App Commission", "Total"]) {
      expect(page.getByText(text)).toBeInTheDocument();
    }
    expect(sent.filter((s) => s.request === METHODS)).toHaveLength(1);
  });

  it("asks for a payment method before it places, and does not move", async () => {
    const { navigator } = await openCheckout({ [METHODS]: cashAndWallet });
    await userEvent.click(checkoutScreen().getByRole("button", { name: /Place Order/ }));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Please select a payment method");
    await userEvent.click(within(dialog).getByRole("button", { name: "Got it" }));
    // The location is read after the dialog is closed, so dismissing it must not navigate either.
    expect(navigator.location).toBe("/jet/cart/checkout");
  });

  it("opens the placing page with the wallet part written as 12.5", async () => {
    const { navigator, settle } = await openCheckout({ [METHODS]: cashAndWallet });
    await userEvent.click(checkoutScreen().getByRole("button", { name: "Wallet" }));
    await userEvent.click(checkoutScreen().getByRole("button", { name: /Place Order/ }));
    await settle();
    // The wallet part set by the fake payment section travels to the placing page in the query.
    expect(navigator.location).toBe("/jet/order-place?wallet-amount=12.5");
    expect(screen.getByText("placing page")).toBeInTheDocument();
  });

  it("shows the server-error view when the methods fail, and its retry loads them", async () => {
    let calls = 0;
    const { settle } = await openCheckout({
      // The counter fails the first request and answers the later ones, so the methods can appear
      // only if the retry really asks again.
      [METHODS]: (body) => (++calls === 1 ? { status: 500, body: {} } : cashAndWallet(body)),
    });
    expect(document.querySelector("[data-server-error]")).not.toBeNull();
    // The error view replaces the checkout's sections, and the order button goes with them.
    expect(checkoutScreen().queryByRole("button", { name: /Place Order/ })).toBeNull();
    const errorView = within(document.querySelector("[data-server-error]") as HTMLElement);
    await userEvent.click(errorView.getByRole("button"));
    await settle();
    expect(checkoutScreen().getByRole("button", { name: "Cash" })).toBeInTheDocument();
  });

  it("an empty list loads, and Place Order asks for a method", async () => {
    // An empty list is a successful load, so the page and its button are drawn; with no method to
    // press, the selection stays unset.
    await openCheckout({ [METHODS]: () => ({ body: { data: [] } }) });
    await userEvent.click(checkoutScreen().getByRole("button", { name: /Place Order/ }));
    expect(await screen.findByRole("dialog")).toHaveTextContent("Please select a payment method");
  });

  it("in Arabic: its title and button", async () => {
    await openCheckout({ [METHODS]: cashAndWallet }, "ar");
    const page = checkoutScreen();
    expect(page.getAllByText("تأكيد الطلب").length).toBeGreaterThan(0);
    expect(page.getByRole("button", { name: /إنشاء طلب/ })).toBeInTheDocument();
    expect(page.getByText("6 عناصر")).toBeInTheDocument();
  });
});

describe("a check after the jet checkout's address change", () => {
  // Each row gives the error's type, the page the customer ends on and the dialog's buttons in
  // order. The first two errors lead back to the cart, while the address and delivery charge
  // errors stay on the checkout.
  it.each<[string, string, string[]]>([
    ["banned_user", "/jet/cart", ["Contact Customer Support"]],
    ["cart.price_changed", "/jet/cart", ["Got it"]],
    ["address.unsupported_location", "/jet/cart/checkout", ["Change my address", "Empty cart"]],
    ["cart.delivery_charge_changed", "/jet/cart/checkout", ["Got it"]],
  ])("answered %s: %s with the dialog's %j", async (type, location, buttons) => {
    const { navigator, settle, sent } = await openCheckout({
      [METHODS]: cashAndWallet,
      [JET_ADDRESSES]: jetAddressesAnswer,
      // The request itself succeeds and the error comes inside the cart it returns, so this is the
      // path of a refused cart and not of a failed call.
      [CHECK]: () => ({ body: { data: checkedJson({ type, title: "Look here", message: "" }) } }),
    });
    await userEvent.click(checkoutScreen().getByRole("button", { name: "Edit" }));
    const sheet = await screen.findByRole("dialog", { name: "Delivery Addresses" });
    // Choosing the radio is not enough; the check follows once the address is confirmed.
    await userEvent.click(await within(sheet).findByRole("radio", { name: /Work/ }));
    await userEvent.click(within(sheet).getByRole("button", { name: "Confirm address" }));
    const dialog = await screen.findByRole("dialog", { name: "Look here" });
    // Waits for the remaining work, so that a late move or a second check would show in the
    // expectations below.
    await settle();
    expect(sent.filter((s) => s.request === CHECK)).toHaveLength(1);
    expect(navigator.location).toBe(location);
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(buttons);
  });
});
