import type { CartCountSource } from "@/component_library/display/cart-lines";
import { DunvikService } from "@/core/dunvik-service";
import type { Navigation } from "@/core/navigation";
import type { AddressModel } from "@/features/addresses";
import { type DeliveryPickerContext, pickDeliveryAddress } from "@/features/shopping";
import { JetCartRoute } from "@/routes/jet-routes";
import type { JetCartRepository } from "./jet-cart.repository";
import { jetCartItemsCount } from "./models";

// The jet line's shared taps: opening the cart, choosing where the order goes, the count.

/** Puts the jet cart on top of the current page, so back returns to it. */
export function goToJetCart(navigator: Navigation): Promise<unknown> {
  return new JetCartRoute().push(navigator);
}

/** Opens the jet line's address sheet over the customer's jet addresses; gives the pick. */
export function pickJetDeliveryAddress(
  context: DeliveryPickerContext,
  repository: JetCartRepository,
): Promise<AddressModel | undefined> {
  return pickDeliveryAddress(context, DunvikService.jet, {
    fetchAddresses: () => repository.fetchJetAddresses(),
  });
}

/** The stored jet cart's piece count, as a cart button hears it. */
export function jetCartCountSource(repository: JetCartRepository): CartCountSource {
  return {
    currentCount: async () =>
      (await repository.loadJetCart()).map((cart) => (cart ? jetCartItemsCount(cart) : 0)),
    listenToCounts: (listener) =>
      repository.changes.listen((change) =>
        listener(change._case === "update" ? jetCartItemsCount(change.cart) : 0),
      ),
  };
}
