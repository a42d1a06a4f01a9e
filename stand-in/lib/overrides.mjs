/**
 * @typedef {{
 *   method: string,
 *   path: string,
 *   status: number,
 *   body: unknown,
 *   rawBody: string | undefined,
 *   contentType: string,
 *   delayMs: number,
 *   hang: boolean,
 *   remaining: number,
 * }} ForcedResponse
 *
 * @typedef {{
 *   status: number, body: unknown, rawBody: string | undefined, contentType: string,
 *   delayMs: number, hang: boolean,
 * }} ForcedAnswer
 */

/** Canned answers that journeys put in front of the normal handlers, oldest first. */
export function createOverrides() {
  /** @type {ForcedResponse[]} */
  let rules = [];
  /** Requests whose answer is still waiting; each is told `false` when it is dropped. */
  /** @type {Set<(due: boolean) => void>} */
  const waiting = new Set();

  return {
    /**
     * @param {{
     *   method: string, path: string, status: number, body: unknown, times: number,
     *   delayMs?: number, hang?: boolean, rawBody?: string, contentType?: string,
     * }} rule
     */
    add({
      method,
      path,
      status,
      body,
      rawBody,
      contentType = "application/json",
      times,
      delayMs = 0,
      hang = false,
    }) {
      rules.push({
        method: method.toUpperCase(),
        path,
        status,
        body,
        rawBody,
        contentType,
        delayMs,
        hang,
        remaining: times,
      });
    },

    /**
     * Uses up one answer of the first rule for this request, if any.
     * @param {string} method
     * @param {string} path
     * @returns {ForcedAnswer | undefined}
     */
    take(method, path) {
      const rule = rules.find(
        (candidate) => candidate.method === method && candidate.path === path,
      );
      if (!rule) return undefined;
      rule.remaining -= 1;
      if (rule.remaining <= 0) rules = rules.filter((candidate) => candidate !== rule);
      return {
        status: rule.status,
        body: rule.body,
        rawBody: rule.rawBody,
        contentType: rule.contentType,
        delayMs: rule.delayMs,
        hang: rule.hang,
      };
    },

    /**
     * Waits until the answer is due: at once, after its delay, or never for a hang.
     * @param {ForcedAnswer} answer
     * @returns {Promise<boolean>} false when a reset dropped the answer first
     */
    due(answer) {
      if (!answer.hang && answer.delayMs === 0) return Promise.resolve(true);
      return new Promise((resolve) => {
        /** @type {ReturnType<typeof setTimeout> | undefined} */
        let timer;
        /** @param {boolean} due */
        const settle = (due) => {
          clearTimeout(timer);
          waiting.delete(settle);
          resolve(due);
        };
        waiting.add(settle);
        if (!answer.hang) timer = setTimeout(() => settle(true), answer.delayMs);
      });
    },

    /** Forgets every rule, and drops the answers still waiting. */
    clear() {
      rules = [];
      for (const settle of [...waiting]) settle(false);
    },
  };
}
