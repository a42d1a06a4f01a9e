/*
 * Draws the profile pages' icons as inline SVG. The glyphs hand only their shapes to glyphIcon,
 * while the last two components build a whole svg on a 96 grid with fixed theme colours and take
 * their size from the caller.
 */
import { glyphIcon } from "@/component_library/icons";

// The profile pages' glyphs, drawn on the kit's 256 grid.

export const QrCodeIcon = glyphIcon(
  <>
    <rect x="40" y="40" width="64" height="64" rx="8" />
    <rect x="152" y="40" width="64" height="64" rx="8" />
    <rect x="40" y="152" width="64" height="64" rx="8" />
    <path d="M152 152h24v24M216 152v24M152 216h64M200 200v16" />
  </>,
);

/**
 * The circle spans 32 to 224; the equator and both meridian curves end on it, so they must move
 * with its radius.
 */
export const GlobeIcon = glyphIcon(
  <>
    <circle cx="128" cy="128" r="96" />
    <path d="M32 128h192M128 32c-32 28-40 64-40 96s8 68 40 96c32-28 40-64 40-96s-8-68-40-96" />
  </>,
);

export const ShieldIcon = glyphIcon(
  <>
    <path d="M40 64l88-32 88 32v56c0 56-40 92-88 104-48-12-88-48-88-104z" />
    <polyline points="92 128 116 152 164 104" />
  </>,
);

/**
 * The dot sets its own fill to appear solid.
 */
export const InfoIcon = glyphIcon(
  <>
    <circle cx="128" cy="128" r="96" />
    <path d="M120 120h8v56h8" />
    <circle cx="126" cy="84" r="6" fill="currentColor" />
  </>,
);

/**
 * Ten points alternate between tip and notch, mirrored around x = 128: 156 pairs with 100, and 228
 * with 28.
 */
export const StarIcon = glyphIcon(
  <polygon points="128 32 156 100 228 104 172 150 190 222 128 182 66 222 84 150 28 104 100 100" />,
);

export const SignOutIcon = glyphIcon(<path d="M112 40H48v176h64M168 88l40 40-40 40M96 128h112" />);

/**
 * The shaft starts at the ring's edge, and both teeth start on its diagonal, where x + y is 256.
 */
export const KeyIcon = glyphIcon(
  <>
    <circle cx="92" cy="164" r="52" />
    <path d="M128 128l88-88M184 72l24 24M160 96l20 20" />
  </>,
);

export const CameraIcon = glyphIcon(
  <>
    <path d="M208 208H48a16 16 0 0 1-16-16V88a16 16 0 0 1 16-16h32l16-24h64l16 24h32a16 16 0 0 1 16 16v104a16 16 0 0 1-16 16z" />
    <circle cx="128" cy="136" r="36" />
  </>,
);

export const PictureIcon = glyphIcon(
  <>
    <rect x="32" y="48" width="192" height="160" rx="12" />
    <path d="M32 176l56-56 48 48 32-32 56 56" />
    <circle cx="168" cy="96" r="12" />
  </>,
);

/** A round head-and-shoulders outline, the avatar of a customer without a photo. */
export function ProfilePicture({ size }: { readonly size: number }) {
  // The shoulders' lower edge is an arc of radius 44, which keeps them inside the disc of radius
  // 48.
  return (
    <svg width={size} height={size} viewBox="0 0 96 96" aria-hidden="true" focusable="false">
      <circle cx="48" cy="48" r="48" fill="var(--kit-pale-grey)" />
      <circle cx="48" cy="38" r="16" fill="var(--kit-light-grey)" />
      <path d="M18 82c6-16 18-24 30-24s24 8 30 24a44 44 0 0 1-60 0z" fill="var(--kit-light-grey)" />
    </svg>
  );
}

/** The warning page's sign: an exclamation mark in a red ring. */
export function WarningCircle({ size }: { readonly size: number }) {
  // Radius 42 plus half the 6 wide stroke reaches 45 of 48, so the ring is not cut off. It is
  // hidden from screen readers, so nearby text must carry the warning.
  return (
    <svg width={size} height={size} viewBox="0 0 96 96" aria-hidden="true" focusable="false">
      <circle cx="48" cy="48" r="42" fill="none" stroke="var(--kit-red)" strokeWidth="6" />
      <path d="M48 26v30" stroke="var(--kit-red)" strokeWidth="7" strokeLinecap="round" />
      <circle cx="48" cy="68" r="4.5" fill="var(--kit-red)" />
    </svg>
  );
}
