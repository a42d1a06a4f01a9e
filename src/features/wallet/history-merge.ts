import { storedListOf } from "@/models/list-view";
import { type WalletHistoryEntry, WalletHistoryResponse } from "./models";

// The backend lists days newest first, and each day's entries in its own order. Pages meet
// at their edges (the day that ends one page starts the next), and a refresh brings page 1
// again in front of what is listed. Either way a day both sides have becomes one, with each
// entry (by id) once, where it first shows, taking the fresher answer's copy.

function joinDay(
  before: WalletHistoryResponse,
  after: WalletHistoryResponse,
  fresher: WalletHistoryResponse,
): WalletHistoryResponse {
  // A page brings few entries: look the fresher side up, and walk each side once.
  const fresh = new Map<number, WalletHistoryEntry>();
  for (const entry of fresher.history) fresh.set(entry.id, entry);
  const seen = new Set<number>();
  const entries: WalletHistoryEntry[] = [];
  // The stored lists themselves: walking a value's read-only view costs a trap per read.
  for (const side of [before, after]) {
    for (const entry of storedListOf(side.history)) {
      if (seen.has(entry.id)) continue;
      seen.add(entry.id);
      entries.push(fresh.get(entry.id) ?? entry);
    }
  }
  return new WalletHistoryResponse({ date: before.date, history: entries });
}

function joinGroups(
  before: readonly WalletHistoryResponse[],
  after: readonly WalletHistoryResponse[],
  fresherIsAfter: boolean,
): WalletHistoryResponse[] {
  const groups = [...before];
  const byDate = new Map<string, number>();
  for (const [i, group] of groups.entries()) if (!byDate.has(group.date)) byDate.set(group.date, i);
  for (const group of after) {
    const at = byDate.get(group.date);
    if (at === undefined) {
      byDate.set(group.date, groups.length);
      groups.push(group);
    } else {
      const listed = groups[at] as WalletHistoryResponse;
      groups[at] = joinDay(listed, group, fresherIsAfter ? group : listed);
    }
  }
  return groups;
}

/** A next page merged after the listed days; a new day goes at the end. */
export function mergeHistoryGroups(
  listed: readonly WalletHistoryResponse[],
  incoming: readonly WalletHistoryResponse[],
): WalletHistoryResponse[] {
  return joinGroups(listed, incoming, true);
}

/** Page 1 again in front of the listed days: a new day comes first, a listed one is joined. */
export function refreshedHistoryGroups(
  listed: readonly WalletHistoryResponse[],
  firstPage: readonly WalletHistoryResponse[],
): WalletHistoryResponse[] {
  return joinGroups(firstPage, listed, false);
}
