import type { Argb } from "./colors";
import { scaleFontSize } from "./scaling";

/** The app's own font family, served by fonts.css. */
export const APP_FONT_FAMILY = "dunvik_main";

/** The twelve named styles of a theme's text theme. */
export const TEXT_STYLE_NAMES = [
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
] as const;

export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

/** A text style; an unset member is inherited from the surrounding text. */
export interface TextStyle {
  readonly fontFamily?: string;
  /** In CSS pixels, already scaled. */
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** A multiple of the font size. */
  readonly lineHeight?: number;
  readonly color?: Argb;
  /** In CSS pixels. */
  readonly wordSpacing?: number;
}

export type TextTheme = Readonly<Record<TextStyleName, TextStyle>>;

interface DesignTextStyle {
  readonly size: number;
  readonly weight: number;
  readonly lineHeight: number;
}

/** The light theme's text scale in design sizes. */
export const textScale: Readonly<Record<TextStyleName, DesignTextStyle>> = {
  headlineLarge: { size: 32, weight: 400, lineHeight: 1.25 },
  headlineMedium: { size: 28, weight: 400, lineHeight: 1.3 },
  headlineSmall: { size: 20, weight: 700, lineHeight: 1.35 },
  titleLarge: { size: 18, weight: 700, lineHeight: 1.5 },
  titleMedium: { size: 15, weight: 700, lineHeight: 1.6 },
  titleSmall: { size: 14, weight: 700, lineHeight: 1.45 },
  bodyLarge: { size: 16, weight: 500, lineHeight: 1.5 },
  bodyMedium: { size: 14, weight: 500, lineHeight: 1.5 },
  bodySmall: { size: 12, weight: 500, lineHeight: 1.5 },
  labelLarge: { size: 14, weight: 700, lineHeight: 1.45 },
  labelMedium: { size: 12, weight: 700, lineHeight: 1.3 },
  labelSmall: { size: 10, weight: 500, lineHeight: 1.5 },
};

// Letter spacing would break the joins of Arabic script, so the scale's spacing of 1.0 is
// carried between words.
const BASE_WORD_SPACING = 1;

/** The twelve styles in the app font, sized for the current screen. */
export function buildTextTheme(): TextTheme {
  const theme = {} as Record<TextStyleName, TextStyle>;
  for (const name of TEXT_STYLE_NAMES) {
    const { size, weight, lineHeight } = textScale[name];
    theme[name] = Object.freeze({
      fontFamily: APP_FONT_FAMILY,
      fontSize: scaleFontSize(size),
      fontWeight: weight,
      lineHeight,
      wordSpacing: BASE_WORD_SPACING,
    });
  }
  return Object.freeze(theme);
}

export function withColor(style: TextStyle, color: Argb): TextStyle {
  return { ...style, color };
}

export interface AppTextStyleOptions {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: Argb;
  readonly lineHeight?: number;
}

/** The app's own text style: size 14 and weight 400 unless told otherwise. */
export function buildAppTextStyle(options: AppTextStyleOptions = {}): TextStyle {
  return {
    fontFamily: APP_FONT_FAMILY,
    fontSize: scaleFontSize(options.fontSize ?? 14),
    fontWeight: options.fontWeight ?? 400,
    ...(options.color === undefined ? {} : { color: options.color }),
    ...(options.lineHeight === undefined ? {} : { lineHeight: options.lineHeight }),
  };
}
