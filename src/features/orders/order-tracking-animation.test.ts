/*
 * Checks the path from a tracking location to what the status page receives: a route class reads
 * the location, then the line's function turns it into the order id, line, animation file and
 * state machine.
 */
import { describe, expect, it } from "vitest";
import { EatOrderTrackRoute } from "@/routes/eat-routes";
import { JetOrderTrackRoute } from "@/routes/jet-routes";
import { ShopOrderTrackRoute } from "@/routes/vendor-routes";
import {
  eatOrderTracking,
  jetOrderTracking,
  type OrderTrackingArgs,
  shopOrderTracking,
} from "./order-tracking-animation";

// What each tracking route hands the status page.
const argsOf = (location: string): OrderTrackingArgs => {
  // The prefix picks both the route class and the function, and they must match. A location with
  // neither prefix is read as a shop route, as "/vendor/order-track/8" is.
  if (location.startsWith("/eat/")) return eatOrderTracking(EatOrderTrackRoute.read(location));
  if (location.startsWith("/jet/")) return jetOrderTracking(JetOrderTrackRoute.read(location));
  return shopOrderTracking(ShopOrderTrackRoute.read(location));
};

describe("the tracking routes", () => {
  // The two restaurant rows differ only in `is-pickup`, which changes the file from
  // `track_page.riv` to `pickup_track_page.riv` and leaves the machine alone.
  it.each([
    [
      "/eat/order-track/5?is-pickup=true",
      {
        orderId: 5,
        service: "DunvikService.eat",
        animationFile: "pickup_track_page.riv",
        stateMachine: "track_page_machine",
      },
    ],
    [
      "/eat/order-track/5?is-pickup=false",
      {
        orderId: 5,
        service: "DunvikService.eat",
        animationFile: "track_page.riv",
        stateMachine: "track_page_machine",
      },
    ],
    [
      "/jet/order-track/7",
      {
        orderId: 7,
        service: "DunvikService.jet",
        animationFile: "jet_animation.riv",
        stateMachine: "jet_machine",
      },
    ],
    [
      "/vendor/order-track/8",
      {
        orderId: 8,
        service: "DunvikService.vendors",
        animationFile: "vendors_animation.riv",
        stateMachine: "track_page_machine",
      },
    ],
  ])("%s hands %j", (location, expected) => {
    const args = argsOf(location);
    // The service is compared by its printed text, so the rows can stay plain data.
    expect({ ...args, service: String(args.service) }).toEqual(expected);
  });
});
