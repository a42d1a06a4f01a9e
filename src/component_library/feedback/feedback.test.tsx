/*
 * Tests the press feedback of the card and the rating stars, and the star names in both languages.
 * Fake timers stand in for real time, so each test moves the clock to just before or after a step
 * and looks at what has happened. The card and star helpers render one component and return its
 * callback mock with a way to reach its elements, while a fake player records the sounds instead
 * of playing them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installLanguage, resetKit } from "../testing/kit-test-support";
import {
  type AudioPlayer,
  AudioPlayerProvider,
  BUBBLE_SOUND_URL,
  playBubbleSound,
} from "./bubble-sound";
import { PressScaleCard } from "./press-scale-card";
import { RatingStarRow } from "./rating-star-row";

beforeEach(async () => {
  vi.useFakeTimers();
  await installLanguage("en");
});
afterEach(() => {
  vi.useRealTimers();
  resetKit();
});

/**
 * Wrapped in act so that state set by a timer is rendered before the next expectation reads the
 * page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function card(onTap = vi.fn()) {
  render(
    <PressScaleCard onTap={onTap} label="Al Saraya Grill">
      Al Saraya Grill
    </PressScaleCard>,
  );
  return { onTap, el: screen.getByRole("button", { name: "Al Saraya Grill" }) };
}

describe("PressScaleCard", () => {
  it("a quick tap shrinks to 0.98, is back 35 ms after release and acts 35 ms later", () => {
    const { onTap, el } = card();
    fireEvent.pointerDown(el, { button: 0 });
    expect(el.style.transform).toBe("scale(0.98)");
    fireEvent.pointerUp(el);
    // One millisecond short of the 35 ms step, so the card must still be shrunk; the next
    // millisecond completes it. The action then waits for a second step, 70 ms after the release
    // in all.
    advance(34);
    expect(el.style.transform).toBe("scale(0.98)");
    advance(1);
    expect(el.style.transform).toBe("scale(1)");
    expect(onTap).not.toHaveBeenCalled();
    advance(35);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("a touch that turns into a scroll springs back and does not act", () => {
    const { onTap, el } = card();
    fireEvent.pointerDown(el, { button: 0 });
    fireEvent.pointerCancel(el);
    advance(35);
    expect(el.style.transform).toBe("scale(1)");
    // Well beyond the second step, at which a normal release would have acted.
    advance(200);
    expect(onTap).not.toHaveBeenCalled();
  });

  it("Enter presses it from the keyboard", () => {
    const { onTap, el } = card();
    fireEvent.keyDown(el, { key: "Enter" });
    fireEvent.keyUp(el, { key: "Enter" });
    // Covers both 35 ms steps at once: the spring back and the action after it.
    advance(70);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("a card removed before its action runs never acts", () => {
    const { onTap, el } = card();
    fireEvent.pointerDown(el, { button: 0 });
    fireEvent.pointerUp(el);
    // The first timer is still pending when the card goes; clearing it means the second one, which
    // would run the action, is never started.
    resetKit();
    advance(100);
    expect(onTap).not.toHaveBeenCalled();
  });
});

class FakePlayer implements AudioPlayer {
  /**
   * Static because the row makes its players itself through the factory, so a test can't reach the
   * instance. The stars helper empties it before each render.
   */
  static played: string[] = [];
  playing = false;
  source = "";
  setSource(url: string) {
    this.source = url;
  }
  async resume() {
    this.playing = true;
    FakePlayer.played.push(this.source);
  }
}

function stars(onRated = vi.fn()) {
  FakePlayer.played = [];
  render(
    <AudioPlayerProvider value={() => new FakePlayer()}>
      <RatingStarRow rating={-1} onRated={onRated} />
    </AudioPlayerProvider>,
  );
  return {
    onRated,
    // The name must start with the count, so 1 finds "1 star, Terrible" and 3 finds "3 stars". The
    // pattern is English, so the Arabic tests look stars up differently.
    star: (n: number) => screen.getByRole("button", { name: new RegExp(`^${n} stars?\\b`) }),
  };
}

describe("RatingStarRow", () => {
  it("shows its edge labels", () => {
    stars();
    expect(screen.getByText("Terrible")).toBeInTheDocument();
    expect(screen.getByText("Excellent")).toBeInTheDocument();
  });

  it("touching the fifth star rates 4 at once, before any sound", () => {
    const { onRated, star } = stars();
    fireEvent.pointerDown(star(5));
    // Ratings count from zero: the fifth star reports 4.
    expect(onRated).toHaveBeenCalledWith(4);
    expect(FakePlayer.played).toEqual([]);
  });

  it("a quick tap plays the bubble when the growth ends, not before", async () => {
    const { star } = stars();
    fireEvent.pointerDown(star(3));
    fireEvent.pointerUp(star(3));
    expect(FakePlayer.played).toEqual([]);
    // The release came during the growth and only left a mark; the end of the growth plays the
    // sound.
    advance(100);
    expect(FakePlayer.played).toEqual([BUBBLE_SOUND_URL]);
  });

  it("a long press plays the bubble on release, once", () => {
    const { star } = stars();
    fireEvent.pointerDown(star(2));
    // Outlasts the growth with the finger still down, so the sound is left to the release.
    advance(300);
    expect(FakePlayer.played).toEqual([]);
    fireEvent.pointerUp(star(2));
    expect(FakePlayer.played).toEqual([BUBBLE_SOUND_URL]);
    // Gives any leftover timer time to play a second bubble.
    advance(300);
    expect(FakePlayer.played).toHaveLength(1);
  });
});

describe("in Arabic", () => {
  it("labels the first and last star in Arabic", async () => {
    await installLanguage("ar");
    stars();
    expect(screen.getByText("سيء جداً")).toBeInTheDocument();
    expect(screen.getByText("ممتاز")).toBeInTheDocument();
  });

  it.each<["en" | "ar", string[]]>([
    ["en", ["1 star, Terrible", "2 stars", "3 stars", "4 stars", "5 stars, Excellent"]],
    ["ar", ["نجمة واحدة، سيء جداً", "نجمتان", "3 نجوم", "4 نجوم", "5 نجوم، ممتاز"]],
  ])("names each star by what it means, in %s", async (code, names) => {
    await installLanguage(code);
    stars();
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual(names);
  });
});

it("playBubbleSound sets the bubble as the source and starts it without waiting", () => {
  const player = new FakePlayer();
  // No await is needed before the checks, as the fake sets its source and playing flag
  // synchronously.
  playBubbleSound(player);
  expect(player.source).toBe(BUBBLE_SOUND_URL);
  expect(player.playing).toBe(true);
});
