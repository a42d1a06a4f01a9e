/*
 * Draws a placeholder page in English and in Arabic and checks what the customer sees against what
 * only stays in the markup. The language is installed before each render, since title and notice
 * are picked from it.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { enumeration } from "@/core/screen-states/enumeration";
import { installLanguage, resetKit } from "../testing/kit-test-support";
import { PlaceholderPage } from "./placeholder-page";

afterEach(resetKit);

/**
 * A member prints as "FlowOrigin.signIn", the text looked for below.
 */
const FlowOrigin = enumeration("FlowOrigin", ["signIn", "signUp"]);

describe("the page of a screen still to come", () => {
  it.each([
    ["en", "Password reset: phone number", "Coming soon..."],
    ["ar", "استعادة كلمة المرور: رقم الهاتف", "قريبــاً..."],
  ] as const)(
    "names it in %s and says it is coming, showing no internal name",
    async (language, title, coming) => {
      await installLanguage(language);
      render(
        <PlaceholderPage
          screen="passwordResetPhoneNumber"
          inputs={{ origin: FlowOrigin.signIn, id: 4 }}
        />,
      );
      expect(screen.getByRole("heading", { name: title })).toBeVisible();
      expect(screen.getByText(coming)).toBeVisible();
      // getByText also finds hidden elements and throws when there is none, so this proves the
      // input is in the page yet not shown.
      expect(screen.getByText("FlowOrigin.signIn")).not.toBeVisible();
    },
  );
});
