/*
 * Renders the cards, hearts and cart section inside an overlay host and checks it in English and
 * Arabic. The expected values mirror the sample data of the section, so a change to the samples'
 * order or number has to be matched here. A last test taps a heart and the card to show that the
 * section keeps live state.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { OverlayHost } from "@/component_library/overlays/overlay-host";
import { installLanguage, resetKit } from "@/component_library/testing/kit-test-support";
import { CartAndCardsGallerySection } from "./cart-and-cards-gallery";

afterEach(resetKit);

const draw = () =>
  render(
    <OverlayHost>
      <CartAndCardsGallerySection />
    </OverlayHost>,
  );

describe("the cards, hearts and cart section", () => {
  it.each([
    ["en", "Cards, hearts and the cart", "View Cart", "Summary"],
    ["ar", "البطاقات والمفضلة والسلة", "عرض السلة", "الملخص"],
  ] as const)("draws its samples in %s", async (code, title, viewCart, summary) => {
    // The language has to be in place before drawing, as the texts are picked during render.
    await installLanguage(code);
    draw();
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    // A pattern rather than the exact name, so that a bar still matches when its name holds more
    // than the caption.
    const bars = screen.getAllByRole("button", { name: new RegExp(viewCart) });
    // In sample order: a filled cart, the same cart while fetching, and an empty one. Only the
    // empty cart's bar is disabled.
    expect(bars.map((b) => (b as HTMLButtonElement).disabled)).toEqual([false, false, true]);
    expect(screen.getAllByRole("heading", { name: summary })).toHaveLength(2);
  });

  it.each([
    ["en", ["1 item", "2 items", "3 items", "10 items", "11 items", "103 items"]],
    ["ar", ["عنصر واحد", "عنصرين", "3 عناصر", "10 عناصر", "11 عنصر", "103 عناصر"]],
  ] as const)(
    "words the count line for one, two, three to ten and eleven and more in %s",
    async (code, counts) => {
      await installLanguage(code);
      draw();
      const lines = [...document.querySelectorAll("[data-items-count-line]")];
      // Reads just the first child of the line, so the total passed to the same line stays out of
      // the comparison.
      expect(lines.map((l) => l.firstElementChild?.textContent)).toEqual(counts);
    },
  );

  it("a heart's tap turns it into a favourite, and the card counts its taps", async () => {
    await installLanguage("en");
    draw();
    // Takes the first match in document order, which is the heart standing alone; the second sits
    // on the card's banner. Both show one flag, hence the loop over the two after a single tap.
    const [bannerHeart] = document.querySelectorAll('[data-heart="1"]');
    expect(bannerHeart).toHaveAttribute("aria-pressed", "false");
    await userEvent.click(bannerHeart as HTMLElement);
    for (const heart of document.querySelectorAll('[data-heart="1"]')) {
      expect(heart).toHaveAttribute("aria-pressed", "true");
    }
    const card = screen.getByRole("button", { name: /Bab Al Bahr Grill/ });
    await userEvent.click(card);
    expect(await within(card).findByText("Opened: 1")).toBeInTheDocument();
  });
});
