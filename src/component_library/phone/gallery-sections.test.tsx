/*
 * Draws four gallery sections on one screen and checks the sample values they show, finding them
 * by role, accessible name or text.
 */
import { screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { CountryPickerGallerySection } from "../country-picker/country-picker-gallery";
import { OtpGallerySection } from "../otp/otp-gallery";
import { renderWithOverlays } from "../overlays/overlays.fixtures";
import { StepperGallerySection } from "../stepper/stepper-gallery";
import { installLanguage, resetKit } from "../testing/kit-test-support";
import { PhoneGallerySection } from "./phone-gallery";

afterEach(resetKit);

it("draws the gallery sections with their sample values", async () => {
  // Comes before the drawing because the queries below look for English names.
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
  expect(screen.getByText("Your password is too short")).toBeInTheDocument();
  // Counted over all four sections together, so one more +218 button in any of them breaks this.
  expect(screen.getAllByRole("button", { name: "+218" })).toHaveLength(2);
  expect(screen.getByRole("textbox", { name: "Four-digit code" })).toHaveValue("12");
  // Needs at least two, without fixing the number of stepper samples.
  expect(screen.getAllByRole("button", { name: "Increase quantity" }).length).toBeGreaterThan(1);
});
