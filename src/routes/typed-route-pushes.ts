import type { Navigation, RouteData } from "@/core/navigation";
import { isSuccessfulChargeResult } from "@/features/wallet";
import { type DunvikService, dispatchService } from "./dunvik-service";
import { EatChargeSuccessRoute, RestaurantMenuRoute } from "./eat-routes";
import type { MenuHandOver } from "./hand-overs";
import { JetChargeSuccessRoute } from "./jet-routes";
import { ShopMenuItemRoute } from "./vendor-routes";
import { TlyncWalletChargeRoute } from "./wallet-routes";

// Pushes that screens of several features share, each built from its typed route.

/**
 * Opens a top-up screen from a line's cart and, when it closes with a charge result, the
 * success page with that result: DunvikJet's own, the DunvikEat cart's for the other two
 * lines. Any other result opens nothing.
 */
export async function chargeWalletFromCheckout(
  navigator: Navigation,
  service: DunvikService,
  chargeRoute: RouteData,
): Promise<void> {
  const result = await navigator.push(chargeRoute);
  if (!isSuccessfulChargeResult(result)) return;
  const success = dispatchService<RouteData>(service, {
    eat: () => new EatChargeSuccessRoute({}, result),
    jet: () => new JetChargeSuccessRoute({}, result),
    vendors: () => new EatChargeSuccessRoute({}, result),
  });
  void success.push(navigator);
}

/** The online card charge from a line's cart, then its success page. */
export function chargeWalletFromCart(
  navigator: Navigation,
  service: DunvikService,
  charge: { readonly paymentMethodName: string; readonly initialChargeAmount?: number | null },
): Promise<void> {
  return chargeWalletFromCheckout(
    navigator,
    service,
    new TlyncWalletChargeRoute({
      paymentMethodName: charge.paymentMethodName,
      initialChargeAmount: charge.initialChargeAmount ?? null,
    }),
  );
}

export function openShopMenuItem(navigator: Navigation, menuItemId: number): Promise<void> {
  return new ShopMenuItemRoute({ menuItemId }).push(navigator).then(() => {});
}

/** The restaurant's menu; what the caller already knows of it rides along in memory. */
export function openRestaurantMenu(
  navigator: Navigation,
  restaurantId: number,
  handOver?: MenuHandOver,
): Promise<void> {
  return new RestaurantMenuRoute({ restaurantId }, handOver).push(navigator).then(() => {});
}
