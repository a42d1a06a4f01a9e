// The app-wide record of a guest visit: set when a guest confirms a location on the map,
// reset to its first value when the visit ends. Replaced as a whole, never changed in place.

export interface GuestSession {
  readonly isGuest: boolean;
  readonly latitude: string;
  readonly longitude: string;
  readonly addressLabel: string;
}

export const NO_GUEST: GuestSession = Object.freeze({
  isGuest: false,
  latitude: "",
  longitude: "",
  addressLabel: "",
});

let current: GuestSession = NO_GUEST;

export function readGuestSession(): GuestSession {
  return current;
}

export function setGuestSession(session: GuestSession): void {
  current = Object.freeze({ ...session });
}

export function resetGuestSession(): void {
  current = NO_GUEST;
}
