import type { ReactNode } from "react";
import { useScale } from "../../theme";
import { CheckBoxIndicator } from "./check-box-indicator";
import { CheckRowButton } from "./check-row-button";

export interface CompactCheckRowProps {
  readonly checked: boolean;
  /** Receives the new checked value: the opposite of the one drawn. */
  readonly onChanged: (checked: boolean) => void;
  readonly label: ReactNode;
}

/** A row as wide as its content (a base ingredient of a dish, checked while it stays in). */
export function CompactCheckRow({ checked, onChanged, label }: CompactCheckRowProps) {
  const { scaleWidth, scaleHeight } = useScale();
  return (
    <CheckRowButton
      checked={checked}
      width="compact"
      style={{
        paddingBlock: scaleHeight(8),
        paddingInlineStart: 0,
        paddingInlineEnd: scaleWidth(8),
        gap: scaleWidth(8),
      }}
      onTap={() => onChanged(!checked)}
    >
      <CheckBoxIndicator checked={checked} />
      <span>{label}</span>
    </CheckRowButton>
  );
}
