import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll } from "vitest";

// A served app and stand-in of a journey file's own, for journeys that serve the app with
// .env keys of their own (a short time-out, a proxy in front of the backend).

interface Served {
  standIn: { url: string };
  app: { url: string };
  close(): Promise<void>;
}

export interface OwnApp {
  /** The served app's address. */
  appUrl(): string;
  /** The stand-in's own address (the app may be pointed elsewhere, e.g. at a proxy). */
  standInUrl(): string;
  /** A control request to this file's stand-in; a refusal fails the journey. */
  control(path: string, body: unknown): Promise<void>;
  /** How many requests of `method` to `path` this file's stand-in has recorded. */
  requests(path: string, method: string): Promise<number>;
}

/**
 * Serves the built app for the file's journeys, started before them and closed after. `env`
 * (read when they start) gives the further .env keys; `started` hears the stand-in's address.
 */
export function ownApp(
  env: () => Record<string, string>,
  started: (standInUrl: string) => void = () => undefined,
): OwnApp {
  let served: Served | undefined;
  const running = () => {
    if (!served) throw new Error("The journey file's own app has not started");
    return served;
  };
  beforeAll(async () => {
    const dist = fileURLToPath(new URL("../dist", import.meta.url));
    if (!existsSync(`${dist}/index.html`)) throw new Error("Run vite build first");
    const module: string = new URL("../scripts/lib/app-with-stand-in.mjs", import.meta.url).href;
    const { startAppWithStandIn } = (await import(module)) as {
      startAppWithStandIn(options: { root: string; env: Record<string, string> }): Promise<Served>;
    };
    served = await startAppWithStandIn({
      root: dist,
      env: { DEVELOPER_MENU_ENABLED: "true", ...env() },
    });
    started(served.standIn.url);
  });
  afterAll(async () => {
    await served?.close();
  });
  return {
    appUrl: () => running().app.url,
    standInUrl: () => running().standIn.url,
    control: async (path, body) => {
      const answer = await fetch(new URL(path, running().standIn.url), {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      });
      if (!answer.ok) throw new Error(`${path} failed: HTTP ${answer.status}`);
    },
    requests: async (path, method) => {
      const url = new URL("/__control/requests", running().standIn.url);
      url.searchParams.set("path", path);
      url.searchParams.set("method", method);
      const { requests } = (await (await fetch(url)).json()) as { requests: unknown[] };
      return requests.length;
    },
  };
}
