/*
 * Drives the activity screen and the wizard in a browser and judges them from both sides: what the
 * page shows and which requests the platform recorded. `signedIn` empties the request log before
 * the app opens, so what `requests` returns later starts with the current test's own sign-in. The
 * tests act through the page, wait for a visible result, and then look up the method, path and
 * body that were sent. Server failures are staged through the platform's control route, which has
 * to happen before the click that sends the request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { control, openApp, signInWith, type OpenOptions, useBrowser } from '../support';

const DEMO = { email: 'demo@vorlan.app', password: 'demo1234' };
/**
 * Has to equal the title of the platform's notice: `signedIn` waits for this text and fails when
 * it does not come.
 */
const POPUP_TITLE = 'Holiday opening hours';

/**
 * The shape is only asserted by a cast, and `body` can be missing, so the tests reach into it with
 * `?.` or check it first.
 */
type Recorded = { method: string; path: string; body?: Record<string, unknown> };

async function signedIn(options: OpenOptions = {}): Promise<Page> {
  // The request log outlives the reset between tests.
  await control('DELETE', '/__control/requests');
  // Opened after the log is emptied, so the requests of the app's start and sign-in are part of
  // what a test sees.
  const page = await openApp(options);
  await signInWith(page, DEMO);
  await page.getByTestId('agenda-screen').waitFor({ timeout: 20000 });
  const popup = page.getByText(POPUP_TITLE);
  // Unlike `dismissPopupNotice`, this insists on the notice: if it is not there within 10 s, the
  // test fails here.
  await popup.waitFor({ timeout: 10000 });
  await page.getByTestId('modal-base-close').click();
  await popup.waitFor({ state: 'detached' });
  return page;
}

/**
 * Returns the log as it stands at the call and does not wait for a request under way, so a test
 * first waits for something the request brings about.
 */
const requests = async () => (await control('GET', '/__control/requests')) as Recorded[];

/**
 * Builds the day from local date parts, because `toISOString` would give the UTC day, which
 * differs near midnight. `setDate` rolls over by itself: on the 31st of January an offset of 1
 * sets day 32, which becomes the 1st of February. `getMonth` counts from 0, hence the `+ 1`.
 */
const localDay = (offset = 0) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

async function openEvent(page: Page, name: string) {
  await page.getByTestId('agenda-screen').getByText(name).click();
  // The title is sought inside the activity screen, since the same name also stands on the agenda
  // card just clicked.
  await page.getByTestId('activity-title').getByText(name).waitFor({ timeout: 15000 });
}

/** Types a time into the open time picker and confirms it. */
async function pickTime(page: Page, field: string, hours: string, minutes: string) {
  await page.getByTestId(field).getByTestId('form-time').click();
  // Sought on the whole page and not inside the field, so only one picker may be open at a time;
  // the first input takes the hours, the second the minutes.
  const inputs = page.locator('input[maxlength="2"]');
  await inputs.first().waitFor();
  await inputs.nth(0).fill(hours);
  await inputs.nth(1).fill(minutes);
  await page.getByText('Confirm', { exact: true }).last().click();
  // Without this wait, a second call straight after could fill the inputs of the picker that is
  // still closing.
  await inputs.first().waitFor({ state: 'detached' });
}

describe('activity screen and wizard', () => {
  useBrowser();

  it('marks an event done from its pill, and the agenda shows it done', async () => {
    const page = await signedIn();
    await openEvent(page, 'Morning run');
    // The distance shows with two decimals here, while the edit form holds the same value as
    // "12.7".
    await page.getByText('12.70 km').waitFor();
    await page.getByTestId('activity-status-pill').click();
    await page.getByTestId('activity-choice-done').click();
    await page.getByTestId('activity-status-pill').getByText('Done').waitFor();
    const marks = (await requests()).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/mark-as-done'),
    );
    // Comparing the whole list of paths also catches a mark sent twice or sent for another event.
    assert.deepEqual(
      marks.map((r) => r.path),
      ['/events/ev1001/mark-as-done'],
    );

    await page.getByText('Return').first().click();
    await page.getByTestId('agenda-screen').getByText('Morning run').waitFor();
    const day = (await control('GET', '/__control/requests')) as Recorded[];
    assert.ok(
      day.some((r) => r.path === '/calendar/allEvents'),
      'the agenda read its day again',
    );
  });

  it('deletes one occurrence of a series by its day, through the empty segment', async () => {
    const page = await signedIn();
    await openEvent(page, 'Evening yoga');
    await page.getByTestId('activity-delete').click();
    await page.getByTestId('agenda-screen').waitFor();
    const deletes = (await requests()).filter((r) => r.method === 'DELETE');
    // The double slash is expected: the segment between the series and the day is empty and has to
    // stay in the path. The single entry also shows that just one delete was sent.
    assert.deepEqual(
      deletes.map((r) => r.path),
      [`/events-generators/gen2001//${localDay()}`],
    );
    // Another event is awaited first, so that the missing yoga card means a deletion and not an
    // agenda that is still empty.
    await page.getByText('Morning run').waitFor();
    // The screen underneath may still show its last frame for a moment as it comes back.
    await page
      .getByTestId('agenda-screen')
      .getByText('Evening yoga')
      .waitFor({ state: 'detached', timeout: 5000 });
  });

  it('shares the event through the browser share sheet', async () => {
    // `beforeLoad` runs before the page is opened, so the replaced `navigator.share` is in place
    // before any of the app's code runs.
    const page = await signedIn({
      beforeLoad: async (p) => {
        // A plain script: the test's own functions do not survive the trip into the page.
        await p.addInitScript(
          'window.shared = []; Object.defineProperty(navigator, "share", { value: async (data) => { window.shared.push(data); } });',
        );
      },
    });
    await openEvent(page, 'Morning run');
    await page.getByTestId('activity-share').click();
    // The click returns before the app has called share, so the page is polled until the first
    // record is there.
    await page.waitForFunction(
      () => (window as unknown as { shared: unknown[] }).shared.length > 0,
    );
    const shared = (await page.evaluate(
      () => (window as unknown as { shared: { text?: string }[] }).shared,
    )) as {
      text?: string;
    }[];
    // The whole record is turned into text, so the matches hold whichever of its fields carries
    // the words.
    const text = JSON.stringify(shared[0]);
    assert.match(text, /Morning run completed on/);
    assert.match(text, /Distance : 12\.70 km/);
  });

  it('leaves the wizard from its first step back to the same home', async () => {
    const page = await signedIn();
    await page.getByTestId('action-button-plus').click();
    await page.getByTestId('action-button-menu').getByText('Activities').click();
    await page.getByTestId('create-activity-step1').waitFor({ timeout: 15000 });
    // Only a visible back button will do, since a screen underneath may keep its own in the page.
    await page.locator('[data-testid="header-back"]:visible').first().click();
    await page.getByTestId('create-activity-step1').waitFor({ state: 'detached' });
    // Going back must uncover the home that was there; opening a new one on top would make the
    // count 2.
    assert.equal(await page.getByTestId('agenda-screen').count(), 1, 'one home, not a second');
  });

  it('creates an activity with the wizard, the times sent as picked', async () => {
    const page = await signedIn();
    await page.getByTestId('action-button-plus').click();
    await page.getByTestId('action-button-menu').getByText('Activities').click();
    await page.getByTestId('create-activity-step1').waitFor({ timeout: 15000 });
    // Capitals on purpose: the search has to find "Cycling" whatever the case.
    await page.getByPlaceholder('Search').fill('CYC');
    await page.getByText('Cycling').click();
    await page.getByTestId('create-activity-step2').waitFor();
    await page.getByPlaceholder('Customize the title').fill('Night ride');
    await pickTime(page, 'create-activity-start', '23', '00');
    // The end is picked earlier on the clock than the start, to see what is sent for a time past
    // midnight.
    await pickTime(page, 'create-activity-end', '01', '00');
    // The distance field is filled right after this click, which opens the part of the form that
    // holds it.
    await page.getByTestId('create-activity-other-data').click();
    await page.getByTestId('field-distance').locator('input').fill('12.5');
    await page.getByTestId('create-activity-save').click();
    await page.getByTestId('activity-title').getByText('Night ride').waitFor({ timeout: 15000 });

    const post = (await requests()).find((r) => r.method === 'POST' && r.path === '/events');
    assert.ok(post?.body, 'the platform received the activity');
    assert.equal(post.body.date_start, `${localDay()} 23:00:00`);
    // Both times carry the same day: 01:00 goes out as picked, with no day added although it lies
    // before 23:00.
    assert.equal(post.body.date_end, `${localDay()} 01:00:00`);
    assert.equal(post.body.activity_id, 'hat0bike2');
    const metas = post.body.metas as { value: string; data_id: string }[];
    // The test fills only the distance; the second pair is what the form sends untouched. Order
    // counts too, as the lists are compared item by item.
    assert.deepEqual(
      metas.map((m) => [m.data_id, m.value]),
      [
        ['hd0dist001', '12.5'],
        ['hd0effo004', '5'],
      ],
    );
  });

  it('edits an event and keeps its recorded values whole', async () => {
    const page = await signedIn();
    await openEvent(page, 'Morning run');
    await page.getByTestId('activity-edit').click();
    await page.getByTestId('create-activity-step2').waitFor({ timeout: 15000 });
    await page.getByText('Edit an activity').waitFor();
    const title = page.getByPlaceholder('Customize the title');
    await title.fill('River run');
    // `inputValue` also waits for the field, but reads whatever it holds at that moment and does
    // not retry until the value fits.
    await page.getByTestId('field-distance').locator('input').waitFor();
    assert.equal(await page.getByTestId('field-distance').locator('input').inputValue(), '12.7');
    await page.getByTestId('create-activity-save').click();
    await page.getByTestId('activity-title').getByText('River run').waitFor({ timeout: 15000 });
    const patch = (await requests()).find((r) => r.method === 'PATCH');
    assert.equal(patch?.path, '/events/ev1001');
    // An early start ("07:30:00", its hour padded) keeps its times.
    assert.equal(patch?.body?.date_start, `${localDay()} 07:30:00`);
    assert.equal(patch?.body?.date_end, `${localDay()} 08:30:00`);
    const metas = patch?.body?.metas as { value: string; data_id: string }[];
    // Only the title was changed, so all three recorded values must come back, the "0" included: a
    // form that dropped falsy values would lose it.
    assert.deepEqual(
      metas.map((m) => [m.data_id, m.value]),
      [
        ['hd0dist001', '12.7'],
        ['hd0effo004', '6'],
        ['hd0kcal003', '0'],
      ],
    );
  });

  it('shows a failed read with a retry, and a failed save keeps the entries', async () => {
    const page = await signedIn();
    // `times: 1` fails just the first read, so the retry below gets the real answer.
    await control('POST', '/__control/fail', {
      path: '/events/ev1001',
      method: 'GET',
      status: 500,
      times: 1,
    });
    // `openEvent` would not do here: it waits for the event's title, which a failed read does not
    // show.
    await page.getByTestId('agenda-screen').getByText('Morning run').click();
    await page.getByText('Our server encountered a problem.').waitFor({ timeout: 15000 });
    await page.getByTestId('activity-failure-retry').click();
    await page.getByTestId('activity-title').getByText('Morning run').waitFor();

    await page.getByTestId('activity-edit').click();
    await page.getByTestId('create-activity-step2').waitFor({ timeout: 15000 });
    await page.getByPlaceholder('Customize the title').fill('Kept title');
    // Staged after the form has loaded and for `PATCH` alone, so the failure hits the save and no
    // read.
    await control('POST', '/__control/fail', {
      path: '/events/ev1001',
      method: 'PATCH',
      status: 500,
      times: 1,
    });
    await page.getByTestId('create-activity-save').click();
    await page.getByText('Our server encountered a problem.').waitFor();
    // The error is closed first; the form behind it must still hold the typed title and not the
    // event's old one.
    await page.getByRole('button', { name: 'OK' }).click();
    assert.equal(await page.getByPlaceholder('Customize the title').inputValue(), 'Kept title');
  });

  it('opens a linked séance from its card, and its start names the agenda event', async () => {
    const page = await signedIn();
    await openEvent(page, 'Leg day');
    await page.getByTestId('training-card-ts3002').click();
    await page.getByTestId('sceance-run').waitFor({ timeout: 15000 });
    await page.getByTestId('sceance-run').click();
    // The test waits for no visible sign of the start, so a fixed second gives the request time to
    // reach the log.
    await page.waitForTimeout(1000);
    // The request is found by the field in its body, whatever its path. The `r.body &&` guard is
    // needed because `in` throws on undefined.
    const start = (await requests()).find(
      (r) => r.method === 'POST' && r.body && 'scheduled_event_id' in r.body,
    );
    // The id of the agenda event "Leg day", not that of the card clicked, `ts3002`.
    assert.equal(start?.body?.scheduled_event_id, 'ev1002');
  });
});
