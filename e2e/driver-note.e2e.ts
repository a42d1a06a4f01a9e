import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  checkA11y,
  controlStandIn,
  journey,
  settled,
  signInAsSalem,
  switchToEnglish,
} from "./browser";

// The courier's card on the tracking page when the step lets the customer chat with the
// driver but not call him: the chat button and the note under the card, no call button.

const app = journey();

/**
 * Changes the address without reloading the document. pushState fires no popstate of its own, so
 * the event is dispatched by hand for listeners to notice the move.
 */
async function visit(page: Page, location: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, "", to);
    dispatchEvent(new PopStateEvent("popstate"));
  }, location);
}

/** Answers the order's tracking with calling turned off on every step. */
async function chatOnly(page: Page): Promise<void> {
  await page.route("**/api/v2/eat/orders/track/9001", async (route) => {
    const answer = await route.fetch();
    const json = (await answer.json()) as { data: { statuses: Record<string, unknown>[] } };
    for (const step of json.data.statuses) {
      step.can_call_driver = false;
      step.can_chat_driver = true;
    }
    await route.fulfill({ response: answer, json });
  });
}

const DRIVER = {
  name: "Khaled Al Werfalli",
  phone: "0912000111",
  country_code: "+218",
  ratings_count: 48,
  ratings_avg: 4.8,
  profile_image: null,
};

test("with chat allowed and calling not, the driver's card offers the chat and the note", async () => {
  const { page, consoleErrors } = await app.open("/onboarding/sign-in");
  await signInAsSalem(page);
  await controlStandIn("/__control/orders/status", {
    service: "eat",
    id: 9001,
    key: "ontheway",
    title: "On the way",
    driver: DRIVER,
  });
  // Must be in place before the first visit, or the card could be drawn from unchanged flags. The
  // route belongs to the page, so it outlasts the full load before the English half.
  await chatOnly(page);
  const card = page.locator("[data-driver-details]");

  await visit(page, "/eat/order-track/9001?is-pickup=false");
  await page.getByText("يمكنك الاتصال بالسائق").waitFor();
  await settled(page);
  // The count alone shows that one button is left; the English half checks by name which one it
  // is.
  expect(await card.getByRole("button").count()).toBe(1);
  await card.scrollIntoViewIfNeeded();
  await checkA11y(page);
  await page.screenshot({ path: "/tmp/driver-note-ar.png" });

  await page.goto(new URL("/", page.url()).href);
  await page.locator('[data-screen="mainLayout"]').waitFor({ state: "visible" });
  await switchToEnglish(page);
  await visit(page, "/eat/order-track/9001?is-pickup=false");
  await page.getByText("You can call the Driver").waitFor();
  await settled(page);
  expect(await card.getByRole("button", { name: "Chat with the driver" }).count()).toBe(1);
  expect(await card.getByRole("button", { name: "Call the driver" }).count()).toBe(0);
  expect(await card.getByRole("button").count()).toBe(1);
  await card.scrollIntoViewIfNeeded();
  await checkA11y(page);
  await page.screenshot({ path: "/tmp/driver-note-en.png" });
  expect(consoleErrors).toEqual([]);
});
