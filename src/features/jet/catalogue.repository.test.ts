/*
 * Runs the jet catalogue, product and search repositories against scripted replies, keyed by
 * method and path with query. The fixture hands back the repositories together with what they did:
 * the requests sent, the bodies written and the favourite changes heard. Calls resolve to a value
 * that is either a failure on the left or a result on the right, so the tests look at that side
 * instead of catching errors. Each test builds its own set of repositories, and nothing carries
 * over between them.
 */
import { describe, expect, it } from "vitest";
import { RequestFailure } from "@/core/failures/request-failure";
import { ResponseFailure } from "@/core/failures/response-failure";
import type { Replies } from "@/core/http/testing";
import { muteConsoleLog } from "@/core/logger";
import {
  categoryJson,
  detailsJson,
  pageBody,
  productJson,
  jetRepositories as repositories,
  settled,
  warehouseJson,
} from "./jet.fixtures";

function quietly<T>(run: () => Promise<T>): Promise<T> {
  // Muting returns the function that undoes it. Running that in finally restores the log after a
  // rejection too, and the result or error of the run still passes through.
  const unmute = muteConsoleLog();
  return run().finally(unmute);
}

const OFFERS_1 = "GET /jet/products/offers?page=1&per_page=24";
const CATEGORIES = "GET /jet/categories?page=1";

describe("the catalogue requests", () => {
  it("send the paths as the backend knows them", async () => {
    // No reply is scripted because only the requests matter here; the answers are ignored.
    // Awaiting the calls one by one fixes the order of the list compared below.
    const { catalogue, products, search, sent } = repositories({});
    await quietly(async () => {
      await catalogue.getCategories();
      await catalogue.getCategoryProducts(2, 3, 0);
      await catalogue.getBrandProducts(2, 1);
      await products.getOffers(2);
      await products.getFavorites();
      await products.getProductDetails(7);
      await search.search("خبز ab", 1);
    });
    expect(sent).toEqual([
      CATEGORIES,
      "GET /jet/categories/2/products?page=3&sub_category_id=0",
      "GET /jet/brands/2/products?page=1",
      "GET /jet/products/offers?page=2&per_page=24",
      "GET /jet/products/favorites",
      "GET /jet/products/7",
      `GET /jet/products?page=1&per_page=24&name=${encodeURIComponent("خبز ab")}`,
    ]);
  });

  it("read the categories with the closed warehouse's message", async () => {
    const { catalogue } = repositories({
      [CATEGORIES]: {
        body: {
          data: { categories: [categoryJson(2)], warehouse: warehouseJson({ is_open: false }) },
          message: { title: "Closed", description: "Back tomorrow" },
        },
      },
    });
    const answer = await catalogue.getCategories();
    // This must come before the early return: the return only narrows the type, and without the
    // expectation a failed answer would end the test as passed.
    expect(answer.isRight).toBe(true);
    if (answer.isLeft) return;
    expect(answer.value.data.categories[0]?.name).toBe("Category 2");
    expect(answer.value.message?.title).toBe("Closed");
  });

  it("keeps the 422 body for the unserved location", async () => {
    const body = { title: "T", message: "M", type: "unsupported_location" };
    const { catalogue } = repositories({ [CATEGORIES]: { status: 422, body } });
    const answer = await quietly(() => catalogue.getCategories());
    // The body is compared whole, so its type, title and message must all survive into the
    // failure.
    expect(answer.value).toEqual(RequestFailure.unprocessable({ response: body }));
  });

  // The same reply is given to two endpoints of different repositories, covering a server error,
  // unparsable text, a lost connection and valid JSON that lacks a product's fields. A rejected
  // promise would fail the test at the await.
  it.each<[string, Replies[string]]>([
    ["a 500", { status: 500, body: { message: "Server error", error: {} } }],
    ["truncated JSON", { body: '{"data": [{"id": 4, "na' }],
    ["no connection", "offline"],
    ["a product it cannot read", { body: { data: [{ id: 1 }] } }],
  ])("turn %s into a failure value, never a throw", async (_name, reply) => {
    const { products, catalogue } = repositories({
      [OFFERS_1]: reply,
      "GET /jet/brands/2/products?page=1": reply,
    });
    expect((await quietly(() => products.getOffers(1))).isLeft).toBe(true);
    expect((await quietly(() => catalogue.getBrandProducts(2, 1))).isLeft).toBe(true);
  });

  // A page is the last one when no meta comes with it or when its number reaches last_page: 1 of 1
  // is, 2 of 3 is not. Null data must still give a page, not a failure.
  it.each<[string, unknown, boolean]>([
    ["no meta is the last page", { data: [productJson(1)] }, true],
    ["page 2 of 3 is not", pageBody([productJson(1)], 2, 3), false],
    ["data null is an empty page", { data: null, meta: { current_page: 1, last_page: 1 } }, true],
  ])("build the page: %s", async (_name, body, last) => {
    const { products } = repositories({ [OFFERS_1]: { body } });
    const answer = await products.getOffers(1);
    // Throwing narrows the type and also fails the test, with a clear reason, if the answer is a
    // failure.
    if (answer.isLeft) throw new Error("expected a page");
    expect(answer.value.isLastPage).toBe(last);
  });

  it("read a product's details, and a 404 as not found", async () => {
    const { products } = repositories({
      "GET /jet/products/7": { body: { data: detailsJson(7) } },
    });
    const found = await products.getProductDetails(7);
    expect(found.isRight && found.value.subcategory.category.name).toBe("Bakery");
    // Product 8 has no scripted reply, and the fixture's answer to such a request is what reads as
    // not found.
    const missing = await quietly(() => products.getProductDetails(8));
    expect(missing.value).toEqual(ResponseFailure.notFound());
  });
});

describe("the favourite switch", () => {
  const PATCH_7 = "PATCH /jet/products/7/favorite";

  it("tells every listener at once and sends the flag", async () => {
    const { products, heard, bodies } = repositories({ [PATCH_7]: { body: { data: null } } });
    const sent = await products.toggleFavorite(7, true);
    // Changes are collected apart from the call's own result, so the test waits for them to be
    // delivered before reading the list.
    await settled();
    expect(sent.isRight).toBe(true);
    expect(bodies).toEqual([{ is_favorite: true }]);
    expect(heard.map((c) => [c.id, c.isFavorite])).toEqual([[7, true]]);
  });

  it("takes the change back when the request fails", async () => {
    const { products, heard } = repositories({ [PATCH_7]: { status: 500, body: {} } });
    const sent = await quietly(() => products.toggleFavorite(7, true));
    await settled();
    expect(sent.isLeft).toBe(true);
    // Listeners hear the new state first and then its reverse once the 500 arrives, so a view that
    // follows the changes ends where it began.
    expect(heard.map((c) => [c.id, c.isFavorite])).toEqual([
      [7, true],
      [7, false],
    ]);
  });
});

describe("the search", () => {
  it("cancels the search in flight: only the newest delivers", async () => {
    // The empty function is a placeholder until the promise below hands over its resolver. The
    // promise runs its callback immediately, so the real one is in place before the first search
    // starts.
    let answerFirst: (answer: { body: unknown }) => void = () => {};
    const { search } = repositories({
      "GET /jet/products?page=1&per_page=24&name=mi": {
        held: new Promise((done) => {
          answerFirst = done;
        }),
      },
      "GET /jet/products?page=1&per_page=24&name=milk": { body: pageBody([productJson(1)], 1, 1) },
    });
    // Not awaited here, since its reply is held back until the test releases it; awaiting it
    // before the cancel would hang.
    const first = quietly(() => search.search("mi", 1));
    search.cancelSearch();
    const second = await search.search("milk", 1);
    // The late reply is released after the second search has finished, and the first must still
    // report a cancellation instead of this empty page.
    answerFirst({ body: pageBody([], 1, 1) });
    expect((await first).value).toEqual(ResponseFailure.requestCancelled());
    expect(second.isRight && second.value.products.map((p) => p.id)).toEqual([1]);
  });

  // In the search a 404 is not reported as not found, unlike for a product's details: both it and
  // a lost connection become the same server error.
  it.each<[string, Replies[string]]>([
    ["a 404", { status: 404, body: { message: "Not found", error: {} } }],
    ["no connection", "offline"],
  ])("turns %s into the server error", async (_name, reply) => {
    const { search } = repositories({ "GET /jet/products?page=1&per_page=24&name=ab": reply });
    expect((await quietly(() => search.search("ab", 1))).value).toEqual(
      ResponseFailure.internalServerError(),
    );
  });
});
