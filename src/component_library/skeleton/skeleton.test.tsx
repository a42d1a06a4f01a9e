/*
 * Checks the inline styles and attributes that the skeleton components give their elements, with
 * English installed before each test. Tests that rely on measured items first replace
 * `getBoundingClientRect` and only then render, since the list measures during its first layout.
 * Expected sizes are those of a screen 812 high at scale 1, except where a test calls
 * `drawOnScreen` to double it.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { drawOnScreen, installLanguage, resetKit, rgb } from "../testing/kit-test-support";
import { ButtonSkeleton } from "./button-skeleton";
import { DetailsSkeleton } from "./details-skeleton";
import { LineSkeletonFill } from "./line-skeleton-fill";
import { LoadingSpinner } from "./loading-spinner";
import { PlaceholderBox } from "./placeholder-box";
import { RepeatToFillList, repeatCount } from "./repeat-to-fill-list";
import { RestaurantRowSkeleton } from "./restaurant-row-skeleton";
import { SkeletonBox } from "./skeleton-box";
import { SkeletonListFill } from "./skeleton-list-fill";

// The arrow returns the result of `installLanguage`, so the runner waits for the language before
// the test renders.
beforeEach(() => installLanguage("en"));
// The size mock sits on a prototype that all HTML elements share; without restoring it, its sizes
// would leak into later tests.
afterEach(() => {
  resetKit();
  vi.restoreAllMocks();
});

/**
 * Gives the boxes in document order, which lets tests pick them apart by position. A box with a
 * child counts once, as the mark is on the wrapper and not on its sweep.
 */
function skeletons(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>("[data-skeleton]")];
}

/** Lays out every repeated item at the given extent, as a browser would. */
function layOutItemsAt(height: number, width = height) {
  // The mock is a plain function, not an arrow, because it needs `this` to be the element being
  // measured.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
    this: HTMLElement,
  ) {
    // Only the wrappers that `RepeatToFillList` puts around its copies get the size; other
    // elements measure 0 by 0.
    const laidOut = this.hasAttribute("data-repeat-item");
    return DOMRect.fromRect(laidOut ? { width, height } : { width: 0, height: 0 });
  });
}

describe("LoadingSpinner", () => {
  it("always takes 24 by 24 and paints at its size over 24", () => {
    render(<LoadingSpinner color={0xffff3000} size={18} />);
    const spinner = screen.getByRole("progressbar");
    expect(spinner).toHaveStyle({ width: "24px", height: "24px", color: rgb(0xffff3000) });
    // 18 over the layout size of 24 is 0.75, and a radius scale of 1 leaves it so.
    expect(spinner.querySelector("svg")).toHaveStyle({ transform: "scale(0.75)" });
  });

  it("grows its drawing with the screen, not its room", () => {
    // Doubles the scale: 24 / 24 = 1 becomes 2 for the drawing, while the outer span's 24 by 24
    // does not pass through the scale.
    drawOnScreen(750, 1624);
    render(<LoadingSpinner color={0xffffffff} size={24} />);
    const spinner = screen.getByRole("progressbar");
    expect(spinner).toHaveStyle({ width: "24px", height: "24px" });
    expect(spinner.querySelector("svg")).toHaveStyle({ transform: "scale(2)" });
  });
});

describe("SkeletonBox corners", () => {
  // The shape wins over the kind: a text box has corners of 4px as a rectangle but 50% as a
  // circle.
  it.each([
    ["text", "rectangle", "4px"],
    ["rectangular", "rectangle", ""],
    ["circular", "rectangle", ""],
    ["circular", "circle", "50%"],
    ["text", "circle", "50%"],
  ] as const)("a %s box drawn as a %s has corners %j", (kind, shape, radius) => {
    const { container } = render(<SkeletonBox kind={kind} shape={shape} width={100} height={16} />);
    expect(skeletons(container)[0]!.style.borderRadius).toBe(radius);
  });

  it("takes explicit corners over the kind's", () => {
    // Explicit corners are used as given, without scaling, so a caller that wants them to follow
    // the screen scales them first.
    const { container } = render(<SkeletonBox kind="text" width={100} borderRadius={12} />);
    expect(skeletons(container)[0]).toHaveStyle({ borderRadius: "12px" });
  });

  it("scales the text corners with the screen", () => {
    drawOnScreen(750, 1624);
    const { container } = render(<SkeletonBox kind="text" width={100} height={16} />);
    // The text kind's default is the one size that the box scales by itself: 4 × 2 = 8.
    expect(skeletons(container)[0]).toHaveStyle({ borderRadius: "8px" });
  });
});

describe("SkeletonBox drawing", () => {
  it("is a box of the given size in the base colour, sweeping every 2.5 s", () => {
    const { container } = render(<SkeletonBox width={120} height={16} />);
    const box = skeletons(container)[0]!;
    expect(box).toHaveStyle({ width: "120px", height: "16px", animationDuration: "2500ms" });
    expect(box.style.getPropertyValue("--skeleton-base")).toBe("#eceef2");
    // The opacity set is 0.45; 0.451 is what an alpha of eight bits leaves of it: 0.45 × 255
    // rounds to 115, and 115 / 255 = 0.451.
    expect(box.style.getPropertyValue("--skeleton-highlight")).toBe("rgba(245, 246, 248, 0.451)");
    expect(box).toHaveAttribute("aria-hidden", "true");
  });

  it("takes the full width for an infinite width", () => {
    const { container } = render(<SkeletonBox width={Number.POSITIVE_INFINITY} height={8} />);
    expect(skeletons(container)[0]).toHaveStyle({ width: "100%" });
  });

  it("draws no grey box of its own over a child: the sweep covers the child", () => {
    const { container } = render(
      <SkeletonBox width={200}>
        <span>Card being loaded</span>
      </SkeletonBox>,
    );
    const [wrapper] = skeletons(container);
    // With a child the component returns the shimmer wrapper early, so no second marked box may
    // appear.
    expect(skeletons(container)).toHaveLength(1);
    expect(wrapper).toContainElement(screen.getByText("Card being loaded"));
    // The colours are set on the sweep element, not on the wrapper, so they are read from there.
    const cover = wrapper!.querySelector("[data-sweep]") as HTMLElement;
    expect(cover).not.toBeNull();
    expect(cover.style.getPropertyValue("--skeleton-base")).toBe("#eceef2");
    expect(wrapper!.style.backgroundColor).toBe("");
  });

  it("sweeps left to right in English", () => {
    const { container } = render(<SkeletonBox width={50} height={10} />);
    expect(skeletons(container)[0]).toHaveAttribute("data-sweep", "ltr");
  });

  it("sweeps right to left in Arabic", async () => {
    // Replaces the English from `beforeEach`, and must finish before the render reads the
    // language.
    await installLanguage("ar");
    const { container } = render(
      <SkeletonBox width={50}>
        <span>بطاقة</span>
      </SkeletonBox>,
    );
    // Around a child, `data-sweep` is on the inner cover and not on the element marked
    // `data-skeleton`, hence the search by that attribute.
    expect(container.querySelector("[data-sweep]")).toHaveAttribute("data-sweep", "rtl");
  });
});

describe("PlaceholderBox", () => {
  it("fills its room in the placeholder grey", () => {
    const { container } = render(<PlaceholderBox />);
    expect(container.firstElementChild).toHaveStyle({
      width: "100%",
      height: "100%",
      backgroundColor: rgb(0xffd6dae1),
    });
  });

  it("keeps a circle decoration and takes the placeholder grey", () => {
    // Both the green and the radius of 4 have to lose: the fill is replaced by the grey, and a
    // circle takes 50%.
    const { container } = render(
      <PlaceholderBox decoration={{ shape: "circle", color: 0xff00ff00, borderRadius: 4 }} />,
    );
    expect(container.firstElementChild).toHaveStyle({
      borderRadius: "50%",
      backgroundColor: rgb(0xffd6dae1),
    });
  });

  it("puts the given colour into the decoration, keeping its corners and border", () => {
    const { container } = render(
      <PlaceholderBox
        color={0xffeceef2}
        decoration={{ borderRadius: 8, border: { color: 0xffb1bac8, width: 1 } }}
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveStyle({ borderRadius: "8px", backgroundColor: rgb(0xffeceef2) });
    expect(box.style.border).toBe(`1px solid ${rgb(0xffb1bac8)}`);
  });
});

describe("RepeatToFillList", () => {
  // Shares are rounded up: 812 × 0.3 / 100 = 2.436 gives 3. An extent of 0 would give no copies,
  // so the result is raised to 1, which keeps an item there to measure.
  it.each([
    [812, 1, 100, 9],
    [812, 0.3, 100, 3],
    [812, 1, 812, 1],
    [0, 1, 100, 1],
    // Before the item is laid out it counts as one pixel.
    [812, 0.5, 0, 406],
  ])("fills %d at %d with items of %d: %d items", (screenExtent, fill, item, count) => {
    expect(repeatCount(screenExtent, fill, item)).toBe(count);
  });

  it("shows as many copies as fill the screen's height after the first layout", () => {
    layOutItemsAt(100);
    const { container } = render(
      <RepeatToFillList item={<p>Row</p>} fillFactor={1} separator={12} />,
    );
    // The list starts with one copy, measures 100 and sets the count to 9, as 812 / 100 = 8.12;
    // the layout effect does this before `render` returns. The gap of 12 plays no part in the
    // count.
    expect(screen.getAllByText("Row")).toHaveLength(9);
    expect(container.firstElementChild).toHaveStyle({ gap: "12px", flexDirection: "column" });
  });

  it("measures the screen's width when horizontal", () => {
    // The two sides differ so that a mix-up of axes shows: four tiles fit a width of 100, while
    // dividing by the height of 10 would give ten times as many or so.
    layOutItemsAt(10, 100);
    render(<RepeatToFillList item={<p>Tile</p>} fillFactor={1} direction="horizontal" />);
    expect(screen.getAllByText("Tile")).toHaveLength(4);
  });

  it("puts a separator component between copies", () => {
    // 812 / 300 = 2.7 gives 3 rows, and a separator goes before each copy except the first, which
    // makes 2.
    layOutItemsAt(300);
    render(<RepeatToFillList item={<p>Row</p>} fillFactor={1} separator={<hr />} />);
    expect(screen.getAllByText("Row")).toHaveLength(3);
    expect(screen.getAllByRole("separator")).toHaveLength(2);
  });
});

describe("ready-made skeletons", () => {
  it("RestaurantRowSkeleton: a 76 picture with radius 12 and lines of 220, 100 and 220", () => {
    const { container } = render(<RestaurantRowSkeleton />);
    // The picture comes first in the document, so the rest are the lines from top to bottom.
    const [picture, ...lines] = skeletons(container);
    expect(picture).toHaveStyle({ width: "76px", height: "76px", borderRadius: "12px" });
    expect(lines.map((l) => l.style.width)).toEqual(["220px", "100px", "220px"]);
    for (const line of lines) expect(line).toHaveStyle({ height: "16px", borderRadius: "4px" });
    expect(container.firstElementChild).toHaveStyle({
      padding: "12px 4px",
      backgroundColor: rgb(0xffffffff),
    });
  });

  it("DetailsSkeleton: a 150 banner, lines of 220, 120 and 220, then a 1-high divider", () => {
    const { container } = render(<DetailsSkeleton />);
    // The spans that make the gaps carry no `data-skeleton`, so just the five boxes are found.
    const [banner, a, b, c, divider] = skeletons(container);
    expect(banner).toHaveStyle({ width: "100%", height: "150px", borderRadius: "16px" });
    expect([a, b, c].map((l) => l!.style.width)).toEqual(["220px", "120px", "220px"]);
    expect(divider).toHaveStyle({ width: "100%", height: "1px" });
  });

  it("ButtonSkeleton: a disabled empty main button under the sweep", () => {
    const { container } = render(<ButtonSkeleton />);
    // `hidden` is needed because the shimmer wrapper is `aria-hidden`, and role queries leave out
    // such content by default.
    const button = screen.getByRole("button", { hidden: true });
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent("");
    expect(skeletons(container)[0]).toContainElement(button);
    expect(skeletons(container)[0]).toHaveStyle({ width: "100%" });
  });

  it("SkeletonListFill repeats restaurant rows 2 apart", () => {
    // 812 / 200 = 4.06 rounds up to the 5 rows expected below.
    layOutItemsAt(200);
    const { container } = render(<SkeletonListFill />);
    expect(container.querySelectorAll('[data-skeleton-layout="restaurant-row"]')).toHaveLength(5);
    expect(container.querySelector("[data-repeat-to-fill]")).toHaveStyle({ gap: "2px" });
  });

  it("LineSkeletonFill takes the rest of its column and fills it with padded lines", () => {
    // Half of 812, so the division comes out at exactly 2 and nothing is rounded up.
    layOutItemsAt(406);
    const { container } = render(<LineSkeletonFill />);
    expect(container.firstElementChild).toHaveStyle({ flex: "1" });
    const lines = container.querySelectorAll("[data-repeat-item]");
    expect(lines).toHaveLength(2);
    // The measured wrapper belongs to the list; its first child is the line's own padded element.
    expect(lines[0]!.firstElementChild).toHaveStyle({ paddingInline: "12px" });
  });
});
