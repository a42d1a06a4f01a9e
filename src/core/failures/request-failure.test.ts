/*
 * Pins how errors thrown by second-layer calls become `RequestFailure` values, how a message is
 * read from an error body, and how the failures compare and print. The mapping tests run real log
 * calls into a sink that fills `records`, so each row checks the logging as well as the result.
 * Setup and teardown around every test keep those records and the sink from leaking into the next
 * one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DialogErrorResponseRM } from "../api/error-envelope";
import { JsonReadError } from "../json/readers";
import { addLogSink, type LogRecord, muteConsoleLog } from "../logger";
import {
  answerError,
  cancelledError,
  noAnswerError,
  SECRET_TOKEN,
  socketError,
} from "./client-error-fixtures";
import { mapRequestErrorToFailure } from "./map-request-error";
import { RequestFailure, readErrorsMessage } from "./request-failure";

let records: LogRecord[] = [];
/**
 * Undo functions returned by the logger, run after each test.
 */
let restore: Array<() => void> = [];

beforeEach(() => {
  records = [];
  // The sink reads the variable `records` when it is called, so it pushes into the array assigned
  // just above.
  restore = [muteConsoleLog(), addLogSink((r) => records.push(r))];
});
afterEach(() => {
  // A sink left registered would push into the same variable during the next test, and the check
  // for exactly one record would fail.
  for (const undo of restore) undo();
});

/**
 * Builds the expected dialog with the same reader the mapper uses, so both sides hold equally
 * parsed values.
 */
const dialog = (body: object) => DialogErrorResponseRM.fromJson(body);

describe("mapping a thrown error to a request failure", () => {
  // Errors are given as functions, so each is built inside its own test. Some rows show where this
  // mapping differs from `mapRemoteError`: a socket error outside the client is `unknown` here,
  // and a cancelled call is `connectivity` because it has no answer. For the 400 whose title is 4,
  // reading the dialog throws, the case falls through, and `unknown` keeps the message "M"; a 404
  // drops its message.
  it.each<[string, () => unknown, RequestFailure]>([
    ["a state error of the app", () => new Error("Bad state"), RequestFailure.unknown()],
    ["a socket error outside the client", socketError, RequestFailure.unknown()],
    [
      "a reader's error on a malformed answer",
      () => new JsonReadError("$.data", "an object", []),
      RequestFailure.unknown(),
    ],
    ["a time-out", () => noAnswerError("ECONNABORTED"), RequestFailure.connectivity()],
    ["a lost connection", () => noAnswerError("ERR_NETWORK"), RequestFailure.connectivity()],
    ["a cancelled call", cancelledError, RequestFailure.connectivity()],
    ["a 404 with a message", () => answerError(404, { message: "gone" }), RequestFailure.unknown()],
    [
      "a 422 with its errors",
      () => answerError(422, { errors: { phone_number: ["first", "second"] } }),
      RequestFailure.unprocessable({ response: { errors: { phone_number: ["first", "second"] } } }),
    ],
    ["a 422 with an HTML page", () => answerError(422, "<html/>"), RequestFailure.unknown()],
    ["a 500", () => answerError(500, "<html/>"), RequestFailure.unavailableService()],
    ["a 503", () => answerError(503, { message: "down" }), RequestFailure.unavailableService()],
    [
      "a 400 with a dialog",
      () => answerError(400, { type: "warning", title: "T", message: "M" }),
      RequestFailure.dialogFailure({
        error: dialog({ type: "warning", title: "T", message: "M" }),
      }),
    ],
    [
      "a 400 with an empty object",
      () => answerError(400, {}),
      RequestFailure.dialogFailure({ error: dialog({}) }),
    ],
    [
      "a 400 whose title is a number",
      () => answerError(400, { title: 4, message: "M" }),
      RequestFailure.unknown({ message: "M" }),
    ],
    ["a 400 with a JSON list", () => answerError(400, ["x"]), RequestFailure.unknown()],
    [
      "a 402 with its body",
      () => answerError(402, { pay_url: "https://pay" }),
      RequestFailure.paymentRequired({ response: { pay_url: "https://pay" } }),
    ],
    [
      "a 409 with a message",
      () => answerError(409, { message: "x" }),
      RequestFailure.unknown({ message: "x" }),
    ],
    ["a 409 with a text body", () => answerError(409, "x"), RequestFailure.unknown()],
    ["a 401 with a null body", () => answerError(401, null), RequestFailure.unknown()],
  ])("%s", (_, thrown, expected) => {
    const failure = mapRequestErrorToFailure(thrown());
    expect(failure.equals(expected)).toBe(true);
    expect(records).toHaveLength(1);
    // The log summary leaves out headers, query and bodies, so a credential carried by the failed
    // call must not show up in the record.
    expect(JSON.stringify(records[0]!.error)).not.toContain(SECRET_TOKEN);
  });
});

describe("the message of an error body", () => {
  // The "errors" object counts only if every field holds a list and the first item of the first
  // list is a text. With `{ a: [] }` that item is undefined, so the reader goes on to "message";
  // with `{ a: [1] }` and message 5 neither is a text, and the result is null.
  it.each([
    [
      "the first text of the first field",
      { errors: { a: ["one", "two"], b: ["three"] }, message: "m" },
      "one",
    ],
    ["the message when errors is a list", { errors: ["one"], message: "m" }, "m"],
    ["the message when errors is empty", { errors: {}, message: "m" }, "m"],
    ["the message when the first list is empty", { errors: { a: [] }, message: "m" }, "m"],
    ["the message when a field holds a text", { errors: { a: "one" }, message: "m" }, "m"],
    ["the message when the first item is no text", { errors: { a: [1] }, message: "m" }, "m"],
    ["none without either", { errors: { a: [1] }, message: 5 }, null],
    ["none for an empty body", {}, null],
  ])("is %s", (_, body, message) => {
    expect(readErrorsMessage(body)).toBe(message);
  });
});

describe("request failure values", () => {
  it("field-less cases are equal to themselves and to nothing else", () => {
    expect(RequestFailure.unavailableService().equals(RequestFailure.unavailableService())).toBe(
      true,
    );
    // Equal values must give equal hashes, or they would be lost as keys in hash-based lookups.
    expect(RequestFailure.unavailableService().hashCode()).toBe(
      RequestFailure.unavailableService().hashCode(),
    );
    expect(RequestFailure.unavailableService().equals(RequestFailure.connectivity())).toBe(false);
  });

  it("an absent message differs from an empty one", () => {
    expect(RequestFailure.unknown().equals(RequestFailure.unknown({ message: null }))).toBe(true);
    // The difference reaches the screen: `failureMessage` falls back to the generic text for null
    // only, so an empty message is shown as empty.
    expect(RequestFailure.unknown().equals(RequestFailure.unknown({ message: "" }))).toBe(false);
  });

  it("answer bodies compare regardless of key order", () => {
    const a = RequestFailure.unprocessable({ response: { a: 1, b: 2 } });
    const b = RequestFailure.unprocessable({ response: { b: 2, a: 1 } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The case is part of the value, so the same body under another case is not equal.
    expect(a.equals(RequestFailure.paymentRequired({ response: { a: 1, b: 2 } }))).toBe(false);
  });

  it("prints with the prefix of the response failures", () => {
    // The prefix is the name given to `union`, shared with the first layer's failures, so printed
    // text alone does not tell which union a value belongs to.
    expect(RequestFailure.connectivity().toString()).toBe("ResponseFailure.connectivity()");
    expect(RequestFailure.unknown({ message: "x" }).toString()).toBe(
      "ResponseFailure.unknown(message: x)",
    );
    expect(RequestFailure.dialogFailure({ error: dialog({ title: "T" }) }).toString()).toBe(
      "ResponseFailure.dialogFailure(error: DialogErrorResponseRM(type: null, title: T, message: null))",
    );
  });
});
