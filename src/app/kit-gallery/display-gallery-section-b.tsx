/*
 * Draws one gallery section in which price labels, offer tags, skeletons, a search shell, status
 * views and carousels are filled with fixed values. Bilingual texts sit in T and pass through a
 * small helper that picks the current language during render, so no sample chooses a language
 * itself. The banner pictures are built once when the module loads and are shared by both carousel
 * samples. Each carousel drawn here has its own state holder, created for the number of pictures
 * that carousel receives. The section keeps no other state.
 */
import { useId } from "react";
import { useCarouselState } from "@/component_library/display/carousel/carousel-state.holder";
import { ImageCarousel } from "@/component_library/display/carousel/image-carousel";
import { OverlayDotsCarousel } from "@/component_library/display/carousel/overlay-dots-carousel";
import { ListSkeleton } from "@/component_library/display/cart-skeletons/list-skeleton";
import { SummarySkeleton } from "@/component_library/display/cart-skeletons/summary-skeleton";
import { OfferTags } from "@/component_library/display/offer-tags/offer-tags";
import { PriceLabel } from "@/component_library/display/price-label";
import { SearchPageShell } from "@/component_library/display/search-shell/search-page-shell";
import { ComingSoonView } from "@/component_library/display/status-views/coming-soon-view";
import { MessageBlock } from "@/component_library/display/status-views/message-block";
import { NextPageLoadingView } from "@/component_library/display/status-views/next-page-loading-view";
import { PhoneCallTapArea } from "@/component_library/display/status-views/phone-call-tap-area";
import { RetryCloseActions } from "@/component_library/display/status-views/retry-close-actions";
import { RetryNextPageView } from "@/component_library/display/status-views/retry-next-page-view";
import { UnsupportedLocationView } from "@/component_library/display/status-views/unsupported-location-view";
import { AppText } from "@/component_library/text/app-text";
import { buildAppTextStyle, cssColor } from "@/component_library/theme";
import { KitColors } from "@/component_library/theme/kit-colors";
import { type LanguageTexts, pick, useAppLanguage } from "@/core/l10n";
import { noop } from "./gallery-section";
import { DisplaySample } from "./kit-demo";

// Sample values of the gallery, in both languages; presses do nothing.
const T = {
  title: { en: "Prices, offers, search and status", ar: "الأسعار والعروض والبحث والحالات" },
  currency: { en: "LYD", ar: "د.ل" },
  delivery: { en: "Delivery Price", ar: "سعر التوصيل" },
  total: { en: "Total", ar: "المجموع" },
  offers: {
    en: ["20% off Bazin", "Free delivery", "Buy 1 get 1 Shawarma"],
    ar: ["خصم 20% على البازين", "توصيل مجاني", "اشترِ شاورما واحصل على الثانية"],
  },
  searchHint: { en: "Search restaurants", ar: "ابحث عن مطعم" },
  results: { en: "Restaurants matching", ar: "المطاعم المطابقة لـ" },
  restaurants: {
    en: ["Al Saraya Restaurant", "Bab Al Bahr Grill", "Souq Al Juma Bakery"],
    ar: ["مطعم السرايا", "مشاوي باب البحر", "مخبز سوق الجمعة"],
  },
  noOrders: { en: "No orders yet", ar: "لا توجد طلبات بعد" },
  noOrdersLine: {
    en: "Order from Al Saraya Restaurant in Tripoli",
    ar: "اطلب من مطعم السرايا في طرابلس",
  },
  outside: { en: "Outside our area", ar: "خارج نطاق التوصيل" },
  banner: { en: "Banner", ar: "لافتة" },
  outsideLine: { en: "We do not deliver to Ghadames yet", ar: "لا نوصل إلى غدامس بعد" },
  call: { en: "Call Al Saraya: 091 234 5678", ar: "اتصل بالسرايا: 091 234 5678" },
} satisfies Record<string, LanguageTexts<unknown>>;

/** Our own banner picture of a dish's colour and name, as a backend image would be. */
function bannerPicture(background: string, label: string): string {
  // The drawing uses a 686 by 264 canvas. The circle is centred at x 560 with radius 84, so it
  // spans x 476 to 644 and y 48 to 216 and stays inside the frame, to the right of a short label
  // that starts at x 48. The label is inserted as markup text, so it has to be free of characters
  // such as & and <, as the three dish names below are.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="264" viewBox="0 0 686 264"><rect width="686" height="264" fill="${background}"/><circle cx="560" cy="132" r="84" fill="#ffffff" opacity="0.35"/><text x="48" y="150" font-family="sans-serif" font-size="44" fill="#ffffff">${label}</text></svg>`;
  // Encoding is needed because a raw # in a URL starts the fragment and would cut the picture off
  // at the first colour. For example, "#ff3000" becomes "%23ff3000" and is turned back when the
  // browser reads the data. The function encodes as UTF-8, which is why the charset says the same.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The length of this list is tied to the carousel holders below: the full list goes with the
 * holders made for 3, and its first entry alone goes with the holder made for 1. Adding a banner
 * means raising the two counts of 3 as well. The label inside each picture is fixed Latin text and
 * does not follow the app language; only the alternative text does.
 */
const BANNERS = [
  bannerPicture("#ff3000", "Bazin"),
  bannerPicture("#2343ea", "Couscous"),
  bannerPicture("#23272e", "Shorba"),
];

/**
 * Neither text style depends on the language or on props, so both are built once outside the
 * component and keep the same identity on every render. This quieter one is given to all four
 * price samples.
 */
const base = buildAppTextStyle({ fontSize: 13, color: KitColors.greyText });
/**
 * Three of the four price samples use this heavier style. The delivery sample leaves priceStyle
 * out, so it shows what PriceLabel does without one.
 */
const strong = buildAppTextStyle({ fontSize: 16, fontWeight: 700, color: KitColors.darkText });

/** The gallery's second display section: every piece with sample values. */
export function DisplayGallerySectionB() {
  // Read once here and closed over by the helper below, so all the texts of one render are in the
  // same language.
  const language = useAppLanguage();
  // The type parameter lets one helper serve both shapes in T: a title comes back as a string and
  // the offers come back as a list of strings. The comma in <V,> is needed in a TSX file, where a
  // bare <V> before an arrow function would be read as the start of an element.
  const t = <V,>(texts: LanguageTexts<V>): V => pick(language, texts);
  // Tappable banners are named, in the gallery as in the app.
  const bannerName = (index: number) => `${t(T.banner)} ${index + 1}`;
  // Ties the section to its heading, so assistive technology announces the region by its title. A
  // generated id stays unique among the other sections on the same page, where a fixed one could
  // collide.
  const id = useId();
  const currency = t(T.currency);
  // Three pictures with looping turned on, the only sample here that passes options.
  const three = useCarouselState(3);
  // The one-picture case has its own holder because the count differs: BANNERS.slice(0, 1) yields
  // a single address.
  const one = useCarouselState(1);
  // Also made for three pictures, but kept apart from the first holder so that the two samples do
  // not share one carousel state.
  const overlay = useCarouselState(3);
  // The price samples cover a plain price, a reduction from 15 to 12.5, a price of 0 against an
  // old price of 5, and a vertical total. The wrappers with fixed heights give their pieces a
  // bounded space, and the list skeleton is cropped at 280 pixels by the hidden overflow.
  // Restaurant names double as React keys in the search results, so they must stay distinct within
  // each language. Banner names count from one: index 0 reads "Banner 1".
  return (
    <section aria-labelledby={id}>
      <AppText as="h2" id={id} text={t(T.title)} kind="titleLarge" color={KitColors.darkText} />

      <DisplaySample name="PriceLabel">
        <PriceLabel price={35} currency={currency} priceStyle={strong} baseStyle={base} />
        <PriceLabel
          price={12.5}
          oldPrice={15}
          currency={currency}
          baseStyle={base}
          priceStyle={strong}
        />
        <PriceLabel
          price={0}
          oldPrice={5}
          currency={currency}
          label={t(T.delivery)}
          baseStyle={base}
        />
        <PriceLabel
          price={42}
          oldPrice={48.5}
          currency={currency}
          label={t(T.total)}
          baseStyle={base}
          priceStyle={strong}
          direction="vertical"
        />
      </DisplaySample>

      <DisplaySample name="OfferTags single · overview · list">
        <OfferTags mode="single" texts={t(T.offers)} />
        <OfferTags mode="overview" texts={t(T.offers)} />
        <OfferTags mode="list" texts={t(T.offers)} edgeSpace={12} />
      </DisplaySample>

      <DisplaySample name="SummarySkeleton">
        <SummarySkeleton />
      </DisplaySample>
      <DisplaySample name="ListSkeleton">
        <div
          style={{
            height: 280,
            overflow: "hidden",
            background: cssColor(KitColors.pageBackground),
          }}
        >
          <ListSkeleton />
        </div>
      </DisplaySample>

      <DisplaySample name="SearchPageShell">
        <div style={{ height: 260, border: `1px solid ${cssColor(KitColors.paleGrey)}` }}>
          <SearchPageShell
            hint={t(T.searchHint)}
            results={(query) => (
              <div style={{ padding: 12 }}>
                <AppText text={`${t(T.results)} “${query.text}”`} kind="bodySmall" />
                {t(T.restaurants).map((name) => (
                  <AppText key={name} as="p" text={name} kind="titleSmall" />
                ))}
              </div>
            )}
          />
        </div>
      </DisplaySample>

      <DisplaySample name="ComingSoonView">
        <div style={{ height: 120 }}>
          <ComingSoonView />
        </div>
      </DisplaySample>
      <DisplaySample name="RetryNextPageView · NextPageLoadingView">
        <RetryNextPageView onRetry={noop} />
        <NextPageLoadingView />
      </DisplaySample>
      <DisplaySample name="MessageBlock">
        <MessageBlock title={t(T.noOrders)} />
        <MessageBlock title={t(T.noOrders)} secondary={t(T.noOrdersLine)} />
      </DisplaySample>
      <DisplaySample name="RetryCloseActions">
        <RetryCloseActions onRetry={noop} />
      </DisplaySample>
      <DisplaySample name="UnsupportedLocationView">
        <UnsupportedLocationView title={t(T.outside)} message={t(T.outsideLine)} />
      </DisplaySample>
      <DisplaySample name="PhoneCallTapArea">
        <PhoneCallTapArea phoneNumber="+218912345678">
          <AppText text={t(T.call)} kind="labelLarge" color={KitColors.accent} />
        </PhoneCallTapArea>
      </DisplaySample>

      <DisplaySample name="ImageCarousel 3 · 1">
        <ImageCarousel
          imageUrls={BANNERS}
          holder={three}
          options={{ loop: true }}
          onTap={noop}
          imageAlt={bannerName}
        />
        <ImageCarousel
          imageUrls={BANNERS.slice(0, 1)}
          holder={one}
          onTap={noop}
          imageAlt={bannerName}
        />
      </DisplaySample>
      <DisplaySample name="OverlayDotsCarousel">
        <div style={{ height: 180, borderRadius: 12, overflow: "hidden" }}>
          <OverlayDotsCarousel
            imageUrls={BANNERS}
            holder={overlay}
            onTap={noop}
            imageAlt={bannerName}
          />
        </div>
      </DisplaySample>
    </section>
  );
}
