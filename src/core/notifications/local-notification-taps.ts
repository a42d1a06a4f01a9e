import type { NotificationTapResponse } from "@/platform/local-notifications";
import { Broadcast } from "../events/broadcast";
import { logWarning } from "../logger";
import { madeOnFirstUse } from "../made-on-first-use";
import { decodeNotificationPayload, type NotificationData } from "./push-message";

/** The data maps of tapped local notifications; taps nobody listens to are lost. */
export class LocalNotificationTaps extends Broadcast<NotificationData> {}

/** The app-wide stream of tapped notifications, created on first use. */
export const localNotificationTaps = madeOnFirstUse(() => new LocalNotificationTaps());

/** The tap callback: a payload that holds a JSON object goes out as its data map. */
export function handleLocalNotificationTap(
  response: NotificationTapResponse,
  taps: LocalNotificationTaps = localNotificationTaps(),
): void {
  if (response.payload === null || response.payload === "") return;
  const data = decodeNotificationPayload(response.payload);
  if (data === null) {
    // The payload is ours only if we wrote it; anything else is dropped, unread.
    logWarning("A tapped notification carried a payload that is not a data map");
    return;
  }
  taps.add(data);
}
