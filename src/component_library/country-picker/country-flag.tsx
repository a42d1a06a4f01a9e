import { useScale } from "../theme";
import type { CountryCode } from "./country-code";

// The flags of country-flag-icons, one SVG per ISO code, bundled as asset addresses so a
// sheet loads only the flags it draws.
const FLAG_URLS = import.meta.glob<string>("/node_modules/country-flag-icons/3x2/*.svg", {
  query: "?url",
  import: "default",
  eager: true,
});

const FLAG_FILE = /\/([A-Z]{2})\.svg$/;

let byCode: ReadonlyMap<string, string> | null = null;

function flagUrls(): ReadonlyMap<string, string> {
  byCode ??= new Map(
    Object.entries(FLAG_URLS).flatMap(([path, url]) => {
      const code = FLAG_FILE.exec(path)?.[1];
      return code ? [[code, url] as const] : [];
    }),
  );
  return byCode;
}

/** Where the flag image of a two-letter ISO country code is; null for an unknown code. */
export function flagAssetPath(isoCode: string): string | null {
  return flagUrls().get(isoCode.toUpperCase()) ?? null;
}

/** Where the country's flag image is; null for a record without a known ISO code. */
export function countryFlagAssetPath(country: CountryCode): string | null {
  return country.shortName === null ? null : flagAssetPath(country.shortName);
}

/** The small flag in front of a country row, corners rounded by 4; decorative. */
export function CountryFlag({ country }: { readonly country: CountryCode }) {
  const { scaleWidth, scaleRadius } = useScale();
  const url = countryFlagAssetPath(country);
  const width = scaleWidth(30);
  const style = {
    width,
    height: (width * 2) / 3,
    borderRadius: scaleRadius(4),
    flex: "none",
    objectFit: "cover",
  } as const;
  if (url === null) return <span aria-hidden="true" style={style} />;
  return <img src={url} alt="" aria-hidden="true" data-flag={country.shortName} style={style} />;
}
