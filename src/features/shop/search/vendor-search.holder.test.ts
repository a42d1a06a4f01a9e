/*
 * Drives the search holder with a hand-operated source, so a test decides when and in which order
 * answers arrive. Each test starts a fresh holder, sends requests or favourite changes, lets
 * pending promises run and then compares the recorded state names. Favourite changes are checked
 * on the paging controller's items, because they never pass through the holder's state.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Either, left, right } from "@/core/either";
import { LaterBroadcast } from "@/core/events/broadcast";
import { ResponseFailure } from "@/core/failures/response-failure";
import { flag, int, list, text, value } from "@/models/value";
import { VendorSearchEvent, VendorSearchStateHolder } from "./vendor-search.holder";

/**
 * Small value classes with just the fields the holder's generic types require; copyWith comes from
 * the value base.
 */
class Shop extends value("Shop", { id: int, name: text, isFavorite: flag }) {}
class Page extends value("Page", { isLastPage: flag, vendors: list<Shop>(), vendorsCount: int }) {}

type Answer = Either<ResponseFailure, Page>;

/** A catalogue whose answers the test gives by hand; a cancel answers requestCancelled. */
class FakeSearch {
  readonly asked: string[] = [];
  readonly favoriteChanges = new LaterBroadcast<{ id: number; isFavorite: boolean }>();
  /**
   * Resolvers are kept in the order asked, so answer(1, ...) can settle the second request before
   * the first.
   */
  #pending: ((a: Answer) => void)[] = [];
  cancels = 0;

  searchVendors(text: string, page: number): Promise<Answer> {
    this.asked.push(`${text}#${page}`);
    return new Promise((resolve) => this.#pending.push(resolve));
  }

  cancelVendorSearch(): void {
    // Only counts. The pending promise stays open, which lets a test deliver an answer after its
    // request was superseded.
    this.cancels++;
  }

  answer(index: number, a: Answer): void {
    this.#pending[index]?.(a);
  }
}

const shop = (id: number, isFavorite = false) => new Shop({ id, name: `Shop ${id}`, isFavorite });
const page = (isLastPage: boolean, count: number, ...vendors: Shop[]) =>
  new Page({ isLastPage, vendors, vendorsCount: count });
/**
 * A zero timeout runs after the promise callbacks already queued, so the holder's awaits have
 * moved on by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let holder: VendorSearchStateHolder<Shop, Page>;
let source: FakeSearch;
let states: string[];

function start() {
  source = new FakeSearch();
  holder = new VendorSearchStateHolder<Shop, Page>(source);
  states = [];
  holder.listen((s) => states.push(s._case));
}
const ask = (text: string, p: number) =>
  holder.add(VendorSearchEvent.searchRequested({ searchText: text, page: p }));

afterEach(async () => {
  await holder.close();
});

describe("the shop search holder", () => {
  it("starts initial, shows loading, then the answer with its count", async () => {
    start();
    expect(holder.state._case).toBe("initial");
    ask("oud", 1);
    await settle();
    source.answer(0, right(page(true, 1, shop(4))));
    await settle();
    expect(states).toEqual(["loading", "loaded"]);
    expect(holder.resultsCount).toBe(1);
    expect(source.asked).toEqual(["oud#1"]);
  });

  it("a newer page cancels the one in flight, whose late answer is dropped", async () => {
    start();
    ask("a", 2);
    await settle();
    ask("a", 3);
    await settle();
    // Two cancels for two requests: the holder cancels before every search, the first included.
    expect(source.cancels).toBe(2);
    source.answer(1, right(page(false, 30, shop(21))));
    await settle();
    source.answer(0, right(page(false, 30, shop(11))));
    await settle();
    // The second request's loading state equals the current one and is not published again, and
    // the late answer for page 2 adds nothing.
    expect(states).toEqual(["loading", "loaded"]);
    const loaded = holder.state as unknown as { data: Page };
    expect(loaded.data.vendors.map((v) => v.id)).toEqual([21]);
  });

  // A cancelled request publishes nothing after loading, unlike the real failures, so no error
  // view appears for it.
  it.each([
    ["a server failure", ResponseFailure.internalServerError(), ["loading", "failedProcess"]],
    ["an unreadable answer", ResponseFailure.formatException(), ["loading", "failedProcess"]],
    ["no connection", ResponseFailure.noInternetConnection(), ["loading", "failedProcess"]],
    ["a cancel", ResponseFailure.requestCancelled(), ["loading"]],
  ])("%s", async (_name, failure, expected) => {
    start();
    ask("oud", 1);
    await settle();
    source.answer(0, left(failure));
    await settle();
    expect(states).toEqual(expected);
  });

  // Shop 2 is listed twice and only its first entry changes, giving false, true, false. Id 9 is
  // not listed, so that change is ignored.
  it("a heart changed elsewhere turns over the first shop of that id, state untouched", async () => {
    start();
    holder.pagingController.handPage(true, [shop(1), shop(2), shop(2)]);
    source.favoriteChanges.add({ id: 2, isFavorite: true });
    await settle();
    expect(holder.pagingController.items?.map((v) => v.isFavorite)).toEqual([false, true, false]);
    source.favoriteChanges.add({ id: 9, isFavorite: true });
    await settle();
    expect(states).toEqual([]);
  });

  it("stops hearing hearts once closed", async () => {
    start();
    holder.pagingController.handPage(true, [shop(1)]);
    // The shared cleanup closes this holder once more, so closing has to tolerate a second call.
    await holder.close();
    source.favoriteChanges.add({ id: 1, isFavorite: true });
    await settle();
    expect(holder.pagingController.items?.[0]?.isFavorite).toBe(false);
  });
});
