import type { BoxStore } from "@/core/store";
import { noteLostAnswer, OrderBeingPlacedRecords } from "@/features/shopping";
import { EAT_LINE_ROUTES } from "./eat-line";

/**
 * Where a placing page opened without its hand-over goes: the orders tab, which tells of it,
 * when an order was sent lately and its answer lost; else nowhere (the cart, as usual).
 */
export async function eatLostPlacementLocation(boxes: BoxStore): Promise<string | null> {
  if (!(await new OrderBeingPlacedRecords(boxes).unconfirmed("eat"))) return null;
  noteLostAnswer("eat");
  return EAT_LINE_ROUTES.orders().location;
}
