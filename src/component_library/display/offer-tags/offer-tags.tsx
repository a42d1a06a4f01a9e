/*
 * Entry component that turns an offer list and a mode into props for OfferTagStrip. Single mode
 * passes on just the first text; the other two share the strip's list mode and differ in whether a
 * count text is supplied.
 */
import { pick, useAppLanguage } from "@/core/l10n";
import { OFFER_TAG_COLOR, OFFER_TAG_ICON, OFFER_TAG_TEXT_COLOR } from "./offer-tag";
import { OfferTagStrip } from "./offer-tag-strip";
import type { TagsDirection } from "./tags-row";

/** Cards count the offers; the menu header and the cart list each one. */
export type OfferTagsMode = "single" | "overview" | "list";

/**
 * The leading space parts the count from the words: 3 becomes "3 Available Offers".
 */
export const AVAILABLE_OFFERS_SUFFIX = { en: " Available Offers", ar: " عروض متاحة" } as const;

export interface OfferTagsProps {
  readonly texts: readonly string[];
  readonly direction?: TagsDirection;
  readonly edgeSpace?: number | null;
  readonly mode: OfferTagsMode;
}

/** A restaurant's offers as blue tags. */
export function OfferTags({
  texts,
  direction = "horizontal",
  edgeSpace = null,
  mode,
}: OfferTagsProps) {
  // Called before the empty check, so the hook order stays the same when offers arrive later.
  const language = useAppLanguage();
  if (texts.length === 0) return null;
  // The length check above guarantees texts[0], hence the cast.
  if (mode === "single") {
    return (
      <OfferTagStrip
        mode="single"
        texts={[texts[0] as string]}
        iconAssetPath={OFFER_TAG_ICON}
        tagColor={OFFER_TAG_COLOR}
      />
    );
  }
  const suffix = pick(language, AVAILABLE_OFFERS_SUFFIX);
  return (
    <OfferTagStrip
      mode="list"
      texts={texts}
      iconAssetPath={OFFER_TAG_ICON}
      tagColor={OFFER_TAG_COLOR}
      textColor={OFFER_TAG_TEXT_COLOR}
      direction={direction}
      edgeSpace={edgeSpace}
      overviewText={mode === "overview" ? (count) => `${count}${suffix}` : null}
    />
  );
}
