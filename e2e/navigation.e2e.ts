import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { journey } from "./browser";
import { attributeIs, countIs, textIs, urlIs } from "./waits";

// The navigator as a visitor meets it: the browser's back and forward move through the
// page stack, a deep link stacks the screens on its way, and a link to nowhere shows the
// lost-direction page with its way home. A first visit has no session, so these journeys
// stay in the onboarding tree, where a visitor may go.

const app = journey();

// The first-address step, which names itself on its frame.
const FIRST_ADDRESS = "/onboarding/sign-in/init-address";

/** The location of every page on the stack, bottom first. */
function stackOf(page: Page): Promise<(string | null)[]> {
  return page
    .locator("section.navigator-page")
    .evaluateAll((sections) => sections.map((s) => s.getAttribute("data-location")));
}

/** The screen the visitor sees: the page on top that names its screen (placeholder or welcome). */
function shownScreen(page: Page) {
  return page.locator("[data-screen]:visible");
}

async function expectShown(page: Page, screen: string, path: string): Promise<void> {
  // One screen seen, and it is this one.
  await countIs(shownScreen(page), 1);
  await attributeIs(shownScreen(page), "data-screen", screen);
  expect(await shownScreen(page).getAttribute("data-screen")).toBe(screen);
  await urlIs(page, path);
}

/** The sign-in screen is built: it greets the customer instead of naming itself. */
async function expectSignInShown(page: Page): Promise<void> {
  await page.getByRole("heading", { name: "مرحباً بعودتك" }).waitFor({ state: "visible" });
  await urlIs(page, "/onboarding/sign-in");
}

test("a deep link shows its screen with the screens on its way beneath it", async () => {
  const opened = await app.open(FIRST_ADDRESS);
  const { page, consoleErrors } = opened;
  await expectShown(page, "firstAddress", FIRST_ADDRESS);
  expect(await stackOf(page)).toEqual(["/onboarding", "/onboarding/sign-in", FIRST_ADDRESS]);
  // Only the top one is seen; the ones beneath wait, hidden, for the way back.
  expect(await shownScreen(page).count()).toBe(1);
  await textIs(page.getByRole("heading", { level: 1 }), "يرجى اختيار عنوان التوصيل");
  expect(consoleErrors).toEqual([]);
});

test("back and forward move through the stack", async () => {
  const opened = await app.open(FIRST_ADDRESS);
  const { page, consoleErrors } = opened;
  await expectShown(page, "firstAddress", FIRST_ADDRESS);

  await page.goBack();
  await expectSignInShown(page);
  expect(await stackOf(page)).toEqual(["/onboarding", "/onboarding/sign-in"]);

  await page.goBack();
  await expectShown(page, "onboarding", "/onboarding");

  await page.goForward();
  await expectSignInShown(page);

  await page.goForward();
  await expectShown(page, "firstAddress", FIRST_ADDRESS);
  expect(await stackOf(page)).toEqual(["/onboarding", "/onboarding/sign-in", FIRST_ADDRESS]);
  expect(consoleErrors).toEqual([]);
});

test("a location that names no screen shows the lost-direction page and its way home", async () => {
  const opened = await app.open("/restaurants/nowhere");
  const { page, consoleErrors } = opened;
  const lost = page.locator('[data-testid="lost-direction-view"]');
  await lost.waitFor({ state: "visible" });
  expect(await page.locator("#launch-screen").count()).toBe(0);
  await textIs(lost.getByRole("heading"), "يبدو أننا اضعنا الطريق لهذه الصفحة!");
  expect(await lost.getByText("إما أن الصفحة لم تعد موجود أو أن هناك خطأ بالرابط.").count()).toBe(
    1,
  );

  // Home is "/", where a visitor without a session is sent on to onboarding.
  await lost.getByRole("button", { name: "الذهاب للرئيسية" }).click();
  await expectShown(page, "onboarding", "/onboarding");
  expect(await lost.count()).toBe(0);
  expect(consoleErrors).toEqual([]);
});
