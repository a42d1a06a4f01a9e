/*
 * Checks three promises of a line's favourites: one lazily made stream, a new flag that is
 * published first and reversed on refusal, and a wait that lasts as long as a request is open. The
 * deferred helper keeps a request unanswered until the test resolves it.
 */
import { describe, expect, it } from "vitest";
import { LineFavorites } from "./line-favorites";

function deferred() {
  let resolve: (taken: boolean) => void = () => {};
  const promise = new Promise<boolean>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe("a line's favourites", () => {
  it("makes its stream once, at first use", () => {
    let made = 0;
    const favorites = new LineFavorites(() => ({ made: ++made }));
    expect(made).toBe(0);
    // Compared by identity: a second run of the factory would build another object and fail here.
    expect(favorites.changes()).toBe(favorites.changes());
    expect(made).toBe(1);
  });

  it.each([
    ["taken", true, [true], true],
    ["refused", false, [true, false], false],
  ])("publishes the new flag first; a %s request ends as such", async (_, taken, heard, right) => {
    const favorites = new LineFavorites(() => null);
    const published: boolean[] = [];
    const answer = await favorites.toggle(
      true,
      (flag) => published.push(flag),
      async () => taken,
    );
    expect(published).toEqual(heard);
    expect(answer.isRight).toBe(right);
  });

  it("settles only once every heart request under way is answered", async () => {
    const favorites = new LineFavorites(() => null);
    const request = deferred();
    void favorites.toggle(
      true,
      () => {},
      () => request.promise,
    );
    let settled = false;
    void favorites.requestsSettled().then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    request.resolve(true);
    // A zero timer fires after the queued promise callbacks, however many steps the settling
    // takes.
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(true);
  });
});
