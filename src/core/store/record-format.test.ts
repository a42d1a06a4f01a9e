/*
 * Pins the byte layout of stored values in both directions: hand-written hex must equal what the
 * encoder writes and must decode to the same value. Other cases feed broken bytes or unstorable
 * values and compare the problem code of the StoreFormatError, not its message. All of them go
 * through encodeStoredValue and decodeStoredValue with one shared registry.
 */
import { describe, expect, it } from "vitest";
import { createAppTypeRegistry } from "./all-adapters";
import {
  decodeStoredValue,
  encodeStoredValue,
  StoreFormatError,
  type StoreFormatProblem,
} from "./record-format";
import { expectValue, hex, toHex } from "./store-test-helpers";
import { ChatCreds } from "./stored-carts";

const registry = createAppTypeRegistry();
const encode = (value: unknown) => toHex(encodeStoredValue(registry, value));
const decode = (fixture: string) => decodeStoredValue(registry, hex(fixture));

/**
 * A run that throws nothing gives "none", so a missing failure shows up as a plain mismatch; any
 * other kind of error is rethrown rather than counted as a refusal.
 */
function problemOf(run: () => unknown): StoreFormatProblem | "none" {
  try {
    run();
    return "none";
  } catch (error) {
    if (error instanceof StoreFormatError) return error.problem;
    throw error;
  }
}

describe("box entries: one tagged value", () => {
  // Numbers are little-endian doubles: 5 is 0x4014000000000000, so its bytes start with the zeros
  // and end in 14 40.
  it.each<[string, unknown, string]>([
    ["null", null, "00"],
    ["a whole number as an int", 5, "01 0000000000001440"],
    ["a fraction as a decimal", 12.5, "02 0000000000002940"],
    ["true", true, "03 01"],
    ["false", false, "03 00"],
    ["a language code", "ar", "04 02000000 6172"],
    ["an Arabic text by its UTF-8 bytes", "علي", "04 06000000 d8b9d984d98a"],
    ["a list, each entry tagged", ["a", 1], "0a 02000000 04 01000000 61 01 000000000000f03f"],
    [
      "a settings map",
      { a: 1, b: [true, null] },
      `0b 02000000
       04 01000000 61  01 000000000000f03f
       04 01000000 62  0a 02000000 03 01 00`,
    ],
  ])("%s", (_, value, fixture) => {
    expect(encode(value)).toBe(toHex(hex(fixture)));
    expect(decode(fixture)).toEqual(value);
  });

  it("a model goes under its type id plus 32", () => {
    // ChatCreds has type id 96, and 96 + 32 = 128 gives the leading 80. After the field count 02,
    // each field is its index followed by a tagged text: 00 for the id, 01 for the token.
    const fixture = "80 02 00 04 02000000 7531 01 04 01000000 74";
    const creds = new ChatCreds({ id: "u1", token: "t" });
    expect(encode(creds)).toBe(toHex(hex(fixture)));
    expectValue(decode(fixture), creds);
  });

  it('keeps a map key "__proto__" as a key', () => {
    const read = decode("0b 01000000 04 09000000 5f5f70726f746f5f5f 03 01") as object;
    expect(Object.keys(read)).toEqual(["__proto__"]);
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });

  it("reads lists and maps back frozen, so a reader cannot change what the box holds", () => {
    const read = decode("0b 01000000 04 01000000 61 0a 01000000 03 01") as { a: boolean[] };
    expect(Object.isFrozen(read)).toBe(true);
    // Freezing is shallow, so the inner list has to be frozen by its own read.
    expect(Object.isFrozen(read.a)).toBe(true);
  });

  it.each([
    ["a byte order mark first", "\ufeffname"],
    ["Arabic past the short-text path", "مطعم الأندلس للمأكولات البحرية والمشويات في طرابلس"],
    ["an emoji", "Pizza 🍕"],
    ["an empty text", ""],
  ])("a text with %s reads back unchanged", (_, text) => {
    expect(decodeStoredValue(registry, encodeStoredValue(registry, text))).toBe(text);
  });

  // The huge list count is refused before any entry is read, since 4294967295 entries cannot fit
  // in the one byte left. Type id 80 comes from 0x70 - 32, and 70 nested lists pass the depth
  // limit of 64.
  it.each<[string, string, StoreFormatProblem]>([
    ["bytes after the value", "03 01 00", "badValue"],
    ["a tag the store reserves", "05 00000000", "badValue"],
    ["a truth value of 2", "03 02", "badValue"],
    ["a text that is no UTF-8", "04 02000000 c328", "badValue"],
    ["an int that is not a number", "01 000000000000f87f", "badValue"],
    ["a map key that is no text", "0b 01000000 01 000000000000f03f 00", "badValue"],
    ["a text longer than the bytes", "04 ff000000 61", "endedEarly"],
    ["a list counting more entries than the bytes", "0a ffffffff 00", "endedEarly"],
    ["no bytes at all", "", "endedEarly"],
    ["a type id without adapter", "70 00", "noAdapter"],
    ["lists nested past any record of ours", `${"0a 01000000 ".repeat(70)} 00`, "badValue"],
  ])("fails on %s", (_, fixture, problem) => {
    expect(problemOf(() => decode(fixture))).toBe(problem);
  });

  it.each<[string, unknown]>([
    ["nothing", undefined],
    ["a function", () => 1],
    ["a date", new Date(0)],
    ["a map object", new Map()],
    ["a value class without adapter", new (class Other {})()],
  ])("refuses to write %s", (_, value) => {
    expect(problemOf(() => encodeStoredValue(registry, value))).toBe("notWritable");
  });

  it("refuses a value that contains itself", () => {
    const looped: unknown[] = [];
    // No cycle is tracked: the writer descends until the 65th level passes the depth limit.
    looped.push(looped);
    expect(problemOf(() => encodeStoredValue(registry, looped))).toBe("notWritable");
  });
});
