import { createElement } from "react";
import { frameBench } from "@/component_library/testing/frame-bench";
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
const shops = Array.from({ length: 1000 }, (_, i) => vendor(i + 1));
// An odd change hearts shop 500, an even one takes the heart back.
const shopCards = (change: number) =>
  withVendorFavorite(shops, new FavoriteChange({ id: 500, isFavorite: change % 2 === 1 })).map(
    (v) =>
      createElement(ListedVendorCard, {
        key: v.id,
        vendor: v,
        favorites: repository,
        onOpen: noop,
      }),
  );
frameBench(
  "one heart over 1,000 shops (one 16 ms frame)",
  "the shops' cards drawn again",
  1000,
  shopCards,
);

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
frameBench(
  "a tab change in a 400-item menu (one 16 ms frame)",
  "the chosen tab's items drawn",
  400,
  tab,
);
