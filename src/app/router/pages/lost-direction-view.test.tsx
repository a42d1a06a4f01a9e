/*
 * Checks the view without a navigator: the order of its parts, the press, the wrapping of a long
 * message and the side paddings at two screen widths. The styles are read from inline values, so
 * the view has to keep these in its style attributes and not in the stylesheet.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { setScreenSize } from "@/component_library/theme";
import { LostDirectionView } from "./lost-direction-view";

/**
 * The last repeat ends in a space, which trim removes. getByText trims the text it finds on the
 * page but not the string it is given, so a trailing space here would never match.
 */
const longMessage = "The link you followed is invalid or expired. ".repeat(6).trim();

function renderView(onButtonPressed = () => {}) {
  return render(
    <LostDirectionView
      title="Looks like we lost the mark!"
      message={longMessage}
      buttonLabel="Go to Home"
      onButtonPressed={onButtonPressed}
    />,
  );
}

describe("the lost-direction view", () => {
  it("shows its picture, title, message and one button, in this order", async () => {
    const pressed = vi.fn();
    renderView(pressed);
    const view = screen.getByTestId("lost-direction-view");
    const order = [
      screen.getByTestId("lost-direction-illustration"),
      screen.getByRole("heading", { name: "Looks like we lost the mark!" }),
      screen.getByText(longMessage),
      screen.getByRole("button", { name: "Go to Home" }),
    ];
    // The position is a bit mask, so the FOLLOWING bit is picked out with &. Checking the three
    // neighbouring pairs is enough to prove the order of all four parts.
    for (let i = 1; i < order.length; i++) {
      expect(
        order[i - 1]!.compareDocumentPosition(order[i]!) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
    expect(view).toHaveStyle({ textAlign: "center" });
    await userEvent.click(screen.getByRole("button", { name: "Go to Home" }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it("keeps a long message as one centred text that wraps", () => {
    renderView();
    const message = screen.getByText(longMessage);
    expect(message).toHaveStyle({ textAlign: "center" });
    expect(message.style.whiteSpace).not.toBe("nowrap");
  });

  // At width 375 the scale is 1, and at 750 it is 2, so 32 and 48 become 64 and 96. The two
  // paddings add up: the button stands 80 px or 160 px from each side.
  it.each([
    [375, 32, 48],
    [750, 64, 96],
  ])("on a screen %d wide keeps the button %d + %d clear of each side", (width, page, button) => {
    setScreenSize({ width, height: 812 });
    try {
      renderView();
      expect(screen.getByTestId("lost-direction-view")).toHaveStyle({
        paddingLeft: `${page}px`,
        paddingRight: `${page}px`,
      });
      expect(screen.getByTestId("lost-direction-action")).toHaveStyle({
        paddingLeft: `${button}px`,
        paddingRight: `${button}px`,
      });
    } finally {
      // The screen size outlives a single render, so it is put back even when an expectation
      // fails; later tests would otherwise measure at 750.
      setScreenSize({ width: 375, height: 812 });
    }
  });
});
