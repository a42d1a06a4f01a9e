/*
 * Checks where the guards of the main and onboarding trees send a visitor, and in what order they
 * ask their questions. Each test describes the visitor as a few facts, from which guardDeps builds
 * the dependencies and a log of calls. A guard's answer is a location to go to, or null to stay.
 * The order matters as much as the answer, since a restricted version must be settled before any
 * session is read.
 */
import { describe, expect, it } from "vitest";
import { addLogSink, muteConsoleLog } from "@/core/logger";
import type { RedirectState } from "@/core/navigation";
import { NO_GUEST } from "@/core/session/guest-session";
import { mainRouteGuard, onboardingRouteGuard, type RouteGuardDeps } from "./route-guards";

/**
 * Shared by all the tests: the answers here change with the facts, not with the location.
 */
const state: RedirectState = {
  location: "/eat",
  path: "/eat",
  query: new Map(),
  extra: undefined,
  patterns: ["/", "/eat"],
};

interface Facts {
  /**
   * A fact left out counts as false, and "fails" makes its read reject.
   */
  signedIn?: boolean | "fails";
  address?: boolean | "fails";
  guest?: boolean;
  /**
   * The location the version gate answers with; null or left out means the gate lets the visitor
   * through.
   */
  restricted?: string | null;
}

function guardDeps(facts: Facts) {
  const calls: string[] = [];
  // Logs once at the start and once after a turn of the microtask queue. Reads started together
  // would log "address", "session", "address read", so the expected lists also prove that one read
  // ends before the next begins.
  const read = (fact: boolean | "fails" | undefined, name: string) => async () => {
    calls.push(name);
    await Promise.resolve();
    calls.push(`${name} read`);
    if (fact === "fails") throw new Error(`${name} is unreadable`);
    return fact ?? false;
  };
  const deps: RouteGuardDeps = {
    versionGate: (_state, tree) => {
      calls.push(`gate ${tree}`);
      return facts.restricted ?? null;
    },
    isSignedIn: read(facts.signedIn, "session"),
    hasDefaultAddress: read(facts.address, "address"),
    guestSession: () => ({ ...NO_GUEST, isGuest: facts.guest ?? false }),
    releaseLaunchScreen: () => calls.push("release"),
  };
  return { deps, calls };
}

/**
 * The await in the return is needed: without it, finally would unmute the log as soon as the
 * promise was handed over, before the guard had logged its failed read.
 */
async function quietly<T>(work: () => Promise<T>): Promise<T> {
  const unmute = muteConsoleLog();
  try {
    return await work();
  } finally {
    unmute();
  }
}

describe("the main tree's guard", () => {
  // A guest passes whatever the other facts say. Anyone else needs both a session and an address,
  // and a read that fails counts as a missing fact, so the guard answers "/onboarding" and does
  // not reject.
  it.each([
    ["a signed-in customer with an address", { signedIn: true, address: true }, null],
    ["a guest", { guest: true }, null],
    ["a guest who is also signed in", { guest: true, signedIn: true }, null],
    ["a signed-in customer without an address", { signedIn: true, address: false }, "/onboarding"],
    ["an address without a session", { address: true }, "/onboarding"],
    ["a visitor", {}, "/onboarding"],
    ["a session that cannot be read", { signedIn: "fails", address: true }, "/onboarding"],
    ["an address that cannot be read", { signedIn: true, address: "fails" }, "/onboarding"],
  ] satisfies [string, Facts, string | null][])("%s: %j", async (_case, facts, answer) => {
    const { deps } = guardDeps(facts);
    await expect(quietly(() => mainRouteGuard(deps, state))).resolves.toBe(answer);
  });

  // The launch screen is released last, after both reads, so it stays up until the answer is
  // known.
  it("asks the gate, reads the address and then the session, then lets the launch screen go", async () => {
    const { deps, calls } = guardDeps({ signedIn: true, address: true });
    await mainRouteGuard(deps, state);
    expect(calls).toEqual([
      "gate /",
      "address",
      "address read",
      "session",
      "session read",
      "release",
    ]);
  });

  // The signed-in facts would give null, so the "/" can only come from the gate. The launch screen
  // is still released, though nothing was read.
  it("goes where the gate says without reading the session", async () => {
    const { deps, calls } = guardDeps({ restricted: "/", signedIn: true, address: true });
    await expect(mainRouteGuard(deps, state)).resolves.toBe("/");
    expect(calls).toEqual(["gate /", "release"]);
  });

  // The answer alone cannot tell a failed read from a missing session, so the log message is
  // checked. The sink receives messages while the console is muted.
  it("says which read failed", async () => {
    const messages: string[] = [];
    const remove = addLogSink((r) => messages.push(r.message));
    const { deps } = guardDeps({ signedIn: "fails" });
    await quietly(() => mainRouteGuard(deps, state));
    remove();
    expect(messages).toContain("The route guard could not read the session");
  });
});

describe("the onboarding tree's guard", () => {
  // The reverse of the main tree: only a session together with an address leads away, to "/". A
  // guest stays, so guests may be in either tree.
  it.each([
    ["a signed-in customer with an address", { signedIn: true, address: true }, "/"],
    ["a signed-in customer without an address", { signedIn: true }, null],
    ["a guest", { guest: true }, null],
    ["a visitor", {}, null],
    ["a session that cannot be read", { signedIn: "fails", address: true }, null],
  ] satisfies [string, Facts, string | null][])("%s: %j", async (_case, facts, answer) => {
    const { deps } = guardDeps(facts);
    await expect(quietly(() => onboardingRouteGuard(deps, state))).resolves.toBe(answer);
  });

  // This guard releases the launch screen when the gate gives a location; the next test shows that
  // it does not when the visitor simply stays.
  it("asks the gate for its own tree and goes where it says", async () => {
    const { deps, calls } = guardDeps({ restricted: "/onboarding" });
    await expect(onboardingRouteGuard(deps, state)).resolves.toBe("/onboarding");
    expect(calls).toEqual(["gate /onboarding", "release"]);
  });

  // The address is read even though the session came back false, and the order is the opposite of
  // the main guard's.
  it("reads the session, then the address, and leaves the launch screen alone", async () => {
    const { deps, calls } = guardDeps({});
    await onboardingRouteGuard(deps, state);
    expect(calls).toEqual([
      "gate /onboarding",
      "session",
      "session read",
      "address",
      "address read",
    ]);
  });
});
