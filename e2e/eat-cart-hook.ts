import type { Page } from "playwright-core";
import { appUrl } from "./browser";

export interface CartItem {
  readonly id: number;
  readonly name: string;
  readonly price: number;
  readonly quantity: number;
  readonly currency: string;
}

export interface CartRestaurant {
  readonly id: number;
  readonly name: string;
  readonly currency: string;
  readonly deliveryCharge: number;
  readonly isPickable: boolean;
}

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
