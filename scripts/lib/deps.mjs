import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const STAMP = ".deps-stamp";

function lockHash(root) {
  return createHash("sha256")
    .update(readFileSync(join(root, "package-lock.json")))
    .digest("hex");
}

function readStamp(stampPath) {
  try {
    return JSON.parse(readFileSync(stampPath, "utf8"));
  } catch {
    return null;
  }
}

/**
 * Why node_modules cannot be trusted as it is, or null when it matches package-lock.json.
 * @param {string} root the project folder
 * @returns {string | null}
 */
export function dependencyProblem(root) {
  const modules = join(root, "node_modules");
  if (!existsSync(modules)) return "node_modules is missing";
  const stampPath = join(modules, STAMP);
  const stamp = readStamp(stampPath);
  if (!stamp || typeof stamp.lockHash !== "string") return "node_modules has no install stamp";
  if (statSync(join(root, "package-lock.json")).mtimeMs > statSync(stampPath).mtimeMs) {
    return "package-lock.json is newer than the last install";
  }
  if (stamp.lockHash !== lockHash(root)) return "package-lock.json changed since the last install";
  return null;
}

/**
 * Whether npm's own record of what it installed names every locked package at its version.
 * @param {string} root the project folder
 * @returns {boolean}
 */
function installedMatchesLock(root) {
  try {
    const locked = JSON.parse(readFileSync(join(root, "package-lock.json"), "utf8")).packages;
    const installed = JSON.parse(
      readFileSync(join(root, "node_modules", ".package-lock.json"), "utf8"),
    ).packages;
    for (const [path, entry] of Object.entries(locked)) {
      if (path === "") continue;
      const have = installed[path];
      if (!have) {
        // Optional packages for other platforms are never installed here.
        if (entry.optional) continue;
        return false;
      }
      if (have.version !== entry.version) return false;
    }
    return true;
  } catch {
    return false;
  }
}

/**
 * Records that node_modules was installed from the current package-lock.json.
 * @param {string} root the project folder
 */
export function writeDependencyStamp(root) {
  const stamp = { lockHash: lockHash(root), installedAt: new Date().toISOString() };
  writeFileSync(join(root, "node_modules", STAMP), `${JSON.stringify(stamp)}\n`);
}

/**
 * Runs `npm ci` when node_modules is missing or was installed from another lock file.
 * Exits the process when the install fails: nothing after it could work.
 * @param {string} root the project folder
 */
export function ensureDependencies(root) {
  const problem = dependencyProblem(root);
  if (problem === null) return;
  if (existsSync(join(root, "node_modules")) && installedMatchesLock(root)) {
    // A plain `npm install` already brought node_modules in line with the lock file.
    writeDependencyStamp(root);
    return;
  }
  console.log(`Installing dependencies (${problem}): npm ci`);
  const result = spawnSync("npm", ["ci", "--no-audit", "--no-fund"], {
    cwd: root,
    stdio: "inherit",
  });
  if (result.status !== 0) {
    console.error("npm ci failed: see its output above.");
    process.exit(result.status ?? 1);
  }
  writeDependencyStamp(root);
}
