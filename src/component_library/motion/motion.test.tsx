/*
 * Checks the two motion wrappers through what they leave on the DOM. The fade test steps an
 * animation frame and reads inline styles, while the repeating tests put a fake animate on the
 * element prototype, or leave it out. The fake is removed after each of them.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FadeInContainer } from "./fade-in-container";
import { RepeatingAnimation } from "./repeating-animation";

/**
 * Requested after the component's own frame, so that callback has run by the time this one
 * resolves, and act flushes its state update.
 */
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

describe("the fade-in container", () => {
  it("is invisible on its first frame and fully visible from the next", async () => {
    const { getByText } = render(
      <FadeInContainer>
        <p>menu</p>
      </FadeInContainer>,
    );
    const box = getByText("menu").parentElement as HTMLElement;
    expect(box.style.opacity).toBe("0");
    await nextFrame();
    expect(box.style.opacity).toBe("1");
    expect(box.style.transitionDuration).toBe("400ms");
  });
});

describe("the repeating animation", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The fake is defined straight on the prototype, which restoring mocks does not undo; left
    // there, the last test would find an animate function.
    Reflect.deleteProperty(HTMLElement.prototype, "animate");
  });

  it("runs its motion without end while shown, waits only before the first run, and cancels it when removed", () => {
    const cancel = vi.fn();
    const animate = vi.fn(() => ({ cancel }) as unknown as Animation);
    Object.defineProperty(HTMLElement.prototype, "animate", { value: animate, configurable: true });
    const keyframes = [{ opacity: 1 }, { opacity: 0 }];
    const { unmount, rerender } = render(
      <RepeatingAnimation keyframes={keyframes} durationMs={1800} firstDelayMs={900}>
        <span>pin</span>
      </RepeatingAnimation>,
    );
    // The children change but the effect's dependency list is empty, so the motion started at
    // mount must carry on without a second call.
    rerender(
      <RepeatingAnimation keyframes={keyframes} durationMs={1800} firstDelayMs={900}>
        <span>pin again</span>
      </RepeatingAnimation>,
    );
    expect(animate).toHaveBeenCalledOnce();
    expect(animate).toHaveBeenCalledWith(keyframes, {
      duration: 1800,
      easing: "linear",
      delay: 900,
      iterations: Number.POSITIVE_INFINITY,
    });
    expect(cancel).not.toHaveBeenCalled();
    unmount();
    expect(cancel).toHaveBeenCalledOnce();
  });

  it("stands still where the browser has no animations", () => {
    const { getByText } = render(
      <RepeatingAnimation keyframes={[{ opacity: 0 }]} durationMs={100}>
        <span>still</span>
      </RepeatingAnimation>,
    );
    expect(getByText("still")).toBeInTheDocument();
  });
});
