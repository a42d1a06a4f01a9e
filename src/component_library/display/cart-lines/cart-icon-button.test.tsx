/*
 * Checks the live cart count twice: in its holder alone, then through the button that shows it. A
 * hand-driven source answers the first ask and pushes later counts, and it also records whether
 * anyone still listens. Since the first answer arrives through a promise, the tests let pending
 * work settle before they read the result.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installLanguage, resetKit } from "@/component_library/testing/kit-test-support";
import { type Either, left, right } from "@/core/either";
import { type CartCountSource, CartCountStateHolder, CartIconButton } from "./cart-icon-button";

afterEach(() => resetKit());

/** A count source the test drives: what the first ask answers, and pushes on the stream. */
function countSource(first: Either<unknown, number>) {
  // The set's size tells how many listeners remain, while the counter tells how often a stop
  // function was called; the removal test needs both.
  const listeners = new Set<(count: number) => void>();
  let stopped = 0;
  const source: CartCountSource = {
    // Resolves even for a left, so a failed ask is an ordinary answer here and not a rejected
    // promise.
    currentCount: async () => first,
    listenToCounts: (listener) => {
      listeners.add(listener);
      return () => {
        stopped += 1;
        listeners.delete(listener);
      };
    },
  };
  const push = (count: number) => {
    for (const l of listeners) l(count);
  };
  return { source, push, listening: () => listeners.size, stopped: () => stopped };
}

/**
 * May be null, as the button draws no badge at a count of 0.
 */
const badge = () => document.querySelector("[data-cart-count-badge]");
/**
 * The answer passes through more than one promise step before it reaches the state; each round
 * lets React and the pending promises move on, and three rounds leave room for that chain.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(async () => {});
};

describe("the cart count holder", () => {
  it.each<[string, Either<unknown, number>, number]>([
    ["takes the current count", right(4), 4],
    ["stays at 0 when asking fails", left("box unreadable"), 0],
  ])("%s", async (_name, first, expected) => {
    const { source } = countSource(first);
    const holder = new CartCountStateHolder(source);
    // Read before settling: the answer can't have arrived yet, so even the case that ends at 4
    // starts at 0.
    expect(holder.state).toBe(0);
    await settle();
    expect(holder.state).toBe(expected);
    await holder.close();
  });

  // A left answer emits nothing, but the holder subscribed before asking, so a pushed 2 still gets
  // through.
  it("follows the stream after a failed ask, and stops listening on close", async () => {
    const { source, push, listening } = countSource(left("box unreadable"));
    const holder = new CartCountStateHolder(source);
    await settle();
    push(2);
    expect(holder.state).toBe(2);
    await holder.close();
    expect(listening()).toBe(0);
    // After closing, the set is empty and the push reaches nobody, so the state stays at 2.
    push(5);
    expect(holder.state).toBe(2);
  });
});

describe("the cart icon button", () => {
  it("shows no badge at 0, then the count as soon as the cart changes", async () => {
    await installLanguage("en");
    const { source, push } = countSource(right(0));
    const onPress = vi.fn();
    render(<CartIconButton onPress={onPress} source={source} />);
    await settle();
    expect(badge()).toBeNull();
    // The push changes the holder outside any React event, so it is wrapped to have the redraw
    // finished before the badge is read.
    act(() => push(1));
    expect(badge()?.textContent).toBe("1");
    // The accessible name carries the count once it is above 0, so finding the button this way
    // checks the label too.
    await userEvent.click(screen.getByRole("button", { name: "Cart 1" }));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it("lets a count of 120 widen the pill rather than fixing its width", async () => {
    await installLanguage("en");
    const { source } = countSource(right(120));
    render(<CartIconButton onPress={() => {}} source={source} />);
    await settle();
    const pill = badge() as HTMLElement;
    expect(pill.textContent).toBe("120");
    // An empty inline width with a minimum set lets three digits stretch the pill.
    expect(pill.style.width).toBe("");
    expect(pill.style.minWidth).not.toBe("");
  });

  it("keeps its box 16 from the screen's edge, so the overlapping badge stays clear of it", async () => {
    await installLanguage("en");
    const { source } = countSource(right(2));
    render(<CartIconButton onPress={() => {}} source={source} />);
    await settle();
    // The start side is |16 − (48 − 32) / 2| = 8 and the end side the full 16, so with the box of
    // 32 the button is 56 wide.
    expect(screen.getByRole("button", { name: "Cart 2" })).toHaveStyle({
      paddingInlineEnd: "16px",
      paddingInlineStart: "8px",
    });
  });

  it("is labelled in Arabic", async () => {
    await installLanguage("ar");
    const { source } = countSource(right(0));
    render(<CartIconButton onPress={() => {}} source={source} />);
    await settle();
    // At 0 the name is the bare label without a number, the same as the title.
    expect(screen.getByRole("button", { name: "السلة" })).toHaveAttribute("title", "السلة");
  });

  it("stops listening when it is removed", async () => {
    await installLanguage("en");
    const { source, push, stopped, listening } = countSource(right(3));
    const { unmount } = render(<CartIconButton onPress={() => {}} source={source} />);
    await settle();
    unmount();
    // Lets the holder's closing finish, since its close hook is asynchronous, before the listeners
    // are counted.
    await settle();
    expect(stopped()).toBeGreaterThan(0);
    expect(listening()).toBe(0);
    expect(() => push(9)).not.toThrow();
  });
});
