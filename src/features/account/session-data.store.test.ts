import { describe, expect, it } from "vitest";
import { left } from "@/core/either";
import { SessionEventBus } from "@/core/events/session-events";
import { LocalStorageFailure } from "@/core/failures/local-storage-failure";
import { RequestFailure } from "@/core/failures/request-failure";
import { Boxes, BoxKeys } from "@/core/store";
import { memoryBoxStore } from "@/core/store/testing";
import { STORED_USER } from "./account.fixtures";
import { SessionHolder } from "./session.holder";
import { SessionDataStore } from "./session-data.store";

describe("the stored session", () => {
  it.each([
    ["nothing stored", null, "HiveAuthState.unauthenticatedUser()"],
    ["a stored customer", STORED_USER, "HiveAuthState.authenticatedUser(id: 7)"],
  ])("%s reads as its state", async (_name, stored, expected) => {
    const store = memoryBoxStore();
    if (stored) await store.put(Boxes.user, BoxKeys.user, stored);
    const state = await new SessionDataStore(store).readStoredAuthState();
    expect(
      state.fold(
        () => "failed",
        (auth) => String(auth),
      ),
    ).toBe(expected);
  });

  it("a box that cannot be read is the local-database failure, and counts as signed out", async () => {
    const store = memoryBoxStore();
    store.read = async () => left(LocalStorageFailure.unexpected());
    const dataStore = new SessionDataStore(store);
    const state = await dataStore.readStoredAuthState();
    expect(state.isLeft && state.value.equals(RequestFailure.localDatabase())).toBe(true);
    await expect(
      new SessionHolder(dataStore, new SessionEventBus()).isAuthenticated(),
    ).resolves.toBe(false);
  });
});
