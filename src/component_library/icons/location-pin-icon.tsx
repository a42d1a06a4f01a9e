import { glyphIcon } from "./icon";
import { COMPONENT_LIBRARY_PACKAGE, registerSvgAsset, type SvgAssetProps } from "./svg-assets";

// In a file of its own: only the screens that talk about the customer's location fetch it.

export const LocationPinIcon = glyphIcon(
  <>
    <path d="M128 232s-72-64-72-128a72 72 0 0 1 144 0c0 64-72 128-72 128z" />
    <circle cx="128" cy="104" r="24" />
  </>,
);

/** The pin's path among the kit's pictures, for an `IconBox`. */
export const LOCATION_PIN_ASSET = "assets/svg/location.svg";

registerSvgAsset(
  COMPONENT_LIBRARY_PACKAGE,
  LOCATION_PIN_ASSET,
  ({ width, height, color }: SvgAssetProps) => (
    <LocationPinIcon size={width ?? height ?? 24} {...(color === undefined ? {} : { color })} />
  ),
);
