/**
 * Build step: writes a brotli (.br) and a gzip (.gz) copy beside every text
 * file of the build, so the server sends a ready copy instead of compressing
 * on each request, and at the strongest setting, which is too slow to run
 * per request.
 */
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { Plugin } from "vite";

const TEXT_FILE = /\.(?:html|js|mjs|css|svg|json|webmanifest|txt|xml)$/;
/** Below this a copy saves less than the extra header lines cost. */
const MIN_BYTES = 1024;

const COPIES: readonly { suffix: string; compress: (data: Buffer) => Buffer }[] = [
  {
    suffix: ".br",
    compress: (data) =>
      brotliCompressSync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { suffix: ".gz", compress: (data) => gzipSync(data, { level: constants.Z_BEST_COMPRESSION }) },
];

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(path) : [path];
  });
}

/** Compresses every text file below `dir`; returns how many copies were written. */
export function precompressFolder(dir: string): number {
  let written = 0;
  for (const path of filesBelow(dir)) {
    if (!TEXT_FILE.test(path)) continue;
    const data = readFileSync(path);
    if (data.length < MIN_BYTES) continue;
    for (const { suffix, compress } of COPIES) {
      const copy = compress(data);
      // A copy no smaller than the file would only cost the browser a decompression.
      if (copy.length >= data.length) continue;
      writeFileSync(path + suffix, copy);
      written += 1;
    }
  }
  return written;
}

export function precompress(): Plugin {
  let outDir = "";
  return {
    name: "tarvilo-precompress",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      precompressFolder(outDir);
    },
  };
}
