import { describe, expect, it } from "vitest";
import { BrowserGeolocation, type LocationPermission } from "./geolocation";

type Outcome = "granted" | "refused" | "unavailable";

/** A browser whose permission query says `state` and whose position request ends in `asked`. */
function browser(state: PermissionState | null, asked: Outcome) {
  let asks = 0;
  const nav = {
    permissions:
      state === null ? undefined : { query: async () => ({ state }) as PermissionStatus },
    geolocation: {
      getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback) {
        asks += 1;
        if (asked === "granted")
          ok({ coords: { latitude: 32.9, longitude: 13.2 } } as GeolocationPosition);
        else fail({ code: asked === "refused" ? 1 : 2 } as GeolocationPositionError);
      },
    },
  } as unknown as Navigator;
  return { geolocation: new BrowserGeolocation(nav), asks: () => asks };
}

describe("the browser's location permission", () => {
  it.each<[PermissionState | null, Outcome, LocationPermission, number]>([
    ["granted", "granted", "whileInUse", 0],
    ["denied", "granted", "deniedForever", 0],
    // Not asked yet: the first use asks the customer.
    ["prompt", "granted", "whileInUse", 1],
    ["prompt", "refused", "deniedForever", 1],
    ["prompt", "unavailable", "unableToDetermine", 1],
    [null, "granted", "whileInUse", 1],
  ])("a query saying %s, then %s, is %s", async (state, asked, permission, asks) => {
    const b = browser(state, asked);
    expect(await b.geolocation.checkPermission()).toBe(permission);
    expect(b.asks()).toBe(asks);
  });

  it("a browser without geolocation cannot tell, and gives no position", async () => {
    const none = new BrowserGeolocation({} as Navigator);
    expect(await none.checkPermission()).toBe("unableToDetermine");
    await expect(none.currentPosition()).rejects.toThrow();
    expect(await none.openLocationSettings()).toBe(false);
  });
});
