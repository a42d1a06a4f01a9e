import { DialogTextAction, type Overlays } from "@/component_library/overlays";
import type { Navigator } from "@/core/navigation";
import { returnToCartOr } from "@/features/addresses";
import { showLineAlert } from "./line-alert.dialog";
import type { CartSnapshot } from "./order-being-placed";
import type { PaymentSelection } from "./payment-selection";
import type { LineCartStore, PlacementHandOver, ShoppingLine } from "./shopping-line";

// "Place order" on a checkout: the placing page once at a time, and never while an order sent
// lately has no answer yet.

export interface PlacingGateContext {
  readonly overlays: Overlays;
  readonly navigator: Navigator;
  readonly texts: {
    readonly unconfirmedOrder: string;
    readonly ok: string;
    readonly orders: string;
  };
}

/** "Place order" pressed with no payment chosen: the dialog that asks for one. */
export function showChoosePaymentMethodDialog(
  overlays: Overlays,
  texts: { readonly pleaseSelectAPaymentMethod: string; readonly gotIt: string },
): void {
  void showLineAlert(overlays, {
    title: texts.pleaseSelectAPaymentMethod,
    actions: [<DialogTextAction key="ok" label={texts.gotIt} />],
  });
}

/** The lost answer's message, with the orders tab one tap away. */
function showUnconfirmedOrderDialog(
  { overlays, texts }: PlacingGateContext,
  openOrders: () => void,
): Promise<unknown> {
  return showLineAlert(overlays, {
    title: texts.unconfirmedOrder,
    actions: [
      <DialogTextAction key="ok" label={texts.ok} />,
      <DialogTextAction key="orders" label={texts.orders} action={openOrders} />,
    ],
  });
}

/** What "Place order" takes from the checkout: the payment chosen and the cart it shows. */
export interface CheckoutOrder {
  readonly selection: PaymentSelection | null;
  readonly deliveryType: string;
  /** None: the checkout has no cart. */
  readonly cart: CartSnapshot | null;
}

/** One per checkout page: from "Place order" until the placing page closes, a tap sends nothing. */
export class PlacingGate {
  #open = false;

  /** "Place order": with no payment chosen, the dialog that asks for one; else `open`. */
  place<Store extends LineCartStore>(
    line: ShoppingLine<Store>,
    { selection, deliveryType, cart }: CheckoutOrder,
    context: PlacingGateContext & {
      readonly texts: { readonly pleaseSelectAPaymentMethod: string; readonly gotIt: string };
    },
  ): void {
    if (!selection) {
      showChoosePaymentMethodDialog(context.overlays, context.texts);
      return;
    }
    const handOver = cart && {
      walletAmount: Number(selection.walletAmount),
      deliveryType,
      paymentMethod: selection.paymentMethod,
      cart,
    };
    void this.open(line, handOver, context);
  }

  /**
   * Pushes the placing page, or tells of an order whose answer was lost. No hand-over: the
   * checkout has no cart (a check emptied it, or none was stored), so back to the cart, which
   * shows its empty view.
   */
  async open<Store extends LineCartStore>(
    line: ShoppingLine<Store>,
    handOver: PlacementHandOver | null,
    context: PlacingGateContext,
  ): Promise<void> {
    if (this.#open) return;
    this.#open = true;
    try {
      if (await line.placements.unconfirmed(line.name)) {
        await showUnconfirmedOrderDialog(context, () => {
          void line.routes.orders().go(context.navigator);
        });
        return;
      }
      const { navigator } = context;
      if (!handOver) {
        returnToCartOr(navigator, () => void line.routes.cart().go(navigator));
        return;
      }
      await line.routes.placing(handOver).push(navigator);
    } finally {
      this.#open = false;
    }
  }
}
