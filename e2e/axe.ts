// Accessibility audit of the page as it stands, with axe-core injected into it. A journey fails on any
// critical or serious violation, and on any finding axe left for review under a rule the app can settle;
// colour contrast is printed instead, since the palette is the design's.
import fs from 'node:fs';
import path from 'node:path';
import axe from 'axe-core';
import type { Page } from 'playwright-core';

/** Printed, never failed. */
export const REPORTED_ONLY_RULES: readonly string[] = ['color-contrast'];
const FAILING_IMPACTS: readonly string[] = ['critical', 'serious'];

/**
 * Rules whose findings axe leaves for review ("incomplete") although the app decides them itself: each
 * such finding fails the journey as a violation would. Why each is the app's to settle:
 */
export const SETTLED_RULES: Readonly<Record<string, string>> = {
  // Screens beneath the top one and whatever lies under an overlay are hidden from screen readers and
  // made inert with it, so nothing hidden can take the keyboard's focus.
  'aria-hidden-focus': 'a hidden view is inert, so it holds nothing the keyboard can reach',
  // A name is only given to a view whose role carries it.
  'aria-prohibited-attr': 'a name is given only with a role that carries it',
  // The ARIA states the app sets are the ones its roles allow.
  'aria-allowed-attr': 'an ARIA state is set only on a role that allows it',
  // Every ARIA reference the app makes (a dialog named by its title, a chooser and its menu) points at a
  // view it drew.
  'aria-valid-attr-value': 'every ARIA reference points at a view of the page',
  // A region that scrolls holds controls or can be focused itself.
  'scrollable-region-focusable': 'a scrolling region can be reached by the keyboard',
  // Every field is named by its label or hint.
  label: 'a field is named by its label or hint',
};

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
  /** Left for review by axe rather than found. */
  incomplete?: true;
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
    (window as WithAxe).axe!.run(document, { resultTypes: ['violations', 'incomplete'], iframes: false }),
  );
  const toFinding = (result: axe.Result, incomplete: boolean): AxeViolation => ({
    rule: result.id,
    impact: result.impact ?? 'minor',
    help: result.help,
    ...(incomplete ? { incomplete: true as const } : {}),
    nodes: result.nodes.map((node) => {
      const data = node.any.find((check) => check.id === 'color-contrast')?.data as
        | { fgColor: string; bgColor: string; contrastRatio: number; expectedContrastRatio: string }
        | undefined;
      const reasons = [...node.any, ...node.all, ...node.none].map((check) => check.message).filter(Boolean);
      return {
        target: node.target.map(String).join(' '),
        html: node.html.slice(0, 200),
        summary: incomplete ? reasons.join('; ') : (node.failureSummary ?? ''),
        ...(data?.fgColor
          ? { contrast: { fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio, expected: data.expectedContrastRatio } }
          : {}),
      };
    }),
  });
  return [...results.violations.map((result) => toFinding(result, false)), ...results.incomplete.map((result) => toFinding(result, true))];
}

export function isFailing(violation: AxeViolation): boolean {
  if (violation.incomplete) return Object.hasOwn(SETTLED_RULES, violation.rule);
  return FAILING_IMPACTS.includes(violation.impact) && !REPORTED_ONLY_RULES.includes(violation.rule);
}

/** One line per colour pair below its expected ratio, for the console. */
export function contrastReport(screen: string, violations: readonly AxeViolation[]): string[] {
  const pairs = new Map<string, number>();
  for (const violation of violations) {
    if (violation.rule !== 'color-contrast') continue;
    for (const node of violation.nodes) {
      if (violation.incomplete) {
        // What axe could not compute is said too, with its reason.
        const key = `not computed for ${node.target}: ${node.summary}`;
        pairs.set(key, (pairs.get(key) ?? 0) + 1);
        continue;
      }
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
    const kind = violation.incomplete ? `left for review, which the app settles: ${SETTLED_RULES[violation.rule]}` : violation.impact;
    lines.push(`- ${violation.rule} (${kind}): ${violation.help}`);
    for (const node of violation.nodes.slice(0, 5)) lines.push(`    ${node.target}  ${node.html}${violation.incomplete ? `  (${node.summary})` : ''}`);
    if (violation.nodes.length > 5) lines.push(`    … and ${violation.nodes.length - 5} more`);
  }
  return lines.join('\n');
}

/**
 * Audits the page, keeps the findings in e2e/artifacts/axe/<screen>.json, prints the contrast findings and
 * throws on a critical or serious violation or on a finding left for review under a settled rule.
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
