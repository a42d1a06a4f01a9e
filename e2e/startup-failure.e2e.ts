import { expect, test } from "vitest";
import { appUrl, journey } from "./browser";

// The environment file is the first thing the app reads: without it, the app says it could
// not start and offers a retry, rather than keeping the launch screen up for ever.

const app = journey();

test("a web page served in place of .env is told, and the retry starts the app", async () => {
  const { page } = await app.open("about:blank");
  let broken = true;
  await page.route("**/.env", (route) =>
    broken
      ? route.fulfill({ status: 200, contentType: "text/html", body: "<!doctype html><p>hi</p>" })
      : route.continue(),
  );
  await page.goto(new URL("/onboarding", appUrl()).href);
  await page.getByRole("heading", { name: "تعذّر تشغيل التطبيق" }).waitFor();
  expect(await page.locator("#launch-screen").count()).toBe(0);

  broken = false;
  await page.getByRole("button", { name: "إعادة المحاولة" }).click();
  await page.locator('[data-screen="onboarding"]').waitFor({ state: "visible" });
});
