/*
 * Runs the checkout's holders over a stored cart, a hand-made address stream and a canned answer
 * to the cart check. checkoutOver puts these together and records each state as a short string, so
 * a test can assert on states that last only a moment. A test then triggers a change, waits with
 * settle, and looks at the final state, the recorded strings or the requests sent. The last group
 * checks that closing a holder reaches the base class.
 */
import { describe, expect, it, vi } from "vitest";
import { Bloc } from "@/core/state/bloc";
import { Boxes, BoxKeys } from "@/core/store";
import type { AddressChangeStream, AddressModel } from "@/features/addresses";

/**
 * The type of the one argument a listener receives, derived from listen itself so that it follows
 * the stream's signature.
 */
type AddressChange = Parameters<Parameters<AddressChangeStream["listen"]>[0]>[0];

import {
  OrderPaymentMethodsRepository,
  PaymentSelectionNotifier,
  PaymentSelectionStateHolder,
} from "@/features/shopping";
import { cartToStored, VendorCartStream } from "../cart/models";
import {
  answerItem,
  checkAnswer,
  shopCart,
  shopCartRepository,
  shopLine,
} from "../cart/shop-cart.fixtures";
import { VendorCartHolder } from "../cart/vendor-cart.holder";
import {
  VendorCheckoutPaymentMethodsHolder,
  VendorsCartCheckoutHolder,
  type VendorsCartCheckoutState,
} from "./checkout.holders";

/**
 * Holders work through queued events with awaits in between, so one turn of the event loop may not
 * be enough. Twelve timer turns is a fixed allowance, not a wait for a condition: a longer chain
 * of awaits may need a higher number.
 */
const settle = async () => {
  for (let i = 0; i < 12; i += 1) await new Promise((done) => setTimeout(done, 0));
};

const VALIDATE = "POST /vendors/cart/validate";

/**
 * Stands in for the address stream with the listen method the holder needs. setDefault calls the
 * listeners synchronously, but the holder only queues events in response, so tests still have to
 * settle afterwards.
 */
function addressChanges() {
  const listeners: ((change: AddressChange) => void)[] = [];
  return {
    listen: (listener: (change: AddressChange) => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    setDefault: (address: Partial<AddressModel>) => {
      const change = { action: { name: "setDefaultAddress" }, address } as unknown as AddressChange;
      for (const listener of listeners) listener(change);
    },
  };
}

async function checkoutOver(answer: object) {
  const made = shopCartRepository({ [VALIDATE]: () => ({ body: answer }) });
  // The cart must be stored before the holder exists, because the constructor already queues the
  // read of it.
  await made.store.put(
    Boxes.vendorCart,
    BoxKeys.vendorCart,
    cartToStored(shopCart([shopLine(1, 2)])),
  );
  const changes = addressChanges();
  const holder = new VendorsCartCheckoutHolder(
    {
      getSavedDefaultAddress: async () =>
        ({ addressName: "Home", addressTitle: "Omar St" }) as never,
    },
    changes,
    made.make(),
  );
  const seen: string[] = [];
  // Each state becomes "check:error:cart", so "initial:error:cart" is a state with the overlay at
  // rest, an error to show and a cart present. Listening starts before settle, so the loading
  // states are recorded too.
  holder.listen((s: VendorsCartCheckoutState) =>
    seen.push(
      `${s.isValidatingAddress._case}:${s.validateCart ? "error" : "-"}:${s.cart ? "cart" : "none"}`,
    ),
  );
  await settle();
  return { ...made, holder, seen, changes };
}

describe("the shop checkout holder", () => {
  it("loads the default address and the cart", async () => {
    const { holder, sent } = await checkoutOver(checkAnswer([answerItem(1)]));
    expect([holder.state.addressName, holder.state.addressTitle]).toEqual(["Home", "Omar St"]);
    expect(holder.state.cart?.items.length).toBe(1);
    expect(sent).toEqual([]);
  });

  it("checks once at its stage on a new default address, the error shown for one state", async () => {
    const error = { type: "address.unsupported_location", title: "Far", message: "Too far" };
    const { holder, sent, seen, changes } = await checkoutOver(
      checkAnswer([answerItem(1)], { error }),
    );
    // Drops the states from loading by emptying the same array, which the listener keeps pushing
    // to.
    seen.length = 0;
    changes.setDefault({ addressName: "Work", addressTitle: "Benghazi" });
    await settle();
    expect(holder.state.addressName).toBe("Work");
    expect(sent.map((s) => (s.body as { validation_stage: string }).validation_stage)).toEqual([
      "checkout",
    ]);
    expect(seen).toContain("progress:-:cart");
    expect(seen).toContain("completed:-:cart");
    // The error appears in one state exactly, then the holder clears it; the expectations below
    // see it gone.
    expect(seen.filter((s) => s.includes("error"))).toEqual(["initial:error:cart"]);
    expect(holder.state.validateCart).toBeNull();
    expect(holder.state.isValidatingAddress._case).toBe("initial");
  });

  // This answer has no error either, so the missing vendor alone is what clears the cart.
  it("empties its cart when the check names no vendor", async () => {
    const { holder, changes } = await checkoutOver({ data: { items: [] } });
    changes.setDefault({ addressName: "Work", addressTitle: "Benghazi" });
    await settle();
    expect(holder.state.cart).toBeNull();
  });

  it("empties its cart and still shows the error of an answer with neither vendor nor line", async () => {
    const error = { type: "address.unsupported_location", title: "Far", message: "Too far" };
    const { holder, seen, changes } = await checkoutOver({ data: { items: [], error } });
    seen.length = 0;
    changes.setDefault({ addressName: "Work", addressTitle: "Benghazi" });
    await settle();
    // Ending in "none" proves the order: the cart is dropped first, and the error is shown over
    // the emptied checkout.
    expect(seen.filter((s) => s.includes("error"))).toEqual(["initial:error:none"]);
    expect(holder.state.cart).toBeNull();
    expect(holder.state.validateCart).toBeNull();
  });

  it("takes a whole new cart from the stream, but not a cleared one", async () => {
    const { holder, make } = await checkoutOver(checkAnswer([]));
    // A second repository from the same fixture plays another part of the app; its change reaches
    // the holder through the stream they share.
    const repo = make();
    repo.changes.add(
      VendorCartStream.putCart({ cart: shopCart([shopLine(1, 1), shopLine(2, 1)]) }),
    );
    await settle();
    expect(holder.state.cart?.items.length).toBe(2);
    repo.changes.add(VendorCartStream.putCart({ cart: null }));
    await settle();
    // Still 2 lines: the null cart is not passed on, so clearing the cart elsewhere doesn't blank
    // an open checkout.
    expect(holder.state.cart?.items.length).toBe(2);
  });
});

describe("the shop checkout's payment methods", () => {
  it("asks under the eat service with no service type", async () => {
    const { client, sent } = (await import("@/core/http/test-backend")).cartBackend({
      "GET /payment-methods?service=eat&active=1&wallet_chargeable=0&service_type=null": () => ({
        body: { data: [{ id: 1, name: "Cash", description: null }] },
      }),
    });
    const holder = new VendorCheckoutPaymentMethodsHolder(
      new OrderPaymentMethodsRepository(client),
    );
    await settle();
    // The missing service type travels as the literal text null in the query. One entry also shows
    // that constructing the holder is enough to ask, and that it asks once.
    expect(sent.map((s) => s.request)).toEqual([
      "GET /payment-methods?service=eat&active=1&wallet_chargeable=0&service_type=null",
    ]);
    expect(holder.state._case).toBe("loaded");
  });
});

describe("closing the shop checkout's holders", () => {
  // The base close cancels a bloc's running handlers; each holder ends its own close with it.
  it.each<[string, () => { close(): Promise<void> }]>([
    ["the cart holder", () => new VendorCartHolder(shopCartRepository().make(), () => 0)],
    [
      "the checkout holder",
      () =>
        new VendorsCartCheckoutHolder(
          { getSavedDefaultAddress: async () => null },
          addressChanges(),
          shopCartRepository().make(),
        ),
    ],
    ["the payment choice", () => new PaymentSelectionStateHolder(new PaymentSelectionNotifier())],
  ])("%s ends with the base close", async (_, make) => {
    // The rows hold factories, so each holder is built inside its own test and not while the table
    // is being collected.
    const holder = make();
    // The spy still calls the real method. It sits on the prototype, where both an inherited
    // onClose and a super.onClose() call look it up; the cast is needed because the method is not
    // public.
    const base = vi.spyOn(Bloc.prototype as unknown as { onClose(): Promise<void> }, "onClose");
    await holder.close();
    expect(base).toHaveBeenCalledTimes(1);
    base.mockRestore();
  });
});
