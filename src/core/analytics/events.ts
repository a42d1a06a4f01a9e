import { text, value } from "@/models/value";
import type { AnalyticsProperties } from "@/platform/analytics";
import { type DunvikService, serviceText } from "../dunvik-service";
import type { AnalyticsTracker } from "./analytics-tracker";

// The product events the app reports. A feature calls one of the `track…` functions with
// the plain values it holds; the event value turns them into the event's name and its
// property map, its keys always in the same order. Page views are told from the first
// screen on; the shopping events, which come later, are in "./shopping-events".

export const VIEWED_PAGE_EVENT = "viewed_page";

/** What every event gives the tracker: its name and its property map. */
export interface AnalyticsEvent {
  readonly name: string;
  eventProperties(): AnalyticsProperties;
}

export class PageViewAnalyticsEvent
  extends value("PageViewAnalyticsEvent", { pageName: text })
  implements AnalyticsEvent
{
  get name(): string {
    return VIEWED_PAGE_EVENT;
  }

  eventProperties(): AnalyticsProperties {
    return { page_name: this.pageName };
  }
}

/**
 * Hands the event to the tracker. The client queues and uploads by itself, so nothing is
 * awaited; without a client (no token, or a failed start) the event is dropped.
 */
export function trackAnalyticsEvent(tracker: AnalyticsTracker, event: AnalyticsEvent): void {
  tracker.track(event.name, event.eventProperties());
}

/** A screen the customer now sees, by its screen name. */
export function trackPageView(tracker: AnalyticsTracker, pageName: string): void {
  trackAnalyticsEvent(tracker, new PageViewAnalyticsEvent({ pageName }));
}

/** The first tab of a service line's home: "eat_explore", "jet_explore" or "shop_explore". */
export function explorePageName(service: DunvikService): string {
  return `${serviceText(service)}_explore`;
}

export function trackExplorePageView(tracker: AnalyticsTracker, service: DunvikService): void {
  trackPageView(tracker, explorePageName(service));
}
