/*
 * Runs order placements with canned answers and checks the failure that `callPlacement` gives: its
 * exception case and its `unknown` flag, which says that the order may have been taken all the
 * same. `answered` turns a status and a body into a resolved answer or a thrown axios error, and
 * the table holds the same pair against `isGatewayAnswer`.
 */
import { AxiosError } from "axios";
import { describe, expect, it } from "vitest";
import { callPlacement, isGatewayAnswer } from "./order-placement";

const HTML = "<html><body><h1>502 Bad Gateway</h1></body></html>";

/** A placement call whose answer is `status` with `body`, as the HTTP client hands it over. */
function answered(status: number, body: unknown) {
  return callPlacement(
    async () => {
      const response = { data: body, status, statusText: "", headers: {}, config: {} as never };
      // Axios by default rejects statuses outside 2xx, so an error status must throw with its
      // response attached; a resolved 502 would exercise the reader instead of the error path.
      if (status >= 400) {
        throw new AxiosError(`Status ${status}`, "ERR_BAD_RESPONSE", undefined, {}, response);
      }
      return response;
    },
    (data) => {
      // The HTML page with status 200 fails here, after the request itself succeeded, and that row
      // expects `unknown` to be true.
      if (typeof data !== "object" || data === null || !("data" in data)) throw new Error("bad");
      return data;
    },
  );
}

describe("whether a failed placement may stand for a taken order", () => {
  // For 500 and 503 the body decides: a JSON object gives `unknown` false, while a page, plain
  // text, a list or nothing gives true. A 502 or 504 is unknown even with a JSON object.
  it.each<[string, number, unknown, boolean, string]>([
    ["a gateway's 502 page", 502, HTML, true, "unexpectedError"],
    ["a 502 with JSON", 502, { message: "upstream" }, true, "unexpectedError"],
    ["a 504 with an empty body", 504, "", true, "unexpectedError"],
    ["a 504 with JSON", 504, { error: { message: "late" } }, true, "unexpectedError"],
    ["a 500 page", 500, HTML, true, "internalServerError"],
    ["a 500 in plain text", 500, "Internal Server Error", true, "internalServerError"],
    ["a 503 page", 503, HTML, true, "unexpectedError"],
    ["a 503 with no body", 503, null, true, "unexpectedError"],
    ["a 500 with a JSON list", 500, [1], true, "internalServerError"],
    ["the backend's 500", 500, { message: "Server Error" }, false, "internalServerError"],
    [
      "the backend's no courier",
      503,
      { error: { message: "No drivers" } },
      false,
      "serviceUnavailable",
    ],
    ["the backend's 503 without a message", 503, {}, false, "serviceUnavailable"],
    ["a 402 page", 402, HTML, false, "unexpectedError"],
    ["a 400 page", 400, HTML, false, "unexpectedError"],
    ["an unreadable 2xx", 200, HTML, true, "unexpectedError"],
  ])("%s: %s", async (_, status, body, unknown, exception) => {
    const answer = await answered(status, body);
    expect(answer.isLeft && answer.value.unknown).toBe(unknown);
    expect(answer.isLeft && answer.value.exception._case).toBe(exception);
    // The unreadable 200 is unknown too but is no gateway answer, hence the extra condition on the
    // status.
    expect(isGatewayAnswer(status, body)).toBe(unknown && status >= 500);
  });

  // Neither error carries a response, so there is no status or body to judge by.
  it.each([
    ["no connection", new AxiosError("Network Error", "ERR_NETWORK", undefined, {})],
    ["a time-out", new AxiosError("timeout", "ECONNABORTED", undefined, {})],
  ])("%s is told by its failure, not as an answer", async (_, error) => {
    const answer = await callPlacement(async () => {
      throw error;
    }, String);
    expect(answer.isLeft && answer.value.unknown).toBe(false);
  });

  it("a readable answer is the placement's", async () => {
    const answer = await answered(200, { data: { order_id: 5 } });
    expect(answer.isRight && answer.value).toEqual({ data: { order_id: 5 } });
  });
});
