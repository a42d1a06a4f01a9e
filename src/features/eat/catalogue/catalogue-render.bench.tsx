import { createElement } from "react";
import { bench, describe } from "vitest";
import { mountedForBench, plainRows } from "@/component_library/testing/bench-roots";
import { installLanguage } from "@/component_library/testing/kit-test-support";
import { JsonFields } from "@/core/json/readers";
import { catalogueRepository, menuItemJson, restaurant } from "./catalogue.fixtures";
import { MenuItemCard } from "./menu-item-card";
import { RestaurantItemRM } from "./menu-models";
import { ListedRestaurantCard } from "./restaurant-card";
import { withFavorite } from "./restaurant-models";

// What must fit one 16 ms frame: one quantity change in a 300-item menu, and one favourite
// change over 1,000 offers. Each beside a peer drawing the same count of plain rows.

await installLanguage("en");
const noop = () => {};
const ACTIONS = { open: noop, increase: noop, decrease: noop };

const items = Array.from({ length: 300 }, (_, i) =>
  RestaurantItemRM.fromFields(JsonFields.of(menuItemJson(i, `Item ${i}`))).asDomain(),
);
const menu = (changed: number) =>
  items.map((item, i) =>
    createElement(MenuItemCard, {
      key: item.id,
      item,
      quantity: i === 150 ? changed : 0,
      actions: ACTIONS,
    }),
  );
const drawMenu = mountedForBench(menu(0));
const drawPlainMenu = mountedForBench(plainRows(300, 0));
let quantity = 0;

describe("one quantity change in a 300-item menu (one 16 ms frame)", () => {
  bench("the menu's cards drawn again", () => {
    quantity += 1;
    drawMenu(menu(quantity));
  });

  bench("peer: 300 plain rows drawn again", () => {
    quantity += 1;
    drawPlainMenu(plainRows(300, quantity));
  });
});

const { repository } = catalogueRepository({});
let offers = Array.from({ length: 1000 }, (_, i) => restaurant(i + 1));
const offerCards = () =>
  offers.map((r) =>
    createElement(ListedRestaurantCard, { key: r.id, restaurant: r, favorites: repository }),
  );
const drawOffers = mountedForBench(offerCards());
const drawPlainOffers = mountedForBench(plainRows(1000, 0));
let favorite = false;

describe("one favourite change over 1,000 offers (one 16 ms frame)", () => {
  bench("the offers' cards drawn again", () => {
    favorite = !favorite;
    offers = offers.map((r) => (r.id === 500 ? withFavorite(r, favorite) : r));
    drawOffers(offerCards());
  });

  bench("peer: 1,000 plain rows drawn again", () => {
    favorite = !favorite;
    drawPlainOffers(plainRows(1000, favorite ? 1 : 0));
  });
});
