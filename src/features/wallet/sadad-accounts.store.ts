import { type Either, left, right } from "@/core/either";
import type { LocalStorageFailure } from "@/core/failures/local-storage-failure";
import { Boxes, BoxKeys, type BoxStore, SadadAccountDto } from "@/core/store";

type Stored<T> = Promise<Either<LocalStorageFailure, T>>;

/**
 * The Sadad accounts kept on the device, one record per phone number, and the account last
 * used for a top-up.
 */
export class SadadAccountsStore {
  constructor(private readonly store: BoxStore) {}

  readAll(): Stored<SadadAccountDto[]> {
    return this.store.values(Boxes.sadadAccounts);
  }

  /** Appends the account; a saved one with its phone goes first. */
  async add(account: SadadAccountDto): Stored<void> {
    const opened = await this.store.open(Boxes.sadadAccounts);
    if (opened.isLeft) return opened;
    const box = opened.value;
    const position = await this.#positionOf(account.phoneNumber);
    if (position.isLeft) return position;
    if (position.value >= 0) {
      const removed = await box.deleteAt(position.value);
      if (removed.isLeft) return removed;
    }
    const added = await box.add(account);
    return added.map(() => undefined);
  }

  /** Writes `account` where the one with `phone` was; the phone may change. */
  async update(phone: string, account: SadadAccountDto): Stored<void> {
    const opened = await this.store.open(Boxes.sadadAccounts);
    if (opened.isLeft) return opened;
    const position = await this.#positionOf(phone);
    if (position.isLeft) return position;
    if (position.value < 0) return this.add(account);
    const box = opened.value;
    const written = await box.putAt(position.value, account);
    if (written.isLeft) return written;
    // A new phone that another record already had: that record goes, one per phone.
    const all = box.values();
    if (all.isLeft) return all;
    const twin = all.value.findIndex(
      (a, i) => i !== position.value && a.phoneNumber === account.phoneNumber,
    );
    return twin >= 0 ? box.deleteAt(twin) : right(undefined);
  }

  async delete(account: SadadAccountDto): Stored<void> {
    const opened = await this.store.open(Boxes.sadadAccounts);
    if (opened.isLeft) return opened;
    const position = await this.#positionOf(account.phoneNumber);
    if (position.isLeft) return position;
    return position.value < 0 ? right(undefined) : opened.value.deleteAt(position.value);
  }

  /** The last used account, else the first saved one; none when nothing is saved. */
  async readLastUsed(): Stored<SadadAccountDto | null> {
    const last = await this.store.read(Boxes.sadadLastUsedAccount, BoxKeys.sadadLastUsedAccount);
    if (last.isLeft) return last;
    if (last.value) return right(last.value);
    const all = await this.readAll();
    return all.map((accounts) => accounts[0] ?? null);
  }

  writeLastUsed(account: SadadAccountDto): Stored<void> {
    return this.store.put(Boxes.sadadLastUsedAccount, BoxKeys.sadadLastUsedAccount, account);
  }

  async #positionOf(phone: string): Stored<number> {
    const all = await this.readAll();
    return all.isLeft
      ? left(all.value)
      : right(all.value.findIndex((a) => a.phoneNumber === phone));
  }
}

export { SadadAccountDto };
