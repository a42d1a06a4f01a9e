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
  /** Discounted and free prices, offer tags. */
  highlightBlue: 0xff2343ea,
  /** Carousel dots other than the current one. */
  softOrange: 0xffffc9a5,
  /** Lit rating stars. */
  amber: 0xffffb800,
} as const satisfies Record<string, Argb>;
