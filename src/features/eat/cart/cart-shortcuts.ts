import { DunvikService } from "@/core/dunvik-service";
import type { Navigation } from "@/core/navigation";
import type { AddressModel } from "@/features/addresses";
import { type DeliveryPickerContext, pickDeliveryAddressOver } from "@/features/shopping";
import { EatCartRoute } from "@/routes/eat-routes";
import type { EatCartRepository } from "./eat-cart.repository";

// The eat line's shared taps: opening the cart and choosing where the order goes.

/** Puts the eat cart on top of the current page. */
export function openEatCart(navigator: Navigation): Promise<unknown> {
  return new EatCartRoute().push(navigator);
}

/** Opens the eat line's address sheet over a cart store of its own; gives the pick, or nothing. */
export function pickEatDeliveryAddress(
  context: DeliveryPickerContext,
  createRepository: () => EatCartRepository,
): Promise<AddressModel | undefined> {
  return pickDeliveryAddressOver(context, DunvikService.eat, createRepository);
}
