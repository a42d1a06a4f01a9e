/*
 * Checks how AppText chooses its style, sizes a text and cuts it, and how the components built on
 * it pass their values down. Components are rendered and mostly read back through the inline
 * styles and the data-fade attribute on AppText's element; numberedText is also called directly.
 * Sizes go through pixels before comparing, because AppText writes rem unless a scale factor is
 * given. Screen size and language are set before rendering, since the style is worked out during
 * render.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { drawOnScreen, installLanguage, pixels, resetKit, rgb } from "../testing/kit-test-support";
import { AppText, numberedText } from "./app-text";
import { CountText } from "./count-text";
import { PaddedNoticeText } from "./padded-notice-text";
import { QuantityText } from "./quantity-text";
import { TEXT_KINDS, TextKinds } from "./text-kind";

afterEach(() => resetKit());

/**
 * getByText matches an element's own text and throws unless exactly one fits, so this returns the
 * very element that carries AppText's inline style.
 */
function drawn(text: string): HTMLElement {
  return screen.getByText(text);
}

describe("AppText in the kit's text kinds", () => {
  const table = [
    ["headlineLarge", 32, 400, 1.25],
    ["headlineMedium", 28, 400, 1.3],
    ["headlineSmall", 20, 700, 1.35],
    ["titleLarge", 18, 700, 1.5],
    ["titleMedium", 15, 700, 1.6],
    ["titleSmall", 14, 700, 1.45],
    ["labelLarge", 14, 700, 1.45],
    ["labelMedium", 12, 600, 1.3],
    ["labelSmall", 10, 500, 1.5],
    ["bodyLarge", 16, 500, 1.5],
    ["bodyMedium", 13, 500, 1.5],
    ["bodySmall", 12, 500, 1.5],
  ] as const;

  it("covers every kind", () => {
    // Both lists are sorted because only membership matters; the spread copies TEXT_KINDS, as sort
    // would reorder the shared array in place.
    expect(table.map(([kind]) => kind).sort()).toEqual([...TEXT_KINDS].sort());
  });

  it.each(table)("%s is %d, weight %d, line height %d", (kind, size, weight, lineHeight) => {
    render(<AppText text="Menu" kind={kind} />);
    const text = drawn("Menu");
    expect(pixels(text.style.fontSize)).toBeCloseTo(size);
    expect(text).toHaveStyle({ fontWeight: String(weight), lineHeight: String(lineHeight) });
    expect(TextKinds[kind]).toEqual({ size, weight, lineHeight });
  });

  // With a kind, resolveAppTextStyle reads only the colour besides it: titleMedium gives 15, 700
  // and 1.6, and the 30, 300 and 3 are dropped.
  it("ignores an explicit size, weight and line height but keeps the colour", () => {
    render(
      <AppText
        text="Burger"
        kind="titleMedium"
        size={30}
        weight={300}
        lineHeight={3}
        color={0xff68798f}
      />,
    );
    const text = drawn("Burger");
    expect(pixels(text.style.fontSize)).toBeCloseTo(15);
    expect(text).toHaveStyle({ fontWeight: "700", lineHeight: "1.6", color: rgb(0xff68798f) });
  });

  it("scales the kind's size with the screen width", () => {
    // Twice the 375 by 812 screen on which sizes come out unscaled, so titleMedium's 15 becomes
    // 30. The size prop is not the source: scaled, it would give 60.
    drawOnScreen(750, 1624);
    render(<AppText text="Burger" kind="titleMedium" size={30} />);
    expect(pixels(drawn("Burger").style.fontSize)).toBeCloseTo(30);
  });
});

describe("AppText without a kind", () => {
  it("draws the app style: 14 and weight 400 in the app font", () => {
    render(<AppText text="Pizza" />);
    const text = drawn("Pizza");
    expect(pixels(text.style.fontSize)).toBeCloseTo(14);
    expect(text.style.fontWeight).toBe("400");
    expect(text.style.fontFamily).toContain("dunvik_main");
    expect(text.style.lineHeight).toBe("");
  });

  it("takes the given size, weight, colour and line height", () => {
    render(<AppText text="Pizza" size={12} weight={700} lineHeight={1} color={0xffff3000} />);
    const text = drawn("Pizza");
    expect(pixels(text.style.fontSize)).toBeCloseTo(12);
    expect(text).toHaveStyle({ fontWeight: "700", lineHeight: "1", color: rgb(0xffff3000) });
  });

  it("draws a given theme style as it is, leaving the rest to the surroundings", () => {
    // The style wins over kind and size: the 32 of headlineLarge and the 40 are both dropped, and
    // nothing is written inline for size or family.
    render(<AppText text="Soup" style={{ fontWeight: 600 }} kind="headlineLarge" size={40} />);
    const text = drawn("Soup");
    expect(text.style.fontWeight).toBe("600");
    expect(text.style.fontSize).toBe("");
    expect(text.style.fontFamily).toBe("");
  });

  it("shows backend text as text, never as markup", () => {
    render(<AppText text={"<b>Shawarma</b> &amp; more"} />);
    expect(screen.getByText("<b>Shawarma</b> &amp; more")).toBeInTheDocument();
    expect(document.querySelector("b")).toBeNull();
  });
});

describe("AppText and the browser's text size", () => {
  it("follows the browser's setting without a scale factor", () => {
    render(<AppText text="Tea" size={16} />);
    // Relative to the root size: a larger browser text setting makes it grow.
    expect(drawn("Tea").style.fontSize).toBe("1rem");
  });

  // Any factor, even 1, switches the unit from rem to px, which cuts the tie to the root font
  // size; 16 × 1.5 gives 24px.
  it.each([
    [1, "16px"],
    [1.5, "24px"],
  ])("keeps its size under the factor %d", (factor, size) => {
    render(<AppText text="Tea" size={16} textScaleFactor={factor} />);
    expect(drawn("Tea").style.fontSize).toBe(size);
  });
});

describe("AppText overflow", () => {
  it("fades a single line at its reading end by default", () => {
    // Neither overflow nor style is given, so the default is fade; a single line is kept from
    // wrapping and fades at its end.
    render(<AppText text="A very long restaurant name" maxLines={1} />);
    const text = drawn("A very long restaurant name");
    expect(text).toHaveAttribute("data-fade", "end");
    expect(text).toHaveStyle({ whiteSpace: "nowrap", overflow: "hidden" });
  });

  it("fades several lines at the bottom, cut after the last one", () => {
    // 2 lines × 1.5 gives 3em, in em so that the cut follows the element's own font size. Without
    // a line height the estimate of 1.2 would give 2.4em.
    render(<AppText text="Long" maxLines={2} lineHeight={1.5} />);
    const text = drawn("Long");
    expect(text).toHaveAttribute("data-fade", "bottom");
    expect(text).toHaveStyle({ maxHeight: "3em", overflow: "hidden" });
  });

  it("ends with an ellipsis when asked", () => {
    render(<AppText text="Long" maxLines={3} overflow="ellipsis" />);
    const text = drawn("Long");
    expect(text.style.webkitLineClamp).toBe("3");
    expect(text).not.toHaveAttribute("data-fade");
  });

  it("lets a text in a theme style overflow visibly by default", () => {
    // An empty style object still counts as given, so overflow defaults to visible and maxLines
    // has no effect.
    render(<AppText text="Long" style={{}} maxLines={1} />);
    const text = drawn("Long");
    expect(text).not.toHaveAttribute("data-fade");
    expect(text.style.overflow).toBe("");
  });

  it("aligns as told", () => {
    render(<AppText text="Centred" textAlign="center" />);
    expect(drawn("Centred")).toHaveStyle({ textAlign: "center" });
  });
});

describe("PaddedNoticeText", () => {
  it("shows at most six white lines ending in an ellipsis, padded 12", () => {
    const eightLines = Array.from({ length: 8 }, (_, i) => `Line ${i + 1}`).join("\n");
    const { container } = render(<PaddedNoticeText text={eightLines} />);
    // A pattern, because Testing Library collapses the line breaks of the element's text before
    // matching, so the eight-line string itself would not match.
    const text = screen.getByText(/Line 1/);
    expect(text.style.webkitLineClamp).toBe("6");
    expect(text).toHaveStyle({ color: rgb(0xffffffff), textAlign: "start" });
    expect(container.firstElementChild).toHaveStyle({ padding: "12px 12px" });
  });
});

describe("CountText", () => {
  it("shows the count as a number in a box at least 16 wide", () => {
    render(<CountText count={12} />);
    const count = screen.getByText("12");
    expect(count).toHaveStyle({ textAlign: "center" });
    // Two steps up from AppText's element: FitDown's content span, then its box, where the minimum
    // width is set.
    expect(count.parentElement?.parentElement).toHaveStyle({ minWidth: "16px" });
  });

  it("draws a quantity the same way", () => {
    render(<QuantityText quantity={3} />);
    expect(screen.getByText("3")).toBeInTheDocument();
  });
});

describe("texts in both languages", () => {
  beforeEach(() => installLanguage("ar"));

  it("draws Arabic text as given", () => {
    render(<AppText text="مطعم الشاورما" kind="bodyMedium" />);
    expect(pixels(drawn("مطعم الشاورما").style.fontSize)).toBeCloseTo(13);
  });
});

describe("an order number inside a sentence", () => {
  // The split falls at the last "#", which stays with the number: in "Order #1042" it is at index
  // 6, leaving "Order " with its trailing space. What follows need not be digits, as "#B-0412"
  // shows. Without a "#", or with nothing after it, the text stays whole and no isolated part is
  // returned.
  it.each<[string, { text: string; isolated?: string }]>([
    ["تفاصيل الطلب:#9103", { text: "تفاصيل الطلب:", isolated: "#9103" }],
    ["رقم الاستلام:#B-0412", { text: "رقم الاستلام:", isolated: "#B-0412" }],
    ["Order #1042", { text: "Order ", isolated: "#1042" }],
    ["Order summary", { text: "Order summary" }],
    ["Ends in #", { text: "Ends in #" }],
  ])("%s", (whole, parts) => {
    expect(numberedText(whole)).toEqual(parts);
  });

  it("draws the '#' and the number left to right, the sentence's text unchanged", () => {
    const { container } = render(<AppText {...numberedText("تفاصيل الطلب:#9103")} />);
    const isolate = container.querySelector("bdi");
    expect(isolate?.getAttribute("dir")).toBe("ltr");
    expect(isolate?.textContent).toBe("#9103");
    expect(container.textContent).toBe("تفاصيل الطلب:#9103");
  });
});
