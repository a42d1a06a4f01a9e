/*
 * Drives the bloc on its own, without a page, and checks the states it emits. The tests get a bloc
 * from picker(), add events, wait with settled() and then assert. Assertions on `bloc.state` look
 * at where the bloc came to rest, while those on `states` catch orders that are raised and
 * withdrawn within one handler. Device position and place names come from in-memory doubles, so
 * results depend only on the coordinates a test passes in.
 */
import { describe, expect, it } from "vitest";
import { muteConsoleLog } from "@/core/logger";
import { InMemoryGeolocation, type LocationPermission } from "@/platform/geolocation";
import { DEFAULT_MAP_CAMERA } from "@/platform/maps/camera";
import { type Geocoder, namedPlacemark } from "@/platform/maps/map-services";
import { type DunvikMapPickerState, MapPickerBloc, MapPickerEvent } from "./map-picker.holder";

/**
 * Promise continuations that are already queued run before a zero-delay timer, so a handler
 * awaiting only resolved promises has finished by then.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

/** A geocoder that names a point by its latitude, and fails where told. */
function geocoder(failAt: number | null = null): Geocoder & { locales: string[] } {
  // Records the language of each request, so a test can check both the value and how often it was
  // set.
  const locales: string[] = [];
  return {
    locales,
    setLocaleIdentifier: (locale) => void locales.push(locale),
    async placemarkFromCoordinates(latitude) {
      // Inside an async method this becomes a rejected promise, which is the failure the bloc's
      // lookup has to catch.
      if (latitude === failAt) throw new Error("no service");
      // The latitude is part of the name so that a test can tell which point an answer belongs to.
      return [namedPlacemark(`place at ${latitude}`)];
    },
  };
}

/**
 * Unless told otherwise the bloc doesn't locate by itself, permission is granted while in use, and
 * the device stands at 32.9, 13.18.
 */
function picker(
  options: { autoLocateMe?: boolean; permission?: LocationPermission; geocoder?: Geocoder } = {},
) {
  const geolocation = new InMemoryGeolocation(options.permission ?? "whileInUse", {
    latitude: 32.9,
    longitude: 13.18,
  });
  const bloc = new MapPickerBloc(
    options.autoLocateMe ?? false,
    geolocation,
    options.geocoder ?? geocoder(),
  );
  const states: DunvikMapPickerState[] = [];
  // Listening starts after the constructor has run, so a state emitted during construction shows
  // in `bloc.state` but not in `states`.
  bloc.listen((s) => states.push(s));
  return { bloc, states, geolocation };
}

/**
 * Longitude, bearing and tilt stay those of the default camera; only the two values the tests vary
 * are replaced.
 */
const camera = (latitude: number, zoom: number) => ({ ...DEFAULT_MAP_CAMERA, latitude, zoom });

describe("the map picker's state", () => {
  it("starts at the default camera with a Continue button and nothing looked up", () => {
    const { bloc } = picker();
    expect(bloc.state.currerntCameraPosition).toEqual(DEFAULT_MAP_CAMERA);
    expect(bloc.state.submitButtonType._case).toBe("continuation");
    expect(bloc.state.locationInformation._case).toBe("none");
    expect(bloc.state.placeName).toBeNull();
  });

  // 16.99 and 17 sit on either side of the limit and show that 17 itself already confirms.
  it.each([
    [16.99, "continuation"],
    [17, "confirm"],
    [20, "confirm"],
  ])("a camera at zoom %s gives the %s button", async (zoom, button) => {
    const { bloc } = picker();
    bloc.add(MapPickerEvent.cameraMoved({ camera: camera(32.9, zoom) }));
    await settled();
    expect(bloc.state.submitButtonType._case).toBe(button);
  });

  it("locating with permission flies to the device at zoom 20, one order, then rests", async () => {
    const { bloc, states } = picker({ autoLocateMe: true });
    // Asked at construction, before anyone listens.
    expect(bloc.state.locateMe._case).toBe("loading");
    // Two waits, as locating is a chain of two awaits: first the permission, then the position.
    await settled();
    await settled();
    // The first loading state came before the listener, so three remain: the camera order, its
    // withdrawal, and the end of locating.
    expect(states.map((s) => [s.locateMe._case, s.setCameraPosition._case])).toEqual([
      ["loading", "cameraPosition"],
      ["loading", "none"],
      ["none", "none"],
    ]);
    const order = states[0]!.setCameraPosition;
    // The check on `_case` narrows the union; for another case the expression is false and the
    // comparison fails.
    expect(order._case === "cameraPosition" && order.position).toEqual({
      latitude: 32.9,
      longitude: 13.18,
      zoom: 20,
      bearing: 0,
      tilt: 0,
    });
  });

  // With "deniedForever" the four states are loading, dialog shown, dialog withdrawn and locating
  // ended. The other two refusals pass straight from loading to the end, so they give two states
  // and no dialog.
  it.each<[LocationPermission, string[]]>([
    ["deniedForever", ["none", "show", "none", "none"]],
    ["denied", ["none", "none"]],
    ["unableToDetermine", ["none", "none"]],
  ])("permission %s: the GPS dialog order is %o", async (permission, dialog) => {
    const { bloc, states } = picker({ permission });
    // The event is added after listening began, so here the loading state is the first one
    // recorded.
    bloc.add(MapPickerEvent.locateMe());
    await settled();
    await settled();
    expect(states.map((s) => s.askPermissionDialogState._case)).toEqual(dialog);
    expect(states.some((s) => s.setCameraPosition._case === "cameraPosition")).toBe(false);
    expect(bloc.state.locateMe._case).toBe("none");
  });

  it("a position that cannot be had is logged and leaves the camera", async () => {
    const unmute = muteConsoleLog();
    const { bloc, states, geolocation } = picker();
    // An Error in place of the position makes the request for it fail.
    geolocation.position = new Error("timed out");
    bloc.add(MapPickerEvent.locateMe());
    await settled();
    await settled();
    // Logging is restored before the assertions, so a failing one can't leave the console muted
    // for later tests.
    unmute();
    expect(states.some((s) => s.setCameraPosition._case === "cameraPosition")).toBe(false);
    expect(bloc.state.locateMe._case).toBe("none");
  });

  it("confirming at zoom 17 or more submits once with the camera target", async () => {
    const { bloc, states } = picker();
    // The camera has to be reported before the submit, since submitting reads the zoom and the
    // point from the state.
    bloc.add(MapPickerEvent.cameraMoved({ camera: camera(32.91, 17) }));
    bloc.add(MapPickerEvent.submitLocation());
    await settled();
    // One state for the camera move, then the submit flag raised and lowered again.
    expect(states.map((s) => s.makeSubmit)).toEqual([false, true, false]);
    expect(states[1]!.currerntCameraPosition.latitude).toBe(32.91);
  });

  it("confirming from farther out closes in to 20 on the same point instead", async () => {
    const { bloc, states } = picker();
    // Zoom 12 is below 17, so the submit turns into a camera order.
    bloc.add(MapPickerEvent.cameraMoved({ camera: camera(32.91, 12) }));
    bloc.add(MapPickerEvent.submitLocation());
    await settled();
    expect(states.some((s) => s.makeSubmit)).toBe(false);
    const order = states.find((s) => s.setCameraPosition._case === "cameraPosition")!;
    expect(order.setCameraPosition).toMatchObject({
      position: { latitude: 32.91, zoom: 20, bearing: 0, tilt: 0 },
    });
    // The order is withdrawn at once, so a later state doesn't repeat it.
    expect(bloc.state.setCameraPosition._case).toBe("none");
  });

  it("a searched place moves the camera at the zoom it came with", async () => {
    const { bloc, states } = picker();
    // Longitude 200 lies past the antimeridian and is wrapped: 200 - 360 = -160.
    bloc.add(MapPickerEvent.moveToPlace({ latitude: 32.1, longitude: 200, zoom: 18 }));
    await settled();
    expect(states[0]!.setCameraPosition).toMatchObject({
      position: { latitude: 32.1, longitude: -160, zoom: 18 },
    });
  });

  it("looks the point up in Arabic; a failed lookup holds no name", async () => {
    // Lookups succeed at latitude 32.9 and fail at 33.
    const names = geocoder(33);
    const { bloc, states } = picker({ geocoder: names });
    bloc.add(MapPickerEvent.cameraMoved({ camera: camera(32.9, 18) }));
    bloc.add(MapPickerEvent.fetchLocationInformation());
    await settled();
    expect(bloc.state.placeName).toBe("place at 32.9");
    expect(names.locales).toEqual(["ar"]);
    // The second lookup fails while a name is already held, which shows that the old name isn't
    // kept for the new point.
    bloc.add(MapPickerEvent.cameraMoved({ camera: camera(33, 18) }));
    bloc.add(MapPickerEvent.fetchLocationInformation());
    await settled();
    expect(bloc.state.locationInformation._case).toBe("none");
    expect(
      states.filter((s) => s.locationInformation._case === "fetchingInformation"),
    ).toHaveLength(2);
  });

  it("of two quick rests, only the second point's name is shown", async () => {
    // An empty function until the slow lookup puts its own resolver here.
    let release: () => void = () => {};
    const slow: Geocoder = {
      setLocaleIdentifier: () => {},
      placemarkFromCoordinates: async (latitude) => {
        // The answer for latitude 1 hangs until release() is called; the one for latitude 2 comes
        // at once.
        if (latitude === 1) await new Promise<void>((done) => (release = done));
        return [namedPlacemark(`place at ${latitude}`)];
      },
    };
    const { bloc, states } = picker({ geocoder: slow });
    bloc.add(MapPickerEvent.cameraMoved({ camera: camera(1, 18) }));
    bloc.add(MapPickerEvent.fetchLocationInformation());
    // Lets the first lookup reach the geocoder, so that `release` is set before the second one
    // starts.
    await settled();
    bloc.add(MapPickerEvent.cameraMoved({ camera: camera(2, 18) }));
    bloc.add(MapPickerEvent.fetchLocationInformation());
    await settled();
    // The first answer arrives only now, after the second point's name is shown, and must be
    // dropped.
    release();
    await settled();
    expect(bloc.state.placeName).toBe("place at 2");
    // Filtering out the nulls leaves the names that were ever shown, so "place at 1" would be
    // caught even if it was replaced later.
    expect(states.map((s) => s.placeName).filter(Boolean)).toEqual(["place at 2"]);
  });

  it("the satellite toggle flips on each tap", async () => {
    const { bloc, states } = picker();
    bloc.add(MapPickerEvent.toggleSatelliteMode());
    bloc.add(MapPickerEvent.toggleSatelliteMode());
    await settled();
    // The second flip starts from the result of the first: false, true, false.
    expect(states.map((s) => s.enableSatelliteMode)).toEqual([true, false]);
  });
});
