import type { ReactNode } from "react";
import { useScale } from "../theme";
import styles from "./stepper.module.css";

export interface StepperButtonProps {
  readonly onTap: () => void;
  readonly icon: ReactNode;
  /** The accessible name, since the button shows only its icon. */
  readonly label: string;
}

/** A white 36-square tap target with a soft shadow, the icon in the middle. */
export function StepperButton({ onTap, icon, label }: StepperButtonProps) {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  return (
    <button
      type="button"
      aria-label={label}
      className={styles.stepperButton}
      onClick={onTap}
      style={{ width: scaleWidth(36), height: scaleHeight(36), borderRadius: scaleRadius(12) }}
    >
      {icon}
    </button>
  );
}
