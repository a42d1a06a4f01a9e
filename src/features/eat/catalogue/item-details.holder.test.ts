/*
 * Runs the item sheet's state holder against scripted backend replies and an in-memory cart, then
 * checks the state, the stored cart and the order of the one-state signals. The `sheet` helper
 * wires these together and registers each holder for closing after the test. Events are handled
 * asynchronously, so tests wait on `settled` before reading an outcome. The last group feeds real
 * holder states to `addButtonMode` instead of building states by hand.
 */
import { afterEach, describe, expect, it } from "vitest";
import { muteConsoleLog } from "@/core/logger";
import type { EatCartItemDM } from "@/features/eat/cart";
import { MemoryEatCartStore } from "@/features/eat/cart";
import { cart, cartLine } from "./cart.fixtures";
import { catalogueRepository, itemDetailsJson, type Replies, settled } from "./catalogue.fixtures";
import {
  AddButtonMode,
  addButtonMode,
  RestaurantItemDetailsEvent,
  RestaurantItemDetailsStateHolder,
} from "./item-details.holder";
import { IngredientDM, ToppingDM } from "./menu-models";

const DETAILS = "GET /menus/9";
const cheese = new ToppingDM({ id: 7, name: "Cheese", price: 2 });
const garlic = new ToppingDM({ id: 8, name: "Garlic sauce", price: 1.5 });
const onion = new IngredientDM({ id: 1, name: "Onion" });

/**
 * Holders created by the running test. splice(0) empties the list while handing over its holders,
 * so none is closed again after the next test.
 */
const open: RestaurantItemDetailsStateHolder[] = [];
afterEach(async () => {
  for (const holder of open.splice(0)) await holder.close();
});

/**
 * Defaults are evaluated on each call, so a test gets its own replies and store unless it passes
 * them in. The item id is fixed at 9, which DETAILS must match.
 */
function sheet({
  replies = { [DETAILS]: { body: { data: itemDetailsJson(9) } } } as Replies,
  store = new MemoryEatCartStore(),
  isPickup = false,
  edited = null as EatCartItemDM | null,
} = {}) {
  const backend = catalogueRepository(replies);
  const holder = new RestaurantItemDetailsStateHolder(
    store,
    isPickup,
    edited,
    9,
    backend.repository,
  );
  open.push(holder);
  // Records signals as they are emitted, because each flag is true for a single state and is false
  // again by the time a test reads holder.state.
  const flags: string[] = [];
  holder.listen((s) => {
    if (s.showDialogAddItemAnotherRestaurant) flags.push("dialog");
    if (s.submitItem) flags.push("submitted");
  });
  return { ...backend, holder, store, flags };
}

describe("the item sheet", () => {
  it("builds a new line of quantity 1 from the fresh details", async () => {
    const { holder } = sheet();
    await settled();
    const line = holder.state.cartItem;
    expect(holder.state.itemDetailsState._case).toBe("loadedItemDetails");
    expect([line?.quantity, line?.currency, line?.price, line?.originalPrice]).toEqual([
      1,
      "LYD",
      15,
      18,
    ]);
    expect([line?.toppings.values, line?.ingredients.values]).toEqual([[], []]);
    expect(holder.state.operationTypeState._case).toBe("create");
  });

  it("keeps an edited line's choices, with the fresh price and name", async () => {
    const edited = cartLine(9, { quantity: 3, toppings: [7, 8] });
    const { holder } = sheet({ edited });
    await settled();
    const line = holder.state.cartItem;
    // Quantity 3 and toppings 7 and 8 come from the edited line, while the price 15 and the name
    // come from the fetched details.
    expect([line?.quantity, line?.toppings.values.map((t) => t.id)]).toEqual([3, [7, 8]]);
    expect([line?.price, line?.name]).toEqual([15, "Item 9"]);
  });

  it.each<[string, Replies[string]]>([
    ["a 500", { status: 500, body: { message: "x", error: {} } }],
    ["a malformed answer", { body: { data: itemDetailsJson(9, { toppings: null }) } }],
  ])(
    "shows the failure after %s and loads again on retry, keeping nothing pending",
    async (_name, reply) => {
      const unmute = muteConsoleLog();
      const replies: Replies = { [DETAILS]: reply };
      const { holder } = sheet({ replies });
      await settled();
      unmute();
      expect(holder.state.itemDetailsState._case).toBe("itemDetailsFailure");
      expect(holder.state.cartItem).toBeNull();
      // Both events arrive with no line and no loaded details, so they are dropped rather than
      // queued: after the retry the quantity is 1, not 4.
      holder.add(RestaurantItemDetailsEvent.quantityChanged({ quantity: 4 }));
      holder.add(RestaurantItemDetailsEvent.submitPressed());
      // The backend answers from this same object, so replacing the entry changes what the retry
      // receives.
      replies[DETAILS] = { body: { data: itemDetailsJson(9) } };
      holder.add(RestaurantItemDetailsEvent.fetchItemDetails());
      await settled();
      expect(holder.state.cartItem?.quantity).toBe(1);
    },
  );

  it("toggles toppings and ingredients in tap order", async () => {
    const { holder } = sheet();
    await settled();
    // The ids go [8], [8, 7], [7], [7, 8]: removing garlic keeps cheese in place, and adding it
    // again puts it last.
    for (const topping of [garlic, cheese, garlic, garlic]) {
      holder.add(RestaurantItemDetailsEvent.toppingToggled({ topping }));
    }
    holder.add(RestaurantItemDetailsEvent.ingredientToggled({ ingredient: onion }));
    holder.add(RestaurantItemDetailsEvent.quantityChanged({ quantity: 2 }));
    await settled();
    const line = holder.state.cartItem;
    expect(line?.toppings.values.map((t) => t.id)).toEqual([7, 8]);
    expect(line?.ingredients.values.map((i) => i.name)).toEqual(["Onion"]);
    expect(line?.quantity).toBe(2);
  });

  it.each([
    ["an empty cart", null],
    ["a cart of the same restaurant", cart(5, [cartLine(3)])],
  ])("writes at once to %s, with the pickup choice of its opening", async (_name, stored) => {
    const store = new MemoryEatCartStore(stored);
    const { holder, flags } = sheet({ store, isPickup: true });
    await settled();
    holder.add(RestaurantItemDetailsEvent.submitPressed());
    await settled();
    // The stored cart is empty or of restaurant 5, the same as the details', so no dialog comes
    // before the write.
    expect(flags).toEqual(["submitted"]);
    expect(holder.state.submitItem).toBe(false);
    expect(store.cart?.isPickup).toBe(true);
    expect(store.cart?.items.items.at(-1)?.id).toBe(9);
  });

  it("raises the other-restaurant flag for one state and writes nothing, until confirmed", async () => {
    const store = new MemoryEatCartStore(cart(4, [cartLine(3)]));
    const { holder, flags } = sheet({ store });
    await settled();
    holder.add(RestaurantItemDetailsEvent.submitPressed());
    await settled();
    expect(flags).toEqual(["dialog"]);
    expect(holder.state.showDialogAddItemAnotherRestaurant).toBe(false);
    expect(store.cart?.restaurant.restaurantId).toBe(4);
    holder.add(RestaurantItemDetailsEvent.submitConfirmed());
    await settled();
    expect(flags).toEqual(["dialog", "submitted"]);
    // Confirming replaces the whole cart, so the line of item 3 is gone along with restaurant 4.
    expect(store.cart?.restaurant.restaurantId).toBe(5);
    expect(store.cart?.items.items.map((l) => l.id)).toEqual([9]);
  });

  it("replaces the line it was opened for, found by its former choices", async () => {
    const edited = cartLine(9, { toppings: [7] });
    const store = new MemoryEatCartStore(cart(5, [cartLine(2), edited]));
    const { holder, flags } = sheet({ store, edited });
    await settled();
    holder.add(RestaurantItemDetailsEvent.toppingToggled({ topping: garlic }));
    holder.add(RestaurantItemDetailsEvent.submitPressed());
    await settled();
    expect(flags).toEqual(["submitted"]);
    // The stored line is looked up by toppings [7], its choices on opening, though the pending
    // line already has [7, 8]. The new line takes its place, second in the cart.
    expect(store.cart?.items.items.map((l) => [l.id, l.toppings.values.map((t) => t.id)])).toEqual([
      [2, []],
      [9, [7, 8]],
    ]);
  });

  it("stays open without a signal when the cart write fails", async () => {
    const store = new MemoryEatCartStore();
    // A failed write makes the handler return before it raises submitItem, so the pending line
    // stays for another try.
    store.failing.add("addItem");
    const { holder, flags } = sheet({ store });
    await settled();
    holder.add(RestaurantItemDetailsEvent.submitPressed());
    await settled();
    expect(flags).toEqual([]);
    expect(holder.state.cartItem).not.toBeNull();
  });
});

describe("the sheet's button", () => {
  const loadedSheet = async (edited: EatCartItemDM | null, details = itemDetailsJson(9)) => {
    const { holder } = sheet({ edited, replies: { [DETAILS]: { body: { data: details } } } });
    await settled();
    return holder;
  };

  it("adds before the details are loaded and for a new line", async () => {
    const { holder } = sheet();
    expect(addButtonMode(holder.state)._case).toBe("add");
    expect(addButtonMode((await loadedSheet(null)).state)._case).toBe("add");
  });

  it("is unavailable for a closed item, even one in the cart", async () => {
    const holder = await loadedSheet(cartLine(9), itemDetailsJson(9, { is_open: false }));
    expect(addButtonMode(holder.state)._case).toBe("unavailable");
  });

  it("updates, unchanged for the same choices in another order, changed for another quantity", async () => {
    const holder = await loadedSheet(cartLine(9, { toppings: [7, 8] }));
    // Toppings are compared with equals, not by id alone, so this one is spelled out to match the
    // cart line's topping instead of reusing cheese.
    const seven = new ToppingDM({ id: 7, name: "topping 7", price: 2 });
    holder.add(RestaurantItemDetailsEvent.toppingToggled({ topping: seven }));
    holder.add(RestaurantItemDetailsEvent.toppingToggled({ topping: seven }));
    await settled();
    // Off and on again moves 7 to the end; the button still counts as unchanged because the
    // comparison sorts by id.
    expect(holder.state.cartItem?.toppings.values.map((t) => t.id)).toEqual([8, 7]);
    expect(addButtonMode(holder.state).equals(AddButtonMode.update({ unchanged: true }))).toBe(
      true,
    );
    holder.add(RestaurantItemDetailsEvent.quantityChanged({ quantity: 2 }));
    await settled();
    expect(addButtonMode(holder.state).equals(AddButtonMode.update({ unchanged: false }))).toBe(
      true,
    );
  });
});
