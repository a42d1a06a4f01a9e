/*
 * Renders four gallery sections together and checks that their sample values reach the screen.
 */
import { screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { renderWithOverlays } from "@/component_library/overlays/overlays.fixtures";
import { installLanguage, resetKit } from "@/component_library/testing/kit-test-support";
import { CountryPickerGallerySection } from "./country-picker-gallery";
import { OtpGallerySection } from "./otp-gallery";
import { PhoneGallerySection } from "./phone-gallery";
import { StepperGallerySection } from "./stepper-gallery";

// The kit's state is shared between tests, so it is put back after each one.
afterEach(resetKit);

it("draws the gallery sections with their sample values", async () => {
  // Awaited before rendering, because the queries below look elements up by their English names.
  await installLanguage("en");
  renderWithOverlays(
    <>
      <PhoneGallerySection />
      <CountryPickerGallerySection />
      <OtpGallerySection />
      <StepperGallerySection />
    </>,
  );
  expect(screen.getByRole("textbox", { name: "Phone number" })).toHaveValue("0912345678");
  // Shown without any typing: the field starts with "12345" and validates always.
  expect(screen.getByText("Your password is too short")).toBeInTheDocument();
  // Counted over all four sections, so another picker showing this code would break the check.
  expect(screen.getAllByRole("button", { name: "+218" })).toHaveLength(2);
  expect(screen.getByRole("textbox", { name: "Four-digit code" })).toHaveValue("12");
  expect(screen.getAllByRole("button", { name: "Increase quantity" }).length).toBeGreaterThan(1);
});
