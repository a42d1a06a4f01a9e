/*
 * Turns the repository's balance answer into screen states, for two holders that share one state
 * type. A failed answer becomes `failedProcess`, a good one `loaded` with the mapped balance. The
 * wallet screen's holder starts out loading and fetches on `load` or on a channel event; the
 * checkout's starts out initial and, once loaded, adds charged amounts locally instead of
 * fetching. Both subscribe in the constructor and unsubscribe in `onClose`.
 */
import { fromMillis, toMillis } from "@/core/money";
import { GenericState } from "@/core/screen-states/generic-state";
import { Cubit } from "@/core/state/state-holder";
import { type WalletChannels, WalletStreamData } from "./channels";
import { WalletBalanceDM } from "./models";
import type { WalletRepository } from "./wallet.repository";

const Balance = GenericState.of<WalletBalanceDM>("WalletBalanceDM");
export type WalletBalanceState = GenericState<WalletBalanceDM>;

/** The wallet screen's balance; fetches again on every `refreshBalance`. */
export class WalletBalanceHolder extends Cubit<WalletBalanceState> {
  readonly #stop: () => void;

  constructor(
    private readonly repository: WalletRepository,
    channels: WalletChannels,
  ) {
    super(Balance.loading());
    this.#stop = channels.events.listen((event) => {
      if (event === WalletStreamData.refreshBalance) void this.refresh();
    });
  }

  async load(): Promise<void> {
    this.emit(Balance.loading());
    await this.refresh();
  }

  /** Fetches without showing the loading state. */
  async refresh(): Promise<void> {
    const answer = await this.repository.fetchBalance();
    // A failure replaces a balance that was already loaded too, so the old amount is gone from the
    // state afterwards.
    this.emit(
      answer.fold<WalletBalanceState>(
        () => Balance.failedProcess(),
        (balance) => Balance.loaded({ data: WalletBalanceDM.of(balance) }),
      ),
    );
  }

  protected override async onClose(): Promise<void> {
    this.#stop();
  }
}

/** The checkout's balance: fetched on demand, and raised by what a top-up charged. */
export class CheckoutWalletBalanceHolder extends Cubit<WalletBalanceState> {
  readonly #stop: () => void;

  constructor(
    private readonly repository: Pick<WalletRepository, "fetchBalance">,
    channels: WalletChannels,
  ) {
    super(Balance.initial());
    this.#stop = channels.chargedAmounts.listen((amount) => this.#charged(amount));
  }

  async refetch(): Promise<void> {
    this.emit(Balance.loading());
    await this.refresh();
  }

  /** Fetches again, the balance shown meanwhile. */
  async refresh(): Promise<void> {
    const answer = await this.repository.fetchBalance();
    this.emit(
      answer.fold<WalletBalanceState>(
        () => Balance.failedProcess(),
        (balance) => Balance.loaded({ data: WalletBalanceDM.of(balance) }),
      ),
    );
  }

  #charged(amount: number): void {
    const state = this.state;
    // Only a loaded balance has an amount to add to. In any other state the charged amount is
    // dropped and a fetch brings the whole balance; during a running fetch this sends a second
    // request.
    if (state._case !== "loaded") {
      void this.refetch();
      return;
    }
    const { amount: was, currency } = state.data;
    // In thousandths, so 40 + 25.1 is 65.1 and not 65.10000000000001.
    const sum = fromMillis(toMillis(was) + toMillis(amount));
    // Emitted without a request: 40 and a charged 25 show 65 until the next fetch overwrites it.
    this.emit(Balance.loaded({ data: new WalletBalanceDM({ amount: sum, currency }) }));
  }

  protected override async onClose(): Promise<void> {
    this.#stop();
  }
}
