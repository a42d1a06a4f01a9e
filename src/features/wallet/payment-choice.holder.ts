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
  followWalletPart,
  splitOf,
  type WalletSplit,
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
 * balance is read. The wallet part follows the total and the balance, so the split sent is
 * always one the order and the wallet can pay.
 */
export class PaymentChoiceHolder extends Cubit<PaymentSelection | null> {
  #inputs: PaymentChoiceInputs;
  #settling = false;
  /** The wallet part the customer set through "Edit"; none while the app picks it. */
  #customerPart: number | null = null;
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
      balance.listen((state) => {
        this.#settle(state);
        this.#follow();
      }),
    ];
  }

  get inputs(): PaymentChoiceInputs {
    return this.#inputs;
  }

  /** A new total or mode: the wallet part is worked out again. */
  setInputs(inputs: PaymentChoiceInputs): void {
    const was = this.#inputs;
    this.#inputs = inputs;
    if (toMillis(was.total) !== toMillis(inputs.total) || was.isPickup !== inputs.isPickup) {
      this.#follow();
    }
  }

  select(method: PaymentMethod, walletAmount = 0): void {
    this.#settling = false;
    this.#customerPart = null;
    this.emit(method._case === "none" ? null : new PaymentSelection({ method, walletAmount }));
  }

  /** The wallet part the customer confirmed in the amount sheet. */
  chooseWalletPart(walletAmount: number): void {
    this.select(PaymentMethod.wallet(), walletAmount);
    this.#customerPart = walletAmount;
  }

  /** The selection's split of the current total; none unless the wallet is selected. */
  get walletSplit(): WalletSplit | null {
    const pick = this.state;
    return pick?.method._case === "wallet" ? splitOf(this.#inputs.total, pick.walletAmount) : null;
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
    this.#customerPart = null;
    this.emit(selection);
    this.#settling = isWalletTopUp;
    // The charged amount is posted right after the selection; read the balance after it.
    if (isWalletTopUp) queueMicrotask(() => this.#settle(this.balance.state));
  }

  /** The wallet part against the current total and balance; the wallet let go when it cannot pay. */
  #follow(): void {
    const pick = this.state;
    const balance = this.balance.state;
    // A top-up's wallet pick settles on its own once the raised balance is read.
    if (pick?.method._case !== "wallet" || balance._case !== "loaded" || this.#settling) return;
    // The customer's own part is what is followed: brought down for a smaller order, it comes
    // back once the order and the balance hold it again.
    const customer = this.#customerPart;
    const part = followWalletPart(
      { amount: customer ?? pick.walletAmount, setByCustomer: customer !== null },
      { ...this.#inputs, balance: balance.data.amount },
    );
    if (part === null) {
      this.#customerPart = null;
      this.emit(null);
      return;
    }
    this.emit(new PaymentSelection({ method: PaymentMethod.wallet(), walletAmount: part }));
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
    private total: number,
    private walletBalance: number,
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

  /**
   * The total, the balance or the selected wallet part changed: the split and the limits the
   * sheet checks against are the new ones.
   */
  follow(total: number, walletBalance: number, walletPart: number): void {
    this.total = total;
    this.walletBalance = walletBalance;
    const split = splitOf(total, walletPart);
    const { confirmedValues: was } = this.state;
    if (split.walletMillis === was.walletMillis && split.cashMillis === was.cashMillis) return;
    this.emit(
      this.state.copyWith({
        confirmedValues: split,
        enteredWalletValueState: EnteredWalletValueState.valid({ values: split }),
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
