import { useEffect } from "react";
import { releaseLaunchScreen } from "./launch-screen";

/** The first frame of the app, until the app root and its navigator take its place. */
export function AppShell() {
  useEffect(() => {
    // The start-up journey reads this mark for the cold start time.
    performance.mark("app-root-shown");
    releaseLaunchScreen();
  }, []);
  return (
    <main className="app-shell" data-testid="app-shell" data-environment="loaded">
      <h1>DunvikEat</h1>
    </main>
  );
}
