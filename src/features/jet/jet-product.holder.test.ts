/*
 * Checks the category page's product holder against canned HTTP replies, and the tab selection
 * holder on its own. The first group adds events, waits for settled() and reads the resulting
 * state, covering appending, replacing, superseded requests and failures. The tab groups need no
 * replies and no waiting, because their methods change the state synchronously. They also pin down
 * value equality, on which the silence towards listeners for an unchanged choice rests.
 */
import { describe, expect, it } from "vitest";
import type { Replies } from "@/core/http/testing";
import { muteConsoleLog } from "@/core/logger";
import { CategoryTabsHolder, CategoryTabsState } from "./category-tabs.holder";
import {
  categoryJson,
  jetRepositories,
  pageBody,
  productJson,
  settled,
  warehouseJson,
} from "./jet.fixtures";
import { JetProductEvent, JetProductHolder } from "./jet-product.holder";

/**
 * The arguments run category, sub-category, page, while the request line puts the page before the
 * sub-category: page(2, 21, 1) gives "GET /jet/categories/2/products?page=1&sub_category_id=21".
 */
const page = (category: number, sub: number, n: number) =>
  `GET /jet/categories/${category}/products?page=${n}&sub_category_id=${sub}`;

function holderOver(replies: Replies) {
  const { catalogue } = jetRepositories(replies);
  const holder = new JetProductHolder(catalogue);
  // Reads the current state on each call: the shown ids when loaded, otherwise the case name, so
  // one helper serves both kinds of expectation.
  const products = () => {
    const s = holder.state.products;
    return s._case === "loaded" ? s.data.products.map((p) => p.id) : s._case;
  };
  return { holder, products };
}

/**
 * Category 2 is fixed here, so replies must be keyed with page(2, ...) to be found.
 */
const load = (sub: number, n: number) =>
  JetProductEvent.loadJetCategoryProducts({ categoryId: 2, subcategoryId: sub, page: n });

describe("the category page's products", () => {
  it("starts loading, appends later pages and replaces on a first page", async () => {
    const { holder, products } = holderOver({
      [page(2, 0, 1)]: { body: pageBody([productJson(1), productJson(2)], 1, 2) },
      [page(2, 0, 2)]: { body: pageBody([productJson(3)], 2, 2) },
      [page(2, 21, 1)]: { body: pageBody([productJson(9)], 1, 1) },
    });
    // Holds before any event is added, since the holder's initial state already has the products
    // loading.
    expect(products()).toBe("loading");
    holder.add(load(0, 1));
    await settled();
    // Page 2 is asked for only after page 1 has settled; adding it sooner would supersede the
    // first request and leave nothing to append to.
    holder.add(load(0, 2));
    await settled();
    expect(products()).toEqual([1, 2, 3]);
    const shown = holder.state.products;
    // The flag comes from the newest page: page 1 of 2 was not the last, page 2 of 2 is.
    expect(shown._case === "loaded" && shown.data.isLastPage).toBe(true);
    holder.add(load(21, 1));
    await settled();
    // A first page replaces the list, so products 1, 2 and 3 of the earlier sub-category are gone
    // and not followed by 9.
    expect(products()).toEqual([9]);
  });

  it("lets only the newest page request emit", async () => {
    let answerA: (a: { body: unknown }) => void = () => {};
    const { holder, products } = holderOver({
      [page(2, 21, 1)]: { held: new Promise((done) => (answerA = done)) },
      [page(2, 22, 1)]: { body: pageBody([productJson(5)], 1, 1) },
    });
    holder.add(load(21, 1));
    // Added while the first request is still held, which makes that one outdated before it has an
    // answer.
    holder.add(load(22, 1));
    await settled();
    // Product 4 arrives after the newer answer; the outdated handler finds its emitter done and
    // returns, leaving [5].
    answerA({ body: pageBody([productJson(4)], 1, 1) });
    await settled();
    expect(products()).toEqual([5]);
  });

  it("drops what was shown on a failed page; a later page starts from nothing", async () => {
    const { holder, products } = holderOver({
      [page(2, 0, 1)]: { body: pageBody([productJson(1)], 1, 3) },
      [page(2, 0, 2)]: { status: 500, body: {} },
      [page(2, 0, 3)]: { body: pageBody([productJson(3)], 3, 3) },
    });
    const unmute = muteConsoleLog();
    holder.add(load(0, 1));
    await settled();
    holder.add(load(0, 2));
    await settled();
    unmute();
    // The failure replaces the loaded state, and product 1 goes with it. Page 3 is then appended
    // to an empty list, giving [3] and not [1, 3].
    expect(products()).toBe("failedProcess");
    holder.add(load(0, 3));
    await settled();
    expect(products()).toEqual([3]);
  });

  it("loads the categories beside the products, or fails them alone", async () => {
    const replies: Replies = {
      "GET /jet/categories?page=1": {
        body: { data: { categories: [categoryJson(2)], warehouse: warehouseJson() } },
      },
    };
    const { holder, products } = holderOver(replies);
    holder.add(JetProductEvent.loadJetCategories());
    // Checked without waiting: the handler emits loading before its first await, so it is visible
    // as soon as add returns.
    expect(holder.state.catagories._case).toBe("loading");
    await settled();
    const loaded = holder.state.catagories;
    expect(loaded._case === "loaded" && loaded.data.map((c) => c.id)).toEqual([2]);
    replies["GET /jet/categories?page=1"] = "offline";
    const unmute = muteConsoleLog();
    holder.add(JetProductEvent.loadJetCategories());
    await settled();
    unmute();
    expect(holder.state.catagories._case).toBe("failedProcess");
    // Products were never requested here, and neither the loaded nor the failed categories may
    // disturb their initial loading case.
    expect(products()).toBe("loading");
  });
});

describe("the category tabs", () => {
  it("choose a parent with its children from the first child, then a child", () => {
    const tabs = new CategoryTabsHolder<string, string>();
    expect(tabs.state.selectedParent).toBeNull();
    tabs.setParents(["a", "b", "c"]);
    // Moves the child index off zero first, so that the expected 0 proves selectParent resets it.
    tabs.selectChild(1);
    tabs.selectParent(2, ["all", "x"]);
    expect([tabs.state.selectedParent, tabs.state.childIndex, tabs.state.selectedChild]).toEqual([
      "c",
      0,
      "all",
    ]);
    tabs.selectChild(1);
    expect(tabs.state.selectedChild).toBe("x");
    // An index beyond the two children selects nothing and gives null; it does not throw.
    tabs.selectChild(5);
    expect(tabs.state.selectedChild).toBeNull();
  });
});

describe("the category tabs' state", () => {
  it("is a value: choosing the tab already chosen tells no listener", () => {
    const tabs = new CategoryTabsHolder<string, string>();
    tabs.setParents(["a", "b"]);
    tabs.selectParent(1, ["all", "x"]);
    // Listening starts after the first choice, so anything collected comes from the repeated
    // calls.
    const seen: unknown[] = [];
    tabs.listen((s) => seen.push(s));
    // The same children, in a list of their own, as a new tap builds them.
    tabs.selectParent(1, ["all", "x"]);
    tabs.selectChild(0);
    tabs.setParents(["a", "b"]);
    expect(seen).toEqual([]);
    tabs.selectChild(1);
    expect(seen).toHaveLength(1);
  });

  // Each row is compared with the base (["a"], 0, 0, ["x"]). The first matches it and the others
  // differ in exactly one of child index, parents and children.
  it.each([
    [["a"], 0, 0, ["x"], true],
    [["a"], 0, 1, ["x"], false],
    [["a", "b"], 0, 0, ["x"], false],
    [["a"], 0, 0, ["y"], false],
  ] as const)("equals another with %j, %d, %d, %j: %s", (parents, p, c, children, equal) => {
    const one = new CategoryTabsState<string, string>(["a"], 0, 0, ["x"]);
    // Fresh array copies make sure that equality goes by content, not by list identity.
    const other = new CategoryTabsState<string, string>([...parents], p, c, [...children]);
    expect(one.equals(other)).toBe(equal);
    // Equal values must share a hash code; unequal ones may collide, so nothing is asked of them.
    if (equal) expect(one.hashCode()).toBe(other.hashCode());
  });
});
