/*
 * Draws a centred block with a picture, a heading, a request to try again and a retry button.
 * Texts come from the installed language, except that a caller may replace the heading. The view
 * keeps no request state: pressing the button just calls back, and the caller decides when to show
 * something else.
 */
import { useFirstScreenTexts } from "@/core/l10n";
import { AppPrimaryButton } from "../../buttons/primary-buttons";
import { ArrowClockwiseIcon } from "../../icons/arrow-clockwise-icon";
import { SvgAssetImage } from "../../image/svg-asset-image";
import { AppText } from "../../text/app-text";
import { useKitTextStyle } from "../../text/theme-text";
import { useScale } from "../../theme";
import { KitColors } from "../../theme/kit-colors";
import { serverErrorPicture } from "../pictures/server-error-picture";
import styles from "./empty-views.module.css";

/** The key automation finds the retry button by. */
export const RETRY_BUTTON_KEY = "retry_button";

export interface ServerErrorViewProps {
  /**
   * Goes straight to the button, so repeated presses call it again unless the caller removes the
   * view.
   */
  readonly onRetry: () => void;
  /** Default: "Something went wrong" in the app language. */
  readonly title?: string | null;
}

/** What a screen shows when its request failed, with a way to send it again. */
export function ServerErrorView({ onRetry, title }: ServerErrorViewProps) {
  const { scaleWidth, scaleHeight } = useScale();
  // Supplies the message, the button label and the heading used when title is null or left out.
  const language = useFirstScreenTexts();
  const titleStyle = useKitTextStyle("titleMedium");
  const messageStyle = useKitTextStyle("bodyMedium");
  // Shared by the picture and the slot around it, so the two stay equal and square.
  const side = scaleWidth(112);
  return (
    <div className={styles.centred} data-server-error="">
      <div className={styles.block} style={{ width: scaleWidth(300), gap: scaleHeight(12) }}>
        <span className={styles.picture} style={{ width: side, height: side }}>
          <SvgAssetImage {...serverErrorPicture} width={side} height={side} />
        </span>
        <AppText
          as="h2"
          text={title ?? language.somethingWentWrong}
          style={{ ...titleStyle, color: KitColors.darkText }}
          textAlign="center"
        />
        <AppText
          text={language.pleaseTryAgain}
          style={{ ...messageStyle, color: KitColors.greyText }}
          textAlign="center"
        />
        <AppPrimaryButton
          label={language.tryAgain}
          icon={<ArrowClockwiseIcon size={24} />}
          elementKey={RETRY_BUTTON_KEY}
          onPress={onRetry}
        />
      </div>
    </div>
  );
}
