import type { CSSProperties } from "react";
import { useTexts } from "@/core/l10n";
import { SquareIconButton } from "../buttons";
import { MinusIcon, PlusIcon } from "../icons";
import { CountText } from "../text";
import { KitColors } from "../theme";
import styles from "./stepper.module.css";
import { StepperTexts } from "./stepper-texts";

export const EXPANDED_MINUS_BUTTON_KEY = "Dunvik_expanded_quantity_changer_minus_button";
export const EXPANDED_PLUS_BUTTON_KEY = "Dunvik_expanded_quantity_changer_plus_button";

const DISABLED_OPACITY = 0.5;

export interface ExpandingQuantityStepperProps {
  readonly quantity: number;
  /** None: no upper limit. */
  readonly maximum?: number | null;
  readonly onIncrease: (quantity: number) => void;
  /** May propose 0, which the cart screens take as removing the line. */
  readonly onDecrease: (quantity: number) => void;
  readonly disabled?: boolean;
  /** Where a card places the stepper, on its own box: a grid draws many. */
  readonly placement?: { readonly className: string; readonly style: CSSProperties };
}

/**
 * The cart's stepper: only a plus at 0, minus, count and plus above it. At the maximum the
 * plus is grey and proposes the unchanged quantity.
 */
export function ExpandingQuantityStepper({
  quantity,
  maximum,
  onIncrease,
  onDecrease,
  disabled = false,
  placement,
}: ExpandingQuantityStepperProps) {
  const texts = useTexts(StepperTexts);
  const atMaximum = maximum != null && quantity >= maximum;
  return (
    <div
      className={placement ? `${styles.row} ${placement.className}` : styles.row}
      style={{ ...placement?.style, ...(disabled ? { opacity: DISABLED_OPACITY } : {}) }}
    >
      {quantity > 0 && (
        <span className={styles.expanding}>
          <SquareIconButton
            elementKey={EXPANDED_MINUS_BUTTON_KEY}
            label={texts.decrease}
            icon={MinusIcon}
            onTap={disabled ? null : () => onDecrease(quantity - 1)}
          />
          <CountText count={quantity} />
        </span>
      )}
      <SquareIconButton
        elementKey={EXPANDED_PLUS_BUTTON_KEY}
        label={texts.increase}
        icon={PlusIcon}
        color={atMaximum ? KitColors.lightGrey : KitColors.accent}
        onTap={disabled ? null : () => onIncrease(atMaximum ? quantity : quantity + 1)}
      />
    </div>
  );
}
