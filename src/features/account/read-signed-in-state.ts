import { Boxes, BoxKeys, type BoxStore } from "@/core/store";

/**
 * Whether a customer is signed in: a stored user that reads back is a session; nothing
 * stored, or a record that cannot be read, is none. Never fails.
 */
export async function readSignedInState(store: BoxStore): Promise<boolean> {
  const stored = await store.read(Boxes.user, BoxKeys.user);
  return stored.fold(
    () => false,
    (user) => user !== null,
  );
}
