/*
 * Draws the two quantity steppers with spy callbacks, clicks their buttons and checks which
 * quantity is proposed and how the buttons look. The steppers never change their own count, so a
 * test draws once with fixed props and reads the proposal from the spy. The plain stepper is found
 * by its English button names, the expanding one by its exported element keys.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installLanguage, resetKit, rgb } from "../testing/kit-test-support";
import {
  EXPANDED_MINUS_BUTTON_KEY,
  EXPANDED_PLUS_BUTTON_KEY,
  ExpandingQuantityStepper,
} from "./expanding-quantity-stepper";
import { QuantityStepper } from "./quantity-stepper";

/**
 * Written out here instead of read from the theme, so a changed theme colour makes these tests
 * fail.
 */
const ACCENT = rgb(0xffff3000);
const GREY = rgb(0xffb1bac8);

// The returned promise is awaited before each test, so the button names looked up below are there
// when a stepper is drawn.
beforeEach(() => installLanguage("en"));
// Unmounts the stepper, leaving one at a time for the lookups that accept a single match.
afterEach(resetKit);

function drawStepper(count: number, maximum?: number | null) {
  const onDecrease = vi.fn();
  const onIncrease = vi.fn();
  render(
    <QuantityStepper
      count={count}
      maximum={maximum}
      onDecrease={onDecrease}
      onIncrease={onIncrease}
    />,
  );
  // The tint sits on the icon, not on the button around it.
  const iconOf = (name: string) =>
    screen.getByRole("button", { name }).querySelector("svg") as SVGElement;
  // The colours are read once, right after drawing, and stay valid because no test draws the
  // stepper again with other props.
  return {
    onDecrease,
    onIncrease,
    minus: screen.getByRole("button", { name: "Decrease quantity" }),
    plus: screen.getByRole("button", { name: "Increase quantity" }),
    minusColor: iconOf("Decrease quantity").style.color,
    plusColor: iconOf("Increase quantity").style.color,
  };
}

describe("the quantity stepper", () => {
  it("at 1 greys the minus, which then calls nothing", async () => {
    const user = userEvent.setup();
    const stepper = drawStepper(1);
    expect(stepper.minusColor).toBe(GREY);
    await user.click(stepper.minus);
    expect(stepper.onDecrease).not.toHaveBeenCalled();
  });

  // Each row gives the test name, the count, the maximum, the plus colour and the proposed count,
  // where null means no call. With 5 of at most 3, the plus stays grey and silent and does not
  // propose 3.
  it.each<[string, number, number | null, string, number | null]>([
    ["at the maximum greys the plus, which calls nothing", 3, 3, GREY, null],
    ["below the maximum proposes one more", 3, 4, ACCENT, 4],
    ["without a maximum is always the accent", 99, null, ACCENT, 100],
    ["above a lowered maximum does nothing on plus", 5, 3, GREY, null],
  ])("%s", async (_, count, maximum, color, proposed) => {
    const user = userEvent.setup();
    const stepper = drawStepper(count, maximum);
    expect(stepper.plusColor).toBe(color);
    await user.click(stepper.plus);
    if (proposed === null) expect(stepper.onIncrease).not.toHaveBeenCalled();
    else expect(stepper.onIncrease).toHaveBeenCalledWith(proposed);
  });

  // The maximum limits only the plus, so a count of 5 over a maximum of 3 can still step down to
  // 4.
  it("shows its count and proposes one less above 1, even above the maximum", async () => {
    const user = userEvent.setup();
    const stepper = drawStepper(5, 3);
    expect(screen.getByText("5")).toBeInTheDocument();
    expect(stepper.minusColor).toBe(ACCENT);
    await user.click(stepper.minus);
    expect(stepper.onDecrease).toHaveBeenCalledWith(4);
  });
});

/**
 * Options left out are not passed at all, so the component's own defaults apply.
 */
function drawExpanding(quantity: number, options: { maximum?: number; disabled?: boolean } = {}) {
  const onIncrease = vi.fn();
  const onDecrease = vi.fn();
  const view = render(
    <ExpandingQuantityStepper
      quantity={quantity}
      onIncrease={onIncrease}
      onDecrease={onDecrease}
      {...options}
    />,
  );
  return { onIncrease, onDecrease, ...view };
}

describe("the expanding quantity stepper", () => {
  it("at 0 shows only the plus, which proposes 1", async () => {
    const user = userEvent.setup();
    const { onIncrease } = drawExpanding(0);
    expect(screen.queryByTestId(EXPANDED_MINUS_BUTTON_KEY)).not.toBeInTheDocument();
    await user.click(screen.getByTestId(EXPANDED_PLUS_BUTTON_KEY));
    expect(onIncrease).toHaveBeenCalledWith(1);
  });

  it("above 0 shows minus, the count and plus; minus may propose 0", async () => {
    const user = userEvent.setup();
    const { onDecrease } = drawExpanding(1);
    expect(screen.getByText("1")).toBeInTheDocument();
    await user.click(screen.getByTestId(EXPANDED_MINUS_BUTTON_KEY));
    expect(onDecrease).toHaveBeenCalledWith(0);
  });

  // Unlike the plain stepper, this one still calls back at its maximum, with 3 again, so its
  // caller hears of the tap.
  it("at the maximum draws the plus grey and proposes the unchanged quantity", async () => {
    const user = userEvent.setup();
    const { onIncrease } = drawExpanding(3, { maximum: 3 });
    const plus = screen.getByTestId(EXPANDED_PLUS_BUTTON_KEY);
    // Here the colour is checked on the button itself.
    expect(plus).toHaveStyle({ color: GREY });
    await user.click(plus);
    expect(onIncrease).toHaveBeenCalledWith(3);
  });

  it("when disabled is half transparent and both buttons are inactive", async () => {
    const user = userEvent.setup();
    // The quantity must be above 0, or the minus would not be drawn and its lookup would throw.
    const { onIncrease, onDecrease, container } = drawExpanding(2, { disabled: true });
    // The first element in the container is the stepper's outer row, which carries the opacity for
    // everything inside it.
    expect(container.firstElementChild).toHaveStyle({ opacity: "0.5" });
    for (const key of [EXPANDED_MINUS_BUTTON_KEY, EXPANDED_PLUS_BUTTON_KEY]) {
      expect(screen.getByTestId(key)).toBeDisabled();
      await user.click(screen.getByTestId(key));
    }
    expect(onIncrease).not.toHaveBeenCalled();
    expect(onDecrease).not.toHaveBeenCalled();
  });
});
