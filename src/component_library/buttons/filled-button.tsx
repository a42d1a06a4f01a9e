import type { ButtonHTMLAttributes, MouseEvent } from "react";
import { type ButtonStyle, buttonStyleProperties } from "./button-style";
import styles from "./buttons.module.css";

export interface FilledButtonProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "type" | "onClick"> {
  readonly buttonStyle?: ButtonStyle;
  /** Presses are ignored, while the button keeps its enabled look. */
  readonly busy?: boolean;
  readonly onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The element key automation finds the button by; drawn as data-testid. */
  readonly elementKey?: string;
}

/** The theme's filled main button, which the kit's main buttons are drawn with. */
export function FilledButton({
  buttonStyle,
  busy = false,
  onClick,
  elementKey,
  className,
  style,
  children,
  ...rest
}: FilledButtonProps) {
  return (
    <button
      type="button"
      {...rest}
      data-testid={elementKey}
      aria-busy={busy || undefined}
      className={`${styles.pressable} ${styles.filled}${className ? ` ${className}` : ""}`}
      style={{ ...buttonStyleProperties(buttonStyle), ...style }}
      onClick={busy || !onClick ? undefined : onClick}
    >
      {children}
    </button>
  );
}
