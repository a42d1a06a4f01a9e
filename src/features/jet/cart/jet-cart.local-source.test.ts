/*
 * Exercises JetCartLocalSource over an in-memory box: adding, updating, deleting, replacing and
 * clearing the stored cart. Each operation answers an Either, so a failure is a value to inspect
 * and not a rejected promise. Most tests read the cart back after the step, because what the box
 * now holds matters as much as what the call returned. The log is captured anew for each test, so
 * lines dropped on read can be counted.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { addLogSink, type LogRecord, muteConsoleLog } from "@/core/logger";
import { Boxes, BoxKeys, type BoxStore } from "@/core/store";
import { memoryBoxStore, QUANTITY_MARK, storeWithPatchedQuantities } from "@/core/store/testing";
import { storedJetCart, storedJetLine } from "./jet-cart.fixtures";
import { JetCartChangeStream, JetCartLocalSource } from "./jet-cart.local-source";

/**
 * Passing a new change stream replaces the default one, which is shared for the whole run, so no
 * test hears the changes of another.
 */
function source(store: BoxStore = memoryBoxStore()) {
  return { store, local: new JetCartLocalSource(store, new JetCartChangeStream()) };
}

/**
 * No cart gives null and not an empty list, so the cases can tell an absent cart from one with
 * lines.
 */
const ids = (cart: { items: readonly { id: number; quantity: number }[] } | null) =>
  cart?.items.map((l) => `${l.id}×${l.quantity}`) ?? null;

let logged: LogRecord[] = [];
let undo: (() => void)[] = [];
beforeEach(() => {
  logged = [];
  // The sink pushes into whatever array the variable holds at that moment. A sink left over from
  // an earlier test would write into the current array too and count each record twice, so every
  // one is undone after its test.
  undo = [muteConsoleLog(), addLogSink((r) => logged.push(r))];
});
afterEach(() => {
  for (const u of undo) u();
});

describe("the stored jet cart", () => {
  it("makes a first add a cart of that line, charges 0, the line's currency, no service charge", async () => {
    const { local } = source();
    const added = await local.addStoredJetCartLine(storedJetLine(1, 2, { currency: "LYD" }));
    const cart = added.fold(
      () => null,
      (c) => c,
    );
    expect(ids(cart)).toEqual(["1×2"]);
    // The sums stay 0 although the line has a quantity of 2: a new cart is written with zero sums,
    // and they are not worked out here. The missing service charge is null, unlike the delivery
    // charge, which falls back to 0.
    expect([
      cart?.deliveryCharge,
      cart?.total,
      cart?.subtotal,
      cart?.currency,
      cart?.serviceCharge,
    ]).toEqual([0, 0, 0, "LYD", null]);
    expect(
      ids(
        (await local.readStoredJetCart()).fold(
          () => null,
          (c) => c,
        ),
      ),
    ).toEqual(["1×2"]);
  });

  // Each case: the lines stored before, the step, the lines stored after (null: no cart).
  it.each<
    [
      string,
      [number, number][],
      (l: JetCartLocalSource) => Promise<{ isRight: boolean }>,
      string[] | null,
    ]
  >([
    [
      "appends a new id at the end",
      [
        [1, 1],
        [2, 1],
      ],
      (l) => l.addStoredJetCartLine(storedJetLine(3, 2)),
      ["1×1", "2×1", "3×2"],
    ],
    [
      "replaces the line of an id already stored",
      [
        [1, 1],
        [2, 1],
      ],
      (l) => l.addStoredJetCartLine(storedJetLine(1, 4)),
      ["1×4", "2×1"],
    ],
    [
      "updates a line in its place",
      [
        [1, 1],
        [2, 1],
        [3, 1],
      ],
      (l) => l.updateStoredJetCartLine(storedJetLine(2, 3)),
      ["1×1", "2×3", "3×1"],
    ],
    [
      "deletes a line and keeps the rest",
      [
        [1, 1],
        [2, 1],
      ],
      (l) => l.deleteStoredJetCartLine(1),
      ["2×1"],
    ],
    ["deletes the only line, leaving no cart", [[1, 1]], (l) => l.deleteStoredJetCartLine(1), null],
    [
      "replaces the whole cart",
      [[1, 1]],
      (l) => l.replaceStoredJetCart(storedJetCart([storedJetLine(7, 2)])),
      ["7×2"],
    ],
    ["clears the box", [[1, 1]], (l) => l.clearJetCartBox(), null],
  ])("%s", async (_, before, step, after) => {
    const { local } = source();
    // Added one at a time, so the stored order is the order of the case and the expected positions
    // mean something.
    for (const [id, quantity] of before)
      await local.addStoredJetCartLine(storedJetLine(id, quantity));
    expect((await step(local)).isRight).toBe(true);
    // Deleting the only line writes a cart without lines, and that reads back as no cart, just as
    // after a clear.
    expect(
      ids(
        (await local.readStoredJetCart()).fold(
          () => null,
          (c) => c,
        ),
      ),
    ).toEqual(after);
  });

  // The first two are refused because the id is not found, before anything is written. The other
  // two get as far as the write, which does not accept a quantity of 0 or 2.5.
  it.each<[string, (l: JetCartLocalSource) => Promise<{ isLeft: boolean; value: unknown }>]>([
    ["an update of an id not stored", (l) => l.updateStoredJetCartLine(storedJetLine(9, 1))],
    ["a delete of an id not stored", (l) => l.deleteStoredJetCartLine(9)],
    ["an add of quantity 0", (l) => l.addStoredJetCartLine(storedJetLine(9, 0))],
    ["an update to 2.5", (l) => l.updateStoredJetCartLine(storedJetLine(1, 2.5))],
  ])("refuses %s and leaves the cart as it was", async (_, step) => {
    const { local } = source();
    // The update to 2.5 aims at this stored line, so it is refused for its quantity and not for a
    // missing id.
    await local.addStoredJetCartLine(storedJetLine(1, 1));
    const result = await step(local);
    expect(result.isLeft).toBe(true);
    // The reason for the refusal stays inside; callers get the same failure for a missing line as
    // for a bad quantity.
    expect(String(result.value)).toBe("LocalStorageFailure.unexpected()");
    expect(
      ids(
        (await local.readStoredJetCart()).fold(
          () => null,
          (c) => c,
        ),
      ),
    ).toEqual(["1×1"]);
  });

  it("refuses an update or delete when no cart is stored", async () => {
    const { local } = source();
    expect((await local.updateStoredJetCartLine(storedJetLine(1, 1))).isLeft).toBe(true);
    expect((await local.deleteStoredJetCartLine(1)).isLeft).toBe(true);
  });

  it("drops stored lines of 0, -1 and 2.5 on read, logs them, and keeps the good line", async () => {
    // A normal write would refuse these quantities, so the lines are stored with distinct marks
    // that are then patched in order: id 1 becomes 0, id 2 becomes 2, id 3 becomes -1 and id 4
    // becomes 2.5.
    const marked = [1, 2, 3, 4].map((id, i) => storedJetLine(id, QUANTITY_MARK + i));
    const store = await storeWithPatchedQuantities(
      Boxes.jetCart,
      BoxKeys.jetCart,
      storedJetCart(marked),
      [0, 2, -1, 2.5],
    );
    const { local } = source(store);
    expect(
      ids(
        (await local.readStoredJetCart()).fold(
          () => null,
          (c) => c,
        ),
      ),
    ).toEqual(["2×2"]);
    // One error for each dropped line: ids 1, 3 and 4.
    expect(logged.filter((r) => r.level === "error")).toHaveLength(3);
  });

  it("keeps a stored line above its limit as it is: lowering it is the repository's", async () => {
    const { local } = source();
    // Only whole numbers from 1 up are required at this level, so 9 passes despite the order limit
    // of 3.
    await local.replaceStoredJetCart(storedJetCart([storedJetLine(1, 9, { orderMaxQuantity: 3 })]));
    expect(
      ids(
        (await local.readStoredJetCart()).fold(
          () => null,
          (c) => c,
        ),
      ),
    ).toEqual(["1×9"]);
  });

  it("stores a checked cart without its lines the device cannot hold", async () => {
    const { local } = source();
    // An add of quantity 0 is refused outright, but in a whole replaced cart only the bad line
    // goes; the other line and the delivery charge are kept.
    const answered = storedJetCart([storedJetLine(1, 0), storedJetLine(2, 1)], {
      deliveryCharge: 5,
    });
    const stored = (await local.replaceStoredJetCart(answered)).fold(
      () => null,
      (c) => c,
    );
    expect(ids(stored)).toEqual(["2×1"]);
    expect(stored?.deliveryCharge).toBe(5);
  });

  it("applies two changes started together one after the other", async () => {
    const { local } = source();
    // Each add reads the cart and writes it back. If they overlapped, each could find no cart and
    // write one of its own, and the last would win with a single line.
    await Promise.all([
      local.addStoredJetCartLine(storedJetLine(1, 1)),
      local.addStoredJetCartLine(storedJetLine(2, 1)),
      local.addStoredJetCartLine(storedJetLine(3, 1)),
    ]);
    expect(
      ids(
        (await local.readStoredJetCart()).fold(
          () => null,
          (c) => c,
        ),
      ),
    ).toEqual(["1×1", "2×1", "3×1"]);
  });

  it("answers a failing box with the unexpected failure", async () => {
    // Only a throwing read is needed: the error must come back as a failure value and not escape
    // to the caller.
    const failing = {
      read: async () => {
        throw new Error("disk");
      },
    } as unknown as BoxStore;
    const { local } = source(failing);
    const read = await local.readStoredJetCart();
    expect(read.isLeft).toBe(true);
    expect(String(read.value)).toBe("LocalStorageFailure.unexpected()");
  });
});
