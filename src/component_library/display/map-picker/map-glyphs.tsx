import { glyphIcon } from "../../icons/icon";

/** A crosshair over a ring: find where I am. */
export const CrosshairIcon = glyphIcon(
  <>
    <circle cx={128} cy={128} r={80} />
    <circle cx={128} cy={128} r={28} />
    <line x1={128} y1={16} x2={128} y2={48} />
    <line x1={128} y1={208} x2={128} y2={240} />
    <line x1={16} y1={128} x2={48} y2={128} />
    <line x1={208} y1={128} x2={240} y2={128} />
  </>,
);

/** A globe with its meridians: the picture from above. */
export const GlobeIcon = glyphIcon(
  <>
    <circle cx={128} cy={128} r={96} />
    <ellipse cx={128} cy={128} rx={40} ry={96} />
    <line x1={32} y1={128} x2={224} y2={128} />
    <path d="M48 80h160M48 176h160" />
  </>,
);

/** The map pin: a drop with a hole, its point on the spot. */
export function MapPinGlyph({ size = 48, lifted = false }: { size?: number; lifted?: boolean }) {
  return (
    <svg
      width={size}
      height={size * 1.4}
      viewBox="0 0 48 68"
      aria-hidden="true"
      focusable="false"
      style={{ transform: lifted ? "translateY(-10px)" : undefined, transition: "transform 150ms" }}
    >
      <ellipse cx={24} cy={64} rx={lifted ? 5 : 8} ry={3} fill="rgba(35,39,46,0.25)" />
      <path
        d="M24 2C12.4 2 3 11.2 3 22.6 3 37.8 24 62 24 62s21-24.2 21-39.4C45 11.2 35.6 2 24 2z"
        fill="#ff3000"
      />
      <circle cx={24} cy={22} r={8} fill="#fff" />
    </svg>
  );
}
