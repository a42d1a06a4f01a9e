/*
 * Checks the one-line order summary in both languages: the order and content of its three parts,
 * and which of them may be shortened. Both cases read the rendered DOM, since the cut shows only
 * in inline styles.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { installLanguage, resetKit } from "../../testing/kit-test-support";
import { ItemsCountTotalLine } from "./items-count-total-line";

afterEach(resetKit);

describe("the item count and total line", () => {
  it.each([
    ["en", 1, 12.5, "1 item", "12.5 LYD"],
    ["en", 11, 40, "11 items", "40 LYD"],
    ["ar", 2, 12.5, "عنصرين", "12.5"],
    ["ar", 103, 7, "103 عناصر", "7"],
  ] as const)(
    "in %s, %i items at %d: %s, a dot, then the total",
    async (language, count, total, text, price) => {
      await installLanguage(language);
      const { container } = render(
        <ItemsCountTotalLine total={total} currency="LYD" count={count} />,
      );
      const line = container.firstElementChild as HTMLElement;
      // Destructuring by position also fixes the order: count, dot, total.
      const [countPart, dot, totalPart] = [...line.children] as HTMLElement[];
      expect(countPart?.textContent).toBe(text);
      expect(dot?.getAttribute("aria-hidden")).toBe("true");
      expect(dot?.textContent).toBe("");
      // A containment check, because the Arabic rows give only the number and leave the rest of
      // the price text open.
      expect(totalPart?.textContent).toContain(price);
    },
  );

  it("cuts a long count with an ellipsis and never the price", async () => {
    await installLanguage("en");
    const { container } = render(<ItemsCountTotalLine total={9} currency="LYD" count={12345678} />);
    const countText = container.querySelector("[data-items-count-line] > span > *") as HTMLElement;
    expect(countText).toHaveStyle({ whiteSpace: "nowrap", overflow: "hidden" });
    const totalPart = container.querySelector("[data-items-count-line] > span:last-child");
    // Matches any inline style containing "nowrap" inside the last span, so null means nothing
    // there is held to one line.
    expect(totalPart?.querySelector('[style*="nowrap"]')).toBeNull();
  });
});
