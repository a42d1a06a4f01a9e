/*
 * Draws a shop's menu page: a collapsing banner, the shop's card, a search band, tabs of items and
 * the cart bar. One holder loads the shop and the menu, and another follows scrolling to decide
 * where the search bar is drawn. Scroll offsets and the measured place of the band go into the
 * second holder, and both copies of the search band read its state. A failed shop replaces the
 * whole page with an error view, while a failed menu replaces only the tabs and hides the search.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { StandardBackButton } from "@/component_library/display";
import { CartBar } from "@/component_library/display/cart-lines";
import { ServerErrorView } from "@/component_library/display/empty-views/server-error-view";
import { formatAmountWithCurrency } from "@/component_library/display/price-label";
import { AppTopBar } from "@/component_library/frames";
import { useTurningTabs } from "@/component_library/hooks";
import { FadeInContainer } from "@/component_library/motion";
import { useOverlays } from "@/component_library/overlays";
import { WindowedRows } from "@/component_library/paged-list/windowed-rows";
import { ButtonSkeleton, SkeletonBox } from "@/component_library/skeleton";
import { useScale } from "@/component_library/theme";
import { useAppLanguage, useTexts } from "@/core/l10n";
import { useNavigator } from "@/core/navigation";
import { realText } from "@/core/numbers";
import { useHolderState, useOwnedHolder, useProvidedOrNull } from "@/core/state/holder-react";
import {
  CollapsingMenuBar,
  MENU_TOOLBAR_HEIGHT,
  type MenuBarPicture,
  SearchAnimationEvent,
  SearchAnimationStateHolder,
} from "@/features/shopping";
import { openLocationInMaps } from "@/platform/launchers";
import { ShopMenuCartRoute, ShopMenuSearchRoute } from "@/routes/vendor-routes";
import type { ShopCatalogueRepository } from "./catalogue.repository";
import { handedVendor, shopMenuItemsHandOver } from "./hand-overs";
import { cardCount } from "./item/card-count";
import {
  ShopMenuItemCard,
  ShopPageCart,
  useCardCartLines,
  useShopItemCardActions,
} from "./item/shop-item-card";
import type { VendorItemModel, VendorMenuStoreModel, VendorsModel } from "./models";
import styles from "./shop.module.css";
import { type ShopCartTotals, ShopCartTotalsSource, useShopCatalogue } from "./shop-sources";
import { VendorMenuLocalizations } from "./texts";
import { openVendorTimetable } from "./timetable.sheet";
import { StarGlyph } from "./vendor-card";
import { type VendorState, VendorsDetailsStateHolder } from "./vendor-details.holder";

/** The items a tab lists: those carrying its tag, each once, in menu order; all when no tags. */
export function tabItems(
  menu: VendorMenuStoreModel,
  tag: string | null,
): readonly VendorItemModel[] {
  // An item tagged "A" and "B" is listed under both tabs. In a menu that has tags, an item
  // carrying none of them appears under no tab.
  return tag === null ? menu.items : menu.items.filter((item) => item.tags.includes(tag));
}

/** The distance link's text: the plain decimal form (3 → "3.0", 2.25 → "2.25"), then the unit. */
export function menuDistanceText(distance: number, km: string): string {
  return `${realText(distance)} ${km}`;
}

/** Latitude then longitude from coordinates stored longitude first; none with fewer than two. */
export function mapsPoint(coordinates: readonly number[]): readonly [number, number] | null {
  // With a single number the first and last entries would be the same one, giving a false point.
  // An empty list is caught here too, so the casts below hold.
  if (coordinates.length < 2) return null;
  // Stored [46.7, 24.6] comes out as [24.6, 46.7].
  return [coordinates[coordinates.length - 1] as number, coordinates[0] as number];
}

/** The shop's menu at "/vendor/menu/:vendorId". */
export function VendorMenuScreen({
  vendorId,
  handOver,
}: {
  readonly vendorId: number;
  /**
   * Whatever the opening route passed along; `handedVendor` picks the shop out of it, and when it
   * yields nothing the page loads the shop by its id.
   */
  readonly handOver?: unknown;
}) {
  // While no catalogue is provided, only the empty frame is drawn. `VendorMenu` is mounted once
  // there is one, so it can rely on a repository that is not null.
  const repository = useShopCatalogue();
  return (
    <div className={styles.menuScreen} data-screen="vendor-menu">
      {repository ? (
        <ShopPageCart vendorId={vendorId} load>
          <VendorMenu
            vendorId={vendorId}
            handed={handedVendor(handOver) ?? null}
            repository={repository}
          />
        </ShopPageCart>
      ) : null}
    </div>
  );
}

function VendorMenu({
  vendorId,
  handed,
  repository,
}: {
  readonly vendorId: number;
  readonly handed: VendorsModel | null;
  readonly repository: ShopCatalogueRepository;
}) {
  // Building the holder also starts the load, so no effect here has to ask for it.
  const holder = useOwnedHolder(() => new VendorsDetailsStateHolder(handed, vendorId, repository));
  // Shared by both copies of the search band; they agree on which one shows the bar because they
  // read the same state.
  const animation = useOwnedHolder(() => new SearchAnimationStateHolder());
  const state = useHolderState(holder);
  const scroller = useRef<HTMLDivElement | null>(null);
  const header = useRef<HTMLDivElement | null>(null);
  const searchBand = useRef<HTMLDivElement | null>(null);

  // The band's place in the scroller is measured after the first frame and again whenever the
  // shop's card above it changes size (the card replacing its placeholder), so the floating
  // bar takes over exactly where the band is.
  useLayoutEffect(() => {
    // Reports the toolbar's height and then the band's place, both of which the holder needs to
    // tell when the band reaches the toolbar.
    const measure = () => {
      animation.add(
        SearchAnimationEvent.barMetricsMeasured({
          toolbarHeight: MENU_TOOLBAR_HEIGHT,
          topViewPadding: 0,
        }),
      );
      const band = searchBand.current;
      const box = scroller.current;
      // The distance from the scroller's top edge to the band: a band at 300 in a scroller that
      // starts at 56 gives 244. It is null while no band is in the page, for instance when the
      // menu failed.
      const top =
        band?.isConnected && box
          ? band.getBoundingClientRect().top - box.getBoundingClientRect().top
          : null;
      animation.add(SearchAnimationEvent.searchBarMoved({ y: top }));
    };
    const frame = requestAnimationFrame(measure);
    // Where the browser has no `ResizeObserver`, only the first frame and window resizes measure
    // the band.
    const resized = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    // The wrapper is observed and not the card, because it stays in place while the placeholder
    // inside it is swapped for the card.
    if (header.current) resized?.observe(header.current);
    window.addEventListener("resize", measure);
    // Undoes all three triggers, including a first frame that has not run yet, so none of them
    // measures for a page that is gone.
    return () => {
      cancelAnimationFrame(frame);
      resized?.disconnect();
      window.removeEventListener("resize", measure);
    };
  }, [animation]);

  // Placed after the hooks above, which React needs to run in the same order on each render. This
  // comes before any look at the menu, so a loaded menu is not shown without its shop.
  if (state.vendor._case === "failedProcess") {
    return <VendorMenuErrorPage onRetry={() => holder.retry()} />;
  }
  const vendor = state.vendor._case === "loaded" ? state.vendor.data : null;
  // Null for every case but a loaded menu. The search band tells loading apart by its own flag and
  // draws no bar for the rest.
  const items = state.menu._case === "loaded" ? state.menu.data.items : null;
  return (
    <>
      <div className={styles.menuArea}>
        <div
          ref={scroller}
          className={styles.menuScroll}
          data-menu-scroller=""
          onScroll={(event) =>
            animation.add(
              SearchAnimationEvent.scrollChanged({ offset: event.currentTarget.scrollTop }),
            )
          }
        >
          <VendorBannerAppBar vendor={state.vendor} />
          <div ref={header}>
            {vendor ? <VendorInfoCard vendor={vendor} /> : null}
            {state.vendor._case === "loading" ? <VendorInfoSkeleton /> : null}
          </div>
          {state.menu._case === "failedProcess" ? null : (
            <div ref={searchBand}>
              <MenuSearchBand
                holder={animation}
                vendorId={vendorId}
                items={items}
                loading={state.menu._case === "loading"}
              />
            </div>
          )}
          <MenuTabs menuState={state.menu} vendorId={vendorId} onRetry={() => holder.retry()} />
        </div>
        {state.menu._case === "failedProcess" ? null : (
          <MenuSearchBand
            holder={animation}
            vendorId={vendorId}
            items={items}
            loading={state.menu._case === "loading"}
            floating
          />
        )}
      </div>
      <VendorCartBar vendor={state.vendor} vendorId={vendorId} />
    </>
  );
}

/** The shop's banner (its shimmer while the shop loads) collapsing into the pinned toolbar. */
function VendorBannerAppBar({ vendor }: { readonly vendor: VendorState }) {
  // A loaded shop gives its banner's address and a loading one the shimmer; in any other case the
  // toolbar has no picture.
  const picture: MenuBarPicture =
    vendor._case === "loaded"
      ? { url: vendor.data.banner }
      : vendor._case === "loading"
        ? "loading"
        : null;
  return <CollapsingMenuBar picture={picture} />;
}

function VendorInfoSkeleton() {
  // Uses the real card's class and sits in the same measured wrapper, so swapping it for the card
  // triggers a new measurement of the search band if the height differs.
  const { scaleWidth, scaleHeight } = useScale();
  return (
    <div className={styles.infoCard} aria-busy="true" data-info-loading="">
      <SkeletonBox kind="text" width={scaleWidth(160)} height={scaleHeight(16)} />
      <SkeletonBox kind="text" width={scaleWidth(96)} height={scaleHeight(12)} />
      <SkeletonBox kind="rectangular" width={Number.POSITIVE_INFINITY} height={72} />
    </div>
  );
}

/** The shop's name, category, delivery price and rating, timetable and distance. */
function VendorInfoCard({ vendor }: { readonly vendor: VendorsModel }) {
  // A shop without a category keeps the paragraph with no text in it. The price is written in the
  // shop's own currency, and the rating shows its average with the number of ratings in brackets.
  const texts = useTexts(VendorMenuLocalizations);
  const { scaleFontSize } = useScale();
  return (
    <FadeInContainer>
      <section className={styles.infoCard} data-vendor-info={vendor.id}>
        <h1 className={styles.menuTitle}>{vendor.name}</h1>
        <p className={styles.muted} data-category="">
          {vendor.category?.name ?? ""}
        </p>
        <div className={styles.deliveryRating}>
          <div className={styles.cell} data-delivery-price="">
            <span>{texts.deliveryPrice}</span>
            <strong>{formatAmountWithCurrency(vendor.deliveryCharge, vendor.currency)}</strong>
          </div>
          <span className={styles.cellLine} aria-hidden="true" />
          <div className={styles.cell} data-rating="">
            <span>{texts.rating}</span>
            <span className={styles.ratingValue}>
              <StarGlyph size={scaleFontSize(16)} />
              <strong>{realText(vendor.rating.average)}</strong>
              <span className={styles.muted}>({vendor.rating.count})</span>
            </span>
          </div>
        </div>
        <div className={styles.infoActions}>
          <VendorTimetableButton vendorId={vendor.id} isOpen={vendor.isOpen} />
          <VendorDistanceLink vendor={vendor} />
        </div>
      </section>
    </FadeInContainer>
  );
}

interface LineGlyph {
  /**
   * The glyph's own coordinate space, which is stretched to the drawn size; the path and the
   * stroke width are both given in its units.
   */
  readonly viewBox: string;
  readonly d: string;
  /**
   * Depends on the view box. Drawn at 16 pixels, 1.8 in a box of 24 comes to 1.2 pixels, and 16 in
   * a box of 256 to 1 pixel, so a width cannot be moved from one glyph to the other unchanged.
   */
  readonly strokeWidth: string;
}

const SHOP_GLYPH: LineGlyph = {
  viewBox: "0 0 24 24",
  d: "M4 9l1.5-5h13L20 9M4 9v11h16V9M4 9h16M9 20v-6h6v6",
  strokeWidth: "1.8",
};

const PIN_GLYPH: LineGlyph = {
  viewBox: "0 0 256 256",
  d: "M128 232s-72-64-72-128a72 72 0 0 1 144 0c0 64-72 128-72 128z",
  strokeWidth: "16",
};

/** A line glyph in the text's colour at the menu's scaled 16-point size. */
function OutlineGlyph({
  glyph,
  children,
}: {
  readonly glyph: LineGlyph;
  /**
   * Extra shapes drawn over the outline in the same coordinates, such as the dot inside the pin.
   */
  readonly children?: ReactNode;
}) {
  const size = useScale().scaleFontSize(16);
  return (
    <svg viewBox={glyph.viewBox} width={size} height={size} aria-hidden="true">
      <path d={glyph.d} fill="none" stroke="currentColor" strokeWidth={glyph.strokeWidth} />
      {children}
    </svg>
  );
}

/** "Open" in green or "Closed" in red, after the shop glyph. */
export function OpenBadge({ isOpen }: { readonly isOpen: boolean }) {
  // The colour class, the text and the data attribute all follow the one flag, so they cannot
  // disagree.
  const texts = useTexts(VendorMenuLocalizations);
  return (
    <span className={isOpen ? styles.openBadge : styles.closedText} data-open-badge={isOpen}>
      <OutlineGlyph glyph={SHOP_GLYPH} />
      {isOpen ? texts.open : texts.closed}
    </span>
  );
}

function VendorTimetableButton({
  vendorId,
  isOpen,
}: {
  readonly vendorId: number;
  readonly isOpen: boolean;
}) {
  const texts = useTexts(VendorMenuLocalizations);
  const overlays = useOverlays();
  const repositories = useShopCatalogue();
  return (
    <button
      type="button"
      className={styles.timetableButton}
      data-timetable-button=""
      onClick={() => {
        // Without a provided catalogue a tap does nothing, as the sheet would have nothing to load
        // the week from. Only the id is passed: the week is fetched by the sheet and not taken
        // from the shop already on the page.
        if (repositories) openVendorTimetable(overlays, repositories, vendorId, texts.workTiming);
      }}
    >
      <OpenBadge isOpen={isOpen} />
      <span className={styles.separator} aria-hidden="true" />
      <span>{texts.timetable}</span>
      <span aria-hidden="true" className={styles.chevron}>
        ›
      </span>
    </button>
  );
}

/** The distance, opening the maps at the shop; without a point to open, the distance alone. */
function VendorDistanceLink({ vendor }: { readonly vendor: VendorsModel }) {
  const texts = useTexts(VendorMenuLocalizations);
  const point = mapsPoint(vendor.location.coordinates);
  // Built once for both forms below, so the text and the pin look the same whether or not the
  // distance can be tapped.
  const content = (
    <>
      <span>{menuDistanceText(vendor.distance, texts.km)}</span>
      <OutlineGlyph glyph={PIN_GLYPH}>
        <circle cx="128" cy="104" r="24" fill="currentColor" />
      </OutlineGlyph>
    </>
  );
  // A plain span and not a disabled button, since there is no place to open.
  if (!point) {
    return (
      <span className={styles.distanceLink} data-distance-link="">
        {content}
      </span>
    );
  }
  // `point` is in the order latitude, longitude, which is how the two arguments are passed on.
  // `void` marks the returned promise as deliberately not awaited.
  return (
    <button
      type="button"
      className={styles.distanceLink}
      data-distance-link=""
      onClick={() => void openLocationInMaps(point[0], point[1])}
    >
      {content}
    </button>
  );
}

/**
 * The in-store search: in its band in the page until the band reaches the toolbar; from then
 * on the floating copy takes over where the band is and docks in the toolbar beside the back
 * button as the band scrolls under it.
 */
function MenuSearchBand({
  holder,
  vendorId,
  items,
  loading,
  floating = false,
}: {
  /**
   * The same holder must be given to both copies; with separate ones the bar could be drawn twice
   * or not at all.
   */
  readonly holder: SearchAnimationStateHolder;
  readonly vendorId: number;
  readonly items: readonly VendorItemModel[] | null;
  readonly loading: boolean;
  /** The copy over the page, drawn only while the band is under the toolbar. */
  readonly floating?: boolean;
}) {
  const animation = useHolderState(holder);
  // Of the two copies exactly one matches. With `isStackMode` false the band in the page
  // (`floating` false) draws the bar; with it true the floating copy does.
  const bar =
    animation.isStackMode === floating ? (
      <MenuSearchBar
        vendorId={vendorId}
        items={items}
        loading={loading}
        progress={animation.startPaddingPrecentage}
      />
    ) : null;
  // The band keeps its fixed height even when its bar has moved to the floating copy. Otherwise
  // the tabs below would jump up at that moment and the measured place would be lost.
  if (!floating) {
    return (
      <div
        className={styles.searchBand}
        style={{ height: MENU_TOOLBAR_HEIGHT }}
        data-search-band=""
      >
        {bar}
      </div>
    );
  }
  // The floating copy leaves no empty box behind, so nothing lies over the page while the bar is
  // in its band.
  if (!bar) return null;
  return (
    <div
      className={styles.floatingSearch}
      data-key="search-input-stack"
      style={{ top: animation.topPosition, height: MENU_TOOLBAR_HEIGHT }}
    >
      {bar}
    </div>
  );
}

function MenuSearchBar({
  vendorId,
  items,
  loading,
  progress,
}: {
  readonly vendorId: number;
  readonly items: readonly VendorItemModel[] | null;
  readonly loading: boolean;
  readonly progress: number;
}) {
  const texts = useTexts(VendorMenuLocalizations);
  const navigator = useNavigator();
  // The start padding grows with the docking progress to make room for the back button: 16 at 0,
  // 38 at 0.5 and 60 at 1. Being an inline padding, it changes sides by itself in a right-to-left
  // layout.
  const padding = { paddingInlineStart: 16 + progress * (60 - 16), paddingInlineEnd: 16 };
  // Checked ahead of `items`, which is null during loading as well; in the other order the
  // placeholder would never show. It uses the same padding, so it docks just as the button does.
  if (loading) {
    return (
      <div className={styles.searchRow} style={padding}>
        <SkeletonBox
          kind="rectangular"
          width={Number.POSITIVE_INFINITY}
          height={40}
          borderRadius={8}
        />
      </div>
    );
  }
  // Reached when the menu has settled without loaded items, such as the empty page: there is
  // nothing to search.
  if (items === null) return null;
  // It looks like a field but is a button: tapping it opens the search page and hands over the
  // items already loaded.
  return (
    <div className={styles.searchRow} style={padding}>
      <button
        type="button"
        className={styles.searchButton}
        data-menu-search=""
        onClick={() =>
          void new ShopMenuSearchRoute({ vendorId }, shopMenuItemsHandOver(items)).push(navigator)
        }
      >
        {texts.searchInStore}
      </button>
    </div>
  );
}

/**
 * One tab per tag with the items of the tab chosen, turned by a tap or a sideways swipe; the
 * error view when the menu failed.
 */
function MenuTabs({
  menuState,
  vendorId,
  onRetry,
}: {
  readonly menuState: VendorsDetailsStateHolder["state"]["menu"];
  readonly vendorId: number;
  readonly onRetry: () => void;
}) {
  // Arabic is the one language treated as right to left here; the tab hook takes this flag along
  // with the number of tabs.
  const rtl = useAppLanguage().localeName === "ar";
  const menu = menuState._case === "loaded" ? menuState.data : null;
  // Empty until a menu is loaded, so the hook below is given a count of 0 for the loading and
  // failed cases.
  const tags = menu?.tags ?? [];
  // A reload with fewer tags keeps a tab that exists.
  const bar = useRef<HTMLDivElement>(null);
  // Called before the early returns below, because a hook must run on every render whatever the
  // menu's case is.
  const { shown, choose, swipe } = useTurningTabs(tags.length, rtl, bar);
  if (menuState._case === "loading") return <MenuLoading />;
  if (menuState._case === "failedProcess") {
    return (
      <div className={styles.menuError} data-menu-error="">
        <ServerErrorView onRetry={onRetry} />
      </div>
    );
  }
  // The cases left without a menu, such as the empty page, draw nothing under the shop's card.
  if (!menu) return null;
  // A menu without tags has no entry at `shown`, so the tag becomes null. Then `tabItems` returns
  // all items, and neither the tab bar nor the swipe area is drawn.
  const tag = tags[shown] ?? null;
  // The tags serve as React keys for the tab buttons, which expects them to differ within one
  // menu. `swipe` is spread on the panel alone, so swiping works over the items and not over the
  // bar.
  return (
    <>
      {tags.length > 0 ? (
        <div ref={bar} className={styles.tabBar} role="tablist" data-menu-tabs="">
          {tags.map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              data-menu-tab={i}
              aria-selected={i === shown}
              className={styles.tab}
              onClick={() => choose(i)}
            >
              {t}
            </button>
          ))}
        </div>
      ) : null}
      {tag === null ? (
        <MenuItemList items={tabItems(menu, tag)} vendorId={vendorId} tag={tag} />
      ) : (
        <div role="tabpanel" aria-label={tag} {...swipe}>
          <MenuItemList items={tabItems(menu, tag)} vendorId={vendorId} tag={tag} />
        </div>
      )}
    </>
  );
}

function MenuLoading() {
  // Stands in for the tab bar and the items together, since the tags are not known before the menu
  // comes.
  return (
    <div className={styles.menuLoading} aria-busy="true" data-menu-loading="">
      {[0, 1, 2].map((i) => (
        <SkeletonBox key={i} kind="rectangular" width={Number.POSITIVE_INFINITY} height={64} />
      ))}
    </div>
  );
}

/** A tab's items as cards with their cart counts; only the cards near the view are drawn. */
export function MenuItemList({
  items,
  tag,
}: {
  readonly items: readonly VendorItemModel[];
  readonly vendorId: number;
  /**
   * Only labels the list in the page, as an empty text when null; `items` is already filtered by
   * the caller.
   */
  readonly tag: string | null;
}) {
  // Read once for the whole list and passed to each card, so a change in the cart redraws the list
  // with new counts.
  const lines = useCardCartLines();
  const actions = useShopItemCardActions();
  // Rows are keyed by item id, which lets a card keep its identity when the list changes, and
  // expects an id to occur once in a tab.
  return (
    <WindowedRows
      className={styles.itemList}
      data-tab-items={tag ?? ""}
      count={items.length}
      estimatedRowHeight={120}
      rowKey={(i) => (items[i] as VendorItemModel).id}
      row={(i) => {
        // The cast relies on `WindowedRows` asking only for indexes below `count`.
        const item = items[i] as VendorItemModel;
        return <ShopMenuItemCard item={item} count={cardCount(item, lines)} actions={actions} />;
      }}
    />
  );
}

/** The minimum order over the cart's button; the button's place while the shop loads. */
function VendorCartBar({
  vendor,
  vendorId,
}: {
  readonly vendor: VendorState;
  readonly vendorId: number;
}) {
  const texts = useTexts(VendorMenuLocalizations);
  const navigator = useNavigator();
  // Read before the returns below, as hooks must be, although the totals are used only once the
  // shop is loaded.
  const totals = useShopCartTotals();
  if (vendor._case === "loading") {
    return (
      <div className={styles.cartBarArea} data-cart-bar-loading="">
        <div style={{ height: 30 }} />
        <ButtonSkeleton />
      </div>
    );
  }
  // The minimum order needs the shop's data, so the bar is left out in any case but a loaded shop.
  if (vendor._case !== "loaded") return null;
  // The minimum order uses the shop's currency, while the button uses the one that comes with the
  // cart's totals; the two are separate sources.
  const shop = vendor.data;
  return (
    <div className={styles.cartBarArea}>
      <p className={styles.minimumOrder} data-minimum-order="">
        {texts.minimumOrder}
        {formatAmountWithCurrency(shop.minimumOrderAmount, shop.currency)}
      </p>
      <CartBar
        elementKey="cart_button"
        count={totals.count}
        amount={totals.amount}
        currency={totals.currency}
        onOpen={() => void new ShopMenuCartRoute({ vendorId }).push(navigator)}
      />
    </div>
  );
}

/** The cart as the line's cart source tells it; the no-cart case until one is provided. */
export function useShopCartTotals(): ShopCartTotals {
  const source = useProvidedOrNull(ShopCartTotalsSource);
  // The initializer runs on the first render only, so a cart that already has items shows its
  // count at once instead of flashing the no-cart case.
  const [totals, setTotals] = useState<ShopCartTotals>(
    () => source?.current() ?? ShopCartTotalsSource.noCart,
  );
  useEffect(() => {
    if (!source) return;
    // Read again before listening: the cart may have changed between the render and this effect,
    // and that change would otherwise be missed until the next one.
    setTotals(source.current());
    // What `listen` returns becomes the effect's cleanup, run when the source changes or the
    // component goes away.
    return source.listen(setTotals);
  }, [source]);
  return totals;
}

/** The whole page when the shop cannot be loaded: an empty bar and the error view. */
function VendorMenuErrorPage({ onRetry }: { readonly onRetry: () => void }) {
  // Drawn in place of the banner, so it needs its own bar to keep a way back. Its retry fetches
  // shop and menu again, whereas the same callback under a failed menu finds the shop loaded and
  // fetches the menu alone.
  return (
    <div className={styles.menuErrorPage} data-vendor-error="">
      <AppTopBar leading={<StandardBackButton />} />
      <div className={styles.menuError}>
        <ServerErrorView onRetry={onRetry} />
      </div>
    </div>
  );
}
