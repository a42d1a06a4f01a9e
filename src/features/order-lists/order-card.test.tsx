import { render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { installLanguage, resetKit } from "@/component_library/testing/kit-test-support";
import { OrderCard } from "./order-card";

afterEach(resetKit);

function cardTotal(total: number): string | null | undefined {
  render(
    <OrderCard
      orderId={1042}
      itemsCount={2}
      total={total}
      currency="LYD"
      orderDate="2026-12-31T18:30:00Z"
      chip={null}
      vendorName={null}
      canContactSupport={false}
      onTap={() => {}}
      onCustomerService={() => {}}
    />,
  );
  return document.querySelector('[data-price-role="price"]')?.textContent;
}

describe("the order card's total", () => {
  it.each([
    ["en", 0, "Free"],
    ["ar", 0, "مجاني"],
    ["en", 71.5, "71.5 LYD"],
    ["ar", 71.5, "71.5 LYD"],
  ] as const)("reads in %s for %d: %s", async (language, total, shown) => {
    await installLanguage(language);
    expect(cardTotal(total)).toBe(shown);
  });
});
