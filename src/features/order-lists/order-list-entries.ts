// An order list as rows: a header, a gap and the cards of each section, current or previous,
// in the order in which the sections first appear (the shop list puts current first).

export type OrderGroupKey = "current_orders" | "previous_orders";

export type OrderListEntry<O> =
  | { readonly kind: "header"; readonly key: OrderGroupKey; readonly section: number }
  | { readonly kind: "headerGap"; readonly section: number }
  | { readonly kind: "card"; readonly order: O; readonly position: number }
  | { readonly kind: "cardGap"; readonly section: number }
  | { readonly kind: "sectionGap"; readonly section: number };

/** `currentFirst` moves the current orders ahead when a previous one comes first. */
export function groupOrdersIntoSections<O>(
  orders: readonly O[],
  isCurrent: (order: O) => boolean,
  currentFirst = false,
): OrderListEntry<O>[] {
  let sections = new Map<OrderGroupKey, O[]>();
  for (const order of orders) {
    const key: OrderGroupKey = isCurrent(order) ? "current_orders" : "previous_orders";
    const members = sections.get(key);
    if (members) members.push(order);
    else sections.set(key, [order]);
  }
  const current = sections.get("current_orders");
  if (currentFirst && current && [...sections.keys()][0] === "previous_orders") {
    sections = new Map([
      ["current_orders", current],
      ["previous_orders", sections.get("previous_orders") ?? []],
    ]);
  }
  const entries: OrderListEntry<O>[] = [];
  let position = 0;
  let section = 0;
  for (const [key, members] of sections) {
    entries.push({ kind: "header", key, section }, { kind: "headerGap", section });
    members.forEach((order, i) => {
      if (i > 0) entries.push({ kind: "cardGap", section });
      entries.push({ kind: "card", order, position: position++ });
    });
    if (section < sections.size - 1) entries.push({ kind: "sectionGap", section });
    section += 1;
  }
  return entries;
}

/** The orders of a list's cards, in their order. */
export function ordersOf<O>(entries: readonly OrderListEntry<O>[]): O[] {
  const orders: O[] = [];
  for (const entry of entries) if (entry.kind === "card") orders.push(entry.order);
  return orders;
}

export interface ChipColours {
  readonly background: string;
  readonly text: string;
}

const BLUE: ChipColours = {
  background: "var(--kit-status-blue-ground)",
  text: "var(--kit-status-blue)",
};
const GREEN: ChipColours = {
  background: "var(--kit-status-green-ground)",
  text: "var(--kit-status-green)",
};
const ORANGE: ChipColours = { background: "var(--kit-pale-orange)", text: "var(--kit-accent)" };
const RED: ChipColours = {
  background: "var(--kit-status-red-ground)",
  text: "var(--kit-status-red)",
};

export function statusChipColours(key: string): ChipColours {
  switch (key) {
    case "delivered":
    case "finished":
      return GREEN;
    case "ontheway":
    case "arrived":
      return ORANGE;
    case "cancelled":
    case "rejected":
      return RED;
    default:
      return BLUE;
  }
}

/** Cards start in groups of this many. */
export const ENTRANCE_GROUP_SIZE = 15;
export const ENTRANCE_STEP_MS = 120;
export const ENTRANCE_DURATION_MS = 200;

/**
 * How long card `position` waits before it fades in: the cards that fit on the first screen
 * follow each other, the rest start at once.
 */
export function entranceDelayMs(position: number, visibleCount: number): number {
  const k = (position % ENTRANCE_GROUP_SIZE) + 1;
  const visible = position + 1 > ENTRANCE_GROUP_SIZE ? 1 : visibleCount;
  return visible < k ? 0 : k * ENTRANCE_STEP_MS;
}

/** The cards that fit on a screen of this logical height (design-scaled height / 144). */
export function visibleCardCount(scaledHeightOf144: number): number {
  return Math.round(scaledHeightOf144);
}
