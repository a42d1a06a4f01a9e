import type { FirebaseApp, FirebaseOptions } from "firebase/app";
import { optional, secret, text, value } from "@/models/value";

// Firebase is optional in the browser: the packaged environment carries a web config only
// where a deployment has a Firebase project. Without one the app runs on local stand-ins
// and never loads the SDK, so it makes no Firebase call and no network request.

export const FIREBASE_ENVIRONMENT_KEYS = {
  apiKey: "FIREBASE_API_KEY",
  authDomain: "FIREBASE_AUTH_DOMAIN",
  projectId: "FIREBASE_PROJECT_ID",
  storageBucket: "FIREBASE_STORAGE_BUCKET",
  messagingSenderId: "FIREBASE_MESSAGING_SENDER_ID",
  appId: "FIREBASE_APP_ID",
  vapidKey: "FIREBASE_VAPID_KEY",
} as const;

/** The web config; the API key is left out of its text form. */
export class FirebaseWebConfig extends value("FirebaseWebConfig", {
  apiKey: secret(text),
  authDomain: optional(text),
  projectId: text,
  storageBucket: optional(text),
  messagingSenderId: optional(text),
  appId: text,
  vapidKey: optional(text),
}) {}

export type EnvironmentLookup = (key: string) => string | undefined;

function present(env: EnvironmentLookup, key: string): string | null {
  const v = env(key)?.trim();
  return v === undefined || v === "" ? null : v;
}

/** The web config, or null unless the API key, project id and app id are all set. */
export function readFirebaseWebConfig(env: EnvironmentLookup): FirebaseWebConfig | null {
  const k = FIREBASE_ENVIRONMENT_KEYS;
  const apiKey = present(env, k.apiKey);
  const projectId = present(env, k.projectId);
  const appId = present(env, k.appId);
  if (apiKey === null || projectId === null || appId === null) return null;
  return new FirebaseWebConfig({
    apiKey,
    authDomain: present(env, k.authDomain),
    projectId,
    storageBucket: present(env, k.storageBucket),
    messagingSenderId: present(env, k.messagingSenderId),
    appId,
    vapidKey: present(env, k.vapidKey),
  });
}

export function firebaseOptionsOf(config: FirebaseWebConfig): FirebaseOptions {
  const options: FirebaseOptions = {
    apiKey: config.apiKey,
    projectId: config.projectId,
    appId: config.appId,
  };
  if (config.authDomain !== null) options.authDomain = config.authDomain;
  if (config.storageBucket !== null) options.storageBucket = config.storageBucket;
  if (config.messagingSenderId !== null) options.messagingSenderId = config.messagingSenderId;
  return options;
}

/** The started cloud platform: the default Firebase app, or null when there is none. */
export interface CloudPlatform {
  readonly app: FirebaseApp | null;
  /** The web-push key messaging subscribes with; null without Firebase. */
  readonly vapidKey: string | null;
}

export const NO_CLOUD_PLATFORM: CloudPlatform = Object.freeze({ app: null, vapidKey: null });

type FirebaseAppModule = Pick<typeof import("firebase/app"), "getApps" | "initializeApp">;

const DEFAULT_APP_NAME = "[DEFAULT]";

const loadFirebaseApp = (): Promise<FirebaseAppModule> => import("firebase/app");

/** Starts the default Firebase app when the environment has a web config. */
export async function initializeCloudPlatform(
  env: EnvironmentLookup,
  load: () => Promise<FirebaseAppModule> = loadFirebaseApp,
): Promise<CloudPlatform> {
  const config = readFirebaseWebConfig(env);
  if (config === null) return NO_CLOUD_PLATFORM;
  const { getApps, initializeApp } = await load();
  // A hot reload keeps the default app alive; making it again would throw.
  const app =
    getApps().find((a) => a.name === DEFAULT_APP_NAME) ?? initializeApp(firebaseOptionsOf(config));
  return { app, vapidKey: config.vapidKey };
}
