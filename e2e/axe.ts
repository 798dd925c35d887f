/** axe's WCAG 2 A and AA rules over the page as it stands: the serious and critical findings. */
import { createRequire } from "node:module";
import type { Page } from "playwright-core";

const AXE_SCRIPT = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

export async function seriousFindings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (context: object, options: object) => Promise<AxeResult> } }
    ).axe;
    interface AxeResult {
      violations: {
        id: string;
        impact: string | null;
        nodes: { target: unknown[]; failureSummary?: string }[];
      }[];
    }
    // The wordmark is a logotype, which needs no contrast, and keeps its fixed brand colour.
    const result = await axe.run(
      { exclude: [".tv-brand-logo__word"] },
      {
        runOnly: { type: "tag", values: ["wcag2a", "wcag2aa"] },
        resultTypes: ["violations"],
      },
    );
    return result.violations
      .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
      .flatMap((violation) =>
        violation.nodes.map((node) => ({
          rule: violation.id,
          impact: violation.impact ?? "",
          target: node.target.join(" "),
          summary: (node.failureSummary ?? "").split("\n").slice(1).join(" ").trim(),
        })),
      );
  });
}

/** One line per finding, for a failure message that says where to look. */
export async function findingLines(page: Page, where: string): Promise<string[]> {
  return (await seriousFindings(page)).map(
    (f) => `${where}: ${f.rule} (${f.impact}) at ${f.target}: ${f.summary}`,
  );
}

/** Waits for entrance animations, so that colours are checked as they stay, not as they fade in. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.race([
      Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))),
      new Promise((resolve) => setTimeout(resolve, 3000)),
    ]),
  );
}
