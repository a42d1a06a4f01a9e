import { AppText, type TextAlign } from "../../text/app-text";
import type { TextStyle } from "../../theme";

// An empty style inherits everything from the surrounding text.
const INHERITED: TextStyle = {};

/** A plain text with no padding: what a list shows in place of items it does not have. */
export function PlaceholderText({
  text,
  style = INHERITED,
  textAlign = "left",
}: {
  readonly text: string;
  readonly style?: TextStyle;
  readonly textAlign?: TextAlign;
}) {
  return <AppText text={text} style={style} textAlign={textAlign} />;
}
