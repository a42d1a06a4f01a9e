import type { ReactNode } from "react";
import burger from "./pictures/burger.svg?no-inline";
import eatTile from "./pictures/eat-tile.svg?no-inline";
import groceryBag from "./pictures/grocery-bag.svg?no-inline";
import jetTile from "./pictures/jet-tile.svg?no-inline";
import shopTile from "./pictures/shop-tile.svg?no-inline";

// The home's own drawings: the service cards' pictures, the tiles' icons, the menu glyph and
// the ad placeholder. The glyph and the placeholder take their colours from the theme's
// variables; the pictures are files in the kit's fixed colours.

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

/** A picture drawn as a file of its own: fetched beside the home's code, not inside it. */
function FilePicture({ src, size }: { readonly src: string; readonly size: number }) {
  return <img src={src} width={size} height={size} alt="" draggable={false} />;
}

/** A burger on the DunvikEat card. */
export function BurgerPicture({ size }: { readonly size: number }) {
  return <FilePicture src={burger} size={size} />;
}

/** A full shopping bag on the DunvikJet card. */
export function GroceryBagPicture({ size }: { readonly size: number }) {
  return <FilePicture src={groceryBag} size={size} />;
}

/** The DunvikEat tile: a plate with a fork and a knife. */
export function EatTilePicture({ size }: { readonly size: number }) {
  return <FilePicture src={eatTile} size={size} />;
}

/** The DunvikJet tile: a basket. */
export function JetTilePicture({ size }: { readonly size: number }) {
  return <FilePicture src={jetTile} size={size} />;
}

/** The DunvikShop tile: a shop front with an awning. */
export function ShopTilePicture({ size }: { readonly size: number }) {
  return <FilePicture src={shopTile} size={size} />;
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
