/*
 * Runs the tracker against a client that records its calls, so start-up, pass-through and failures
 * can be checked without a real service. Nearly all tests make a tracker of their own, because a
 * tracker starts only once and keeps the outcome; the last one looks at the shared instance.
 */
import { describe, expect, it, vi } from "vitest";
import { type AnalyticsClientFactory, RecordingAnalyticsClient } from "@/platform/analytics";
import { addLogSink, muteConsoleLog } from "../logger";
import {
  AnalyticsNotInitialisedError,
  AnalyticsTracker,
  analyticsTracker,
  canonicalLanguageCode,
  initializeAnalytics,
  trackAppLanguage,
} from "./analytics-tracker";

/**
 * The spy counts and records the factory calls, while the client it resolves to records what the
 * tracker passes on.
 */
function recordingFactory() {
  const client = new RecordingAnalyticsClient();
  const create = vi.fn<AnalyticsClientFactory>(async () => client);
  return { client, create };
}

describe("AnalyticsTracker.initialize", () => {
  it("starts the client once per run, also when asked twice at once", async () => {
    const { client, create } = recordingFactory();
    const tracker = new AnalyticsTracker(create);
    // The second call arrives while the first is still waiting for its client, so it has to join
    // that start instead of making another.
    await Promise.all([
      initializeAnalytics(tracker, "token"),
      initializeAnalytics(tracker, "token"),
    ]);
    // By now the tracker is initialised, so this call returns at once and the new token is never
    // used.
    await initializeAnalytics(tracker, "other-token");
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith("token");
    expect(tracker.initialised).toBe(true);
    expect(tracker.client).toBe(client);
  });

  it.each([
    ["a failing client", "token", () => Promise.reject(new Error("blocked by the browser"))],
    [
      "a client that throws at once",
      "token",
      () => {
        // Thrown during the call itself, before there is a promise to reject. The tracker makes
        // the call inside its try block, so both kinds of failure end the same way.
        throw new Error("bad token");
      },
    ],
  ])("swallows %s and is initialised without a client", async (_name, token, create) => {
    const tracker = new AnalyticsTracker(create as AnalyticsClientFactory);
    await expect(tracker.initialize(token)).resolves.toBeUndefined();
    // Initialised with a null client is the state in which calls are dropped; the track call below
    // must therefore neither throw nor report a missing start-up.
    expect([tracker.initialised, tracker.client]).toEqual([true, null]);
    expect(() => tracker.track("viewed_page", { page_name: "eat_explore" })).not.toThrow();
  });

  // The token is trimmed before it is tested, so two blanks count as no token, just like
  // undefined.
  it.each([
    ["an empty token", ""],
    ["a blank token", "  "],
    ["no token", undefined],
  ])("makes no client for %s", async (_name, token) => {
    const { create } = recordingFactory();
    const tracker = new AnalyticsTracker(create);
    await tracker.initialize(token);
    expect(create).not.toHaveBeenCalled();
    expect([tracker.initialised, tracker.client]).toEqual([true, null]);
  });
});

describe("AnalyticsTracker calls", () => {
  it("pass through to the client once it is started", async () => {
    const { client, create } = recordingFactory();
    const tracker = new AnalyticsTracker(create);
    await tracker.initialize("token");
    tracker.registerSuperProperty("app_language", "ar");
    tracker.track("add_to_cart", { item_id: 7, item_price: 12.5 });
    tracker.identify("42");
    tracker.reset();
    // The list fixes the order of the calls as well as their content, and shows that a single
    // super property is sent as an object with one key.
    expect(client.calls).toEqual([
      { kind: "register", properties: { app_language: "ar" } },
      { kind: "track", event: "add_to_cart", properties: { item_id: 7, item_price: 12.5 } },
      { kind: "identify", distinctId: "42" },
      { kind: "reset" },
    ]);
  });

  it("are an error before start-up initialised the tracker", () => {
    const tracker = new AnalyticsTracker(recordingFactory().create);
    expect(() => tracker.track("viewed_page")).toThrow(AnalyticsNotInitialisedError);
    expect(() => trackAppLanguage(tracker, "ar")).toThrow(AnalyticsNotInitialisedError);
  });

  it("never let a failing client call reach the feature", async () => {
    const client = new RecordingAnalyticsClient();
    // Replaces the method on this one client only, so other tests keep the recording version.
    client.track = () => {
      throw new Error("queue full");
    };
    const tracker = new AnalyticsTracker(async () => client);
    await tracker.initialize("token");
    const warnings: string[] = [];
    // Both calls return a function that undoes them. The sink collects the messages while the
    // console stays quiet.
    const undo = [muteConsoleLog(), addLogSink((r) => warnings.push(r.message))];
    try {
      expect(() => tracker.track("place_order", {})).not.toThrow();
    } finally {
      // Runs even when the expectation fails, as a sink or a mute left in place would carry over
      // into later tests.
      for (const u of undo) u();
    }
    expect(warnings).toEqual(["An analytics call failed"]);
  });
});

describe("trackAppLanguage", () => {
  it("registers the super property app_language", async () => {
    const { client, create } = recordingFactory();
    const tracker = new AnalyticsTracker(create);
    await tracker.initialize("token");
    // The code is converted before the call, because trackAppLanguage sends on whatever it is
    // given.
    trackAppLanguage(tracker, canonicalLanguageCode("iw"));
    expect(client.superProperties).toEqual({ app_language: "he" });
  });
});

describe("canonicalLanguageCode", () => {
  // Old codes map to their present form and others come back unchanged. The toString row guards
  // against a lookup in a plain object, which would find the inherited function instead of no
  // entry.
  it.each([
    ["iw", "he"],
    ["in", "id"],
    ["ji", "yi"],
    ["jw", "jv"],
    ["mo", "ro"],
    ["drh", "khk"],
    ["ar", "ar"],
    ["en", "en"],
    ["tl", "tl"],
    ["toString", "toString"],
  ])("gives %s as %s", (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });
});

describe("the run's tracker", () => {
  it("is one instance", () => {
    expect(analyticsTracker()).toBe(analyticsTracker());
  });
});
