import { DunvikService } from "@/core/dunvik-service";
import type { Navigation } from "@/core/navigation";
import type { AddressModel } from "@/features/addresses";
import { type DeliveryPickerContext, pickDeliveryAddressOver } from "@/features/shopping";
import { ShopCartRoute } from "@/routes/vendor-routes";
import type { VendorCartRepository } from "./vendor-cart.repository";

// The shop line's shared taps: opening the cart and choosing where the order goes.

/** Puts the shop cart on top of the current page. */
export function openShopCart(navigator: Navigation): Promise<unknown> {
  return new ShopCartRoute().push(navigator);
}

/**
 * Opens the shop line's address sheet over a cart repository of its own (the addresses of
 * the cart's store); gives the address picked, or nothing.
 */
export function pickShopDeliveryAddress(
  context: DeliveryPickerContext,
  createRepository: () => VendorCartRepository,
): Promise<AddressModel | undefined> {
  return pickDeliveryAddressOver(context, DunvikService.vendors, createRepository);
}
