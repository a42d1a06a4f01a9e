import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { journey, settled } from "./browser";
import { textsAre } from "./waits";

// The kit gallery's item count line: one, two, three to ten and eleven and more items, worded
// in Arabic and then in English, each count beside its dot and total.

const app = journey();

const countLines = (page: Page) => page.locator("[data-items-count-line]");

test("the gallery words the count line for 1, 2, 3 to 10 and 11 or more items in both languages", async () => {
  const { page, consoleErrors } = await app.open("/kit");
  await page.getByTestId("kit-gallery").waitFor({ state: "visible" });
  for (const [language, counts] of [
    ["ar", ["عنصر واحد", "عنصرين", "3 عناصر", "10 عناصر", "11 عنصر", "103 عناصر"]],
    ["en", ["1 item", "2 items", "3 items", "10 items", "11 items", "103 items"]],
  ] as const) {
    if (language === "en") await page.getByRole("radio", { name: "English" }).click();
    await textsAre(countLines(page).locator(":scope > :first-child"), counts);
    expect(
      await countLines(page).evaluateAll((l) => l.map((e) => e.firstElementChild?.textContent)),
    ).toEqual(counts);
    const demo = countLines(page).first().locator("xpath=..");
    await demo.scrollIntoViewIfNeeded();
    await settled(page);
    await demo.screenshot({ path: `/tmp/e3-count-line-${language}.png` });
  }
  expect(consoleErrors).toEqual([]);
});
