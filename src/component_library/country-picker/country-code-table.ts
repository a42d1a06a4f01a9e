/*
 * Turns a block of text with one country per line into frozen rows with JSON-style keys, and those
 * rows into country records. The text is parsed on the first request and the result is kept in
 * module state, so later calls share one array, while the records are made anew for each caller.
 * Row order matters beyond display: the first row has to equal the default country, and the SIM
 * lookup takes the first row with a matching code, so XK gives +383.
 */
import { type CountryCode, countryCodeFromJson } from "./country-code";

// One row per line: ISO code, dial code, English name. Libya and Uganda lead; the rest go
// by English name. Kosovo stands three times, once per dial code it is reached by.
const ROWS = `
LY|+218|Libya
UG|+256|Uganda
AF|+93|Afghanistan
AX|+358|Åland Islands
AL|+355|Albania
DZ|+213|Algeria
AS|+1|American Samoa
AD|+376|Andorra
AO|+244|Angola
AI|+1|Anguilla
AG|+1|Antigua and Barbuda
AR|+54|Argentina
AM|+374|Armenia
AW|+297|Aruba
AU|+61|Australia
AT|+43|Austria
AZ|+994|Azerbaijan
BS|+1|Bahamas
BH|+973|Bahrain
BD|+880|Bangladesh
BB|+1|Barbados
BY|+375|Belarus
BE|+32|Belgium
BZ|+501|Belize
BJ|+229|Benin
BM|+1|Bermuda
BT|+975|Bhutan
BO|+591|Bolivia
BA|+387|Bosnia and Herzegovina
BW|+267|Botswana
BR|+55|Brazil
IO|+246|British Indian Ocean Territory
VG|+1|British Virgin Islands
BN|+673|Brunei
BG|+359|Bulgaria
BF|+226|Burkina Faso
BI|+257|Burundi
KH|+855|Cambodia
CM|+237|Cameroon
CA|+1|Canada
CV|+238|Cape Verde
BQ|+599|Caribbean Netherlands
KY|+1|Cayman Islands
CF|+236|Central African Republic
TD|+235|Chad
CL|+56|Chile
CN|+86|China
CX|+61|Christmas Island
CC|+61|Cocos [Keeling] Islands
CO|+57|Colombia
KM|+269|Comoros
CD|+243|Democratic Republic Congo
CG|+242|Republic of Congo
CK|+682|Cook Islands
CR|+506|Costa Rica
CI|+225|Côte d'Ivoire
HR|+385|Croatia
CU|+53|Cuba
CW|+599|Curaçao
CY|+357|Cyprus
CZ|+420|Czech Republic
DK|+45|Denmark
DJ|+253|Djibouti
DM|+1|Dominica
DO|+1|Dominican Republic
TL|+670|East Timor
EC|+593|Ecuador
EG|+20|Egypt
SV|+503|El Salvador
GQ|+240|Equatorial Guinea
ER|+291|Eritrea
EE|+372|Estonia
SZ|+268|Eswatini
ET|+251|Ethiopia
FK|+500|Falkland Islands [Islas Malvinas]
FO|+298|Faroe Islands
FJ|+679|Fiji
FI|+358|Finland
FR|+33|France
GF|+594|French Guiana
PF|+689|French Polynesia
GA|+241|Gabon
GM|+220|Gambia
GE|+995|Georgia
DE|+49|Germany
GH|+233|Ghana
GI|+350|Gibraltar
GR|+30|Greece
GL|+299|Greenland
GD|+1|Grenada
GP|+590|Guadeloupe
GU|+1|Guam
GT|+502|Guatemala
GG|+44|Guernsey
GN|+224|Guinea Conakry
GW|+245|Guinea-Bissau
GY|+592|Guyana
HT|+509|Haiti
HM|+672|Heard Island and McDonald Islands
HN|+504|Honduras
HK|+852|Hong Kong
HU|+36|Hungary
IS|+354|Iceland
IN|+91|India
ID|+62|Indonesia
IR|+98|Iran
IQ|+964|Iraq
IE|+353|Ireland
IM|+44|Isle of Man
IT|+39|Italy
JM|+1|Jamaica
JP|+81|Japan
JE|+44|Jersey
JO|+962|Jordan
KZ|+7|Kazakhstan
KE|+254|Kenya
KI|+686|Kiribati
XK|+383|Kosovo
XK|+381|Kosovo
XK|+386|Kosovo
KW|+965|Kuwait
KG|+996|Kyrgyzstan
LA|+856|Laos
LV|+371|Latvia
LB|+961|Lebanon
LS|+266|Lesotho
LR|+231|Liberia
LI|+423|Liechtenstein
LT|+370|Lithuania
LU|+352|Luxembourg
MO|+853|Macau
MK|+389|Macedonia
MG|+261|Madagascar
MW|+265|Malawi
MY|+60|Malaysia
MV|+960|Maldives
ML|+223|Mali
MT|+356|Malta
MH|+692|Marshall Islands
MQ|+596|Martinique
MR|+222|Mauritania
MU|+230|Mauritius
YT|+262|Mayotte
MX|+52|Mexico
FM|+691|Micronesia
MD|+373|Moldova
MC|+377|Monaco
MN|+976|Mongolia
ME|+382|Montenegro
MS|+1|Montserrat
MA|+212|Morocco
MZ|+258|Mozambique
MM|+95|Myanmar [Burma]
NA|+264|Namibia
NR|+674|Nauru
NP|+977|Nepal
NL|+31|Netherlands
NC|+687|New Caledonia
NZ|+64|New Zealand
NI|+505|Nicaragua
NE|+227|Niger
NG|+234|Nigeria
NU|+683|Niue
NF|+672|Norfolk Island
KP|+850|North Korea
MP|+1|Northern Mariana Islands
NO|+47|Norway
OM|+968|Oman
PK|+92|Pakistan
PW|+680|Palau
PS|+970|Palestinian Territories
PA|+507|Panama
PG|+675|Papua New Guinea
PY|+595|Paraguay
PE|+51|Peru
PH|+63|Philippines
PL|+48|Poland
PT|+351|Portugal
PR|+1|Puerto Rico
QA|+974|Qatar
RE|+262|Réunion
RO|+40|Romania
RU|+7|Russia
RW|+250|Rwanda
BL|+590|Saint Barthélemy
SH|+290|Saint Helena
KN|+1|St. Kitts
LC|+1|St. Lucia
MF|+590|Saint Martin
PM|+508|Saint Pierre and Miquelon
VC|+1|St. Vincent
WS|+685|Samoa
SM|+378|San Marino
ST|+239|São Tomé and Príncipe
SA|+966|Saudi Arabia
SN|+221|Senegal
RS|+381|Serbia
SC|+248|Seychelles
SL|+232|Sierra Leone
SG|+65|Singapore
SX|+1|Sint Maarten
SK|+421|Slovakia
SI|+386|Slovenia
SB|+677|Solomon Islands
SO|+252|Somalia
ZA|+27|South Africa
GS|+500|South Georgia and the South Sandwich Islands
KR|+82|South Korea
SS|+211|South Sudan
ES|+34|Spain
LK|+94|Sri Lanka
SD|+249|Sudan
SR|+597|Suriname
SJ|+47|Svalbard and Jan Mayen
SE|+46|Sweden
CH|+41|Switzerland
SY|+963|Syria
TW|+886|Taiwan
TJ|+992|Tajikistan
TZ|+255|Tanzania
TH|+66|Thailand
TG|+228|Togo
TK|+690|Tokelau
TO|+676|Tonga
TT|+1|Trinidad/Tobago
TN|+216|Tunisia
TR|+90|Turkey
TM|+993|Turkmenistan
TC|+1|Turks and Caicos Islands
TV|+688|Tuvalu
VI|+1|U.S. Virgin Islands
UA|+380|Ukraine
AE|+971|United Arab Emirates
GB|+44|United Kingdom
US|+1|United States
UY|+598|Uruguay
UZ|+998|Uzbekistan
VU|+678|Vanuatu
VA|+379|Vatican City
VE|+58|Venezuela
VN|+84|Vietnam
WF|+681|Wallis and Futuna
EH|+212|Western Sahara
YE|+967|Yemen
ZM|+260|Zambia
ZW|+263|Zimbabwe
`;

/**
 * The keys are the ones countryCodeFromJson reads; a key renamed only here would turn that field
 * into null in the records.
 */
export interface CountryCodeRow {
  /**
   * Keeps its leading plus sign. It does not identify a country: +1 stands on the rows of Canada,
   * the United States and others.
   */
  readonly dial_code: string;
  /**
   * Upper-case code by which names and flags are found. XK stands on three rows, so a map keyed by
   * it has fewer entries than the table has rows.
   */
  readonly short_name: string;
  readonly name: string;
  readonly display_name: string;
}

/**
 * Null until the first call of countryCodeTable, then the same array for as long as the module
 * lives.
 */
let rows: readonly CountryCodeRow[] | null = null;

/** The dial-code table as JSON rows, in table order; built once on first use. */
export function countryCodeTable(): readonly CountryCodeRow[] {
  // The trim removes the line breaks at both ends of the text; without it the split would add a
  // blank row at each end and Libya would no longer be first. Freezing the array covers only the
  // list itself, so each row is frozen as well.
  rows ??= Object.freeze(
    ROWS.trim()
      .split("\n")
      .map((line): CountryCodeRow => {
        // A line with too few parts yields empty strings rather than undefined, and anything after
        // a third bar is dropped, so a name cannot contain a bar.
        const [code = "", dial = "", name = ""] = line.split("|");
        // For example, AX|+358|Åland Islands gets the display name "Åland Islands (AX) [+358]".
        return Object.freeze({
          dial_code: dial,
          short_name: code,
          name,
          display_name: `${name} (${code}) [${dial}]`,
        });
      }),
  );
  return rows;
}

/** One record per table row, in table order: a new list each time. */
export function allCountryCodes(): CountryCode[] {
  // The map call also passes an index and the array, which countryCodeFromJson ignores because it
  // takes one parameter; a second parameter added there would receive the index. Callers may sort
  // or change the new list without touching the shared rows.
  return countryCodeTable().map(countryCodeFromJson);
}
