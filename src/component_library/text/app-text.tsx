import type { CSSProperties, ElementType } from "react";
import {
  APP_FONT_FAMILY,
  type Argb,
  buildAppTextStyle,
  cssColor,
  cssTextStyle,
  scaleFontSize,
  type TextStyle,
  useScale,
} from "../theme";
import styles from "./app-text.module.css";
import { type TextKind, TextKinds } from "./text-kind";

export type TextOverflow = "fade" | "ellipsis" | "clip" | "visible";

export type TextAlign = "start" | "end" | "center" | "justify" | "left" | "right";

/** The root font size a browser starts from: the unscaled size of the system text setting. */
const SYSTEM_BASE_FONT_SIZE = 16;

export interface AppTextProps {
  readonly text: string;
  /**
   * Drawn after the text, left to right whatever the sentence's direction: an order number
   * with its "#" keeps its order inside an Arabic sentence ("تفاصيل الطلب:#9103").
   */
  readonly isolated?: string;
  /**
   * A theme text style, used as it is: what it leaves unset is inherited. When given, kind,
   * size, weight and line height are not read.
   */
  readonly style?: TextStyle;
  /** Sets size, weight and line height from the kit's table; the three below are then ignored. */
  readonly kind?: TextKind;
  /** Design size, scaled here; 14 when neither kind nor style is given. */
  readonly size?: number;
  readonly weight?: number;
  readonly lineHeight?: number;
  /** Overrides the style's colour. */
  readonly color?: Argb;
  readonly textAlign?: TextAlign;
  /** Default: fade, or visible for a text drawn in a given theme style. */
  readonly overflow?: TextOverflow;
  readonly maxLines?: number;
  /**
   * Fixes the text scaling: the browser's font-size setting no longer changes the text.
   * Without it the text follows that setting.
   */
  readonly textScaleFactor?: number;
  /** The element to draw, for the document outline (a heading, a label). */
  readonly as?: ElementType;
  readonly id?: string;
  readonly className?: string;
}

/** The style the text is drawn in: the given style, the kind's, or the app style. */
export function resolveAppTextStyle(props: AppTextProps): TextStyle {
  const { style, kind, size, weight, lineHeight, color } = props;
  if (style) return color === undefined ? style : { ...style, color };
  if (kind) {
    const k = TextKinds[kind];
    return {
      fontFamily: APP_FONT_FAMILY,
      fontSize: scaleFontSize(k.size),
      fontWeight: k.weight,
      lineHeight: k.lineHeight,
      ...(color === undefined ? {} : { color }),
    };
  }
  return buildAppTextStyle({
    ...(size === undefined ? {} : { fontSize: size }),
    ...(weight === undefined ? {} : { fontWeight: weight }),
    ...(color === undefined ? {} : { color }),
    ...(lineHeight === undefined ? {} : { lineHeight }),
  });
}

function round(n: number): number {
  return Number(n.toFixed(4));
}

/** A scaled pixel size as CSS: fixed by a factor, else relative to the browser's text setting. */
export function cssFontSize(pixels: number, textScaleFactor?: number): string {
  return textScaleFactor === undefined
    ? `${round(pixels / SYSTEM_BASE_FONT_SIZE)}rem`
    : `${round(pixels * textScaleFactor)}px`;
}

function overflowStyle(
  overflow: TextOverflow,
  maxLines: number | undefined,
  lineHeight: number,
): { style: CSSProperties; fade?: "end" | "bottom" } {
  if (maxLines === undefined || overflow === "visible") return { style: {} };
  if (maxLines === 1) {
    const single: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden" };
    if (overflow === "ellipsis") return { style: { ...single, textOverflow: "ellipsis" } };
    return { style: single, ...(overflow === "fade" ? { fade: "end" as const } : {}) };
  }
  if (overflow === "ellipsis") {
    return {
      style: {
        display: "-webkit-box",
        WebkitBoxOrient: "vertical",
        WebkitLineClamp: maxLines,
        overflow: "hidden",
      },
    };
  }
  const clipped: CSSProperties = {
    overflow: "hidden",
    maxHeight: `${round(maxLines * lineHeight)}em`,
  };
  return { style: clipped, ...(overflow === "fade" ? { fade: "bottom" as const } : {}) };
}

// Browsers draw "normal" line height at about 1.2 of the size.
const NORMAL_LINE_HEIGHT = 1.2;

/** The text of every screen and component of the app. */
export function AppText(props: AppTextProps) {
  useScale();
  const { text, textAlign, maxLines, textScaleFactor, as: Element = "span", id, className } = props;
  const resolved = resolveAppTextStyle(props);
  const overflow = props.overflow ?? (props.style ? "visible" : "fade");
  const { style: clamp, fade } = overflowStyle(
    overflow,
    maxLines,
    resolved.lineHeight ?? NORMAL_LINE_HEIGHT,
  );
  const css: CSSProperties = {
    ...cssTextStyle(resolved),
    ...(resolved.fontSize === undefined
      ? {}
      : { fontSize: cssFontSize(resolved.fontSize, textScaleFactor) }),
    ...(resolved.color === undefined ? {} : { color: cssColor(resolved.color) }),
    ...(textAlign === undefined ? {} : { textAlign }),
    ...clamp,
  };
  return (
    <Element
      id={id}
      className={className ? `${styles.text} ${className}` : styles.text}
      data-fade={fade}
      style={css}
    >
      {text}
      {props.isolated ? <bdi dir="ltr">{props.isolated}</bdi> : null}
    </Element>
  );
}

/**
 * A text that ends in a number after its "#" ("Order #1042", "الطلب رقم #31"), split so that
 * AppText draws the "#" and the number as one left-to-right isolate; other texts stay whole.
 */
export function numberedText(whole: string): { text: string; isolated?: string } {
  const sign = whole.lastIndexOf("#");
  if (sign < 0 || sign === whole.length - 1) return { text: whole };
  return { text: whole.slice(0, sign), isolated: whole.slice(sign) };
}
