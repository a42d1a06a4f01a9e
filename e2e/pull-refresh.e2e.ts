/*
 * Drags a list with raw touch events and then counts the requests that follow. In both tests the
 * page settles first, the pull is made, `requestsSeen` waits for the answer, and the cards are
 * compared with those noted before. The counts handed to `requestsSeen` are running totals, so an
 * added request earlier in a test shifts the later numbers.
 */
import type { Locator, Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  appUrl,
  forceAnswer,
  journey,
  recordedRequests,
  settled,
  signInAsSalem,
  switchToEnglish,
} from "./browser";
import { countAbove, countIs, requestsMade, requestsSeen } from "./waits";

// Pulling a list down with a finger: the offers tab starts again from page 1 in place of the
// pages it had; a DunvikJet orders refresh that fails keeps the cards shown.

const app = journey();

/** A finger's drag of 160 pixels down from the middle of `from`, in steps, as a phone sends it. */
async function pullDown(page: Page, from: Locator): Promise<void> {
  // The box is null when the element is not visible. Its coordinates are relative to the viewport,
  // so the element has to be scrolled into view before the pull.
  const box = await from.boundingBox();
  if (!box) throw new Error("Nothing to pull");
  const x = box.x + box.width / 2;
  // Starts at most 40 pixels below the top edge: a card 200 high is touched at 40, one 60 high at
  // 30.
  const y = box.y + Math.min(box.height / 2, 40);
  // Touch events go through a DevTools session, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: y + step * 20 }],
    });
  }
  // A touch end must carry no points; without it the finger would stay down and the pull would not
  // be released.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/**
 * Page numbers come out as strings in the order asked, so a comparison checks the sequence as well
 * as the count.
 */
const offerPages = async () =>
  (await recordedRequests("/api/v2/offers"))
    .filter((r) => r.method === "GET")
    .map((r) => r.query.page);
const OFFERS = { path: "/api/v2/offers", method: "GET", answered: true };

test("a pull on the eat offers tab asks page 1 again and replaces the pages shown", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  await page.goto(new URL("/eat?tab=offers", appUrl()).href);
  const offers = page.locator('[data-screen="eat-offers"]');
  const cards = offers.locator("[data-restaurant-card]");
  await cards.first().waitFor();
  await settled(page);
  // Kept to tell replacing from appending: after the pull the count must be back to exactly this.
  const firstPage = await cards.count();
  await offers.locator("[data-next-page]").scrollIntoViewIfNeeded();
  await requestsSeen(page, OFFERS, 2);
  expect(await offerPages()).toEqual(["1", "2"]);
  await countAbove(cards, firstPage);

  // Back to the top, then the pull.
  await cards.first().scrollIntoViewIfNeeded();
  // Scrolling a card into view does nothing if it already shows, which can leave the list slightly
  // scrolled. Each ancestor is reset too, as the scrolling box may be any of them.
  await offers.evaluate((list) => {
    for (let box: Element | null = list; box; box = box.parentElement) box.scrollTop = 0;
  });
  await settled(page);
  await pullDown(page, cards.first());
  await requestsSeen(page, OFFERS, 3);
  expect(await offerPages()).toEqual(["1", "2", "1"]);
  await countIs(cards, firstPage);
  // A second match would mean that the refresh drew the heading twice.
  expect(await offers.getByText("Offers", { exact: true }).count()).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test("a failed refresh of the DunvikJet orders keeps the cards", async () => {
  const { page } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  await page.goto(new URL("/jet?tab=orders", appUrl()).href);
  const orders = page.locator('[data-screen="jetOrders"]');
  const ids = () =>
    orders
      .locator("[data-order-card]")
      .evaluateAll((c) => c.map((e) => e.getAttribute("data-order-card")));
  await orders.locator('[data-order-card="9003"]').waitFor();
  await settled(page);
  const shown = await ids();
  const asked = async () => (await recordedRequests("/api/v2/jet/orders")).length;
  const before = await asked();
  const ORDERS = { path: "/api/v2/jet/orders", answered: true };
  // Requests made while the tab opened are counted already, so the failed pull is `seen + 1` and
  // the working one `seen + 2`.
  const seen = requestsMade(page, ORDERS).length;

  await forceAnswer({
    method: "GET",
    path: "/api/v2/jet/orders",
    status: 500,
    body: { message: "down", error: {} },
  });
  await pullDown(page, orders.locator('[data-order-card="9003"]'));
  await requestsSeen(page, ORDERS, seen + 1);
  expect(await asked()).toBe(before + 1);
  // Settling first gives a late redraw the time to show, so cards that vanish after the failure
  // are caught.
  await settled(page);
  expect(await ids()).toEqual(shown);
  expect(await orders.locator("[data-orders-error]").count()).toBe(0);
  await page.screenshot({ path: "/tmp/e3-jet-failed-refresh.png" });

  // A pull that works draws page 1 again.
  await pullDown(page, orders.locator('[data-order-card="9003"]'));
  await requestsSeen(page, ORDERS, seen + 2);
  expect(await asked()).toBe(before + 2);
  await settled(page);
  expect(await ids()).toEqual(shown);
});
