import { defineConfig } from "vitest/config";

/** Browser tests: each file starts its own stand-in server and Chromium against the built client. */
export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    testTimeout: 60_000,
    hookTimeout: 60_000,
    pool: "forks",
    maxWorkers: 4,
  },
});
