/*
 * Checks the app-wide loading box in two ways: opened directly through showLoadingBox, and driven
 * by a GlobalLoadingHolder that Follower listens to. The direct tests cover the barrier, closing
 * on back and the scaled size. The holder tests cover showing and hiding, and that a late hide
 * touches no other modal. The screen size outlives a test, so the teardown resets it after
 * unmounting.
 */
import { act, cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setScreenSize } from "../theme";
import { showLoadingBox, useGlobalLoadingBox } from "./loading-box";
import { GlobalLoadingHolder } from "./loading-holders";
import { BRAND_BLUE_25, installLanguage, renderWithOverlays } from "./overlays.fixtures";

beforeEach(() => installLanguage("en"));

afterEach(() => {
  cleanup();
  setScreenSize({ width: 375, height: 812 });
});

function openBox() {
  const view = renderWithOverlays();
  // Turns true only when the promise of showLoadingBox resolves, which lets a test tell a box gone
  // from the screen from a show that has completed.
  let closed = false;
  act(() => {
    void showLoadingBox(view.overlays).then(() => {
      closed = true;
    });
  });
  return { ...view, isClosed: () => closed };
}

describe("the loading box", () => {
  it("covers the screen over a brand-blue barrier at 25 %, which a tap does not close", async () => {
    const user = userEvent.setup();
    openBox();
    const barrier = screen.getByTestId("modal-barrier");
    expect(barrier).toHaveStyle({ backgroundColor: BRAND_BLUE_25 });

    await user.click(barrier);
    expect(screen.getByRole("dialog")).toContainElement(screen.getByRole("progressbar"));
  });

  it("closes on back, and then its show completes", async () => {
    const user = userEvent.setup();
    const { isClosed } = openBox();
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // Closing resolves the promise, but the await in showLoadingBox and the `then` in openBox run
    // as later microtasks; this empty async act lets them finish.
    await act(async () => {});
    expect(isClosed()).toBe(true);
  });

  it.each([
    ["an 812-high screen", 812, 90],
    // The height factor never counts a screen as lower than 700.
    ["a 600-high screen", 600, (90 * 700) / 812],
  ])("has a square of the scaled 90 points on %s", (_, height, side) => {
    setScreenSize({ width: 375, height });
    openBox();
    // The spinner itself does not carry the size; its parent, the square, does. For the 600-high
    // screen the side is 90 * 700 / 812, about 77.6.
    const square = screen.getByRole("progressbar").parentElement as HTMLElement;
    expect(Number.parseFloat(square.style.width)).toBeCloseTo(side, 3);
    expect(Number.parseFloat(square.style.height)).toBeCloseTo(side, 3);
  });
});

/**
 * A hook needs a component to run in; this one draws nothing and must sit inside the overlay host,
 * where useOverlays finds its overlays.
 */
function Follower({ holder }: { holder: GlobalLoadingHolder }) {
  useGlobalLoadingBox(holder);
  return null;
}

describe("the app-wide loading holder's box", () => {
  it("shows while the holder is true and goes when it turns false", () => {
    const holder = new GlobalLoadingHolder();
    renderWithOverlays(<Follower holder={holder} />);
    act(() => holder.show());
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    act(() => holder.hide());
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("leaves the dialog below alone when back already closed the box", async () => {
    const user = userEvent.setup();
    const holder = new GlobalLoadingHolder();
    const { overlays } = renderWithOverlays(<Follower holder={holder} />);
    act(() => void overlays.showDialog(() => <p>Profile photo</p>, { label: "Profile photo" }));
    act(() => holder.show());
    // Escape takes away the top modal, the box, while the holder still says true.
    await user.keyboard("{Escape}");

    // The hook closes the handle it kept, and closing it again does nothing. Closing whatever is
    // on top instead would take the profile photo away here.
    act(() => holder.hide());
    expect(screen.getByRole("dialog", { name: "Profile photo" })).toBeInTheDocument();
  });
});
