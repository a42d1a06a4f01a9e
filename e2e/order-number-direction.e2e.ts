import type { Locator } from "playwright-core";
import { expect, test } from "vitest";
import { journey, openSignedIn, settled, visit } from "./browser";

// In Arabic an order number keeps its "#" before its digits, drawn left to right inside the
// sentence, on the tracking and on the details.

const app = journey();

/** Where the "#" and the first digit after it are drawn, from the element's own text. */
function signAndDigit(text: Locator): Promise<{ sign: number; digit: number; shown: string }> {
  return text.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node.textContent ?? "").indexOf("#");
      if (at < 0) continue;
      const range = document.createRange();
      const x = (i: number) => {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        return range.getBoundingClientRect().x;
      };
      return { sign: x(at), digit: x(at + 1), shown: element.textContent ?? "" };
    }
    throw new Error("no '#' in the text");
  });
}

test("in Arabic the tracking's, the details' and the wallet's numbers read '#' then the digits", async () => {
  const page = await openSignedIn(app, false);

  await visit(page, "/eat/order-track/9001?is-pickup=false");
  const line = page.locator("[data-order-number]").getByText("تفاصيل الطلب:#9001");
  await line.waitFor();
  await settled(page);
  const tracked = await signAndDigit(line);
  expect(tracked.shown).toBe("تفاصيل الطلب:#9001");
  expect(tracked.sign).toBeLessThan(tracked.digit);

  await visit(page, "/eat/order/1042");
  const title = page.locator('[data-screen="orderDetails"]').getByText("الطلب #1042");
  await title.waitFor();
  await settled(page);
  const details = await signAndDigit(title);
  expect(details.sign).toBeLessThan(details.digit);

  // The wallet's entries: "8:10 م / #9030".
  await visit(page, "/wallet");
  const entry = page.locator("[data-entry]").first();
  await entry.waitFor();
  await settled(page);
  const reference = entry.getByText(/\/ #\d+$/);
  const wallet = await signAndDigit(reference);
  expect(wallet.sign).toBeLessThan(wallet.digit);
});
