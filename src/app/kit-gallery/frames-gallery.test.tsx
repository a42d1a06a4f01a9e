/*
 * Checks that six gallery sections can be drawn in English and in Arabic. One table supplies each
 * section with its two expected headings, and a single parameterised case mounts it under the
 * light theme once per language. Only the heading is asserted, so the samples inside are covered
 * just as far as drawing without an error.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  installLanguage,
  renderOnPage,
  resetKit,
} from "@/component_library/testing/kit-test-support";
import { buildLightTheme, ThemeProvider } from "@/component_library/theme";
import { ChipsGallerySection } from "./chips-gallery";
import { FeedbackGallerySection } from "./feedback-gallery";
import { FramesGallerySection } from "./frames-gallery";
import { HooksGallerySection } from "./hooks-gallery";
import { PagedListGallerySection } from "./paged-list-gallery";
import { SelectionGallerySection } from "./selection-gallery";

// Each case ends with Arabic installed, so the kit is reset before another one runs.
afterEach(() => resetKit());

/**
 * Each row holds the name for the test title, the component, then its English and Arabic headings.
 * The constant assertion keeps the rows as tuples, so each argument of the case has its own type.
 */
const SECTIONS = [
  ["chips", ChipsGallerySection, "Option chips", "شرائح الاختيار"],
  ["feedback", FeedbackGallerySection, "Press feedback", "استجابة اللمس"],
  ["hooks", HooksGallerySection, "Set-up hooks", "خطافات التهيئة"],
  ["paged list", PagedListGallerySection, "Paged list", "قائمة بالصفحات"],
  ["selection", SelectionGallerySection, "Selection and form pieces", "مكونات الاختيار والنماذج"],
  ["frames", FramesGallerySection, "Page frames", "إطارات الصفحات"],
] as const;

describe("gallery sections", () => {
  it.each(SECTIONS)("the %s section draws in both languages", async (_, Section, en, ar) => {
    await installLanguage("en");
    const { unmount } = await renderOnPage(
      <ThemeProvider theme={buildLightTheme()}>
        <Section />
      </ThemeProvider>,
    );
    expect(screen.getByRole("heading", { name: en })).toBeInTheDocument();
    // The English tree is removed first, so the Arabic heading is looked up in a newly mounted
    // section, not in one that switched language in place.
    unmount();
    await installLanguage("ar");
    render(
      <ThemeProvider theme={buildLightTheme()}>
        <Section />
      </ThemeProvider>,
    );
    expect(screen.getByRole("heading", { name: ar })).toBeInTheDocument();
  });
});
