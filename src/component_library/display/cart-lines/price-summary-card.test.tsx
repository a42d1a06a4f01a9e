/*
 * Checks which rows the price summary draws, in what order, and when the commission appears. Each
 * case overrides parts of one base set of props, then reads the rows through their data attribute,
 * which carries the label.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { OverlayHost } from "../../overlays/overlay-host";
import { installLanguage, resetKit } from "../../testing/kit-test-support";
import { PriceSummaryCard, type PriceSummaryCardProps } from "./price-summary-card";

afterEach(resetKit);

/**
 * Leaves appCommission out, so the base card has no commission row. The total is given, not
 * computed by the card; here it matches 12.5 + 5.
 */
const CARD: PriceSummaryCardProps = {
  currency: "LYD",
  countLine: "3 items",
  subtotalLabel: "Products Price",
  deliveryPrice: 5,
  total: 17.5,
  subtotal: 12.5,
};

/**
 * Overrides are spread last and so win over the base. The overlay host surrounds the card because
 * the commission's info button asks for the overlays while rendering.
 */
const draw = (props: Partial<PriceSummaryCardProps> = {}) =>
  render(
    <OverlayHost>
      <PriceSummaryCard {...CARD} {...props} />
    </OverlayHost>,
  );

/**
 * A function, so that each call reads the document as it is after drawing.
 */
const rows = () => [...document.querySelectorAll("[data-summary-row]")];

describe("the price summary", () => {
  it("without a commission: three rows, no info button", async () => {
    await installLanguage("en");
    draw();
    expect(screen.getByRole("heading", { name: "Summary" })).toBeInTheDocument();
    expect(screen.getByText("3 items")).toBeInTheDocument();
    expect(rows().map((r) => r.getAttribute("data-summary-row"))).toEqual([
      "Products Price",
      "Delivery Price",
      "Total",
    ]);
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole("button")).toBeNull();
  });

  // The card leaves the row out only for null, so a commission of 0 keeps its row and info button,
  // and its amount reads as the word for free, like the delivery price.
  it("in Arabic, with a commission of 0 still shown", async () => {
    await installLanguage("ar");
    draw({
      currency: "د.ل",
      countLine: "عنصرين",
      subtotalLabel: "سعر العناصر",
      deliveryPrice: 0,
      total: 12.5,
      appCommission: 0,
    });
    expect(screen.getByRole("heading", { name: "الملخص" })).toBeInTheDocument();
    expect(rows().map((r) => r.getAttribute("data-summary-row"))).toEqual([
      "سعر العناصر",
      "التوصيل",
      "عمولة التطبيق",
      "الإجمالي",
    ]);
    expect(screen.getByRole("button", { name: "عن عمولة التطبيق" })).toBeInTheDocument();
    expect(rows()[1]).toHaveTextContent("مجاني");
    expect(rows()[2]).toHaveTextContent("مجاني");
    // The total alone has no divider below it.
    expect(rows().map((r) => r.children.length)).toEqual([2, 2, 2, 1]);
  });
});
