/*
 * Reads the names Chromium computes for assistive technology and compares them with the expected
 * wording in English and Arabic. Both tests open a signed-in page, let it settle, then hand a CSS
 * selector to accessibleNames, which queries the browser over a DevTools session. Settling has to
 * come first, because the names are a single snapshot with no retry. The checkout test carries one
 * page through three carts in turn.
 */
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { appUrl, controlStandIn, journey, openSignedIn, settled, visit } from "./browser";
import { fillEatCart, GRILL } from "./eat-cart-hook";
import { fillJetCart } from "./jet-cart-hook";
import { fillShopCart } from "./shop-cart-hook";

// What a screen reader hears, read from Chromium's own accessibility tree: the rating's stars
// by what they mean, and each checkout's summary header by its count and total.

const app = journey();

/** The accessible names Chromium gives the elements `selector` finds, in document order. */
async function accessibleNames(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = (await cdp.send("DOM.getDocument", { depth: 0 })) as {
      root: { nodeId: number };
    };
    const { nodeIds } = (await cdp.send("DOM.querySelectorAll", {
      nodeId: root.nodeId,
      selector,
    })) as { nodeIds: number[] };
    const names: string[] = [];
    for (const nodeId of nodeIds) {
      // Without relatives the answer is about the asked node, so its first entry holds that
      // element's own name.
      const { nodes } = (await cdp.send("Accessibility.getPartialAXTree", {
        nodeId,
        fetchRelatives: false,
      })) as { nodes: { name?: { value?: string } }[] };
      // A nameless element yields an empty string instead of being dropped, so positions still
      // line up with the expected list.
      names.push(nodes[0]?.name?.value ?? "");
    }
    return names;
  } finally {
    await cdp.detach();
  }
}

test.each([
  ["English", true, ["1 star, Terrible", "2 stars", "3 stars", "4 stars", "5 stars, Excellent"]],
  ["Arabic", false, ["نجمة واحدة، سيء جداً", "نجمتان", "3 نجوم", "4 نجوم", "5 نجوم، ممتاز"]],
])("in %s the rating's stars are named by what they mean", async (_, english, names) => {
  const page = await openSignedIn(app, english);
  await controlStandIn("/__control/ratings/offer", {});
  await visit(page, "/eat?tab=orders");
  const rating = page.locator('[data-screen="rateOrder"]');
  await rating.locator("[data-star]").first().waitFor();
  await settled(page);
  expect(await accessibleNames(page, '[data-screen="rateOrder"] [data-star]')).toEqual(names);
});

// The count is of units, not lines: the eat cart below has one line with quantity 2 and must read
// "2 items". For jet the amount is left open.
test.each([
  ["English", true, /^3 items\b.*174\.5 LYD$/, /^2 items\b.*33\.5 LYD$/, /^6 items\b.*LYD$/],
  ["Arabic", false, /^3 عناصر.*174\.5 د\.ل$/, /^عنصرين.*33\.5 د\.ل$/, /^6 عناصر.*د\.ل$/],
])(
  "in %s each checkout's summary header names its count and total",
  async (_, english, shop, eat, jet) => {
    const page = await openSignedIn(app, english);
    const header = page
      .locator("[data-order-summary] button[aria-expanded]")
      .filter({ visible: true });
    const nameOfHeader = async () => {
      await header.waitFor();
      await settled(page);
      // The locator's visible filter does not reach this raw DOM query, so pages marked inert are
      // excluded in the selector itself.
      const names = await accessibleNames(
        page,
        ".navigator-page:not([inert]) [data-order-summary] button[aria-expanded]",
      );
      return names[0];
    };

    await fillShopCart(page);
    await page.goto(new URL("/vendor/cart/checkout", appUrl()).href);
    expect(await nameOfHeader()).toMatch(shop);

    await fillEatCart(
      page,
      [{ id: 101, name: "Chicken Shawarma", price: 12.5, quantity: 2, currency: "LYD" }],
      GRILL,
    );
    await page.goto(new URL("/eat/cart/checkout", appUrl()).href);
    expect(await nameOfHeader()).toMatch(eat);

    await fillJetCart(page);
    expect(await nameOfHeader()).toMatch(jet);
  },
);
