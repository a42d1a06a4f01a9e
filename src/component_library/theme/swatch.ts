import { type Argb, Palette } from "./colors";

export const SWATCH_KEYS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type SwatchKey = (typeof SWATCH_KEYS)[number];

/** A colour with ten shades around it; `main` is the colour itself. */
export interface Swatch {
  readonly main: Argb;
  readonly shades: Readonly<Record<SwatchKey, Argb>>;
}

/** Halves round away from zero, so a shade towards black loses the larger half. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

function shadeChannel(c: number, d: number): number {
  return d >= 0 ? c + roundHalfAway((255 - c) * d) : c + roundHalfAway(c * d);
}

/** Each shade moves every channel towards white below strength 0.5 and towards black above. */
export function swatchFrom(base: Argb): Swatch {
  const r = Math.floor(base / 0x10000) & 0xff;
  const g = Math.floor(base / 0x100) & 0xff;
  const b = base & 0xff;
  const strengths = [0.05];
  for (let k = 1; k <= 9; k++) strengths.push(0.1 * k);
  const shades = {} as Record<SwatchKey, Argb>;
  for (const s of strengths) {
    const d = 0.5 - s;
    const key = Math.round(s * 1000) as SwatchKey;
    shades[key] =
      0xff000000 + shadeChannel(r, d) * 0x10000 + shadeChannel(g, d) * 0x100 + shadeChannel(b, d);
  }
  return Object.freeze({ main: base, shades: Object.freeze(shades) });
}

/** The brand swatch around the brand orange. */
export function buildPrimarySwatch(): Swatch {
  return swatchFrom(Palette.brandOrange);
}

/** The amber of the Material colour guidelines, which fills the dark theme's inputs. */
export const amberSwatch: Swatch = Object.freeze({
  main: 0xffffc107,
  shades: Object.freeze({
    50: 0xfffff8e1,
    100: 0xffffecb3,
    200: 0xffffe082,
    300: 0xffffd54f,
    400: 0xffffca28,
    500: 0xffffc107,
    600: 0xffffb300,
    700: 0xffffa000,
    800: 0xffff8f00,
    900: 0xffff6f00,
  }),
});
