// Our own drawings for the wallet: the arrows of money in and out, and the two empty views.

export function MoneyArrow({ out, color, size }: { out: boolean; color: string; size: number }) {
  // The path stays in a fixed 24-unit box and `size` scales it. For `out` the shaft runs from y 19
  // up to 5 and the head peaks at (12,5), so the arrow points up; otherwise it points down.
  // `aria-hidden` keeps it from screen readers, so nearby text must say which way the money went.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={out ? "M12 19V5M6 11l6-6 6 6" : "M12 5v14M6 13l6 6 6-6"}
        fill="none"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Takes one `size` for both sides because its box is square; the colours are fixed and do not
 * follow a theme.
 */
export function EmptyHistoryPicture({ size }: { size: number }) {
  // SVG paints in document order, so the pale circle must come first or it would cover the wallet.
  // The flap's base lies on y 38, the body's top edge, and the clasp ends at x 98, flush with the
  // body's right side (22 + 76).
  return (
    <svg width={size} height={size} viewBox="0 0 120 120" aria-hidden="true">
      <circle cx="60" cy="60" r="56" fill="#fff4ec" />
      <rect x="22" y="38" width="76" height="50" rx="10" fill="#ff3000" />
      <path d="M30 38l44-16 6 16z" fill="#ffb392" />
      <rect x="72" y="53" width="26" height="20" rx="6" fill="#ffe6d3" />
      <circle cx="82" cy="63" r="4" fill="#ff3000" />
      <path d="M34 98h52" stroke="#eceef2" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Width and height are separate because the 92 by 101 box is not square. With another ratio the
 * drawing is centred with spare room, not stretched.
 */
export function EmptyMethodsPicture({ width, height }: { width: number; height: number }) {
  // The red card is the grey one moved by 10 units both ways, and it must come later to overlap
  // it. The plus crosses at (70,84), the centre of its white badge.
  return (
    <svg width={width} height={height} viewBox="0 0 92 101" aria-hidden="true">
      <rect x="6" y="20" width="70" height="46" rx="8" fill="#eceef2" />
      <rect x="16" y="30" width="70" height="46" rx="8" fill="#ff3000" />
      <rect x="16" y="40" width="70" height="8" fill="#c42500" />
      <rect x="24" y="58" width="18" height="8" rx="2" fill="#ffe6d3" />
      <circle cx="70" cy="84" r="14" fill="#fff" stroke="#ff3000" strokeWidth="3" />
      <path d="M70 77v14M63 84h14" stroke="#ff3000" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/** A coin with a dollar sign, above the card top-up form. */
export function DollarPicture({ size }: { size: number }) {
  // One path draws both the S curve and the upright bar, so they share stroke and width. The bar
  // runs from y 30 to 82, centred on the coin's middle at 56.
  return (
    <svg width={size} height={size} viewBox="0 0 112 112" aria-hidden="true">
      <circle cx="56" cy="56" r="50" fill="#FFF1EC" />
      <circle cx="56" cy="56" r="36" fill="#FF3000" />
      <path
        d="M66 42c-2-4-6-6-10-6-6 0-10 3-10 8 0 11 21 6 21 17 0 5-5 9-11 9-5 0-9-2-11-6M56 30v52"
        fill="none"
        stroke="#fff"
        strokeWidth="5"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** A wallet with a plus, in the top-up forms' blue. */
export function WalletPlusIcon({ size }: { size: number }) {
  // The clasp ends at x 40, the body's right edge (4 + 36), so moving either shape means moving
  // both.
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true">
      <rect
        x="4"
        y="10"
        width="36"
        height="28"
        rx="6"
        fill="none"
        stroke="#244BFF"
        strokeWidth="3"
      />
      <path d="M30 24h10v8H30a4 4 0 0 1 0-8z" fill="#244BFF" />
      <path d="M14 24h10M19 19v10" stroke="#244BFF" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/** A tick in a ring with sparks, for a wallet that was charged. */
export function ChargedPicture({ size }: { size: number }) {
  // The straight sparks begin 60 units from the centre, just outside the pale disc's radius of 56,
  // so enlarging the disc would run into them.
  return (
    <svg width={size} height={size} viewBox="0 0 160 160" aria-hidden="true">
      <circle cx="80" cy="80" r="56" fill="#E7F7E8" />
      <circle cx="80" cy="80" r="40" fill="#0EAA14" />
      <path
        d="M62 80l12 12 24-26"
        fill="none"
        stroke="#fff"
        strokeWidth="8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path
        d="M80 8v12M80 140v12M8 80h12M140 80h12M29 29l8 8M123 123l8 8M131 29l-8 8M37 123l-8 8"
        stroke="#FF3000"
        strokeWidth="4"
        strokeLinecap="round"
      />
    </svg>
  );
}
