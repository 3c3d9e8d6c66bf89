/*
 * Follows the home screen in a browser: the day's activities, the strip and month calendar, the
 * plans, the club's pages and a failed read. `signedIn` empties the request log and clears the
 * welcome notice, so each test starts on a free agenda with a log of its own. Most steps are
 * judged by what the page shows, but the reads of the dots are counted in the log, because a
 * repeated read would not be visible on screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { control, openApp, signInWith, useBrowser } from '../support';

const DEMO = {
  email: 'demo@vorlan.app',
  password: 'demo1234',
  apikey: 'demo-client-apikey-7f3c2a91',
};
const POPUP_TITLE = 'Holiday opening hours';

/**
 * Keeps the query and not the body, as the reads of interest here are told apart by their
 * parameters.
 */
type Recorded = { method: string; path: string; query: Record<string, string> };

async function signedIn(viewport?: { width: number; height: number }): Promise<Page> {
  // The request log outlives the reset between tests.
  await control('DELETE', '/__control/requests');
  const page = await openApp({ viewport });
  await signInWith(page, DEMO);
  await page.getByTestId('agenda-screen').waitFor({ timeout: 20000 });
  // The home's pop-up notice comes once per sign-in.
  const popup = page.getByText(POPUP_TITLE);
  await popup.waitFor({ timeout: 10000 });
  await page.getByTestId('modal-base-close').click();
  await popup.waitFor({ state: 'detached' });
  return page;
}

const requests = async () => (await control('GET', '/__control/requests')) as Recorded[];

/**
 * Gives a local calendar day in the form the strip uses in its test ids; an offset of 1 is
 * tomorrow, also across the end of a month.
 */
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

    // Tomorrow, from the strip.
    await page.getByTestId(`strip-day-${localDay(1)}`).click();
    await page.getByText('Spinning class').waitFor();
    // `count()` does not wait, so it comes after tomorrow's class has shown and the day has really
    // changed.
    assert.equal(await page.getByText('Morning run').count(), 0);

    // Plans and challenges further down.
    await page.getByText('Strength foundations').waitFor();
    await page.getByText('Lean summer plan').first().waitFor();
    // Query values arrive as text, hence the comparison with "true" and not with a boolean.
    const dots = (await requests()).filter(
      (r) => r.path === '/calendar/allEvents' && r.query.isDots === 'true',
    );
    assert.ok(dots.length >= 1, 'the strip read the dots of its block');
  });

  it('reads a block of dots once for the month calendar, and lists the other plans', async () => {
    const page = await signedIn();
    await page.getByText('Morning run').waitFor({ timeout: 15000 });
    const dotReads = async () =>
      (await requests()).filter(
        (r) => r.path === '/calendar/allEvents' && r.query.isDots === 'true',
      );
    // Taken before the calendar is first opened, so the difference later counts only the reads it
    // caused.
    const before = (await dotReads()).length;
    await page.getByTestId('agenda-calendar').click();
    await page.getByTestId('modal-agenda-close').waitFor();
    await page.getByTestId('modal-agenda-close').click();
    // The second opening is the point of the test: it has to manage with the dots already read.
    await page.getByTestId('agenda-calendar').click();
    await page.getByTestId('modal-agenda-close').click();
    const reads = await dotReads();
    const keys = reads.map((r) => r.query.start_date);
    // A set drops repeats, so the sizes agree only when each start date differs: three reads with
    // two alike would give 2 against 3.
    assert.equal(new Set(keys).size, keys.length, `no block read twice: ${keys}`);
    assert.ok(
      reads.length - before <= 1,
      'the month of the selected day is read at most once more',
    );

    await page.getByTestId('see-all-training').click();
    const plans = page.getByTestId('plans-screen');
    await plans.getByText('Strength foundations').waitFor();
    await plans.getByText('Others', { exact: true }).click();
    await plans.getByText('Half-marathon build').waitFor();
    // Looked for inside the plans screen only, since the agenda underneath may still hold the same
    // plan's name.
    assert.equal(await plans.getByText('Strength foundations').count(), 0);
  });

  // Registers the test once per size; an undefined viewport means the phone size of `openApp`.
  for (const [label, viewport] of [
    ['phone', undefined],
    ['large', { width: 1280, height: 900 }],
  ] as const) {
    it(`opens the club's pages with the key (${label}), and a shake opens the card`, async () => {
      const page = await signedIn(viewport);
      await page.getByText('Morning run').waitFor({ timeout: 15000 });
      await page.getByTestId('club-kestrali').click();
      // The club's page is a document of its own inside the frame, which locators on `page` do not
      // look into.
      const frame = page.frameLocator('[data-testid="external-screen"] iframe');
      await frame.getByText('Tab: tab.OXkestrali').waitFor({ timeout: 15000 });
      await frame.getByText('Key accepted: Demo Client').waitFor();
      // The shake is tried only at phone size, after going back from the club's page to the
      // agenda.
      if (label === 'phone') {
        await page.getByRole('tab', { name: /Activities/ }).click();
        await page.getByText('Morning run').waitFor();
        await page.evaluate(() => {
          const event = new Event('devicemotion');
          // A plain event with the reading attached takes the place of a real sensor. Its strength
          // is the root of 15² + 9.8² + 2², about 18, against roughly 9.8 for a device at rest.
          Object.assign(event, { accelerationIncludingGravity: { x: 15, y: 9.8, z: 2 } });
          window.dispatchEvent(event);
        });
        await page.getByTestId('membership-card-screen').waitFor({ timeout: 10000 });
      }
    });
  }

  it('shows a failed day with a retry, then the day', async () => {
    const page = await signedIn();
    await page.getByText('Morning run').waitFor({ timeout: 15000 });
    // Staged once today is on screen, so the failure waits for the read that the click on tomorrow
    // sends.
    await control('POST', '/__control/fail', {
      path: '/calendar/allEvents',
      method: 'GET',
      status: 500,
      times: 1,
    });
    await page.getByTestId(`strip-day-${localDay(1)}`).click();
    await page.getByTestId('day-failure').getByText('Our server encountered a problem.').waitFor();
    // Today's cards must not stay under the failed day, where they would pass for tomorrow's.
    assert.equal(await page.getByText('Morning run').count(), 0, "no earlier day's cards");
    // The failure was staged for one request, so this second read succeeds and brings tomorrow's
    // class.
    await page.getByTestId('day-failure-retry').click();
    await page.getByText('Spinning class').waitFor();
  });
});
