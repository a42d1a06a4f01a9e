/*
 * Checks hasSavedDefaultAddress against in-memory stores: a saved record, an empty box, a record
 * under another key and one that cannot be decoded. Only the first answers true; the failed read
 * resolves to false instead of rejecting.
 */
import { describe, expect, it } from "vitest";
import { muteConsoleLog } from "@/core/logger";
import { Boxes, BoxKeys } from "@/core/store";
import { memoryBoxStore, SAVED_HOME_ADDRESS } from "@/core/store/testing";
import { MemoryBoxBackend } from "@/platform/box-backend";
import { hasSavedDefaultAddress } from ".";

const home = SAVED_HOME_ADDRESS;

describe("the saved default address", () => {
  it("is there when key 0 of the box holds one", async () => {
    const store = memoryBoxStore();
    await store.put(Boxes.defaultAddress, BoxKeys.defaultAddress, home);
    await expect(hasSavedDefaultAddress(store)).resolves.toBe(true);
  });

  it("is not there when the box is empty", async () => {
    await expect(hasSavedDefaultAddress(memoryBoxStore())).resolves.toBe(false);
  });

  it("is not there when another key holds an address", async () => {
    const store = memoryBoxStore();
    // The function reads one fixed key, so an address stored elsewhere in the same box does not
    // count.
    await store.put(Boxes.defaultAddress, 1, home);
    await expect(hasSavedDefaultAddress(store)).resolves.toBe(false);
  });

  it("is not there when the record cannot be read", async () => {
    const backend = new MemoryBoxBackend();
    // Written straight to the backend, bypassing the store's own encoding, so that the store's
    // read fails.
    await backend.write(Boxes.defaultAddress.name, BoxKeys.defaultAddress, Uint8Array.of(9, 9));
    const unmute = muteConsoleLog();
    try {
      await expect(hasSavedDefaultAddress(memoryBoxStore(backend))).resolves.toBe(false);
    } finally {
      unmute();
    }
  });
});
