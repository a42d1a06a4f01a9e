import { fromMillis, readTypedAmount, toMillis } from "@/core/money";
import { plain, text, type UnionOf, union, value } from "@/models/value";

// The wallet-plus-cash split of a delivery order and the check of a typed wallet part.

/** A split: a plain record, so two checks with equal amounts stay two different splits. */
export class WalletSplit {
  constructor(
    /** Thousandths from the wallet. */
    readonly walletMillis: number,
    /** Thousandths in cash. */
    readonly cashMillis: number,
  ) {}

  get walletPart(): number {
    return fromMillis(this.walletMillis);
  }

  get cashPart(): number {
    return fromMillis(this.cashMillis);
  }

  toString(): string {
    return `WalletSplit(walletPart: ${this.walletPart}, cashPart: ${this.cashPart})`;
  }
}

/** The wallet part of an order: the whole order when the balance covers more, else the balance. */
function defaultWalletMillis(totalMillis: number, balanceMillis: number): number {
  return Math.min(balanceMillis, totalMillis);
}

/** What is left to pay in cash; never below 0. */
function cashMillis(totalMillis: number, walletMillis: number): number {
  return Math.max(0, totalMillis - walletMillis);
}

/** The split of an order total and a balance when nothing was typed yet. */
export function defaultSplit(total: number, balance: number): WalletSplit {
  const totalMillis = toMillis(total);
  const wallet = defaultWalletMillis(totalMillis, toMillis(balance));
  return new WalletSplit(wallet, cashMillis(totalMillis, wallet));
}

/** An order total paid with `walletPart` from the wallet and the rest in cash. */
export function splitOf(total: number, walletPart: number): WalletSplit {
  const wallet = toMillis(walletPart);
  return new WalletSplit(wallet, cashMillis(toMillis(total), wallet));
}

/** A chosen wallet part and whether the customer set it ("Edit") or the app did. */
export interface WalletPart {
  readonly amount: number;
  readonly setByCustomer: boolean;
}

/**
 * The wallet part once the total or the balance has changed: the app's part is the default
 * again; the customer's stays while the balance and the total both hold it, else it comes down
 * to the default. Null when the balance can no longer pay (nothing, or less than the whole
 * order in pickup), as a wallet part of 0 is refused.
 */
export function followWalletPart(
  part: WalletPart,
  inputs: { readonly total: number; readonly balance: number; readonly isPickup: boolean },
): number | null {
  const totalMillis = toMillis(inputs.total);
  const balanceMillis = toMillis(inputs.balance);
  if (balanceMillis <= 0 || (inputs.isPickup && balanceMillis < totalMillis)) return null;
  const fallback = defaultWalletMillis(totalMillis, balanceMillis);
  if (fallback <= 0) return null;
  const chosen = toMillis(part.amount);
  const kept = part.setByCustomer && chosen > 0 && chosen <= fallback;
  return fromMillis(kept ? chosen : fallback);
}

const orderWalletValueFailureCases = {
  greaterThanOrderTotalPrice: {},
  greaterThanWalletBalance: {},
  unacceptableDecimalPlacesNumber: {},
  negativeValue: {},
  zeroValue: {},
};
export const OrderWalletValueFailure = union(
  "OrderWalletValueFailure",
  orderWalletValueFailureCases,
);
export type OrderWalletValueFailure = UnionOf<typeof orderWalletValueFailureCases>;

const enteredWalletValueStateCases = {
  empty: {},
  valid: { values: plain<WalletSplit>() },
  inValid: { failure: plain<OrderWalletValueFailure>() },
};
export const EnteredWalletValueState = union(
  "EnteredWalletValueState",
  enteredWalletValueStateCases,
);
export type EnteredWalletValueState = UnionOf<typeof enteredWalletValueStateCases>;

/** The confirmed split, the status of what is typed and the balance's currency. */
export class CashAndWalletState extends value("CashAndWalletState", {
  confirmedValues: plain<WalletSplit>(),
  enteredWalletValueState: plain<EnteredWalletValueState>(),
  currency: text,
}) {}

const invalid = (failure: OrderWalletValueFailure) => EnteredWalletValueState.inValid({ failure });

/**
 * The typed wallet part against the balance and the total, first failure wins: zero, sign,
 * more than three decimals, above the balance, above the total. Equal to either passes.
 * Null for text that is no plain amount (the field never lets such text in).
 */
export function checkWalletPart(
  typed: string,
  balance: number,
  total: number,
): EnteredWalletValueState | null {
  if (typed === "") return EnteredWalletValueState.empty();
  const negative = typed.startsWith("-");
  const read = readTypedAmount(negative ? typed.slice(1) : typed);
  if (read.isLeft) return null;
  const amount = read.value;
  if (amount.isZero) return invalid(OrderWalletValueFailure.zeroValue());
  if (negative) return invalid(OrderWalletValueFailure.negativeValue());
  if (amount.millis === null)
    return invalid(OrderWalletValueFailure.unacceptableDecimalPlacesNumber());
  if (amount.millis > toMillis(balance))
    return invalid(OrderWalletValueFailure.greaterThanWalletBalance());
  const totalMillis = toMillis(total);
  if (amount.millis > totalMillis)
    return invalid(OrderWalletValueFailure.greaterThanOrderTotalPrice());
  return EnteredWalletValueState.valid({
    values: new WalletSplit(amount.millis, cashMillis(totalMillis, amount.millis)),
  });
}

/** Pickup takes the whole order from the wallet: a balance below the total cannot pay it. */
export function checkFullAmount(balance: number, total: number): EnteredWalletValueState | null {
  const balanceMillis = toMillis(balance);
  const totalMillis = toMillis(total);
  if (balanceMillis >= totalMillis) return null;
  if (balanceMillis === 0) return invalid(OrderWalletValueFailure.zeroValue());
  if (balanceMillis < 0) return invalid(OrderWalletValueFailure.negativeValue());
  return invalid(OrderWalletValueFailure.greaterThanWalletBalance());
}
