/*
 * Runs a navigator against a history that can be moved like a browser's, and compares its stack of
 * pages and modals with the list of history entries. Control flows both ways: a push or pop in the
 * navigator must show in the history, and a back, forward or go in the history must reach the
 * stack. Moves in the memory history land later than they are asked for, which is why settle is
 * awaited before either side is read. A deep link opens with its parent pages, so "/eat/menu/12"
 * takes three entries. The last group repeats the basics on the window's own history.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { browserHistory, type HistoryPort, type MemoryHistory, memoryHistory } from "./history";
import type { Navigator } from "./navigator";
import { type Checkout, locationsOf, MenuRoute, makeNavigator } from "./navigator.fixtures";

const checkout: Checkout = { total: 40 };

/**
 * Pass no history in options: it would win over the local one in the spread, while the history
 * returned here would still be the local one.
 */
async function mirrored(location: string, options: Parameters<typeof makeNavigator>[0] = {}) {
  const history = memoryHistory("/");
  const navigator = makeNavigator({ history, ...options });
  await navigator.start(location);
  await history.settle();
  return { navigator, history };
}

/** The history up to its current entry: what the back button would walk through. */
function behind(history: MemoryHistory): readonly string[] {
  // Entries after the current one are cut off, as a pop moves back and leaves the popped entry
  // there for the forward button.
  return history.locations.slice(0, history.index + 1);
}

describe("the history mirror", () => {
  it("writes one entry per page of a deep link, in the slot the app started in", async () => {
    const history = memoryHistory("/before-the-app");
    // This is entry 1, the slot the app starts in. It is rewritten to "/", then "/eat" and
    // "/eat/menu/12" are pushed, which gives index 3 and leaves the entry before the app alone.
    history.push(null, "/eat/menu/12");
    const navigator = makeNavigator({ history });
    await navigator.start();
    expect(locationsOf(navigator)).toEqual(["/", "/eat", "/eat/menu/12"]);
    expect(history.locations).toEqual(["/before-the-app", "/", "/eat", "/eat/menu/12"]);
    expect(history.index).toBe(3);
  });

  // Each change starts from the stack "/", "/eat". A dialog has no location of its own, so its
  // entry repeats the one below it and "/eat" is listed twice.
  it.each([
    ["a push", (n: Navigator) => void n.push("/eat/menu/5"), ["/", "/eat", "/eat/menu/5"]],
    ["a pop", (n: Navigator) => n.pop(), ["/"]],
    ["a replace", (n: Navigator) => void n.replace("/profile"), ["/", "/profile"]],
    ["a go to a sibling", (n: Navigator) => void n.go("/eat/cart"), ["/", "/eat", "/eat/cart"]],
    [
      "a go to another tree",
      (n: Navigator) => void n.go("/onboarding/sign-in"),
      ["/onboarding", "/onboarding/sign-in"],
    ],
    ["a popUntil", (n: Navigator) => n.popUntil("main"), ["/"]],
    ["a dialog", (n: Navigator) => void n.pushDialog(() => null), ["/", "/eat", "/eat"]],
  ])("follows %s", async (_case, change, expected) => {
    const { navigator, history } = await mirrored("/eat");
    change(navigator);
    await history.settle();
    expect(behind(history)).toEqual(expected);
    expect(locationsOf(navigator)).toEqual(expected);
  });

  it("moves once for a popUntil that pops several pages", async () => {
    const { navigator, history } = await mirrored("/eat/menu/12/menu-item/40");
    // The spy still calls through, so the move really happens. Four pages are open at index 3 and
    // "main" is at index 0, hence a single go(-3) and not three steps of one.
    const go = vi.spyOn(history, "go");
    navigator.popUntil("main");
    await history.settle();
    expect(go.mock.calls).toEqual([[-3]]);
  });

  it("catches up with changes made while a move is landing", async () => {
    const { navigator, history } = await mirrored("/eat/menu/12");
    // None of these calls waits for the one before. The pop leaves "/", "/eat"; "/profile" is
    // pushed, "/eat/search" comes and goes, and the dialog repeats "/profile". Only this final
    // stack has to be found in the history.
    navigator.pop();
    void navigator.push("/profile");
    void navigator.push("/eat/search");
    navigator.pop();
    void navigator.pushDialog(() => null);
    await history.settle();
    expect(behind(history)).toEqual(["/", "/eat", "/profile", "/profile"]);
  });
});

describe("a move that never lands", () => {
  afterEach(() => vi.useRealTimers());

  it("makes the mirror start over in the slot the history is in", async () => {
    // The fake clock must be in place before the navigator exists, so that the time it waits for a
    // move can be skipped below.
    vi.useFakeTimers();
    const history = memoryHistory("/");
    const swallowing: HistoryPort = {
      // Getters, because state and location change with each entry; values copied here would stay
      // those of the first one.
      get state() {
        return history.state;
      },
      get location() {
        return history.location;
      },
      push: history.push,
      replace: history.replace,
      // The request is dropped, so no landing is ever reported and the history stays on
      // "/eat/menu/1".
      go: () => {},
      listen: history.listen,
    };
    const navigator = makeNavigator({ history: swallowing });
    await navigator.start("/eat/menu/1");
    navigator.pop();
    void navigator.push("/profile");
    vi.advanceTimersByTime(1000);
    // The new stack begins in the slot where the history got stuck, so entries of the first run
    // may lie before it. Only the last three are compared.
    expect(behind(history).slice(-3)).toEqual(["/", "/eat", "/profile"]);
    navigator.dispose();
  });
});

describe("the back button", () => {
  it("pops the top page, whose push resolves with nothing", async () => {
    const { navigator, history } = await mirrored("/eat");
    const seen: string[] = [];
    navigator.addObserver({
      onPop: (e, below) => seen.push(`${e.location} to ${below?.location}`),
    });
    // Not awaited here: the promise stays open until the page is popped, and awaiting it would
    // block the test.
    const result = navigator.push("/eat/menu/5");
    await history.settle();
    history.back();
    await history.settle();
    expect(locationsOf(navigator)).toEqual(["/", "/eat"]);
    await expect(result).resolves.toBeUndefined();
    expect(seen).toEqual(["/eat/menu/5 to /eat"]);
  });

  it("pops as many pages as the history goes back", async () => {
    const { navigator, history } = await mirrored("/eat/menu/12/menu-item/40");
    // From index 3 to index 1, so two pages have to go in one move.
    history.go(-2);
    await history.settle();
    expect(locationsOf(navigator)).toEqual(["/", "/eat"]);
    expect(history.index).toBe(1);
  });

  it("closes a dialog", async () => {
    const { navigator, history } = await mirrored("/eat");
    const answer = navigator.pushDialog(() => "sure?");
    await history.settle();
    history.back();
    await history.settle();
    await expect(answer).resolves.toBeUndefined();
    expect(navigator.entries.map((e) => e.kind)).toEqual(["page", "page"]);
  });

  it("leaves a dialog that may not be left, and gives it its history entry back", async () => {
    const { navigator, history } = await mirrored("/eat");
    // The dialog asks through a closure, so changing this variable later changes the answer for
    // the next attempt.
    let mayLeave = false;
    const answer = navigator.pushDialog(() => "busy", { mayLeave: () => mayLeave });
    await history.settle();
    history.back();
    await history.settle();
    expect(navigator.entries.map((e) => e.kind)).toEqual(["page", "page", "dialog"]);
    // The browser has already stepped back by the time the dialog refuses. Its entry has to be put
    // there again, or the next back would leave "/eat" instead of asking the dialog.
    expect(behind(history)).toEqual(["/", "/eat", "/eat"]);

    mayLeave = true;
    history.back();
    await history.settle();
    await expect(answer).resolves.toBeUndefined();
    expect(locationsOf(navigator)).toEqual(["/", "/eat"]);
  });

  it("stops at a dialog that may not be left when it goes back past it", async () => {
    const { navigator, history } = await mirrored("/eat");
    void navigator.pushDialog(() => "busy", { mayLeave: () => false });
    const above = navigator.pushSheet(() => "sheet");
    await history.settle();
    // Index 3 is the sheet, 2 the dialog, 1 the page "/eat". The move aims at 1: the sheet closes,
    // the dialog refuses, and the history must end at 2.
    history.go(-2);
    await history.settle();
    await expect(above).resolves.toBeUndefined();
    expect(navigator.entries.map((e) => e.kind)).toEqual(["page", "page", "dialog"]);
    expect(behind(history)).toEqual(["/", "/eat", "/eat"]);
  });

  it("runs the redirects of the page it shows", async () => {
    let signedIn = true;
    // Locations under "/onboarding" are let through even when signed out; without that the
    // redirect would send its own target to itself.
    const { navigator, history } = await mirrored("/eat/menu/1", {
      redirects: [
        ({ location }) => (signedIn || location.startsWith("/onboarding") ? null : "/onboarding"),
      ],
    });
    signedIn = false;
    history.back();
    await history.settle();
    expect(locationsOf(navigator)).toEqual(["/onboarding"]);
    // Back aimed at "/eat", but the redirect replaced the whole stack, so the entry for "/" is no
    // longer behind it either.
    expect(behind(history)).toEqual(["/onboarding"]);
  });
});

describe("the forward button", () => {
  it("brings back the page that back popped, with its hand-over", async () => {
    const { navigator, history } = await mirrored("/eat");
    void new MenuRoute({ restaurantId: 5 }, "hand-over").push(navigator);
    const menu = navigator.top!;
    await history.settle();
    history.back();
    await history.settle();
    history.forward();
    await history.settle();
    expect(locationsOf(navigator)).toEqual(["/", "/eat", "/eat/menu/5"]);
    // The page returns as a new entry on the stack, yet with the same extra and the very same data
    // object as the popped one.
    expect(navigator.top).not.toBe(menu);
    expect(navigator.top?.extra).toBe("hand-over");
    expect(navigator.top?.data).toBe(menu.data);
  });

  it("brings back a page popped by the app", async () => {
    const { navigator, history } = await mirrored("/eat/cart");
    void navigator.push("/eat/order-place?wallet-amount=3", checkout);
    await history.settle();
    // A pop by the app also moves the history back instead of erasing the entry, so forward still
    // finds it. The extra must be the same object, not a copy.
    navigator.pop();
    await history.settle();
    history.forward();
    await history.settle();
    expect(navigator.location).toBe("/eat/order-place?wallet-amount=3");
    expect(navigator.top?.extra).toBe(checkout);
  });

  it("does not bring back a dialog: the history steps back over it", async () => {
    const { navigator, history } = await mirrored("/eat");
    void navigator.pushDialog(() => null);
    await history.settle();
    history.back();
    await history.settle();
    history.forward();
    await history.settle();
    expect(navigator.entries).toHaveLength(2);
    // Forward reached index 2, the closed dialog's entry. With nothing to show for it the history
    // returns to index 1, so that both sides agree again.
    expect(history.index).toBe(1);
  });

  it("brings back a dialog that has a location of its own", async () => {
    const { navigator, history } = await mirrored("/eat");
    void navigator.push("/feature-dialog/edit");
    const dialog = navigator.top!;
    await history.settle();
    history.back();
    await history.settle();
    expect(navigator.location).toBe("/eat");
    history.forward();
    await history.settle();
    expect(navigator.top?.kind).toBe("dialog");
    expect(navigator.location).toBe("/feature-dialog/edit");
    expect(navigator.top?.data).toBe(dialog.data);
    // Unlike a dialog opened from code, this one can be built again from its location, so the
    // history stays on its entry.
    expect(history.index).toBe(2);
  });

  it("opens the location of an entry the navigator does not know", async () => {
    const { navigator, history } = await mirrored("/eat");
    // An entry of another run of the app, as one left before a reload.
    history.push({ dunvikNavigator: { session: "other", index: 2, id: 1 } }, "/eat/menu/7");
    // The entry was pushed behind the navigator's back, so the test steps off it first; forward
    // then lands on a state with a foreign session, and only its location can be used.
    history.back();
    await history.settle();
    history.forward();
    await history.settle();
    expect(locationsOf(navigator)).toEqual(["/", "/eat", "/eat/menu/7"]);
  });
});

describe("a reload", () => {
  it("starts the stack anew in the current slot, falling back where an extra is missing", async () => {
    const { navigator: before, history } = await mirrored("/eat/cart");
    void before.push("/eat/order-place?wallet-amount=3", checkout);
    await history.settle();
    // Both navigators share one history, so the old one must stop before the new one starts.
    before.dispose();

    const after = makeNavigator({ history });
    await after.start();
    await history.settle();
    // The order page needs the checkout that was handed over in memory. The new navigator has
    // none, so it opens "/eat/cart" instead.
    expect(locationsOf(after)).toEqual(["/", "/eat", "/eat/cart"]);
    // The new stack starts in slot 3, where the old one ended, so the old run's first three
    // entries remain in front of it.
    expect(behind(history).slice(-3)).toEqual(["/", "/eat", "/eat/cart"]);
    history.back();
    await history.settle();
    expect(locationsOf(after)).toEqual(["/", "/eat"]);
  });

  it("opens an old entry's location when back reaches it", async () => {
    const { navigator: before, history } = await mirrored("/eat/search");
    before.dispose();
    const after = makeNavigator({ history });
    await after.start("/profile");
    await history.settle();
    // "/eat/search" was in slot 2 and is overwritten by the new "/". Going back two from index 3
    // therefore lands on the old "/eat", which the new navigator opens by its location.
    expect(behind(history)).toEqual(["/", "/eat", "/", "/profile"]);
    history.go(-2);
    await history.settle();
    expect(locationsOf(after)).toEqual(["/", "/eat"]);
  });
});

describe("the browser's own history", () => {
  let navigator: Navigator | null = null;
  // The tests share one window, so a navigator has to be disposed before the next one uses the
  // same history.
  afterEach(() => navigator?.dispose());

  // Call this before the move: the event fires once, and a listener added after it would wait
  // forever.
  function popped(): Promise<void> {
    return new Promise((resolve) =>
      window.addEventListener("popstate", () => resolve(), { once: true }),
    );
  }

  it("mirrors the stack into the address bar and pops on popstate", async () => {
    navigator = makeNavigator({ history: browserHistory(window) });
    await navigator.start("/eat/menu/12");
    expect(`${window.location.pathname}${window.location.search}`).toBe("/eat/menu/12");
    void navigator.push("/eat/menu/12/menu-item/40");
    // A push changes the address at once, while back and pop below must wait for popstate.
    expect(window.location.pathname).toBe("/eat/menu/12/menu-item/40");

    const landed = popped();
    window.history.back();
    await landed;
    expect(locationsOf(navigator)).toEqual(["/", "/eat", "/eat/menu/12"]);
    expect(window.location.pathname).toBe("/eat/menu/12");

    const landedAgain = popped();
    navigator.pop();
    await landedAgain;
    expect(window.location.pathname).toBe("/eat");
  });

  it("closes a dialog on popstate", async () => {
    navigator = makeNavigator({ history: browserHistory(window) });
    await navigator.start("/eat");
    // The dialog's entry has the same address as the page, so the stack and the answer are
    // checked, not the address bar.
    const answer = navigator.pushDialog(() => null);
    const landed = popped();
    window.history.back();
    await landed;
    await expect(answer).resolves.toBeUndefined();
    expect(navigator.top?.kind).toBe("page");
  });
});
