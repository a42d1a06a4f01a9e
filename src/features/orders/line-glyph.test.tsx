/*
 * Renders the glyph and reads the attributes of its path, checking the defaults first and then
 * each rounding option by itself.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LineGlyph } from "./line-glyph";

/**
 * The child selector needs the path directly under the svg; wrapped in a group it would come back
 * null.
 */
const path = (ui: React.ReactElement) => render(ui).container.querySelector("svg > path");

describe("a line glyph", () => {
  it("strokes its path in the text colour, without rounded ends unless asked", () => {
    const drawn = path(<LineGlyph size={20} strokeWidth={2.4} d="M6 6l12 12" />);
    expect(drawn?.getAttribute("stroke")).toBe("currentColor");
    expect(drawn?.getAttribute("stroke-width")).toBe("2.4");
    expect(drawn?.getAttribute("fill")).toBe("none");
    // Checks that the attribute is absent, not that it holds a default value.
    expect(drawn?.hasAttribute("stroke-linecap")).toBe(false);
    expect(drawn?.hasAttribute("stroke-linejoin")).toBe(false);
  });

  it.each([
    ["round caps", { roundCaps: true }, "stroke-linecap"],
    ["round joins", { roundJoins: true }, "stroke-linejoin"],
  ])("draws %s when asked", (_, props, attribute) => {
    const drawn = path(<LineGlyph size={22} strokeWidth={2} d="M4 4h16" {...props} />);
    expect(drawn?.getAttribute(attribute)).toBe("round");
  });
});
