/*
 * Renders the small layout components one by one and checks their inline styles, their data
 * attributes and the order of their children. The builder-driven ones share one numbered builder,
 * so the text on screen tells which index was asked for. Some tests first draw on a 750 by 1624
 * screen, where scaled sizes come out doubled; that separates the sizes that follow the screen
 * from those that stay fixed.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ComponentLibraryAssets } from "../icons/svg-assets";
import { drawOnScreen, installLanguage, resetKit, rgb } from "../testing/kit-test-support";
import { CenteredWrap } from "./centered-wrap";
import { DotSeparator } from "./dot-separator";
import { ExpandArrow } from "./expand-arrow";
import { FixedColumnGrid } from "./fixed-column-grid";
import { IconBox } from "./icon-box";
import { SeparatedRow } from "./separated-row";
import { SideMenuTile } from "./side-menu-tile";
import { ThinDivider } from "./thin-divider";

beforeEach(() => installLanguage("en"));
// Runs after failed tests too, so a screen set by one test is not left for the next, which may
// expect unscaled sizes.
afterEach(() => resetKit());

const tag = (i: number) => <span>Tag {i}</span>;

describe("CenteredWrap", () => {
  it("builds every index in order into centred, wrapping lines", () => {
    // The spy wraps the real builder, so the items are still drawn while the indexes passed in are
    // recorded.
    const builder = vi.fn(tag);
    render(<CenteredWrap itemCount={3} itemBuilder={builder} spacing={8} runSpacing={4} />);
    const list = screen.getByRole("list");
    expect(
      within(list)
        .getAllByRole("listitem")
        .map((i) => i.textContent),
    ).toEqual(["Tag 0", "Tag 1", "Tag 2"]);
    // Each index is asked for once, in ascending order; a second pass over the builder would fail
    // here.
    expect(builder.mock.calls.map(([i]) => i)).toEqual([0, 1, 2]);
    expect(list).toHaveStyle({
      flexWrap: "wrap",
      justifyContent: "center",
      alignItems: "flex-start",
      columnGap: "8px",
      rowGap: "4px",
    });
  });

  it("draws an empty wrap for no items", () => {
    render(<CenteredWrap itemCount={0} itemBuilder={tag} spacing={8} runSpacing={4} />);
    // The list element itself stays when there is nothing to put in it.
    expect(screen.getByRole("list")).toBeEmptyDOMElement();
  });
});

describe("FixedColumnGrid", () => {
  function rows() {
    // The query form returns an empty array when nothing matches, where the get form would throw;
    // the test with no items relies on that.
    return within(screen.getByRole("list")).queryAllByRole("listitem");
  }
  function cells(row: HTMLElement) {
    // Selects by the cell attribute because the gap elements are children of the row too.
    return [...row.querySelectorAll<HTMLElement>("[data-grid-cell]")];
  }

  it("puts 7 items in 3 rows of 3 columns; the last row keeps two empty cells of equal width", () => {
    render(<FixedColumnGrid itemCount={7} columns={3} gap={8} cellBuilder={tag} />);
    const [first, second, last] = rows();
    expect(rows()).toHaveLength(3);
    expect(cells(first!).map((c) => c.textContent)).toEqual(["Tag 0", "Tag 1", "Tag 2"]);
    expect(cells(second!).map((c) => c.textContent)).toEqual(["Tag 3", "Tag 4", "Tag 5"]);
    // Seven items in 3 columns need ceil(7 / 3) = 3 rows. The last row starts at index 2 * 3 = 6,
    // the final item, so indexes 7 and 8 become empty cells.
    expect(cells(last!).map((c) => c.dataset.gridCell)).toEqual(["6", "empty", "empty"]);
    for (const cell of cells(last!)) expect(cell).toHaveStyle({ flex: "1 1 0" });
  });

  it("puts gaps between cells and 8 above every row but the first", () => {
    render(<FixedColumnGrid itemCount={4} columns={2} gap={12} cellBuilder={tag} />);
    const [first, second] = rows();
    expect(first!.style.marginTop).toBe("");
    expect(second).toHaveStyle({ marginTop: "8px", justifyContent: "space-between" });
    // A row's children alternate cell, gap, cell, so index 1 is the gap, and two columns make
    // three children.
    const gap = first!.children[1] as HTMLElement;
    expect(gap).toHaveStyle({ width: "12px" });
    expect(first!.children).toHaveLength(3);
  });

  it("has no rows for no items", () => {
    render(<FixedColumnGrid itemCount={0} columns={3} gap={8} cellBuilder={tag} />);
    expect(rows()).toHaveLength(0);
  });

  it("lays every item in one row when the columns are the item count", () => {
    render(<FixedColumnGrid itemCount={4} columns={4} gap={8} cellBuilder={tag} />);
    expect(rows()).toHaveLength(1);
    expect(cells(rows()[0]!)).toHaveLength(4);
  });
});

describe("SeparatedRow", () => {
  // Gaps stand only between items, so there is always one fewer than the count: 1 item has none, 3
  // items have 2.
  it.each([
    [1, 0],
    [3, 2],
  ])("with %d items has %d gaps", (count, gaps) => {
    const { container } = render(<SeparatedRow gap={10} count={count} itemBuilder={tag} />);
    const found = container.querySelectorAll<HTMLElement>("[data-row-gap]");
    expect(found).toHaveLength(gaps);
    for (const gap of found) expect(gap).toHaveStyle({ width: "10px" });
    expect(screen.getAllByText(/Tag/)).toHaveLength(count);
    expect(container.firstElementChild).toHaveStyle({
      justifyContent: "flex-start",
      alignItems: "flex-start",
      width: "100%",
    });
  });
});

describe("ThinDivider and DotSeparator", () => {
  it("draws a full-width line 1 high in the pale grey", () => {
    render(<ThinDivider />);
    expect(screen.getByRole("separator")).toHaveStyle({
      width: "100%",
      height: "1px",
      backgroundColor: rgb(0xffeceef2),
    });
  });

  it("takes a colour and a margin", () => {
    render(<ThinDivider color={0xffd6dae1} margin={{ top: 12, start: 16 }} />);
    const line = screen.getByRole("separator");
    expect(line).toHaveStyle({ backgroundColor: rgb(0xffd6dae1) });
    // The start margin is set as a logical side, so it follows the reading direction. Sides left
    // out of the object are written as 0, which is why the bottom reads "0px" and not an empty
    // string.
    expect([line.style.marginTop, line.style.marginInlineStart, line.style.marginBottom]).toEqual([
      "12px",
      "16px",
      "0px",
    ]);
  });

  it("the dot is a 4 circle in the dot grey, scaled with the screen", () => {
    drawOnScreen(750, 1624);
    const { container } = render(<DotSeparator />);
    // The design side of 4 doubles to 8 on this screen.
    expect(container.firstElementChild).toHaveStyle({
      width: "8px",
      height: "8px",
      borderRadius: "50%",
      backgroundColor: rgb(0xffd6dae1),
    });
  });
});

describe("IconBox", () => {
  it("tints the kit's picture, 28 unscaled, on a rounded padded box", () => {
    drawOnScreen(750, 1624);
    const { container } = render(
      <IconBox
        assetPath={ComponentLibraryAssets.filters}
        iconColor={0xffff3000}
        boxColor={0xffffe6d3}
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    // Corner radius and padding both double from 8 to 16 here, while the icon below keeps its 28
    // because the box passes that size on unscaled.
    expect(box).toHaveStyle({
      borderRadius: "16px",
      backgroundColor: rgb(0xffffe6d3),
      padding: "16px 16px",
    });
    const picture = box.querySelector("svg")!;
    expect(picture).toHaveAttribute("width", "28");
    // A picture drawn by a component takes its tint as the text colour; one loaded from a file
    // takes it as the background behind a mask, as the next test shows.
    expect(picture).toHaveStyle({ color: rgb(0xffff3000) });
  });

  it("loads a picture nobody drew from the public folder, tinted", () => {
    const { container } = render(
      <IconBox assetPath="assets/svg/wallet.svg" iconColor={0xff2343ea} boxColor={0xffffffff} />,
    );
    // No component is registered for this path, so the fallback runs, and its element is the one
    // that carries the asset attribute.
    const picture = container.querySelector("[data-asset]") as HTMLElement;
    expect(picture.style.maskImage).toContain("assets/svg/wallet.svg");
    expect(picture).toHaveStyle({ width: "28px", backgroundColor: rgb(0xff2343ea) });
  });
});

describe("SideMenuTile", () => {
  // Being selected decides the ground and the icon; being enabled affects only the label. A tile
  // that is not enabled has the grey label even when selected, so the second row keeps the
  // selected ground and icon but loses the orange text.
  it.each([
    ["selected and enabled", true, true, 0xfffff4ec, 0xffff3000, "selected"],
    ["selected and not enabled", true, false, 0xfffff4ec, 0xffb1bac8, "selected"],
    ["not selected and not enabled", false, false, null, 0xffb1bac8, "plain"],
    ["not selected and enabled", false, true, null, 0xff23272e, "plain"],
  ])("%s", (_, selected, enabled, ground, labelColor, icon) => {
    const { container } = render(
      <SideMenuTile
        icon={<span data-testid="plain" />}
        selectedIcon={<span data-testid="selected" />}
        label="My Wallet"
        selected={selected}
        enabled={enabled}
        onTap={() => {}}
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveStyle({ borderRadius: "12px" });
    // Without a ground no inline background is set at all, so the property reads as an empty
    // string.
    expect(box.style.backgroundColor).toBe(ground === null ? "" : rgb(ground));
    expect(screen.getByText("My Wallet")).toHaveStyle({ color: rgb(labelColor) });
    expect(screen.getByTestId(icon)).toBeInTheDocument();
  });

  // The enabled flag changes the look only: the button still reacts and calls back, so a caller
  // that wants no action must decide that in its own handler.
  it("still takes a tap when not enabled", async () => {
    const tapped = vi.fn();
    render(
      <SideMenuTile
        icon={<span />}
        selectedIcon={<span />}
        label="Orders"
        selected={false}
        enabled={false}
        onTap={tapped}
      />,
    );
    const tile = screen.getByRole("button", { name: "Orders" });
    expect(tile).toHaveStyle({ paddingInlineStart: "4px" });
    // A custom property has no named field on the style object, so it has to be read by its name.
    expect(tile.style.getPropertyValue("--press-overlay")).toBe("#eceef2");
    await userEvent.click(tile);
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

describe("ExpandArrow", () => {
  // Mirroring makes the left-pointing glyph point right. A quarter turn clockwise then points it
  // down for closed, and a quarter turn back points it up for open.
  it.each([
    [true, "rotate(-0.25turn)"],
    [false, "rotate(0.25turn)"],
  ])("expanded %s turns %s, over 200 ms, its arrow mirrored", (expanded, turn) => {
    const { container } = render(<ExpandArrow expanded={expanded} />);
    const arrow = container.firstElementChild as HTMLElement;
    expect(arrow).toHaveStyle({ transform: turn, color: rgb(0xffb1bac8) });
    expect(arrow.style.transition).toContain("200ms");
    expect(arrow.firstElementChild).toHaveStyle({ transform: "scaleX(-1)" });
    expect(arrow.querySelector("svg")).toHaveAttribute("width", "24");
  });

  it("stays 24 on a bigger screen", () => {
    drawOnScreen(750, 1624);
    const { container } = render(<ExpandArrow expanded />);
    // The glyph gets a fixed 24, so the doubled screen must leave it alone, unlike the dot above.
    expect(container.querySelector("svg")).toHaveAttribute("width", "24");
  });
});
