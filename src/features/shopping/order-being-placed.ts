import { logError } from "@/core/logger";
import type { BoxDefinition, BoxStore, StoredMap, StoredValue } from "@/core/store";

// The order whose answer has not been read yet, one per line, kept on the device so that a
// reload or a lost answer does not look like an order never sent.

/**
 * Per line, the order whose answer has not been read yet: a map of the line, the cart's lines
 * and total, the placement's key and the time it was sent. Kept out of the app's first screen, as only placing
 * and its orders tab open it.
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

/** How long an unconfirmed order keeps "Place order" from sending again. */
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

/** The "order being placed" records of the lines. */
export class OrderBeingPlacedRecords {
  constructor(
    private readonly store: BoxStore,
    private readonly now: () => number = Date.now,
  ) {}

  /** Written just before the order goes out; a failed write is logged, the order still goes. */
  async write(line: string, cart: CartSnapshot, key: string): Promise<void> {
    const record: StoredMap = {
      line,
      lines: cart.lines,
      total: cart.total,
      key,
      at: this.now(),
    };
    const written = await this.store.put(ORDER_BEING_PLACED_BOX, line, record);
    if (written.isLeft) logError(`The order being placed for "${line}" could not be recorded`);
  }

  /** Cleared once the order's answer has been read. */
  async clear(line: string): Promise<void> {
    const cleared = await this.store.delete(ORDER_BEING_PLACED_BOX, line);
    if (cleared.isLeft) logError(`The order being placed for "${line}" could not be cleared`);
  }

  /** Whether the line has an order sent less than ten minutes ago whose answer was lost. */
  async unconfirmed(line: string): Promise<boolean> {
    const read = await this.store.read(ORDER_BEING_PLACED_BOX, line);
    if (read.isLeft || read.value === null) return false;
    const at = read.value.at;
    if (typeof at !== "number") return false;
    const age = this.now() - at;
    return age >= 0 && age < UNCONFIRMED_ORDER_MS;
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
