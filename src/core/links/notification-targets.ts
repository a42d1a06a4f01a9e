import type { NotificationData } from "../notifications/push-message";
import { type InAppLinkDeps, whenKnown } from "./in-app-link-dispatch";
import { readIntegerText } from "./link-url";

// A tapped notification's data names the screen to open. Handlers are offered the data in
// order; the first that accepts it acts and the rest are skipped.

export type NotificationTargetDeps = Pick<InAppLinkDeps, "navigation" | "isKnownAppLocation">;

export interface NotificationTarget {
  accepts(data: NotificationData): boolean;
  open(data: NotificationData, deps: NotificationTargetDeps): void;
}

const CHAT_SENDER = "stream.chat";

// Maps, not object literals: "constructor" or "__proto__" in a channel id must find nothing.
const CHAT_SERVICES: ReadonlyMap<string, string> = new Map([
  ["eat", "eat"],
  ["jet", "jet"],
  ["vendor", "vendors"],
  ["shop", "vendors"],
]);

const CHAT_PARTNERS: ReadonlyMap<string, string> = new Map([
  ["driver", "driver"],
  ["cs", "customerSupport"],
  ["customerSupport", "customerSupport"],
]);

/**
 * The order chat a chat channel id names: "jet_881" is the courier chat of jet order 881,
 * "cs_shop_17" the customer-support chat of shop order 17. Null for anything else.
 */
export function chatLocationOf(channelId: string | undefined): string | null {
  if (channelId === undefined) return null;
  const pieces = channelId.split("_");
  let role: string;
  let service: string;
  let orderId: string;
  if (pieces.length === 2) [role, service, orderId] = ["driver", pieces[0]!, pieces[1]!];
  else if (pieces.length === 3) [role, service, orderId] = [pieces[0]!, pieces[1]!, pieces[2]!];
  else return null;
  const partner = CHAT_PARTNERS.get(role);
  const line = CHAT_SERVICES.get(service);
  const order = readIntegerText(orderId);
  if (partner === undefined || line === undefined || order === null) return null;
  return `/chat/${line}/${partner}/${order}`;
}

/** Chat messages: opens the order chat the channel names, in place of the whole stack. */
export const ChatNotificationTarget: NotificationTarget = {
  accepts: (data) => data.sender === CHAT_SENDER,
  open(data, deps) {
    const location = chatLocationOf(data.channel_id);
    if (location === null) return;
    whenKnown(deps.isKnownAppLocation, location, (known) => {
      if (known) void deps.navigation.go(location);
    });
  },
};

export const NOTIFICATION_TARGETS: readonly NotificationTarget[] = [ChatNotificationTarget];

/** Hands a tapped notification's data to the first target that accepts it; unclaimed data is ignored. */
export function handleNotificationTap(
  data: NotificationData,
  deps: NotificationTargetDeps,
  targets: readonly NotificationTarget[] = NOTIFICATION_TARGETS,
): void {
  targets.find((t) => t.accepts(data))?.open(data, deps);
}
