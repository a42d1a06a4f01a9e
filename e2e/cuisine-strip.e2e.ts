import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { appUrl, controlStandIn, journey, openSignedIn } from "./browser";
import { pageReadIs, urlContains } from "./waits";

// The cuisine page's chip strip brings the chosen cuisine into view with the one before it at
// the strip's start, when the page opens and after every later choice, in either direction.

const app = journey();

const cuisinePage = (page: Page) => page.locator('[data-screen="restaurant-category"]');

interface StripView {
  /** The chip whose start edge sits at the strip's start edge. */
  readonly atStart: string | null;
  readonly chosen: string | null;
  /** The chosen chip lies wholly inside the strip's box. */
  readonly chosenInView: boolean;
}

async function stripView(): Promise<StripView | null> {
  // The strip is what holds the cuisine chips.
  const strip = document.querySelector(
    '[data-screen="restaurant-category"] button[aria-pressed]',
  )?.parentElement;
  if (!strip) return null;
  const rtl = getComputedStyle(strip).direction === "rtl";
  const box = strip.getBoundingClientRect();
  const chips = [...strip.querySelectorAll("button")];
  const startGap = (chip: Element) => {
    const r = chip.getBoundingClientRect();
    return rtl ? box.right - r.right : r.left - box.left;
  };
  const atStart = chips.find((chip) => Math.abs(startGap(chip)) < 1);
  const chosen = chips.find((chip) => chip.getAttribute("aria-pressed") === "true");
  const r = chosen?.getBoundingClientRect();
  return {
    atStart: atStart?.textContent ?? null,
    chosen: chosen?.textContent ?? null,
    chosenInView: !!r && r.left >= box.left - 0.5 && r.right <= box.right + 0.5,
  };
}

const stripIs = (page: Page, expected: StripView) => pageReadIs(page, stripView, null, expected);

test.each([
  ["Arabic", false, ["ليبي", "مشويات", "مأكولات بحرية 2", "بيتزا 2"]],
  ["English", true, ["Libyan", "Grills", "Seafood 2", "Pizza 2"]],
] as const)(
  "in %s the strip follows its chip",
  async (_, english, [libyan, grills, before, late]) => {
    await controlStandIn("/__control/eat/cuisines/count", { count: 20 });
    const page = await openSignedIn(app, english);
    await page.goto(new URL("/eat", appUrl()).href);
    // The twelfth cuisine of twenty, far past the screen's edge.
    await page.locator('[data-cuisine="12"]').click();
    await urlContains(page, "/eat/category?category-id=12");
    await stripIs(page, { atStart: before, chosen: late, chosenInView: true });
    await page.screenshot({ path: `/tmp/cuisine-strip-${english ? "en" : "ar"}.png` });

    // A later choice: the strip follows it, back to its very start for the first chip.
    await cuisinePage(page).getByRole("button", { name: grills, exact: true }).click();
    await stripIs(page, { atStart: libyan, chosen: grills, chosenInView: true });
    await cuisinePage(page).getByRole("button", { name: libyan, exact: true }).click();
    await stripIs(page, { atStart: libyan, chosen: libyan, chosenInView: true });
    expect(await cuisinePage(page).locator('[aria-pressed="true"]').count()).toBe(1);
  },
);
