import { createElement, type ReactNode, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { bench, describe } from "vitest";
import { OverlayHost } from "@/component_library/overlays";
import { installLanguage } from "@/component_library/testing/kit-test-support";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
import { menuItem } from "../search/shop-search.fixtures";
import { cardCount } from "./card-count";
import { ShopMenuItemCard } from "./shop-item-card";

// What must fit one 16 ms frame: one cart change drawing a shop's 300 item cards again, each
// counting its product's lines, beside a peer drawing 300 plain rows.

await installLanguage("en");
const noop = () => {};
const ACTIONS = { open: noop, changeCount: noop };

function Swapped({ first, slot }: { first: ReactNode; slot: { set: (n: ReactNode) => void } }) {
  const [content, setContent] = useState<ReactNode>(first);
  slot.set = setContent;
  return content;
}

function drawn(first: ReactNode): (next: ReactNode) => void {
  const host = document.createElement("div");
  document.body.append(host);
  const slot = { set: noop as (n: ReactNode) => void };
  const navigator = new Navigator({
    routes: [route({ path: "/", page: () => createElement(Swapped, { first, slot }) })],
    errorPage: () => "error",
    history: memoryHistory("/"),
  });
  void navigator.start("/");
  const root = createRoot(host);
  flushSync(() =>
    root.render(createElement(OverlayHost, null, createElement(NavigatorView, { navigator }))),
  );
  return (next) => flushSync(() => slot.set(next));
}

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
const plainRows = (changed: number) =>
  Array.from({ length: 300 }, (_, i) =>
    createElement("div", { key: i }, i === 150 ? `${changed}` : `Row ${i}`),
  );

const drawCards = drawn(cards(1));
const drawPlain = drawn(plainRows(0));
let quantity = 1;

describe("one cart change over a shop's 300 item cards (one 16 ms frame)", () => {
  bench("the cards counted and drawn again", () => {
    quantity += 1;
    drawCards(cards(quantity));
  });

  bench("peer: 300 plain rows drawn again", () => {
    quantity += 1;
    drawPlain(plainRows(quantity));
  });
});
