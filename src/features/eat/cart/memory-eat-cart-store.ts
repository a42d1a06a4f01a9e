/*
 * Stands in for the box-backed cart with a plain field, so tests can set a starting cart and look
 * at the result directly. A write takes its turn, reads the field, waits a tick, then sets the
 * field and announces the change in a microtask. Tests steer it by putting operation names in
 * `failing` and read back `calls`. Nothing here merges equal lines or asks a backend, so such
 * lines stay separate.
 */
import { type Either, left, right } from "@/core/either";
import { Broadcast } from "@/core/events/broadcast";
import { ResponseFailure } from "@/core/failures/response-failure";
import { computeSubtotal, countCartItems } from "./cart-records";
import type { CartRewrite, EatCartStore } from "./eat-cart-store";
import {
  computeUniqueKey,
  EatCartDM,
  type EatCartItemDM,
  EatCartItemsDM,
  type EatCartRestaurantDM,
  EatCartStreamDM,
} from "./models";

// An eat cart store kept in memory, for tests: its writes wait their turn on one queue and
// yield between reading and writing, as the box store does, and it announces every write.

function withLines(cart: EatCartDM, items: readonly EatCartItemDM[]): EatCartDM | null {
  // A cart without lines becomes null, so an emptied cart and no cart are the same state.
  if (items.length === 0) return null;
  return cart.copyWith({ items: new EatCartItemsDM({ items }), subtotal: computeSubtotal(items) });
}

const localFailure = () => ResponseFailure.unexpectedError();
/**
 * Uses a real macrotask, so a test that fakes `setTimeout` has to advance its clock or the writes
 * never finish.
 */
const tick = () => new Promise<void>((done) => setTimeout(done, 0));

export class MemoryEatCartStore implements EatCartStore {
  /**
   * Open to tests: setting it directly skips both the queue and the announcement.
   */
  cart: EatCartDM | null;
  /** Operations that answer with the local failure while set. */
  readonly failing = new Set<string>();
  /** Each operation called, by name. */
  readonly calls: string[] = [];
  /**
   * The tail of the queue; a new write chains onto it and then becomes the tail.
   */
  #queue: Promise<unknown> = Promise.resolve();
  /**
   * Only records that closing was asked for; operations go on working afterwards.
   */
  closed = false;

  constructor(
    cart: EatCartDM | null = null,
    readonly changes = new Broadcast<EatCartStreamDM>(),
  ) {
    this.cart = cart;
  }

  #announce(change: EatCartStreamDM): void {
    // Delays delivery until the running code has finished, so listeners never run in the middle of
    // a write.
    queueMicrotask(() => this.changes.add(change));
  }

  /**
   * The name is recorded at the call, but `failing` is looked up when the turn comes, so a test
   * can still make a waiting operation fail. A failing operation doesn't run at all: the cart
   * stays and nothing is announced.
   */
  #queued<T>(name: string, run: () => Promise<Either<ResponseFailure, T>>) {
    this.calls.push(name);
    const next = this.#queue.then(async (): Promise<Either<ResponseFailure, T>> => {
      if (this.failing.has(name)) return left(localFailure());
      return run();
    });
    // The tail swallows a rejection so that one broken operation doesn't block those behind it.
    // The caller holds `next` and still sees the rejection.
    this.#queue = next.catch(() => undefined);
    return next;
  }

  addItem(line: EatCartItemDM, isPickup: boolean, restaurant: EatCartRestaurantDM) {
    return this.#queued("addItem", async () => {
      // Read before the tick on purpose: the gap between reading and writing is where an unqueued
      // second add would lose this line.
      const stored = this.cart;
      await tick();
      const deliveryType = isPickup ? "pickup" : "delivery";
      // The list holds at least the new line, so `withLines` can't give null here; the fallback
      // only satisfies the types. A different restaurant starts a new cart with that restaurant's
      // delivery charge.
      this.cart =
        stored && stored.restaurant.restaurantId === restaurant.restaurantId
          ? (withLines(stored, [...stored.items.items, line])?.copyWith({
              isPickup,
              deliveryType,
            }) ?? null)
          : new EatCartDM({
              restaurant,
              items: new EatCartItemsDM({ items: [line] }),
              deliveryCharge: restaurant.deliveryCharge,
              subtotal: computeSubtotal([line]),
              isPickup,
              deliveryType,
            });
      this.#announce(EatCartStreamDM.create({ item: line }));
      // The store reads the cart back before it announces the whole cart.
      await tick();
      this.#announce(EatCartStreamDM.putCart({ cart: this.cart }));
      return right(undefined);
    });
  }

  updateItem(uniqueKey: string, line: EatCartItemDM) {
    return this.#queued("updateItem", async () => {
      const stored = this.cart;
      const at = stored?.items.items.findIndex((l) => computeUniqueKey(l) === uniqueKey) ?? -1;
      // Fails before the tick, with the cart untouched and nothing announced, as the box store
      // does for an unknown key.
      if (!stored || at < 0) return left(localFailure());
      await tick();
      const items = [...stored.items.items];
      items[at] = line;
      this.cart = withLines(stored, items);
      this.#announce(EatCartStreamDM.update({ item: line }));
      return right(undefined);
    });
  }

  deleteItem(line: EatCartItemDM) {
    return this.#queued("deleteItem", async () => {
      const stored = this.cart;
      const key = computeUniqueKey(line);
      const at = stored?.items.items.findIndex((l) => computeUniqueKey(l) === key) ?? -1;
      if (!stored || at < 0) return left(localFailure());
      await tick();
      const removed = stored.items.items[at] as EatCartItemDM;
      // Removes by position, so one of two equal lines stays. Taking the last line leaves null.
      this.cart = withLines(
        stored,
        stored.items.items.filter((_, i) => i !== at),
      );
      this.#announce(EatCartStreamDM.delete({ item: removed }));
      return right(undefined);
    });
  }

  putCart(cart: EatCartDM | null) {
    return this.#queued("putCart", async () => {
      await tick();
      // A cart passed in without lines is stored, announced and returned as null.
      this.cart = cart && cart.items.items.length > 0 ? cart : null;
      this.#announce(EatCartStreamDM.putCart({ cart: this.cart }));
      return right(this.cart);
    });
  }

  /**
   * Reads don't join the queue: they see the field as it is now, without writes still waiting
   * their turn.
   */
  async readCart(): Promise<Either<ResponseFailure, EatCartDM | null>> {
    this.calls.push("readCart");
    if (this.failing.has("readCart")) return left(localFailure());
    return right(this.cart);
  }

  rewriteCart(rewrite: (stored: EatCartDM | null) => CartRewrite) {
    return this.#queued("rewriteCart", async () => {
      const change = rewrite(this.cart);
      await tick();
      // `{ put: null }` empties the cart, while a result without `put` changes and announces
      // nothing.
      if ("put" in change) {
        this.cart = change.put && change.put.items.items.length > 0 ? change.put : null;
        this.#announce(EatCartStreamDM.putCart({ cart: this.cart }));
      }
      return right(undefined);
    });
  }

  async linesOfItem(menuItemId: number): Promise<Either<ResponseFailure, EatCartItemsDM>> {
    this.calls.push("linesOfItem");
    if (this.failing.has("linesOfItem")) return left(localFailure());
    const items = this.cart?.items.items.filter((l) => l.id === menuItemId) ?? [];
    return right(new EatCartItemsDM({ items }));
  }

  async findLineKey(line: EatCartItemDM): Promise<Either<ResponseFailure, string | null>> {
    this.calls.push("findLineKey");
    if (this.failing.has("findLineKey")) return left(localFailure());
    const key = computeUniqueKey(line);
    return right(this.cart?.items.items.some((l) => computeUniqueKey(l) === key) ? key : null);
  }

  async countStoredEatCartItems(): Promise<Either<ResponseFailure, number>> {
    if (this.failing.has("countStoredEatCartItems")) return left(localFailure());
    return right(countCartItems(this.cart?.items.items ?? []));
  }

  itemCountChanges(listener: (count: number) => void): () => void {
    // Counts when the change is delivered, not when it was announced, so after two quick writes
    // both calls may get the newer count.
    return this.changes.listen(() => listener(countCartItems(this.cart?.items.items ?? [])));
  }

  async isCartEmptyOrFromRestaurant(restaurantId: number): Promise<boolean> {
    this.calls.push("isCartEmptyOrFromRestaurant");
    return this.cart === null || this.cart.restaurant.restaurantId === restaurantId;
  }

  listenToChanges(listener: (change: EatCartStreamDM) => void): () => void {
    return this.changes.listen(listener);
  }

  async closeRepository(): Promise<void> {
    this.closed = true;
  }
}
