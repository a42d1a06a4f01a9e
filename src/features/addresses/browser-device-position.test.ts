/*
 * Checks the browser adapter against a stubbed global `navigator`: permission names, availability,
 * the options passed on and the shape of a failure. Each test stubs the navigator first and then
 * builds `BrowserDevicePosition` with its default platform service, so the real mapping runs from
 * the browser API upwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserDevicePosition } from "./browser-device-position";

afterEach(() => {
  // Without this a fake `navigator` would stay in place for the tests that follow.
  vi.unstubAllGlobals();
});

function stubBrowser(permissions: unknown, geolocation: unknown) {
  vi.stubGlobal("navigator", { permissions, geolocation });
}

describe("BrowserDevicePosition", () => {
  // `prompt` reads as `denied` because no permission has been given yet, while `deniedForever` is
  // kept for a refusal the browser itself reports.
  it.each([
    { state: "granted", permission: "whileInUse" },
    { state: "prompt", permission: "denied" },
    { state: "denied", permission: "deniedForever" },
  ])("reads the browser's $state as $permission", async ({ state, permission }) => {
    stubBrowser({ query: async () => ({ state }) }, {});
    expect(await new BrowserDevicePosition().permission()).toBe(permission);
  });

  it("cannot tell the permission of a browser that does not say", async () => {
    stubBrowser(undefined, {});
    expect(await new BrowserDevicePosition().permission()).toBe("unableToDetermine");
  });

  it("counts a browser without geolocation as a service that is off", async () => {
    vi.stubGlobal("navigator", {});
    expect(await new BrowserDevicePosition().isServiceEnabled()).toBe(false);
  });

  it("asks for a position with the accuracy and time limit given", async () => {
    const asked: PositionOptions[] = [];
    stubBrowser(undefined, {
      // Succeeds at once and keeps the options, which show the translation: accuracy `medium`
      // becomes `enableHighAccuracy: false`, and the limit of 15,000 ms is passed on unchanged.
      getCurrentPosition: (ok: PositionCallback, _fail: unknown, options: PositionOptions) => {
        asked.push(options);
        ok({ coords: { latitude: 32.9, longitude: 13.2 } } as GeolocationPosition);
      },
    });
    const answer = await new BrowserDevicePosition().currentPosition({
      accuracy: "medium",
      timeLimitMs: 15_000,
    });
    expect(answer.isRight && answer.value).toEqual({ latitude: 32.9, longitude: 13.2 });
    expect(asked).toEqual([{ enableHighAccuracy: false, timeout: 15_000 }]);
  });

  // The empty message makes the adapter fall back to the code, so code 3 ends as "geolocation
  // error 3".
  it("gives the browser's error as a failure", async () => {
    stubBrowser(undefined, {
      getCurrentPosition: (_ok: unknown, fail: PositionErrorCallback) =>
        fail({ code: 3, message: "" } as GeolocationPositionError),
    });
    const answer = await new BrowserDevicePosition().currentPosition({
      accuracy: "medium",
      timeLimitMs: 10,
    });
    expect(answer.isLeft && answer.value).toEqual({ message: "geolocation error 3" });
  });
});
