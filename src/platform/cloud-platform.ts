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

/** The API key, project id and app id a web config cannot do without, or null when one is unset. */
export function requiredFirebaseValues(
  env: EnvironmentLookup,
): { apiKey: string; projectId: string; appId: string } | null {
  const k = FIREBASE_ENVIRONMENT_KEYS;
  const apiKey = present(env, k.apiKey);
  const projectId = present(env, k.projectId);
  const appId = present(env, k.appId);
  return apiKey === null || projectId === null || appId === null
    ? null
    : { apiKey, projectId, appId };
}

/** Whether the environment has a web config. */
export function hasFirebaseWebConfig(env: EnvironmentLookup): boolean {
  return requiredFirebaseValues(env) !== null;
}

/** The started cloud platform: the default Firebase app, or null when there is none. */
export interface CloudPlatform {
  readonly app: FirebaseApp | null;
  /** The web-push key messaging subscribes with; null without Firebase. */
  readonly vapidKey: string | null;
}

export const NO_CLOUD_PLATFORM: CloudPlatform = Object.freeze({ app: null, vapidKey: null });
