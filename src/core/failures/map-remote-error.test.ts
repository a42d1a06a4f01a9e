/*
 * Follows an error from the throw to the words a user reads: `mapRemoteError` logs it and gives a
 * `ResponseException`, `toResponseFailure` turns that into a `ResponseFailure`, and
 * `responseFailureText` words it in English or Arabic. One table of thrown errors drives both the
 * mapping test and the credentials test of the log, so a new row is checked for both. The captured
 * log records are shared state, renewed before each test. The last group covers how exceptions and
 * failures compare, print and guard the bodies they hold.
 */
import { AxiosError } from "axios";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ExceptionFailure } from "../api/error-envelope";
import { left } from "../either";
import { JsonReadError } from "../json/readers";
import { addLogSink, type LogRecord, muteConsoleLog } from "../logger";
import {
  answerError,
  cancelledError,
  noAnswerError,
  SECRET_PASSWORD,
  SECRET_TOKEN,
  socketError,
} from "./client-error-fixtures";
import { mapRemoteError, responseFailureLeft, toResponseFailure } from "./map-remote-error";
import { ResponseException } from "./response-exception";
import { FailureMessage, ResponseFailure } from "./response-failure";
import { responseFailureText } from "./response-failure-text";

let records: LogRecord[] = [];
let restore: Array<() => void> = [];

beforeEach(() => {
  records = [];
  // The sink looks up `records` when a line is logged, so it fills the array just assigned above,
  // and a test counts its own lines alone.
  restore = [muteConsoleLog(), addLogSink((r) => records.push(r))];
});
afterEach(() => {
  // A sink left registered would go on pushing into the current `records`, and the tests that
  // count log lines would see duplicates.
  for (const undo of restore) undo();
});

/**
 * Each of these pairs is English first, then Arabic, the order in which the table test unpacks it.
 * This one is expected for a 404 and for a 503 with a JSON object.
 */
const LATER = [
  "Something went wrong please try again later",
  "حدث خطأ ما الرجاء إعادة المحاولة لاحقا",
];
/**
 * Differs from the text above just by its missing ending, so the tests compare whole texts. It is
 * also expected for a 400 or 402 whose body was kept, not just for unexpected errors.
 */
const AGAIN = ["Something went wrong please try again", "حدث خطأ ما الرجاء إعادة المحاولة"];
/**
 * Shared by the client's two time-out codes and by a 408 answer.
 */
const EXPIRED = [
  "The connection period has expired, please try again",
  "إنتهت مدة الإتصال الرجاء إعاده المحاولة",
];
/**
 * Also expected for a client error that never went out, such as ERR_INVALID_URL without a request,
 * and for a socket's own error.
 */
const OFFLINE = ["Please check your internet connection", "الرجاء التحقق بالإتصال بالانترنت"];

/**
 * The empty default for `error` matches what a refusal without field errors is expected to hold.
 */
const message = (text: string, error = {}) => new ExceptionFailure({ message: text, error });

// thrown value, the exception, the failure, its English and Arabic texts
const mapping: [string, () => unknown, ResponseException, ResponseFailure, string[]][] = [
  [
    "a connection time-out",
    () => noAnswerError("ECONNABORTED"),
    ResponseException.requestTimeout(),
    ResponseFailure.requestTimeout(),
    EXPIRED,
  ],
  [
    "a clarified time-out",
    () => noAnswerError("ETIMEDOUT"),
    ResponseException.requestTimeout(),
    ResponseFailure.requestTimeout(),
    EXPIRED,
  ],
  [
    "a 408 answer",
    () => answerError(408, ""),
    ResponseException.requestTimeout(),
    ResponseFailure.requestTimeout(),
    EXPIRED,
  ],
  [
    "a cancelled call",
    cancelledError,
    ResponseException.requestCancelled(),
    ResponseFailure.requestCancelled(),
    AGAIN,
  ],
  [
    "a network error of the client (offline, refused)",
    () => noAnswerError("ERR_NETWORK"),
    ResponseException.noInternetConnection(),
    ResponseFailure.noInternetConnection(),
    OFFLINE,
  ],
  [
    "a request that went out and got no answer",
    () => noAnswerError(undefined),
    ResponseException.unexpectedError(),
    ResponseFailure.unexpectedError(),
    AGAIN,
  ],
  [
    "a client error of unknown kind",
    () => noAnswerError("ERR_INVALID_URL", false),
    ResponseException.noInternetConnection(),
    ResponseFailure.noInternetConnection(),
    OFFLINE,
  ],
  [
    "a socket error outside the client",
    socketError,
    ResponseException.noInternetConnection(),
    ResponseFailure.noInternetConnection(),
    OFFLINE,
  ],
  [
    "a state error of the app",
    () => new Error("Bad state: no element"),
    ResponseException.unexpectedError(),
    ResponseFailure.unexpectedError(),
    AGAIN,
  ],
  [
    "a failed type check",
    () => new TypeError("x is not a function"),
    ResponseException.unexpectedError(),
    ResponseFailure.unexpectedError(),
    AGAIN,
  ],
  [
    "a reader's error on a malformed answer",
    () => new JsonReadError("$.data.id", "a whole number", "7"),
    ResponseException.unexpectedError(),
    ResponseFailure.unexpectedError(),
    AGAIN,
  ],
  [
    "a thrown text",
    () => "boom",
    ResponseException.unexpectedError(),
    ResponseFailure.unexpectedError(),
    AGAIN,
  ],
  [
    "a 400 with a JSON object",
    () => answerError(400, { data: { cart: 1 } }),
    ResponseException.badRequest({ json: { data: { cart: 1 } } }),
    ResponseFailure.badRequest({ json: { data: { cart: 1 } } }),
    AGAIN,
  ],
  [
    "a 400 whose body is a JSON list",
    () => answerError(400, [{ data: 1 }]),
    ResponseException.unexpectedError(),
    ResponseFailure.unexpectedError(),
    AGAIN,
  ],
  [
    "a 400 with an HTML error page",
    () => answerError(400, "<html><body>Bad Request</body></html>"),
    ResponseException.unexpectedError(),
    ResponseFailure.unexpectedError(),
    AGAIN,
  ],
  [
    "a 402 with a JSON object",
    () => answerError(402, { pay_url: "https://pay.example" }),
    ResponseException.paymentRequired({ json: { pay_url: "https://pay.example" } }),
    ResponseFailure.paymentRequired({ json: { pay_url: "https://pay.example" } }),
    AGAIN,
  ],
  [
    "a 404 with an empty body",
    () => answerError(404, ""),
    ResponseException.notFound(),
    ResponseFailure.notFound(),
    LATER,
  ],
  [
    "a 500",
    () => answerError(500, "<html>oops</html>"),
    ResponseException.internalServerError(),
    ResponseFailure.internalServerError(),
    AGAIN,
  ],
  [
    "a 502",
    () => answerError(502, { message: "gateway" }),
    ResponseException.unexpectedError(),
    ResponseFailure.unexpectedError(),
    AGAIN,
  ],
  [
    "a 503 with a JSON object",
    () => answerError(503, { message: "maintenance" }),
    ResponseException.serviceUnavailable({ json: { message: "maintenance" } }),
    ResponseFailure.serviceUnavailable(),
    LATER,
  ],
  [
    "a 503 with an HTML page",
    () => answerError(503, "<html>Service Unavailable</html>"),
    ResponseException.unexpectedError(),
    ResponseFailure.unexpectedError(),
    AGAIN,
  ],
  [
    "a 401 whose body is null",
    () => answerError(401, null),
    ResponseException.unexpectedError(),
    ResponseFailure.unexpectedError(),
    AGAIN,
  ],
  [
    "a 401 whose field error is a text, not a list",
    () => answerError(401, { message: "no", error: { phone: "wrong" } }),
    ResponseException.unexpectedError(),
    ResponseFailure.unexpectedError(),
    AGAIN,
  ],
  [
    "a 409 whose message is a number",
    () => answerError(409, { message: 409 }),
    ResponseException.unexpectedError(),
    ResponseFailure.unexpectedError(),
    AGAIN,
  ],
];

describe("mapping a thrown error to a failure", () => {
  it.each(mapping)("%s", (_, thrown, exception, failure, [english, arabic]) => {
    // The table holds functions, so the error is created here, inside the running test.
    const mapped = mapRemoteError(thrown());
    // Compared by value: the rows with a body build their expected exception separately from the
    // mapped one.
    expect(mapped.equals(exception)).toBe(true);
    // The failure can say less than the exception. For a 503 with `{ message: "maintenance" }` the
    // exception keeps the body, while the expected failure has no fields.
    const shown = toResponseFailure(mapped);
    expect(shown.equals(failure)).toBe(true);
    expect(responseFailureText(shown, "en")).toBe(english);
    expect(responseFailureText(shown, "ar")).toBe(arabic);
  });

  // status, body, the exception's case, the backend's message the texts show
  it.each([
    [401, { message: "Unauthenticated." }, "unauthorized", "Unauthenticated."],
    [401, { error: {} }, "unauthorized", ""],
    [403, { message: "الحساب موقوف", error: {} }, "forbidden", "الحساب موقوف"],
    [409, { message: "x", error: { phone: ["taken", "again"] } }, "conflict", "x"],
  ] as const)("a %i refusal keeps the backend's message", (status, body, kind, text) => {
    const exception = mapRemoteError(answerError(status, body));
    // Missing parts get defaults: the first row has no `error` and expects an empty object, and
    // the second has no `message` and expects an empty text.
    const expected = message(text, "error" in body ? body.error : {});
    expect(exception._case).toBe(kind);
    // The case name is also the name of its constructor, so this line serves the 401, 403 and 409
    // rows alike.
    expect(exception.equals(ResponseException[kind]({ failure: expected }))).toBe(true);
    const failure = toResponseFailure(exception);
    expect(failure._case).toBe(kind);
    // The backend's text is shown as sent, whatever the language: the Arabic 403 message is
    // expected for "en" too.
    expect(responseFailureText(failure, "en")).toBe(text);
    expect(responseFailureText(failure, "ar")).toBe(text);
  });

  it("never throws, whatever it is given", () => {
    // Some of these break careless handling: a symbol throws when put into a template string, and
    // so does an object without a prototype, which has no `toString`.
    const odd: unknown[] = [undefined, null, 0, Symbol("s"), {}, [], Object.create(null)];
    // Bears the mark of a client error, but its response has a status and nothing else: no body,
    // headers or request config. The 400 branch therefore finds no JSON object.
    const withAxiosShape = Object.assign(new AxiosError("odd"), { response: { status: 400 } });
    for (const thrown of [...odd, withAxiosShape]) {
      expect(() => mapRemoteError(thrown)).not.toThrow();
    }
    // Identity, not just equality: this case has no fields and is handed out as one shared object.
    expect(mapRemoteError(withAxiosShape)).toBe(ResponseException.unexpectedError());
  });
});

describe("the Remote Exception log line", () => {
  it("names the method, the path, the status and the server's message only", () => {
    // Secrets sit in several places here: `token` and `otp` in the body, and the fixture's request
    // adds an authorization header, a password and an `otp` in the address.
    mapRemoteError(answerError(401, { message: "Unauthenticated.", token: "abc", otp: "424242" }));
    expect(records).toHaveLength(1);
    expect(records[0]!.level).toBe("error");
    expect(records[0]!.message).toBe("Remote Exception");
    // `toEqual` fails on an extra key that has a value, so a new log field must be added here on
    // purpose. The path has lost its query, "post" is written in capitals, and `cause` is null
    // because there was an answer.
    expect(records[0]!.error).toEqual({
      method: "POST",
      path: "/customer/login",
      status: 401,
      message: "Unauthenticated.",
      cause: null,
    });
  });

  it("is written once for every error, cancelled calls included, without credentials", () => {
    for (const [, thrown] of mapping) mapRemoteError(thrown());
    // One line for each row: an early return before the logging, or a second log call on the way,
    // changes the count.
    expect(records).toHaveLength(mapping.length);
    for (const record of records) {
      expect(record.message).toBe("Remote Exception");
      // Searched as one text, so a secret nested inside a field is found as well.
      const line = JSON.stringify(record.error);
      // "424242" comes from the query of the fixture's address, "session=secret" from its answer
      // headers, and "cart" from the body of the 400 row, which is no credential but shows that
      // answer bodies stay out of the log.
      for (const secret of [SECRET_TOKEN, SECRET_PASSWORD, "424242", "session=secret", "cart"]) {
        expect(line).not.toContain(secret);
      }
    }
  });

  it("tells an error without an answer by its cause", () => {
    // No answer means no status or message, yet the error still carries its request, so method and
    // path are known.
    mapRemoteError(noAnswerError("ERR_NETWORK"));
    // The third argument is the value that was found. The expected cause names the place and the
    // wanted type but leaves that value out, since it may be a user's data.
    mapRemoteError(new JsonReadError("$.meta.total", "a number", "secret value"));
    expect(records.map((r) => r.error)).toEqual([
      {
        method: "POST",
        path: "/customer/login",
        status: null,
        message: null,
        cause: "ERR_NETWORK",
      },
      {
        method: null,
        path: null,
        status: null,
        message: null,
        cause: "JsonReadError at $.meta.total: expected a number",
      },
    ]);
  });
});

describe("response failure values", () => {
  it("field-less failures are one shared constant, equal and hashed alike", () => {
    const a = toResponseFailure(ResponseException.notFound());
    // Conversion hands out the shared object too, rather than a new equal one.
    expect(a).toBe(ResponseFailure.notFound());
    expect(a.hashCode()).toBe(ResponseFailure.notFound().hashCode());
    expect(a.equals(ResponseFailure.requestTimeout())).toBe(false);
    expect(ResponseFailure.serviceUnavailable().equals(ResponseFailure.internalServerError())).toBe(
      false,
    );
  });

  it("bodies compare deeply regardless of key order; the two body cases never meet", () => {
    const a = ResponseFailure.badRequest({ json: { a: 1, b: [1, 2] } });
    const b = ResponseFailure.badRequest({ json: { b: [1, 2], a: 1 } });
    expect(a.equals(b)).toBe(true);
    // Equal values must hash alike, so the hash may not depend on the order of the keys.
    expect(a.hashCode()).toBe(b.hashCode());
    // Key order is ignored, but list order counts: [1, 2] and [2, 1] are different bodies.
    expect(a.equals(ResponseFailure.badRequest({ json: { a: 1, b: [2, 1] } }))).toBe(false);
    expect(a.equals(ResponseFailure.paymentRequired({ json: { a: 1, b: [1, 2] } }))).toBe(false);
  });

  it("two refusals with the same text are two failures; one failure equals itself", () => {
    const first = mapRemoteError(answerError(403, { message: "m" }));
    const second = mapRemoteError(answerError(403, { message: "m" }));
    // The exceptions compare their messages by value...
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode()).toBe(second.hashCode());
    // ...the failures by the message record they hold.
    const failure = toResponseFailure(first);
    // Each conversion makes its own message record, so "m" against "m" still differs. Comparing
    // these failures by text would hide that a second refusal came in.
    expect(failure.equals(toResponseFailure(second))).toBe(false);
    expect(failure.equals(failure)).toBe(true);
    // The counterpart: two separately built failures are equal again once they hold the very same
    // record.
    const shared = new FailureMessage("m");
    expect(
      ResponseFailure.forbidden({ failure: shared }).equals(
        ResponseFailure.forbidden({ failure: shared }),
      ),
    ).toBe(true);
  });

  // Neighbouring rows show what conversion drops: the `phone` errors are in the exception's text
  // but not in the failure's, and the body of a 503 is gone.
  it.each([
    [ResponseException.notFound(), "ResponseException.notFound()"],
    [
      ResponseException.badRequest({ json: { a: 1 } }),
      "ResponseException.badRequest(json: {a: 1})",
    ],
    [
      ResponseException.forbidden({ failure: message("m", { phone: ["x"] }) }),
      "ResponseException.forbidden(failure: ExceptionFailure(message: m, error: {phone: [x]}))",
    ],
    [
      toResponseFailure(ResponseException.forbidden({ failure: message("m", { phone: ["x"] }) })),
      "ResponseFailure.forbidden(failure: FailureMessage(message: m))",
    ],
    [
      toResponseFailure(ResponseException.serviceUnavailable({ json: { a: 1 } })),
      "ResponseFailure.serviceUnavailable()",
    ],
    [ResponseFailure.unknownError(), "ResponseFailure.unknownError()"],
  ])("prints %s", (failure, text) => {
    expect(failure.toString()).toBe(text);
  });

  it("hands the body out read-only, at every depth", () => {
    const failure = toResponseFailure(mapRemoteError(answerError(400, { data: { items: [1] } })));
    // If another case came back, the empty object from `otherwise` would make the first check
    // below fail, so the test cannot pass by accident.
    const json = failure.matchOrElse({ badRequest: (f) => f.json, otherwise: () => ({}) }) as {
      data: { items: number[] };
    };
    expect(json.data.items).toEqual([1]);
    expect(() => {
      (json as Record<string, unknown>).data = 1;
    }).toThrow(TypeError);
    // `push` writes to the inner list, so a guard on the outer object alone would let this
    // through.
    expect(() => {
      json.data.items.push(2);
    }).toThrow(TypeError);
    // Read again because a refused change must also leave the list as it was.
    expect(json.data.items).toEqual([1]);
  });

  it("gives the mapped failure as the left side of a result", () => {
    // Built by hand, as no thrown error in the table maps to a send time-out.
    expect(
      responseFailureLeft(ResponseException.sendTimeout()).equals(
        left(ResponseFailure.sendTimeout()),
      ),
    ).toBe(true);
  });

  it("equal exceptions convert into equal failures", () => {
    // No refusal with a message is listed: as checked above for a 403, equal exceptions of that
    // kind convert into failures that differ.
    const cases = [
      ResponseException.badRequest({ json: { a: [1] } }),
      ResponseException.paymentRequired({ json: {} }),
      ResponseException.receiveTimeout(),
      ResponseException.formatException(),
      ResponseException.unexpectedError(),
    ];
    for (const exception of cases) {
      // An empty change leaves the fields as they are, which gives a second exception to convert
      // beside the first.
      const copy = exception.copyWith({});
      expect(toResponseFailure(exception).equals(toResponseFailure(copy))).toBe(true);
    }
  });
});
