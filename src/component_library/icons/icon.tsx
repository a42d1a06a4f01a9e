import type { ComponentType, ReactNode } from "react";

// Our icons take the props Phosphor's React icons take (size, colour), so a caller may hand
// either to a button that draws "an icon".

export interface IconProps {
  /** Edge length in CSS pixels, already scaled; default 24. */
  readonly size?: number;
  /** Any CSS colour; default the surrounding text colour. */
  readonly color?: string;
  readonly className?: string;
}

export type IconComponent = ComponentType<IconProps>;

/** A 256-unit square glyph drawn in the current colour, hidden from assistive technology. */
export function Glyph({
  size = 24,
  color,
  className,
  children,
}: IconProps & { readonly children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 256 256"
      fill="none"
      stroke="currentColor"
      strokeWidth={16}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      className={className}
      style={color === undefined ? undefined : { color }}
    >
      {children}
    </svg>
  );
}

/** An icon that draws `drawing` on a Glyph: one line per glyph instead of one component. */
export function glyphIcon(drawing: ReactNode): IconComponent {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per picture, at module level
  return function DrawnGlyph(props: IconProps) {
    return <Glyph {...props}>{drawing}</Glyph>;
  };
}
