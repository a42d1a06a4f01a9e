import { bench, describe } from "vitest";
import { Boxes, BoxKeys } from "@/core/store";
import { cartOf, cartRepository, line, settled } from "./cart.fixtures";
import { toStored } from "./cart-records";
import { EatCartRepository } from "./eat-cart.repository";

// What must fit one 16 ms frame: a quantity change on a 50-line cart while three store objects
// are alive (the write, each object's merge pass, the count stream), beside a plain peer that
// only re-encodes the same cart into the box.

const lines = Array.from({ length: 50 }, (_, i) =>
  line(1000 + i, { toppings: [1, 2], without: [7] }),
);
const { repository, store, changes, client } = cartRepository();
const others = [
  new EatCartRepository(client, store, null, changes),
  new EatCartRepository(client, store, null, changes),
];
// The cart badge's count follows every change.
others[0]?.itemCountChanges(() => {});
await store.put(Boxes.eatCart, BoxKeys.eatCart, toStored(cartOf(lines)));
const key = '{"itemId":1025,"toppingIds":[1,2],"ingredientIds":[7]}';
let quantity = 1;

describe("a quantity change on a 50-line cart, three live stores (one 16 ms frame)", () => {
  bench("update, merge passes and the count", async () => {
    quantity = (quantity % 9) + 1;
    await repository.updateItem(key, line(1025, { quantity, toppings: [1, 2], without: [7] }));
    await settled(2);
  });

  bench("peer: the same cart written to the box", async () => {
    await store.put(Boxes.eatCart, BoxKeys.eatCart, toStored(cartOf(lines)));
    await settled(2);
  });
});
