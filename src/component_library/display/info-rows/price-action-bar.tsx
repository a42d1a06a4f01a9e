/*
 * Draws a bar with rounded top corners that holds either the caller's own content or a wide button
 * with a label in the centre and the price at its end. Null or undefined `content` selects the
 * button; any other value, even an empty string, takes its place.
 */
import type { ReactNode } from "react";
import { WideActionButton } from "../../buttons/wide-action-button";
import { AppText } from "../../text";
import { KitColors, useScale } from "../../theme";
import styles from "./info-rows.module.css";

// The white bar at the bottom of a cart or checkout with its main action and the amount.

const DISABLED_GREY = 0xff8796a9;

export interface PriceActionBarProps {
  readonly label?: string | null;
  readonly price?: ReactNode;
  /**
   * Without an action the button gets null and the label turns grey, while the price is still
   * passed on as it is.
   */
  readonly onPress?: (() => void) | null;
  /** Replaces the whole button. */
  readonly content?: ReactNode;
  /**
   * Given before scaling; the bar applies `scaleWidth` itself, so callers should not pass a scaled
   * number.
   */
  readonly padding?: number;
}

export function PriceActionBar({
  label = null,
  price = null,
  onPress = null,
  content = null,
  padding = 16,
}: PriceActionBarProps) {
  const { scaleWidth, scaleRadius } = useScale();
  const radius = scaleRadius(8);
  return (
    <div
      className={styles.bar}
      style={{
        padding: scaleWidth(padding),
        borderRadius: `${radius}px ${radius}px 0 0`,
      }}
    >
      {content ?? (
        <WideActionButton
          onPress={onPress}
          start={null}
          centre={
            label === null ? null : (
              <AppText
                text={label}
                weight={600}
                color={onPress ? KitColors.white : DISABLED_GREY}
              />
            )
          }
          end={price}
        />
      )}
    </div>
  );
}
