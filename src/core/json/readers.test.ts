/*
 * Exercises the typed JSON readers and the number printer against small inline values. One shared
 * set of fields serves the successful reads and some of the failing ones, which match the exact
 * path and wording of the error. Decoding a whole text is checked apart, because it answers null
 * and logs where the field readers throw.
 */
import { describe, expect, it, vi } from "vitest";
import { addLogSink, muteConsoleLog } from "../logger";
import { realText } from "../numbers";
import { decodeJsonMap, JsonFields, JsonReadError, objectItem } from "./readers";

describe("json readers", () => {
  const fields = JsonFields.of({
    id: 5,
    wide: 5.0,
    price: 12.5,
    name: "كشري",
    open: true,
    tags: ["a", "b"],
    point: { latitude: 32.88, longitude: 13.19 },
    gone: null,
  });

  it("reads each kind, absent keys as null", () => {
    expect(fields.int("id")).toBe(5);
    // The literal 5.0 is the same JavaScript number as 5, so the whole-number check accepts it.
    expect(fields.int("wide")).toBe(5);
    expect(fields.real("id")).toBe(5);
    expect(fields.text("name")).toBe("كشري");
    expect(fields.bool("open")).toBe(true);
    expect(fields.list("tags", (v) => String(v))).toEqual(["a", "b"]);
    expect(fields.object("point", (p) => p.real("latitude"))).toBe(32.88);
    expect(fields.textOrNull("gone")).toBeNull();
    expect(fields.intOrNull("missing")).toBeNull();
    // Math.trunc turns 12.5 into 12 here, while int on the same key throws, as the failure table
    // below shows.
    expect(fields.truncatedInt("price")).toBe(12);
  });

  it.each([
    [
      "a fraction in a whole-number field",
      () => fields.int("price"),
      "$.price: expected a whole number, found number 12.5",
    ],
    [
      "a missing required text",
      () => fields.text("missing"),
      "$.missing: expected a text, found nothing",
    ],
    [
      "a number where a text belongs",
      () => fields.text("id"),
      "$.id: expected a text, found number 5",
    ],
    [
      "a bad list item",
      () =>
        JsonFields.of({ items: [{ id: 1 }, { id: "x" }] }).list(
          "items",
          objectItem((f) => f.int("id")),
        ),
      '$.items[1].id: expected a whole number, found the text "x"',
    ],
    ["not an object at all", () => JsonFields.of([1]), "$: expected an object, found a list"],
  ])("fails with the path on %s", (_, read, message) => {
    // The read is handed over as a function, uncalled, so its throw happens inside the
    // expectation.
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  it("decodes a JSON map, or gives nothing and logs", () => {
    const restore = muteConsoleLog();
    const warnings = vi.fn();
    // The && lets only records of level "error" reach the spy, so other levels cannot disturb the
    // count.
    const remove = addLogSink((r) => r.level === "error" && warnings(r.message));
    expect(decodeJsonMap('{"a": 1}')).toEqual({ a: 1 });
    expect(decodeJsonMap(null)).toBeNull();
    expect(decodeJsonMap("[1]")).toBeNull();
    expect(decodeJsonMap("{oops")).toBeNull();
    // Null returns before any parsing and logs nothing; the list and the broken text log once
    // each, which makes two.
    expect(warnings).toHaveBeenCalledTimes(2);
    expect(warnings).toHaveBeenCalledWith("Error occurred while trying to decode json");
    remove();
    restore();
  });
});

describe("realText", () => {
  it.each([
    [12, "12.0"],
    [12.5, "12.5"],
    [0, "0.0"],
    [-0, "-0.0"],
    [-3, "-3.0"],
    [1e21, "1e+21"],
    [1e-7, "1e-7"],
    [Number.NaN, "NaN"],
    [Number.POSITIVE_INFINITY, "Infinity"],
  ])("%s prints as %s", (n, expected) => {
    // Whole numbers gain ".0" and -0 keeps its sign, which String(-0) would drop; 1e21 stays in
    // exponent form with no ".0".
    expect(realText(n)).toBe(expected);
  });
});
