/**
 * @typedef {{ method: string, path: string, status: number, body: unknown, remaining: number }}
 *   ForcedResponse
 */

/** Canned answers that journeys put in front of the normal handlers, oldest first. */
export function createOverrides() {
  /** @type {ForcedResponse[]} */
  let rules = [];

  return {
    /** @param {{ method: string, path: string, status: number, body: unknown, times: number }} rule */
    add({ method, path, status, body, times }) {
      rules.push({ method: method.toUpperCase(), path, status, body, remaining: times });
    },

    /**
     * Uses up one answer of the first rule for this request, if any.
     * @param {string} method
     * @param {string} path
     * @returns {{ status: number, body: unknown } | undefined}
     */
    take(method, path) {
      const rule = rules.find(
        (candidate) => candidate.method === method && candidate.path === path,
      );
      if (!rule) return undefined;
      rule.remaining -= 1;
      if (rule.remaining <= 0) rules = rules.filter((candidate) => candidate !== rule);
      return { status: rule.status, body: rule.body };
    },

    clear() {
      rules = [];
    },
  };
}
