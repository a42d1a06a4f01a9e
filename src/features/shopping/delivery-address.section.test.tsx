/*
 * Renders the section in English and Arabic and checks that a known address label is translated
 * while a free-text address is left alone.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { installLanguage, resetKit } from "@/component_library/testing/kit-test-support";
import { DeliveryAddressSection } from "./delivery-address.section";

afterEach(resetKit);

const texts = { deliveryInfo: "Delivery information", edit: "Edit" };

describe("the checkout's delivery address", () => {
  // The labels come as both "home" and "Home", so the translation must not depend on the capital.
  it.each([
    ["en", "home", "Home"],
    ["ar", "Home", "البيت"],
    ["ar", "work", "العمل"],
  ] as const)(
    "in %s reads the label %j as %j, the address as written",
    async (lang, label, shown) => {
      await installLanguage(lang);
      render(
        <DeliveryAddressSection
          texts={texts}
          addressName="Omar Al Mukhtar St, Tripoli"
          addressTitle={label}
          recipient={{ name: "Salem", phone: null }}
          onEdit={() => {}}
        />,
      );
      expect(screen.getByText(shown)).toBeInTheDocument();
      // The address goes through the same lookup as the label, and must come out unchanged.
      expect(screen.getByText("Omar Al Mukhtar St, Tripoli")).toBeInTheDocument();
    },
  );
});
