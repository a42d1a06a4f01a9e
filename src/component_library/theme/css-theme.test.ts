/*
 * Checks the step from theme objects to CSS text: the custom properties built from a theme, their
 * writing onto an element or into a style sheet, and the helpers that format or name single
 * values. The dark theme leaves out parts the light one sets, so the two together show which
 * properties are skipped and which are cleared on a theme change. Screen scaling is shared state,
 * set before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  applyThemeVariables,
  cssFont,
  cssTextStyle,
  kitColorVariable,
  textFontVariable,
  themeCssVariables,
  themeStyleSheet,
} from "./css-theme";
import { resetScreenScaling, setScreenSize } from "./scaling";
import { buildLightTheme, darkTheme } from "./themes";

// At 375 by 812 the sizes come out unscaled, such as 14px for body medium; each test builds its
// theme afterwards.
beforeEach(() => setScreenSize({ width: 375, height: 812 }));
afterEach(() => resetScreenScaling());

describe("the theme as CSS custom properties", () => {
  // Translucent colours are printed as their alpha byte divided by 255, rounded to three decimals:
  // 38 gives 0.149 and 128 gives 0.502.
  it.each([
    ["--color-primary", "#ff3000"],
    ["--color-secondary", "#2343ea"],
    ["--color-page-background", "#f5f6f8"],
    ["--swatch-50", "#ff8d73"],
    ["--swatch-900", "#991d00"],
    ["--font-family", '"dunvik_main", system-ui, sans-serif'],
    ["--text-body-medium-size", "14px"],
    ["--text-body-medium-weight", "500"],
    ["--text-headline-large-font", '400 32px/1.25 "dunvik_main", system-ui, sans-serif'],
    ["--button-background", "#ff3000"],
    ["--button-disabled-background", "#eceef2"],
    ["--button-disabled-foreground", "#b1bac8"],
    ["--button-min-height", "48px"],
    ["--input-border", "1px solid #b1bac8"],
    ["--input-border-focused", "1.5px solid #244bff"],
    ["--input-border-focused-error", "1.5px solid #e82626"],
    ["--input-fill", "transparent"],
    ["--input-padding", "14px 12px"],
    ["--input-floating-label-focused", "#244bff"],
    ["--dialog-radius", "12px"],
    ["--dialog-title-color", "#23272e"],
    ["--sheet-radius", "24px 24px 0 0"],
    ["--sheet-barrier", "rgba(36, 75, 255, 0.149)"],
    ["--sheet-max-height", "692px"],
    ["--message-bar-background", "#23272e"],
    ["--message-bar-action", "#ff4b0a"],
    ["--tab-selected", "#ff3000"],
    ["--app-bar-second-surface", "rgba(245, 246, 248, 0.502)"],
    ["--check-box-disabled-fill", "#d6dae1"],
  ])("the light theme sets %s to %s", (name, value) => {
    expect(themeCssVariables(buildLightTheme())[name]).toBe(value);
  });

  it("leaves unset what the dark theme does not set, so components fall back", () => {
    const dark = themeCssVariables(darkTheme());
    // The keys must be missing altogether: a placeholder value would count as set and keep var()
    // from using a component's fallback.
    for (const name of ["--font-family", "--text-body-medium-size", "--dialog-background"]) {
      expect(dark).not.toHaveProperty(name);
    }
    expect(dark["--input-fill"]).toBe("#ffc107");
    expect(dark["--input-padding"]).toBe("0px 42px");
    expect(dark["--color-scheme"]).toBe("dark");
  });

  it("writes onto an element and clears what the earlier theme set", () => {
    const element = document.createElement("div");
    // Both themes go onto the same element, since the clearing relies on the names recorded for
    // it: the dark theme writes no dialog background, so that property goes, while the focused
    // border is overwritten.
    applyThemeVariables(buildLightTheme(), element);
    expect(element.style.getPropertyValue("--dialog-background")).toBe("#ffffff");
    applyThemeVariables(darkTheme(), element);
    expect(element.style.getPropertyValue("--dialog-background")).toBe("");
    expect(element.style.getPropertyValue("--input-border-focused")).toBe("1.5px solid #ff3000");
  });

  it("writes onto the document root by default", () => {
    applyThemeVariables(buildLightTheme());
    expect(document.documentElement.style.getPropertyValue("--color-primary")).toBe("#ff3000");
  });

  it("can be written as a style sheet rule", () => {
    const sheet = themeStyleSheet(buildLightTheme(), ".preview");
    expect(sheet.startsWith(".preview {\n")).toBe(true);
    expect(sheet).toContain("  --color-primary: #ff3000;\n");
  });
});

describe("text styles in CSS", () => {
  it("turns a style into inline style members, leaving out what it does not set", () => {
    // Sizes are rounded to three decimals, while the weight stays a number because CSS takes it
    // without a unit.
    expect(cssTextStyle({ fontSize: 13.3333333, fontWeight: 700, color: 0xff68798f })).toEqual({
      fontSize: "13.333px",
      fontWeight: 700,
      color: "#68798f",
    });
  });

  it("writes a style without a family in the inherited family", () => {
    expect(cssFont({ fontSize: 10, fontWeight: 500 })).toBe("500 10px inherit");
  });

  it("names the custom property of each text style", () => {
    expect(textFontVariable("labelSmall")).toBe("var(--text-label-small-font)");
  });

  it("names the custom property of a kit colour the theme writes", () => {
    // Covers the reading and the writing side together, as a name spelled differently on either
    // would leave the reference without a value.
    expect(kitColorVariable("greyIcon")).toBe("var(--kit-grey-icon)");
    expect(themeCssVariables(buildLightTheme())["--kit-grey-icon"]).toBe("#8796a9");
  });
});
