/*
 * Holds the kit's text buttons, which differ mainly in their content and in what a press does. The
 * bold, translated and icon variants wrap TextButton, and the dialog variant wraps the bold one,
 * so they share its rule that a missing action disables the button. TallTextLink draws its own
 * button element inside a taller row but follows the same rule.
 */
import type { CSSProperties, ReactNode } from "react";
import { useAppLanguage, useTranslateKey } from "@/core/l10n";
import { PencilIcon } from "../icons/glyphs";
import { AppText } from "../text/app-text";
import { type Argb, cssColor, useScale, withOpacity } from "../theme";
import { KitColors } from "../theme/kit-colors";
import styles from "./buttons.module.css";
import { useCloseCurrentRoute } from "./route-closer";

/** The theme's text button: transparent, in the primary colour. */
export function TextButton({
  onPressed,
  children,
  style,
  ariaLabel,
}: {
  readonly onPressed?: (() => void) | null;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
  readonly ariaLabel?: string;
}) {
  // The action is wrapped in a function without parameters, so callers never receive the click
  // event.
  return (
    <button
      type="button"
      className={`${styles.pressable} ${styles.text}`}
      style={style}
      aria-label={ariaLabel}
      disabled={!onPressed}
      onClick={onPressed ? () => onPressed() : undefined}
    >
      {children}
    </button>
  );
}

/** A small brand-coloured button whose label is a translation key's text. */
export function TranslatedTextButton({
  translationKey,
  onPressed,
}: {
  readonly translationKey: string;
  readonly onPressed?: (() => void) | null;
}) {
  // The text is looked up while rendering, so translationKey must be a key and not wording that is
  // ready to show.
  const translate = useTranslateKey();
  return (
    <TextButton onPressed={onPressed}>
      <AppText
        text={translate(translationKey)}
        color={KitColors.accent}
        size={12}
        weight={700}
        lineHeight={1}
      />
    </TextButton>
  );
}

/**
 * Sets only the weight and leaves size and colour to AppText and the surrounding button.
 */
export function BoldTextButton({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed?: (() => void) | null;
}) {
  return (
    <TextButton onPressed={onPressed}>
      <AppText text={label} weight={700} />
    </TextButton>
  );
}

/** A dialog's bold button; without an action of its own it closes the dialog. */
export function DialogTextButton({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed?: (() => void) | null;
}) {
  // The hook runs even when onPressed is given, as hooks may not be conditional. Null and
  // undefined both fall back to close, so this button is never disabled. An onPressed of its own
  // replaces the closing, so that action has to close the dialog itself if it should go away.
  const close = useCloseCurrentRoute();
  return <BoldTextButton label={label} onPressed={onPressed ?? close} />;
}

/** The grey press tint of the icon-and-text button, in every state. */
export const ICON_TEXT_BUTTON_OVERLAY: Argb = withOpacity(KitColors.lightGrey, 0.4);

/** The "Edit" button: a pencil and its word. */
export function IconTextButton({ onPressed }: { readonly onPressed?: (() => void) | null }) {
  const { scaleRadius, scaleWidth } = useScale();
  const language = useAppLanguage();
  // The overlay colour already carries its 0.4 opacity, so the hover and press opacities are both
  // 1. React writes numbers in custom properties without adding px, and the cast is needed because
  // CSSProperties does not know these names.
  return (
    <TextButton
      onPressed={onPressed}
      style={
        {
          "--press-overlay": cssColor(ICON_TEXT_BUTTON_OVERLAY),
          "--hover-opacity": 1,
          "--press-opacity": 1,
        } as CSSProperties
      }
    >
      <span style={{ display: "inline-flex", alignItems: "center", gap: scaleWidth(6) }}>
        <PencilIcon size={scaleRadius(18)} />
        <AppText text={language.edit} size={14} />
      </span>
    </TextButton>
  );
}

/** A text link in a 48-high row, easy to hit: "send_again" of the code screens. */
export function TallTextLink({
  onTap,
  text,
  color,
}: {
  readonly onTap?: (() => void) | null;
  readonly text: string;
  readonly color: Argb;
}) {
  const { scaleWidth, scaleHeight } = useScale();
  // The 48 is a minimum, so a link that wraps can make the row taller. The padding is built as a
  // string, which is why px is written out: at a scale of 1 it reads "10px 4px".
  return (
    <div
      style={{
        minHeight: scaleHeight(48),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <button
        type="button"
        className={`${styles.pressable} ${styles.bare}`}
        disabled={!onTap}
        onClick={onTap ? () => onTap() : undefined}
        style={
          {
            "--press-overlay": cssColor(KitColors.paleGrey),
            "--press-opacity": 1,
            padding: `${scaleHeight(10)}px ${scaleWidth(4)}px`,
          } as CSSProperties
        }
      >
        <AppText
          text={text}
          color={color}
          size={14}
          weight={600}
          lineHeight={1}
          textAlign="center"
        />
      </button>
    </div>
  );
}
