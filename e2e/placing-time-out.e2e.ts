import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { journey, signInAsSalem, switchToEnglish } from "./browser";
import { fillEatCart } from "./eat-cart-hook";

// An order whose answer outlasts the request time-out may have been taken: the app shows the
// orders, not the checkout again. A served app of its own, with a short time-out.

interface Served {
  standIn: { url: string };
  app: { url: string };
  close(): Promise<void>;
}

const TIME_OUT_MS = 3000;
const UNCONFIRMED = "We could not confirm your order. Check your orders before ordering again.";
const app = journey();
let served: Served;

beforeAll(async () => {
  const dist = fileURLToPath(new URL("../dist", import.meta.url));
  if (!existsSync(`${dist}/index.html`)) throw new Error("Run vite build first");
  const module: string = new URL("../scripts/lib/app-with-stand-in.mjs", import.meta.url).href;
  const { startAppWithStandIn } = (await import(module)) as {
    startAppWithStandIn(options: { root: string; env: Record<string, string> }): Promise<Served>;
  };
  served = await startAppWithStandIn({
    root: dist,
    env: { DEVELOPER_MENU_ENABLED: "true", HTTP_TIMEOUT_MS: String(TIME_OUT_MS) },
  });
});

afterAll(async () => {
  await served?.close();
});

async function control(path: string, body: unknown): Promise<void> {
  const answer = await fetch(new URL(path, served.standIn.url), {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} failed: HTTP ${answer.status}`);
}

async function orderRequests(method: string): Promise<number> {
  const url = new URL("/__control/requests", served.standIn.url);
  url.searchParams.set("path", "/api/v2/eat/orders");
  url.searchParams.set("method", method);
  const { requests } = (await (await fetch(url)).json()) as { requests: unknown[] };
  return requests.length;
}

const checkout = (page: Page) =>
  page.locator('[data-screen="eat-checkout"]').filter({ visible: true });

test("an order answer past the time-out: the orders tab with the message, the order listed", async () => {
  const { page } = await app.open(new URL("/onboarding/sign-in", served.app.url).href);
  await signInAsSalem(page);
  await switchToEnglish(page);
  await fillEatCart(
    page,
    [{ id: 101, name: "Chicken Shawarma", price: 12.5, quantity: 2, currency: "LYD" }],
    { id: 1, name: "Bab Al Bahr Grill", currency: "LYD", deliveryCharge: 7, isPickable: true },
    served.app.url,
  );
  await page.locator("[data-cart-line]").first().waitFor();
  await page.getByRole("button", { name: /Checkout/ }).click();
  await checkout(page).getByRole("button", { name: "Cash" }).click();
  // Taken at once, answered long after the app stopped waiting.
  await control("/__control/eat-orders/answer-delay", { delayMs: 4 * TIME_OUT_MS });
  await checkout(page)
    .getByRole("button", { name: /Place order/ })
    .click();
  await page.getByText(UNCONFIRMED).first().waitFor();
  expect(page.url()).toContain("/eat?tab=orders");
  // The stand-in numbers new orders from 9100: the order it took is listed.
  await page.getByText(/9100/).first().waitFor();
  expect(await orderRequests("POST")).toBe(1);
  expect(await orderRequests("GET")).toBeGreaterThan(0);
});
