import type { BoxStore } from "@/core/store";
import { lostPlacementLocation } from "@/features/shopping";
import { JET_LINE_ROUTES } from "./jet-line";

/** Where the jet placing page opened without its hand-over goes; none: the cart. */
export function jetLostPlacementLocation(boxes: BoxStore): Promise<string | null> {
  return lostPlacementLocation(boxes, "jet", JET_LINE_ROUTES.orders);
}
