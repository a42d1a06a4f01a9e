/*
 * Drives the catalogue repository against a scripted backend whose replies are keyed by method and
 * full address, so a wrong path or query shows up in `sent` or as a missing reply. The reads are
 * checked for their parsed values and for giving a left instead of throwing when an answer is bad.
 * The later groups cover what depends on timing: the cancelling of a cuisine's earlier request,
 * and the favourite change that is announced first and taken back on failure.
 */
import { describe, expect, it } from "vitest";
import { muteConsoleLog } from "@/core/logger";
import {
  catalogueRepository,
  heldReply,
  pageBody,
  type Replies,
  restaurantJson,
  settled,
} from "./catalogue.fixtures";
import { nearbyQuery } from "./catalogue.repository";
import { AppliedFilter, FilterQuery } from "./restaurant-models";

/**
 * Mutes the console log while `run` works, for calls expected to log. The `finally` restores it on
 * a rejection too; otherwise the tests after it would stay muted.
 */
function quietly<T>(run: () => Promise<T>): Promise<T> {
  const unmute = muteConsoleLog();
  return run().finally(unmute);
}

const NEARBY_1 = "GET /restaurants?page=1&is_featured=0";

describe("the nearby query", () => {
  // The index counts values across all groups and does not restart per key: two values under `a`
  // take 0 and 1, so the one under `b` becomes `b[2]`. An empty group adds no entry and uses up no
  // number, hence `b[1]` in the last row.
  it.each<[string, FilterQuery[] | null, string | null, Record<string, string>]>([
    ["nothing", null, null, {}],
    ["a sort alone", null, "rating", { sort_by: "rating" }],
    [
      "groups with one running index",
      [
        new FilterQuery({ key: "a", values: ["x", "y"] }),
        new FilterQuery({ key: "b", values: ["z"] }),
      ],
      null,
      { "a[0]": "x", "a[1]": "y", "b[2]": "z" },
    ],
    [
      "an empty group keeps the index",
      [
        new FilterQuery({ key: "a", values: ["x"] }),
        new FilterQuery({ key: "c", values: [] }),
        new FilterQuery({ key: "b", values: ["z"] }),
      ],
      "distance",
      { sort_by: "distance", "a[0]": "x", "b[1]": "z" },
    ],
  ])("%s", (_name, filters, sortBy, query) => {
    expect(nearbyQuery(filters, sortBy)).toEqual(query);
  });

  it("goes out beside the page in the path", async () => {
    const { repository, sent } = catalogueRepository({});
    // No reply is scripted for these calls; just the addresses they send matter.
    await quietly(() => repository.getNearbyRestaurants(2, null, "rating"));
    // The applied filters must come out with the same running index: `category_ids` uses 0 and 1,
    // so `features` starts at 2.
    await quietly(() =>
      repository.getNearbyRestaurants(
        1,
        [
          new AppliedFilter({ key: "category_ids", values: ["2", "4"] }),
          new AppliedFilter({ key: "features", values: ["pickup"] }),
        ],
        null,
      ),
    );
    // Without filters and sort the address must end after `is_featured=0`, with no empty parameter
    // behind it.
    await quietly(() => repository.getNearbyRestaurants(3, null, null));
    expect(sent).toEqual([
      "GET /restaurants?page=2&is_featured=0&sort_by=rating",
      "GET /restaurants?page=1&is_featured=0&category_ids[0]=2&category_ids[1]=4&features[2]=pickup",
      "GET /restaurants?page=3&is_featured=0",
    ]);
  });
});

describe("the catalogue reads", () => {
  it("read cuisines, featured and nearby restaurants", async () => {
    const { repository, sent } = catalogueRepository({
      "GET /eat/categories": { body: { data: [{ id: 1, name: "Libyan" }] } },
      "GET /restaurants?is_featured=1": { body: { data: [restaurantJson(1)] } },
      [NEARBY_1]: { body: pageBody([restaurantJson(2)], 1, 0) },
    });
    const cuisines = await repository.getRestaurantCategories();
    const featured = await repository.getFeaturedRestaurants();
    const nearby = await repository.getNearbyRestaurants(1, null, null);
    // The scripted cuisine has no image, which must read as an empty text. A left would make the
    // whole expression false and fail the comparison.
    expect(cuisines.isRight && cuisines.value.map((c) => [c.name, c.image])).toEqual([
      ["Libyan", ""],
    ]);
    expect(featured.isRight && featured.value.map((r) => r.id)).toEqual([1]);
    // The scripted page is number 1 of 0, and it still has to count as the last one; a plain
    // equality of the two numbers would keep a list asking for more.
    expect(nearby.isRight && [nearby.value.isLastPage, nearby.value.restaurants[0]?.id]).toEqual([
      true,
      2,
    ]);
    expect(sent).toEqual(["GET /eat/categories", "GET /restaurants?is_featured=1", NEARBY_1]);
  });

  it.each([
    ["null", null],
    ["an object", { id: 1 }],
  ])("take list data that is %s as an empty list", async (_name, data) => {
    // The page's meta stays valid here, so that `data` is the one odd part; a page without meta is
    // a failure, as the bad answers below show.
    const { repository } = catalogueRepository({
      "GET /eat/categories": { body: { data } },
      "GET /restaurants?is_featured=1": { body: { data } },
      [NEARBY_1]: { body: { data, meta: { current_page: 1, last_page: 1, total: 0 } } },
    });
    // The -1 keeps a failure apart from an empty list, whose length is 0.
    expect(
      (await repository.getRestaurantCategories()).fold(
        () => -1,
        (l) => l.length,
      ),
    ).toBe(0);
    expect(
      (await repository.getFeaturedRestaurants()).fold(
        () => -1,
        (l) => l.length,
      ),
    ).toBe(0);
    const nearby = await repository.getNearbyRestaurants(1, null, null);
    expect(nearby.isRight && nearby.value.restaurants).toEqual([]);
  });

  // These cover different stages: the status, the connection, the JSON text, and the readers of a
  // record, a page's meta and a list element.
  const badAnswers: [string, Replies[string]][] = [
    ["a 500", { status: 500, body: { message: "Server error", error: {} } }],
    ["no connection", "offline"],
    ["a truncated body", { body: '{"data": [{"id": 1, "na' }],
    [
      "a record failing its reader",
      { body: pageBody([restaurantJson(1, { is_open: "yes" })], 1, 1) },
    ],
    ["a page without its meta", { body: { data: [restaurantJson(1)] } }],
    ["a non-object element", { body: pageBody([7], 1, 1) }],
  ];

  it.each(badAnswers)("turn %s into a failure value", async (_name, reply) => {
    const { repository } = catalogueRepository({
      [NEARBY_1]: reply,
      "GET /restaurants?is_featured=1": reply,
      "GET /restaurants?page=1&is_featured=0&category_id=4": reply,
      "GET /restaurants/5": reply,
      "GET /restaurants/5/menus?with_tags=true": reply,
      "GET /menus/9": reply,
    });
    // The five reads share one `quietly`, so the log is muted once for all of them. A read that
    // rejected instead of answering with a left would make `Promise.all` reject and fail the test.
    const answers = await quietly(() =>
      Promise.all([
        repository.getNearbyRestaurants(1, null, null),
        repository.getCategoryRestaurants(4, 1),
        repository.getRestaurantDetails(5),
        repository.getRestaurantMenu(5),
        repository.getMenuItemDetails(9),
      ]),
    );
    expect(answers.map((a) => a.isLeft)).toEqual([true, true, true, true, true]);
  });

  it("reads one restaurant, its menu and an item's details from their paths", async () => {
    const { repository, sent } = catalogueRepository({
      "GET /restaurants/5": { body: { data: restaurantJson(5) } },
      "GET /restaurants/5/menus?with_tags=true": {
        body: { data: { tags: ["Grills"], discount_tags: null, menus: [] } },
      },
      "GET /menus/9": {
        body: {
          data: {
            id: 9,
            price: 10,
            name: "Kebab",
            description: "",
            is_open: true,
            image: "k.png",
            ingredients: [],
            toppings: [],
            restaurant: {
              id: 5,
              name: "R",
              currency: "LYD",
              delivery_charge: 5,
              is_pickable: true,
            },
          },
        },
      },
    });
    const details = await repository.getRestaurantDetails(5);
    const menu = await repository.getRestaurantMenu(5);
    const item = await repository.getMenuItemDetails(9);
    expect(details.isRight && details.value.id).toBe(5);
    expect(menu.isRight && [menu.value.categories, menu.value.items]).toEqual([["Grills"], []]);
    // The answer leaves out `discount_tags` altogether, and the item's tags must then be null,
    // which the value records keep apart from an empty list.
    expect(item.isRight && [item.value.price, item.value.tags]).toEqual([10, null]);
    expect(sent).toEqual([
      "GET /restaurants/5",
      "GET /restaurants/5/menus?with_tags=true",
      "GET /menus/9",
    ]);
  });
});

describe("a cuisine's pages", () => {
  it("cancel the request in flight when the next one goes out", async () => {
    // The held reply keeps the first request open until `release`, so the second is certain to
    // start while the first still waits.
    const first = heldReply();
    const { repository } = catalogueRepository({
      "GET /restaurants?page=1&is_featured=0&category_id=2": first.reply,
      "GET /restaurants?page=1&is_featured=0&category_id=3": {
        body: pageBody([restaurantJson(8)], 1, 1),
      },
    });
    // Not awaited on purpose: its reply is released further down, so waiting here would never end.
    const former = quietly(() => repository.getCategoryRestaurants(2, 1));
    const latter = await repository.getCategoryRestaurants(3, 1);
    // The late reply is a well-formed page, so the former call would succeed if its request had
    // not been cancelled.
    first.release({ body: pageBody([restaurantJson(7)], 1, 1) });
    const cancelled = await former;
    // Cancelling gives a case of its own, so a caller can tell a replaced request from a real
    // failure.
    expect(cancelled.isLeft && cancelled.value._case).toBe("requestCancelled");
    expect(latter.isRight && latter.value.restaurants.map((r) => r.id)).toEqual([8]);
  });
});

describe("the favourite switch", () => {
  it("publishes before the request and sends the new value", async () => {
    const { repository, published, bodies, sent } = catalogueRepository({
      "PATCH /restaurants/3/favorite": { body: { data: null } },
    });
    const answer = repository.toggleRestaurantFavorite(3, true);
    // Gives the notifier's listener its turn before `published` is read.
    await settled();
    expect(published.map((c) => c.isFavorite)).toEqual([true]);
    expect((await answer).isRight).toBe(true);
    await settled();
    expect(sent).toEqual(["PATCH /restaurants/3/favorite"]);
    expect(bodies).toEqual([{ is_favorite: true }]);
    // Still one entry after the answer: a success must not announce the change a second time.
    expect(published.map((c) => c.isFavorite)).toEqual([true]);
  });

  // A server error, a refused guest and a lost connection must all end alike, with listeners back
  // at the former value.
  it.each<[string, Replies[string]]>([
    ["a 500", { status: 500, body: { message: "x", error: {} } }],
    ["a guest's 401", { status: 401, body: { message: "Unauthenticated.", error: {} } }],
    ["no connection", "offline"],
  ])("takes the change back after %s", async (_name, reply) => {
    const { repository, published } = catalogueRepository({
      "PATCH /restaurants/3/favorite": reply,
    });
    // Switching off is the case here, so the change taken back has to be true: the opposite of the
    // requested value.
    const answer = await quietly(() => repository.toggleRestaurantFavorite(3, false));
    await settled();
    expect(answer.isLeft).toBe(true);
    // Both changes stay on the stream in this order. A listener that applies them one by one ends
    // where it began, without having to know that the request failed.
    expect(published.map((c) => [c.restaurantId, c.isFavorite])).toEqual([
      [3, false],
      [3, true],
    ]);
  });

  // The stream does not drop repeats, so a listener has to compare for itself, as
  // `PickupModeStateHolder` does with its own state before it adds an event.
  it("puts every pickup choice on its stream, repeats included", async () => {
    const { repository, pickupMode } = catalogueRepository({});
    const heard: boolean[] = [];
    pickupMode.listen((v) => heard.push(v));
    await repository.publishPickupMode(true);
    await repository.publishPickupMode(true);
    await settled();
    expect(heard).toEqual([true, true]);
  });
});
