// The launch screen is the page's own first paint (the element "launch-screen" of
// index.html); it stays until the app lets it go, once.

let deferrals = 0;
let released = false;

export function keepLaunchScreen(): void {
  deferrals++;
}

export function releaseLaunchScreen(doc: Document = document): void {
  if (released || deferrals === 0) return;
  released = true;
  doc.getElementById("launch-screen")?.remove();
}
