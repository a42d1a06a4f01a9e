import { logWarning } from "@/core/logger";
import type { RedirectState } from "@/core/navigation";
import type { GuestSession } from "@/core/session/guest-session";
import type { BoxStore } from "@/core/store";

// The two route-level redirects: a visitor without a session stays out of the main tree, a
// signed-in customer with an address stays out of onboarding. Both ask the version gate
// first.

export const MAIN_TREE_LOCATION = "/";
export const ONBOARDING_LOCATION = "/onboarding";

export interface RouteGuardDeps {
  /** The version gate, answering `treeLocation` for a restricted screen. */
  readonly versionGate: (state: RedirectState, treeLocation: string) => string | null;
  /** A stored user that reads back; a failed read is no session. */
  readonly isSignedIn: () => Promise<boolean>;
  /** A saved default delivery address; a failed read is none. */
  readonly hasDefaultAddress: () => Promise<boolean>;
  readonly guestSession: () => GuestSession;
  /** Lets the first frame be drawn; later calls do nothing. */
  readonly releaseLaunchScreen: () => void;
  /** The device's boxes, where a line's placing page finds an order whose answer was lost. */
  readonly boxes?: BoxStore;
}

// The guards must never fail a navigation: a read that throws counts as a "no".
async function readOrNo(read: () => Promise<boolean>, what: string): Promise<boolean> {
  try {
    return await read();
  } catch (error) {
    logWarning(`The route guard could not read ${what}`, error);
    return false;
  }
}

/** Where the version gate sends a navigation into `tree`; the launch screen goes with it. */
function versionRestriction(
  deps: RouteGuardDeps,
  state: RedirectState,
  tree: string,
): string | null {
  const restricted = deps.versionGate(state, tree);
  if (restricted !== null) deps.releaseLaunchScreen();
  return restricted;
}

/** Redirect A, of "/" and everything below it. */
export async function mainRouteGuard(
  deps: RouteGuardDeps,
  state: RedirectState,
): Promise<string | null> {
  const restricted = versionRestriction(deps, state, MAIN_TREE_LOCATION);
  if (restricted !== null) return restricted;
  // One read after the other, in this order.
  const hasAddress = await readOrNo(deps.hasDefaultAddress, "the default address");
  const signedIn = await readOrNo(deps.isSignedIn, "the session");
  const { isGuest } = deps.guestSession();
  deps.releaseLaunchScreen();
  return (signedIn && hasAddress) || isGuest ? null : ONBOARDING_LOCATION;
}

/** Redirect B, of "/onboarding" and everything below it. */
export async function onboardingRouteGuard(
  deps: RouteGuardDeps,
  state: RedirectState,
): Promise<string | null> {
  const restricted = versionRestriction(deps, state, ONBOARDING_LOCATION);
  if (restricted !== null) return restricted;
  const signedIn = await readOrNo(deps.isSignedIn, "the session");
  const hasAddress = await readOrNo(deps.hasDefaultAddress, "the default address");
  // The launch screen stays: the end of the first navigation lets it go.
  return signedIn && hasAddress ? MAIN_TREE_LOCATION : null;
}
