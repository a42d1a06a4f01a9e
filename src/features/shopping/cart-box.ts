import { type Either, left, right } from "@/core/either";
import { LaterBroadcast } from "@/core/events/broadcast";
import { LocalStorageFailure } from "@/core/failures/local-storage-failure";
import { ResponseFailure } from "@/core/failures/response-failure";
import type { BoxDefinition, BoxKey, BoxStore } from "@/core/store";
import { allLineQuantities, keepLineQuantities, type LineQuantities } from "./cart-quantity";

// A line's cart kept on the device: one record under one key of the line's box, its change
// stream, and the one queue every cart write of the app waits in.

// Every read-change-write of a cart box, from every store object of every line, waits its
// turn here, so no write is computed from a read another write has already made stale.
let cartQueue: Promise<unknown> = Promise.resolve();

/** Runs `step` after every cart step queued before it; a failed step does not stop the next. */
export function queuedCartStep<T>(step: () => Promise<T>): Promise<T> {
  const next = cartQueue.then(step);
  cartQueue = next.catch(() => undefined);
  return next;
}

/** Every change of a stored cart, heard by listeners on a later turn. */
export class CartChangeStream<T> extends LaterBroadcast<T> {}

/** A box read or write that failed; the store's operations answer it as a local failure. */
export class CartStoreError extends Error {}

/** A stored cart: a record with its lines. */
export interface StoredCartRecord {
  readonly items: readonly unknown[];
}

/** How a cart's lines hold their quantities, and how the cart is made again from fewer lines. */
export interface CartLines<Stored extends StoredCartRecord>
  extends LineQuantities<Stored["items"][number]> {
  /** The cart with only these lines, its amounts worked out again from them. */
  withItems(cart: Stored, items: Stored["items"][number][]): Stored;
}

/** The box, key and change stream of one line's cart. */
export class CartBox<Stored extends StoredCartRecord, Change> {
  constructor(
    private readonly store: BoxStore,
    private readonly box: BoxDefinition<Stored>,
    private readonly key: BoxKey,
    readonly changes: CartChangeStream<Change>,
    private readonly lines: CartLines<Stored>,
  ) {}

  /**
   * The stored cart, or none; a failed read throws `CartStoreError`. A line whose quantity is
   * no line quantity (written by an older app, or changed on the device) is left out.
   */
  async read(): Promise<Stored | null> {
    const read = await this.store.read(this.box, this.key);
    if (read.isLeft) throw new CartStoreError("The cart could not be read");
    const cart = read.value;
    if (!cart) return null;
    const kept = keepLineQuantities(cart.items, this.lines, this.box.name);
    if (kept.length === cart.items.length) return cart;
    return kept.length > 0 ? this.lines.withItems(cart, kept) : null;
  }

  /**
   * Puts a cart with lines, else clears the box; answers what the key then holds. A cart with
   * a line that is no line quantity is refused with `CartStoreError`: nothing else is stored.
   */
  async write(cart: Stored | null): Promise<Stored | null> {
    if (cart && !allLineQuantities(cart.items, this.lines)) {
      throw new CartStoreError("A line's quantity is no whole number in range");
    }
    const written =
      cart && cart.items.length > 0
        ? await this.store.put(this.box, this.key, cart)
        : await this.store.clear(this.box);
    if (written.isLeft) throw new CartStoreError("The cart could not be written");
    return this.read();
  }

  /** Empties the box in the queue; the caller announces. A store error is thrown. */
  async clear(): Promise<void> {
    await queuedCartStep(async () => {
      const cleared = await this.store.clear(this.box);
      if (cleared.isLeft) throw new CartStoreError("The cart could not be cleared");
    });
  }

  /** Runs a read-change-write in the app-wide queue. */
  queued<T>(step: () => Promise<T>): Promise<T> {
    return queuedCartStep(step);
  }

  announce(change: Change): void {
    this.changes.add(change);
  }

  /** Runs local steps, answering any error as the store's unexpected failure. */
  async local<T>(step: () => Promise<T>): Promise<Either<ResponseFailure, T>> {
    try {
      return right(await step());
    } catch {
      return left(ResponseFailure.unexpectedError());
    }
  }
}

/**
 * Hears every change of a cart with a fresh read of it, the reads told in the order of the
 * changes; `readNow` tells one read before any change. After the stop, a read on its way is
 * dropped.
 */
export function readAfterEachChange<T>(
  listen: (onChange: () => void) => () => void,
  read: () => Promise<T>,
  listener: (value: T) => void,
  readNow = false,
): () => void {
  let chain: Promise<void> = Promise.resolve();
  let live = true;
  const tell = () => {
    chain = chain.then(async () => {
      const value = await read();
      if (live) listener(value);
    });
  };
  const stop = listen(tell);
  if (readNow) tell();
  return () => {
    live = false;
    stop();
  };
}

/** The one change stream of a line's cart for the whole run, made on its first use. */
export function runWideCartStream<S>(make: () => S): () => S {
  let stream: S | null = null;
  return () => {
    stream ??= make();
    return stream;
  };
}

/**
 * A line's cart source on the device: its box, with every step's error answered as the local
 * store's failure and every read-change-write queued.
 */
export class LocalCartSource<Stored extends StoredCartRecord, Change> {
  constructor(protected readonly box: CartBox<Stored, Change>) {}

  protected async attempt<T>(step: () => Promise<T>): Promise<Either<LocalStorageFailure, T>> {
    try {
      return right(await step());
    } catch {
      return left(LocalStorageFailure.unexpected());
    }
  }

  protected queued<T>(step: () => Promise<T>): Promise<Either<LocalStorageFailure, T>> {
    return this.attempt(() => this.box.queued(step));
  }
}

/**
 * Brings this tab's memory of a cart box in line with the device, which another tab may have
 * written since; false when either could not be read or written.
 */
export async function syncCartFromDevice<T>(
  boxes: BoxStore,
  deviceStore: () => BoxStore,
  definition: BoxDefinition<T>,
  key: BoxKey,
): Promise<boolean> {
  const device = deviceStore();
  const fresh = await device.read(definition, key);
  await device.closeAll();
  if (fresh.isLeft) return false;
  const synced = fresh.value
    ? await boxes.put(definition, key, fresh.value)
    : await boxes.clear(definition);
  return synced.isRight;
}
