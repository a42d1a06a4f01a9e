/*
 * Two small pieces of the onboarding pages, a hint line and a language row, both without state.
 * Their words come from translation keys, and the row only reports its tap: opening the sheet is
 * up to whoever passes onPressed.
 */
import { Glyph, type IconProps } from "@/component_library/icons";
import { AppText } from "@/component_library/text";
import { useTranslateKey } from "@/core/l10n";

const GREY = 0xff8a8a8e;

/** The centred line telling why the app asks for the customer's location. */
export function LocationHintLine() {
  const translate = useTranslateKey();
  return (
    <AppText
      size={12}
      color={GREY}
      textAlign="center"
      text={translate("your_location_determines_the_services_available_near_you")}
    />
  );
}

function LanguageIcon(props: IconProps) {
  // The circle spans 32 to 224 (128 ± 96). The ellipse's ry and the line's ends use the same
  // bounds, so a new radius must change all three.
  return (
    <Glyph {...props}>
      <circle cx={128} cy={128} r={96} strokeWidth={16} />
      <ellipse cx={128} cy={128} rx={40} ry={96} strokeWidth={16} />
      <line x1={32} y1={128} x2={224} y2={128} strokeWidth={16} />
    </Glyph>
  );
}

/** The onboarding row that opens the app-language sheet. */
export function AppLanguageTile({ onPressed }: { readonly onPressed: () => void }) {
  const translate = useTranslateKey();
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        width: "100%",
        padding: 12,
        border: "none",
        background: "transparent",
        cursor: "pointer",
      }}
    >
      <AppText weight={700} text={translate("change_app_language")} />
      <LanguageIcon size={20} />
    </button>
  );
}
