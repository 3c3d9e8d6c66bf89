import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { control, openApp, useBrowser } from '../support';

const DEMO = {
  email: 'demo@vorlan.app',
  password: 'demo1234',
  apikey: 'demo-client-apikey-7f3c2a91',
  name: 'Demo Client',
};

type Recorded = {
  service: string;
  method: string;
  path: string;
  body?: Record<string, unknown>;
  headers: Record<string, string | undefined>;
};

const requests = async () => (await control('GET', '/__control/requests')) as Recorded[];

async function signIn(page: Page, account: { email: string; password: string }) {
  await page.getByTestId('sign-in-email').waitFor({ timeout: 20000 });
  await page.getByTestId('sign-in-email').fill(account.email);
  await page.getByTestId('sign-in-password').fill(account.password);
  await page.getByTestId('sign-in-submit').click();
}

async function closePopup(page: Page) {
  const close = page.getByTestId('modal-base-close');
  await close.first().waitFor({ timeout: 15000 });
  await close.first().click();
}

async function openMenu(page: Page) {
  await closePopup(page);
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByTestId('menu-screen').waitFor({ timeout: 15000 });
}

describe('menu', () => {
  useBrowser();

  it('signs out from the Menu tab: back at sign-in, the platform told', async () => {
    const page = await openApp();
    await signIn(page, DEMO);
    await openMenu(page);
    await page.getByTestId('menu-user-name').getByText(DEMO.name).waitFor();
    await page.screenshot({ path: '/tmp/menu-e2e/menu.png' });

    await page.getByTestId('menu-button-logout').click();
    await page.getByTestId('sign-in-screen').waitFor({ timeout: 15000 });
    const disconnect = (await requests()).find((r) => r.path === '/User/Disconnect');
    assert.ok(disconnect, 'the platform received the sign-out');
    assert.equal(disconnect.headers.authorization, `Bearer ${DEMO.apikey}`);
    const stored = await page.evaluate(() =>
      window.sessionStorage.getItem('vorlan.secure:__userCredentials'),
    );
    assert.equal(stored, null, 'the credentials are gone');
  });
});
