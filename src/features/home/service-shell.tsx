import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { placeSnapPage } from "@/component_library/display/image-pager/snap-pages";
import { AppText } from "@/component_library/text";
import { useScale } from "@/component_library/theme";
import { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { trackExplorePageView } from "@/core/analytics/events";
import type { DunvikService } from "@/core/dunvik-service";
import { useProvidedOrNull } from "@/core/state/holder-react";
import { useServiceHomeTexts } from "./home-texts";
import {
  followShellPages,
  type PageVisibilityNotifier,
  type ShellPageTracker,
} from "./page-visibility";
import { SERVICE_HOME_TABS, type ServiceHomeTab } from "./service-home-tab";
import styles from "./shell.module.css";
import { TabIcon } from "./tab-icons";

export interface ShellTab {
  readonly name: ServiceHomeTab;
  readonly page: ReactNode;
  /** Told when the page comes into view and when it leaves it (the orders page has one). */
  readonly visibility?: PageVisibilityNotifier;
}

const TAB_LABELS = {
  explorer: "explore",
  favorites: "favorites",
  offers: "offers",
  orders: "orders",
} as const;

/** The view's exact page; within a pixel of a whole page counts as on it. */
function exactPage(view: HTMLElement): number {
  const width = view.clientWidth;
  if (width <= 0) return 0;
  const offset = Math.abs(view.scrollLeft);
  const whole = Math.round(offset / width);
  return Math.abs(offset - whole * width) < 1 ? whole : offset / width;
}

/**
 * A service line's shell: the header sections over four swipeable tab pages, with the bottom
 * bar. The tab the route names opens first; a new one from the route is jumped to.
 */
export function ServiceShell({
  service,
  initialTab,
  header,
  tabs,
}: {
  readonly service: DunvikService;
  readonly initialTab: ServiceHomeTab;
  /** Scrolls away with the page; told the shown tab. */
  readonly header: (currentIndex: number) => ReactNode;
  readonly tabs: readonly ShellTab[];
}) {
  const texts = useServiceHomeTexts();
  const analytics = useProvidedOrNull(AnalyticsTracker);
  const { scaleHeight, scaleRadius } = useScale();
  const view = useRef<HTMLDivElement>(null);
  const initialIndex = Math.max(SERVICE_HOME_TABS.indexOf(initialTab), 0);
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const tracker = useRef<ShellPageTracker | null>(null);

  // What the set-up reads of the first draw; later draws change none of it.
  const start = useRef({ initialIndex, tabs, analytics, service });

  useLayoutEffect(() => {
    const { initialIndex: first, tabs: pages, analytics: tracked, service: line } = start.current;
    if (view.current) placeSnapPage(view.current, first, false);
    tracker.current = followShellPages(
      first,
      pages.map((t) => t.visibility ?? null),
      () => {
        if (tracked) trackExplorePageView(tracked, line);
      },
      setCurrentIndex,
    );
    return () => {
      tracker.current = null;
    };
  }, []);

  // A new tab from the route is jumped to, without sliding through the others.
  const followed = useRef(initialIndex);
  useEffect(() => {
    if (followed.current === initialIndex) return;
    followed.current = initialIndex;
    if (view.current) placeSnapPage(view.current, initialIndex, false);
  }, [initialIndex]);

  return (
    <div className={styles.shell} data-service-shell={service.name}>
      <div className={styles.header}>{header(currentIndex)}</div>
      <div
        ref={view}
        className={styles.pages}
        data-shell-pages=""
        onScroll={(event) => tracker.current?.scrolledTo(exactPage(event.currentTarget))}
      >
        {tabs.map((tab, i) => (
          <section
            key={tab.name}
            className={styles.page}
            data-shell-page={tab.name}
            aria-hidden={i !== currentIndex || undefined}
            inert={i !== currentIndex}
            // A tab page may hold no control (an empty list), so the page in view takes the
            // focus the keys scroll it with.
            tabIndex={i === currentIndex ? 0 : -1}
          >
            {tab.page}
          </section>
        ))}
      </div>
      <nav className={styles.tabBar} style={{ minHeight: scaleHeight(64) }}>
        {tabs.map((tab, i) => {
          const active = i === currentIndex;
          return (
            <button
              key={tab.name}
              type="button"
              aria-current={active ? "page" : undefined}
              data-shell-tab={tab.name}
              className={styles.tabItem}
              onClick={() => view.current && placeSnapPage(view.current, i, true)}
            >
              <TabIcon tab={tab.name} active={active} size={scaleRadius(24)} />
              <AppText text={texts[TAB_LABELS[tab.name]]} kind="bodySmall" />
            </button>
          );
        })}
      </nav>
    </div>
  );
}
