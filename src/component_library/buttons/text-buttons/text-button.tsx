/*
 * Provides the plain button that the other text buttons here are built on. A missing action
 * disables it, and a given one is called without the click event.
 */
import type { CSSProperties, ReactNode } from "react";
import styles from "../buttons.module.css";

/** The theme's text button: transparent, in the primary colour. */
export function TextButton({
  onPressed,
  children,
  style,
  className,
  ariaLabel,
}: {
  readonly onPressed?: (() => void) | null;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
  /**
   * Added after the shared classes, which always stay on the button.
   */
  readonly className?: string;
  readonly ariaLabel?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.pressable} ${styles.text}${className ? ` ${className}` : ""}`}
      style={style}
      aria-label={ariaLabel}
      disabled={!onPressed}
      onClick={onPressed ? () => onPressed() : undefined}
    >
      {children}
    </button>
  );
}
