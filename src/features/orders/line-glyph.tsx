// The order screens' small line icons (chat, call, back, close, …): one stroked path on a
// 24 grid, drawn in the text colour unless a stroke is given.

export interface LineGlyphProps {
  readonly d: string;
  readonly size: number;
  readonly strokeWidth: number;
  readonly stroke?: string;
  readonly roundCaps?: boolean;
  readonly roundJoins?: boolean;
  readonly className?: string;
}

export function LineGlyph({
  d,
  size,
  strokeWidth,
  stroke = "currentColor",
  roundCaps = false,
  roundJoins = false,
  className,
}: LineGlyphProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" className={className}>
      <path
        d={d}
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap={roundCaps ? "round" : undefined}
        strokeLinejoin={roundJoins ? "round" : undefined}
      />
    </svg>
  );
}
