// The kit's own scale of text kinds. It is close to the theme's text theme but not the same
// (bodyMedium is 13 here, labelMedium 600): AppText keeps its own table so a theme change
// never moves the kit's texts.

export const TEXT_KINDS = [
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
] as const;

export type TextKind = (typeof TEXT_KINDS)[number];

export interface TextKindStyle {
  /** Design size, before `scaleFontSize`. */
  readonly size: number;
  readonly weight: number;
  readonly lineHeight: number;
}

export const TextKinds: Readonly<Record<TextKind, TextKindStyle>> = Object.freeze({
  headlineLarge: { size: 32, weight: 400, lineHeight: 1.25 },
  headlineMedium: { size: 28, weight: 400, lineHeight: 1.3 },
  headlineSmall: { size: 20, weight: 700, lineHeight: 1.35 },
  titleLarge: { size: 18, weight: 700, lineHeight: 1.5 },
  titleMedium: { size: 15, weight: 700, lineHeight: 1.6 },
  titleSmall: { size: 14, weight: 700, lineHeight: 1.45 },
  labelLarge: { size: 14, weight: 700, lineHeight: 1.45 },
  labelMedium: { size: 12, weight: 600, lineHeight: 1.3 },
  labelSmall: { size: 10, weight: 500, lineHeight: 1.5 },
  bodyLarge: { size: 16, weight: 500, lineHeight: 1.5 },
  bodyMedium: { size: 13, weight: 500, lineHeight: 1.5 },
  bodySmall: { size: 12, weight: 500, lineHeight: 1.5 },
});
