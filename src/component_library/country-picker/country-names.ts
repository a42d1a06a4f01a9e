/*
 * Turns a country's ISO code into the name shown in the app language. English names are taken from
 * the dial-code table, Arabic ones from the text block at the end. Each language gets a map that
 * is built on the first lookup and then kept in a module variable, so later lookups only read it.
 * A code that is missing or unknown gives that language's "no country" text instead of an error.
 */
import { countryCodeTable } from "./country-code-table";

export const NO_COUNTRY_FOUND_EN = "No country found";
export const NO_COUNTRY_FOUND_AR = "لا توجد دولة";

/**
 * Both caches stay null until their language is first asked for, so a session that shows only one
 * language builds only that map. Callers all receive the same map object, and `ReadonlyMap` guards
 * it in the types only.
 */
let english: ReadonlyMap<string, string> | null = null;
let arabic: ReadonlyMap<string, string> | null = null;

/** ISO code to English name: the names of the dial-code table. */
export function englishCountryNames(): ReadonlyMap<string, string> {
  // `??=` runs the right side only while the cache is null. If building throws, nothing is stored
  // and the next call tries again.
  english ??= new Map(countryCodeTable().map((row) => [row.short_name, row.name]));
  return english;
}

/** ISO code to Arabic name, for every code of the dial-code table. */
export function arabicCountryNames(): ReadonlyMap<string, string> {
  // `trim` takes off the line breaks just inside the backticks; without it the first and last
  // pieces would be empty and add an entry with an empty code.
  arabic ??= new Map(
    ARABIC_NAMES.trim()
      .split("\n")
      .map((line) => {
        // "LY|ليبيا" splits into "LY" and "ليبيا". Only the first two pieces are kept, so a name
        // must not hold a "|" itself.
        const [code = "", name = ""] = line.split("|");
        return [code, name] as const;
      }),
  );
  return arabic;
}

/** The name to show in the app language; only codes outside the table have none. */
export function countryNameIn(languageCode: string, shortName: string | null): string {
  // Only exactly "ar" selects Arabic; every other language code reads the English names.
  if (languageCode === "ar") {
    // A null or empty code skips the lookup, and an unknown one such as "ZZ" gives undefined; both
    // end in the fallback. Codes match by exact case, so "ly" is not found.
    return (shortName && arabicCountryNames().get(shortName)) || NO_COUNTRY_FOUND_AR;
  }
  return (shortName && englishCountryNames().get(shortName)) || NO_COUNTRY_FOUND_EN;
}

/**
 * One country a line, as code, "|", name. Lines must not be indented, because only the ends of the
 * whole block are trimmed and a leading space would become part of the code. Being a `const` below
 * its reader, it can be read only once the module has finished loading.
 */
const ARABIC_NAMES = `
AD|أندورا
AE|الإمارات العربية المتحدة
AF|أفغانستان
AG|أنتيغوا وباربودا
AI|أنغويلا
AL|ألبانيا
AM|أرمينيا
AO|أنغولا
AR|الأرجنتين
AS|ساموا الأمريكية
AT|النمسا
AU|أستراليا
AW|أروبا
AX|جزر أولاند
AZ|أذربيجان
BA|البوسنة والهرسك
BB|بربادوس
BD|بنغلاديش
BE|بلجيكا
BF|بوركينا فاسو
BG|بلغاريا
BH|البحرين
BI|بوروندي
BJ|بنين
BL|سان بارتيلمي
BM|برمودا
BN|بروناي
BO|بوليفيا
BQ|هولندا الكاريبية
BR|البرازيل
BS|جزر البهاما
BT|بوتان
BW|بوتسوانا
BY|بيلاروسيا
BZ|بليز
CA|كندا
CC|جزر كوكوس
CD|جمهورية الكونغو الديمقراطية
CF|جمهورية أفريقيا الوسطى
CG|جمهورية الكونغو
CH|سويسرا
CI|ساحل العاج
CK|جزر كوك
CL|تشيلي
CM|الكاميرون
CN|الصين
CO|كولومبيا
CR|كوستاريكا
CU|كوبا
CV|الرأس الأخضر
CW|كوراساو
CX|جزيرة عيد الميلاد
CY|قبرص
CZ|جمهورية التشيك
DE|ألمانيا
DJ|جيبوتي
DK|الدنمارك
DM|دومينيكا
DO|جمهورية الدومينيكان
DZ|الجزائر
EC|الإكوادور
EE|إستونيا
EG|مصر
EH|الصحراء الغربية
ER|إريتريا
ES|إسبانيا
ET|إثيوبيا
FI|فنلندا
FJ|فيجي
FK|جزر فوكلاند
FM|ميكرونيزيا
FO|جزر فارو
FR|فرنسا
GA|الغابون
GB|المملكة المتحدة
GD|غرينادا
GE|جورجيا
GF|غويانا الفرنسية
GG|غيرنزي
GH|غانا
GI|جبل طارق
GL|غرينلاند
GM|غامبيا
GN|غينيا
GP|غوادلوب
GQ|غينيا الاستوائية
GR|اليونان
GS|جورجيا الجنوبية وجزر ساندويتش الجنوبية
GT|غواتيمالا
GU|غوام
GW|غينيا بيساو
GY|غيانا
HK|هونغ كونغ
HM|جزيرة هيرد وجزر ماكدونالد
HN|هندوراس
HR|كرواتيا
HT|هايتي
HU|المجر
ID|إندونيسيا
IE|أيرلندا
IM|جزيرة مان
IN|الهند
IO|إقليم المحيط الهندي البريطاني
IQ|العراق
IR|إيران
IS|آيسلندا
IT|إيطاليا
JE|جيرسي
JM|جامايكا
JO|الأردن
JP|اليابان
KE|كينيا
KG|قيرغيزستان
KH|كمبوديا
KI|كيريباتي
KM|جزر القمر
KN|سانت كيتس ونيفيس
KP|كوريا الشمالية
KR|كوريا الجنوبية
KW|الكويت
KY|جزر كايمان
KZ|كازاخستان
LA|لاوس
LB|لبنان
LC|سانت لوسيا
LI|ليختنشتاين
LK|سريلانكا
LR|ليبيريا
LS|ليسوتو
LT|ليتوانيا
LU|لوكسمبورغ
LV|لاتفيا
LY|ليبيا
MA|المغرب
MC|موناكو
MD|مولدوفا
ME|الجبل الأسود
MF|سانت مارتن
MG|مدغشقر
MH|جزر مارشال
MK|مقدونيا
ML|مالي
MM|ميانمار
MN|منغوليا
MO|ماكاو
MP|جزر ماريانا الشمالية
MQ|مارتينيك
MR|موريتانيا
MS|مونتسرات
MT|مالطا
MU|موريشيوس
MV|جزر المالديف
MW|مالاوي
MX|المكسيك
MY|ماليزيا
MZ|موزمبيق
NA|ناميبيا
NC|كاليدونيا الجديدة
NE|النيجر
NF|جزيرة نورفولك
NG|نيجيريا
NI|نيكاراغوا
NL|هولندا
NO|النرويج
NP|نيبال
NR|ناورو
NU|نييوي
NZ|نيوزيلندا
OM|عُمان
PA|بنما
PE|بيرو
PF|بولينيزيا الفرنسية
PG|بابوا غينيا الجديدة
PH|الفلبين
PK|باكستان
PL|بولندا
PM|سان بيير وميكلون
PR|بورتوريكو
PS|فلسطين
PT|البرتغال
PW|بالاو
PY|باراغواي
QA|قطر
RE|لا ريونيون
RO|رومانيا
RS|صربيا
RU|روسيا
RW|رواندا
SA|المملكة العربية السعودية
SB|جزر سليمان
SC|سيشل
SD|السودان
SE|السويد
SG|سنغافورة
SH|سانت هيلينا
SI|سلوفينيا
SJ|سفالبارد ويان ماين
SK|سلوفاكيا
SL|سيراليون
SM|سان مارينو
SN|السنغال
SO|الصومال
SR|سورينام
SS|جنوب السودان
ST|ساو تومي وبرينسيب
SV|السلفادور
SX|سانت مارتن
SY|سوريا
SZ|إسواتيني
TC|جزر توركس وكايكوس
TD|تشاد
TG|توغو
TH|تايلاند
TJ|طاجيكستان
TK|توكيلاو
TL|تيمور الشرقية
TM|تركمانستان
TN|تونس
TO|تونغا
TR|تركيا
TT|ترينيداد وتوباغو
TV|توفالو
TW|تايوان
TZ|تنزانيا
UA|أوكرانيا
UG|أوغندا
US|الولايات المتحدة الأمريكية
UY|الأوروغواي
UZ|أوزبكستان
VA|الفاتيكان
VC|سانت فنسنت والغرينادين
VE|فنزويلا
VG|جزر العذراء البريطانية
VI|جزر العذراء الأمريكية
VN|فيتنام
VU|فانواتو
WF|واليس وفوتونا
WS|ساموا
XK|كوسوفو
YE|اليمن
YT|مايوت
ZA|جنوب أفريقيا
ZM|زامبيا
ZW|زيمبابوي
`;
