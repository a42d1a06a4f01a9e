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
