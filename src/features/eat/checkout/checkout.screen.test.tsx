import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { installLanguage, resetKit } from "@/component_library/testing/kit-test-support";
import {
  cartFixture,
  cartLineFixture,
  EatCartToppingDM,
  EatCartToppingsDM,
} from "@/features/eat/cart";
import { EatOrderSummaryCard, lineAmountBeforeDiscount } from "./checkout.screen";

afterEach(resetKit);

const withToppings = cartLineFixture(1, { quantity: 3 }).copyWith({
  originalPrice: 10,
  toppings: new EatCartToppingsDM({
    values: [
      new EatCartToppingDM({ id: 1, name: "Cheese", price: 1.5 }),
      new EatCartToppingDM({ id: 2, name: "Sauce", price: 0.5 }),
    ],
  }),
});

describe("the order summary card", () => {
  it.each([
    ["original 10, toppings 1.5 + 0.5, quantity 3", withToppings, 36],
    ["no original price", cartLineFixture(2), null],
  ])("prices the line before its discount: %s", (_, line, amount) => {
    expect(lineAmountBeforeDiscount(line)).toBe(amount);
  });

  it("counts two pieces as عنصرين and opens onto its rows, without delivery for pickup", async () => {
    await installLanguage("ar");
    const cart = cartFixture([cartLineFixture(1, { quantity: 2 })], true).copyWith({
      serviceCharge: 0,
    });
    render(<EatOrderSummaryCard cart={cart} isPickUp />);
    expect(screen.getByText("عنصرين")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { expanded: false }));
    expect(screen.getByText("2x")).toBeTruthy();
    expect(document.querySelector('[data-summary-row="عمولة التطبيق"]')).not.toBeNull();
    expect(document.querySelector('[data-summary-row="التوصيل"]')).toBeNull();
  });
});
