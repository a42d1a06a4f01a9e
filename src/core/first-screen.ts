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
