import type { ReactNode } from "react";
import styles from "./buttons.module.css";
import { FilledButton } from "./filled-button";

// The slots stay flex boxes inline: the button's accessible name spaces their texts.

/** A side slot: it shares what the centre leaves and keeps to its reading edge. */
function SideSlot({
  name,
  edge,
  children,
}: {
  readonly name: "start" | "end";
  readonly edge: "flex-start" | "flex-end";
  readonly children: ReactNode;
}) {
  return (
    <span
      data-slot={name}
      className={styles.wideSide}
      style={{ display: "flex", flex: "1 1 0", justifyContent: edge }}
    >
      {children}
    </span>
  );
}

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
  elementKey,
}: {
  readonly onPress?: (() => void) | null;
  readonly start: ReactNode;
  readonly centre: ReactNode;
  readonly end: ReactNode;
  /** The key automation finds the button by. */
  readonly elementKey?: string;
}) {
  return (
    <FilledButton
      elementKey={elementKey}
      disabled={!onPress}
      onClick={onPress ? () => onPress() : undefined}
      buttonStyle={{ width: "full" }}
    >
      <span className={styles.wideRow}>
        <SideSlot name="start" edge="flex-start">
          {start}
        </SideSlot>
        <span data-slot="centre" className={styles.wideCentre} style={{ display: "flex" }}>
          {centre}
        </span>
        <SideSlot name="end" edge="flex-end">
          {end}
        </SideSlot>
      </span>
    </FilledButton>
  );
}
