import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import type { TestProject } from "vitest/node";

// Every screen test that mounts the app imports most of the source tree. Cold, those imports
// wait on one shared transformer while every worker asks for the same files, and the wait
// landed inside whichever test came first. The project's code is transformed once here,
// before any test starts, so a test times only its own work.

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

export default async function warmUp(project: TestProject): Promise<void> {
  const started = performance.now();
  const root = project.config.root;
  const environment = project.vite.environments.client;
  const files = sourceFiles(join(root, "src"));
  await Promise.all(files.map((file) => environment.warmupRequest(`/${relative(root, file)}`)));
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`Transformed ${files.length} source files for the screen tests in ${seconds} s`);
}
