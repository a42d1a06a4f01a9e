// What nobody sees before the first screen (prefetches, the HTTP library) waits for it, so
// that it does not share the line with what the first screen needs.

let shown: () => void = () => {};
const firstScreen = new Promise<void>((resolve) => {
  shown = resolve;
});

/** Told once the app's first screen is up. */
export function markFirstScreenShown(): void {
  shown();
}

/** Resolves once the first screen is up; at once after that. */
export function afterFirstScreen(): Promise<void> {
  return firstScreen;
}

/** Resolves once the browser has drawn the next frame (at once where it draws none). */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== "function") return resolve();
    // The frame's callbacks run before it paints; a task queued there runs after.
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
