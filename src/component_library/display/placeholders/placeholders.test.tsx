/*
 * Renders the placeholders into jsdom and checks the inline styles and data attributes they leave
 * in the DOM. The grid tests share one draw helper and replace the browser's element measurement,
 * because the number of repeated rows depends on a row height that jsdom would report as zero.
 * Language is installed before each test and the kit is reset after it, so no test sees another's
 * setup.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { drawOnScreen, installLanguage, resetKit } from "../../testing/kit-test-support";
import { PlaceholderText } from "./placeholder-text";
import { ProductGridPlaceholder } from "./product-grid-placeholder";

beforeEach(() => installLanguage("en"));
afterEach(() => resetKit());

describe("PlaceholderText", () => {
  it("draws the text left-aligned in the surrounding style, with no padding", () => {
    render(<PlaceholderText text="Empty choice items" />);
    const text = screen.getByText("Empty choice items");
    expect(text).toHaveStyle({ textAlign: "left" });
    // An empty string from element.style means that no inline value was set, so the size is left
    // to the surrounding text.
    expect(text.style.fontSize).toBe("");
    expect(text.style.padding).toBe("");
  });

  it("takes a given style and alignment", () => {
    render(<PlaceholderText text="None" style={{ fontWeight: 700 }} textAlign="center" />);
    expect(screen.getByText("None")).toHaveStyle({ fontWeight: "700", textAlign: "center" });
  });
});

function drawGrid(topPadding: number) {
  const view = render(<ProductGridPlaceholder topPadding={topPadding} />);
  const area = view.container.querySelector("[data-product-grid-placeholder]") as HTMLElement;
  const list = area.querySelector("[data-repeat-to-fill]") as HTMLElement;
  // The rows are looked up again on each call, so a test gets the copies present when it asks
  // rather than those found at the first draw.
  return { area, list, rows: () => [...area.querySelectorAll<HTMLElement>("[data-product-row]")] };
}

// jsdom lays nothing out; a row measured at its drawn height keeps the copies few.
const ROW_HEIGHT = 163;
/**
 * Taken once, before any test replaces the method: the replacement calls it for the other fields,
 * and afterEach puts it back.
 */
const measured = HTMLElement.prototype.getBoundingClientRect;

describe("ProductGridPlaceholder", () => {
  beforeEach(() => {
    // A plain function rather than an arrow, so that "this" is the element being measured. Every
    // element reports the same height, not just rows.
    HTMLElement.prototype.getBoundingClientRect = function () {
      return { ...measured.call(this), height: ROW_HEIGHT } as DOMRect;
    };
  });
  afterEach(() => {
    HTMLElement.prototype.getBoundingClientRect = measured;
  });

  it("fills the rest of its parent on white, hidden from assistive technology", () => {
    const { area } = drawGrid(0);
    expect(area).toHaveStyle({ height: "100%", background: "#ffffff" });
    expect(area).toHaveAttribute("aria-hidden", "true");
  });

  it.each([
    [0, "0px"],
    [16, "16px"],
  ])("with top padding %d the first row starts %s down", (topPadding, css) => {
    const { list } = drawGrid(topPadding);
    expect(list.style.paddingTop).toBe(css);
  });

  it("pads each row 15 at both ends and 20 below", () => {
    const { rows } = drawGrid(0);
    const row = rows()[0] as HTMLElement;
    const { paddingInlineStart, paddingInlineEnd, paddingBottom } = row.style;
    expect([paddingInlineStart, paddingInlineEnd, paddingBottom]).toEqual(["15px", "15px", "20px"]);
  });

  it.each([
    [375, 812],
    [320, 568],
    [768, 1024],
  ])("has exactly three tiles a row on a %d by %d screen", (width, height) => {
    // The screen size has to be set before drawing, so that the first render already sees it.
    drawOnScreen(width, height);
    const { rows } = drawGrid(0);
    for (const row of rows()) {
      expect(row.querySelectorAll("[data-product-tile]")).toHaveLength(3);
      // Gaps lie only between tiles, so three tiles give two gaps.
      expect(row.querySelectorAll("[data-row-gap]")).toHaveLength(2);
    }
  });

  it("draws a tile as an image box over two text lines", () => {
    const { area } = drawGrid(0);
    const tile = area.querySelector("[data-product-tile]") as HTMLElement;
    const boxes = [...tile.querySelectorAll<HTMLElement>("[data-skeleton]")];
    expect(boxes.map((b) => [b.style.width, b.style.height, b.style.borderRadius])).toEqual([
      ["106px", "99px", "12px"],
      ["52px", "18px", "4px"],
      ["89px", "18px", "4px"],
    ]);
  });

  it("repeats the row until the screen is full", () => {
    const { rows } = drawGrid(0);
    // 812 / 163 is about 4.98, which rounds up to 5 rows; together they are 815 tall, so the last
    // one runs slightly past the screen's end.
    expect(rows()).toHaveLength(Math.ceil(812 / ROW_HEIGHT));
  });
});
