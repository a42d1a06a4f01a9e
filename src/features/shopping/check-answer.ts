// A cart check answers the cart that was sent, but the customer may have changed the stored
// cart while it was on its way. Every line lays the answer over the cart as stored through
// this one function, so no line brings back a cart that was emptied or undoes a change.

/** What a rewrite of a stored cart does: leave it as it is, or store another (none clears). */
export type CartRewrite<Cart> = { readonly keep: true } | { readonly put: Cart | null };

/** How the overlay reads one line's cart. */
export interface CheckedCartParts<Cart, Line> {
  /** The restaurant or store the cart is of; a line with one store (jet) gives none. */
  readonly ownerOf?: (cart: Cart) => number;
  readonly linesOf: (cart: Cart) => readonly Line[];
  /** What makes two lines the same line: its id, or its id with its choices. */
  readonly keyOf: (line: Line) => string | number;
  readonly quantityOf: (line: Line) => number;
  /** The answer's line at the quantity the customer set while the check ran. */
  readonly atQuantity: (answered: Line, quantity: number) => Line;
  /** The answer's cart holding these lines. */
  readonly withLines: (answer: Cart, lines: Line[]) => Cart;
  /**
   * The answer's cart with the stored cart's own charges (delivery, service), for an answer to
   * a cart that changed on its way: its charges are for the cart sent, and the change has a
   * check of its own coming. A line whose charges hang on its lines alone gives none.
   */
  readonly withStoredCharges?: (answer: Cart, stored: Cart) => Cart;
}

function quantitiesByKey<Cart, Line>(
  parts: CheckedCartParts<Cart, Line>,
  cart: Cart,
): Map<string | number, number> {
  const quantities = new Map<string | number, number>();
  for (const line of parts.linesOf(cart)) {
    const key = parts.keyOf(line);
    quantities.set(key, (quantities.get(key) ?? 0) + parts.quantityOf(line));
  }
  return quantities;
}

/**
 * The answer laid over the cart stored when it arrives. A cart emptied meanwhile stays empty
 * and a cart of another restaurant or store is kept. Otherwise each stored line, in stored
 * order: one added meanwhile stays as it is; one the answer left out is gone; one whose
 * quantity changed meanwhile takes the answer's line at the customer's quantity; the rest
 * are the answer's; a cart changed meanwhile keeps its own charges. `answer` none: the answer
 * says the cart cannot be kept.
 */
export function layCheckAnswer<Cart, Line>(
  parts: CheckedCartParts<Cart, Line>,
  answer: Cart | null,
  sent: Cart,
  stored: Cart | null,
): CartRewrite<Cart> {
  if (stored === null) return { keep: true };
  if (parts.ownerOf && parts.ownerOf(stored) !== parts.ownerOf(sent)) return { keep: true };
  if (answer === null) return { put: null };
  const asked = quantitiesByKey(parts, sent);
  const now = quantitiesByKey(parts, stored);
  const answered = new Map<string | number, Line>();
  for (const line of parts.linesOf(answer)) {
    const key = parts.keyOf(line);
    if (!answered.has(key)) answered.set(key, line);
  }
  const changed =
    asked.size !== now.size || [...now].some(([key, quantity]) => asked.get(key) !== quantity);
  const base =
    changed && parts.withStoredCharges ? parts.withStoredCharges(answer, stored) : answer;
  const lines: Line[] = [];
  const done = new Set<string | number>();
  for (const line of parts.linesOf(stored)) {
    const key = parts.keyOf(line);
    const sentQuantity = asked.get(key);
    if (sentQuantity === undefined) {
      lines.push(line);
      continue;
    }
    // Equal lines not joined yet are one line of their summed quantity.
    if (done.has(key)) continue;
    done.add(key);
    const fresh = answered.get(key);
    if (!fresh) continue;
    const quantity = now.get(key) ?? sentQuantity;
    lines.push(quantity === sentQuantity ? fresh : parts.atQuantity(fresh, quantity));
  }
  return { put: parts.withLines(base, lines) };
}
