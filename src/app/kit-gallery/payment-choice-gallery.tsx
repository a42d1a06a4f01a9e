/*
 * Runs the real payment-choice section and its holders against an in-memory balance, once for
 * delivery and once for pickup. Each sample builds its own channels and holders, and every charge
 * operation writes a line of text instead of charging, so the choice made can be read under the
 * section.
 */
import { useState } from "react";
import { AppText } from "@/component_library/text";
import { PaymentMethod } from "@/core/analytics/events-values";
import { right } from "@/core/either";
import { useOwnedHolder } from "@/core/state/holder-react";
import { WalletChannels } from "@/features/wallet/channels";
import { WalletBalanceResponseRM } from "@/features/wallet/models";
import {
  type CheckoutChargeOperations,
  CheckoutWalletBalanceHolder,
  PaymentChoiceHolder,
  PaymentChoiceSection,
  PaymentOption,
} from "@/features/wallet/payment-choice";
import { KitDemo, KitDemoSection } from "./kit-demo";

// The checkout's payment choice over an order of 25 and a wallet of 10, without a backend.

const OPTIONS = [
  new PaymentOption({ name: "Cash", description: null, method: PaymentMethod.cash() }),
  new PaymentOption({ name: "Wallet", description: null, method: PaymentMethod.wallet() }),
  new PaymentOption({
    name: "Moamalat",
    description: "Local bank cards",
    method: PaymentMethod.moamalatOnline(),
  }),
  new PaymentOption({ name: "Tadawel", description: null, method: PaymentMethod.tadawel() }),
];

function Sample({ isPickup, balance }: { isPickup: boolean; balance: number }) {
  const [last, setLast] = useState("");
  // The balance holder and the choice holder are given the same channels object, which is what
  // lets them share wallet events; separate instances would cut them off from each other.
  const choice = useOwnedHolder(() => {
    const channels = new WalletChannels();
    const answer = new WalletBalanceResponseRM({ amount: balance, currency: "LYD" });
    const holder = new CheckoutWalletBalanceHolder(
      { fetchBalance: async () => right(answer) },
      channels,
    );
    // The total of 25 is given here and again to the section below, and the two must stay equal or
    // the holder and the drawing would work from different orders.
    return new PaymentChoiceHolder(holder, channels, { total: 25, isPickup }, true);
  });
  // The latest call overwrites the line before it. Only the first operation also receives a key,
  // which is printed ahead of the amount.
  const charges: CheckoutChargeOperations = {
    tlync: (key, amount) => setLast(`tlync ${key} ${amount}`),
    sadad: (amount) => setLast(`sadad ${amount}`),
    edfaly: (amount) => setLast(`edfaly ${amount}`),
    moamalatOnline: (amount) => setLast(`moamalat online ${amount}`),
  };
  return (
    <div style={{ width: 360, padding: 16, background: "var(--kit-page-background)" }}>
      <PaymentChoiceSection
        holder={choice}
        options={OPTIONS}
        total={25}
        isPickup={isPickup}
        charges={charges}
      />
      <AppText text={last} size={12} />
    </div>
  );
}

/**
 * The two balances lie on either side of the total: 10 falls 15 short of 25, while 40 covers it
 * with 15 left. The captions repeat these figures as plain text and need changing along with the
 * props.
 */
export function PaymentChoiceGallerySection() {
  return (
    <KitDemoSection title="Payment choice">
      <KitDemo name="PaymentChoiceSection (delivery, order 25, wallet 10)">
        <Sample isPickup={false} balance={10} />
      </KitDemo>
      <KitDemo name="PaymentChoiceSection (pickup, order 25, wallet 40)">
        <Sample isPickup balance={40} />
      </KitDemo>
    </KitDemoSection>
  );
}
