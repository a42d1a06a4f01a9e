/*
 * Builds the light and dark theme records and picks colours and borders out of them for a button
 * or field state. The light theme is computed afresh on each call from the palette, a text theme
 * and the current screen size, so the screen size has to be set first. The dark theme is computed
 * once and kept in a module variable. Both are frozen through and through before they are handed
 * out, so holders can share them, and the state helpers only read a style and return a value.
 */
import { type Argb, Palette, withOpacity } from "./colors";
import { scaleFontSize, scaleHeight, scaleRadius, scaleWidth, screenSize } from "./scaling";
import { amberSwatch, buildPrimarySwatch, type Swatch } from "./swatch";
import {
  APP_FONT_FAMILY,
  buildTextTheme,
  type TextStyle,
  type TextTheme,
  withColor,
} from "./text-styles";

// A theme is a plain record of what the components draw with. Sizes are scaled when the
// theme is built, so a theme built before a resize keeps its sizes until it is built again.
// A member that is null is not set by the theme: components fall back to their own look.

export type Brightness = "light" | "dark";

/**
 * Widths are not scaled: both themes use 1 for an unfocused border and 1.5 for a focused one.
 */
export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
}

export interface ColorScheme {
  readonly primary: Argb;
  readonly secondary: Argb;
  readonly brightness: Brightness;
}

/**
 * The nullable members are the ones the dark theme leaves open, so code that draws a button has to
 * cope with a null foreground, text style and minimum height.
 */
export interface MainButtonStyle {
  readonly background: Argb;
  readonly disabledBackground: Argb;
  readonly foreground: Argb | null;
  readonly disabledForeground: Argb | null;
  readonly textStyle: TextStyle | null;
  readonly elevation: number;
  readonly shadowColor: Argb;
  /** Stretches to the available width. */
  readonly fullWidth: boolean;
  readonly minHeight: number | null;
  readonly radius: number;
}

/** The style of the text buttons. */
export interface SecondButtonStyle {
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  readonly minWidth: number;
  readonly minHeight: number;
}

/**
 * One side for each outcome of inputBorder. There is no focused variant of disabled, because
 * disabled is decided before focus is looked at.
 */
export interface InputBorders {
  readonly rest: BorderSide;
  readonly focused: BorderSide;
  readonly error: BorderSide;
  readonly focusedError: BorderSide;
  readonly disabled: BorderSide;
}

/**
 * Has no disabled colour: floatingLabelStyle knows only error, focus and rest.
 */
export interface FloatingLabelColors {
  readonly rest: Argb;
  readonly focused: Argb;
  readonly error: Argb;
}

export interface InputStyle {
  /**
   * Fixed at 8 in both themes, unlike the button and dialog corners of the light theme, which are
   * scaled.
   */
  readonly radius: number;
  readonly borders: InputBorders;
  readonly filled: boolean;
  /**
   * Has to be given even when filled is false; the light theme sets white here and leaves filled
   * off.
   */
  readonly fillColor: Argb;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  readonly labelStyle: TextStyle | null;
  readonly hintStyle: TextStyle | null;
  readonly errorStyle: TextStyle | null;
  /** The floating label's colour by the field's state; null keeps the label style's colour. */
  readonly floatingLabelColors: FloatingLabelColors | null;
  /** "auto": the label floats while the field is focused or filled. */
  readonly floatingLabel: "auto" | "always";
  readonly floatingLabelAlignment: "start";
  readonly minHeight: number | null;
}

export interface DialogStyle {
  readonly background: Argb;
  readonly elevation: number;
  readonly radius: number;
  readonly titleStyle: TextStyle;
  readonly bodyStyle: TextStyle;
  readonly insetHorizontal: number;
  readonly insetVertical: number;
}

export interface BottomSheetStyle {
  readonly background: Argb;
  readonly surfaceTint: Argb;
  /** The top corners; the bottom corners are square. */
  readonly topRadius: number;
  readonly clip: boolean;
  readonly barrierColor: Argb;
  /**
   * An absolute height worked out when the theme is built, so it goes stale after a resize until a
   * new theme is built.
   */
  readonly maxHeight: number;
}

export interface MessageBarStyle {
  readonly background: Argb;
  readonly action: Argb;
  readonly disabledAction: Argb;
  readonly textStyle: TextStyle;
  readonly radius: number;
  readonly floating: boolean;
}

export interface TabBarStyle {
  /** The indicator is as wide as the label. */
  readonly indicatorSize: "label";
  readonly selectedLabel: Argb;
  readonly unselectedLabel: Argb;
  readonly labelPaddingHorizontal: number;
  readonly labelPaddingVertical: number;
}

export interface AppBarStyle {
  readonly background: Argb;
  readonly elevation: number;
  readonly iconColor: Argb;
  readonly titleStyle: TextStyle;
  /**
   * The light theme uses the page background at half opacity here, 0x80f5f6f8.
   */
  readonly secondSurface: Argb;
}

export interface CheckBoxStyle {
  readonly fill: Argb;
  readonly disabledFill: Argb;
  readonly radius: number;
}

/**
 * Both themes supply mainButton and input, so the state helpers can be given them without a null
 * check. The members typed as nullable are null in the dark theme, and a reader has to check each
 * one before going into it.
 */
export interface AppTheme {
  readonly brightness: Brightness;
  /** Null: texts are drawn in the platform's default font. */
  readonly fontFamily: string | null;
  readonly primaryColor: Argb;
  readonly primarySwatch: Swatch;
  readonly colorScheme: ColorScheme;
  readonly pageBackground: Argb | null;
  readonly textTheme: TextTheme | null;
  readonly mainButton: MainButtonStyle;
  readonly secondButton: SecondButtonStyle | null;
  readonly input: InputStyle;
  readonly dialog: DialogStyle | null;
  readonly bottomSheet: BottomSheetStyle | null;
  readonly messageBar: MessageBarStyle | null;
  readonly tabBar: TabBarStyle | null;
  readonly appBar: AppBarStyle | null;
  readonly checkBox: CheckBoxStyle | null;
  /** Hints and other muted details. */
  readonly mutedColor: Argb;
  /** The text cursor and selection handles. */
  readonly cursorColor: Argb;
}

/** The barrier behind bottom sheets and the loading overlay. */
export const MODAL_BARRIER_COLOR = withOpacity(Palette.brandBlue, 0.15);
/** The barrier behind the app's message dialogs. */
export const DIALOG_BARRIER_COLOR = withOpacity(Palette.brandBlue, 0.25);

function side(color: Argb, width: number): BorderSide {
  return { color, width };
}

/** The app's normal look; a new theme on every call. */
export function buildLightTheme(): AppTheme {
  const swatch = buildPrimarySwatch();
  // Font sizes are scaled in this call. The same text theme becomes textTheme and is the base of
  // the recoloured button, input, dialog and app bar styles, so a change to bodyMedium also
  // reaches the input label, the hint and the dialog body.
  const text = buildTextTheme();
  // Freezing reaches the swatch and the text styles too, since they hang from this record. Module
  // code runs in strict mode, so a later write to any of them throws a TypeError; to vary a style,
  // spread it into a new object.
  return deepFreeze<AppTheme>({
    brightness: "light",
    fontFamily: APP_FONT_FAMILY,
    primaryColor: Palette.brandOrange,
    primarySwatch: swatch,
    colorScheme: {
      primary: Palette.brandOrange,
      secondary: Palette.schemeSecondary,
      brightness: "light",
    },
    pageBackground: Palette.pageBackground,
    textTheme: text,
    mainButton: {
      background: Palette.brandOrange,
      disabledBackground: Palette.disabledButtonBackground,
      foreground: Palette.white,
      disabledForeground: Palette.restBorder,
      textStyle: withColor(text.labelLarge, Palette.white),
      elevation: 0,
      shadowColor: Palette.transparent,
      fullWidth: true,
      minHeight: scaleHeight(48),
      radius: scaleRadius(8),
    },
    secondButton: {
      paddingHorizontal: scaleWidth(8),
      paddingVertical: scaleHeight(8),
      minWidth: scaleWidth(32),
      minHeight: scaleHeight(44),
    },
    input: {
      radius: 8,
      borders: {
        rest: side(Palette.restBorder, 1),
        focused: side(Palette.brandBlue, 1.5),
        error: side(Palette.error, 1),
        focusedError: side(Palette.error, 1.5),
        disabled: side(Palette.disabledInputBorder, 1),
      },
      filled: false,
      fillColor: Palette.white,
      paddingHorizontal: scaleWidth(12),
      paddingVertical: scaleHeight(14),
      labelStyle: withColor(text.bodyMedium, Palette.secondaryText),
      hintStyle: withColor(text.bodyMedium, Palette.secondaryText),
      errorStyle: withColor(text.bodySmall, Palette.error),
      floatingLabelColors: {
        rest: Palette.secondaryText,
        focused: Palette.brandBlue,
        error: Palette.error,
      },
      floatingLabel: "auto",
      floatingLabelAlignment: "start",
      minHeight: null,
    },
    dialog: {
      background: Palette.white,
      elevation: 0,
      radius: scaleRadius(12),
      titleStyle: withColor(text.titleMedium, Palette.mainText),
      bodyStyle: withColor(text.bodyMedium, Palette.secondaryText),
      insetHorizontal: scaleWidth(16),
      insetVertical: scaleHeight(8),
    },
    bottomSheet: {
      background: Palette.white,
      surfaceTint: Palette.transparent,
      topRadius: scaleRadius(24),
      clip: true,
      barrierColor: MODAL_BARRIER_COLOR,
      maxHeight: screenSize().height - scaleHeight(120),
    },
    messageBar: {
      background: Palette.mainText,
      action: Palette.messageBarAction,
      disabledAction: Palette.mutedAction,
      textStyle: {
        fontFamily: APP_FONT_FAMILY,
        fontSize: scaleFontSize(13),
        fontWeight: 500,
        lineHeight: 1.5,
      },
      radius: scaleRadius(8),
      floating: true,
    },
    tabBar: {
      indicatorSize: "label",
      selectedLabel: Palette.brandOrange,
      unselectedLabel: Palette.secondaryText,
      labelPaddingHorizontal: scaleWidth(16),
      labelPaddingVertical: 0,
    },
    appBar: {
      background: Palette.white,
      elevation: 0,
      iconColor: Palette.mainText,
      titleStyle: withColor(text.titleMedium, Palette.mainText),
      secondSurface: withOpacity(Palette.pageBackground, 0.5),
    },
    checkBox: {
      fill: Palette.brandOrange,
      disabledFill: Palette.disabledCheckBox,
      radius: scaleRadius(4),
    },
    mutedColor: Palette.secondaryText,
    cursorColor: Palette.brandBlue,
  });
}

/**
 * Null until the first call of darkTheme; after that it is never replaced.
 */
let sharedDarkTheme: AppTheme | null = null;

/** The dark theme, built on first use and shared for the rest of the run. */
export function darkTheme(): AppTheme {
  if (sharedDarkTheme) return sharedDarkTheme;
  // Screen size is read only during this one build. The input's minimum height is the single
  // scaled number: first built on a screen 812 high it is 48, on one 1624 high it is 96, and it
  // keeps that value after a resize.
  sharedDarkTheme = deepFreeze<AppTheme>({
    brightness: "dark",
    fontFamily: null,
    primaryColor: Palette.brandOrange,
    primarySwatch: buildPrimarySwatch(),
    colorScheme: {
      primary: Palette.brandOrange,
      secondary: Palette.schemeSecondary,
      brightness: "dark",
    },
    pageBackground: null,
    textTheme: null,
    mainButton: {
      background: Palette.brandOrange,
      disabledBackground: Palette.secondaryText,
      foreground: null,
      disabledForeground: null,
      textStyle: null,
      elevation: 0,
      shadowColor: Palette.transparent,
      fullWidth: false,
      minHeight: null,
      radius: 8,
    },
    secondButton: null,
    input: {
      radius: 8,
      borders: {
        rest: side(Palette.mutedAction, 1),
        focused: side(Palette.brandOrange, 1.5),
        error: side(Palette.error, 1),
        focusedError: side(Palette.error, 1.5),
        disabled: side(Palette.disabledInputBorder, 1),
      },
      filled: true,
      fillColor: amberSwatch.main,
      paddingHorizontal: 42,
      paddingVertical: 0,
      labelStyle: null,
      hintStyle: null,
      errorStyle: null,
      floatingLabelColors: null,
      floatingLabel: "always",
      floatingLabelAlignment: "start",
      // The field is given its minimum height; a maximum below it could never hold.
      minHeight: scaleHeight(48),
    },
    dialog: null,
    bottomSheet: null,
    messageBar: null,
    tabBar: null,
    appBar: null,
    checkBox: null,
    mutedColor: Palette.secondaryText,
    cursorColor: Palette.brandBlue,
  });
  return sharedDarkTheme;
}

/**
 * The two flags are independent and may both be true; each helper settles which one wins. Disabled
 * is not part of this type, and inputBorder adds it as an optional flag.
 */
export interface FieldState {
  readonly hasError: boolean;
  readonly focused: boolean;
}

/** The floating label's style: an error wins over focus. */
export function floatingLabelStyle(input: InputStyle, state: FieldState): TextStyle | null {
  const base = input.labelStyle;
  const colors = input.floatingLabelColors;
  // Without state colours the label style is returned as it is, the same object and not a copy. In
  // the dark theme both are null, so the result is null in every state.
  if (!colors) return base;
  // A light field that is both focused and in error gets the error colour 0xffe82626, not the
  // focus blue 0xff244bff.
  const color = state.hasError ? colors.error : state.focused ? colors.focused : colors.rest;
  // Makes a new style because the theme's own label style is frozen. The colour comes last so that
  // it replaces the one from the label style.
  return { ...base, color };
}

/** A main button's colours; a disabled button keeps the theme's disabled look. */
export function mainButtonColors(
  style: MainButtonStyle,
  state: { readonly disabled: boolean },
): { readonly background: Argb; readonly foreground: Argb | null } {
  // Background and foreground are always taken as a pair from the same state. The foreground may
  // be null, as it is in both states of the dark theme.
  return state.disabled
    ? { background: style.disabledBackground, foreground: style.disabledForeground }
    : { background: style.background, foreground: style.foreground };
}

/** The border of an input field in the given state. */
export function inputBorder(
  input: InputStyle,
  state: FieldState & { readonly disabled?: boolean },
): BorderSide {
  const { borders } = input;
  // Has to come first: a disabled field that is also focused and in error gets the disabled
  // border, 0xff93c2ff at width 1. A caller that leaves the flag out gets undefined here, which
  // counts as enabled.
  if (state.disabled) return borders.disabled;
  // Error outranks focus for the colour, but focus still widens the border: in both themes that is
  // 1.5 instead of 1.
  if (state.hasError) return state.focused ? borders.focusedError : borders.error;
  return state.focused ? borders.focused : borders.rest;
}

/**
 * Freezes a value and everything reachable from it in place, and returns the same value, so a call
 * can wrap an object literal. Strings, numbers, booleans and null pass through untouched.
 */
function deepFreeze<T>(value: T): T {
  // The truth test comes first because typeof null is also "object". An object that arrives
  // already frozen is taken as finished, and its members are not visited; this also spares a
  // second walk through an object that two members share.
  if (value && typeof value === "object" && !Object.isFrozen(value)) {
    // Freezing before going into the members is what ends the recursion on a cycle: on the way
    // back the object is already frozen and is skipped.
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}
