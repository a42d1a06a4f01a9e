import type { FirebaseOptions } from "firebase/app";
import { optional, secret, text, value } from "@/models/value";
import {
  type CloudPlatform,
  type EnvironmentLookup,
  FIREBASE_ENVIRONMENT_KEYS,
  NO_CLOUD_PLATFORM,
  present,
  requiredFirebaseValues,
} from "./cloud-platform";

export {
  type CloudPlatform,
  type EnvironmentLookup,
  FIREBASE_ENVIRONMENT_KEYS,
  NO_CLOUD_PLATFORM,
} from "./cloud-platform";

// Firebase is optional in the browser: the packaged environment carries a web config only
// where a deployment has a Firebase project. Without one the app runs on local stand-ins
// and never loads the SDK, so it makes no Firebase call and no network request.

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

/** The web config, or null unless the API key, project id and app id are all set. */
export function readFirebaseWebConfig(env: EnvironmentLookup): FirebaseWebConfig | null {
  const required = requiredFirebaseValues(env);
  if (required === null) return null;
  const k = FIREBASE_ENVIRONMENT_KEYS;
  return new FirebaseWebConfig({
    ...required,
    authDomain: present(env, k.authDomain),
    storageBucket: present(env, k.storageBucket),
    messagingSenderId: present(env, k.messagingSenderId),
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
