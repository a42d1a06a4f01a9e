/*
 * Checks how a price label chooses its text, colour and order for free, plain and discounted
 * prices, and how amounts are formatted. Each label test awaits the language before rendering,
 * because the free text depends on it. Order is read from the data-price-role attributes, while
 * colours are compared through the same rgb helper that converts the kit's numeric colours.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { installLanguage, resetKit, rgb } from "../testing/kit-test-support";
import { buildAppTextStyle } from "../theme";
import {
  formatAmountWithCurrency,
  OLD_PRICE_GREY,
  PRICE_HIGHLIGHT_BLUE,
  PriceLabel,
} from "./price-label";

afterEach(resetKit);

/**
 * The two styles differ in colour, so a colour check shows which of them the label used.
 */
const base = buildAppTextStyle({ fontSize: 12, color: 0xff68798f });
const red = buildAppTextStyle({ fontSize: 16, fontWeight: 700, color: 0xffe82626 });

/** The texts of the label in the order they are laid out. */
function order(container: HTMLElement): string[] {
  // querySelectorAll returns nodes in document order, and the gap has no role, so only the label
  // and the prices appear.
  return [...container.querySelectorAll("[data-price-role]")].map((n) => n.textContent ?? "");
}

describe("PriceLabel", () => {
  it.each([
    ["en", "Free"],
    ["ar", "مجاني"],
  ] as const)("a price of 0 reads %s as %j, in the highlight blue", async (code, free) => {
    await installLanguage(code);
    // The red price style is passed on purpose: a price of 0 must override its colour with the
    // highlight.
    render(<PriceLabel price={0} currency="LYD" priceStyle={red} />);
    expect(screen.getByText(free)).toHaveStyle({ color: rgb(PRICE_HIGHLIGHT_BLUE) });
  });

  it("shows a plain price in its own style", async () => {
    await installLanguage("en");
    // Both styles are given, so this also proves that the price style wins over the base style.
    render(<PriceLabel price={25} currency="LYD" priceStyle={red} baseStyle={base} />);
    expect(screen.getByText("25 LYD")).toHaveStyle({ color: rgb(0xffe82626) });
  });

  it("falls back to the base style for the price", async () => {
    await installLanguage("en");
    render(<PriceLabel price={9.5} currency="LYD" baseStyle={base} />);
    expect(screen.getByText("9.5 LYD")).toHaveStyle({ color: rgb(0xff68798f) });
  });

  it("strikes the old price through in grey before the discounted price in blue", async () => {
    await installLanguage("en");
    const { container } = render(
      <PriceLabel price={12.5} oldPrice={15} currency="LYD" baseStyle={base} />,
    );
    const old = screen.getByText("15 LYD");
    expect(old).toHaveStyle({ color: rgb(OLD_PRICE_GREY) });
    // The line sits on the surrounding s element, not on the text element that getByText finds.
    expect(old.closest("s")).toHaveStyle({ textDecorationLine: "line-through" });
    expect(screen.getByText("12.5 LYD")).toHaveStyle({ color: rgb(PRICE_HIGHLIGHT_BLUE) });
    expect(order(container)).toEqual(["15 LYD", "12.5 LYD"]);
    // The gap follows the s element, so the sibling has to be taken from there and not from the
    // inner text.
    const gap = old.closest("s")?.nextElementSibling as HTMLElement;
    expect(gap).toHaveStyle({ width: "4px" });
  });

  it("strikes an old price of 0 as the free text", async () => {
    await installLanguage("en");
    // An old price of 0 still counts as a discount, since only null or a left-out value means
    // none. It is struck and reads "Free" instead of "0 LYD".
    render(<PriceLabel price={5} oldPrice={0} currency="LYD" baseStyle={base} />);
    expect(screen.getByText("Free").closest("s")).not.toBeNull();
  });

  it("puts the price first when vertical, 2 above the old price", async () => {
    await installLanguage("ar");
    const { container } = render(
      <PriceLabel
        price={18}
        oldPrice={20}
        currency="د.ل"
        baseStyle={base}
        label="سعر التوصيل"
        direction="vertical"
      />,
    );
    // Vertical layout swaps the two prices but leaves the label in front.
    expect(order(container)).toEqual(["سعر التوصيل: ", "18 د.ل", "20 د.ل"]);
    const price = container.querySelector('[data-price-role="price"]') as HTMLElement;
    expect(price.nextElementSibling).toHaveStyle({ height: "2px" });
    expect(container.querySelector("[data-price-label]")).toHaveStyle({ flexDirection: "column" });
  });

  it("follows a label with a colon and a space, in the base style", async () => {
    await installLanguage("en");
    render(<PriceLabel price={7} currency="LYD" label="Delivery Price" baseStyle={base} />);
    // The default normalizer trims text, which would remove the very space after the colon that is
    // being checked, so it is replaced by one that changes nothing.
    const label = screen.getByText("Delivery Price: ", { normalizer: (t) => t });
    expect(label).toHaveStyle({ color: rgb(0xff68798f) });
  });

  it("without styles shows the label and an old price in the default style, not struck", async () => {
    await installLanguage("en");
    const { container } = render(
      <PriceLabel price={10} oldPrice={14} currency="LYD" label="Total" />,
    );
    expect(order(container)[0]).toBe("Total: ");
    const old = screen.getByText("14 LYD");
    // With no base style the old price is drawn in a span instead of an s element and gets no
    // colour of its own, while the current price is still highlighted because an old price exists.
    expect(old.closest("s")).toBeNull();
    expect(old.style.color).toBe("");
    expect(screen.getByText("10 LYD")).toHaveStyle({ color: rgb(PRICE_HIGHLIGHT_BLUE) });
  });
});

describe("formatAmountWithCurrency", () => {
  it("joins the real amount and the currency with a space", () => {
    expect(formatAmountWithCurrency(12.5, "LYD")).toBe("12.5 LYD");
    expect(formatAmountWithCurrency(3, "LYD")).toBe("3 LYD");
    expect(formatAmountWithCurrency(12.5, "LYD")).toBe("12.5 LYD");
    // A fraction too small to show is dropped together with the decimal point, so 12.0004 reads as
    // 12.
    expect(formatAmountWithCurrency(12.0004, "LYD")).toBe("12 LYD");
    expect(formatAmountWithCurrency(2500, "LYD")).toBe("2500 LYD");
  });
});
