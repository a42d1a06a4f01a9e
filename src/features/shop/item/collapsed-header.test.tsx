/*
 * Checks when the item page's top bar changes from see-through to white, using a small page that
 * prints the hook's answer as text.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { useHeaderOverPictures } from "./collapsed-header";

function Page() {
  // The element is held in state, not in a ref: setting it renders again, and the hook then gets
  // the element to listen to.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const over = useHeaderOverPictures(scroller);
  return (
    <div ref={setScroller} data-testid="scroller">
      {over ? "over" : "white"}
    </div>
  );
}

const scrollTo = (element: HTMLElement, top: number) =>
  act(() => {
    element.scrollTop = top;
    fireEvent.scroll(element);
  });

describe("the item page's top bar", () => {
  // The limit is inclusive: 100 is still over the pictures, 101 is not.
  it.each([
    [0, "over"],
    [100, "over"],
    [101, "white"],
    [400, "white"],
  ])("at a scroll offset of %i is %s", (top, expected) => {
    render(<Page />);
    const scroller = screen.getByTestId("scroller");
    scrollTo(scroller, top);
    expect(scroller).toHaveTextContent(expected);
  });

  it("goes back over the pictures when scrolled back to 100", () => {
    render(<Page />);
    const scroller = screen.getByTestId("scroller");
    scrollTo(scroller, 101);
    scrollTo(scroller, 100);
    expect(scroller).toHaveTextContent("over");
  });
});
