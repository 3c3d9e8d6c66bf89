import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, useBrowser } from '../support';

// What the console shows when a glyph table or an icon name did not load.
const ICON_TROUBLE = /is not a valid icon name|glyph tables could not|Requiring unknown module/i;

describe('the dev server of npm start', () => {
  useBrowser();

  it('signs in to the home with every icon drawn', async () => {
    const messages: string[] = [];
    const page = await openApp({
      beforeLoad: async (p) => {
        p.on('console', (message) => messages.push(message.text()));
      },
    });
    // A cold dev server builds the split files on demand.
    await page.getByTestId('sign-in-email').waitFor({ timeout: 120_000 });
    await page.getByTestId('sign-in-email').fill('demo@vorlan.app');
    await page.getByTestId('sign-in-password').fill('demo1234');
    await page.getByTestId('sign-in-submit').click();
    for (const name of ['Activities', 'Progress', 'Messenger', 'Menu']) {
      await page.getByRole('tab', { name: new RegExp(name) }).waitFor({ timeout: 120_000 });
    }
    await page.getByTestId('action-button').waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));

    // An icon whose name its set lacks draws as a lone "?".
    const unknown = await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('body *')).filter(
          (el) => el.children.length === 0 && el.textContent?.trim() === '?',
        ).length,
    );
    assert.equal(unknown, 0, 'icons drawn as "?"');
    assert.deepEqual(
      messages.filter((text) => ICON_TROUBLE.test(text)),
      [],
    );
  });
});
