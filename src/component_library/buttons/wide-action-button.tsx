import type { ReactNode } from "react";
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
      <span style={{ display: "flex", flexDirection: "row", alignItems: "center", width: "100%" }}>
        <span
          data-slot="start"
          style={{ flex: "1 1 0", minWidth: 0, display: "flex", justifyContent: "flex-start" }}
        >
          {start}
        </span>
        <span data-slot="centre" style={{ flex: "none", display: "flex" }}>
          {centre}
        </span>
        <span
          data-slot="end"
          style={{ flex: "1 1 0", minWidth: 0, display: "flex", justifyContent: "flex-end" }}
        >
          {end}
        </span>
      </span>
    </FilledButton>
  );
}
