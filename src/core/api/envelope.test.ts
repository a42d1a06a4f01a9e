/*
 * Checks how JSON answer bodies become typed envelopes, paging values and error records, and how
 * those are written back. Most cases read a literal through a parser or `fromJson` and compare the
 * record through `equals`, `toJson` or single fields. Second-layer names come in through `second`,
 * because both envelope modules export `Meta` and `ApiResponse`. Malformed input is expected to
 * throw `JsonReadError`.
 */
import { describe, expect, it } from "vitest";
import { JsonFields, JsonReadError } from "../json/readers";
import { ClassificationOptionDM, FilterDM } from "../screen-states/sort-and-filter";
import {
  ApiResponse,
  ClassificationOptionRM,
  FilterRM,
  Message,
  Meta,
  objectData,
  parseApiResponse,
  SortOptionsRM,
} from "./envelope";
import * as second from "./envelope-with-meta";
import {
  DialogErrorResponseRM,
  ErrorsExceptionHandler,
  ExceptionFailure,
  parseApiMessage,
} from "./error-envelope";
import { ErrorRecord, jetOrderPlacementData, MessageString } from "./order-placement";
import { ConfirmQueueRequestRM, OtpResponse, PhoneNumberRequest } from "./request-records";

/**
 * Hands the payload through unread, so a case that uses it can fail only on the envelope around
 * the payload.
 */
const anything = (data: unknown) => data;

/**
 * Builds the record twin of `optionJson`: `option("1", true)` has id "1", name "n1" and
 * `isDefault` true, which the JSON form carries as `is_selected`. Both helpers must derive the
 * name the same way, or comparisons between read and expected records break.
 */
const option = (id: string, isDefault: boolean | null = null) =>
  new ClassificationOptionRM({ id, name: `n${id}`, isDefault });
const optionJson = (id: string, isSelected: boolean | null = null) => ({
  id,
  name: `n${id}`,
  is_selected: isSelected,
});

describe("reading an answer envelope", () => {
  it.each([
    ["both layers", parseApiResponse],
    ["the second layer", second.parseApiResponseWithMeta],
  ] as const)(
    "in %s, data alone leaves meta and message absent; null is absent too",
    (_, parse) => {
      for (const body of [{ data: 1 }, { data: 1, meta: null, message: null }]) {
        const envelope = parse(body, anything);
        expect(envelope.data).toBe(1);
        expect(envelope.meta).toBeNull();
        expect(envelope.message).toBeNull();
      }
    },
  );

  // The data reader is called even when the body has no `data` key: `{}` gives it null, not
  // undefined, and the path "$.data". `push` records both arguments of the two calls in order,
  // hence four entries.
  it("hands the data reader the raw value, null when absent, with its path", () => {
    const seen: unknown[] = [];
    parseApiResponse({}, (data, path) => seen.push(data, path));
    parseApiResponse({ data: [1, "x"] }, (data, path) => seen.push(data, path));
    expect(seen).toEqual([null, "$.data", [1, "x"], "$.data"]);
  });

  // One answer that fills all the first-layer paging fields. `last_page` arrives as 9.8 and is
  // read as 9, and the "near" option arrives with a null mark, which stays null rather than
  // turning into false.
  it("reads a full first-layer answer", () => {
    const envelope = parseApiResponse(
      {
        data: { id: 7 },
        meta: {
          current_page: 3.0,
          last_page: 9.8,
          per_page: 15,
          pay_url: "https://pay.example/1",
          filters: [{ key: "cuisine", title: "Cuisine", values: [optionJson("1", true)] }],
          sort_options: { title: "Sort", values: [optionJson("near"), optionJson("top", false)] },
          total: 120,
        },
        message: { title: "Done", description: "تم" },
      },
      objectData((f) => f.int("id")),
    );
    // `objectData` reduces the payload to what its reader returns, so the envelope holds 7 and not
    // `{ id: 7 }`.
    expect(envelope.data).toBe(7);
    expect(
      envelope.meta?.equals(
        new Meta({
          currentPage: 3,
          lastPage: 9,
          perPage: 15,
          payUrl: "https://pay.example/1",
          filters: [
            new FilterRM({ key: "cuisine", title: "Cuisine", values: [option("1", true)] }),
          ],
          sortOptions: new SortOptionsRM({
            title: "Sort",
            values: [option("near"), option("top", false)],
          }),
          total: 120,
        }),
      ),
    ).toBe(true);
    expect(envelope.message?.equals(new Message({ title: "Done", description: "تم" }))).toBe(true);
  });

  it("reads the second layer's positions", () => {
    const envelope = second.parseApiResponseWithMeta(
      {
        data: [],
        meta: { current_page: 1, from: 1, last_page: 4, per_page: 10, to: 10, total: 37 },
        message: { title: "t", description: "d" },
      },
      anything,
    );
    expect(envelope.meta?.toJson()).toEqual({
      current_page: 1,
      from: 1,
      last_page: 4,
      per_page: 10,
      to: 10,
      total: 37,
    });
    expect(
      envelope.message?.equals(new second.ResponseMessage({ title: "t", description: "d" })),
    ).toBe(true);
  });

  // The numbers rule: JavaScript cannot tell 3 from 3.0, so both layers read 3.0 as 3; the
  // second layer refuses a real fraction where the first truncates it.
  it.each([
    ["3.0 in the first layer", () => Meta.fromJson({ current_page: 3.0 }).currentPage, 3],
    ["2.9 in the first layer", () => Meta.fromJson({ current_page: 2.9 }).currentPage, 2],
    ["-1.5 in the first layer", () => Meta.fromJson({ total: -1.5 }).total, -1],
    ["3.0 in the second layer", () => second.Meta.fromJson({ current_page: 3.0 }).currentPage, 3],
  ])("a page count of %s", (_, read, page) => {
    // The -1.5 row tells truncation from rounding down: cutting toward zero gives -1, where a
    // floor would give -2.
    expect(read()).toBe(page);
  });

  // Nothing is coerced: the text "3" is no page count, and the numeric id 1 is no text id, even
  // nested inside a filter's values. Infinity is a number but has no finite whole part to cut to,
  // so it is refused too. A message may be absent, but one that is present needs both its texts.
  it.each([
    ["a fraction in the second layer", () => second.Meta.fromJson({ current_page: 2.5 })],
    ["a text page in the first layer", () => Meta.fromJson({ current_page: "3" })],
    [
      "an infinite page in the first layer",
      () => Meta.fromJson({ total: Number.POSITIVE_INFINITY }),
    ],
    [
      "a numeric option id",
      () =>
        parseApiResponse(
          { meta: { filters: [{ key: "k", title: "t", values: [{ id: 1, name: "n" }] }] } },
          anything,
        ),
    ],
    ["a filter that is no object", () => Meta.fromJson({ filters: ["cuisine"] })],
    ["sort options that are a list", () => Meta.fromJson({ sort_options: [] })],
    [
      "a message without its description",
      () => parseApiResponse({ message: { title: "t" } }, anything),
    ],
    ["a meta that is a list", () => parseApiResponse({ meta: [] }, anything)],
  ])("refuses %s with a reading error", (_, read) => {
    expect(read).toThrow(JsonReadError);
  });
});

describe("paging values", () => {
  it("a first-layer meta without last page, filters and sort options keeps them absent", () => {
    const meta = Meta.fromJson({ current_page: 1 });
    expect(meta.lastPage).toBeNull();
    expect(meta.filters).toBeNull();
    expect(meta.sortOptions).toBeNull();
    expect(meta.toJson()).toEqual({
      current_page: 1,
      last_page: null,
      per_page: null,
      pay_url: null,
      filters: null,
      sort_options: null,
      total: null,
    });
  });

  // Null stands for a `filters` key that was missing or null, an empty list for one that arrived
  // with no groups. Equality keeps the two apart, so code that swaps one for the other changes the
  // value.
  it("absent filters differ from an empty filter list", () => {
    expect(Meta.fromJson({}).equals(Meta.fromJson({ filters: null }))).toBe(true);
    expect(Meta.fromJson({}).equals(Meta.fromJson({ filters: [] }))).toBe(false);
  });

  it("a page that arrives as 2.0 equals one that arrives as 2", () => {
    const a = Meta.fromJson({ current_page: 2.0 });
    const b = Meta.fromJson({ current_page: 2 });
    expect(a.equals(b)).toBe(true);
    // Equal records have to hash alike, or a hashed lookup would miss one of them.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Both classes are named "Meta" and all their fields are null here, so neither the name nor the
  // content is enough to make records of different layers equal.
  it("two empty second-layer metas are equal and never equal a first-layer meta", () => {
    const a = second.Meta.fromJson({});
    expect(a.equals(second.Meta.fromJson({}))).toBe(true);
    expect(a.hashCode()).toBe(second.Meta.fromJson({}).hashCode());
    expect(a.equals(Meta.fromJson({}))).toBe(false);
  });

  // Order is part of a group's value, unlike the field errors of an error envelope, whose key
  // order does not count.
  it("filter groups compare their options in order", () => {
    const group = (values: ClassificationOptionRM[]) =>
      new FilterRM({ key: "k", title: "t", values });
    expect(group([option("1"), option("2")]).equals(group([option("1"), option("2")]))).toBe(true);
    expect(group([option("1"), option("2")]).equals(group([option("2"), option("1")]))).toBe(false);
  });

  // Reading accepts the missing key and writing puts it back as null, so a round trip does not
  // return identical JSON: `{ id, name }` gains `is_selected`.
  it("an option without is_selected reads absent and writes null", () => {
    const read = ClassificationOptionRM.fromFields(JsonFields.of({ id: "a", name: "A" }));
    expect(read.isDefault).toBeNull();
    expect(read.toJson()).toEqual({ id: "a", name: "A", is_selected: null });
  });

  it("gives the domain forms of the groups", () => {
    const filter = new FilterRM({ key: "k", title: "t", values: [option("1", true)] }).toDomain();
    expect(
      filter.equals(
        new FilterDM({
          key: "k",
          title: "t",
          values: [new ClassificationOptionDM({ id: "1", name: "n1", isDefault: true })],
        }),
      ),
    ).toBe(true);
  });
});

// Each row holds a name, a function that builds and writes a record, and the expected JSON. In the
// first envelope row the writer passed to `toJson` is applied to the payload alone, turning 5 into
// 10.
describe("writing records", () => {
  // Writers write every key, in the order of the record, absent values as null.
  it.each<[string, () => unknown, unknown]>([
    [
      "a full first-layer meta",
      () =>
        new Meta({
          currentPage: 1,
          filters: [new FilterRM({ key: "k", title: "t", values: [option("1")] })],
          sortOptions: new SortOptionsRM({ title: "s", values: [option("2", true)] }),
        }).toJson(),
      {
        current_page: 1,
        last_page: null,
        per_page: null,
        pay_url: null,
        filters: [{ key: "k", title: "t", values: [optionJson("1")] }],
        sort_options: { title: "s", values: [optionJson("2", true)] },
        total: null,
      },
    ],
    [
      "an empty second-layer meta",
      () => new second.Meta({}).toJson(),
      { current_page: null, from: null, last_page: null, per_page: null, to: null, total: null },
    ],
    [
      "an envelope without meta and message",
      () => new ApiResponse<number>({ data: 5 }).toJson((n) => n * 2),
      { data: 10, meta: null, message: null },
    ],
    [
      "a second-layer envelope",
      () =>
        new second.ApiResponse<string>({
          data: "x",
          message: new second.ResponseMessage({ title: "t", description: "d" }),
        }).toJson((s) => s),
      { data: "x", meta: null, message: { title: "t", description: "d" } },
    ],
    [
      "an error envelope",
      () => new ExceptionFailure({ message: "m", error: { phone: ["a"] } }).toJson(),
      { message: "m", error: { phone: ["a"] } },
    ],
    [
      "a dialog error",
      () => new DialogErrorResponseRM({ title: "T" }).toJson(),
      { type: null, title: "T", message: null },
    ],
    [
      "a validation answer",
      () => new ErrorsExceptionHandler({ errors: { a: ["b"] } }).toJson(),
      { errors: { a: ["b"] } },
    ],
    [
      "a phone-number request",
      () => new PhoneNumberRequest({ phoneNumber: "912345678", countryDialCode: "+218" }).toJson(),
      { phone_number: "912345678", country_dial_code: "+218" },
    ],
    ["a one-time-code answer", () => OtpResponse.fromJson({ ttl: 120 }).toJson(), { ttl: 120 }],
    [
      "a queue confirmation",
      () => new ConfirmQueueRequestRM({ isConfirmed: false }).toJson(),
      { is_confirmed: false },
    ],
    [
      "an order placement error",
      () => new ErrorRecord({ error: new MessageString({ message: "closed" }) }).toJson(),
      { error: { message: "closed" } },
    ],
  ])("%s", (_, write, json) => {
    const written = write() as Record<string, unknown>;
    expect(written).toEqual(json);
    // `toEqual` ignores the order of keys and treats a key holding undefined as missing, so the
    // key lists are compared as arrays to pin both order and presence. This covers the top level;
    // nested objects are compared without regard to order.
    expect(Object.keys(written)).toEqual(Object.keys(json as object));
  });
});

describe("error bodies", () => {
  // A missing, null or empty `error` reads as the same empty map, so callers can look up a field
  // without a null check first.
  it("a body without message reads an empty message, without error an empty map", () => {
    const failure = parseApiMessage({});
    expect(failure.message).toBe("");
    expect(failure.error).toEqual({});
    expect(failure.equals(parseApiMessage({ error: {} }))).toBe(true);
    expect(parseApiMessage({ error: null }).equals(failure)).toBe(true);
  });

  // Neither equality nor the hash may depend on the order in which fields arrived; a hash built in
  // insertion order would differ here while `equals` still held.
  it("two messages with the same field errors in another order are equal", () => {
    const a = parseApiMessage({ message: "m", error: { a: ["1"], b: ["2", "3"] } });
    const b = parseApiMessage({ message: "m", error: { b: ["2", "3"], a: ["1"] } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Absent keys have defaults, but a wrong type gets none: a field's errors must be a list of
  // texts, so both "wrong" and `[1]` are refused.
  it.each([
    ["an error entry that is a text", { error: { phone: "wrong" } }],
    ["an error item that is a number", { error: { phone: [1] } }],
    ["an error that is a list", { error: ["wrong"] }],
    ["a message that is a number", { message: 5 }],
  ])("refuses %s", (_, body) => {
    expect(() => parseApiMessage(body)).toThrow(JsonReadError);
  });

  // The record prints as "Error" although its class is `ErrorRecord`, so the class name does not
  // predict the printed form. The inner error has to be an object; a bare text is refused.
  it("reads the order placement error and prints it by its backend names", () => {
    const error = ErrorRecord.fromJson({ error: { message: "closed" } });
    expect(error.toString()).toBe("Error(error: MessageString(message: closed))");
    expect(() => ErrorRecord.fromJson({ error: "closed" })).toThrow(JsonReadError);
  });

  it("the jet order placement data must be an object", () => {
    // This gives a data reader, not a value. The path handed to that reader later starts its error
    // text, which is how "$.data" gets into the message expected below.
    const read = jetOrderPlacementData((f) => f.int("order_id"));
    expect(read({ order_id: 4 }, "$.data")).toBe(4);
    expect(() => read([{ order_id: 4 }], "$.data")).toThrow("$.data: expected an object");
  });
});
