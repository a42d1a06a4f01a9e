import type { SvgAssetProps } from "../../icons/svg-assets";
import {
  BRAND,
  COMPONENT_LIBRARY_PACKAGE,
  DARK,
  drawnPicture,
  SOFT,
  sized,
  WHITE,
} from "./picture-frame";

function ServerErrorPicture(props: SvgAssetProps) {
  return (
    <svg aria-hidden="true" {...sized(props, 112, 112)} fill="none">
      <circle cx={56} cy={56} r={52} fill={SOFT} />
      <path
        d="M34 72h44a14 14 0 0 0 0-28 22 22 0 0 0-42-4 12 12 0 0 0-2 32Z"
        fill={WHITE}
        stroke={DARK}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <path d="M56 46v14" stroke={BRAND} strokeWidth={6} strokeLinecap="round" />
      <circle cx={56} cy={68} r={3.5} fill={BRAND} />
    </svg>
  );
}

export const serverErrorPicture = drawnPicture(
  { assetPackage: COMPONENT_LIBRARY_PACKAGE, assetPath: "assets/svg/server_error.svg" } as const,
  ServerErrorPicture,
);
