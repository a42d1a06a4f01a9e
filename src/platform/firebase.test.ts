import type { FirebaseApp, FirebaseOptions } from "firebase/app";
import { describe, expect, it, vi } from "vitest";
import { initializeCloudPlatform, NO_CLOUD_PLATFORM, readFirebaseWebConfig } from "./firebase";

const FULL: Record<string, string> = {
  FIREBASE_API_KEY: "AIzaSyTestKeyTestKeyTestKeyTestKey12345",
  FIREBASE_AUTH_DOMAIN: "dunvik-test.firebaseapp.com",
  FIREBASE_PROJECT_ID: "dunvik-test",
  FIREBASE_STORAGE_BUCKET: "dunvik-test.appspot.com",
  FIREBASE_MESSAGING_SENDER_ID: "1234567890",
  FIREBASE_APP_ID: "1:1234567890:web:abcdef",
  FIREBASE_VAPID_KEY: "BVapidPublicKey",
};

const envOf =
  (map: Record<string, string>) =>
  (key: string): string | undefined =>
    map[key];

function fakeFirebaseApp(existing: FirebaseApp[] = []) {
  const initializeApp = vi.fn((options: FirebaseOptions) => ({ name: "[DEFAULT]", options }));
  const load = vi.fn(async () => ({
    getApps: () => existing,
    initializeApp: initializeApp as unknown as typeof import("firebase/app").initializeApp,
  }));
  return { load, initializeApp };
}

describe("readFirebaseWebConfig", () => {
  it.each([
    ["no key at all", {}],
    ["no API key", { ...FULL, FIREBASE_API_KEY: "" }],
    ["a blank project id", { ...FULL, FIREBASE_PROJECT_ID: "  " }],
    ["no app id", { ...FULL, FIREBASE_APP_ID: undefined as unknown as string }],
  ])("is absent with %s", (_name, env) => {
    expect(readFirebaseWebConfig(envOf(env))).toBeNull();
  });

  it("needs only the API key, project id and app id", () => {
    const config = readFirebaseWebConfig(
      envOf({ FIREBASE_API_KEY: "k", FIREBASE_PROJECT_ID: "p", FIREBASE_APP_ID: "a" }),
    );
    expect(config?.authDomain).toBeNull();
    expect(config?.vapidKey).toBeNull();
  });

  it("never shows the API key in its text form", () => {
    const text = String(readFirebaseWebConfig(envOf(FULL)));
    expect(text).toContain("dunvik-test");
    expect(text).not.toContain(FULL.FIREBASE_API_KEY);
  });
});

describe("initializeCloudPlatform", () => {
  it("without a web config loads no Firebase at all", async () => {
    const { load } = fakeFirebaseApp();
    await expect(initializeCloudPlatform(envOf({}), load)).resolves.toBe(NO_CLOUD_PLATFORM);
    expect(load).not.toHaveBeenCalled();
  });

  it("with a web config starts the default app with it", async () => {
    const { load, initializeApp } = fakeFirebaseApp();
    const platform = await initializeCloudPlatform(envOf(FULL), load);
    expect(initializeApp).toHaveBeenCalledWith({
      apiKey: FULL.FIREBASE_API_KEY,
      authDomain: FULL.FIREBASE_AUTH_DOMAIN,
      projectId: FULL.FIREBASE_PROJECT_ID,
      storageBucket: FULL.FIREBASE_STORAGE_BUCKET,
      messagingSenderId: FULL.FIREBASE_MESSAGING_SENDER_ID,
      appId: FULL.FIREBASE_APP_ID,
    });
    expect(platform.app).not.toBeNull();
    expect(platform.vapidKey).toBe("BVapidPublicKey");
  });

  it("reuses a default app that is already running", async () => {
    const running = { name: "[DEFAULT]" } as FirebaseApp;
    const { load, initializeApp } = fakeFirebaseApp([running]);
    expect((await initializeCloudPlatform(envOf(FULL), load)).app).toBe(running);
    expect(initializeApp).not.toHaveBeenCalled();
  });
});
