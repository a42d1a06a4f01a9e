/*
 * Checks the card frame's press timing with a fake clock, reading the current scale from the
 * article's data-scale attribute. One test follows a full press to its action, the other a press
 * that is abandoned.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetKit } from "../testing/kit-test-support";
import { ProductCardFrame } from "./product-card-frame";

afterEach(() => {
  // Restored after each test, even a failed one, so the fake clock cannot leak into the next.
  vi.useRealTimers();
  resetKit();
});

const frame = () => document.querySelector("article") as HTMLElement;

describe("the product card frame", () => {
  it("shrinks under the finger, springs back after 35 ms and acts 35 ms later", () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(
      <ProductCardFrame onTap={onTap} corner={<span data-corner="" />} data-card={3}>
        Bab Al Bahr Grill
      </ProductCardFrame>,
    );
    const surface = screen.getByRole("button", { name: "Bab Al Bahr Grill" });
    fireEvent.pointerDown(surface, { button: 0 });
    expect(frame().dataset.scale).toBe("0.98");
    fireEvent.pointerUp(surface);
    // fireEvent sends only the named event, so the click that a browser adds after release is
    // fired by hand; the frame starts its release from that click.
    fireEvent.click(surface);
    act(() => vi.advanceTimersByTime(35));
    expect(frame().dataset.scale).toBe("1");
    expect(onTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(35));
    expect(onTap).toHaveBeenCalledOnce();
    expect(frame()).toHaveAttribute("data-card", "3");
    // The corner must sit outside the tap surface, because a button nested in a button is invalid
    // HTML.
    expect(frame().querySelector("[data-corner]")?.closest("button")).toBeNull();
  });

  it("a press the finger leaves springs back without acting", () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<ProductCardFrame onTap={onTap}>Souq Al Juma Bakery</ProductCardFrame>);
    const surface = screen.getByRole("button");
    fireEvent.pointerDown(surface, { button: 0 });
    // A non-zero buttons value means the pointer is still pressed, the only case in which leaving
    // cancels. The 100 ms wait then outlasts the 70 ms a real tap needs.
    fireEvent.pointerLeave(surface, { buttons: 1 });
    act(() => vi.advanceTimersByTime(100));
    expect(frame().dataset.scale).toBe("1");
    expect(onTap).not.toHaveBeenCalled();
  });
});
