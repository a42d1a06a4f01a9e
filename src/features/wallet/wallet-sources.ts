import type { HttpClient } from "@/core/http/http-client";
import type { BoxStore } from "@/core/store";
import { walletChannels } from "./channels";
import type { RegisteredWalletHolders } from "./sadad.holders";
import { SadadAccountsStore } from "./sadad-accounts.store";
import { WalletRepository } from "./wallet.repository";
import type { WalletBalanceHolder } from "./wallet-balance.holder";
import type { WalletHistoryHolder } from "./wallet-history.holder";

/** The wallet's repository, device store and channels, built in its chunk from the app's client. */
export interface WalletParts {
  readonly repository: WalletRepository;
  readonly accounts: SadadAccountsStore;
  readonly channels: ReturnType<typeof walletChannels>;
}

const built = new WeakMap<HttpClient, WalletParts>();

export function walletPartsOf(client: HttpClient, store: BoxStore): WalletParts {
  let parts = built.get(client);
  if (!parts) {
    parts = {
      repository: new WalletRepository(client),
      accounts: new SadadAccountsStore(store),
      channels: walletChannels(),
    };
    built.set(client, parts);
  }
  return parts;
}

// The wallet screen's balance and history holders while it is open, so a Sadad payment made
// meanwhile can refresh them; removed with the screen, so the next visit starts fresh.
let registered: { balance: WalletBalanceHolder; history: WalletHistoryHolder } | null = null;

export function registerWalletHolders(balance: WalletBalanceHolder, history: WalletHistoryHolder) {
  registered = { balance, history };
  return () => {
    if (registered?.balance === balance) registered = null;
  };
}

export function registeredWalletHolders(): RegisteredWalletHolders {
  return { balance: registered?.balance ?? null, history: registered?.history ?? null };
}
