// axe-core's WCAG 2.1 A and AA rules run over the page as it stands.
import { readFileSync } from 'fs';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** A broken rule with the elements that break it. */
export type Found = { rule: string; targets: string[] };

/** What axe finds on the page as it stands: each broken rule with the elements that break it. */
export async function axeFindings(page: Page): Promise<Found[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    // Evaluated by the driver, not added as a script element, which the page's policy refuses.
    await page.evaluate(axeSource);
  // Given as text: the test's compiler would turn an async function into helpers the page lacks.
  return page.evaluate(`
    axe
      .run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        resultTypes: ['violations'],
      })
      .then((result) =>
        result.violations.map((violation) => ({
          rule: violation.id,
          targets: violation.nodes.map((node) => node.target.join(' ') + ' ' + node.html.slice(0, 300)),
        })),
      )
  `);
}
