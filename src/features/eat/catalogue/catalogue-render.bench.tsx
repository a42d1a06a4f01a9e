import { createElement } from "react";
import { frameBench } from "@/component_library/testing/frame-bench";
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
frameBench(
  "one quantity change in a 300-item menu (one 16 ms frame)",
  "the menu's cards drawn again",
  300,
  menu,
);

const { repository } = catalogueRepository({});
const offers = Array.from({ length: 1000 }, (_, i) => restaurant(i + 1));
// An odd change hearts restaurant 500, an even one takes the heart back.
const offerCards = (change: number) =>
  offers.map((r) =>
    createElement(ListedRestaurantCard, {
      key: r.id,
      restaurant: r.id === 500 ? withFavorite(r, change % 2 === 1) : r,
      favorites: repository,
    }),
  );
frameBench(
  "one favourite change over 1,000 offers (one 16 ms frame)",
  "the offers' cards drawn again",
  1000,
  offerCards,
);
