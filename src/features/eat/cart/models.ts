import {
  flag,
  int,
  list,
  optional,
  plain,
  real,
  text,
  type UnionOf,
  union,
  value,
} from "@/models/value";

// The restaurant cart in the form the cart store hands out and the holders read.

export class EatCartToppingDM extends value("EatCartToppingDM", {
  id: int,
  name: text,
  price: real,
}) {}

export class EatCartIngredientDM extends value("EatCartIngredientDM", { id: int, name: text }) {}

export class EatCartToppingsDM extends value("EatCartToppingsDM", {
  values: list<EatCartToppingDM>(),
}) {
  static readonly none = new EatCartToppingsDM({ values: [] });
}

/** The ingredients the customer left out. */
export class EatCartIngredientsDM extends value("EatCartIngredientsDM", {
  values: list<EatCartIngredientDM>(),
}) {
  static readonly none = new EatCartIngredientsDM({ values: [] });
}

/** One cart line; its identity is `computeUniqueKey`, not a field. */
export class EatCartItemDM extends value("EatCartItemDM", {
  id: int,
  name: text,
  image: text,
  isOpen: flag,
  quantity: int,
  currency: text,
  price: real,
  originalPrice: optional(real),
  ingredients: plain<EatCartIngredientsDM>(),
  toppings: plain<EatCartToppingsDM>(),
}) {}

export class EatCartItemsDM extends value("EatCartItemsDM", { items: list<EatCartItemDM>() }) {}

export class EatCartRestaurantDM extends value("EatCartRestaurantDM", {
  restaurantId: int,
  name: text,
  currency: text,
  deliveryCharge: real,
  isPickable: flag,
}) {}

/** The error of a check answer; its flag is never set when the record is made from one. */
export class EatCartErrorDM extends value("EatCartErrorDM", {
  type: text,
  title: text,
  message: text,
  isBannedUser: flag,
}) {}

export class EatCartDM extends value("EatCartDM", {
  restaurant: plain<EatCartRestaurantDM>(),
  items: plain<EatCartItemsDM>(),
  error: optional(plain<EatCartErrorDM>()),
  deliveryCharge: real,
  originalDeliveryCharge: optional(real),
  subtotal: real,
  originalSubtotal: optional(real),
  serviceCharge: optional(real),
  isPickup: flag,
  deliveryType: text,
}) {}

const eatCartStreamCases = {
  create: { item: plain<EatCartItemDM>() },
  update: { item: plain<EatCartItemDM>() },
  delete: { item: plain<EatCartItemDM>() },
  merge: { item: list<EatCartItemDM>() },
  putCart: { cart: optional(plain<EatCartDM>()) },
};
/** One change of the stored cart, as the app-wide change stream announces it. */
export const EatCartStreamDM = union("EatCartStreamDM", eatCartStreamCases);
export type EatCartStreamDM = UnionOf<typeof eatCartStreamCases>;

/**
 * The identity of a line: the item id and the sorted topping and left-out ingredient ids,
 * as compact JSON ({"itemId":12,"toppingIds":[3,7],"ingredientIds":[5]}).
 */
export function computeUniqueKey(line: EatCartItemDM): string {
  const key: Record<string, unknown> = { itemId: line.id };
  const toppingIds = line.toppings.values.map((t) => t.id).sort((a, b) => a - b);
  const ingredientIds = line.ingredients.values.map((i) => i.id).sort((a, b) => a - b);
  if (toppingIds.length > 0) key.toppingIds = toppingIds;
  if (ingredientIds.length > 0) key.ingredientIds = ingredientIds;
  return JSON.stringify(key);
}
