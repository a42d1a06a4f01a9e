/*
 * Exercises showMessageDialog through a real overlay host: which buttons a dialog gets, in what
 * order, what their callbacks receive and which gestures close it. The shared helper draws the
 * host, opens the dialog and finds it by its accessible name, which is its title. Each test
 * installs a language first, since the main label falls back to a translated text, and the
 * localizations are reset after each one.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetLocalizations } from "@/core/l10n";
import { type MessageDialogProps, showMessageDialog } from "./message-dialog";
import { BRAND_BLUE_25, installLanguage, renderWithOverlays } from "./overlays.fixtures";

afterEach(() => resetLocalizations());

function open(dialog: MessageDialogProps) {
  const view = renderWithOverlays();
  // The call returns at once and drops its promise, so act is what flushes the host's state update
  // before the dialog is looked up.
  act(() => showMessageDialog(view.overlays, dialog));
  return { ...view, dialog: screen.getByRole("dialog", { name: dialog.title }) };
}

describe("a message dialog", () => {
  it.each([
    ["en", "Got it"],
    ["ar", "حسناً"],
  ] as const)(
    "with only a title offers one action, the got-it text (%s), which closes it",
    async (language, gotIt) => {
      await installLanguage(language);
      const user = userEvent.setup();
      const { dialog } = open({ title: "Your session has expired" });

      const actions = within(dialog).getAllByRole("button");
      // Comparing the whole list also rules out an extra button: without secondActionLabel only
      // the main action is pushed.
      expect(actions.map((b) => b.textContent)).toEqual([gotIt]);
      await user.click(actions[0]!);
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    },
  );

  it("puts the second action first when it has a label", async () => {
    await installLanguage("en");
    const { dialog } = open({
      title: "Leave the chat?",
      description: "You can come back to it from your order.",
      mainActionLabel: "Leave",
      secondActionLabel: "Stay",
    });
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Stay", "Leave"]);
    expect(within(dialog).getByRole("heading", { name: "Leave the chat?" })).toBeInTheDocument();
    expect(
      within(dialog).getByText("You can come back to it from your order."),
    ).toBeInTheDocument();
  });

  it.each([
    ["main", "Sign in"],
    ["second", "Later"],
  ])("hands the %s action's callback the way to close instead of closing", async (_, label) => {
    await installLanguage("en");
    const user = userEvent.setup();
    const pressed = vi.fn();
    const { dialog } = open({
      title: "Sign in again",
      mainActionLabel: "Sign in",
      // Argument 0 records which action ran and argument 1 its close function, so one mock serves
      // both buttons.
      onMainAction: (close) => pressed("main", close),
      secondActionLabel: "Later",
      onSecondAction: (close) => pressed("second", close),
    });

    await user.click(within(dialog).getByRole("button", { name: label }));
    expect(pressed).toHaveBeenCalledOnce();
    expect(screen.getByRole("dialog")).toBeInTheDocument();

    const close = pressed.mock.calls[0]![1] as () => void;
    act(() => close());
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("is not closed by a tap outside it, over a brand-blue barrier at 25 %", async () => {
    await installLanguage("en");
    const user = userEvent.setup();
    open({ title: "Notice" });
    const barrier = screen.getByTestId("modal-barrier");
    // Alpha 0x40 is 64 / 255, about 0.251.
    expect(barrier).toHaveStyle({ backgroundColor: BRAND_BLUE_25 });
    await user.click(barrier);
    expect(screen.getByRole("dialog", { name: "Notice" })).toBeInTheDocument();
  });

  it("closes on back, as dialogs do", async () => {
    await installLanguage("en");
    const user = userEvent.setup();
    open({ title: "Notice" });
    // Escape takes the back path, which barrierDismissible: false does not govern; with no
    // mayLeave given, leaving is allowed.
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("shows a backend title and description as text", async () => {
    await installLanguage("en");
    const { dialog } = open({ title: "<h1>Closed</h1>", description: "<script>x</script>" });
    expect(within(dialog).getByText("<h1>Closed</h1>")).toBeInTheDocument();
    expect(within(dialog).getByText("<script>x</script>")).toBeInTheDocument();
    // The title is drawn in an h2, so an h1 here could only come from text parsed as markup.
    expect(dialog.querySelector("script, h1")).toBeNull();
  });
});
