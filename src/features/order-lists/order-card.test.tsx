/*
 * Renders order cards to check two things: the text a total is shown as, and which callbacks a tap
 * reaches. Each case installs its language before rendering, then reads the result from the
 * document or from mock functions.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installLanguage, resetKit } from "@/component_library/testing/kit-test-support";
import { OrderCard } from "./order-card";

afterEach(resetKit);

/**
 * Only the total varies between calls. When no price element is found the result is undefined, so
 * the comparison fails instead of throwing.
 */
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

describe("the order card's taps", () => {
  // Each row holds the tap's name, the tap itself, then the expected calls of onTap and of
  // onCustomerService.
  it.each<[string, () => void, number, number]>([
    [
      "its number",
      () => fireEvent.click(screen.getByRole("button", { name: "Order #1042" })),
      1,
      0,
    ],
    ["its count line", () => fireEvent.click(screen.getByText("2 items")), 1, 0],
    [
      "customer service",
      () => fireEvent.click(screen.getByRole("button", { name: "Customer Service" })),
      0,
      1,
    ],
  ])("a tap on %s opens the order %i times and customer service %i", async (_, tap, opened, cs) => {
    await installLanguage("en");
    const onTap = vi.fn();
    const onCustomerService = vi.fn();
    const { container } = render(
      <OrderCard
        orderId={1042}
        itemsCount={2}
        total={10}
        currency="LYD"
        orderDate="2026-12-31T18:30:00Z"
        chip={null}
        vendorName={null}
        canContactSupport
        onTap={onTap}
        onCustomerService={onCustomerService}
      />,
    );
    // The tap looks its target up only when called, so the card must already be rendered.
    tap();
    expect(onTap).toHaveBeenCalledTimes(opened);
    expect(onCustomerService).toHaveBeenCalledTimes(cs);
    // Neither a button role on the card nor a button inside another button may appear.
    expect(container.querySelector('[role="button"], button button')).toBeNull();
  });
});
