/*
 * Checks the menu search holder on a fake clock: a test types terms, moves the clock past the
 * debounce and compares the published pairs of term and item ids. A listener attached before each
 * test records published states only, so the starting state is read from the holder itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VendorMenuSearchEvent, VendorMenuSearchStateHolder } from "./in-store-search.holder";
import { menuItem } from "./shop-search.fixtures";

/**
 * Menu order differs from name order, two items share the name "Vase", and one name carries Arabic
 * marks, so ranking, duplicates and mark folding each have a witness.
 */
const items = [
  menuItem(203, "Rose bouquet"),
  menuItem(204, "Jasmine bouquet"),
  menuItem(205, "Vase"),
  menuItem(206, "بَاقَةُ وَرْد"),
  menuItem(207, "Vase"),
];

let holder: VendorMenuSearchStateHolder;
let states: [string, number[]][];

beforeEach(() => {
  vi.useFakeTimers();
  holder = new VendorMenuSearchStateHolder(items);
  states = [];
  holder.listen((s) => states.push([s.searchTerm, s.items.map((i) => i.id)]));
});
afterEach(async () => {
  await holder.close();
  vi.useRealTimers();
});

const type = (term: string) =>
  holder.add(VendorMenuSearchEvent.searchTextChanged({ searchTerm: term }));
const all = [203, 204, 205, 206, 207];

describe("the search inside a shop", () => {
  it("starts with every item, in menu order", () => {
    expect(holder.state.searchTerm).toBe("");
    expect(holder.state.items.map((i) => i.id)).toEqual(all);
  });

  it("searches half a millisecond after the last key, the newest text only", () => {
    type("ros");
    type("rose");
    expect(states).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(states).toEqual([["rose", [203]]]);
  });

  // In the first row Jasmine (204) comes before Rose (203) although the menu lists them the other
  // way round.
  it.each([
    ["a wrong letter, ranked by name", "bouqet", [204, 203]],
    ["Arabic without marks", "باقة ورد", [206]],
    ["Arabic with marks", "بَاقَة", [206]],
    ["a name two items share, each once", "vase", [205, 207]],
    ["no match keeps the term", "telescope", []],
  ])("%s", (_name, term, ids) => {
    type(term);
    vi.advanceTimersByTime(1);
    expect(states).toEqual([[term, ids]]);
  });

  // Three spaces are published as the empty term, not as typed.
  it.each(["   ", ""])("a blank text %j shows every item again", (blank) => {
    type("vase");
    vi.advanceTimersByTime(1);
    type(blank);
    vi.advanceTimersByTime(1);
    expect(states).toEqual([
      ["vase", [205, 207]],
      ["", all],
    ]);
  });

  it("a cancel applies at once and drops the search still waiting", () => {
    type("vase");
    vi.advanceTimersByTime(1);
    type("rose");
    holder.add(VendorMenuSearchEvent.searchTermCancelled());
    vi.advanceTimersByTime(5);
    expect(states).toEqual([
      ["vase", [205, 207]],
      ["", all],
    ]);
  });

  // The second search yields an equal term and equal items, so listeners hear nothing.
  it("the same text twice makes no new state", () => {
    type("vase");
    vi.advanceTimersByTime(1);
    type("vase");
    vi.advanceTimersByTime(1);
    expect(states).toHaveLength(1);
  });
});
