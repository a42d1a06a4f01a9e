/*
 * Renders the second display section in an overlay host and checks its heading, offer count and
 * free price in both languages. Browser features that jsdom lacks are stubbed before each test and
 * removed after it.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayHost } from "@/component_library/overlays/overlay-host";
import { installLanguage, resetKit } from "@/component_library/testing/kit-test-support";
import { DisplayGallerySectionB } from "./display-gallery-section-b";

/**
 * Accepts the observer calls and never runs a callback, so no size or visibility change is
 * reported during a test.
 */
class Inert {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  // The carousels' view watches sizes and media; jsdom has none of these.
  vi.stubGlobal("ResizeObserver", Inert);
  vi.stubGlobal("IntersectionObserver", Inert);
  // Answers any media query with no match, and takes listeners without calling them.
  vi.stubGlobal("matchMedia", () => ({
    matches: false,
    addEventListener() {},
    removeEventListener() {},
  }));
});
afterEach(() => {
  resetKit();
  // Puts the real globals back, so the stubs don't outlive the test.
  vi.unstubAllGlobals();
});

describe("DisplayGallerySectionB", () => {
  it.each([
    ["en", "Prices, offers, search and status", "3 Available Offers", "Free"],
    ["ar", "الأسعار والعروض والبحث والحالات", "3 عروض متاحة", "مجاني"],
  ] as const)("draws its samples in %s", async (code, title, overview, free) => {
    await installLanguage(code);
    render(
      <OverlayHost>
        <DisplayGallerySectionB />
      </OverlayHost>,
    );
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    expect(screen.getByText(overview)).toBeInTheDocument();
    // The word for free may appear in several samples, so one or more matches are enough.
    expect(screen.getAllByText(free).length).toBeGreaterThan(0);
  });
});
