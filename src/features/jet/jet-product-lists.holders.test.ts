/*
 * Drives the jet product holders against canned HTTP replies and checks the states they emit and
 * the requests they send. Tests build their repositories from a map of request line to reply, add
 * events or ask a paging controller for a page, and wait on settled() before looking at the
 * outcome. Emitted states are gathered by a listener attached before the first load, since the
 * order of emissions is what most of the holders promise. Failures are provoked with a 500 or
 * "offline" reply while the console log is muted.
 */
import { describe, expect, it } from "vitest";
import type { Replies } from "@/core/http/testing";
import { muteConsoleLog } from "@/core/logger";
import type { GenericState } from "@/core/screen-states/generic-state";
import { FavoriteChange } from "./favorite-notifier";
import { jetRepositories, pageBody, productJson, settled } from "./jet.fixtures";
import { JetBrandProductsHolder, LoadJetBrandProducts } from "./jet-brand-products.holder";
import { JetFavoritesHolder } from "./jet-favorites.holder";
import { JetOffersHolder, type JetOffersState, LoadJetOffers } from "./jet-offers.holder";
import { JetProductDetailsHolder } from "./jet-product-details.holder";
import { JetSearchProductsHolder, SearchJetProducts } from "./jet-search-products.holder";
import type { JetProductsPage } from "./models";

/**
 * Flattens a state to one short string, so a whole sequence of emissions can be compared as a
 * plain list: a loaded page with products 1 and 3 reads "loaded(1,3)", while other cases read as
 * their bare case name.
 */
function caseOf(state: GenericState<JetProductsPage>): string {
  return state._case === "loaded"
    ? `loaded(${state.data.products.map((p) => p.id).join(",")})`
    : state._case;
}

/**
 * Builds the request line that serves as reply key; offersPath(2) gives "GET
 * /jet/products/offers?page=2&per_page=24", and the page size is part of the match.
 */
const offersPath = (n: number) => `GET /jet/products/offers?page=${n}&per_page=24`;

/**
 * Returns the function that restores the log, so a test can mute just the stretch in which it
 * provokes a failure.
 */
function quiet() {
  return muteConsoleLog();
}

describe("a brand's products", () => {
  it("emit a page, or a failure that falls back to initial", async () => {
    const { catalogue } = jetRepositories({
      "GET /jet/brands/2/products?page=1": { body: pageBody([productJson(1)], 1, 2) },
      "GET /jet/brands/2/products?page=2": { status: 500, body: {} },
    });
    const holder = new JetBrandProductsHolder(2, catalogue);
    const seen: string[] = [];
    holder.listen((s) => seen.push(caseOf(s)));
    const unmute = quiet();
    holder.add(new LoadJetBrandProducts(1));
    await settled();
    // Added only after page 1 has settled, which fixes the order of the emissions compared below.
    holder.add(new LoadJetBrandProducts(2));
    await settled();
    unmute();
    // The failed page 2 yields two states: failedProcess, then initial. The state does not go back
    // to the page loaded before.
    expect(seen).toEqual(["loaded(1)", "failedProcess", "initial"]);
  });
});

describe("the search's products", () => {
  it("emit only the newest of two quick searches", async () => {
    // The no-op only gives the variable a value to start with. A promise runs its executor at
    // once, so the real resolver is already stored when the replies are built.
    let answerFirst: (a: { body: unknown }) => void = () => {};
    const { search } = jetRepositories({
      "GET /jet/products?page=1&per_page=24&name=mi": {
        held: new Promise((done) => (answerFirst = done)),
      },
      "GET /jet/products?page=1&per_page=24&name=milk": { body: pageBody([productJson(1)], 1, 1) },
    });
    const holder = new JetSearchProductsHolder(search);
    const seen: string[] = [];
    holder.listen((s) => seen.push(caseOf(s)));
    holder.add(new SearchJetProducts("mi", 1));
    // Added without waiting, so this search starts while the answer to "mi" is still held back.
    holder.add(new SearchJetProducts("milk", 1));
    await settled();
    // The late answer carries product 2, so if the superseded search could still emit, the list
    // would gain a "loaded(2)".
    answerFirst({ body: pageBody([productJson(2)], 1, 1) });
    await settled();
    expect(seen).toEqual(["loaded(1)"]);
  });

  it("show a failure once", async () => {
    const { search } = jetRepositories({
      "GET /jet/products?page=1&per_page=24&name=ab": "offline",
    });
    const holder = new JetSearchProductsHolder(search);
    const seen: string[] = [];
    holder.listen((s) => seen.push(caseOf(s)));
    const unmute = quiet();
    holder.add(new SearchJetProducts("ab", 1));
    await settled();
    unmute();
    // The failure is a passing signal: failedProcess appears once and initial follows it, so a
    // listener can react to the first and ignore the second.
    expect(seen).toEqual(["failedProcess", "initial"]);
  });
});

describe("the offers", () => {
  // Pairs the offers' case with the pull flag, as in "loaded(1) true", so one list checks both at
  // every emission.
  const shown = (s: JetOffersState) => `${caseOf(s.offers)} ${s.isEnablePullRefresh}`;

  it("enable the pull after a page and keep it through later pages and failures", async () => {
    const { products } = jetRepositories({
      [offersPath(1)]: { body: pageBody([productJson(1)], 1, 3) },
      [offersPath(2)]: { status: 500, body: {} },
      [offersPath(3)]: { body: pageBody([productJson(3)], 3, 3) },
    });
    const holder = new JetOffersHolder(products);
    const seen: string[] = [];
    holder.listen((s) => seen.push(shown(s)));
    const unmute = quiet();
    for (const n of [1, 2, 3]) {
      holder.add(new LoadJetOffers(n));
      // Waiting inside the loop keeps the three loads apart; each then contributes its own run of
      // three states.
      await settled();
    }
    unmute();
    // Every load emits loading, its result and initial, which makes nine entries for three pages.
    // The flag is false only during the first loading; it turns true together with loaded(1) and
    // survives the failure of page 2.
    expect(seen).toEqual([
      "loading false",
      "loaded(1) true",
      "initial true",
      "loading true",
      "failedProcess true",
      "initial true",
      "loading true",
      "loaded(3) true",
      "initial true",
    ]);
  });
});

describe("the favourites", () => {
  const FAVORITES = "GET /jet/products/favorites";
  const favorites = [1, 2, 3, 4].map((id) => productJson(id, { is_favorite: true }));

  // Spreads the repositories into the result so that a test gets the sent requests and the
  // notifier belonging to the very set the holder was built on. The ids are read from the
  // controller on each call, with an empty list standing for items not yet there.
  function holderOver(replies: Replies) {
    const repositories = jetRepositories(replies);
    const holder = new JetFavoritesHolder(repositories.products);
    const ids = () => (holder.pagingController.items ?? []).map((p) => p.id);
    return { ...repositories, holder, ids };
  }

  it("complete the list with the one answer, whatever its paging", async () => {
    // The reply claims to be page 1 of 3, yet the holder must treat it as the complete list.
    const { holder, ids, sent } = holderOver({ [FAVORITES]: { body: pageBody(favorites, 1, 3) } });
    holder.pagingController.requestNextPage();
    await settled();
    expect(ids()).toEqual([1, 2, 3, 4]);
    expect(holder.pagingController.nextPageKey).toBeNull();
    expect(holder.state._case).toBe("loaded");
    // With a null next page key there is nothing left to ask for, so this call must leave the sent
    // requests at one.
    holder.pagingController.requestNextPage();
    await settled();
    expect(sent).toEqual([FAVORITES]);
  });

  it("show the empty state when there is none, and the list's error on a failure", async () => {
    const replies: Replies = { [FAVORITES]: { body: { data: [] } } };
    const { holder } = holderOver(replies);
    holder.pagingController.requestNextPage();
    await settled();
    expect(holder.state._case).toBe("emptyPage");
    // The replies map is read when a request is made, so swapping the entry changes what the
    // coming refresh receives.
    replies[FAVORITES] = { status: 500, body: {} };
    const unmute = quiet();
    holder.pagingController.refresh();
    await settled();
    unmute();
    expect(holder.pagingController.error).not.toBeNull();
  });

  it("drop an un-hearted product at once and reload for a hearted one", async () => {
    const { holder, ids, sent, notifier } = holderOver({
      [FAVORITES]: { body: { data: favorites } },
    });
    holder.pagingController.requestNextPage();
    await settled();
    // The removal is done on the list already held: product 2 disappears while the count of sent
    // requests stays at one.
    notifier.add(new FavoriteChange({ id: 2, isFavorite: false }));
    await settled();
    expect(ids()).toEqual([1, 3, 4]);
    expect(sent).toEqual([FAVORITES]);
    // A change carries only an id and a flag, not the product itself, so a newly hearted product 9
    // can be shown only by fetching the list again.
    notifier.add(new FavoriteChange({ id: 9, isFavorite: true }));
    await settled();
    expect(sent).toEqual([FAVORITES, FAVORITES]);
  });

  it("drop every card of an un-hearted product, and keep the state loaded when none is left", async () => {
    // A product that moved between two pages stands in the list twice.
    const twice = [1, 2, 1].map((id) => productJson(id, { is_favorite: true }));
    const { holder, ids, notifier } = holderOver({ [FAVORITES]: { body: { data: twice } } });
    holder.pagingController.requestNextPage();
    await settled();
    // Both cards with id 1 must go, taking [1, 2, 1] to [2]; removing just the first match would
    // leave [2, 1].
    notifier.add(new FavoriteChange({ id: 1, isFavorite: false }));
    await settled();
    expect(ids()).toEqual([2]);
    notifier.add(new FavoriteChange({ id: 2, isFavorite: false }));
    await settled();
    expect(ids()).toEqual([]);
    // Removing the last card leaves the state loaded, unlike an empty answer from the server,
    // which gives emptyPage.
    expect(holder.state._case).toBe("loaded");
  });
});

describe("a product's details", () => {
  const DETAILS = "GET /jet/products/7";
  const details = { ...productJson(7), description: "", images: [], sub_category_id: 21 };

  it("load, and a failure retries to the product", async () => {
    const replies: Replies = { [DETAILS]: { status: 500, body: {} } };
    const { products } = jetRepositories(replies);
    const holder = new JetProductDetailsHolder(7, products);
    const unmute = quiet();
    await holder.load();
    unmute();
    expect(holder.state.productDetails._case).toBe("failedProcess");
    replies[DETAILS] = { body: { data: details } };
    // The same holder is loaded again after its failure; no new one is needed to recover.
    await holder.load();
    expect(holder.state.productDetails._case).toBe("loaded");
  });

  it("follow this product's favourite changes only, once loaded", async () => {
    const { products, notifier } = jetRepositories({ [DETAILS]: { body: { data: details } } });
    const holder = new JetProductDetailsHolder(7, products);
    // Sent before the details are loaded, so there is no product to apply it to and the flag stays
    // false.
    notifier.add(new FavoriteChange({ id: 7, isFavorite: true }));
    await settled();
    expect(holder.state.isAddedToFavorite).toBe(false);
    await holder.load();
    // Product 8 is not the one this holder shows, so its change must leave the state alone.
    notifier.add(new FavoriteChange({ id: 8, isFavorite: true }));
    await settled();
    expect(holder.state.isAddedToFavorite).toBe(false);
    notifier.add(new FavoriteChange({ id: 7, isFavorite: true }));
    notifier.add(new FavoriteChange({ id: 7, isFavorite: false }));
    const seen: [boolean, boolean][] = [];
    // Changes reach the holder asynchronously, so a listener attached after both were added, but
    // before settled(), still sees each of them.
    holder.listen((s) => seen.push([s.isAddedToFavorite, s.isRemovedFromFavorite]));
    await settled();
    // Each change sets one flag and clears the other, so the pair tells which way the heart last
    // went.
    expect(seen).toEqual([
      [true, false],
      [false, true],
    ]);
    const shown = holder.state.productDetails;
    expect(shown._case === "loaded" && shown.data.isFavorite).toBe(false);
  });
});
