/**
 * Lighthouse's performance audit of a few pages, with its default mobile
 * setting (a slow 4G network and a CPU slowed four times, both simulated).
 * Chromium is started by Lighthouse's own launcher, not by the test driver,
 * whose automation flags (no back/forward cache, for one) would skew it.
 */
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { CHROMIUM_ARGS } from "../e2e/chromium";

export interface Audit {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  /** The opportunities and diagnostics that scored below 0.9, with their estimated savings. */
  findings: string[];
}

async function auditOnce(url: string, port: number): Promise<Audit> {
  const result = await lighthouse(url, {
    port,
    onlyCategories: ["performance"],
    output: "json",
    logLevel: "error",
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.message}`);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const findings = Object.values(lhr.audits)
    .filter((audit) => audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== "informative")
    .map((audit) => (audit.displayValue ? `${audit.title}: ${audit.displayValue}` : audit.title));
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcpMs: value("first-contentful-paint"),
    lcpMs: value("largest-contentful-paint"),
    tbtMs: value("total-blocking-time"),
    cls: value("cumulative-layout-shift"),
    findings,
  };
}

/** Audits each URL `runs` times and keeps, per URL, the run with the median score. */
export async function auditPages(executablePath: string, urls: string[], runs: number): Promise<Audit[]> {
  // Chromium refuses to start as root inside its sandbox; users never run it so.
  const asRoot = process.getuid?.() === 0;
  const chrome = await launch({
    chromePath: executablePath,
    chromeFlags: [...CHROMIUM_ARGS, "--headless=new", ...(asRoot ? ["--no-sandbox"] : [])],
  });
  const { port } = chrome;
  try {
    const audits: Audit[] = [];
    for (const url of urls) {
      const samples: Audit[] = [];
      for (let i = 0; i < runs; i += 1) samples.push(await auditOnce(url, port));
      samples.sort((a, b) => a.score - b.score || b.lcpMs - a.lcpMs);
      const median = samples[Math.floor(samples.length / 2)];
      if (median) audits.push(median);
    }
    return audits;
  } finally {
    chrome.kill();
  }
}
