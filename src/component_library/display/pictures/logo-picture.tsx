/*
 * Registers the logo mark at load; a caller's colour replaces the outer shape, not the white
 * inside.
 */
import { BRAND, framedPicture, WHITE } from "./picture-frame";

export const logoPicture = framedPicture(
  { assetPackage: null, assetPath: "assets/svg/dunvik_logo.svg" } as const,
  [18, 26],
  (props) => (
    <>
      <path d="M2 2h6a11 11 0 0 1 0 22H2Z" fill={props.color ?? BRAND} />
      <path d="M7 9h1a4 4 0 0 1 0 8H7Z" fill={WHITE} />
    </>
  ),
);
