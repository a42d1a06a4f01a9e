import { useScale } from "../theme";
import type { CountryCode } from "./country-code";

// The flags of country-flag-icons, one SVG per ISO code. The build copies each to
// "assets/flags/<code>.svg" as a file of its own, so a sheet fetches only the flags it draws
// and no chunk carries them.
const FLAG_CODES = new Set(
  (
    "AC AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN " +
    "BO BQ BQ-BO BQ-SA BQ-SE BR BS BT BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU " +
    "CV CW CX CY CZ DE DJ DK DM DO DZ EC EE EG EH ER ES ES-CT ET EU FI FJ FK FM FO FR GA GB " +
    "GB-ENG GB-NIR GB-SCT GB-WLS GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM HN " +
    "HR HT HU IC ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ " +
    "LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU " +
    "MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS " +
    "PT PW PY QA RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY " +
    "SZ TA TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI " +
    "VN VU WF WS XA XC XK XO YE YT ZA ZM ZW"
  ).split(" "),
);

/** Where the build puts the flag files, below the app's base address. */
export const FLAG_FOLDER = "assets/flags";

/** Where the flag image of a two-letter ISO country code is; null for an unknown code. */
export function flagAssetPath(isoCode: string): string | null {
  const code = isoCode.toUpperCase();
  return FLAG_CODES.has(code) ? `${import.meta.env.BASE_URL}${FLAG_FOLDER}/${code}.svg` : null;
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
