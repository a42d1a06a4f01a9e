import { PaymentMethod } from "@/core/analytics/events-values";
import { LaterBroadcast } from "@/core/events/broadcast";
import { JsonFields, type JsonObject } from "@/core/json/readers";
import { GenericState } from "@/core/screen-states/generic-state";
import type { EatCartDM, ValidationEatCartDM } from "@/features/eat/cart";
import { flag, int, optional, plain, text, type UnionOf, union, value } from "@/models/value";

// The eat checkout's states, its payment method records and the app-wide payment streams.

const indicatorCases = { initial: {}, progress: {}, completed: {} };
/** The overlay of the address check. */
export const LoadingIndicatorState = union("LoadingIndicatorState", indicatorCases);
export type LoadingIndicatorState = UnionOf<typeof indicatorCases>;

export class EatCartCheckoutState extends value("EatCartCheckoutState", {
  addressName: text,
  addressTitle: text,
  cart: optional(plain<EatCartDM>()),
  validateCart: optional(plain<ValidationEatCartDM>()),
  isValidatingAddress: plain<LoadingIndicatorState>(),
  isPickUp: flag,
}) {
  static readonly initial = new EatCartCheckoutState({
    addressName: "",
    addressTitle: "",
    cart: null,
    validateCart: null,
    isValidatingAddress: LoadingIndicatorState.initial(),
    isPickUp: false,
  });
}

/** The backend's payment ids; 7 and 11 are both Edfaly, and no id is `none`. */
const METHOD_OF_ID: Readonly<Record<number, () => PaymentMethod>> = {
  1: PaymentMethod.cash,
  2: PaymentMethod.wallet,
  3: PaymentMethod.moamalat,
  4: PaymentMethod.sadad,
  5: PaymentMethod.tadawel,
  6: PaymentMethod.moamalatOnline,
  7: PaymentMethod.edfaly,
  8: PaymentMethod.tadawelOnline,
  9: PaymentMethod.mobiCash,
  10: PaymentMethod.moamalatTlync,
  11: PaymentMethod.edfaly,
};

/** The method of a backend id; an id outside 1–11 is a reading error, failing its list. */
export function paymentMethodOfId(id: number, path = "$"): PaymentMethod {
  const make = Object.hasOwn(METHOD_OF_ID, id) ? METHOD_OF_ID[id] : undefined;
  if (!make) throw new TypeError(`${path}: no payment method has the id ${id}`);
  return make();
}

export class OrderPaymentMethodResponseRM extends value("OrderPaymentMethodResponseRM", {
  name: text,
  description: optional(text),
  id: int,
}) {
  static fromFields(f: JsonFields): OrderPaymentMethodResponseRM {
    return new OrderPaymentMethodResponseRM({
      name: f.text("name"),
      description: f.textOrNull("description"),
      id: f.truncatedInt("id"),
    });
  }

  toJson(): JsonObject {
    return { name: this.name, description: this.description, id: this.id };
  }
}

export class OrderPaymentMethodDM extends value("OrderPaymentMethodDM", {
  name: text,
  description: optional(text),
  type: plain<PaymentMethod>(),
}) {}

/** The answer's "data": a list of methods; anything else is an empty list. */
export function readOrderPaymentMethods(data: unknown, path: string): OrderPaymentMethodDM[] {
  if (!Array.isArray(data)) return [];
  return data.map((item, i) => {
    const at = `${path}[${i}]`;
    const record = OrderPaymentMethodResponseRM.fromFields(JsonFields.of(item, at));
    return new OrderPaymentMethodDM({
      name: record.name,
      description: record.description,
      type: paymentMethodOfId(record.id, `${at}.id`),
    });
  });
}

export const PaymentMethodsState = GenericState.of<readonly OrderPaymentMethodDM[]>(
  "List<OrderPaymentMethodDM>",
);
export type PaymentMethodsState = GenericState<readonly OrderPaymentMethodDM[]>;

export class EatOrderPaymentMethodsState extends value("EatOrderPaymentMethodsState", {
  deliveryPaymentMethods: plain<PaymentMethodsState>(),
  pickupPaymentMethods: plain<PaymentMethodsState>(),
}) {
  static readonly initial = new EatOrderPaymentMethodsState({
    deliveryPaymentMethods: PaymentMethodsState.initial(),
    pickupPaymentMethods: PaymentMethodsState.initial(),
  });
}

/** The payment choice: the method and the part paid from the wallet (0 without it). */
export class PaymentSelection extends value("PaymentSelection", {
  paymentMethod: plain<PaymentMethod>(),
  walletAmount: plain<number | string>(),
}) {}

/** Payment choices published by other screens (a finished top-up publishes the wallet). */
export class PaymentSelectionNotifier extends LaterBroadcast<PaymentSelection> {}

let selections: PaymentSelectionNotifier | null = null;
export function paymentSelectionNotifier(): PaymentSelectionNotifier {
  selections ??= new PaymentSelectionNotifier();
  return selections;
}
