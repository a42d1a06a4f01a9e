/*
 * Measures how long a cold start takes until the app marks its root as shown, and writes the
 * figure to a JSON report and the console. No limit is set on the time: the test fails only if the
 * page or its mark never comes.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect, test } from "vitest";
import { journey } from "./browser";

const report = fileURLToPath(new URL("../test-results/startup-time.json", import.meta.url));

const app = journey();

test("a cold start reaches the app root", async () => {
  const opened = await app.open("/");
  const { page } = opened;
  await page.locator('[data-testid="placeholder-page"]').waitFor({ state: "visible" });
  // Null keeps the wait going until the mark exists; its start time is in milliseconds since the
  // navigation began.
  const shownAt = await page
    .waitForFunction(() => performance.getEntriesByName("app-root-shown")[0]?.startTime ?? null)
    .then((handle) => handle.jsonValue());
  expect(shownAt).not.toBeNull();
  mkdirSync(fileURLToPath(new URL("../test-results/", import.meta.url)), { recursive: true });
  writeFileSync(report, `${JSON.stringify({ coldStartToAppRootMs: shownAt })}\n`);
  console.log(`Cold start to the app root: ${Math.round(shownAt ?? 0)} ms`);
});
