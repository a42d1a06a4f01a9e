// The in-memory objects screens hand to the screens they open. Each belongs to the feature
// that makes it; until that feature gives its own type, the route only knows it is an
// object, so a text or a number slipped in by mistake is still refused.

declare const handOverKind: unique symbol;

/** A hand-over of the named kind; any object until its feature types it. */
export type HandOver<Kind extends string> = object & { readonly [handOverKind]?: Kind };

export function isHandOver<Kind extends string>(value: unknown): value is HandOver<Kind> {
  return typeof value === "object" && value !== null;
}

/** The password-reset state holder, handed from the phone-number entry onwards. */
export type PasswordResetHandOver = HandOver<"PasswordResetHolder">;
/** A saved delivery address to edit. */
export type SavedAddressHandOver = HandOver<"SavedAddress">;
/** The checkout a line's order placement places. */
export type CheckoutHandOver = HandOver<"Checkout">;
/** A cart line being edited, handed to an item's sheet or details. */
export type CartLineHandOver = HandOver<"CartLine">;
/** What a menu knows that its item sheet needs: whether the order is collected. */
export type MenuItemHandOver = HandOver<"MenuItem">;
/** What a menu's caller already knows of the restaurant or shop. */
export type MenuHandOver = HandOver<"MenuHandOver">;
/** The items of a shop's menu, handed to the search inside that shop. */
export type MenuItemsHandOver = HandOver<"MenuItems">;
/** The categories a category list was opened from. */
export type CategoryListHandOver = HandOver<"CategoryList">;
/** What the order rating needs of the order. */
export type RatingHandOver = HandOver<"RatingData">;
