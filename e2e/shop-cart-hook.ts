import type { Page } from "playwright-core";
import { appUrl } from "./browser";

export interface ShopCartLine {
  readonly id: number;
  readonly name: string;
  readonly price: number;
  readonly quantity: number;
  readonly currency: string;
  readonly variantParentId?: number | null;
  readonly variantParentName?: string | null;
  readonly attributes?: readonly { key: string; name: string; type?: string | null }[];
}

export interface ShopCartStore {
  readonly id: number;
  readonly name: string;
  readonly currency: string;
  readonly deliveryCharge: number;
}

/** The Tripoli florist the shop cart journeys order from, as the stand-in seeds it. */
export const JASMINE: ShopCartStore = {
  id: 2,
  name: "Jasmine Flowers",
  currency: "LYD",
  deliveryCharge: 8,
};

/** Two bouquets: the red roses chosen as a large red variant, and one jasmine bouquet. */
export const JASMINE_LINES: readonly ShopCartLine[] = [
  {
    id: 201,
    name: "Red rose bouquet",
    price: 60,
    quantity: 2,
    currency: "LYD",
    attributes: [
      { key: "red", name: "Red", type: "color" },
      { key: "large", name: "Large", type: "size" },
    ],
  },
  { id: 202, name: "Jasmine bouquet", price: 45, quantity: 1, currency: "LYD" },
];

/** Opens "/vendor/cart" (of the served app at `base`) and fills it through the cart hook. */
export async function fillShopCart(
  page: Page,
  lines: readonly ShopCartLine[] = JASMINE_LINES,
  store: ShopCartStore = JASMINE,
  base: string = appUrl(),
): Promise<void> {
  await page.goto(new URL("/vendor/cart", base).href);
  await page.locator("[data-shop-cart]").waitFor();
  await page.waitForFunction(() => "__dunvikShopCart" in globalThis);
  await page.evaluate(
    async ({ lines, store }) => {
      const hook = (
        globalThis as unknown as Record<string, { addItem: (...a: unknown[]) => Promise<boolean> }>
      ).__dunvikShopCart as { addItem: (...a: unknown[]) => Promise<boolean> };
      for (const line of lines) await hook.addItem(line, store);
    },
    { lines, store },
  );
}
