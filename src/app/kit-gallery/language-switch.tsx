import { RadioRow } from "@/component_library/controls";
import { AppText } from "@/component_library/text";
import { KitColors } from "@/component_library/theme";
import { useTexts } from "@/core/l10n";
import { useHolderState, useProvided } from "@/core/state/holder-react";
import { LocaleHolder } from "../locale.holder";
import styles from "./kit-gallery.module.css";
import { KitGalleryLocalizations } from "./texts";

// Each language is named in its own script, as language pickers do.
const LANGUAGES = [
  { code: "en", name: "English" },
  { code: "ar", name: "العربية" },
] as const;

/** Switches the whole app, through the app's own locale holder, so the choice is stored. */
export function LanguageSwitch() {
  const locale = useProvided(LocaleHolder);
  const current = useHolderState(locale);
  const t = useTexts(KitGalleryLocalizations);
  return (
    <div role="radiogroup" aria-label={t.language} className={styles.languages}>
      {LANGUAGES.map(({ code, name }) => (
        <div key={code} className={styles.language}>
          <RadioRow
            value={code}
            groupValue={current}
            onTap={() => void locale.changeLanguage(code)}
            title={
              <span lang={code} className={styles.languageName}>
                <AppText text={name} kind="titleSmall" color={KitColors.darkText} />
              </span>
            }
          />
        </div>
      ))}
    </div>
  );
}
