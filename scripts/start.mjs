// `npm start`: install what is missing, build, then run the stand-in backend and the app.
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { ensureDependencies } from "./lib/deps.mjs";
import { runCommand } from "./lib/run.mjs";
import { startBanner } from "./lib/start-banner.mjs";

const root = dirname(dirname(fileURLToPath(import.meta.url)));

function portFrom(name, fallback) {
  const raw = process.env[name];
  if (raw === undefined || raw === "") return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${name} must be a port number from 0 to 65535, not "${raw}".`);
    process.exit(2);
  }
  return port;
}

function explainListenError(error, what, variable) {
  if (error?.code === "EADDRINUSE") {
    return `${what}: port already in use; stop what holds it or set ${variable} to another port.`;
  }
  return `${what} failed to start: ${error?.message ?? error}`;
}

const standInPort = portFrom("STAND_IN_PORT", 4010);
const appPort = portFrom("PORT", 5173);

ensureDependencies(root);

// Only warnings and errors of the build: its chunk table stays with `npm run build`.
console.log("Building the app (`npm run build` shows the whole output)...");
const buildStarted = Date.now();
const buildCode = await runCommand("npx", ["--no", "--", "vite", "build", "--logLevel", "warn"], {
  cwd: root,
});
if (buildCode !== 0) {
  console.error("vite build failed: see its output above, or run `npm run build` for all of it.");
  process.exit(buildCode);
}
console.log(`Built in ${Math.round((Date.now() - buildStarted) / 1000)} s.`);
if (!existsSync(join(root, "dist", "index.html"))) {
  console.error("vite build wrote no dist/index.html.");
  process.exit(1);
}

// Only now: fastify may have arrived with the install above.
const { startAppWithStandIn } = await import(
  pathToFileURL(join(root, "scripts", "lib", "app-with-stand-in.mjs")).href
);

// The same serving as the journeys': the served .env points at the stand-in on its port.
console.log("Starting the stand-in backend and the app...");
let served;
try {
  served = await startAppWithStandIn({
    root: join(root, "dist"),
    port: appPort,
    standInPort,
  });
} catch (error) {
  const cause = error?.cause ?? error;
  console.error(
    error?.server === "app"
      ? explainListenError(cause, "The app server", "PORT")
      : explainListenError(cause, "The stand-in backend", "STAND_IN_PORT"),
  );
  process.exit(1);
}
const { app, standIn } = served;
console.log(
  `\n${startBanner({ appUrl: app.url, standInUrl: standIn.url, gatewayUrl: standIn.gatewayUrl })}`,
);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  console.log("\nStopping DunvikEat.");
  await served.close();
  process.exit(0);
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
