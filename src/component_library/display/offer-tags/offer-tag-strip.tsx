/*
 * Chooses how many tags a list of offers becomes: none, one, or a TagsRow of them. The same
 * colours and icon go to each tag, whichever way is taken.
 */
import type { Argb } from "../../theme";
import { OFFER_TAG_TEXT_COLOR, OfferTag } from "./offer-tag";
import { type TagsDirection, TagsRow } from "./tags-row";

export type OfferStripMode = "single" | "list";

export interface OfferTagStripProps {
  readonly texts: readonly string[];
  readonly iconAssetPath?: string | null;
  readonly tagColor: Argb;
  readonly textColor?: Argb;
  readonly direction?: TagsDirection;
  readonly edgeSpace?: number | null;
  /** Given: several offers collapse into one tag with this text for their number. */
  readonly overviewText?: ((count: number) => string) | null;
  readonly mode: OfferStripMode;
}

export function OfferTagStrip({
  texts,
  iconAssetPath = null,
  tagColor,
  textColor = OFFER_TAG_TEXT_COLOR,
  direction = "horizontal",
  edgeSpace = null,
  overviewText = null,
  mode,
}: OfferTagStripProps) {
  // Covers the empty list; an empty string is not undefined and still gets a tag.
  const first = texts[0];
  if (first === undefined) return null;
  const tag = (text: string) => (
    <OfferTag text={text} iconAssetPath={iconAssetPath} tagColor={tagColor} textColor={textColor} />
  );
  // Comes before the overview check, so single mode ignores overviewText. With three texts, list
  // mode calls overviewText(3); with one, it goes on to the row.
  if (mode === "single") return tag(first);
  if (texts.length > 1 && overviewText) return tag(overviewText(texts.length));
  return <TagsRow direction={direction} edgeSpace={edgeSpace} items={texts.map(tag)} />;
}
