import { LineFavorites } from "@/component_library/favorite/line-favorites";
import { LaterBroadcast } from "@/core/events/broadcast";
import type { FavoriteChange } from "@/features/shopping";

// A shop hearted anywhere reaches every open vendor list through one stream; listeners hear
// it on a later turn, in the order published.

export class VendorFavoriteChanges extends LaterBroadcast<FavoriteChange> {}

export const vendorFavorites = new LineFavorites(() => new VendorFavoriteChanges());

export function vendorFavoriteChanges(): VendorFavoriteChanges {
  return vendorFavorites.changes();
}
