import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { control, openApp, useBrowser } from '../support';

const DEMO = {
  email: 'demo@vorlan.app',
  password: 'demo1234',
  apikey: 'demo-client-apikey-7f3c2a91',
};
const POPUP_TITLE = 'Holiday opening hours';

type Recorded = { method: string; path: string; query: Record<string, string> };

async function signedIn(viewport?: { width: number; height: number }): Promise<Page> {
  const page = await openApp({ viewport });
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') console.log('PAGE', m.text().slice(0, 400));
  });
  await page.getByTestId('sign-in-email').waitFor({ timeout: 20000 });
  await page.getByTestId('sign-in-email').fill(DEMO.email);
  await page.getByTestId('sign-in-password').fill(DEMO.password);
  await page.getByTestId('sign-in-submit').click();
  await page
    .getByTestId('agenda-screen')
    .waitFor({ timeout: 20000 })
    .catch(async (error) => {
      await page.screenshot({ path: '/tmp/agenda-signin.png' });
      throw error;
    });
  // The home's pop-up notice comes once per sign-in.
  const popup = page.getByText(POPUP_TITLE);
  await popup.waitFor({ timeout: 10000 });
  await page.getByTestId('modal-base-close').click();
  await popup.waitFor({ state: 'detached' });
  return page;
}

const requests = async () => (await control('GET', '/__control/requests')) as Recorded[];

const localDay = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

describe('agenda', () => {
  useBrowser();

  it("greets the client and lists today's activities, another day from the strip, plans and challenges", async () => {
    const page = await signedIn();
    await page
      .getByTestId('agenda-greeting')
      .getByText(/Good (morning|afternoon|evening), Demo!/)
      .waitFor();
    await page.getByText('Morning run').waitFor({ timeout: 15000 });
    await page.getByText('Leg day').waitFor();
    await page.getByText('07h30').waitFor();
    await page.screenshot({ path: '/tmp/agenda-today.png' });

    // Tomorrow, from the strip.
    await page.getByTestId(`strip-day-${localDay(1)}`).click();
    await page.getByText('Spinning class').waitFor();
    assert.equal(await page.getByText('Morning run').count(), 0);

    // Plans and challenges further down.
    await page.getByText('Strength foundations').waitFor();
    await page.getByText('Lean summer plan').first().waitFor();
    await page.screenshot({ path: '/tmp/agenda-plans.png', fullPage: true });
    const dots = (await requests()).filter(
      (r) => r.path === '/calendar/allEvents' && r.query.isDots === 'true',
    );
    assert.ok(dots.length >= 1, 'the strip read the dots of its block');
  });
});
