// Colours are kept as 0xAARRGGBB numbers, as the designs give them, and turned into CSS
// colours only where they reach the page.

/** A colour as 0xAARRGGBB. */
export type Argb = number;

/** The brand palette and the roles the themes give each colour. */
export const Palette = {
  /** Primary colour, main buttons, selected tab label, check-box fill, progress. */
  brandOrange: 0xffff3000,
  /** Second colour of the colour scheme. */
  schemeSecondary: 0xff2343ea,
  /** Focused input border and label, modal barriers. */
  brandBlue: 0xff244bff,
  pageBackground: 0xfff5f6f8,
  /** App bars, dialog and sheet surfaces, input fill, text on main buttons. */
  white: 0xffffffff,
  /** Main text, app-bar icons and titles, message-bar background. */
  mainText: 0xff23272e,
  /** Input labels and hints, dialog body text, unselected tab labels. */
  secondaryText: 0xff68798f,
  /** Input border at rest; text of a disabled main button. */
  restBorder: 0xffb1bac8,
  /** Disabled message-bar action; the dark theme's input border at rest. */
  mutedAction: 0xff8796a9,
  disabledButtonBackground: 0xffeceef2,
  disabledCheckBox: 0xffd6dae1,
  disabledInputBorder: 0xff93c2ff,
  error: 0xffe82626,
  messageBarAction: 0xffff4b0a,
  transparent: 0x00000000,
} as const;

/** Colours the screen set-up hooks share with a fixed meaning. */
export const SharedColors = {
  /** App bars, sheets, a focused input's fill. */
  surface: 0xffffffff,
  /** Page background and an unfocused input's fill. */
  pageBackground: 0xfff5f6f8,
  /** Light borders and dividers. */
  lightBorder: 0xffeceef2,
  /** Main text and app-bar icons. */
  mainText: 0xff23272e,
} as const;

/** The colours of a service line's home tile: a left-middle-right gradient and an accent. */
export interface ServiceTileColors {
  readonly gradient: readonly [Argb, Argb, Argb];
  readonly accent: Argb;
}

export const eatTileColors: ServiceTileColors = {
  gradient: [0xffff5d18, 0xffff6a2a, 0xffff5d18],
  accent: 0xffffb392,
};

/** DunvikJet and DunvikShop share one look. */
export const jetTileColors: ServiceTileColors = {
  gradient: [0xff1c76cb, 0xff1b78cd, 0xff1c76cb],
  accent: 0xff84b7e5,
};

export const shopTileColors: ServiceTileColors = jetTileColors;

export function alphaOf(color: Argb): number {
  return Math.floor(color / 0x1000000) & 0xff;
}

/** The colour with its alpha set from an opacity in [0, 1], rounded as the designs round it. */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return alpha * 0x1000000 + (color % 0x1000000);
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, "0");
}

/** "#rrggbb" for an opaque colour, "rgba(r, g, b, a)" otherwise. */
export function cssColor(color: Argb): string {
  const a = alphaOf(color);
  const r = Math.floor(color / 0x10000) & 0xff;
  const g = Math.floor(color / 0x100) & 0xff;
  const b = color & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  const alpha = Number((a / 255).toFixed(3));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
