/*
 * Pins the exact invisible marks placed around a phone, even an empty one.
 */
import { describe, expect, it } from "vitest";
import { leftToRight } from "./texts";

describe("a phone inside a sentence", () => {
  it.each(["091-2345678", "+218912345678", ""])("keeps %j left to right", (text) => {
    expect(leftToRight(text)).toBe(`\u2066${text}\u2069`);
  });
});
