import { extra, param, query } from "@/core/navigation";
import { isSuccessfulChargeResult, type SuccessfulChargeResult } from "@/features/wallet";
import {
  type CartLineHandOver,
  type CategoryListHandOver,
  type CheckoutHandOver,
  isHandOver,
} from "./hand-overs";

// The arguments the shopping lines' routes have in common: each line opens its order, its
// items, its categories, its order placement and its wallet charge the same way.

/** An order of the line, by its id. */
export const ORDER_ARGS = { path: { orderId: param.int } };

/** An item of the line, with the cart line being edited when there is one. */
export const MENU_ITEM_ARGS = {
  path: { menuItemId: param.int },
  extra: extra.optional<CartLineHandOver>(isHandOver),
};

/** A category, with the categories it was opened from. */
export const CATEGORY_ARGS = {
  query: { categoryId: query.int("category-id").required() },
  extra: extra.optional<CategoryListHandOver>(isHandOver),
};

/** The wallet charge that came back successful. */
export const CHARGE_SUCCESS_ARGS = {
  extra: extra.required<SuccessfulChargeResult>(isSuccessfulChargeResult),
};

/** The checkout being placed and the wallet amount it uses. */
export const ORDER_PLACE_QUERY = { walletAmount: query.number("wallet-amount").required() };
export const ORDER_PLACE_EXTRA = extra.required<CheckoutHandOver>(isHandOver);
