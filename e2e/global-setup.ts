import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
    standInUrl: string;
  }
}

interface Served {
  standIn: { url: string };
  app: { url: string };
  close(): Promise<void>;
}

interface ServeModule {
  startAppWithStandIn(options: { root: string; env?: Record<string, string> }): Promise<Served>;
}

const projectFile = (path: string) => new URL(`../${path}`, import.meta.url);

// A plain Node module without type declarations; the interfaces above are its API.
async function importModule<T>(path: string): Promise<T> {
  const url: string = projectFile(path).href;
  return (await import(url)) as T;
}

export default async function setup(project: TestProject) {
  const dist = fileURLToPath(projectFile("dist"));
  if (!existsSync(fileURLToPath(projectFile("dist/index.html")))) {
    throw new Error(`${dist}/index.html is missing: run vite build first (npx vite build).`);
  }

  const { startAppWithStandIn } = await importModule<ServeModule>(
    "scripts/lib/app-with-stand-in.mjs",
  );
  const served = await startAppWithStandIn({
    root: dist,
    env: { DEVELOPER_MENU_ENABLED: "true" },
  });
  const { app, standIn } = served;

  project.provide("appUrl", app.url);
  project.provide("standInUrl", standIn.url);

  return () => served.close();
}
