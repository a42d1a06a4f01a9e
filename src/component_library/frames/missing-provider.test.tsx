/*
 * Checks both outcomes of drawing MissingProvider: a throw outside production, and a logged error
 * with a placeholder page in production. The cases change the console, the environment and the log
 * sinks, so each undoes its own changes in a finally block or in afterEach.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { addLogSink, muteConsoleLog } from "@/core/logger";
import { installLanguage, resetKit } from "../testing/kit-test-support";
import { MissingProvider, MissingProviderError } from "./missing-provider";

afterEach(() => {
  vi.unstubAllEnvs();
  resetKit();
});

describe("a screen drawn without what the app hands it", () => {
  it("stops in development and tests, naming the screen and what is missing", async () => {
    await installLanguage("en");
    // React reports an error thrown while rendering to the console, which would clutter the output
    // of a passing test.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      expect(() => render(<MissingProvider screen="policy" what="the terms repository" />)).toThrow(
        new MissingProviderError("policy", "the terms repository"),
      );
    } finally {
      quiet.mockRestore();
    }
  });

  it("in a customer's build logs the fault and names the page instead", async () => {
    // Must come before render, because the component reads PROD each time it is drawn.
    vi.stubEnv("PROD", true);
    await installLanguage("en");
    const logged: string[] = [];
    // Keeps level and text together, so the assertion below checks both.
    const stop = addLogSink((record) => logged.push(`${record.level} ${record.message}`));
    const unmute = muteConsoleLog();
    try {
      render(<MissingProvider screen="policy" what="the terms repository" />);
    } finally {
      unmute();
      stop();
    }
    expect(screen.getByTestId("placeholder-page")).toHaveAttribute("data-screen", "policy");
    expect(logged).toContain("error The policy screen was drawn without the terms repository");
  });
});
