import type { AxiosInstance } from "axios";
import { describe, expect, it } from "vitest";
import { AppOutdatedSignal, SessionEventBus } from "../events/session-events";
import { mapRemoteError } from "../failures/map-remote-error";
import { ResponseException } from "../failures/response-exception";
import { muteConsoleLog } from "../logger";
import { NO_GUEST } from "../session/guest-session";
import type { ApiClientDeps } from "./api-client";
import { createLazyApiClient } from "./lazy-api-client";

const deps: ApiClientDeps = {
  baseUrl: "http://backend.test/api/v2",
  readAccessToken: async () => null,
  readLanguageCode: () => "ar",
  readGuestSession: () => NO_GUEST,
  readAppVersion: () => "1.0.0",
  appOutdated: new AppOutdatedSignal(),
  sessionEvents: new SessionEventBus(),
  hasStoredUser: () => false,
};

/** A client module that records what is asked of the client it makes. */
function recordingModule(asked: string[]) {
  // Only `get` and `post` exist here, hence the cast; a test that uses another method must add it.
  return {
    createApiClient: () =>
      ({
        get: async (url: string) => {
          asked.push(`GET ${url}`);
          return { data: url };
        },
        post: async (url: string, body: unknown) => {
          asked.push(`POST ${url} ${JSON.stringify(body)}`);
          return { data: body };
        },
      }) as unknown as AxiosInstance,
  };
}

describe("the HTTP client in a chunk of its own", () => {
  it("holds the requests made before it came and sends them in their order", async () => {
    const asked: string[] = [];
    let arrive: () => void = () => {};
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const client = createLazyApiClient(deps, async () => {
      await arrived;
      return recordingModule(asked);
    });
    const first = client.get("/settings");
    const second = client.post("/customer/login", { phone: "0912345678" });
    // Both requests wait on one client promise. Its handlers run in the order they were attached,
    // so the GET goes out before the POST once the module arrives.
    expect(asked).toEqual([]);
    arrive();
    await expect(first).resolves.toEqual({ data: "/settings" });
    await second;
    expect(asked).toEqual(["GET /settings", 'POST /customer/login {"phone":"0912345678"}']);
  });

  it("fails a request as an unreachable host when it cannot be fetched, and tries again next time", async () => {
    const restore = muteConsoleLog();
    const asked: string[] = [];
    let fetches = 0;
    const client = createLazyApiClient(deps, async () => {
      fetches++;
      if (fetches === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return recordingModule(asked);
    });
    const failure = await client.get("/settings").catch((error: unknown) => error);
    // The rejection carries the name NetworkError, not the TypeError thrown by the fetch, and must
    // map to the same failure as a lost connection.
    expect(mapRemoteError(failure).equals(ResponseException.noInternetConnection())).toBe(true);
    await client.get("/settings");
    expect(fetches).toBe(2);
    // The failed request is not replayed: of two GETs, only the one made after the second fetch
    // reaches a client.
    expect(asked).toEqual(["GET /settings"]);
    restore();
  });
});
