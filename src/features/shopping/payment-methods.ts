import type { PaymentMethod } from "@/core/analytics/events-values";
import { paymentMethodOfId } from "@/core/analytics/payment-method-ids";
import { JsonFields } from "@/core/json/readers";
import { wire, wireValue } from "@/core/json/wire-record";
import { logWarning } from "@/core/logger";
import { GenericState } from "@/core/screen-states/generic-state";
import { optional, plain, text, value } from "@/models/value";

// The payment methods a checkout offers, as the backend lists them for a line.

export class OrderPaymentMethodResponseRM extends wireValue("OrderPaymentMethodResponseRM", {
  name: wire.text("name"),
  description: wire.textOrNull("description"),
  id: wire.truncatedInt("id"),
}) {}

export class OrderPaymentMethodDM extends value("OrderPaymentMethodDM", {
  name: text,
  description: optional(text),
  type: plain<PaymentMethod>(),
}) {}

/**
 * The answer's "data": a list of methods; anything else is an empty list. A method whose id
 * the app does not know yet is left out (and logged), so the backend can add one without
 * closing every checkout; a malformed record still fails the list.
 */
export function readOrderPaymentMethods(data: unknown, path: string): OrderPaymentMethodDM[] {
  if (!Array.isArray(data)) return [];
  const methods: OrderPaymentMethodDM[] = [];
  for (const [i, item] of data.entries()) {
    const at = `${path}[${i}]`;
    const record = OrderPaymentMethodResponseRM.fromFields(JsonFields.of(item, at));
    const type = paymentMethodOfId(record.id);
    if (type === null) {
      logWarning(`${at}.id: no payment method has the id ${record.id}; it is not offered`);
      continue;
    }
    methods.push(
      new OrderPaymentMethodDM({ name: record.name, description: record.description, type }),
    );
  }
  return methods;
}

export const PaymentMethodsState = GenericState.of<readonly OrderPaymentMethodDM[]>(
  "List<OrderPaymentMethodDM>",
);
export type PaymentMethodsState = GenericState<readonly OrderPaymentMethodDM[]>;
