/*
 * Drives the in-menu search on a fake clock, feeding it typed terms and checking the terms and
 * item ids it emits. A fresh holder over the same six items is built before each test, and its
 * listener logs states to a shared array. Terms go in through a helper and nothing shows until the
 * clock is moved, apart from a cancel, which acts at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonFields } from "@/core/json/readers";
import { menuItemJson } from "./catalogue.fixtures";
import { RestaurantItemRM } from "./menu-models";
import { RestaurantMenuSearchEvent, RestaurantMenuSearchStateHolder } from "./menu-search.holder";

const item = (id: number, name: string) =>
  RestaurantItemRM.fromFields(JsonFields.of(menuItemJson(id, name)));

const items = [
  [1, "Spicy Chicken"],
  [2, "Chiken Wrap"],
  [3, "Chicken Burger"],
  [4, "Cafe"],
  [5, "Café"],
  [6, "شَاوَرْمَا"],
].map(([id, name]) => item(id as number, name as string).asDomain());

let holder: RestaurantMenuSearchStateHolder;
let states: [string, number[]][];

beforeEach(() => {
  // The fake clock must be in place before a term is added, or the wait would run on real time.
  vi.useFakeTimers();
  holder = new RestaurantMenuSearchStateHolder(items);
  states = [];
  holder.listen((s) => states.push([s.searchTerm, s.items.map((i) => i.id)]));
});
afterEach(async () => {
  await holder.close();
  vi.useRealTimers();
});

const type = (term: string) =>
  holder.add(RestaurantMenuSearchEvent.searchTextChanged({ searchTerm: term }));

describe("the in-menu search", () => {
  it("starts with every item and searches once, 500 ms after the typing stops", () => {
    expect(holder.state.items.map((i) => i.id)).toEqual([1, 2, 3, 4, 5, 6]);
    type("chi");
    vi.advanceTimersByTime(300);
    type("chick");
    vi.advanceTimersByTime(300);
    type("chicken");
    vi.advanceTimersByTime(499);
    expect(states).toEqual([]);
    vi.advanceTimersByTime(1);
    // The name that begins with the term comes first, then the one holding it later, then the
    // misspelt one.
    expect(states).toEqual([["chicken", [3, 1, 2]]]);
  });

  it("keeps the term as typed and gives folded names item by item", () => {
    type(" cafe ");
    vi.advanceTimersByTime(500);
    expect(states).toEqual([[" cafe ", [4, 5]]]);
  });

  it.each(["شاورما", "شَاوَرْمَا"])("finds Arabic with or without marks: %s", (term) => {
    type(term);
    vi.advanceTimersByTime(500);
    expect(states).toEqual([[term, [6]]]);
  });

  it("takes a blank term as a cancel", () => {
    type("cafe");
    vi.advanceTimersByTime(500);
    type("  ");
    vi.advanceTimersByTime(500);
    expect(states).toEqual([
      ["cafe", [4, 5]],
      ["", [1, 2, 3, 4, 5, 6]],
    ]);
  });

  it("shows every item for a term of marks alone", () => {
    type("cafe");
    vi.advanceTimersByTime(500);
    type("\u064E");
    vi.advanceTimersByTime(500);
    // Unlike the blank term above, a lone mark stays in the state as typed, though it too gives
    // all six items.
    expect(states.at(-1)).toEqual(["\u064E", [1, 2, 3, 4, 5, 6]]);
  });

  it("cancels at once, dropping the search still waiting", () => {
    type("cafe");
    vi.advanceTimersByTime(500);
    type("chicken");
    holder.add(RestaurantMenuSearchEvent.searchTermCancelled());
    expect(states.at(-1)).toEqual(["", [1, 2, 3, 4, 5, 6]]);
    vi.advanceTimersByTime(1000);
    // The two states are "cafe" and the cancel; the waiting "chicken" adds none.
    expect(states).toHaveLength(2);
  });
});
