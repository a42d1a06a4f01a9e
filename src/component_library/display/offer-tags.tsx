/*
 * Turns a list of offer texts into blue tags, from the icon drawing up to the component a screen
 * uses. OfferTags settles the language and colours and passes them to OfferTagStrip, which yields
 * either one OfferTag or a TagsRow holding a tag for each text. The icon takes a separate path:
 * loading the module registers the glyph under OFFER_TAG_ICON, and the tag then names it by that
 * path through SvgAssetImage. Empty input gives null at each of the three list levels, so no empty
 * wrapper reaches the page.
 */
import type { ReactNode } from "react";
import { pick, useAppLanguage } from "@/core/l10n";
import {
  COMPONENT_LIBRARY_PACKAGE,
  registerSvgAsset,
  type SvgAssetProps,
} from "../icons/svg-assets";
import { SvgAssetImage } from "../image/svg-asset-image";
import { AppText } from "../text/app-text";
import { FitDown } from "../text/fit-down";
import { useKitTextStyle } from "../text/theme-text";
import { type Argb, cssColor, useScale } from "../theme";
import { KitColors } from "../theme/kit-colors";

/**
 * The top byte is alpha, so the leading ff makes the blue fully opaque.
 */
export const OFFER_TAG_COLOR: Argb = 0xff2343ea;
export const OFFER_TAG_TEXT_COLOR: Argb = KitColors.white;
/**
 * Used both to register the glyph and to ask for it, so the two must stay the same string.
 */
export const OFFER_TAG_ICON = "assets/svg/dunvik_offer_tag.svg";

/** Our own offer mark: a price tag with a percent sign, 14 square. */
function OfferTagGlyph({ width, height, color }: SvgAssetProps) {
  // Width wins, then height, then 14. Given only height 20 the mark is 20 by 20; given width 20
  // and height 10 the box is 20 by 10 and the view box keeps the drawing in proportion.
  const side = width ?? height ?? 14;
  return (
    <svg
      width={side}
      height={height ?? side}
      viewBox="0 0 14 14"
      fill="none"
      aria-hidden="true"
      focusable="false"
      style={{ color: color ?? "currentColor", flex: "none" }}
    >
      <path
        d="M7.6 1.2h4.2c.6 0 1 .4 1 1v4.2c0 .3-.1.5-.3.7l-5.6 5.6a1 1 0 0 1-1.4 0L1.3 8.5a1 1 0 0 1 0-1.4l5.6-5.6c.2-.2.4-.3.7-.3Z"
        stroke="currentColor"
        strokeWidth="1.2"
        strokeLinejoin="round"
      />
      <circle cx="10.2" cy="3.8" r=".9" fill="currentColor" />
      <path d="m5 9 3.2-3.2" stroke="currentColor" strokeWidth="1.1" strokeLinecap="round" />
    </svg>
  );
}

// Runs once at module load, before any tag from this module can render and look the path up.
registerSvgAsset(COMPONENT_LIBRARY_PACKAGE, OFFER_TAG_ICON, OfferTagGlyph);

/** The list with `separator` between each two neighbours, none at the ends. */
export function intersperseItems<T>(separator: (index: number) => T, items: readonly T[]): T[] {
  // A new array, so TagsRow may add its edge spacers to the result without touching the caller's
  // items.
  const out: T[] = [];
  items.forEach((item, i) => {
    // The index passed on is that of the item after the gap: three items call separator with 1 and
    // 2.
    if (i > 0) out.push(separator(i));
    out.push(item);
  });
  return out;
}

/** Only sideways rows exist; the input is kept so callers say what they mean. */
export type TagsDirection = "horizontal";

export interface TagsRowProps {
  readonly direction?: TagsDirection;
  /** Room before the first and after the last item. */
  readonly edgeSpace?: number | null;
  readonly items: readonly ReactNode[];
}

/** Items 12 apart; more than one item scroll sideways. */
export function TagsRow({ edgeSpace = null, items }: TagsRowProps) {
  // The hook runs before the empty check, so the hook order holds when a row goes from no items to
  // some.
  const { scaleWidth } = useScale();
  if (items.length === 0) return null;
  // Spacers sit in the same child array as the items, so each needs its own key.
  const space = (key: string, width: number) => (
    <span key={key} aria-hidden="true" style={{ width, flex: "none" }} />
  );
  // Two items give item-0, gap-1, item-1; the prefixes keep gap and item keys apart.
  const children = intersperseItems(
    (i) => space(`gap-${i}`, scaleWidth(12)),
    items.map((item, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: items are placed by position only
      <span key={`item-${i}`} data-tag-item="" style={{ display: "inline-flex", flex: "none" }}>
        {item}
      </span>
    )),
  );
  // Only null leaves the spacers out; 0 still adds two of zero width. The edge width is used as
  // given, while the gaps go through scaleWidth.
  if (edgeSpace !== null) {
    children.unshift(space("start", edgeSpace));
    children.push(space("end", edgeSpace));
  }
  // The max-content width lets the row grow past its container, which is what gives the scroller
  // something to scroll.
  const row = (
    <div
      data-tags-row=""
      style={{ display: "flex", flexDirection: "row", alignItems: "center", width: "max-content" }}
    >
      {children}
    </div>
  );
  if (items.length === 1) return row;
  return (
    <div data-tags-scroller="" style={{ overflowX: "auto", overflowY: "hidden", maxWidth: "100%" }}>
      {row}
    </div>
  );
}

export interface OfferTagProps {
  readonly text: string;
  readonly iconAssetPath?: string | null;
  readonly tagColor: Argb;
  readonly textColor: Argb;
}

/** One blue tag with the offer mark; shrinks to fit, never grows. */
export function OfferTag({ text, iconAssetPath = null, tagColor, textColor }: OfferTagProps) {
  // The scale hooks size the padding, corner and icon gap together, so the tag keeps its
  // proportions.
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  const labelStyle = useKitTextStyle("labelSmall");
  return (
    <FitDown minWidth={0}>
      <span
        data-offer-tag=""
        style={{
          display: "inline-flex",
          flexDirection: "row",
          alignItems: "center",
          backgroundColor: cssColor(tagColor),
          borderRadius: scaleRadius(6),
          padding: `${scaleHeight(6)}px ${scaleWidth(12)}px`,
          color: cssColor(textColor),
        }}
      >
        {iconAssetPath !== null && (
          <>
            <SvgAssetImage
              assetPath={iconAssetPath}
              assetPackage={COMPONENT_LIBRARY_PACKAGE}
              color={cssColor(textColor)}
            />
            <span aria-hidden="true" style={{ width: scaleWidth(4), flex: "none" }} />
          </>
        )}
        <AppText text={text} style={labelStyle} color={textColor} maxLines={1} overflow="clip" />
      </span>
    </FitDown>
  );
}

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
  // Undefined means an empty list. An empty string is still an offer text and gets a tag.
  const first = texts[0];
  if (first === undefined) return null;
  const tag = (text: string) => (
    <OfferTag text={text} iconAssetPath={iconAssetPath} tagColor={tagColor} textColor={textColor} />
  );
  // Checked before overviewText, so single mode shows the first text even when an overview
  // function is given.
  if (mode === "single") return tag(first);
  // One offer skips the count and falls through to the row with its own text.
  if (texts.length > 1 && overviewText) return tag(overviewText(texts.length));
  return <TagsRow direction={direction} edgeSpace={edgeSpace} items={texts.map(tag)} />;
}

/** Cards count the offers; the menu header and the cart list each one. */
export type OfferTagsMode = "single" | "overview" | "list";

/**
 * Each suffix starts with a space because the number is put directly before it: 3 gives "3
 * Available Offers".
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
  const language = useAppLanguage();
  if (texts.length === 0) return null;
  // The empty check above makes texts[0] present, which the cast tells the type checker. The text
  // colour falls back to the strip's default.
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
  // Both remaining modes use the strip's list mode; they differ only in whether overviewText is
  // given.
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
