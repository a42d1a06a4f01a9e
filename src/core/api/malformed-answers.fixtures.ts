import { describe, expect, it } from "vitest";
import { RequestFailure } from "../failures/request-failure";
import { ResponseFailure } from "../failures/response-failure";
import { JsonReadError } from "../json/readers";
import { type ApiCallResult, type BodyReader, callApi, callApiForRequestFailure } from "./call-api";

// Bodies no reader takes: not a JSON object at all.
export const notAnObject: [string, unknown][] = [
  ["an empty body", ""],
  ["null", null],
  ["nothing", undefined],
  ["an HTML error page", "<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>"],
  ["a number", 42],
  ["true", true],
  ["a list for an object", [{ data: { id: 1, name: "x" } }]],
];

export const envelopeOf = (data: unknown) => ({ data });

/** Each reader by name, with the bodies that are wrong for it in particular. */
export type ReaderCases = [string, BodyReader<unknown>, [string, unknown][]][];

/** A call that answers with this body. */
export const answer = (data: unknown, status = 200): (() => Promise<ApiCallResult>) => {
  return () =>
    Promise.resolve({ data, status, config: { method: "get", url: "/eat/cuisines?page=2" } });
};

/** Every reader over every body no reader takes and over its own wrong bodies. */
export function describeMalformedAnswers(readers: ReaderCases): void {
  describe("fuzzed answers", () => {
    const pairs = readers.flatMap(([reader, read, own]) =>
      [...notAnObject, ...own].map(([body, data]) => [reader, body, read, data] as const),
    );

    it.each(pairs)("%s over %s fails with a reading error, never a crash", (_, __, read, data) => {
      expect(() => read(data)).toThrow(JsonReadError);
    });

    it.each(pairs)("%s over %s gives a failure value in both layers", async (_, __, read, data) => {
      const first = await callApi(answer(data), read);
      expect(first.isLeft && first.value).toBe(ResponseFailure.unexpectedError());
      const requestFailure = await callApiForRequestFailure(answer(data), read);
      expect(requestFailure.isLeft && requestFailure.value.equals(RequestFailure.unknown())).toBe(
        true,
      );
    });
  });
}
