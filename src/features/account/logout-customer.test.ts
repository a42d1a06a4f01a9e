/*
 * Runs logoutCustomer against a real SessionHolder over an in-memory store, with the backend
 * request faked as one async function. The shared setup signs a user in and hands back probes: the
 * reset spy, the outcomes the holder emitted and a reader of the stored user. Each case then
 * checks the returned Either against what those probes saw.
 */
import { describe, expect, it, vi } from "vitest";
import type { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { left, right } from "@/core/either";
import { SessionEventBus } from "@/core/events/session-events";
import { RequestFailure } from "@/core/failures/request-failure";
import { Boxes, BoxKeys } from "@/core/store";
import { memoryBoxStore } from "@/core/store/testing";
import { STORED_USER } from "./account.fixtures";
import { logoutCustomer } from "./logout-customer";
import { SessionHolder } from "./session.holder";
import { SessionDataStore } from "./session-data.store";

describe("logout", () => {
  const USER = STORED_USER.copyWith({ id: 1 });

  // The user is stored before the holder is built, and the listener is added before the logout
  // starts, so the list holds the outcomes in the order they were emitted.
  async function signedIn() {
    const store = memoryBoxStore();
    await store.put(Boxes.user, BoxKeys.user, USER);
    const reset = vi.fn();
    const holder = new SessionHolder(new SessionDataStore(store), new SessionEventBus(), {
      reset,
      identify: () => {},
    } as unknown as AnalyticsTracker);
    const seen: (boolean | null)[] = [];
    holder.listen((s) => seen.push(s.hasLogoutSucceeded));
    const stored = async () => (await store.read(Boxes.user, BoxKeys.user)).getOrElse(() => null);
    return { holder, reset, seen, stored };
  }

  it("a refused request keeps the local session and says the logout failed", async () => {
    const { holder, reset, seen, stored } = await signedIn();
    const outcome = await logoutCustomer(
      { logout: async () => left(RequestFailure.connectivity()) },
      holder,
    );
    expect(outcome.isLeft).toBe(true);
    // Analytics is reset on a refusal too, so a reset does not prove that the local session was
    // cleared.
    expect(reset).toHaveBeenCalledOnce();
    // The outcome is told once: false, then back to null.
    expect(seen).toEqual([false, null]);
    expect(holder.state.isUserAuthenticated).toBe(true);
    expect(await stored()).not.toBeNull();
  });

  it("clears the local session once the backend ended it", async () => {
    const { holder, reset, seen, stored } = await signedIn();
    const outcome = await logoutCustomer({ logout: async () => right(undefined) }, holder);
    expect(outcome.isRight).toBe(true);
    expect(reset).toHaveBeenCalledOnce();
    expect(seen).toEqual([true, null]);
    expect(await stored()).toBeNull();
  });
});
