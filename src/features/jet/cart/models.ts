import type { JsonObject } from "@/core/json/readers";
import { wire, wireValue } from "@/core/json/wire-record";
import { lineAmount, sumAmounts } from "@/core/money";
import { JetCartCM, JetCartProductCM } from "@/core/store/stored-carts";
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

// The warehouse cart in memory, the cart check sent to the backend and its answer. Amounts
// are summed in thousandths, so 3 × 1.1 + 0.2 is 3.5.

export class JetCartProductDM extends value("JetCartProductDM", {
  id: int,
  orderMaxQuantity: int,
  offerLimitPerOrder: optional(int),
  discountRate: optional(text),
  originalPrice: optional(real),
  subcategoryId: int,
  name: text,
  price: real,
  currency: text,
  image: text,
  quantity: int,
  errorType: optional(text),
  errorMessage: optional(text),
}) {}

export class JetCartDM extends value("JetCartDM", {
  items: list<JetCartProductDM>(),
  currency: text,
  deliveryCharge: real,
  serviceCharge: optional(real),
}) {}

/**
 * How many of a product one order may take: the offer's limit counts only while the product is
 * on offer (it has an original price), when it is the smaller; 0 (or no limit given) is sold out.
 */
export function jetLineLimit(line: {
  readonly orderMaxQuantity: number | null;
  readonly offerLimitPerOrder: number | null;
  readonly originalPrice: number | null;
}): number {
  const orderMax = line.orderMaxQuantity ?? 0;
  const offer = line.originalPrice !== null ? line.offerLimitPerOrder : null;
  return offer === null ? orderMax : Math.min(orderMax, offer);
}

export function jetCartItemsCount(cart: JetCartDM): number {
  return cart.items.reduce((sum, line) => sum + line.quantity, 0);
}

export function jetCartSubtotal(cart: JetCartDM): number {
  return sumAmounts(cart.items.map((line) => lineAmount(line.quantity, line.price, [])));
}

export function jetCartTotal(cart: JetCartDM): number {
  return sumAmounts([jetCartSubtotal(cart), cart.deliveryCharge, cart.serviceCharge ?? 0]);
}

const jetCartStreamCases = {
  update: { cart: plain<JetCartDM>() },
  delete: {},
};
/** One change of the stored jet cart, as every jet cart view hears it. */
export const JetCartStreamDM = union("JetCartStreamDM", jetCartStreamCases);
export type JetCartStreamDM = UnionOf<typeof jetCartStreamCases>;

// --- between the device store and memory ---

export function jetCartLineFromStored(line: JetCartProductCM): JetCartProductDM {
  return new JetCartProductDM({
    id: line.id,
    orderMaxQuantity: line.orderMaxQuantity,
    offerLimitPerOrder: line.offerLimitPerOrder,
    discountRate: line.discountRate,
    originalPrice: line.originalPrice,
    subcategoryId: line.subcategoryId,
    name: line.name,
    price: line.price,
    currency: line.currency,
    image: line.image,
    quantity: line.quantity,
    errorType: line.errorType,
    errorMessage: line.errorMessage,
  });
}

type JetLineFields = Omit<
  JetCartProductCM,
  keyof JetCartProductCM & ("equals" | "hashCode" | "copyWith" | "toString")
>;

/** A stored line with every field of the given one, its check marks included. */
function storedLine(line: JetLineFields): JetCartProductCM {
  return new JetCartProductCM({
    id: line.id,
    name: line.name,
    image: line.image,
    price: line.price,
    quantity: line.quantity,
    subcategoryId: line.subcategoryId,
    orderMaxQuantity: line.orderMaxQuantity,
    errorType: line.errorType,
    errorMessage: line.errorMessage,
    offerLimitPerOrder: line.offerLimitPerOrder,
    discountRate: line.discountRate,
    originalPrice: line.originalPrice,
    currency: line.currency,
  });
}

/** The stored line; a mark of the last check is not kept once the device writes the line. */
export function jetCartLineToStored(line: JetCartProductDM): JetCartProductCM {
  return storedLine(line.copyWith({ errorType: null, errorMessage: null }));
}

/** The cart in memory; its stored totals are left behind, the device works them out. */
export function jetCartFromStored(cart: JetCartCM): JetCartDM {
  return new JetCartDM({
    items: cart.items.map(jetCartLineFromStored),
    currency: cart.currency,
    deliveryCharge: cart.deliveryCharge,
    serviceCharge: cart.serviceCharge,
  });
}

// --- the cart check ---

export const QUIET_CHECK_RULES: readonly string[] = Object.freeze([
  "quantity_check",
  "price_changed",
  "unsupported_address",
]);

export const FULL_CHECK_RULES: readonly string[] = Object.freeze([
  "quantity_check",
  "warehouse_availability",
  "min_order_amount",
  "active_order",
  "banned_user",
  "out_of_working_hours",
  "price_changed",
  "unsupported_address",
  "delivery_charge_changed",
]);

export class JetCartProductRequestRM extends wireValue("JetCartProductRequestRM", {
  productId: wire.int("product_id"),
  cartPrice: wire.real("cart_price"),
  hasCartOffer: wire.bool("has_cart_offer"),
  quantity: wire.int("quantity"),
}) {}

export class JetCartRequestRM extends value("JetCartRequestRM", {
  items: list<JetCartProductRequestRM>(),
  validationRules: list<string>(),
  paymentMethod: optional(text),
  walletAmount: optional(real),
  deliveryCharge: real,
}) {
  /** The request for the stored cart; payment and wallet only when an order is placed. */
  static fromStored(
    cart: JetCartCM,
    rules: readonly string[],
    payment: { readonly paymentMethod: string; readonly walletAmount: number } | null = null,
  ): JetCartRequestRM {
    return new JetCartRequestRM({
      items: cart.items.map(
        (line) =>
          new JetCartProductRequestRM({
            productId: line.id,
            cartPrice: line.price,
            hasCartOffer: line.originalPrice !== null,
            quantity: line.quantity,
          }),
      ),
      validationRules: [...rules],
      paymentMethod: payment?.paymentMethod ?? null,
      walletAmount: payment?.walletAmount ?? null,
      deliveryCharge: cart.deliveryCharge,
    });
  }

  toJson(): JsonObject {
    return {
      items: this.items.map((item) => item.toJson()),
      validation_rules: [...this.validationRules],
      ...(this.paymentMethod === null ? {} : { payment_method: this.paymentMethod }),
      ...(this.walletAmount === null ? {} : { wallet_amount: this.walletAmount }),
      delivery_charge: this.deliveryCharge,
    };
  }
}

export class JetDialogError extends wireValue("JetDialogError", {
  type: wire.text("type"),
  title: wire.text("title"),
  message: wire.text("message"),
}) {}

export class JetCartProductResponseRM extends wireValue("JetCartProductResponseRM", {
  id: wire.truncatedInt("id"),
  name: wire.text("name"),
  image: wire.textOr("image_url", ""),
  price: wire.real("price"),
  currency: wire.text("currency"),
  orderMaxQuantity: wire.truncatedInt("order_max_quantity"),
  subcategoryId: wire.truncatedInt("sub_category_id"),
  quantity: wire.truncatedInt("quantity"),
  errorType: wire.textOrNull("error_type"),
  errorMessage: wire.textOrNull("error_message"),
  offerLimitPerOrder: wire.truncatedIntOrNull("offer_limit_per_order"),
  discountRate: wire.textOrNull("discount_rate"),
  originalPrice: wire.realOrNull("original_price"),
}) {}

export class JetCartResponseRM extends wireValue("JetCartResponseRM", {
  items: wire.list("items", JetCartProductResponseRM),
  deliveryCharge: wire.real("delivery_charge"),
  currency: wire.text("currency"),
  total: wire.real("total"),
  subtotal: wire.real("subtotal"),
  error: wire.objectOrNull("error", JetDialogError),
  serviceCharge: wire.realOrNull("service_charge"),
}) {}

/** The answered cart as it is stored, with each line's mark; the answer's error is not kept. */
export function storedJetCartFromAnswer(answer: JetCartResponseRM): JetCartCM {
  return new JetCartCM({
    items: answer.items.map(storedLine),
    deliveryCharge: answer.deliveryCharge,
    total: answer.total,
    subtotal: answer.subtotal,
    currency: answer.currency,
    serviceCharge: answer.serviceCharge,
  });
}

/** A cart error shown to the customer. */
export class JetCartErrorDM extends value("JetCartErrorDM", {
  type: text,
  title: text,
  message: text,
  isBannedUser: flag,
}) {
  /** From a check answer: a "banned_user" error is the banned customer's. */
  static ofCheck(error: JetDialogError): JetCartErrorDM {
    const { type, title, message } = error;
    return new JetCartErrorDM({ type, title, message, isBannedUser: type === "banned_user" });
  }
}
