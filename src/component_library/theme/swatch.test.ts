/*
 * Checks the computed brand swatch against exact colours and general rules, samples the fixed
 * amber table, and then covers how colours are written as CSS and given an opacity. Colours are
 * plain numbers with alpha in the top byte, so the tests take them apart by division and masking.
 */
import { describe, expect, it } from "vitest";
import { cssColor, withOpacity } from "./colors";
import { amberSwatch, buildPrimarySwatch, SWATCH_KEYS, swatchFrom } from "./swatch";

/**
 * Adds red, green and blue, from 0 to 765, and leaves alpha out.
 */
function brightness(color: number): number {
  return (Math.floor(color / 0x10000) & 0xff) + (Math.floor(color / 0x100) & 0xff) + (color & 0xff);
}

describe("the brand swatch", () => {
  const swatch = buildPrimarySwatch();

  it("is built around the brand orange, which is its main value and its 500", () => {
    expect(swatch.main).toBe(0xffff3000);
    expect(swatch.shades[500]).toBe(0xffff3000);
  });

  it("has exactly the keys 50, 100, 200, …, 900", () => {
    // Integer-like keys are listed in ascending order, whatever order they were added in.
    expect(Object.keys(swatch.shades).map(Number)).toEqual([
      50, 100, 200, 300, 400, 500, 600, 700, 800, 900,
    ]);
  });

  // Towards white below 500, towards black above; halves round away from zero.
  it.each([
    [50, 0xffff8d73],
    [100, 0xffff8366],
    [200, 0xffff6e4d],
    [300, 0xffff5933],
    [400, 0xffff4519],
    [500, 0xffff3000],
    [600, 0xffe52b00],
    [700, 0xffcc2600],
    [800, 0xffb22200],
    [900, 0xff991d00],
  ] as const)("shade %d is %s", (key, expected) => {
    // Hex text makes a mismatch readable. For shade 50 the distance is 0.45, so green goes from 48
    // to 48 + 93 = 141 (8d) and blue from 0 to 115 (73).
    expect(swatch.shades[key].toString(16)).toBe(expected.toString(16));
  });

  it("gets darker from 50 to 900", () => {
    const levels = SWATCH_KEYS.map((key) => brightness(swatch.shades[key]));
    for (let i = 1; i < levels.length; i++) expect(levels[i]).toBeLessThan(levels[i - 1]!);
  });

  it("keeps every shade opaque for any base colour", () => {
    const grey = swatchFrom(0xff808080);
    // Dividing keeps the top byte positive, where a signed shift by 24 would give -1.
    for (const key of SWATCH_KEYS) expect(Math.floor(grey.shades[key] / 0x1000000)).toBe(0xff);
  });

  it("fills the dark theme's inputs with the guidelines' amber", () => {
    expect(amberSwatch.main).toBe(0xffffc107);
    expect(amberSwatch.shades[50]).toBe(0xfffff8e1);
    expect(amberSwatch.shades[900]).toBe(0xffff6f00);
  });
});

describe("colours on the page", () => {
  it.each([
    [0xffff3000, "#ff3000"],
    [0xff23272e, "#23272e"],
    [0xffffffff, "#ffffff"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
    [0x80f5f6f8, "rgba(245, 246, 248, 0.502)"],
  ])("%s is written as %s", (argb, css) => {
    // Opaque colours come out as hex, others as rgba with a rounded alpha: 0x80 is 128 / 255, or
    // 0.502.
    expect(cssColor(argb)).toBe(css);
  });

  it.each([
    [0xff244bff, 0.15, 0x26244bff],
    [0xff244bff, 0.25, 0x40244bff],
    [0xfff5f6f8, 0.5, 0x80f5f6f8],
    [0xff244bff, 0, 0x00244bff],
  ])("%s at opacity %d is %s", (color, opacity, expected) => {
    // Alpha is the opacity times 255, rounded: 0.15 gives 38.25, then 38, which is 0x26.
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
