// A push message as the app reads it. Payloads come from outside (the push service, the
// notification worker, a tapped notification), so they are read field by field: anything
// that is not the expected type counts as absent.

/** The key-to-value data of a push message; push data values are always texts. */
export type NotificationData = Readonly<Record<string, string>>;

export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
}

export interface PushMessage {
  readonly messageId: string | null;
  /** Null for a data-only message. */
  readonly notification: PushNotificationPart | null;
  readonly data: NotificationData;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/** The text entries of a map; other values are dropped. Own keys only, so "__proto__" stays a key. */
export function readNotificationData(raw: unknown): NotificationData {
  if (!isObject(raw)) return {};
  return Object.fromEntries(
    Object.entries(raw).filter((entry): entry is [string, string] => typeof entry[1] === "string"),
  );
}

/**
 * Reads a push message: the push service's web payload ("notification", "data",
 * "fcmMessageId") or the SDK's form of it ("messageId"). Gives null for anything that is
 * not an object.
 */
export function readPushMessage(raw: unknown): PushMessage | null {
  if (!isObject(raw)) return null;
  const part = raw.notification;
  return {
    messageId: textOrNull(raw.fcmMessageId) ?? textOrNull(raw.messageId),
    notification: isObject(part)
      ? { title: textOrNull(part.title), body: textOrNull(part.body) }
      : null,
    data: readNotificationData(raw.data),
  };
}

/** The payload a shown notification carries: the message's data as JSON text. */
export function encodeNotificationPayload(data: NotificationData): string {
  return JSON.stringify(data);
}

/** The data map of a tapped notification's payload, or null when it holds no JSON object. */
export function decodeNotificationPayload(payload: string): NotificationData | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return null;
  }
  return isObject(parsed) ? readNotificationData(parsed) : null;
}
