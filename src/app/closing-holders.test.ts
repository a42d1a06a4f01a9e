/*
 * Closes real holders and a stream, backed by in-memory stores, and checks the effects: what a
 * later look-up returns, how many listeners remain and whether later events still arrive.
 */
import { describe, expect, it } from "vitest";
import { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { Broadcast } from "@/core/events/broadcast";
import { memoryBoxStore } from "@/core/store/testing";
import { AppLanguage, AppLanguageStore } from "@/features/account";
import { RecordingAnalyticsClient } from "@/platform/analytics";
import { AppVersionHolder } from "@/platform/app-version";
import { Keys, registerDependencies } from "./dependencies";
import { LocaleHolder } from "./locale.holder";
import { Registry } from "./registry";

// What the app-wide holders let go of when they close.

describe("closing the app-wide holders", () => {
  it("the session holder forgets its registration, so the next look-up makes a new one", async () => {
    const registry = registerDependencies(new Registry(), {
      store: memoryBoxStore(),
      appVersion: new AppVersionHolder(),
    });
    const first = registry.lookup(Keys.sessionHolder);
    // The key is registered as a lazy singleton, so look-ups share one holder until closing it
    // runs the reset callback that registerDependencies passed in.
    expect(registry.lookup(Keys.sessionHolder)).toBe(first);
    await first.close();
    const next = registry.lookup(Keys.sessionHolder);
    expect(next).not.toBe(first);
    expect(next.isClosed).toBe(false);
  });

  it("the locale holder stops hearing language changes and closes their stream", async () => {
    const settings = new AppLanguageStore(memoryBoxStore(), () => "ar");
    const holder = new LocaleHolder(
      settings,
      new AnalyticsTracker(async () => new RecordingAnalyticsClient()),
    );
    // The holder subscribes while it is constructed; without this check, the zero after closing
    // would also pass if it had never listened.
    expect(settings.languageChanges.listenerCount).toBe(1);
    await holder.close();
    expect(settings.languageChanges.listenerCount).toBe(0);
    expect(settings.languageChanges.isClosed).toBe(true);
    // Sent after closing, so "en" must not replace the "ar" the holder started with.
    settings.languageChanges.add(new AppLanguage({ languageCode: "en" }));
    expect(holder.state).toBe("ar");
  });
});

describe("a broadcast stream", () => {
  it("once closed drops its listeners and ignores later events and listeners", () => {
    const stream = new Broadcast<number>();
    const heard: number[] = [];
    stream.listen((n) => heard.push(n));
    stream.add(1);
    stream.close();
    stream.add(2);
    // The factor of ten tells the listeners apart: if closing did nothing, the 3 would be heard as
    // 3 and as 30, after a 2 from the first listener.
    stream.listen((n) => heard.push(n * 10));
    stream.add(3);
    expect(heard).toEqual([1]);
    expect(stream.listenerCount).toBe(0);
  });
});
