/*
 * Draws a text link centred in a row that reserves a comfortable height. It uses its own button
 * element instead of TextButton, with the bare style and a pale grey press overlay.
 */
import type { CSSProperties } from "react";
import { AppText } from "../../text/app-text";
import { type Argb, cssColor, useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import styles from "../buttons.module.css";

/** A text link in a 48-high row, easy to hit: "send_again" of the code screens. */
export function TallTextLink({
  onTap,
  text,
  color,
}: {
  readonly onTap?: (() => void) | null;
  readonly text: string;
  readonly color: Argb;
}) {
  const { scaleWidth, scaleHeight } = useScale();
  // The row height is a minimum, so longer text can grow it. Vertical padding follows the height
  // scale and horizontal padding the width scale.
  return (
    <div className={styles.tallRow} style={{ minHeight: scaleHeight(48) }}>
      <button
        type="button"
        className={`${styles.pressable} ${styles.bare} ${styles.tallLink}`}
        disabled={!onTap}
        onClick={onTap ? () => onTap() : undefined}
        style={
          {
            "--press-overlay": cssColor(KitColors.paleGrey),
            padding: `${scaleHeight(10)}px ${scaleWidth(4)}px`,
          } as CSSProperties
        }
      >
        <AppText
          text={text}
          color={color}
          size={14}
          weight={600}
          lineHeight={1}
          textAlign="center"
        />
      </button>
    </div>
  );
}
