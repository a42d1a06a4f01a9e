import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  controlStandIn,
  journey,
  recordedRequests,
  signInAsSalem,
  switchToEnglish,
} from "./browser";
import { countIs, urlIs } from "./waits";

// A customer writes to customer support about an order over the real Stream Chat client and
// the stand-in's chat service: placeholders, then the partner and the intro; messages both
// ways; a second opening asks no credentials; a contact the backend refuses closes the chat.

const app = journey();

const CHAT = "/chat/eat/customerSupport/9001";
const CONTACT = "/api/v2/eat/orders/9001/contact/customerSupport";
const CREDENTIALS = "/api/v2/customer/chat-credentials";

/** Opens a location in the running app, as a link inside it would. */
async function visit(page: Page, location: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, "", to);
    dispatchEvent(new PopStateEvent("popstate"));
  }, location);
}

const chatPage = (page: Page) => page.locator('[data-screen="order-chat"]');

test("a customer chats with customer support about an order", async () => {
  const { page, consoleErrors } = await app.open("/onboarding/sign-in");
  await signInAsSalem(page);
  await switchToEnglish(page);

  // The contact is held a moment, so the placeholder bubbles show.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**${CONTACT}`, async (route) => {
    await held;
    await route.continue();
  });
  await visit(page, CHAT);
  await page.locator('[data-chat-state="opening"] [data-chat-placeholder]').waitFor();
  expect(await page.locator("[data-chat-placeholder] [data-skeleton]").count()).toBe(7);
  release();
  const open = page.locator('[data-chat-state="open"]');
  await open.getByText("Customer Support", { exact: true }).waitFor();
  await open.getByText("Order Number #9001", { exact: true }).waitFor();
  await open
    .getByText("You can chat with Customer Support about your order number #9001.")
    .waitFor();
  await page.screenshot({ path: "/tmp/chat-intro.png" });

  await open.getByRole("textbox", { name: "Type a message" }).fill("Where is my order?");
  await open.getByRole("button", { name: "Send" }).click();
  await open.locator('[data-message-from="me"]', { hasText: "Where is my order?" }).waitFor();
  await controlStandIn("/__control/chat/message", {
    channel: "cs_eat_9001",
    text: "It is on its way",
  });
  await open.locator('[data-message-from="partner"]', { hasText: "It is on its way" }).waitFor();
  expect(await open.locator("[data-chat-intro]").count()).toBe(0);
  // A link longer than a whole line breaks inside its bubble rather than run off the screen.
  const link = `https://track.example.ly/${"a1b2c3d4e5".repeat(8)}`;
  await controlStandIn("/__control/chat/message", { channel: "cs_eat_9001", text: link });
  const linkBubble = open.locator('[data-message-from="partner"]', { hasText: link });
  await linkBubble.waitFor();
  const drawn = await linkBubble.evaluate((item) => {
    const bubble = item.firstElementChild as HTMLElement;
    const box = bubble.getBoundingClientRect();
    const lineHeight = Number.parseFloat(getComputedStyle(bubble).lineHeight);
    return { inside: box.left >= 0 && box.right <= innerWidth, lines: box.height / lineHeight };
  });
  expect(drawn.inside).toBe(true);
  expect(drawn.lines).toBeGreaterThan(2);
  await page.screenshot({ path: "/tmp/chat-messages.png" });
  expect((await recordedRequests(CREDENTIALS)).length).toBe(1);

  // Leaving and coming back: a new client, the kept credentials, the same conversation.
  await open.getByRole("button", { name: "Back" }).click();
  await countIs(chatPage(page), 0);
  await visit(page, CHAT);
  const again = page.locator('[data-chat-state="open"]');
  await again.locator('[data-message-from="partner"]', { hasText: "It is on its way" }).waitFor();
  expect((await recordedRequests(CREDENTIALS)).length).toBe(1);
  expect((await recordedRequests(CONTACT)).length).toBe(2);
  expect(consoleErrors).toEqual([]);
});

test("a contact the backend no longer knows closes the chat with a notice", async () => {
  const { page } = await app.open("/onboarding/sign-in");
  await signInAsSalem(page);
  await controlStandIn("/__control/respond", {
    method: "GET",
    path: CONTACT,
    status: 404,
    body: { message: "The order was not found", error: {} },
  });
  await visit(page, CHAT);
  await page.getByText("انتهت صلاحية المحادثة.").waitFor();
  await countIs(chatPage(page), 0);
  // The chat sits over the home page its location names; closing it leaves that.
  await urlIs(page, "/");
  expect((await recordedRequests(CREDENTIALS)).length).toBe(0);
});

test("in Arabic, the courier's chat of a jet order offers a call", async () => {
  const { page } = await app.open("/onboarding/sign-in");
  await signInAsSalem(page);
  await visit(page, "/chat/jet/driver/9003");
  const open = page.locator('[data-chat-state="open"]');
  await open.getByText("Ali Ben Omran", { exact: true }).waitFor();
  await open.getByText("الطلب رقم #9003", { exact: true }).waitFor();
  await open.getByText("يمكنك مراسلة Ali Ben Omran عن طلبك رقم #9003.").waitFor();
  expect(await open.getByRole("button", { name: "اتصال" }).count()).toBe(1);
  expect(await open.locator("[data-chat-no-picture]").count()).toBe(1);
  await page.screenshot({ path: "/tmp/chat-ar.png" });
});
