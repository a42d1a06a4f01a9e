/*
 * Draws the cart picture and registers it under its path when the module loads. It builds its own
 * svg through drawnPicture, since the colour is set on the svg element and the strokes and wheels
 * take it from there as currentColor.
 */
import type { SvgAssetProps } from "../../icons/svg-assets";
import { DARK, drawnPicture, sized } from "./picture-frame";

function CartPicture(props: SvgAssetProps) {
  return (
    <svg
      aria-hidden="true"
      {...sized(props, 86, 86)}
      style={{ color: props.color ?? DARK }}
      fill="none"
    >
      <path
        d="M8 14h10l9 42h40l9-30H24"
        stroke="currentColor"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx={33} cy={70} r={6} fill="currentColor" />
      <circle cx={62} cy={70} r={6} fill="currentColor" />
    </svg>
  );
}

export const cartPicture = drawnPicture(
  { assetPackage: null, assetPath: "assets/svg/cart.svg" } as const,
  CartPicture,
);
