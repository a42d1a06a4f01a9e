import { storedListOf } from "@/models/list-view";
import { type WalletHistoryEntry, WalletHistoryResponse } from "./models";

// Pages of day groups meet at their edges: the day that ends one page starts the next. A
// day already listed takes the new entries; an entry it has (same id) is replaced in place,
// so none shows twice and none is dropped.

function mergeDay(listed: WalletHistoryResponse, incoming: WalletHistoryResponse) {
  // A page brings few entries: look those up, and walk the listed day once.
  const fresh = new Map<number, WalletHistoryEntry>();
  for (const entry of incoming.history) fresh.set(entry.id, entry);
  const entries: WalletHistoryEntry[] = [];
  // The stored list itself: walking a value's read-only view costs a trap per read.
  for (const entry of storedListOf(listed.history)) {
    const replaced = fresh.get(entry.id);
    if (replaced) fresh.delete(entry.id);
    entries.push(replaced ?? entry);
  }
  for (const entry of fresh.values()) entries.push(entry);
  return new WalletHistoryResponse({ date: listed.date, history: entries });
}

/** The listed days with `incoming` merged in; a new day goes at the end. */
export function mergeHistoryGroups(
  listed: readonly WalletHistoryResponse[],
  incoming: readonly WalletHistoryResponse[],
): WalletHistoryResponse[] {
  const groups = [...listed];
  const byDate = new Map<string, number>();
  for (const [i, group] of groups.entries()) byDate.set(group.date, i);
  for (const group of incoming) {
    const at = byDate.get(group.date);
    if (at === undefined) {
      byDate.set(group.date, groups.length);
      groups.push(group);
    } else {
      groups[at] = mergeDay(groups[at] as WalletHistoryResponse, group);
    }
  }
  return groups;
}
