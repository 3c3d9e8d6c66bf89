/*
 * Drives the app in a browser page through the Menu tab, the club pages opened from it, the
 * membership card and sign-out. The tests open the app, sign in and, for the demo account, close
 * the notice that covers the home before pressing anything else. They judge the result on the
 * screen and in the requests read back over the control endpoints, which also switch on failures.
 * The first test is one long session: its later steps need the screen the earlier ones left, and
 * it ends with a second user signing in on the same page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { control, openApp, signInWith, useBrowser } from '../support';

/**
 * The two keys are held to different rules: apikey must stay out of the app's address and is
 * expected in the Authorization header at sign-out, while clubKey is expected in the partner
 * page's address as the k parameter.
 */
const DEMO = {
  email: 'demo@vorlan.app',
  password: 'demo1234',
  apikey: 'demo-client-apikey-7f3c2a91',
  clubKey: 'demo-club-key-51b0e6d4',
  name: 'Demo Client',
  card: '4000123456',
};
// Booking and documents switched off.
const BASIC = { email: 'basic@vorlan.app', password: 'basic123', name: 'Samira Benali' };

/**
 * The order counts, because the test compares the whole list with deepEqual: the card stands
 * between club-1 and club-2. The test appends recipes, files and billing after these.
 */
const CLUB_TILES = ['club-0', 'club-1', 'card', 'club-2', 'club-3', 'club-4', 'club-5', 'club-6'];
/**
 * Looked for as a part of the alert's text, so words around it do not matter.
 */
const CLUB_FAILURE = 'Error with Orvella server';

/**
 * The cast to this type is not checked at run time. Header names are read in lower case.
 */
type Recorded = {
  service: string;
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
};

const requests = async () => (await control('GET', '/__control/requests')) as Recorded[];

async function signIn(page: Page, account: { email: string; password: string }) {
  await signInWith(page, account);
}

const POPUP_TITLE = 'Holiday opening hours';

/** The demo user's pop-up notice stands over the home when it opens. */
async function closePopup(page: Page) {
  const title = page.getByText(POPUP_TITLE);
  // The notice may come after the home is drawn, so the title is awaited before the close button
  // is pressed.
  await title.waitFor({ timeout: 20000 });
  await page.getByTestId('modal-base-close').click();
  // Waiting for it to leave the page keeps the next press from landing on the notice.
  await title.waitFor({ state: 'detached' });
}

async function openMenu(page: Page) {
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByTestId('menu-screen').waitFor({ timeout: 15000 });
}

/**
 * Gives the ids in page order. evaluateAll does not wait for elements, so a caller must first wait
 * for something that shows the menu is filled, or it may get a short or empty list.
 */
async function tileIds(page: Page): Promise<string[]> {
  return page
    .getByTestId('menu-tiles')
    .locator('[data-testid^="menu-tile-"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid') ?? ''));
}

/** Every address the page asked for stays on this machine. */
function watchHosts(page: Page): string[] {
  // The caller gets this same array and the listener goes on filling it, so it must be read at the
  // end. Listening on the context rather than the page also covers tabs opened later.
  const away: string[] = [];
  page.context().on('request', (request) => {
    const url = new URL(request.url());
    // Addresses with data: or blob: have no host name to compare, so they are let through by their
    // protocol.
    if (!['127.0.0.1', 'localhost'].includes(url.hostname) && !/^(data|blob):/.test(url.protocol)) {
      away.push(request.url());
    }
  });
  return away;
}

describe('menu and club', () => {
  useBrowser();

  it('tiles, club pages, the card turned by the phone, and sign-out to the next user', async () => {
    const page = await openApp();
    // Requests made while the app was first loading came before this listener and are not in the
    // list.
    const away = watchHosts(page);
    await signIn(page, DEMO);
    await closePopup(page);
    await openMenu(page);
    await page.getByTestId('menu-user-name').getByText(DEMO.name).waitFor();

    // The demo user's switches allow recipes and billing.
    await page.getByTestId('menu-tile-billing').waitFor();
    assert.deepEqual(
      await tileIds(page),
      [...CLUB_TILES, 'recipes', 'files', 'billing'].map((id) => `menu-tile-${id}`),
    );

    await page.getByTestId('menu-tile-files').click();
    await page.getByText('Files', { exact: true }).filter({ visible: true }).first().waitFor();
    // isVisible answers at once without waiting, which is enough here because the line before has
    // already waited for the page.
    assert.equal(await page.getByRole('tab', { name: /Menu/ }).isVisible(), true, 'in the tab');
    await page.getByTestId('header-back').click();

    // "My entries": the club's web application on its stats tab, with the user's key.
    await page.getByTestId('menu-tile-club-2').click();
    const frame = page.frameLocator('[data-testid="external-screen"] iframe');
    await frame.getByText('Tab: tab.OXstats').waitFor({ timeout: 15000 });
    await frame.getByText(`Key accepted: ${DEMO.name}`).waitFor();
    await page.getByTestId('external-loading').waitFor({ state: 'detached' });
    // The key has to reach the frame, as the accepted-key text shows, without appearing in the
    // address of the app itself.
    assert.ok(!page.url().includes(DEMO.apikey), `no key in the address: ${page.url()}`);
    assert.ok(!page.url().includes('apikey'), `no key in the address: ${page.url()}`);
    await page.getByTestId('header-back').click();

    // The partner service opens in a tab of its own, with the club key.
    const [partner] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('menu-tile-club-5').click(),
    ]);
    // The page event can fire before the new tab has its final address, so the address is read
    // only after loading.
    await partner.waitForLoadState();
    assert.ok(partner.url().includes(`k=${DEMO.clubKey}`), partner.url());
    await partner.getByText(`Key accepted: ${DEMO.name}`).waitFor();
    await partner.close();

    // The card: name, number and bars drawn here; a regular attendee's picture.
    await page.getByTestId('menu-tile-card').click();
    await page.getByTestId('membership-card-name').getByText(DEMO.name).waitFor({ timeout: 15000 });
    await page.getByTestId('membership-card-number').getByText(DEMO.card).waitFor();
    await page.getByTestId('membership-card-barcode').waitFor();
    await page.getByTestId('membership-card-picture-regular-right').waitFor();
    // A count of 10 fails and 11 passes, so an empty or barely drawn barcode is caught without
    // fixing the number of bars.
    assert.ok(
      (await page.getByTestId('membership-card-barcode').locator('rect').count()) > 10,
      'bars drawn',
    );
    // Only the paths are kept, and includes ignores order and repeats: other club requests do not
    // disturb the check.
    const asked = (await requests()).filter((r) => r.service === 'club').map((r) => r.path);
    assert.ok(asked.includes('/Customer/GetDashboardData'), asked.join(', '));
    assert.ok(asked.includes('/Customer/GetNextReservation'), asked.join(', '));

    // Turned on its other side (beta up), then back.
    const turn = (beta: number) =>
      page.evaluate((b) => {
        // The sensor event is made by hand inside the page. Alpha and gamma stay the same, so beta
        // alone decides the side: 20 shows the left picture, -20 the right one again.
        window.dispatchEvent(
          new DeviceOrientationEvent('deviceorientation', { alpha: 60, beta: b, gamma: 60 }),
        );
      }, beta);
    await turn(20);
    await page.getByTestId('membership-card-picture-regular-left').waitFor();
    await turn(-20);
    await page.getByTestId('membership-card-picture-regular-right').waitFor();
    await page.goBack();
    await page.getByTestId('menu-screen').waitFor();
    assert.deepEqual(away, [], 'no page left this machine');

    // Sign-out: back at sign-in, the platform told.
    await page.getByTestId('menu-button-logout').click();
    await page.getByTestId('sign-in-screen').waitFor({ timeout: 15000 });
    const disconnect = (await requests()).find((r) => r.path === '/User/Disconnect');
    // If no such request was recorded, the optional chain gives undefined and the comparison
    // fails, so this also proves that the request was sent.
    assert.equal(disconnect?.headers.authorization, `Bearer ${DEMO.apikey}`);

    // The next user: own switches, one card tile.
    await signIn(page, BASIC);
    await page.getByRole('tab', { name: /Menu/ }).waitFor({ timeout: 20000 });
    // The wait is set up before the press so that an answer coming quickly is not missed.
    const switches = page.waitForResponse((res) => res.url().endsWith('/v3/system/status'));
    await page.getByTestId('action-button').click();
    const plus = page.getByTestId('action-button-menu');
    await plus.getByText('Data').waitFor();
    // count() does not wait, so the two zero counts below mean something only once the switches
    // have arrived.
    await switches;
    assert.equal(await plus.getByText('Fill a document').count(), 0);
    assert.equal(await plus.getByText('Plan an appointment').count(), 0);
    await page.getByTestId('action-button').click();
    await plus.waitFor({ state: 'detached' });
    await openMenu(page);
    await page.getByTestId('menu-user-name').getByText(BASIC.name).waitFor({ timeout: 15000 });
    const tiles = await tileIds(page);
    // Both a missing card and a doubled one fail here.
    assert.equal(tiles.filter((id) => id === 'menu-tile-card').length, 1);
  });

  it('on a large window a club page opened from the home has its own way back', async () => {
    const page = await openApp({ viewport: { width: 1280, height: 900 } });
    await signIn(page, DEMO);
    await closePopup(page);
    await page.getByTestId('club-kestrali').click();
    const frame = page.frameLocator('[data-testid="external-screen"] iframe');
    await frame.getByText('Tab: tab.OXkestrali').waitFor({ timeout: 15000 });
    await page.getByTestId('header-back').click();
    await page.getByTestId('external-screen').waitFor({ state: 'detached' });
    await page.getByTestId('club-kestrali').waitFor();
  });

  it('the club service down: its alert, and the card still shows', async () => {
    const page = await openApp();
    await signIn(page, DEMO);
    await closePopup(page);
    await openMenu(page);
    // Set after sign-in and the menu, so the failure meets the requests made from the card
    // onwards.
    await control('POST', '/__control/fail', { path: '/Customer/*', status: 503 });
    await page.getByTestId('menu-tile-card').click();
    // More than one club request can fail, and first() keeps a second matching alert from breaking
    // the locator.
    await page.getByRole('alertdialog').getByText(CLUB_FAILURE, { exact: false }).first().waitFor({
      timeout: 15000,
    });
    await page.getByTestId('membership-card-name').getByText(DEMO.name).waitFor();
    // Without the club's answers the card shows the standard picture, where the first test gets
    // the regular one.
    await page.getByTestId('membership-card-picture-standard-right').waitFor();
  });
});
