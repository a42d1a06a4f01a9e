/*
 * Pins the colours, minimum width and tap of the two option chips in their selected and unselected
 * states. The look helper reads the inline styles of a chip found by its label, and the tests
 * compare them with colours converted by the rgb helper. Language is installed before each test
 * and the kit reset after it.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installLanguage, pixels, resetKit, rgb } from "../testing/kit-test-support";
import { OptionChip, OptionChipColors } from "./option-chip";
import { SoftOptionChip } from "./soft-option-chip";

beforeEach(() => installLanguage("en"));
afterEach(() => resetKit());

/**
 * Finds the chip by accessible name and the label by its text, so both must equal the given name.
 * Either query throws when it finds no match or more than one.
 */
const look = (name: string) => {
  const chip = screen.getByRole("button", { name });
  const label = screen.getByText(name);
  return {
    chip,
    fill: chip.style.background,
    outline: chip.style.border,
    label: label.style.color,
  };
};

describe("OptionChip", () => {
  it("selected without colours: brand fill and outline, white label and icon", () => {
    render(
      <OptionChip selected label="DunvikEat" onTap={() => {}} iconUrl="https://cdn.test/eat.svg" />,
    );
    const { fill, outline, label, chip } = look("DunvikEat");
    expect(fill).toBe(rgb(OptionChipColors.brand));
    // The border value also holds a width and a line style, so the colour is only searched for
    // within it.
    expect(outline).toContain(rgb(OptionChipColors.brand));
    expect(label).toBe(rgb(0xffffffff));
    // The icon's colour is read from its background, not from an image source.
    const icon = chip.querySelector("[data-icon]") as HTMLElement;
    expect(icon.style.backgroundColor).toBe(rgb(0xffffffff));
    expect(chip).toHaveAttribute("aria-pressed", "true");
  });

  it("unselected: white fill, grey outline, dark label", () => {
    render(<OptionChip selected={false} label="DunvikJet" onTap={() => {}} />);
    const { fill, outline, label } = look("DunvikJet");
    expect(fill).toBe(rgb(0xffffffff));
    expect(outline).toContain(rgb(0xffd6dae1));
    expect(label).toBe(rgb(0xff23272e));
  });

  it("a short label is still at least 82 wide, and a tap reports", async () => {
    const onTap = vi.fn();
    render(<OptionChip selected={false} label="Go" onTap={onTap} />);
    expect(pixels(look("Go").chip.style.minWidth)).toBe(82);
    await userEvent.click(screen.getByRole("button", { name: "Go" }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("SoftOptionChip", () => {
  // Each row gives selected, fill, outline and label. Colours are written alpha first: 0xffffe6d3
  // is opaque with red 255, green 230 and blue 211. When selected, outline and label share one
  // colour.
  it.each([
    [true, 0xffffe6d3, 0xffff3000, 0xffff3000],
    [false, 0xffffffff, 0xffd6dae1, 0xff68798f],
  ])("selected %s: fill, outline and label", (selected, fill, outline, label) => {
    render(<SoftOptionChip label="بيتزا" selected={selected} onTap={() => {}} />);
    const seen = look("بيتزا");
    expect(seen.fill).toBe(rgb(fill));
    expect(seen.outline).toContain(rgb(outline));
    expect(seen.label).toBe(rgb(label));
  });
});
