import { glyphIcon } from "./icon";
import { COMPONENT_LIBRARY_PACKAGE, registerSvgAsset, type SvgAssetProps } from "./svg-assets";

// A head and shoulders, for the rows that name the customer.

export const PersonIcon = glyphIcon(
  <>
    <circle cx="128" cy="88" r="44" />
    <path d="M40 224c8-52 44-80 88-80s80 28 88 80" />
  </>,
);

export const PERSON_ASSET = "assets/svg/person.svg";

registerSvgAsset(
  COMPONENT_LIBRARY_PACKAGE,
  PERSON_ASSET,
  ({ width, height, color }: SvgAssetProps) => (
    <PersonIcon size={width ?? height ?? 24} {...(color === undefined ? {} : { color })} />
  ),
);
