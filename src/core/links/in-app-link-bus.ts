import { Broadcast } from "../events/broadcast";
import { madeOnFirstUse } from "../made-on-first-use";
import { browserLinkScope, type LinkScope, parseAppLinkText } from "./link-url";

/** Addresses that banners and ads ask the app to open; the app root routes each one. */
export class InAppLinkBus extends Broadcast<URL> {}

/** The app-wide in-app link bus, created on first use. */
export const inAppLinkBus = madeOnFirstUse(() => new InAppLinkBus());

/**
 * Publishes a banner's or ad's link. A text that does not read as one of the app's own
 * addresses (it does not parse, or is `javascript:`, `data:` or another host) is dropped
 * without a word, and so is a failed publish.
 */
export function openInAppLink(
  text: string,
  bus: InAppLinkBus = inAppLinkBus(),
  scope: LinkScope = browserLinkScope(),
): void {
  const url = parseAppLinkText(text, scope);
  if (url === null) return;
  try {
    bus.add(url);
  } catch {
    // Nothing to tell the user: the tap simply opens nothing.
  }
}
