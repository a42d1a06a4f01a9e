import { LineFavorites } from "@/component_library/favorite/line-favorites";
import { LaterBroadcast } from "@/core/events/broadcast";
import { FavoriteChange } from "@/features/shopping";

// A favourite change made anywhere in the DunvikJet line reaches every open list and details
// page through one stream.

export { FavoriteChange };

export class JetFavoriteNotifier extends LaterBroadcast<FavoriteChange> {}

export const jetFavorites = new LineFavorites(() => new JetFavoriteNotifier());

export function jetFavoriteNotifier(): JetFavoriteNotifier {
  return jetFavorites.changes();
}
