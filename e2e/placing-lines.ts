import type { Page } from "playwright-core";
import { afterAll, beforeEach } from "vitest";
import { SALEM, standInCall, standInSignIn, switchToEnglish } from "./browser";
import { type PassedRequest, startDroppingProxy } from "./dropping-proxy";
import { fillEatCart, GRILL } from "./eat-cart-hook";
import { fillJetCart } from "./jet-cart-hook";
import { ownApp } from "./own-app";
import { fillShopCart } from "./shop-cart-hook";
import { urlIs } from "./waits";

// The three lines as the placing journeys over a proxy walk them: from the signed-in home to
// the checkout, the order POST, the orders list and the tracking, in either language.

export type Language = "en" | "ar";

/**
 * A served app of the file's own whose API calls pass through a proxy in front of its
 * stand-in; the stand-in is reset before each test. Called at a journey file's top level.
 */
export async function appBehindProxy() {
  const proxy = await startDroppingProxy();
  const served = ownApp(
    () => ({ API_URL: `${proxy.url}/api/v2` }),
    (standIn) => {
      proxy.target = standIn;
    },
  );
  afterAll(() => proxy.close());
  beforeEach(() => served.control("/__control/reset", {}));
  return { proxy, served, lines: placingLines(() => served.appUrl()) };
}

/** The texts the placing journeys press or wait for, by language. */
export const PLACING_TEXTS = {
  en: {
    cash: "Cash",
    checkout: /Checkout/,
    unconfirmed: "We could not confirm your order. Check your orders before ordering again.",
    balanceTooLow: "Your wallet balance is not enough for this order",
    fromWallet: "Pay from wallet",
    inCash: "Pay in cash",
    currency: "LYD",
  },
  ar: {
    cash: "نقداً",
    checkout: /تأكيد الطلب/,
    unconfirmed: "لم نتمكن من تأكيد طلبك. تحقق من طلباتك قبل الطلب مرة أخرى.",
    balanceTooLow: "رصيد المحفظة غير كافٍ لهذا الطلب",
    fromWallet: "المدفوع من المحفظة",
    inCash: "المدفوع نقداً",
    currency: "د.ل",
  },
} as const;

export interface PlacingLine {
  readonly name: string;
  /** The checkout's screen. */
  readonly screen: string;
  /** The order POST's path under the API. */
  readonly orders: string;
  /** The customer's orders list, page 1. */
  readonly list: string;
  /** The line home's orders tab. */
  readonly ordersTab: string;
  /** From the signed-in home to the line's checkout of a fresh cart, cash chosen. */
  toCheckout(page: Page, lang: Language): Promise<void>;
  /** Back to the checkout of the cart the device holds, cash chosen. */
  backToCheckout(page: Page, lang: Language): Promise<void>;
  /** The cart with one more piece of its first line, at the checkout, cash chosen. */
  toChangedCheckout(page: Page, lang: Language): Promise<void>;
  readonly placeOrder: Record<Language, RegExp>;
  readonly tracking: RegExp;
}

export const shownScreen = (page: Page, screen: string) =>
  page.locator(`[data-screen="${screen}"]`).filter({ visible: true });

/** From a filled cart page: "Checkout", then cash on the line's checkout. */
async function cartToCash(page: Page, screen: string, lang: Language): Promise<void> {
  const texts = PLACING_TEXTS[lang];
  await page.locator("[data-cart-line]").first().waitFor();
  await page.getByRole("button", { name: texts.checkout }).click();
  await shownScreen(page, screen).getByRole("button", { name: texts.cash }).click();
}

const cash = (page: Page, screen: string, lang: Language) =>
  shownScreen(page, screen).getByRole("button", { name: PLACING_TEXTS[lang].cash }).click();

const SHAWARMA = { id: 101, name: "Chicken Shawarma", price: 12.5, quantity: 2, currency: "LYD" };

/** The three lines of the served app at `base()`. */
export function placingLines(base: () => string): readonly PlacingLine[] {
  const open = (page: Page, path: string) => page.goto(new URL(path, base()).href);
  return [
    {
      name: "eat",
      screen: "eat-checkout",
      orders: "/api/v2/eat/orders",
      list: "/eat/orders?page=1",
      ordersTab: "/eat?tab=orders",
      toCheckout: async (page, lang) => {
        await fillEatCart(page, [SHAWARMA], GRILL, base());
        await cartToCash(page, "eat-checkout", lang);
      },
      backToCheckout: async (page, lang) => {
        await open(page, "/eat/cart");
        await cartToCash(page, "eat-checkout", lang);
      },
      toChangedCheckout: async (page, lang) => {
        await fillEatCart(page, [{ ...SHAWARMA, quantity: 1 }], GRILL, base());
        await cartToCash(page, "eat-checkout", lang);
      },
      placeOrder: { en: /Place order/, ar: /إنشاء الطلب/ },
      tracking: /^\/eat\/order-track\/\d+(\?|$)/,
    },
    {
      name: "jet",
      screen: "jet-checkout",
      orders: "/api/v2/jet/orders",
      list: "/jet/orders?page=1",
      ordersTab: "/jet?tab=orders",
      toCheckout: async (page, lang) => {
        await fillJetCart(page, base());
        await cash(page, "jet-checkout", lang);
      },
      backToCheckout: async (page, lang) => {
        await open(page, "/jet/cart/checkout");
        await cash(page, "jet-checkout", lang);
      },
      toChangedCheckout: async (page, lang) => {
        await fillJetCart(page, base(), { milk: 6 });
        await cash(page, "jet-checkout", lang);
      },
      placeOrder: { en: /Place Order/, ar: /إنشاء طلب/ },
      tracking: /^\/jet\/order-track\/\d+$/,
    },
    {
      name: "vendors",
      screen: "shop-checkout",
      orders: "/api/v2/vendors/orders",
      list: "/vendors/orders?page=1",
      ordersTab: "/vendor?tab=orders",
      toCheckout: async (page, lang) => {
        await fillShopCart(page, undefined, undefined, base());
        await open(page, "/vendor/cart");
        await cartToCash(page, "shop-checkout", lang);
      },
      backToCheckout: async (page, lang) => {
        await open(page, "/vendor/cart");
        await cartToCash(page, "shop-checkout", lang);
      },
      toChangedCheckout: async (page, lang) => {
        // Adding the cart's lines again adds to their quantities.
        await fillShopCart(page, undefined, undefined, base());
        await open(page, "/vendor/cart");
        await cartToCash(page, "shop-checkout", lang);
      },
      placeOrder: { en: /Place order/, ar: /إنشاء الطلب/ },
      tracking: /^\/vendor\/order-track\/\d+$/,
    },
  ];
}

/** Signs Salem in; the app stays in Arabic, its first language, or turns to English. */
export async function inLanguage(page: Page, lang: Language): Promise<void> {
  if (lang === "en") await switchToEnglish(page);
}

/** The ids of Salem's orders on the line's first page, as the stand-in at `standIn` holds them. */
export async function salemOrders(standIn: string, list: string): Promise<number[]> {
  const token = await standInSignIn(SALEM, standIn);
  const answer = await standInCall(list, token, undefined, standIn);
  return (answer as { data: { id: number }[] }).data.map((o) => o.id);
}

export const keyOf = (request: PassedRequest | undefined) =>
  (request?.body as { idempotency_key?: unknown } | null)?.idempotency_key;

/** Presses the checkout's "Place order" and waits for the order's tracking, drawn; its id. */
export async function placeAndTrack(
  page: Page,
  line: PlacingLine,
  lang: Language = "en",
): Promise<number> {
  await shownScreen(page, line.screen).getByRole("button", { name: line.placeOrder[lang] }).click();
  await urlIs(page, line.tracking);
  await page.locator("[data-track-header]").waitFor();
  return Number(/(\d+)$/.exec(new URL(page.url()).pathname)?.[1]);
}
