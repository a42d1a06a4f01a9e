import { describe, expect, it } from "vitest";
import { PageVisibilityNotifier, ShellPageTracker } from "./page-visibility";

function shell(initialPage: number) {
  const orders = new PageVisibilityNotifier();
  const heard: string[] = [];
  orders.listen((v) => heard.push(v.name));
  const changes: number[] = [];
  const tracker = new ShellPageTracker(initialPage, [null, null, null, orders], (p) =>
    changes.push(p),
  );
  return { tracker, heard, changes };
}

describe("the tab pages of a service shell", () => {
  it("a swipe from Explore to Orders signals once on settling and once on leaving", () => {
    const { tracker, heard, changes } = shell(0);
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
