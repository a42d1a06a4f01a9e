/*
 * Turns a theme object into CSS text and writes it to the page. themeCssVariables is the centre:
 * it fills one record of property names and values using small formatters for lengths, colours,
 * borders and fonts, and both applyThemeVariables and themeStyleSheet take their content from it.
 * The functions that build var() references share the name conversion with that writer, so both
 * sides agree on the names. The only state kept is the set of names last written to each element.
 */
import { type Argb, cssColor } from "./colors";
import { KitColors } from "./kit-colors";
import { SWATCH_KEYS } from "./swatch";
import { TEXT_STYLE_NAMES, type TextStyle, type TextStyleName } from "./text-styles";
import type { AppTheme, BorderSide } from "./themes";

// The theme reaches the page as CSS custom properties, so components style themselves with
// var(--…) and follow a theme change without being drawn again. A member the theme leaves
// unset writes no property: the component's own fallback in var(--x, fallback) applies.

/** The font stack behind the app family, for glyphs it lacks. */
const FALLBACK_FONTS = "system-ui, sans-serif";

/**
 * Rounds to three decimals, and Number drops trailing zeros: 13.3333333 becomes "13.333px" and 14
 * stays "14px".
 */
function px(n: number): string {
  return `${Number(n.toFixed(3))}px`;
}

/**
 * Each capital becomes a hyphen and its small letter: "bodyMedium" gives "body-medium". Renaming a
 * kit colour or a text style therefore renames its custom property, and CSS that refers to the old
 * name no longer finds it.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

function border(b: BorderSide): string {
  return `${px(b.width)} solid ${cssColor(b.color)}`;
}

function fontFamilyList(family: string): string {
  return `"${family}", ${FALLBACK_FONTS}`;
}

/** The CSS font shorthand of a style: weight, size / line height and family. */
export function cssFont(style: TextStyle, inheritedFamily = "inherit"): string {
  const family = style.fontFamily ? fontFamilyList(style.fontFamily) : inheritedFamily;
  // The font shorthand is invalid without a size, so an unset one is written as "medium"; a line
  // height may only follow it after a slash, as in "400 32px/1.25".
  const size = style.fontSize === undefined ? "medium" : px(style.fontSize);
  const height = style.lineHeight === undefined ? "" : `/${style.lineHeight}`;
  return `${style.fontWeight ?? 400} ${size}${height} ${family}`;
}

/** The style as React inline style members. */
export function cssTextStyle(style: TextStyle): {
  fontFamily?: string;
  fontSize?: string;
  fontWeight?: number;
  lineHeight?: number;
  color?: string;
  wordSpacing?: string;
} {
  // Unset members are left out rather than set to undefined, so spreading the result does not
  // blank an earlier value. AppText spreads it first and then replaces fontSize with its own rem
  // or px value.
  return {
    ...(style.fontFamily ? { fontFamily: fontFamilyList(style.fontFamily) } : {}),
    ...(style.fontSize === undefined ? {} : { fontSize: px(style.fontSize) }),
    ...(style.fontWeight === undefined ? {} : { fontWeight: style.fontWeight }),
    ...(style.lineHeight === undefined ? {} : { lineHeight: style.lineHeight }),
    ...(style.color === undefined ? {} : { color: cssColor(style.color) }),
    ...(style.wordSpacing === undefined ? {} : { wordSpacing: px(style.wordSpacing) }),
  };
}

/**
 * Adds a style's parts to out under one prefix. Colour and word spacing have no place in the font
 * shorthand, so a component that uses the -font property must read those two separately.
 */
function textVariables(out: Record<string, string>, prefix: string, style: TextStyle): void {
  if (style.fontFamily) out[`${prefix}-family`] = fontFamilyList(style.fontFamily);
  if (style.fontSize !== undefined) out[`${prefix}-size`] = px(style.fontSize);
  if (style.fontWeight !== undefined) out[`${prefix}-weight`] = String(style.fontWeight);
  if (style.lineHeight !== undefined) out[`${prefix}-line-height`] = String(style.lineHeight);
  if (style.wordSpacing !== undefined) out[`${prefix}-word-spacing`] = px(style.wordSpacing);
  if (style.color !== undefined) out[`${prefix}-color`] = cssColor(style.color);
  out[`${prefix}-font`] = cssFont(style);
}

function color(out: Record<string, string>, name: string, value: Argb | null): void {
  // Compared with null rather than tested for truth, because 0 is a real colour: transparent
  // black, written as "rgba(0, 0, 0, 0)".
  if (value !== null) out[name] = cssColor(value);
}

/** The theme as custom properties, by name ("--color-primary" → "#ff3000"). */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const v: Record<string, string> = {};
  v["--color-scheme"] = theme.brightness;
  color(v, "--color-primary", theme.colorScheme.primary);
  color(v, "--color-secondary", theme.colorScheme.secondary);
  color(v, "--color-page-background", theme.pageBackground);
  color(v, "--color-muted", theme.mutedColor);
  color(v, "--color-cursor", theme.cursorColor);
  for (const key of SWATCH_KEYS) color(v, `--swatch-${key}`, theme.primarySwatch.shades[key]);
  // The kit's shared colours, so a component's CSS module names them as var(--kit-…).
  for (const [name, value] of Object.entries(KitColors)) color(v, `--kit-${kebab(name)}`, value);
  if (theme.fontFamily) v["--font-family"] = fontFamilyList(theme.fontFamily);
  if (theme.textTheme) {
    for (const name of TEXT_STYLE_NAMES) {
      textVariables(v, `--text-${kebab(name)}`, theme.textTheme[name]);
    }
  }

  // The main button and the input are read without a check, so every theme must have them; the
  // second button, dialog, sheet, message bar, tab bar, app bar and check box may be absent.
  const button = theme.mainButton;
  color(v, "--button-background", button.background);
  color(v, "--button-disabled-background", button.disabledBackground);
  color(v, "--button-foreground", button.foreground);
  color(v, "--button-disabled-foreground", button.disabledForeground);
  color(v, "--button-shadow", button.shadowColor);
  v["--button-elevation"] = px(button.elevation);
  v["--button-radius"] = px(button.radius);
  v["--button-width"] = button.fullWidth ? "100%" : "auto";
  // Null means no minimum; a minimum of 0 is still written, as "0px".
  if (button.minHeight !== null) v["--button-min-height"] = px(button.minHeight);
  if (button.textStyle) textVariables(v, "--button-text", button.textStyle);

  if (theme.secondButton) {
    const b = theme.secondButton;
    v["--text-button-padding"] = `${px(b.paddingVertical)} ${px(b.paddingHorizontal)}`;
    v["--text-button-min-width"] = px(b.minWidth);
    v["--text-button-min-height"] = px(b.minHeight);
  }

  const input = theme.input;
  v["--input-radius"] = px(input.radius);
  v["--input-border"] = border(input.borders.rest);
  v["--input-border-focused"] = border(input.borders.focused);
  v["--input-border-error"] = border(input.borders.error);
  v["--input-border-focused-error"] = border(input.borders.focusedError);
  v["--input-border-disabled"] = border(input.borders.disabled);
  // An unfilled input gets an explicit "transparent", so a component's var() fallback does not
  // apply here.
  v["--input-fill"] = input.filled ? cssColor(input.fillColor) : "transparent";
  v["--input-padding"] = `${px(input.paddingVertical)} ${px(input.paddingHorizontal)}`;
  if (input.minHeight !== null) v["--input-min-height"] = px(input.minHeight);
  if (input.labelStyle) textVariables(v, "--input-label", input.labelStyle);
  if (input.hintStyle) textVariables(v, "--input-hint", input.hintStyle);
  if (input.errorStyle) textVariables(v, "--input-error", input.errorStyle);
  if (input.floatingLabelColors) {
    color(v, "--input-floating-label", input.floatingLabelColors.rest);
    color(v, "--input-floating-label-focused", input.floatingLabelColors.focused);
    color(v, "--input-floating-label-error", input.floatingLabelColors.error);
  }

  if (theme.dialog) {
    const d = theme.dialog;
    color(v, "--dialog-background", d.background);
    v["--dialog-radius"] = px(d.radius);
    v["--dialog-inset"] = `${px(d.insetVertical)} ${px(d.insetHorizontal)}`;
    textVariables(v, "--dialog-title", d.titleStyle);
    textVariables(v, "--dialog-body", d.bodyStyle);
  }

  if (theme.bottomSheet) {
    const s = theme.bottomSheet;
    color(v, "--sheet-background", s.background);
    // CSS counts corners clockwise from the top left, so only the two top ones are rounded: a
    // topRadius of 24 gives "24px 24px 0 0".
    v["--sheet-radius"] = `${px(s.topRadius)} ${px(s.topRadius)} 0 0`;
    color(v, "--sheet-barrier", s.barrierColor);
    v["--sheet-max-height"] = px(s.maxHeight);
  }

  if (theme.messageBar) {
    const m = theme.messageBar;
    color(v, "--message-bar-background", m.background);
    color(v, "--message-bar-action", m.action);
    color(v, "--message-bar-disabled-action", m.disabledAction);
    v["--message-bar-radius"] = px(m.radius);
    textVariables(v, "--message-bar-text", m.textStyle);
  }

  if (theme.tabBar) {
    const t = theme.tabBar;
    color(v, "--tab-selected", t.selectedLabel);
    color(v, "--tab-unselected", t.unselectedLabel);
    v["--tab-label-padding"] = `${px(t.labelPaddingVertical)} ${px(t.labelPaddingHorizontal)}`;
  }

  if (theme.appBar) {
    const a = theme.appBar;
    color(v, "--app-bar-background", a.background);
    color(v, "--app-bar-icon", a.iconColor);
    color(v, "--app-bar-second-surface", a.secondSurface);
    v["--app-bar-elevation"] = px(a.elevation);
    textVariables(v, "--app-bar-title", a.titleStyle);
  }

  if (theme.checkBox) {
    const c = theme.checkBox;
    color(v, "--check-box-fill", c.fill);
    color(v, "--check-box-disabled-fill", c.disabledFill);
    v["--check-box-radius"] = px(c.radius);
  }
  return v;
}

/**
 * The property names applyThemeVariables last set on each element. The keys are held weakly, so an
 * entry does not keep a discarded element in memory.
 */
const written = new WeakMap<HTMLElement, Set<string>>();

/** Writes the theme onto an element's inline style, removing what an earlier theme set. */
export function applyThemeVariables(
  theme: AppTheme,
  target: HTMLElement = document.documentElement,
): void {
  const variables = themeCssVariables(theme);
  // Empty on the first call for an element, so nothing is removed then. Properties set by other
  // code are not recorded here and stay, unless the theme writes the same name.
  const before = written.get(target) ?? new Set<string>();
  for (const name of before) {
    // Only names absent from the new theme are removed; shared ones are overwritten below. Going
    // from light to dark clears --dialog-background this way.
    if (!(name in variables)) target.style.removeProperty(name);
  }
  for (const [name, value] of Object.entries(variables)) target.style.setProperty(name, value);
  // Replaces the record rather than adding to it, and comes last because the removal loop needs
  // the earlier names.
  written.set(target, new Set(Object.keys(variables)));
}

/** The theme as a style sheet rule, for a <style> block. */
export function themeStyleSheet(theme: AppTheme, selector = ":root"): string {
  const lines = Object.entries(themeCssVariables(theme)).map(([n, value]) => `  ${n}: ${value};`);
  return `${selector} {\n${lines.join("\n")}\n}\n`;
}

/** A kit colour by its name, as the custom property the theme writes ("var(--kit-accent)"). */
export function kitColorVariable(name: keyof typeof KitColors): string {
  return `var(--kit-${kebab(name)})`;
}

/** The CSS custom property that holds a text style's font shorthand. */
export function textFontVariable(name: TextStyleName): string {
  // No fallback is included, and the property is written only for a theme that has a textTheme.
  return `var(--text-${kebab(name)}-font)`;
}
