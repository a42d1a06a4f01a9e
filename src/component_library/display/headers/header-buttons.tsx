/*
 * Draws the back and dismiss buttons of a bar, which both leave the current screen through the
 * function that useCloseCurrentRoute returns. The icons pass their props on to Glyph, so each
 * button chooses the size and class of its own icon. The arrow points left as drawn and takes the
 * mirrored class; the cross is symmetric and goes without it.
 */
import { useAppLanguage } from "@/core/l10n";
import { pick } from "@/core/l10n/language-texts";
import { useCloseCurrentRoute } from "../../buttons/route-closer";
import { Glyph, type IconProps } from "../../icons/icon";
import styles from "./headers.module.css";

/**
 * Both wordings live here and pick chooses by language, while the dismiss button reads its label
 * from the language texts.
 */
const BACK_LABEL = { en: "Back", ar: "رجوع" } as const;
// The standard bar buttons keep a fixed 24-pixel glyph, as the platform's do.
const BAR_ICON_SIZE = 24;

export function ArrowBackIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <line x1="216" y1="128" x2="40" y2="128" />
      <polyline points="112 56 40 128 112 200" />
    </Glyph>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <line x1="200" y1="56" x2="56" y2="200" />
      <line x1="200" y1="200" x2="56" y2="56" />
    </Glyph>
  );
}

/** The standard back button: closes the current screen. */
export function StandardBackButton() {
  const close = useCloseCurrentRoute();
  const language = useAppLanguage();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={pick(language, BACK_LABEL)}
      onClick={() => close()}
    >
      <ArrowBackIcon size={BAR_ICON_SIZE} className={styles.mirrored} />
    </button>
  );
}

/** The standard dismiss button: closes the current screen. */
export function StandardCloseButton() {
  const close = useCloseCurrentRoute();
  const language = useAppLanguage();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={language.close}
      onClick={() => close()}
    >
      <CloseIcon size={BAR_ICON_SIZE} />
    </button>
  );
}
