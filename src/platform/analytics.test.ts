/*
 * Checks the Mixpanel adapter and the recording client without loading the real library. The
 * factory takes its loader as an argument, so the tests pass one that resolves to a fake module,
 * whose init hands back an object of spies. Calls made on the client are then read off those
 * spies. The recording client needs no fake, since it keeps its own call list and super
 * properties.
 */
import type { Mixpanel } from "mixpanel-browser";
import { describe, expect, it, vi } from "vitest";
import { mixpanelClientFactory, RecordingAnalyticsClient } from "./analytics";

function fakeMixpanel() {
  const instance = {
    track: vi.fn(),
    register: vi.fn(),
    identify: vi.fn(),
    reset: vi.fn(),
    opt_out_tracking: vi.fn(),
  };
  const init = vi.fn(() => instance as unknown as Mixpanel);
  return { instance, init, load: vi.fn(async () => ({ default: { init } })) };
}

describe("the Mixpanel client", () => {
  it("starts a named instance opted in, without automatic page views or click capture", async () => {
    const { init, load } = fakeMixpanel();
    await mixpanelClientFactory(load)("project-token");
    // The config is compared whole, so a further option set in it would fail here; the instance
    // name must be passed, but its text is left open.
    expect(init).toHaveBeenCalledWith(
      "project-token",
      { opt_out_tracking_by_default: false, track_pageview: false, autocapture: false },
      expect.any(String),
    );
  });

  it("maps each call onto Mixpanel's", async () => {
    const { instance, load } = fakeMixpanel();
    const client = await mixpanelClientFactory(load)("t");
    client.track("place_order", { subtotal: 12.5, is_placed: true });
    client.registerSuperProperties({ app_language: "ar" });
    client.identify("42");
    client.reset();
    client.optOut();
    expect(instance.track).toHaveBeenCalledWith("place_order", { subtotal: 12.5, is_placed: true });
    expect(instance.register).toHaveBeenCalledWith({ app_language: "ar" });
    expect(instance.identify).toHaveBeenCalledWith("42");
    expect(instance.reset).toHaveBeenCalledTimes(1);
    expect(instance.opt_out_tracking).toHaveBeenCalledTimes(1);
  });

  it("fails to start when the library cannot be loaded", async () => {
    const load = vi.fn(async () => {
      throw new Error("chunk failed to load");
    });
    // The loader's error passes through the factory unwrapped, so the caller gets a rejection and
    // no client.
    await expect(mixpanelClientFactory(load)("t")).rejects.toThrow("chunk failed");
  });
});

describe("RecordingAnalyticsClient", () => {
  it("records calls in order and forgets super properties on reset", () => {
    const client = new RecordingAnalyticsClient();
    client.registerSuperProperties({ app_language: "en" });
    client.track("viewed_page", { page_name: "eat_explore" });
    expect(client.superProperties).toEqual({ app_language: "en" });
    client.reset();
    expect(client.superProperties).toEqual({});
    // Reset empties the super properties but not the call list, which still holds the register
    // made before it.
    expect(client.calls.map((c) => c.kind)).toEqual(["register", "track", "reset"]);
  });
});
