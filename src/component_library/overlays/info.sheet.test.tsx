/*
 * Checks that an info sheet opens without making its caller wait, closes from its header or from
 * its own content, and keeps to its height limit. openCommissionSheet opens one sheet whose
 * content includes GotIt, a button that closes the modal around it. Language and screen size are
 * shared between tests, so each test installs its language before opening and the teardown puts
 * both back.
 */
import { act, cleanup, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { resetLocalizations } from "@/core/l10n";
import { setScreenSize } from "../theme";
import { showInfoSheet } from "./info.sheet";
import { useCloseModal } from "./modal-scope";
import { BRAND_BLUE_15, installLanguage, renderWithOverlays } from "./overlays.fixtures";

afterEach(() => {
  // The sheet goes first: it would redraw for the new screen size without its texts.
  cleanup();
  resetLocalizations();
  setScreenSize({ width: 375, height: 812 });
});

/**
 * useCloseModal finds the surrounding modal, so this button works only as part of a modal's
 * content; it needs no handle passed in.
 */
function GotIt() {
  const close = useCloseModal();
  return (
    <button type="button" onClick={() => close()}>
      Got it
    </button>
  );
}

function openCommissionSheet() {
  const view = renderWithOverlays();
  // Starts as a string so that a later undefined can only have come from showInfoSheet itself.
  let returned: unknown = "not yet";
  act(() => {
    returned = showInfoSheet(view.overlays, {
      title: "Why app commission?",
      content: (
        <>
          <p>
            Commission for app services and continuing to provide the customer with a great
            experience.
          </p>
          <GotIt />
        </>
      ),
    });
  });
  return { ...view, returned, sheet: screen.getByRole("dialog", { name: "Why app commission?" }) };
}

describe("an info sheet", () => {
  it("opens over a brand-blue barrier at 15 % and returns at once", async () => {
    await installLanguage("en");
    const { sheet, returned } = openCommissionSheet();
    expect(returned).toBeUndefined();
    expect(within(sheet).getByRole("heading", { name: "Why app commission?" })).toBeInTheDocument();
    expect(screen.getByTestId("modal-barrier")).toHaveStyle({ backgroundColor: BRAND_BLUE_15 });
  });

  it.each([
    ["the close control", "en", "Close"],
    ["the close control in Arabic", "ar", "إغلاق"],
    ["a button of its content", "en", "Got it"],
  ] as const)("closes by %s", async (_, language, name) => {
    await installLanguage(language);
    const user = userEvent.setup();
    const { sheet } = openCommissionSheet();
    await user.click(within(sheet).getByRole("button", { name }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  // The height factor is the screen height over 812, with 700 as its least height. At 812 the
  // limit is 702; at 600 it is 490 * 700 / 812, about 422.4.
  it.each([
    ["an 812-high screen", 812, 812 - 110],
    ["a 600-high screen", 600, ((600 - 110) * 700) / 812],
  ])("never grows above the screen less 110 scaled points on %s", async (_, height, limit) => {
    await installLanguage("en");
    setScreenSize({ width: 375, height });
    const { sheet } = openCommissionSheet();
    // The limit sits on the outermost element that InfoSheetBody draws, so wrapping that element
    // in another would break this lookup.
    const scroller = sheet.firstElementChild as HTMLElement;
    expect(Number.parseFloat(scroller.style.maxHeight)).toBeCloseTo(limit, 3);
    expect(scroller).toHaveStyle({ overflowY: "auto" });
  });
});
