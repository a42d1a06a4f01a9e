/*
 * Renders each badge and checks its text, colours, sizes and direction through the styles and
 * attributes on the page. The tests start in English, and those about Arabic switch the language
 * themselves. Text badges are found by their words and then by the marked element around them,
 * while the logo badge, having no words, is found by its own attribute.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installLanguage, resetKit, rgb } from "../../testing/kit-test-support";
import { BlueBadge } from "./blue-badge";
import { LogoBadge } from "./logo-badge";
import { SoldOutBadge } from "./sold-out-badge";
import { SolidBadge } from "./solid-badge";

// The call's result is returned, so the runner waits for the language to be installed before a
// test renders.
beforeEach(() => installLanguage("en"));
afterEach(() => resetKit());

function badgeOf(text: string): HTMLElement {
  // Climbs from the element holding the words to the nearest one marked `data-badge`, because the
  // ground, padding and direction sit there and not on the text.
  return screen.getByText(text).closest("[data-badge]") as HTMLElement;
}

describe("SolidBadge", () => {
  it("draws its text in its colour on a rounded ground, padded 8 across and 6 down", () => {
    render(<SolidBadge text="New" backgroundColor={0xffffe6d3} textColor={0xffff3000} />);
    expect(screen.getByText("New")).toHaveStyle({ color: rgb(0xffff3000) });
    expect(badgeOf("New")).toHaveStyle({
      padding: "6px 8px",
      borderRadius: "8px",
      backgroundColor: rgb(0xffffe6d3),
    });
  });

  it("shrinks a long text as a whole instead of wrapping it", () => {
    const text = "Free delivery on every order today";
    render(
      <div style={{ width: 60 }}>
        <SolidBadge text={text} backgroundColor={0xff244bff} textColor={0xffffffff} />
      </div>,
    );
    // Two levels are checked: the text's parent keeps it on one line, and the element around that
    // clips. The test environment does no layout, so these styles stand in for the shrinking
    // itself.
    const line = screen.getByText(text).parentElement as HTMLElement;
    expect(line).toHaveStyle({ whiteSpace: "nowrap" });
    expect(line.parentElement).toHaveStyle({ overflow: "hidden" });
  });

  it("lays out left to right in the Arabic layout, its words keeping their own direction", async () => {
    await installLanguage("ar");
    // The wrapper is right to left, so a badge that merely inherited its direction would not pass.
    render(
      <div dir="rtl">
        <SolidBadge text="خصم 15%" backgroundColor={0xff244bff} textColor={0xffffffff} />
      </div>,
    );
    expect(badgeOf("خصم 15%")).toHaveAttribute("dir", "ltr");
    // An isolate takes the direction of its own first strong letter: the percent sign stays
    // by the number as Arabic reads it.
    expect(screen.getByText("خصم 15%").tagName).toBe("BDI");
  });
});

describe("BlueBadge", () => {
  it("is white text on the brand blue", () => {
    render(<BlueBadge text="-20%" />);
    expect(screen.getByText("-20%")).toHaveStyle({ color: rgb(0xffffffff) });
    expect(badgeOf("-20%")).toHaveStyle({ backgroundColor: rgb(0xff244bff) });
  });
});

describe("SoldOutBadge", () => {
  it("spans a product card's width, dark on light grey", () => {
    render(<SoldOutBadge />);
    const badge = badgeOf("Sold Out");
    expect(badge).toHaveStyle({ backgroundColor: rgb(0xffd6dae1) });
    expect(screen.getByText("Sold Out")).toHaveStyle({ color: rgb(0xff23272e) });
    // The width and centring belong to the element around the badge, not to the coloured badge
    // itself.
    expect(badge.parentElement).toHaveStyle({ width: "106.3px", justifyContent: "center" });
  });

  it("follows the app language", async () => {
    render(<SoldOutBadge />);
    // The language changes while the badge is already mounted and nothing renders it again by
    // hand, so the badge has to react to the change itself.
    await installLanguage("ar");
    expect(screen.getByText("نفذت الكمية")).toBeInTheDocument();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText("Sold Out")).toBeNull();
  });
});

describe("LogoBadge", () => {
  it("holds the logo 18 by 26 in a cream circle 38 across", () => {
    const { container } = render(<LogoBadge />);
    const circle = container.querySelector("[data-logo-badge]") as HTMLElement;
    expect(circle).toHaveStyle({
      width: "38px",
      height: "38px",
      borderRadius: "38px",
      backgroundColor: rgb(0xfffff4ec),
    });
    const logo = circle.querySelector("svg") as SVGElement;
    // The logo's size is read from the SVG's attributes, which are strings, unlike the circle's
    // size, which is a style in pixels.
    expect([logo.getAttribute("width"), logo.getAttribute("height")]).toEqual(["18", "26"]);
  });
});
