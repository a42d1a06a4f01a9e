/*
 * Feeds scroll positions to the shell's page tracker and checks its two separate outputs. The
 * current tab follows the rounded page during a swipe, while `entered` and `exited` wait for a
 * whole page. The explore page view hangs on the tab change, so it follows the rounded page too.
 */
import { describe, expect, it } from "vitest";
import { followShellPages, PageVisibilityNotifier, ShellPageTracker } from "./page-visibility";

function shell(initialPage: number) {
  const orders = new PageVisibilityNotifier();
  const heard: string[] = [];
  orders.listen((v) => heard.push(v.name));
  const changes: number[] = [];
  // Only page 3 has a notifier; the null entries show that settling on the other pages passes
  // silently.
  const tracker = new ShellPageTracker(initialPage, [null, null, null, orders], (p) =>
    changes.push(p),
  );
  return { tracker, heard, changes };
}

describe("the tab pages of a service shell", () => {
  it("a swipe from Explore to Orders signals once on settling and once on leaving", () => {
    const { tracker, heard, changes } = shell(0);
    // Resting on 1 settles there without a signal, and 2.999 already rounds to tab 3 but is not
    // yet a whole page.
    for (const page of [0.2, 0.6, 1, 1.4, 1.9, 2.3, 2.8, 2.999]) tracker.scrolledTo(page);
    expect(heard).toEqual([]);
    tracker.scrolledTo(3);
    expect(heard).toEqual(["entered"]);
    tracker.scrolledTo(3);
    expect(heard).toEqual(["entered"]);
    for (const page of [2.7, 2.2]) tracker.scrolledTo(page);
    expect(heard).toEqual(["entered"]);
    tracker.scrolledTo(2);
    expect(heard).toEqual(["entered", "exited"]);
    // The tab changed at 0.6, 1.9, 2.8 and 2.2, the first positions that round to a new page.
    expect(changes).toEqual([1, 2, 3, 2]);
    expect(tracker.currentIndex).toBe(2);
  });

  it("opened on Orders, leaving it is one exit and coming back one entry", () => {
    const { tracker, heard } = shell(3);
    tracker.scrolledTo(3);
    expect(heard).toEqual([]);
    tracker.scrolledTo(0);
    tracker.scrolledTo(3);
    expect(heard).toEqual(["exited", "entered"]);
  });
});

describe("the explore page view", () => {
  it.each([
    ["opened on Explore, then away and back twice", 0, [1, 0.4, 0, 2, 1, 0], 3],
    ["opened on Orders, never landing on Explore", 3, [3, 2.6, 2], 0],
    ["opened on Orders, then swiped to Explore", 3, [2, 1, 0.4], 1],
  ])("%s: %d, %j sends %d", (_, initialPage, pages, views) => {
    let viewed = 0;
    const tabs: number[] = [];
    const tracker = followShellPages(
      initialPage,
      [],
      () => viewed++,
      (p) => tabs.push(p),
    );
    // In the first row opening counts one view, 0.4 the second as it rounds to 0, the following 0
    // none, and the last 0 the third.
    for (const page of pages) tracker.scrolledTo(page);
    expect(viewed).toBe(views);
    expect(tabs.at(-1) ?? initialPage).toBe(Math.round(pages.at(-1) ?? initialPage));
  });
});
