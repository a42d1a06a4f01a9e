import { createElement } from "react";
import { bench, describe } from "vitest";
import { mountedForBench, plainRows } from "@/component_library/testing/bench-roots";
import { installLanguage } from "@/component_library/testing/kit-test-support";
import { JsonFields } from "@/core/json/readers";
import { FavoriteChange } from "@/features/shopping";
import { VendorMenuStoreModel } from "./models";
import { itemJson, shopRepository, vendor } from "./shop.fixtures";
import { ListedVendorCard } from "./vendor-card";
import { withVendorFavorite } from "./vendor-lists";
import { MenuItemList, tabItems } from "./vendor-menu.screen";

// What must fit one 16 ms frame: one heart over 1,000 shops, and a tab change in a 400-item
// menu. Each beside a peer drawing the same count of plain rows.

await installLanguage("en");
const noop = () => {};

// jsdom lays nothing out: each drawn row of a windowed list is given a phone's row height, so
// the list draws the rows a phone's screen would show, not all of them.
const ROW_HEIGHT = 64;
const rowIndex = (element: HTMLElement) => Number(element.dataset.index ?? Number.NaN);
Object.defineProperty(HTMLElement.prototype, "offsetHeight", {
  configurable: true,
  get(this: HTMLElement) {
    return Number.isNaN(rowIndex(this)) ? 0 : ROW_HEIGHT;
  },
});
Object.defineProperty(HTMLElement.prototype, "offsetTop", {
  configurable: true,
  get(this: HTMLElement) {
    const index = rowIndex(this);
    return Number.isNaN(index) ? 0 : index * ROW_HEIGHT;
  },
});

const { repository } = shopRepository({});
let shops = Array.from({ length: 1000 }, (_, i) => vendor(i + 1));
const shopCards = () =>
  shops.map((v) =>
    createElement(ListedVendorCard, { key: v.id, vendor: v, favorites: repository, onOpen: noop }),
  );
const drawShops = mountedForBench(shopCards());
const drawPlainShops = mountedForBench(plainRows(1000, 0));
let favorite = false;

describe("one heart over 1,000 shops (one 16 ms frame)", () => {
  bench("the shops' cards drawn again", () => {
    favorite = !favorite;
    shops = withVendorFavorite(
      shops,
      new FavoriteChange({ id: 500, isFavorite: favorite }),
    ) as typeof shops;
    drawShops(shopCards());
  });

  bench("peer: 1,000 plain rows drawn again", () => {
    favorite = !favorite;
    drawPlainShops(plainRows(1000, favorite ? 1 : 0));
  });
});

const TAGS = ["A", "B", "C", "D"];
const menu = VendorMenuStoreModel.fromFields(
  JsonFields.of({
    tags: TAGS,
    items: Array.from({ length: 400 }, (_, i) => itemJson(i + 1, [TAGS[i % 4] as string, "A"])),
  }),
);
const tab = (t: number) => {
  const tag = TAGS[t % TAGS.length] ?? null;
  return createElement(MenuItemList, { items: tabItems(menu, tag), vendorId: 1, tag });
};
const drawMenu = mountedForBench(tab(0));
const drawPlainMenu = mountedForBench(plainRows(400, 0));
let shown = 0;

describe("a tab change in a 400-item menu (one 16 ms frame)", () => {
  bench("the chosen tab's items drawn", () => {
    shown += 1;
    drawMenu(tab(shown));
  });

  bench("peer: 400 plain rows drawn again", () => {
    shown += 1;
    drawPlainMenu(plainRows(400, shown));
  });
});
