import type { PaymentMethod } from "@/core/analytics/events-values";
import { paymentMethodOfId } from "@/core/analytics/payment-method-ids";
import { JsonFields, type JsonObject } from "@/core/json/readers";
import { GenericState } from "@/core/screen-states/generic-state";
import { int, optional, plain, text, value } from "@/models/value";

// The payment methods a checkout offers, as the backend lists them for a line.

/** The method of a backend id; an id outside 1–11 is a reading error, failing its list. */
function readPaymentMethodId(id: number, path: string): PaymentMethod {
  const method = paymentMethodOfId(id);
  if (!method) throw new TypeError(`${path}: no payment method has the id ${id}`);
  return method;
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
      type: readPaymentMethodId(record.id, `${at}.id`),
    });
  });
}

export const PaymentMethodsState = GenericState.of<readonly OrderPaymentMethodDM[]>(
  "List<OrderPaymentMethodDM>",
);
export type PaymentMethodsState = GenericState<readonly OrderPaymentMethodDM[]>;
