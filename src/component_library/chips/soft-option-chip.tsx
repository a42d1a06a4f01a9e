/*
 * Dresses `OptionChip` in the soft palette by fixing three colour overrides. The unselected fill
 * and both outlines stay that chip's defaults, so a selected soft chip keeps the brand outline.
 */
import { OptionChip, OptionChipColors } from "./option-chip";

export interface SoftOptionChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** The light chip above menus and categories. */
export function SoftOptionChip({ label, selected, onTap }: SoftOptionChipProps) {
  return (
    <OptionChip
      selected={selected}
      label={label}
      onTap={onTap}
      selectedFillColor={OptionChipColors.softFill}
      selectedTextColor={OptionChipColors.brand}
      unselectedTextColor={OptionChipColors.softLabel}
    />
  );
}
