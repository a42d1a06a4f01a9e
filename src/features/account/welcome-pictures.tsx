/*
 * Draws three phone-shaped pictures as inline SVG components. Picture supplies the shared canvas,
 * a plain background with two faint circles, and the drawings pass their own shapes as children,
 * which are painted on top. The exported list holds the components themselves, not rendered
 * elements.
 */
import type { ReactNode } from "react";

// The welcome carousel's own drawings: a meal, a grocery bag and a rider, in the brand's
// warm colours, drawn to cover a phone-shaped page.

function Picture({ background, children }: { background: string; children: ReactNode }) {
  // With slice, the 375 by 812 canvas is scaled until it covers its frame, and the overflow is cut
  // evenly from both sides. A frame of 750 by 812 needs a scale of 2, so just the drawing's middle
  // band shows, from y 203 to 609.
  return (
    <svg viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
      <rect width="375" height="812" fill={background} />
      <circle cx="320" cy="90" r="120" fill="#ffffff" opacity="0.12" />
      <circle cx="40" cy="520" r="90" fill="#ffffff" opacity="0.1" />
      {children}
    </svg>
  );
}

function Meal() {
  // SVG paints in source order. The small dots come last because the dome, drawn after them, would
  // hide the middle ones.
  return (
    <Picture background="#ff7a3d">
      <ellipse cx="188" cy="330" rx="140" ry="40" fill="#ffe6d3" />
      <path d="M70 320 Q188 140 306 320 Z" fill="#ffb36b" />
      <rect x="66" y="318" width="244" height="22" rx="11" fill="#7cc35b" />
      <rect x="70" y="340" width="236" height="26" rx="8" fill="#8b3a12" />
      <path d="M74 366 H302 Q300 400 188 404 Q76 400 74 366 Z" fill="#ffb36b" />
      {[130, 170, 210, 250].map((x) => (
        <ellipse key={x} cx={x} cy="240" rx="6" ry="3" fill="#fff4ec" />
      ))}
    </Picture>
  );
}

function Groceries() {
  return (
    <Picture background="#ff5d18">
      <path d="M110 220 H266 L286 420 H90 Z" fill="#fff4ec" />
      <path
        d="M140 220 Q140 170 188 170 Q236 170 236 220"
        stroke="#8b3a12"
        strokeWidth="10"
        fill="none"
      />
      <circle cx="150" cy="200" r="34" fill="#e82626" />
      <rect x="186" y="150" width="26" height="90" rx="8" fill="#7cc35b" />
      <circle cx="232" cy="205" r="28" fill="#ffb800" />
      <rect x="120" y="300" width="136" height="12" rx="6" fill="#ffc9a5" />
    </Picture>
  );
}

function Rider() {
  // The frame's path starts and ends at the wheel centres, (120, 400) and (270, 400), so a wheel
  // and its path end must move together.
  return (
    <Picture background="#e8561c">
      <circle cx="120" cy="400" r="44" fill="none" stroke="#23272e" strokeWidth="14" />
      <circle cx="270" cy="400" r="44" fill="none" stroke="#23272e" strokeWidth="14" />
      <path d="M120 400 L170 330 H240 L270 400" stroke="#fff4ec" strokeWidth="14" fill="none" />
      <rect x="150" y="250" width="70" height="60" rx="10" fill="#ffe6d3" />
      <circle cx="215" cy="215" r="26" fill="#fff4ec" />
      <path d="M200 240 L180 320" stroke="#fff4ec" strokeWidth="16" strokeLinecap="round" />
    </Picture>
  );
}

export const WELCOME_PICTURES: readonly (() => ReactNode)[] = [Meal, Groceries, Rider];
