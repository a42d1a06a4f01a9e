import {
  type BoxBackend,
  type BoxCipher,
  type BoxKey,
  CipherKeyError,
} from "@/platform/box-backend";
import { type Either, left, right } from "../either";
import { LocalStorageFailure } from "../failures/local-storage-failure";
import { logError, logWarning } from "../logger";
import { createStartUpTypeRegistry } from "./adapters";
import type { BoxDefinition } from "./boxes";
import {
  decodeStoredValue,
  encodeStoredValue,
  type StoredValue,
  StoreFormatError,
} from "./record-format";
import type { TypeRegistry } from "./type-adapter";

// Each open box keeps its entries in memory, so reads are synchronous once it is open. A
// change applies in memory at once and reaches the backend through the box's one queue, in
// order; its promise resolves when it has landed. A change that fails to land is taken back
// out of memory, so the box does not go on showing what the device never got.

type Failure = LocalStorageFailure;

const MAX_INT_KEY = 0xffffffff;

interface Entry {
  /** The record's bytes; null when the sealed bytes would not open. */
  readonly bytes: Uint8Array | null;
  /** The read result, kept from the first read on. */
  read?: Either<Failure, StoredValue>;
}

type Change =
  | { readonly kind: "put"; readonly key: BoxKey; readonly entry: Entry }
  | { readonly kind: "delete"; readonly key: BoxKey }
  | { readonly kind: "clear" };

interface QueuedChange {
  readonly change: Change;
  readonly landed: (ok: boolean) => void;
}

interface BoxContext {
  readonly registry: TypeRegistry;
  readonly backend: BoxBackend;
  readonly cipher: BoxCipher;
}

function apply(entries: Map<BoxKey, Entry>, change: Change): void {
  switch (change.kind) {
    case "put":
      entries.set(change.key, change.entry);
      break;
    case "delete":
      entries.delete(change.key);
      break;
    case "clear":
      entries.clear();
  }
}

function isBoxKey(key: unknown): key is BoxKey {
  return (
    typeof key === "string" ||
    (typeof key === "number" && Number.isInteger(key) && key >= 0 && key <= MAX_INT_KEY)
  );
}

/** Whole-number keys first, ascending, then texts: the order IndexedDB keeps. */
function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === "number") return typeof b === "number" ? a - b : -1;
  if (typeof b === "number") return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function keyText(key: unknown): string {
  return typeof key === "string" ? `key "${key}"` : `key ${String(key)}`;
}

/** Why something failed, without any stored content. */
function reason(error: unknown): string {
  if (error instanceof StoreFormatError) return error.message;
  if (error instanceof Error) return error.name;
  return "unknown error";
}

/** One open box. Made by `BoxStore.open`; unusable once the store has closed it. */
export class Box<T> {
  readonly definition: BoxDefinition<T>;
  readonly #context: BoxContext;
  /** What the backend holds, as far as we know. */
  readonly #landed: Map<BoxKey, Entry>;
  /** The landed entries with every queued change applied: what reads see. */
  #entries: Map<BoxKey, Entry>;
  readonly #queue: QueuedChange[] = [];
  #draining: Promise<void> | null = null;
  #closed = false;

  constructor(definition: BoxDefinition<T>, context: BoxContext, loaded: Map<BoxKey, Entry>) {
    this.definition = definition;
    this.#context = context;
    this.#landed = loaded;
    this.#entries = new Map(loaded);
  }

  get name(): string {
    return this.definition.name;
  }

  get isOpen(): boolean {
    return !this.#closed;
  }

  get length(): number {
    return this.#entries.size;
  }

  has(key: BoxKey): boolean {
    return this.#entries.has(key);
  }

  /** The keys in key order. */
  keys(): BoxKey[] {
    return [...this.#entries.keys()].sort(compareKeys);
  }

  keyAt(position: number): BoxKey | null {
    return this.keys()[position] ?? null;
  }

  /** The value under the key; null when there is none. */
  read(key: BoxKey): Either<Failure, T | null> {
    const refused = this.#refuseClosed("read") ?? this.#refuseKey(key);
    if (refused) return refused;
    const entry = this.#entries.get(key);
    return entry ? this.#valueOf(key, entry) : right(null);
  }

  readAt(position: number): Either<Failure, T | null> {
    const key = this.keyAt(position);
    return key === null ? right(null) : this.read(key);
  }

  /** Every value in key order; one record that cannot be read fails the whole list. */
  values(): Either<Failure, T[]> {
    const refused = this.#refuseClosed("read");
    if (refused) return refused;
    const values: T[] = [];
    for (const key of this.keys()) {
      const read = this.#valueOf(key, this.#entries.get(key)!);
      if (read.isLeft) return read;
      if (read.value !== null) values.push(read.value);
    }
    return right(values);
  }

  put(key: BoxKey, value: T): Promise<Either<Failure, void>> {
    const refused = this.#refuseClosed("write") ?? this.#refuseKey(key);
    if (refused) return Promise.resolve(refused);
    if (value !== null && !this.definition.accepts(value as StoredValue)) {
      logError(
        `Local store: box "${this.name}" takes ${this.definition.holds}; the write was refused`,
      );
      return Promise.resolve(left(LocalStorageFailure.unexpected()));
    }
    let bytes: Uint8Array;
    try {
      bytes = encodeStoredValue(this.#context.registry, value);
    } catch (error) {
      logError(
        `Local store: the value for ${keyText(key)} of box "${this.name}": ${reason(error)}`,
      );
      return Promise.resolve(left(LocalStorageFailure.unexpected()));
    }
    // Later reads decode these bytes, so memory shows exactly what the device will hold.
    return this.#change({ kind: "put", key, entry: { bytes } });
  }

  /** Puts the value under the next automatic key (one past the highest whole-number key). */
  async add(value: T): Promise<Either<Failure, number>> {
    let highest = -1;
    for (const key of this.#entries.keys()) {
      if (typeof key === "number" && key > highest) highest = key;
    }
    const key = highest + 1;
    if (key > MAX_INT_KEY) {
      logError(`Local store: box "${this.name}" has no automatic key left`);
      return left(LocalStorageFailure.unexpected());
    }
    const put = await this.put(key, value);
    return put.isLeft ? put : right(key);
  }

  /** Replaces the value at a position in key order. */
  putAt(position: number, value: T): Promise<Either<Failure, void>> {
    const key = this.keyAt(position);
    if (key === null) return Promise.resolve(this.#noPosition(position));
    return this.put(key, value);
  }

  delete(key: BoxKey): Promise<Either<Failure, void>> {
    const refused = this.#refuseClosed("write") ?? this.#refuseKey(key);
    if (refused) return Promise.resolve(refused);
    return this.#change({ kind: "delete", key });
  }

  deleteAt(position: number): Promise<Either<Failure, void>> {
    const key = this.keyAt(position);
    if (key === null) return Promise.resolve(this.#noPosition(position));
    return this.delete(key);
  }

  clear(): Promise<Either<Failure, void>> {
    const refused = this.#refuseClosed("write");
    if (refused) return Promise.resolve(refused);
    return this.#change({ kind: "clear" });
  }

  /** Resolves when every change made so far has landed or failed. */
  async settled(): Promise<void> {
    while (this.#draining) await this.#draining;
  }

  /** Takes no more changes; resolves once the queued ones have landed. For `BoxStore`. */
  close(): Promise<void> {
    this.#closed = true;
    return this.settled();
  }

  #refuseClosed(what: "read" | "write"): Either<Failure, never> | null {
    if (!this.#closed) return null;
    logWarning(`Local store: a ${what} reached box "${this.name}" after it was closed`);
    return left(LocalStorageFailure.unexpected());
  }

  #refuseKey(key: unknown): Either<Failure, never> | null {
    if (!isBoxKey(key)) {
      logWarning(`Local store: ${keyText(key)} is no key of box "${this.name}"`);
      return left(LocalStorageFailure.unexpected());
    }
    return null;
  }

  #noPosition(position: number): Either<Failure, never> {
    logWarning(`Local store: box "${this.name}" has no entry at position ${position}`);
    return left(LocalStorageFailure.unexpected());
  }

  #valueOf(key: BoxKey, entry: Entry): Either<Failure, T | null> {
    entry.read ??= this.#decode(key, entry);
    return entry.read as Either<Failure, T | null>;
  }

  // A record that cannot be read stays where it is: a later version may read it, and the
  // user's next write replaces it.
  #decode(key: BoxKey, entry: Entry): Either<Failure, StoredValue> {
    if (!entry.bytes) return left(LocalStorageFailure.unexpected());
    try {
      const value = decodeStoredValue(this.#context.registry, entry.bytes);
      if (value !== null && !this.definition.accepts(value)) {
        logWarning(
          `Local store: ${keyText(key)} of box "${this.name}" holds something other than ${this.definition.holds}`,
        );
        return left(LocalStorageFailure.unexpected());
      }
      return right(value);
    } catch (error) {
      logWarning(
        `Local store: ${keyText(key)} of box "${this.name}" cannot be read: ${reason(error)}`,
      );
      return left(LocalStorageFailure.unexpected());
    }
  }

  async #change(change: Change): Promise<Either<Failure, void>> {
    apply(this.#entries, change);
    const ok = await new Promise<boolean>((landed) => {
      this.#queue.push({ change, landed });
      this.#draining ??= this.#drain();
    });
    return ok ? right(undefined) : left(LocalStorageFailure.unexpected());
  }

  async #drain(): Promise<void> {
    while (this.#queue.length > 0) {
      const next = this.#queue[0]!;
      let ok = true;
      try {
        await this.#persist(next.change);
      } catch (error) {
        ok = false;
        logError(`Local store: a change to box "${this.name}" did not land: ${reason(error)}`);
      }
      this.#queue.shift();
      if (ok) {
        apply(this.#landed, next.change);
      } else {
        // What landed, plus the changes still waiting: the failed one is gone from memory.
        this.#entries = new Map(this.#landed);
        for (const waiting of this.#queue) apply(this.#entries, waiting.change);
      }
      next.landed(ok);
    }
    this.#draining = null;
  }

  async #persist(change: Change): Promise<void> {
    const { backend, cipher } = this.#context;
    switch (change.kind) {
      case "put": {
        const plain = change.entry.bytes!;
        const bytes = this.definition.encrypted
          ? await cipher.seal(plain, { box: this.name, key: change.key })
          : plain;
        return backend.write(this.name, change.key, bytes);
      }
      case "delete":
        return backend.delete(this.name, change.key);
      case "clear":
        return backend.clear(this.name);
    }
  }
}

export interface BoxStoreOptions {
  readonly backend: BoxBackend;
  /** Seals the boxes that are encrypted at rest. */
  readonly cipher: BoxCipher;
  /**
   * The type adapters; start-up's and the default address's when left out. Boxes whose
   * records need others register them when they first open.
   */
  readonly registry?: TypeRegistry;
}

/** The app's typed boxes. Boxes open on demand and stay open until `closeAll`. */
export class BoxStore {
  readonly registry: TypeRegistry;
  readonly #context: BoxContext;
  readonly #open = new Map<string, Box<unknown>>();
  readonly #opening = new Map<string, Promise<Either<Failure, Box<unknown>>>>();
  /** Boxes whose last changes are still landing; they reopen only after that. */
  readonly #closing = new Map<string, Promise<void>>();

  constructor(options: BoxStoreOptions) {
    this.registry = options.registry ?? createStartUpTypeRegistry();
    this.#context = { registry: this.registry, backend: options.backend, cipher: options.cipher };
  }

  /** The box when it is open, without opening it. */
  openedBox<T>(definition: BoxDefinition<T>): Box<T> | null {
    const box = this.#open.get(definition.name);
    return box && box.definition === definition ? (box as Box<T>) : null;
  }

  isOpen(definition: BoxDefinition<unknown>): boolean {
    return this.#open.has(definition.name);
  }

  /** The box, opened first when it is not open; two callers at once get the same box. */
  open<T>(definition: BoxDefinition<T>): Promise<Either<Failure, Box<T>>> {
    const box = this.#open.get(definition.name);
    if (box) return Promise.resolve(this.#sameDefinition(box, definition));
    let opening = this.#opening.get(definition.name);
    if (!opening) {
      opening = this.#load(definition as BoxDefinition<unknown>);
      this.#opening.set(definition.name, opening);
      const started = opening;
      void started.finally(() => {
        if (this.#opening.get(definition.name) === started) this.#opening.delete(definition.name);
      });
    }
    return opening.then((opened) =>
      opened.isLeft ? opened : this.#sameDefinition(opened.value, definition),
    );
  }

  /** Opens the boxes together; the first failure, if any. */
  async openAll(definitions: readonly BoxDefinition<unknown>[]): Promise<Either<Failure, void>> {
    const opened = await Promise.all(definitions.map((definition) => this.open(definition)));
    return opened.some((o) => o.isLeft) ? left(LocalStorageFailure.unexpected()) : right(undefined);
  }

  read<T>(definition: BoxDefinition<T>, key: BoxKey): Promise<Either<Failure, T | null>> {
    return this.#withBox(definition, (box) => box.read(key));
  }

  values<T>(definition: BoxDefinition<T>): Promise<Either<Failure, T[]>> {
    return this.#withBox(definition, (box) => box.values());
  }

  put<T>(definition: BoxDefinition<T>, key: BoxKey, value: T): Promise<Either<Failure, void>> {
    return this.#withBox(definition, (box) => box.put(key, value));
  }

  add<T>(definition: BoxDefinition<T>, value: T): Promise<Either<Failure, number>> {
    return this.#withBox(definition, (box) => box.add(value));
  }

  delete(definition: BoxDefinition<unknown>, key: BoxKey): Promise<Either<Failure, void>> {
    return this.#withBox(definition, (box) => box.delete(key));
  }

  clear(definition: BoxDefinition<unknown>): Promise<Either<Failure, void>> {
    return this.#withBox(definition, (box) => box.clear());
  }

  /** Closes every open box once its queued changes have landed. */
  async closeAll(): Promise<void> {
    await Promise.all(this.#opening.values());
    const boxes = [...this.#open.values()];
    this.#open.clear();
    await Promise.all(boxes.map((box) => this.#whileClosing(box.name, () => box.close())));
  }

  /** Removes the box and everything in it from the device; the next use opens it empty. */
  async deleteBox(definition: BoxDefinition<unknown>): Promise<Either<Failure, void>> {
    await this.#opening.get(definition.name);
    const box = this.#open.get(definition.name);
    this.#open.delete(definition.name);
    try {
      await this.#whileClosing(definition.name, async () => {
        await box?.close();
        await this.#context.backend.clear(definition.name);
      });
      return right(undefined);
    } catch (error) {
      logError(`Local store: box "${definition.name}" could not be deleted: ${reason(error)}`);
      return left(LocalStorageFailure.unexpected());
    }
  }

  async #withBox<T, R>(
    definition: BoxDefinition<T>,
    use: (box: Box<T>) => Either<Failure, R> | Promise<Either<Failure, R>>,
  ): Promise<Either<Failure, R>> {
    const opened = await this.open(definition);
    return opened.isLeft ? opened : use(opened.value);
  }

  #whileClosing(name: string, work: () => Promise<void>): Promise<void> {
    const previous = this.#closing.get(name);
    const done = (async () => {
      await previous?.catch(() => {});
      await work();
    })();
    const guard = done.catch(() => {});
    this.#closing.set(name, guard);
    void guard.then(() => {
      if (this.#closing.get(name) === guard) this.#closing.delete(name);
    });
    return done;
  }

  #sameDefinition<T>(box: Box<unknown>, definition: BoxDefinition<T>): Either<Failure, Box<T>> {
    if (box.definition === definition) return right(box as Box<T>);
    logWarning(`Local store: box "${definition.name}" is open with another definition`);
    return left(LocalStorageFailure.unexpected());
  }

  async #load(definition: BoxDefinition<unknown>): Promise<Either<Failure, Box<unknown>>> {
    await this.#closing.get(definition.name);
    try {
      await definition.prepare?.(this.registry);
      const raw = await this.#context.backend.loadAll(definition.name);
      const entries = await Promise.all(
        raw.map(
          async ({ key, bytes }): Promise<[BoxKey, Entry]> => [
            key,
            definition.encrypted ? await this.#unseal(definition.name, key, bytes) : { bytes },
          ],
        ),
      );
      const box = new Box(definition, this.#context, new Map(entries));
      this.#open.set(definition.name, box);
      return right(box);
    } catch (error) {
      logError(`Local store: box "${definition.name}" could not be opened: ${reason(error)}`);
      return left(LocalStorageFailure.unexpected());
    }
  }

  async #unseal(name: string, key: BoxKey, sealed: Uint8Array): Promise<Entry> {
    try {
      return { bytes: await this.#context.cipher.unseal(sealed, { box: name, key }) };
    } catch (error) {
      // Without its key the whole box stays shut; the next use tries again.
      if (error instanceof CipherKeyError) throw error;
      logWarning(
        `Local store: ${keyText(key)} of box "${name}" cannot be unsealed: ${reason(error)}`,
      );
      return { bytes: null };
    }
  }
}
