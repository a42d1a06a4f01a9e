import { logError } from "@/core/logger";
import type { Navigator } from "@/core/navigation";
import type { Preferences } from "@/platform/preferences";

type DeveloperMenuModule = typeof import("./developer-menu.screen");

/**
 * Opens the developer menu as a full page; its code is fetched on the first open, since
 * only test builds ever show the entry.
 */
export function developerMenuOpener(
  preferences: Preferences,
  load: () => Promise<DeveloperMenuModule> = () => import("./developer-menu.screen"),
): (navigator: Navigator) => Promise<void> {
  return (navigator) =>
    load().then(
      (m) => m.pushDeveloperMenu(navigator, preferences),
      // A test build offline: the tap does nothing, the log says why.
      (error: unknown) => logError("Error occurred while loading the developer menu", error),
    );
}
