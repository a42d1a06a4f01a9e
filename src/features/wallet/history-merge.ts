import { WalletHistoryResponse } from "./models";

// Pages of day groups meet at their edges: the day that ends one page starts the next. A
// day already listed takes the new entries; an entry it has (same id) is replaced in place,
// so none shows twice and none is dropped.

function mergeDay(listed: WalletHistoryResponse, incoming: WalletHistoryResponse) {
  const entries = [...listed.history];
  const positions = new Map<number, number>();
  for (const [i, entry] of entries.entries()) positions.set(entry.id, i);
  for (const entry of incoming.history) {
    const at = positions.get(entry.id);
    if (at === undefined) {
      positions.set(entry.id, entries.length);
      entries.push(entry);
    } else {
      entries[at] = entry;
    }
  }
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
