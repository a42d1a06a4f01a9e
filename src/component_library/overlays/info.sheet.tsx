import type { ReactNode } from "react";
import { useAppLanguage } from "@/core/l10n";
import { KitColors, MODAL_BARRIER_COLOR, useScale } from "../theme";
import { CloseGlyph } from "./close-glyph";
import { useCloseModal } from "./modal-scope";
import type { Overlays } from "./overlay-host";
import styles from "./overlays.module.css";

// The titled bottom sheet of the kit ("Why app commission?" and the like): a header with
// a close control, a divider, and the content, never taller than the screen allows.

export interface InfoSheet {
  readonly title: string;
  readonly content: ReactNode;
}

/** How tall an info sheet may grow: the screen height less 110, both height-scaled. */
export function infoSheetMaxHeight(
  screenHeight: number,
  scaleHeight: (value: number) => number,
): number {
  return Math.max(0, scaleHeight(screenHeight) - scaleHeight(110));
}

/** Opens the sheet and returns at once. */
export function showInfoSheet(overlays: Overlays, sheet: InfoSheet): void {
  void overlays.showSheet(() => <InfoSheetBody sheet={sheet} />, {
    barrierColor: MODAL_BARRIER_COLOR,
    label: sheet.title,
  });
}

/** What an info sheet draws: the sheet's own surface, since the sheet itself is clear. */
export function InfoSheetBody({ sheet }: { sheet: InfoSheet }) {
  const close = useCloseModal();
  const { size, scaleHeight, scaleRadius, scaleFontSize } = useScale();
  const texts = useAppLanguage();
  const iconSide = scaleFontSize(24);
  const radius = scaleRadius(24);
  return (
    <div
      className={styles.sheetScroll}
      style={{ overflowY: "auto", maxHeight: infoSheetMaxHeight(size.height, scaleHeight) }}
    >
      <div className={styles.sheetPanel} style={{ borderRadius: `${radius}px ${radius}px 0 0` }}>
        <div className={styles.sheetHeader}>
          <span
            className={styles.sheetHeaderSpacer}
            style={{ width: iconSide, height: iconSide }}
          />
          <h2 className={styles.sheetTitle}>{sheet.title}</h2>
          <button
            type="button"
            aria-label={texts.close}
            className={styles.sheetClose}
            style={{ width: iconSide, height: iconSide }}
            onClick={() => close()}
          >
            <CloseGlyph color={KitColors.greyIcon} size={iconSide} />
          </button>
        </div>
        <hr className={styles.sheetDivider} />
        {sheet.content}
      </div>
    </div>
  );
}
