import type { SvgAssetProps } from "../../icons/svg-assets";
import {
  BRAND,
  COMPONENT_LIBRARY_PACKAGE,
  DARK,
  drawnPicture,
  PALE,
  SOFT,
  sized,
} from "./picture-frame";

function EmptySearchResultPicture(props: SvgAssetProps) {
  return (
    <svg aria-hidden="true" {...sized(props, 160, 140)} fill="none">
      <ellipse cx={80} cy={126} rx={56} ry={8} fill={PALE} />
      <circle cx={70} cy={62} r={38} fill={SOFT} stroke={BRAND} strokeWidth={8} />
      <path d="M98 90l28 28" stroke={DARK} strokeWidth={12} strokeLinecap="round" />
      <path d="M56 50l28 24M84 50L56 74" stroke={BRAND} strokeWidth={7} strokeLinecap="round" />
    </svg>
  );
}

export const emptySearchResultPicture = drawnPicture(
  {
    assetPackage: COMPONENT_LIBRARY_PACKAGE,
    assetPath: "assets/svg/empty_search_result.svg",
  } as const,
  EmptySearchResultPicture,
);
