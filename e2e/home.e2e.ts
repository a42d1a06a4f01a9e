/*
 * Drives the signed-in home in a browser and checks what it shows against what it asks the backend
 * for. Each test opens a blank page first, so that page routes and forced answers are in place
 * before the sign-in loads the app. Two tools bend the backend: a page route works inside the
 * browser for that page, while forceAnswer sets the reply to a method and path. The home and cards
 * helpers then find the screen's parts, and recordedRequests tells which calls arrived. Reads such
 * as count and evaluateAll do not wait, so a waiting step comes before them.
 */
import type { Page } from "playwright-core";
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
import { attributeIs, countIs, requestsSeen, textIs, urlIs } from "./waits";

// The service home after sign-in: the saved address, the backend's ads, the greeting and a
// card per service line; the side menu; each line's shell with its four tabs.

const app = journey();

// Salem's default is named "Home", which the Arabic app reads as its own word.
const SEEDED_DEFAULT = "البيت";
/**
 * The offline test blocks the same path through a glob of its own, so a change here needs one
 * there.
 */
const ADS = "/api/v2/ads";

/** The served .env with `key` set to `value`, for this page only. */
async function setEnv(page: Page, key: string, value: string): Promise<void> {
  // Must be registered before the app loads, or the page has already read the served values. Two
  // calls on one page do not add up: Playwright runs the newest matching route first, and
  // route.fetch goes to the server past the older one, so only the later key would change.
  await page.route("**/.env", async (route) => {
    const response = await route.fetch();
    // The m flag lets ^ and $ match at line ends, so only the key's own line changes: with
    // "SHOW_VENDOR" and "false", a line SHOW_VENDOR=true becomes SHOW_VENDOR=false. A key that has
    // no line in the file leaves the text as it was.
    const text = (await response.text()).replace(new RegExp(`^${key}=.*$`, "m"), `${key}=${value}`);
    // Status and headers come from the real response; only the body is replaced.
    await route.fulfill({ response, body: text });
  });
}

async function showVendor(page: Page, value: string): Promise<void> {
  await setEnv(page, "SHOW_VENDOR", value);
}

/** No message bar and no dialog: a failed ads request is not the customer's business. */
async function expectNoMessage(page: Page): Promise<void> {
  // The status element has to exist even with nothing to say, since textContent waits for it and
  // fails if it never comes. Both checks read once, so callers first wait until a late message
  // would have appeared.
  expect(await page.locator('[role="status"][aria-live="polite"]').textContent()).toBe("");
  expect(await page.getByRole("dialog").count()).toBe(0);
}

/**
 * A locator is looked up anew at each use, so it stays valid across page loads and language
 * changes.
 */
const home = (page: Page) => page.locator('[data-screen="mainLayout"]');
const cards = (page: Page) => home(page).locator("[data-service-card]");

test("the home shows the address, the ads, the greeting and three lines", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await textIs(home(page).locator("[data-delivery-address-header]"), SEEDED_DEFAULT, {
    contains: true,
  });
  await home(page).locator('[data-ads-banner="ads"] [data-carousel-tap]').first().waitFor();
  expect(await home(page).locator("[data-carousel-tap]").count()).toBe(3);
  await home(page).getByText("مرحباً!").waitFor();
  await home(page).getByRole("heading", { name: "اكتشف خدماتنا" }).waitFor();
  // evaluateAll returns the cards in document order, so this checks their sequence as well as
  // which ones exist.
  expect(
    await cards(page).evaluateAll((c) => c.map((e) => e.getAttribute("data-service-card"))),
  ).toEqual(["eat", "jet", "vendors"]);
  // Comparing the whole list proves two things at once: a single GET was recorded, and screen=home
  // was its entire query.
  const asked = (await recordedRequests(ADS)).filter((r) => r.method === "GET");
  expect(asked.map((r) => r.query)).toEqual([{ screen: "home" }]);
  await page.screenshot({ path: "/tmp/home-ar.png" });

  // The menu: eight entries but the support one, which has no row; the home marked.
  await page.getByRole("button", { name: "القائمة" }).click();
  const menu = page.locator("[data-side-menu]");
  await menu.waitFor();
  expect(await menu.locator("[data-drawer-item]").allTextContents()).toEqual([
    "الرئيسية",
    "دنفيك إيت",
    "دنفيك جت",
    "دنفيك شوب",
    "محفظتي",
    "عناويني",
    "الحساب والإعدادات",
  ]);
  // Playwright rejects a locator that matches twice here, so this also fails if a second row is
  // marked as current.
  expect(await menu.locator('[aria-current="page"]').textContent()).toBe("الرئيسية");
  await page.screenshot({ path: "/tmp/menu-ar.png" });
  await page.getByRole("button", { name: "إغلاق القائمة" }).click();
  await menu.waitFor({ state: "detached" });
  expect(consoleErrors).toEqual([]);
});

test("with SHOW_VENDOR false the home has two cards and the menu no DunvikShop", async () => {
  const { page } = await app.open("about:blank");
  await showVendor(page, "false");
  await signInAsSalem(page, { open: true });
  // Waiting for two cards comes first, because evaluateAll would return an empty list from a home
  // still loading.
  await countIs(cards(page), 2);
  expect(
    await cards(page).evaluateAll((c) => c.map((e) => e.getAttribute("data-service-card"))),
  ).toEqual(["eat", "jet"]);
  await page.screenshot({ path: "/tmp/home-two-cards-ar.png" });
  await page.getByRole("button", { name: "القائمة" }).click();
  const menu = page.locator("[data-side-menu]");
  await menu.waitFor();
  // The full menu in the test above has seven rows; without the shop's, six remain.
  expect(await menu.locator("[data-drawer-item]").count()).toBe(6);
  expect(await menu.getByText("دنفيك شوب").count()).toBe(0);
});

test("Dunvik Eat opens its shell; the tab in the link opens first; the tabs read in Arabic", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await cards(page).first().click();
  await page.locator('[data-service-shell="eat"]').waitFor();
  await urlIs(page, "/eat");
  const shell = page.locator('[data-service-shell="eat"]');
  expect(await shell.locator("[data-shell-tab]").allTextContents()).toEqual([
    "الاستكشاف",
    "المفضلة",
    "العروض",
    "طلباتي",
  ]);
  await shell.locator('[data-shell-tab="orders"]').click();
  // The orders tab is built: it lists Salem's orders.
  await shell.locator('[data-screen="eatOrders"] [data-order-card]').first().waitFor();
  await page.screenshot({ path: "/tmp/eat-orders-ar.png" });
  await attributeIs(shell.locator('[data-shell-tab="orders"]'), "aria-current", "page");
  // Off Explore the search bar takes no room.
  await attributeIs(shell.locator("[data-search-bar]"), "data-visible", "false");

  // Unlike the card click above, this is a full page load, so the sign-in has to outlast it for
  // Salem's orders to show.
  await page.goto(new URL("/jet?tab=orders", appUrl()).href);
  const jet = page.locator('[data-service-shell="jet"]');
  // The DunvikJet orders tab is built: it lists Salem's orders.
  await jet.locator('[data-screen="jetOrders"] [data-order-card="9003"]').waitFor();
  expect(await jet.locator('[aria-current="page"]').textContent()).toBe("طلباتي");
  // An unknown tab opens the built explore tab: the warehouse's categories.
  await page.goto(new URL("/jet?tab=cart", appUrl()).href);
  await jet.locator('[data-screen="jetExplore"]').getByText("تصفح الأقسام").waitFor();
  await attributeIs(jet.locator('[data-shell-tab="explorer"]'), "aria-current", "page");

  // The explore search bar opens the general search on the line.
  await page.locator('[data-service-shell="jet"] [data-search-bar] button').click();
  await urlIs(page, "/general-search");
  expect(consoleErrors).toEqual([]);
});

test("an ad with a restaurant link opens its menu; one without a link, or a script link, does nothing", async () => {
  await forceAnswer({
    method: "GET",
    path: ADS,
    status: 200,
    body: {
      data: [
        { image_url: "/icon.svg", dynamic_link_path: "javascript:alert(1)" },
        { image_url: "/icon.svg", dynamic_link_path: null },
        { image_url: "/icon.svg", dynamic_link_path: "/restaurant?id=1" },
      ],
    },
  });
  const { page, consoleErrors } = await app.open("about:blank");
  // An alert is no console error by itself; pushing it into the same list makes the final check
  // fail if the link's script runs.
  page.on("dialog", () => consoleErrors.push("a script link ran"));
  await signInAsSalem(page, { open: true });
  // The index follows the forced list from 0: the script link, the ad without a link, then the
  // restaurant.
  const ad = (i: number) => home(page).locator(`[data-carousel-tap="${i}"]`);
  await ad(0).waitFor();
  await ad(0).click();
  // force skips Playwright's wait for a still, uncovered element, which a moving carousel could
  // hold up.
  await ad(1).click({ force: true });
  // A wrong navigation needs time to show; without this pause the address check could pass before
  // it began.
  await settled(page);
  await urlIs(page, "/");
  await ad(2).click({ force: true });
  await urlIs(page, "/eat/menu/1");
  expect(consoleErrors).toEqual([]);
});

test.each([
  ["a 500", { status: 500, body: { message: "Server Error", error: {} } }],
  ["an object instead of a list", { status: 200, body: { data: { image_url: "/icon.svg" } } }],
])("%s for the ads leaves the placeholder, with no message", async (_, answer) => {
  await forceAnswer({ method: "GET", path: ADS, ...answer });
  const { page } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await home(page).getByRole("heading", { name: "اكتشف خدماتنا" }).waitFor();
  // The placeholder proves nothing while the request is still under way, so the answer has to be
  // in first. The single recorded request then shows that the app did not ask again after a bad
  // answer.
  await requestsSeen(page, { path: ADS, answered: true });
  expect(await recordedRequests(ADS)).toHaveLength(1);
  await settled(page);
  expect(await home(page).locator('[data-ads-banner="placeholder"]').count()).toBe(1);
  await expectNoMessage(page);
});

test("offline ads leave the placeholder, with no message", async () => {
  const { page } = await app.open("about:blank");
  // The abort happens in the browser, so other requests still go through. The trailing ** covers
  // the query, as in ?screen=home.
  await page.route("**/api/v2/ads**", (route) => route.abort("internetdisconnected"));
  await signInAsSalem(page, { open: true });
  await home(page).getByRole("heading", { name: "اكتشف خدماتنا" }).waitFor();
  await settled(page);
  expect(await home(page).locator('[data-ads-banner="placeholder"]').count()).toBe(1);
  await expectNoMessage(page);
});

test("the home and the menu in English", async () => {
  const { page } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await switchToEnglish(page);
  // The language switch ends on a page above the home, so the way back is pressed by its English
  // name.
  await page.getByRole("button", { name: "Back" }).click();
  await home(page).getByRole("heading", { name: "Explore our services" }).waitFor();
  await home(page).getByText("Hello!").waitFor();
  await home(page).locator('[data-ads-banner="ads"] [data-carousel-tap]').first().waitFor();
  await page.screenshot({ path: "/tmp/home-en.png" });
  await page.getByRole("button", { name: "Menu" }).click();
  await page.locator("[data-side-menu]").waitFor();
  await page.screenshot({ path: "/tmp/menu-en.png" });
  expect(await page.locator("[data-drawer-item]").first().textContent()).toBe("Home");
});

test("in a test build the hidden switch adds the developer entry, which opens the developer menu", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await setEnv(page, "DEVELOPER_MENU_ENABLED", "true");
  await signInAsSalem(page, { open: true });
  await page.getByRole("button", { name: "القائمة" }).click();
  const menu = page.locator("[data-side-menu]");
  await menu.waitFor();
  // The header greets the signed-in customer under the app's top row.
  await textIs(menu.locator("[data-side-menu-header]"), "مرحباً", { contains: true });
  expect(await menu.locator("[data-side-menu-header]").getAttribute("data-side-menu-header")).toBe(
    "customer",
  );
  // Checked before the double click, so that the entry found afterwards is known to come from the
  // switch.
  expect(await menu.getByText("🔨Developer Menu 🔧").count()).toBe(0);
  await menu.locator("[data-developer-switch]").dblclick();
  await menu.getByRole("button", { name: "🔨Developer Menu 🔧" }).click();
  await menu.waitFor({ state: "detached" });
  const developerMenu = page.locator('[data-screen="developerMenu"]');
  await developerMenu.getByRole("heading", { name: "🔨Developer Menu 🔧" }).waitFor();
  await developerMenu.getByRole("button", { name: "Enter Custom URL" }).waitFor();
  // The page slides in; the picture waits for it to settle.
  await settled(page);
  await page.screenshot({ path: "/tmp/developer-menu.png" });
  // The app is still in Arabic here, hence the Arabic back button beside the developer menu's
  // English texts.
  await developerMenu.getByRole("button", { name: "رجوع" }).click();
  await developerMenu.waitFor({ state: "detached" });
  await home(page).waitFor();
  expect(consoleErrors).toEqual([]);
});
