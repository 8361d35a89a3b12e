import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

type CheckedNode = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

// A resting ripple is an empty, clear layer over its tap target's content, but the checker takes
// it for something covering the text and leaves that text's contrast unchecked.
const RESTING_RIPPLES = 'ion-ripple-effect { visibility: hidden !important; }';

/** Where the node is, its markup without inline styles, and what the check measured. */
const describeNode = (node: CheckedNode) =>
  `${node.target.join(' ')} ${node.html.replace(/ style="[^"]*"/g, '').slice(0, 120)} ${node.any[0]?.message ?? ''}`.trim();

/**
 * Fails on any serious or critical WCAG 2 A/AA violation of the page as it stands, or of the part
 * `within` names (a CSS selector); tap targets too small and too close together are among them.
 */
export async function expectAccessible(page: Page, within?: string): Promise<void> {
  // What slides or fades in is measured where it comes to rest (a spinner's endless turn aside).
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  const style = await page.addStyleTag({ content: RESTING_RIPPLES });
  const builder = new AxeBuilder({ page } as never).withTags(['wcag2a', 'wcag2aa', 'wcag22aa']);
  const results = await (within ? builder.include(within) : builder).analyze();
  await style.evaluate((element) => (element as Element).remove());
  const severe = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map(describeNode).join(', ')}`);
  expect(severe).toEqual([]);
}
