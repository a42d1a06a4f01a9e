/*
 * Drives the offers list and the favourite restaurants list against scripted replies, each keyed
 * by its request line. A test asks for pages through the paging controller, waits on settled, then
 * compares the items shown with the requests recorded in sent. Favourite changes are put on the
 * stream the repository exposes, so the holders hear them as they would from another screen. Some
 * tests swap an entry of replies midway, and the next request for that page gets the new answer.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LaterBroadcast } from "@/core/events/broadcast";
import {
  catalogueRepository,
  heldReply,
  pageBody,
  type Replies,
  restaurantJson,
  settled,
} from "./catalogue.fixtures";
import { FavoriteRestaurantsStateHolder } from "./favorites.holder";
import { RestaurantFavoriteChange } from "./notifiers";
import { type OfferEntry, OffersListHolder } from "./offers.holder";

/**
 * The same text is the key of a scripted reply and the entry expected in sent, so the path and the
 * query order must match what the repository requests.
 */
const OFFERS = (page: number) => `GET /offers?page=${page}`;
const FAVORITES = (page: number) => `GET /restaurants?page=${page}&is_favorite=1`;
const closing: { close(): Promise<void> }[] = [];
// Taking the holders out with splice empties the list, so a later test does not close them again.
afterEach(async () => {
  for (const holder of closing.splice(0)) await holder.close();
});

/**
 * Null means no page has been handed over yet, while an empty array means a page came with no
 * restaurants.
 */
const shown = (entries: readonly OfferEntry[] | null) =>
  entries?.map((e) => (e.kind === "heading" ? "heading" : e.restaurant.id)) ?? null;

/**
 * Nothing is requested here: each offers test calls requestNextPage itself, unlike favoritesList
 * below, which asks for the first page at once.
 */
function offers(replies: Replies) {
  const backend = catalogueRepository(replies);
  const holder = new OffersListHolder(backend.repository);
  closing.push(holder);
  const list = holder.pagingController;
  return { ...backend, holder, list };
}

describe("the offers list", () => {
  it("keeps one heading over every page, and stops after the last", async () => {
    const { list, sent } = offers({
      [OFFERS(1)]: { body: pageBody([restaurantJson(1), restaurantJson(2)], 1, 2) },
      [OFFERS(2)]: { body: pageBody([restaurantJson(3)], 2, 2) },
    });
    list.requestNextPage();
    await settled();
    list.requestNextPage();
    await settled();
    // Page 2 of 2 was the last, so this third call must send nothing and sent stays at two
    // requests.
    list.requestNextPage();
    await settled();
    expect(shown(list.items)).toEqual(["heading", 1, 2, 3]);
    expect(sent).toEqual([OFFERS(1), OFFERS(2)]);
  });

  // Both kinds of failure reach the holder as a Left answer. It then only sets the error and
  // leaves the items alone, so the heading and restaurant 1 stay.
  it.each([
    ["a 500", { status: 500, body: {} }],
    ["a malformed answer", { body: { data: [{ id: "x" }], meta: { current_page: 2 } } }],
  ])("keeps page 1 and marks page 2 failed on %s", async (_name, reply) => {
    const { list } = offers({
      [OFFERS(1)]: { body: pageBody([restaurantJson(1)], 1, 2) },
      [OFFERS(2)]: reply,
    });
    list.requestNextPage();
    await settled();
    list.requestNextPage();
    await settled();
    expect(shown(list.items)).toEqual(["heading", 1]);
    expect(list.error).not.toBeNull();
  });

  // The heading comes with the first restaurant: withPage gives an empty list when there is none,
  // which lets the screen show its empty view. Page 1 of 1 also leaves no next page key.
  it("gives no heading on an empty first page", async () => {
    const { list } = offers({ [OFFERS(1)]: { body: pageBody([], 1, 1) } });
    list.requestNextPage();
    await settled();
    expect(list.items).toEqual([]);
    expect(list.nextPageKey).toBeNull();
  });

  it("drops a page answered after a refresh", async () => {
    const late = heldReply();
    const replies: Replies = { [OFFERS(1)]: late.reply };
    const { list, holder } = offers(replies);
    list.requestNextPage();
    await settled();
    // The reply is swapped before the refresh, so the new request for page 1 gets restaurant 7
    // while the first request still waits on the held reply.
    replies[OFFERS(1)] = { body: pageBody([restaurantJson(7)], 1, 1) };
    holder.refresh();
    await settled();
    // This answer belongs to a request made under the earlier refreshCount, so the holder drops
    // it; otherwise restaurant 1 would join the refreshed list.
    late.release({ body: pageBody([restaurantJson(1)], 1, 2) });
    await settled();
    expect(shown(list.items)).toEqual(["heading", 7]);
  });

  it("follows a favourite change without a request", async () => {
    const { list, favorites, sent } = offers({
      [OFFERS(1)]: { body: pageBody([restaurantJson(1), restaurantJson(2)], 1, 1) },
    });
    list.requestNextPage();
    await settled();
    favorites.add(new RestaurantFavoriteChange({ restaurantId: 2, isFavorite: true }));
    await settled();
    const hearts = list.items?.map((e) =>
      e.kind === "restaurant" ? e.restaurant.isFavorite : null,
    );
    // The heading has no heart and gives null; restaurant 1 keeps false and only restaurant 2
    // turns true.
    expect(hearts).toEqual([null, false, true]);
    expect(sent).toEqual([OFFERS(1)]);
  });
});

describe("the favourite restaurants", () => {
  function favoritesList(replies: Replies) {
    const backend = catalogueRepository(replies);
    const addresses = new LaterBroadcast<unknown>();
    const holder = new FavoriteRestaurantsStateHolder(addresses, backend.repository);
    closing.push(holder);
    holder.pagingController.requestNextPage();
    return { ...backend, holder, addresses, list: holder.pagingController };
  }
  const ids = (holder: FavoriteRestaurantsStateHolder) =>
    holder.pagingController.items?.map((r) => r.id) ?? null;

  it("lists the favourites, drops a removed one at once and reloads on an added one", async () => {
    const replies: Replies = {
      [FAVORITES(1)]: { body: pageBody([restaurantJson(1), restaurantJson(2)], 1, 1) },
    };
    const { holder, favorites, sent } = favoritesList(replies);
    await settled();
    expect(holder.state._case).toBe("loaded");
    // A removal needs only the id, so the list goes from 1, 2 to 2 without a second request.
    favorites.add(new RestaurantFavoriteChange({ restaurantId: 1, isFavorite: false }));
    await settled();
    expect(ids(holder)).toEqual([2]);
    expect(sent).toEqual([FAVORITES(1)]);
    replies[FAVORITES(1)] = {
      body: pageBody([restaurantJson(2), restaurantJson(5)], 1, 1),
    };
    // The change carries an id and a flag but no restaurant to show, so an added favourite can
    // only appear through a new request.
    favorites.add(new RestaurantFavoriteChange({ restaurantId: 5, isFavorite: true }));
    await settled();
    expect(ids(holder)).toEqual([2, 5]);
    expect(sent).toEqual([FAVORITES(1), FAVORITES(1)]);
  });

  // The PATCH is held open to fix the order: a reload sent before the backend has stored the
  // favourite could come back without it. One list request is counted while the PATCH waits, two
  // after it is answered.
  it("reloads on a favourite added here only once the backend has answered", async () => {
    const patch = heldReply();
    const replies: Replies = {
      [FAVORITES(1)]: { body: pageBody([], 1, 1) },
      "PATCH /restaurants/4/favorite": patch.reply,
    };
    const { repository, sent } = favoritesList(replies);
    await settled();
    const toggled = repository.toggleRestaurantFavorite(4, true);
    await settled();
    expect(sent.filter((s) => s === FAVORITES(1))).toHaveLength(1);
    patch.release({ body: { message: "ok" } });
    await toggled;
    await settled();
    expect(sent.filter((s) => s === FAVORITES(1))).toHaveLength(2);
  });

  it("shows an empty page as empty, and reloads on an address change", async () => {
    const { holder, addresses, sent } = favoritesList({
      [FAVORITES(1)]: { body: pageBody([], 1, 1) },
    });
    await settled();
    expect(holder.state._case).toBe("emptyPage");
    // The holder reloads on the event itself; the empty object carries no address details.
    addresses.add({});
    await settled();
    expect(sent).toEqual([FAVORITES(1), FAVORITES(1)]);
  });
});
