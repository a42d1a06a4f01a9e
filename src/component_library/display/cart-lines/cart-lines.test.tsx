/*
 * Pins down how the cart pieces word counts and extras, react to taps and lay out their rows. The
 * count wording is tested as a plain function, while the other cases render a component and read
 * its text, inline styles or data attributes. Rendering cases await the language first, because
 * the components pick their texts during render. Spies stand in for the callbacks, so a case can
 * tell which handler a click reached.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installLanguage, resetKit } from "../../testing/kit-test-support";
import { CartLineExtrasText, CartLineTile } from "./cart-line-tile";
import { CartCountBadge } from "./count-badges";
import { DeliveryModeSwitch } from "./delivery-mode-switch";
import { itemsCountText } from "./items-count";
import { SummaryRow } from "./summary";

// Registered outside the describe blocks, so it runs after every test here, including each row of
// a table.
afterEach(resetKit);

// Arabic goes by the last two digits once one and two are handled: 103 % 100 is 3, which falls in
// 3 to 10 and takes the few form, while 111 % 100 is 11 and takes the same form as 0.
describe("the item count", () => {
  it.each<[number, string, string]>([
    [0, "0 items", "0 عنصر"],
    [1, "1 item", "عنصر واحد"],
    [2, "2 items", "عنصرين"],
    [3, "3 items", "3 عناصر"],
    [10, "10 items", "10 عناصر"],
    [11, "11 items", "11 عنصر"],
    [103, "103 items", "103 عناصر"],
    [111, "111 items", "111 عنصر"],
  ])("%i", (n, english, arabic) => {
    expect(itemsCountText(n, true)).toBe(english);
    expect(itemsCountText(n, false)).toBe(arabic);
  });
});

describe("the extras text", () => {
  it.each<["en" | "ar", string[], string[], string[]]>([
    [
      "en",
      ["Garlic sauce", "Cheese"],
      ["Onion"],
      ["Extra: Garlic sauce, Cheese.", "Without: Onion."],
    ],
    ["en", ["Cheese"], [], ["Extra: Cheese."]],
    ["ar", ["ثوم", "جبنة"], [], ["زيادة: ثوم، جبنة."]],
  ])("in %s", async (code, extras, without, lines) => {
    await installLanguage(code);
    const { container } = render(<CartLineExtrasText extras={extras} without={without} />);
    // The child combinator picks one outer span per line. Its text joins the nested label and
    // names, so "Extra: " and "Garlic sauce, Cheese." read as one string.
    const shown = [...container.querySelectorAll("[data-cart-line-extras] > span")].map(
      (n) => n.textContent,
    );
    expect(shown).toEqual(lines);
  });

  it("draws nothing without extras or removed ingredients", async () => {
    await installLanguage("en");
    const { container } = render(<CartLineExtrasText extras={[]} without={[]} />);
    // An empty string means the component returned null; an empty wrapper div would fail here.
    expect(container.innerHTML).toBe("");
  });
});

describe("the cart line", () => {
  it("dims an unavailable line, disables its stepper and still deletes", async () => {
    await installLanguage("en");
    const onDelete = vi.fn();
    const onIncrease = vi.fn();
    render(
      <CartLineTile
        name="Tea"
        details={null}
        price={3}
        currency="LYD"
        imageUrl=""
        available={false}
        quantity={1}
        onIncrease={onIncrease}
        onDecrease={() => {}}
        onTap={() => {}}
        onDelete={onDelete}
      />,
    );
    // getByText throws when the text is missing, so this call is itself the check for the notice.
    screen.getByText("The item is not available. Please delete.");
    // The stepper is disabled through the line's available flag, but the delete button takes no
    // such flag. The same unavailable line must therefore ignore the first click and obey the
    // second.
    fireEvent.click(screen.getByRole("button", { name: "Increase quantity" }));
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    expect(onIncrease).not.toHaveBeenCalled();
    expect(onDelete).toHaveBeenCalledOnce();
  });
});

describe("the line's picture", () => {
  it("fills its 62 × 58 box, cover-cropped, not only its corner", async () => {
    await installLanguage("en");
    const { container } = render(
      <CartLineTile
        name="Tea"
        details={null}
        price={3}
        currency="LYD"
        imageUrl="https://example.test/tea.png"
        available
        quantity={1}
        onIncrease={() => {}}
        onDecrease={() => {}}
        onTap={() => {}}
        onDelete={() => {}}
      />,
    );
    // The walk goes up from the img to the picture's own frame, then to the box the line puts
    // around it. Equal sizes prove that the line passes its scaled 62 × 58 on; with the picture's
    // default 86 × 82 the two would differ.
    const picture = container.querySelector<HTMLElement>("img")!.parentElement!;
    const box = picture.parentElement!;
    expect([picture.style.width, picture.style.height]).toEqual([
      box.style.width,
      box.style.height,
    ]);
    expect(container.querySelector("img")!.style.objectFit).toBe("cover");
  });
});

describe("the line's tap", () => {
  // Draws an available line, so the stepper reacts, with a details text that can be clicked, and
  // hands back the spies with the container.
  function tile() {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    const onIncrease = vi.fn();
    const { container } = render(
      <CartLineTile
        name="Tea"
        details={<span>Sweet</span>}
        price={3}
        currency="LYD"
        imageUrl=""
        available
        quantity={1}
        onIncrease={onIncrease}
        onDecrease={() => {}}
        onTap={onTap}
        onDelete={onDelete}
      />,
    );
    return { container, onTap, onDelete, onIncrease };
  }

  // The name's button has no handler of its own, so its click bubbles to the line and counts once,
  // as does one on the details. The price shares the stepper's row, which stops the click, and
  // delete stops its own. Each tap is a function because its target exists only after the render.
  it.each<[string, (c: HTMLElement) => void, number]>([
    ["its name's button", () => fireEvent.click(screen.getByRole("button", { name: "Tea" })), 1],
    ["its details", () => fireEvent.click(screen.getByText("Sweet")), 1],
    ["its price", (c) => fireEvent.click(c.querySelector("[data-price-role]")!), 0],
    ["delete", () => fireEvent.click(screen.getByRole("button", { name: "Delete" })), 0],
    ["plus", () => fireEvent.click(screen.getByRole("button", { name: "Increase quantity" })), 0],
  ])("a tap on %s opens the line %i times", async (_, tap, opened) => {
    await installLanguage("en");
    const { container, onTap } = tile();
    tap(container);
    expect(onTap).toHaveBeenCalledTimes(opened);
  });

  it("holds no button inside another", async () => {
    await installLanguage("en");
    const { container } = tile();
    // The first query looks for an explicit role attribute, which native buttons don't carry, so
    // it would catch the whole line being turned into a button. The second catches native buttons
    // nested in each other.
    expect(container.querySelector('[role="button"]')).toBeNull();
    expect(container.querySelector("button button")).toBeNull();
  });
});

describe("badges and rows", () => {
  it.each([
    [0, null],
    [1, "1"],
    [120, "120"],
  ])("a count of %i shows %s", async (count, text) => {
    await installLanguage("en");
    const { container } = render(<CartCountBadge count={count} />);
    // A missing badge gives undefined, which the fallback turns into the null that the row for 0
    // expects.
    expect(container.querySelector("[data-cart-count-badge]")?.textContent ?? null).toBe(text);
  });

  it("draws a divider only when asked", async () => {
    await installLanguage("en");
    const { container } = render(
      <>
        <SummaryRow label="Items Price" amount={10} currency="LYD" dividerBelow />
        <SummaryRow label="Total" amount={12} currency="LYD" dividerBelow={false} />
      </>,
    );
    const rows = container.querySelectorAll("[data-summary-row]");
    // A row holds its line and, if asked, a divider, hence 2 children and then 1.
    expect([...rows].map((r) => r.children.length)).toEqual([2, 1]);
  });

  it("sends the tapped choice, also when it is already chosen", async () => {
    await installLanguage("ar");
    const onChoose = vi.fn();
    render(<DeliveryModeSwitch whiteTrack isPickup={false} onChoose={onChoose} />);
    fireEvent.click(screen.getByRole("button", { name: "خدمة التوصيل" }));
    fireEvent.click(screen.getByRole("button", { name: "استلام من المطعم" }));
    // isPickup stays false throughout, so the first tap hits the chosen segment and still reports
    // false. Each inner array is one call's arguments.
    expect(onChoose.mock.calls).toEqual([[false], [true]]);
  });
});
