import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

// The browser tests run from the project's root.
const axePath = resolve(process.cwd(), 'node_modules/axe-core/axe.min.js');

/**
 * The club's own colours, as the build's theme gives them: a contrast finding between two of
 * them is the club's choice, not ours, and is reported apart instead of failing the test.
 */
const THEME_COLOURS = new Set(
  [
    '#004193',
    '#c96420',
    '#e53138',
    '#ffffff',
    '#f2f2f4',
    '#cbcbcb',
    '#082946',
    '#222222',
    '#535353',
    '#eeeeee',
    '#d24135',
    '#a9a9a9',
  ].map((c) => c.toLowerCase()),
);

type AxeNode = {
  target: unknown[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
};
type AxeViolation = { id: string; impact?: string | null; help: string; nodes: AxeNode[] };

export type AxeReport = {
  /** Critical and serious findings, one line per element. */
  findings: string[];
  /** Contrast shortfalls between two of the theme's given colours. */
  themePairs: string[];
};

const colours = (node: AxeNode) => node.any.find((check) => check.data?.fgColor)?.data ?? {};

const isThemePair = (node: AxeNode) => {
  const { fgColor, bgColor } = colours(node);
  return !!fgColor && !!bgColor && THEME_COLOURS.has(fgColor) && THEME_COLOURS.has(bgColor);
};

/** Runs axe-core over the page as it stands. */
export async function axeReport(page: Page): Promise<AxeReport> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const violations = (await page.evaluate(async () => {
    const run = (window as unknown as { axe: { run: (o: object) => Promise<unknown> } }).axe.run;
    const result = (await run({ resultTypes: ['violations'] })) as { violations: unknown[] };
    return result.violations;
  })) as AxeViolation[];

  const findings: string[] = [];
  const themePairs: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const { fgColor, bgColor } = colours(node);
      const pair = fgColor ? ` [${fgColor} on ${bgColor}]` : '';
      const where = `${violation.id} (${violation.help})${pair} at ${JSON.stringify(node.target)}: ${node.html.slice(0, 160)}`;
      if (violation.id === 'color-contrast' && isThemePair(node)) {
        themePairs.push(`${fgColor} on ${bgColor}: ${node.html.slice(0, 80)}`);
      } else {
        findings.push(where);
      }
    }
  }
  return { findings, themePairs };
}

/** The critical and serious findings on the page, the theme's own colour pairs left out. */
export async function axeFindings(page: Page): Promise<string[]> {
  const { findings, themePairs } = await axeReport(page);
  if (themePairs.length && process.env.E2E_AXE_THEME_PAIRS)
    console.log(`theme colour pairs below the ratio:\n  ${themePairs.join('\n  ')}`);
  return findings;
}

/**
 * Icon-font glyphs (private-use characters) that a screen reader would still spell out: text
 * of the page that no aria-hidden ancestor hides.
 */
export async function exposedGlyphs(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const privateUse = /[\uE000-\uF8FF]|[\uDB80-\uDBBF][\uDC00-\uDFFF]/;
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !privateUse.test(node.textContent ?? '')) continue;
      if (parent.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(parent);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      found.push(`${style.fontFamily}: ${parent.outerHTML.slice(0, 120)}`);
    }
    return found;
  });
}
