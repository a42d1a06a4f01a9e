import { bench, describe } from "vitest";
import { PagedListController } from "@/component_library/paged-list/paged-list-controller";
import { categorySections } from "./category-sections";
import { BREAD, PASTRIES, productJson } from "./jet.fixtures";
import { JetProductResponseRM } from "./models";

// What must fit one 16 ms frame: regrouping 300 category products after a page, and dropping
// one of 300 favourites, beside a plain peer that only copies the same list.

const products = Array.from({ length: 300 }, (_, i) =>
  JetProductResponseRM.fromJson(
    productJson(i + 1, { sub_category: i % 3 === 0 ? PASTRIES : BREAD }),
  ).toDomain(),
);

describe("300 jet products (one 16 ms frame)", () => {
  bench("regroup the category page's sections", () => {
    categorySections(products);
  });

  bench("drop one of 300 favourites from the list", () => {
    const controller = new PagedListController<(typeof products)[number]>();
    controller.handPage(true, products);
    const items = controller.items ?? [];
    controller.setItems(items.filter((p) => p.id !== 150));
  });

  bench("peer: copy the list", () => {
    products.map((p) => ({ id: p.id, name: p.name }));
  });
});
