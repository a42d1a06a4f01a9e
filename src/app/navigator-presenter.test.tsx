/*
 * Tests that dialogs and sheets opened through the overlays become entries of the navigator, and
 * that closing, going back and navigating keep the entries, the browser history and the overlays'
 * promises in agreement. Each test mounts a navigator over an in-memory history with an overlay
 * host whose presenter is under test, then acts through one of the three and checks the others.
 * History moves take effect asynchronously, so an action is followed by settle before its outcome
 * is read.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { OverlayHost, type Overlays, useOverlays } from "@/component_library/overlays";
import {
  type MemoryHistory,
  memoryHistory,
  Navigator,
  NavigatorView,
  route,
} from "@/core/navigation";
import { NavigatorPresenter } from "./navigator-presenter";

// The overlays' dialogs and sheets as entries of a navigator that mirrors a memory history.

function Page({ name }: { name: string }) {
  return <h1>{name}</h1>;
}

/**
 * Hands the host's overlays out to the test, which cannot call a hook itself. It runs during
 * render, so the variable is filled once render returns.
 */
function Capture({ into }: { into: (overlays: Overlays) => void }) {
  into(useOverlays());
  return null;
}

interface Setup {
  /**
   * Asked on each navigation, so a test can sign the visitor out midway by changing the variable
   * it reads.
   */
  readonly signedIn?: () => boolean;
  /** Renders nothing before the navigator starts; the test starts it. */
  readonly unstarted?: boolean;
}

/**
 * Builds a fresh history, navigator and host for each test, so no entries leak between them.
 */
async function mounted(setup: Setup = {}) {
  const history: MemoryHistory = memoryHistory("/");
  const signedIn = setup.signedIn ?? (() => true);
  const navigator = new Navigator({
    history,
    routes: [
      route({ path: "/", page: () => <Page name="Main" /> }),
      route({ path: "/eat", page: () => <Page name="Eat" /> }),
      route({ path: "/onboarding", page: () => <Page name="Onboarding" /> }),
    ],
    // The session guard: a signed-out visitor sees only the onboarding.
    redirects: [async ({ path }) => (signedIn() || path === "/onboarding" ? null : "/onboarding")],
    errorPage: () => <Page name="Lost" />,
  });
  let overlays: Overlays | null = null;
  // Waits for the history as well as the navigator, within act, so that React has applied the
  // resulting updates.
  const start = async () => {
    await act(() => navigator.start("/"));
    await act(() => history.settle());
  };
  // By default the first page is in place before anything is drawn; with unstarted the tree is
  // rendered over a navigator that has no screen yet.
  if (!setup.unstarted) await start();
  render(
    <OverlayHost presenter={new NavigatorPresenter(navigator)}>
      <Capture
        into={(o) => {
          overlays = o;
        }}
      />
      <NavigatorView navigator={navigator} />
    </OverlayHost>,
  );
  const settle = () => act(() => history.settle());
  // The cast is needed because TypeScript does not see the assignment made inside the Capture
  // callback and still takes the variable for null.
  return { navigator, history, overlays: overlays as unknown as Overlays, start, settle };
}

const kinds = (navigator: Navigator) => navigator.entries.map((e) => e.kind);

/** Opens a sheet and records what it resolves with; "open" until it does. */
function openSheet(overlays: Overlays, label = "Languages") {
  // An object and not a bare value, since the promise resolves after this function returns and the
  // caller must see the later change. The initial "open" tells a pending sheet from one that
  // resolved with undefined.
  const outcome: { value: unknown } = { value: "open" };
  act(() => {
    void overlays
      .showSheet(() => <p>Pick one</p>, { label })
      .then((r) => {
        outcome.value = r;
      });
  });
  return outcome;
}

describe("a sheet of the overlays", () => {
  it("is an entry of the navigator, over the page, at the page's location", async () => {
    const { navigator, history, overlays, settle } = await mounted();
    openSheet(overlays);
    await settle();
    expect(kinds(navigator)).toEqual(["page", "sheet"]);
    expect(navigator.top?.label).toBe("Languages");
    // Cut at the current index to leave out forward entries. The sheet adds a history entry of its
    // own with the page's address, so a step back closes it without changing the location.
    expect(history.locations.slice(0, history.index + 1)).toEqual(["/", "/"]);
    expect(screen.getByRole("dialog", { name: "Languages" })).toBeVisible();
    // The page stays mounted beneath, but under an inert ancestor, so it takes no focus or taps.
    expect(screen.getByText("Main").closest("[inert]")).not.toBeNull();
  });

  it.each([
    ["the browser's back", ({ history }: { history: MemoryHistory }) => history.back()],
    ["the app's back", ({ navigator }: { navigator: Navigator }) => void navigator.back()],
    ["the overlays' back", ({ overlays }: { overlays: Overlays }) => void overlays.back()],
    ["Escape", () => userEvent.keyboard("{Escape}")],
  ])("closes on %s, with nothing, and the page beneath stays", async (_case, goBack) => {
    const app = await mounted();
    const sheet = openSheet(app.overlays);
    await app.settle();
    // The async act covers both kinds of row: those that return at once and the keyboard one,
    // which returns a promise.
    await act(async () => {
      await goBack(app);
    });
    await app.settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    // No longer "open", so the promise did resolve, and without a value.
    expect(sheet.value).toBeUndefined();
    expect(app.navigator.location).toBe("/");
    expect(kinds(app.navigator)).toEqual(["page"]);
    expect(screen.getByRole("heading", { name: "Main" })).toBeVisible();
    // Back at the page's own entry: whichever way the sheet was closed, its history entry was left
    // too.
    expect(app.history.index).toBe(0);
  });
});

describe("a dialog of the overlays", () => {
  it.each([
    ["a go to another location", (n: Navigator) => n.go("/eat"), "/eat", "Eat"],
    ["a go to the page it is over", (n: Navigator) => n.go("/"), "/", "Main"],
  ])("goes with the stack that %s replaces", async (_case, go, location, heading) => {
    const { navigator, overlays, settle } = await mounted();
    const dialog = openSheet(overlays, "Question");
    await act(() => go(navigator));
    await settle();
    // A replaced stack still resolves its dialogs, so code awaiting an answer is not left hanging.
    expect(dialog.value).toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(navigator.location).toBe(location);
    expect(kinds(navigator)).toEqual(["page"]);
    expect(screen.getByRole("heading", { name: heading })).toBeVisible();
  });

  it("goes when a redirect sends a signed-out visitor to the onboarding", async () => {
    let signedIn = true;
    const { navigator, overlays, settle } = await mounted({ signedIn: () => signedIn });
    const dialog = openSheet(overlays, "Question");
    // Changed only after the dialog is open, so the guard passes the first page and turns away the
    // next navigation.
    signedIn = false;
    await act(() => navigator.go("/eat"));
    await settle();
    expect(dialog.value).toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(navigator.location).toBe("/onboarding");
    expect(screen.getByRole("heading", { name: "Onboarding" })).toBeVisible();
  });

  it("closed with a value resolves with it and takes only its own entry away", async () => {
    const { navigator, history, overlays, settle } = await mounted();
    let handle = null as unknown as ReturnType<Overlays["open"]>;
    act(() => {
      handle = overlays.open<string>({ label: "Below", build: () => <p>Below</p> });
      // Opened second, so the dialog closed below is not the top entry.
      void overlays.showSheet(() => <p>Above</p>, { label: "Above" });
    });
    await settle();
    expect(handle.isOpen).toBe(true);
    act(() => handle.close("chosen"));
    await settle();
    await expect(handle.result).resolves.toBe("chosen");
    expect(handle.isOpen).toBe(false);
    // The entry is removed from the middle of the stack: page, Below, Above becomes page, Above.
    // The page's label is null.
    expect(navigator.entries.map((e) => e.label)).toEqual([null, "Above"]);
    expect(screen.getByRole("dialog", { name: "Above" })).toBeVisible();
    expect(screen.queryByRole("dialog", { name: "Below" })).toBeNull();
    // The history shrinks with the stack: two entries remain up to the current one, for the page
    // and for Above.
    expect(history.locations.slice(0, history.index + 1)).toEqual(["/", "/"]);

    // Closing it again changes nothing.
    act(() => handle.close("again"));
    expect(kinds(navigator)).toEqual(["page", "sheet"]);
  });

  it("that may not be left survives every back, and goes once it may", async () => {
    const user = userEvent.setup();
    const { navigator, history, overlays, settle } = await mounted();
    // Read through a closure at each attempt to leave, so changing it later frees the same dialog.
    let mayLeave = false;
    let result: unknown = "open";
    act(() => {
      void overlays
        .showDialog(() => <p>Busy</p>, { label: "Busy", mayLeave: () => mayLeave })
        .then((r) => {
          result = r;
        });
    });
    await settle();
    history.back();
    await settle();
    act(() => {
      // Both calls return true although nothing closes: the back was dealt with by the dialog, so
      // it should not be passed on.
      expect(navigator.back()).toBe(true);
      expect(overlays.back()).toBe(true);
    });
    await user.keyboard("{Escape}");
    await user.click(screen.getByTestId("modal-barrier"));
    await settle();
    expect(screen.getByRole("dialog", { name: "Busy" })).toBeVisible();
    expect(kinds(navigator)).toEqual(["page", "dialog"]);
    // The browser had already stepped back to index 0, so the refusal has to restore the dialog's
    // entry at index 1.
    expect(history.index).toBe(1);

    mayLeave = true;
    history.back();
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    // Leaving by a back gives no answer, so the result moves from "open" to undefined.
    expect(result).toBeUndefined();
  });

  it("draws as the kit's dialogs do: named, over its barrier colour, refusing taps when told", async () => {
    const user = userEvent.setup();
    const { overlays } = await mounted();
    act(() => {
      void overlays.showDialog(() => <p>Sure?</p>, {
        label: "Sure",
        barrierColor: 0x80ff0000,
        barrierDismissible: false,
      });
    });
    const dialog = screen.getByRole("dialog", { name: "Sure" });
    expect(within(dialog).getByText("Sure?")).toBeVisible();
    // The colour is packed as alpha, red, green, blue: the alpha byte 0x80 is 128, and 128 / 255
    // rounds to 0.502, while 0xff gives the full red of 255.
    expect(screen.getByTestId("modal-barrier")).toHaveStyle({
      backgroundColor: "rgba(255, 0, 0, 0.502)",
    });
    await user.click(screen.getByTestId("modal-barrier"));
    expect(screen.getByRole("dialog", { name: "Sure" })).toBeVisible();
  });

  it("asked for before the first screen shows opens over it", async () => {
    const { navigator, overlays, start, settle } = await mounted({ unstarted: true });
    let early = null as unknown as ReturnType<Overlays["open"]>;
    let dropped = null as unknown as ReturnType<Overlays["open"]>;
    act(() => {
      early = overlays.open({ label: "Early", build: () => <p>Early</p> });
      dropped = overlays.open({ label: "Dropped", build: () => <p>Dropped</p> });
    });
    // Counts as open while still waiting for a first screen to lie over.
    expect(early.isOpen).toBe(true);
    // Closed while it waits, it resolves with its value and is then left out when the navigator
    // starts, which the entries below confirm: one dialog, not two.
    dropped.close("never shown");
    await expect(dropped.result).resolves.toBe("never shown");
    expect(dropped.isOpen).toBe(false);

    await start();
    await settle();
    expect(kinds(navigator)).toEqual(["page", "dialog"]);
    expect(screen.getByRole("dialog", { name: "Early" })).toBeVisible();
    // A dialog that had to wait is tied to the same handle, so closing it afterwards still
    // delivers the value.
    act(() => early.close("done"));
    await expect(early.result).resolves.toBe("done");
  });

  it("leaves a page on top to the navigator: the overlays' back does not take it", async () => {
    const { navigator, overlays, settle } = await mounted();
    act(() => {
      void navigator.push("/eat");
    });
    await settle();
    // False tells the caller that no overlay took the back; the pushed page stays where it is.
    expect(overlays.back()).toBe(false);
    expect(navigator.location).toBe("/eat");
  });
});
