/*
 * Opens a document to fill inside the app's iframe, once normally and once after a failed load.
 * `documentsList` brings each test to the list of cards, and `toFill` asks the API directly, so
 * that a submission is confirmed by the server as well as by the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { apiUrl, closePopupNotice, control, openApp, signInWith, useBrowser } from '../support';

const DEMO = {
  email: 'demo@vorlan.app',
  password: 'demo1234',
  apikey: 'demo-client-apikey-7f3c2a91',
};

/**
 * Flattens the categories into one list of names: one category holding A and another holding B and
 * C give A, B, C.
 */
async function toFill(): Promise<string[]> {
  const res = await fetch(`${apiUrl}/v3/documents/to-fill`, {
    headers: { Authorization: `Bearer ${DEMO.apikey}` },
  });
  const { data } = (await res.json()) as { data: { documents: { name: string }[] }[] };
  return data.flatMap((category) => category.documents.map((doc) => doc.name));
}

/**
 * Returns once a first card is shown, so an account with nothing left to fill times out here
 * rather than in the test.
 */
async function documentsList(): Promise<Page> {
  const page = await openApp();
  await signInWith(page, DEMO);
  await closePopupNotice(page);
  await page.getByTestId('action-button').click();
  await page.getByTestId('action-button-menu').getByText('Fill a document').click();
  await page.getByTestId('document-card').first().waitFor({ timeout: 15000 });
  return page;
}

describe('documents to fill', () => {
  useBrowser();

  it('fills a document framed from the platform, on the same host name as the app', async () => {
    const page = await documentsList();
    await page.getByTestId('document-card').filter({ hasText: 'Medical history' }).click();
    const iframe = page.locator('iframe[title="web-view"]');
    await iframe.waitFor({ timeout: 15000 });
    // One site, as `npm start` sets it up: the framed page keeps its storage.
    assert.equal(
      new URL(String(await iframe.getAttribute('src'))).hostname,
      new URL(page.url()).hostname,
    );

    // The `iframe` locator reads the element's own attributes; reaching the form inside it takes a
    // frame locator.
    const frame = page.frameLocator('iframe[title="web-view"]');
    await frame.getByRole('heading', { name: 'Medical history' }).waitFor({ timeout: 15000 });
    await frame.locator('#answer').fill('Knee surgery in 2019');
    await frame.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Your document was sent').waitFor({ timeout: 15000 });
    // Asked after the confirmation appears, so the submission has had time to reach the server.
    assert.ok(!(await toFill()).includes('Medical history'));
  });

  it('ends a page that cannot load in its error, and its retry loads it', async () => {
    // Armed before the app opens and for one request only: the first load of the framed page gets
    // the 503 and the retry goes through.
    await control('POST', '/__control/fail', {
      path: '/webapp/',
      method: 'GET',
      status: 503,
      times: 1,
    });
    const page = await documentsList();
    await page.getByTestId('document-card').filter({ hasText: 'Medical history' }).click();
    await page.getByTestId('document-retry').click({ timeout: 25000 });
    const frame = page.frameLocator('iframe[title="web-view"]');
    await frame.getByRole('heading', { name: 'Medical history' }).waitFor({ timeout: 15000 });
    // Shown and reported: no error comes later.
    await page.waitForTimeout(16000);
    assert.equal(await page.getByTestId('document-retry').count(), 0);
  });
});
