/*
 * Renders the details block in a chosen language and checks its delivery price: 7 shows the amount
 * with its currency, 0 shows Free.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { installLanguage, resetKit } from "@/component_library/testing/kit-test-support";
import { restaurant } from "./catalogue.fixtures";
import { RestaurantDetailsBlock } from "./restaurant-card";

afterEach(resetKit);

describe("a restaurant card's details", () => {
  it.each([
    ["en", {}, "Delivery Price: 7 LYD"],
    ["ar", {}, "التوصيل: "],
    ["en", { delivery_charge: 0 }, "Delivery Price: Free"],
  ] as const)("in %s with %j names the delivery charge: %j", async (language, fields, text) => {
    // Waited for before rendering, since the block takes its label from the language in use.
    await installLanguage(language);
    const { container } = render(<RestaurantDetailsBlock restaurant={restaurant(1, fields)} />);
    expect(container.querySelector("[data-price-label]")?.textContent).toContain(text);
  });
});
