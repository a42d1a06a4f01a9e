import { useState } from "react";
import { leaveGuestModeForOnboarding } from "@/component_library/display/notices/guest-sign-in-notice";
import { PlaceholderPage } from "@/component_library/frames/placeholder-page";
import { ScreenLifecycleWrapper } from "@/component_library/frames/screen-lifecycle-wrapper";
import { RefreshWrapper } from "@/component_library/selection/refresh-wrapper";
import type { Navigator } from "@/core/navigation/navigator";
import { useNavigator } from "@/core/navigation/navigator-view";
import { readGuestSession } from "@/core/session/guest-session";
import { useOwnedHolder } from "@/core/state/holder-react";
import type { OrderListServices } from "@/features/orders";
import { ChatMateType, chatRoute } from "@/routes/chat-route-args";
import { DunvikService } from "@/routes/dunvik-service";
import { JetOrderDetailsRoute, JetOrderTrackRoute } from "@/routes/jet-routes";
import { OnboardingRoute } from "@/routes/onboarding-routes";
import { ShopOrderDetailsRoute, ShopOrderTrackRoute } from "@/routes/vendor-routes";
import { type ListedOrder, OrderListHolder } from "./eat-orders.holder";
import {
  OrderEntriesView,
  type OrderListDeps,
  type TabVisibility,
  tabEntranceOf,
  useOrderSources,
} from "./eat-orders.page";
import { type JetMyOrder, JetOrdersRepository, jetOrderLine } from "./jet-orders";
import { OrderCard, OrdersEmptyState, StatusChip } from "./order-card";
import { useOrderListTexts } from "./order-list-texts";
import styles from "./order-lists.module.css";
import { type OrderSummary, ShopOrdersHolder, ShopOrdersRepository } from "./shop-orders";

// The orders tabs of the DunvikJet and shop homes.

type Sources = InstanceType<OrderListServices["OrderSources"]>;
type Services = ReturnType<OrderListServices["orderServices"]>;

/** What a line's tab needs beside the shared list: its holder, its routes and its chat line. */
interface LineOrders<O extends ListedOrder & CardOrder> {
  readonly screen: "jetOrders" | "shopOrders";
  readonly service: DunvikService;
  holder(
    sources: Sources,
    services: Services,
    deps: OrderListDeps,
    visibility: TabVisibility | null,
  ): OrderListHolder<O>;
  vendorName(order: O): string | null;
  trackRoute(orderId: number): { push(navigator: Navigator): Promise<unknown> };
  detailsRoute(orderId: number): { push(navigator: Navigator): Promise<unknown> };
}

interface CardOrder {
  readonly itemsCount: number;
  readonly total: number;
  readonly currency: string;
  readonly orderDate: string;
  readonly canContactCs: boolean;
}

const JET_ORDERS: LineOrders<JetMyOrder> = {
  screen: "jetOrders",
  service: DunvikService.jet,
  holder: (sources, services, deps, visibility) =>
    new OrderListHolder<JetMyOrder>(
      jetOrderLine(new JetOrdersRepository(sources.client)),
      tabEntranceOf(visibility),
      services.tracking,
      services.refreshSignal,
      deps.services,
    ),
  vendorName: () => null,
  trackRoute: (orderId) => new JetOrderTrackRoute({ orderId }),
  detailsRoute: (orderId) => new JetOrderDetailsRoute({ orderId }),
};

const SHOP_ORDERS: LineOrders<OrderSummary> = {
  screen: "shopOrders",
  service: DunvikService.vendors,
  holder: (sources, services, deps, visibility) =>
    new ShopOrdersHolder(
      new ShopOrdersRepository(sources.client),
      tabEntranceOf(visibility),
      services.tracking,
      services.refreshSignal,
      deps.services,
    ),
  vendorName: (order) => order.vendor.name,
  trackRoute: (orderId) => new ShopOrderTrackRoute({ orderId }),
  detailsRoute: (orderId) => new ShopOrderDetailsRoute({ orderId }),
};

type PageProps = { readonly deps: OrderListDeps; readonly visibility: TabVisibility | null };

export function JetOrdersPage(props: PageProps) {
  return <LineOrdersPage {...props} line={JET_ORDERS} />;
}

export function ShopOrdersPage(props: PageProps) {
  return <LineOrdersPage {...props} line={SHOP_ORDERS} />;
}

function LineOrdersPage<O extends ListedOrder & CardOrder>({
  deps,
  visibility,
  line,
}: PageProps & { readonly line: LineOrders<O> }) {
  const texts = useOrderListTexts();
  const navigator = useNavigator();
  const sources = useOrderSources(deps.services);
  if (readGuestSession().isGuest) {
    return (
      <div className={styles.page} data-screen={line.screen}>
        <OrdersEmptyState
          title={texts.noOrders}
          message={texts.guestMessage}
          onSignIn={() =>
            leaveGuestModeForOnboarding(navigator, (n) => void new OnboardingRoute().go(n))
          }
        />
      </div>
    );
  }
  if (sources === null) return <PlaceholderPage screen={line.screen} />;
  return <LineOrdersList deps={deps} visibility={visibility} sources={sources} line={line} />;
}

function LineOrdersList<O extends ListedOrder & CardOrder>({
  deps,
  visibility,
  sources,
  line,
}: PageProps & { readonly sources: Sources; readonly line: LineOrders<O> }) {
  const texts = useOrderListTexts();
  const navigator = useNavigator();
  const holder = useOwnedHolder(() =>
    line.holder(sources, deps.services.orderServices(sources), deps, visibility),
  );
  const [round, setRound] = useState(0);
  return (
    <ScreenLifecycleWrapper
      onStart={() => holder.refetcher.start()}
      onCancel={() => holder.refetcher.cancel()}
    >
      <div className={styles.page} data-screen={line.screen}>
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
            empty={
              <OrdersEmptyState
                title={texts.noOrders}
                message={texts.emptyTitle}
                onSignIn={() => {}}
              />
            }
            card={(order, section) => (
              <OrderCard
                orderId={order.id}
                itemsCount={order.itemsCount}
                total={order.total}
                currency={order.currency}
                orderDate={order.orderDate}
                chip={<StatusChip statusKey={order.status.key} title={order.status.title} />}
                vendorName={line.vendorName(order)}
                canContactSupport={order.canContactCs}
                // The section it was grouped into decides, until the list is grouped again.
                onTap={() =>
                  void (
                    section === "current_orders"
                      ? line.trackRoute(order.id)
                      : line.detailsRoute(order.id)
                  ).push(navigator)
                }
                onCustomerService={() =>
                  void chatRoute(line.service, ChatMateType.customerSupport, order.id).push(
                    navigator,
                  )
                }
              />
            )}
          />
        </RefreshWrapper>
      </div>
    </ScreenLifecycleWrapper>
  );
}
