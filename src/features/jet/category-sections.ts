import { chunkIntoRows, type JetProductDM } from "./models";

/** An entry of the category page's list: a sub-category's heading, a row, or a divider. */
export type CategorySection =
  | { readonly kind: "heading"; readonly name: string }
  | { readonly kind: "row"; readonly products: readonly JetProductDM[] }
  | { readonly kind: "divider"; readonly after: string };

/**
 * The products grouped by sub-category name, in the order the groups were first met: each
 * group's heading and its rows of three, a divider between groups.
 */
export function categorySections(products: readonly JetProductDM[]): CategorySection[] {
  const groups = new Map<string, JetProductDM[]>();
  for (const product of products) {
    const name = product.subcategory.name;
    const group = groups.get(name);
    if (group) group.push(product);
    else groups.set(name, [product]);
  }
  const sections: CategorySection[] = [];
  for (const [name, group] of groups) {
    if (sections.length > 0) sections.push({ kind: "divider", after: name });
    sections.push({ kind: "heading", name });
    for (const row of chunkIntoRows(group)) sections.push({ kind: "row", products: row });
  }
  return sections;
}

/**
 * The products a category list shows. The page holder forgets its products when a page
 * fails, so those loaded before stay here and the retried page joins them.
 */
export class ShownCategoryProducts {
  #kept: readonly JetProductDM[] = [];
  #held: readonly JetProductDM[] = [];

  /** The holder's products after a page; a first page starts the list again. */
  loaded(held: readonly JetProductDM[], firstPage: boolean): readonly JetProductDM[] {
    if (firstPage) this.#kept = [];
    this.#held = held;
    return this.#kept.length === 0 ? held : [...this.#kept, ...held];
  }

  failed(): void {
    this.#kept = [...this.#kept, ...this.#held];
    this.#held = [];
  }
}
