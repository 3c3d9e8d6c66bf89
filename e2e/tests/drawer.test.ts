import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { control, dismissPopupNotice, openApp, signInWith, useBrowser } from '../support';

const DEMO = {
  email: 'demo@vorlan.app',
  password: 'demo1234',
  apikey: 'demo-client-apikey-7f3c2a91',
};
const LARGE = { width: 1280, height: 800 };

/** The addresses the app asked the browser to open in another tab or application. */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

async function signedIn(): Promise<Page> {
  const page = await openApp({
    viewport: LARGE,
    // A new tab or the mail application would leave the test's reach: record the address.
    beforeLoad: async (p) => {
      await p.addInitScript(() => {
        const w = window as unknown as { opened: string[] };
        w.opened = [];
        window.open = (url?: string | URL) => {
          w.opened.push(String(url));
          return null;
        };
      });
    },
  });
  await signInWith(page, DEMO);
  await page.getByTestId('drawer-user-name').waitFor({ timeout: 20000 });
  await dismissPopupNotice(page);
  return page;
}

/** Back to the home with its drawer, as the browser's back button does. */
async function back(page: Page) {
  await page.goBack();
  await page.getByTestId('drawer-plus-button').waitFor({ timeout: 10000 });
}

describe('drawer on a large window', () => {
  useBrowser();

  it('opens from every entry its screen, page or window, and the plus menu closes on a choice', async () => {
    const page = await signedIn();
    const entry = (id: string) => page.getByTestId(id);

    // The home's own routes.
    await page.getByRole('button', { name: 'Progress' }).first().click();
    await page.getByText('My Progress').first().waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Messenger' }).first().click();
    await page.getByTestId('discussions-list').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Activities' }).first().click();
    await page.getByTestId('agenda-screen').waitFor({ timeout: 15000 });

    // The plus menu: each entry opens its flow and the menu is gone when the user comes back.
    const plusEntries: [string, string][] = [
      ['Activities', 'create-activity-step1'],
      ['Meals', 'journal-scroll'],
      ['Data', 'create-data-next'],
      ['Plan an appointment', 'appointment-step-1'],
      ['Fill a document', 'document-card'],
    ];
    for (const [label, shown] of plusEntries) {
      await entry('drawer-plus-button').click();
      await entry('drawer-plus-menu').getByText(label, { exact: true }).click({ timeout: 15000 });
      await page.getByTestId(shown).first().waitFor({ timeout: 15000 });
      assert.equal(await entry('drawer-plus-menu').count(), 0, `${label}: the plus menu closed`);
      await back(page);
    }

    // Recipes, files, billing, settings.
    const screens: [string, string][] = [
      ['drawer-primary-recipes', 'recipes-grid'],
      ['drawer-primary-files', 'files-screen'],
      ['drawer-primary-billing', 'billing-list'],
      ['drawer-secondary-param', 'profile-screen'],
    ];
    for (const [id, shown] of screens) {
      await entry(id).click();
      await page.getByTestId(shown).first().waitFor({ timeout: 15000 });
      await back(page);
    }

    // The membership card, third among the club's entries.
    await entry('drawer-tile-card').click();
    await page.getByTestId('membership-card-screen').waitFor({ timeout: 15000 });
    await back(page);

    // The club's seven tiles: its pages in the in-app page, a partner's in another tab.
    const tiles = page.locator('[data-testid^="drawer-tile-"]');
    const ids = await tiles.evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid')!),
    );
    const clubTiles = ids.filter((id) => id !== 'drawer-tile-card');
    assert.equal(clubTiles.length, 7);
    let inTabs = 0;
    for (const id of clubTiles) {
      const before = (await opened(page)).length;
      await entry(id).click();
      await page.waitForTimeout(300);
      const now = await opened(page);
      if (now.length > before) {
        inTabs += 1;
        assert.match(now[now.length - 1], /^https?:\/\//, `${id} opens an address`);
        continue;
      }
      const frame = page.getByTestId('external-screen').locator('iframe');
      await frame.waitFor({ timeout: 15000 });
      assert.match(String(await frame.getAttribute('src')), new RegExp(`apikey=${DEMO.apikey}`));
      assert.ok(!page.url().includes(DEMO.apikey), `${id}: no key in the address`);
      await back(page);
    }
    assert.equal(inTabs, 1, 'one partner tile opens in another tab');

    // FAQ in another tab, support in the mail application.
    await entry('drawer-secondary-faq').click();
    await entry('drawer-secondary-support').click();
    const last = (await opened(page)).slice(-2);
    assert.match(last[0], /^https?:\/\//);
    assert.match(last[1], /^mailto:/);

    await entry('drawer-secondary-logout').click();
    await page.getByTestId('sign-in-screen').waitFor({ timeout: 15000 });
  });

  it('shows the home on a slow computer, its agenda asked for', async () => {
    const page = await openApp({ viewport: LARGE });
    await page.getByTestId('sign-in-email').waitFor({ timeout: 20000 });
    await page.getByTestId('sign-in-email').fill(DEMO.email);
    await page.getByTestId('sign-in-password').fill(DEMO.password);
    // The home then takes longer than a frame to draw while the spinner turns: it once stayed
    // on the spinner for good.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 10 });
    await control('DELETE', '/__control/requests');
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('drawer-user-name').waitFor({ timeout: 40000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.getByTestId('agenda-screen').waitFor({ timeout: 20000 });
    const received = (await control('GET', '/__control/requests')) as { path: string }[];
    assert.ok(received.some((r) => r.path === '/calendar/allEvents'));
  });
});
