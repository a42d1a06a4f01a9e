// Every screen is drawn on a 375 by 812 design canvas and scaled to the real viewport. The
// viewport size lives here, once for the app: the app root installs it and keeps it current
// on every resize, and every scaling call reads it afresh, so nothing caches a stale factor.

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export const DESIGN_SIZE: ScreenSize = Object.freeze({ width: 375, height: 812 });

/** Split-screen windows are scaled as if they were at least this tall. */
export const MIN_SCALING_HEIGHT = 700;

export class ScreenScalingError extends Error {
  constructor() {
    super("The screen scaling must be initialised first: install the screen size at the app root");
    this.name = "ScreenScalingError";
  }
}

let current: ScreenSize | null = null;
const listeners = new Set<() => void>();

/** Installs or updates the viewport size; listeners hear of a real change only. */
export function setScreenSize(size: ScreenSize): void {
  if (current && current.width === size.width && current.height === size.height) return;
  current = Object.freeze({ width: size.width, height: size.height });
  for (const listener of [...listeners]) listener();
}

export function isScreenScalingInstalled(): boolean {
  return current !== null;
}

/** Forgets the installed size, as before start-up; what is drawn keeps its last size. */
export function resetScreenScaling(): void {
  current = null;
}

/** The installed viewport size; the same object until the size changes. */
export function screenSize(): ScreenSize {
  if (!current) throw new ScreenScalingError();
  return current;
}

export function subscribeScreenSize(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function widthFactor(): number {
  return screenSize().width / DESIGN_SIZE.width;
}

export function heightFactor(): number {
  return Math.max(screenSize().height, MIN_SCALING_HEIGHT) / DESIGN_SIZE.height;
}

export function smallerFactor(): number {
  return Math.min(widthFactor(), heightFactor());
}

/** Horizontal paddings and widths. */
export function scaleWidth(value: number): number {
  return value * widthFactor();
}

/** Vertical paddings, heights and scroll thresholds. */
export function scaleHeight(value: number): number {
  return value * heightFactor();
}

/** Corner radii, icon sizes and square boxes. */
export function scaleRadius(value: number): number {
  return value * smallerFactor();
}

/** Text sizes follow the width, as the installed font-size rule says. */
export function scaleFontSize(value: number): number {
  return value * widthFactor();
}

/** The viewport of a browser window, in CSS pixels. */
export function viewportOf(view: Pick<Window, "innerWidth" | "innerHeight">): ScreenSize {
  return { width: view.innerWidth, height: view.innerHeight };
}

/** Installs the window's size now and follows its resizes until the returned stop is called. */
export function followViewport(view: Window = window): () => void {
  const update = () => setScreenSize(viewportOf(view));
  update();
  view.addEventListener("resize", update);
  return () => view.removeEventListener("resize", update);
}
