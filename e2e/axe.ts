import { readFileSync } from 'node:fs';

import type { Frame, Page } from '@playwright/test';

// The engine comes from the installed package, never from the network.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The WCAG 2 A and AA rules; colour contrast stays out, as the app's colours are its design's.
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * What axe finds on the page as drawn now, each frame checked on its own: one line per node, the
 * rule, where (the nearest test id and the frame) and what to fix.
 */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const frame of page.frames()) {
    let lines: string[];
    try {
      lines = await violationsIn(frame);
    } catch (error) {
      // A frame that went away meanwhile (a page redrawn) is no longer there to check.
      if (frame.isDetached()) continue;
      throw error;
    }
    const where = frame === page.mainFrame() ? '' : ` (frame ${frame.url().split('?')[0]})`;
    found.push(...lines.map((line) => line + where));
  }
  return found;
}

async function violationsIn(frame: Frame): Promise<string[]> {
  await frame.evaluate(AXE_SOURCE);
  return frame.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, {
      iframes: false,
      resultTypes: ['violations'],
      runOnly: { type: 'tag', values: tags },
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const selector = node.target.join(' ');
        const element = document.querySelector(selector);
        const owner = element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        const html = element?.outerHTML.slice(0, 160) ?? '';
        return `${violation.id} at ${owner || selector}: ${html}`;
      }),
    );
  }, RULE_TAGS);
}
