import type { ReactNode } from "react";

// The home's own drawings: the service cards' pictures, the tiles' icons, the menu glyph and
// the ad placeholder. Colours come from the theme's variables.

function Picture({
  size,
  viewBox = "0 0 96 96",
  children,
}: {
  readonly size: number;
  readonly viewBox?: string;
  readonly children: ReactNode;
}) {
  return (
    <svg width={size} height={size} viewBox={viewBox} aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

/** A burger on the DunvikEat card. */
export function BurgerPicture({ size }: { readonly size: number }) {
  return (
    <Picture size={size}>
      <path d="M14 44c0-17 15-28 34-28s34 11 34 28z" fill="var(--kit-amber)" />
      <circle cx="36" cy="30" r="2" fill="var(--kit-white)" />
      <circle cx="50" cy="25" r="2" fill="var(--kit-white)" />
      <circle cx="62" cy="32" r="2" fill="var(--kit-white)" />
      <path d="M10 50h76l-6 8-8-6-8 6-8-6-8 6-8-6-8 6-8-6-8 6z" fill="var(--kit-jet-accent)" />
      <rect x="12" y="58" width="72" height="10" rx="5" fill="var(--kit-red)" />
      <path d="M14 72h68c0 9-8 12-16 12H30c-8 0-16-3-16-12z" fill="var(--kit-amber)" />
    </Picture>
  );
}

/** A full shopping bag on the DunvikJet card. */
export function GroceryBagPicture({ size }: { readonly size: number }) {
  return (
    <Picture size={size}>
      <path d="M30 34l6-18h10l-4 18z" fill="var(--kit-eat-accent)" />
      <circle cx="58" cy="24" r="10" fill="var(--kit-red)" />
      <path d="M62 14c2-4 6-5 8-4-1 3-4 5-8 4z" fill="var(--kit-jet-accent)" />
      <path d="M18 34h60l-6 50H24z" fill="var(--kit-soft-orange)" />
      <path d="M18 34h60l-2 10H20z" fill="var(--kit-eat-accent)" />
      <path
        d="M36 52c0 8 5 12 12 12s12-4 12-12"
        fill="none"
        stroke="var(--kit-white)"
        strokeWidth="4"
        strokeLinecap="round"
      />
    </Picture>
  );
}

/** The DunvikEat tile: a plate with a fork and a knife. */
export function EatTilePicture({ size }: { readonly size: number }) {
  return (
    <Picture size={size}>
      <circle cx="48" cy="50" r="30" fill="var(--kit-eat-orange)" />
      <circle cx="48" cy="50" r="20" fill="var(--kit-eat-accent)" />
      <path
        d="M10 18v20M6 18v12c0 4 8 4 8 0V18M10 38v42"
        stroke="var(--kit-dark-text)"
        strokeWidth="3"
        strokeLinecap="round"
        fill="none"
      />
      <path
        d="M86 18c-6 4-6 18 0 22v40"
        stroke="var(--kit-dark-text)"
        strokeWidth="3"
        strokeLinecap="round"
        fill="none"
      />
    </Picture>
  );
}

/** The DunvikJet tile: a basket. */
export function JetTilePicture({ size }: { readonly size: number }) {
  return (
    <Picture size={size}>
      <path
        d="M30 40l12-22M66 40L54 18"
        stroke="var(--kit-dark-text)"
        strokeWidth="4"
        strokeLinecap="round"
      />
      <path d="M12 40h72l-8 40H20z" fill="var(--kit-jet-blue)" />
      <path
        d="M32 50v20M48 50v20M64 50v20"
        stroke="var(--kit-jet-accent)"
        strokeWidth="4"
        strokeLinecap="round"
      />
    </Picture>
  );
}

/** The DunvikShop tile: a shop front with an awning. */
export function ShopTilePicture({ size }: { readonly size: number }) {
  return (
    <Picture size={size}>
      <rect
        x="18"
        y="40"
        width="60"
        height="40"
        fill="var(--kit-pale-grey)"
        stroke="var(--kit-dark-text)"
        strokeWidth="3"
      />
      <path d="M14 22h68l6 18H8z" fill="var(--kit-secondary-blue)" />
      <path d="M30 22l-4 18M48 22v18M66 22l4 18" stroke="var(--kit-white)" strokeWidth="3" />
      <rect x="40" y="54" width="16" height="26" fill="var(--kit-jet-blue)" />
    </Picture>
  );
}

/** Three lines: opens the side menu. */
export function MenuGlyph({ size }: { readonly size: number }) {
  return (
    <Picture size={size} viewBox="0 0 24 24">
      <path
        d="M4 7h16M4 12h16M4 17h10"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </Picture>
  );
}

/** Where an ad will stand: a picture frame on the placeholder grey, cropped to cover. */
export function AdPlaceholderPicture() {
  return (
    <svg
      width="100%"
      height="100%"
      viewBox="0 0 343 132"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
      focusable="false"
      data-ad-placeholder=""
    >
      <rect width="343" height="132" fill="var(--kit-pale-grey)" />
      <rect
        x="146"
        y="42"
        width="52"
        height="44"
        rx="6"
        fill="none"
        stroke="var(--kit-dot-grey)"
        strokeWidth="4"
      />
      <circle cx="161" cy="56" r="5" fill="var(--kit-dot-grey)" />
      <path d="M150 82l14-14 10 8 8-6 12 12z" fill="var(--kit-dot-grey)" />
    </svg>
  );
}
