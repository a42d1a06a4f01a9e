/*
 * Checks how the heart buttons draw the favourite flag, what they send when tapped and what they
 * say afterwards. Requests go to a mock, so assertions read its calls, and colours are read from
 * the SVG attributes as theme variables. A restaurant heart toggles silently while a product heart
 * reports the change, and a guest is sent to onGuest instead of either.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NO_GUEST, resetGuestSession, setGuestSession } from "@/core/session/guest-session";
import { OverlayHost } from "../overlays/overlay-host";
import { installLanguage, resetKit } from "../testing/kit-test-support";
import { buildLightTheme, themeCssVariables } from "../theme";
import { FavoriteToggleButton, RestaurantFavoriteHeart } from "./favorite-heart-button";

// The guest session is shared between tests; left in place, it would make later taps ask for
// sign-in instead of toggling.
afterEach(() => {
  resetKit();
  resetGuestSession();
});

/**
 * A new mock for each call, so no test sees another's requests.
 */
const requests = () => ({ toggleFavorite: vi.fn(async () => undefined) });
/**
 * Expects a single button on screen, since getByRole throws when it finds several, and reads the
 * first path inside it.
 */
const outline = () => screen.getByRole("button").querySelector("path") as SVGPathElement;

describe("the favourite heart", () => {
  it.each([
    [false, "none", "var(--kit-white)"],
    [true, "var(--kit-accent)", "var(--kit-accent)"],
  ])("a restaurant heart with favourite %s", async (isFavorite, fill, stroke) => {
    await installLanguage("en");
    render(
      <RestaurantFavoriteHeart
        itemId={4}
        isFavorite={isFavorite}
        favorites={requests()}
        onGuest={vi.fn()}
      />,
    );
    expect(screen.getByRole("button")).toHaveAttribute("aria-pressed", String(isFavorite));
    expect(outline().getAttribute("fill")).toBe(fill);
    expect(outline().getAttribute("stroke")).toBe(stroke);
  });

  it("fills a favourite in the brand red-orange the theme writes", () => {
    // Ties the variable name used in the other assertions to an actual colour.
    expect(themeCssVariables(buildLightTheme())["--kit-accent"]).toBe("#ff3000");
  });

  it("sends the opposite of the flag it shows, without a message for a restaurant", async () => {
    await installLanguage("en");
    const favorites = requests();
    render(
      <OverlayHost>
        <RestaurantFavoriteHeart itemId={4} isFavorite favorites={favorites} onGuest={vi.fn()} />
      </OverlayHost>,
    );
    await userEvent.click(screen.getByRole("button"));
    // A bare isFavorite means true, so the value sent for item 4 is false.
    expect(favorites.toggleFavorite).toHaveBeenCalledWith(4, false);
    // getByRole fails if the status region is missing, so this proves that the region exists and
    // stayed empty.
    expect(screen.getByRole("status")).toBeEmptyDOMElement();
  });

  it("asks a guest to sign in and sends nothing", async () => {
    await installLanguage("en");
    // Starts from NO_GUEST and changes just the flag under test.
    setGuestSession({ ...NO_GUEST, isGuest: true });
    const favorites = requests();
    const onGuest = vi.fn();
    render(
      <RestaurantFavoriteHeart
        itemId={4}
        isFavorite={false}
        favorites={favorites}
        onGuest={onGuest}
      />,
    );
    await userEvent.click(screen.getByRole("button"));
    expect(onGuest).toHaveBeenCalledOnce();
    expect(favorites.toggleFavorite).not.toHaveBeenCalled();
  });

  // The message names the result of the tap, not the starting flag: false leads to "added". The
  // accessible name is the same in both states.
  it.each([
    ["en", false, "The product has been added to favorites.", "Favourite"],
    ["en", true, "The product has been removed from favorites.", "Favourite"],
    ["ar", false, "تم إضافة المنتج إلى المفضلة.", "المفضلة"],
    ["ar", true, "تم إزالة المنتج من المفضلة.", "المفضلة"],
  ] as const)(
    "a product heart in %s, favourite %s, says %s",
    async (code, isFavorite, text, name) => {
      await installLanguage(code);
      render(
        <OverlayHost>
          <FavoriteToggleButton
            itemId={9}
            isFavorite={isFavorite}
            favorites={requests()}
            onGuest={vi.fn()}
          />
        </OverlayHost>,
      );
      // Read before the tap, so the outline reflects the isFavorite prop. A product heart that is
      // not a favourite is black, where a restaurant's is white.
      expect(outline().getAttribute("stroke")).toBe(
        isFavorite ? "var(--kit-accent)" : "var(--kit-black)",
      );
      const heart = screen.getByRole("button", { name });
      await userEvent.click(heart);
      expect(await screen.findByText(text)).toBeInTheDocument();
    },
  );
});
