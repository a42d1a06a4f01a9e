/**
 * @typedef {{
 *   method: string,
 *   path: string,
 *   query: Record<string, string | string[]>,
 *   headers: Record<string, string | string[] | undefined>,
 *   body: unknown,
 *   at: string,
 * }} RecordedRequest
 */

// A dev server left running for a day must not grow without bound; journeys need far fewer.
const MAX_ENTRIES = 5000;

/** Keeps what the app sent, for tests to assert on. Nothing here is ever logged. */
export function createRecorder() {
  /** @type {RecordedRequest[]} */
  let entries = [];

  return {
    /**
     * @param {{ method: string, url: string, headers: RecordedRequest["headers"] }} request
     * @returns {RecordedRequest}
     */
    record(request) {
      const url = new URL(request.url, "http://stand-in");
      /** @type {RecordedRequest} */
      const entry = {
        method: request.method,
        path: url.pathname,
        query: queryObject(url.searchParams),
        headers: { ...request.headers },
        body: null,
        at: new Date().toISOString(),
      };
      entries.push(entry);
      if (entries.length > MAX_ENTRIES) entries = entries.slice(-MAX_ENTRIES);
      return entry;
    },

    /** @param {{ path?: string, method?: string }} [filter] */
    list({ path, method } = {}) {
      return entries.filter(
        (entry) =>
          (path === undefined || entry.path === path) &&
          (method === undefined || entry.method === method.toUpperCase()),
      );
    },

    clear() {
      entries = [];
    },
  };
}

/**
 * Repeated keys (`ids=1&ids=2`) become lists so tests see every value sent.
 * @param {URLSearchParams} params
 */
function queryObject(params) {
  /** @type {Record<string, string | string[]>} */
  const query = {};
  for (const [key, value] of params) {
    const previous = query[key];
    if (previous === undefined) query[key] = value;
    else query[key] = Array.isArray(previous) ? [...previous, value] : [previous, value];
  }
  return query;
}

/**
 * The body as the app sent it (null when there was none), detached from what handlers may
 * later do with it.
 * @param {unknown} body
 */
export function recordableBody(body) {
  if (Buffer.isBuffer(body)) return body.toString("utf8");
  return body === undefined ? null : structuredClone(body);
}

// Fields that carry a secret: passwords and one-time codes. "country_dial_code" is no secret.
const SECRET_FIELD = /password|^(otp|code|otp_code|sms_code|verification_code)$/i;
export const MASK = "***";

/**
 * The token of an Authorization header hidden; the stand-in's own tokens keep the customer
 * they were issued to ("Bearer stand-in-101-***"), so tests can tell whose session it was.
 * @param {unknown} value
 */
function maskAuthorization(value) {
  if (typeof value !== "string") return value;
  const [scheme, token = ""] = value.split(" ", 2);
  if (token === "" || token === "null") return value;
  const owner = /^stand-in-\d+-/.exec(token)?.[0] ?? "";
  return `${scheme} ${owner}${MASK}`;
}

/** @param {unknown} value */
function maskFields(value) {
  if (Array.isArray(value)) return value.map(maskFields);
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_FIELD.test(key) && field !== null ? MASK : maskFields(field),
    ]),
  );
}

/**
 * A recorded request as the control API shows it: passwords, codes and credentials masked.
 * @param {RecordedRequest} entry
 * @returns {RecordedRequest}
 */
export function maskSecrets(entry) {
  const headers = { ...entry.headers };
  if ("authorization" in headers) headers.authorization = maskAuthorization(headers.authorization);
  if ("cookie" in headers) headers.cookie = MASK;
  return {
    ...entry,
    headers,
    query: /** @type {RecordedRequest["query"]} */ (maskFields(entry.query)),
    body: typeof entry.body === "string" ? maskFormText(entry.body) : maskFields(entry.body),
  };
}

/** A form-encoded text body with its secret fields masked; any other text as it came. */
function maskFormText(text) {
  if (!/^[^=&\s]+=/.test(text)) return text;
  const params = new URLSearchParams(text);
  for (const key of [...params.keys()]) if (SECRET_FIELD.test(key)) params.set(key, MASK);
  return params.toString();
}
