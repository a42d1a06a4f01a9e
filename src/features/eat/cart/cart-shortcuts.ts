import { DunvikService } from "@/core/dunvik-service";
import type { Navigation } from "@/core/navigation";
import { type AddressModel, loadDeliveryAddressPieces } from "@/features/addresses";
import { EatCartRoute } from "@/routes/eat-routes";
import type { EatCartRepository } from "./eat-cart.repository";

// The eat line's shared taps: opening the cart and choosing where the order goes.

/** Puts the eat cart on top of the current page. */
export function openEatCart(navigator: Navigation): Promise<unknown> {
  return new EatCartRoute().push(navigator);
}

type PickerContext = Parameters<
  Awaited<ReturnType<typeof loadDeliveryAddressPieces>>["openDeliveryAddressPicker"]
>[0];

/**
 * Opens the eat line's address sheet over a cart store of its own, closed with the sheet;
 * gives the address picked, or nothing.
 */
export async function pickEatDeliveryAddress(
  context: PickerContext,
  createRepository: () => EatCartRepository,
): Promise<AddressModel | undefined> {
  const source = createRepository();
  try {
    const pieces = await loadDeliveryAddressPieces();
    return await pieces.openDeliveryAddressPicker(context, DunvikService.eat, source);
  } finally {
    await source.closeRepository();
  }
}
