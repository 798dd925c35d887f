import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { grammarFiles } from "./scripts/grammar-files.ts";
import { offlineWorker } from "./scripts/offline-worker-plugin.ts";
import { precompress } from "./scripts/precompress.ts";
import { shipFonts } from "./scripts/ship-fonts.ts";

/**
 * Build settings come from the environment of the build. They are named
 * one by one so that nothing else of the environment (the stand-in server's
 * demo password, say) can leak into the shipped bundle.
 */
const API_ORIGIN = (process.env.API_ORIGIN ?? "").replace(/\/+$/, "");
const SHELL_HOST = process.env.TARVILO_SHELL_HOST ?? "localhost";

/** Writes the phone shell's host name into the entry page for the theme boot script. */
function entryPageSettings(): Plugin {
  return {
    name: "tarvilo-entry-page-settings",
    transformIndexHtml: (html) => html.replaceAll("%TARVILO_SHELL_HOST%", SHELL_HOST),
  };
}

export default defineConfig({
  root: "web",
  publicDir: "public",
  plugins: [
    react(),
    entryPageSettings(),
    shipFonts(),
    grammarFiles(),
    offlineWorker(fileURLToPath(new URL("./src/device/offline-files/worker.ts", import.meta.url))),
    // Last, so that it compresses what the others wrote too.
    precompress(),
  ],
  // The sources live beside web/, not under it; "/src/…" names them from the entry page.
  resolve: { alias: { "/src": fileURLToPath(new URL("./src", import.meta.url)) } },
  define: {
    __API_ORIGIN__: JSON.stringify(API_ORIGIN),
  },
  build: {
    outDir: "../dist",
    emptyOutDir: true,
    target: "es2022",
    sourcemap: false,
  },
  server: {
    fs: { allow: [".."] },
    proxy: { "/api": `http://localhost:${process.env.STANDIN_PORT ?? "4173"}` },
  },
});
