import { logError } from "@/core/logger";
import { Boxes, BoxKeys, type BoxStore } from "@/core/store";
import type { Coordinates, DevicePosition } from "./device-position";
import type { AddressModel } from "./models";

// Whether the device is far from the saved default delivery address. Every condition that is
// not met ends the check quietly: the customer is never told why no warning came.

/** Where the saved default address is read; the address repository is one. */
export interface SavedAddressSource {
  getSavedDefaultAddress(): Promise<AddressModel | null>;
}

/** How long the position may take before the check gives up. */
export const POSITION_TIME_LIMIT_MS = 15_000;

const EARTH_RADIUS_M = 6_378_137;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle metres from the device to the address; NaN when the address's point is no number. */
export function distanceToAddress(position: Coordinates, address: AddressModel): number {
  const lat1 = radians(position.latitude);
  const lat2 = radians(Number.parseFloat(address.location.latitude));
  const dLat = lat2 - lat1;
  const dLng = radians(Number.parseFloat(address.location.longitude)) - radians(position.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.sin(dLng / 2) ** 2 * Math.cos(lat1) * Math.cos(lat2);
  return 2 * Math.asin(Math.sqrt(a)) * EARTH_RADIUS_M;
}

/** The backend's "far_location_limit" kept in the box "settings"; anything but a number is none. */
export async function readFarLocationLimit(store: BoxStore): Promise<number | null> {
  const stored = await store.read(Boxes.settings, BoxKeys.settings);
  const settings = stored.getOrElse(() => null) as Record<string, unknown> | null;
  const limit = settings?.far_location_limit;
  return typeof limit === "number" && Number.isFinite(limit) ? limit : null;
}

/** A positive limit that the distance reaches; a limit of 0 or below never warns. */
export function isFarAway(distance: number, limit: number): boolean {
  return limit > 0 && distance >= limit;
}

export interface FarLocationCheckDeps {
  readonly device: DevicePosition;
  readonly addresses: SavedAddressSource;
  readonly store: BoxStore;
}

/** A promise that gives null once `ms` have passed. */
function timeLimit(ms: number): { readonly expired: Promise<null>; readonly cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  return { expired, cancel: () => clearTimeout(timer) };
}

async function positionWithin(device: DevicePosition, ms: number): Promise<Coordinates | null> {
  const limit = timeLimit(ms);
  try {
    const answer = await Promise.race([
      device.currentPosition({ accuracy: "medium", timeLimitMs: ms }),
      limit.expired,
    ]);
    if (answer === null) {
      logError("Getting the current position timed out", { timeLimitMs: ms });
      return null;
    }
    if (answer.isLeft) {
      logError("Getting the current position failed", answer.value.message);
      return null;
    }
    return answer.value;
  } catch (error) {
    logError("Getting the current position failed", error);
    return null;
  } finally {
    limit.cancel();
  }
}

/**
 * Runs the far-location check; gives the saved default address when the device is at least
 * the backend's limit away from it, else null.
 */
export async function checkFarLocation({
  device,
  addresses,
  store,
}: FarLocationCheckDeps): Promise<AddressModel | null> {
  if (!(await device.isServiceEnabled())) return null;
  const permission = await device.permission();
  if (permission !== "always" && permission !== "whileInUse") return null;
  const address = await addresses.getSavedDefaultAddress();
  if (!address) return null;
  const position = await positionWithin(device, POSITION_TIME_LIMIT_MS);
  if (!position) return null;
  const distance = distanceToAddress(position, address);
  const limit = await readFarLocationLimit(store);
  if (limit === null) return null;
  return isFarAway(distance, limit) ? address : null;
}
