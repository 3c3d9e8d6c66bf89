/*
 * Checks, on two window sizes and in two languages, that controls low on a screen can still be
 * pressed when fixed buttons are displayed. Each test sets the account's language through the API,
 * signs in, then runs four checks on one page, loading a fresh address between them. The presses
 * themselves are the main assertion: Playwright clicks only where the element would receive the
 * click, so a covered control fails when `PRESS` runs out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CLIENT } from '../../local-platform/src/state';
import {
  apiUrl,
  dismissPopupNotice,
  openApp,
  phoneViewport,
  signInWith,
  useBrowser,
} from '../support';

const LARGE = { width: 1280, height: 800 };
// A click on a control that something covers waits for it to come free: this is as long as a
// control on top may take to be pressable.
const PRESS = { timeout: 5000 };

// The texts that the checks look for, per language.
const texts = {
  'DE-DE': { addNote: 'Notiz hinzufügen', lastLanguage: 'Spanisch', portions: 'Anzahl Portionen' },
  'FR-FR': { addNote: 'Ajouter une note', lastLanguage: 'Italien', portions: 'Nombre de portions' },
} as const;

/**
 * Changes the account on the server, so the language lasts beyond one page and each test has to
 * set its own. The `status` in the reply is asserted, so a refused change stops the test here.
 */
async function setLanguage(lang: string) {
  const res = await fetch(`${apiUrl}/v2/User/SetInfo`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${DEMO_CLIENT.apikey}` },
    body: JSON.stringify({ user_id: DEMO_CLIENT.id, lang }),
  });
  assert.equal(((await res.json()) as { status: boolean }).status, true);
}

/** Opens the plus menu's entry at `index` (activity, food journal, data), on either layout. */
async function plusEntry(page: Page, large: boolean, index: number) {
  // Entries are picked by position because their labels change with the language; a reordered menu
  // would therefore need new indexes.
  if (large) {
    await page.getByTestId('drawer-plus-button').click();
    await page.getByTestId('drawer-plus-menu').getByRole('button').nth(index).click();
  } else {
    await page.getByTestId('action-button').click();
    await page.getByTestId('action-button-menu').getByRole('button').nth(index).click();
  }
}

async function checkExercise(page: Page, addNote: string) {
  await page.getByText('Strength foundations').first().click({ timeout: 20000 });
  // Picks the card by its text, so the order of the sessions in the program does not matter.
  const sceance = page.getByTestId('sceance-card').filter({ hasText: 'Lower body A' });
  await sceance.getByTestId('sceance-start').click({ timeout: 20000 });
  // The `visible` filter skips matching elements that are in the DOM but not displayed.
  await page.getByTestId('sceance-end').filter({ visible: true }).waitFor({ timeout: 20000 });
  await page
    .getByTestId('exercise-card')
    .filter({ hasText: 'Back squat' })
    .getByText('Back squat')
    .click();
  await page.getByTestId('exercise-mark-done').waitFor({ timeout: 15000 });

  // The history button keeps clear of the first set's card.
  const history = await page.getByTestId('exercise-history').boundingBox();
  const firstSet = await page.getByTestId('exercise-set').first().boundingBox();
  // `boundingBox` gives null for an element that is not visible, so both boxes are checked before
  // their numbers are used.
  assert.ok(history && firstSet);
  // With a button at y 100 and 40 high, its lower edge is at 140, so the first set has to start at
  // 150 or lower.
  assert.ok(firstSet.y - (history.y + history.height) >= 10, 'room above the first set');

  await page.getByRole('button').filter({ hasText: addNote, visible: true }).last().click(PRESS);
  await page.locator('textarea').filter({ visible: true }).waitFor();
}

async function checkProfile(page: Page, lastLanguage: string) {
  await page.getByTestId('profile-screen').waitFor({ timeout: 15000 });
  // The edit comes first so that the save button is on screen when the controls below are pressed.
  // Nothing is saved, so the new name stays in the form.
  await page.getByTestId('profile-field-name').locator('input').fill('Demo Renamed');
  await page.getByTestId('profile-save').waitFor();
  await page.getByRole('radio', { name: lastLanguage }).click(PRESS);
  await page.getByTestId('profile-delete-account').click(PRESS);
  // Stops at the password field: it proves that the press arrived, and the account is not deleted.
  await page.getByTestId('profile-delete-password').waitFor();
}

async function checkFoodForm(page: Page, large: boolean, portions: string) {
  await plusEntry(page, large, 1);
  await page.getByTestId('meal-add-2').click({ timeout: 20000 });
  await page.getByTestId('food-category-fc1').click();
  await page.getByTestId('food-fd2015').click({ timeout: 10000 });
  await page.getByText(portions).waitFor({ timeout: 10000 });
  // The quantity's field beside the unit's, whatever the length of their labels.
  const fields = page.getByTestId('journal-line-fields');
  // Gives the vertical centre of a field, so that two fields of different heights can be compared.
  const middle = async (selector: string) => {
    const box = await fields.locator(selector).first().boundingBox();
    assert.ok(box, `${selector} is drawn`);
    return box.y + box.height / 2;
  };
  const quantity = await middle('input');
  const unit = await middle('[data-testid="form-select"]');
  // Centres at 300 and 303 count as one row; 300 and 320, as when a longer label pushes one field
  // down, do not.
  assert.ok(Math.abs(quantity - unit) <= 4, `fields side by side: ${quantity} and ${unit}`);
  await page.getByTestId('journal-line-save').click(PRESS);
}

async function checkDataWizard(page: Page, large: boolean) {
  await plusEntry(page, large, 2);
  const types = page.getByTestId(/^data-type-/);
  // Waits for a first type before taking the last, since `last` means the last one present at that
  // moment.
  await types.first().waitFor({ timeout: 20000 });
  await types.last().click(PRESS);
  await page.getByTestId('create-data-next').click(PRESS);
  await page
    .getByTestId(/^data-entry-/)
    .first()
    .waitFor();
}

describe('nothing hides behind the fixed buttons', () => {
  useBrowser();

  // Two sizes by two languages make four separate tests, so a failure names the combination it
  // came from.
  for (const [size, viewport] of [
    ['phone', phoneViewport],
    ['large window', LARGE],
  ] as const) {
    for (const lang of ['DE-DE', 'FR-FR'] as const) {
      it(`on a ${size}, in ${lang}: the last control of each such screen can be pressed`, async () => {
        // Compares the object itself, not its width and height, so the loop has to pass `LARGE`
        // and not a copy.
        const large = viewport === LARGE;
        const { addNote, lastLanguage, portions } = texts[lang];
        // Done before the app opens, so that the language is already in place when the client
        // signs in.
        await setLanguage(lang);
        const page = await openApp({ viewport });
        await signInWith(page, DEMO_CLIENT);
        await dismissPopupNotice(page);

        await checkExercise(page, addNote);

        // Resolving the path against the current address keeps the host and port, and the page
        // load leaves behind whatever the previous check had open.
        await page.goto(new URL('/settings/Settings/Profile', page.url()).href);
        await dismissPopupNotice(page);
        await checkProfile(page, lastLanguage);

        await page.goto(new URL('/', page.url()).href);
        await dismissPopupNotice(page);
        await checkFoodForm(page, large, portions);

        await page.goto(new URL('/', page.url()).href);
        await dismissPopupNotice(page);
        await checkDataWizard(page, large);
      });
    }
  }
});
