/*
 * Tests RestaurantsExplorerStateHolder against a fake backend whose replies are keyed by request
 * line. The explorer helper builds a holder with ready answers for the featured and cuisine
 * requests, and a test adds or overrides replies as it needs. Tests act on the holder, its paging
 * controller or the change streams, wait with settled, then compare the state, the list and the
 * recorded requests. Page 1 is not asked for by itself, so tests that need it call requestNextPage
 * or refresh.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LaterBroadcast } from "@/core/events/broadcast";
import { muteConsoleLog } from "@/core/logger";
import {
  catalogueRepository,
  heldReply,
  pageBody,
  type Replies,
  restaurantJson,
  settled,
} from "./catalogue.fixtures";
import { RestaurantsExplorerStateHolder } from "./explorer.holder";
import { RestaurantFavoriteChange } from "./notifiers";
import { AppliedFilter } from "./restaurant-models";

/**
 * These strings serve both as keys of the canned replies and as the expected entries of sent, so
 * they must match the request lines exactly, parameter order included.
 */
const FEATURED = "GET /restaurants?is_featured=1";
const CUISINES = "GET /eat/categories";
/**
 * PAGE(1, "&sort_by=rating") gives "GET /restaurants?page=1&is_featured=0&sort_by=rating".
 */
const PAGE = (n: number, extra = "") => `GET /restaurants?page=${n}&is_featured=0${extra}`;

const SORTS = {
  title: "Sort by",
  values: [{ id: "recommended", name: "Recommended", is_selected: true }],
};
const FILTERS = [
  { key: "features", title: "Features", values: [{ id: "pickup", name: "Pickup" }] },
];

/**
 * Holders made by the current test. They listen to streams, so they are closed after it.
 */
const open: RestaurantsExplorerStateHolder[] = [];
afterEach(async () => {
  // splice(0) empties the array while returning its contents, so the next test starts with none. A
  // holder the test closed itself is closed a second time here.
  for (const holder of open.splice(0)) await holder.close();
});

/**
 * The given replies are spread last, so they win over the default ones for the same request line.
 */
function explorer(replies: Replies) {
  const backend = catalogueRepository({
    [FEATURED]: { body: { data: [restaurantJson(1), restaurantJson(2)] } },
    [CUISINES]: { body: { data: [{ id: 1, name: "Libyan", image_url: "l.png" }] } },
    ...replies,
  });
  const addresses = new LaterBroadcast<unknown>();
  const language = new LaterBroadcast<unknown>();
  const holder = new RestaurantsExplorerStateHolder(backend.repository, addresses, language);
  open.push(holder);
  const nearby = () => holder.state.nearbyRestaurantsState;
  return { ...backend, holder, addresses, language, nearby };
}

describe("the explorer", () => {
  it("asks for featured restaurants and cuisines at once, for page 1 only when the list asks", async () => {
    const { holder, sent } = explorer({ [PAGE(1)]: { body: pageBody([restaurantJson(3)], 1, 2) } });
    await settled();
    // Both requests go out from the constructor without waiting for each other, and no page
    // request is among them.
    expect(sent).toEqual([FEATURED, CUISINES]);
    expect(holder.state.featuredRestaurantsState._case).toBe("loadedFeaturedRestaurants");
    expect(holder.state.restaurantCategoriesState._case).toBe("loadedCategories");
    expect(holder.state.nearbyRestaurantsState.restaurantsState._case).toBe("fetchingRestaurants");
    holder.pagingController.requestNextPage();
    await settled();
    expect(sent).toEqual([FEATURED, CUISINES, PAGE(1)]);
    // The body was built as page 1 of 2, so page 2 is the next key.
    expect(holder.pagingController.nextPageKey).toBe(2);
  });

  // Each row gives the test's name, one reply used for both requests, and the cases expected for
  // featured and for cuisines.
  it.each<[string, Replies[string], string, string]>([
    ["no restaurants", { body: { data: [] } }, "featuredRestaurantsEmpty", "empty"],
    [
      "a 500",
      { status: 500, body: { message: "x", error: {} } },
      "featuredRestaurantsFailure",
      "categoriesFailure",
    ],
    ["a truncated body", { body: '{"data":[' }, "featuredRestaurantsFailure", "categoriesFailure"],
  ])("shows featured and cuisines after %s", async (_name, reply, featured, cuisines) => {
    // Failing replies may write to the log. It is unmuted before the assertions, so a failed
    // assertion can't leave it muted for later tests.
    const unmute = muteConsoleLog();
    const { holder } = explorer({ [FEATURED]: reply, [CUISINES]: reply });
    await settled();
    unmute();
    expect(holder.state.featuredRestaurantsState._case).toBe(featured);
    expect(holder.state.restaurantCategoriesState._case).toBe(cuisines);
  });

  it("shows an empty first page as empty, keeping its filters and sort options", async () => {
    const { holder, nearby } = explorer({
      [PAGE(1)]: { body: pageBody([], 1, 0, { filters: FILTERS, sort_options: SORTS }) },
    });
    holder.pagingController.requestNextPage();
    await settled();
    expect(nearby().restaurantsState._case).toBe("empty");
    // The answer does carry filters and sort options, but the empty branch returns before copying
    // them, so the state still has its initial values.
    expect([nearby().filters, nearby().sortOptions]).toEqual([[], null]);
    expect(holder.pagingController.items).toEqual([]);
  });

  it("takes the answer's sort options and keeps its filters when it has none", async () => {
    const { holder, nearby } = explorer({
      [PAGE(1)]: { body: pageBody([restaurantJson(3)], 1, 2, { sort_options: SORTS }) },
      [PAGE(2)]: { body: pageBody([], 2, 2, { filters: FILTERS }) },
    });
    holder.pagingController.requestNextPage();
    await settled();
    expect(nearby().filters).toEqual([]);
    // The sort options come from page 1, which has no filters; the filters therefore stay at the
    // empty initial list.
    expect(nearby().sortOptions?.values[0]?.id).toBe("recommended");
    holder.pagingController.requestNextPage();
    await settled();
    // An empty second page still shows page 1's restaurants.
    const state = nearby().restaurantsState;
    // The state takes its restaurants from the controller's gathered items, not from the latest
    // page. The _case check narrows the union, and in another case the compared value would be
    // false and fail the test.
    expect(state._case === "loadedRestaurants" && state.restaurants.map((r) => r.id)).toEqual([3]);
    // Page 2 brings the filters this time, so they replace the empty list: a later page may add
    // choices too.
    expect(nearby().filters.map((f) => f.key)).toEqual(["features"]);
    expect(holder.pagingController.nextPageKey).toBeNull();
  });

  // The reply is a bare data list, not one built by pageBody, and is taken as a failed page. The
  // nearby state has no failure case, so the controller's error is the place to look.
  it("puts a failed page into the list's error, leaving the section loading", async () => {
    const unmute = muteConsoleLog();
    const { holder, nearby } = explorer({ [PAGE(1)]: { body: { data: [restaurantJson(3)] } } });
    holder.pagingController.requestNextPage();
    await settled();
    unmute();
    expect(holder.pagingController.error).not.toBeNull();
    expect(nearby().restaurantsState._case).toBe("fetchingRestaurants");
  });

  it("asks page 1 with the applied choices after a refresh, without reloading the rest", async () => {
    const { holder, sent } = explorer({
      [PAGE(1)]: { body: pageBody([restaurantJson(3)], 1, 3) },
      [PAGE(1, "&sort_by=rating&features[0]=pickup")]: {
        body: pageBody([restaurantJson(4)], 1, 1),
      },
    });
    holder.pagingController.requestNextPage();
    await settled();
    // The choices must be set before refresh, because the holder reads them at the moment the
    // controller asks for a page.
    holder.sortBy = "rating";
    holder.appliedFilters = [new AppliedFilter({ key: "features", values: ["pickup"] })];
    holder.pagingController.refresh();
    await settled();
    // Featured and cuisines appear once, which shows that refreshing the list leaves the other
    // sections alone.
    expect(sent).toEqual([
      FEATURED,
      CUISINES,
      PAGE(1),
      PAGE(1, "&sort_by=rating&features[0]=pickup"),
    ]);
    expect(holder.pagingController.items?.map((r) => r.id)).toEqual([4]);
  });

  it("drops a page answer asked before the latest refresh", async () => {
    // A held reply stays unanswered until release, which lets the refresh overtake the first
    // request.
    const former = heldReply();
    const { holder } = explorer({
      [PAGE(1)]: former.reply,
      [PAGE(1, "&sort_by=distance")]: { body: pageBody([restaurantJson(5)], 1, 1) },
    });
    holder.pagingController.requestNextPage();
    await settled();
    holder.sortBy = "distance";
    holder.pagingController.refresh();
    await settled();
    // The late answer would add restaurant 9 and a second page. The list still holds 5 alone with
    // no next page, so neither its items nor its page key was taken.
    former.release({ body: pageBody([restaurantJson(9)], 1, 2) });
    await settled();
    expect(holder.pagingController.items?.map((r) => r.id)).toEqual([5]);
    expect(holder.pagingController.nextPageKey).toBeNull();
  });

  it("follows a favourite change in the featured and the nearby copies", async () => {
    const { holder, favorites } = explorer({
      [PAGE(1)]: { body: pageBody([restaurantJson(2), restaurantJson(3)], 1, 1) },
    });
    holder.pagingController.requestNextPage();
    await settled();
    favorites.add(new RestaurantFavoriteChange({ restaurantId: 2, isFavorite: true }));
    await settled();
    const featured = holder.state.featuredRestaurantsState;
    // Featured holds restaurants 1 and 2, so the second flag turns true; the nearby list holds 2
    // and 3, so there it is the first.
    expect(
      featured._case === "loadedFeaturedRestaurants" &&
        featured.featuredRestaurants.map((r) => r.isFavorite),
    ).toEqual([false, true]);
    expect(holder.pagingController.items?.map((r) => r.isFavorite)).toEqual([true, false]);
    const listChanges: unknown[] = [];
    holder.pagingController.listen((s) => listChanges.push(s));
    // No list holds 99. The listener was attached after the earlier change, so an entry here would
    // mean the list was replaced for nothing.
    favorites.add(new RestaurantFavoriteChange({ restaurantId: 99, isFavorite: true }));
    await settled();
    expect(listChanges).toEqual([]);
  });

  it("leaves featured as it is on a favourite change while it holds no list", async () => {
    const { holder, favorites } = explorer({ [FEATURED]: { body: { data: [] } } });
    await settled();
    // Without the case check in the holder, this change would turn the empty section into a loaded
    // one with no restaurants.
    favorites.add(new RestaurantFavoriteChange({ restaurantId: 1, isFavorite: true }));
    await settled();
    expect(holder.state.featuredRestaurantsState._case).toBe("featuredRestaurantsEmpty");
  });

  it.each(["addresses", "language"] as const)(
    "reloads all three sections on a change of %s",
    async (stream) => {
      const setup = explorer({ [PAGE(1)]: { body: pageBody([restaurantJson(3)], 1, 1) } });
      setup.holder.pagingController.requestNextPage();
      await settled();
      // sent is the array the backend records into, so it is emptied in place; a new array would
      // not receive the later requests.
      setup.sent.length = 0;
      setup[stream].add({ action: "setDefaultAddress" });
      await settled();
      // Both sides are sorted because the order of the three requests doesn't matter here.
      expect([...setup.sent].sort()).toEqual([CUISINES, FEATURED, PAGE(1)].sort());
    },
  );

  it("stops following the streams once closed", async () => {
    const { holder, addresses, sent } = explorer({});
    await settled();
    await holder.close();
    // A holder still listening would answer this with a reload and lengthen sent.
    addresses.add({});
    await settled();
    expect(sent).toEqual([FEATURED, CUISINES]);
  });
});
