import type { SvgAssetProps } from "../../icons/svg-assets";
import { BRAND, drawnPicture, sized, WHITE } from "./picture-frame";

function LogoPicture(props: SvgAssetProps) {
  return (
    <svg aria-hidden="true" {...sized(props, 18, 26)} fill="none">
      <path d="M2 2h6a11 11 0 0 1 0 22H2Z" fill={props.color ?? BRAND} />
      <path d="M7 9h1a4 4 0 0 1 0 8H7Z" fill={WHITE} />
    </svg>
  );
}

export const logoPicture = drawnPicture(
  { assetPackage: null, assetPath: "assets/svg/dunvik_logo.svg" } as const,
  LogoPicture,
);
