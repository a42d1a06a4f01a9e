/*
 * Renders the two methods that paymentPictureOf maps to the phone picture and checks the mark on
 * its coin.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PaymentMethod } from "@/core/analytics/events-values";
import { PaymentMethodIcon } from "./payment-method-icon";

describe("the mobile gateways' picture", () => {
  it.each([
    ["Sadad", PaymentMethod.sadad()],
    ["Edfaly", PaymentMethod.edfaly()],
  ])("%s: the coin's mark is a ring, with no crossed strokes to read as a cross", (_, method) => {
    const { container } = render(<PaymentMethodIcon method={method} />);
    expect(container.querySelector("[data-coin-mark]")?.tagName).toBe("circle");
    // Phone and coin use only rect and circle, so any stroke found fails.
    expect(container.querySelectorAll("path, line, polyline")).toHaveLength(0);
  });
});
