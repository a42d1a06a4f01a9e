/*
 * Draws a centred column of picture, title, message and button for an empty cart. Texts and the
 * press action come from the caller; the component adds only theme styles, colours and scaled
 * sizes.
 */
import { AppPrimaryButton } from "../../buttons/primary-buttons";
import { SvgAssetImage } from "../../image/svg-asset-image";
import { AppText } from "../../text/app-text";
import { FitDown } from "../../text/fit-down";
import { useKitTextStyle } from "../../text/theme-text";
import { cssColor, useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import { cartPicture } from "../pictures/cart-picture";
import styles from "./empty-views.module.css";

export interface EmptyCartViewProps {
  readonly title: string;
  readonly message: string;
  /**
   * Used twice: as the drawn text, which FitDown wraps, and as the button's accessible name.
   */
  readonly buttonLabel: string;
  /**
   * Handed to the button as it is; what a press opens is the caller's choice.
   */
  readonly onPress: () => void;
}

/** A cart with nothing in it; each line's cart passes its own texts. */
export function EmptyCartView({ title, message, buttonLabel, onPress }: EmptyCartViewProps) {
  const { scaleWidth, scaleHeight } = useScale();
  const titleStyle = useKitTextStyle("titleMedium");
  const messageStyle = useKitTextStyle("bodyMedium");
  // Passed on without a colour of its own, while the title and message styles have theirs
  // replaced.
  const labelStyle = useKitTextStyle("labelLarge");
  // Scaled by width for both sides, so the picture's area stays square on any screen shape.
  const side = scaleWidth(86);
  return (
    <div className={styles.centred} data-empty-cart="" style={{ gap: scaleHeight(12) }}>
      <SvgAssetImage
        {...cartPicture}
        width={side}
        height={side}
        color={cssColor(KitColors.greyIcon)}
      />
      <AppText
        as="h2"
        text={title}
        style={{ ...titleStyle, color: KitColors.darkText }}
        textAlign="center"
      />
      <AppText
        text={message}
        style={{ ...messageStyle, color: KitColors.greyText }}
        textAlign="center"
      />
      <div className={styles.button} style={{ width: scaleWidth(198) }}>
        <AppPrimaryButton onPress={onPress} ariaLabel={buttonLabel}>
          <FitDown minWidth={0}>
            <AppText text={buttonLabel} style={labelStyle} />
          </FitDown>
        </AppPrimaryButton>
      </div>
    </div>
  );
}
