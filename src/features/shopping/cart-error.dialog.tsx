import { DialogTextAction, type Overlays, useOverlays } from "@/component_library/overlays";
import type { Navigator, RouteData } from "@/core/navigation";
import { useNavigator } from "@/core/navigation/navigator-view";
import { returnToCartOr } from "@/features/addresses";
import { type DeliveryPickerContext, useDeliveryPickerContext } from "./delivery-address-pick";
import { showLineAlert } from "./line-alert.dialog";
import type { CartCheckFault, LineCartStore } from "./shopping-line";

// The dialog of a cart check that answered with an error.

export const UNSUPPORTED_LOCATION = "address.unsupported_location";
export const DELIVERY_CHARGE_CHANGED = "cart.delivery_charge_changed";

/** An address or its delivery charge is mended where the address is chosen: the checkout. */
export function mendedOnCheckout(error: CartCheckFault): boolean {
  return error.type === UNSUPPORTED_LOCATION || error.type === DELIVERY_CHARGE_CHANGED;
}

export interface CartErrorDialogContext {
  readonly overlays: Overlays;
  readonly navigator: Navigator;
  readonly texts: {
    readonly changeMyAddress: string;
    readonly emptyCart: string;
    readonly ok: string;
  };
  /** The line's cart, gone back to (or opened) when the cart is emptied. */
  readonly cartRoute: () => RouteData;
  /** Empties the line's cart; the change stream shows the empty view. */
  readonly emptyCart: () => void;
  /** Opens the line's address sheet. */
  readonly changeAddress: () => void;
  /** A banned customer's way to the support team; it leaves the dialog open. None: "ok". */
  readonly contactSupport?: { readonly label: string; readonly onPress: () => void };
  /** The line's "ok" takes the customer back to the cart, where the fault is mended. */
  readonly okReturnsToCart?: boolean;
}

export function showCartErrorDialog(
  context: CartErrorDialogContext,
  error: CartCheckFault & { readonly isBannedUser?: boolean },
): void {
  const { texts, navigator, contactSupport } = context;
  const toCart = () => returnToCartOr(navigator, () => void context.cartRoute().go(navigator));
  const actions =
    error.type === UNSUPPORTED_LOCATION
      ? [
          <DialogTextAction
            key="change"
            label={texts.changeMyAddress}
            secondary
            action={() => context.changeAddress()}
          />,
          <DialogTextAction
            key="empty"
            label={texts.emptyCart}
            action={() => {
              toCart();
              context.emptyCart();
            }}
          />,
        ]
      : error.isBannedUser && contactSupport
        ? [
            <DialogTextAction
              key="support"
              label={contactSupport.label}
              closesDialogFirst={false}
              action={contactSupport.onPress}
            />,
          ]
        : [
            <DialogTextAction
              key="ok"
              label={texts.ok}
              action={context.okReturnsToCart ? toCart : undefined}
            />,
          ];
  void showLineAlert(context.overlays, { title: error.title, message: error.message, actions });
}

/**
 * The dialog as a line's pages open it: "Change my address" opens the line's address sheet
 * and "Empty cart" empties the cart, each over a cart store of its own.
 */
export function useCartErrorDialog<Store extends LineCartStore>(line: {
  readonly texts: CartErrorDialogContext["texts"];
  readonly cartRoute: () => RouteData;
  readonly createCartStore: () => Store;
  readonly pickAddress: (
    context: DeliveryPickerContext,
    createCartStore: () => Store,
  ) => Promise<unknown>;
  readonly okReturnsToCart?: boolean;
}): (error: CartCheckFault) => void {
  const overlays = useOverlays();
  const navigator = useNavigator();
  const picker = useDeliveryPickerContext();
  return (error) =>
    showCartErrorDialog(
      {
        overlays,
        navigator,
        texts: line.texts,
        cartRoute: line.cartRoute,
        emptyCart: emptyCartThrough(line.createCartStore),
        changeAddress: () => {
          if (picker) void line.pickAddress(picker, line.createCartStore);
        },
        okReturnsToCart: line.okReturnsToCart,
      },
      error,
    );
}

/** The empty-cart action over a store object of its own, closed once the cart is emptied. */
export function emptyCartThrough(createCartStore: () => LineCartStore): () => void {
  return () => {
    const store = createCartStore();
    // Started, not waited for: the cart's change stream shows the empty view.
    void store.putCart(null).finally(() => store.closeRepository());
  };
}
