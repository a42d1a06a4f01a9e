import { describe, expect, it } from "vitest";
import { categorySections } from "./category-sections";
import { BREAD, PASTRIES, productJson } from "./jet.fixtures";
import { JetProductResponseRM } from "./models";

const product = (id: number, sub = BREAD) =>
  JetProductResponseRM.fromJson(productJson(id, { sub_category: sub })).toDomain();

function shape(ids: readonly [number, typeof BREAD][]) {
  return categorySections(ids.map(([id, sub]) => product(id, sub))).map((s) =>
    s.kind === "row" ? s.products.map((p) => p.id) : s.kind === "heading" ? s.name : "—",
  );
}

describe("the category page's sections", () => {
  it("group by sub-category in the order first met, rows of three, a divider between", () => {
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
