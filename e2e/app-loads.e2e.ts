import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, expect, test } from "vitest";
import { type OpenApp, openApp, resetStandIn } from "./browser";

const screenshot = fileURLToPath(new URL("../test-results/app-loads.png", import.meta.url));

let app: OpenApp | undefined;

beforeEach(async () => {
  await resetStandIn();
});

afterEach(async () => {
  await app?.close();
  app = undefined;
});

test("the app starts in Arabic with its packaged environment", async () => {
  app = await openApp("/");
  const { page, consoleErrors } = app;

  const shell = page.locator('[data-testid="app-shell"]');
  await shell.waitFor({ state: "visible" });
  expect(await shell.getAttribute("data-environment")).toBe("loaded");

  const html = page.locator("html");
  expect(await html.getAttribute("lang")).toBe("ar");
  expect(await html.getAttribute("dir")).toBe("rtl");

  await page.screenshot({ path: screenshot, fullPage: true });
  expect(consoleErrors).toEqual([]);
});
