/*
 * Checks the cart placeholders' drawn sizes on the default test screen and, for the summary, on a
 * wider one. Tests install a language before rendering and then read inline styles from the boxes.
 * The list test also fakes element measurement, because its row count depends on a measured
 * height.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { drawOnScreen, installLanguage, resetKit } from "../../testing/kit-test-support";
import { ListRowSkeleton } from "./list-row-skeleton";
import { ListSkeleton } from "./list-skeleton";
import { SummarySkeleton } from "./summary-skeleton";

afterEach(() => {
  resetKit();
  vi.restoreAllMocks();
});

/**
 * Boxes come back in document order, which the width list and the picture-then-bar destructuring
 * below rely on.
 */
function boxes(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>("[data-skeleton]")];
}

describe("SummarySkeleton", () => {
  it("draws three two-bar rows of the summary's widths, parted by dividers", async () => {
    await installLanguage("en");
    const { container } = render(<SummarySkeleton />);
    expect(boxes(container).map((b) => b.style.width)).toEqual([
      "120px",
      "60px",
      "100px",
      "40px",
      "80px",
      "60px",
    ]);
    expect(container.querySelectorAll("hr")).toHaveLength(2);
    for (const box of boxes(container)) expect(box).toHaveStyle({ height: "16px" });
  });

  it("keeps the bars' widths on a wider screen, but scales their corners", async () => {
    await installLanguage("en");
    // Set before rendering, so the corner radius of 2 is drawn as 4 while the bar keeps its plain
    // 120 by 16.
    drawOnScreen(750, 1624);
    const { container } = render(<SummarySkeleton />);
    expect(boxes(container)[0]).toHaveStyle({
      width: "120px",
      height: "16px",
      borderRadius: "4px",
    });
  });
});

describe("ListRowSkeleton", () => {
  it("is a round picture and a text bar", async () => {
    await installLanguage("ar");
    const { container } = render(<ListRowSkeleton />);
    const [picture, bar] = boxes(container);
    expect(picture).toHaveStyle({ width: "34px", height: "34px", borderRadius: "50%" });
    expect(bar).toHaveStyle({ width: "264px", height: "26px", borderRadius: "8px" });
  });
});

describe("ListSkeleton", () => {
  it("repeats rows to fill 0.3 of the screen, 12 apart", async () => {
    await installLanguage("en");
    // A plain function, not an arrow, so that this is the element being measured.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
      this: HTMLElement,
    ) {
      // Only the repeated item gets a size; 66 is the row's 34 picture plus 16 of padding above
      // and below.
      const laidOut = this.hasAttribute("data-repeat-item");
      return DOMRect.fromRect(laidOut ? { width: 343, height: 66 } : { width: 0, height: 0 });
    });
    const { container } = render(<ListSkeleton />);
    // 812 × 0.3 over 66 is 3.7: four rows.
    expect(container.querySelectorAll('[data-skeleton-layout="list-row"]')).toHaveLength(4);
    expect(container.querySelector("[data-repeat-to-fill]")).toHaveStyle({ gap: "12px" });
  });
});
