/*
 * Drives a RestaurantsCategoryStateHolder against a scripted backend and checks three things: the
 * requests sent, the holder's state and the list kept by its paging controller. Each test hands a
 * map of replies, keyed by request line, to a helper that builds the holder and asks for the first
 * page. Requests and replies run asynchronously, so a test awaits settled() before it reads
 * results or takes its next step. The expected request lists are compared whole and in order, so
 * an extra, repeated or reordered call fails the test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { muteConsoleLog } from "@/core/logger";
import {
  catalogueRepository,
  heldReply,
  pageBody,
  type Replies,
  restaurantJson,
  settled,
} from "./catalogue.fixtures";
import { RestaurantsCategoryEvent, RestaurantsCategoryStateHolder } from "./cuisine.holder";
import { RestaurantFavoriteChange } from "./notifiers";
import { RestaurantCategoryDM } from "./restaurant-models";

const CUISINES = "GET /eat/categories";
/**
 * The text serves both as a key in the replies and as an expected entry in sent, so the order of
 * the query parameters matters: PAGE(2, 2) gives "GET
 * /restaurants?page=2&is_featured=0&category_id=2".
 */
const PAGE = (cuisine: number, page = 1) =>
  `GET /restaurants?page=${page}&is_featured=0&category_id=${cuisine}`;
const cuisine = (id: number) => new RestaurantCategoryDM({ id, name: `Cuisine ${id}`, image: "" });

const open: RestaurantsCategoryStateHolder[] = [];
// splice(0) empties the array as it hands over the holders, so a holder from one test isn't closed
// again after the next.
afterEach(async () => {
  for (const holder of open.splice(0)) await holder.close();
});

/**
 * Leaving out routeCategories gives an empty list, which makes the holder fetch the cuisines
 * before any page. The caller keeps its reference to replies, and some tests change entries in it
 * later to alter what the next request gets.
 */
function cuisinePage(replies: Replies, routeCategories: RestaurantCategoryDM[] = []) {
  const backend = catalogueRepository(replies);
  const holder = new RestaurantsCategoryStateHolder(backend.repository, 2, routeCategories);
  open.push(holder);
  // The list is drawn: it asks for its first page.
  holder.pagingController.requestNextPage();
  return { ...backend, holder };
}

describe("the cuisine page", () => {
  it("asks page 1 at once when opened with the explorer's cuisines", async () => {
    const { holder, sent } = cuisinePage(
      { [PAGE(2)]: { body: pageBody([restaurantJson(1)], 1, 2, { total: 20 }) } },
      [cuisine(2), cuisine(3)],
    );
    await settled();
    // No cuisines request appears here: the two passed in are enough to reach categoriesLoaded.
    expect(sent).toEqual([PAGE(2)]);
    expect(holder.state.categories._case).toBe("categoriesLoaded");
    expect([holder.state.filterByCategoryId, holder.state.numberOfResults]).toEqual([2, 20]);
    expect(holder.pagingController.items?.map((r) => r.id)).toEqual([1]);
  });

  it("asks for the cuisines first when opened without them", async () => {
    const { holder, sent } = cuisinePage({
      [CUISINES]: { body: { data: [{ id: 2, name: "Grills" }] } },
      [PAGE(2)]: { body: pageBody([], 1, 0, { total: 0 }) },
    });
    await settled();
    expect(sent).toEqual([CUISINES, PAGE(2)]);
    expect(holder.state.numberOfResults).toBe(0);
    // An empty result is a loaded list, [] and not unset, and the null key marks that no page
    // follows.
    expect(holder.pagingController.items).toEqual([]);
    expect(holder.pagingController.nextPageKey).toBeNull();
  });

  it("shows the list's error when the cuisines fail, and its retry asks for them again", async () => {
    const unmute = muteConsoleLog();
    const replies: Replies = { [CUISINES]: { status: 500, body: { message: "x", error: {} } } };
    const { holder, sent } = cuisinePage(replies);
    await settled();
    unmute();
    // The failed cuisines request surfaces through the paging controller, although no restaurant
    // page was asked for. That is what lets the list's own retry start the whole chain again.
    expect(holder.pagingController.error).not.toBeNull();
    expect(holder.state.filterByCategoryId).toBeNull();
    replies[CUISINES] = { body: { data: [{ id: 2, name: "Grills" }] } };
    replies[PAGE(2)] = { body: pageBody([restaurantJson(4)], 1, 1) };
    holder.pagingController.retryLastFailedRequest();
    await settled();
    await settled();
    expect(sent).toEqual([CUISINES, CUISINES, PAGE(2)]);
    expect(holder.pagingController.items?.map((r) => r.id)).toEqual([4]);
  });

  it("a pull while no cuisine is chosen ends at once, asking nothing", async () => {
    const unmute = muteConsoleLog();
    const { holder, sent } = cuisinePage({
      [CUISINES]: { status: 500, body: { message: "x", error: {} } },
    });
    await settled();
    unmute();
    // sent keeps growing as requests go out, so a copy is needed; compared with itself, it would
    // match whatever the pull did.
    const before = [...sent];
    await holder.refreshCuisineList();
    expect(sent).toEqual(before);
  });

  it("a pull puts page 1 in place of the list, the count kept, and a later page comes next", async () => {
    const replies: Replies = {
      [PAGE(2)]: { body: pageBody([restaurantJson(1)], 1, 3, { total: 30 }) },
      [PAGE(2, 2)]: { body: pageBody([restaurantJson(2)], 2, 3, { total: 30 }) },
    };
    const { holder } = cuisinePage(replies, [cuisine(2)]);
    await settled();
    holder.pagingController.requestNextPage();
    await settled();
    expect(holder.pagingController.items?.map((r) => r.id)).toEqual([1, 2]);
    // The total changes from 30 to 99 so that the last check can tell a kept count from one taken
    // from the new reply.
    replies[PAGE(2)] = { body: pageBody([restaurantJson(7)], 1, 3, { total: 99 }) };
    await holder.refreshCuisineList();
    expect(holder.pagingController.items?.map((r) => r.id)).toEqual([7]);
    // Two pages were loaded before the pull, yet the next key is 2 again: paging restarts after
    // the fresh page 1 of 3.
    expect([holder.pagingController.nextPageKey, holder.state.numberOfResults]).toEqual([2, 30]);
  });

  it("changes nothing when the chosen cuisine's chip is tapped", async () => {
    const { holder, sent } = cuisinePage({ [PAGE(2)]: { body: pageBody([], 1, 0) } }, [cuisine(2)]);
    await settled();
    holder.add(RestaurantsCategoryEvent.cuisineSelected({ categoryId: 2 }));
    await settled();
    expect(sent).toEqual([PAGE(2)]);
  });

  it("cancels the former cuisine's page on a fast switch and shows only the new one", async () => {
    // The reply for cuisine 2 stays pending until release, which lets the switch to 3 happen while
    // that request is still open.
    const former = heldReply();
    const { holder, sent } = cuisinePage(
      {
        [PAGE(2)]: former.reply,
        [PAGE(3)]: { body: pageBody([restaurantJson(30)], 1, 1, { total: 1 }) },
      },
      [cuisine(2), cuisine(3)],
    );
    await settled();
    holder.add(RestaurantsCategoryEvent.cuisineSelected({ categoryId: 3 }));
    await settled();
    // The late reply differs from the new one in both id (20 against 30) and total (9 against 1),
    // so a leak into either the list or the count would show.
    former.release({ body: pageBody([restaurantJson(20)], 1, 1, { total: 9 }) });
    await settled();
    expect(sent).toEqual([PAGE(2), PAGE(3)]);
    expect(holder.state.filterByCategoryId).toBe(3);
    expect(holder.state.numberOfResults).toBe(1);
    expect(holder.pagingController.items?.map((r) => r.id)).toEqual([30]);
  });

  it("follows favourite changes of its restaurants only", async () => {
    const { holder, favorites } = cuisinePage(
      { [PAGE(2)]: { body: pageBody([restaurantJson(1), restaurantJson(2)], 1, 1) } },
      [cuisine(2)],
    );
    await settled();
    favorites.add(new RestaurantFavoriteChange({ restaurantId: 2, isFavorite: true }));
    // Restaurant 9 isn't in the list, so this change must neither add an item nor touch the flags
    // of 1 and 2.
    favorites.add(new RestaurantFavoriteChange({ restaurantId: 9, isFavorite: true }));
    await settled();
    expect(holder.pagingController.items?.map((r) => r.isFavorite)).toEqual([false, true]);
  });
});
