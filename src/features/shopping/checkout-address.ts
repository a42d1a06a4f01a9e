import type { AddressChangeStream, AddressModel, SavedAddressSource } from "@/features/addresses";

// The address part every line's checkout holder keeps: the default address's name and title,
// and a fresh check of the cart when the customer makes another address the default.

export { LoadingIndicatorState } from "@/core/screen-states/dialog-states";

/** The default address as a checkout shows it. */
export interface CheckoutAddressText {
  readonly addressName: string;
  readonly addressTitle: string;
}

export function checkoutAddressText(address: AddressModel): CheckoutAddressText {
  return { addressName: address.addressName, addressTitle: address.addressTitle };
}

/** The saved default address, or null when the customer has none yet. */
export async function defaultCheckoutAddress(
  addresses: SavedAddressSource,
): Promise<CheckoutAddressText | null> {
  const address = await addresses.getSavedDefaultAddress();
  return address ? checkoutAddressText(address) : null;
}

/** Calls `onDefault` with each address made the default; returns the stop. */
export function listenToDefaultAddress(
  changes: Pick<AddressChangeStream, "listen">,
  onDefault: (address: AddressModel) => void,
): () => void {
  return changes.listen((change) => {
    if (change.action.name === "setDefaultAddress") onDefault(change.address);
  });
}

/** A cart change as a checkout reads it: only a put cart is shown. */
interface CartChange<C> {
  readonly _case: string;
  readonly cart?: C | null;
}

/**
 * What an open checkout follows: an address made the default is shown and checked again, and
 * a cart another page puts is shown. Returns the stops.
 */
export function followCheckoutChanges<C>(
  addressChanges: Pick<AddressChangeStream, "listen">,
  listenToCart: (listener: (change: CartChange<C>) => void) => () => void,
  on: { readonly address: (address: AddressModel) => void; readonly cart: (cart: C) => void },
): (() => void)[] {
  return [
    listenToDefaultAddress(addressChanges, on.address),
    listenToCart((change) => {
      if (change._case === "putCart" && change.cart) on.cart(change.cart);
    }),
  ];
}
