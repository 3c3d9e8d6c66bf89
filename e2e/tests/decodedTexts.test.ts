/*
 * Signs in once and walks through five kinds of screen that show texts written by professionals,
 * checking that each displays its text decoded. Each visit after the first begins with a page load
 * from the app's origin, closes any notice, then navigates to the text. `showsPlainText` waits for
 * the expected sentence before it scans the whole visible page for leftover markup.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { control, dismissPopupNotice, openApp, signInWith, useBrowser } from '../support';

const DEMO = { email: 'demo@vorlan.app', password: 'demo1234' };

/** The page's visible text holds no markup tag and no character reference. */
async function showsPlainText(page: Page, where: string, expected: string) {
  // Waiting comes first because the text below is read at a single moment; scanned too early, a
  // page still loading would pass with nothing on it.
  await page.getByText(expected, { exact: false }).first().waitFor({ timeout: 20000 });
  const text = await page.evaluate(() => document.body.innerText);
  // Matches `<b>` or `</p>`, but not "a < b", since a letter has to follow the bracket directly.
  assert.doesNotMatch(text, /<\/?[a-z][^>]*>/i, `${where}: a markup tag is shown`);
  // Catches `&amp;` and `&#39;`, while the plain "& keep" of the expected notes passes because a
  // space follows the ampersand.
  assert.doesNotMatch(text, /&(#\d+|#x[0-9a-f]+|[a-z]+);/i, `${where}: an entity is shown`);
}

describe('professionals’ texts', () => {
  useBrowser();

  it('shows the notes and descriptions of the demo decoded, on every screen that has them', async () => {
    await control('DELETE', '/__control/requests');
    const page = await openApp();
    await signInWith(page, DEMO);
    await page.getByTestId('agenda-screen').waitFor({ timeout: 20000 });
    await dismissPopupNotice(page);
    const origin = page.url().split('/').slice(0, 3).join('/');

    // An activity's note, with its line break.
    await page.getByTestId('agenda-screen').getByText('Morning run').click();
    await showsPlainText(page, 'activity', 'Easy pace along the river, & keep it relaxed.');
    await page.getByText('Stretch afterwards.').waitFor();

    // A nutrition plan day's note.
    await page.goto(origin + '/');
    // Loading the home afresh can bring a notice back, so it is dismissed again before the next
    // press.
    await dismissPopupNotice(page);
    await page.getByTestId('plan-card-np5001').click({ timeout: 20000 });
    await page.getByTestId('plan-day-pd6001').click({ timeout: 20000 });
    await showsPlainText(page, 'nutrition day', 'Drink plenty of water today & keep snacks light.');

    // A séance's note and an instruction's note.
    await page.goto(origin + '/');
    await dismissPopupNotice(page);
    await page.getByText('Strength foundations').first().click({ timeout: 20000 });
    await page
      .getByTestId('sceance-card')
      .filter({ hasText: 'Upper body A' })
      .getByTestId('sceance-see')
      .click({ timeout: 20000 });
    await showsPlainText(page, 'séance', 'Warm up 10 minutes & keep your back straight.');
    await page.getByText('Drink some water and breathe.').waitFor();

    // A recipe's description.
    await page.goto(origin + '/recipes');
    await dismissPopupNotice(page);
    await page.getByTestId('recipe-card-rc1001').click({ timeout: 20000 });
    await showsPlainText(page, 'recipe', 'Creamy oats soaked overnight & topped with berries.');

    // A goal's note.
    await page.goto(origin + '/');
    await dismissPopupNotice(page);
    await page.getByRole('tab', { name: /Progress/ }).click({ timeout: 20000 });
    await page.getByTestId('goal-goal1').click({ timeout: 20000 });
    await showsPlainText(page, 'goal', 'you are on the right track.');
  });
});
