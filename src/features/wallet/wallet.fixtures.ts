/*
 * Builds wallet parts over a fake backend and an in-memory store, along with JSON bodies shaped
 * like the wallet's answers.
 */
import { fakeBackend, type Replies } from "@/core/http/testing";
import { SadadAccountDto } from "@/core/store";
import { memoryBoxStore } from "@/core/store/testing";
import { WalletChannels } from "./channels";
import { SadadAccountsStore } from "./sadad-accounts.store";
import { WalletRepository } from "./wallet.repository";

/** A repository over `replies`, its own channels and store, and what it sent. */
export function walletSetUp(replies: Replies = {}) {
  // `sent` and `bodies` come from the same fake backend as the client, so they belong to this
  // set-up alone.
  const { client, sent, bodies } = fakeBackend(replies);
  const store = memoryBoxStore();
  return {
    repository: new WalletRepository(client),
    channels: new WalletChannels(),
    accounts: new SadadAccountsStore(store),
    store,
    sent,
    bodies,
  };
}

export const balanceBody = (amount: number, currency = "LYD") => ({ data: { amount, currency } });

/**
 * A debit of 12.5 with no credit reads as -12.5 once parsed; `balance` is fixed and does not
 * follow the amounts.
 */
export function historyEntryJson(id: number, debit = 0, credit = 0) {
  return {
    id,
    title: `Order #${id}`,
    date: "10:15 AM",
    debit,
    credit,
    balance: 45.5,
    currency: "LYD",
  };
}

/** A page of day groups: each group is a date and its entry ids. */
export function historyBody(groups: [string, number[]][], page: number, lastPage: number) {
  // Entries get a credit of 5, and ids should be unique because they also form the titles.
  return {
    data: groups.map(([date, ids]) => ({
      date,
      history: ids.map((id) => historyEntryJson(id, 0, 5)),
    })),
    meta: { current_page: page, last_page: lastPage, per_page: 10 },
  };
}

export const account = (phoneNumber: string, yearOfBirth = 1990) =>
  new SadadAccountDto({ phoneNumber, yearOfBirth });

/**
 * A zero timer fires after the promise callbacks already queued, letting pending replies land
 * before a test looks.
 */
export const settled = () => new Promise((done) => setTimeout(done, 0));
