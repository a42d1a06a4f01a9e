import { defineConfig } from "vitest/config";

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
    // One stand-in serves every journey, and its state is reset between them.
    fileParallelism: false,
  },
});
