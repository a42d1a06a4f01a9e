import type { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { trackPageView } from "@/core/analytics/events";
import { type NavigatorObserver, parseLocation, type RouteEntry } from "@/core/navigation";
import { OnboardingRoute, SignInRoute, SignUpRoute } from "@/routes/onboarding-routes";
import {
  EatSearchRoute,
  JetSearchRoute,
  MainLayoutRoute,
  ShopSearchRoute,
} from "@/routes/shell-routes";

// Reports which main screen the customer looks at. Only the screens of this table are
// reported; every other location sends nothing.

export const SCREEN_NAMES: ReadonlyMap<string, string> = new Map([
  [new OnboardingRoute().location, "onboarding"],
  [new MainLayoutRoute().location, "main_layout"],
  [new SignUpRoute().location, "sign_up"],
  [new SignInRoute().location, "login"],
  [new EatSearchRoute().location, "eat_search"],
  [new JetSearchRoute().location, "jet_search"],
  [new ShopSearchRoute().location, "vendor_search"],
]);

/**
 * A push reports the pushed page; a pop or a removal reports the page below it; a replace
 * reports nothing. Dialogs and sheets are skipped both ways: the page under them was never
 * left. One navigation reports once, for the page it ends on: the entries it adds or drops
 * beneath the top are not looked at.
 */
export class ScreenViewObserver implements NavigatorObserver {
  constructor(
    readonly analytics: AnalyticsTracker,
    readonly screenNames: ReadonlyMap<string, string> = SCREEN_NAMES,
  ) {}

  onPush(entry: RouteEntry): void {
    this.#trackShown(entry, entry);
  }

  onPop(entry: RouteEntry, previous: RouteEntry | null): void {
    if (previous !== null) this.#trackShown(entry, previous);
  }

  onRemove(entry: RouteEntry, previous: RouteEntry | null): void {
    if (previous !== null) this.#trackShown(entry, previous);
  }

  onReplace(): void {}

  #trackShown(changed: RouteEntry, shown: RouteEntry): void {
    if (changed.kind !== "page" || shown.kind !== "page" || shown.route === null) return;
    const navigator = shown.navigator;
    if (navigator.top !== shown) return;
    const name = this.screenNames.get(parseLocation(navigator.location).path);
    if (name === undefined) return;
    trackPageView(this.analytics, name);
  }
}
