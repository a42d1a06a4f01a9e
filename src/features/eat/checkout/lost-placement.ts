import type { BoxStore } from "@/core/store";
import { lostPlacementLocation } from "@/features/shopping";
import { EAT_LINE_ROUTES } from "./eat-line";

/** Where the restaurant placing page opened without its hand-over goes; none: the cart. */
export function eatLostPlacementLocation(boxes: BoxStore): Promise<string | null> {
  return lostPlacementLocation(boxes, "eat", EAT_LINE_ROUTES.orders);
}
