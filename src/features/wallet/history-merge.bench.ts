import { bench, describe } from "vitest";
import { mergeHistoryGroups } from "./history-merge";
import { WalletHistoryEntry, WalletHistoryResponse } from "./models";

// A page of ten movements merged into 2,000 listed ones (20 days of 100; the page's first day
// is the last listed one), beside a plain concatenation of the same entries. The merge should
// stay within three times the concatenation.

const entry = (id: number) =>
  new WalletHistoryEntry({
    id,
    title: `Order #${id}`,
    date: "2026-12-01 10:15",
    debit: 12.5,
    credit: 0,
    balance: 45.5,
    currency: "LYD",
  });
const day = (date: string, from: number, count: number) =>
  new WalletHistoryResponse({
    date,
    history: Array.from({ length: count }, (_, i) => entry(from + i)),
  });

const listed = Array.from({ length: 20 }, (_, d) => day(`2026-11-${d + 1}`, d * 100, 100));
const page = [day("2026-11-20", 2000, 5), day("2026-11-21", 2005, 5)];
const listedEntries = listed.flatMap((g) => g.history);
const pageEntries = page.flatMap((g) => g.history);
const sink = { length: 0 };

describe("a page of 10 merged into 2,000 history entries", () => {
  bench("merge by day and id", () => {
    sink.length += mergeHistoryGroups(listed, page).length;
  });
  bench("peer: plain concatenation of the entries", () => {
    sink.length += [...listedEntries, ...pageEntries].length;
  });
});
