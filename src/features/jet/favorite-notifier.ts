import { LaterBroadcast } from "@/core/events/broadcast";
import { RequestsInFlight } from "@/core/events/requests-in-flight";
import { FavoriteChange } from "@/features/shopping";

// A favourite change made anywhere in the DunvikJet line reaches every open list and details
// page through one stream, made at first use and kept for the run.

export { FavoriteChange };

export class JetFavoriteNotifier extends LaterBroadcast<FavoriteChange> {}

let notifier: JetFavoriteNotifier | null = null;

export function jetFavoriteNotifier(): JetFavoriteNotifier {
  notifier ??= new JetFavoriteNotifier();
  return notifier;
}

// The favourite requests under way, so a list reloading on an added favourite asks once the
// backend has it.
const favoriteRequests = new RequestsInFlight();

export function trackJetFavoriteRequest<T>(request: Promise<T>): Promise<T> {
  return favoriteRequests.track(request);
}

/** Resolves once no favourite request is under way. */
export function jetFavoriteRequestsSettled(): Promise<void> {
  return favoriteRequests.settled();
}
