/*
 * Runs the real client with its interceptors against an in-memory adapter, so no request reaches a
 * network. Each harness has its own signals, guest state and answer; a test sets these first,
 * sends a request, then reads the recorded configs, the events or the outdated count. Error
 * statuses are thrown as axios errors carrying a response, since the error interceptors decide by
 * that response. The choice of response type is checked on its own, without sending anything.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { describe, expect, it } from "vitest";
import { AppOutdatedSignal, SessionEventBus } from "../events/session-events";
import { type GuestSession, NO_GUEST } from "../session/guest-session";
import {
  type ApiClientDeps,
  chooseResponseType,
  createApiClient,
  REQUEST_TIMEOUT_MS,
} from "./api-client";

function harness(overrides: Partial<ApiClientDeps> = {}) {
  const appOutdated = new AppOutdatedSignal();
  const sessionEvents = new SessionEventBus();
  let outdated = 0;
  appOutdated.listen(() => outdated++);
  const events: string[] = [];
  sessionEvents.listen((e) => events.push(String(e)));
  // Read through a closure on each request, so `beGuest` also affects a client that is already
  // made.
  let guest: GuestSession = NO_GUEST;
  const client = createApiClient({
    baseUrl: "http://backend.test/api/v2",
    readAccessToken: async () => null,
    readLanguageCode: () => "ar",
    readGuestSession: () => guest,
    readAppVersion: () => "1.0.0",
    appOutdated,
    sessionEvents,
    hasStoredUser: () => true,
    ...overrides,
  });
  const sent: InternalAxiosRequestConfig[] = [];
  let answer: { status: number; data: unknown } = { status: 200, data: { data: {} } };
  // The adapter runs after the request interceptors, so the configs it records hold the final
  // headers.
  client.defaults.adapter = async (config) => {
    sent.push(config);
    const response = {
      data: answer.data,
      status: answer.status,
      statusText: "",
      headers: {},
      config,
    } as AxiosResponse;
    // axios leaves the status check to the adapter. Without this throw a 401 or 403 would resolve
    // as a success and the error interceptors would not run.
    if (answer.status >= 400) {
      throw new AxiosError("failed", String(answer.status), config, null, response);
    }
    return response;
  };
  return {
    client,
    sent,
    events,
    // A function, because a plain property would keep the count as it was when the harness was
    // built.
    outdated: () => outdated,
    answer: (status: number, data: unknown) => {
      answer = { status, data };
    },
    beGuest: () => {
      guest = { isGuest: true, latitude: "32.9", longitude: "13.2", addressLabel: "Home" };
    },
  };
}

describe("api client", () => {
  it("adds the session headers to every request", async () => {
    const h = harness();
    await h.client.get("/settings");
    const headers = h.sent[0]!.headers;
    // With no token the interceptor writes the word null after Bearer, so the header is present
    // for signed-out visitors too.
    expect(headers.get("Authorization")).toBe("Bearer null");
    expect(headers.get("Accept-Language")).toBe("ar");
    expect(headers.get("x-latitude")).toBe("");
    expect(headers.get("x-longitude")).toBe("");
    expect(headers.get("app-version")).toBe("1.0.0");
    expect(headers.get("device-type")).toBe("ANDROID");
    expect(headers.get("Accept")).toBe("application/json");
  });

  it("sends the stored token and a guest's location, replacing what the call set", async () => {
    const h = harness({ readAccessToken: async () => "tok-123" });
    h.beGuest();
    await h.client.get("/settings", { headers: { Authorization: "Bearer other" } });
    const headers = h.sent[0]!.headers;
    expect(headers.get("Authorization")).toBe("Bearer tok-123");
    expect(headers.get("x-latitude")).toBe("32.9");
    expect(headers.get("x-longitude")).toBe("13.2");
  });

  // The signal needs a 403, an object body, an object `data` in it and the outdated code. Each row
  // after the first breaks one of these: the code, the status, the body's type, then the missing
  // `data`.
  it.each([
    ["403 outdated", 403, { data: { code: "outdated_app-version" } }, 1],
    ["403 other code", 403, { data: { code: "forbidden" } }, 0],
    ["404 outdated code", 404, { data: { code: "outdated_app-version" } }, 0],
    ["403 text body", 403, "<html>Forbidden</html>", 0],
    ["403 without data", 403, { message: "no" }, 0],
  ])("%s raises the outdated signal %i time(s) and still fails", async (_, status, body, times) => {
    const h = harness();
    h.answer(status, body);
    await expect(h.client.get("/eat/home")).rejects.toBeInstanceOf(AxiosError);
    expect(h.outdated()).toBe(times);
  });

  it("a 401 logs the customer out, but not a guest", async () => {
    const signedIn = harness();
    signedIn.answer(401, { message: "Unauthenticated." });
    await expect(signedIn.client.get("/customer")).rejects.toThrow();
    expect(signedIn.events).toEqual(["SessionEvent.logoutUser()"]);

    // This harness still reports a stored user, so the guest flag alone holds the logout back.
    const guest = harness();
    guest.beGuest();
    guest.answer(401, { message: "Unauthenticated." });
    await expect(guest.client.get("/customer")).rejects.toThrow();
    expect(guest.events).toEqual([]);
  });

  it("a 401 to a visitor with no stored user is only a refusal, not an expiry", async () => {
    const visitor = harness({ hasStoredUser: () => false });
    visitor.answer(401, { message: "Invalid credentials." });
    await expect(visitor.client.post("/customer/login")).rejects.toThrow();
    expect(visitor.events).toEqual([]);
  });

  it("gives every request one generous time-out, which a test build may shorten", () => {
    expect(REQUEST_TIMEOUT_MS).toBe(60_000);
    expect(harness().client.defaults.timeout).toBe(60_000);
    expect(harness({ timeoutMs: 300 }).client.defaults.timeout).toBe(300);
  });

  it("chooses how an answer is read", () => {
    expect(chooseResponseType({}, "text").responseType).toBe("text");
    expect(chooseResponseType({}, "json").responseType).toBe("json");
    // A caller's request for bytes wins over the expected JSON.
    expect(chooseResponseType({ responseType: "arraybuffer" }, "json").responseType).toBe(
      "arraybuffer",
    );
    expect(chooseResponseType({}, "dynamic").responseType).toBeUndefined();
  });
});
