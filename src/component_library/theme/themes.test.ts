/*
 * Checks both themes, the helpers that pick colours by state and the shared colour constants
 * against literal values. Colours are 32-bit numbers with the alpha in the top byte, so 0x00000000
 * is fully transparent and 0xff… fully opaque. Sizes depend on a screen size that outlives a
 * single theme, so hooks set it before each test and reset it afterwards, and a test of scaling
 * sets its own size before it builds a theme.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { eatTileColors, jetTileColors, SharedColors, shopTileColors } from "./colors";
import { resetScreenScaling, setScreenSize } from "./scaling";
import { TEXT_STYLE_NAMES } from "./text-styles";
import {
  type AppTheme,
  buildLightTheme,
  DIALOG_BARRIER_COLOR,
  darkTheme,
  floatingLabelStyle,
  inputBorder,
  MODAL_BARRIER_COLOR,
  mainButtonColors,
} from "./themes";

// At 375 by 812 the sizes come out as written in the theme, for example 14 for bodyMedium, so
// tests that double a side can expect doubled numbers.
beforeEach(() => setScreenSize({ width: 375, height: 812 }));
afterEach(() => resetScreenScaling());

/**
 * Follows a dotted path one key at a time: "input.borders.rest.color" reads input, then borders,
 * then rest, then color. The cast switches off type checking, so a misspelt last key gives
 * undefined, and a key read from a missing or null member throws.
 */
function at(theme: AppTheme, path: string): unknown {
  return path
    .split(".")
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], theme);
}

describe("the light theme", () => {
  // Each pair becomes a test of its own, so one wrong colour does not hide the others. A renamed
  // theme member must be renamed here too, because the compiler does not check these paths.
  const colours: [string, number][] = [
    ["primaryColor", 0xffff3000],
    ["colorScheme.primary", 0xffff3000],
    ["colorScheme.secondary", 0xff2343ea],
    ["pageBackground", 0xfff5f6f8],
    ["mainButton.background", 0xffff3000],
    ["mainButton.disabledBackground", 0xffeceef2],
    ["mainButton.foreground", 0xffffffff],
    ["mainButton.disabledForeground", 0xffb1bac8],
    ["mainButton.textStyle.color", 0xffffffff],
    ["mainButton.shadowColor", 0x00000000],
    ["input.borders.rest.color", 0xffb1bac8],
    ["input.borders.focused.color", 0xff244bff],
    ["input.borders.error.color", 0xffe82626],
    ["input.borders.focusedError.color", 0xffe82626],
    ["input.borders.disabled.color", 0xff93c2ff],
    ["input.fillColor", 0xffffffff],
    ["input.labelStyle.color", 0xff68798f],
    ["input.hintStyle.color", 0xff68798f],
    ["input.errorStyle.color", 0xffe82626],
    ["dialog.background", 0xffffffff],
    ["dialog.titleStyle.color", 0xff23272e],
    ["dialog.bodyStyle.color", 0xff68798f],
    ["bottomSheet.background", 0xffffffff],
    ["bottomSheet.surfaceTint", 0x00000000],
    ["bottomSheet.barrierColor", 0x26244bff],
    ["messageBar.background", 0xff23272e],
    ["messageBar.action", 0xffff4b0a],
    ["messageBar.disabledAction", 0xff8796a9],
    ["tabBar.selectedLabel", 0xffff3000],
    ["tabBar.unselectedLabel", 0xff68798f],
    ["appBar.background", 0xffffffff],
    ["appBar.iconColor", 0xff23272e],
    ["appBar.titleStyle.color", 0xff23272e],
    ["appBar.secondSurface", 0x80f5f6f8],
    ["checkBox.fill", 0xffff3000],
    ["checkBox.disabledFill", 0xffd6dae1],
    ["mutedColor", 0xff68798f],
    ["cursorColor", 0xff244bff],
  ];

  it.each(colours)("%s is %s", (path, expected) => {
    // Comparing hexadecimal text makes a failure readable: "ffff3000" instead of 4294914048.
    // Leading zeros drop out on both sides, so full transparency is compared as "0".
    expect((at(buildLightTheme(), path) as number).toString(16)).toBe(expected.toString(16));
  });

  it("writes its texts in dunvik_main, with the twelve styles of the scale", () => {
    const theme = buildLightTheme();
    expect(theme.brightness).toBe("light");
    expect(theme.fontFamily).toBe("dunvik_main");
    // Comparing arrays also fixes the order of the styles, not just their names. The empty object
    // stands in for a null text theme, which then fails the comparison instead of throwing.
    expect(Object.keys(theme.textTheme ?? {})).toEqual([...TEXT_STYLE_NAMES]);
    for (const name of TEXT_STYLE_NAMES) {
      expect(theme.textTheme?.[name].fontFamily).toBe("dunvik_main");
    }
  });

  it.each([
    ["headlineLarge", 32, 400, 1.25],
    ["headlineMedium", 28, 400, 1.3],
    ["headlineSmall", 20, 700, 1.35],
    ["titleLarge", 18, 700, 1.5],
    ["titleMedium", 15, 700, 1.6],
    ["titleSmall", 14, 700, 1.45],
    ["bodyLarge", 16, 500, 1.5],
    ["bodyMedium", 14, 500, 1.5],
    ["bodySmall", 12, 500, 1.5],
    ["labelLarge", 14, 700, 1.45],
    ["labelMedium", 12, 700, 1.3],
    ["labelSmall", 10, 500, 1.5],
  ] as const)(
    "%s is %d at weight %d, line height %d, sized by the width",
    (name, size, weight, height) => {
      // Only the width is doubled, so a font size that followed the height would stay at its base
      // value and fail. headlineSmall, for example, must go from 20 to 40, while its weight of 700
      // and line height of 1.35 stay as they are.
      setScreenSize({ width: 750, height: 812 });
      const style = buildLightTheme().textTheme?.[name];
      expect(style).toMatchObject({ fontSize: size * 2, fontWeight: weight, lineHeight: height });
    },
  );

  it("scales its sizes by the rules of each member", () => {
    // Doubling both sides doubles every scaled size, whichever side it follows. The input radius
    // of 8 and the tab bar's vertical padding of 0 are fixed numbers and stay the same.
    setScreenSize({ width: 750, height: 1624 });
    const theme = buildLightTheme();
    expect(theme.mainButton).toMatchObject({ minHeight: 96, radius: 16, fullWidth: true });
    expect(theme.secondButton).toEqual({
      paddingHorizontal: 16,
      paddingVertical: 16,
      minWidth: 64,
      minHeight: 88,
    });
    expect(theme.input).toMatchObject({ radius: 8, paddingHorizontal: 24, paddingVertical: 28 });
    expect(theme.dialog).toMatchObject({ radius: 24, insetHorizontal: 32, insetVertical: 16 });
    // The sheet's limit is the screen height less a scaled 120, which is 240 here, so 1384 remain.
    expect(theme.bottomSheet).toMatchObject({ topRadius: 48, maxHeight: 1624 - 240 });
    expect(theme.messageBar?.textStyle).toMatchObject({ fontSize: 26, fontWeight: 500 });
    expect(theme.tabBar).toMatchObject({ labelPaddingHorizontal: 32, labelPaddingVertical: 0 });
    expect(theme.checkBox?.radius).toBe(8);
  });

  it("keeps the sizes it was built with after a resize, and a new build takes the new ones", () => {
    // Built at the base size, before the resize, so its numbers are already worked out and must
    // not move.
    const before = buildLightTheme();
    setScreenSize({ width: 750, height: 812 });
    expect(before.textTheme?.bodyMedium.fontSize).toBe(14);
    expect(buildLightTheme().textTheme?.bodyMedium.fontSize).toBe(28);
  });

  it("is built anew on each call", () => {
    expect(buildLightTheme()).not.toBe(buildLightTheme());
  });
});

describe("input fields and buttons by state", () => {
  // A function rather than a constant, because the body of describe runs while tests are being
  // collected, before beforeEach has set the screen size.
  const input = () => buildLightTheme().input;

  it.each([
    [{ hasError: true, focused: true }, 0xffe82626],
    [{ hasError: true, focused: false }, 0xffe82626],
    [{ hasError: false, focused: true }, 0xff244bff],
    [{ hasError: false, focused: false }, 0xff68798f],
  ])("the floating label of %o is %s", (state, expected) => {
    expect(floatingLabelStyle(input(), state)?.color).toBe(expected);
  });

  // An error decides the colour and focus decides the width, so both together give the error
  // colour at 1.5. The last row shows that disabled overrides the two of them.
  it.each([
    [{ hasError: false, focused: false }, 0xffb1bac8, 1],
    [{ hasError: false, focused: true }, 0xff244bff, 1.5],
    [{ hasError: true, focused: false }, 0xffe82626, 1],
    [{ hasError: true, focused: true }, 0xffe82626, 1.5],
    [{ hasError: true, focused: true, disabled: true }, 0xff93c2ff, 1],
  ])("the border of %o is %s at width %d", (state, color, width) => {
    expect(inputBorder(input(), state)).toEqual({ color, width });
  });

  it("shows a disabled main button in its disabled colours, whatever its normal ones", () => {
    // Spreads the style into a new object because the theme itself is frozen. Only the normal
    // colours are replaced, so the disabled result must still come from the theme's disabled pair.
    const style = {
      ...buildLightTheme().mainButton,
      background: 0xff000000,
      foreground: 0xff0000ff,
    };
    expect(mainButtonColors(style, { disabled: true })).toEqual({
      background: 0xffeceef2,
      foreground: 0xffb1bac8,
    });
    expect(mainButtonColors(style, { disabled: false })).toEqual({
      background: 0xff000000,
      foreground: 0xff0000ff,
    });
  });
});

// The hooks reset the screen size but not the shared dark theme, so whichever test asks for it
// first builds it for the rest of them.
describe("the dark theme", () => {
  it("is built once and shared", () => {
    expect(darkTheme()).toBe(darkTheme());
  });

  it("keeps the brand colours and draws its texts in the platform font", () => {
    const theme = darkTheme();
    // Only the listed members are compared, but a listed null must really be null: an undefined
    // member would fail.
    expect(theme).toMatchObject({
      brightness: "dark",
      fontFamily: null,
      textTheme: null,
      primaryColor: 0xffff3000,
      colorScheme: { primary: 0xffff3000, secondary: 0xff2343ea, brightness: "dark" },
      mutedColor: 0xff68798f,
      cursorColor: 0xff244bff,
    });
    expect(theme.primarySwatch.shades[500]).toBe(0xffff3000);
  });

  it("has its own input fields: filled with amber, the label always floating", () => {
    const { input } = darkTheme();
    expect(input.borders).toEqual({
      rest: { color: 0xff8796a9, width: 1 },
      focused: { color: 0xffff3000, width: 1.5 },
      error: { color: 0xffe82626, width: 1 },
      focusedError: { color: 0xffe82626, width: 1.5 },
      disabled: { color: 0xff93c2ff, width: 1 },
    });
    expect(input).toMatchObject({
      radius: 8,
      filled: true,
      fillColor: 0xffffc107,
      paddingHorizontal: 42,
      paddingVertical: 0,
      floatingLabel: "always",
      floatingLabelAlignment: "start",
    });
  });

  it("makes its main button from the brand orange, unscaled corners of 8", () => {
    expect(darkTheme().mainButton).toMatchObject({
      background: 0xffff3000,
      disabledBackground: 0xff68798f,
      shadowColor: 0x00000000,
      elevation: 0,
      radius: 8,
    });
  });
});

describe("colours shared by the screen set-up hooks", () => {
  it("names each with its fixed meaning", () => {
    expect(SharedColors).toEqual({
      surface: 0xffffffff,
      pageBackground: 0xfff5f6f8,
      lightBorder: 0xffeceef2,
      mainText: 0xff23272e,
    });
  });

  it("gives DunvikEat an orange tile and DunvikJet and DunvikShop one blue tile", () => {
    expect(eatTileColors).toEqual({
      gradient: [0xffff5d18, 0xffff6a2a, 0xffff5d18],
      accent: 0xffffb392,
    });
    expect(jetTileColors).toEqual({
      gradient: [0xff1c76cb, 0xff1b78cd, 0xff1c76cb],
      accent: 0xff84b7e5,
    });
    expect(shopTileColors).toEqual(jetTileColors);
  });

  it("puts modal barriers in the brand blue: 15 % behind sheets, 25 % behind dialogs", () => {
    // The opacity becomes the alpha byte: 0.15 of 255 is 38.25, rounded to 38 or 0x26, and 0.25 of
    // 255 is 63.75, rounded to 64 or 0x40.
    expect(MODAL_BARRIER_COLOR).toBe(0x26244bff);
    expect(DIALOG_BARRIER_COLOR).toBe(0x40244bff);
  });
});
