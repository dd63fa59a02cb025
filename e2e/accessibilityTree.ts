import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { artefacts } from './harness';

/** One element as a screen reader meets it: its role and spoken name. */
export interface SpokenElement {
  role: string;
  name: string;
}

interface AXValue {
  value?: unknown;
}
interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  parentId?: string;
  childIds?: string[];
}

/**
 * The named elements of the accessibility tree Chromium builds for the page, in reading order
 * (depth first, as a screen reader walks it). Written to artifacts/e2e/axtree-<name>.txt as well.
 */
export async function readingOrder(page: Page, name: string): Promise<SpokenElement[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const byId = new Map(nodes.map(node => [node.nodeId, node]));
    const spoken: SpokenElement[] = [];
    // A text is read on its own unless it belongs to a named element, which reads it already.
    const visit = (node: AXNode, withinNamed: boolean) => {
      const label = typeof node.name?.value === 'string' ? node.name.value.trim() : '';
      const role = typeof node.role?.value === 'string' ? node.role.value : '';
      const isText = role === 'StaticText' || role === 'InlineTextBox';
      const reads = !node.ignored && label !== '' && (!isText || !withinNamed) && role !== 'InlineTextBox';
      if (reads) spoken.push({ role: isText ? 'text' : role, name: label });
      for (const child of node.childIds ?? []) {
        const next = byId.get(child);
        if (next)
          visit(next, withinNamed || (reads && !isText && role !== 'RootWebArea' && role !== 'dialog'));
      }
    };
    for (const root of nodes.filter(node => !node.parentId || !byId.has(node.parentId))) visit(root, false);
    fs.mkdirSync(artefacts, { recursive: true });
    fs.writeFileSync(
      path.join(artefacts, `axtree-${name}.txt`),
      spoken.map(element => `${element.role}: ${element.name}`).join('\n') + '\n',
    );
    return spoken;
  } finally {
    await cdp.detach();
  }
}

/**
 * The position of the first element whose name matches each pattern, in reading order; fails with
 * the whole order when one is missing or they come in another order.
 */
export function assertReadInOrder(spoken: readonly SpokenElement[], patterns: readonly RegExp[]): void {
  const positions = patterns.map(pattern => spoken.findIndex(element => pattern.test(element.name)));
  const listing = () =>
    spoken.map((element, index) => `${index}. ${element.role}: ${element.name}`).join('\n');
  patterns.forEach((pattern, index) => {
    if (positions[index]! < 0) throw new Error(`nothing read matches ${pattern}:\n${listing()}`);
  });
  for (let index = 1; index < positions.length; index += 1) {
    if (positions[index]! <= positions[index - 1]!)
      throw new Error(
        `${patterns[index]} (at ${positions[index]}) is read before ${patterns[index - 1]} (at ${positions[index - 1]}):\n${listing()}`,
      );
  }
}
