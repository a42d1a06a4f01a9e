import type { ReactNode } from "react";
import styles from "./buttons.module.css";
import { FilledButton } from "./filled-button";

/**
 * The view-cart bar's button: as wide as its bar, with three slots. The start and end slots
 * share what the centre leaves and keep to their reading edges, so in Arabic the start
 * component is on the right.
 */
export function WideActionButton({
  onPress,
  start,
  centre,
  end,
}: {
  readonly onPress?: (() => void) | null;
  readonly start: ReactNode;
  readonly centre: ReactNode;
  readonly end: ReactNode;
}) {
  return (
    <FilledButton
      disabled={!onPress}
      onClick={onPress ? () => onPress() : undefined}
      buttonStyle={{ width: "full" }}
    >
      {/* The slots stay flex boxes inline: the button's accessible name spaces their texts. */}
      <span className={styles.wideRow}>
        <span
          data-slot="start"
          className={styles.wideSide}
          style={{ display: "flex", flex: "1 1 0", justifyContent: "flex-start" }}
        >
          {start}
        </span>
        <span data-slot="centre" className={styles.wideCentre} style={{ display: "flex" }}>
          {centre}
        </span>
        <span
          data-slot="end"
          className={styles.wideSide}
          style={{ display: "flex", flex: "1 1 0", justifyContent: "flex-end" }}
        >
          {end}
        </span>
      </span>
    </FilledButton>
  );
}
