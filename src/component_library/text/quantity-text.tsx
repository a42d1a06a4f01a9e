import { CountText } from "./count-text";

/** The quantity between a stepper's buttons: the same fitted count. */
export function QuantityText({ quantity }: { readonly quantity: number }) {
  return <CountText count={quantity} />;
}
