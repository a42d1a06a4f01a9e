import { AppText } from "../../text/app-text";
import { FitDown } from "../../text/fit-down";
import { useKitTextStyle } from "../../text/theme-text";
import { type Argb, cssColor, useScale } from "../../theme";
import styles from "./badges.module.css";

export interface SolidBadgeProps {
  readonly text: string;
  readonly backgroundColor: Argb;
  readonly textColor: Argb;
}

/** One short text on a solid rounded ground; a long text shrinks rather than wraps. */
export function SolidBadge({ text, backgroundColor, textColor }: SolidBadgeProps) {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  const style = useKitTextStyle("labelMedium");
  return (
    // The badge lays out left to right, also in the Arabic layout; the words inside keep their
    // own direction, so "خصم 15%" keeps its percent sign beside the number as Arabic reads it.
    <span
      dir="ltr"
      data-badge=""
      className={styles.solid}
      style={{
        padding: `${scaleHeight(6)}px ${scaleWidth(8)}px`,
        borderRadius: scaleRadius(8),
        backgroundColor: cssColor(backgroundColor),
      }}
    >
      <FitDown minWidth={0}>
        <AppText as="bdi" text={text} style={{ ...style, color: textColor }} />
      </FitDown>
    </span>
  );
}
