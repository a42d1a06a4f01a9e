import type { ReactNode } from "react";
import { AppText } from "../text/app-text";
import { useKitTextStyle, useOptionalTheme } from "../text/theme-text";
import { type Argb, useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";
import { withoutColor } from "./button-style";
import { FilledButton } from "./filled-button";

/** The gap between a tinted button's icon and its label. */
const ICON_GAP = 8;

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
          <span aria-hidden="true" style={{ display: "inline-flex" }}>
            {icon}
          </span>
          <span style={{ width: ICON_GAP, flex: "none" }} />
        </>
      )}
      <AppText text={label} style={labelStyle} />
    </FilledButton>
  );
}
