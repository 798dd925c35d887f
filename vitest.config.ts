/*
 * Splits the test run into a jsdom project for browser code and a node project for server and
 * script code. Both inherit the plugins, the __API_ORIGIN__ constant and the timeout through
 * extends; the setup file loads for client tests alone.
 */
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { grammarFiles } from "./scripts/grammar-files";

export default defineConfig({
  plugins: [react(), grammarFiles()],
  define: { __API_ORIGIN__: JSON.stringify("") },
  test: {
    globals: true,
    // Whole flows (the wizard, a lesson) take a few seconds when every core is busy.
    testTimeout: 15_000,
    projects: [
      {
        extends: true,
        test: {
          name: "client",
          environment: "jsdom",
          include: ["src/**/*.test.{ts,tsx}", "web/**/*.test.ts"],
          setupFiles: ["./vitest.setup.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "server",
          environment: "node",
          include: ["server/**/*.test.ts", "scripts/**/*.test.ts"],
        },
      },
    ],
  },
});
