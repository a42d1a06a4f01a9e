import { PaymentMethod } from "@/core/analytics/events-values";
import { fromMillis, toMillis } from "@/core/money";
import { Cubit } from "@/core/state/state-holder";
import type { WalletChannels } from "./channels";
import { PaymentSelection } from "./models";
import type { CheckoutWalletBalanceHolder, WalletBalanceState } from "./wallet-balance.holder";
import {
  CashAndWalletState,
  checkFullAmount,
  checkWalletPart,
  defaultSplit,
  EnteredWalletValueState,
} from "./wallet-split";

/** What the checkout does for a gateway row: each starts a top-up of the order amount. */
export interface CheckoutChargeOperations {
  tlync(gatewayKey: string, amount: number): void;
  sadad(amount: number): void;
  edfaly(amount: number): void;
  moamalatOnline(amount: number): void;
}

/** What a tap on the wallet row led to, for the section to show. */
export type WalletTapOutcome = "selected" | "wait" | "insufficient" | "refetching" | "nothing";

/** The checkout's inputs the choice depends on. */
export interface PaymentChoiceInputs {
  readonly total: number;
  readonly isPickup: boolean;
}

/**
 * The checkout's payment selection (none at first) and the rows' actions. A selection posted
 * by a finished top-up replaces it; the wallet with 0 is settled as a wallet tap once the
 * balance is read.
 */
export class PaymentChoiceHolder extends Cubit<PaymentSelection | null> {
  #inputs: PaymentChoiceInputs;
  #settling = false;
  readonly #stops: (() => void)[];

  constructor(
    readonly balance: CheckoutWalletBalanceHolder,
    channels: WalletChannels,
    inputs: PaymentChoiceInputs,
    /** The choice made its balance holder: closing the choice closes it too. */
    private readonly ownsBalance = false,
  ) {
    super(null);
    this.#inputs = inputs;
    this.#stops = [
      channels.paymentSelections.listen((selection) => this.#posted(selection)),
      balance.listen((state) => this.#settle(state)),
    ];
  }

  get inputs(): PaymentChoiceInputs {
    return this.#inputs;
  }

  setInputs(inputs: PaymentChoiceInputs): void {
    this.#inputs = inputs;
  }

  select(method: PaymentMethod, walletAmount = 0): void {
    this.#settling = false;
    this.emit(method._case === "none" ? null : new PaymentSelection({ method, walletAmount }));
  }

  tapCash(): void {
    this.select(PaymentMethod.cash());
  }

  /** Empties the selection, then starts the row's top-up, or picks the plain method. */
  tapGateway(method: PaymentMethod, charges: CheckoutChargeOperations): void {
    this.select(PaymentMethod.none());
    const amount = this.#inputs.total;
    method.matchOrElse({
      moamalatTlync: () => charges.tlync("tlync_moamalat", amount),
      mobiCash: () => charges.tlync("mobicash", amount),
      tadawelOnline: () => charges.tlync("tadawul_online", amount),
      sadad: () => charges.sadad(amount),
      edfaly: () => charges.edfaly(amount),
      moamalatOnline: () => charges.moamalatOnline(amount),
      otherwise: () => this.select(method),
    });
  }

  tapWallet(): WalletTapOutcome {
    const state = this.balance.state;
    switch (state._case) {
      case "loading":
        return "wait";
      case "failedProcess":
        void this.balance.refetch();
        return "refetching";
      case "loaded": {
        const selection = this.#walletPick(state.data.amount);
        if (!selection) return "insufficient";
        this.select(PaymentMethod.wallet(), selection);
        return "selected";
      }
      default:
        return "nothing";
    }
  }

  /** The wallet part the row picks for balance B, or null when B cannot pay. */
  #walletPick(balance: number): number | null {
    const { total, isPickup } = this.#inputs;
    const balanceMillis = toMillis(balance);
    if (balanceMillis <= 0 || (isPickup && balanceMillis < toMillis(total))) return null;
    return defaultSplit(total, balance).walletPart;
  }

  #posted(selection: PaymentSelection): void {
    const isWalletTopUp =
      selection.method._case === "wallet" && toMillis(selection.walletAmount) === 0;
    this.emit(selection);
    this.#settling = isWalletTopUp;
    // The charged amount is posted right after the selection; read the balance after it.
    if (isWalletTopUp) queueMicrotask(() => this.#settle(this.balance.state));
  }

  #settle(state: WalletBalanceState): void {
    if (!this.#settling || state._case !== "loaded") return;
    this.#settling = false;
    const part = this.#walletPick(state.data.amount);
    this.emit(
      part === null
        ? null
        : new PaymentSelection({ method: PaymentMethod.wallet(), walletAmount: part }),
    );
  }

  protected override async onClose(): Promise<void> {
    for (const stop of this.#stops) stop();
    if (this.ownsBalance) await this.balance.close();
  }
}

/** The wallet-plus-cash split of a delivery order while the wallet is the selection. */
export class CashAndWalletHolder extends Cubit<CashAndWalletState> {
  constructor(
    private readonly total: number,
    private readonly walletBalance: number,
    currency: string,
  ) {
    const split = defaultSplit(total, walletBalance);
    super(
      new CashAndWalletState({
        confirmedValues: split,
        enteredWalletValueState: EnteredWalletValueState.valid({ values: split }),
        currency,
      }),
    );
  }

  /** Text the field refuses (not a plain amount) leaves the state as it is. */
  amountChanged(typed: string): void {
    const entered = checkWalletPart(typed, this.walletBalance, this.total);
    if (entered) this.emit(this.state.copyWith({ enteredWalletValueState: entered }));
  }

  confirm(): void {
    const entered = this.state.enteredWalletValueState;
    if (entered._case !== "valid") return;
    this.emit(this.state.copyWith({ confirmedValues: entered.values }));
  }

  /** Pickup: the whole order from the wallet, or the reason it cannot be. */
  fullAmountCheck(): void {
    const entered = checkFullAmount(this.walletBalance, this.total);
    if (entered) this.emit(this.state.copyWith({ enteredWalletValueState: entered }));
  }

  /** The wallet part typed text would give, for prefilling the amount field. */
  get confirmedWalletText(): string {
    return String(fromMillis(this.state.confirmedValues.walletMillis));
  }
}
