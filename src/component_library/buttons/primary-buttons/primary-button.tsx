import type { ReactNode } from "react";
import { LoadingSpinner } from "../../skeleton/loading-spinner";
import { type Argb, useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import styles from "../buttons.module.css";
import { FilledButton } from "../filled-button";

export interface PrimaryButtonProps {
  /** The label. */
  readonly children: ReactNode;
  /** None: the button is disabled. */
  readonly onPressed?: (() => void) | null;
  readonly loading?: boolean;
  /** Default: the theme's main button colour. */
  readonly backgroundColor?: Argb;
  /** The accessible name while the label is replaced by the spinner. */
  readonly ariaLabel?: string;
  /** "submit": the form's Enter presses it (see `FilledButton`). Default: "button". */
  readonly type?: "button" | "submit";
}

/** The full-width main button of the account forms, 48 high, with its loading state. */
export function PrimaryButton({
  children,
  onPressed,
  loading = false,
  backgroundColor,
  ariaLabel,
  type = "button",
}: PrimaryButtonProps) {
  const { scaleHeight } = useScale();
  return (
    <div style={{ width: "100%", height: scaleHeight(48) }}>
      <FilledButton
        type={type}
        disabled={!onPressed}
        busy={loading}
        aria-label={ariaLabel}
        buttonStyle={{
          width: "full",
          minHeight: 0,
          ...(backgroundColor === undefined ? {} : { background: backgroundColor }),
        }}
        className={styles.fillHeight}
        onClick={onPressed ? () => onPressed() : undefined}
      >
        {loading ? <LoadingSpinner color={KitColors.white} size={24} /> : children}
      </FilledButton>
    </div>
  );
}
