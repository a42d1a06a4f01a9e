import type { ReactNode } from "react";
import { ServerErrorView } from "@/component_library/display";
import type { OrderPaymentMethodDM, PaymentMethodsState } from "./payment-methods";

// The checkout's payment slot: the line's payment section over the loaded methods, or a retry.

export function PaymentMethodsSection({
  list,
  onRetry,
  build,
}: {
  readonly list: PaymentMethodsState;
  readonly onRetry: () => void;
  readonly build: (methods: readonly OrderPaymentMethodDM[]) => ReactNode;
}) {
  switch (list._case) {
    case "loaded":
      return <>{build(list.data)}</>;
    case "failedProcess":
      return <ServerErrorView title={null} onRetry={onRetry} />;
    default:
      return null;
  }
}
