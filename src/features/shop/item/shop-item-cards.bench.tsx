import { createElement } from "react";
import { frameBench } from "@/component_library/testing/frame-bench";
import { installLanguage } from "@/component_library/testing/kit-test-support";
import { menuItem } from "../search/shop-search.fixtures";
import { cardCount } from "./card-count";
import { ShopMenuItemCard } from "./shop-item-card";

// What must fit one 16 ms frame: one cart change drawing a shop's 300 item cards again, each
// counting its product's lines, beside a peer drawing 300 plain rows.

await installLanguage("en");
const noop = () => {};
const ACTIONS = { open: noop, changeCount: noop };

const items = Array.from({ length: 300 }, (_, i) =>
  menuItem(i, `Item ${i}`, { images: [`https://img.test/${i}.png`], description: "A gift" }),
);
const lines = (quantity: number) => [
  { id: 1501, variantParentId: 150, quantity },
  { id: 1502, variantParentId: 150, quantity: 1 },
];
const cards = (quantity: number) => {
  const cart = lines(quantity);
  return items.map((item) =>
    createElement(ShopMenuItemCard, {
      key: item.id,
      item,
      count: cardCount(item, cart),
      actions: ACTIONS,
    }),
  );
};
frameBench(
  "one cart change over a shop's 300 item cards (one 16 ms frame)",
  "the cards counted and drawn again",
  300,
  cards,
  1,
);
