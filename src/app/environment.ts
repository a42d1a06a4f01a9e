import { EnvironmentError, type EnvironmentSource } from "@/platform/environment-file";

// The app-wide environment: the packaged ".env" read once at start-up (twice when the
// developer menu points the app at another backend), then only read.

export { EnvironmentError, type EnvironmentSource };

const values = new Map<string, string>();

function unquote(value: string): string {
  const v = value.trim();
  if (v.length >= 2 && (v[0] === '"' || v[0] === "'") && v.at(-1) === v[0]) return v.slice(1, -1);
  return v;
}

/** KEY=VALUE lines; blank lines and "#" comments are skipped; a repeated key keeps its first value. */
export function parseEnvironmentLines(lines: readonly string[]): Map<string, string> {
  const parsed = new Map<string, string>();
  for (const raw of lines) {
    const line = raw.replace(/\r$/, "");
    const trimmed = line.trim();
    if (trimmed === "" || trimmed.startsWith("#")) continue;
    const at = line.indexOf("=");
    if (at <= 0) continue;
    const key = line
      .slice(0, at)
      .trim()
      .replace(/^export\s+/, "");
    if (key === "" || parsed.has(key)) continue;
    parsed.set(key, unquote(line.slice(at + 1)));
  }
  return parsed;
}

/**
 * Empties the environment and fills it from the packaged file. Override lines come first,
 * so an override wins over the file's value for the same key.
 */
export async function loadEnvironment(
  source: EnvironmentSource,
  overrides: Readonly<Record<string, string>> = {},
): Promise<void> {
  values.clear();
  const text = await source.readText();
  if (text.length === 0) throw new EnvironmentError("The environment file .env is empty");
  const lines = [...Object.entries(overrides).map(([k, v]) => `${k}=${v}`), ...text.split("\n")];
  for (const [k, v] of parseEnvironmentLines(lines)) values.set(k, v);
}

/** The value of `key`; without a fallback a missing key is an error that names it. */
export function readEnv(key: string, fallback?: string): string {
  const value = values.get(key);
  if (value !== undefined) return value;
  if (fallback !== undefined) return fallback;
  throw new EnvironmentError(
    `${key} variable not found. A non-null fallback is required for missing entries`,
  );
}

/** The value of `key`, or undefined: for the optional keys of the platform layer. */
export function readOptionalEnv(key: string): string | undefined {
  return values.get(key);
}

/** An environment switch: on only when its value is exactly "true". */
export function isEnvFlagOn(key: string): boolean {
  return readEnv(key, "false") === "true";
}

/** Test builds' developer menu; its code is fetched only where this is on. */
export function isDeveloperMenuEnabled(): boolean {
  return isEnvFlagOn("DEVELOPER_MENU_ENABLED");
}

/** An environment file given as text, for tests and tools. */
export function environmentText(text: string): EnvironmentSource {
  return { readText: async () => text };
}
