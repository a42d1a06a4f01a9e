import type { ReactNode } from "react";
import { AppText } from "../text/app-text";
import { useKitTextStyle, useOptionalTheme } from "../text/theme-text";
import { type Argb, useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";
import { withoutColor } from "./button-style";
import styles from "./buttons.module.css";
import { FilledButton } from "./filled-button";

/**
 * A small button on a tinted ground that hugs its label ("Customer Service", "Dismiss"). On the
 * brand colour the label is white; on any other ground it is the brand colour.
 */
export function TintedButton({
  label,
  icon,
  onPress,
  backgroundColor = KitColors.lightOrange,
}: {
  readonly label: string;
  readonly icon?: ReactNode;
  readonly onPress?: (() => void) | null;
  readonly backgroundColor?: Argb;
}) {
  const { scaleWidth, scaleHeight } = useScale();
  const theme = useOptionalTheme();
  const fallback = useKitTextStyle("labelLarge");
  const labelColor = backgroundColor === KitColors.accent ? KitColors.white : KitColors.accent;
  const labelStyle = {
    ...withoutColor(theme?.mainButton.textStyle ?? fallback),
    color: labelColor,
  };
  return (
    <FilledButton
      disabled={!onPress}
      onClick={onPress ? () => onPress() : undefined}
      buttonStyle={{
        background: backgroundColor,
        // An icon without a colour of its own takes the label's.
        foreground: labelColor,
        paddingHorizontal: scaleWidth(8),
        paddingVertical: scaleHeight(8),
        minHeight: 0,
        minWidth: 0,
        width: "hug",
      }}
    >
      {icon !== undefined && (
        <>
          <span aria-hidden="true" className={styles.iconSlot}>
            {icon}
          </span>
          <span className={styles.tintedIconGap} />
        </>
      )}
      <AppText text={label} style={labelStyle} />
    </FilledButton>
  );
}
