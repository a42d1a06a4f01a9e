import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

// Each journey worker drives its own Chromium against its own stand-in: a few at once, leaving
// the machine room for the browsers themselves.
const JOURNEY_WORKERS = Math.min(3, Math.max(1, Math.floor(availableParallelism() / 4)));

// Browser journeys run in Node and drive Chromium against the built app; they share nothing
// with the unit tests' jsdom set-up in vite.config.ts.
export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["e2e/global-setup.ts"],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    teardownTimeout: 30_000,
    // Every worker has a stand-in of its own (see global-setup.ts), reset between journeys.
    maxWorkers: JOURNEY_WORKERS,
  },
});
