import type { ButtonHTMLAttributes, MouseEvent } from "react";
import { type ButtonStyle, buttonStyleProperties } from "./button-style";
import styles from "./buttons.module.css";

export interface FilledButtonProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "type" | "onClick"> {
  readonly buttonStyle?: ButtonStyle;
  /**
   * "submit" makes it its form's default button: Enter or "Go" in a field of the form
   * presses it (nothing happens while it is disabled). The press is its action, and the
   * browser's own sending of the form is always cancelled. Default: "button".
   */
  readonly type?: "button" | "submit";
  /** Presses are ignored, while the button keeps its enabled look. */
  readonly busy?: boolean;
  readonly onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The element key automation finds the button by; drawn as data-testid. */
  readonly elementKey?: string;
}

/** The theme's filled main button, which the kit's main buttons are drawn with. */
export function FilledButton({
  buttonStyle,
  type = "button",
  busy = false,
  onClick,
  elementKey,
  className,
  style,
  children,
  ...rest
}: FilledButtonProps) {
  const press = busy || !onClick ? undefined : onClick;
  return (
    <button
      type={type}
      {...rest}
      data-testid={elementKey}
      aria-busy={busy || undefined}
      className={`${styles.pressable} ${styles.filled}${className ? ` ${className}` : ""}`}
      style={{ ...buttonStyleProperties(buttonStyle), ...style }}
      onClick={
        type === "submit"
          ? (event) => {
              event.preventDefault();
              press?.(event);
            }
          : press
      }
    >
      {children}
    </button>
  );
}
