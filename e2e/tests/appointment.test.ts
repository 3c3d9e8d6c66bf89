/*
 * Drives a browser through the appointment booking flow and the billing entry, then compares what
 * the page shows with what the `/__control` endpoints report. The tests sign in, clear the
 * greeting notices and open the booking from the action button or billing from the drawer. Waits
 * on test ids pace the steps, because many of the checks between them read the page or the server
 * once, without retrying. A failure is armed through the control endpoint before the press or
 * opening that has to meet it, and expected dates are computed from the day of the run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { control, openApp, signInWith, useBrowser } from '../support';

const DEMO = { email: 'demo@vorlan.app', password: 'demo1234' };
const BASIC = { email: 'basic@vorlan.app', password: 'basic123' };

type Booking = { event_id: string; due_date: string; db_id?: string; created: { id?: string } };
type Recorded = { method: string; path: string; body?: Record<string, unknown> };

/**
 * Reads the bookings from the server side, so a test can tell a booking that was stored from one
 * the page merely displays.
 */
const bookings = async () =>
  ((await control('GET', '/__control/appointments')) as { bookings: Booking[] }).bookings;
const requests = async () => (await control('GET', '/__control/requests')) as Recorded[];

/**
 * Returns with the greeting notices closed, since one left open would cover the button the next
 * step presses.
 */
async function signIn(page: Page, account: { email: string; password: string }) {
  await signInWith(page, account);
  await closeNotices(page);
}

/** The home may greet with one notice or more; each is closed. */
async function closeNotices(page: Page) {
  // A locator is looked up again at each use, so this one finds the next notice once the previous
  // one is gone.
  const close = page.getByTestId('modal-base-close').first();
  // Closes four notices at most. The first round waits up to 10 s because the home may still be
  // loading; later rounds give a following notice 1.5 s. With no notice at all, the call takes the
  // full 10 s before it returns.
  for (let round = 0; round < 4; round += 1) {
    const shown = await close
      .waitFor({ timeout: round === 0 ? 10000 : 1500 })
      .then(() => true)
      .catch(() => false);
    if (!shown) return;
    await close.click();
    // A close button still present after 5 s is tolerated: it may belong to the next notice, which
    // the following round closes.
    await close.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
  }
}

async function openBooking(page: Page) {
  // A later notice may come over the home: it is closed and the press made again.
  for (let attempt = 0; ; attempt += 1) {
    // The short timeout turns a covered button into `false` instead of a long wait. Attempts 0 to
    // 4 may fail quietly; the sixth failure, at attempt 5, rethrows the click's own error, which
    // ends the otherwise unbounded loop.
    const pressed = await page
      .getByTestId('action-button')
      .click({ timeout: 3000 })
      .then(() => true)
      .catch((error: unknown) => {
        if (attempt >= 5) throw error;
        return false;
      });
    if (pressed) break;
    await closeNotices(page);
  }
  await page.getByTestId('action-button-menu').getByText('Plan an appointment').click();
}

/** A day "YYYY-MM-DD" some days from today, in the browser's own calendar. */
function dayFromToday(offset: number): string {
  const date = new Date();
  // `setDate` carries over the end of a month: on 28 January an offset of 8 asks for day 36, which
  // becomes 5 February.
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local date parts, because `toISOString` gives the UTC day, which can differ from
  // the local one around midnight. `getMonth` counts from 0, hence the 1 added.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

describe('appointment booking', () => {
  useBrowser();

  it('books in four steps; cancel keeps step 4; a refused booking retries and books once', async () => {
    const page = await openApp();
    await signIn(page, DEMO);
    await openBooking(page);

    // Step 1: a professional (the branch list comes after).
    await page.getByTestId('appointment-step-1').waitFor({ timeout: 15000 });
    await page.getByTestId('appointment-branches').getByText('VorLan Downtown').waitFor();
    await page.getByText('Paula Coach').click();

    // Step 2: the 45-minute session.
    await page.getByTestId('appointment-step-2').getByText('Personal training session').click();

    // Step 3: move the week with the calendar to a day with free periods (day 8 is one).
    await page.getByTestId('appointment-step-3').waitFor();
    await page.getByTestId('appointment-date-selector').click();
    const target = dayFromToday(8);
    await page.getByTestId('modal-agenda-calendar').waitFor();
    const day = page.getByTestId(`modal-agenda-calendar.day_${target}`);
    // `count` answers at once without waiting, so the calendar has to be visible first. Eight days
    // ahead falls in this month or the next, so from the current month a single press of the arrow
    // is enough.
    if ((await day.count()) === 0) {
      await page.getByTestId('modal-agenda-calendar.header.rightArrow').click();
    }
    await day.click();
    await page.getByTestId(`appointment-day-${target}`).waitFor({ timeout: 10000 });
    // Takes the latest availability request; the assertion needs only that one was made.
    const query = (await requests()).filter((r) => r.path === '/appointment/availabilities').pop();
    assert.ok(query, 'the week was asked for');
    // Index 0 is the day's first free period, which the stored booking further down shows as
    // 09:00:00.
    await page.getByTestId(`appointment-time-${target}-0`).click();

    // Step 4: cancel, reopen: the same step with nothing booked.
    await page.getByTestId('appointment-step-4').waitFor();
    await page.getByTestId('appointment-cancel').click();
    // The step must be gone before the booking is reopened, or the old step 4 could satisfy the
    // wait that follows.
    await page.getByTestId('appointment-step-4').waitFor({ state: 'detached' });
    await openBooking(page);
    await page.getByTestId('appointment-step-4').getByText('Personal training session').waitFor();
    // Compares with the server's list, so a booking made by cancelling or reopening would show up
    // here.
    assert.deepEqual(await bookings(), []);

    // The period was taken meanwhile: the platform refuses, and the line says so.
    await control('POST', '/__control/fail', {
      path: '/appointment/events-model/instantiate',
      method: 'POST',
      status: 409,
      times: 1,
    });
    // Meets the 409 armed just above. It is set for one request, so the next failure has to be
    // armed separately.
    await page.getByTestId('appointment-confirm').click();
    await page
      .getByTestId('appointment-confirm-error')
      .getByText('This time has just been booked by someone else. Choose another time.')
      .waitFor();

    // The platform fails once: the error line, then confirm books once.
    await control('POST', '/__control/fail', {
      path: '/appointment/events-model/instantiate',
      method: 'POST',
      status: 500,
      times: 1,
    });
    // The same error line is reused, so the wait below looks for the new wording; waiting for the
    // line alone could be satisfied by the previous message.
    await page.getByTestId('appointment-confirm').click();
    await page
      .getByTestId('appointment-confirm-error')
      .getByText('Our server encountered a problem.')
      .waitFor();
    // Two quick presses, with no failure armed any more: the count of one below shows that the
    // second press does not book again.
    await page.getByTestId('appointment-confirm').dblclick();
    await page.getByTestId('appointment-step-4').waitFor({ state: 'detached', timeout: 15000 });
    const booked = await bookings();
    assert.equal(booked.length, 1, 'booked once');
    assert.equal(booked[0].due_date, `${target} 09:00:00`);
    assert.equal(booked[0].db_id, 'pro-301');
    // The booked event opens on the activity screen.
    await page
      .getByTestId('activity-screen')
      .getByText('Personal training session with Paula Coach')
      .first()
      .waitFor({ timeout: 15000 });

    // The next opening starts at step 1.
    await page.getByTestId('action-button').waitFor({ timeout: 15000 });
    // Cancelling kept step 4, whereas a completed booking has to clear the kept choices, so the
    // flow starts over.
    await openBooking(page);
    await page.getByTestId('appointment-step-1').waitFor({ timeout: 15000 });
  });

  it('books through a branch: the period names the professional who takes it', async () => {
    const page = await openApp();
    await signIn(page, DEMO);
    await openBooking(page);
    await page.getByTestId('appointment-branches').getByText('VorLan Downtown').click();
    await page.getByTestId('appointment-step-2').getByText('Weekly group session').click();
    // Downtown's period two days on is taken by Paula Coach (today's may be over already).
    const day = dayFromToday(2);
    await page.getByTestId(`appointment-time-${day}-0`).click();
    // A branch was picked and no professional, so the name shown here has to come with the chosen
    // period.
    await page.getByTestId('appointment-step-4').getByText('Paula Coach').waitFor();
    await page.getByTestId('appointment-confirm').click();
    await page.getByTestId('appointment-step-4').waitFor({ state: 'detached', timeout: 15000 });
    // Takes the first booking listed, so the checks below hold only if none from an earlier test
    // comes before it.
    const [booked] = await bookings();
    assert.equal(booked.event_id, 'em-502');
    assert.equal(booked.due_date, `${day} 11:00:00`);
    assert.equal(booked.db_id, 'pro-301');
  });

  it('step 1 with the professionals read failing says so beside the branches, and its retry lists them', async () => {
    const page = await openApp();
    await signIn(page, DEMO);
    // Armed after sign-in and before the booking opens, so that the step's first read of the
    // professionals meets the failure and the retry does not.
    await control('POST', '/__control/fail', {
      path: '/appointment/available-professionals',
      method: 'GET',
      status: 500,
      times: 1,
    });
    await openBooking(page);
    const step = page.getByTestId('appointment-step-1');
    await step.getByText('Our server encountered a problem.').waitFor({ timeout: 15000 });
    await page.getByTestId('appointment-branches').getByText('VorLan Downtown').waitFor();
    // An immediate count, meaningful only because the error line and the branches were awaited
    // first.
    assert.equal(await step.getByText('Paula Coach').count(), 0);
    await page.getByTestId('appointment-step-retry').click();
    await step.getByText('Paula Coach').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('appointment-step-failure').count(), 0);
  });

  it('billing from the drawer: two businesses, one opens its portal in a new tab; one opens at once', async () => {
    const large = { width: 1280, height: 900 };
    const page = await openApp({ viewport: large });
    await signIn(page, DEMO);
    await page.getByTestId('drawer-primary-billing').click();
    await page.getByTestId('billing-business-biz-602').waitFor({ timeout: 15000 });
    // The wait for the new tab is registered together with the click; started afterwards, it could
    // miss a tab that had already opened.
    const [portal] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('billing-business-biz-601').click(),
    ]);
    await portal.waitForLoadState();
    assert.match(portal.url(), /\/billing\/portal\/biz-601$/);
    assert.match((await portal.textContent('#portal')) ?? '', /VorLan Club Downtown/);
    await portal.close();
    // The list stands alone above the home: its own back row returns there.
    await page.getByTestId('header-back').click();
    await page.getByTestId('billing-list').waitFor({ state: 'detached' });

    // Opens the app again for an account whose drawer entry leads straight to a portal tab, with
    // no list to choose from.
    const basic = await openApp({ viewport: large });
    await signIn(basic, BASIC);
    const [only] = await Promise.all([
      basic.context().waitForEvent('page'),
      basic.getByTestId('drawer-primary-billing').click(),
    ]);
    await only.waitForLoadState();
    assert.match(only.url(), /\/billing\/portal\/biz-603$/);
  });
});
