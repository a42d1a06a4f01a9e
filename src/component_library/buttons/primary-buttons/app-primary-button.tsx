/*
 * Draws the app's main button by choosing its content and leaving the press handling to
 * FilledButton. The props come in two shapes, a label with an optional icon or free children, and
 * the presence of a label decides which is drawn. Loading overrides both with a spinner, and the
 * label or ariaLabel then becomes the accessible name.
 */
import type { ReactNode } from "react";
import { LoadingSpinner } from "../../skeleton/loading-spinner";
import { AppText } from "../../text/app-text";
import { useKitTextStyle, useOptionalTheme } from "../../text/theme-text";
import { type TextStyle, useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import { type ButtonStyle, withoutColor } from "../button-style";
import styles from "../buttons.module.css";
import { FilledButton } from "../filled-button";

interface AppPrimaryButtonBase {
  /** None disables the button. */
  readonly onPress?: (() => void) | null;
  /**
   * Loading does not disable the button: FilledButton drops the presses but keeps the enabled
   * look.
   */
  readonly loading?: boolean;
  /** Default: the theme's main button look. */
  readonly style?: ButtonStyle;
  /** Drawn as data-testid. */
  readonly elementKey?: string;
}

export interface AppPrimaryButtonWithLabel extends AppPrimaryButtonBase {
  readonly label: string;
  /** Drawn 24 across before the label. */
  readonly icon?: ReactNode;
  readonly labelStyle?: TextStyle;
  /**
   * Typed never so that a caller cannot pass a label and children together.
   */
  readonly children?: never;
}

export interface AppPrimaryButtonWithChild extends AppPrimaryButtonBase {
  readonly children: ReactNode;
  /** The accessible name while the child is replaced by the spinner. */
  readonly ariaLabel?: string;
  readonly label?: never;
}

export type AppPrimaryButtonProps = AppPrimaryButtonWithLabel | AppPrimaryButtonWithChild;

/** The app's main button: a label (or any content) that a spinner replaces while loading. */
export function AppPrimaryButton(props: AppPrimaryButtonProps) {
  const { onPress, loading = false, style, elementKey } = props;
  const { scaleRadius } = useScale();
  const theme = useOptionalTheme();
  const fallbackLabelStyle = useKitTextStyle("labelLarge");
  // Last choice for the label, after labelStyle and the button style's textStyle. The fallback
  // hook runs even when a theme is present, because hooks must be called in the same order on
  // every render.
  const themeLabelStyle = withoutColor(theme?.mainButton.textStyle ?? fallbackLabelStyle);

  let content: ReactNode;
  // Checked first, so a loading button shows no label, icon or children. Without onPress the
  // spinner is light grey instead of white.
  if (loading) {
    content = (
      <LoadingSpinner
        color={onPress ? KitColors.white : KitColors.lightGrey}
        size={scaleRadius(24)}
      />
    );
  } else if (props.label !== undefined) {
    content = (
      <span className={styles.labelRow}>
        {props.icon !== undefined && (
          <>
            <span
              aria-hidden="true"
              className={styles.leadingIcon}
              style={{ width: 24, height: 24 }}
            >
              {props.icon}
            </span>
            <span className={styles.iconGap} style={{ width: 4 }} />
          </>
        )}
        <AppText
          text={props.label}
          style={props.labelStyle ?? style?.textStyle ?? themeLabelStyle}
          textAlign="center"
        />
      </span>
    );
  } else {
    content = props.children;
  }

  // An empty label still counts here, since only null or undefined falls through to ariaLabel.
  const name = props.label ?? props.ariaLabel;
  return (
    <FilledButton
      disabled={!onPress}
      busy={loading}
      buttonStyle={style}
      elementKey={elementKey}
      aria-label={loading ? name : undefined}
      onClick={onPress ? () => onPress() : undefined}
    >
      {content}
    </FilledButton>
  );
}
