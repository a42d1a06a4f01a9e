/*
 * Checks the check box drawing and the two rows built around it. Box tests read inline styles and
 * colours; row tests click through the accessible checkbox role and look at what the callback
 * receives. Rows are rendered with a fixed flag, so the tests also show that a tap alone does not
 * change what is drawn.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installLanguage, resetKit, rgb } from "../../testing/kit-test-support";
import { CheckBoxIndicator } from "./check-box-indicator";
import { CheckRow } from "./check-row";
import { CompactCheckRow } from "./compact-check-row";

// The promise is returned, so the language is in place before a test renders.
beforeEach(() => installLanguage("en"));
afterEach(() => resetKit());

/**
 * Finds the box by its data attribute, since it is aria-hidden and role queries skip it.
 */
function drawnBox(container: HTMLElement): HTMLElement {
  return container.querySelector("[data-checked]") as HTMLElement;
}

describe("CheckBoxIndicator", () => {
  it("draws a checked box filled in the accent with a white check", () => {
    const { container } = render(<CheckBoxIndicator checked />);
    const box = drawnBox(container);
    expect(box).toHaveStyle({
      width: "22px",
      height: "22px",
      margin: "1px",
      borderRadius: "6px",
      backgroundColor: rgb(0xffff3000),
      color: rgb(0xffffffff),
    });
    // The border is compared as one whole string, so width, line style and colour must all match.
    expect(box.style.border).toBe(`1.5px solid ${rgb(0xffff3000)}`);
    expect(box.querySelector("svg")).toHaveAttribute("width", "17");
  });

  it("draws an unchecked box white with a grey border and no check", () => {
    const { container } = render(<CheckBoxIndicator checked={false} />);
    const box = drawnBox(container);
    expect(box).toHaveStyle({ backgroundColor: rgb(0xffffffff) });
    // The grey belongs to the border alone; the fill is checked separately as white.
    expect(box.style.border).toBe(`1.5px solid ${rgb(0xffb1bac8)}`);
    expect(box.querySelector("svg")).toBeNull();
  });
});

describe("CheckRow", () => {
  it("calls its action on a tap and leaves its checked flag to the screen", async () => {
    const onTap = vi.fn();
    render(<CheckRow checked={false} onTap={onTap} label={<span>Extra cheese</span>} />);
    const row = screen.getByRole("checkbox", { name: "Extra cheese" });
    await userEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Nothing rendered the row again with a new flag, so it still reads false after the tap.
    expect(row).toHaveAttribute("aria-checked", "false");
  });

  it("fills the width, padded 16 across and 20 down, with a gap of 8", () => {
    render(<CheckRow checked onTap={() => {}} label="Olives" />);
    const row = screen.getByRole("checkbox", { name: "Olives" });
    expect(row).toHaveAttribute("aria-checked", "true");
    expect(row).toHaveStyle({ padding: "20px 16px", gap: "8px" });
    // A pattern rather than an exact name, because CSS modules may add to the class name.
    expect(row.className).toMatch(/full/);
  });

  it("a tap on the box itself acts as a tap on the label", async () => {
    const onTap = vi.fn();
    const { container } = render(<CheckRow checked onTap={onTap} label="Olives" />);
    // The box has no handler of its own; the click bubbles up to the row's button.
    await userEvent.click(drawnBox(container));
    await userEvent.click(screen.getByText("Olives"));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe("CompactCheckRow", () => {
  it.each([
    [true, false],
    [false, true],
  ])("checked %s reports %s when tapped", async (checked, reported) => {
    const onChanged = vi.fn();
    render(<CompactCheckRow checked={checked} onChanged={onChanged} label="Onion" />);
    await userEvent.click(screen.getByRole("checkbox", { name: "Onion" }));
    // Called once, with the opposite of the flag passed in: true reports false.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(reported);
  });

  it("a tap on the box reports the same as a tap on the label", async () => {
    const onChanged = vi.fn();
    const { container } = render(<CompactCheckRow checked onChanged={onChanged} label="Onion" />);
    await userEvent.click(drawnBox(container));
    await userEvent.click(screen.getByText("Onion"));
    // The flag stays true between the two taps, so both report false instead of toggling back.
    expect(onChanged.mock.calls).toEqual([[false], [false]]);
  });

  it("is as wide as its content, padded 8 at the end and none at the start", () => {
    render(<CompactCheckRow checked={false} onChanged={() => {}} label="Tomato" />);
    const row = screen.getByRole("checkbox", { name: "Tomato" });
    expect(row.className).toMatch(/compact/);
    const { paddingBlock, paddingInlineStart, paddingInlineEnd } = row.style;
    // React writes a zero without a unit, hence "0" beside "8px".
    expect([paddingBlock, paddingInlineStart, paddingInlineEnd]).toEqual(["8px", "0", "8px"]);
  });
});
