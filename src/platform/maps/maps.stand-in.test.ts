import { describe, expect, it } from "vitest";
import { DEFAULT_MAP_CAMERA, isAtDefaultPosition, mapPoint } from "./camera";
import { pannedCamera, StandInGeocoder, zoomedCamera } from "./maps.stand-in";

describe("the map stand-in", () => {
  it("a drag east moves the camera west, more so when zoomed out", () => {
    // The same 100-pixel drag covers about 0.0005 degrees at zoom 18 and 0.137 at zoom 10, as each
    // zoom level doubles the world's width in pixels.
    const near = pannedCamera({ ...DEFAULT_MAP_CAMERA, zoom: 18 }, 100, 0);
    const far = pannedCamera({ ...DEFAULT_MAP_CAMERA, zoom: 10 }, 100, 0);
    expect(near.longitude).toBeLessThan(DEFAULT_MAP_CAMERA.longitude);
    expect(DEFAULT_MAP_CAMERA.longitude - far.longitude).toBeGreaterThan(
      DEFAULT_MAP_CAMERA.longitude - near.longitude,
    );
    // Compared loosely because the latitude goes to pixels and back, which can leave a rounding
    // error.
    expect(near.latitude).toBeCloseTo(DEFAULT_MAP_CAMERA.latitude, 9);
    expect(isAtDefaultPosition(near)).toBe(false);
  });

  it("keeps the zoom between 2 and 21", () => {
    expect(zoomedCamera(DEFAULT_MAP_CAMERA, 40).zoom).toBe(21);
    expect(zoomedCamera(DEFAULT_MAP_CAMERA, -1).zoom).toBe(2);
  });

  it.each([
    [32.9, 13.18, "ar", "المدينة القديمة"],
    [32.9, 13.24, "en", "Souq Al Juma"],
    [32.1, 20.08, "ar", "الفويهات"],
  ])("names %s, %s in %s after its district", async (lat, lng, locale, name) => {
    // A delay of 0 skips the timer altogether.
    const geocoder = new StandInGeocoder(0);
    geocoder.setLocaleIdentifier(locale);
    const [first] = await geocoder.placemarkFromCoordinates(lat, lng);
    expect(first?.name).toBe(name);
  });

  it("finds nothing far from every district", async () => {
    // The nearest district is about 19 degrees away, well beyond the reach of 3.
    await expect(new StandInGeocoder(0).placemarkFromCoordinates(48.85, 2.35)).rejects.toThrow();
  });

  // Latitude is clamped while longitude wraps: 190 becomes 370 % 360 - 180 = -170, and 180 itself
  // becomes -180 because the upper end is excluded.
  it.each([
    [95, 190, 90, -170],
    [-91, -181, -90, 179],
    [10, 180, 10, -180],
  ])("a point %s, %s is taken as %s, %s", (lat, lng, clamped, wrapped) => {
    expect(mapPoint(lat, lng)).toEqual({ latitude: clamped, longitude: wrapped });
  });
});
