import { logError } from "@/core/logger";
import { toMillis } from "@/core/money";
import type { BoxDefinition, BoxStore, StoredMap, StoredValue } from "@/core/store";

// The order whose answer has not been read yet, one per line, kept on the device so that a
// reload or a lost answer does not look like an order never sent.

/**
 * Per line, the order whose answer has not been read yet: a map of the line, what it places
 * (the cart's lines and total, the delivery type and address, the payment method and wallet
 * part), the placement's key, the time it was sent and whether the orders list has loaded
 * since. Kept out of the app's first screen, as only placing and its orders tab open it.
 */
export const ORDER_BEING_PLACED_BOX: BoxDefinition<StoredMap> = Object.freeze({
  name: "order-being-placed",
  encrypted: false,
  holds: "a map",
  accepts: (value: StoredValue) =>
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype,
});

/**
 * How long an unconfirmed order keeps "Place order" from sending again (at most: the orders
 * list loaded since lets it send), and how long the same order placed again keeps its key.
 */
export const UNCONFIRMED_ORDER_MS = 10 * 60 * 1000;

/** A cart as the placement compares and records it: its lines and its total. */
export interface CartSnapshot {
  /** Each line's identity and quantity, in the cart's order. */
  readonly lines: readonly StoredValue[];
  readonly total: number;
}

/**
 * A placement's own key, sent in the order body: any resend of that one POST (the browser
 * repeats it on its own when a reused connection drops unanswered) carries it, so the backend
 * takes the order once. Random bytes rather than `randomUUID`, which a page served over plain
 * http (a phone on the local network) does not have.
 */
export function newPlacementKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // A version 4 UUID: the version nibble, then the variant bits.
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Whether two snapshots hold the same lines in the same quantities. */
export function sameCart(a: CartSnapshot, b: CartSnapshot): boolean {
  return JSON.stringify(a.lines) === JSON.stringify(b.lines);
}

/** What one placement places: its key belongs to exactly this. */
export interface PlacedOrder {
  readonly cart: CartSnapshot;
  readonly deliveryType: string;
  /** The delivery address the backend sends it to, as the device holds it; none unknown. */
  readonly address: StoredValue;
  /** The payment method's case name. */
  readonly paymentMethod: string;
  readonly walletAmount: number;
}

function samePlacedOrder(record: StoredMap, order: PlacedOrder): boolean {
  const wallet = record.walletAmount;
  return (
    JSON.stringify(record.lines) === JSON.stringify(order.cart.lines) &&
    record.deliveryType === order.deliveryType &&
    JSON.stringify(record.address ?? null) === JSON.stringify(order.address) &&
    record.paymentMethod === order.paymentMethod &&
    typeof wallet === "number" &&
    Number.isFinite(wallet) &&
    toMillis(wallet) === toMillis(order.walletAmount)
  );
}

/** The "order being placed" records of the lines. */
export class OrderBeingPlacedRecords {
  constructor(
    private readonly store: BoxStore,
    private readonly now: () => number = Date.now,
  ) {}

  /** The line's record while it still counts: sent less than ten minutes ago. */
  async #current(line: string): Promise<StoredMap | null> {
    const read = await this.store.read(ORDER_BEING_PLACED_BOX, line);
    if (read.isLeft || read.value === null) return null;
    const at = read.value.at;
    if (typeof at !== "number") return null;
    const age = this.now() - at;
    return age >= 0 && age < UNCONFIRMED_ORDER_MS ? read.value : null;
  }

  /**
   * The key to place `order` with: the recorded one while that same order's answer is
   * unknown, so the backend takes it once whoever sends it again; else a new one.
   */
  async keyFor(line: string, order: PlacedOrder): Promise<string> {
    const record = await this.#current(line);
    const key = record?.key;
    return record && typeof key === "string" && samePlacedOrder(record, order)
      ? key
      : newPlacementKey();
  }

  /** Written just before the order goes out; a failed write is logged, the order still goes. */
  async write(line: string, order: PlacedOrder, key: string): Promise<void> {
    const record: StoredMap = {
      line,
      lines: order.cart.lines,
      total: order.cart.total,
      deliveryType: order.deliveryType,
      address: order.address,
      paymentMethod: order.paymentMethod,
      walletAmount: order.walletAmount,
      key,
      at: this.now(),
      listed: false,
    };
    const written = await this.store.put(ORDER_BEING_PLACED_BOX, line, record);
    if (written.isLeft) logError(`The order being placed for "${line}" could not be recorded`);
  }

  /** Cleared once the order's answer has been read: its key is spent. */
  async clear(line: string): Promise<void> {
    const cleared = await this.store.delete(ORDER_BEING_PLACED_BOX, line);
    if (cleared.isLeft) logError(`The order being placed for "${line}" could not be cleared`);
  }

  /**
   * The line's orders list, asked at `askedAt`, has loaded: once asked after the order went
   * out, it has shown the customer whether the order was taken.
   */
  async noteListed(line: string, askedAt: number): Promise<void> {
    const record = await this.#current(line);
    const at = record?.at;
    if (!record || typeof at !== "number" || askedAt < at || record.listed === true) return;
    const written = await this.store.put(ORDER_BEING_PLACED_BOX, line, { ...record, listed: true });
    if (written.isLeft) logError(`The orders listed for "${line}" could not be recorded`);
  }

  /**
   * Whether the line has an order sent less than ten minutes ago whose answer was lost, and
   * no orders list has loaded since to show whether it was taken.
   */
  async unconfirmed(line: string): Promise<boolean> {
    const record = await this.#current(line);
    return record !== null && record.listed !== true;
  }
}

// Lines whose orders tab was opened because an order's answer was lost (a reload while
// placing): the tab tells the customer once it is drawn.
const lostAnswers = new Set<string>();

/** Marks the line's orders tab to tell of a lost answer when it is next drawn. */
export function noteLostAnswer(line: string): void {
  lostAnswers.add(line);
}

/** Whether the line's orders tab has a lost answer to tell of. */
export function hasLostAnswer(line: string): boolean {
  return lostAnswers.has(line);
}

/** Whether the line's orders tab has a lost answer to tell of; telling it clears it. */
export function takeLostAnswer(line: string): boolean {
  return lostAnswers.delete(line);
}

/**
 * Where a line's placing page opened without its hand-over goes: the orders tab, which tells
 * of it, when an order was sent lately and its answer lost; else nowhere (the cart, as usual).
 */
export async function lostPlacementLocation(
  boxes: BoxStore,
  line: string,
  orders: () => { readonly location: string },
): Promise<string | null> {
  if (!(await new OrderBeingPlacedRecords(boxes).unconfirmed(line))) return null;
  noteLostAnswer(line);
  return orders().location;
}
