import type { ReactNode } from "react";
import { PaymentMethod } from "@/core/analytics/events-values";
import { Broadcast, LaterBroadcast } from "@/core/events/broadcast";
import { madeOnFirstUse } from "@/core/made-on-first-use";
import { Bloc } from "@/core/state/bloc";
import { plain, type UnionOf, union, value } from "@/models/value";
import type { OrderPaymentMethodDM } from "./payment-methods";

// How a checkout is paid: the customer's choice, held by the page, and the payment section the
// app plugs in (the wallet's choice: cash, balance, partial payment, top-ups), which drives it.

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

/**
 * Told when the backend refused an order for the wallet balance: the balance a checkout shows
 * is older than the backend's, so the payment section reads it again.
 */
export const balanceRefusals = madeOnFirstUse(() => new Broadcast<null>());

const selectionEventCases = {
  selectionPublished: { selection: plain<PaymentSelection>() },
  paymentSelected: { selection: plain<PaymentSelection>() },
};
export const PaymentSelectionEvent = union("PaymentSelectionEvent", selectionEventCases);
export type PaymentSelectionEvent = UnionOf<typeof selectionEventCases>;

/** The customer's payment choice; none until one is made. */
export class PaymentSelectionStateHolder extends Bloc<
  PaymentSelectionEvent,
  PaymentSelection | null
> {
  readonly #stop: () => void;

  constructor(published: PaymentSelectionNotifier) {
    super(null);
    this.on("selectionPublished", ({ selection }, emit) => emit(selection));
    this.on("paymentSelected", ({ selection }, emit) => {
      emit(
        selection.paymentMethod._case === "none"
          ? null
          : new PaymentSelection({
              paymentMethod: selection.paymentMethod,
              walletAmount: selection.walletAmount,
            }),
      );
    });
    this.#stop = published.listen((selection) =>
      this.add(PaymentSelectionEvent.selectionPublished({ selection })),
    );
  }

  protected override async onClose(): Promise<void> {
    this.#stop();
    await super.onClose();
  }
}

/** Clearing the choice: what switching to pickup sends. */
export const NO_PAYMENT_SELECTION = new PaymentSelection({
  paymentMethod: PaymentMethod.none(),
  walletAmount: 0,
});

export interface PaymentSectionInputs {
  readonly methods: readonly OrderPaymentMethodDM[];
  /** What the order costs; the wallet's choice compares the balance with it. */
  readonly orderAmount: number;
  readonly selection: PaymentSelectionStateHolder;
  readonly isPickup: boolean;
}

/** Builds the payment part of a checkout; the page is given one. */
export interface PaymentSectionFactory {
  build(inputs: PaymentSectionInputs): ReactNode;
}
