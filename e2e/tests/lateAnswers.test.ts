/*
 * Checks that answers held back for one user do no harm once another has signed in on the same
 * page. Both tests follow one order: tell the platform to hold certain paths for the first user's
 * key, sign in, sign out, sign in as the second user, then release the held answers. The first
 * test looks for the former user's content on the screen, and the second searches the request log
 * for the former user's key.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { control, openApp, signInWith, useBrowser } from '../support';

const DEMO = {
  email: 'demo@vorlan.app',
  password: 'demo1234',
  apikey: 'demo-client-apikey-7f3c2a91',
  name: 'Demo Client',
};
// No discussions, no pop-up notice.
const BASIC = { email: 'basic@vorlan.app', password: 'basic123', name: 'Samira Benali' };
const LARGE = { width: 1280, height: 900 };
const DRAWER = { width: 1280, height: 800 };
// The home's first reads, as the platform receives them.
const HOME_READS = [
  '/discussions/count/unread',
  '/notifications/createAvailable',
  '/trainings-and-plans/recent',
  '/calendar/allEvents',
  '/challenges',
];

type Received = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
};
const received = async () => (await control('GET', '/__control/requests')) as Received[];
/**
 * The key can travel in the authorization header or as a query parameter, so both places are
 * checked.
 */
const withDemoKey = (r: Received) =>
  r.headers.authorization === `Bearer ${DEMO.apikey}` || r.query.apikey === DEMO.apikey;
const DEMO_DISCUSSION = 'Marie Tremblay';
const DEMO_POPUP = 'Holiday opening hours';

/**
 * Waits for the account's name in the drawer, so it needs a window wide enough to show one. Both
 * sizes above serve that purpose.
 */
async function signIn(page: Page, account: { email: string; password: string; name: string }) {
  await signInWith(page, account);
  await page.getByTestId('drawer-user-name').getByText(account.name).waitFor({ timeout: 20000 });
}

describe('answers that arrive after a sign-out', () => {
  useBrowser();

  it("never show the former user's discussions or notices to the next user", async () => {
    // The platform holds back every messenger answer of the first user.
    for (const path of ['/discussions', '/notifications/createAvailable']) {
      // Holding is tied to the first user's key, so the second user's requests for the same paths
      // are still answered.
      await control('POST', '/__control/hang', { path, apikey: DEMO.apikey });
    }
    const page = await openApp({ viewport: LARGE });
    await signIn(page, DEMO);
    // Opening the messenger makes the page ask for the discussions. The pause after it lets that
    // request reach the platform before the sign-out.
    await page.getByRole('button', { name: 'Messenger' }).first().click();
    await page.waitForTimeout(500);

    await page.getByTestId('drawer-secondary-logout').click();
    await page.getByTestId('sign-in-screen').waitFor({ timeout: 15000 });
    await signIn(page, BASIC);
    await page.getByRole('button', { name: 'Messenger' }).first().click();
    await page.waitForTimeout(500);

    const { released } = (await control('POST', '/__control/release', {})) as { released: number };
    // Without this check the test could pass with nothing held, and so with no late answer to
    // withstand.
    assert.ok(released >= 2, `the first user's answers were held (${released})`);
    // Gives the released answers time to reach the page and be drawn, as the counts below do not
    // wait.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText(DEMO_DISCUSSION).count(), 0, 'no discussion of the first');
    assert.equal(await page.getByText(DEMO_POPUP).count(), 0, 'no notice of the first');
    await page.getByTestId('drawer-user-name').getByText(BASIC.name).waitFor();
  });

  it("sends nothing with the demo client's key once another client has signed in", async () => {
    for (const path of HOME_READS) {
      await control('POST', '/__control/hang', { path, apikey: DEMO.apikey });
    }
    const page = await openApp({ viewport: DRAWER });
    await signIn(page, DEMO);
    // The home has asked for its reads; the platform holds them.
    await page.waitForTimeout(1500);

    await page.getByTestId('drawer-secondary-logout').click();
    await page.getByTestId('sign-in-screen').waitFor({ timeout: 15000 });
    await signIn(page, BASIC);
    // The log's length marks the moment when the second user is in, and it must be read before the
    // release. With 14 requests logged by then, slice(14) leaves those that came later.
    const signedIn = (await received()).length;

    const { released } = (await control('POST', '/__control/release', {})) as { released: number };
    assert.ok(released >= 2, `the demo client's reads were held (${released})`);
    // Time for the page to react to the late answers, since a follow-up request is what this test
    // looks for.
    await page.waitForTimeout(3000);
    const late = (await received()).slice(signedIn).filter(withDemoKey);
    // Comparing method and path with an empty list makes a failure name the requests that were
    // sent.
    assert.deepEqual(
      late.map((r) => `${r.method} ${r.path}`),
      [],
      'no request with the demo key after the sign-in',
    );
    await page.getByTestId('drawer-user-name').getByText(BASIC.name).waitFor();
    assert.equal(await page.getByText(DEMO_POPUP).count(), 0, "no notice of the demo client's");
  });
});
