import { type InAppLinkBus, openInAppLink } from "@/core/links/in-app-link-bus";
import { browserLinkScope, type LinkScope } from "@/core/links/link-url";
import { realText } from "@/core/numbers";
import { Cubit } from "@/core/state/state-holder";
import { type UnionOf, union } from "@/models/value";

// Handing things over to the platform: the phone dialler, the maps application, the device
// settings, and the app's own link routing for ad taps.

export type LaunchMode = "platformDefault" | "externalApplication";

/** Opens addresses outside the app. `launch` throws when the address cannot be opened. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string, mode: LaunchMode): Promise<void>;
}

const LAUNCHABLE_PROTOCOLS = new Set(["tel:", "https:"]);

function launchableUrl(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return LAUNCHABLE_PROTOCOLS.has(parsed.protocol) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The browser's launcher. It opens only "tel:" and https addresses; an https address goes
 * to a new browsing context with no opener and no referrer. A browser does not say whether
 * a dialler exists or a pop-up was blocked, so `canLaunch` judges the address alone.
 */
export function browserUrlLauncher(win: Window = window): UrlLauncher {
  return {
    async canLaunch(url) {
      return launchableUrl(url) !== null;
    },
    async launch(url, mode) {
      const parsed = launchableUrl(url);
      if (parsed === null) throw new Error(`Could not launch ${url}`);
      if (parsed.protocol === "tel:" && mode === "platformDefault") {
        // A "tel:" address hands over to the dialler; the page stays where it is.
        win.location.assign(parsed.href);
        return;
      }
      win.open(parsed.href, "_blank", "noopener,noreferrer");
    },
  };
}

const phoneCallCases = { idle: {}, callFailed: {} };
export const PhoneCallState = union("PhoneCallState", phoneCallCases);
export type PhoneCallState = UnionOf<typeof phoneCallCases>;

/** Where a call button's failure shows; it is idle again at once, so the next failure shows too. */
export class PhoneCallStateHolder extends Cubit<PhoneCallState> {
  constructor() {
    super(PhoneCallState.idle());
  }

  reportCallFailed(): void {
    this.emit(PhoneCallState.callFailed());
    this.emit(PhoneCallState.idle());
  }
}

// Eastern Arabic digits, as a phone number may be typed in Arabic, read as their ASCII digits.
function asciiDigits(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
}

const PHONE_NUMBER = /^\+?[0-9 ().-]*[0-9][0-9 ().-]*$/;

/**
 * The dialler address of a phone number, made of its digits and a leading "+" only;
 * spaces, dots, dashes and brackets between them are dropped. Null for a text with
 * anything else in it, so nothing but a number ever reaches the dialler.
 */
export function telLink(number: string): string | null {
  const text = asciiDigits(number.trim());
  if (!PHONE_NUMBER.test(text)) return null;
  return `tel:${text.startsWith("+") ? "+" : ""}${text.replace(/[^0-9]/g, "")}`;
}

/** Opens the dialler on `number`; any failure becomes the holder's call-failed state. */
export async function callPhoneNumber(
  holder: PhoneCallStateHolder,
  number: string,
  launcher: UrlLauncher = browserUrlLauncher(),
): Promise<void> {
  try {
    const address = telLink(number);
    if (address !== null && (await launcher.canLaunch(address))) {
      await launcher.launch(address, "platformDefault");
      return;
    }
  } catch {
    // Reported below, like a number that cannot be dialled.
  }
  holder.reportCallFailed();
}

/** The Google Maps search address of a coordinate: "…?api=1&query=32.0,13.0". */
export function mapsSearchLink(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${realText(latitude)},${realText(longitude)}`;
}

/**
 * Opens the maps application (or the browser) on a coordinate. When nothing can open the
 * address it throws "Could not launch " and the address; callers leave that error to the
 * global error hooks.
 */
export async function openLocationInMaps(
  latitude: number,
  longitude: number,
  launcher: UrlLauncher = browserUrlLauncher(),
): Promise<void> {
  const address = mapsSearchLink(latitude, longitude);
  if (!(await launcher.canLaunch(address))) throw new Error(`Could not launch ${address}`);
  await launcher.launch(address, "externalApplication");
}

/** The geolocation service's way into the device's location settings. */
export interface LocationSettingsOpener {
  openLocationSettings(): Promise<boolean>;
}

/** A web page cannot open the device's settings: it answers false. */
export const browserLocationSettings: LocationSettingsOpener = {
  openLocationSettings: async () => false,
};

/** Asks the geolocation service to open the location settings; its answer is the result. */
export function openDeviceLocationSettings(
  opener: LocationSettingsOpener = browserLocationSettings,
): Promise<boolean> {
  return opener.openLocationSettings();
}

/** The app-wide stream of link addresses that ad taps feed; the in-app link bus. */
export type AppLinkStream = InAppLinkBus;

/** Follows a tapped ad's link inside the app; an unreadable or foreign link is ignored. */
export function openAdLink(
  stream: AppLinkStream,
  link: string,
  scope: LinkScope = browserLinkScope(),
): void {
  openInAppLink(link, stream, scope);
}
