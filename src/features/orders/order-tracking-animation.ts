/*
 * Maps the tracking route of each line to the arguments the status page takes. The functions are
 * pure: the order id is carried over from the route, and the rest is fixed per line except the
 * restaurant's animation file.
 */
import { DunvikService } from "@/routes/dunvik-service";
import type { EatOrderTrackRoute } from "@/routes/eat-routes";
import type { JetOrderTrackRoute } from "@/routes/jet-routes";
import type { ShopOrderTrackRoute } from "@/routes/vendor-routes";

// The tracking screens of the three lines differ by their line and by the tracking
// animation they play; their route decides both.

export interface OrderTrackingArgs {
  readonly orderId: number;
  readonly service: DunvikService;
  /**
   * The file and the state machine go together: `stateMachine` has to name a machine within
   * `animationFile`.
   */
  readonly animationFile: string;
  readonly stateMachine: string;
}

/**
 * Shared by the restaurant and shop animations, so a change here reaches both lines.
 */
export const TRACK_PAGE_MACHINE = "track_page_machine";
export const JET_MACHINE = "jet_machine";

/**
 * The only line whose route also decides the file: order 5 with `isPickup` true plays
 * `pickup_track_page.riv`, otherwise `track_page.riv`.
 */
export function eatOrderTracking(route: EatOrderTrackRoute): OrderTrackingArgs {
  return {
    orderId: route.orderId,
    service: DunvikService.eat,
    animationFile: route.isPickup ? "pickup_track_page.riv" : "track_page.riv",
    stateMachine: TRACK_PAGE_MACHINE,
  };
}

export function jetOrderTracking(route: JetOrderTrackRoute): OrderTrackingArgs {
  return {
    orderId: route.orderId,
    service: DunvikService.jet,
    animationFile: "jet_animation.riv",
    stateMachine: JET_MACHINE,
  };
}

export function shopOrderTracking(route: ShopOrderTrackRoute): OrderTrackingArgs {
  return {
    orderId: route.orderId,
    service: DunvikService.vendors,
    animationFile: "vendors_animation.riv",
    stateMachine: TRACK_PAGE_MACHINE,
  };
}
