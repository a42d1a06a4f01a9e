import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { appUrl, chunkOf, journey, scriptsFetched, signInAsSalem } from "./browser";
import { requestsSeen, urlIs } from "./waits";

// The routes of each line come in a chunk of their own, fetched on the first visit to one of
// its locations; a line whose routes cannot be fetched is told as a connection problem, with
// a retry that opens the location again.

const app = journey();

const EAT_ROUTES = chunkOf("src/app/router/eat-route-group.tsx");
const LINE_ROUTES = [
  EAT_ROUTES,
  chunkOf("src/app/router/jet-route-group.tsx"),
  chunkOf("src/app/router/vendor-route-group.tsx"),
  chunkOf("src/app/router/wallet-route-group.tsx"),
];
const go = (page: Page, path: string) => page.goto(new URL(path, appUrl()).href);
const explorer = (page: Page) => page.locator('[data-screen="eat-explorer"]');

// The home fetches the tiles' lines ahead at the browser's first idle moment; a page that never
// has one shows what the visits themselves fetch.
const withoutIdleMoments = (page: Page) =>
  page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });

test("the home fetches no line's routes; opening /eat fetches the eat line's alone", async () => {
  const { page } = await app.open("about:blank");
  await withoutIdleMoments(page);
  const fetched = scriptsFetched(page);
  await signInAsSalem(page, { open: true });
  for (const chunk of LINE_ROUTES) expect(fetched).not.toContain(chunk);

  await go(page, "/eat");
  await explorer(page).waitFor({ state: "visible" });
  expect(fetched).toContain(EAT_ROUTES);
  for (const chunk of LINE_ROUTES.slice(1)) expect(fetched).not.toContain(chunk);
});

test("once at rest, the home fetches the routes of the lines its tiles open", async () => {
  const { page } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  // The idle moment comes when the browser has one; the wait is on the fetches themselves.
  for (const chunk of LINE_ROUTES.slice(0, 3)) await requestsSeen(page, { path: chunk });
  await urlIs(page, "/");
});

test("a line whose routes cannot be fetched shows the connection failure, and a retry recovers", async () => {
  const { page } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  let refuse = true;
  await page.route(`**${EAT_ROUTES}`, (route) => (refuse ? route.abort() : route.continue()));

  await go(page, "/eat");
  await page.getByText("الرجاء التحقق بالإتصال بالانترنت").waitFor({ state: "visible" });
  await urlIs(page, "/eat");

  refuse = false;
  await page.getByRole("button", { name: "إعادة المحاولة" }).click();
  await explorer(page).waitFor({ state: "visible" });
  await urlIs(page, "/eat");
  await page.getByText("الرجاء التحقق بالإتصال بالانترنت").waitFor({ state: "detached" });
});
