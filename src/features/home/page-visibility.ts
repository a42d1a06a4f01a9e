import { Broadcast } from "@/core/events/broadcast";
import { enumeration, type MemberOf } from "@/core/screen-states/enumeration";

// A shell's tab pages learn when they come into view and when they leave it: the orders tabs
// start and stop their refetch with it.

export const PageVisibility = enumeration("PageVisibility", ["entered", "exited"]);
export type PageVisibility = MemberOf<typeof PageVisibility>;

/** Tells its listeners `entered` or `exited`. */
export class PageVisibilityNotifier extends Broadcast<PageVisibility> {}

/**
 * Follows the page view's exact page as it scrolls. The rounded page is reported as the
 * current tab as soon as it changes (the bar follows a swipe); the visibility signals wait
 * until the view comes to rest on a whole page.
 */
export class ShellPageTracker {
  #shownPage: number;
  #lastSettledPage: number;

  constructor(
    initialPage: number,
    private readonly notifiers: readonly (PageVisibilityNotifier | null)[],
    private readonly onPageChanged: (page: number) => void,
  ) {
    this.#shownPage = initialPage;
    this.#lastSettledPage = initialPage;
  }

  get currentIndex(): number {
    return this.#shownPage;
  }

  /** One scroll notification: the view's exact page, fractional between pages. */
  scrolledTo(page: number): void {
    const p = Math.round(page);
    if (p !== this.#shownPage) {
      this.#shownPage = p;
      this.onPageChanged(p);
    }
    if (p === this.#lastSettledPage || page !== p) return;
    const left = this.#lastSettledPage;
    this.#lastSettledPage = p;
    this.notifiers[left]?.add(PageVisibility.exited);
    this.notifiers[p]?.add(PageVisibility.entered);
  }
}

/**
 * The shell's tab state: the page tracker, with the explore page view sent when the shell
 * opens on Explore and each time the view lands on it again.
 */
export function followShellPages(
  initialPage: number,
  notifiers: readonly (PageVisibilityNotifier | null)[],
  viewedExplore: () => void,
  onTabChanged: (page: number) => void,
): ShellPageTracker {
  if (initialPage === 0) viewedExplore();
  return new ShellPageTracker(initialPage, notifiers, (page) => {
    if (page === 0) viewedExplore();
    onTabChanged(page);
  });
}
