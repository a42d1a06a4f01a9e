import { describe, expect, it, vi } from "vitest";
import { InAppLinkBus } from "@/core/links/in-app-link-bus";
import type { LinkScope } from "@/core/links/link-url";
import {
  browserUrlLauncher,
  callPhoneNumber,
  mapsSearchLink,
  openAdLink,
  openDeviceLocationSettings,
  openLocationInMaps,
  PhoneCallState,
  PhoneCallStateHolder,
  telLink,
  type UrlLauncher,
} from "./launchers";

function fakeLauncher(canLaunch = true, launchError?: Error) {
  const launched: [string, string][] = [];
  const launcher: UrlLauncher = {
    canLaunch: async () => canLaunch,
    launch: async (url, mode) => {
      if (launchError) throw launchError;
      launched.push([url, mode]);
    },
  };
  return { launcher, launched };
}

function watched(holder: PhoneCallStateHolder) {
  const states: string[] = [];
  holder.listen((s) => states.push(s._case));
  return states;
}

describe("telLink", () => {
  it.each([
    ["0912345678", "tel:0912345678"],
    ["+218912345678", "tel:+218912345678"],
    [" +218 91-234 5678 ", "tel:+218912345678"],
    ["(021) 333.4444", "tel:0213334444"],
    ["٠٩١٢٣٤٥٦٧٨", "tel:0912345678"],
    ["+۲۱۸۹۱", "tel:+21891"],
    ["", null],
    ["+", null],
    ["091;ext=2", null],
    ["12+34", null],
    ["javascript:alert(1)", null],
    ["0912?x=1", null],
    ["0912%0A", null],
  ])("%j gives %s", (number, link) => {
    expect(telLink(number)).toBe(link);
  });
});

describe("callPhoneNumber", () => {
  it("opens the dialler in the platform's default way", async () => {
    const holder = new PhoneCallStateHolder();
    const states = watched(holder);
    const { launcher, launched } = fakeLauncher();
    await callPhoneNumber(holder, "+218 91 234 5678", launcher);
    expect(launched).toEqual([["tel:+218912345678", "platformDefault"]]);
    expect(states).toEqual([]);
  });

  it.each([
    ["the platform cannot dial", fakeLauncher(false).launcher, "0912345678"],
    ["opening throws", fakeLauncher(true, new Error("no dialler")).launcher, "0912345678"],
    ["the number is not a number", fakeLauncher().launcher, "call me"],
  ])("reports call failed, then idle, when %s", async (_name, launcher, number) => {
    const holder = new PhoneCallStateHolder();
    const states = watched(holder);
    await callPhoneNumber(holder, number, launcher);
    expect(states).toEqual(["callFailed", "idle"]);
    expect(holder.state).toBe(PhoneCallState.idle());
  });

  it("reports every failed attempt again", async () => {
    const holder = new PhoneCallStateHolder();
    const states = watched(holder);
    const { launcher } = fakeLauncher(false);
    await callPhoneNumber(holder, "0912345678", launcher);
    await callPhoneNumber(holder, "0912345678", launcher);
    expect(states).toEqual(["callFailed", "idle", "callFailed", "idle"]);
  });
});

describe("openLocationInMaps", () => {
  it.each([
    [32.887, 13.191, "32.887,13.191"],
    [32, 13, "32.0,13.0"],
    [-0.5, 0, "-0.5,0.0"],
  ])("writes %d and %d as %s", (lat, lng, query) => {
    expect(mapsSearchLink(lat, lng)).toBe(
      `https://www.google.com/maps/search/?api=1&query=${query}`,
    );
  });

  it("opens the address in an external application", async () => {
    const { launcher, launched } = fakeLauncher();
    await openLocationInMaps(32.887, 13.191, launcher);
    expect(launched).toEqual([
      ["https://www.google.com/maps/search/?api=1&query=32.887,13.191", "externalApplication"],
    ]);
  });

  it("fails with Could not launch and the address when nothing can open it", async () => {
    const { launcher } = fakeLauncher(false);
    await expect(openLocationInMaps(32, 13, launcher)).rejects.toThrow(
      "Could not launch https://www.google.com/maps/search/?api=1&query=32.0,13.0",
    );
  });
});

describe("browserUrlLauncher", () => {
  function fakeWindow() {
    const open = vi.fn(() => null);
    const assign = vi.fn();
    return { win: { open, location: { assign } } as unknown as Window, open, assign };
  }

  it("opens an https address in a new context with no opener and no referrer", async () => {
    const { win, open } = fakeWindow();
    await browserUrlLauncher(win).launch(
      "https://www.google.com/maps/search/?api=1&query=1.0,2.0",
      "externalApplication",
    );
    expect(open).toHaveBeenCalledWith(
      "https://www.google.com/maps/search/?api=1&query=1.0,2.0",
      "_blank",
      "noopener,noreferrer",
    );
  });

  it("hands a tel: address to the dialler without leaving the page", async () => {
    const { win, assign, open } = fakeWindow();
    await browserUrlLauncher(win).launch("tel:+218912345678", "platformDefault");
    expect(assign).toHaveBeenCalledWith("tel:+218912345678");
    expect(open).not.toHaveBeenCalled();
  });

  it.each(["javascript:alert(1)", "data:text/html,x", "http://example.com/", "not a url"])(
    "neither can nor will open %s",
    async (url) => {
      const { win, open, assign } = fakeWindow();
      const launcher = browserUrlLauncher(win);
      expect(await launcher.canLaunch(url)).toBe(false);
      await expect(launcher.launch(url, "externalApplication")).rejects.toThrow("Could not launch");
      expect([open.mock.calls, assign.mock.calls]).toEqual([[], []]);
    },
  );
});

describe("openDeviceLocationSettings", () => {
  it("answers what the geolocation service answers", async () => {
    expect(await openDeviceLocationSettings({ openLocationSettings: async () => true })).toBe(true);
    expect(await openDeviceLocationSettings()).toBe(false);
  });
});

describe("openAdLink", () => {
  const scope: LinkScope = { origin: "https://app.dunvik.test", hosts: [] };

  it.each([
    ["/restaurant?id=4", ["https://app.dunvik.test/restaurant?id=4"]],
    ["http://[bad", []],
    ["javascript:alert(1)", []],
    ["https://evil.example/restaurant?id=4", []],
  ])("adds %j to the app link stream as %j", (link, heard) => {
    const stream = new InAppLinkBus();
    const got: string[] = [];
    stream.listen((url) => got.push(url.href));
    expect(() => openAdLink(stream, link, scope)).not.toThrow();
    expect(got).toEqual(heard);
  });
});
