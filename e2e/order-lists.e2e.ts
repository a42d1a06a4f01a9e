import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  controlStandIn,
  enterAsGuest,
  giveMariamAnAddress,
  journey,
  recordedRequests,
  scrollUntilDrawn,
  settled,
  signInAsSalem,
  standInBase,
  submitSignIn,
  switchToEnglish,
} from "./browser";
import { attributeIs, requestsSeen, sendOnceJoined, urlIs } from "./waits";

// The restaurant orders tab: the rating the home offers first, then the current and previous
// orders page by page, a live status, the cards' routes and the details; a customer with no
// orders sees the empty state.

const app = journey();

/**
 * pushState fires no popstate by itself, so the event is dispatched by hand to make the app read
 * the new address. A page.goto would load the document anew and lose the state held in memory.
 */
async function visit(page: Page, location: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, "", to);
    dispatchEvent(new PopStateEvent("popstate"));
  }, location);
}

/** Moves an order to a status; answers how many live listeners heard it. */
async function liveStatus(body: unknown): Promise<number> {
  const answer = await fetch(new URL("/__control/orders/status", standInBase()).href, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  // The delivered field counts listeners and is unrelated to the status key "delivered".
  // sendOnceJoined needs the number to tell whether the page heard the event.
  return ((await answer.json()) as { delivered: number }).delivered;
}

/**
 * Reads the address once, without waiting; pathIs is the one to use while a navigation may still
 * be under way.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Waits for the page's path and query to be `expected`. */
const pathIs = (page: Page, expected: string) =>
  page.waitForURL((url) => url.pathname + url.search === expected);

/**
 * Page numbers come back as query strings, "1" and not 1, in recorded order. Repeats are kept, so
 * a page asked twice shows up as an extra entry.
 */
async function pagesAsked(): Promise<unknown[]> {
  const asked = await recordedRequests("/api/v2/eat/orders");
  return asked.filter((r) => r.method === "GET").map((r) => r.query.page);
}

test("customer 101 rates his last order, then follows his orders page by page", async () => {
  const { page } = await app.open("/onboarding/sign-in");
  // The list draws just the cards near the view, so the window size decides which cards exist and
  // when the next page is asked.
  await page.setViewportSize({ width: 375, height: 812 });
  await signInAsSalem(page);
  await switchToEnglish(page);
  await controlStandIn("/__control/ratings/offer", {});
  await visit(page, "/eat?tab=orders");

  // The home offers the unrated order first.
  const rating = page.locator('[data-screen="rateOrder"]');
  await rating.waitFor();
  // The visit asked for the orders tab, yet the rating took over the address. Once it is done the
  // orders appear without a second visit.
  expect(pathOf(page)).toBe("/rate-order");
  const confirm = rating.getByRole("button", { name: "Confirm" });
  // Each row is one round on the same screen. The note "   " is truthy, so it is typed in and must
  // still be sent as null; "" is falsy, so the textbox stays untouched, which also gives null.
  for (const [star, note, name] of [
    ["4 stars", "   ", "Please rate the restaurant"],
    ["1 star, Terrible", "late", "Please rate the driver"],
    ["5 stars, Excellent", "", "Please rate the app"],
  ] as const) {
    // The isDisabled read below does not retry, so the new question must be showing first. Confirm
    // has to start disabled in each round: stars given to the restaurant must not count for the
    // driver.
    await rating.getByText(name).waitFor();
    expect(await confirm.isDisabled()).toBe(true);
    await rating.getByRole("button", { name: star, exact: true }).click();
    if (note) await rating.getByRole("textbox").fill(note);
    await confirm.click();
  }
  await rating.waitFor({ state: "detached" });
  const thanks = page.getByText("Thanks for the feedback! We always strive to satisfy you. 🧡");
  await thanks.waitFor();
  expect(await thanks.count()).toBe(1);
  // The list keeps sending order, so toEqual also proves restaurant, driver, app, with one request
  // for each.
  const rates = (await recordedRequests()).filter((r) => /\/orders\/eat\/1049\/rate$/.test(r.path));
  expect(rates.map((r) => r.body)).toEqual([
    { target_type: "restaurant", rate: 4, notes: null },
    { target_type: "driver", rate: 1, notes: "late" },
    { target_type: "app", rate: 5, notes: null },
  ]);

  // The orders: current ones first, chips in their colours, support only where allowed.
  const orders = page.locator('[data-screen="eatOrders"]');
  await orders.locator("[data-order-card]").first().waitFor();
  expect(await orders.locator("[data-section]").first().getAttribute("data-section")).toBe(
    "current_orders",
  );
  const card = (id: number) => orders.locator(`[data-order-card="${id}"]`);
  // Only the cards near the view are drawn: a card further down is scrolled to first.
  const drawn = (id: number) => scrollUntilDrawn(orders, card(id));
  const chipColour = (id: number) =>
    card(id)
      .locator("[data-status-chip]")
      .evaluate((chip) => getComputedStyle(chip).backgroundColor);
  expect(await chipColour(9001)).toBe("rgb(234, 245, 255)");
  expect(await card(9001).getByRole("button", { name: "Customer Service" }).count()).toBe(1);
  await page.screenshot({ path: "/tmp/o2-orders.png" });

  // Scrolling asks the next pages, and nothing after the last.
  expect(await pagesAsked()).toEqual(["1"]);
  // Each round brings the end marker into view and expects the record to grow by exactly one page:
  // ["1"], then ["1", "2"], then ["1", "2", "3"].
  for (const expected of [
    ["1", "2"],
    ["1", "2", "3"],
  ]) {
    await orders.locator("[data-next-page]").scrollIntoViewIfNeeded();
    // Waits for as many answered requests as the round expects, two and then three, before the
    // record is read and the marker is scrolled to again.
    await requestsSeen(
      page,
      { path: "/api/v2/eat/orders", method: "GET", answered: true },
      expected.length,
    );
    expect(await pagesAsked()).toEqual(expected);
  }
  await drawn(1029);
  await orders.locator('[data-order-card="1029"]').waitFor();
  expect(await orders.locator("[data-next-page]").count()).toBe(0);
  // A missing fourth request proves something only after the page has come to rest, so the record
  // is read again here.
  await settled(page);
  expect(await pagesAsked()).toEqual(["1", "2", "3"]);
  await drawn(1042);
  await orders.getByText("Order #1042").waitFor();
  await drawn(1040);
  // An undrawn card would also count 0 buttons, which is why 1040 is scrolled into being first.
  expect(await card(1040).getByRole("button", { name: "Customer Service" }).count()).toBe(0);

  // A current card opens its tracking, the support button its chat.
  await drawn(9001);
  await card(9001).locator("[data-vendor-name]").click();
  await pathIs(page, "/eat/order-track/9001?is-pickup=false");
  await page.goBack();
  await card(9001).getByRole("button", { name: "Customer Service" }).click();
  await pathIs(page, "/chat/eat/customerSupport/9001");
  await page.goBack();
  await orders.waitFor();

  // A live "delivered" turns the followed card green where it is.
  const delivered = { service: "eat", id: 9001, key: "delivered", title: "Delivered" };
  // The channel name is built from the service and order id. An event sent before the page has
  // joined would reach nobody, and the chip would never change.
  await sendOnceJoined(page, "eat.orders.9001", () => liveStatus(delivered));
  // The event arrives in its own time, so the colour is polled. This function runs inside the
  // browser, where the card locator is not available, hence the full selector.
  await page.waitForFunction(() => {
    const chip = document.querySelector(
      '[data-screen="eatOrders"] [data-order-card="9001"] [data-status-chip]',
    );
    return chip !== null && getComputedStyle(chip).backgroundColor === "rgb(231, 247, 232)";
  });
  expect(await chipColour(9001)).toBe("rgb(231, 247, 232)");
  // The delivered order stays under the current orders: a live status repaints the card without
  // moving it to another section.
  expect(await orders.locator("[data-section]").first().getAttribute("data-section")).toBe(
    "current_orders",
  );

  // A previous card opens its details.
  await drawn(1042);
  await card(1042).locator("[data-vendor-name]").click();
  await pathIs(page, "/eat/order/1042");
  const details = page.locator('[data-screen="orderDetails"]');
  await details.getByText("Ordered From").waitFor();
  expect(await details.locator('[data-price-row="Delivery Price"]').textContent()).toContain(
    "Free",
  );
  // The commission row can be called absent only once the price rows are drawn, so Total is
  // awaited first.
  await details.locator('[data-price-row="Total"]').waitFor();
  expect(await details.locator('[data-price-row="App Commission"]').count()).toBe(0);
  await page.screenshot({ path: "/tmp/o2-details.png" });
});

test("a customer without orders sees the empty state", async () => {
  const { page } = await app.open("/onboarding/sign-in");
  // Comes before the sign-in: without this step, the same customer is met by "Select address" in
  // the place search journey of own-ports.
  await giveMariamAnAddress();
  await submitSignIn(page, { phone: "0923456789", password: "mariam-pass-2" });
  await page.locator('[data-screen="mainLayout"]').waitFor({ state: "visible" });
  await visit(page, "/eat?tab=orders");
  const orders = page.locator('[data-screen="eatOrders"]');
  await orders.locator("[data-orders-empty]").waitFor();
  // The app keeps the language the last journey chose.
  await orders
    .getByText(/You haven't ordered from any restaurant yet|لم تطلب من أي مطعم بعد/)
    .waitFor();
  expect(await orders.locator("[data-orders-empty] button").count()).toBe(0);
});

test("the DunvikJet orders tab: current first, a patched card still opens its tracking, a previous one its details", async () => {
  const { page } = await app.open("/onboarding/sign-in");
  await page.setViewportSize({ width: 375, height: 812 });
  await signInAsSalem(page);
  await switchToEnglish(page);
  await visit(page, "/jet?tab=orders");
  const orders = page.locator('[data-screen="jetOrders"]');
  await orders.locator('[data-order-card="9003"]').waitFor();
  // The tab's notice above the list may still be loading, its box taking the view: the list
  // draws the rows the view needs once it has moved up.
  const cardIds = () =>
    orders
      .locator("[data-order-card]")
      .evaluateAll((c) => c.map((e) => e.getAttribute("data-order-card")));
  // The ids are joined to "9003,3003,3002,3001" because === compares strings by value but arrays
  // by identity. Polling lets the rows appear late; the read after it gives a readable difference
  // if the order is wrong.
  await page.waitForFunction(
    (ids) =>
      [...document.querySelectorAll('[data-screen="jetOrders"] [data-order-card]')]
        .map((e) => e.getAttribute("data-order-card"))
        .join() === ids,
    ["9003", "3003", "3002", "3001"].join(),
  );
  expect(await cardIds()).toEqual(["9003", "3003", "3002", "3001"]);
  expect(
    await orders
      .locator("[data-section]")
      .evaluateAll((s) => s.map((h) => h.getAttribute("data-section"))),
  ).toEqual(["current_orders", "previous_orders"]);
  // No place name on a DunvikJet card.
  expect(await orders.locator("[data-vendor-name]").count()).toBe(0);
  // Sent again until the list's live channel has settled and hears it; the seeded courier
  // is left out of the event.
  const chip = orders.locator('[data-order-card="9003"] [data-status-chip]');
  const jetDelivered = {
    service: "jet",
    id: 9003,
    key: "delivered",
    title: "Delivered",
    driver: null,
  };
  await sendOnceJoined(page, "jet.orders.9003", () => liveStatus(jetDelivered));
  await attributeIs(chip, "data-status-chip", "delivered");
  // The card now says delivered but must still lead to tracking. The same click on 3002, a
  // previous order, leads to the details instead.
  await chip.click();
  await pathIs(page, "/jet/order-track/9003");

  // A previous card opens the same details screen, read from the DunvikJet line.
  await page.goBack();
  await orders.waitFor();
  await orders.locator('[data-order-card="3002"] [data-status-chip]').click();
  await pathIs(page, "/jet/order/3002");
  const details = page.locator('[data-screen="orderDetails"]');
  await details.locator('[data-price-row="Total"]').waitFor();
  expect(await details.getByText("Order #3002").count()).toBe(1);
  expect(await details.getByText("Ordered From").count()).toBe(0);
  // Comparing the whole list fixes the order of the rows and rules out extra ones, such as a
  // commission.
  expect(
    await details
      .locator("[data-price-row]")
      .evaluateAll((r) => r.map((e) => e.getAttribute("data-price-row"))),
  ).toEqual(["Items Price", "Delivery Price", "Total"]);
  await details.getByText("Tripoli St, Misrata").waitFor();
  await details.locator('[data-item-row="Bottled water 6 x 1.5 L"]').waitFor();
});

test("the shop orders tab lists the shop orders, current first", async () => {
  const { page } = await app.open("/onboarding/sign-in");
  await page.setViewportSize({ width: 375, height: 812 });
  await signInAsSalem(page);
  await switchToEnglish(page);
  await visit(page, "/vendor?tab=orders");
  const orders = page.locator('[data-screen="shopOrders"]');
  await orders.locator('[data-order-card="9004"]').waitFor();
  expect(
    await orders
      .locator("[data-order-card]")
      .evaluateAll((c) => c.map((e) => e.getAttribute("data-order-card"))),
  ).toEqual(["9004", "5003", "5002", "5001"]);
  await orders.locator('[data-order-card="5003"]').getByText("Oud Benghazi").waitFor();
  await orders.locator('[data-order-card="5003"] [data-vendor-name]').click();
  await pathIs(page, "/vendor/order/5003");
});

test("a guest's orders tab invites to sign in and leads to the onboarding", async () => {
  const { page } = await app.open("/onboarding/sign-in-guest");
  await enterAsGuest(page);
  // The eat tab has to stay last, because the sign-in button is clicked on that screen after the
  // loop. The texts are Arabic since this journey never switches language.
  for (const [location, screen] of [
    ["/jet?tab=orders", "jetOrders"],
    ["/eat?tab=orders", "eatOrders"],
  ] as const) {
    await visit(page, location);
    const orders = page.locator(`[data-screen="${screen}"]`);
    await orders.getByText("قم بالتسجيل لتتمكن من الوصول لتفاصيل وحالة طلباتك هنا.").waitFor();
  }
  await page
    .locator('[data-screen="eatOrders"]')
    .getByRole("button", { name: "تسجيل الدخول / إنشاء حساب" })
    .click();
  await urlIs(page, "/onboarding");
});

test("a broken next page shows the list's error with a retry, the cards kept", async () => {
  const { page } = await app.open("/onboarding/sign-in");
  await page.setViewportSize({ width: 375, height: 812 });
  await signInAsSalem(page);
  await switchToEnglish(page);
  // The handler reads this flag at each request, so one route serves both the failure and the
  // retry. It is registered before the visit to be in place when the list asks for page 2.
  let broken = true;
  await page.route("**/api/v2/eat/orders?page=2", async (route) => {
    if (!broken) return route.continue();
    // The status is 200 but the JSON is cut short, so the failure comes from reading the body and
    // not from the HTTP status.
    await route.fulfill({ status: 200, contentType: "application/json", body: '{"data": [' });
  });
  await visit(page, "/eat?tab=orders");
  const orders = page.locator('[data-screen="eatOrders"]');
  await orders.locator('[data-order-card="9001"]').waitFor();
  await orders.locator("[data-next-page]").scrollIntoViewIfNeeded();
  const failure = orders.locator("[data-orders-error]");
  await failure.getByText("Your orders could not be loaded").waitFor();
  expect(await orders.locator("[data-order-card]").count()).toBe(10);
  // Cleared before the click, or the retry would get the same cut answer.
  broken = false;
  await failure.getByRole("button", { name: "Try again" }).click();
  await orders.locator('[data-order-card="1039"]').waitFor();
  expect(await orders.locator("[data-orders-error]").count()).toBe(0);
});
