/*
 * Runs the favourite toggle holder against a fake request that logs its arguments, so what was
 * shown can be compared with what was sent. The helper hands back the holder with both logs, and
 * each toggle test drives the holder through them. The request body is checked by itself, without
 * a holder.
 */
import { describe, expect, it } from "vitest";
import {
  FavoriteRequest,
  type FavoriteSwitch,
  FavoriteToggleStateHolder,
} from "./favorite-toggle.holder";

function toggler(answer: () => Promise<unknown> = async () => null) {
  const sent: [number, boolean][] = [];
  const favorites: FavoriteSwitch = {
    toggleFavorite: (id, isFavorite) => {
      sent.push([id, isFavorite]);
      return answer();
    },
  };
  const holder = new FavoriteToggleStateHolder(favorites);
  const states: string[] = [];
  holder.listen((s) => states.push(`${s.isAddedToFavorite}/${s.isRemovedFromFavorite}`));
  return { holder, sent, states };
}

describe("the favourite toggle", () => {
  it.each([
    [false, "true/false", true],
    [true, "false/true", false],
  ])(
    "for an item whose favourite flag is %s shows %s before it sends %s",
    async (now, shown, sentValue) => {
      const { holder, sent, states } = toggler();
      const done = holder.toggle(now, 4);
      // Read before the await: the new state is emitted synchronously inside toggle, while the
      // request's promise is still pending.
      expect(states).toEqual([shown]);
      await done;
      expect(sent).toEqual([[4, sentValue]]);
    },
  );

  it("sends two quick toggles in order and keeps the new state after a failure", async () => {
    // The failure here is a resolved value; a rejected promise would pass through toggle and make
    // Promise.all throw before the checks.
    const { holder, sent, states } = toggler(async () => ({ failed: true }));
    await Promise.all([holder.toggle(false, 4), holder.toggle(true, 4)]);
    expect(sent).toEqual([
      [4, true],
      [4, false],
    ]);
    expect(states).toEqual(["true/false", "false/true"]);
  });

  it("writes its request body with the one key", () => {
    expect(new FavoriteRequest({ isFavorite: true }).toJson()).toEqual({ is_favorite: true });
    expect(String(new FavoriteRequest({ isFavorite: false }))).toBe(
      "FavoriteRequest(isFavorite: false)",
    );
  });
});
