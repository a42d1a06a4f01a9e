/*
 * Errors go into the mapper, and the tests check both the RequestFailure that comes out and the
 * log records left on the way. The table of cases uses the mapper's default loader, while the last
 * test hands it a loader that fails once. Failures are compared by their string form.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { answerError, noAnswerError } from "@/core/failures/client-error-fixtures";
import { RequestFailure } from "@/core/failures/request-failure";
import { addLogSink, type LogRecord, muteConsoleLog } from "@/core/logger";
import { ApiErrorMapper } from "./dependencies";

// The registry's error mapper fetches its mapping with the request code, on first use.

let records: LogRecord[] = [];
let restore: (() => void)[] = [];
beforeEach(() => {
  records = [];
  // Both calls return their own undo. The sink pushes into whatever array `records` names at that
  // moment, so a sink left registered would add a second copy of each record in the next test.
  restore = [muteConsoleLog(), addLogSink((r) => records.push(r))];
});
afterEach(() => {
  for (const undo of restore) undo();
});

describe("the API error mapper", () => {
  // Each error comes from a function, so it is built inside its own test and not while the table
  // is being collected.
  it.each<[string, () => unknown, RequestFailure]>([
    [
      "an error without an answer",
      () => noAnswerError("ERR_NETWORK"),
      RequestFailure.connectivity(),
    ],
    ["a 503 answer", () => answerError(503, {}), RequestFailure.unavailableService()],
    ["an error of the app", () => new Error("Bad state"), RequestFailure.unknown()],
  ])("maps %s and logs it as a remote exception", async (_name, thrown, failure) => {
    expect(String(await new ApiErrorMapper().map(thrown()))).toBe(String(failure));
    expect(records.map((r) => [r.level, r.message])).toEqual([["error", "Remote Exception"]]);
  });

  it("whose mapping cannot be fetched tells of the connection, and the next call tries again", async () => {
    const fetches: string[] = [];
    const mapper = new ApiErrorMapper(async () => {
      fetches.push("mapping");
      // The same 503 is mapped twice, so the differing results come from the fetch alone:
      // connectivity when it rejects, unavailableService once the mapping is there.
      if (fetches.length === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return import("@/core/failures/map-request-error");
    });
    const offline = await mapper.map(answerError(503, {}));
    expect(String(offline)).toBe(String(RequestFailure.connectivity()));
    expect(records.map((r) => r.level)).toEqual(["warning"]);
    const online = await mapper.map(answerError(503, {}));
    expect(String(online)).toBe(String(RequestFailure.unavailableService()));
    expect(fetches).toEqual(["mapping", "mapping"]);
  });
});
