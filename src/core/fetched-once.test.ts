/*
 * Checks that concurrent and later callers share one successful fetch, and that a rejection is
 * dropped so the next call fetches anew.
 */
import { expect, it, vi } from "vitest";
import { fetchedOnce } from "./fetched-once";

it("fetches once for every caller and keeps what came", async () => {
  const fetch = vi.fn(async () => "module");
  const load = fetchedOnce(fetch);
  // Both calls start before the fetch settles, so the second must receive the pending promise.
  expect(await Promise.all([load(), load()])).toEqual(["module", "module"]);
  expect(await load()).toBe("module");
  expect(fetch).toHaveBeenCalledOnce();
});

it("forgets a failed fetch, so the next use tries again", async () => {
  const fetch = vi
    .fn<() => Promise<string>>()
    .mockRejectedValueOnce(new Error("offline"))
    .mockResolvedValue("module");
  const load = fetchedOnce(fetch);
  await expect(load()).rejects.toThrow("offline");
  expect(await load()).toBe("module");
  expect(fetch).toHaveBeenCalledTimes(2);
});
