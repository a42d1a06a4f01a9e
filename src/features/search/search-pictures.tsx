/*
 * Draws two small inline SVG pictures: a magnifier through the shared Glyph, which gets the
 * caller's props, and a five-pointed star in a fixed amber.
 */
import { Glyph, type IconProps } from "@/component_library/icons/icon";

// The search page's own small glyphs, on the kit's 256 grid.

export function MagnifierIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <circle cx="112" cy="112" r="72" strokeWidth={20} />
      <line x1="164" y1="164" x2="224" y2="224" strokeWidth={20} />
    </Glyph>
  );
}

/**
 * Drawn on its own 24 grid, not through Glyph; hidden from screen readers, so the rating must also
 * stand in text.
 */
export function RatingStar({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17.1l-5.9 3.2 1.3-6.5-4.9-4.5 6.6-.8z"
        fill="#F5B301"
      />
    </svg>
  );
}
