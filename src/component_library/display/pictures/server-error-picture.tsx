/*
 * Registers the server error picture, a cloud with an exclamation mark on a soft disc, and exports
 * its path.
 */
import {
  BRAND,
  COMPONENT_LIBRARY_PACKAGE,
  DARK,
  framedPicture,
  SOFT,
  WHITE,
} from "./picture-frame";

/**
 * Later shapes cover earlier ones, so the disc must stay first and the mark last.
 */
export const serverErrorPicture = framedPicture(
  { assetPackage: COMPONENT_LIBRARY_PACKAGE, assetPath: "assets/svg/server_error.svg" } as const,
  [112, 112],
  () => (
    <>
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
    </>
  ),
);
