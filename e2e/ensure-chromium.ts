/**
 * Run before the browser tests: finds Chromium, or installs Debian's package
 * when it can (root with apt-get), or stops with one line saying how.
 */
import { spawnSync } from "node:child_process";
import { findChromium } from "./chromium";

function hasAptGet(): boolean {
  return spawnSync("sh", ["-c", "command -v apt-get"], { stdio: "ignore" }).status === 0;
}

function install(): boolean {
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  console.log("Chromium not found: installing Debian's chromium package…");
  const update = spawnSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
  if (update.status !== 0) return false;
  const add = spawnSync("apt-get", ["install", "-y", "-qq", "chromium"], {
    stdio: "inherit",
    env,
  });
  return add.status === 0;
}

if (process.env.CHROMIUM_PATH && !findChromium()) {
  console.error(`CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable file.`);
  process.exit(1);
}
if (!findChromium()) {
  const root = process.getuid?.() === 0;
  if (!(root && hasAptGet() && install() && findChromium())) {
    console.error(
      "Browser tests need Chromium: install it (Debian/Ubuntu: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.",
    );
    process.exit(1);
  }
}
