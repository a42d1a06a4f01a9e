import type { ReactNode } from "react";
import { LoadingSpinner } from "../skeleton/loading-spinner";
import { AppText } from "../text/app-text";
import { useKitTextStyle, useOptionalTheme } from "../text/theme-text";
import { type Argb, type TextStyle, useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";
import { type ButtonStyle, withoutColor } from "./button-style";
import { FilledButton } from "./filled-button";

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
}

/** The full-width main button of the account forms, 48 high, with its loading state. */
export function PrimaryButton({
  children,
  onPressed,
  loading = false,
  backgroundColor,
  ariaLabel,
}: PrimaryButtonProps) {
  const { scaleHeight } = useScale();
  return (
    <div style={{ width: "100%", height: scaleHeight(48) }}>
      <FilledButton
        disabled={!onPressed}
        busy={loading}
        aria-label={ariaLabel}
        buttonStyle={{
          width: "full",
          minHeight: 0,
          ...(backgroundColor === undefined ? {} : { background: backgroundColor }),
        }}
        style={{ height: "100%", ...(loading ? { pointerEvents: "none" } : {}) }}
        onClick={onPressed ? () => onPressed() : undefined}
      >
        {loading ? <LoadingSpinner color={KitColors.white} size={24} /> : children}
      </FilledButton>
    </div>
  );
}

interface AppPrimaryButtonBase {
  /** None disables the button. */
  readonly onPress?: (() => void) | null;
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
  const themeLabelStyle = withoutColor(theme?.mainButton.textStyle ?? fallbackLabelStyle);

  let content: ReactNode;
  if (loading) {
    content = (
      <LoadingSpinner
        color={onPress ? KitColors.white : KitColors.lightGrey}
        size={scaleRadius(24)}
      />
    );
  } else if (props.label !== undefined) {
    content = (
      <span style={{ display: "inline-flex", alignItems: "center", justifyContent: "center" }}>
        {props.icon !== undefined && (
          <>
            <span
              aria-hidden="true"
              style={{ display: "inline-flex", width: 24, height: 24, fontSize: 24 }}
            >
              {props.icon}
            </span>
            <span style={{ width: 4, flex: "none" }} />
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
