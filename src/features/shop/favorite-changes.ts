import { LaterBroadcast } from "@/core/events/broadcast";
import { RequestsInFlight } from "@/core/events/requests-in-flight";
import type { FavoriteChange } from "@/features/shopping";

// A shop hearted anywhere reaches every open vendor list through one stream, made at first
// use and kept for the run; listeners hear it on a later turn, in the order published.

export class VendorFavoriteChanges extends LaterBroadcast<FavoriteChange> {}

let changes: VendorFavoriteChanges | null = null;

export function vendorFavoriteChanges(): VendorFavoriteChanges {
  changes ??= new VendorFavoriteChanges();
  return changes;
}

// The heart requests under way, so the favourite stores reload once the backend has the new one.
const favoriteRequests = new RequestsInFlight();

export function trackVendorFavoriteRequest<T>(request: Promise<T>): Promise<T> {
  return favoriteRequests.track(request);
}

/** Resolves once no heart request is under way. */
export function vendorFavoriteRequestsSettled(): Promise<void> {
  return favoriteRequests.settled();
}
