/*
 * Draws the picture as inline SVG in theme colours, sized by its width alone. It is hidden from
 * assistive technology, so the page around it has to say in text what the picture shows.
 */
import { cssColor, KitColors, Palette } from "@/component_library/theme";

/** A map pin whose dotted road breaks off into nowhere: the picture of a link that leads nowhere. */
export function LostDirectionIllustration({ width }: { width: number }) {
  const orange = cssColor(Palette.brandOrange);
  const blue = cssColor(Palette.brandBlue);
  const grey = cssColor(Palette.restBorder);
  // The height is three quarters of the width, the ratio of the 240 by 180 view box, so a width of
  // 120 gives 90 without empty bands. Later shapes paint over earlier ones: the white disc must
  // follow the pin, and the blue mark must follow the disc. Round caps add 2 units to both ends of
  // each 2-unit dash, leaving gaps of 12 - 4 = 8.
  return (
    <svg
      data-testid="lost-direction-illustration"
      aria-hidden="true"
      focusable="false"
      width={width}
      height={(width * 3) / 4}
      viewBox="0 0 240 180"
    >
      <ellipse cx="120" cy="160" rx="96" ry="12" fill={cssColor(Palette.pageBackground)} />
      <path
        d="M28 150 C 60 120, 84 150, 112 126 S 150 96, 168 110"
        fill="none"
        stroke={grey}
        strokeWidth="4"
        strokeLinecap="round"
        strokeDasharray="2 12"
      />
      <path
        d="M184 104 l12 12 m0 -12 l-12 12"
        stroke={grey}
        strokeWidth="4"
        strokeLinecap="round"
      />
      <path
        d="M84 20 c-22 0 -38 16 -38 37 c0 27 38 63 38 63 s38 -36 38 -63 c0 -21 -16 -37 -38 -37 z"
        fill={orange}
      />
      <circle cx="84" cy="57" r="15" fill={cssColor(KitColors.white)} />
      <path
        d="M79 52 q0 -7 6 -7 q6 0 6 6 q0 4 -5 6 q-2 1 -2 4"
        fill="none"
        stroke={blue}
        strokeWidth="3"
        strokeLinecap="round"
      />
      <circle cx="84" cy="66" r="2" fill={blue} />
    </svg>
  );
}
