/*
 * Draws the search page and joins its two holders. Typing and submitting go to the bar holder;
 * when its state has a valid text, a results view for that text is mounted and asks the results
 * holder to search. A chip tap goes to the bar too, and from there over the shared channel to the
 * results holder, which the open view follows. The answer is then drawn as vendor cards, an item
 * grid or a no-result view.
 */
import { useEffect, useRef, useState } from "react";
import { OptionChip } from "@/component_library/chips";
import {
  EmptySearchResultView,
  PriceLabel,
  ServerErrorView,
  SHORT_QUERY_HINT,
  SolidBadge,
  StandardBackButton,
} from "@/component_library/display";
import { PressScaleCard } from "@/component_library/feedback/press-scale-card";
import { RoundedNetworkImage } from "@/component_library/image";
import { useOverlays } from "@/component_library/overlays";
import { RestaurantRowSkeleton } from "@/component_library/skeleton/restaurant-row-skeleton";
import { AppText } from "@/component_library/text";
import { cssColor, KitColors, useScale } from "@/component_library/theme";
import { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { DunvikService, dispatchService } from "@/core/dunvik-service";
import { pick, useAppLanguage, useTexts } from "@/core/l10n";
import type { Navigation } from "@/core/navigation";
import { useNavigator } from "@/core/navigation/navigator-view";
import {
  useHolderListener,
  useHolderState,
  useOwnedHolder,
  useProvidedOrNull,
} from "@/core/state/holder-react";
import { HomeSources } from "@/features/home";
import {
  JetCardAddControl,
  JetCartBar,
  JetCartScope,
  JetProductCard,
  jetLineProductOf,
} from "@/features/jet";
import { RestaurantMenuItemRoute, RestaurantMenuRoute } from "@/routes/eat-routes";
import { JetProductRoute } from "@/routes/jet-routes";
import { ShopMenuMenuItemRoute, ShopMenuRoute } from "@/routes/vendor-routes";
import {
  GeneralSearchBarStateHolder,
  GeneralSearchResultsStateHolder,
} from "./general-search.holders";
import { GeneralSearchRepository } from "./general-search.repository";
import type { GeneralSearchResponseDM, SearchableItemModel, SearchableVendorModel } from "./models";
import { SEARCH_RESULT_TEXTS, SEARCH_TABS } from "./page-texts";
import styles from "./search.module.css";
import { SearchItemFrame } from "./search-item-frame";
import { MagnifierIcon, RatingStar } from "./search-pictures";
import { GeneralSearchLocalizations } from "./texts";

/**
 * The order in which the chips are drawn. The const assertion keeps the exact names, so they can
 * index SEARCH_TABS and DunvikService.
 */
const LINES = ["eat", "jet", "vendors"] as const;

function tabTexts(service: DunvikService) {
  return SEARCH_TABS[service.name];
}

/** The general search: one field, three service tabs, the chosen line's results. */
export function GeneralSearchPage({ service }: { readonly service: DunvikService }) {
  // Both values are needed to make the repository. While either is missing, the frame is drawn
  // with nothing in it.
  const sources = useProvidedOrNull(HomeSources);
  const analytics = useProvidedOrNull(AnalyticsTracker);
  // The cart scope is around the body whatever the line, not just for jet, since a chip can switch
  // to jet while the page is open.
  return (
    <div
      className={styles.page}
      data-screen="generalSearch"
      data-service={service.name}
      data-general-search=""
    >
      {sources && analytics ? (
        <JetCartScope>
          <GeneralSearchBody service={service} sources={sources} analytics={analytics} />
        </JetCartScope>
      ) : null}
    </div>
  );
}

/**
 * Holds the repository and both holders for the page. service is the line the page opens on; from
 * then on the bar's index says which line is chosen.
 */
function GeneralSearchBody({
  service,
  sources,
  analytics,
}: {
  readonly service: DunvikService;
  readonly sources: HomeSources;
  readonly analytics: AnalyticsTracker;
}) {
  // The initialiser form of useState keeps one repository across re-renders, instead of making a
  // new one each time.
  const [repository] = useState(() => GeneralSearchRepository.create(sources.client, analytics));
  const bar = useOwnedHolder(() => new GeneralSearchBarStateHolder(service));
  // Neither holder is handed a channel, so both fall back to the shared one; with different
  // channels a chip tap would change the bar and leave the results on the old line.
  const results = useOwnedHolder(() => new GeneralSearchResultsStateHolder(service, repository));
  const state = useHolderState(bar);
  const { scaleHeight } = useScale();
  const language = useAppLanguage();
  const overlays = useOverlays();
  // Shows the message when the bar enters the too-short state, which a submitted " a " brings
  // about and a typed one does not.
  useHolderListener(
    bar,
    () => overlays.showSnackBarMessage(pick(language, SHORT_QUERY_HINT)),
    (_, current) => current.text._case === "invalidGeneralSearchRequest",
  );
  // The hint and the pressed chip follow the bar's index. The results view is keyed by the text as
  // typed, so going from "piz" to "pizza" mounts a new one, and it goes away once the bar's state
  // has no valid text.
  return (
    <>
      <div className={styles.bar} style={{ height: scaleHeight(72) }}>
        <StandardBackButton />
        <SearchField holder={bar} hint={pick(language, tabTexts(state.index).hint)} />
      </div>
      <div role="toolbar" aria-label={pick(language, SEARCH_RESULT_TEXTS.services)}>
        <div className={styles.tabs}>
          {LINES.map((name) => (
            <OptionChip
              key={name}
              selected={state.index.name === name}
              label={pick(language, SEARCH_TABS[name].title)}
              onTap={() => bar.tabSelected(DunvikService[name])}
            />
          ))}
        </div>
      </div>
      <div className={styles.body}>
        {state.text._case === "validGeneralSearchText" ? (
          <ResultsView
            key={state.text.text.text}
            text={state.text.text.text}
            bar={bar}
            holder={results}
          />
        ) : null}
      </div>
    </>
  );
}

function SearchField({
  holder,
  hint,
}: {
  readonly holder: GeneralSearchBarStateHolder;
  readonly hint: string;
}) {
  // The field's own text changes with each key, while the bar's state follows after the typing
  // pause; drawing the input from the bar would make it lag behind the keys.
  const [text, setText] = useState("");
  const field = useRef<HTMLInputElement>(null);
  const { scaleWidth, scaleHeight, scaleRadius } = useScale();
  const language = useAppLanguage();
  useEffect(() => field.current?.focus(), []);
  return (
    <form
      className={styles.form}
      onSubmit={(event) => {
        // A form submit would otherwise make the browser load a page.
        event.preventDefault();
        holder.textSubmitted(text);
        // A too-short text keeps the keyboard up for another try.
        field.current?.focus();
      }}
    >
      <span className={styles.searchIcon}>
        <MagnifierIcon size={scaleWidth(20)} />
      </span>
      <input
        ref={field}
        type="search"
        aria-label={hint}
        placeholder={hint}
        value={text}
        enterKeyHint="search"
        className={styles.field}
        onChange={(event) => {
          setText(event.target.value);
          holder.textTyped(event.target.value);
        }}
        style={{
          height: scaleHeight(44),
          borderRadius: scaleRadius(8),
          paddingInlineStart: scaleWidth(36),
          paddingInlineEnd: scaleWidth(32),
          color: cssColor(KitColors.darkText),
        }}
      />
      {text !== "" ? (
        <button
          type="button"
          className={styles.clear}
          aria-label={pick(language, { en: "Clear", ar: "مسح" })}
          style={{ fontSize: scaleRadius(18), paddingInline: scaleWidth(8) }}
          onClick={() => {
            // Setting the state does not fire onChange, so the holder is told separately. It takes
            // the empty text as typed, so the results leave after the pause and not at once.
            setText("");
            holder.textTyped("");
            field.current?.focus();
          }}
        >
          ×
        </button>
      ) : null}
    </form>
  );
}

/**
 * Draws the results holder's state for one text. The effect reads the chosen line when it runs and
 * does not list it as a dependency: a chip tap already starts a search through the channel, and a
 * second one from here would repeat it.
 */
function ResultsView({
  text,
  bar,
  holder,
}: {
  readonly text: string;
  readonly bar: GeneralSearchBarStateHolder;
  readonly holder: GeneralSearchResultsStateHolder;
}) {
  const state = useHolderState(holder);
  const { scaleHeight } = useScale();
  // Each new text makes a new view, which asks once.
  useEffect(() => holder.search(text, bar.state.index), [holder, bar, text]);
  return state.result.matchOrElse({
    loading: () =>
      state.selectedService.name === "jet" ? (
        <div style={{ height: scaleHeight(30) }} />
      ) : (
        <div className={styles.skeletons} data-search-loading="">
          {[0, 1, 2].map((i) => (
            <RestaurantRowSkeleton key={i} />
          ))}
        </div>
      ),
    // The line is read at the tap, so a retry goes to the line chosen by then, with the text of
    // this view.
    failedProcess: () => <ServerErrorView onRetry={() => holder.search(text, bar.state.index)} />,
    // Uses the line of the search and not the bar's. On jet the cart bar is drawn even when
    // nothing was found.
    loaded: ({ data }) => (
      <>
        <AnswerList answer={data} service={state.selectedService} text={text} />
        {state.selectedService.name === "jet" ? (
          <div className={styles.cartBar}>
            <JetCartBar />
          </div>
        ) : null}
      </>
    ),
    otherwise: () => null,
  });
}

/**
 * Picks one of three views. Vendors come first, so an answer with both vendors and items shows the
 * vendors, and the answer's own item list is not drawn.
 */
function AnswerList({
  answer,
  service,
  text,
}: {
  readonly answer: GeneralSearchResponseDM;
  readonly service: DunvikService;
  readonly text: string;
}) {
  const hints = useTexts(GeneralSearchLocalizations);
  const navigator = useNavigator();
  const { scaleHeight, scaleWidth } = useScale();
  const { vendors, items } = answer;
  // null and an empty list are treated alike: { vendors: null, items: [] } fails this condition
  // and the next, and ends in the no-result view.
  if (vendors !== null && vendors.length > 0) {
    return (
      <div className={styles.vendorList} data-search-vendors="">
        {vendors.map((vendor) => (
          <VendorCard key={vendor.id} vendor={vendor} service={service} navigator={navigator} />
        ))}
      </div>
    );
  }
  if (items !== null && items.length > 0) {
    // jet products get a card with an add control, passed as a function because the card supplies
    // the placement. The other lines get the plain item card, whose tap does nothing here.
    return (
      <div
        className={styles.grid}
        data-search-items=""
        style={{
          gap: scaleWidth(24),
          padding: scaleWidth(12),
          paddingBottom: scaleHeight(64),
        }}
      >
        {items.map((item) =>
          service.name === "jet" ? (
            <JetProductCard
              key={item.id}
              product={item}
              onTap={() => void new JetProductRoute({ productId: item.id }).push(navigator)}
              addControl={(placement) => (
                <JetCardAddControl
                  product={jetLineProductOf(item, item.subCategoryId)}
                  placement={placement}
                />
              )}
            />
          ) : (
            // A grid item names no vendor, so there is no menu to open under it.
            <ItemCard key={item.id} item={item} onTap={() => {}} fill />
          ),
        )}
      </div>
    );
  }
  // Nothing found, whether the lists were empty or absent.
  return <EmptySearchResultView query={text} hint={noResultHint(service, hints)} />;
}

/**
 * Asks for just the three hints it uses, so it does not depend on the rest of the page's texts.
 */
function noResultHint(
  service: DunvikService,
  texts: {
    readonly restaurantNotFoundHint: string;
    readonly productNotFoundHint: string;
    readonly shopNotFoundHint: string;
  },
): string {
  return dispatchService(service, {
    eat: () => texts.restaurantNotFoundHint,
    jet: () => texts.productNotFoundHint,
    vendors: () => texts.shopNotFoundHint,
  });
}

/** The vendor's menu, then (a frame later) the item over it, so back lands on the menu. */
function openVendorItem(
  navigator: Navigation,
  service: DunvikService,
  vendorId: number,
  itemId: number,
): void {
  // For vendor 3 and item 31 on the vendors line this gives the menu of 3 with item 31 over it.
  // Pushed the other way round, the menu would cover the item.
  openVendor(navigator, service, vendorId);
  requestAnimationFrame(() => {
    // The same split as in openVendor; the two must agree, or the item would lie over the other
    // line's menu.
    if (service.name === "vendors") {
      void new ShopMenuMenuItemRoute({ vendorId, menuItemId: itemId }).push(navigator);
    } else {
      void new RestaurantMenuItemRoute({ restaurantId: vendorId, menuItemId: itemId }).push(
        navigator,
      );
    }
  });
}

/**
 * Any line but vendors goes to the restaurant menu. void drops the push's result, so nothing here
 * waits for it.
 */
function openVendor(navigator: Navigation, service: DunvikService, vendorId: number): void {
  if (service.name === "vendors") void new ShopMenuRoute({ vendorId }).push(navigator);
  else void new RestaurantMenuRoute({ restaurantId: vendorId }).push(navigator);
}

/**
 * The upper part opens the vendor's menu. The row of items is placed beside that tap surface and
 * not inside it, so tapping an item does not also count as a tap on the vendor.
 */
function VendorCard({
  vendor,
  service,
  navigator,
}: {
  readonly vendor: SearchableVendorModel;
  readonly service: DunvikService;
  readonly navigator: Navigation;
}) {
  const language = useAppLanguage();
  const { scaleWidth, scaleRadius } = useScale();
  const side = scaleWidth(76);
  // A closed vendor gets a cover over its banner and can still be opened. categoryName is a list,
  // so two names are drawn with a comma between them, and an empty list draws no line. Tags are
  // keyed by label, so labels must differ within a vendor.
  return (
    <div className={styles.vendorCard} data-search-vendor={vendor.id}>
      <PressScaleCard label={vendor.name} onTap={() => openVendor(navigator, service, vendor.id)}>
        <div className={styles.vendorTop}>
          <div className={styles.banner} style={{ width: side, height: side }}>
            <RoundedNetworkImage
              url={vendor.bannerImage}
              alt=""
              width={side}
              height={side}
              fit="cover"
              borderRadius={scaleRadius(8)}
            />
            {vendor.isOpen ? null : (
              <RedBadgeCover text={pick(language, SEARCH_RESULT_TEXTS.closed)} />
            )}
          </div>
          <div className={styles.summary}>
            <AppText text={vendor.name} kind="titleSmall" maxLines={2} overflow="ellipsis" />
            {vendor.categoryName.length > 0 ? (
              <AppText
                text={vendor.categoryName.join(", ")}
                kind="bodySmall"
                color={KitColors.greyText}
                maxLines={2}
                overflow="ellipsis"
              />
            ) : null}
            <div className={styles.rateRow}>
              <PriceLabel
                price={vendor.deliveryCharge}
                currency={vendor.currency}
                oldPrice={vendor.originalDeliveryCharge}
                label={pick(language, SEARCH_RESULT_TEXTS.deliveryPrice)}
              />
              <RatingStar size={scaleWidth(14)} />
              <AppText text={String(vendor.rating)} kind="bodySmall" />
              <AppText
                text={`(${vendor.totalReviewCount})`}
                kind="bodySmall"
                color={KitColors.greyText}
              />
            </div>
            {vendor.tags && vendor.tags.length > 0 ? (
              <div className={styles.tags}>
                {vendor.tags.map((tag) => (
                  <SolidBadge
                    key={tag.label}
                    text={tag.label}
                    backgroundColor={KitColors.lightOrange}
                    textColor={KitColors.accent}
                  />
                ))}
              </div>
            ) : null}
          </div>
        </div>
      </PressScaleCard>
      {vendor.items && vendor.items.length > 0 ? (
        <div className={styles.itemRow}>
          {vendor.items.map((item) => (
            <ItemCard
              key={item.id}
              item={item}
              onTap={() => openVendorItem(navigator, service, vendor.id, item.id)}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** A closed shop's or an unavailable item's word in red over its picture. */
function RedBadgeCover({ text }: { readonly text: string }) {
  return (
    <span className={styles.cover}>
      <SolidBadge text={text} backgroundColor={KitColors.red} textColor={KitColors.white} />
    </span>
  );
}

/**
 * An unavailable item looks different but keeps its onTap, so it can still be opened. fill is off
 * by default, as in the row inside a vendor card.
 */
function ItemCard({
  item,
  onTap,
  fill = false,
}: {
  readonly item: SearchableItemModel;
  readonly onTap: () => void;
  /** In the grid the card takes its cell's width. */
  readonly fill?: boolean;
}) {
  const language = useAppLanguage();
  // A missing flag counts as available.
  const unavailable = item.isAvailable === false;
  return (
    <SearchItemFrame
      item={item}
      fill={fill}
      maxLines={4}
      className={unavailable ? styles.unavailable : ""}
      dataAttributes={{ "data-search-item": item.id }}
      onTap={onTap}
      badge={
        unavailable ? (
          <RedBadgeCover text={pick(language, SEARCH_RESULT_TEXTS.unavailable)} />
        ) : null
      }
    />
  );
}
