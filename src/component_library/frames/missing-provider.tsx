import { logError } from "@/core/logger";
import { PlaceholderPage, type ScreenInputs } from "./placeholder-page";
import type { PlaceholderScreen } from "./placeholder-screens";

// A built screen drawn without what the app must hand it is a wiring fault, not a screen to
// come: development and tests stop on it, so it is never mistaken for an unbuilt page. A
// customer's build logs it and names the page instead of breaking.

export class MissingProviderError extends Error {
  constructor(
    screen: PlaceholderScreen,
    what: string,
    /** What the route did hand the screen, for the one who reads the fault. */
    readonly inputs: ScreenInputs = {},
  ) {
    super(`The ${screen} screen was drawn without ${what}`);
    this.name = "MissingProviderError";
  }
}

export function MissingProvider({
  screen,
  what,
  inputs,
}: {
  readonly screen: PlaceholderScreen;
  /** What the app did not hand in, as a developer reads it. */
  readonly what: string;
  readonly inputs?: ScreenInputs;
}) {
  const fault = new MissingProviderError(screen, what, inputs);
  if (!import.meta.env.PROD) throw fault;
  logError(fault.message, fault);
  return <PlaceholderPage screen={screen} {...(inputs ? { inputs } : {})} />;
}
