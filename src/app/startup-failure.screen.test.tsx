/*
 * Checks the failure page in both languages, and the choice of language from the phone's list.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { StartupFailureScreen, startupFailureLanguage } from "./startup-failure.screen";

describe("the start-up failure page", () => {
  it.each([
    ["ar", "تعذّر تشغيل التطبيق", "إعادة المحاولة", "rtl"],
    ["en", "The app could not start", "Try again", "ltr"],
  ] as const)(
    "tells in %s that the app could not start, with a retry",
    async (language, title, retry, dir) => {
      const onRetry = vi.fn();
      render(<StartupFailureScreen language={language} onRetry={onRetry} />);
      // The direction sits on the enclosing main element, so the check climbs there from the
      // heading.
      expect(screen.getByRole("heading", { name: title }).closest("main")).toHaveAttribute(
        "dir",
        dir,
      );
      await userEvent.click(screen.getByRole("button", { name: retry }));
      expect(onRetry).toHaveBeenCalledOnce();
    },
  );

  // The first entry alone decides, by its lowercased start: "en-GB" gives "en" although "ar"
  // follows. An empty list has no first entry and falls back to "ar".
  it.each([
    [["en-GB", "ar"], "en"],
    [["ar-LY"], "ar"],
    [["fr-FR"], "ar"],
    [[], "ar"],
  ] as const)("speaks the phone's language %j as %s", (languages, expected) => {
    expect(startupFailureLanguage(languages)).toBe(expected);
  });
});
