import { bench, describe } from "vitest";
import { Boxes, BoxKeys } from "@/core/store";
import { cartToStored } from "./models";
import { shopCart, shopCartRepository, shopLine } from "./shop-cart.fixtures";
import { VendorCartEvent, VendorCartHolder } from "./vendor-cart.holder";

// What must fit one 16 ms frame: one quantity change in a 50-line shop cart, from the tap to
// the moment three open pages (the cart, the menu's bar, the item page) hold the new cart,
// beside a plain peer that only copies the cart's lines.

const LINES = Array.from({ length: 50 }, (_, i) =>
  shopLine(i + 1, 1, { name: `Item ${i + 1} with a longer name`, variantsAttribute: [] }),
);
const made = shopCartRepository();
await made.store.put(Boxes.vendorCart, BoxKeys.vendorCart, cartToStored(shopCart(LINES)));
const holders = [0, 1, 2].map(() => {
  const holder = new VendorCartHolder(made.make(), () => 0);
  holder.add(VendorCartEvent.loadCart({ isFirstLoad: false }));
  return holder;
});
const repository = made.make();
let quantity = 1;

/** Resolves once every holder shows line 1 at `wanted`. */
function allShow(wanted: number): Promise<void> {
  return new Promise((done) => {
    const shows = () => holders.every((h) => h.state.storedCart?.items[0]?.quantity === wanted);
    if (shows()) return done();
    const stops = holders.map((h) =>
      h.listen(() => {
        if (!shows()) return;
        for (const stop of stops) stop();
        done();
      }),
    );
  });
}

describe("a 50-line shop cart with three open pages (one 16 ms frame)", () => {
  bench("change one quantity until every page holds it", async () => {
    quantity = quantity === 9 ? 2 : quantity + 1;
    const shown = allShow(quantity);
    await repository.updateItem(LINES[0]!.copyWith({ quantity }));
    await shown;
  });

  bench("peer: copy the cart's lines", () => {
    LINES.map((l) => l.copyWith({ quantity: l.quantity + 1 }));
  });
});
