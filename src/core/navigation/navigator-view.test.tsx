/*
 * Drives NavigatorView through a small app, as a user would and through the navigator directly.
 * Home opens Menu with route data and shows the result it gets back; Menu opens dialogs and shows
 * their answers, so most results can be read from the page text. The shown helper starts a
 * navigator at a location before rendering it, and pageOf finds the section a page is drawn in, to
 * check whether it is hidden or inert. Navigator calls made outside a React event are wrapped in
 * act, so that the view has caught up before it is checked. The last group checks that the screen
 * hooks fail where they have no screen to read from.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { useProvided } from "../state/holder-react";
import { Navigator } from "./navigator";
import { NavigatorView, useNavigator, useRouteData, useRouteEntry } from "./navigator-view";
import { extra, param, route, routeData } from "./route";

/**
 * The id is parsed to a number and the extra may be missing, so the same route opens from a button
 * with "ads" and from a bare location such as "/eat/menu/5".
 */
class MenuRoute extends routeData("/eat/menu/:restaurantId", {
  path: { restaurantId: param.int },
  extra: extra.optional<string>(),
}) {}

function Home() {
  const navigator = useNavigator();
  // Local state on purpose: the count survives a visit to the menu only if this page stays mounted
  // below it.
  const [count, setCount] = useState(0);
  // The push resolves with whatever the menu page is popped with, and with undefined when it is
  // left by back.
  const [picked, setPicked] = useState<string | undefined>();
  return (
    <div>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        Count {count}
      </button>
      <button
        type="button"
        onClick={async () =>
          setPicked(await new MenuRoute({ restaurantId: 5 }, "ads").push(navigator))
        }
      >
        Open menu
      </button>
      <p>Picked {picked ?? "nothing"}</p>
    </div>
  );
}

function Menu() {
  const navigator = useNavigator();
  const data = useRouteData(MenuRoute);
  const provided = useProvided(MenuRoute);
  const entry = useRouteEntry();
  const [answer, setAnswer] = useState<string | undefined>();
  // A dialog closed without an answer resolves with undefined. That becomes "no answer", so it can
  // be told from "none", which means that no dialog has finished yet.
  const ask = async (dismissible: boolean) =>
    setAnswer(
      (await navigator.pushDialog<string>(
        (close) => (
          <div>
            Sure?
            <button type="button" onClick={() => close("yes")}>
              Yes
            </button>
          </div>
        ),
        { dismissible },
      )) ?? "no answer",
    );
  return (
    <div>
      <h1>
        Menu {data.restaurantId} from {data.extra}
      </h1>
      <p>
        Provided {provided.restaurantId} at {entry.location}
      </p>
      <button type="button" onClick={() => navigator.pop("burger")}>
        Pick
      </button>
      <button type="button" onClick={() => ask(true)}>
        Ask
      </button>
      <button type="button" onClick={() => ask(false)}>
        Insist
      </button>
      <p>Answer {answer ?? "none"}</p>
    </div>
  );
}

/**
 * The dialog route stands beside "/" and not under it. Opened as the first location it therefore
 * has no page below, whereas a push from "/eat" puts it over that page.
 */
function makeNavigator(): Navigator {
  return new Navigator({
    routes: [
      route({
        path: "/feature-dialog/:mode",
        presentation: "dialog",
        page: (data) => <p>Feature {data.params.mode}</p>,
      }),
      route({
        path: "/",
        page: () => <p>Main</p>,
        children: [
          route({
            path: "eat",
            page: () => <Home />,
            children: [
              route({ path: "menu/:restaurantId", data: MenuRoute, page: () => <Menu /> }),
            ],
          }),
        ],
      }),
    ],
    errorPage: (failure) => <p>Lost at {failure.location}</p>,
  });
}

async function shown(location: string) {
  const navigator = makeNavigator();
  // The stack is ready before the first render, so tests can query the page straight away.
  await navigator.start(location);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

function pageOf(text: string | RegExp): HTMLElement {
  // getByText also finds hidden elements, which getByRole by default does not, so covered pages
  // can be looked up too. Pages are drawn in a section; for text outside one the result would be
  // null despite the assertion.
  return screen.getByText(text).closest("section")!;
}

describe("NavigatorView", () => {
  it("keeps a covered page mounted, hidden and inert, and shows it as it was on back", async () => {
    const user = userEvent.setup();
    const navigator = await shown("/eat");
    await user.click(screen.getByRole("button", { name: "Count 0" }));
    await user.click(screen.getByRole("button", { name: "Count 1" }));
    await user.click(screen.getByRole("button", { name: "Open menu" }));

    expect(screen.getByRole("heading", { name: "Menu 5 from ads" })).toBeVisible();
    const home = pageOf("Count 2");
    expect(home).not.toBeVisible();
    expect(home).toHaveAttribute("inert");
    expect(home).toHaveAttribute("aria-hidden", "true");
    // The whole chain is covered, not only the page directly below: "/" lies under "/eat".
    expect(pageOf("Main")).not.toBeVisible();
    // Nothing of it is drawn, whatever its own elements set.
    expect(home.style.opacity).toBe("0");

    act(() => {
      navigator.back();
    });
    expect(screen.queryByRole("heading", { name: /Menu/ })).toBeNull();
    // Still 2 and not 0: the page was hidden and shown again, never built anew.
    expect(screen.getByRole("button", { name: "Count 2" })).toBeVisible();
    expect(pageOf("Count 2")).not.toHaveAttribute("inert");
    expect(pageOf("Count 2")).not.toHaveAttribute("aria-hidden");
    expect(pageOf("Count 2").style.opacity).toBe("");
  });

  it("hands a screen its route data and entry, and the pusher its result", async () => {
    const user = userEvent.setup();
    await shown("/eat");
    await user.click(screen.getByRole("button", { name: "Open menu" }));
    expect(screen.getByText("Provided 5 at /eat/menu/5")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Pick" }));
    // The result arrives through a promise after the pop has been drawn, so this waits for it.
    expect(await screen.findByText("Picked burger")).toBeVisible();
  });

  it("shows a dialog over its page, which stays visible but inert", async () => {
    const user = userEvent.setup();
    await shown("/eat/menu/5");
    await user.click(screen.getByRole("button", { name: "Ask" }));
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("Sure?")).toBeVisible();
    // The extra is missing here, so the heading reads "Menu 5 from" with nothing after it; the
    // pattern matches its start only.
    const menu = pageOf(/^Menu 5/);
    expect(menu).toBeVisible();
    expect(menu).toHaveAttribute("inert");

    await user.click(within(dialog).getByRole("button", { name: "Yes" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(await screen.findByText("Answer yes")).toBeVisible();
    // The element found before the dialog closed is checked again, so the page has to have stayed
    // in place.
    expect(menu).not.toHaveAttribute("inert");
  });

  it.each([
    [
      "a tap on the barrier",
      (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByTestId("modal-barrier")),
    ],
    ["Escape", (user: ReturnType<typeof userEvent.setup>) => user.keyboard("{Escape}")],
  ])("closes a dismissible dialog on %s", async (_case, dismiss) => {
    const user = userEvent.setup();
    await shown("/eat/menu/5");
    await user.click(screen.getByRole("button", { name: "Ask" }));
    // A click in the box must not count as a barrier tap. The barrier is a sibling of the box, not
    // its parent, so the click does not bubble to it.
    await user.click(within(screen.getByRole("dialog")).getByText("Sure?"));
    await dismiss(user);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(await screen.findByText("Answer no answer")).toBeVisible();
  });

  it("keeps a dialog that is not dismissible open on a barrier tap, but not on back", async () => {
    const user = userEvent.setup();
    const navigator = await shown("/eat/menu/5");
    await user.click(screen.getByRole("button", { name: "Insist" }));
    // dismissible: false only turns off the barrier tap; the back action below still closes the
    // dialog.
    await user.click(screen.getByTestId("modal-barrier"));
    expect(screen.getByRole("dialog")).toBeVisible();
    act(() => {
      navigator.back();
    });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("draws the barrier in the dialog's colour", async () => {
    const navigator = await shown("/eat");
    act(() => {
      void navigator.pushSheet(() => <p>Sheet</p>, { barrierColor: "rgb(1, 2, 3)" });
    });
    expect(screen.getByTestId("modal-barrier")).toHaveStyle({ background: "rgb(1, 2, 3)" });
    expect(screen.getByRole("dialog")).toHaveClass("navigator-sheet");
  });

  // The first row leaves keepInsideSafeArea out and still gets its class, so it is on by default.
  // The kind option turns a pushDialog into a sheet.
  it.each([
    [
      "a sheet kept inside the safe area",
      { kind: "sheet", label: "Languages" },
      ["navigator-sheet", "navigator-safe-area"],
      "none",
    ],
    [
      "a blurred dialog that fills the screen",
      { barrierBlur: 3, fill: true, keepInsideSafeArea: false, label: "Loading" },
      ["navigator-dialog", "navigator-fill"],
      "blur(3px)",
    ],
  ] as const)("draws %s", async (_case, options, classes, blur) => {
    const navigator = await shown("/eat");
    act(() => {
      void navigator.pushDialog(() => <p>Body</p>, options);
    });
    const dialog = screen.getByRole("dialog", { name: options.label });
    expect(dialog).toHaveAttribute("aria-modal", "true");
    // Both lists are sorted, as the order of the classes does not matter; an extra class would
    // fail.
    expect([...dialog.classList].sort()).toEqual([...classes].sort());
    expect(dialog).toHaveFocus();
    const barrier = screen.getByTestId("modal-barrier");
    // Without a blur the frame sets no filter at all and the style reads as an empty string, which
    // is turned into "none" to match the table.
    expect(barrier.style.backdropFilter || "none").toBe(blur);
  });

  it.each([
    [
      "a tap on the barrier",
      (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByTestId("modal-barrier")),
    ],
    ["Escape", (user: ReturnType<typeof userEvent.setup>) => user.keyboard("{Escape}")],
  ])("keeps a dialog that may not be left open on %s", async (_case, dismiss) => {
    const user = userEvent.setup();
    const navigator = await shown("/eat");
    let mayLeave = false;
    act(() => {
      // mayLeave is asked on each attempt, so the same gesture that was refused first works once
      // the variable is true.
      void navigator.pushDialog(() => <p>Busy</p>, { mayLeave: () => mayLeave });
    });
    await dismiss(user);
    expect(screen.getByRole("dialog")).toBeVisible();
    mayLeave = true;
    await dismiss(user);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("closes a dialog that refuses barrier taps on Escape, the back action", async () => {
    const user = userEvent.setup();
    const navigator = await shown("/eat");
    // It starts as "open" because the expected result is undefined; otherwise a promise that never
    // resolved would pass too.
    let closed: unknown = "open";
    act(() => {
      void navigator
        .pushDialog(() => <p>Sure?</p>, { dismissible: false })
        .then((r) => {
          closed = r;
        });
    });
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    // An empty async act gives the pending then callback time to run before the value is read.
    await act(async () => {});
    expect(closed).toBeUndefined();
  });

  it("hands the focus back to the dialog below when the one above closes", async () => {
    const user = userEvent.setup();
    const navigator = await shown("/eat");
    act(() => {
      void navigator.pushDialog(
        () => (
          <button
            type="button"
            onClick={() => void navigator.pushSheet(() => <p>Above</p>, { label: "Above" })}
          >
            Open another
          </button>
        ),
        { label: "Below" },
      );
    });
    const inner = screen.getByRole("button", { name: "Open another" });
    // The click puts the focus on this button, and the sheet's frame remembers it when it takes
    // the focus itself.
    await user.click(inner);
    expect(screen.getByRole("dialog", { name: "Above" })).toHaveFocus();
    await user.keyboard("{Escape}");
    // Escape closes only the sheet, since the covered dialog does not listen. The focus returns to
    // the button, not merely to the dialog's box.
    expect(inner).toHaveFocus();
  });

  it("shows a dialog route as a dialog, kept open by the barrier when nothing lies below", async () => {
    const user = userEvent.setup();
    await shown("/feature-dialog/maintenance");
    expect(within(screen.getByRole("dialog")).getByText("Feature maintenance")).toBeVisible();
    // The dialog is the only entry, so closing it would leave nothing to show.
    await user.click(screen.getByTestId("modal-barrier"));
    expect(screen.getByRole("dialog")).toBeVisible();
  });

  it("closes a dialog route on a barrier tap over a page", async () => {
    const user = userEvent.setup();
    const navigator = await shown("/eat");
    act(() => {
      void navigator.push("/feature-dialog/other");
    });
    expect(screen.getByText("Feature other")).toBeVisible();
    // Visible although covered: a modal makes the page below inert but, unlike a page on top, does
    // not hide it.
    expect(pageOf(/^Count/)).toBeVisible();
    await user.click(screen.getByTestId("modal-barrier"));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows the error page for an unknown location", async () => {
    await shown("/eat/nowhere");
    expect(screen.getByText("Lost at /eat/nowhere")).toBeVisible();
  });

  it("follows navigations made outside it", async () => {
    const navigator = await shown("/");
    // go is returned to act and awaited, so both the navigation and the render that follows are
    // done before the check.
    await act(() => navigator.go("/eat/menu/9", "a link"));
    expect(screen.getByRole("heading", { name: "Menu 9 from a link" })).toBeVisible();
  });
});

/**
 * Calls the hook during render with no navigator around it, so its error comes out of render.
 */
function HookProbe({ hook }: { hook: () => unknown }) {
  hook();
  return null;
}

function MenuScreenProbe() {
  useRouteData(MenuRoute);
  return null;
}

describe("the screen hooks", () => {
  function renderFailure(view: () => unknown): unknown {
    // React reports render errors on the console as well. It is silenced for the call and put back
    // in finally, even when the view throws.
    const quiet = console.error;
    console.error = () => {};
    try {
      view();
      // A view that does not throw gives null, which then fails the comparison with the expected
      // error.
      return null;
    } catch (error) {
      return error;
    } finally {
      console.error = quiet;
    }
  }

  it.each([
    ["useNavigator", () => useNavigator()],
    ["useRouteEntry", () => useRouteEntry()],
    ["useRouteData", () => useRouteData()],
  ])("%s fails outside a navigator's screen", (_name, hook) => {
    const failure = renderFailure(() => render(<HookProbe hook={hook} />));
    expect(failure).toEqual(expect.objectContaining({ message: expect.stringMatching(/outside/) }));
  });

  it("useRouteData fails on a screen of another route", async () => {
    const navigator = new Navigator({
      routes: [route({ path: "/", page: () => <MenuScreenProbe /> })],
      errorPage: () => null,
    });
    await navigator.start("/");
    const failure = renderFailure(() => render(<NavigatorView navigator={navigator} />));
    expect(failure).toEqual(new Error("The screen at / was not opened by MenuRoute"));
  });
});
