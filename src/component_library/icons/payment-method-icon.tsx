import type { PaymentMethod } from "@/core/analytics/events-values";

// Our own pictures of the ways to pay, in a 48-unit box: a banknote, the wallet, a bank
// card, a transfer between two cards and a phone with a coin for the mobile gateways.

type PaymentPicture = "cash" | "wallet" | "card" | "transfer" | "phone";

export function paymentPictureOf(method: PaymentMethod): PaymentPicture {
  return method.match<PaymentPicture>({
    none: () => "cash",
    cash: () => "cash",
    wallet: () => "wallet",
    sadad: () => "phone",
    edfaly: () => "phone",
    tadawel: () => "transfer",
    moamalatOnline: () => "card",
    moamalat: () => "card",
    moamalatTlync: () => "card",
    tadawelOnline: () => "transfer",
    mobiCash: () => "phone",
  });
}

function Picture({ kind }: { kind: PaymentPicture }) {
  switch (kind) {
    case "cash":
      return (
        <>
          <rect x="4" y="13" width="40" height="22" rx="3" fill="#2e9b5b" />
          <rect x="8" y="17" width="32" height="14" rx="2" fill="none" stroke="#bfe8cf" />
          <circle cx="24" cy="24" r="5" fill="#bfe8cf" />
        </>
      );
    case "wallet":
      return (
        <>
          <path d="M10 14l20-6 3 6z" fill="#ffb199" />
          <rect x="6" y="14" width="36" height="24" rx="4" fill="#ff3000" />
          <rect x="30" y="21" width="12" height="10" rx="3" fill="#ffd2c4" />
          <circle cx="35" cy="26" r="2" fill="#ff3000" />
        </>
      );
    case "card":
      return (
        <>
          <rect x="4" y="11" width="40" height="26" rx="4" fill="#2f5fd0" />
          <rect x="4" y="16" width="40" height="5" fill="#1b3a86" />
          <rect x="9" y="26" width="8" height="6" rx="1" fill="#f4c542" />
          <rect x="21" y="29" width="16" height="2" rx="1" fill="#c9d6f5" />
        </>
      );
    case "transfer":
      return (
        <>
          <rect x="3" y="8" width="26" height="17" rx="3" fill="#7b4bd6" />
          <rect x="19" y="23" width="26" height="17" rx="3" fill="#b596ee" />
          <path
            d="M33 9h6v6M39 9l-6 6M15 39H9v-6M9 39l6-6"
            fill="none"
            stroke="#4a2a8f"
            strokeWidth="2.5"
            strokeLinecap="round"
          />
        </>
      );
    case "phone":
      return (
        <>
          <rect x="12" y="4" width="20" height="40" rx="4" fill="#23272e" />
          <rect x="15" y="9" width="14" height="27" rx="1" fill="#dfe6ef" />
          <circle cx="32" cy="30" r="9" fill="#f4c542" stroke="#fff" strokeWidth="2" />
          {/* A ring on the coin: crossed strokes there read as a cross. */}
          <circle
            cx="32"
            cy="30"
            r="4"
            fill="none"
            stroke="#8a6a00"
            strokeWidth="2"
            data-coin-mark=""
          />
        </>
      );
  }
}

/** The picture of one way to pay, `size` pixels square (48 design units by default). */
export function PaymentMethodIcon({
  method,
  size = 48,
}: {
  readonly method: PaymentMethod;
  readonly size?: number;
}) {
  const kind = paymentPictureOf(method);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      aria-hidden="true"
      focusable="false"
      data-payment-picture={kind}
    >
      <Picture kind={kind} />
    </svg>
  );
}
