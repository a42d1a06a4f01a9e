import { type RefObject, type TouchEvent, useRef, useState } from "react";

/** A sideways move of at least this many pixels turns a page. */
export const SIDEWAYS_SWIPE_PX = 50;

export interface SidewaysSwipeHandlers {
  readonly onTouchStart: (event: TouchEvent<HTMLElement>) => void;
  readonly onTouchEnd: (event: TouchEvent<HTMLElement>) => void;
}

/**
 * The touch handlers of a box whose pages turn with a sideways swipe. `turn(1)` follows a
 * swipe towards the reading start (the next page: leftwards, or rightwards when `rtl`),
 * `turn(-1)` one the other way. A move more up or down than sideways is a scroll, not a turn.
 */
export function useSidewaysSwipe(
  rtl: boolean,
  turn: (step: 1 | -1) => void,
): SidewaysSwipeHandlers {
  const start = useRef<{ readonly x: number; readonly y: number } | null>(null);
  return {
    onTouchStart: (event) => {
      const touch = event.touches[0];
      start.current = touch ? { x: touch.clientX, y: touch.clientY ?? 0 } : null;
    },
    onTouchEnd: (event) => {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = null;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = (touch.clientY ?? 0) - from.y;
      if (Math.abs(dx) < SIDEWAYS_SWIPE_PX || Math.abs(dy) > Math.abs(dx)) return;
      turn((rtl ? dx > 0 : dx < 0) ? 1 : -1);
    },
  };
}

export interface TurningTabs {
  /** The tab shown: the one chosen, or the last one when fewer tabs came since. */
  readonly shown: number;
  /** Shows tab `index` (kept within the tabs) and brings its button into the bar's view. */
  readonly choose: (index: number) => void;
  /** The touch handlers of the tab's page. */
  readonly swipe: SidewaysSwipeHandlers;
}

/**
 * A bar of `count` tabs over one page, turned by a tap or a sideways swipe. The tab buttons
 * inside `bar` carry `data-menu-tab` with their index.
 */
export function useTurningTabs(
  count: number,
  rtl: boolean,
  bar: RefObject<HTMLElement | null>,
): TurningTabs {
  const [chosen, setChosen] = useState(0);
  const shown = Math.max(0, Math.min(chosen, count - 1));
  const choose = (index: number) => {
    const next = Math.max(0, Math.min(count - 1, index));
    setChosen(next);
    bar.current
      ?.querySelector(`[data-menu-tab="${next}"]`)
      ?.scrollIntoView?.({ block: "nearest", inline: "nearest" });
  };
  const swipe = useSidewaysSwipe(rtl, (step) => choose(shown + step));
  return { shown, choose, swipe };
}
