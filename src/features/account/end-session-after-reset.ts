import type { SessionHolder } from "./session.holder";

/**
 * A reset password ends the session on this device as a logout does (the session's boxes
 * emptied, analytics forgotten), but without the logout's trip to the onboarding: the reset
 * goes on to the sign-in itself.
 */
export async function endSessionAfterReset(
  session: Pick<SessionHolder, "dataStore" | "analytics" | "refreshSession">,
): Promise<boolean> {
  const cleared = await session.dataStore.clearSession();
  try {
    session.analytics?.reset();
  } catch {
    // A tracker that never started has nothing to forget.
  }
  await session.refreshSession();
  return cleared.isRight;
}
