/*
 * Shows one shop item with its pictures, attribute choices and quantity, and puts the chosen line
 * into the cart. The page takes its catalogue and cart sources from context, then creates one
 * holder for the item's details, one for the cart and one for the picture pager. Taps on chips and
 * the stepper become events on the details holder, whose state is rendered again from the top.
 * Submitting splits in two: an edited line goes back through the details holder, while a new line
 * goes through the cart holder, after a question when the stored cart belongs to another shop.
 */
import { useMemo, useState } from "react";
import { AppPrimaryButton } from "@/component_library/buttons/primary-buttons";
import { ServerErrorView } from "@/component_library/display/empty-views/server-error-view";
import { RoundBackButton } from "@/component_library/display/headers/round-back-button";
import { ImagePagerHolder } from "@/component_library/display/image-pager/image-pager.holder";
import { useImagePagerScroll } from "@/component_library/display/image-pager/use-image-pager-scroll";
import { formatAmountWithCurrency } from "@/component_library/display/price-label";
import { RoundedNetworkImage } from "@/component_library/image/rounded-network-image";
import { type Overlays, useOverlays } from "@/component_library/overlays";
import { ChoiceChipSelector } from "@/component_library/selection/choice-chip-selector";
import type { ChoiceItem } from "@/component_library/selection/choice-item";
import { QuantityStepper } from "@/component_library/stepper/quantity-stepper";
import { AppText } from "@/component_library/text";
import { cssColor, KitColors } from "@/component_library/theme";
import { useTexts } from "@/core/l10n";
import { lineAmount } from "@/core/money";
import { useNavigator, useRouteEntry } from "@/core/navigation";
import {
  Provide,
  useHolderListener,
  useHolderState,
  useOwnedHolder,
  useProvided,
  useProvidedOrNull,
} from "@/core/state/holder-react";
import {
  confirmEmptyingOtherStoreCart,
  ItemPageSkeleton,
  showPhotoViewer,
} from "@/features/shopping";
import type { VendorCartItem } from "../cart/models";
import { VendorCartEvent, VendorCartHolder } from "../cart/vendor-cart.holder";
import { VendorCartRepositories } from "../cart/vendor-cart.repository";
import type { ShopCatalogueRepository } from "../catalogue.repository";
import { handedCartLine } from "../hand-overs";
import type { AttributeValueModel, ProductAttributeModel } from "../models";
import { ShopHeaderCartButton } from "../shop-header-cart-button";
import { useShopCatalogue } from "../shop-sources";
import { useHeaderOverPictures } from "./collapsed-header";
import type { VendorItemDetails } from "./item-details";
import {
  cartButtonMode,
  VendorsItemDetailsEvent,
  type VendorsItemDetailsState,
  VendorsItemDetailsStateHolder,
} from "./item-details.holder";
import styles from "./item-page.module.css";
import { holderCartTotals } from "./shop-item-card";
import { ShopItemLocalizations } from "./texts";
import { isValueEnabled } from "./variant-choice";

/**
 * Taken from the English table, so a component here can read just the keys that table has.
 */
type ItemTexts = (typeof ShopItemLocalizations)["en"];

/** A shop item's page: "/vendor/menu-item/:id" and "/vendor/menu/:vendorId/menu-item/:id". */
export function ShopItemPage({
  menuItemId,
  cartLine,
}: {
  readonly menuItemId: number;
  /**
   * Arrives untyped with the route. handedCartLine turns it into a cart line, and without one the
   * page gets null and works as a plain add page.
   */
  readonly cartLine?: unknown;
}) {
  // Both sources can be absent, and then the screen stays an empty frame. ItemPage is a separate
  // component so that its holders are created with sources already known to exist, without calling
  // hooks conditionally.
  const catalogue = useShopCatalogue();
  const carts = useProvidedOrNull(VendorCartRepositories);
  return (
    <div className={styles.screen} data-screen="shop-item">
      {catalogue && carts ? (
        <ItemPage
          itemId={menuItemId}
          editedLine={handedCartLine(cartLine) ?? null}
          catalogue={catalogue}
          carts={carts}
        />
      ) : null}
    </div>
  );
}

function ItemPage({
  itemId,
  editedLine,
  catalogue,
  carts,
}: {
  readonly itemId: number;
  readonly editedLine: VendorCartItem | null;
  readonly catalogue: ShopCatalogueRepository;
  readonly carts: VendorCartRepositories;
}) {
  const navigator = useNavigator();
  // The started event is added while the holder is being made, so loading begins with the holder
  // itself and needs no effect. The error view adds the same event again to retry.
  const details = useOwnedHolder(() => {
    const made = new VendorsItemDetailsStateHolder(
      itemId,
      editedLine,
      carts.newRepository(),
      catalogue,
    );
    made.add(VendorsItemDetailsEvent.started());
    return made;
  });
  // The page needs the stored cart before submitting, because LoadedItem compares its shop with
  // the item's shop. Hence the load is requested as soon as the holder exists.
  const cart = useOwnedHolder(() => {
    const made = new VendorCartHolder(carts.newRepository());
    made.add(VendorCartEvent.loadCart({ isFirstLoad: false }));
    return made;
  });
  // Owned here but used in ImagePager, which finds it through the Provide below; ImagePager
  // therefore has to be rendered inside that Provide.
  const pager = useOwnedHolder(() => new ImagePagerHolder());
  const totals = useMemo(() => holderCartTotals(cart), [cart]);
  const state = useHolderState(details);
  // Kept in state, not in a ref: the scrolling element appears after loading, and setting state
  // renders again so that useHeaderOverPictures receives it. A plain ref would change without the
  // hook being run again.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const overPictures = useHeaderOverPictures(scroller);
  // Leaves the page once the details state carries submitItem. Adding a new line does not depend
  // on this; it closes the page from its own onWritten callback.
  useHolderListener(details, (s) => {
    if (s.submitItem) navigator.pop();
  });
  const item = state.item;
  // The order of the tests matters. Loading comes first, so a reload shows the skeleton even if an
  // item is still held; any other state without an item ends in the error view with its retry.
  const body =
    state.itemDetailsState._case === "loading" ? (
      <ItemPageSkeleton pictureHeight={358} blocks={["lines", "choices", "choices", "quantity"]} />
    ) : item ? (
      <LoadedItem
        item={item}
        state={state}
        holder={details}
        cart={cart}
        scrollerRef={setScroller}
      />
    ) : (
      <div className={styles.error}>
        <ServerErrorView onRetry={() => details.add(VendorsItemDetailsEvent.started())} />
      </div>
    );
  // The header stands outside the body, so the back button is there during loading and after an
  // error too.
  return (
    <Provide values={[totals, pager]}>
      <header
        className={overPictures ? styles.topBarOver : styles.topBarWhite}
        data-top-bar={overPictures ? "over" : "white"}
      >
        <RoundBackButton />
        <ShopHeaderCartButton />
      </header>
      {body}
    </Provide>
  );
}

function LoadedItem({
  item,
  state,
  holder,
  cart,
  scrollerRef,
}: {
  readonly item: VendorItemDetails;
  readonly state: VendorsItemDetailsState;
  /**
   * Used for sending events and for reading the current state at submit time; the state prop
   * beside it is the snapshot this render was drawn from.
   */
  readonly holder: VendorsItemDetailsStateHolder;
  readonly cart: VendorCartHolder;
  /**
   * React calls this with the element on mount and with null on unmount, so the parent's scroller
   * is cleared when the loaded view goes away.
   */
  readonly scrollerRef: (element: HTMLDivElement | null) => void;
}) {
  const texts = useTexts(ShopItemLocalizations);
  const overlays = useOverlays();
  const navigator = useNavigator();
  // Identifies this page's own place in the navigation. The cart write finishes later, so the
  // callback must be able to tell whether this very page is still there and to close it rather
  // than whatever is on top.
  const entry = useRouteEntry();
  const line = state.cartItem;
  const add = (chosen: VendorCartItem) => {
    const store = item.vendor;
    if (!store) {
      // A record without its shop cannot make a cart; nothing is sent.
      overlays.showSnackBarMessage(texts.cartFailed);
      return;
    }
    // Closes once its own write is done; a failed write leaves the page open and says so.
    const onWritten = (written: boolean) => {
      // The customer may have left before the write finished. Then there is nothing to close, and
      // a failure message would appear over an unrelated page.
      if (entry.isDone) return;
      if (written) navigator.close(entry);
      else overlays.showSnackBarMessage(texts.cartFailed);
    };
    cart.add(VendorCartEvent.addItem({ item: chosen, store, onWritten }));
  };
  // Runs its checks in a fixed order: required attributes, a line to submit, editing, then the
  // shop of the stored cart. Each check that fails or settles the matter returns, so at most one
  // write is started per call.
  const submit = () => {
    if (!holder.checkRequiredAttributes()) return;
    // Read from the holder after the check, not from the rendered state, which may be older than
    // the holder's current one.
    const chosen = holder.state.cartItem;
    if (!chosen) return;
    // An edited line is updated through the details holder and skips the shop comparison below.
    if (holder.state.editedLine) {
      holder.add(VendorsItemDetailsEvent.cartItemUpdated({ line: chosen }));
      return;
    }
    // With no stored cart, or one from the same shop, the line is added at once. For example, a
    // cart of shop 7 takes an item of shop 7 directly, while an item of shop 9 leads to the
    // question.
    const stored = cart.state.storedCart;
    if (!stored || stored.store.id === item.vendor?.id) {
      add(chosen);
      return;
    }
    // The answer can be true, false or undefined, and just true goes on to add. The promise is
    // deliberately not awaited, since submit is a plain press handler.
    void confirmOtherStore(overlays, texts).then((empty) => {
      if (empty) add(chosen);
    });
  };
  return (
    <>
      <div ref={scrollerRef} className={styles.scroll} data-item-scroll="">
        <ImagePager item={item} />
        <section className={styles.info}>
          <div className={styles.titleRow}>
            <h1 className={styles.title}>{item.variantParentName ?? item.name}</h1>
            <span className={styles.price} data-item-price="">
              {formatAmountWithCurrency(item.price, item.currency)}
            </span>
          </div>
          {item.description !== "" ? (
            <p className={styles.description}>{item.description}</p>
          ) : null}
          {item.productAttribute.map((group) => (
            <AttributeSection
              key={group.key}
              group={group}
              state={state}
              texts={texts}
              onChoose={(value) => {
                // The choice is sent before the request to resolve the variant, because a variant
                // can be found just from the values chosen so far, this one included.
                holder.add(VendorsItemDetailsEvent.attributeValueSelected({ item, value }));
                holder.add(VendorsItemDetailsEvent.variantResolved({ item }));
              }}
            />
          ))}
          <div className={styles.stepper} data-item-quantity={line?.quantity ?? 1}>
            <QuantityStepper
              count={line?.quantity ?? 1}
              onDecrease={(quantity) =>
                holder.add(VendorsItemDetailsEvent.quantityChanged({ quantity }))
              }
              onIncrease={(quantity) =>
                holder.add(VendorsItemDetailsEvent.quantityChanged({ quantity }))
              }
            />
          </div>
        </section>
      </div>
      <SubmitBar state={state} texts={texts} onSubmit={submit} />
    </>
  );
}

/** The pictures side by side, one page each; a tap shows one large. */
function ImagePager({ item }: { readonly item: VendorItemDetails }) {
  const overlays = useOverlays();
  const holder = useProvided(ImagePagerHolder);
  const { index } = useHolderState(holder);
  // The returned ref must sit on the row that scrolls, and the hook is told how many pages that
  // row has.
  const row = useImagePagerScroll<HTMLDivElement>(holder, item.images.length);
  const show = (url: string) =>
    showPhotoViewer(overlays, {
      label: item.name,
      url,
      className: styles.viewer,
      barrierDismissible: false,
    });
  return (
    <div
      ref={row}
      className={styles.pager}
      data-image-pager={item.images.length}
      data-image-page={index}
    >
      {item.images.map((url, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may come twice
          key={`${i}-${url}`}
          type="button"
          className={styles.page}
          aria-label={item.name}
          onClick={() => show(url)}
        >
          <RoundedNetworkImage
            url={url}
            width={Number.POSITIVE_INFINITY}
            height={358}
            borderRadius={0}
            fit="cover"
            alt=""
          />
        </button>
      ))}
    </div>
  );
}

/** One attribute: its name, the "Please select" line once it was found missing, its chips. */
function AttributeSection({
  group,
  state,
  texts,
  onChoose,
}: {
  readonly group: ProductAttributeModel;
  readonly state: VendorsItemDetailsState;
  readonly texts: ItemTexts;
  readonly onChoose: (value: AttributeValueModel) => void;
}) {
  // Matched by the attribute's name, not its key, so the name has to be the same in the state's
  // list and in the item.
  const missing = state.unSelectedVariants.some((g) => g.name === group.name);
  // Equality covers the available flag, so each value is compared as if it were available. A value
  // "small" flagged false still matches a selected "small" flagged true, and its chip stays
  // marked.
  const chosen = group.values
    .filter((v) => state.selectedAttributes.some((s) => s.equals(v.copyWith({ available: true }))))
    .map((v) => v.key);
  // The selection is not set here; it reaches the selector as the list of keys in chosen. An entry
  // in variationAttribute with the same key overrides the value's own flag: "large" flagged true
  // with an entry flagged false gives a disabled chip.
  const items: ChoiceItem<string>[] = group.values.map((v) => ({
    value: v.key,
    label: v.name,
    selected: false,
    disabled: !isValueEnabled(v, state.variationAttribute),
    hidden: false,
  }));
  // Chips carry just a key, and this map leads back to the full value that the event needs. If a
  // key came twice, the later value would win.
  const byKey = new Map(group.values.map((v) => [v.key, v]));
  // The selector's onChanged does nothing, since choosing happens in the chip's own button. A tap
  // on a chip that is already chosen therefore reaches onChoose as well.
  return (
    <div className={styles.attribute} data-attribute={group.key}>
      <div className={styles.attributeTitle}>
        <span>{group.name}</span>
        {missing ? (
          <span className={styles.pleaseSelect} data-please-select={group.key}>
            {texts.pleaseSelect}
            {group.name}
          </span>
        ) : null}
      </div>
      <ChoiceChipSelector
        label={group.name}
        choiceItems={items}
        values={chosen}
        onChanged={() => {}}
        itemBuilder={(chip) => (
          <ValueChip
            chip={chip}
            onTap={() => {
              const value = byKey.get(chip.value);
              if (value && !chip.disabled) onChoose(value);
            }}
          />
        )}
      />
    </div>
  );
}

function ValueChip({
  chip,
  onTap,
}: {
  readonly chip: ChoiceItem<string>;
  readonly onTap: () => void;
}) {
  const enabled = !chip.disabled;
  // The border needs both conditions, while the text colour follows enabled alone. A chosen chip
  // that becomes disabled turns grey throughout but still reports itself as pressed.
  const border = enabled && chip.selected ? KitColors.darkText : KitColors.dotGrey;
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={chip.selected}
      disabled={chip.disabled}
      onClick={onTap}
      style={{ borderColor: cssColor(border) }}
    >
      <AppText
        text={chip.label}
        size={14}
        color={enabled ? KitColors.darkText : KitColors.dotGrey}
      />
    </button>
  );
}

/** The bottom button: add, update (off while unchanged) or the unavailable notice. */
function SubmitBar({
  state,
  texts,
  onSubmit,
}: {
  readonly state: VendorsItemDetailsState;
  readonly texts: ItemTexts;
  readonly onSubmit: () => void;
}) {
  // One mode decides the label, whether the button works and the data-submit mark, so the three
  // cannot disagree.
  const mode = cartButtonMode(state);
  // Without a line the button shows its label with no amount. The amount follows the line's
  // quantity and price, unlike the price beside the title, which is the item's own.
  const line = state.cartItem;
  const label = mode.match({
    add: () => texts.addToCart,
    update: () => texts.updateCart,
    unavailable: () => texts.itemNotAvailable,
  });
  // A disabled button is expressed by passing null as onPress. An update is held back until the
  // line differs from the one being edited.
  const enabled = mode.match({
    add: () => true,
    update: ({ unchanged }) => !unchanged,
    unavailable: () => false,
  });
  return (
    <div className={styles.bottomBar} data-submit={mode._case}>
      <AppPrimaryButton onPress={enabled ? onSubmit : null}>
        <span className={styles.submitLabel}>
          <AppText text={label} kind="labelLarge" color={KitColors.white} />
          {line ? (
            <span data-total="">
              <AppText
                text={formatAmountWithCurrency(
                  lineAmount(line.quantity, line.price, []),
                  line.currency,
                )}
                kind="labelLarge"
                color={KitColors.white}
              />
            </span>
          ) : null}
        </span>
      </AppPrimaryButton>
    </div>
  );
}

/** Another shop's cart: true once the customer chose to empty it. */
function confirmOtherStore(overlays: Overlays, texts: ItemTexts): Promise<boolean | undefined> {
  // May resolve to undefined as well as false, and the caller treats both as a refusal.
  return confirmEmptyingOtherStoreCart(
    overlays,
    {
      title: texts.anotherStoreTitle,
      message: texts.anotherStoreMessage,
      cancel: texts.cancel,
      emptyCart: texts.emptyCart,
    },
    "another-store",
  );
}
