import { LaterBroadcast } from "@/core/events/broadcast";
import { FavoriteChange, LineFavorites } from "@/features/shopping";

// A favourite change made anywhere in the DunvikJet line reaches every open list and details
// page through one stream.

export { FavoriteChange };

export class JetFavoriteNotifier extends LaterBroadcast<FavoriteChange> {}

export const jetFavorites = new LineFavorites(() => new JetFavoriteNotifier());

export function jetFavoriteNotifier(): JetFavoriteNotifier {
  return jetFavorites.changes();
}
