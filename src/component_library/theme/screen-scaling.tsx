import { type ReactNode, useEffect, useSyncExternalStore } from "react";
import {
  followViewport,
  isScreenScalingInstalled,
  type ScreenSize,
  scaleFontSize,
  scaleHeight,
  scaleRadius,
  scaleWidth,
  screenSize,
  setScreenSize,
  subscribeScreenSize,
  viewportOf,
} from "./scaling";

/** The viewport size; the component draws again whenever it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribeScreenSize, screenSize, screenSize);
}

export interface Scale {
  readonly size: ScreenSize;
  readonly scaleWidth: (value: number) => number;
  readonly scaleHeight: (value: number) => number;
  readonly scaleRadius: (value: number) => number;
  readonly scaleFontSize: (value: number) => number;
}

const operations = { scaleWidth, scaleHeight, scaleRadius, scaleFontSize };

/** The four scaling operations, with a redraw on every viewport change. */
export function useScale(): Scale {
  const size = useScreenSize();
  return { size, ...operations };
}

/**
 * The top of the screen tree: installs the window's size before anything below is drawn
 * and keeps it current on resize.
 */
export function ScreenScaling({ children, view = window }: { children: ReactNode; view?: Window }) {
  if (!isScreenScalingInstalled()) setScreenSize(viewportOf(view));
  useEffect(() => followViewport(view), [view]);
  useScreenSize();
  return children;
}
