import type { CSSProperties } from "react";
import { type Argb, type BorderSide, cssColor, type TextStyle } from "../theme";

/** What a caller may change of a button's look; the rest is the theme's. */
export interface ButtonStyle {
  readonly background?: Argb;
  readonly foreground?: Argb;
  readonly disabledBackground?: Argb;
  readonly disabledForeground?: Argb;
  /** CSS pixels. */
  readonly radius?: number;
  readonly minHeight?: number;
  readonly minWidth?: number;
  /** "hug" keeps the button as wide as its content. */
  readonly width?: "full" | "hug";
  readonly paddingHorizontal?: number;
  readonly paddingVertical?: number;
  readonly border?: BorderSide;
  /** The label's style where the button builds its own label. */
  readonly textStyle?: TextStyle;
}

/** The style as overrides of the theme's custom properties, set on the button itself. */
export function buttonStyleProperties(style: ButtonStyle | undefined): CSSProperties {
  if (!style) return {};
  const out: Record<string, string | number> = {};
  if (style.background !== undefined) out["--button-background"] = cssColor(style.background);
  if (style.foreground !== undefined) out["--button-foreground"] = cssColor(style.foreground);
  if (style.disabledBackground !== undefined) {
    out["--button-disabled-background"] = cssColor(style.disabledBackground);
  }
  if (style.disabledForeground !== undefined) {
    out["--button-disabled-foreground"] = cssColor(style.disabledForeground);
  }
  if (style.radius !== undefined) out["--button-radius"] = `${style.radius}px`;
  if (style.minHeight !== undefined) out["--button-min-height"] = `${style.minHeight}px`;
  if (style.width !== undefined) out["--button-width"] = style.width === "full" ? "100%" : "auto";
  if (style.minWidth !== undefined) out.minWidth = style.minWidth;
  if (style.paddingHorizontal !== undefined || style.paddingVertical !== undefined) {
    out.padding = `${style.paddingVertical ?? 0}px ${style.paddingHorizontal ?? 0}px`;
  }
  if (style.border !== undefined) {
    out.border = `${style.border.width}px solid ${cssColor(style.border.color)}`;
  }
  return out as CSSProperties;
}

/** A label style without its colour, so the label takes the button's foreground. */
export function withoutColor(style: TextStyle): TextStyle {
  const { color: _dropped, ...rest } = style;
  return rest;
}
