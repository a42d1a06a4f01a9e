/*
 * Runs the placement records over an in-memory store with a clock moved by hand, following an
 * order whose answer was lost. The first group pins when a resend keeps its key, the second how
 * long the line counts as unconfirmed. Writing through one records object and reading through
 * another shows that the state lives in the store, not in the instance.
 */
import { describe, expect, it } from "vitest";
import { memoryBoxStore } from "@/core/store/testing";
import {
  OrderBeingPlacedRecords,
  type PlacedOrder,
  UNCONFIRMED_ORDER_MS,
} from "./order-being-placed";

const ORDER: PlacedOrder = {
  cart: { lines: [1, ["101", 2]], total: 32 },
  deliveryType: "delivery",
  address: [7, ["32.9", "13.1"]],
  paymentMethod: "wallet",
  walletAmount: 20.5,
};

/** Records over one device whose clock the test moves. */
function records() {
  // An object rather than a plain number, so both records objects see a test's change to `now` on
  // their next call.
  const clock = { now: 1_000_000 };
  const store = memoryBoxStore();
  // A second object over the same boxes stands for the app after a reload.
  const made = () => new OrderBeingPlacedRecords(store, () => clock.now);
  return { clock, first: made(), again: made() };
}

describe("the key of the order being placed", () => {
  // The total is not part of the comparison, so in the quantity and store rows it is the changed
  // lines that call for a new key.
  it.each<[string, Partial<PlacedOrder>, boolean]>([
    ["nothing changed", {}, true],
    ["the wallet part written otherwise", { walletAmount: 20.5000000001 }, true],
    ["a line's quantity", { cart: { lines: [1, ["101", 3]], total: 44 } }, false],
    ["another store", { cart: { lines: [2, ["101", 2]], total: 32 } }, false],
    ["the delivery type", { deliveryType: "pickup" }, false],
    ["the address", { address: [8, ["32.9", "13.1"]] }, false],
    ["the default address moved", { address: [7, ["32.8", "13.1"]] }, false],
    ["the payment method", { paymentMethod: "cash" }, false],
    ["the wallet part", { walletAmount: 5.5 }, false],
  ])("after a lost answer, %s: the old key %s", async (_, change, kept) => {
    const { first, again } = records();
    const key = await first.keyFor("eat", ORDER);
    // `keyFor` only reads; without this write the second object would find no record and make a
    // new key in every row.
    await first.write("eat", ORDER, key);
    const next = await again.keyFor("eat", { ...ORDER, ...change });
    expect(next === key).toBe(kept);
    expect(next).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it.each([
    ["answered: the record cleared", "answered"],
    ["sent ten minutes ago", "late"],
    ["of another line", "other line"],
  ])("a new key once %s", async (_, how) => {
    const { clock, first } = records();
    const key = await first.keyFor("eat", ORDER);
    // Records are stored per line, so one written under "jet" is not found when "eat" asks.
    await first.write(how === "other line" ? "jet" : "eat", ORDER, key);
    if (how === "answered") await first.clear("eat");
    // The age becomes exactly 600000 ms, and a record counts only while its age is below that.
    if (how === "late") clock.now += UNCONFIRMED_ORDER_MS;
    expect(await first.keyFor("eat", ORDER)).not.toBe(key);
  });
});

describe("the wait after a lost answer", () => {
  it("ends once the orders list asked after the send has loaded, across a reload", async () => {
    const { clock, first, again } = records();
    await first.write("eat", ORDER, "k");
    expect(await again.unconfirmed("eat")).toBe(true);
    // A list asked before the order went out cannot show it.
    await first.noteListed("eat", clock.now - 1);
    // Asked at 999999 against a send at 1000000, so the record was left unmarked.
    expect(await again.unconfirmed("eat")).toBe(true);
    await first.noteListed("jet", clock.now + 5);
    expect(await again.unconfirmed("eat")).toBe(true);
    await first.noteListed("eat", clock.now + 5);
    expect(await again.unconfirmed("eat")).toBe(false);
    // The key stays with the order: placed again unchanged, it goes out with it.
    expect(await again.keyFor("eat", ORDER)).toBe("k");
    // A new send of it waits again for the list.
    await again.write("eat", ORDER, "k");
    // Writing replaces the whole record, which sets `listed` back to false.
    expect(await first.unconfirmed("eat")).toBe(true);
  });

  it("ends after ten minutes at most", async () => {
    const { clock, first } = records();
    await first.write("eat", ORDER, "k");
    clock.now += UNCONFIRMED_ORDER_MS - 1;
    expect(await first.unconfirmed("eat")).toBe(true);
    clock.now += 1;
    expect(await first.unconfirmed("eat")).toBe(false);
  });
});
