// Accessibility audit of the page as it stands, with axe-core injected into it. A journey fails on any
// critical or serious violation; colour contrast is printed instead, since the palette is the design's.
import fs from 'node:fs';
import path from 'node:path';
import axe from 'axe-core';
import type { Page } from 'playwright-core';

/** Printed, never failed. */
export const REPORTED_ONLY_RULES: readonly string[] = ['color-contrast'];
const FAILING_IMPACTS: readonly string[] = ['critical', 'serious'];

export interface AxeNode {
  target: string;
  html: string;
  summary: string;
  /** Foreground, background and ratio of a contrast finding. */
  contrast?: { fg: string; bg: string; ratio: number; expected: string };
}

export interface AxeViolation {
  rule: string;
  impact: string;
  help: string;
  nodes: AxeNode[];
}

type WithAxe = { axe?: typeof axe };

/** Runs axe-core over the app's document (store pages inside the web view are the stores', not ours). */
export async function auditPage(page: Page): Promise<AxeViolation[]> {
  // A reload (the app restarts itself after a change of language) drops the script, so it is checked each time.
  if (!(await page.evaluate(() => (window as WithAxe).axe !== undefined))) {
    await page.evaluate(axe.source);
  }
  const results = await page.evaluate(() =>
    // axe's own rule set. Touch areas are not among them: on Android they grow by hit slop, which a
    // browser does not have, so their unit tests hold them to 44 px.
    (window as WithAxe).axe!.run(document, { resultTypes: ['violations'], iframes: false }),
  );
  return results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'minor',
    help: violation.help,
    nodes: violation.nodes.map((node) => {
      const data = node.any.find((check) => check.id === 'color-contrast')?.data as
        | { fgColor: string; bgColor: string; contrastRatio: number; expectedContrastRatio: string }
        | undefined;
      return {
        target: node.target.map(String).join(' '),
        html: node.html.slice(0, 200),
        summary: node.failureSummary ?? '',
        ...(data?.fgColor
          ? { contrast: { fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio, expected: data.expectedContrastRatio } }
          : {}),
      };
    }),
  }));
}

export function isFailing(violation: AxeViolation): boolean {
  return FAILING_IMPACTS.includes(violation.impact) && !REPORTED_ONLY_RULES.includes(violation.rule);
}

/** One line per colour pair below its expected ratio, for the console. */
export function contrastReport(screen: string, violations: readonly AxeViolation[]): string[] {
  const pairs = new Map<string, number>();
  for (const violation of violations) {
    if (violation.rule !== 'color-contrast') continue;
    for (const node of violation.nodes) {
      if (!node.contrast) continue;
      const { fg, bg, ratio, expected } = node.contrast;
      const key = `${fg} on ${bg}: ${ratio} (needs ${expected})`;
      pairs.set(key, (pairs.get(key) ?? 0) + 1);
    }
  }
  return [...pairs].map(([pair, count]) => `axe ${screen}: colour contrast ${pair} x${count}`);
}

export function failureMessage(screen: string, failing: readonly AxeViolation[]): string {
  const lines = [`accessibility violations on ${screen}:`];
  for (const violation of failing) {
    lines.push(`- ${violation.rule} (${violation.impact}): ${violation.help}`);
    for (const node of violation.nodes.slice(0, 5)) lines.push(`    ${node.target}  ${node.html}`);
    if (violation.nodes.length > 5) lines.push(`    … and ${violation.nodes.length - 5} more`);
  }
  return lines.join('\n');
}

/**
 * Audits the page, keeps the findings in e2e/artifacts/axe/<screen>.json, prints the contrast findings and
 * throws on a critical or serious violation.
 */
export async function checkAccessibility(page: Page, screen: string, artifactsDir: string): Promise<void> {
  const violations = await auditPage(page);
  const dir = path.join(artifactsDir, 'axe');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${screen}.json`), `${JSON.stringify(violations, null, 2)}\n`);
  for (const line of contrastReport(screen, violations)) console.log(line);
  const failing = violations.filter(isFailing);
  if (failing.length > 0) throw new Error(failureMessage(screen, failing));
}
