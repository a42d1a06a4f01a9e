/*
 * Lays out a sheet's heading row and the divider under it, with sizes taken from the current scale
 * and the close label from the app's language. It must be drawn inside a modal, because its button
 * closes the one it sits in.
 */
import { useAppLanguage } from "@/core/l10n";
import { ThinDivider } from "../layout/thin-divider";
import { AppText } from "../text";
import { KitColors, useScale } from "../theme";
import { CloseGlyph } from "./close-glyph";
import { useCloseModal } from "./modal-scope";
import styles from "./sheet-header.module.css";

/** The top of a bottom sheet: a centred title, an optional subtitle, a close button, a line. */
export function SheetHeader({
  title,
  subtitle,
  dividerInset = 0,
}: {
  readonly title: string;
  /**
   * Null, undefined and an empty string all leave the subtitle out.
   */
  readonly subtitle?: string | null;
  /**
   * Applied to both ends of the divider as given, without scaling here.
   */
  readonly dividerInset?: number;
}) {
  // Throws outside a dialog or sheet. The button calls it with no argument, so the opener receives
  // undefined, as after a barrier tap.
  const close = useCloseModal();
  const texts = useAppLanguage();
  const { scaleWidth, scaleHeight, scaleFontSize } = useScale();
  return (
    <div>
      <div
        className={styles.sheetHeaderRow}
        style={{
          padding: `${scaleHeight(26)}px ${scaleWidth(16)}px ${scaleHeight(20)}px`,
        }}
      >
        <span style={{ width: 24, height: 24, flex: "none" }} />
        <div className={styles.sheetHeaderTexts} style={{ paddingInline: scaleWidth(16) }}>
          <AppText as="h2" text={title} kind="titleMedium" textAlign="center" />
          {subtitle ? (
            <AppText
              text={subtitle}
              kind="bodyMedium"
              color={KitColors.greyText}
              textAlign="center"
            />
          ) : null}
        </div>
        <button
          type="button"
          aria-label={texts.close}
          className={styles.sheetHeaderClose}
          onClick={() => close()}
        >
          <CloseGlyph color={KitColors.greyIcon} size={scaleFontSize(24)} />
        </button>
      </div>
      <ThinDivider margin={{ start: dividerInset, end: dividerInset }} />
    </div>
  );
}
