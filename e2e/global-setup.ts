import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
    standInUrl: string;
  }
}

interface StandIn {
  url: string;
  apiUrl: string;
  pusher: { host: string; port: number; key: string };
  allowOrigin(origin: string): void;
  close(): Promise<void>;
}

interface ServedApp {
  url: string;
  close(): Promise<void>;
}

interface StandInModule {
  startStandIn(options?: { port?: number; host?: string }): Promise<StandIn>;
}

interface ServeModule {
  serveApp(options?: {
    root?: string;
    port?: number;
    host?: string;
    env?: Record<string, string>;
  }): Promise<ServedApp>;
}

const projectFile = (path: string) => new URL(`../${path}`, import.meta.url);

// Both are plain Node modules without type declarations; the interfaces above are their API.
async function importModule<T>(path: string): Promise<T> {
  const url: string = projectFile(path).href;
  return (await import(url)) as T;
}

export default async function setup(project: TestProject) {
  const dist = fileURLToPath(projectFile("dist"));
  if (!existsSync(fileURLToPath(projectFile("dist/index.html")))) {
    throw new Error(`${dist}/index.html is missing: run vite build first (npx vite build).`);
  }

  const { startStandIn } = await importModule<StandInModule>("stand-in/server.mjs");
  const { serveApp } = await importModule<ServeModule>("scripts/serve.mjs");

  const standIn = await startStandIn({ port: 0, host: "127.0.0.1" });
  let app: ServedApp;
  try {
    app = await serveApp({
      root: dist,
      port: 0,
      host: "127.0.0.1",
      env: {
        API_URL: standIn.apiUrl,
        PUSHER_HOST: standIn.pusher.host,
        PUSHER_PORT: String(standIn.pusher.port),
        PUSHER_API_KEY: standIn.pusher.key,
        DEVELOPER_MENU_ENABLED: "true",
      },
    });
  } catch (error) {
    await standIn.close();
    throw error;
  }

  standIn.allowOrigin(app.url);
  project.provide("appUrl", app.url);
  project.provide("standInUrl", standIn.url);

  return async () => {
    await Promise.allSettled([app.close(), standIn.close()]);
  };
}
