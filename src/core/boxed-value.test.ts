/*
 * Pins the contract of the three one-value boxes: the kind and the held value together decide
 * equality, hash and printed form, so a left, a right and a some of one value stay distinct.
 */
import { describe, expect, it } from "vitest";
import { Left, Right } from "./either";
import { Some } from "./option";

describe("one-value boxes", () => {
  it.each([
    ["two lefts of equal values", new Left(new Some(1)), new Left(new Some(1)), true],
    ["two somes of equal values", new Some(new Date(5)), new Some(new Date(5)), true],
    ["a left and a right of one value", new Left(1), new Right(1), false],
    ["a right and a some of one value", new Right("x"), new Some("x"), false],
    ["two rights of other values", new Right(1), new Right(2), false],
  ])("%s: equal %s", (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Asked from both sides, since the answer must not depend on which box runs the check.
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it("hashes and writes each box under its own name", () => {
    expect(new Left(7).hashCode()).not.toBe(new Right(7).hashCode());
    expect([new Left(7), new Right("a"), new Some(null)].map(String)).toEqual([
      "Left(7)",
      "Right(a)",
      "Some(null)",
    ]);
  });
});
