import { createElement, type ReactNode, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { bench, describe } from "vitest";
import { OverlayHost } from "@/component_library/overlays";
import { installLanguage } from "@/component_library/testing/kit-test-support";
import { JsonFields } from "@/core/json/readers";
import { memoryHistory, Navigator, NavigatorView, route } from "@/core/navigation";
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

/** Content the bench swaps through `slot`. */
function Swapped({
  first,
  slot,
}: {
  readonly first: ReactNode;
  readonly slot: { set: (next: ReactNode) => void };
}) {
  const [content, setContent] = useState<ReactNode>(first);
  slot.set = setContent;
  return content;
}

/** A root whose content the bench swaps with `set`, drawn at once. */
function mounted(first: ReactNode) {
  const host = document.createElement("div");
  document.body.append(host);
  const slot: { set: (next: ReactNode) => void } = { set: noop };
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
  return (next: ReactNode) => flushSync(() => slot.set(next));
}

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
const plainRows = (count: number, changed: number) =>
  Array.from({ length: count }, (_, i) =>
    createElement("div", { key: i }, i === 150 ? `${changed}` : `Row ${i}`),
  );

const drawMenu = mounted(menu(0));
const drawPlainMenu = mounted(plainRows(300, 0));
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
const drawOffers = mounted(offerCards());
const drawPlainOffers = mounted(plainRows(1000, 0));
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
