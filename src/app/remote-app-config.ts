import { decodeJsonMap, isJsonObject, type JsonObject } from "@/core/json/readers";
import { logWarning } from "@/core/logger";
import { int, list, optional, plain, secret, text, value } from "@/models/value";

// What the remote configuration carries: four service keys and the restricted-route rules
// that let operators switch single screens off for chosen app versions.

export const REMOTE_CONFIG_KEYS = {
  restrictedRoutes: "restricted_routes",
  googleMapsApiKey: "google_maps_api_key",
  googlePlacesApiKey: "google_places_api_key",
  pusherApiKey: "pusher_api_key",
  mixpanelApiKey: "mixpanel_api_key",
} as const;

/** The secrets of the deployment: logged by name only, never by value. */
export const REMOTE_CONFIG_SERVICE_KEYS: readonly string[] = [
  REMOTE_CONFIG_KEYS.googleMapsApiKey,
  REMOTE_CONFIG_KEYS.googlePlacesApiKey,
  REMOTE_CONFIG_KEYS.pusherApiKey,
  REMOTE_CONFIG_KEYS.mixpanelApiKey,
];

// ---------------------------------------------------------------------------------------
// Versions, ordered by Semantic Versioning 2.0.0 precedence

export class VersionFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "VersionFormatError";
  }
}

export class Version extends value("Version", {
  major: int,
  minor: int,
  patch: int,
  preRelease: list<string>(),
  build: text,
}) {}

const VERSION_PATTERN = /^([\d.]+)(-([0-9A-Za-z\-.]+))?(\+([0-9A-Za-z\-.]+))?$/;
const PRE_RELEASE_SEGMENT = /^[0-9A-Za-z-]+$/;
const BUILD_PATTERN = /^[0-9A-Za-z\-.]+$/;
const NUMERIC = /^\d+$/;

function versionNumber(piece: string | undefined): number {
  // "1..2" or ".1" pass the pattern but have no number in a piece.
  if (piece === undefined || !NUMERIC.test(piece)) {
    throw new VersionFormatError("Not a properly formatted version string");
  }
  return Number(piece);
}

export function parseVersion(input: string): Version {
  if (input.trim() === "") throw new VersionFormatError("Cannot parse empty string into version");
  const match = VERSION_PATTERN.exec(input);
  if (match === null) throw new VersionFormatError("Not a properly formatted version string");
  const numbers = match[1]!.split(".");
  const preRelease = match[3] === undefined ? [] : match[3].split(".");
  for (const segment of preRelease) {
    if (segment === "") throw new VersionFormatError("preRelease segments must not be empty");
    if (!PRE_RELEASE_SEGMENT.test(segment)) {
      throw new VersionFormatError("preRelease segments must only contain [0-9A-Za-z-]");
    }
  }
  const build = match[5] ?? "";
  if (build !== "" && !BUILD_PATTERN.test(build)) {
    throw new VersionFormatError("build must only contain [0-9A-Za-z-.]");
  }
  return new Version({
    major: versionNumber(numbers[0]),
    minor: numbers.length > 1 ? versionNumber(numbers[1]) : 0,
    patch: numbers.length > 2 ? versionNumber(numbers[2]) : 0,
    preRelease,
    build,
  });
}

/** The version text: "2" reads back as "2.0.0". */
export function versionText(v: Version): string {
  const core = `${v.major}.${v.minor}.${v.patch}`;
  const pre = v.preRelease.length === 0 ? "" : `-${v.preRelease.join(".")}`;
  return `${core}${pre}${v.build === "" ? "" : `+${v.build}`}`;
}

function compareIdentifiers(a: string, b: string): number {
  const aNumeric = NUMERIC.test(a);
  const bNumeric = NUMERIC.test(b);
  if (aNumeric && bNumeric) return Math.sign(Number(a) - Number(b));
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Negative, zero or positive as `a` comes before, with or after `b`; builds are ignored. */
export function compareVersions(a: Version, b: Version): number {
  const core = Math.sign(a.major - b.major || a.minor - b.minor || a.patch - b.patch);
  if (core !== 0) return core;
  const ap = a.preRelease;
  const bp = b.preRelease;
  if (ap.length === 0 || bp.length === 0) return Math.sign(bp.length - ap.length);
  for (let i = 0; i < Math.min(ap.length, bp.length); i++) {
    const c = compareIdentifiers(ap[i]!, bp[i]!);
    if (c !== 0) return c;
  }
  return Math.sign(ap.length - bp.length);
}

/** The bounds a rule without "min_version" or "max_version" takes. */
export const DEFAULT_MIN_VERSION = parseVersion("0.0.0");
export const DEFAULT_MAX_VERSION = parseVersion("999999.999999.999999");

// ---------------------------------------------------------------------------------------
// Restricted routes

export const RESTRICTED_ROUTE_ACTIONS = ["outdated", "maintenance", "unrestricted"] as const;
export type RemoteConfigRestrictedRouteAction = (typeof RESTRICTED_ROUTE_ACTIONS)[number];

export class RemoteConfigRestrictedRoute extends value("RemoteConfigRestrictedRoute", {
  paths: list<string>(),
  minVersion: optional(plain<Version>()),
  maxVersion: optional(plain<Version>()),
  action: plain<RemoteConfigRestrictedRouteAction>(),
}) {}

export class RemoteConfigRestrictedRoutesData extends value("RemoteConfigRestrictedRoutesData", {
  routes: list<RemoteConfigRestrictedRoute>(),
}) {}

/** The service keys are secrets: the text form of this record leaves them out. */
export class RemoteAppConfig extends value("RemoteAppConfig", {
  googleMapsApiKey: secret(optional(text)),
  googlePlacesApiKey: secret(optional(text)),
  pusherApiKey: secret(optional(text)),
  mixpanelApiKey: secret(optional(text)),
  restrictedRoutes: optional(plain<RemoteConfigRestrictedRoutesData>()),
}) {}

function actionNamed(name: unknown): RemoteConfigRestrictedRouteAction {
  return RESTRICTED_ROUTE_ACTIONS.find((a) => a === name) ?? "maintenance";
}

function versionOrNull(raw: unknown): Version | null {
  return typeof raw === "string" ? parseVersion(raw) : null;
}

/** A rule whose version bound is no version is dropped: a broken rule restricts nothing. */
function readRule(json: JsonObject): RemoteConfigRestrictedRoute | null {
  const paths = Array.isArray(json.paths)
    ? json.paths.filter((p): p is string => typeof p === "string")
    : [];
  try {
    return new RemoteConfigRestrictedRoute({
      paths,
      minVersion: versionOrNull(json.min_version),
      maxVersion: versionOrNull(json.max_version),
      action: actionNamed(json.action),
    });
  } catch (error) {
    logWarning("Skipped a restricted route rule with an unreadable version", error);
    return null;
  }
}

export function readRestrictedRoutes(json: JsonObject): RemoteConfigRestrictedRoutesData {
  const items = Array.isArray(json.routes) ? json.routes : [];
  const routes: RemoteConfigRestrictedRoute[] = [];
  for (const item of items) {
    if (!isJsonObject(item)) continue;
    const rule = readRule(item);
    if (rule !== null) routes.push(rule);
  }
  return new RemoteConfigRestrictedRoutesData({ routes });
}

/** The text of one remote value; what a value object or a plain text offers. */
export type RemoteText = { asString(): string } | string;

function textOfRemote(v: RemoteText): string {
  return typeof v === "string" ? v : v.asString();
}

export function parseRemoteAppConfig(
  values: ReadonlyMap<string, RemoteText> | Readonly<Record<string, RemoteText>>,
): RemoteAppConfig {
  const lookup =
    values instanceof Map
      ? (key: string) => values.get(key)
      : (key: string) => (values as Readonly<Record<string, RemoteText>>)[key];
  const read = (key: string): string | null => {
    const v = lookup(key);
    return v === undefined ? null : textOfRemote(v);
  };
  const rulesJson = decodeJsonMap(read(REMOTE_CONFIG_KEYS.restrictedRoutes));
  return new RemoteAppConfig({
    googleMapsApiKey: read(REMOTE_CONFIG_KEYS.googleMapsApiKey),
    googlePlacesApiKey: read(REMOTE_CONFIG_KEYS.googlePlacesApiKey),
    pusherApiKey: read(REMOTE_CONFIG_KEYS.pusherApiKey),
    mixpanelApiKey: read(REMOTE_CONFIG_KEYS.mixpanelApiKey),
    restrictedRoutes: rulesJson === null ? null : readRestrictedRoutes(rulesJson),
  });
}

export function restrictedRouteToJson(rule: RemoteConfigRestrictedRoute): JsonObject {
  const json: Record<string, unknown> = { paths: [...rule.paths] };
  if (rule.minVersion !== null) json.min_version = versionText(rule.minVersion);
  if (rule.maxVersion !== null) json.max_version = versionText(rule.maxVersion);
  json.action = rule.action;
  return json;
}

/** Only the present fields, in the order of the keys above. */
export function remoteAppConfigToJson(config: RemoteAppConfig): JsonObject {
  const json: Record<string, unknown> = {};
  const k = REMOTE_CONFIG_KEYS;
  if (config.googleMapsApiKey !== null) json[k.googleMapsApiKey] = config.googleMapsApiKey;
  if (config.googlePlacesApiKey !== null) json[k.googlePlacesApiKey] = config.googlePlacesApiKey;
  if (config.pusherApiKey !== null) json[k.pusherApiKey] = config.pusherApiKey;
  if (config.mixpanelApiKey !== null) json[k.mixpanelApiKey] = config.mixpanelApiKey;
  if (config.restrictedRoutes !== null) {
    json[k.restrictedRoutes] = {
      routes: config.restrictedRoutes.routes.map(restrictedRouteToJson),
    };
  }
  return json;
}
