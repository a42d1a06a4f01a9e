import { DunvikService } from "@/core/dunvik-service";
import type { Navigation } from "@/core/navigation";
import { type AddressModel, loadDeliveryAddressPieces } from "@/features/addresses";
import { ShopCartRoute } from "@/routes/vendor-routes";
import type { VendorCartRepository } from "./vendor-cart.repository";

// The shop line's shared taps: opening the cart and choosing where the order goes.

/** Puts the shop cart on top of the current page. */
export function openShopCart(navigator: Navigation): Promise<unknown> {
  return new ShopCartRoute().push(navigator);
}

type PickerContext = Parameters<
  Awaited<ReturnType<typeof loadDeliveryAddressPieces>>["openDeliveryAddressPicker"]
>[0];

/**
 * Opens the shop line's address sheet over a cart repository of its own (the addresses of
 * the cart's store), closed with the sheet; gives the address picked, or nothing.
 */
export async function pickShopDeliveryAddress(
  context: PickerContext,
  createRepository: () => VendorCartRepository,
): Promise<AddressModel | undefined> {
  const source = createRepository();
  try {
    const pieces = await loadDeliveryAddressPieces();
    return await pieces.openDeliveryAddressPicker(context, DunvikService.vendors, source);
  } finally {
    await source.closeRepository();
  }
}
