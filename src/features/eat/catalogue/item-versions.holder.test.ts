/*
 * Drives the versions holder against an in-memory cart store and checks three things: the lines it
 * loads, the signals it raises and the store calls it makes. The helper builds the holder for item
 * 9, records signals as states pass, and reads the loaded lines back as number pairs. Tests add
 * events or push store changes, wait with `settled`, then compare. Holders go into a shared list
 * that is emptied and closed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { EatCartStreamDM, MemoryEatCartStore } from "@/features/eat/cart";
import { cart, cartLine } from "./cart.fixtures";
import { settled } from "./catalogue.fixtures";
import { ItemVersionsEvent, ItemVersionsStateHolder } from "./item-versions.holder";

const plain = cartLine(9);
/**
 * Same item id as the plain line but with one topping, so the two count as separate versions of
 * item 9.
 */
const cheesy = cartLine(9, { toppings: [7] });

const open: ItemVersionsStateHolder[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its holders, so the next test starts with
  // none. The last test closes its own holder first, so `close` must put up with a second call.
  for (const holder of open.splice(0)) await holder.close();
});

function versionsSheet(store = new MemoryEatCartStore(cart(5, [plain, cartLine(3), cheesy]))) {
  const holder = new ItemVersionsStateHolder(store, 9);
  open.push(holder);
  const signals: string[] = [];
  holder.listen((s) => {
    if (s.itemToBeDelete) signals.push(`removed ${s.itemToBeDelete.toppings.values.length}`);
    if (s.resetAnimatedList) signals.push("reset");
  });
  const lines = () => {
    const s = holder.state.itemsState;
    // Pairs are topping count, then quantity: the plain line reads `[0, 1]`. Before or without a
    // load the case name comes back instead, such as "failure".
    return s._case === "loadedItems"
      ? s.items.items.map((l) => [l.toppings.values.length, l.quantity])
      : s._case;
  };
  return { holder, store, signals, lines };
}

describe("the versions sheet", () => {
  it("loads the item's lines in stored order", async () => {
    const { lines } = versionsSheet();
    await settled();
    expect(lines()).toEqual([
      [0, 1],
      [1, 1],
    ]);
  });

  it("shows the failure when the lines cannot be read", async () => {
    const store = new MemoryEatCartStore(cart(5, [plain]));
    // Set before the holder is built, because its constructor already queues the first read.
    store.failing.add("linesOfItem");
    const { lines } = versionsSheet(store);
    await settled();
    expect(lines()).toBe("failure");
  });

  it.each([
    [
      3,
      [
        [0, 3],
        [1, 1],
      ],
      [],
    ],
    [0, [[1, 1]], ["removed 0"]],
  ])("changes a line to quantity %i", async (quantity, expected, signals) => {
    const sheet = versionsSheet();
    await settled();
    // Quantity 3 updates the line in place; quantity 0 takes the delete path, which also produces
    // the removal signal.
    sheet.holder.add(ItemVersionsEvent.changeVersionQuantity({ line: plain, quantity }));
    await settled();
    expect(sheet.lines()).toEqual(expected);
    expect(sheet.signals).toEqual(signals);
  });

  it("runs quantity changes one at a time, so none is lost", async () => {
    const sheet = versionsSheet();
    await settled();
    sheet.holder.add(ItemVersionsEvent.changeVersionQuantity({ line: plain, quantity: 2 }));
    sheet.holder.add(
      ItemVersionsEvent.changeVersionQuantity({
        line: plain.copyWith({ quantity: 2 }),
        quantity: 3,
      }),
    );
    await settled(8);
    expect(sheet.store.calls.filter((c) => c === "updateItem")).toHaveLength(2);
    expect(sheet.lines()).toEqual([
      [0, 3],
      [1, 1],
    ]);
  });

  it("drops a second delete while one runs, and ends empty after the last version", async () => {
    const store = new MemoryEatCartStore(cart(5, [plain]));
    const sheet = versionsSheet(store);
    await settled();
    sheet.holder.add(ItemVersionsEvent.deleteVersion({ line: plain }));
    sheet.holder.add(ItemVersionsEvent.deleteVersion({ line: plain }));
    await settled();
    // Both deletes are added before the first can finish, so just one reaches the store.
    expect(store.calls.filter((c) => c === "deleteItem")).toHaveLength(1);
    expect(sheet.lines()).toEqual([]);
    expect(sheet.signals).toEqual(["removed 0"]);
  });

  it("does nothing for a line no longer stored", async () => {
    const sheet = versionsSheet();
    await settled();
    sheet.holder.add(
      ItemVersionsEvent.changeVersionQuantity({
        line: cartLine(9, { toppings: [99] }),
        quantity: 4,
      }),
    );
    await settled();
    expect(sheet.store.calls).not.toContain("updateItem");
  });

  it("resets the list once on a merge and does nothing of its own on a create", async () => {
    const sheet = versionsSheet();
    await settled();
    sheet.store.changes.add(EatCartStreamDM.merge({ item: [plain] }));
    sheet.store.changes.add(EatCartStreamDM.create({ item: plain }));
    await settled();
    expect(sheet.signals).toEqual(["reset"]);
    expect(sheet.holder.state.resetAnimatedList).toBe(false);
    // One read comes from the constructor and one from each of the two changes.
    expect(sheet.store.calls.filter((c) => c === "linesOfItem")).toHaveLength(3);
  });

  it("stops following the store and closes it when closed", async () => {
    const sheet = versionsSheet();
    await settled();
    await sheet.holder.close();
    sheet.store.changes.add(EatCartStreamDM.putCart({ cart: null }));
    await settled();
    // The single read is the constructor's; the change sent after closing adds none.
    expect(sheet.store.calls.filter((c) => c === "linesOfItem")).toHaveLength(1);
    expect(sheet.store.closed).toBe(true);
  });
});
