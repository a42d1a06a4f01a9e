/*
 * Draws small inline SVG pictures as React components without state or effects, so a picture
 * depends on its props alone. The star, calendar and directions sign share one frame, which fixes
 * the 16-unit square, while the dot and the map bring their own svg because their boxes differ.
 * Strokes and fills set to currentColor follow the surrounding text colour.
 */
import type { ReactNode } from "react";

// The menu header's small pictures, drawn for this page.

interface GlyphProps {
  readonly size?: number;
}

/** The 16-unit square every glyph here is drawn in, hidden from screen readers. */
function GlyphFrame({ size, children }: { readonly size: number; readonly children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

export function StarGlyph({ size = 16 }: GlyphProps) {
  return (
    <GlyphFrame size={size}>
      <path
        d="M8 1.2l2.05 4.3 4.7.6-3.45 3.25.88 4.65L8 11.75 3.82 14l.88-4.65L1.25 6.1l4.7-.6z"
        fill="#ffb400"
      />
    </GlyphFrame>
  );
}

export function CalendarGlyph({ size = 14 }: GlyphProps) {
  return (
    <GlyphFrame size={size}>
      <rect x="1.75" y="3" width="12.5" height="11" rx="2" fill="none" stroke="currentColor" />
      <path d="M1.75 6.5h12.5M5 1.5v3M11 1.5v3" stroke="currentColor" strokeLinecap="round" />
      <circle cx="5" cy="9.5" r="0.9" fill="currentColor" />
      <circle cx="8" cy="9.5" r="0.9" fill="currentColor" />
      <circle cx="11" cy="9.5" r="0.9" fill="currentColor" />
    </GlyphFrame>
  );
}

/** A turn-right sign in a diamond, as road signs point the way. */
export function DirectionsGlyph({ size = 14 }: GlyphProps) {
  // The 10-unit square turned 45 degrees about (8, 8) reaches at most 5 × √2, about 7.07, from the
  // centre, so the diamond still fits the 16-unit box.
  return (
    <GlyphFrame size={size}>
      <rect
        x="3"
        y="3"
        width="10"
        height="10"
        rx="1.5"
        transform="rotate(45 8 8)"
        fill="none"
        stroke="currentColor"
      />
      <path
        d="M6.2 10V8.2c0-.6.4-1 1-1h2.6M8.6 5.6l1.6 1.6-1.6 1.6"
        fill="none"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </GlyphFrame>
  );
}

/**
 * The colour comes from the caller, so a label beside the dot can be given the same one.
 */
export function StatusDot({ color }: { readonly color: string }) {
  return (
    <svg width="8" height="8" viewBox="0 0 8 8" aria-hidden="true" focusable="false">
      <circle cx="4" cy="4" r="4" fill={color} />
    </svg>
  );
}

/** A small street map with the restaurant's pin in its middle. */
export function MapThumbnail({ width = 64, height = 56 }: { width?: number; height?: number }) {
  // One unit is one pixel at the default size. Other proportions scale the whole map to fit
  // without stretching it. Later shapes paint over earlier ones, so the pin must come after the
  // streets.
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 64 56"
      aria-hidden="true"
      focusable="false"
      data-map-thumbnail=""
    >
      <rect width="64" height="56" rx="8" fill="#e8eef3" />
      <path d="M0 18h64M0 40h64M20 0v56M46 0v56" stroke="#ffffff" strokeWidth="5" />
      <path d="M0 52L64 4" stroke="#ffffff" strokeWidth="3" />
      <rect x="24" y="22" width="18" height="14" rx="2" fill="#d3e6d0" />
      <path
        d="M32 14c-4.4 0-8 3.4-8 7.7 0 5.6 8 14.3 8 14.3s8-8.7 8-14.3c0-4.3-3.6-7.7-8-7.7z"
        fill="#ff3000"
      />
      <circle cx="32" cy="21.6" r="3.2" fill="#ffffff" />
    </svg>
  );
}
