/*
 * Covers the parser on its own, then loading and reading through the module's shared map. Each
 * load replaces the whole map, so a test depends on its own latest load and not on earlier ones.
 */
import { describe, expect, it } from "vitest";
import { environmentText, loadEnvironment, parseEnvironmentLines, readEnv } from "./environment";

describe("environment", () => {
  it("reads KEY=VALUE lines, skipping blanks and comments, first value wins", () => {
    // The line is cut at its first "=", so the one inside the URL's query stays in the value. The
    // second `API_URL` is ignored, and the trailing carriage return is removed.
    const parsed = parseEnvironmentLines([
      "# a comment",
      "",
      "API_URL=https://api.example.ly/api/v2?x=1",
      'QUOTED="with spaces"',
      "API_URL=second",
      "WINDOWS=line\r",
    ]);
    expect(Object.fromEntries(parsed)).toEqual({
      API_URL: "https://api.example.ly/api/v2?x=1",
      QUOTED: "with spaces",
      WINDOWS: "line",
    });
  });

  it("lets overrides win and empties the map on every load", async () => {
    await loadEnvironment(environmentText("API_URL=file\nRUN_ENVIRONMENT=prod\nONLY_FIRST=1"));
    expect(readEnv("ONLY_FIRST")).toBe("1");
    await loadEnvironment(environmentText("API_URL=file\nRUN_ENVIRONMENT=prod"), {
      RUN_ENVIRONMENT: "unknown",
      API_URL: "https://custom.example/api/v2",
    });
    expect(readEnv("API_URL")).toBe("https://custom.example/api/v2");
    expect(readEnv("RUN_ENVIRONMENT")).toBe("unknown");
    // The key was in the first text but not the second; the load cleared it, so the fallback is
    // returned.
    expect(readEnv("ONLY_FIRST", "gone")).toBe("gone");
  });

  it("names a missing required key, and refuses an empty file", async () => {
    await loadEnvironment(environmentText("API_URL=x"));
    expect(() => readEnv("RUN_ENVIRONMENT")).toThrow(
      "RUN_ENVIRONMENT variable not found. A non-null fallback is required for missing entries",
    );
    // `loadEnvironment` is async, so its error arrives as a rejected promise and needs `rejects`,
    // unlike the direct throw of `readEnv` above.
    await expect(loadEnvironment(environmentText(""))).rejects.toThrow(/empty/);
  });
});
