import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { journey, settled, signInAsSalem } from "./browser";
import {
  appBehindProxy,
  inLanguage,
  keyOf,
  type Language,
  PLACING_TEXTS,
  type PlacingLine,
  placeAndTrack,
  salemOrders,
  shownScreen,
} from "./placing-lines";
import { lostOrderListed, textIs, urlContains } from "./waits";

// When the app cannot tell whether an order was taken, and when the backend refused it for the
// balance. The app talks to the stand-in through a proxy that can put a gateway's 502 page in
// place of an order's answer, after the backend has taken the order.

const { proxy, served, lines: LINES } = await appBehindProxy();
const app = journey();

/** Each line in English, and once more in Arabic. */
const ROWS = [
  ...LINES.map((line) => ({ line, lang: "en" as Language })),
  ...LINES.map((line) => ({ line, lang: "ar" as Language })),
];
/** The wallet part the checkout picks from 45.5: the total, or all of it for the dearer shop. */
const FULL_WALLET_PART: Record<string, string> = { eat: "33.5", jet: "32.25", vendors: "45.5" };
/** Salem's id at the stand-in, whose wallet holds 45.5 at first. */
const SALEM_ID = 101;

const newOrders = async (line: PlacingLine, before: readonly number[]) =>
  (await salemOrders(served.standInUrl(), line.list)).filter((id) => !before.includes(id)).sort();

/** Salem signed in, in `lang`, at the line's checkout with cash chosen. */
async function atCheckout(line: PlacingLine, lang: Language): Promise<Page> {
  const { page } = await app.open(new URL("/onboarding/sign-in", served.appUrl()).href);
  await signInAsSalem(page);
  await inLanguage(page, lang);
  await line.toCheckout(page, lang);
  return page;
}

/**
 * "Place order" answered by a gateway's 502 page after the backend took the order: the orders
 * tab tells that the order could not be confirmed and lists the order. Its id.
 */
async function placedBehindAPage(page: Page, line: PlacingLine, lang: Language, before: number[]) {
  const lost = proxy.lost;
  proxy.pageInPlaceOfNextAnswer("POST", line.orders);
  await shownScreen(page, line.screen).getByRole("button", { name: line.placeOrder[lang] }).click();
  await page.getByText(PLACING_TEXTS[lang].unconfirmed).first().waitFor();
  await urlContains(page, line.ordersTab);
  expect(proxy.lost).toBe(lost + 1);
  const [taken] = await newOrders(line, before);
  expect(taken).toEqual(expect.any(Number));
  // The list has loaded since: the customer sees the order that was taken.
  await page
    .getByText(new RegExp(`${taken}`))
    .first()
    .waitFor();
  await lostOrderListed(page, line.name);
  return taken as number;
}

const shot = (name: string, line: PlacingLine, lang: Language) =>
  `/tmp/placing-unknown-${name}-${line.name}-${lang}.png`;

test.each(ROWS)(
  "$line.name ($lang): a 502 page after the order was taken, placed again unchanged: one order",
  async ({ line, lang }) => {
    const page = await atCheckout(line, lang);
    const before = await salemOrders(served.standInUrl(), line.list);
    const sentBefore = proxy.passed("POST", line.orders).length;
    const taken = await placedBehindAPage(page, line, lang, before);

    // The same order again: it goes out with its key, and the backend answers with the order.
    await line.backToCheckout(page, lang);
    const tracked = await placeAndTrack(page, line, lang);
    await settled(page);
    await page.screenshot({ path: shot("again", line, lang) });
    const sent = proxy.passed("POST", line.orders).slice(sentBefore);
    expect(sent).toHaveLength(2);
    expect(keyOf(sent[0])).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
    expect(keyOf(sent[1])).toBe(keyOf(sent[0]));
    expect(tracked).toBe(taken);
    expect(await newOrders(line, before)).toEqual([taken]);
  },
);

test.each(ROWS)(
  "$line.name ($lang): a lost answer, the orders shown, then a changed cart: one more order",
  async ({ line, lang }) => {
    const page = await atCheckout(line, lang);
    const before = await salemOrders(served.standInUrl(), line.list);
    const sentBefore = proxy.passed("POST", line.orders).length;
    const taken = await placedBehindAPage(page, line, lang, before);

    await line.toChangedCheckout(page, lang);
    const next = await placeAndTrack(page, line, lang);
    await settled(page);
    await page.screenshot({ path: shot("changed", line, lang) });
    const sent = proxy.passed("POST", line.orders).slice(sentBefore);
    expect(sent).toHaveLength(2);
    expect(keyOf(sent[1])).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
    expect(keyOf(sent[1])).not.toBe(keyOf(sent[0]));
    expect(next).not.toBe(taken);
    expect(await newOrders(line, before)).toEqual([taken, next].sort());
  },
);

test.each(ROWS)(
  "$line.name ($lang): refused for the balance, the checkout shows the balance now and its part",
  async ({ line, lang }) => {
    const texts = PLACING_TEXTS[lang];
    const page = await atCheckout(line, lang);
    const checkout = shownScreen(page, line.screen);
    const wallet = checkout.locator('[data-payment-option="wallet"]');
    await textIs(wallet, "45.5", { contains: true });
    await wallet.locator("button[aria-pressed]").first().click();
    const split = checkout.locator("[data-split]");
    const fromWallet = (amount: string) =>
      new RegExp(`${texts.fromWallet}\\s*${amount.replace(".", "\\.")} ${texts.currency}`);
    await textIs(split, fromWallet(FULL_WALLET_PART[line.name] ?? ""), { contains: true });

    // Meanwhile 40 of the 45.5 are spent on another phone.
    await served.control("/__control/wallet/spend", { customerId: SALEM_ID, amount: 40 });
    await checkout.getByRole("button", { name: line.placeOrder[lang] }).click();
    const refusal = page.getByRole("dialog").filter({ hasText: texts.balanceTooLow });
    await refusal.getByRole("button").click();
    await refusal.waitFor({ state: "detached" });
    await textIs(wallet, "5.5", { contains: true });
    await textIs(split, fromWallet("5.5"), { contains: true });
    await settled(page);
    await page.screenshot({ path: shot("balance", line, lang), fullPage: true });

    // Placed again, the order pays what the wallet holds and the rest in cash.
    const sentBefore = proxy.passed("POST", line.orders).length;
    await placeAndTrack(page, line, lang);
    const [sent] = proxy.passed("POST", line.orders).slice(sentBefore);
    expect(sent?.body).toMatchObject({ payment_method: "Wallet", wallet_amount: 5.5 });
  },
);
