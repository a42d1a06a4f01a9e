/*
 * Tests the three paged shop lists (one category's shops, the explorer and the favourites) and the
 * helper that turns a heart in a list. Each helper builds a holder over a backend with canned
 * replies, asks for the first page as the list widget would, and returns the holder with the log
 * of sent requests. Tests then wait with `settled` and compare that log, the holder's state and
 * the paging controller. Holders are collected in `open` and closed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LaterBroadcast } from "@/core/events/broadcast";
import { muteConsoleLog } from "@/core/logger";
import { FavoriteChange } from "@/features/shopping";
import { VendorsExplorerStateHolder } from "./explorer.holder";
import { FavoriteVendorsStateHolder } from "./favorite-stores.holder";
import {
  category,
  heldReply,
  type Replies,
  settled,
  shopRepository,
  vendor,
  vendorJson,
  vendorsPage,
} from "./shop.fixtures";
import { withVendorFavorite } from "./vendor-lists";
import { VendorsCategoryEvent, VendorsCategoryStateHolder } from "./vendors-category.holder";

const CATEGORIES = "GET /vendors/categories";
/**
 * Replies are looked up by the whole request line, so the order of the query parameters counts.
 * `BY_CATEGORY(2, 2)` gives "GET /vendors?page=2&is_featured=0&category_id=2".
 */
const BY_CATEGORY = (id: number, page = 1) =>
  `GET /vendors?page=${page}&is_featured=0&category_id=${id}`;
const ALL = (page: number) => `GET /vendors?page=${page}`;
const FAVORITES = (page: number) => `GET /vendors?page=${page}&is_favorite=1`;

/**
 * Holders built by the current test; the helpers push to it and `afterEach` empties it.
 */
const open: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // `splice(0)` takes all holders out while returning them, so the next test starts with an empty
  // list and no holder is closed twice.
  for (const holder of open.splice(0)) await holder.close();
});

/**
 * Mutes the console log while `run` is under way, for tests that provoke failures. `finally` lifts
 * the mute on success and on rejection, so a failing test does not silence the ones after it.
 */
function quietly<T>(run: () => Promise<T>): Promise<T> {
  const unmute = muteConsoleLog();
  return run().finally(unmute);
}

/**
 * Opens the page on category 2. An empty `handed` list is the case of a page opened by its link,
 * in which the holder has to fetch the categories itself.
 */
function categoryPage(replies: Replies, handed = [category(1), category(2)]) {
  const backend = shopRepository(replies);
  const holder = new VendorsCategoryStateHolder(backend.repository, 2, handed);
  open.push(holder);
  holder.pagingController.requestNextPage();
  return { ...backend, holder };
}

/**
 * `address` is returned so that a test can announce a new delivery address itself.
 */
function explorer(replies: Replies) {
  const backend = shopRepository(replies);
  const address = new LaterBroadcast<unknown>();
  const holder = new VendorsExplorerStateHolder(backend.repository, address);
  open.push(holder);
  holder.pagingController.requestNextPage();
  return { ...backend, holder, address };
}

function favoriteStores(replies: Replies) {
  const backend = shopRepository(replies);
  const address = new LaterBroadcast<unknown>();
  const holder = new FavoriteVendorsStateHolder(backend.repository, address);
  open.push(holder);
  holder.pagingController.requestNextPage();
  return { ...backend, holder, address };
}

describe("a heart over a list of shops", () => {
  it.each<[string, number[], number, number[]]>([
    ["turns the one shop", [1, 2, 3], 2, [1]],
    ["leaves a list without the shop as it was", [1, 3], 2, []],
    ["turns only the first of a shop listed twice", [2, 2], 2, [0]],
  ])("%s", (_name, ids, id, turned) => {
    const vendors = ids.map((i) => vendor(i));
    const changed = withVendorFavorite(vendors, new FavoriteChange({ id, isFavorite: true }));
    // Collects positions, not ids: hearting shop 2 in [1, 2, 3] gives [1], and in [2, 2] only [0].
    expect(changed.flatMap((v, at) => (v.isFavorite ? [at] : []))).toEqual(turned);
    // Checks identity, not equality. `applyFavoriteChange` compares by reference to decide whether
    // to call `setItems`, so a needless copy would redraw an unchanged list.
    if (turned.length === 0) expect(changed).toBe(vendors);
  });
});

describe("a category's shops", () => {
  it("asks for no categories when the explorer handed them, and starts on the tapped one", async () => {
    const { holder, sent } = categoryPage({
      [BY_CATEGORY(2)]: { body: vendorsPage([vendorJson(7)], 1, 2, 12) },
    });
    await settled();
    expect(sent).toEqual([BY_CATEGORY(2)]);
    expect(holder.state.categories._case).toBe("loadedCategories");
    // The number of results is the total the page reports, 12, and not the one shop it carries.
    expect([holder.state.filterByCategoryId, holder.state.numberOfResults]).toEqual([2, 12]);
    expect(holder.pagingController.items?.map((v) => v.id)).toEqual([7]);
  });

  it("asks for the categories when opened by its link", async () => {
    const { sent } = categoryPage(
      {
        [CATEGORIES]: { body: { data: [{ id: 2, name: "Flowers", image_url: "" }] } },
        [BY_CATEGORY(2)]: { body: vendorsPage([], 1, 0, 0) },
      },
      [],
    );
    await settled();
    // The order is part of the check: the shops are asked for only after the categories have come.
    expect(sent).toEqual([CATEGORIES, BY_CATEGORY(2)]);
  });

  it("shows the list's retry when the categories fail, and the retry asks for them again", async () => {
    const { holder, sent } = categoryPage({ [CATEGORIES]: { status: 500, body: {} } }, []);
    await quietly(settled);
    // A failed category request leaves this state as it was while fetching; the failure is told
    // through the paging controller's error instead. No shop request follows it.
    expect(holder.state.categories._case).toBe("fetchingCategories");
    expect(holder.pagingController.error).not.toBeNull();
    expect(sent).toEqual([CATEGORIES]);
    // The paging controller's retry runs the whole page load again, and since the categories are
    // still lacking, it begins with them.
    holder.pagingController.retryLastFailedRequest();
    await quietly(settled);
    expect(sent).toEqual([CATEGORIES, CATEGORIES]);
  });

  it("asks nothing for the chosen chip, and page 1 for another, its count reset first", async () => {
    const { holder, sent } = categoryPage({
      [BY_CATEGORY(2)]: { body: vendorsPage([vendorJson(7)], 1, 1, 7) },
      [BY_CATEGORY(1)]: { body: vendorsPage([vendorJson(1)], 1, 1, 6) },
    });
    await settled();
    const counts: (number | null)[] = [];
    holder.listen((s) => counts.push(s.numberOfResults));
    holder.add(VendorsCategoryEvent.categorySelected({ categoryId: 2 }));
    await settled();
    expect(sent).toEqual([BY_CATEGORY(2)]);
    holder.add(VendorsCategoryEvent.categorySelected({ categoryId: 1 }));
    await settled();
    expect(sent).toEqual([BY_CATEGORY(2), BY_CATEGORY(1)]);
    // The null between 7 and 6 is the reset: the former category's count is gone before the new
    // page's count arrives.
    expect(counts).toEqual([7, null, 6]);
    expect(holder.pagingController.items?.map((v) => v.id)).toEqual([1]);
  });

  it("drops a page of the former category when another is chosen meanwhile", async () => {
    // Keeps page 2 of category 2 unanswered until `release`, so that the category can be changed
    // while that request is still under way.
    const slow = heldReply();
    const { holder } = categoryPage({
      [BY_CATEGORY(2)]: { body: vendorsPage([vendorJson(7)], 1, 2, 12) },
      [BY_CATEGORY(2, 2)]: slow.reply,
      [BY_CATEGORY(1)]: { body: vendorsPage([vendorJson(1)], 1, 1, 6) },
    });
    await settled();
    holder.pagingController.requestNextPage();
    await settled();
    holder.add(VendorsCategoryEvent.categorySelected({ categoryId: 1 }));
    await quietly(settled);
    // The late reply comes once category 1 is already shown. Its shop 8 must not join the list,
    // and its total of 12 must not replace the 6.
    slow.release({ body: vendorsPage([vendorJson(8)], 2, 2, 12) });
    await settled();
    expect(holder.pagingController.items?.map((v) => v.id)).toEqual([1]);
    expect(holder.pagingController.error).toBeNull();
    expect(holder.state.numberOfResults).toBe(6);
  });

  it("asks nothing more once the last page came", async () => {
    const { holder, sent } = categoryPage({
      [BY_CATEGORY(2)]: { body: vendorsPage([vendorJson(7)], 1, 1, 1) },
    });
    await settled();
    holder.pagingController.requestNextPage();
    await settled();
    // Page 1 of 1 was the last, so the second `requestNextPage` adds nothing to the log.
    expect(sent).toEqual([BY_CATEGORY(2)]);
  });

  it("puts page 1 in place of two pages on a pull, and keeps the list when the pull fails", async () => {
    const replies: Replies = {
      [BY_CATEGORY(2)]: { body: vendorsPage([vendorJson(7)], 1, 3, 30) },
      [BY_CATEGORY(2, 2)]: { body: vendorsPage([vendorJson(8)], 2, 3, 30) },
    };
    const { holder } = categoryPage(replies);
    await settled();
    holder.pagingController.requestNextPage();
    await settled();
    expect(holder.pagingController.items?.map((v) => v.id)).toEqual([7, 8]);
    await holder.refreshCategoryList();
    expect(holder.pagingController.items?.map((v) => v.id)).toEqual([7]);
    // The next page key falls back from the third page to 2, so scrolling after a pull fetches
    // page 2 again.
    expect(holder.pagingController.nextPageKey).toBe(2);
    // Changing the reply object in place changes what the next request gets, while the holder and
    // its loaded list stay the same.
    replies[BY_CATEGORY(2)] = { status: 500, body: {} };
    await quietly(() => holder.refreshCategoryList());
    expect(holder.pagingController.items?.map((v) => v.id)).toEqual([7]);
    expect(holder.state.numberOfResults).toBe(30);
  });

  it("turns a hearted shop's card", async () => {
    const { holder, changes } = categoryPage({
      [BY_CATEGORY(2)]: { body: vendorsPage([vendorJson(7), vendorJson(8)], 1, 1, 2) },
    });
    await settled();
    // Sent straight into the broadcast of heart changes, so the card turns without any request to
    // the server.
    changes.add(new FavoriteChange({ id: 8, isFavorite: true }));
    await settled();
    expect(holder.pagingController.items?.map((v) => v.isFavorite)).toEqual([false, true]);
  });
});

describe("the explorer", () => {
  it("loads the categories and page 1 of every shop", async () => {
    const { holder } = explorer({
      [CATEGORIES]: { body: { data: [{ id: 2, name: "Flowers", image_url: "" }] } },
      [ALL(1)]: { body: vendorsPage([vendorJson(1), vendorJson(2)], 1, 3, 24) },
    });
    await settled();
    expect(holder.state.vendorsCategoriesState._case).toBe("loadedCategories");
    expect(holder.state.vendors._case).toBe("loaded");
    expect(holder.pagingController.nextPageKey).toBe(2);
  });

  it.each<[string, Replies[string], string]>([
    ["no categories", { body: { data: [] } }, "empty"],
    ["a failure", { status: 500, body: {} }, "categoriesFailure"],
  ])("tells %s apart", async (_name, reply, expected) => {
    const { holder } = explorer({
      [CATEGORIES]: reply,
      [ALL(1)]: { body: vendorsPage([], 1, 1, 0) },
    });
    await quietly(settled);
    // An empty answer and a failed one both leave no categories to show, but they end in different
    // cases.
    expect(holder.state.vendorsCategoriesState._case).toBe(expected);
  });

  it("shows the empty page for an empty first page, and keeps a later empty one loaded", async () => {
    const first = explorer({
      [CATEGORIES]: { body: { data: [] } },
      [ALL(1)]: { body: vendorsPage([], 1, 1, 0) },
    });
    await settled();
    // Nothing at all to list: page 1 came back without shops.
    expect(first.holder.state.vendors._case).toBe("emptyPage");
    const later = explorer({
      [CATEGORIES]: { body: { data: [] } },
      [ALL(1)]: { body: vendorsPage([vendorJson(1)], 1, 2, 1) },
      [ALL(2)]: { body: vendorsPage([], 2, 2, 1) },
    });
    await settled();
    later.holder.pagingController.requestNextPage();
    await settled();
    // Page 2 is empty as well, but shop 1 from page 1 is still listed, so the list must not give
    // way to the empty page.
    expect(later.holder.state.vendors._case).toBe("loaded");
  });

  it("keeps its list for the retry when a page fails", async () => {
    const { holder } = explorer({
      [CATEGORIES]: { body: { data: [] } },
      [ALL(1)]: { status: 500, body: {} },
    });
    await quietly(settled);
    // The case stays "loading" and only the controller carries the error, which keeps the list and
    // its retry on screen.
    expect(holder.state.vendors._case).toBe("loading");
    expect(holder.pagingController.error).not.toBeNull();
  });

  it("starts again from the categories and page 1 on a new address", async () => {
    const { holder, sent, address } = explorer({
      [CATEGORIES]: { body: { data: [{ id: 2, name: "Flowers", image_url: "" }] } },
      [ALL(1)]: { body: vendorsPage([vendorJson(1)], 1, 2, 11) },
    });
    await settled();
    address.add(null);
    await settled();
    // Sorted on a copy, so the check does not depend on which request of a pair went out first.
    // "/" sorts before "?", which puts the categories ahead of the pages.
    expect([...sent].sort()).toEqual([CATEGORIES, CATEGORIES, ALL(1), ALL(1)]);
    expect(holder.pagingController.items?.map((v) => v.id)).toEqual([1]);
  });

  it("turns a hearted shop's card, and back when the heart is refused", async () => {
    const { holder, repository } = explorer({
      [CATEGORIES]: { body: { data: [] } },
      [ALL(1)]: { body: vendorsPage([vendorJson(7)], 1, 1, 1) },
      "PATCH /vendors/7/favorite": { status: 500, body: {} },
    });
    await settled();
    const seen: boolean[] = [];
    // Records the first card's heart at each change of the list; a list without items counts as
    // not hearted.
    holder.pagingController.listen((s) => seen.push(s.items?.[0]?.isFavorite ?? false));
    await repository.toggleVendorFavorite(7, true);
    await settled();
    // The heart turns before the server answers, and the 500 reply turns it back, hence two
    // changes.
    expect(seen).toEqual([true, false]);
  });
});

describe("the favourite stores", () => {
  it("load page 1 when the list asks, and show the empty page for none", async () => {
    const { holder, sent } = favoriteStores({ [FAVORITES(1)]: { body: vendorsPage([], 1, 1, 0) } });
    await settled();
    expect(sent).toEqual([FAVORITES(1)]);
    expect(holder.state._case).toBe("emptyPage");
  });

  it("drop an un-hearted shop at once, without a request, and reload for a new one", async () => {
    const { holder, sent, repository } = favoriteStores({
      [FAVORITES(1)]: { body: vendorsPage([vendorJson(2), vendorJson(7)], 1, 1, 2) },
      "PATCH /vendors/2/favorite": { body: { data: null } },
      "PATCH /vendors/9/favorite": { body: { data: null } },
    });
    await settled();
    await repository.toggleVendorFavorite(2, false);
    await settled();
    expect(holder.pagingController.items?.map((v) => v.id)).toEqual([7]);
    expect(sent.filter((r) => r === FAVORITES(1))).toHaveLength(1);
    // Shop 9 is not in the list, so there is no card to turn and its data is not at hand; page 1
    // has to be fetched a second time.
    await repository.toggleVendorFavorite(9, true);
    await settled(8);
    expect(sent.filter((r) => r === FAVORITES(1))).toHaveLength(2);
  });
});
