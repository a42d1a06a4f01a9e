/*
 * Builds the edit button on TextButton, passing its press tint down as a CSS custom property. The
 * word comes from the current app language, while the pencil and the gap follow the kit's scale.
 */
import type { CSSProperties } from "react";
import { useAppLanguage } from "@/core/l10n";
import { PencilIcon } from "../../icons/glyphs";
import { AppText } from "../../text/app-text";
import { type Argb, cssColor, useScale, withOpacity } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import styles from "../buttons.module.css";
import { TextButton } from "./text-button";

/** The grey press tint of the icon-and-text button, in every state. */
export const ICON_TEXT_BUTTON_OVERLAY: Argb = withOpacity(KitColors.lightGrey, 0.4);

/** The "Edit" button: a pencil and its word. */
export function IconTextButton({ onPressed }: { readonly onPressed?: (() => void) | null }) {
  const { scaleRadius, scaleWidth } = useScale();
  const language = useAppLanguage();
  // The tint travels through style and the fixed rules through className, since TextButton accepts
  // both. The cast is needed because CSSProperties has no entry for custom properties.
  return (
    <TextButton
      onPressed={onPressed}
      className={styles.iconText}
      style={{ "--press-overlay": cssColor(ICON_TEXT_BUTTON_OVERLAY) } as CSSProperties}
    >
      <span className={styles.iconTextRow} style={{ gap: scaleWidth(6) }}>
        <PencilIcon size={scaleRadius(18)} />
        <AppText text={language.edit} size={14} />
      </span>
    </TextButton>
  );
}
