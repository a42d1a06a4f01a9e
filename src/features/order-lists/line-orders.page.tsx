/*
 * Draws the orders tab that the lines share, from a LineOrders holding a line's own parts. The
 * page settles the cases without a list first, a guest or a missing provider, and only then mounts
 * the list component, which builds the holder. The holder's paged list feeds the entries view,
 * which asks for page 1 itself, asks for later pages as its end comes into view and hands each
 * order to a card. A successful refresh or language reload raises a round number, which gives the
 * cards new keys and replays their entrance.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { leaveGuestModeForOnboarding } from "@/component_library/display/notices/guest-sign-in-notice";
import { MissingProvider } from "@/component_library/frames/missing-provider";
import { ScreenLifecycleWrapper } from "@/component_library/frames/screen-lifecycle-wrapper";
import { type PagedListController, WindowedRows } from "@/component_library/paged-list";
import { RefreshWrapper } from "@/component_library/selection/refresh-wrapper";
import { useScale } from "@/component_library/theme";
import { useAppLanguage } from "@/core/l10n";
import type { Navigator } from "@/core/navigation/navigator";
import { useNavigator } from "@/core/navigation/navigator-view";
import { readGuestSession } from "@/core/session/guest-session";
import { useHolderState, useOwnedHolder, useProvidedOrNull } from "@/core/state/holder-react";
import { TabEntranceEvent, type TabEntranceNotifier } from "@/core/state/refetcher";
import { AccountDependencies } from "@/features/account";
import { HomeSources } from "@/features/home";
import type { OrderListServices } from "@/features/orders";
import { ChatMateType, chatRoute } from "@/routes/chat-route-args";
import type { DunvikService } from "@/routes/dunvik-service";
import { OnboardingRoute } from "@/routes/onboarding-routes";
import type { OrderRecords } from "./eat-orders.repository";
import { OrderCard, OrderCardPlaceholder, OrdersEmptyState, StatusChip } from "./order-card";
import type { ListedOrder, OrderListHolder } from "./order-list.holder";
import { entranceDelayMs, type OrderGroupKey, type OrderListEntry } from "./order-list-entries";
import { OrderListRepositories } from "./order-list-repositories";
import { type OrderListTexts, useOrderListTexts } from "./order-list-texts";
import styles from "./order-lists.module.css";

// A line's orders tab, drawn from what the line gives.

/** What the chunk brings along: the restaurant order records and the live channel's pieces. */
export interface OrderListDeps {
  readonly records: OrderRecords;
  readonly services: OrderListServices;
}

/** What the shell tells a tab page: "entered" and "exited", by name. */
export interface TabVisibility {
  /**
   * Answers the call that ends the listening.
   */
  listen(listener: (event: { readonly name: string }) => void): () => void;
}

/** The shell's page notices as the refetcher takes them. */
export function tabEntranceOf(visibility: TabVisibility | null): TabEntranceNotifier {
  // Without notices from the shell the listener is not called and ending the listening does
  // nothing. Any name other than "entered" counts as an exit.
  return {
    listen: (listener) =>
      visibility?.listen((event) =>
        listener(event.name === "entered" ? TabEntranceEvent.entered : TabEntranceEvent.exited),
      ) ?? (() => {}),
  };
}

/** The app's sources as the order screens read them; none where the app hands none in. */
function useOrderSources(services: OrderListServices) {
  const own = useProvidedOrNull(services.OrderSources);
  const home = useProvidedOrNull(HomeSources);
  // Sources provided directly win; otherwise they are derived from the home's. Both lookups are
  // hooks, so they run on every render even when the first one already answers.
  return own ?? (home ? services.orderSourcesOf(home) : null);
}

/** What a line's tab needs beside the shared list: its holder, texts, routes and chat line. */
export interface LineOrders<O extends ListedOrder & CardOrder> {
  readonly screen: "eatOrders" | "jetOrders" | "shopOrders";
  readonly service: DunvikService;
  /**
   * Called from the list component's holder factory, so it runs only for a signed-in customer with
   * both the sources and the repositories at hand.
   */
  holder(
    repositories: OrderListRepositories,
    services: Services,
    deps: OrderListDeps,
    visibility: TabVisibility | null,
  ): OrderListHolder<O>;
  vendorName(order: O): string | null;
  /** The empty state's title and message, for a guest or a signed-in customer. */
  emptyTexts(texts: OrderListTexts, isGuest: boolean): { title: string; message: string };
  /** Where a tapped card leads, given the section it was grouped into. */
  openRoute(order: O, section: OrderGroupKey): { push(navigator: Navigator): Promise<unknown> };
  /** Page 1 is asked again when the app's language changes, for the statuses' new titles. */
  readonly reloadsOnLanguageChange?: boolean;
}

/**
 * What a card shows beyond the id and status, which come from ListedOrder. A line's order type has
 * to satisfy both.
 */
interface CardOrder {
  readonly itemsCount: number;
  readonly total: number;
  readonly currency: string;
  readonly orderDate: string;
  readonly canContactCs: boolean;
}

/**
 * Takes only the id, so the route is built when a card is tapped and not for each card drawn.
 */
type OrderRoute = (orderId: number) => { push(navigator: Navigator): Promise<unknown> };

/** The section a card was grouped into decides, until the list is grouped again. */
export const bySection =
  (track: OrderRoute, details: OrderRoute) => (order: ListedOrder, section: OrderGroupKey) =>
    section === "current_orders" ? track(order.id) : details(order.id);

/** The empty state of the DunvikJet and shop tabs. */
export const lineEmptyTexts = (texts: OrderListTexts, isGuest: boolean) => ({
  title: texts.noOrders,
  message: isGuest ? texts.guestMessage : texts.emptyTitle,
});

/**
 * OrderSources is a class carried by the loaded services, and this module imports only their type,
 * so the instance type is derived from it.
 */
type Sources = InstanceType<OrderListServices["OrderSources"]>;
type Services = ReturnType<OrderListServices["orderServices"]>;

export type PageProps = {
  readonly deps: OrderListDeps;
  readonly visibility: TabVisibility | null;
};

export function LineOrdersPage<O extends ListedOrder & CardOrder>({
  deps,
  visibility,
  line,
}: PageProps & { readonly line: LineOrders<O> }) {
  const texts = useOrderListTexts();
  const navigator = useNavigator();
  const sources = useOrderSources(deps.services);
  const repositories = useProvidedOrNull(OrderListRepositories);
  // Comes before the check for providers, so a guest gets the empty state and its sign-in even
  // where no sources are provided. The hooks above must stay ahead of these early returns, or
  // their order would change between renders.
  if (readGuestSession().isGuest) {
    return (
      <div className={styles.page} data-screen={line.screen}>
        <OrdersEmptyState
          {...line.emptyTexts(texts, true)}
          onSignIn={() =>
            leaveGuestModeForOnboarding(navigator, (n) => void new OnboardingRoute().go(n))
          }
        />
      </div>
    );
  }
  if (sources === null || repositories === null) {
    // With both missing, the order sources are the ones named.
    return (
      <MissingProvider
        screen={line.screen}
        what={sources === null ? "the app's order sources" : "the order list repositories"}
      />
    );
  }
  // A component of its own, so that the holder and the other list hooks run only once both values
  // are known not to be null.
  return (
    <LineOrdersList
      deps={deps}
      visibility={visibility}
      sources={sources}
      repositories={repositories}
      line={line}
    />
  );
}

/**
 * Calls `reload` once the app is drawn in a language other than the one its page 1 was asked
 * in. Requests go out in the saved language (`savedLanguage`; without it, the drawn one), which
 * a change sets before the new texts have come: a list first drawn between the two has asked
 * in the new language already.
 */
export function useReloadOnLanguageChange(
  savedLanguage: (() => string) | null,
  reload: (() => void) | null,
): void {
  const drawn = useAppLanguage().localeName;
  // Refreshed on every render, because the effect below runs only when the drawn language changes
  // and would otherwise call the functions of an older render.
  const latest = useRef({ savedLanguage, reload });
  latest.current = { savedLanguage, reload };
  const askedIn = useRef<string | null>(null);
  // Set on the first render and kept by later ones; only the effect moves it on. With "en" saved
  // while "ar" is still drawn it starts as "en", so drawing "en" later finds nothing to reload.
  askedIn.current ??= savedLanguage?.() ?? drawn;
  // Saving a language alone does not run this; the drawn one has to change. Started in "ar", a
  // save of "en" does nothing until "en" is drawn: then now is "en", askedIn is "ar", and the
  // reload runs once.
  useEffect(() => {
    const { savedLanguage: saved, reload: again } = latest.current;
    const now = saved?.() ?? drawn;
    if (!again || askedIn.current === now) return;
    // Recorded before the reload starts, so a further run in the same language stops at the check
    // above.
    askedIn.current = now;
    again();
  }, [drawn]);
}

function LineOrdersList<O extends ListedOrder & CardOrder>({
  deps,
  visibility,
  sources,
  repositories,
  line,
}: PageProps & {
  readonly sources: Sources;
  readonly repositories: OrderListRepositories;
  readonly line: LineOrders<O>;
}) {
  const texts = useOrderListTexts();
  const navigator = useNavigator();
  const holder = useOwnedHolder(() => {
    const made = line.holder(repositories, deps.services.orderServices(sources), deps, visibility);
    // Attached inside the factory, before the entries view can ask for page 1 in its effect, so
    // the first listing is reported as well.
    made.onListed((askedAt) => repositories.listed(line.service, askedAt));
    return made;
  });
  // Counts the reloads that succeeded. A refresh that answers false leaves it alone, so the cards
  // keep their keys and do not animate again.
  const [round, setRound] = useState(0);
  const account = useProvidedOrNull(AccountDependencies);
  // Without account dependencies the hook goes by the drawn language. A line that does not set
  // reloadsOnLanguageChange passes null as the reload, which turns the hook off.
  useReloadOnLanguageChange(
    account ? () => account.language.savedLanguageCode() : null,
    line.reloadsOnLanguageChange
      ? () => void holder.refreshEatOrders().then((done) => done && setRound((r) => r + 1))
      : null,
  );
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
                {...line.emptyTexts(texts, false)}
                onSignIn={() =>
                  leaveGuestModeForOnboarding(navigator, (n) => void new OnboardingRoute().go(n))
                }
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
                onTap={() => void line.openRoute(order, section).push(navigator)}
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

/** A row's key: a card's is its order's, for the round of the list it was drawn in. */
function entryKey<O extends { readonly id: number }>(
  entry: OrderListEntry<O> | undefined,
  round: number,
): string {
  // Order 7 in round 1 gets "c1-7" and in round 2 "c2-7", so React mounts its card anew after a
  // reload, while a live status change within a round keeps the row. Headers and gaps leave the
  // round out and stay mounted. An index past the entries gives "none".
  switch (entry?.kind) {
    case "card":
      return `c${round}-${entry.order.id}`;
    case "header":
      return `h${entry.section}`;
    case "headerGap":
      return `hg${entry.section}`;
    case "cardGap":
      return `cg${entry.section}`;
    case "sectionGap":
      return `sg${entry.section}`;
  }
  return "none";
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
  // Feeds the entrance delay only and does not limit the rows. A window 720 high passes 720 / 144
  // = 5 to the scale before rounding.
  const visibleCount = Math.round(scaleHeight(window.innerHeight / 144));
  // Positions of the cards already drawn in this round. A ref, since adding to it while rows are
  // drawn must not cause another render.
  const entered = useRef(new Set<number>());
  const lastRound = useRef(round);
  // Cleared during the render and not in an effect, so the rows drawn for the new round already
  // count as new.
  if (lastRound.current !== round) {
    lastRound.current = round;
    entered.current.clear();
  }
  // -1 stands for no page loaded yet, which the effects below must tell apart from a loaded list
  // with 0 entries.
  const count = state.items?.length ?? -1;
  // False after a failure, so scrolling cannot repeat a failed request; the footer's retry button
  // is then the way on.
  const canAsk = state.nextPageKey !== null && state.error === null;

  // Asks for page 1 on mount, and again if the list later goes back to having no items. A failed
  // first page leaves count at -1, so the effect does not run again and cannot loop.
  useEffect(() => {
    if (count < 0) list.requestNextPage();
  }, [list, count]);

  // Depends on count so that each page that adds entries gets a new observer. An observer reports
  // its target once as soon as it starts, so a sentinel still in view after a short page asks for
  // the next one; an observer kept from before would stay silent until the sentinel moved out and
  // back.
  useEffect(() => {
    const target = sentinel.current;
    // A count below 0 is left to the effect above, which asks for page 1. Without
    // IntersectionObserver no page is asked for by scrolling.
    if (!target || !canAsk || count < 0 || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((seen) => {
      if (seen.some((s) => s.isIntersecting)) list.requestNextPage();
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [list, canAsk, count]);

  // Placeholders show only while nothing has come and nothing has failed. A failed first page
  // falls through with no entries and shows just the error footer.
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
  // The empty state waits until no page is left. With no entries but a next page key, the sentinel
  // is drawn below and asks on.
  if (entries.length === 0 && state.error === null && state.nextPageKey === null) return empty;
  // Each card belongs to the section of the last header above it.
  const sections: OrderGroupKey[] = [];
  let section: OrderGroupKey = "current_orders";
  // Worked out ahead for every index because rows are drawn singly and cannot look back. A current
  // header, a card, a previous header and a card give current, current, previous, previous.
  for (const entry of entries) {
    if (entry.kind === "header") section = entry.key;
    sections.push(section);
  }
  const entryView = (index: number): ReactNode => {
    const entry = entries[index];
    switch (entry?.kind) {
      case "header":
        return (
          <h2 className={styles.header} data-section={entry.key}>
            {entry.key === "current_orders" ? texts.currentOrders : texts.previousOrders}
          </h2>
        );
      case "headerGap":
        return <div className={styles.headerGap} />;
      case "sectionGap":
        return <div className={styles.sectionGap} />;
      case "card": {
        // Read before the position is added, or no card would ever count as new. A card drawn
        // again in the same round, such as after scrolling back, gets neither the class nor the
        // delay.
        const first = !entered.current.has(entry.position);
        entered.current.add(entry.position);
        return (
          <div
            className={first ? styles.entering : undefined}
            style={{
              marginBottom: 12,
              ...(first
                ? { animationDelay: `${entranceDelayMs(entry.position, visibleCount)}ms` }
                : {}),
            }}
            data-section-card={entry.position}
          >
            {card(entry.order, sections[index] ?? "current_orders")}
          </div>
        );
      }
    }
    // Reached by a cardGap, which draws nothing as cards carry their own bottom margin, and by an
    // index without an entry.
    return null;
  };
  // Loaded cards stay above the error footer when a later page fails. The footer and the sentinel
  // exclude each other, since canAsk requires that there is no error.
  return (
    <div className={styles.list} data-orders-list="">
      <WindowedRows
        count={entries.length}
        rowKey={(index) => entryKey(entries[index], round)}
        row={entryView}
      />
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
