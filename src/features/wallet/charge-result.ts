import { real, text, value } from "@/models/value";

/** What a charge page closes with after a charge went through: the amount and the method. */
export class SuccessfulChargeResult extends value("SuccessfulChargeResult", {
  amount: real,
  paymentMethodName: text,
}) {}

export function isSuccessfulChargeResult(value: unknown): value is SuccessfulChargeResult {
  return value instanceof SuccessfulChargeResult;
}
