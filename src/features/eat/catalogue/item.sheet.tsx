/*
 * Draws one menu item for ordering and turns taps into events for a holder, which does the
 * loading, keeps the line being built and submits it. The holder's state picks the view: a
 * skeleton while loading, a retry view on failure, or the item with a submit bar. A listener
 * handles what drawing cannot: closing after a submission, and asking before another restaurant's
 * cart is emptied, where a yes goes back as a second event. The parts below the sheet hold no copy
 * of the line, so what they show follows the holder.
 */
import { useState } from "react";
import { AppPrimaryButton } from "@/component_library/buttons/primary-buttons";
import { OptionChip } from "@/component_library/chips";
import { CartIconButton } from "@/component_library/display/cart-lines";
import { CheckRow } from "@/component_library/display/check-rows/check-row";
import { ServerErrorView } from "@/component_library/display/empty-views/server-error-view";
import { RoundBackButton } from "@/component_library/display/headers/round-back-button";
import { OFFER_TAG_COLOR } from "@/component_library/display/offer-tags/offer-tag";
import { OfferTagStrip } from "@/component_library/display/offer-tags/offer-tag-strip";
import { PriceLabel } from "@/component_library/display/price-label";
import { ImageViewerPage } from "@/component_library/frames/image-viewer-page";
import { RoundedNetworkImage } from "@/component_library/image/rounded-network-image";
import { ThinDivider } from "@/component_library/layout";
import type { Overlays } from "@/component_library/overlays";
import { SkeletonBox } from "@/component_library/skeleton";
import { QuantityStepper } from "@/component_library/stepper";
import { AppText, useKitTextStyle } from "@/component_library/text";
import { cssColor, KitColors, useScale } from "@/component_library/theme";
import { useFirstScreenTexts, useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { useModalName } from "@/core/navigation/modal-frame";
import { useHolderListener, useHolderState, useOwnedHolder } from "@/core/state/holder-react";
import {
  type EatCartItemDM,
  type EatCartStore,
  eatCartCountSource,
  lineTotal,
  openEatCart,
} from "@/features/eat/cart";
import { confirmEmptyingOtherStoreCart } from "@/features/shopping";
import type { RestaurantCatalogueRepository } from "./catalogue.repository";
import {
  addButtonMode,
  RestaurantItemDetailsEvent,
  type RestaurantItemDetailsState,
  RestaurantItemDetailsStateHolder,
} from "./item-details.holder";
import styles from "./item-sheet.module.css";
import type { RestaurantItemDetailsDM } from "./menu-models";
import { EatItemDetailsLocalizations } from "./texts";

/** Past this many pixels of scroll the top bar turns white. */
export const TOP_BAR_SOLID_AFTER = 100;
/**
 * Shared by the picture and its skeleton, so the content below does not jump when the item
 * arrives. It is a design size and goes through the scale helper before use.
 */
const IMAGE_HEIGHT = 228;

/**
 * Derived from the English texts, so a text added there is known to the parts below without
 * another declaration.
 */
type ItemTexts = (typeof EatItemDetailsLocalizations)["en"];

export interface ItemSheetProps {
  readonly itemId: number;
  /**
   * Used twice: the holder writes the line through it, and the top bar takes its cart count from
   * it.
   */
  readonly cartStore: EatCartStore;
  readonly repository: RestaurantCatalogueRepository;
  /**
   * Passed straight to the holder; nothing in the drawing depends on it.
   */
  readonly isPickup: boolean;
  /** The cart line the sheet edits; none: a new line. */
  readonly editedLine: EatCartItemDM | null;
  readonly overlays: Overlays;
  /**
   * Called when the holder reports a submitted line; the bar's back button does not go through it.
   */
  readonly close: () => void;
}

/** The item sheet: the item, its ingredients and extras, a quantity and the line's total. */
export function ItemSheet(props: ItemSheetProps) {
  const { itemId, cartStore, repository, isPickup, editedLine, overlays, close } = props;
  const texts = useTexts(EatItemDetailsLocalizations);
  const holder = useOwnedHolder(
    () => new RestaurantItemDetailsStateHolder(cartStore, isPickup, editedLine, itemId, repository),
  );
  const state = useHolderState(holder);
  // Closing and asking are side effects, so they react to states as they arrive instead of running
  // during a render. The two checks are independent of each other.
  useHolderListener(holder, (next: RestaurantItemDetailsState) => {
    if (next.submitItem) close();
    if (next.showDialogAddItemAnotherRestaurant) {
      // The store replaces the other restaurant's cart when the line is added.
      void confirmEmptyCart(overlays, texts).then((empty) => {
        // A cancelled question gives false and a dismissed one may give undefined. Both send
        // nothing, so the stored cart and the line being built stay as they were.
        if (empty) holder.add(RestaurantItemDetailsEvent.submitConfirmed());
      });
    }
  });
  // Holds only which side of the limit the scroll is on, not the position. Setting the same
  // boolean again lets React skip the work, so scrolling from 20 to 80 leaves the sheet alone
  // while passing from 100 to 101 redraws the bar.
  const [atTop, setAtTop] = useState(true);
  const details = state.itemDetailsState;
  const status = useFirstScreenTexts();
  // The sheet is named by its item once loaded, by what it shows until then.
  useModalName(
    details.match({
      fetchingItemDetails: () => status.loading,
      loadedItemDetails: ({ itemDetails }) => itemDetails.name,
      itemDetailsFailure: () => status.somethingWentWrong,
    }),
  );
  // The top bar and the submit bar sit outside the scrolling box, so they stay in place while the
  // content moves. The submit bar exists only for a loaded item, as there is nothing to add before
  // that or after a failure.
  return (
    <div
      className={styles.sheet}
      data-sheet="item"
      aria-busy={details._case === "fetchingItemDetails"}
    >
      <ItemTopBar atTop={atTop} cartStore={cartStore} />
      <div
        className={styles.content}
        onScroll={(event) => setAtTop(event.currentTarget.scrollTop <= TOP_BAR_SOLID_AFTER)}
      >
        {details._case === "fetchingItemDetails" ? (
          <ItemSkeleton />
        ) : details._case === "itemDetailsFailure" ? (
          <div className={styles.failure}>
            <ServerErrorView
              onRetry={() => holder.add(RestaurantItemDetailsEvent.fetchItemDetails())}
            />
          </div>
        ) : (
          <ItemContent
            item={details.itemDetails}
            line={state.cartItem}
            texts={texts}
            onEvent={(event) => holder.add(event)}
          />
        )}
      </div>
      {details._case === "loadedItemDetails" ? (
        <SubmitBar
          state={state}
          texts={texts}
          onSubmit={() => holder.add(RestaurantItemDetailsEvent.submitPressed())}
        />
      ) : null}
    </div>
  );
}

/** Back at the start, the cart at the end; see-through over the picture until scrolled. */
function ItemTopBar({
  atTop,
  cartStore,
}: {
  readonly atTop: boolean;
  readonly cartStore: EatCartStore;
}) {
  const navigator = useNavigator();
  const { scaleWidth, scaleHeight } = useScale();
  // Created once through the state initializer, so the button keeps the same source across
  // renders; building it inline would hand it a new one whenever the bar changes colour.
  const [source] = useState(() => eatCartCountSource(cartStore));
  // The padding is on the inline start, so it follows the text direction and lands on the right in
  // Arabic. The `data-top-bar` value mirrors the background, which lets the change be checked
  // without reading colours.
  return (
    <div
      className={styles.topBar}
      data-top-bar={atTop ? "clear" : "solid"}
      style={{
        height: scaleHeight(56),
        paddingInlineStart: scaleWidth(12),
        background: atTop ? "transparent" : cssColor(KitColors.white),
      }}
    >
      <RoundBackButton color={atTop ? KitColors.white : null} />
      <CartIconButton source={source} onPress={() => void openEatCart(navigator)} />
    </div>
  );
}

/** The page's shape while the item loads: the picture, the name lines, a row of chips. */
function ItemSkeleton() {
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  // Widths are design units, scaled here, so callers pass plain numbers.
  const line = (width: number) => (
    <SkeletonBox kind="text" width={scaleWidth(width)} height={scaleHeight(16)} />
  );
  // `map` passes the array's own value first, so 0, 1 and 2 become the React keys.
  const chip = (key: number) => (
    <SkeletonBox
      key={key}
      width={scaleWidth(72)}
      height={scaleHeight(32)}
      borderRadius={scaleRadius(16)}
    />
  );
  return (
    <div data-item-skeleton="">
      <SkeletonBox width={Number.POSITIVE_INFINITY} height={scaleHeight(IMAGE_HEIGHT)} />
      <div
        className={styles.skeletonBody}
        style={{ padding: scaleWidth(16), gap: scaleHeight(10) }}
      >
        {line(180)}
        {line(260)}
        {line(90)}
        <div className={styles.chips}>{[0, 1, 2].map(chip)}</div>
      </div>
    </div>
  );
}

/**
 * Draws the loaded item and marks it according to the line. It changes nothing itself: a tap goes
 * out as an event, and the new marks arrive with the next line.
 */
function ItemContent({
  item,
  line,
  texts,
  onEvent,
}: {
  readonly item: RestaurantItemDetailsDM;
  /**
   * With no line yet, ingredients show as kept, extras as unchosen and the quantity as 1.
   */
  readonly line: EatCartItemDM | null;
  readonly texts: ItemTexts;
  readonly onEvent: (event: RestaurantItemDetailsEvent) => void;
}) {
  const { scaleHeight } = useScale();
  const currency = item.restaurant.currency;
  // A line lists the ingredients taken out, so being found here means the chip is shown
  // unselected. For a dish with onion and tomato and a line holding tomato, onion stays selected
  // and tomato does not.
  const removed = (id: number) => line?.ingredients.values.some((g) => g.id === id) ?? false;
  // Toppings work the other way round: being on the line means the extra was picked and its row is
  // checked.
  const chosen = (id: number) => line?.toppings.values.some((t) => t.id === id) ?? false;
  // One element used in both places below; React elements are immutable, so sharing it is fine.
  const gap = <div className={styles.gap} style={{ height: scaleHeight(1) }} />;
  // A section is left out together with its gap when its list is empty, so no stray line or title
  // remains. Dividers go before each extra except the first: three extras get two dividers.
  return (
    <>
      <ItemImageViewer url={item.image} name={item.name} />
      <ItemHeaderSection item={item} quantity={line?.quantity ?? 1} onEvent={onEvent} />
      {item.ingredients.length > 0 ? (
        <>
          {gap}
          <section className={styles.section} data-ingredients="">
            <SectionTitle text={texts.ingredients} />
            <div className={styles.chips}>
              {item.ingredients.map((g) => (
                <OptionChip
                  key={g.id}
                  label={g.name}
                  selected={!removed(g.id)}
                  onTap={() =>
                    onEvent(RestaurantItemDetailsEvent.ingredientToggled({ ingredient: g }))
                  }
                />
              ))}
            </div>
          </section>
        </>
      ) : null}
      {item.toppings.length > 0 ? (
        <>
          {gap}
          <section className={styles.extras} data-extras="">
            <div className={styles.extrasTitle}>
              <SectionTitle text={texts.extras} />
            </div>
            {item.toppings.map((t, i) => (
              <div key={t.id}>
                {i > 0 ? <ThinDivider /> : null}
                <CheckRow
                  checked={chosen(t.id)}
                  onTap={() => onEvent(RestaurantItemDetailsEvent.toppingToggled({ topping: t }))}
                  label={
                    <span className={styles.extraRow}>
                      <AppText text={t.name} kind="bodyMedium" color={KitColors.darkText} />
                      <PriceLabel price={t.price} currency={currency} />
                    </span>
                  }
                />
              </div>
            ))}
          </section>
        </>
      ) : null}
      <div style={{ height: scaleHeight(20) }} />
    </>
  );
}

/**
 * A level 3 heading, one below the item's name, so the outline stays in order for screen readers.
 */
function SectionTitle({ text }: { readonly text: string }) {
  return <AppText as="h3" text={text} kind="titleMedium" color={KitColors.darkText} />;
}

/** The picture, full width; a tap shows it on the whole screen, where it zooms. */
function ItemImageViewer({ url, name }: { readonly url: string; readonly name: string }) {
  const navigator = useNavigator();
  const { scaleHeight } = useScale();
  // Only its own back button closes the picture, not a tap beside it; the dark ground lets
  // the picture stand alone on the screen.
  const open = () =>
    void navigator.pushDialog((close) => <ImageViewerPage url={url} onClose={() => close()} />, {
      fill: true,
      barrierColor: cssColor(KitColors.black),
      keepInsideSafeArea: false,
      dismissible: false,
      label: name,
    });
  // The image has an empty `alt` because the button around it already carries the item's name;
  // without that label the button would have no name at all. The height is set on both, so the
  // space is kept before the picture has loaded.
  return (
    <button
      type="button"
      className={styles.imageButton}
      aria-label={name}
      data-item-image=""
      onClick={open}
      style={{ height: scaleHeight(IMAGE_HEIGHT) }}
    >
      <RoundedNetworkImage url={url} height={scaleHeight(IMAGE_HEIGHT)} fit="cover" alt="" />
    </button>
  );
}

/** Tags, name and description beside the price, then the quantity. */
function ItemHeaderSection({
  item,
  quantity,
  onEvent,
}: {
  readonly item: RestaurantItemDetailsDM;
  readonly quantity: number;
  readonly onEvent: (event: RestaurantItemDetailsEvent) => void;
}) {
  const { scaleWidth, scaleHeight } = useScale();
  // Both styles are fetched even when there is no former price, since hooks have to run in the
  // same order on each render.
  const priceStyle = useKitTextStyle("titleMedium");
  const oldStyle = useKitTextStyle("bodySmall");
  // Missing tags become an empty list, so null and empty both leave out the strip.
  const tags = item.tags?.map((t) => t.label) ?? [];
  // The stepper's argument is sent on as the new quantity itself, not as a step, so the holder
  // receives an absolute number whichever button was tapped.
  return (
    <section className={styles.section} style={{ gap: scaleHeight(8) }} data-item-header="">
      {tags.length > 0 ? (
        <OfferTagStrip texts={tags} tagColor={OFFER_TAG_COLOR} mode="list" />
      ) : null}
      <div className={styles.headerRow} style={{ gap: scaleWidth(12) }}>
        <div className={styles.nameBlock} style={{ gap: scaleHeight(4) }}>
          <AppText as="h2" text={item.name} kind="titleLarge" color={KitColors.darkText} />
          <AppText text={item.description} kind="bodyMedium" color={KitColors.greyText} />
        </div>
        <span data-item-price="">
          <PriceLabel
            price={item.price}
            oldPrice={item.originalPrice}
            currency={item.restaurant.currency}
            priceStyle={priceStyle}
            baseStyle={oldStyle}
            direction="vertical"
          />
        </span>
      </div>
      <div style={{ marginTop: scaleHeight(8) }} data-item-quantity="">
        <QuantityStepper
          count={quantity}
          onDecrease={(n) => onEvent(RestaurantItemDetailsEvent.quantityChanged({ quantity: n }))}
          onIncrease={(n) => onEvent(RestaurantItemDetailsEvent.quantityChanged({ quantity: n }))}
        />
      </div>
    </section>
  );
}

/** The bottom button: add, update (disabled while unchanged) or a closed item's notice. */
function SubmitBar({
  state,
  texts,
  onSubmit,
}: {
  readonly state: RestaurantItemDetailsState;
  readonly texts: ItemTexts;
  readonly onSubmit: () => void;
}) {
  const { scaleWidth, scaleHeight } = useScale();
  // Label and enabled state are both taken from this one mode, so they cannot disagree. A further
  // mode would need a branch in both matches below.
  const mode = addButtonMode(state);
  const line = state.cartItem;
  const label = mode.match({
    add: () => texts.addToCart,
    unavailable: () => texts.itemNotAvailable,
    update: () => texts.updateCart,
  });
  // An edited line can be submitted only once it differs from the stored one; a new line can be
  // submitted straight away.
  const enabled = mode.match({
    add: () => true,
    unavailable: () => false,
    update: ({ unchanged }) => !unchanged,
  });
  // Passing null instead of a handler is what disables the button. The total depends only on there
  // being a line, so it can also appear beside the closed item's notice.
  return (
    <div
      className={styles.bottomBar}
      style={{ padding: `${scaleHeight(12)}px ${scaleWidth(16)}px` }}
      data-submit=""
    >
      <AppPrimaryButton onPress={enabled ? onSubmit : null}>
        <span className={styles.submitLabel} style={{ gap: scaleWidth(4) }}>
          <AppText text={label} kind="labelLarge" color={KitColors.white} />
          {line ? (
            <span data-total="" className={styles.total}>
              <PriceLabel price={lineTotal(line)} currency={line.currency} />
            </span>
          ) : null}
        </span>
      </AppPrimaryButton>
    </div>
  );
}

/** Another restaurant's cart: true once the customer chose to empty it. */
function confirmEmptyCart(overlays: Overlays, texts: ItemTexts): Promise<boolean | undefined> {
  // This only asks. The cart is not touched until the caller sends the confirming event, so the
  // question can be dismissed without any cleanup.
  return confirmEmptyingOtherStoreCart(
    overlays,
    {
      title: texts.anotherRestaurantTitle,
      message: texts.anotherRestaurantMessage,
      cancel: texts.cancel,
      emptyCart: texts.emptyCart,
    },
    "another-restaurant",
  );
}
