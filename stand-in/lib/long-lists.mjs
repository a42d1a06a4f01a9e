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
