/*
 * Draws a small counter through the real React bindings to check that a provided holder reaches
 * the component, redraws it, feeds its listener and is closed on unmount. The cubit class keeps
 * static records of the instances made and the one last drawn, which lets a test reach holders
 * created inside the tree.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { ProvideHolders, useHolderListener, useHolderState, useProvided } from "./holder-react";
import { Cubit } from "./state-holder";

class CounterCubit extends Cubit<number> {
  static made: CounterCubit[] = [];
  static shown: CounterCubit | null = null;
  constructor() {
    super(0);
    CounterCubit.made.push(this);
  }
  // Sets a one-shot value and clears it at once, as holders do for messages.
  flash(): void {
    this.emit(99);
    this.emit(0);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

function Counter({ onFlash }: { onFlash: (n: number) => void }) {
  const cubit = useProvided(CounterCubit);
  // Strict mode's double mount closes the first holder and a fresh one replaces it, so this is
  // overwritten on each draw to end on the live one.
  CounterCubit.shown = cubit;
  const count = useHolderState(cubit);
  useHolderListener(cubit, onFlash, (_, current) => current === 99);
  return <p>count {count}</p>;
}

describe("holder bindings", () => {
  it("draws every state and lets a listener see a state cleared in the same tick", () => {
    CounterCubit.made = [];
    const onFlash = vi.fn();
    render(
      <StrictMode>
        <ProvideHolders create={() => [new CounterCubit()]}>
          <Counter onFlash={onFlash} />
        </ProvideHolders>
      </StrictMode>,
    );
    const live = CounterCubit.shown!;
    expect(live.isClosed).toBe(false);
    act(() => live.increment());
    expect(screen.getByText("count 1")).toBeInTheDocument();
    act(() => live.flash());
    expect(onFlash).toHaveBeenCalledTimes(1);
    // The previous value is 1, from the increment; the 0 that follows is filtered out.
    expect(onFlash).toHaveBeenCalledWith(99, 1);
    expect(screen.getByText("count 0")).toBeInTheDocument();
  });

  it("closes the holders it made when the page goes away", () => {
    CounterCubit.made = [];
    const { unmount } = render(
      <ProvideHolders create={() => [new CounterCubit()]}>
        <Counter onFlash={() => {}} />
      </ProvideHolders>,
    );
    unmount();
    expect(CounterCubit.made.every((c) => c.isClosed)).toBe(true);
  });

  it("says what is missing when nothing was provided", () => {
    // React also reports the error thrown while drawing to the console.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Counter onFlash={() => {}} />)).toThrow(/CounterCubit/);
  });
});
