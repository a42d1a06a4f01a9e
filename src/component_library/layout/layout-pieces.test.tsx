/*
 * Checks three layout pieces through what they render: an expandable section open and closed, a
 * row of chips, and the optional divider ending a side-menu group. Which chip gets revealed is
 * tested on the bare function, without rendering.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { tabToReveal } from "../hooks/tab-strip-set-up";
import { installLanguage, resetKit } from "../testing/kit-test-support";
import { ChipRow } from "./chip-row";
import { ExpandableSection } from "./expandable-section";
import { SideMenuGroupEnd } from "./side-menu-sizes";

beforeEach(() => installLanguage("en"));
afterEach(resetKit);

describe("the expandable section", () => {
  it.each([
    [false, "0fr", "true"],
    [true, "1fr", null],
  ])("open %s: the body's rows %s, hidden %s", (isExpanded, rows, hidden) => {
    const onTap = vi.fn();
    render(
      <ExpandableSection
        title={<span>Wallet</span>}
        body={<p>details</p>}
        isExpanded={isExpanded}
        onTap={onTap}
      />,
    );
    const body = document.querySelector<HTMLElement>("[data-expandable-body]")!;
    expect(body.style.gridTemplateRows).toBe(rows);
    // An open body has no aria-hidden attribute at all, because `false || undefined` gives
    // undefined; the table therefore expects null, not "false".
    expect(body.getAttribute("aria-hidden")).toBe(hidden);
    // The body keeps its layout when closed.
    expect(screen.getByText("details", { selector: "p" })).toBeInTheDocument();
    // The section keeps no open state of its own, so this tap changes nothing on screen and only
    // the callback can show it arrived.
    fireEvent.click(screen.getByRole("button", { name: /Wallet/, hidden: true }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("a given header replaces the default one", () => {
    render(<ExpandableSection header={<h3>Own</h3>} body={<p>b</p>} />);
    expect(screen.queryByRole("button")).toBeNull();
    // The section is closed here, yet its heading is found by role, since the header sits outside
    // the hidden body.
    expect(screen.getByRole("heading", { name: "Own" })).toBeInTheDocument();
  });
});

describe("the chip row", () => {
  // The chip before the selected one is revealed, stopping at the first: 4 gives 3, and 0 stays 0.
  it.each([
    [0, 0],
    [1, 0],
    [4, 3],
  ])("with chip %d selected it brings chip %d into view", (selected, revealed) => {
    expect(tabToReveal(selected)).toBe(revealed);
  });

  it("draws every chip in order", () => {
    render(
      <ChipRow
        chips={["a", "b", "c"].map((c) => <b key={c}>{c}</b>)}
        selectedIndex={0}
        label="chips"
      />,
    );
    expect(screen.getByRole("group", { name: "chips" }).textContent).toBe("abc");
  });
});

describe("the end of a side-menu group", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("asked %s draws %d divider", (shown, dividers) => {
    const { container } = render(<SideMenuGroupEnd shown={shown} />);
    expect(container.querySelectorAll("hr")).toHaveLength(dividers);
  });
});
