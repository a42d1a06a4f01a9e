/*
 * Checks the return to the cart against a real navigator with an in-memory history and a small
 * route table. Only the cart route carries a name, since the function looks for that name among
 * the history entries and not for a path. One test has a cart below the current page, the other
 * has none.
 */
import { describe, expect, it } from "vitest";
import { memoryHistory, Navigator, route } from "@/core/navigation";
import { returnToCartOr } from "./return-to-cart";

const page = () => null;

// A line's home, its named cart, the checkout over it, and the address form.
const routes = [
  route({
    path: "/",
    page,
    children: [
      route({
        path: "eat",
        page,
        children: [
          route({
            path: "cart",
            name: "cart",
            page,
            children: [route({ path: "checkout", page })],
          }),
        ],
      }),
      route({ path: "addresses", page, children: [route({ path: "new", page })] }),
    ],
  }),
];

/**
 * Starts at the first location and pushes the others over it in order. The pushes are not awaited;
 * one microtask turn passes before the navigator is handed back.
 */
async function stack(...locations: string[]) {
  const navigator = new Navigator({ routes, errorPage: page, history: memoryHistory("/") });
  await navigator.start(locations[0]);
  for (const location of locations.slice(1)) void navigator.push(location);
  await Promise.resolve();
  return navigator;
}

const locations = (navigator: Navigator) => navigator.entries.map((e) => e.location);

describe("returnToCartOr", () => {
  it("pops down to the cart when one is in the history", async () => {
    const navigator = await stack("/eat/cart", "/eat/cart/checkout", "/addresses/new");
    // Only the top three entries are compared, so anything the start placed below them does not
    // matter.
    expect(locations(navigator).slice(-3)).toEqual([
      "/eat/cart",
      "/eat/cart/checkout",
      "/addresses/new",
    ]);
    let fellBack = false;
    returnToCartOr(navigator, () => {
      fellBack = true;
    });
    expect(locations(navigator).at(-1)).toBe("/eat/cart");
    expect(fellBack).toBe(false);
  });

  it("runs the fallback and pops nothing without a cart", async () => {
    const navigator = await stack("/addresses", "/addresses/new");
    const before = locations(navigator);
    expect(before.at(-1)).toBe("/addresses/new");
    let fellBack = 0;
    returnToCartOr(navigator, () => {
      // Counts the calls, so a fallback that ran twice would fail too.
      fellBack += 1;
    });
    expect(fellBack).toBe(1);
    expect(locations(navigator)).toEqual(before);
  });
});
