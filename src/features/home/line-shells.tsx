import { type ComponentType, type ReactNode, useEffect, useMemo, useState } from "react";
import { PlaceholderPage } from "@/component_library/frames/placeholder-page";
import type { PlaceholderScreen } from "@/component_library/frames/placeholder-screens";
import type { ScreenChunk } from "@/component_library/frames/screen-chunk";
import { useScale } from "@/component_library/theme";
import { DunvikService } from "@/core/dunvik-service";
import { useNavigator } from "@/core/navigation";
import { useProvidedOrNull } from "@/core/state/holder-react";
import { GeneralSearchRoute } from "@/routes/main-routes";
import { DefaultAddressLine } from "./default-address-line";
import { HomeSources } from "./home-sources";
import { type ServiceHomeTexts, useServiceHomeTexts } from "./home-texts";
import { PageVisibility, PageVisibilityNotifier } from "./page-visibility";
import { initialServiceHomeTab, SERVICE_HOME_TABS, type ServiceHomeTab } from "./service-home-tab";
import { ServiceShell, type ShellTab } from "./service-shell";
import styles from "./shell.module.css";
import { SideMenuButton } from "./side-menu";

// The three lines' shells. Each line hands in its tab pages and header slots; a tab not
// handed in names the page it will be.

interface LineShell {
  readonly service: DunvikService;
  /** The side menu marks the line by this route name. */
  readonly routeName: string;
  readonly pages: Record<ServiceHomeTab, PlaceholderScreen>;
  /** The explore header's search bar, for the lines whose explore page has one. */
  readonly searchHint: ((texts: ServiceHomeTexts) => string) | null;
}

/** A line's own orders tab, handed in by the app; told when it comes into view. */
export type OrdersTabPage = (visibility: PageVisibilityNotifier) => ReactNode;

const LINES = {
  eat: {
    service: DunvikService.eat,
    routeName: "eat",
    pages: {
      explorer: "eatExplore",
      favorites: "eatFavorites",
      offers: "eatOffers",
      orders: "eatOrders",
    },
    searchHint: (t) => t.searchRestaurants,
  },
  jet: {
    service: DunvikService.jet,
    routeName: "jet",
    pages: {
      explorer: "jetExplore",
      favorites: "jetFavorites",
      offers: "jetOffers",
      orders: "jetOrders",
    },
    searchHint: (t) => t.searchProducts,
  },
  vendors: {
    service: DunvikService.vendors,
    routeName: "vendor",
    pages: {
      explorer: "shopExplore",
      favorites: "shopFavorites",
      offers: "shopOffers",
      orders: "shopOrders",
    },
    searchHint: (t) => t.searchShops,
  },
} as const satisfies Record<string, LineShell>;

/** The search bar of an explore header: slides up out of view, and takes no room, off Explore. */
function SearchBarHeader({
  hint,
  visible,
  onTap,
}: {
  readonly hint: string;
  readonly visible: boolean;
  readonly onTap: () => void;
}) {
  const { scaleHeight } = useScale();
  const height = scaleHeight(75);
  return (
    <div
      className={styles.searchStrip}
      data-visible={visible}
      data-search-bar=""
      inert={!visible}
      style={{ height: visible ? height : 0 }}
    >
      <div
        className={styles.searchContent}
        style={{ height, transform: `translateY(${visible ? 0 : -height}px)` }}
      >
        <button type="button" className={styles.searchField} onClick={onTap}>
          {hint}
        </button>
      </div>
    </div>
  );
}

/** The tab pages a line's own screens draw; the others name the page they will be. */
export type LineTabPages = Partial<Record<ServiceHomeTab, ReactNode>>;

/** The orders tab's own page, fetched and drawn from its first showing on. */
function OrdersTab({
  visibility,
  shownAtStart,
  page,
  placeholder,
}: {
  readonly visibility: PageVisibilityNotifier;
  readonly shownAtStart: boolean;
  readonly page: OrdersTabPage;
  readonly placeholder: ReactNode;
}) {
  const [shown, setShown] = useState(shownAtStart);
  useEffect(() => {
    if (shown) return;
    return visibility.listen((event) => {
      if (event === PageVisibility.entered) setShown(true);
    });
  }, [shown, visibility]);
  return shown ? page(visibility) : placeholder;
}

/** What a line puts in its shell's header; a slot left out keeps the line's own. */
export interface LineHeaderSlots {
  /** The explore header's search entry, told whether Explore is in view; null: none. */
  readonly searchEntry?: ((visible: boolean) => ReactNode) | null;
  /** The header's cart button; null: none. */
  readonly cartButton?: ReactNode | null;
}

function LineShellPage({
  line,
  tab,
  pages = {},
  header = {},
  ordersPage,
  ratingPrompt,
}: {
  readonly line: LineShell;
  readonly tab: string | null;
  readonly pages?: LineTabPages;
  readonly header?: LineHeaderSlots;
  readonly ordersPage?: OrdersTabPage;
  /** Opens the line's unrated order for rating; handed in by the app. */
  readonly ratingPrompt?: ReactNode;
}) {
  const sources = useProvidedOrNull(HomeSources);
  const texts = useServiceHomeTexts();
  const navigator = useNavigator();
  const [ordersVisibility] = useState(() => new PageVisibilityNotifier());
  const startsOnOrders = initialServiceHomeTab(tab) === "orders";
  const tabs: ShellTab[] = SERVICE_HOME_TABS.map((name) =>
    name === "orders" && ordersPage
      ? {
          name,
          page: (
            <OrdersTab
              visibility={ordersVisibility}
              shownAtStart={startsOnOrders}
              page={ordersPage}
              // Blank while it slides in: the orders are on their way, no "coming soon".
              placeholder={<div data-orders-tab-pending="" />}
            />
          ),
          visibility: ordersVisibility,
        }
      : { name, page: pages[name] ?? <PlaceholderPage screen={line.pages[name]} /> },
  );
  const hint = line.searchHint?.(texts) ?? null;
  const searchEntry =
    header.searchEntry !== undefined
      ? header.searchEntry
      : hint === null
        ? null
        : (visible: boolean) => (
            <SearchBarHeader
              hint={hint}
              visible={visible}
              onTap={() => void new GeneralSearchRoute({}, line.service).push(navigator)}
            />
          );
  return (
    <>
      {ratingPrompt}
      <ServiceShell
        service={line.service}
        initialTab={initialServiceHomeTab(tab)}
        tabs={tabs}
        header={(currentIndex) => (
          <>
            <div className={styles.topRow}>
              {sources ? <SideMenuButton sources={sources} routeName={line.routeName} /> : null}
              {sources ? <DefaultAddressLine sources={sources} /> : null}
              {header.cartButton ?? null}
            </div>
            {searchEntry?.(currentIndex === 0) ?? null}
          </>
        )}
      />
    </>
  );
}

/** The screens of the food line's own tabs, as the app hands their chunk in. */
export interface EatTabScreens {
  readonly RestaurantsExplorerScreen: ComponentType;
  readonly FavoriteRestaurantsScreen: ComponentType;
  readonly RestaurantOffersScreen: ComponentType;
}

/** What the app hands a line's shell page: the tab in the location, its tab pages and slots. */
export interface LineShellProps {
  readonly tab: string | null;
  /** The line's own explore, favourites and offers pages; a tab without one names its page. */
  readonly pages?: LineTabPages;
  readonly header?: LineHeaderSlots;
  readonly ordersPage?: OrdersTabPage;
  readonly ratingPrompt?: ReactNode;
}

export function EatShellPage({
  tabs,
  pages,
  ...props
}: LineShellProps & { readonly tabs?: ScreenChunk<EatTabScreens> }) {
  const chunkPages = useMemo<LineTabPages>(
    () =>
      tabs
        ? {
            explorer: tabs.page((c) => <c.RestaurantsExplorerScreen />),
            favorites: tabs.page((c) => <c.FavoriteRestaurantsScreen />),
            offers: tabs.page((c) => <c.RestaurantOffersScreen />),
          }
        : {},
    [tabs],
  );
  return <LineShellPage {...props} line={LINES.eat} pages={{ ...chunkPages, ...pages }} />;
}

export function JetShellPage(props: LineShellProps) {
  return <LineShellPage {...props} line={LINES.jet} />;
}

export function ShopShellPage(props: LineShellProps) {
  return <LineShellPage {...props} line={LINES.vendors} />;
}
