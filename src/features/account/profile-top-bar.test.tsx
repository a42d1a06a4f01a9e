/*
 * Renders the profile's bar in a left-to-right and a right-to-left language and checks the QR
 * button's margin. The language must be installed before the render, because the button is found
 * by its translated name; the inline-end margin covers both directions with one value.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithPages } from "@/component_library/display/display-test-pages";
import { installLanguage, resetKit } from "@/component_library/testing/kit-test-support";
import { ProfileTopBar } from "./profile-top-bar";

afterEach(resetKit);

describe("the profile's bar", () => {
  it.each([
    ["en", "Your account QR code"],
    ["ar", "رمز QR الخاص بحسابك"],
  ] as const)("keeps the QR button 16 from the screen's edge in %s", async (language, name) => {
    await installLanguage(language);
    await renderWithPages(<ProfileTopBar title="Profile" />);
    // 12 of margin and the button's own 4 of padding.
    expect(screen.getByRole("button", { name })).toHaveStyle({
      marginInlineEnd: "12px",
    });
  });
});
