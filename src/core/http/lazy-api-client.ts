import type { AxiosInstance } from "axios";
import type { ApiClientDeps } from "./api-client";
import type { HttpClient } from "./http-client";

// The HTTP client's library is a chunk of its own: no first screen waits for it, and the
// first request fetches it. Requests made before it comes wait for it, in their order.

/** The app's HTTP client, made when its chunk has come. */
export interface LazyApiClient extends HttpClient {
  /** The made client; tests reach its defaults through it. */
  loaded(): Promise<AxiosInstance>;
}

type ClientModule = Pick<typeof import("./api-client"), "createApiClient">;

/** Thrown for a request whose client could not be fetched: the host is out of reach. */
export class ClientUnreachableError extends Error {
  constructor(cause: unknown) {
    super("The HTTP client could not be fetched", { cause });
    // A failure to reach the host, as the failure model tells it apart.
    this.name = "NetworkError";
  }
}

export function createLazyApiClient(
  deps: ApiClientDeps,
  fetchModule: () => Promise<ClientModule> = () => import("./api-client"),
): LazyApiClient {
  let client: Promise<AxiosInstance> | null = null;
  const loaded = (): Promise<AxiosInstance> => {
    client ??= fetchModule().then(
      (module) => module.createApiClient(deps),
      (error: unknown) => {
        // The next request tries to fetch it again.
        client = null;
        throw new ClientUnreachableError(error);
      },
    );
    return client;
  };
  const forward =
    <K extends keyof HttpClient>(name: K) =>
    (...args: Parameters<AxiosInstance[K]>) =>
      loaded().then((made) => (made[name] as (...a: typeof args) => unknown)(...args));
  return {
    loaded,
    request: forward("request") as AxiosInstance["request"],
    get: forward("get") as AxiosInstance["get"],
    post: forward("post") as AxiosInstance["post"],
    put: forward("put") as AxiosInstance["put"],
    patch: forward("patch") as AxiosInstance["patch"],
    delete: forward("delete") as AxiosInstance["delete"],
  };
}
