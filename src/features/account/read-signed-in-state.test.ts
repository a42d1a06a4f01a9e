/*
 * Checks the three outcomes of reading the stored user: a readable record means signed in, while
 * an empty store and an unreadable record both resolve to false and do not reject.
 */
import { describe, expect, it } from "vitest";
import { muteConsoleLog } from "@/core/logger";
import { Boxes, BoxKeys, StoredUserProfile } from "@/core/store";
import { memoryBoxStore } from "@/core/store/testing";
import { MemoryBoxBackend } from "@/platform/box-backend";
import { readSignedInState } from "./read-signed-in-state";

const ali = new StoredUserProfile({ accessToken: "t", id: 7, name: "Ali Nasser" });

describe("the signed-in state", () => {
  it("is signed in with a stored user that reads back", async () => {
    const store = memoryBoxStore();
    await store.put(Boxes.user, BoxKeys.user, ali);
    await expect(readSignedInState(store)).resolves.toBe(true);
  });

  it("is signed out with nothing stored", async () => {
    await expect(readSignedInState(memoryBoxStore())).resolves.toBe(false);
  });

  it("is signed out when the stored user cannot be read", async () => {
    const backend = new MemoryBoxBackend();
    // Written straight to the backend, past the store's own encoding, so the record exists but
    // cannot be read back as a user.
    await backend.write(Boxes.user.name, BoxKeys.user, Uint8Array.of(1, 2, 3));
    const unmute = muteConsoleLog();
    try {
      await expect(readSignedInState(memoryBoxStore(backend))).resolves.toBe(false);
    } finally {
      // In a finally block, so a failed expectation does not leave the log muted.
      unmute();
    }
  });
});
