import { useState } from "react";
import { leaveGuestModeForOnboarding } from "@/component_library/display/notices/guest-sign-in-notice";
import { PlaceholderPage } from "@/component_library/frames/placeholder-page";
import { ScreenLifecycleWrapper } from "@/component_library/frames/screen-lifecycle-wrapper";
import { RefreshWrapper } from "@/component_library/selection/refresh-wrapper";
import { useNavigator } from "@/core/navigation/navigator-view";
import { readGuestSession } from "@/core/session/guest-session";
import { useOwnedHolder } from "@/core/state/holder-react";
import type { OrderListServices } from "@/features/orders";
import { ChatMateType, chatRoute } from "@/routes/chat-route-args";
import { DunvikService } from "@/routes/dunvik-service";
import { JetOrderDetailsRoute, JetOrderTrackRoute } from "@/routes/jet-routes";
import { OnboardingRoute } from "@/routes/onboarding-routes";
import { OrderListHolder } from "./eat-orders.holder";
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

// The orders tab of the DunvikJet home.

export function JetOrdersPage({
  deps,
  visibility,
}: {
  readonly deps: OrderListDeps;
  readonly visibility: TabVisibility | null;
}) {
  const texts = useOrderListTexts();
  const navigator = useNavigator();
  const sources = useOrderSources(deps.services);
  if (readGuestSession().isGuest) {
    return (
      <div className={styles.page} data-screen="jetOrders">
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
  if (sources === null) return <PlaceholderPage screen="jetOrders" />;
  return <JetOrdersList deps={deps} visibility={visibility} sources={sources} />;
}

function JetOrdersList({
  deps,
  visibility,
  sources,
}: {
  readonly deps: OrderListDeps;
  readonly visibility: TabVisibility | null;
  readonly sources: InstanceType<OrderListServices["OrderSources"]>;
}) {
  const texts = useOrderListTexts();
  const navigator = useNavigator();
  const holder = useOwnedHolder(() => {
    const services = deps.services.orderServices(sources);
    return new OrderListHolder<JetMyOrder>(
      jetOrderLine(new JetOrdersRepository(sources.client)),
      tabEntranceOf(visibility),
      services.tracking,
      services.refreshSignal,
      deps.services,
    );
  });
  const [round, setRound] = useState(0);
  return (
    <ScreenLifecycleWrapper
      onStart={() => holder.refetcher.start()}
      onCancel={() => holder.refetcher.cancel()}
    >
      <div className={styles.page} data-screen="jetOrders">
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
                vendorName={null}
                canContactSupport={order.canContactCs}
                // The section it was grouped into decides, until the list is grouped again.
                onTap={() =>
                  void (
                    section === "current_orders"
                      ? new JetOrderTrackRoute({ orderId: order.id })
                      : new JetOrderDetailsRoute({ orderId: order.id })
                  ).push(navigator)
                }
                onCustomerService={() =>
                  void chatRoute(DunvikService.jet, ChatMateType.customerSupport, order.id).push(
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
