import { logError } from "@/core/logger";
import { Boxes } from "@/core/store";
import type { SessionHolder } from "./session.holder";

// A deleted account leaves nothing of the customer: the session's boxes and the chosen
// language too.
const DELETED_ACCOUNT_BOXES = [
  Boxes.user,
  Boxes.languageCode,
  Boxes.locale,
  Boxes.sadadAccounts,
  Boxes.sadadLastUsedAccount,
  Boxes.chatCreds,
  Boxes.defaultAddress,
] as const;

/**
 * After the backend deleted the account: its data leaves the device, analytics forgets the
 * customer and the session reads as signed out. A box that cannot be emptied is logged and
 * the others still are, since the account is already gone. No logout outcome is emitted, so
 * the farewell dialog shows before the onboarding.
 */
export async function endDeletedAccount(session: SessionHolder): Promise<void> {
  const { store } = session.dataStore;
  for (const box of DELETED_ACCOUNT_BOXES) {
    const cleared = await store.clear(box);
    if (cleared.isLeft) {
      logError(
        `The box ${box.name} could not be emptied after the account was deleted`,
        cleared.value,
      );
    }
  }
  try {
    session.analytics?.reset();
  } catch {
    // A tracker that never started has nothing to forget.
  }
  if (!session.isClosed) await session.refreshSession();
}
