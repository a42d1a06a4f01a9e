import { useCallback, useEffect, useRef, useState } from "react";

/** One step of press feedback: the scale animation, and each pause around the release. */
export const PRESS_STEP_MS = 35;
export const PRESSED_SCALE = 0.98;
export const REST_SCALE = 1.0;

export interface PressScale {
  readonly scale: number;
  readonly down: () => void;
  /** Springs back, then runs the action once the card is at full size again. */
  readonly up: () => void;
  /** The finger left or a scroll took the gesture: spring back, no action. */
  readonly cancel: () => void;
}

/** The press-scale state of one card; its timers end with the card. */
export function usePressScale(onTap: (() => void) | undefined): PressScale {
  const [scale, setScale] = useState(REST_SCALE);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const action = useRef(onTap);
  action.current = onTap;

  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
  }, []);

  const down = useCallback(() => setScale(PRESSED_SCALE), []);
  const up = useCallback(() => {
    later(PRESS_STEP_MS, () => {
      setScale(REST_SCALE);
      later(PRESS_STEP_MS, () => action.current?.());
    });
  }, [later]);
  const cancel = useCallback(() => later(PRESS_STEP_MS, () => setScale(REST_SCALE)), [later]);
  return { scale, down, up, cancel };
}
