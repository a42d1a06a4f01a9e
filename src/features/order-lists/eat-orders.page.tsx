import { type ReactNode, useEffect, useRef, useState } from "react";
import { leaveGuestModeForOnboarding } from "@/component_library/display/notices/guest-sign-in-notice";
import { PlaceholderPage } from "@/component_library/frames/placeholder-page";
import { ScreenLifecycleWrapper } from "@/component_library/frames/screen-lifecycle-wrapper";
import type { PagedListController } from "@/component_library/paged-list";
import { RefreshWrapper } from "@/component_library/selection/refresh-wrapper";
import { useScale } from "@/component_library/theme";
import { useNavigator } from "@/core/navigation/navigator-view";
import { readGuestSession } from "@/core/session/guest-session";
import { useHolderState, useOwnedHolder, useProvidedOrNull } from "@/core/state/holder-react";
import { TabEntranceEvent, type TabEntranceNotifier } from "@/core/state/refetcher";
import type { loadEatOrderRecords } from "@/features/eat/checkout";
import { HomeSources } from "@/features/home";
import type { OrderListServices } from "@/features/orders";
import { ChatMateType, chatRoute } from "@/routes/chat-route-args";
import { DunvikService } from "@/routes/dunvik-service";
import { EatOrderDetailsRoute, EatOrderTrackRoute } from "@/routes/eat-routes";
import { OnboardingRoute } from "@/routes/onboarding-routes";
import { EatOrdersHolder } from "./eat-orders.holder";
import {
  type EatMyOrder,
  EatOrdersRepository,
  isCurrentOrderStatus,
} from "./eat-orders.repository";
import {
  eatEmptyTexts,
  OrderCard,
  OrderCardPlaceholder,
  OrdersEmptyState,
  StatusChip,
} from "./order-card";
import { entranceDelayMs, type OrderGroupKey, type OrderListEntry } from "./order-list-entries";
import { type OrderListTexts, useOrderListTexts } from "./order-list-texts";
import styles from "./order-lists.module.css";

// The restaurant orders tab of the DunvikEat home.

export type EatOrderRecords = Awaited<ReturnType<typeof loadEatOrderRecords>>;

/** What the chunk brings along: the restaurant order records and the live channel's pieces. */
export interface OrderListDeps {
  readonly records: EatOrderRecords;
  readonly services: OrderListServices;
}

/** What the shell tells a tab page: "entered" and "exited", by name. */
export interface TabVisibility {
  listen(listener: (event: { readonly name: string }) => void): () => void;
}

/** The shell's page notices as the refetcher takes them. */
export function tabEntranceOf(visibility: TabVisibility | null): TabEntranceNotifier {
  return {
    listen: (listener) =>
      visibility?.listen((event) =>
        listener(event.name === "entered" ? TabEntranceEvent.entered : TabEntranceEvent.exited),
      ) ?? (() => {}),
  };
}

/** The app's sources as the order screens read them; none where the app hands none in. */
export function useOrderSources(services: OrderListServices) {
  const own = useProvidedOrNull(services.OrderSources);
  const home = useProvidedOrNull(HomeSources);
  return own ?? (home ? services.orderSourcesOf(home) : null);
}

export function EatOrdersPage({
  deps,
  visibility,
}: {
  readonly deps: OrderListDeps;
  readonly visibility: TabVisibility | null;
}) {
  const texts = useOrderListTexts();
  const navigator = useNavigator();
  const isGuest = readGuestSession().isGuest;
  if (isGuest) {
    const empty = eatEmptyTexts(texts, true);
    return (
      <div className={styles.page} data-screen="eatOrders">
        <OrdersEmptyState
          {...empty}
          onSignIn={() =>
            leaveGuestModeForOnboarding(navigator, (n) => void new OnboardingRoute().go(n))
          }
        />
      </div>
    );
  }
  return <SignedInEatOrders deps={deps} visibility={visibility} texts={texts} />;
}

function SignedInEatOrders(props: {
  readonly deps: OrderListDeps;
  readonly visibility: TabVisibility | null;
  readonly texts: OrderListTexts;
}) {
  const sources = useOrderSources(props.deps.services);
  // A shell drawn without the app's sources (the route table's own tests) names the tab.
  if (sources === null) return <PlaceholderPage screen="eatOrders" />;
  return <EatOrdersList {...props} sources={sources} />;
}

function EatOrdersList({
  deps,
  visibility,
  texts,
  sources,
}: {
  readonly sources: InstanceType<OrderListServices["OrderSources"]>;
  readonly deps: OrderListDeps;
  readonly visibility: TabVisibility | null;
  readonly texts: OrderListTexts;
}) {
  const holder = useOwnedHolder(() => {
    const services = deps.services.orderServices(sources);
    return new EatOrdersHolder(
      new EatOrdersRepository(sources.client, deps.records),
      tabEntranceOf(visibility),
      services.tracking,
      services.refreshSignal,
      deps.services,
    );
  });
  const navigator = useNavigator();
  const [round, setRound] = useState(0);
  const open = (order: EatMyOrder) => {
    if (isCurrentOrderStatus(order.status.key)) {
      void new EatOrderTrackRoute({ orderId: order.id, isPickup: order.isPickup }).push(navigator);
    } else {
      void new EatOrderDetailsRoute({ orderId: order.id }).push(navigator);
    }
  };
  const chat = (order: EatMyOrder) =>
    void chatRoute(DunvikService.eat, ChatMateType.customerSupport, order.id).push(navigator);
  return (
    <ScreenLifecycleWrapper
      onStart={() => holder.refetcher.start()}
      onCancel={() => holder.refetcher.cancel()}
    >
      <div className={styles.page} data-screen="eatOrders">
        <RefreshWrapper
          enabled
          onRefresh={async () => {
            if (await holder.refreshEatOrders()) setRound((r) => r + 1);
          }}
        >
          <OrderEntriesView
            list={holder.list}
            texts={texts}
            round={round}
            empty={<OrdersEmptyState {...eatEmptyTexts(texts, false)} onSignIn={() => {}} />}
            card={(order) => (
              <OrderCard
                orderId={order.id}
                itemsCount={order.itemsCount}
                total={order.total}
                currency={order.currency}
                orderDate={order.orderDate}
                chip={<StatusChip statusKey={order.status.key} title={order.status.title} />}
                vendorName={order.restaurantName}
                canContactSupport={order.canContactCs}
                onTap={() => open(order)}
                onCustomerService={() => chat(order)}
              />
            )}
          />
        </RefreshWrapper>
      </div>
    </ScreenLifecycleWrapper>
  );
}

/** Sections of cards, the loading and empty views, and the footer that asks for the next page. */
export function OrderEntriesView<O extends { readonly id: number }>({
  list,
  texts,
  round,
  empty,
  card,
}: {
  readonly list: PagedListController<OrderListEntry<O>>;
  readonly texts: OrderListTexts;
  readonly round: number;
  readonly empty: ReactNode;
  readonly card: (order: O, section: OrderGroupKey) => ReactNode;
}) {
  const state = useHolderState(list);
  const sentinel = useRef<HTMLDivElement>(null);
  const { scaleHeight } = useScale();
  const visibleCount = Math.round(scaleHeight(window.innerHeight / 144));
  const entered = useRef(new Set<number>());
  const lastRound = useRef(round);
  if (lastRound.current !== round) {
    lastRound.current = round;
    entered.current.clear();
  }
  const count = state.items?.length ?? -1;
  const canAsk = state.nextPageKey !== null && state.error === null;

  useEffect(() => {
    if (count < 0) list.requestNextPage();
  }, [list, count]);

  useEffect(() => {
    const target = sentinel.current;
    if (!target || !canAsk || count < 0 || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((seen) => {
      if (seen.some((s) => s.isIntersecting)) list.requestNextPage();
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [list, canAsk, count]);

  if (state.items === null && state.error === null) {
    return (
      <div className={styles.list} data-orders-loading="">
        {[0, 1, 2, 3, 4].map((i) => (
          <div key={i} style={{ marginBottom: 12 }}>
            <OrderCardPlaceholder />
          </div>
        ))}
      </div>
    );
  }
  const entries = state.items ?? [];
  let section: OrderGroupKey = "current_orders";
  if (entries.length === 0 && state.error === null && state.nextPageKey === null) return empty;
  return (
    <div className={styles.list} data-orders-list="">
      {entries.map((entry) => {
        switch (entry.kind) {
          case "header":
            section = entry.key;
            return (
              <h2 key={`h${entry.section}`} className={styles.header} data-section={entry.key}>
                {entry.key === "current_orders" ? texts.currentOrders : texts.previousOrders}
              </h2>
            );
          case "headerGap":
            return <div key={`hg${entry.section}`} className={styles.headerGap} />;
          case "cardGap":
            return null;
          case "sectionGap":
            return <div key={`sg${entry.section}`} className={styles.sectionGap} />;
          case "card": {
            const first = !entered.current.has(entry.position);
            entered.current.add(entry.position);
            return (
              <div
                key={`c${round}-${entry.order.id}`}
                className={first ? styles.entering : undefined}
                style={{
                  marginBottom: 12,
                  ...(first
                    ? { animationDelay: `${entranceDelayMs(entry.position, visibleCount)}ms` }
                    : {}),
                }}
                data-section-card={entry.position}
              >
                {card(entry.order, section)}
              </div>
            );
          }
        }
        return null;
      })}
      {state.error !== null ? (
        <div className={styles.footer} data-orders-error="">
          <span>{texts.listFailed}</span>
          <button
            type="button"
            className={styles.retry}
            onClick={() => list.retryLastFailedRequest()}
          >
            {texts.retry}
          </button>
        </div>
      ) : null}
      {canAsk ? <div ref={sentinel} className={styles.sentinel} data-next-page="" /> : null}
    </div>
  );
}
