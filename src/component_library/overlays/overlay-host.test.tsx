/*
 * Checks the overlay host as a user meets it: results handed back to the opener, barrier taps, the
 * back action, and where focus goes. Small components stand in for screens: one opens a dialog and
 * prints its result, one closes the dialog from inside, one stacks a second dialog. Tests either
 * click through these or call the captured overlays directly, in which case the call is wrapped in
 * act so the modal is drawn before the assertions.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { useCloseModal } from "./modal-scope";
import { useOverlays } from "./overlay-host";
import { BRAND_BLUE_15, renderWithOverlays } from "./overlays.fixtures";

function Choice({ answer }: { answer: string }) {
  // Takes close from the surrounding modal scope rather than from the builder's argument, so these
  // tests also cover that context.
  const close = useCloseModal<string>();
  return (
    <button type="button" onClick={() => close(answer)}>
      Choose {answer}
    </button>
  );
}

/** A screen button that opens a dialog and shows what it closed with. */
function Opener({ dismissible = true }: { dismissible?: boolean }) {
  const overlays = useOverlays();
  const [result, setResult] = useState("none yet");
  const open = async () => {
    // The handler stays suspended here while the dialog is open, so the output keeps "none yet"
    // until something closes it.
    const answer = await overlays.showDialog<string>(
      () => (
        <>
          <Choice answer="yes" />
          <Choice answer="no" />
        </>
      ),
      { label: "Question", barrierDismissible: dismissible },
    );
    // A barrier tap or back resolves with undefined, which shows as "nothing" and so differs from
    // the initial "none yet".
    setResult(answer ?? "nothing");
  };
  return (
    <>
      <button type="button" onClick={open}>
        Open
      </button>
      <output>{result}</output>
    </>
  );
}

/** A dialog's button that opens one more dialog above it. */
function Nested() {
  // Works inside a dialog because the host draws its modal layer within the overlays' context.
  const overlays = useOverlays();
  return (
    <button
      type="button"
      onClick={() => void overlays.showDialog(() => <p>Above</p>, { label: "Above" })}
    >
      Open another
    </button>
  );
}

describe("a dialog of the host", () => {
  it("is a named modal dialog that resolves with what it is closed with", async () => {
    const user = userEvent.setup();
    renderWithOverlays(<Opener />);
    await user.click(screen.getByRole("button", { name: "Open" }));

    const dialog = screen.getByRole("dialog", { name: "Question" });
    expect(dialog).toHaveAttribute("aria-modal", "true");
    await user.click(within(dialog).getByRole("button", { name: "Choose no" }));

    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // The result is set only after the awaited promise resolves, which can be later than the
    // dialog's removal, hence the waiting query.
    expect(await screen.findByText("no")).toBeInTheDocument();
  });

  it.each([
    ["a dismissible dialog closes with nothing", true, "nothing"],
    ["a dialog that refuses taps stays", false, "none yet"],
  ])("on a barrier tap, %s", async (_, dismissible, shown) => {
    const user = userEvent.setup();
    renderWithOverlays(<Opener dismissible={dismissible} />);
    await user.click(screen.getByRole("button", { name: "Open" }));
    await user.click(screen.getByTestId("modal-barrier"));

    // The refused tap must leave both the dialog and the pending promise alone: one dialog remains
    // and the output still reads "none yet".
    expect(screen.queryAllByRole("dialog")).toHaveLength(dismissible ? 0 : 1);
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it("draws its barrier in the brand blue at 15 % unless told otherwise", () => {
    const { overlays } = renderWithOverlays();
    act(() => void overlays.showSheet(() => <p>Sheet body</p>));
    // No options are passed, so the colour comes from the settled defaults; alpha 0x26 is 38 /
    // 255, about 0.149.
    expect(screen.getByTestId("modal-barrier")).toHaveStyle({ backgroundColor: BRAND_BLUE_15 });
  });

  it("keeps the screen below out of reach while it shows", async () => {
    const user = userEvent.setup();
    renderWithOverlays(<Opener />);
    const opener = screen.getByRole("button", { name: "Open" });
    await user.click(opener);
    // The inert attribute sits on the wrapper around the host's content, not on the button, so the
    // check walks up the ancestors.
    expect(opener.closest("[inert]")).not.toBeNull();

    await user.click(screen.getByRole("button", { name: "Choose yes" }));
    expect(opener.closest("[inert]")).toBeNull();
  });
});

describe("the back action", () => {
  it("closes only the top modal, with nothing, on Escape and on the host's back", async () => {
    const user = userEvent.setup();
    const { overlays } = renderWithOverlays();
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both open in one act, in this order, so the sheet ends up above the dialog and is the first
    // that back closes.
    act(() => {
      first = overlays.showDialog(() => <p>First</p>, { label: "First" });
      second = overlays.showSheet(() => <p>Second</p>, { label: "Second" });
    });

    await user.keyboard("{Escape}");
    await expect(second).resolves.toBeUndefined();
    expect(screen.getByRole("dialog", { name: "First" })).toBeInTheDocument();
    expect(screen.queryByRole("dialog", { name: "Second" })).not.toBeInTheDocument();

    let took = false;
    act(() => {
      took = overlays.back();
    });
    expect(took).toBe(true);
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("is not taken by the host when nothing shows", async () => {
    const user = userEvent.setup();
    const { overlays } = renderWithOverlays();
    const seen: boolean[] = [];
    // Added after the host is drawn and removed after one event. It records whether Escape was
    // already marked as handled when it arrived; false means the key stays free for others.
    document.addEventListener("keydown", (e) => seen.push(e.defaultPrevented), { once: true });
    await user.keyboard("{Escape}");
    expect(seen).toEqual([false]);
    expect(overlays.back()).toBe(false);
  });

  it("is taken, and refused, by a modal that may not be left yet", async () => {
    const user = userEvent.setup();
    const { overlays } = renderWithOverlays();
    // The callback reads this variable at each attempt, so changing it later lets the same open
    // dialog go without reopening it.
    let mayLeave = false;
    act(() => {
      void overlays.showDialog(() => <p>Busy</p>, { label: "Busy", mayLeave: () => mayLeave });
    });

    await user.keyboard("{Escape}");
    await user.click(screen.getByTestId("modal-barrier"));
    let took = false;
    act(() => {
      took = overlays.back();
    });
    // True although nothing closed: a refusal still uses up the action, so whatever lies below
    // does not react to it.
    expect(took).toBe(true);
    expect(screen.getByRole("dialog", { name: "Busy" })).toBeInTheDocument();

    mayLeave = true;
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});

describe("focus", () => {
  it("goes into a dialog when it opens and back to its opener when it closes", async () => {
    const user = userEvent.setup();
    renderWithOverlays(<Opener />);
    const opener = screen.getByRole("button", { name: "Open" });
    await user.click(opener);

    const dialog = screen.getByRole("dialog", { name: "Question" });
    // Only containment is checked, so focus may be on the dialog element or on a control inside
    // it.
    expect(dialog).toContainElement(document.activeElement as HTMLElement);

    await user.keyboard("{Escape}");
    expect(opener).toHaveFocus();
  });

  it("goes back into the dialog below when the one above closes", async () => {
    const user = userEvent.setup();
    const { overlays } = renderWithOverlays();
    act(() => void overlays.showDialog(() => <Nested />, { label: "Below" }));

    const inner = screen.getByRole("button", { name: "Open another" });
    await user.click(inner);
    // This dialog holds just a paragraph, with nothing focusable in it, so the dialog element
    // itself takes the focus.
    expect(screen.getByRole("dialog", { name: "Above" })).toHaveFocus();

    await user.keyboard("{Escape}");
    expect(inner).toHaveFocus();
  });

  it("stays inside the dialog when tabbing past either end", async () => {
    const user = userEvent.setup();
    renderWithOverlays(<Opener />);
    await user.click(screen.getByRole("button", { name: "Open" }));
    const yes = screen.getByRole("button", { name: "Choose yes" });
    const no = screen.getByRole("button", { name: "Choose no" });

    // The first Tab reaches "yes", so opening has not already focused that button. From there the
    // order is no, then round to yes, and Shift+Tab from yes goes back round to no.
    await user.tab();
    expect(yes).toHaveFocus();
    await user.tab();
    expect(no).toHaveFocus();
    await user.tab();
    expect(yes).toHaveFocus();
    await user.tab({ shift: true });
    expect(no).toHaveFocus();
  });
});
