import type { Page } from "playwright-core";
import { appUrl } from "./browser";

export interface CartItem {
  readonly id: number;
  readonly name: string;
  readonly price: number;
  readonly quantity: number;
  readonly currency: string;
  readonly toppings?: readonly { id: number; name: string; price: number }[];
  readonly without?: readonly { id: number; name: string }[];
}

export interface CartRestaurant {
  readonly id: number;
  readonly name: string;
  readonly currency: string;
  readonly deliveryCharge: number;
  readonly isPickable: boolean;
}

/** The Tripoli grill most cart journeys order from, as the stand-in seeds it. */
export const GRILL: CartRestaurant = {
  id: 1,
  name: "Bab Al Bahr Grill",
  currency: "LYD",
  deliveryCharge: 7,
  isPickable: true,
};

/** Opens "/eat/cart" (of the served app at `base`) and fills it through the cart hook. */
export async function fillEatCart(
  page: Page,
  items: readonly CartItem[],
  restaurant: CartRestaurant,
  base: string = appUrl(),
): Promise<void> {
  await page.goto(new URL("/eat/cart", base).href);
  await page.locator("[data-eat-cart]").waitFor();
  await page.waitForFunction(() => "__dunvikEatCart" in globalThis);
  await page.evaluate(
    async ({ items, restaurant }) => {
      const hook = (
        globalThis as unknown as Record<string, { addItem: (...a: unknown[]) => Promise<boolean> }>
      ).__dunvikEatCart as { addItem: (...a: unknown[]) => Promise<boolean> };
      for (const item of items) await hook.addItem(item, false, restaurant);
    },
    { items, restaurant },
  );
}

/**
 * Rewrites line quantities inside the stored cart's bytes on the device, as a broken or older
 * writer could have left them: each `from` quantity (a stand-in far from real ones) becomes
 * its `to`. The app reads them on its next start.
 */
export async function patchStoredQuantities(
  page: Page,
  quantities: readonly { readonly from: number; readonly to: number }[],
): Promise<void> {
  await page.evaluate(async (quantities) => {
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((done, fail) => {
        r.onsuccess = () => done(r.result);
        r.onerror = () => fail(r.error);
      });
    const db = await request(indexedDB.open("dunvikeat-store"));
    const key = ["eat-cart", 0];
    const stored = await request(db.transaction("boxes").objectStore("boxes").get(key));
    if (!(stored instanceof Uint8Array)) throw new Error("No stored cart");
    const bytes = new Uint8Array(stored);
    const view = new DataView(bytes.buffer);
    for (const { from, to } of quantities) {
      // A line's quantity is its field index 7, the int tag 1, then a little-endian double.
      let at = -1;
      for (let i = 0; i + 10 <= bytes.length && at < 0; i += 1) {
        if (bytes[i] === 7 && bytes[i + 1] === 1 && view.getFloat64(i + 2, true) === from) at = i;
      }
      if (at < 0) throw new Error(`No stored line of quantity ${from}`);
      // A fraction can only have been written as a decimal (tag 2).
      bytes[at + 1] = Number.isInteger(to) ? 1 : 2;
      view.setFloat64(at + 2, to, true);
    }
    const write = db.transaction("boxes", "readwrite");
    write.objectStore("boxes").put(bytes, key);
    await new Promise<void>((done, fail) => {
      write.oncomplete = () => done();
      write.onerror = () => fail(write.error);
    });
    db.close();
  }, quantities);
}
