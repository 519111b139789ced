// Accessibility scan of the screen on show: axe-core's WCAG 2.1 A and AA rules, run inside the
// page. A road calls `expectAccessible` on every screen it reaches.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
  /** The first elements' markup and text, to find them by. */
  html: string[];
}

export interface AxeScope {
  /** CSS selectors of parts left out of the scan (parts another piece of work answers for). */
  exclude?: string[];
}

/**
 * Waits for the screen to come to rest: no CSS animation running and no style or class
 * change for a few frames (a modal fading in, a banner sliding down), so that contrast is
 * measured on the colours a person sees once the screen stands, not half-way through a fade.
 */
export async function settled(page: Page): Promise<void> {
  // Written as text: the compiled test would wrap named functions in a helper the page lacks.
  await page.evaluate(`new Promise((resolve) => {
    let quiet = 0;
    let changed = false;
    const observer = new MutationObserver(() => { changed = true; });
    observer.observe(document.body, {
      subtree: true, attributes: true, attributeFilter: ['style', 'class'],
    });
    const deadline = performance.now() + 5000;
    const frame = () => {
      const running = document.getAnimations().some((a) => a.playState === 'running');
      quiet = changed || running ? 0 : quiet + 1;
      changed = false;
      if (quiet >= 6 || performance.now() > deadline) {
        observer.disconnect();
        resolve(undefined);
      } else {
        requestAnimationFrame(frame);
      }
    };
    requestAnimationFrame(frame);
  })`);
}

/** The serious and critical violations on the page once it stands. */
export async function axeViolations(page: Page, scope: AxeScope = {}): Promise<AxeViolation[]> {
  await settled(page);
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const exclude = (scope.exclude ?? []).map((selector) => [selector]);
  return page.evaluate(async (excluded) => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<AxeResults> } })
      .axe;
    interface AxeResults {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: string[]; html: string }[];
      }[];
    }
    const context = excluded.length > 0 ? { exclude: excluded } : document;
    const results = await axe.run(context, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    });
    return results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
        html: v.nodes.slice(0, 3).map((n) => n.html.slice(0, 200)),
      }));
  }, exclude);
}

/** Fails with the violations found, naming the screen. */
export async function expectAccessible(
  page: Page,
  screen: string,
  scope: AxeScope = {},
): Promise<void> {
  const violations = await axeViolations(page, scope);
  assert.deepEqual(
    violations,
    [],
    `${screen}: ${violations.length} serious or critical accessibility violations`,
  );
}
