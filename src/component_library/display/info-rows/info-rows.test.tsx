/*
 * Renders the information row, the price bar and the order row in a test DOM and checks what a
 * customer would read or press. The cases centre on absent values: a null subtitle, a bar with no
 * action and an order row with no second value. `resetKit` runs after each test.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installLanguage, resetKit } from "../../testing/kit-test-support";
import { INFO_ROW_ICONS, InfoRowCard } from "./info-row-card";
import { OrderInfoRow } from "./order-info-row";
import { PriceActionBar } from "./price-action-bar";

afterEach(resetKit);

describe("the information row", () => {
  it("keeps the title and says a missing subtitle is an error", async () => {
    // Must come before the render: the text for a missing subtitle is picked by language, and the
    // check below expects the English one.
    await installLanguage("en");
    render(<InfoRowCard icon={INFO_ROW_ICONS.person} title="Salem Ben Ali" subtitle={null} />);
    expect(screen.getByText("Salem Ben Ali")).toBeTruthy();
    expect(screen.getByText("An error happened")).toBeTruthy();
  });
});

describe("the price action bar", () => {
  it("does not react without an action, and draws only the content when given", async () => {
    const { rerender } = render(<PriceActionBar label="Place order" />);
    expect(screen.getByRole("button")).toHaveProperty("disabled", true);
    // The same bar is drawn again with an action, so this also shows that it goes from disabled to
    // pressable.
    const press = vi.fn();
    rerender(<PriceActionBar label="Place order" onPress={press} />);
    await userEvent.click(screen.getByRole("button"));
    expect(press).toHaveBeenCalledTimes(1);
    rerender(<PriceActionBar content={<span>Inside</span>} />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByText("Inside")).toBeTruthy();
  });
});

describe("the order info row", () => {
  it.each([
    ["the address, without a second value", "location", "Your address", "Omar Al Mukhtar St", null],
    [
      "the payment method with its description",
      "payment",
      "Payment method",
      "Wallet",
      "Paid 5 LYD",
    ],
  ] as const)("shows %s", (_, icon, label, value, second) => {
    const { container } = render(
      <OrderInfoRow icon={icon} label={label} value={value} secondValue={second} />,
    );
    // Looks the row up by its data attribute, which holds the icon's key, so the picture and text
    // checks stay inside this row.
    const row = container.querySelector(`[data-info-row="${icon}"]`) as HTMLElement;
    expect(row.querySelector("svg")).not.toBeNull();
    expect(within(row).getByText(label)).toBeInTheDocument();
    expect(within(row).getByText(value)).toBeInTheDocument();
    // Comparing the whole text fixes the order and rules out extras. With a null second value, the
    // first case must read exactly "Your addressOmar Al Mukhtar St".
    expect(row.textContent).toBe(`${label}${value}${second ?? ""}`);
  });
});
