/*
 * Runs the API call functions and the body readers against good, malformed and failed answers. A
 * table pairs each reader with bodies that are wrong for it and goes to a shared fixture that
 * checks them. The later tests give the call functions small request functions and inspect the
 * right or left side of the result. Log output is collected anew for each test, so a test can also
 * check what was logged.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { right } from "../either";
import { answerError, noAnswerError } from "../failures/client-error-fixtures";
import { RequestFailure } from "../failures/request-failure";
import { ResponseException } from "../failures/response-exception";
import { ResponseFailure } from "../failures/response-failure";
import { addLogSink, type LogRecord, muteConsoleLog } from "../logger";
import {
  type ApiCallResult,
  callApi,
  callApiForException,
  callApiForRequestFailure,
  ignoreBody,
  readApiData,
  readApiDataWithMeta,
  readApiResponse,
  readApiResponseWithMeta,
} from "./call-api";
import { Meta, objectData, objectListData } from "./envelope";
import * as second from "./envelope-with-meta";
import { DialogErrorResponseRM, ErrorsExceptionHandler, parseApiMessage } from "./error-envelope";
import {
  answer,
  describeMalformedAnswers,
  envelopeOf,
  type ReaderCases,
} from "./malformed-answers.fixtures";
import { ErrorRecord, jetOrderPlacementData } from "./order-placement";
import { OtpResponse } from "./request-records";

/**
 * Both lists are replaced before each test. The sink reads the variable when a record arrives, so
 * it fills the current list and not one from an earlier test.
 */
let records: LogRecord[] = [];
let restore: Array<() => void> = [];

beforeEach(() => {
  records = [];
  // Each of the two calls returns the function that undoes it. Without running them afterwards,
  // sinks would pile up and one record would be pushed several times in later tests.
  restore = [muteConsoleLog(), addLogSink((r) => records.push(r))];
});
afterEach(() => {
  for (const undo of restore) undo();
});

/**
 * Shared by several rows below and by the call tests. It wants a whole-number id and a text name,
 * so a body such as id "1" with name "x" is wrong in one place only.
 */
const restaurant = objectData((f) => ({ id: f.int("id"), name: f.text("name") }));

// Every reader of these modules with the bodies that are wrong for it in particular:
// wrong types, missing keys, lists where objects belong.
const readers: ReaderCases = [
  [
    "the first-layer envelope",
    readApiResponse(restaurant),
    [
      ["a missing data", {}],
      ["a text id", envelopeOf({ id: "1", name: "x" })],
      ["a list for the data", envelopeOf([{ id: 1, name: "x" }])],
      ["a list for the meta", { data: { id: 1, name: "x" }, meta: [] }],
      ["a text message", { data: { id: 1, name: "x" }, message: "ok" }],
    ],
  ],
  [
    "the first-layer data",
    readApiData(objectListData((f) => f.int("id"))),
    [
      ["an object for the list", envelopeOf({ id: 1 })],
      ["a fraction id", envelopeOf([{ id: 1.5 }])],
      ["a null item", envelopeOf([null])],
    ],
  ],
  [
    "the second-layer envelope",
    readApiResponseWithMeta(restaurant),
    [
      ["a fraction page", { data: { id: 1, name: "x" }, meta: { current_page: 1.5 } }],
      ["a message without title", { data: { id: 1, name: "x" }, message: { description: "d" } }],
    ],
  ],
  [
    "the second-layer data",
    readApiDataWithMeta(objectData(OtpResponse.fromFields)),
    [
      ["a missing ttl", envelopeOf({})],
      ["a text ttl", envelopeOf({ ttl: "60" })],
    ],
  ],
  [
    "the first-layer meta",
    (b) => Meta.fromJson(b),
    [
      ["a text page", { current_page: "1" }],
      ["an object for the filters", { filters: { key: "k" } }],
      ["a filter without values", { filters: [{ key: "k", title: "t" }] }],
      ["a list for the sort options", { sort_options: [] }],
      ["a numeric pay address", { pay_url: 5 }],
    ],
  ],
  [
    "the second-layer meta",
    (b) => second.Meta.fromJson(b),
    [
      ["a fraction position", { from: 1.5 }],
      ["a text total", { total: "9" }],
    ],
  ],
  [
    "the error envelope",
    parseApiMessage,
    [
      ["a numeric message", { message: 1 }],
      ["a list for the error", { error: [] }],
      ["a text field error", { error: { phone: "x" } }],
    ],
  ],
  [
    "the dialog error",
    (b) => DialogErrorResponseRM.fromJson(b),
    [["a numeric title", { title: 1 }]],
  ],
  [
    "the validation answer",
    (b) => ErrorsExceptionHandler.fromJson(b),
    [
      ["missing errors", {}],
      ["a list for the errors", { errors: [] }],
    ],
  ],
  ["the one-time-code answer", (b) => OtpResponse.fromJson(b), [["a fraction ttl", { ttl: 0.5 }]]],
  [
    "the order placement error",
    (b) => ErrorRecord.fromJson(b),
    [
      ["a text error", { error: "closed" }],
      ["an error without message", { error: {} }],
    ],
  ],
  [
    "the jet order placement",
    readApiData(jetOrderPlacementData((f) => f.int("order_id"))),
    [
      ["a list for the data", envelopeOf([{ order_id: 1 }])],
      ["a text order id", envelopeOf({ order_id: "1" })],
    ],
  ],
];

// Called while the file loads, so it has to stand after the table: a const cannot be read before
// its own line has run.
describeMalformedAnswers(readers);

describe("calling the API", () => {
  it("gives the data read from the answer", async () => {
    const result = await callApi(
      answer({ data: { id: 3, name: "Al Bahr" } }),
      readApiData(restaurant),
    );
    // The side is tested first, so a left gives false here and fails the comparison instead of
    // passing its failure off as data.
    expect(result.isRight && result.value).toEqual({ id: 3, name: "Al Bahr" });
  });

  // The body is an empty text, not an envelope, so a data reader could not accept it. The reader
  // used here takes it and yields null.
  it("ignores the body of a call that reads none", async () => {
    const result = await callApiForRequestFailure(answer(""), ignoreBody);
    expect(result.equals(right(null))).toBe(true);
  });

  // Each row holds one cause and the result expected from each of the three call functions. A 503
  // shows how they differ: the exception form keeps the answer's JSON, while the other two are
  // expected as the bare unavailable case. A request that resolves to undefined must be mapped
  // like an unexpected error, not crash the caller.
  it.each<
    [string, () => Promise<ApiCallResult>, ResponseException, ResponseFailure, RequestFailure]
  >([
    [
      "a refused call",
      () => Promise.reject(answerError(503, { message: "down" })),
      ResponseException.serviceUnavailable({ json: { message: "down" } }),
      ResponseFailure.serviceUnavailable(),
      RequestFailure.unavailableService(),
    ],
    [
      "a lost connection",
      () => Promise.reject(noAnswerError("ERR_NETWORK")),
      ResponseException.noInternetConnection(),
      ResponseFailure.noInternetConnection(),
      RequestFailure.connectivity(),
    ],
    [
      "a request function that throws at once",
      () => {
        // This throws before any promise exists. The call functions must therefore invoke the
        // request inside their own error handling, or the error would escape instead of becoming a
        // left.
        throw new Error("client not ready");
      },
      ResponseException.unexpectedError(),
      ResponseFailure.unexpectedError(),
      RequestFailure.unknown(),
    ],
    [
      "a request function that answers nothing",
      () => Promise.resolve(undefined as unknown as ApiCallResult),
      ResponseException.unexpectedError(),
      ResponseFailure.unexpectedError(),
      RequestFailure.unknown(),
    ],
  ])("maps %s in each form", async (_, send, exception, failure, requestFailure) => {
    // The same request function is called three times, once per form. That works because each row
    // passes a function that makes a new promise, not one finished promise.
    const read = readApiData(restaurant);
    const asException = await callApiForException(send, read);
    expect(asException.isLeft && asException.value.equals(exception)).toBe(true);
    const asFailure = await callApi(send, read);
    expect(asFailure.isLeft && asFailure.value.equals(failure)).toBe(true);
    const asRequestFailure = await callApiForRequestFailure(send, read);
    expect(asRequestFailure.isLeft && asRequestFailure.value.equals(requestFailure)).toBe(true);
  });

  // The id is the text "7" where a whole number is wanted, so reading fails although the status is
  // 200. The logged cause gives the place, $.data.id, and the expected type, but not the value
  // found there.
  it("logs a malformed answer with its call, never its body", async () => {
    await callApi(answer({ data: { id: "7", name: "secret-name" } }), readApiData(restaurant));
    expect(records).toHaveLength(1);
    expect(records[0]!.message).toBe("Remote Exception");
    // The whole error is compared, so an extra field holding the body would fail here.
    expect(records[0]!.error).toEqual({
      method: "GET",
      path: "/eat/cuisines",
      status: 200,
      message: null,
      cause: "JsonReadError at $.data.id: expected a whole number",
    });
    // The name from the body serves as a marker. Searching the serialised error finds it at any
    // depth, even inside a longer message.
    expect(JSON.stringify(records[0]!.error)).not.toContain("secret-name");
  });
});
