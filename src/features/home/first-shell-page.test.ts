/*
 * Checks isFirstShellPage on both sides of its 0.5 limit, which itself still counts as first, and
 * that a null page keeps the earlier answer.
 */
import { describe, expect, it } from "vitest";
import { isFirstShellPage } from "./first-shell-page";

describe("the first-page flag", () => {
  it.each<[number | null, boolean, boolean]>([
    [0, false, true],
    [0.5, false, true],
    [0.51, true, false],
    [1, true, false],
    [null, true, true],
    [null, false, false],
  ])("at the shell's page %s (before: %s) is the first page: %s", (page, before, first) => {
    expect(isFirstShellPage(page, before)).toBe(first);
  });
});
