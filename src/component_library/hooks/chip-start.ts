// Where a chip sits against its strip's start edge, in either reading direction: on the left
// in English, on the right in Arabic, where the strip's scrollLeft runs from 0 down.

function readsRightToLeft(strip: HTMLElement): boolean {
  return getComputedStyle(strip).direction === "rtl";
}

/** How far the strip must scroll (added to its scrollLeft) to bring the chip's start to its start. */
export function chipStartOffset(strip: HTMLElement, chip: HTMLElement): number {
  const stripBox = strip.getBoundingClientRect();
  const chipBox = chip.getBoundingClientRect();
  return readsRightToLeft(strip) ? chipBox.right - stripBox.right : chipBox.left - stripBox.left;
}

/** The scrollLeft that brings the chip to the start, or as near as the strip can scroll. */
export function chipStartScroll(strip: HTMLElement, chip: HTMLElement): number {
  const room = Math.max(strip.scrollWidth - strip.clientWidth, 0);
  const wanted = strip.scrollLeft + chipStartOffset(strip, chip);
  return readsRightToLeft(strip)
    ? Math.min(Math.max(wanted, -room), 0)
    : Math.min(Math.max(wanted, 0), room);
}

/** Slow at both ends, so the strip neither jumps away nor stops short. */
export function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * Scrolls the strip over `durationMs`, frame by frame, until the chip's start meets the strip's
 * start; gives back the way to stop it (a newer choice, the strip going away).
 */
export function scrollChipToStart(
  strip: HTMLElement,
  chip: HTMLElement,
  durationMs: number,
): () => void {
  const from = strip.scrollLeft;
  const to = chipStartScroll(strip, chip);
  if (to === from) return () => {};
  const started = performance.now();
  let frame = requestAnimationFrame(function step(now) {
    const t = durationMs > 0 ? Math.min(Math.max(now - started, 0) / durationMs, 1) : 1;
    strip.scrollLeft = from + (to - from) * easeInOutCubic(t);
    if (t < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}
