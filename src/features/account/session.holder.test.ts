import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { left } from "@/core/either";
import { SessionEvent, SessionEventBus } from "@/core/events/session-events";
import { LocalStorageFailure } from "@/core/failures/local-storage-failure";
import { muteConsoleLog } from "@/core/logger";
import { Boxes, BoxKeys, SESSION_BOXES } from "@/core/store";
import { memoryBoxStore } from "@/core/store/testing";
import { STORED_USER } from "./account.fixtures";
import { SessionHolder } from "./session.holder";
import { SessionDataStore } from "./session-data.store";

async function setUp() {
  const store = memoryBoxStore();
  // Opened here, so a logout's clearing has no record layouts left to fetch.
  await store.openAll(SESSION_BOXES);
  await store.put(Boxes.user, BoxKeys.user, STORED_USER);
  const events = new SessionEventBus();
  const dataStore = new SessionDataStore(store);
  const holder = new SessionHolder(dataStore, events);
  const seen: string[] = [];
  holder.listen((s) =>
    seen.push(
      [s.isUserAuthenticated, s.isLoggingOutUser, s.hasUnauthorizedUser, s.hasLogoutSucceeded].join(
        ",",
      ),
    ),
  );
  return { store, events, dataStore, holder, seen };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe("session holder", () => {
  let restore: () => void;
  beforeEach(() => {
    restore = muteConsoleLog();
  });
  afterEach(() => restore());

  it("signs out once on two rejections, and again after the next sign-in", async () => {
    const { store, events, holder, seen } = await setUp();
    await holder.checkStoredSession();
    expect(holder.state.isUserAuthenticated).toBe(true);

    events.add(SessionEvent.logoutUser());
    events.add(SessionEvent.logoutUser());
    await settle();
    expect(seen).toEqual(["true,false,false,", "false,false,true,", "false,false,false,"]);
    expect((await store.read(Boxes.user, BoxKeys.user)).getOrElse(() => STORED_USER)).toBeNull();

    await store.put(Boxes.user, BoxKeys.user, STORED_USER);
    await holder.refreshSession();
    events.add(SessionEvent.logoutUser());
    await settle();
    expect(seen.filter((s) => s === "false,false,true,")).toHaveLength(2);
  });

  it("a failed clearing keeps the customer signed in and reports it", async () => {
    const { dataStore, events, seen } = await setUp();
    dataStore.clearSession = async () => left(LocalStorageFailure.unexpected());
    events.add(SessionEvent.logoutUser());
    await settle();
    expect(seen).toEqual(["true,false,false,false", "true,false,false,"]);
  });

  it("the customer's own logout reports success, then clears it", async () => {
    const { holder, seen } = await setUp();
    await holder.checkStoredSession();
    await holder.logout();
    expect(seen.slice(1)).toEqual(["false,false,false,true", "false,false,false,"]);
  });

  it("stops listening when closed", async () => {
    const { events, holder, seen } = await setUp();
    await holder.close();
    events.add(SessionEvent.logoutUser());
    await settle();
    expect(seen).toEqual([]);
    expect(events.listenerCount).toBe(0);
  });
});
