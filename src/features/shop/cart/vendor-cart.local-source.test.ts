/*
 * Drives the device-side shop cart against an in-memory box store and reads the box back after
 * each step, so the checks rest on what is stored as well as on what a call answers. Lines and
 * stores go in already in their stored form, made by the converters of the models. Most tests
 * build up a cart through the source's own adds. Two put a prepared record in the box first, for a
 * state those adds would not produce.
 */
import { describe, expect, it } from "vitest";
import { Boxes, BoxKeys } from "@/core/store";
import type { VendorCartCM } from "@/core/store/stored-carts";
import { memoryBoxStore, QUANTITY_MARK, storeWithPatchedQuantities } from "@/core/store/testing";
import { cartToStored, lineToStored, storeToStored, VendorStoreDetailsModel } from "./models";
import { LARGE, RED, shopCart, shopLine } from "./shop-cart.fixtures";
import { VendorCartChangeStream, VendorCartLocalSource } from "./vendor-cart.local-source";

const JASMINE = storeToStored(
  new VendorStoreDetailsModel({
    id: 2,
    name: "Jasmine Flowers",
    currency: "LYD",
    deliveryCharge: 8,
  }),
);
const DAHRA = storeToStored(
  new VendorStoreDetailsModel({
    id: 1,
    name: "Dahra Pharmacy",
    currency: "LYD",
    deliveryCharge: 5,
  }),
);
const stored = (id: number, quantity: number, patch = {}) =>
  lineToStored(shopLine(id, quantity, patch));

/**
 * Each call makes its own box and its own change stream, so no test sees another's cart or the
 * stream shared by the whole run.
 */
function source(store = memoryBoxStore()) {
  return new VendorCartLocalSource(store, new VendorCartChangeStream());
}

/**
 * Gives null for no cart but an empty list for a cart without lines, so the two cannot be
 * confused.
 */
const linesOf = (cart: VendorCartCM | null | undefined) =>
  cart?.items.map((l) => `${l.id}×${l.quantity}`) ?? null;

/**
 * Throws on a failed read, because null here has to mean an empty box.
 */
async function read(local: VendorCartLocalSource) {
  const answer = await local.readStoredVendorCart();
  if (answer.isLeft) throw new Error("read failed");
  return answer.value;
}

describe("the shop cart on the device", () => {
  it("adds the same id into one line of the summed quantity, the second add's fields", async () => {
    const local = source();
    await local.addStoredVendorCartLine(stored(1, 2), JASMINE);
    // The stored 2 and the added 3 make 5; name and price come from the second add, since the
    // merge copies the new line and changes only its quantity.
    const merged = await local.addStoredVendorCartLine(
      stored(1, 3, { name: "Renamed", price: 4 }),
      JASMINE,
    );
    expect(merged.isRight && merged.value.quantity).toBe(5);
    const cart = await read(local);
    expect(linesOf(cart)).toEqual(["1×5"]);
    expect(cart?.items[0]?.name).toBe("Renamed");
    expect(cart?.items[0]?.price).toBe(4);
  });

  it("starts a new cart for another store's line, without the old commission", async () => {
    const store = memoryBoxStore();
    // Written straight to the box, because a cart started by an add has no service charge to lose.
    await store.put(
      Boxes.vendorCart,
      BoxKeys.vendorCart,
      cartToStored(shopCart([shopLine(1, 1)], { serviceCharge: 1.5 })),
    );
    const local = source(store);
    await local.addStoredVendorCartLine(stored(9, 1), DAHRA);
    const cart = await read(local);
    expect(cart?.store.id).toBe(1);
    expect(linesOf(cart)).toEqual(["9×1"]);
    expect(cart?.serviceCharge).toBeNull();
  });

  it("updates a line in place, by its own id or by a key", async () => {
    const local = source();
    await local.addStoredVendorCartLine(stored(1, 1), JASMINE);
    await local.addStoredVendorCartLine(stored(2, 1), JASMINE);
    await local.updateStoredVendorCartLine(stored(1, 4));
    // Key 2 finds the line to replace, and the line put there brings its own id 3, so 2×1 becomes
    // 3×2 in the same position.
    await local.updateStoredVendorCartLine(stored(3, 2), 2);
    expect(linesOf(await read(local))).toEqual(["1×4", "3×2"]);
  });

  it("clears the box when the last line goes, and when replaced by a cart without lines", async () => {
    const local = source();
    await local.addStoredVendorCartLine(stored(1, 1), JASMINE);
    await local.deleteStoredVendorCartLine(stored(1, 1));
    expect(await read(local)).toBeNull();
    await local.addStoredVendorCartLine(stored(1, 1), JASMINE);
    // The isRight guard turns a failed write into false, which is not null, so a failure cannot
    // pass as a cleared box.
    const replaced = await local.replaceStoredVendorCart(cartToStored(shopCart([])));
    expect(replaced.isRight && replaced.value).toBeNull();
    expect(await read(local)).toBeNull();
  });

  it.each([
    [
      "updating a missing line",
      (l: VendorCartLocalSource) => l.updateStoredVendorCartLine(stored(5, 1)),
    ],
    [
      "deleting a missing line",
      (l: VendorCartLocalSource) => l.deleteStoredVendorCartLine(stored(5, 1)),
    ],
  ])("fails %s with a local-store failure, the box unchanged", async (_, step) => {
    const local = source();
    await local.addStoredVendorCartLine(stored(1, 2), JASMINE);
    const answer = await step(local);
    expect(answer.isLeft).toBe(true);
    expect(linesOf(await read(local))).toEqual(["1×2"]);
  });

  it.each([
    ["updating", (l: VendorCartLocalSource) => l.updateStoredVendorCartLine(stored(5, 1))],
    ["deleting", (l: VendorCartLocalSource) => l.deleteStoredVendorCartLine(stored(5, 1))],
  ])("fails %s when no cart is stored", async (_, step) => {
    // The box is empty, so the step fails on the missing cart before it looks for a line.
    expect((await step(source())).isLeft).toBe(true);
  });

  it("reads an attribute back as available, and starts anew after the box is deleted", async () => {
    const local = source();
    const unavailable = RED.copyWith({ available: false });
    await local.addStoredVendorCartLine(
      stored(1, 1, { variantsAttribute: [unavailable, LARGE] }),
      JASMINE,
    );
    const cart = await read(local);
    expect(cart?.items[0]?.variantsAttribute?.map((a) => a.available)).toEqual([true, true]);
    await local.deleteVendorCartBox();
    expect(await read(local)).toBeNull();
    await local.addStoredVendorCartLine(stored(2, 1), JASMINE);
    expect(linesOf(await read(local))).toEqual(["2×1"]);
  });

  it("drops a stored line of quantity 0, −1 or 2.5 on reading and keeps the rest", async () => {
    const marked = cartToStored(
      shopCart([0, 1, 2, 3].map((i) => shopLine(i + 1, QUANTITY_MARK + i))),
    );
    const store = await storeWithPatchedQuantities(
      Boxes.vendorCart,
      BoxKeys.vendorCart,
      marked,
      [0, -1, 2.5, 2],
    );
    expect(linesOf(await read(source(store)))).toEqual(["4×2"]);
  });

  it("applies two quick adds one after the other", async () => {
    const local = source();
    await Promise.all([
      local.addStoredVendorCartLine(stored(1, 1), JASMINE),
      local.addStoredVendorCartLine(stored(1, 1), JASMINE),
      local.addStoredVendorCartLine(stored(2, 1), JASMINE),
    ]);
    expect(linesOf(await read(local))).toEqual(["1×2", "2×1"]);
  });
});
