/*
 * Renders the gallery section for check rows, badges, placeholders, notices, empty views and
 * headers. Sample texts live in one bilingual table and pass through a small local picker, while
 * the address headers also take texts straight from the language object. Two booleans make the
 * check rows respond; the sign-in, retry and address handlers passed here are no-ops. The headers
 * are wrapped in a modal scope whose close does nothing, so their back buttons can be pressed
 * without leaving the gallery.
 */
import { useId, useState } from "react";
import { BlueBadge } from "@/component_library/display/badges/blue-badge";
import { LogoBadge } from "@/component_library/display/badges/logo-badge";
import { SoldOutBadge } from "@/component_library/display/badges/sold-out-badge";
import { SolidBadge } from "@/component_library/display/badges/solid-badge";
import { CheckBoxIndicator } from "@/component_library/display/check-rows/check-box-indicator";
import { CheckRow } from "@/component_library/display/check-rows/check-row";
import { CompactCheckRow } from "@/component_library/display/check-rows/compact-check-row";
import { EmptyCartView } from "@/component_library/display/empty-views/empty-cart-view";
import { EmptySearchResultView } from "@/component_library/display/empty-views/empty-search-result-view";
import { ServerErrorView } from "@/component_library/display/empty-views/server-error-view";
import { AppTopBar, TOP_BAR_HEIGHT } from "@/component_library/display/headers/app-top-bar";
import { DeliveryAddressHeader } from "@/component_library/display/headers/delivery-address-header";
import { LogoHeader } from "@/component_library/display/headers/logo-header";
import { RoundBackButton } from "@/component_library/display/headers/round-back-button";
import { GuestSignInCard } from "@/component_library/display/notices/guest-sign-in-notice";
import { PlaceholderText } from "@/component_library/display/placeholders/placeholder-text";
import { ProductGridPlaceholder } from "@/component_library/display/placeholders/product-grid-placeholder";
import { ModalScope } from "@/component_library/overlays/modal-scope";
import { AppText } from "@/component_library/text/app-text";
import { cssColor } from "@/component_library/theme";
import { KitColors } from "@/component_library/theme/kit-colors";
import { type LanguageTexts, pick, useAppLanguage } from "@/core/l10n";
import { noop } from "./gallery-section";
import { DisplaySample } from "./kit-demo";

// Sample values of the gallery, in both languages; presses do nothing but toggle the boxes.
const T = {
  title: { en: "Display pieces", ar: "عناصر العرض" },
  checked: { en: "checked", ar: "محدد" },
  unchecked: { en: "not checked", ar: "غير محدد" },
  extra: { en: "Extra cheese  + 2.5 LYD", ar: "جبنة إضافية  + 2.5 د.ل" },
  ingredient: { en: "Onion", ar: "بصل" },
  newBadge: { en: "New", ar: "جديد" },
  longBadge: { en: "Free delivery on every order today", ar: "توصيل مجاني على كل الطلبات اليوم" },
  cartTitle: { en: "Your Cart is Empty", ar: "سلتك فارغة" },
  cartMessage: {
    en: "Fill up your cart from your favorite restaurant",
    ar: "املأ سلتك من مطعمك المفضل",
  },
  cartButton: { en: "Discover Restaurants", ar: "اكتشف المطاعم" },
  query: { en: "Shawarma", ar: "شاورما" },
  searchHint: { en: "Try another name or a shorter word", ar: "جرّب اسماً آخر أو كلمة أقصر" },
  customTitle: { en: "No connection", ar: "لا يوجد اتصال" },
  addressName: { en: "Home · Hay Al Andalus", ar: "المنزل · حي الأندلس" },
  barTitle: { en: "Orders", ar: "الطلبات" },
  noLine: { en: "no line", ar: "بدون خط" },
} satisfies Record<string, LanguageTexts>;

/**
 * Shared by several samples. Wrapping lets the badges and the two error views drop to a new line
 * on a narrow screen instead of overflowing.
 */
const ROW = { display: "flex", flexWrap: "wrap", gap: 12, alignItems: "center" } as const;
/**
 * Gives the empty views a box of fixed height with a visible edge. The grid placeholder spreads
 * this and then sets height to 300, which wins because it comes later, and hides whatever runs
 * past it. The two error views add a flex basis of 280, so they stand side by side from about 572
 * pixels of width (280 + 12 gap + 280, borders aside) and stack below that.
 */
const FRAME = { border: `1px dashed ${cssColor(KitColors.paleGrey)}`, height: 360 } as const;

/** The check rows, badges, placeholders, notices, empty views and headers with sample values. */
export function DisplayGallerySectionA() {
  // Used in two ways: as the key for picking from T, and directly for deliveryTo and
  // yourAddresses, which are the app's own wording and so aren't repeated in the table.
  const language = useAppLanguage();
  // Takes a pair of texts from T, not a key name, so a misspelt entry is a type error. It is
  // rebuilt on each render and thus follows a change of language.
  const t = (texts: LanguageTexts) => pick(language, texts);
  // Ties the section to its heading through aria-labelledby. A generated id stays unique if the
  // section is mounted more than once on a page, where a fixed string would clash.
  const headingId = useId();
  // Starts checked. CheckRow only reports a tap, so the new value is worked out here by inverting
  // the old one: the first tap gives false, the second true again.
  const [extraChosen, setExtraChosen] = useState(true);
  // Separate from the extra above, so the two rows toggle on their own. CompactCheckRow differs in
  // that it hands over the next value, which is why the setter can be passed as it is.
  const [ingredientKept, setIngredientKept] = useState(true);
  // Builds the label element for both check rows, as they take a rendered node rather than a
  // string. Keeping it in one place gives the two rows the same text style and colour, which makes
  // the rows themselves easier to compare.
  const label = (text: string) => (
    <AppText text={text} kind="bodyMedium" color={KitColors.darkText} />
  );
  // Some samples exist for one edge case. The long badge text sits in a box 120 pixels wide to
  // show how BlueBadge copes with too little room. The second AppTopBar passes an empty shadow
  // list, hence its "no line" caption, and also drops the leading button and the centring. The
  // second address header shows the general wording where the first has a chosen address. White
  // and default back buttons share a grey ground so that the white one can be seen. A new sample
  // with a back button belongs inside the modal scope.
  return (
    <section aria-labelledby={headingId}>
      <AppText
        as="h2"
        id={headingId}
        text={t(T.title)}
        kind="titleLarge"
        color={KitColors.darkText}
      />
      <DisplaySample name="CheckBoxIndicator" state={`${t(T.checked)} · ${t(T.unchecked)}`}>
        <div style={ROW}>
          <CheckBoxIndicator checked />
          <CheckBoxIndicator checked={false} />
        </div>
      </DisplaySample>
      <DisplaySample name="CheckRow">
        <CheckRow
          checked={extraChosen}
          onTap={() => setExtraChosen((c) => !c)}
          label={label(t(T.extra))}
        />
      </DisplaySample>
      <DisplaySample name="CompactCheckRow">
        <CompactCheckRow
          checked={ingredientKept}
          onChanged={setIngredientKept}
          label={label(t(T.ingredient))}
        />
      </DisplaySample>
      <DisplaySample name="SolidBadge · BlueBadge · SoldOutBadge · LogoBadge">
        <div style={ROW}>
          <SolidBadge
            text={t(T.newBadge)}
            backgroundColor={KitColors.lightOrange}
            textColor={KitColors.accent}
          />
          <BlueBadge text="-20%" />
          <SoldOutBadge />
          <LogoBadge />
        </div>
        <div style={{ width: 120 }}>
          <BlueBadge text={t(T.longBadge)} />
        </div>
      </DisplaySample>
      <DisplaySample name="PlaceholderText">
        <PlaceholderText text="Empty choice items" />
      </DisplaySample>
      <DisplaySample name="ProductGridPlaceholder">
        <div style={{ ...FRAME, height: 300, overflow: "hidden" }}>
          <ProductGridPlaceholder topPadding={0} />
        </div>
      </DisplaySample>
      <DisplaySample name="GuestSignInNotice">
        <GuestSignInCard onSignIn={noop} />
      </DisplaySample>
      <DisplaySample name="EmptyCartView">
        <div style={FRAME}>
          <EmptyCartView
            title={t(T.cartTitle)}
            message={t(T.cartMessage)}
            buttonLabel={t(T.cartButton)}
            onPress={noop}
          />
        </div>
      </DisplaySample>
      <DisplaySample name="EmptySearchResultView">
        <div style={FRAME}>
          <EmptySearchResultView query={t(T.query)} hint={t(T.searchHint)} />
        </div>
      </DisplaySample>
      <DisplaySample name="ServerErrorView">
        <div style={ROW}>
          <div style={{ ...FRAME, flex: "1 1 280px" }}>
            <ServerErrorView onRetry={noop} />
          </div>
          <div style={{ ...FRAME, flex: "1 1 280px" }}>
            <ServerErrorView onRetry={noop} title={t(T.customTitle)} />
          </div>
        </div>
      </DisplaySample>
      {/* The bar buttons close the route they sit in; here they close nothing. */}
      <ModalScope close={noop}>
        <DisplaySample name="AppTopBar">
          <AppTopBar
            backgroundColor={KitColors.white}
            height={TOP_BAR_HEIGHT}
            leading={<RoundBackButton />}
            title={<AppText text={t(T.barTitle)} kind="titleMedium" />}
          />
        </DisplaySample>
        <DisplaySample name="AppTopBar" state={t(T.noLine)}>
          <AppTopBar
            backgroundColor={KitColors.white}
            height={TOP_BAR_HEIGHT}
            centerTitle={false}
            shadows={[]}
            title={<AppText text={t(T.barTitle)} kind="titleMedium" />}
          />
        </DisplaySample>
        <DisplaySample name="LogoHeader">
          <LogoHeader />
        </DisplaySample>
        <DisplaySample name="DeliveryAddressHeader">
          <DeliveryAddressHeader
            onTap={noop}
            caption={language.deliveryTo}
            addressLine={t(T.addressName)}
          />
          <DeliveryAddressHeader
            onTap={noop}
            caption={language.deliveryTo}
            addressLine={language.yourAddresses}
          />
        </DisplaySample>
        <DisplaySample name="RoundBackButton">
          <div style={{ ...ROW, padding: 8, backgroundColor: cssColor(KitColors.greyIcon) }}>
            <RoundBackButton color={KitColors.white} />
            <RoundBackButton />
          </div>
        </DisplaySample>
      </ModalScope>
    </section>
  );
}
