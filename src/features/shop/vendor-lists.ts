import type { PagedListController } from "@/component_library/paged-list/paged-list-controller";
import type { FavoriteChange } from "@/features/shopping";
import type { VendorsModel } from "./models";

// What the vendor lists share: a heart switched anywhere turns the first card of that shop.

/** `vendors` with its first shop of `id` given the new heart; the very list when none has it. */
export function withVendorFavorite(
  vendors: readonly VendorsModel[],
  { id, isFavorite }: FavoriteChange,
): readonly VendorsModel[] {
  const at = vendors.findIndex((v) => v.id === id);
  if (at < 0) return vendors;
  const copy = [...vendors];
  copy[at] = (vendors[at] as VendorsModel).withFavorite(isFavorite);
  return copy;
}

/** Applies a heart to the shops a list holds; the list is left alone when none is that shop. */
export function applyFavoriteChange(
  controller: PagedListController<VendorsModel>,
  change: FavoriteChange,
): void {
  const items = controller.items ?? [];
  const changed = withVendorFavorite(items, change);
  if (changed !== items) controller.setItems(changed);
}
