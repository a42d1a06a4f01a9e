import { expect, test } from "vitest";
import { controlStandIn, journey, recordedRequests, settled, signInAsSalem } from "./browser";
import { urlIs } from "./waits";

// The thanks after a rating on the road a customer takes most: in Arabic, DunvikEat opened
// from the home's service card, the rating it offers confirmed to the last target.

const app = journey();

test("in Arabic, from the home: the last confirmation goes back to the line's page and thanks", async () => {
  const { page, consoleErrors } = await app.open("about:blank");
  await signInAsSalem(page, { open: true });
  await controlStandIn("/__control/ratings/offer", {});
  await page.locator('[data-service-card="eat"]').click();
  const rating = page.locator('[data-screen="rateOrder"]');
  await rating.waitFor();
  await urlIs(page, "/rate-order");
  const confirm = rating.getByRole("button", { name: "تأكيد", exact: true });
  const steps = rating.locator("[data-rating-steps] > [data-done=true]");
  for (const [i, star] of [3, 0, 4].entries()) {
    await steps.nth(i).waitFor();
    await rating.locator(`[data-star="${star}"]`).click();
    await confirm.click();
  }
  await rating.waitFor({ state: "detached" });
  await urlIs(page, "/eat");
  // The message ends in a line break, as the backend's Arabic text does.
  const thanks = page.getByText("شكراً على تقييمك! نسعى دائماً لإرضائك 🧡");
  await thanks.waitFor();
  expect(await thanks.count()).toBe(1);
  expect(await thanks.isVisible()).toBe(true);
  await settled(page);
  const rates = (await recordedRequests()).filter((r) => /\/orders\/eat\/\d+\/rate$/.test(r.path));
  expect(rates.map((r) => (r.body as { rate: number }).rate)).toEqual([4, 1, 5]);
  expect(consoleErrors).toEqual([]);
});
