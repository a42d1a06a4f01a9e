/*
 * The assembled app is driven from outside: a test mounts it, sets off a session event, a logout,
 * a history step, a language change or an outdated signal, and then reads the navigator's stack,
 * the document and the store. These effects arrive asynchronously, so a wait stands between
 * trigger and check. Short ones use a fixed pause, while table loads and failed requests are
 * awaited by their visible result. The helpers find the top page, the message bar and the language
 * sheet for the tests that need them.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SessionEvent } from "@/core/events/session-events";
import type { Locale, Localizations } from "@/core/l10n";
import { readSourceAsset } from "@/core/l10n/test-assets";
import { InAppLinkBus, type LinkResolver } from "@/core/links";
import { listenToAppLinks } from "@/core/links/link-subscriptions";
import { muteConsoleLog } from "@/core/logger";
import type { Navigator, RouteEntry } from "@/core/navigation";
import { Boxes, BoxKeys } from "@/core/store";
import { localeHolderOf, mountApp, USER } from "./app-root.fixtures";
import { Keys } from "./dependencies";
import { loadAppLocalizations, loadFirstScreenLocalizations } from "./text-tables";

/**
 * Spends 20 ms of real time inside act, so that pending promises and the React updates they cause
 * are done before the screen is read. Work that may take longer should be awaited by its result
 * instead.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

/** Opens the profile page's language sheet; hands back its entry on the navigator's stack. */
async function openLanguageSheet(navigator: Navigator): Promise<RouteEntry> {
  // The row is named after the current language, so the app has to be on the profile page and
  // still in English.
  fireEvent.click(screen.getByRole("button", { name: "Language English" }));
  await screen.findByRole("dialog", { name: "App language" });
  // Read only after the dialog is on screen, so the top entry is the sheet itself. Its location is
  // still that of the page beneath, and callers keep the entry to await its result after it
  // closes.
  const sheet = navigator.top!;
  expect(sheet).toMatchObject({ kind: "sheet", label: "App language", location: "/profile" });
  return sheet;
}

/** The app's message bar region. */
const messageBar = () => document.querySelector('[role="status"][aria-live="polite"]');

/** Resolves once the message bar shows a text, however long the failed request takes. */
function messageBarSpoken(): Promise<void> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => check());
    const check = () => {
      // A missing bar and an empty one both keep the wait going. There is no time limit here, so a
      // message that never comes ends in the test's own timeout.
      if (!messageBar()?.textContent) return;
      observer.disconnect();
      resolve();
    };
    // Watching the whole body also covers a bar that is mounted later, and characterData catches a
    // text changed in place.
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    // The observer reports only later changes, so a message already showing would be missed
    // without this direct check.
    check();
  });
}

/** The page on top: a screen still to come, or the home. */
function shownPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>(
    '[data-testid="placeholder-page"], [data-screen="mainLayout"]',
  );
  // Matches come in document order, so the last one is taken as the top page. With no match the
  // assertion hides an undefined value, so a page must be mounted.
  return pages[pages.length - 1]!;
}

describe("app root", () => {
  let restore: () => void;
  beforeEach(() => {
    restore = muteConsoleLog();
  });
  afterEach(() => restore());

  it("an expired session lands on the onboarding with the session-expired dialog", async () => {
    const { registry, navigator, store } = await mountApp();
    const events = registry.lookup(Keys.sessionEvents);

    act(() => events.add(SessionEvent.logoutUser()));
    await settle();
    expect(navigator.location).toBe("/onboarding");
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Your session has expired");

    // A tap outside does nothing; the action opens the sign-in.
    fireEvent.click(screen.getByTestId("modal-barrier"));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Sign in" }));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(navigator.location).toBe("/onboarding/sign-in");

    // Signed in again, a second expiry is handled the same way.
    await store.put(Boxes.user, BoxKeys.user, USER);
    await act(() => registry.lookup(Keys.sessionHolder).refreshSession());
    // Repeating the event guards against handling that works only once, such as a flag set at the
    // first expiry and left set.
    act(() => events.add(SessionEvent.logoutUser()));
    await settle();
    expect(navigator.location).toBe("/onboarding");
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
  });

  it("an expiry takes an open sheet away with the stack it leaves", async () => {
    const { registry, navigator } = await mountApp({ initialLocation: "/profile" });
    const sheet = await openLanguageSheet(navigator);

    act(() => registry.lookup(Keys.sessionEvents).add(SessionEvent.logoutUser()));
    await settle();
    expect(navigator.location).toBe("/onboarding");
    expect(screen.queryByRole("dialog", { name: "App language" })).toBeNull();
    expect(await screen.findByRole("dialog")).toHaveTextContent("Your session has expired");
    // Mounting on the profile gives two page entries and the sheet adds a third. Only the
    // onboarding and its dialog are left, so the old entries are really gone and not just covered.
    expect(navigator.entries.map((e) => e.kind)).toEqual(["page", "dialog"]);
    // The removed sheet still settles its result, with undefined, so code awaiting a choice is not
    // left hanging.
    await expect(sheet.result).resolves.toBeUndefined();
  });

  it("an expiry leaves the dialog alone on screen: a message the failed request left goes", async () => {
    const { registry, navigator } = await mountApp({ initialLocation: "/profile" });
    await openLanguageSheet(navigator);
    // An unchecked radio is a language other than the saved one, which is what enables Confirm and
    // lets the request go out.
    fireEvent.click((await screen.findAllByRole("radio", { checked: false }))[0]!);
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    // The test backend cannot be reached: the sheet says so in its message bar.
    await act(() => messageBarSpoken());

    act(() => registry.lookup(Keys.sessionEvents).add(SessionEvent.logoutUser()));
    await settle();
    expect(await screen.findByRole("dialog")).toHaveTextContent("Your session has expired");
    // This check also fails on null, so the bar itself must remain while its text is gone.
    expect(messageBar()).toBeEmptyDOMElement();
  });

  it("the browser's back closes the language sheet, and the profile page stays", async () => {
    const { navigator, history } = await mountApp({ initialLocation: "/profile" });
    const sheet = await openLanguageSheet(navigator);
    // Opening the sheet also touches the history, and that has to be finished first; otherwise the
    // step back could start from the state before the sheet.
    await act(() => history.settle());

    history.back();
    await act(() => history.settle());
    expect(screen.queryByRole("dialog")).toBeNull();
    await expect(sheet.result).resolves.toBeUndefined();
    expect(navigator.location).toBe("/profile");
    // Back took off one entry only: the profile and the page beneath it both remain.
    expect(navigator.entries.map((e) => e.kind)).toEqual(["page", "page"]);
    expect(screen.getByRole("button", { name: "Language English" })).toBeVisible();
  });

  it("a logout empties the default address and lands on the onboarding", async () => {
    const { registry, navigator, store } = await mountApp();
    const cleared: string[] = [];
    const clear = store.clear.bind(store);
    // The original is bound before being replaced, so the wrapper can note the box's name and
    // still clear it. It is put in place after mounting, so clearing done during start-up is not
    // recorded.
    store.clear = (box) => {
      cleared.push(box.name);
      return clear(box);
    };
    await act(() => registry.lookup(Keys.sessionHolder).logout());
    await settle();
    expect(cleared).toContain("default-address");
    expect(navigator.location).toBe("/onboarding");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a language change redraws the app in the other direction", async () => {
    const { navigator } = await mountApp();
    await act(() => navigator.go("/onboarding"));
    expect(document.documentElement.dir).toBe("ltr");
    // `heading` reads the page afresh at each call, while `english` keeps the text of this moment
    // for the comparison after the switch.
    const heading = () => shownPage().textContent;
    const english = heading();
    await act(async () => {
      await localeHolderOf().changeLanguage("ar");
    });
    // The redraw waits for the Arabic tables: wait on the page, not on a clock.
    await waitFor(() => expect(document.documentElement.dir).toBe("rtl"));
    expect(document.documentElement.lang).toBe("ar");
    await waitFor(() => expect(heading()).not.toBe(english));
  });

  it("shows the first screen with the key table alone and fetches the other tables after it", async () => {
    const calls: string[] = [];
    // Wraps a loader so that each call first leaves an entry such as "first en". The list
    // therefore shows the order in which loads start, not the order in which they finish.
    const recorded =
      (what: string, load: typeof loadAppLocalizations) =>
      (locale: Locale): Promise<Localizations> => {
        calls.push(`${what} ${locale.languageCode}`);
        return load(locale, readSourceAsset);
      };
    await mountApp({
      initialLocation: "/onboarding",
      loadFirstTexts: recorded("first", loadFirstScreenLocalizations),
      loadTexts: recorded("all", loadAppLocalizations),
    });
    await settle();
    expect(shownPage()).toHaveTextContent("Hello!");
    // The other tables come once a frame has drawn the first screen.
    await waitFor(() => expect(calls).toEqual(["first en", "all en"]));

    // A language change brings its tables whole before the app redraws.
    await act(async () => {
      await localeHolderOf().changeLanguage("ar");
    });
    await waitFor(() => expect(shownPage()).toHaveTextContent("مرحباً!"));
    // The switch adds "all ar" and no "first ar": the first-screen loader serves the launch alone.
    expect(calls).toEqual(["first en", "all en", "all ar"]);
  });

  it("keeps a stored language it has no texts for, and shows Arabic for it", async () => {
    const { store } = await mountApp({ storedLanguage: "fr" });
    await settle();
    expect(localeHolderOf().state).toBe("fr");
    expect(document.documentElement.lang).toBe("ar");
    expect(document.documentElement.dir).toBe("rtl");
    expect(shownPage()).toHaveTextContent("مرحباً!");
    // The stored value is checked apart from the holder's state, because showing Arabic in its
    // place must not overwrite the "fr" in the box.
    expect(store.openedBox(Boxes.locale)?.read(BoxKeys.languageCode)).toEqual(
      expect.objectContaining({ value: "fr" }),
    );
  });

  it("opens the update page for every outdated-app signal", async () => {
    const { services, navigator } = await mountApp({
      // The outer function receives the services before the render, and the inner one is what the
      // app root gets for its navigator. The stubbed resolver delivers no incoming links, so here
      // only the outdated signal moves the app.
      subscribe: (services) => (nav) =>
        listenToAppLinks({
          resolver: { listenToIncomingLinks: () => () => {} } as unknown as LinkResolver,
          inAppLinks: new InAppLinkBus(),
          appOutdated: services.appOutdated,
          navigation: nav,
          isKnownAppLocation: () => true,
          scope: { origin: "http://localhost", hosts: [] },
        }),
    });
    act(() => services.appOutdated.raise());
    await settle();
    expect(navigator.location).toBe("/update-app");
    // Without leaving the update page first, the last check would pass even if the second signal
    // did nothing.
    await act(() => navigator.go("/onboarding"));
    act(() => services.appOutdated.raise());
    await settle();
    expect(navigator.location).toBe("/update-app");
  });
});
