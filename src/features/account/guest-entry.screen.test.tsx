import { act } from "@testing-library/react";
import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { afterEach, describe, expect, it } from "vitest";
import { AppOutdatedSignal, SessionEventBus } from "@/core/events/session-events";
import { createApiClient } from "@/core/http/api-client";
import {
  NO_GUEST,
  readGuestSession,
  resetGuestSession,
  setGuestSession,
} from "@/core/session/guest-session";
import type { PickedLocation } from "@/features/addresses";
import { installTexts, openAccountNavigator, stackOf } from "./account-navigator.fixtures";

// The road of a visitor who looks around without an account: the map opens, the picked place
// becomes the guest's delivery location, and requests carry it.

afterEach(() => resetGuestSession());

async function openGuestEntry(language: "en" | "ar" = "en") {
  await installTexts(language);
  return openAccountNavigator("/onboarding/sign-in-guest");
}

function recordingClient() {
  const sent: InternalAxiosRequestConfig[] = [];
  const client = createApiClient({
    baseUrl: "http://backend.test/api/v2",
    readAccessToken: async () => null,
    readLanguageCode: () => "en",
    readGuestSession,
    readAppVersion: () => "1.0.0",
    appOutdated: new AppOutdatedSignal(),
    sessionEvents: new SessionEventBus(),
    hasStoredUser: () => false,
  });
  client.defaults.adapter = async (config) => {
    sent.push(config);
    return {
      data: { data: {} },
      status: 200,
      statusText: "",
      headers: {},
      config,
    } as AxiosResponse;
  };
  return { client, sent };
}

describe("guest entry", () => {
  it("opens the map picker over itself, from the default camera, without locating", async () => {
    const app = await openGuestEntry();
    // The onboarding page stays mounted, hidden, beneath.
    const picker = document.querySelector<HTMLElement>('[data-screen="mapPicker"]');
    expect(picker?.dataset.camera).toContain("13.189567, zoom 3.2, bearing -18, tilt 0");
    expect(picker?.dataset.autoLocateMe).toBe("false");
    expect(app.navigator.top).toMatchObject({ kind: "page", route: null });
    expect(stackOf(app.navigator)).toEqual([
      "/onboarding",
      "/onboarding/sign-in-guest",
      "/onboarding/sign-in-guest",
    ]);
  });

  it.each<[string, "en" | "ar", string | null, string]>([
    ["the place's name", "en", "شارع عمر المختار", "شارع عمر المختار"],
    ["the English header text when no name came back", "en", null, "Your Addresses"],
    ["the Arabic header text when no name came back", "ar", null, "عناوينك"],
  ])(
    "a picked location makes a guest labelled with %s and lands on home",
    async (_, language, addressText, label) => {
      const app = await openGuestEntry(language);
      const picked: PickedLocation = { latitude: 32.8872, longitude: 13.1913, addressText };
      await act(async () => app.navigator.pop(picked));
      await app.settle();
      expect(readGuestSession()).toEqual({
        isGuest: true,
        latitude: "32.8872",
        longitude: "13.1913",
        addressLabel: label,
      });
      expect(stackOf(app.navigator)).toEqual(["/"]);
    },
  );

  it("whole coordinates keep their decimal point in the guest's texts", async () => {
    const app = await openGuestEntry();
    await act(async () => app.navigator.pop({ latitude: 32, longitude: 13, addressText: null }));
    expect(readGuestSession()).toMatchObject({ latitude: "32.0", longitude: "13.0" });
  });

  it("leaving the map without a place closes the entry and makes no guest", async () => {
    const app = await openGuestEntry();
    await act(async () => {
      app.navigator.back();
    });
    await app.settle();
    expect(stackOf(app.navigator)).toEqual(["/onboarding"]);
    expect(readGuestSession()).toEqual(NO_GUEST);
  });

  it("requests after the pick carry the guest's location, and empty ones once it ends", async () => {
    const app = await openGuestEntry();
    await act(async () =>
      app.navigator.pop({ latitude: 32.8872, longitude: 13.1913, addressText: "Tripoli" }),
    );
    const { client, sent } = recordingClient();
    await client.get("/settings");
    expect(sent[0]!.headers.get("x-latitude")).toBe("32.8872");
    expect(sent[0]!.headers.get("x-longitude")).toBe("13.1913");

    setGuestSession(NO_GUEST);
    await client.get("/settings");
    expect(sent[1]!.headers.get("x-latitude")).toBe("");
    expect(sent[1]!.headers.get("x-longitude")).toBe("");
  });
});
