// What the notification worker tells the page. The page reads these like any outside
// input: a message of another shape is not ours and is ignored.

export const PUSH_RECEIVED = "dunvik:push-received";
export const NOTIFICATION_TAPPED = "dunvik:notification-tapped";

export type WorkerMessage =
  /** A push message that arrived while a page of the app was in front; `payload` is unread. */
  | { readonly type: typeof PUSH_RECEIVED; readonly payload: unknown }
  /** A tap on one of our notifications, with the payload it was shown with. */
  | { readonly type: typeof NOTIFICATION_TAPPED; readonly payload: string | null };

export function readWorkerMessage(data: unknown): WorkerMessage | null {
  if (typeof data !== "object" || data === null) return null;
  const { type, payload } = data as { type?: unknown; payload?: unknown };
  if (type === PUSH_RECEIVED) return { type, payload };
  if (type === NOTIFICATION_TAPPED) {
    return { type, payload: typeof payload === "string" ? payload : null };
  }
  return null;
}
