import { Palette, useScale } from "../theme";
import { AppText } from "./app-text";
import { useKitTextStyle } from "./theme-text";

/** At most this many lines of a message bar are shown; the rest ends in an ellipsis. */
export const NOTICE_MAX_LINES = 6;

/** The content of every message bar: white small body text on the bar's dark ground. */
export function PaddedNoticeText({ text }: { readonly text: string }) {
  const { scaleWidth, scaleHeight } = useScale();
  const style = useKitTextStyle("bodySmall");
  return (
    <div style={{ padding: `${scaleHeight(12)}px ${scaleWidth(12)}px` }}>
      <AppText
        text={text}
        style={{ ...style, color: Palette.white }}
        textAlign="start"
        maxLines={NOTICE_MAX_LINES}
        overflow="ellipsis"
      />
    </div>
  );
}
