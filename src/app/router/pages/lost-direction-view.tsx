/*
 * Lays out a picture, a title, a message and one button in a centred column. Texts and the press
 * action come from the caller, so the view knows neither the language nor the navigator. Sizes
 * pass through the screen scale, widths by scaleWidth and the gaps between parts by scaleHeight.
 */
import { AppPrimaryButton } from "@/component_library/buttons";
import { AppText, useKitTextStyle } from "@/component_library/text";
import { Palette, useScale } from "@/component_library/theme";
import { LostDirectionIllustration } from "./lost-direction-illustration";
import styles from "./pages.module.css";

/** A whole page saying the place asked for does not exist, with one way somewhere safe. */
export function LostDirectionView({
  title,
  message,
  buttonLabel,
  onButtonPressed,
}: {
  title: string;
  message: string;
  buttonLabel: string;
  /**
   * Runs on each press; where it leads is the caller's choice.
   */
  onButtonPressed: () => void;
}) {
  const { scaleWidth, scaleHeight } = useScale();
  const titleStyle = useKitTextStyle("titleLarge");
  const messageStyle = useKitTextStyle("bodyMedium");
  // The page pads each side by 32, and the button's box adds 48 inside that. On a 375-wide screen
  // the texts can use 375 - 64 = 311, while the button's box leaves 375 - 160 = 215. The box
  // stretches across the column so that its padding, and not its content, sets the button's width.
  return (
    <main
      data-testid="lost-direction-view"
      className={styles.lostDirectionPage}
      // Inline where its test reads it.
      style={{ textAlign: "center", paddingLeft: scaleWidth(32), paddingRight: scaleWidth(32) }}
    >
      <LostDirectionIllustration width={scaleWidth(240)} />
      <div style={{ height: scaleHeight(16) }} />
      <AppText as="h1" text={title} style={titleStyle} textAlign="center" />
      <div style={{ height: scaleHeight(4) }} />
      <AppText
        as="p"
        text={message}
        style={{ ...messageStyle, color: Palette.secondaryText }}
        textAlign="center"
      />
      <div style={{ height: scaleHeight(16) }} />
      <div
        data-testid="lost-direction-action"
        style={{ alignSelf: "stretch", paddingLeft: scaleWidth(48), paddingRight: scaleWidth(48) }}
      >
        <AppPrimaryButton label={buttonLabel} onPress={onButtonPressed} />
      </div>
    </main>
  );
}
