import { useTexts } from "@/core/l10n";
import { MinusIcon, PlusIcon } from "../icons";
import { AppText, useKitTextStyle } from "../text";
import { cssColor, KitColors, useScale } from "../theme";
import styles from "./stepper.module.css";
import { StepperButton } from "./stepper-button";
import { StepperTexts } from "./stepper-texts";

export interface QuantityStepperProps {
  readonly count: number;
  /** None: no upper limit. */
  readonly maximum?: number | null;
  readonly onDecrease: (count: number) => void;
  readonly onIncrease: (count: number) => void;
}

/**
 * Minus, count, plus. It never proposes less than 1 nor more than the maximum, and never
 * changes its own count: the screen passes the next one in. A grey button stays tappable
 * and does nothing.
 */
export function QuantityStepper({ count, maximum, onDecrease, onIncrease }: QuantityStepperProps) {
  const { scaleWidth, scaleRadius } = useScale();
  const texts = useTexts(StepperTexts);
  const titleStyle = useKitTextStyle("titleMedium");
  const canDecrease = count > 1;
  const canIncrease = maximum == null || count < maximum;
  const iconSize = scaleRadius(24);
  const tint = (active: boolean) => cssColor(active ? KitColors.accent : KitColors.lightGrey);
  return (
    <div className={styles.row}>
      <StepperButton
        label={texts.decrease}
        icon={<MinusIcon size={iconSize} color={tint(canDecrease)} />}
        onTap={() => {
          if (canDecrease) onDecrease(count - 1);
        }}
      />
      <span
        aria-live="polite"
        className={styles.count}
        style={{ minWidth: scaleWidth(37), paddingInline: scaleWidth(4) }}
      >
        <AppText text={String(count)} style={titleStyle} textAlign="center" />
      </span>
      <StepperButton
        label={texts.increase}
        icon={<PlusIcon size={iconSize} color={tint(canIncrease)} />}
        onTap={() => {
          if (canIncrease) onIncrease(count + 1);
        }}
      />
    </div>
  );
}
