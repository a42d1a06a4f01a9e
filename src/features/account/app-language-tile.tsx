/*
 * Draws a full-row button with a label and a globe-like icon, and leaves opening the sheet to the
 * caller's onPressed.
 */
import { glyphIcon } from "@/component_library/icons";
import { AppText } from "@/component_library/text";
import { useTranslateKey } from "@/core/l10n";
import styles from "./account.module.css";

/**
 * Built once at module level, so its component identity is stable. The line spans the circle
 * exactly: 128 - 96 = 32 and 128 + 96 = 224.
 */
const LanguageIcon = glyphIcon(
  <>
    <circle cx={128} cy={128} r={96} strokeWidth={16} />
    <ellipse cx={128} cy={128} rx={40} ry={96} strokeWidth={16} />
    <line x1={32} y1={128} x2={224} y2={128} strokeWidth={16} />
  </>,
);

/** The onboarding row that opens the app-language sheet. */
export function AppLanguageTile({ onPressed }: { readonly onPressed: () => void }) {
  const translate = useTranslateKey();
  return (
    <button type="button" onClick={onPressed} className={styles.languageTile}>
      <AppText weight={700} text={translate("change_app_language")} />
      <LanguageIcon size={20} />
    </button>
  );
}
