import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { resetScreenScaling, setScreenSize } from "./scaling";
import { ScreenScaling, useScale } from "./screen-scaling";

// ScreenScaling installs a size while rendering only if there is none, so a leftover one would
// bypass that step.
afterEach(() => resetScreenScaling());

function Padding() {
  const { scaleWidth, size } = useScale();
  return (
    <span data-testid="padding">
      {scaleWidth(16)} at {size.width}
    </span>
  );
}

/**
 * An EventTarget with two sizes is enough, since following a window only reads these and adds or
 * removes a listener.
 */
function fakeWindow(width: number, height: number): Window {
  const view = new EventTarget() as unknown as Window;
  return Object.assign(view, { innerWidth: width, innerHeight: height });
}

describe("ScreenScaling at the top of the tree", () => {
  it("installs the viewport before its children draw", () => {
    render(
      <ScreenScaling view={fakeWindow(750, 812)}>
        <Padding />
      </ScreenScaling>,
    );
    expect(screen.getByTestId("padding")).toHaveTextContent("32 at 750");
  });

  it("draws the children again with the new factors after a resize", () => {
    const view = fakeWindow(375, 812);
    render(
      <ScreenScaling view={view}>
        <Padding />
      </ScreenScaling>,
    );
    expect(screen.getByTestId("padding")).toHaveTextContent("16 at 375");
    act(() => {
      Object.assign(view, { innerWidth: 750 });
      view.dispatchEvent(new Event("resize"));
    });
    expect(screen.getByTestId("padding")).toHaveTextContent("32 at 750");
  });

  it("redraws a component using the scale when the size is set from elsewhere", () => {
    // Without ScreenScaling above it, the component would throw on its first draw if no size were
    // set.
    setScreenSize({ width: 375, height: 812 });
    render(<Padding />);
    // The width factor is 187.5 / 375 = 0.5, so 16 becomes 8.
    act(() => setScreenSize({ width: 187.5, height: 812 }));
    expect(screen.getByTestId("padding")).toHaveTextContent("8 at 187.5");
  });
});
