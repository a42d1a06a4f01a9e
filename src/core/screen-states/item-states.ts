import { list, loose, plain, type UnionOf, union } from "@/models/value";

// Generic unions: make their cases with `.of(typeName)` so the type argument takes part in
// equality and in the text form, as in "ItemOperationTypeState<EatCartItemDM>.create()".

const itemOperationTypeCases = { create: {}, update: { item: loose() } };
/** Whether a sheet adds a new item or edits the one it holds. */
export const ItemOperationTypeState = union("ItemOperationTypeState", itemOperationTypeCases);
export type ItemOperationTypeState = UnionOf<typeof itemOperationTypeCases>;

const operationTypeCases = { create: {}, update: { item: loose() } };
/** `ItemOperationTypeState` without a type argument. */
export const OperationTypeState = union("OperationTypeState", operationTypeCases);
export type OperationTypeState = UnionOf<typeof operationTypeCases>;

/** Merges a page into the items a list already holds. */
export type MergeItems = (current: readonly unknown[], page: readonly unknown[]) => unknown[];

const itemMergerCases = {
  append: { items: list<unknown>() },
  custom: { merge: plain<MergeItems>() },
};
/** How a paged list takes in a new page. */
export const ItemMerger = union("ItemMerger", itemMergerCases);
export type ItemMerger = UnionOf<typeof itemMergerCases>;
