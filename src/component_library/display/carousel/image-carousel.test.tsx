/*
 * Checks both carousels together with their shared state holder, from drawn dots to taps and
 * automatic page changes. Embla measures real elements, so the setup fakes element sizes and
 * positions before anything renders. A small screen component passes its image count to the holder
 * the way a real screen does, and the timed tests swap in fake timers to run the automatic advance
 * without waiting.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  installLanguage,
  resetKit,
  rgb,
  stubCarouselWatchers,
} from "../../testing/kit-test-support";
import type { CarouselOptions } from "./carousel-pager";
import { CarouselState, CarouselStateHolder } from "./carousel-state.holder";
import { ImageCarousel } from "./image-carousel";
import { OverlayDotsCarousel } from "./overlay-dots-carousel";

const PAGE_WIDTH = 343;

// The stubs must stand before the first render, because Embla reads its watchers and the page
// sizes as it starts. English also matters: the pager then runs left to right, which matches the
// growing offsets below.
beforeEach(async () => {
  stubCarouselWatchers();
  // Lays pages out side by side, as a browser would.
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(PAGE_WIDTH);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(132);
  // A plain function rather than an arrow, since it needs the element as "this". Page 2 answers 2
  // × 343 = 686, and an element that is no page answers 0.
  vi.spyOn(HTMLElement.prototype, "offsetLeft", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    const page = this.getAttribute("data-carousel-page");
    return page === null ? 0 : Number(page) * PAGE_WIDTH;
  });
  await installLanguage("en");
});

// Fake timers and prototype spies outlive a single test, so they are undone here even when a test
// fails halfway.
afterEach(() => {
  resetKit();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const urls = ["bazin.svg", "couscous.svg", "shorba.svg"].map((n) => `https://img.test/${n}`);

function dots(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>("[data-carousel-dot]")];
}

/**
 * The holder starts at count 0, so the first render has no pages; the effect then sets the count
 * and the pager is built anew with them.
 */
function Screen({
  images,
  holder,
  onTap,
  options,
}: {
  images: readonly string[];
  holder: CarouselStateHolder;
  onTap?: (i: number) => void;
  options?: CarouselOptions;
}) {
  // The screen tells the holder how many images it has.
  useEffect(() => holder.setCount(images.length), [holder, images.length]);
  return (
    <ImageCarousel
      imageUrls={images}
      holder={holder}
      {...(onTap ? { onTap } : {})}
      {...(options ? { options } : {})}
      imageAlt={(i) => `Banner ${i + 1}`}
    />
  );
}

describe("ImageCarousel", () => {
  // One image gives a count of 1, below the two needed for dots, yet the strip keeps its height.
  it("with one image draws no dots and keeps their 10-high strip", () => {
    const { container } = render(
      <Screen images={urls.slice(0, 1)} holder={new CarouselStateHolder()} />,
    );
    expect(screen.getAllByRole("img")).toHaveLength(1);
    expect(dots(container)).toHaveLength(0);
    expect(container.querySelector("[data-carousel-dots]")).toHaveStyle({ height: "10px" });
  });

  it("with two images draws two dots, the first active in the accent", () => {
    const { container } = render(
      <Screen images={urls.slice(0, 2)} holder={new CarouselStateHolder()} />,
    );
    const [first, second] = dots(container);
    expect(dots(container)).toHaveLength(2);
    // The colours are written out instead of read from the dot colours, so a changed palette value
    // fails here.
    expect(first).toHaveStyle({ backgroundColor: rgb(0xffff3000), width: "6px", height: "6px" });
    expect(second).toHaveStyle({ backgroundColor: rgb(0xffffc9a5) });
  });

  // Every page is in the document at once, so the third can be clicked without swiping to it. Its
  // label counts from 1, while the callback gets the index, from 0.
  it("a tap on the third page calls back with 2", async () => {
    const onTap = vi.fn();
    render(<Screen images={urls} holder={new CarouselStateHolder()} onTap={onTap} />);
    await userEvent.click(screen.getByRole("button", { name: "Banner 3" }));
    expect(onTap).toHaveBeenCalledWith(2);
  });

  it("moving on to the third image sets index 2 of 3 after the screen's own hook", async () => {
    // Faked before the render, because the pager starts its interval in an effect and a real
    // interval would not follow the advanced clock.
    vi.useFakeTimers();
    const holder = new CarouselStateHolder();
    const order: string[] = [];
    // The hook entry below also records the holder's index at that moment, which shows whether the
    // hook ran before the state moved.
    holder.listen((s) => order.push(`state ${s.index}`));
    const onPageChanged = vi.fn((index: number) => {
      order.push(`hook ${index} (state ${holder.state.index})`);
    });
    const { container } = render(
      <Screen
        images={urls}
        holder={holder}
        options={{ autoPlay: true, autoPlayIntervalMs: 1_000, onPageChanged }}
      />,
    );
    // Two intervals of 1,000 ms take the pager from 0 to 1 and then to 2.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2_000);
    });
    expect(holder.state).toEqual(new CarouselState({ index: 2, count: 3 }));
    expect(onPageChanged).toHaveBeenLastCalledWith(2, "timed");
    // When the hook hears of page 2 the holder must still say 1; a pager that set the state first
    // would record "hook 2 (state 2)".
    expect(order).toContain("hook 2 (state 1)");
    expect(order.indexOf("hook 2 (state 1)")).toBeLessThan(order.indexOf("state 2"));
    expect(dots(container)[2]).toHaveAttribute("data-active", "true");
  });

  it("one image never moves by itself", async () => {
    vi.useFakeTimers();
    const holder = new CarouselStateHolder();
    const onPageChanged = vi.fn();
    render(
      <Screen
        images={urls.slice(0, 1)}
        holder={holder}
        options={{ autoPlay: true, loop: true, autoPlayIntervalMs: 500, onPageChanged }}
      />,
    );
    // Three seconds would hold six intervals of 500 ms, so a timer started for a single image
    // would have shown itself, looping being asked for as well.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3_000);
    });
    expect(onPageChanged).not.toHaveBeenCalled();
    expect(holder.state).toEqual(new CarouselState({ index: 0, count: 1 }));
  });
});

describe("CarouselStateHolder", () => {
  it("keeps the index when the count is set, and the count when the index is", () => {
    const holder = new CarouselStateHolder();
    // The index is set while the count is still 0: the holder doesn't clamp it, so 1 survives
    // until the count of 4 arrives.
    holder.setIndex(1);
    holder.setCount(4);
    expect(holder.state).toEqual(new CarouselState({ index: 1, count: 4 }));
  });
});

describe("OverlayDotsCarousel", () => {
  it("lays its dots over the pictures, 20 up from the bottom", () => {
    const holder = new CarouselStateHolder();
    // Set before the render, as no screen component is here to report the count.
    act(() => holder.setCount(2));
    const { container } = render(
      <OverlayDotsCarousel imageUrls={urls.slice(0, 2)} holder={holder} />,
    );
    expect(dots(container)).toHaveLength(2);
    // The offset sits on the layer around the dots, not on the dots' own strip, hence the parent.
    const layer = container.querySelector("[data-carousel-dots]")?.parentElement;
    expect(layer).toHaveStyle({ position: "absolute", bottom: "20px" });
  });
});
