/*
 * Renders the gallery section for product cards, favourite hearts, the cart bar, count lines,
 * order rows and price summaries. Its texts sit in a bilingual table and are picked by the current
 * language on render. Two favourite flags and a counter of card taps are the only things that
 * change; prices and counts are fixed samples. A tapped heart calls the switch object from the
 * local hook, which stores the new flag and so redraws the hearts bound to it.
 */
import { useMemo, useState } from "react";
import { ProductCardFrame } from "@/component_library/cards";
import {
  CartBar,
  ItemsCountTotalLine,
  PriceSummaryCard,
} from "@/component_library/display/cart-lines";
import { OrderInfoRow } from "@/component_library/display/info-rows/order-info-row";
import {
  type FavoriteSwitch,
  FavoriteToggleButton,
  RestaurantFavoriteHeart,
} from "@/component_library/favorite";
import { AppText } from "@/component_library/text";
import { KitColors, kitColorVariable } from "@/component_library/theme";
import { pick, useAppLanguage } from "@/core/l10n";
import { KitDemo, KitDemoSection } from "./kit-demo";

/**
 * The count line and the wallet amount are written out as finished sentences, so they don't follow
 * CURRENCY or the numbers passed to the components. Changing a sample amount means changing the
 * text in both languages as well.
 */
const T = {
  title: { en: "Cards, hearts and the cart", ar: "البطاقات والمفضلة والسلة" },
  restaurant: { en: "Bab Al Bahr Grill, Tripoli", ar: "مشويات باب البحر، طرابلس" },
  opened: { en: "Opened", ar: "فُتحت" },
  countLine: { en: "3 items", ar: "3 عناصر" },
  productsPrice: { en: "Products Price", ar: "سعر المنتجات" },
  yourAddress: { en: "Your address", ar: "عنوانك" },
  address: { en: "Omar Al Mukhtar St, Tripoli", ar: "شارع عمر المختار، طرابلس" },
  paymentMethod: { en: "Payment method", ar: "طريقة الدفع" },
  cash: { en: "Cash", ar: "نقداً" },
  walletPart: { en: "5 LYD from the wallet", ar: "5 LYD من المحفظة" },
} as const;

/** One of each wording of the count: one, two, three to ten, eleven and more. */
export const GALLERY_ITEM_COUNTS = [1, 2, 3, 10, 11, 103] as const;

const CURRENCY = "LYD";

/** A favourite flag kept here, so the gallery's hearts answer a tap as a screen's would. */
function useSampleFavorite(start: boolean): [boolean, FavoriteSwitch] {
  const [isFavorite, setFavorite] = useState(start);
  // Memoised with no dependencies so that the hearts receive the same object on each render. That
  // is sound because the object closes over nothing but the state setter, which React keeps
  // stable.
  const favorites = useMemo<FavoriteSwitch>(
    () => ({
      // The id is ignored, since one call of the hook stands for one item. The function is async
      // to fit the FavoriteSwitch contract; it waits for nothing and stores the requested value
      // rather than inverting the old one.
      toggleFavorite: async (_id, next) => {
        setFavorite(next);
      },
    }),
    [],
  );
  return [isFavorite, favorites];
}

export function CartAndCardsGallerySection() {
  const language = useAppLanguage();
  const [opened, setOpened] = useState(0);
  // Item 1 starts unmarked and item 2 marked, so both looks of a heart are visible before a tap.
  // The flags are independent of each other.
  const [cardFavorite, cardFavorites] = useSampleFavorite(false);
  const [productFavorite, productFavorites] = useSampleFavorite(true);
  // Does nothing when a heart reports a guest, so the gallery opens no sign-in prompt.
  const noGuestPrompt = () => undefined;
  // The same restaurant's heart, alone on a dark ground and on its card's banner.
  const bannerHeart = (
    <RestaurantFavoriteHeart
      itemId={1}
      isFavorite={cardFavorite}
      favorites={cardFavorites}
      onGuest={noGuestPrompt}
    />
  );
  // The part the two price summaries have in common, spread into both. The first adds 5 for
  // delivery and 0.75 commission to the subtotal: 12.5 + 5 + 0.75 = 18.25. The second has free
  // delivery and no commission, so its total stays 12.5. The totals are typed in by hand and must
  // be kept in step with the subtotal.
  const summary = {
    currency: CURRENCY,
    countLine: pick(language, T.countLine),
    subtotalLabel: pick(language, T.productsPrice),
    subtotal: 12.5,
  };
  // bannerHeart is placed twice, giving two mounted hearts that read one flag, so a tap on either
  // marks both. The count lines charge 12.5 for an item: 3 items come to 37.5 and 103 to 1287.5.
  // The cart bars show a filled, a fetching and an empty cart, the last with null as its amount.
  return (
    <KitDemoSection title={pick(language, T.title)}>
      <KitDemo name="RestaurantFavoriteHeart, FavoriteToggleButton">
        <div style={{ display: "flex", gap: 12, alignItems: "center" }}>
          <span style={{ background: kitColorVariable("greyText"), borderRadius: 8 }}>
            {bannerHeart}
          </span>
          <FavoriteToggleButton
            itemId={2}
            isFavorite={productFavorite}
            favorites={productFavorites}
            onGuest={noGuestPrompt}
          />
        </div>
      </KitDemo>
      <KitDemo name="ProductCardFrame">
        <ProductCardFrame
          width={316}
          onTap={() => setOpened((n) => n + 1)}
          corner={
            <span style={{ position: "absolute", insetBlockStart: 0, insetInlineEnd: 0 }}>
              {bannerHeart}
            </span>
          }
        >
          <span
            aria-hidden="true"
            style={{ blockSize: 96, background: kitColorVariable("eatOrangeMiddle") }}
          />
          <span style={{ padding: 12 }}>
            <AppText text={pick(language, T.restaurant)} kind="titleSmall" />
            <AppText
              text={`${pick(language, T.opened)}: ${opened}`}
              size={12}
              color={KitColors.greyText}
            />
          </span>
        </ProductCardFrame>
      </KitDemo>
      <KitDemo name="CartBar">
        <CartBar count={2} amount={12.5} currency={CURRENCY} onOpen={() => undefined} />
        <CartBar count={2} amount={12.5} currency={CURRENCY} isFetching onOpen={() => undefined} />
        <CartBar count={0} amount={null} currency={CURRENCY} onOpen={() => undefined} />
      </KitDemo>
      <KitDemo name="ItemsCountTotalLine">
        {GALLERY_ITEM_COUNTS.map((count) => (
          <ItemsCountTotalLine key={count} count={count} total={count * 12.5} currency={CURRENCY} />
        ))}
      </KitDemo>
      <KitDemo name="OrderInfoRow">
        <OrderInfoRow
          icon="location"
          label={pick(language, T.yourAddress)}
          value={pick(language, T.address)}
        />
        <OrderInfoRow
          icon="payment"
          label={pick(language, T.paymentMethod)}
          value={pick(language, T.cash)}
          secondValue={pick(language, T.walletPart)}
        />
      </KitDemo>
      <KitDemo name="PriceSummaryCard">
        <PriceSummaryCard {...summary} deliveryPrice={5} total={18.25} appCommission={0.75} />
        <PriceSummaryCard {...summary} deliveryPrice={0} total={12.5} />
      </KitDemo>
    </KitDemoSection>
  );
}
