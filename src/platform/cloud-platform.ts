import type { FirebaseApp } from "firebase/app";

// What start-up knows of the cloud platform before any of its code comes: whether the
// environment names a Firebase web project, and the platform it started.

export const FIREBASE_ENVIRONMENT_KEYS = {
  apiKey: "FIREBASE_API_KEY",
  authDomain: "FIREBASE_AUTH_DOMAIN",
  projectId: "FIREBASE_PROJECT_ID",
  storageBucket: "FIREBASE_STORAGE_BUCKET",
  messagingSenderId: "FIREBASE_MESSAGING_SENDER_ID",
  appId: "FIREBASE_APP_ID",
  vapidKey: "FIREBASE_VAPID_KEY",
} as const;

export type EnvironmentLookup = (key: string) => string | undefined;

export function present(env: EnvironmentLookup, key: string): string | null {
  const v = env(key)?.trim();
  return v === undefined || v === "" ? null : v;
}

/** Whether the environment has the API key, project id and app id of a web config. */
export function hasFirebaseWebConfig(env: EnvironmentLookup): boolean {
  const k = FIREBASE_ENVIRONMENT_KEYS;
  return [k.apiKey, k.projectId, k.appId].every((key) => present(env, key) !== null);
}

/** The started cloud platform: the default Firebase app, or null when there is none. */
export interface CloudPlatform {
  readonly app: FirebaseApp | null;
  /** The web-push key messaging subscribes with; null without Firebase. */
  readonly vapidKey: string | null;
}

export const NO_CLOUD_PLATFORM: CloudPlatform = Object.freeze({ app: null, vapidKey: null });
