/*
 * Registers the picture for a search without results, a lens with a cross in it, when the module
 * loads.
 */
import { BRAND, COMPONENT_LIBRARY_PACKAGE, DARK, framedPicture, PALE, SOFT } from "./picture-frame";

/**
 * Holds the path object, not a component. The drawing ignores the caller's colour.
 */
export const emptySearchResultPicture = framedPicture(
  {
    assetPackage: COMPONENT_LIBRARY_PACKAGE,
    assetPath: "assets/svg/empty_search_result.svg",
  } as const,
  [160, 140],
  () => (
    <>
      <ellipse cx={80} cy={126} rx={56} ry={8} fill={PALE} />
      <circle cx={70} cy={62} r={38} fill={SOFT} stroke={BRAND} strokeWidth={8} />
      <path d="M98 90l28 28" stroke={DARK} strokeWidth={12} strokeLinecap="round" />
      <path d="M56 50l28 24M84 50L56 74" stroke={BRAND} strokeWidth={7} strokeLinecap="round" />
    </>
  ),
);
