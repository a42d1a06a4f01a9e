import type { IconComponent } from "../icons/icon";
import { type Argb, cssColor, useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";
import styles from "./buttons.module.css";

export interface SquareIconButtonProps {
  /** Drawn as data-testid, for automation. */
  readonly elementKey: string;
  /** None: the button is inert. */
  readonly onTap?: (() => void) | null;
  readonly icon: IconComponent;
  /** Default: the accent. */
  readonly color?: Argb;
  /** The accessible name ("Add one", "Remove one"). */
  readonly label?: string;
}

/** A 38-square icon button with rounded corners: a stepper's plus and minus. */
export function SquareIconButton({
  elementKey,
  onTap,
  icon: Icon,
  color,
  label,
}: SquareIconButtonProps) {
  const { scaleRadius, scaleFontSize } = useScale();
  const side = scaleRadius(38);
  return (
    <button
      type="button"
      data-testid={elementKey}
      aria-label={label}
      className={`${styles.pressable} ${styles.bare} ${styles.animated} ${styles.inert}`}
      disabled={!onTap}
      onClick={onTap ? () => onTap() : undefined}
      style={{
        width: side,
        height: side,
        borderRadius: scaleRadius(12),
        color: cssColor(color ?? KitColors.accent),
      }}
    >
      <Icon size={scaleFontSize(18)} />
    </button>
  );
}
