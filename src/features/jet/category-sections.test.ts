/*
 * Checks how products fall into headings, rows and dividers, and how a category list keeps what it
 * loaded when a later page fails. The grouping cases flatten the sections into one array, so a
 * single comparison covers both content and order. The list cases drive one ShownCategoryProducts
 * through loaded and failed in turn, because each result depends on the calls before it.
 */
import { describe, expect, it } from "vitest";
import { categorySections, ShownCategoryProducts } from "./category-sections";
import { BREAD, PASTRIES, productJson } from "./jet.fixtures";
import { JetProductResponseRM } from "./models";

const product = (id: number, sub = BREAD) =>
  JetProductResponseRM.fromJson(productJson(id, { sub_category: sub })).toDomain();

/**
 * A row becomes its product ids, a heading its name and a divider a dash, so the name a divider
 * carries is not compared.
 */
function shape(ids: readonly [number, typeof BREAD][]) {
  return categorySections(ids.map(([id, sub]) => product(id, sub))).map((s) =>
    s.kind === "row" ? s.products.map((p) => p.id) : s.kind === "heading" ? s.name : "—",
  );
}

describe("the category page's sections", () => {
  it("group by sub-category in the order first met, rows of three, a divider between", () => {
    // Bread gathers 1, 3, 4 and 5, which makes a row of three and a row of one; Pastries was met
    // second and follows the divider.
    expect(
      shape([
        [1, BREAD],
        [2, PASTRIES],
        [3, BREAD],
        [4, BREAD],
        [5, BREAD],
      ]),
    ).toEqual(["Bread", [1, 3, 4], [5], "—", "Pastries", [2]]);
  });

  it("give a sub-category met again on a later page no second heading", () => {
    const firstPage: [number, typeof BREAD][] = [
      [1, BREAD],
      [2, PASTRIES],
    ];
    const both = shape([...firstPage, [3, BREAD], [4, PASTRIES]]);
    expect(both.filter((s) => s === "Bread")).toHaveLength(1);
    expect(both.filter((s) => s === "Pastries")).toHaveLength(1);
  });

  it("are none for no products", () => {
    expect(categorySections([])).toEqual([]);
  });
});

describe("the products a category list shows", () => {
  const ids = (products: readonly { id: number }[]) => products.map((p) => p.id);

  it("keeps what loaded before a failed page; the retried page joins it", () => {
    const shown = new ShownCategoryProducts();
    expect(ids(shown.loaded([product(1), product(2)], true))).toEqual([1, 2]);
    expect(ids(shown.loaded([product(1), product(2), product(3)], false))).toEqual([1, 2, 3]);
    // The holder forgets its products on the failure and holds page 3 alone after it.
    shown.failed();
    // The failure moved 1, 2 and 3 to the kept products, so the lone 4 is appended to them.
    expect(ids(shown.loaded([product(4)], false))).toEqual([1, 2, 3, 4]);
    // Held products replace the earlier held ones, so 4 is not listed twice.
    expect(ids(shown.loaded([product(4), product(5)], false))).toEqual([1, 2, 3, 4, 5]);
  });

  it("starts again on a first page, after a failure too", () => {
    const shown = new ShownCategoryProducts();
    shown.loaded([product(1)], true);
    shown.failed();
    expect(ids(shown.loaded([product(9)], true))).toEqual([9]);
    shown.failed();
    // The first failure kept 9 and emptied the held list, so this one adds nothing and 9 stays
    // single.
    shown.failed();
    expect(ids(shown.loaded([product(8)], false))).toEqual([9, 8]);
  });
});
