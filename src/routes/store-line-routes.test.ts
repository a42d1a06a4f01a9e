/*
 * Pins the paths that `storeLineRoutes` produces for both menu lines, so a change to the shared
 * shape that moves one line's locations fails here. The table compares static patterns, and the
 * second test builds instances to see ids and queries written in.
 */
import { describe, expect, it } from "vitest";
import * as eat from "./eat-routes";
import * as shop from "./vendor-routes";

// The two menu lines' locations are written from one shape: each keeps its own paths.
describe("the menu lines' locations", () => {
  // Each row gives the test's name, the route class and its expected pattern. The classes are
  // typed only by `pattern`, since their constructors take different fields.
  it.each<[string, { readonly pattern: string }, string]>([
    ["eat cart", eat.EatCartRoute, "/eat/cart"],
    ["eat checkout", eat.EatCheckoutRoute, "/eat/cart/checkout"],
    ["eat charge", eat.EatChargeSuccessRoute, "/eat/cart/successful-charge-wallet"],
    ["eat tracking", eat.EatOrderTrackRoute, "/eat/order-track/:orderId"],
    ["eat item", eat.EatMenuItemRoute, "/eat/menu-item/:menuItemId"],
    ["eat menu", eat.RestaurantMenuRoute, "/eat/menu/:restaurantId"],
    ["eat menu search", eat.RestaurantMenuSearchRoute, "/eat/menu/:restaurantId/search"],
    ["eat menu cart", eat.RestaurantMenuCartRoute, "/eat/menu/:restaurantId/cart"],
    ["eat menu item", eat.RestaurantMenuItemRoute, "/eat/menu/:restaurantId/menu-item/:menuItemId"],
    ["eat category", eat.EatCategoryRoute, "/eat/category"],
    ["eat order", eat.EatOrderDetailsRoute, "/eat/order/:orderId"],
    ["eat placing", eat.EatOrderPlaceRoute, "/eat/order-place"],
    ["shop cart", shop.ShopCartRoute, "/vendor/cart"],
    ["shop tracking", shop.ShopOrderTrackRoute, "/vendor/order-track/:orderId"],
    ["shop menu", shop.ShopMenuRoute, "/vendor/menu/:vendorId"],
    ["shop menu item", shop.ShopMenuMenuItemRoute, "/vendor/menu/:vendorId/menu-item/:menuItemId"],
    ["shop placing", shop.ShopOrderPlaceRoute, "/vendor/order-place"],
  ])("%s", (_, route, pattern) => {
    expect(route.pattern).toBe(pattern);
  });

  // Covers what patterns cannot show: values filling the placeholders and the query following the
  // path.
  it("writes each line's own values into its locations", () => {
    expect(new eat.EatOrderTrackRoute({ orderId: 5, isPickup: true }).location).toBe(
      "/eat/order-track/5?is-pickup=true",
    );
    // The shop line passes an empty `trackQuery`, so no question mark follows the id.
    expect(new shop.ShopOrderTrackRoute({ orderId: 5 }).location).toBe("/vendor/order-track/5");
    // Two ids in one path: vendor 3 and item 9 must land in their own places, which swapped
    // parameters would break.
    expect(new shop.ShopMenuMenuItemRoute({ vendorId: 3, menuItemId: 9 }).location).toBe(
      "/vendor/menu/3/menu-item/9",
    );
    expect(new eat.RestaurantMenuCartRoute({ restaurantId: 4 }).location).toBe("/eat/menu/4/cart");
  });
});
