/**
 * Builds the offline file cache's worker into one self-contained script at
 * the site's root once the client is written: a worker script cannot load
 * the client's shared chunks. It precaches the interface faces the build
 * ships under /fonts/; the emoji faces (some 2 MB, split by unicode range)
 * are kept by the runtime rule once a page draws them, so an install never
 * downloads flags nobody shows. The script carries an id of everything
 * shipped, so each changed build installs a new worker.
 */
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { build, type Plugin, type ResolvedConfig } from "vite";

const WORKER_FILE = "sw.js";

/** The interface's own font files; licence texts and the emoji faces are left to the runtime cache. */
export function isPrecachedFont(file: string): boolean {
  return file.startsWith("fonts/") && file.endsWith(".woff2") && !file.startsWith("fonts/tarv-emoji-");
}

/** Every file under the folder as a "/"-separated path relative to it, in a fixed order. */
function filesUnder(dir: string, prefix = ""): string[] {
  if (!existsSync(dir)) return [];
  const names = readdirSync(dir, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1));
  return names.flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(join(dir, entry.name), `${prefix}${entry.name}/`)
      : [`${prefix}${entry.name}`],
  );
}

function buildId(outDir: string, files: readonly string[]): string {
  const hash = createHash("sha256");
  for (const file of files)
    hash
      .update(file)
      .update("\0")
      .update(readFileSync(join(outDir, file)));
  return hash.digest("hex").slice(0, 16);
}

export function offlineWorker(entry: string): Plugin {
  let config: ResolvedConfig;
  return {
    name: "tarvilo-offline-worker",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      const outDir = resolve(config.root, config.build.outDir);
      const shipped = filesUnder(outDir).filter((file) => file !== WORKER_FILE);
      const fonts = shipped.filter(isPrecachedFont).map((file) => `/${file}`);
      await build({
        configFile: false,
        root: config.root,
        envDir: config.envDir,
        mode: config.mode,
        logLevel: "warn",
        publicDir: false,
        define: { __OFFLINE_FONTS__: JSON.stringify(fonts) },
        build: {
          outDir,
          emptyOutDir: false,
          copyPublicDir: false,
          target: "es2022",
          lib: { entry, formats: ["iife"], name: "tarviloOfflineFiles", fileName: () => WORKER_FILE },
          rolldownOptions: {
            // Added after minifying, so the stamp survives it.
            output: { postBanner: `/* Tarvilo offline file cache, build ${buildId(outDir, shipped)} */` },
          },
        },
      });
    },
  };
}
