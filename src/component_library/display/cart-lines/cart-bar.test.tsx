/*
 * Checks the cart bar's states through what a user sees: disabled when empty, enabled with an
 * amount, relabelled after a language switch, and busy while fetching.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installLanguage, resetKit } from "../../testing/kit-test-support";
import { CartBar } from "./cart-bar";

afterEach(resetKit);

/**
 * Looked up afresh at each call, so it gives the badge as currently drawn.
 */
const badge = () => document.querySelector("[data-count-badge]") as HTMLElement;

describe("the cart bar", () => {
  it.each([
    ["en", "View Cart"],
    ["ar", "عرض السلة"],
  ] as const)("an empty cart in %s: grey 0, the label, 0, and no reaction", async (code, label) => {
    await installLanguage(code);
    const onOpen = vi.fn();
    // A count of 0 passes no press handler to the button, which disables it, and a null amount
    // leaves the end text at "0".
    render(<CartBar count={0} amount={null} currency="LYD" onOpen={onOpen} />);
    const button = screen.getByRole("button");
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent(label);
    expect(badge()).toHaveTextContent("0");
    expect(badge().style.background).toBe("var(--kit-light-grey)");
    // A plain string would match any text containing 0; the anchored pattern demands that the end
    // slot holds nothing else.
    expect(button.querySelector('[data-slot="end"]')).toHaveTextContent(/^0$/);
    await userEvent.click(button);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it("two pieces at 12.5: the count in orange, the amount, and a tap opens the cart", async () => {
    await installLanguage("en");
    const onOpen = vi.fn();
    render(<CartBar count={2} amount={12.5} currency="LYD" onOpen={onOpen} />);
    expect(badge()).toHaveTextContent("2");
    expect(badge().style.background).toBe("var(--kit-cart-bar-badge)");
    expect(screen.getByRole("button")).toHaveTextContent("12.5 LYD");
    await userEvent.click(screen.getByRole("button"));
    expect(onOpen).toHaveBeenCalledOnce();
  });

  // The fourth value is the currency as the cart stored it, the fifth the whole text expected
  // afterwards. The dinar's label follows the language, while EUR has no Arabic form here and
  // stays as it is.
  it.each([
    ["Arabic to English", "ar", "en", "د.ل", "4.5 LYD"],
    ["English to Arabic", "en", "ar", "LYD", "4.5 د.ل"],
    ["English to Arabic, another currency", "en", "ar", "EUR", "4.5 EUR"],
  ] as const)(
    "a cart filled before a switch from %s reads in the new language",
    async (_, from, to, kept, shown) => {
      await installLanguage(from);
      render(<CartBar count={1} amount={4.5} currency={kept} onOpen={vi.fn()} />);
      // Switched after the render on purpose: the mounted bar must redraw with the same props.
      await installLanguage(to);
      const end = screen.getByRole("button").querySelector('[data-slot="end"]');
      expect(end?.textContent).toBe(shown);
    },
  );

  it("shows the spinner instead of the amount while the cart is read again", async () => {
    await installLanguage("en");
    // The amount is passed along with the fetching flag to prove that the spinner takes precedence
    // over a known amount.
    render(<CartBar count={2} amount={12.5} currency="LYD" isFetching onOpen={vi.fn()} />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.getByRole("button")).not.toHaveTextContent("12.5");
  });
});
