/*
 * Checks how a dialog opened through showAppDialog draws, closes and reports its result, and how
 * DialogTextAction picks its colour and orders closing against its action. openCartDialog opens a
 * two-button cart dialog and hands back the dialog element with its pending result. The dialog
 * tests then tap the barrier or a button and look at what is left on screen or at that result. The
 * action tests draw the button by itself, or inside a bare modal whose handle tells whether it is
 * still open.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppAlertDialog } from "./app-alert-dialog";
import { DialogTextAction } from "./dialog-text-action";
import { renderWithOverlays } from "./overlays.fixtures";
import { showAppDialog } from "./show-app-dialog";

const TITLE = "Your cart contains items from another restaurant, would you like to empty it?";
const CONTENT = "Sorry, you can't order from two different restaurants at the same time!";

function openCartDialog(emptyCart = vi.fn()) {
  const view = renderWithOverlays();
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showAppDialog<string>(view.overlays, {
      keepInsideSafeArea: true,
      label: TITLE,
      builder: (close) => (
        <AppAlertDialog
          title={TITLE}
          content={CONTENT}
          actions={[
            <DialogTextAction key="cancel" label="Cancel" secondary />,
            <DialogTextAction
              key="empty"
              label="Empty Cart"
              destructive
              closesDialogFirst={false}
              action={() => {
                // The button sets closesDialogFirst to false because a result settles only once:
                // with the default, the press would first close the dialog with no value, and
                // "emptied" would come too late.
                emptyCart();
                close("emptied");
              }}
            />,
          ]}
        />
      ),
    });
  });
  // getByRole throws unless exactly one dialog carries the title as its name, so a test that gets
  // past here has an open dialog.
  return { ...view, result: () => result, dialog: screen.getByRole("dialog", { name: TITLE }) };
}

describe("a dialog opened with showAppDialog", () => {
  it("shows the title, the content and the actions in order", () => {
    const { dialog } = openCartDialog();
    expect(within(dialog).getByText(TITLE)).toBeInTheDocument();
    expect(within(dialog).getByText(CONTENT)).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Cancel", "Empty Cart"]);
  });

  it("sits over a barrier of 0x4575FF at 15 %", () => {
    openCartDialog();
    // The channels 0x45, 0x75 and 0xFF are 69, 117 and 255; 15 % of 255 rounds to 38, and 38 / 255
    // gives the 0.149.
    expect(screen.getByTestId("modal-barrier")).toHaveStyle({
      backgroundColor: "rgba(69, 117, 255, 0.149)",
    });
  });

  it("completes with nothing on a barrier tap", async () => {
    const user = userEvent.setup();
    const { result } = openCartDialog();
    await user.click(screen.getByTestId("modal-barrier"));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await expect(result()).resolves.toBeUndefined();
  });

  it("completes with the value it is closed with", async () => {
    const user = userEvent.setup();
    const emptyCart = vi.fn();
    const { dialog, result } = openCartDialog(emptyCart);
    await user.click(within(dialog).getByRole("button", { name: "Empty Cart" }));
    expect(emptyCart).toHaveBeenCalledOnce();
    await expect(result()).resolves.toBe("emptied");
  });

  it("stays on a barrier tap when it is not dismissible", async () => {
    const user = userEvent.setup();
    const { overlays } = renderWithOverlays();
    act(() => {
      void showAppDialog(overlays, {
        keepInsideSafeArea: false,
        barrierDismissible: false,
        label: "Photo",
        builder: () => <p>A photo</p>,
      });
    });
    // The dialog's promise is still pending after this tap, which is why it is not awaited above.
    await user.click(screen.getByTestId("modal-barrier"));
    expect(screen.getByRole("dialog", { name: "Photo" })).toBeInTheDocument();
  });
});

describe("a dialog text action", () => {
  const RED = "rgb(232, 38, 38)";
  const GREY = "rgb(104, 121, 143)";

  // The last row fixes the precedence: destructive is tested before secondary, so both flags
  // together give red.
  it.each([
    ["a destructive one", { destructive: true }, RED],
    ["a secondary one", { secondary: true }, GREY],
    ["a destructive one also marked secondary", { destructive: true, secondary: true }, RED],
  ])("colours %s", (_, flags, color) => {
    renderWithOverlays(<DialogTextAction label="Delete" {...flags} />);
    expect(screen.getByRole("button", { name: "Delete" })).toHaveStyle({ color });
  });

  it("keeps the theme's colour when it is neither", () => {
    renderWithOverlays(<DialogTextAction label="Ok" />);
    // Only the inline style is read, and the check rules out the two flag colours without naming
    // the theme's own.
    const style = screen.getByRole("button", { name: "Ok" }).style.color;
    expect([RED, GREY]).not.toContain(style);
  });

  it.each([
    ["closes the dialog first, then runs its action", true, false],
    ["runs its action and leaves the dialog open", false, true],
  ])("%s", async (_, closesDialogFirst, openDuringAction) => {
    const user = userEvent.setup();
    const { overlays } = renderWithOverlays();
    const openWhenActing: boolean[] = [];
    act(() => {
      // The action can use `handle` inside its own initializer because it runs on the click, after
      // open has returned.
      const handle = overlays.open({
        build: () => (
          <DialogTextAction
            label="Remove"
            closesDialogFirst={closesDialogFirst}
            action={() => openWhenActing.push(handle.isOpen)}
          />
        ),
      });
    });
    await user.click(screen.getByRole("button", { name: "Remove" }));

    // A one-entry list also proves that the action ran exactly once. With closesDialogFirst true
    // the entry is false and no dialog is left; with false the entry is true and one stays.
    expect(openWhenActing).toEqual([openDuringAction]);
    expect(screen.queryAllByRole("dialog")).toHaveLength(openDuringAction ? 1 : 0);
  });
});
