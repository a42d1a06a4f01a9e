import type { Argb } from "./colors";

/** The colours the kit's components share, by what they stand for. */
export const KitColors = {
  accent: 0xffff3000,
  darkText: 0xff23272e,
  greyText: 0xff68798f,
  greyIcon: 0xff8796a9,
  /** Borders at rest, disabled labels, inactive marks. */
  lightGrey: 0xffb1bac8,
  /** Dividers, tap feedback, skeleton base. */
  paleGrey: 0xffeceef2,
  pageBackground: 0xfff5f6f8,
  /** Dots and picture placeholders. */
  dotGrey: 0xffd6dae1,
  red: 0xffe82626,
  /** The tinted button's ground. */
  lightOrange: 0xffffe6d3,
  /** A selected side-menu entry. */
  paleOrange: 0xfffff4ec,
  white: 0xffffffff,
  /** Secondary lines of the onboarding screens. */
  hintGrey: 0xff8a8a8e,
  /** The developer menu's chosen backend, under a light tint. */
  selectionBlue: 0xff244bff,
  /** The test builds' environment ribbon: its two grounds and its text on a light ground. */
  ribbonRed: 0xfff44336,
  ribbonOrange: 0xffff9800,
  ribbonDarkText: 0xdd000000,
} as const satisfies Record<string, Argb>;
