/*
 * Names the back button in the app's language and gives it an arrow, leaving the button element
 * and the closing to RouteCloseButton. The mirrored class goes on the arrow alone.
 */
import { useAppLanguage } from "@/core/l10n";
import { pick } from "@/core/l10n/language-texts";
import { ArrowBackIcon } from "./arrow-back-icon";
import styles from "./headers.module.css";
import { BAR_ICON_SIZE, RouteCloseButton } from "./route-close-button";

const BACK_LABEL = { en: "Back", ar: "رجوع" } as const;

/** The standard back button: closes the current screen. */
export function StandardBackButton() {
  const language = useAppLanguage();
  return (
    <RouteCloseButton label={pick(language, BACK_LABEL)}>
      <ArrowBackIcon size={BAR_ICON_SIZE} className={styles.mirrored} />
    </RouteCloseButton>
  );
}
