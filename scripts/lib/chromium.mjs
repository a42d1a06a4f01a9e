import { spawnSync } from "node:child_process";
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser"];

/** Headless flags that keep Chromium off the network beyond the page under test. */
export const HEADLESS_FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export const CHROMIUM_MISSING =
  "Chromium is needed for the browser tests: install Debian's package with `sudo apt-get install chromium`, or set CHROMIUM_PATH to a Chromium or Chrome binary.";

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * CHROMIUM_PATH when set, else the first Chromium on PATH.
 * @returns {string | null}
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return findOnPath(NAMES);
}

/**
 * The first of these programs on PATH.
 * @param {readonly string[]} names
 * @returns {string | null}
 */
function findOnPath(names) {
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function run(command, args, env) {
  console.log(`$ ${command} ${args.join(" ")}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return result.status === 0;
}

/**
 * Finds Chromium, installing Debian's package when we are root; exits with advice otherwise.
 * @returns {string}
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) {
    if (!isExecutable(found)) {
      console.error(`CHROMIUM_PATH is set to ${found}, which is not an executable file.`);
      process.exit(1);
    }
    return found;
  }
  if (process.getuid?.() !== 0) {
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }
  console.log("Chromium is missing: installing Debian's package.");
  const after = installDebianPackage("chromium") ? findChromium() : null;
  if (!after) {
    console.error(`Installing Chromium failed. ${CHROMIUM_MISSING}`);
    process.exit(1);
  }
  return after;
}

function installDebianPackage(name) {
  return (
    run("apt-get", ["update"]) &&
    run("apt-get", ["install", "-y", name], { DEBIAN_FRONTEND: "noninteractive" })
  );
}

export const OPENSSL_MISSING =
  "openssl makes the stand-in payment gateway's throw-away certificate: install Debian's package with `sudo apt-get install openssl`.";

/** Finds openssl, installing Debian's package when we are root; exits with advice otherwise. */
export function ensureOpenssl() {
  const found = findOnPath(["openssl"]);
  if (found) return found;
  if (process.getuid?.() !== 0) {
    console.error(OPENSSL_MISSING);
    process.exit(1);
  }
  console.log("openssl is missing: installing Debian's package.");
  const after = installDebianPackage("openssl") ? findOnPath(["openssl"]) : null;
  if (!after) {
    console.error(`Installing openssl failed. ${OPENSSL_MISSING}`);
    process.exit(1);
  }
  return after;
}
