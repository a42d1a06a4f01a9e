// Our own drawings for the wallet: the arrows of money in and out, and the two empty views.

export function MoneyArrow({ out, color, size }: { out: boolean; color: string; size: number }) {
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

export function EmptyHistoryPicture({ size }: { size: number }) {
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

export function EmptyMethodsPicture({ width, height }: { width: number; height: number }) {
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
