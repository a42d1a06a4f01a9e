import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  appUrl,
  COURIER,
  controlStandIn,
  forceAnswer,
  journey,
  recordedRequests,
  settled,
  signInAsSalem,
  switchToEnglish,
} from "./browser";
import { attributeIs, countIs, requestsMade, requestsSeen, sendOnceJoined, urlIs } from "./waits";

// A customer follows a current order live: the steps, the courier and the summary; a status
// pushed on the order's channel moves the page without a new request; the last status opens
// the order's details. A pickup order asks to confirm the pickup.

const app = journey();

const TRACK = "/api/v2/eat/orders/track/9001";

/** Pushes a status on the order's channel until the page hears it; answers how many did. */
function pushStatus(
  page: Page,
  status: { service: string; id: number } & Record<string, unknown>,
): Promise<number> {
  return sendOnceJoined(page, `${status.service}.orders.${status.id}`, async () => {
    const sent = (await controlStandIn("/__control/orders/status", status)) as {
      delivered: number;
    };
    return sent.delivered;
  });
}

/** Opens a location in the running app, as a link inside it would. */
async function visit(page: Page, location: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, "", to);
    dispatchEvent(new PopStateEvent("popstate"));
  }, location);
}

const activeStep = (page: Page) =>
  page.locator('[data-step-state="current"]').getAttribute("data-step");

/** Each step of the timeline with the time it shows, in order. */
const stepTimes = (page: Page) =>
  page
    .locator("[data-status-timeline] [data-step]")
    .evaluateAll((steps) =>
      steps.map((step) => [step.getAttribute("data-step"), step.lastElementChild?.textContent]),
    );

test("a customer follows an order live until it is delivered", async () => {
  const { page, consoleErrors } = await app.open("/onboarding/sign-in");
  await signInAsSalem(page);
  await switchToEnglish(page);

  // The first answer is held a moment, so the loading view shows.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route("**/api/v2/eat/orders/track/9001", async (route) => {
    await held;
    await route.continue();
  });
  await visit(page, "/eat/order-track/9001?is-pickup=false");
  await page.getByText("Please wait a moment...").waitFor();
  release();
  await page.getByText("Driver Details").waitFor();
  await page.getByText("Order summary").waitFor();
  // 1 platter, 1 hummus and 2 lemonades.
  await page.getByText("4 items", { exact: false }).waitFor();
  expect(await activeStep(page)).toBe("preparing");
  await attributeIs(page.locator("[data-animation-name]"), "data-animation-name", "preparing");
  // The steps reached show when they were reached; the ones ahead show no time.
  expect(await stepTimes(page)).toEqual([
    ["order_placed", "11:40 AM"],
    ["preparing", "11:46 AM"],
    ["ontheway", ""],
    ["delivered", ""],
  ]);
  await page.screenshot({ path: "/tmp/o1-track-en.png" });
  // The payment section names the method beside its picture.
  const payment = page.locator("[data-payment-method]");
  expect(await payment.getAttribute("data-payment-method")).toBe("cash");
  expect(await payment.locator("[data-payment-picture]").getAttribute("data-payment-picture")).toBe(
    "cash",
  );
  await payment.scrollIntoViewIfNeeded();
  await page.screenshot({ path: "/tmp/o1-track-payment.png" });

  const fetched = (await recordedRequests(TRACK)).length;
  await pushStatus(page, {
    service: "eat",
    id: 9001,
    key: "ontheway",
    title: "On the way",
    driver: COURIER,
  });
  await attributeIs(page.locator('[data-step-state="current"]'), "data-step", "ontheway");
  expect(await activeStep(page)).toBe("ontheway");
  await attributeIs(page.locator("[data-animation-name]"), "data-animation-name", "ontheway");
  expect((await recordedRequests(TRACK)).length).toBe(fetched);
  // The step just reached shows the time the live event stamped it with.
  const onTheWay = page.locator('[data-status-timeline] [data-step="ontheway"] > :last-child');
  expect(await onTheWay.textContent()).toMatch(/^\d{1,2}:\d{2} [AP]M$/);
  expect((await stepTimes(page)).at(-1)).toEqual(["delivered", ""]);
  await page.locator("[data-status-timeline]").screenshot({ path: "/tmp/standin-b-track-en.png" });

  await pushStatus(page, { service: "eat", id: 9001, key: "delivered" });
  await urlIs(page, "/eat/order/9001");
  await countIs(page.locator('[data-screen="orderTracking"]'), 0);
  expect(consoleErrors).toEqual([]);
});

test("in Arabic, a pickup is confirmed and goes to the details; a failed one stays", async () => {
  const { page } = await app.open("/onboarding/sign-in");
  await signInAsSalem(page);
  await visit(page, "/eat/order-track/9002?is-pickup=true");
  await page.getByText("الرجاء التأكيد عند استلام الطلب").waitFor();
  await page.getByText("رقم الاستلام:#B-0412").waitFor();
  // Two boxes of basbousa on one line.
  await page.getByText("عنصرين", { exact: false }).waitFor();
  expect(await page.locator("[data-your-address]").count()).toBe(0);
  expect(await stepTimes(page)).toEqual([
    ["order_placed", "10:15 ص"],
    ["preparing", "10:19 ص"],
    ["waiting_for_pickup", "10:41 ص"],
    ["delivered", ""],
  ]);
  await page.screenshot({ path: "/tmp/o1-track-ar.png" });
  await page.locator("[data-status-timeline]").screenshot({ path: "/tmp/standin-b-track-ar.png" });

  await controlStandIn("/__control/respond", {
    method: "POST",
    path: "/api/v2/eat/orders/pickup/9002",
    status: 500,
    body: { message: "Server error", error: {} },
  });
  await page.getByRole("button", { name: "استلمت الطلب" }).click();
  let dialog = page.getByRole("dialog", { name: "تأكيد الاستلام" });
  await dialog.getByRole("button", { name: "تأكيد" }).click();
  await page.locator("[data-server-error]").waitFor();
  await urlIs(page, "/eat/order-track/9002");

  await page.getByRole("button", { name: "إعادة المحاولة" }).click();
  await page.getByRole("button", { name: "استلمت الطلب" }).click();
  dialog = page.getByRole("dialog", { name: "تأكيد الاستلام" });
  await dialog.getByRole("button", { name: "تأكيد" }).click();
  await urlIs(page, "/eat/order/9002");
  const posts = await recordedRequests("/api/v2/eat/orders/pickup/9002");
  expect(posts.map((r) => r.method)).toEqual(["POST", "POST"]);
});

test.each([
  ["malformed", { status: 200, body: { data: { id: "x" } } }],
  ["truncated", { status: 200, body: { data: { id: 9001, statuses: [] } } }],
  ["server failure", { status: 500, body: { message: "Server error", error: {} } }],
])(
  "the %s tracking answer shows the error view, and retry brings the order",
  async (_name, answer) => {
    const { page } = await app.open("/onboarding/sign-in");
    await signInAsSalem(page);
    await controlStandIn("/__control/respond", { method: "GET", path: TRACK, ...answer });
    await visit(page, "/eat/order-track/9001?is-pickup=false");
    await page.locator("[data-server-error]").waitFor();
    await page.getByRole("button", { name: "إعادة المحاولة" }).click();
    await page.getByText("تفاصيل السائق").waitFor();
  },
);

test("offline, the error view asks to check the connection; back online, retry loads", async () => {
  const { page } = await app.open("/onboarding/sign-in");
  await signInAsSalem(page);
  await page.context().setOffline(true);
  await visit(page, "/eat/order-track/9001?is-pickup=false");
  // The shell beneath may meet the same failure while it stays covered.
  await page.getByText("الرجاء التحقق بالإتصال بالانترنت").filter({ visible: true }).waitFor();
  await page.context().setOffline(false);
  await page.getByRole("button", { name: "إعادة المحاولة" }).click();
  await page.getByText("تفاصيل السائق").waitFor();
});

// The app's minute-by-minute refetch, passed on the page's own clock.
const REFETCH_PERIOD_MS = 60_000;
// Short enough for a journey, far above what the stand-in takes for any other request.
const TIMEOUT_MS = 5000;

test("a tracking request that never answers ends at the time-out with the error and retry", async () => {
  const { page } = await app.open("about:blank", { clock: true });
  // Only this page gets the short time-out: the served .env with one key more.
  await page.route("**/.env", async (route) => {
    const response = await route.fetch();
    const body = `${(await response.text()).trimEnd()}\nHTTP_TIMEOUT_MS=${TIMEOUT_MS}\n`;
    await route.fulfill({ response, body });
  });
  await page.goto(new URL("/onboarding/sign-in", appUrl()).href);
  await signInAsSalem(page);
  await forceAnswer({ method: "GET", path: TRACK, hang: true });
  await visit(page, "/eat/order-track/9001?is-pickup=false");
  await page.getByText("الرجاء الانتظار قليلاً").waitFor();
  // The answer hangs: the page's own record says it asked once; the stand-in is read below.
  await requestsSeen(page, { path: TRACK });
  expect(requestsMade(page, { path: TRACK })).toHaveLength(1);
  // The refetch's tick comes while the first request still hangs.
  await page.clock.runFor(REFETCH_PERIOD_MS + 100);

  await page.getByText("الرجاء التحقق بالإتصال بالانترنت").filter({ visible: true }).waitFor();
  await settled(page);
  // The error and its retry stay: no second wait behind the failed one.
  await page.locator("[data-server-error]").waitFor();
  expect(await page.getByText("الرجاء الانتظار قليلاً").count()).toBe(0);
  expect(await recordedRequests(TRACK)).toHaveLength(1);

  await page.getByRole("button", { name: "إعادة المحاولة" }).click();
  await page.getByText("تفاصيل السائق").waitFor();
  expect(await recordedRequests(TRACK)).toHaveLength(2);
});

test("a live status the order does not know leaves the current step shown", async () => {
  const { page, consoleErrors } = await app.open("/onboarding/sign-in");
  await signInAsSalem(page);
  await switchToEnglish(page);
  await visit(page, "/eat/order-track/9001?is-pickup=false");
  await page.getByText("Driver Details").waitFor();
  expect(await activeStep(page)).toBe("preparing");
  const header = page.locator("[data-track-header]");
  await header.getByRole("heading", { name: "Preparing" }).waitFor();

  const sent = await pushStatus(page, { service: "eat", id: 9001, key: "teleported" });
  expect(sent).toBe(1);
  const unknown = "Unknown live order status: teleported";
  if (!consoleErrors.some((e) => e.includes(unknown)))
    await page.waitForEvent("console", {
      predicate: (message) => message.type() === "error" && message.text().includes(unknown),
    });
  expect(consoleErrors.filter((e) => e.includes(unknown))).toHaveLength(1);
  await settled(page);
  expect(await activeStep(page)).toBe("preparing");
  await header.getByRole("heading", { name: "Preparing" }).waitFor();
  expect(await page.locator("[data-animation-name]").getAttribute("data-animation-name")).toBe(
    "preparing",
  );
});

test("the kit gallery draws the courier search's three states in both languages", async () => {
  const { page } = await app.open("/kit");
  await page.getByText("كل سائقينا مشغولين حاليا").waitFor();
  await page.getByText("جار معالجة طلبك...").waitFor();
  await page.getByText("سيتم إلغاء الطلب تلقائيا بعد: 02:05", { exact: false }).waitFor();
  await page.locator('[data-courier-search="queue"]').screenshot({ path: "/tmp/o1-queue-ar.png" });
  expect(await page.locator('[data-courier-search] button[aria-label="إغلاق"]').count()).toBe(1);

  await page.getByRole("radio", { name: "English" }).click();
  await page.getByText("All drivers are busy").waitFor();
  await page.getByText("Placing your order...").waitFor();
  await page.getByRole("button", { name: "Accept" }).click();
  await countIs(
    page.getByText("The order will be automatically canceled after", { exact: false }),
    0,
  );
  await page
    .getByText("OrderPlacementAction.queueAction(trigger: QueueTrigger.accept())", { exact: false })
    .waitFor();
  await page
    .locator('[data-courier-search="noDriversFound"]')
    .screenshot({ path: "/tmp/o1-notfound-en.png" });
});
