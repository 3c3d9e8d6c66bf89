/*
 * Checks the settings screens against what the platform holds and not only against what the page
 * shows. openSettings brings the demo client to the profile; the tests then act on the page and
 * read the outcome back through direct calls to the platform and its control channel. The first
 * test is one long sequence in which each step builds on the last: saving French as the language
 * means that later texts are looked for in French. The second sets up each server failure before
 * the action that is to meet it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { apiUrl, control, openApp, signInWith, useBrowser } from '../support';

/**
 * These values must match the platform's own demo record: the id and key are used to read it, and
 * the name is compared with it after a failed save.
 */
const DEMO = {
  id: 'u100001',
  email: 'demo@vorlan.app',
  password: 'demo1234',
  apikey: 'demo-client-apikey-7f3c2a91',
  name: 'Demo Client',
};
const LARGE = { width: 1280, height: 900 };
const POPUP_TITLE = 'Holiday opening hours';
// A 1×1 picture.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

type Account = {
  integrations: Record<string, Record<string, { connected: boolean }>>;
  deletionRequests: { userId: string }[];
};

/**
 * Asks the platform directly with the client's key, so the answer cannot come from state held by
 * the app.
 */
async function platformRecord(): Promise<Record<string, unknown>> {
  const res = await fetch(
    `${apiUrl}/v2/User/GetInfo?user_id=${DEMO.id}&apikey=${encodeURIComponent(DEMO.apikey)}`,
  );
  return ((await res.json()) as { value: Record<string, unknown> }).value;
}

/**
 * The verdict is the status flag in the reply's body, not the HTTP code, so a refused password
 * gives false.
 */
async function signInAccepted(password: string): Promise<boolean> {
  const res = await fetch(`${apiUrl}/v2/User/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: DEMO.email, password, device_key: 'e2e' }),
  });
  return ((await res.json()) as { status: boolean }).status;
}

const account = async () => (await control('GET', '/__control/account')) as Account;

/** Signed in on a large window, the notice closed, the settings opened from the drawer. */
async function openSettings(): Promise<Page> {
  const page = await openApp({ viewport: LARGE });
  await signInWith(page, DEMO);
  // The notice is waited for, not merely closed if present: arriving late, it could cover the
  // drawer card pressed next.
  await page.getByText(POPUP_TITLE).waitFor({ timeout: 20000 });
  await page.getByTestId('modal-base-close').click();
  await page.getByText(POPUP_TITLE).waitFor({ state: 'detached' });
  await page.getByTestId('drawer-user-card').click();
  await page.getByTestId('profile-screen').waitFor({ timeout: 15000 });
  return page;
}

/**
 * The test id sits on a wrapper, while fill and inputValue need the input element inside it.
 */
const input = (page: Page, field: string) =>
  page.getByTestId(`profile-field-${field}`).locator('input');

async function choosePicture(page: Page, buffer: Buffer) {
  await page.getByTestId('picture-selector-button').click();
  // Listening starts together with the press. If the press were awaited first, the chooser could
  // open before anything waited for it.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('picture-modal-library').click(),
  ]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer });
  await page.getByTestId('picture-modal-selected').waitFor();
  await page.getByTestId('picture-modal-confirm').click();
}

/**
 * Found by position, because the tab labels change once the language is saved as French.
 */
const accountsTab = (page: Page) => page.getByRole('tab').nth(1);
const switchOf = (page: Page, service: string) =>
  page.getByTestId(`accounts-sync-${service}`).getByRole('switch');

describe('settings', () => {
  useBrowser();

  it('profile, picture, linked accounts and the deletion request', async () => {
    const page = await openSettings();
    await input(page, 'name').fill('Demo Renamed');
    await page.getByRole('radio', { name: 'French (Canada)' }).click();
    await page.getByTestId('profile-save').click();
    // The message is already in French, so the new language has reached the interface as well as
    // the record.
    await page.getByText('Enregistré avec succès!').waitFor({ timeout: 15000 });
    const saved = await platformRecord();
    assert.equal(saved.fullname, 'Demo Renamed');
    assert.equal(saved.lang, 'FR-CA');
    assert.equal(await signInAccepted(DEMO.password), true, 'the password is unchanged');
    // The save button goes away once the changes are stored; after a failed save, in the next
    // test, it stays.
    await page.getByTestId('profile-save').waitFor({ state: 'hidden' });

    await choosePicture(page, Buffer.from(PNG_BASE64, 'base64'));
    await page.getByTestId('picture-modal').waitFor({ state: 'detached', timeout: 15000 });
    // Compares the whole data URL, so the picture's bytes must arrive unchanged.
    assert.equal((await platformRecord()).profile_picture, `data:image/jpeg;base64,${PNG_BASE64}`);
    const shown = await page
      .getByTestId('picture-selector-image')
      .locator('img')
      .getAttribute('src');
    assert.match(String(shown), /^blob:/, 'the circle shows the chosen picture');

    // Polar: the linking page opens in a tab of its own and links the watch.
    await accountsTab(page).click();
    await switchOf(page, 'polar').waitFor({ timeout: 15000 });
    // A new tab is announced by the browser context, not by the page that opened it, and again the
    // listener must be in place before the press.
    const [linking] = await Promise.all([
      page.context().waitForEvent('page'),
      switchOf(page, 'polar').click(),
    ]);
    await linking.waitForLoadState();
    assert.ok(linking.url().includes('/watches/polar/get-code?apikey='), linking.url());
    await linking.getByText('polar is linked to Demo Renamed.').waitFor();
    await linking.close();
    assert.equal(await switchOf(page, 'polar').isChecked(), false, 'off until read again');

    // Leaving the settings and opening them again makes the app read the linked accounts anew,
    // which is when the switch turns on.
    await page.getByTestId('header-back').click();
    await page.getByTestId('drawer-user-card').click();
    await accountsTab(page).click();
    await switchOf(page, 'polar').waitFor({ timeout: 15000 });
    assert.equal(await switchOf(page, 'polar').isChecked(), true);

    // Strava off, after the question.
    assert.equal(await switchOf(page, 'strava').isChecked(), true);
    await switchOf(page, 'strava').click();
    // The exact match keeps longer texts that contain the same word from being pressed.
    await page.getByText('Confirmer', { exact: true }).click();
    await page.getByText('Confirmer', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await switchOf(page, 'strava').isChecked(), false);
    // The switch alone could have changed only on screen; the account record shows that the
    // platform took the change too.
    assert.equal((await account()).integrations[DEMO.id].strava.connected, false);

    // Deletion: a wrong password is refused with the modal kept, the right one is taken.
    await page.getByRole('tab').nth(0).click();
    await page.getByTestId('profile-delete-account').click();
    const password = page.getByTestId('profile-delete-password').locator('input');
    await password.fill('wrong-one');
    await page.getByTestId('profile-delete-confirm').click();
    // A locator is looked up again at each use, so this one serves both the refusal and the
    // success dialog.
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Accès interdit').waitFor();
    await alert.getByRole('button').click();
    await password.waitFor();
    // The refused attempt must leave no entry, which is also why the list after the right password
    // holds exactly one.
    assert.deepEqual((await account()).deletionRequests, []);
    await password.fill(DEMO.password);
    await page.getByTestId('profile-delete-confirm').click();
    await alert.getByText('Suppression réussie').waitFor();
    await alert.getByRole('button').click();
    await password.waitFor({ state: 'detached' });
    assert.deepEqual(
      (await account()).deletionRequests.map((entry) => entry.userId),
      [DEMO.id],
    );
  });

  it('a failed read, a cut save and a refused picture keep what the user has', async () => {
    // Both tabs are made when the route opens: the linked accounts are read at once.
    await control('POST', '/__control/fail', {
      path: '/user/integrations/',
      method: 'GET',
      status: 500,
      times: 1,
    });
    const page = await openSettings();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Our server encountered a problem.').waitFor({ timeout: 15000 });
    await alert.getByRole('button').click();
    await accountsTab(page).click();
    await page.getByTestId('accounts-sync-failure').waitFor();
    // The failure was set for one request only, so this second read goes through.
    await page.getByTestId('accounts-sync-retry').click();
    await switchOf(page, 'strava').waitFor({ timeout: 15000 });
    await page.getByRole('tab').nth(0).click();

    // Only the write is made to fail. platformRecord uses GetInfo, so it can still show that the
    // old name is in place.
    await control('POST', '/__control/fail', { path: '/User/SetInfo', status: 500, times: 1 });
    await input(page, 'name').fill('Not Saved');
    await page.getByTestId('profile-save').click();
    await page.getByText('Saving failed.').waitFor({ timeout: 15000 });
    assert.equal((await platformRecord()).fullname, DEMO.name);
    // The typed name stays in the field although the platform still has the old one, so the user
    // can save again without retyping.
    assert.equal(await input(page, 'name').inputValue(), 'Not Saved');
    await page.getByTestId('profile-save').waitFor();

    // Over the platform's limit for a picture.
    await choosePicture(page, Buffer.alloc(3_500_000, 7));
    // As base64, the 3,500,000 bytes would grow by a third to 4,666,668 characters.
    await alert.waitFor({ timeout: 20000 });
    await alert.getByRole('button').click();
    // Closing the alert leads back to the modal with the picture still selected, not to the
    // profile with the choice lost.
    await page.getByTestId('picture-modal-selected').waitFor();
    assert.equal((await platformRecord()).profile_picture, '');
  });
});
