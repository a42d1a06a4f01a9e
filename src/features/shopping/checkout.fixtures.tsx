import type { ReactNode } from "react";
import { PaymentMethod } from "@/core/analytics/events-values";
import { type RouteChild, route } from "@/core/navigation";
import { CART_ROUTE_NAME } from "@/features/addresses";
import {
  type PaymentSectionFactory,
  PaymentSelection,
  PaymentSelectionEvent,
} from "./payment-selection";

// A checkout's payment part and pages for the tests of the lines' checkouts.

/** A payment section with one button, "Cash", that chooses cash with no wallet part. */
export const cashOnlySection: PaymentSectionFactory = {
  build: ({ selection }) => (
    <button
      type="button"
      onClick={() =>
        selection.add(
          PaymentSelectionEvent.paymentSelected({
            selection: new PaymentSelection({
              paymentMethod: PaymentMethod.cash(),
              walletAmount: 0,
            }),
          }),
        )
      }
    >
      Cash
    </button>
  ),
};

/** A line's checkout page under its cart page ("/{base}/cart/checkout"), beside the placing page. */
export function checkoutRoutesFixture(base: string, checkout: ReactNode): RouteChild[] {
  return [
    route({
      path: `${base}/cart`,
      name: CART_ROUTE_NAME,
      page: () => "cart page",
      children: [route({ path: "checkout", page: () => checkout })],
    }),
    route({ path: `${base}/order-place`, page: () => "placing page" }),
  ];
}
