/*
 * Registers the guest sign-in picture, a phone with a person and a tick badge, and exports the
 * path to show it by. The colours are fixed, so only the size follows the caller.
 */
import {
  BRAND,
  COMPONENT_LIBRARY_PACKAGE,
  DARK,
  framedPicture,
  PALE,
  SOFT,
  WHITE,
} from "./picture-frame";

/**
 * The .png path is a key for the SVG drawing; changing it changes what callers must ask for.
 */
export const guestSignInPicture = framedPicture(
  {
    assetPackage: COMPONENT_LIBRARY_PACKAGE,
    assetPath: "assets/images/guest_signIn_disclaimer.png",
  } as const,
  [124, 138],
  () => (
    <>
      <rect
        x={30}
        y={8}
        width={64}
        height={118}
        rx={12}
        fill={WHITE}
        stroke={DARK}
        strokeWidth={4}
      />
      <rect x={50} y={16} width={24} height={4} rx={2} fill={PALE} />
      <circle cx={62} cy={54} r={14} fill={SOFT} stroke={BRAND} strokeWidth={4} />
      <path d="M40 94a22 22 0 0 1 44 0" stroke={BRAND} strokeWidth={4} strokeLinecap="round" />
      <rect x={42} y={104} width={40} height={10} rx={5} fill={BRAND} />
      <circle cx={104} cy={30} r={12} fill={BRAND} />
      <path
        d="M98 30l4 4 8-8"
        stroke={WHITE}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);
