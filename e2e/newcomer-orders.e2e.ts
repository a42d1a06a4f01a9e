import type { Locator, Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  appUrl,
  controlStandIn,
  journey,
  recordedRequests,
  settled,
  signInAsSalem,
  standInBase,
  submitSignIn,
  switchToEnglish,
} from "./browser";
import { fillEatCart, GRILL } from "./eat-cart-hook";
import { countAbove, requestsMade, requestsSeen, textIs, urlIs } from "./waits";

// Orders as the stand-in now keeps them: two placed one after the other are listed newest
// first, each dated when it was placed as the wallet dates its payment; a newcomer's order
// goes to the address's line, and once delivered it is offered for rating.

const app = journey();

const SHAWARMA = { id: 101, name: "Chicken Shawarma", price: 12.5, quantity: 1, currency: "LYD" };

/**
 * Keeps to the visible match, since pages lower in the navigator's stack stay in the document
 * while hidden.
 */
const shown = (page: Page, name: string) =>
  page.locator(`[data-screen="${name}"]`).filter({ visible: true });

/** Hour and minute of the first "h:mm AM" in a text, as minutes of the day. */
function minuteOfDay(text: string): number {
  // The colon keeps a date such as "1 January, 2027" from matching; both the English and the
  // Arabic half-day marks are read.
  const m = /(\d{1,2}):(\d{2})\s*([AP]M|ص|م)/.exec(text);
  if (!m) throw new Error(`no time in "${text}"`);
  const afternoon = m[3] === "PM" || m[3] === "م";
  // The remainder turns hour 12 into 0 before the afternoon's 12 is added: "12:05 AM" gives 5,
  // "12:05 PM" gives 725 and "3:07 PM" gives 907.
  return ((Number(m[1]) % 12) + (afternoon ? 12 : 0)) * 60 + Number(m[2]);
}

/**
 * Local time of the test process, from 0 to 1439, on the same scale as minuteOfDay.
 */
const minuteNow = () => {
  const now = new Date();
  return now.getHours() * 60 + now.getMinutes();
};

/** "1 January, 2027": the day an order placed now is dated on, as the cards write it. */
function todayOnCards(): string {
  // The month name is always English, so this fits only pages switched to English.
  const now = new Date();
  const month = new Intl.DateTimeFormat("en", { month: "long" }).format(now);
  return `${now.getDate()} ${month}, ${now.getFullYear()}`;
}

/** From the cart page: checkout, the payment chosen, "Place order", then the tracking page. */
async function placeFromCart(page: Page, pay: (checkout: Locator) => Promise<void>) {
  await page.locator("[data-cart-line]").first().waitFor();
  // Button names are matched in both languages because one journey runs in English and the other
  // in Arabic.
  await page.getByRole("button", { name: /Checkout|تأكيد الطلب/ }).click();
  const checkout = shown(page, "eat-checkout");
  await checkout.waitFor();
  await pay(checkout);
  await checkout.getByRole("button", { name: /Place order|إنشاء الطلب/ }).click();
  // The id can be read only once the tracking page's URL is in place; before that the pattern
  // below finds nothing and the result would be NaN.
  await urlIs(page, /^\/eat\/order-track\/\d+/);
  return Number(/order-track\/(\d+)/.exec(page.url())?.[1]);
}

/**
 * Waits until the option reports itself pressed, so that "Place order" is not clicked before the
 * choice has taken effect.
 */
const payCash = async (checkout: Locator) => {
  const cash = checkout.locator('[data-payment-option="cash"]');
  await cash.locator("button[aria-pressed]").first().click();
  await cash.locator('button[aria-pressed="true"]').first().waitFor();
};

/**
 * Holds only for a customer whose wallet option shows 45.5; the text must be drawn before the
 * option is pressed.
 */
const payByWallet = async (checkout: Locator) => {
  const wallet = checkout.locator('[data-payment-option="wallet"]');
  await wallet.getByText("45.5", { exact: false }).waitFor();
  await wallet.locator("button[aria-pressed]").first().click();
  await wallet.locator('button[aria-pressed="true"]').first().waitFor();
};

test("two orders placed one after the other are listed newest first, each dated when placed", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  // Taken before the first order, so it is a lower bound for both cards.
  const from = minuteNow();

  await fillEatCart(page, [SHAWARMA], GRILL);
  const first = await placeFromCart(page, payCash);
  await fillEatCart(page, [SHAWARMA], GRILL);
  const second = await placeFromCart(page, payByWallet);
  expect(second).toBeGreaterThan(first);

  await page.goto(new URL("/eat?tab=orders", appUrl()).href);
  const orders = shown(page, "eatOrders");
  const cards = orders.locator("[data-order-card]");
  // Three cards must be drawn before the slice below is read: the two new orders and 9001, which
  // this test did not place.
  await countAbove(cards, 2);
  expect(
    (await cards.evaluateAll((c) => c.map((e) => e.getAttribute("data-order-card")))).slice(0, 3),
  ).toEqual([String(second), String(first), "9001"]);
  expect(await orders.locator("[data-section]").first().getAttribute("data-section")).toBe(
    "current_orders",
  );
  const dated = async (id: number) =>
    (await orders.locator(`[data-order-card="${id}"]`).textContent()) ?? "";
  const cardTexts = [await dated(first), await dated(second)];
  // The cards carry whole minutes, so both bounds are inclusive: an order placed within the
  // starting minute equals the lower one.
  for (const text of cardTexts) {
    expect(text).toContain(todayOnCards());
    expect(minuteOfDay(text)).toBeGreaterThanOrEqual(from);
    expect(minuteOfDay(text)).toBeLessThanOrEqual(minuteNow());
  }
  await settled(page);
  await page.screenshot({ path: "/tmp/orders-newest-first-en.png" });

  // The wallet dates the second order's payment on the same day, at the same minute.
  await page.goto(new URL("/wallet", appUrl()).href);
  const entry = shown(page, "wallet")
    .locator("[data-entry]")
    .filter({ hasText: `Order #${second}` });
  await entry.waitFor();
  // Index 1 is the second order, the one paid by wallet; only the minutes are compared, as the
  // texts around them differ.
  expect(minuteOfDay((await entry.textContent()) ?? "")).toBe(minuteOfDay(cardTexts[1]!));
  // Finds the day's section through the entry it contains, so the heading checked next is the one
  // this payment stands under.
  const day = shown(page, "wallet")
    .locator("section[data-day]")
    .filter({ has: page.locator("[data-entry]", { hasText: `Order #${second}` }) });
  // Drops the year: "1 January, 2027" is looked for as "1 January".
  expect(await day.locator("h3").textContent()).toContain(todayOnCards().split(",")[0]);
  await page.screenshot({ path: "/tmp/wallet-same-minute-en.png" });
  expect(consoleErrors).toEqual([]);
});

// A newcomer, registered at the stand-in with a first address in Tripoli.
const NEWCOMER = { phone: "0945556677", password: "huda-pass-3" };
/**
 * The line and the saved name share no text, so a page that shows the name instead of the line is
 * caught.
 */
const LINE = "شارع الجمهورية، طرابلس";
const NAME = "البيت";

/**
 * The steps depend on each other: the code is requested, read back and spent on registering, and
 * the token from that answer saves the address.
 */
async function registerNewcomer(): Promise<void> {
  const api = async (path: string, body: unknown, token?: string) => {
    const answer = await fetch(new URL(`/api/v2${path}`, standInBase()).href, {
      method: "POST",
      headers: {
        "content-type": "application/json",
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    // Names the step that failed, instead of letting a later one break on a missing token or
    // address.
    if (!answer.ok) throw new Error(`${path} failed: HTTP ${answer.status}`);
    return answer.json();
  };
  // The dial code replaces the leading zero, "0945556677" becoming "945556677" after +218, while
  // sign-in is given the number with its zero.
  const phone = { phone_number: NEWCOMER.phone.slice(1), country_dial_code: "+218" };
  await api("/customer/send_register_otp", phone);
  // Read straight after the request, as this control call names no phone number.
  const { otp } = (await controlStandIn("/__control/otp")) as { otp: string };
  const registered = await api("/customer/register", {
    name: "هدى سالم",
    ...phone,
    password: NEWCOMER.password,
    device_type: "ANDROID",
    device_token: null,
    otp,
  });
  const place = { latitude: 32.8872, longitude: 13.1913, address: LINE, address_name: NAME };
  await api("/addresses", place, registered.data.access_token);
}

test("a newcomer's order goes to the address's line and, once delivered, is offered for rating", async () => {
  await registerNewcomer();
  const { page, consoleErrors } = await app.open("/onboarding/sign-in");
  await submitSignIn(page, NEWCOMER);
  await shown(page, "mainLayout").waitFor();
  await fillEatCart(page, [SHAWARMA], GRILL);
  const id = await placeFromCart(page, payCash);

  // Tracking names where the order goes: the address's line, not the name it was saved under.
  const address = shown(page, "orderTracking").locator("[data-your-address]");
  await textIs(address, LINE, { contains: true });
  // Means something only after the wait above, since an address still empty would pass it too.
  expect(await address.textContent()).not.toContain(NAME);
  await page.screenshot({ path: "/tmp/tracking-address-ar.png" });

  // Delivered by a driver given with a name and a phone only.
  await controlStandIn("/__control/orders/status", {
    service: "eat",
    id,
    key: "delivered",
    driver: { name: "Faraj Al Obeidi", phone: "0913000444" },
  });
  await page.goto(new URL(`/eat/order/${id}`, appUrl()).href);
  const details = shown(page, "orderDetails");
  const line = details.locator('[data-section="otherDetails"] [data-info-row="location"]');
  await textIs(line, LINE, { contains: true });
  expect(await line.textContent()).not.toContain(NAME);
  await page.screenshot({ path: "/tmp/details-address-ar.png", fullPage: true });

  // Once ratings are offered, the line's home offers her delivered order.
  await controlStandIn("/__control/ratings/offer", {});
  await page.goto(new URL("/eat", appUrl()).href);
  const rating = page.locator('[data-screen="rateOrder"]');
  await rating.waitFor();
  await urlIs(page, "/rate-order");
  await rating.getByText("كيف كان طلبك من مشويات باب البحر؟").waitFor();
  await page.screenshot({ path: "/tmp/rating-newcomer-ar.png" });
  const confirm = rating.getByRole("button", { name: "تأكيد" });
  // Each pair is the star to press and the name that must be on screen first. The first and last
  // press the same star and all share one confirm button, so waiting for the name is what ties a
  // rating to its target.
  for (const [star, name] of [
    ["5 نجوم، ممتاز", "مشويات باب البحر"],
    ["4 نجوم", "Faraj Al Obeidi"],
    ["5 نجوم، ممتاز", "دنفيك إيت"],
  ] as const) {
    await rating.getByText(name, { exact: true }).waitFor();
    await rating.getByRole("button", { name: star, exact: true }).click();
    await confirm.click();
  }
  await rating.waitFor({ state: "detached" });
  await page.getByText("شكراً على تقييمك! نسعى دائماً لإرضائك 🧡").waitFor();
  // Filtered by this order's id, so the three bodies must match the presses above in order: 5, 4
  // and 5 stars, with null notes because none were typed.
  const rates = (await recordedRequests()).filter(
    (r) => r.path === `/api/v2/orders/eat/${id}/rate`,
  );
  expect(rates.map((r) => r.body)).toEqual([
    { target_type: "restaurant", rate: 5, notes: null },
    { target_type: "driver", rate: 4, notes: null },
    { target_type: "app", rate: 5, notes: null },
  ]);
  // Rated: the home asks again and is offered nothing.
  const unrated = { path: "/api/v2/orders/eat/unrated", answered: true };
  // Counted before the reload because the home has asked already: after 2 requests, say, the wait
  // is for a third. Without it the count of zero below could pass before the answer arrived.
  const asked = requestsMade(page, unrated).length;
  await page.goto(new URL("/eat", appUrl()).href);
  await requestsSeen(page, unrated, asked + 1);
  await settled(page);
  expect(await page.locator('[data-screen="rateOrder"]').count()).toBe(0);
  expect(consoleErrors).toEqual([]);
});
