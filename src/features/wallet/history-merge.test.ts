/*
 * Checks how a refresh and a next page are joined with the days already listed. Each table row
 * gives a name, the listed days, the incoming ones and the expected result in a short notation;
 * `days` turns that into real groups and `shown` turns groups back, so both sides of a comparison
 * pass through the same form.
 */
import { describe, expect, it } from "vitest";
import { mergeHistoryGroups, refreshedHistoryGroups } from "./history-merge";
import { WalletHistoryEntry, WalletHistoryResponse } from "./models";

type Days = [string, (number | [number, string])[]][];

/** Day groups from (date, ids) pairs; an entry may carry its title to tell two copies apart. */
function days(list: Days): WalletHistoryResponse[] {
  return list.map(
    ([date, entries]) =>
      new WalletHistoryResponse({
        date,
        history: entries.map((e) => {
          // A bare 5 gets the title "Order #5"; a pair such as [2, "new"] brings its own, which
          // `shown` then prints as a pair.
          const [id, title] = typeof e === "number" ? [e, `Order #${e}`] : e;
          return new WalletHistoryEntry({
            id,
            title,
            date: "10:15 AM",
            debit: 0,
            credit: 5,
            balance: 45.5,
            currency: "LYD",
          });
        }),
      }),
  );
}

const shown = (groups: readonly WalletHistoryResponse[]) =>
  groups.map((g) => [
    g.date,
    g.history.map((e) => (e.title === `Order #${e.id}` ? e.id : [e.id, e.title])),
  ]);

describe("a refresh's first day and the listed days", () => {
  // In the second row the refresh's 9 and 2 are walked first; the listed 2 is then skipped as seen
  // and 1 follows, giving 9, 2, 1.
  it.each<[string, Days, Days, Days]>([
    [
      "a new day comes first",
      [
        ["2026-12-30", [2, 1]],
        ["2026-12-29", [3]],
      ],
      [["2026-12-31", [4]]],
      [
        ["2026-12-31", [4]],
        ["2026-12-30", [2, 1]],
        ["2026-12-29", [3]],
      ],
    ],
    [
      "a listed day takes the backend's order, its older entries after",
      [
        ["2026-12-30", [2, 1]],
        ["2026-12-29", [3]],
      ],
      [["2026-12-30", [9, 2]]],
      [
        ["2026-12-30", [9, 2, 1]],
        ["2026-12-29", [3]],
      ],
    ],
    [
      "an entry both have shows once, as the refresh has it",
      [["2026-12-30", [[2, "old"], 1]]],
      [["2026-12-30", [1, [2, "new"]]]],
      [["2026-12-30", [1, [2, "new"]]]],
    ],
    ["an empty history takes the day", [], [["2026-12-30", [1]]], [["2026-12-30", [1]]]],
  ])("%s", (_name, listed, first, expected) => {
    expect(shown(refreshedHistoryGroups(days(listed), days(first)))).toEqual(shown(days(expected)));
  });
});

describe("a next page and the listed days", () => {
  // In the second row the listed 3 and 2 come first, with 2 replaced by the page's copy where it
  // stands; the page's 2 is then skipped and 1 is added.
  it.each<[string, Days, Days, Days]>([
    [
      "the shared day keeps its entries, then the page's; new days go after",
      [
        ["2026-12-30", [5, 4]],
        ["2026-12-29", [3]],
      ],
      [
        ["2026-12-29", [2]],
        ["2026-12-28", [1]],
      ],
      [
        ["2026-12-30", [5, 4]],
        ["2026-12-29", [3, 2]],
        ["2026-12-28", [1]],
      ],
    ],
    [
      "an entry both have stays in place with the page's copy",
      [["2026-12-29", [3, [2, "old"]]]],
      [["2026-12-29", [[2, "new"], 1]]],
      [["2026-12-29", [3, [2, "new"], 1]]],
    ],
  ])("%s", (_name, listed, page, expected) => {
    expect(shown(mergeHistoryGroups(days(listed), days(page)))).toEqual(shown(days(expected)));
  });
});
