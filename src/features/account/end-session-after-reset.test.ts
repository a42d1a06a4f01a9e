import { describe, expect, it } from "vitest";
import { AnalyticsTracker } from "@/core/analytics/analytics-tracker";
import { SessionEventBus } from "@/core/events/session-events";
import { Boxes, BoxKeys } from "@/core/store";
import { memoryBoxStore } from "@/core/store/testing";
import { RecordingAnalyticsClient } from "@/platform/analytics";
import { STORED_USER } from "./account.fixtures";
import { endSessionAfterReset } from "./end-session-after-reset";
import type { AuthenticationCheckerState } from "./models";
import { SessionHolder } from "./session.holder";
import { SessionDataStore } from "./session-data.store";

describe("ending the session after a reset", () => {
  it("empties the user's box, forgets analytics and tells the session, without a logout", async () => {
    const store = memoryBoxStore();
    await store.put(Boxes.user, BoxKeys.user, STORED_USER);
    const client = new RecordingAnalyticsClient();
    const tracker = new AnalyticsTracker(async () => client);
    await tracker.initialize("token");
    const session = new SessionHolder(new SessionDataStore(store), new SessionEventBus(), tracker);
    await session.refreshSession();
    const states: AuthenticationCheckerState[] = [];
    session.listen((s) => states.push(s));

    expect(await endSessionAfterReset(session)).toBe(true);

    const user = await store.read(Boxes.user, BoxKeys.user);
    expect(user.isRight && user.value).toBeNull();
    expect(client.calls.filter((call) => call.kind === "reset")).toHaveLength(1);
    expect(session.state.isUserAuthenticated).toBe(false);
    // The app root leaves for the onboarding on a logout; a reset goes to the sign-in itself.
    expect(states.some((s) => s.hasLogoutSucceeded !== null || s.hasUnauthorizedUser)).toBe(false);
  });
});
