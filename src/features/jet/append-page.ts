import {
  genericPageError,
  type PagedListController,
} from "@/component_library/paged-list/paged-list-controller";
import { chunkIntoRows, type JetProductDM, type JetProductsPage } from "./models";

/** A row of the three-column product grids. */
export type ProductRow = readonly JetProductDM[];

/** What a loaded page does to a list: add items past the present ones, or remake them. */
export type PageUpdate<I> =
  | { readonly kind: "append"; readonly items: readonly I[] }
  | { readonly kind: "transform"; readonly apply: (present: readonly I[]) => readonly I[] };

/** Puts a page into a list that still expects one; a complete list is left as it is. */
export function appendPageToController<I>(
  controller: PagedListController<I>,
  isLastPage: boolean,
  update: PageUpdate<I>,
): void {
  const key = controller.nextPageKey;
  if (key === null) return;
  if (update.kind === "append") {
    controller.handPage(isLastPage, update.items);
    return;
  }
  controller.replacePages(update.apply(controller.items ?? []), isLastPage ? null : key + 1);
}

/** Appends a page's products as rows of three; a page with no products ends the list. */
export function appendProductRows(
  controller: PagedListController<ProductRow>,
  page: JetProductsPage,
): void {
  appendPageToController(controller, page.isLastPage || page.products.length === 0, {
    kind: "append",
    items: [...chunkIntoRows(page.products)],
  });
}

/** The list shows its error with a retry of the same page. */
export function markPageError<I>(controller: PagedListController<I>, error?: unknown): void {
  controller.setError(error ?? genericPageError);
}
