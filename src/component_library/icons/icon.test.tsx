/*
 * Renders icons made by glyphIcon and reads the attributes of the resulting svg, once with props
 * given and once with none.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { glyphIcon } from "./icon";

describe("an icon drawn on the glyph", () => {
  const Dot = glyphIcon(<circle cx="128" cy="128" r="8" />);

  it("draws its picture in the glyph's square, at the size and colour it is given", () => {
    const { container } = render(<Dot size={18} color="red" className="mark" />);
    const svg = container.querySelector("svg");
    expect(svg?.getAttribute("viewBox")).toBe("0 0 256 256");
    expect(svg?.getAttribute("width")).toBe("18");
    expect(svg?.getAttribute("class")).toBe("mark");
    expect(svg?.style.color).toBe("red");
    expect(svg?.querySelector("circle")?.getAttribute("r")).toBe("8");
  });

  it("is 24 pixels in the text colour when nothing is said", () => {
    const { container } = render(<Dot />);
    const svg = container.querySelector("svg");
    expect(svg?.getAttribute("height")).toBe("24");
    // Without a colour, Glyph passes an undefined style, so React writes no style attribute and
    // currentColor follows the surrounding text.
    expect(svg?.getAttribute("style")).toBeNull();
  });
});
