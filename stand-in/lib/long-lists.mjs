/**
 * `items` and then numbered copies of them, in turn, until there are `count`; each copy has
 * an id of its own from `firstId` on and its names end with the round it belongs to.
 * @template {{ id: number, name_ar: string, name_en: string }} T
 * @param {readonly T[]} items @param {number} count @param {number} firstId
 * @returns {T[]}
 */
export function numberedCopies(items, count, firstId) {
  const list = items.slice(0, count);
  for (let i = 0; list.length < count; i++) {
    const original = items[i % items.length];
    const round = Math.floor(i / items.length) + 2;
    list.push({
      ...original,
      id: firstId + i,
      name_ar: `${original.name_ar} ${round}`,
      name_en: `${original.name_en} ${round}`,
    });
  }
  return list;
}

/** The most items a long list may be made of. */
export const LONG_LIST_MAX = 5000;

/**
 * Test-only: a control route that makes a list as long as the test asks, until the next reset.
 * @param {import("fastify").FastifyInstance} app @param {string} path
 * @param {(count: number) => void} lengthen
 */
export function longListControl(app, path, lengthen) {
  app.post(path, async (request, reply) => {
    const { count } = /** @type {{ count?: unknown }} */ (request.body ?? {});
    if (
      typeof count !== "number" ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > LONG_LIST_MAX
    ) {
      return reply
        .code(400)
        .send({ message: `count must be a whole number from 1 to ${LONG_LIST_MAX}`, error: {} });
    }
    lengthen(count);
    return { ok: true, count };
  });
}
