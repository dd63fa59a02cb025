import fs from 'node:fs';
import path from 'node:path';
import type { AxeResults, ImpactValue, Result, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';
import { artefacts } from './harness';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** A finding the app keeps on purpose: the rule, why, and (optionally) which elements it may hit. */
export interface KnownViolation {
  rule: string;
  reason: string;
  /**
   * Matched against each element's description (`<tag role="" label="" testid="">`, its text and
   * the audit's summary); without it, every element the rule hits is known.
   */
  nodes?: RegExp;
}

/**
 * Places where the app's labels, roles, texts or colours are fixed and the audit disagrees.
 * A rule listed here is only forgiven on the elements it names.
 */
export const KNOWN_VIOLATIONS: readonly KnownViolation[] = [
  {
    rule: 'label-content-name-mismatch',
    reason:
      'the bottom tabs speak "Navigeer naar ..." under their short visible titles, as the shell\'s tab table fixes',
    nodes: /label="Navigeer naar /,
  },
  {
    rule: 'label-content-name-mismatch',
    reason:
      'the listen top tabs speak "Tab n van 4, Navigeer naar ..." under their titles, as the listen tab table fixes',
    nodes: /label="Tab \d van \d, Navigeer naar /,
  },
  {
    rule: 'label-content-name-mismatch',
    reason:
      'the guide\'s segments and date button speak what a tap does ("Toon ...", "huidig geselecteerde ..."), as the guide fixes',
    nodes: /label="(Toon (alle )?programma's|huidig geselecteerde )/,
  },
  {
    rule: 'label-content-name-mismatch',
    reason:
      'the mini player\'s title block speaks title, author and subtitle without the shown "Uitvoerder: " prefix, as the mini player fixes',
    nodes: /testid="[^"]*:id\/SmallPlayerTitle"/,
  },
  {
    rule: 'color-contrast',
    reason:
      "Ambrel's theme sets its grey texts (neutral60 #666666, darkerGrey #757575) on the brand lilac #C9C2F8",
    nodes: /foreground color: #(666666|757575), background color: #c9c2f8/,
  },
  {
    rule: 'color-contrast',
    reason:
      "the video-service block's download button is white on the service's red #FF4942 in every brand, as the block fixes; the audit finds it whenever the page's scroll leaves the button clear of the tab bar",
    nodes: /foreground color: #ffffff, background color: #ff4942/,
  },
  {
    rule: 'color-contrast',
    reason:
      "Kastel 2's theme sets the guide's programme times and details in neutral60 #596973 on the current programme's tint40 #6AC1B3; the audit finds them whenever the current programme is in view (early in the day)",
    nodes: /foreground color: #596973, background color: #6ac1b3/,
  },
  {
    rule: 'color-contrast',
    reason: "Kastel 2's theme sets the inactive tab labels in greyDark #AAAAAA on white",
    nodes: /foreground color: #aaaaaa, background color: #ffffff/,
  },
  {
    rule: 'color-contrast',
    reason:
      "Kastel 2's primary green #069881 with white and its background #FAFAFA, fixed by its palette and by the region picker",
    nodes:
      /(foreground color: #069881, background color: #(ffffff|fafafa)|foreground color: #ffffff, background color: #069881)/,
  },
];

const FAILING_IMPACTS: ReadonlySet<ImpactValue> = new Set<ImpactValue>(['critical', 'serious']);

const RUN_OPTIONS: RunOptions = {
  resultTypes: ['violations'],
  // The experimental rules are not settled enough to fail a build on.
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
};

export interface AuditFinding {
  rule: string;
  impact: ImpactValue | null | undefined;
  help: string;
  nodes: { target: string; html: string; summary: string }[];
}

/** The audit's node with the element it names, described in full (axe shortens long attributes). */
type DescribedNode = Omit<Result['nodes'][number], 'element'> & { element?: string };

const nodeDescription = (node: DescribedNode) => `${node.element ?? node.html}\n${node.failureSummary ?? ''}`;

/** Whether a known entry forgives this element of the violation. */
function isKnown(rule: string, node: DescribedNode, known: readonly KnownViolation[]): boolean {
  return known.some(
    entry => entry.rule === rule && (!entry.nodes || entry.nodes.test(nodeDescription(node))),
  );
}

/**
 * Runs axe-core on the page as it is now. Writes the whole result to artifacts/e2e/axe-<name>.json
 * and returns the critical and serious violations that are not known.
 */
export async function auditPage(
  page: Page,
  name: string,
  { known = KNOWN_VIOLATIONS }: { known?: readonly KnownViolation[] } = {},
): Promise<AuditFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const results = await page.evaluate(
    async options => {
      // The runner is a global of the injected script.
      const { axe } = window as unknown as {
        axe: { run(context: Document, o: unknown): Promise<AxeResults> };
      };
      const found = await axe.run(document, options);
      for (const violation of found.violations)
        for (const node of violation.nodes as DescribedNode[]) {
          const selector = node.target[node.target.length - 1];
          const element = typeof selector === 'string' ? document.querySelector(selector) : null;
          if (!element) continue;
          // No helper functions in here: the test runner's compiler would wrap them in its own.
          const role = JSON.stringify(element.getAttribute('role') ?? '');
          const label = JSON.stringify(element.getAttribute('aria-label') ?? '');
          const testId = JSON.stringify(element.closest('[data-testid]')?.getAttribute('data-testid') ?? '');
          const text = (element.textContent ?? '').trim().slice(0, 80);
          node.element = `<${element.localName} role=${role} label=${label} testid=${testId}> ${text}`;
        }
      return found;
    },
    RUN_OPTIONS as unknown as Record<string, unknown>,
  );
  fs.mkdirSync(artefacts, { recursive: true });
  fs.writeFileSync(path.join(artefacts, `axe-${name}.json`), JSON.stringify(results, null, 2));
  return results.violations
    .filter(violation => FAILING_IMPACTS.has(violation.impact ?? 'minor'))
    .map(violation => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: (violation.nodes as DescribedNode[])
        .filter(node => !isKnown(violation.id, node, known))
        .map(node => ({
          target: node.target.join(' '),
          html: node.element ?? node.html,
          summary: node.failureSummary ?? '',
        })),
    }))
    .filter(finding => finding.nodes.length > 0);
}

/** A readable list of findings, for a failing assertion. */
export function describeFindings(findings: readonly AuditFinding[]): string {
  return findings
    .map(
      finding =>
        `${finding.rule} (${finding.impact}): ${finding.help}\n` +
        finding.nodes
          .map(node => `  ${node.html.slice(0, 200)}\n    ${node.summary.replace(/\n/g, ' ')}`)
          .join('\n'),
    )
    .join('\n');
}
