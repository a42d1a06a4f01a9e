/*
 * Renders the shop checkout over an in-memory store and canned HTTP answers, sends a
 * default-address change so that the cart is checked again, then presses Place order and looks at
 * where the navigator ends. openCheckout does all the arranging and returns the navigator, the log
 * of sent requests and the store. The two cases differ only in the body the cart check answers
 * with.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { LoadingDialogController } from "@/component_library/overlays";
import { LoadingDialogHolder } from "@/component_library/overlays/loading-holders";
import {
  installLanguage,
  quietScreenTests,
  renderOnRoutes,
} from "@/component_library/testing/kit-test-support";
import { Boxes, BoxKeys } from "@/core/store";
import { memoryBoxStore } from "@/core/store/testing";
import { type AddressChangeStream, addressChangeNotifier } from "@/features/addresses";
import { HomeSources } from "@/features/home";
import {
  cashOnlySectionFixture,
  checkoutRoutesFixture,
  OrderPaymentMethodsRepository,
} from "@/features/shopping";
import { MemoryBoxBackend } from "@/platform/box-backend";
import type { PushMessaging } from "@/platform/push";
import { cartToStored } from "../cart/models";
import {
  answerItem,
  checkAnswer,
  shopCart,
  shopCartRepository,
  shopLine,
} from "../cart/shop-cart.fixtures";
import { VendorCartRepositories } from "../cart/vendor-cart.repository";
import { ShopCheckoutPage } from "./checkout.screen";
import { ShopLine } from "./shop-line";

quietScreenTests();

/**
 * The service and service_type in this key go with the "eat" and null that ShopLine's
 * paymentMethodsQuery gives; the stub answers only while the two agree.
 */
const METHODS = "GET /payment-methods?service=eat&active=1&wallet_chargeable=0&service_type=null";
const VALIDATE = "POST /vendors/cart/validate";
const ORDERS = "POST /vendors/orders";

/** The checkout over a stored cart of two, its default address changed to `checked`'s answer. */
async function openCheckout(checked: object) {
  await installLanguage("en");
  const backend = new MemoryBoxBackend();
  const store = memoryBoxStore(backend);
  // One line, id 1 with quantity 2, has to be in the box before the page is rendered, since the
  // checkout works on the stored cart.
  await store.put(Boxes.vendorCart, BoxKeys.vendorCart, cartToStored(shopCart([shopLine(1, 2)])));
  const made = shopCartRepository(
    {
      [METHODS]: () => ({ body: { data: [{ name: "Cash", description: null, id: 1 }] } }),
      [VALIDATE]: () => ({ body: checked }),
    },
    store,
  );
  const line = new ShopLine({
    carts: new VendorCartRepositories(made.make),
    paymentMethods: new OrderPaymentMethodsRepository(made.client),
    addresses: { getSavedDefaultAddress: async () => null },
    store,
    // Built over the same backend as `store`, so both stand on the same stored data.
    deviceStore: () => memoryBoxStore(backend),
  });
  const { navigator, settle } = await renderOnRoutes(
    checkoutRoutesFixture("vendor", <ShopCheckoutPage paymentSection={cashOnlySectionFixture} />),
    "/vendor/cart/checkout",
    [
      new HomeSources(made.client, store, (_key, fallback) => fallback, {} as PushMessaging),
      new LoadingDialogController(new LoadingDialogHolder()),
      line,
    ],
  );
  // A new default address checks the cart again.
  const change = {
    action: { name: "setDefaultAddress" },
    address: { addressName: "Work", addressTitle: "Omar St" },
  };
  // Sent after the render, because createScope hands the notifier to the checkout holder only when
  // the page is built. The cast lets the change carry just the few fields given here.
  addressChangeNotifier().add(change as unknown as Parameters<AddressChangeStream["add"]>[0]);
  await settle();
  return { navigator, settle, sent: made.sent, store };
}

/**
 * No vendor and no items: the second case expects the stored cart to be gone after this answer.
 */
const emptied = { data: { vendor: null, items: [], error: null } };

describe("the shop checkout's Place order", () => {
  it.each([
    [
      "a check that keeps the cart: the placing page",
      checkAnswer([answerItem(1)]),
      "/vendor/order-place?wallet-amount=0",
      "placing page",
      true,
    ],
    [
      "a check with no vendor, the cart emptied: back to the cart",
      emptied,
      "/vendor/cart",
      "cart page",
      false,
    ],
  ])("%s", async (_, checked, location, shown, stored) => {
    const { navigator, settle, sent, store } = await openCheckout(checked);
    // Counted over the whole life of the page, so a second check, from opening it or from a
    // repeated event, fails here.
    expect(sent.filter((s) => s.request === VALIDATE)).toHaveLength(1);
    const cart = await store.read(Boxes.vendorCart, BoxKeys.vendorCart);
    expect(cart.isRight && cart.value !== null).toBe(stored);
    // Queries stay inside the checkout's own element, so a button of the same name on another
    // mounted page cannot match.
    const page = within(document.querySelector('[data-screen="shop-checkout"]') as HTMLElement);
    // Cash is chosen first, as the checkout reads the selection at the moment Place order is
    // pressed.
    await userEvent.click(page.getByRole("button", { name: "Cash" }));
    await userEvent.click(page.getByRole("button", { name: /Place order/i }));
    await settle();
    expect(navigator.location).toBe(location);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // Neither case posts an order: the checkout only moves on to a route, and posting belongs to
    // the placing page, which is a plain text here.
    expect(sent.filter((s) => s.request === ORDERS)).toHaveLength(0);
  });
});
