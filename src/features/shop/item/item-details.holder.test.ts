/*
 * Checks the shop item page's state from record to button: reading an item, loading it, choosing
 * attribute values, editing a line from the cart and the button's mode. Most tests go through
 * `opened`, which builds a holder on a fake cart and a fake source and loads the item; they then
 * send events and read the holder's state. The holder, the fakes and the recorded states are
 * shared variables that `opened` replaces, so a test must open its page before using them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { JsonReadError } from "@/core/json/readers";
import { VendorCartItem } from "../cart/models";
import {
  attributeValue,
  bouquetJson,
  FakeItemSource,
  FakeLineWriter,
  itemJson,
  readItem,
} from "./item.fixtures";
import {
  CartButtonMode,
  cartButtonMode,
  VendorsItemDetailsEvent,
  type VendorsItemDetailsState,
  VendorsItemDetailsStateHolder,
} from "./item-details.holder";

const bouquet = readItem(bouquetJson);
const [small, large, red, white] = [
  attributeValue("small", "size"),
  attributeValue("large", "size"),
  attributeValue("red", "colour"),
  attributeValue("white", "colour"),
];
/**
 * Values out of reach are listed as copies marked unavailable, so the expected lists need such
 * copies and not the values themselves.
 */
const off = (v: typeof small) => v.copyWith({ available: false });
/**
 * A timer runs after the promise callbacks already queued, so the fakes' answers have reached the
 * holder by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let holder: VendorsItemDetailsStateHolder;
let states: VendorsItemDetailsState[];
let cart: FakeLineWriter;
let source: FakeItemSource;

/**
 * Listening starts before the `started` event, so `states` also holds the loading steps. Passing
 * `edited` opens the page as from the cart; null opens it to add a new line.
 */
async function opened(item = bouquet, edited: VendorCartItem | null = null) {
  cart = new FakeLineWriter();
  source = new FakeItemSource().answer(item);
  holder = new VendorsItemDetailsStateHolder(item.id, edited, cart, source);
  states = [];
  holder.listen((s) => states.push(s));
  holder.add(VendorsItemDetailsEvent.started());
  await settle();
}
/**
 * Each pick sends two events. The first changes the chosen values only; the cart line stays as it
 * was until `variantResolved` builds it again from those values.
 */
const choose = (...values: (typeof small)[]) => {
  for (const value of values) {
    holder.add(VendorsItemDetailsEvent.attributeValueSelected({ item: bouquet, value }));
    holder.add(VendorsItemDetailsEvent.variantResolved({ item: bouquet }));
  }
};
const keys = (values: readonly { key: string }[]) => values.map((v) => v.key);

// The record tests at the top build no holder, hence the `?.`.
afterEach(async () => {
  await holder?.close();
});

describe("a shop item's record", () => {
  it("writes the twelve keys it reads, in order, variants in the same form", () => {
    const json = readItem(bouquetJson).toJson();
    // Comparing the key arrays checks their order as well, which comparing the two objects would
    // not.
    expect(Object.keys(json)).toEqual(Object.keys(bouquetJson));
    expect(readItem(json).equals(bouquet)).toBe(true);
    expect(bouquet.variants[1]?.variantsAttribute.map((v) => v.key)).toEqual(["large", "red"]);
  });

  // Removes the key altogether, a different case from a key that holds null.
  const without = (key: string) => {
    const json: Record<string, unknown> = { ...itemJson(9) };
    delete json[key];
    return readItem(json);
  };

  it("reads no vendor, a null vendor and no variant values as none", () => {
    expect(without("vendor").vendor).toBeNull();
    expect(readItem(itemJson(9, { vendor: null })).vendor).toBeNull();
    expect(without("variant_attributes").variantsAttribute).toEqual([]);
    expect(readItem(itemJson(9)).vendor?.deliveryCharge).toBe(8);
  });

  // Each patch is spread last, so it overrides a valid record in one place. The last row shows
  // that a fault inside a nested variant fails the whole item.
  it.each([
    ["no id", { id: undefined }],
    ["a text price", { price: "45" }],
    ["no description", { description: null }],
    ["a variant without a name", { variants: [{ ...itemJson(1), name: null }] }],
  ])("refuses %s with a readable failure", (_name, patch) => {
    expect(() => readItem({ ...itemJson(9), ...patch })).toThrow(JsonReadError);
  });

  it("prints an attribute by key, name and values", () => {
    expect(String(bouquet.productAttribute[0])).toBe(
      "ProductAttributeModel(key: size, name: Size, values: [AttributeValueModel(key: small, name: Small, type: size, available: true), AttributeValueModel(key: large, name: Large, type: size, available: true)])",
    );
  });
});

describe("loading the item", () => {
  it("shows loading, the values out of reach, then the item with a line of the parent at 1", async () => {
    const soldOutLarge = readItem({
      ...bouquetJson,
      variants: (bouquetJson.variants as Record<string, unknown>[]).map((v) =>
        v.id === 2032 ? { ...v, is_available: false } : v,
      ),
    });
    await opened(soldOutLarge);
    // Loading shows twice because the values out of reach are emitted on their own, before the
    // item is marked as loaded. With 2032 sold out as well, no large bouquet is left to buy, so
    // `large` is listed before anything is chosen.
    expect(states.map((s) => s.itemDetailsState._case)).toEqual(["loading", "loading", "loaded"]);
    expect(states[1]?.variationAttribute).toEqual([off(large)]);
    // The parent serves as both record and parent here, so its line names 203 as its own parent.
    const line = holder.state.cartItem;
    expect([line?.id, line?.quantity, line?.price, line?.variantParentId]).toEqual([
      203, 1, 45, 203,
    ]);
  });

  // The answer null makes the first load fail. The retry is simply the same `started` event sent
  // again, and `asked` confirms that it reached the source a second time.
  it("a failure shows failedProcess, and the retry loads it", async () => {
    cart = new FakeLineWriter();
    source = new FakeItemSource().answer(null).answer(bouquet);
    holder = new VendorsItemDetailsStateHolder(203, null, cart, source);
    holder.add(VendorsItemDetailsEvent.started());
    await settle();
    expect(holder.state.itemDetailsState._case).toBe("failedProcess");
    holder.add(VendorsItemDetailsEvent.started());
    await settle();
    expect(holder.state.item?.id).toBe(203);
    expect(source.asked).toBe(2);
  });

  it("an item without pictures gives a line whose picture is empty", async () => {
    await opened(readItem(itemJson(205, { images: [] })));
    expect(holder.state.cartItem?.image).toBe("");
  });

  // `started` is never sent, so there is no line to change and the event is ignored.
  it("a quantity before the item has loaded changes nothing", () => {
    cart = new FakeLineWriter();
    holder = new VendorsItemDetailsStateHolder(203, null, cart, new FakeItemSource());
    holder.add(VendorsItemDetailsEvent.quantityChanged({ quantity: 3 }));
    expect(holder.state.cartItem).toBeNull();
  });
});

describe("choosing values", () => {
  // The columns are the picks, the keys left chosen and the values out of reach. White rules out
  // large, and red rules out nothing. Taking small back after white and small works the list out
  // again from the first value left, white, so large stays out of reach. Large then white keeps
  // both chosen, although large is now listed as out of reach.
  it.each([
    ["a first value", [white], ["white"], [off(large)]],
    ["a second of the same attribute replaces it", [white, red], ["red"], []],
    ["the chosen value again takes it back", [white, white], [], []],
    ["two attributes", [large, red], ["large", "red"], []],
    [
      "taking one of two back leaves the other's list",
      [white, small, small],
      ["white"],
      [off(large)],
    ],
    [
      "large then white: the list of the last value chosen",
      [large, white],
      ["large", "white"],
      [off(large)],
    ],
  ])("%s", async (_name, picks, selected, disabled) => {
    await opened();
    choose(...picks);
    expect(keys(holder.state.selectedAttributes)).toEqual(selected);
    expect(holder.state.variationAttribute).toEqual(disabled);
  });

  // Red alone matches no variant, so the line falls back to the parent: 203 at 45. Adding large,
  // in either order, gives 2032 at 65. The parent id stays 203 throughout.
  it.each([
    ["in the order chosen", [large, red], 2032, 65],
    ["in the other order", [red, large], 2032, 65],
    ["half a choice: the parent", [red], 203, 45],
    ["a sold-out variant still names its line", [white, large], 2034, 70],
  ])("the line %s", async (_name, picks, id, price) => {
    await opened();
    choose(...picks);
    const line = holder.state.cartItem;
    expect([line?.id, line?.price, line?.variantParentId]).toEqual([id, price, 203]);
  });

  it("an item without variants always gives its own line", async () => {
    await opened(readItem(itemJson(204)));
    holder.add(VendorsItemDetailsEvent.variantResolved({ item: holder.state.item! }));
    expect(holder.state.cartItem?.id).toBe(204);
  });

  // A new line is built for each resolved variant, but it takes its quantity from the line before
  // it; 1 is used only when there is none.
  it("keeps the quantity across variants", async () => {
    await opened();
    holder.add(VendorsItemDetailsEvent.quantityChanged({ quantity: 3 }));
    choose(large, red);
    expect([holder.state.cartItem?.id, holder.state.cartItem?.quantity]).toEqual([2032, 3]);
  });

  // Only the check fills the list of missing attributes. Choosing white then removes `colour` at
  // once, without another check, because the value's type is the attribute's key.
  it("marks each missing attribute, and a chosen one drops from the list", async () => {
    await opened();
    expect(holder.checkRequiredAttributes()).toBe(false);
    expect(keys(holder.state.unSelectedVariants)).toEqual(["size", "colour"]);
    choose(white);
    expect(keys(holder.state.unSelectedVariants)).toEqual(["size"]);
    choose(small);
    expect(holder.checkRequiredAttributes()).toBe(true);
  });

  it("an item without attributes misses none", async () => {
    await opened(readItem(itemJson(204)));
    expect(holder.checkRequiredAttributes()).toBe(true);
  });
});

/**
 * Two pieces of variant 2032, large and red, as the cart would hold them. Tests that open this
 * line compare against these values.
 */
const storedLine = (patch: Partial<ConstructorParameters<typeof VendorCartItem>[0]> = {}) =>
  new VendorCartItem({
    id: 2032,
    name: "Bouquet 2032",
    image: "",
    isAvailable: true,
    variantsAttribute: [large, red],
    quantity: 2,
    price: 65,
    currency: "LYD",
    variantParentId: 203,
    variantParentName: "Rose bouquet",
    ...patch,
  });

describe("a line opened from the cart", () => {
  it("starts from the line's values and quantity", async () => {
    await opened(bouquet, storedLine());
    expect(keys(holder.state.selectedAttributes)).toEqual(["large", "red"]);
    expect(holder.state.cartItem?.quantity).toBe(2);
  });

  // Small replaces large, so the line becomes 2031, yet it is written under 2032, the id of the
  // line opened. Using the new id as the key would not name the line to be replaced.
  it("writes the changed line in place of the one opened, and says so once", async () => {
    await opened(bouquet, storedLine());
    choose(small);
    const line = holder.state.cartItem as VendorCartItem;
    holder.add(VendorsItemDetailsEvent.cartItemUpdated({ line }));
    await settle();
    expect(cart.written.map(([l, key]) => [l.id, key])).toEqual([[2031, 2032]]);
    // Repeated values are dropped to leave only the changes: `submitItem` goes up once and
    // straight back down, a pulse that can be given again on a later write.
    expect(states.map((s) => s.submitItem).filter((x, i, all) => x !== all[i - 1])).toEqual([
      false,
      true,
      false,
    ]);
  });

  // States are counted after opening, so even an emit that changed no field would show up here.
  it("a refused write says nothing", async () => {
    await opened(bouquet, storedLine());
    cart.refuse = true;
    const before = states.length;
    holder.add(VendorsItemDetailsEvent.cartItemUpdated({ line: storedLine() }));
    await settle();
    expect(states.length).toBe(before);
  });

  // Without an opened line there is no key to write under, so the handler stops before it reaches
  // the cart.
  it("a page opened to add writes nothing back", async () => {
    await opened();
    holder.add(VendorsItemDetailsEvent.cartItemUpdated({ line: storedLine() }));
    await settle();
    expect(cart.written).toEqual([]);
  });
});

describe("the button", () => {
  const mode = () => cartButtonMode(holder.state);

  // In the last row small replaces large and large then replaces small, leaving red, large against
  // the stored large, red. The values are compared without regard to order, so the line counts as
  // unchanged.
  it.each([
    ["a new line", null, [], CartButtonMode.add()],
    ["an opened line untouched", storedLine(), [], CartButtonMode.update({ unchanged: true })],
    [
      "an opened line with another size",
      storedLine(),
      [small],
      CartButtonMode.update({ unchanged: false }),
    ],
    [
      "restored in another order",
      storedLine(),
      [small, large],
      CartButtonMode.update({ unchanged: true }),
    ],
  ])("%s", async (_name, edited, picks, expected) => {
    await opened(bouquet, edited);
    choose(...picks);
    expect(mode().equals(expected)).toBe(true);
  });

  // The mode is worked out from the current state each time: 3 against the stored 2 is a change,
  // and going back to 2 undoes it.
  it("follows the quantity of an opened line", async () => {
    await opened(bouquet, storedLine());
    holder.add(VendorsItemDetailsEvent.quantityChanged({ quantity: 3 }));
    expect(mode().equals(CartButtonMode.update({ unchanged: false }))).toBe(true);
    holder.add(VendorsItemDetailsEvent.quantityChanged({ quantity: 2 }));
    expect(mode().equals(CartButtonMode.update({ unchanged: true }))).toBe(true);
  });

  // Availability is tested before anything else, so an opened line does not turn the button into
  // an update.
  it.each([
    ["to add", null],
    ["from the cart", storedLine()],
  ])("an item not for sale is unavailable when opened %s", async (_name, edited) => {
    await opened(readItem({ ...bouquetJson, is_available: false }), edited);
    expect(mode().equals(CartButtonMode.unavailable())).toBe(true);
  });

  it("the modes compare by case and flag", () => {
    expect(
      CartButtonMode.update({ unchanged: true }).equals(
        CartButtonMode.update({ unchanged: false }),
      ),
    ).toBe(false);
    expect(CartButtonMode.update({ unchanged: true }).equals(CartButtonMode.add())).toBe(false);
  });
});
