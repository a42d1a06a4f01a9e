/*
 * Tests the far-location check from its parts up to the whole: the limit rule, the distance
 * formula, the reading of the stored limit, then checkFarLocation with each condition failing in
 * turn. The fixtures share one saved address and two device positions, one on the spot and one
 * about 6 km north. Besides the result, the table of cases counts position requests, which shows
 * how far the check got before it ended. The last test replaces the timers to reach the time limit
 * without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/either";
import { muteConsoleLog } from "@/core/logger";
import { Boxes, BoxKeys, type BoxStore } from "@/core/store";
import { memoryBoxStore } from "@/core/store/testing";
import { addressModel } from "./addresses.fixtures";
import {
  type Coordinates,
  type LocationPermission,
  MemoryDevicePosition,
  type PositionFailure,
} from "./device-position";
import {
  checkFarLocation,
  distanceToAddress,
  isFarAway,
  POSITION_TIME_LIMIT_MS,
  readFarLocationLimit,
} from "./far-location";
import type { AddressModel } from "./models";

/**
 * Starts as a function that does nothing, so afterEach has something to call even if muting never
 * took place.
 */
let unmute: () => void = () => {};
beforeEach(() => {
  unmute = muteConsoleLog();
});
afterEach(() => {
  // Restores the real timers after every test, because the timeout test replaces them and has no
  // cleanup of its own.
  vi.useRealTimers();
  unmute();
});

// The saved default at the Tripoli clock tower; 1 degree of latitude is about 111.3 km here.
const HOME = addressModel(4, {
  address_name: "Home",
  is_default: true,
  location_object: { latitude: "32.8960", longitude: "13.1800" },
});
/**
 * The same point as HOME, but as numbers: a device position is numeric, while an address keeps its
 * coordinates as strings.
 */
const AT_HOME: Coordinates = { latitude: 32.896, longitude: 13.18 };
// About 6 km north of it.
const SIX_KM_AWAY: Coordinates = { latitude: 32.95, longitude: 13.18 };

const savedAddress = (address: AddressModel | null) => ({
  getSavedDefaultAddress: async () => address,
});

/**
 * Passing undefined writes nothing, which stands for settings never stored; an empty object is
 * stored and merely lacks the limit.
 */
async function storeWith(settings: unknown): Promise<BoxStore> {
  const store = memoryBoxStore();
  if (settings !== undefined) await store.put(Boxes.settings, BoxKeys.settings, settings);
  return store;
}

// The limit itself counts as far, so 500 m warns at a limit of 500 and 499.9 m does not. NaN
// compares false with any number, so an unreadable distance never warns.
describe("the far-location rule", () => {
  it.each([
    { limit: 500, distance: 500, far: true },
    { limit: 500, distance: 499.9, far: false },
    { limit: 500, distance: 6000, far: true },
    { limit: 1000, distance: 1000, far: true },
    { limit: 1000, distance: 999.9, far: false },
    { limit: 0, distance: 6000, far: false },
    { limit: -5, distance: 6000, far: false },
    { limit: 500, distance: Number.NaN, far: false },
  ])(
    "with a limit of $limit a distance of $distance m is far: $far",
    ({ limit, distance, far }) => {
      expect(isFarAway(distance, limit)).toBe(far);
    },
  );
});

describe("distanceToAddress", () => {
  it("measures great-circle metres on the 6378137 m sphere", () => {
    expect(distanceToAddress(AT_HOME, HOME)).toBe(0);
    // One degree of latitude: 6378137 × π / 180.
    const oneDegreeNorth = { latitude: 33.896, longitude: 13.18 };
    // The longitudes are equal and the latitudes differ by one degree, so the formula reduces to
    // radius times angle. The precision of 1 allows an error below 0.05 m.
    expect(distanceToAddress(oneDegreeNorth, HOME)).toBeCloseTo(111_319.49, 1);
    // 0.054 degrees × 111,319.49 m gives about 6,011.25 m, within the 0.5 m that a precision of 0
    // allows.
    expect(distanceToAddress(SIX_KM_AWAY, HOME)).toBeCloseTo(6011.2, 0);
  });

  it("gives no number for an address whose point is not a number", () => {
    const broken = HOME.copyWith({
      location: HOME.location.copyWith({ latitude: "north" }),
    });
    // parseFloat("north") is NaN and carries through the whole formula; isFarAway then answers
    // false for it.
    expect(distanceToAddress(AT_HOME, broken)).toBeNaN();
  });
});

describe("readFarLocationLimit", () => {
  it.each([
    { settings: { far_location_limit: 5000 }, limit: 5000 },
    { settings: { far_location_limit: 0.5 }, limit: 0.5 },
    { settings: { far_location_limit: "5000" }, limit: null },
    { settings: { far_location_limit: null }, limit: null },
    { settings: {}, limit: null },
    { settings: undefined, limit: null },
  ])("reads $settings as $limit", async ({ settings, limit }) => {
    expect(await readFarLocationLimit(await storeWith(settings))).toBe(limit);
  });
});

describe("checkFarLocation", () => {
  const away: Either<PositionFailure, Coordinates> = right(SIX_KM_AWAY);
  // A field left out of a row takes the value that leads to a warning, so each row names only the
  // condition it changes.
  type Row = {
    readonly name: string;
    readonly serviceEnabled?: boolean;
    readonly permission?: LocationPermission;
    readonly address?: AddressModel | null;
    readonly position?: Either<PositionFailure, Coordinates>;
    readonly settings?: unknown;
    readonly warns: boolean;
    /**
     * False for conditions tested before the device is asked for its position; true for those that
     * can only fail afterwards, such as the limit.
     */
    readonly asksPosition: boolean;
  };
  const rows: Row[] = [
    { name: "far with permission while in use", warns: true, asksPosition: true },
    { name: "far with permission always", permission: "always", warns: true, asksPosition: true },
    { name: "the service off", serviceEnabled: false, warns: false, asksPosition: false },
    { name: "permission denied", permission: "denied", warns: false, asksPosition: false },
    {
      name: "permission denied forever",
      permission: "deniedForever",
      warns: false,
      asksPosition: false,
    },
    {
      name: "permission unknown",
      permission: "unableToDetermine",
      warns: false,
      asksPosition: false,
    },
    { name: "no saved default", address: null, warns: false, asksPosition: false },
    {
      name: "a position failure",
      position: left({ message: "denied" }),
      warns: false,
      asksPosition: true,
    },
    { name: "at home", position: right(AT_HOME), warns: false, asksPosition: true },
    { name: "no settings", settings: undefined, warns: false, asksPosition: true },
    { name: "settings without the limit", settings: {}, warns: false, asksPosition: true },
    { name: "a limit of 0", settings: { far_location_limit: 0 }, warns: false, asksPosition: true },
    {
      name: "a limit above the distance",
      settings: { far_location_limit: 7000 },
      warns: false,
      asksPosition: true,
    },
  ];
  it.each(rows)("$name: warns $warns", async (row) => {
    const device = new MemoryDevicePosition({
      serviceEnabled: row.serviceEnabled ?? true,
      permission: row.permission ?? "whileInUse",
      position: row.position ?? away,
    });
    // Looks for the key and not the value: the row "no settings" sets it to undefined on purpose,
    // and a ?? default would turn that into a limit of 5000.
    const settings = "settings" in row ? row.settings : { far_location_limit: 5000 };
    const found = await checkFarLocation({
      device,
      addresses: savedAddress(row.address === undefined ? HOME : row.address),
      store: await storeWith(settings),
    });
    expect(found).toEqual(row.warns ? HOME : null);
    // The address and permission are read before the position, so a row without either must leave
    // the count at 0.
    expect(device.positionRequests).toBe(row.asksPosition ? 1 : 0);
  });

  // The limit is taken from the computed distance itself, which makes the first comparison an
  // exact equality; raising it by 0.1 puts the device just inside.
  it("warns at exactly the limit and not 0.1 m inside it", async () => {
    const distance = distanceToAddress(SIX_KM_AWAY, HOME);
    const check = async (limit: number) =>
      checkFarLocation({
        device: new MemoryDevicePosition({ position: away }),
        addresses: savedAddress(HOME),
        store: await storeWith({ far_location_limit: limit }),
      });
    expect(await check(distance)).toEqual(HOME);
    expect(await check(distance + 0.1)).toBeNull();
  });

  it("gives up when no position comes within 15 seconds", async () => {
    // Only these two functions are faked, as they are what the time limit uses; promises go on
    // settling normally.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const device = new MemoryDevicePosition({ position: "never" });
    let settled = false;
    // Starts as an address so that the final null can only have come from the check's result.
    let found: AddressModel | null = HOME;
    void checkFarLocation({ device, addresses: savedAddress(HOME), store: memoryBoxStore() }).then(
      (result) => {
        settled = true;
        found = result;
      },
    );
    // The async form also lets pending promises run, which the check needs to get past its first
    // awaits and start its timer. At 14,999 ms it must still be waiting.
    await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(found).toBeNull();
  });
});
