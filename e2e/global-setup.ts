import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    /** One served app with its own stand-in per journey worker, in the order of their ids. */
    servers: { appUrl: string; standInUrl: string }[];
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
  // Each worker gets its own stand-in, so journeys in parallel never share its state.
  const workers = Math.max(1, project.config.maxWorkers);
  const served: Served[] = [];
  try {
    for (let i = 0; i < workers; i++) {
      served.push(
        await startAppWithStandIn({ root: dist, env: { DEVELOPER_MENU_ENABLED: "true" } }),
      );
    }
  } catch (error) {
    await Promise.allSettled(served.map((s) => s.close()));
    throw error;
  }
  project.provide(
    "servers",
    served.map(({ app, standIn }) => ({ appUrl: app.url, standInUrl: standIn.url })),
  );

  return () => Promise.allSettled(served.map((s) => s.close())).then(() => undefined);
}
