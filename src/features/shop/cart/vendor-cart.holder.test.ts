/*
 * Drives the cart holder with events and checks the states it emits, the requests it sends and the
 * changes it writes. Most setups put a cart in the memory store, build a holder over it, add
 * loadCart and let everything settle before the step under test. The holder learns of its own
 * writes through the change stream, so line checks after a write also prove that the reload ran.
 */
import { describe, expect, it } from "vitest";
import type { Answer } from "@/core/http/test-backend";
import { Boxes, BoxKeys } from "@/core/store";
import { cartToStored, type VendorCart } from "./models";
import {
  answerItem,
  checkAnswer,
  JASMINE,
  shopCart,
  shopCartRepository,
  shopLine,
} from "./shop-cart.fixtures";
import { VendorCartEvent, VendorCartHolder, type VendorCartState } from "./vendor-cart.holder";

/**
 * One event can lead to a write, a change notice, a reload and a check, each finishing in a later
 * turn, so ten timer turns are waited instead of one.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((done) => setTimeout(done, 0));
};

const VALIDATE = "POST /vendors/cart/validate";
/**
 * Answers with the same item ids the request carried, so the check passes whatever the cart holds;
 * a body without items gets an empty list.
 */
const priced = (): Answer => (body) => ({
  body: checkAnswer(
    ((body as { items: { id: number }[] }).items ?? []).map((i) => answerItem(i.id)),
  ),
});

/**
 * The cart goes straight into the store before the holder exists, so the setup is no change the
 * holder could hear. The zero seconds mean closing has no message bar to wait for.
 */
async function holderOver(
  cart: VendorCart | null,
  answers: Record<string, Answer> = { [VALIDATE]: priced() },
) {
  const made = shopCartRepository(answers);
  if (cart) await made.store.put(Boxes.vendorCart, BoxKeys.vendorCart, cartToStored(cart));
  const holder = new VendorCartHolder(made.make(), () => 0);
  const states: VendorCartState[] = [];
  holder.listen((s) => states.push(s));
  return { ...made, holder, states };
}

const stagesOf = (sent: { request: string; body: unknown }[]) =>
  sent
    .filter((s) => s.request === VALIDATE)
    .map((s) => (s.body as { validation_stage: string }).validation_stage);
/**
 * Writes a line as id×quantity, so two pieces of item 1 read "1×2". Null means no loaded cart,
 * which also holds during a reload.
 */
const linesOf = (state: VendorCartState) =>
  state.storedCart?.items.map((l) => `${l.id}×${l.quantity}`) ?? null;

describe("the shop cart holder", () => {
  it("opens an empty cart loaded with no cart and no check", async () => {
    const { holder, sent } = await holderOver(null);
    holder.add(VendorCartEvent.loadCart({ isFirstLoad: true }));
    await settle();
    expect(holder.state.cart._case).toBe("loaded");
    expect(holder.state.storedCart).toBeNull();
    // A check needs a cart to send, so an empty one asks the backend nothing.
    expect(sent).toEqual([]);
  });

  it("checks a cart once on opening; the reload its stored answer causes does not check again", async () => {
    const { holder, sent } = await holderOver(shopCart([shopLine(1, 2)]));
    holder.add(VendorCartEvent.loadCart({ isFirstLoad: true }));
    await settle();
    // A single stage proves it: reloads caused by the change stream carry isFirstLoad false and
    // ask for no check.
    expect(stagesOf(sent)).toEqual(["pre_checkout"]);
    expect(holder.state.validateCart._case).toBe("loaded");
    expect(linesOf(holder.state)).toEqual(["1×2"]);
  });

  it.each([
    ["0 deletes the line", 0, ["2×1"]],
    ["−1 deletes the line", -1, ["2×1"]],
    ["2.5 changes nothing", 2.5, ["1×2", "2×1"]],
    ["3 sets it", 3, ["1×3", "2×1"]],
  ])("a quantity of %s", async (_, quantity, lines) => {
    const { holder } = await holderOver(shopCart([shopLine(1, 2), shopLine(2, 1)]));
    holder.add(VendorCartEvent.loadCart({ isFirstLoad: true }));
    await settle();
    // The line is built anew, not taken from the state, so the repository has to find it by
    // content.
    holder.add(VendorCartEvent.updateItemQuantity({ item: shopLine(1, 2), quantity }));
    await settle();
    expect(linesOf(holder.state)).toEqual(lines);
  });

  it("ends loaded with no cart when the last line goes, and Undo adds it back with its store", async () => {
    const { holder } = await holderOver(shopCart([shopLine(1, 1)]));
    holder.add(VendorCartEvent.loadCart({ isFirstLoad: true }));
    await settle();
    holder.add(VendorCartEvent.updateItemQuantity({ item: shopLine(1, 1), quantity: 0 }));
    await settle();
    expect(holder.state.cart._case).toBe("loaded");
    expect(holder.state.storedCart).toBeNull();
    // Undo has to bring the store along, because the stored cart went away with its last line.
    holder.add(VendorCartEvent.addItem({ item: shopLine(1, 1), store: JASMINE }));
    await settle();
    expect(linesOf(holder.state)).toEqual(["1×1"]);
    expect(holder.state.storedCart?.store.equals(JASMINE)).toBe(true);
  });

  it("drops a second delete of a line while the first runs; another line's waits its turn", async () => {
    const { holder, heard } = await holderOver(
      shopCart([shopLine(1, 1), shopLine(2, 1), shopLine(3, 1)]),
    );
    holder.add(VendorCartEvent.loadCart({ isFirstLoad: false }));
    await settle();
    holder.add(VendorCartEvent.deleteItem({ item: shopLine(1, 1) }));
    holder.add(VendorCartEvent.deleteItem({ item: shopLine(1, 1) }));
    holder.add(VendorCartEvent.deleteItem({ item: shopLine(2, 1) }));
    await settle();
    // Counts the deletes that reached the change stream; an event without an item would show up as
    // 0 and fail the comparison.
    expect(
      heard.filter((e) => e._case === "delete").map((e) => ("item" in e ? e.item.id : 0)),
    ).toEqual([1, 2]);
    expect(linesOf(holder.state)).toEqual(["3×1"]);
  });

  it("follows another page's change through the stream", async () => {
    const { holder, make } = await holderOver(shopCart([shopLine(1, 1)]));
    holder.add(VendorCartEvent.loadCart({ isFirstLoad: false }));
    await settle();
    // A second repository over the same store and stream plays the other page.
    await make().addItem(shopLine(2, 1), JASMINE);
    await settle();
    expect(linesOf(holder.state)).toEqual(["1×1", "2×1"]);
  });

  it("shows a failed check once as tryAgain; the retry checks again", async () => {
    let fail = true;
    const { holder, sent } = await holderOver(shopCart([shopLine(1, 1)]), {
      // Reads the flag at request time, so the same route fails first and passes once the test
      // flips it.
      [VALIDATE]: (body) => (fail ? { status: 500, body: {} } : priced()(body)),
    });
    holder.add(VendorCartEvent.loadCart({ isFirstLoad: true }));
    await settle();
    expect(holder.state.validateCart._case).toBe("tryAgain");
    // A failed check leaves the loaded cart on show.
    expect(linesOf(holder.state)).toEqual(["1×1"]);
    fail = false;
    const cart = holder.state.storedCart;
    if (cart) holder.add(VendorCartEvent.validateCart({ cart }));
    await settle();
    expect(holder.state.validateCart._case).toBe("loaded");
    expect(stagesOf(sent)).toEqual(["pre_checkout", "pre_checkout"]);
  });

  // Each row gives the checkout answer, the signals expected in order and the case the check ends
  // in.
  it.each([
    ["passes", checkAnswer([answerItem(1)]), ["openDialog", "closeDialog", "confirmed"], "loaded"],
    [
      "answers an error",
      checkAnswer([answerItem(1)], {
        error: { type: "cart.price_changed", title: "t", message: "m" },
      }),
      ["openDialog", "closeDialog"],
      "loaded",
    ],
    ["answers no vendor", { data: { items: [] } }, ["openDialog", "closeDialog"], "tryAgain"],
  ])("Checkout whose check %s", async (_, answer, signals, validation) => {
    const { holder, states, sent } = await holderOver(shopCart([shopLine(1, 1)]), {
      // Only the checkout stage gets the row's answer; the check on opening has to pass first in
      // every row.
      [VALIDATE]: (body) =>
        (body as { validation_stage: string }).validation_stage === "checkout"
          ? { body: answer }
          : priced()(body),
    });
    holder.add(VendorCartEvent.loadCart({ isFirstLoad: true }));
    await settle();
    // States from opening the cart are cut off here, so only those of the checkout are looked at.
    const from = states.length;
    holder.add(VendorCartEvent.confirmOrder({ cart: shopCart([shopLine(1, 1)]) }));
    await settle();
    const seen = states.slice(from);
    // Each signal is followed by a reset to nothing, so the resets are filtered out to leave the
    // signals alone.
    expect(seen.map((s) => s.confirmOrderState._case).filter((c) => c !== "nothing")).toEqual(
      signals,
    );
    expect(holder.state.confirmOrderState._case).toBe("nothing");
    expect(holder.state.validateCart._case).toBe(validation);
    expect(stagesOf(sent)).toEqual(["pre_checkout", "checkout"]);
    const errors = seen.filter(
      (s) => s.validateCart._case === "loaded" && s.validateCart.validateCart.error !== null,
    );
    // Only the error row has two signals and ends loaded, so it alone expects one state with an
    // error; the passing row has three signals and the one without a vendor ends in tryAgain.
    expect(errors.length).toBe(signals.length === 2 && validation === "loaded" ? 1 : 0);
    if (holder.state.validateCart._case === "loaded") {
      expect(holder.state.validateCart.validateCart.error).toBeNull();
    }
  });
});

describe("closing the shop cart holder", () => {
  it("sends a delete still waiting its turn nowhere once the page has gone", async () => {
    const made = shopCartRepository({});
    await made.store.put(
      Boxes.vendorCart,
      BoxKeys.vendorCart,
      cartToStored(shopCart([shopLine(1, 1), shopLine(2, 1)])),
    );
    const repository = made.make();
    // Bound before the method is replaced below; otherwise the replacement would call itself.
    const deleteItem = repository.deleteItem.bind(repository);
    let release = () => {};
    // The executor runs at once, so release already opens the gate by the time the test calls it.
    const gate = new Promise<void>((done) => {
      release = done;
    });
    const asked: number[] = [];
    repository.deleteItem = async (item) => {
      asked.push(item.id);
      if (item.id === 1) await gate;
      return deleteItem(item);
    };
    const holder = new VendorCartHolder(repository, () => 0);
    holder.add(VendorCartEvent.loadCart({ isFirstLoad: false }));
    await settle();
    holder.add(VendorCartEvent.deleteItem({ item: shopLine(1, 1) }));
    holder.add(VendorCartEvent.deleteItem({ item: shopLine(2, 1) }));
    await settle();
    await holder.close();
    release();
    await settle();
    expect(asked).toEqual([1]);
  });
});
