/*
 * Draws the menu bar inside one scroll box and beside another, then checks its height, its sticky
 * offset and the opacity of its white shade. Each test gets a fresh bar from one helper, which
 * returns the elements along with a function that fakes a scroll of either box.
 */
import { act, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { renderWithPages } from "@/component_library/display/display-test-pages";
import { installLanguage, resetKit } from "@/component_library/testing/kit-test-support";
import { CollapsingMenuBar, type MenuBarPicture } from "./collapsing-menu-bar";

beforeEach(() => installLanguage("en"));
afterEach(() => resetKit());

/** The bar inside a scroller of its own, beside another box that scrolls. */
async function drawn(picture: MenuBarPicture) {
  const view = await renderWithPages(
    <>
      <div data-testid="page-scroller" style={{ overflowY: "auto" }}>
        <CollapsingMenuBar picture={picture} />
      </div>
      <div data-testid="other-scroller" style={{ overflowY: "auto" }} />
    </>,
  );
  const bar = view.container.querySelector<HTMLElement>("[data-menu-app-bar]");
  if (!bar) throw new Error("no bar");
  const shade = bar.querySelector<HTMLElement>("[data-collapsed]") as HTMLElement;
  // The position is defined by hand before the event fires, because the bar reads it while
  // handling the event. It must be configurable, or a second scroll of the same box would throw.
  const scroll = (testId: string, top: number) =>
    act(() => {
      const box = view.getByTestId(testId);
      Object.defineProperty(box, "scrollTop", { configurable: true, value: top });
      fireEvent.scroll(box);
    });
  return { ...view, bar, shade, scroll };
}

describe("CollapsingMenuBar", () => {
  it.each([
    ["the picture", { url: "/images/bab-al-bahr.svg" }, "loaded", 96],
    ["the shimmer", "loading", "loading", 96],
    ["nothing", null, "none", 56],
  ] as const)(
    "with %s it is its height and sticks once only the toolbar's is left",
    async (_, picture, shown, height) => {
      const { bar, container } = await drawn(picture);
      expect(bar.getAttribute("data-menu-app-bar")).toBe(shown);
      expect(bar.style.height).toBe(`${height}px`);
      // A 96px bar sticks at -40px, which leaves 56px in view; the 56px bar sticks at 0px.
      expect(bar.style.top).toBe(`${56 - height}px`);
      expect(bar.querySelectorAll("img").length).toBe(shown === "loaded" ? 1 : 0);
      // The way back stays in the pinned band, whatever the bar shows.
      expect(container.querySelectorAll("[data-round-back-button] button")).toHaveLength(1);
    },
  );

  it("turns to the bar's white as its scroller carries it up, and only its own scroller counts", async () => {
    const { shade, scroll } = await drawn({ url: "/images/bab-al-bahr.svg" });
    expect(shade.style.opacity).toBe("0");
    // The bar travels 96 - 56 = 40px, so 10px gives 10 / 40 = 0.25. Beyond 40px the opacity holds
    // at 1, and going back to 0 clears it.
    for (const [top, opacity] of [
      [10, "0.25"],
      [20, "0.5"],
      [40, "1"],
      [300, "1"],
      [0, "0"],
    ] as const) {
      await scroll("page-scroller", top);
      expect(shade.style.opacity).toBe(opacity);
    }
    // This box does not contain the bar, so the shade keeps the 0 left by the last step.
    await scroll("other-scroller", 300);
    expect(shade.style.opacity).toBe("0");
    expect(shade.getAttribute("data-collapsed")).toBe("false");
  });

  it("is the plain white bar from the start when it has nothing to collapse", async () => {
    const { shade } = await drawn(null);
    // With no travel the shade is fully opaque without a scroll event.
    expect(shade.style.opacity).toBe("1");
    expect(shade.getAttribute("data-collapsed")).toBe("true");
  });
});
