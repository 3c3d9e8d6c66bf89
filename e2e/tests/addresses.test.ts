/*
 * Checks that the app's addresses stay plain, with no stringified record and no client key in
 * them, both when a screen opens and after a reload starts the app again from that address.
 * `signedIn` returns the page together with a list that keeps growing with the address of each
 * document the browser requests. `plainAddress` judges the address bar at the moment it is called,
 * so each call follows a wait for the screen it is about.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { dismissPopupNotice, openApp, signInWith, useBrowser } from '../support';

const DEMO = {
  email: 'demo@vorlan.app',
  password: 'demo1234',
  apikey: 'demo-client-apikey-7f3c2a91',
};

async function signedIn(): Promise<{ page: Page; frames: string[] }> {
  const frames: string[] = [];
  const page = await openApp({
    beforeLoad: async (p) => {
      // Attached before the first load so that nothing is missed. The type "document" covers
      // frames inside the page as well as the page itself.
      p.on('request', (request) => {
        if (request.resourceType() === 'document') frames.push(request.url());
      });
    },
  });
  await signInWith(page, DEMO);
  await page.getByTestId('agenda-screen').waitFor({ timeout: 20000 });
  await dismissPopupNotice(page);
  return { page, frames };
}

function plainAddress(page: Page) {
  // Decoded first, because a stringified record stands in an address as `%5Bobject%20Object%5D`,
  // which the pattern below would not match.
  const address = decodeURIComponent(page.url());
  assert.doesNotMatch(address, /\[object /, `a record in ${address}`);
  assert.ok(!address.includes(DEMO.apikey), `the key in ${address}`);
}

describe('web addresses', () => {
  useBrowser();

  it('keeps a challenge out of the address; a reload opens the Progress tab', async () => {
    const { page } = await signedIn();
    await page.getByTestId('challenge-card-ch1').click({ timeout: 20000 });
    await page.getByTestId('challenge-period').waitFor({ timeout: 15000 });
    assert.match(page.url(), /\/progress\/challenge/);
    plainAddress(page);

    await page.reload();
    await dismissPopupNotice(page);
    // The challenge is not in the address, so after the reload the Progress tab is what can be
    // shown.
    await page.getByText('My Progress').first().waitFor({ timeout: 20000 });
    plainAddress(page);
  });

  it('keeps a document from a chat out of the address; a reload and the history open the list', async () => {
    const { page, frames } = await signedIn();
    await page.getByRole('tab', { name: /Messenger/ }).click();
    await page
      .getByTestId('discussion-card')
      .filter({ hasText: 'Please fill in your health questionnaire' })
      .click({ timeout: 15000 });
    const notif = page
      .getByTestId('chat-list')
      .getByTestId('chat-notif')
      .filter({ hasText: 'Health questionnaire' });
    await notif.getByTestId('chat-notif-action').click({ timeout: 15000 });
    const frame = page.frameLocator('iframe[title="web-view"]');
    await frame.getByRole('heading', { name: 'Health questionnaire' }).waitFor({ timeout: 15000 });
    plainAddress(page);

    await page.reload();
    await dismissPopupNotice(page);
    await page.getByTestId('document-card').first().waitFor({ timeout: 20000 });
    plainAddress(page);
    await page.goBack();
    // Either screen is accepted, since the step back may land on the chat or on the list of
    // discussions.
    await page
      .getByTestId('chat-composer')
      .or(page.getByTestId('discussion-card').first())
      .waitFor({
        timeout: 15000,
      });
    await page.goForward();
    await page.getByTestId('document-card').first().waitFor({ timeout: 20000 });
    plainAddress(page);

    // A missing value put into an address leaves the word "undefined" in it. The list is read at
    // the end so that it covers the reload and both steps through the history.
    const broken = frames.filter((url) => url.includes('undefined'));
    assert.deepEqual(broken, [], 'no page built from a missing document');
  });
});
