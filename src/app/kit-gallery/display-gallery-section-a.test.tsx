/*
 * Renders the first display section with its page support and checks it in English and Arabic.
 * Element measuring is replaced for the whole run, while the kit is reset after each test. The
 * checks cover fixed samples and one check row that reacts to a tap.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { renderWithPages } from "@/component_library/display/display-test-pages";
import { installLanguage, resetKit } from "@/component_library/testing/kit-test-support";
import { DisplayGallerySectionA } from "./display-gallery-section-a";

afterEach(() => resetKit());

// jsdom lays nothing out; a measured row keeps the grid sample's copies few.
const measured = HTMLElement.prototype.getBoundingClientRect;
beforeAll(() => {
  // A plain function, not an arrow, because the original method needs the measured element as
  // this. Only the height is overridden, with 163.
  HTMLElement.prototype.getBoundingClientRect = function () {
    return { ...measured.call(this), height: 163 } as DOMRect;
  };
});
// The replacement sits on the shared prototype, so the original has to be put back once the tests
// are done.
afterAll(() => {
  HTMLElement.prototype.getBoundingClientRect = measured;
});

describe("DisplayGallerySectionA", () => {
  it("shows every display piece, and its check rows toggle", async () => {
    await installLanguage("en");
    await renderWithPages(<DisplayGallerySectionA />);
    expect(screen.getByRole("heading", { name: "Display pieces" })).toBeInTheDocument();
    // One button for each of the two server error samples, the default title and the custom one.
    expect(screen.getAllByTestId("retry_button")).toHaveLength(2);
    expect(screen.getByText("Sold Out")).toBeInTheDocument();
    const extra = screen.getByRole("checkbox", { name: /Extra cheese/ });
    // The row starts checked because the section's state for the extra starts as true; the tap
    // then has to clear it.
    expect(extra).toHaveAttribute("aria-checked", "true");
    await userEvent.click(extra);
    expect(extra).toHaveAttribute("aria-checked", "false");
  });

  it("reads in Arabic", async () => {
    await installLanguage("ar");
    await renderWithPages(<DisplayGallerySectionA />);
    expect(screen.getByRole("heading", { name: "عناصر العرض" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "أهلاً بك" })).toBeInTheDocument();
  });
});
