/*
 * Moves the cart through its forms: a stored cart becomes a domain cart, the domain cart becomes a
 * request body, and the parsed answer is joined with the current lines to make a new cart. The
 * join is needed because answer lines carry neither quantity nor currency. Lines are recognised by
 * computeUniqueKey, both here and in the parts given to the shopping layer for answers that arrive
 * after the cart has changed. Money is added through lineAmount and sumAmounts rather than with
 * plain operators, so keep new sums on that path.
 */
import { type JsonFields, type JsonObject, objectItem } from "@/core/json/readers";
import { wire, wireValue } from "@/core/json/wire-record";
import { lineAmount, sumAmounts } from "@/core/money";
import {
  EatCartCM,
  EatCartIngredientCM,
  EatCartItemCM,
  EatCartRestaurantCM,
  EatCartToppingCM,
} from "@/core/store/stored-carts";
import { type RestaurantDM, RestaurantRM } from "@/features/eat/catalogue";
import { DynamicOffersResponseRM } from "@/features/home";
import type { CheckedCartParts } from "@/features/shopping";
import { list, optional, plain, real, text, value } from "@/models/value";
import {
  computeUniqueKey,
  EatCartDM,
  EatCartErrorDM,
  EatCartIngredientDM,
  EatCartIngredientsDM,
  EatCartItemDM,
  EatCartItemsDM,
  EatCartRestaurantDM,
  EatCartToppingDM,
  EatCartToppingsDM,
} from "./models";

// The cart's stored form, the bodies of the two cart checks and their shared answer, and the
// conversions between them and the domain form.

/** A line's price with its extras, times its quantity, in thousandths. */
export function lineTotal(line: EatCartItemDM): number {
  // Extras are added to the unit price before multiplying: 3 pieces at 3.30 with an extra of 1
  // make 12.90.
  return lineAmount(
    line.quantity,
    line.price,
    line.toppings.values.map((t) => t.price),
  );
}

/**
 * Uses the current price of a line; originalPrice plays no part here.
 */
export function computeSubtotal(lines: readonly EatCartItemDM[]): number {
  return sumAmounts(lines.map(lineTotal));
}

/** The number of pieces in the cart. */
export function countCartItems(lines: readonly EatCartItemDM[]): number {
  // Counts quantities and not lines: one line of 2 and one of 1 make 3, and an empty cart gives 0.
  return lines.reduce((sum, line) => sum + line.quantity, 0);
}

// --- stored form ---

export function lineToDomain(line: EatCartItemCM): EatCartItemDM {
  // The stored uniqueKey is left behind, since the domain line's key can be computed from its item
  // and choices.
  return new EatCartItemDM({
    id: line.id,
    name: line.name,
    image: line.image,
    isOpen: line.isOpen,
    quantity: line.quantity,
    currency: line.currency,
    price: line.price,
    originalPrice: line.originalPrice,
    toppings: new EatCartToppingsDM({
      values: line.toppings.map(
        (t) => new EatCartToppingDM({ id: t.id, name: t.name, price: t.price }),
      ),
    }),
    ingredients: new EatCartIngredientsDM({
      values: line.ingredients.map((i) => new EatCartIngredientDM({ id: i.id, name: i.name })),
    }),
  });
}

/**
 * The key is computed afresh on each write, so the stored one can't drift from the choices saved
 * beside it.
 */
export function lineToStored(line: EatCartItemDM): EatCartItemCM {
  return new EatCartItemCM({
    id: line.id,
    quantity: line.quantity,
    price: line.price,
    name: line.name,
    image: line.image,
    isOpen: line.isOpen,
    toppings: line.toppings.values.map(
      (t) => new EatCartToppingCM({ id: t.id, name: t.name, price: t.price }),
    ),
    ingredients: line.ingredients.values.map(
      (i) => new EatCartIngredientCM({ id: i.id, name: i.name }),
    ),
    uniqueKey: computeUniqueKey(line),
    currency: line.currency,
    originalPrice: line.originalPrice,
  });
}

export function restaurantToStored(restaurant: EatCartRestaurantDM): EatCartRestaurantCM {
  return new EatCartRestaurantCM({
    id: restaurant.restaurantId,
    name: restaurant.name,
    deliveryCharge: restaurant.deliveryCharge,
    currency: restaurant.currency,
    isPickable: restaurant.isPickable,
  });
}

/**
 * Fills the gaps of a stored cart. Only null falls back, so a stored delivery charge of 0 stays
 * free delivery and does not turn into the restaurant's charge. The error is null because the
 * stored form has no place for one.
 */
export function toDomain(cart: EatCartCM): EatCartDM {
  const restaurant = cart.restaurant;
  // Converted ahead of the cart because the subtotal fallback sums these domain lines.
  const items = cart.items.map(lineToDomain);
  return new EatCartDM({
    restaurant: new EatCartRestaurantDM({
      restaurantId: restaurant.id,
      name: restaurant.name,
      currency: restaurant.currency,
      deliveryCharge: restaurant.deliveryCharge,
      isPickable: restaurant.isPickable,
    }),
    items: new EatCartItemsDM({ items }),
    error: null,
    deliveryCharge: cart.deliveryCharge ?? restaurant.deliveryCharge,
    originalDeliveryCharge: cart.originalDeliveryCharge,
    subtotal: cart.subtotal ?? computeSubtotal(items),
    originalSubtotal: cart.originalSubtotal,
    serviceCharge: cart.serviceCharge,
    isPickup: cart.isPickUp ?? false,
    deliveryType: cart.deliveryType ?? "delivery",
  });
}

/** The stored form; the delivery type follows the pickup flag and the error is not kept. */
export function toStored(cart: EatCartDM): EatCartCM {
  // The cart's own deliveryType is ignored here: a type such as "other", taken from an answer, is
  // stored as "delivery" when the pickup flag is off.
  return new EatCartCM({
    restaurant: restaurantToStored(cart.restaurant),
    items: cart.items.items.map(lineToStored),
    deliveryCharge: cart.deliveryCharge,
    originalDeliveryCharge: cart.originalDeliveryCharge,
    subtotal: cart.subtotal,
    originalSubtotal: cart.originalSubtotal,
    serviceCharge: cart.serviceCharge,
    isPickUp: cart.isPickup,
    deliveryType: cart.isPickup ? "pickup" : "delivery",
  });
}

// --- requests ---

export interface MenuItemRequestJson {
  /**
   * The property names are the JSON keys of the body, so renaming one changes what is sent.
   */
  readonly menu_item_id: number;
  readonly quantity: number;
  /**
   * The unit price without extras; those carry their own prices in toppings.
   */
  readonly price: number;
  readonly no_ingredients: readonly { readonly id: number; readonly name: string }[];
  readonly toppings: readonly {
    readonly id: number;
    readonly name: string;
    readonly price: number;
  }[];
}

export interface ValidationRequestJson {
  readonly delivery_charge: number;
  readonly payment_method: string | number | null;
  readonly wallet_amount: number | null;
  readonly service_type: string;
  readonly validation_rules: readonly string[];
  readonly menu_items: readonly MenuItemRequestJson[];
}

export interface CheckOffersRequestJson {
  readonly menu_items: readonly MenuItemRequestJson[];
  readonly service_type: string;
}

/**
 * The price is a parameter because the two checks differ in it: validation sends the current
 * price, the offer check the one before discount. A line at 10 with an extra of 1 goes out as 10
 * plus a listed 1, not as 11.
 */
function menuItemRequest(line: EatCartItemDM, price: number): MenuItemRequestJson {
  return {
    menu_item_id: line.id,
    quantity: line.quantity,
    price,
    no_ingredients: line.ingredients.values.map((i) => ({ id: i.id, name: i.name })),
    toppings: line.toppings.values.map((t) => ({ id: t.id, name: t.name, price: t.price })),
  };
}

export function buildValidationRequest(
  cart: EatCartDM,
  validationRules: readonly string[],
): ValidationRequestJson {
  // The service type is derived from the pickup flag, while the delivery charge is sent as the
  // cart holds it, for pickup as well.
  return {
    delivery_charge: cart.deliveryCharge,
    payment_method: null,
    wallet_amount: null,
    service_type: cart.isPickup ? "pickup" : "delivery",
    validation_rules: validationRules,
    menu_items: cart.items.items.map((line) => menuItemRequest(line, line.price)),
  };
}

/** The offer check prices each line before its discount. */
export function offerMenuItems(lines: readonly EatCartItemDM[]): MenuItemRequestJson[] {
  // A line sold at 10 with an original price of 12 is sent at 12; with a null original price it is
  // sent at 10.
  return lines.map((line) => menuItemRequest(line, line.originalPrice ?? line.price));
}

export function buildCheckOffersRequest(cart: EatCartDM): CheckOffersRequestJson {
  return { menu_items: offerMenuItems(cart.items.items), service_type: cart.deliveryType };
}

// --- the answer of both checks ---

/** Choices the answer may leave out, which is none. */
function choices<T>(key: string, read: (g: JsonFields) => T, write: (choice: T) => JsonObject) {
  // A null list reads as an empty one and is written back as an empty list, so the parsed value
  // survives a round trip even though the JSON changes from null to [].
  return wire.custom(
    list<T>(),
    key,
    (f) => f.listOrNull(key, objectItem(read)) ?? [],
    (v) => v.map(write),
  );
}

/**
 * One answered line. Its choices are read straight into the domain classes, so matchAnswerLines
 * can put them into a domain line and compute its key without another conversion.
 */
export class ValidationEatCartItemRM extends wireValue("ValidationEatCartItemRM", {
  id: wire.truncatedInt("id"),
  price: wire.real("price"),
  originalPrice: wire.realOrNull("original_price"),
  name: wire.text("name"),
  image: wire.text("image"),
  noIngredients: choices(
    "no_ingredients",
    (g) => new EatCartIngredientDM({ id: g.truncatedInt("id"), name: g.text("name") }),
    (i) => ({ id: i.id, name: i.name }),
  ),
  toppings: choices(
    "toppings",
    (g) =>
      new EatCartToppingDM({
        id: g.truncatedInt("id"),
        name: g.text("name"),
        price: g.real("price"),
      }),
    (t) => ({ id: t.id, name: t.name, price: t.price }),
  ),
  isOpen: wire.bool("is_open"),
}) {}

/**
 * The answer shared by both checks. Restaurant, items, subtotal and service must be present with
 * the right type, or reading throws. A null delivery charge becomes 0, while the original amounts
 * and the service charge stay null, which keeps "not given" apart from zero.
 */
export class EatCartResponseRM extends wireValue("EatCartResponseRM", {
  restaurant: wire.object("restaurant", RestaurantRM),
  items: wire.list("items", ValidationEatCartItemRM),
  // The answer's error is never the banned customer's.
  error: wire.custom(
    optional(plain<EatCartErrorDM>()),
    "error",
    (f) =>
      f.objectOrNull(
        "error",
        (g) =>
          new EatCartErrorDM({
            type: g.text("type"),
            title: g.text("title"),
            message: g.text("message"),
            isBannedUser: false,
          }),
      ),
    (e) => (e ? { type: e.type, title: e.title, message: e.message } : null),
  ),
  deliveryCharge: wire.realOr("delivery_charge", 0),
  originalDeliveryCharge: wire.realOrNull("original_delivery_charge"),
  subtotal: wire.real("sub_total"),
  originalSubtotal: wire.realOrNull("original_sub_total"),
  serviceCharge: wire.realOrNull("service_charge"),
  deliveryType: wire.text("service"),
}) {}

/** The cart as a validation answered it; its restaurant is the full catalogue record. */
export class ValidationEatCartDM extends value("ValidationEatCartDM", {
  restaurant: plain<RestaurantDM>(),
  items: plain<EatCartItemsDM>(),
  error: optional(plain<EatCartErrorDM>()),
  deliveryCharge: real,
  originalDeliveryCharge: optional(real),
  subtotal: real,
  deliveryType: text,
  serviceCharge: optional(real),
}) {}

/**
 * The answer's lines that are still in the cart, in answer order, each with the cart's
 * quantity and the first line's currency; answer lines the cart doesn't have are dropped.
 * An answer line is taken once (a repeat of it is dropped).
 */
export function matchAnswerLines(
  answer: readonly ValidationEatCartItemRM[],
  current: readonly EatCartItemDM[],
): EatCartItemDM[] {
  // The fallback does not reach a result: with no current lines nothing can match, and the
  // returned list is empty.
  const currency = current[0]?.currency ?? "";
  // Equal lines not merged yet are one line: their quantities add up, none is lost.
  const byKey = new Map<string, number>();
  for (const line of current) {
    const key = computeUniqueKey(line);
    // Two unmerged lines with the same key and quantities 1 and 2 leave one entry of 3.
    byKey.set(key, (byKey.get(key) ?? 0) + line.quantity);
  }
  const matched: EatCartItemDM[] = [];
  for (const item of answer) {
    // Built as a full line so that computeUniqueKey can be applied to it. The quantity of 0 is a
    // filler that doesn't affect the key and is replaced on a match.
    const line = new EatCartItemDM({
      id: item.id,
      name: item.name,
      image: item.image,
      isOpen: item.isOpen,
      quantity: 0,
      currency,
      price: item.price,
      originalPrice: item.originalPrice,
      ingredients: new EatCartIngredientsDM({ values: item.noIngredients }),
      toppings: new EatCartToppingsDM({ values: item.toppings }),
    });
    const key = computeUniqueKey(line);
    const quantity = byKey.get(key);
    // Compares with undefined and not by truthiness, so a cart quantity of 0 would still count as
    // a match.
    if (quantity === undefined) continue;
    // Removing the key makes a repeat of this line miss; otherwise the same pieces would be
    // counted twice.
    byKey.delete(key);
    matched.push(line.copyWith({ quantity }));
  }
  return matched;
}

/**
 * Narrows the catalogue record to the fields the cart keeps; a restaurant that doesn't say whether
 * it allows pickup counts as not allowing it.
 */
function cartRestaurant(restaurant: RestaurantRM): EatCartRestaurantDM {
  return new EatCartRestaurantDM({
    restaurantId: restaurant.id,
    name: restaurant.name,
    currency: restaurant.currency,
    deliveryCharge: restaurant.deliveryCharge,
    isPickable: restaurant.isPickable ?? false,
  });
}

/**
 * Makes a cart from the answer's amounts and the matched lines. Pass the lines the answer is meant
 * for, as quantities come from them alone. Only the exact service "pickup" sets the flag; the raw
 * service text is kept beside it.
 */
export function cartFromAnswer(
  answer: EatCartResponseRM,
  current: readonly EatCartItemDM[],
): EatCartDM {
  return new EatCartDM({
    restaurant: cartRestaurant(answer.restaurant),
    items: new EatCartItemsDM({ items: matchAnswerLines(answer.items, current) }),
    error: answer.error,
    deliveryCharge: answer.deliveryCharge,
    originalDeliveryCharge: answer.originalDeliveryCharge,
    subtotal: answer.subtotal,
    originalSubtotal: answer.originalSubtotal,
    serviceCharge: answer.serviceCharge,
    isPickup: answer.deliveryType === "pickup",
    deliveryType: answer.deliveryType,
  });
}

/**
 * Matches lines exactly as cartFromAnswer does, but keeps the full restaurant record and leaves
 * out the pickup flag and the original subtotal.
 */
export function validationResultFromAnswer(
  answer: EatCartResponseRM,
  current: readonly EatCartItemDM[],
): ValidationEatCartDM {
  return new ValidationEatCartDM({
    restaurant: answer.restaurant.asDomain(),
    items: new EatCartItemsDM({ items: matchAnswerLines(answer.items, current) }),
    error: answer.error,
    deliveryCharge: answer.deliveryCharge,
    originalDeliveryCharge: answer.originalDeliveryCharge,
    subtotal: answer.subtotal,
    deliveryType: answer.deliveryType,
    serviceCharge: answer.serviceCharge,
  });
}

/**
 * How the shopping layer lays a check answer over the stored cart: a line is its item with
 * its choices; the backend's subtotal counts for the lines it priced as sent, the device's
 * sum for the lines changed or added meanwhile.
 */
export const EAT_CHECKED_CART: CheckedCartParts<EatCartDM, EatCartItemDM> = {
  ownerOf: (cart) => cart.restaurant.restaurantId,
  linesOf: (cart) => cart.items.items,
  keyOf: computeUniqueKey,
  quantityOf: (line) => line.quantity,
  // Returns a new object, and withLines relies on that: a line with a changed quantity no longer
  // counts as the answered one.
  atQuantity: (line, quantity) => line.copyWith({ quantity }),
  // Compares lines by identity, not by key, so untouched lines must be handed over as the same
  // objects the answer holds.
  withLines: (answer, lines) => {
    const answered = answer.items.items;
    // Lines the backend did not price in this form: newly added ones and those with a changed
    // quantity.
    const added = lines.filter((l) => !answered.includes(l));
    // Answered lines that are gone or were replaced by a changed copy; their share has to leave
    // the subtotal.
    const left = answered.filter((l) => !lines.includes(l));
    // Adjusts the backend's figure instead of summing anew, so a difference between it and the
    // line prices is kept. If it answered 8 for one piece at 9 and the cart now holds 4, the
    // result is 8 + 36 - 9 = 35. With no difference in lines, its 8 stands as it is.
    const subtotal =
      added.length + left.length === 0
        ? answer.subtotal
        : sumAmounts([answer.subtotal, computeSubtotal(added), -computeSubtotal(left)]);
    return answer.copyWith({ items: new EatCartItemsDM({ items: lines }), subtotal });
  },
  // Takes the three charges from the stored cart and leaves the answer's lines and subtotal as
  // they are.
  withStoredCharges: (answer, stored) =>
    answer.copyWith({
      deliveryCharge: stored.deliveryCharge,
      originalDeliveryCharge: stored.originalDeliveryCharge,
      serviceCharge: stored.serviceCharge,
    }),
};

// --- amounts ---

/** Subtotal, delivery (none for pickup) and service charge. */
export function computeEatCartTotal(cart: EatCartDM): number {
  // A null service charge counts as 0. Subtotal 20, delivery 5 and service 1 make 26, or 21 for
  // pickup, where the cart's charge is skipped but not erased.
  return sumAmounts([
    cart.subtotal,
    cart.isPickup ? 0 : cart.deliveryCharge,
    cart.serviceCharge ?? 0,
  ]);
}

// --- dynamic offers ---

/** One offer of the answer; a missing or mistyped key fails the whole answer. */
export const readDynamicOffer = objectItem(
  (f) =>
    new DynamicOffersResponseRM({
      subtotalThreshold: f.real("subtotal_threshold"),
      textBefore: f.text("text_before"),
      textAfter: f.text("text_after"),
    }),
);
