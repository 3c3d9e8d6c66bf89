/*
 * Drives the app in a browser through a séance, started from a plan or from an agenda event, and
 * checks the outcome against what the platform received as well as what the screen shows. The
 * tests open the app, start a run, tick exercises, then poll the platform's request log until the
 * expected saves are in it. That log and the injected faults sit behind the control endpoints,
 * outside the page, so the log is cleared before the app opens and counts begin at zero. Where a
 * test reads the order of the log, set saves must come before the finish.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { apiUrl, control, openApp, signInWith, useBrowser } from '../support';

/**
 * The e-mail and password go through the sign-in form; the key is for platformGet, which reads the
 * platform without the page's session.
 */
const DEMO = {
  email: 'demo@vorlan.app',
  password: 'demo1234',
  apikey: 'demo-client-apikey-7f3c2a91',
};
const PLAN = 'Strength foundations';
const SEANCE = 'Lower body A';
/**
 * Must belong to the same séance as the title above: the title finds the card on screen, the id
 * builds the request paths.
 */
const SEANCE_ID = 'ts3002';
// The plan started ten days ago: its séances open on week 2.
const WEEK = 2;
/**
 * The run's id follows the last slash. The same text serves as a substring filter on the log and,
 * with a star added, as the pattern of the injected faults.
 */
const SAVE_PATH = `/seances/${SEANCE_ID}/autoplay/${WEEK}/save/`;

/**
 * Paths in the log begin at /seances, without the /v3 that platformGet puts in front.
 */
type Recorded = { method: string; path: string; body: Record<string, unknown> };

async function requests(): Promise<Recorded[]> {
  return (await control('GET', '/__control/requests')) as Recorded[];
}

/**
 * Reads once before any wait, then every 200 ms, and returns the value that passed. The deadline
 * is looked at only after a value has failed the check, so a last read that passes shortly after
 * 15 seconds still counts. With an exact count as the check, overshooting fails too: 17 saves
 * where 16 are expected end in the timeout, with the last value printed.
 */
async function waitFor<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string) {
  const deadline = Date.now() + 15000;
  let value = await read();
  while (!ok(value)) {
    if (Date.now() > deadline)
      assert.fail(`timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

/**
 * A save answered by an injected fault is not counted: two squat saves plus two lunge saves, one
 * of them failed, give 3.
 */
const saves = async () => (await requests()).filter((r) => r.path.includes(SAVE_PATH));

async function platformGet(path: string) {
  const res = await fetch(`${apiUrl}/v3${path}`, {
    headers: { Authorization: `Bearer ${DEMO.apikey}` },
  });
  return ((await res.json()) as { data: unknown }).data;
}

/**
 * Leaves the page on the plan with a séance card visible, so a caller can look for its card
 * straight away.
 */
async function openPlan(): Promise<Page> {
  // The reset brings the seed back, not an empty request log.
  await control('DELETE', '/__control/requests');
  const page = await openApp();
  await signInWith(page, DEMO);
  // The demo client's pop-up notice comes first.
  await page.getByTestId('modal-base-close').click({ timeout: 20000 });
  await page.getByText(PLAN).first().click({ timeout: 20000 });
  await page.getByTestId('sceance-card').first().waitFor({ timeout: 20000 });
  return page;
}

/**
 * A locator is looked up again at each use, so a card kept in a variable still finds its exercise
 * after the screen is redrawn.
 */
const card = (page: Page, title: string) =>
  page.getByTestId('exercise-card').filter({ hasText: title });

/** Drags the effort slider (1 to 10) to a value, as a finger would. */
async function setEffort(page: Page, value: number) {
  const box = await page.getByTestId('number-slider').boundingBox();
  // The box is null when the slider is not visible; the assertion also narrows the type for the
  // sums below.
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Ten values span nine equal steps, so 7 lies at 6/9 of the width from the left edge. The
  // intermediate steps make the page see a drag rather than one jump.
  await page.mouse.move(box.x + (box.width * (value - 1)) / 9, y, { steps: 5 });
  await page.mouse.up();
  // The label proves which value the slider settled on before the caller saves.
  await page.getByText(`${value}/10`).waitFor();
}

/** Ends the séance as done, with no effort or comment, and waits for its one finish. */
async function finishWithoutComment(page: Page) {
  await page.getByTestId('sceance-end').click();
  await page.getByText('I did all my exercises').click();
  await page.getByText('How did it go?').waitFor();
  await page.getByTestId('complete-save').click();
  await waitFor(
    async () => (await requests()).filter((r) => r.path.includes('/finish/')).length,
    (count) => count === 1,
    'the finish',
  );
}

/**
 * Serves to resume as well as to start: after leaving a run, the same button on the card goes back
 * into it.
 */
async function startLowerBody(page: Page) {
  const sceance = page.getByTestId('sceance-card').filter({ hasText: SEANCE });
  await sceance.getByTestId('sceance-start').click();
  await page.getByTestId('sceance-end').waitFor({ timeout: 20000 });
}

describe('a séance run by hand', () => {
  useBrowser();

  it('starts from the plan, ticks exercises and a circuit, ends below 100 % and posts the finish', async () => {
    const page = await openPlan();
    // The séance cards with their training days; the séance with a run under way offers to go on.
    const lower = page.getByTestId('sceance-card').filter({ hasText: SEANCE });
    await lower.getByText('Monday, Friday').waitFor();
    await lower.getByText('Start session').waitFor();
    await page
      .getByTestId('sceance-card')
      .filter({ hasText: 'Upper body A' })
      .getByText('Continue the session')
      .waitFor();

    await startLowerBody(page);
    const start = (await requests()).find((r) => r.path.endsWith(`/autoplay/${WEEK}/start`));
    // A run started from the plan belongs to no agenda event, hence null; the last test checks the
    // same field with an event's id.
    assert.deepEqual(start?.body, { scheduled_event_id: null });

    await card(page, 'Back squat').getByRole('checkbox').click();
    await card(page, 'Walking lunges').getByRole('checkbox').click();
    await page.getByTestId('circuit-check').getByRole('checkbox').click();
    await page.getByTestId('circuit-check-done').waitFor();

    // 2 squat sets, 2 lunge sets, 2 cycles of 3 laps of two exercises.
    await waitFor(saves, (list) => list.length === 16, 'the set saves');
    // The run's id is kept here, while the run is still listed as started, to check the finish
    // path later.
    const [run] = (await platformGet(`/seances/${SEANCE_ID}/autoplay/${WEEK}/started`)) as {
      id: string;
      results: Record<string, { completed: boolean; metas: Record<string, { value: string }> }>;
    }[];
    // Results are keyed by sequence id, one entry per set, so 16 saves must give 16 keys.
    assert.equal(Object.keys(run.results).length, 16);
    assert.deepEqual(run.results['1'], {
      completed: true,
      metas: { rep_value: { value: '8' }, load: { value: '80' }, recup: { value: '90' } },
    });

    await page.getByTestId('sceance-end').click();
    await page.getByText('Done exercises percentage: 25%').waitFor();
    await page.getByText('I did all my exercises').click();

    await page.getByText('How did it go?').waitFor();
    await setEffort(page, 7);
    await page.getByPlaceholder('Leave a comment about your session').fill('Heavy legs today');
    await page.getByTestId('complete-save').click();

    const finish = await waitFor(
      async () => (await requests()).find((r) => r.path.includes('/finish/')),
      (found) => found !== undefined,
      'the finish',
    );
    // The check has already ruled out undefined, but the return type of waitFor still carries it,
    // hence the exclamation marks.
    assert.equal(finish!.path, `/seances/${SEANCE_ID}/autoplay/${WEEK}/finish/${run.id}`);
    // Compares the order of the keys as well as their names, so an added, missing or moved field
    // fails.
    assert.deepEqual(Object.keys(finish!.body), [
      'rate',
      'date_start',
      'date_end',
      'comment',
      'allDone',
    ]);
    assert.equal(finish!.body.rate, 7);
    assert.equal(finish!.body.comment, 'Heavy legs today');
    // The flag follows the choice made in the dialog, not the percentage: 25% was shown and it is
    // still true.
    assert.equal(finish!.body.allDone, true);
    // The finish came after every save.
    const paths = (await requests()).map((r) => r.path);
    // Compares the first finish with the last save. A finish that is absent gives -1 and fails the
    // check.
    assert.ok(
      paths.findIndex((p) => p.includes('/finish/')) >
        paths.findLastIndex((p) => p.includes(SAVE_PATH)),
    );

    // The platform lists the new, done event for today; the app lands on it.
    const today = String(finish!.body.date_start).slice(0, 10);
    // Noon keeps the date steady when toISOString converts to UTC: at UTC+2, local midnight would
    // become 22:00 of the day before, while noon becomes 10:00 of the same day. setDate carries
    // over the end of a month.
    const next = new Date(`${today}T12:00:00`);
    next.setDate(next.getDate() + 1);
    const tomorrow = next.toISOString().slice(0, 10);
    const events = (await platformGet(
      `/calendar/allEvents?start_date=${today}&end_date=${tomorrow}`,
    )) as { name: string; statuses?: { done: boolean } }[];
    // Other events may share the range, so one done event with this name is enough.
    assert.ok(events.some((event) => event.name === SEANCE && event.statuses?.done));
    await page.getByText(SEANCE).first().waitFor({ timeout: 20000 });
  });

  it('continues the same run after leaving, and goes on when a save fails', async () => {
    const page = await openPlan();
    await startLowerBody(page);
    await card(page, 'Back squat').getByRole('checkbox').click();
    // Both squat sets must have reached the platform before the screen is left, or the resumed run
    // could not be expected to show them.
    await waitFor(saves, (list) => list.length === 2, 'the squat saves');
    // The run's id is the last segment of a save path; every later save must carry it.
    const runId = (await saves())[0].path.split('/').at(-1);

    await page.getByTestId('header-back').filter({ visible: true }).click();
    await startLowerBody(page);
    // The run on the platform is continued: no second start, the squat is still ticked.
    const starts = (await requests()).filter((r) => r.path.endsWith('/start'));
    assert.equal(starts.length, 1);
    await card(page, 'Back squat').getByTestId('exercise-check-done').waitFor();

    // The fault is spent on one of the two lunge saves, which leaves 2 + 1 = 3 in the log.
    await control('POST', '/__control/fail', { path: `${SAVE_PATH}*`, status: 500, times: 1 });
    await card(page, 'Walking lunges').getByRole('checkbox').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Our server encountered a problem.').waitFor();
    await dialog.getByRole('button').click();
    // Ticked, but not shown as saved while the platform lacks one of its sets.
    await card(page, 'Walking lunges').getByTestId('exercise-check-unsaved').waitFor();
    await card(page, 'Walking lunges').getByText('Not saved yet').waitFor();
    await waitFor(saves, (list) => list.length === 3, 'the lunge set that went through');
    assert.ok((await saves()).every((r) => r.path.endsWith(`/${runId}`)));
    await page.getByTestId('sceance-end').waitFor();
  });

  it('a set whose save failed goes out again before the finish, which closes the run once', async () => {
    const page = await openPlan();
    await startLowerBody(page);
    // One of the two squat saves fails, which is enough to mark the whole exercise as unsaved.
    await control('POST', '/__control/fail', { path: `${SAVE_PATH}*`, status: 503, times: 1 });
    await card(page, 'Back squat').getByRole('checkbox').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Our server encountered a problem.').waitFor();
    await dialog.getByRole('button').click();
    await card(page, 'Back squat').getByTestId('exercise-check-unsaved').waitFor();
    await card(page, 'Walking lunges').getByRole('checkbox').click();
    // The next save sends the failed one again first.
    await card(page, 'Back squat').getByTestId('exercise-check-done').waitFor();
    await card(page, 'Walking lunges').getByTestId('exercise-check-done').waitFor();

    // Then a save fails for good while the client ends the séance.
    await control('POST', '/__control/fail', { path: `${SAVE_PATH}*`, status: 500, times: 3 });
    await page.getByTestId('circuit-check').getByRole('checkbox').click();
    await dialog.getByText('Our server encountered a problem.').waitFor();
    await dialog.getByRole('button').click();
    // Returns only once the finish is logged, so the list read next can be judged for
    // completeness.
    await finishWithoutComment(page);
    const all = await saves();
    const sequences = all.map((r) => r.body.sequence_id);
    // 2 squat sets, 2 lunge sets and the circuit's 12: each once, all before the finish.
    assert.equal(new Set(sequences).size, 16);
    // The set's size shows that no sequence is missing, this length that none was logged twice.
    assert.equal(sequences.length, 16);
    const paths = (await requests()).map((r) => r.path);
    assert.ok(
      paths.findIndex((p) => p.includes('/finish/')) >
        paths.findLastIndex((p) => p.includes(SAVE_PATH)),
    );
    await page.getByText(SEANCE).first().waitFor({ timeout: 20000 });
  });

  // Each entry gives the words for a test title, a way to stop saves from arriving and a way to
  // let them through again. The loop below turns each into a test with the same steps.
  const cuts: [
    string,
    { cut: (page: Page) => Promise<void>; restore: (page: Page) => Promise<void> },
  ][] = [
    [
      'the device loses its connection and gets it back',
      {
        // Waits for the offline notice to appear and closes it, so that it does not cover the
        // cards or the dialog the test handles next.
        cut: async (page) => {
          await page.context().setOffline(true);
          await page.getByTestId('offline-notice').waitFor();
          await page.getByTestId('modal-base-close').filter({ visible: true }).first().click();
          await page.getByTestId('offline-notice').waitFor({ state: 'detached' });
        },
        restore: (page) => page.context().setOffline(false),
      },
    ],
    [
      'the platform cuts every save, then the app comes back to the foreground',
      {
        cut: async () => {
          // No number of times is given, so the fault lasts until restore deletes it.
          await control('POST', '/__control/fail', { path: `${SAVE_PATH}*`, drop: true });
        },
        restore: async (page) => {
          // The faults go first, so that the saves set off by the return to the foreground can get
          // through.
          await control('DELETE', '/__control/faults');
          // The client switches to another app and back.
          for (const state of ['hidden', 'visible']) {
            // A text, not a function: the test's compiler would name the getter with a helper
            // the page lacks.
            await page.evaluate(`
              Object.defineProperty(document, 'visibilityState', {
                configurable: true,
                get: () => '${state}',
              });
              document.dispatchEvent(new Event('visibilitychange'));
            `);
          }
        },
      },
    ],
  ];

  for (const [how, { cut, restore }] of cuts) {
    it(`sets ticked while ${how} reach the platform once each, as last left, before the finish`, async () => {
      const page = await openPlan();
      await startLowerBody(page);
      const squat = card(page, 'Back squat');
      const lunges = card(page, 'Walking lunges');

      await cut(page);
      await squat.getByRole('checkbox').click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('The network connection is lost.').waitFor();
      await dialog.getByRole('button').click();
      // Each tick sends the sets still waiting once more; the client changes its mind on the
      // squat, which ends unticked.
      await lunges.getByRole('checkbox').click();
      await squat.getByTestId('exercise-check-unsaved').waitFor();
      // The squat is already ticked, so three more clicks take it off, on and off again: it ends
      // unticked.
      await squat.getByRole('checkbox').click();
      await squat.getByRole('checkbox').click();
      await squat.getByRole('checkbox').click();
      await lunges.getByTestId('exercise-check-unsaved').waitFor();
      // Nothing may have arrived during the cut; otherwise the four saves awaited below would not
      // all come from the restore.
      assert.deepEqual(await saves(), []);

      await restore(page);
      // Before any finish: each set once, as last left.
      const sent = await waitFor(saves, (list) => list.length === 4, 'the four sets');
      await lunges.getByTestId('exercise-check-done').waitFor();
      // Test ids match in full, so this finds the plain unticked mark and not the done or unsaved
      // one.
      await squat.getByTestId('exercise-check').waitFor();
      const bodies = sent.map((r) => r.body as { sequence_id: number; completed: boolean });
      // Sorted by sequence id because the order of sending is not what is tested. The squat holds
      // sets 1 and 2, sent as not completed; the lunges hold 15 and 16.
      assert.deepEqual(
        bodies.map((b) => [b.sequence_id, b.completed]).sort((a, b) => Number(a[0]) - Number(b[0])),
        [
          [1, false],
          [2, false],
          [15, true],
          [16, true],
        ],
      );
      const [run] = (await platformGet(`/seances/${SEANCE_ID}/autoplay/${WEEK}/started`)) as {
        results: Record<string, { completed: boolean; metas: Record<string, { value: string }> }>;
      }[];
      // An unticked set is still saved, with its values emptied, so the platform does not keep it
      // as done.
      assert.deepEqual(run.results['1'], {
        completed: false,
        metas: { rep_value: { value: '' }, load: { value: '' }, recup: { value: '' } },
      });
      assert.equal(run.results['15'].completed, true);

      await finishWithoutComment(page);
      // The finish must not send the sets again: the count stays at 4.
      assert.equal((await saves()).length, 4);
    });
  }

  it('opens the séance of an agenda event from its training card and starts the run for that event', async () => {
    // Opens the app as openPlan does, but goes on from the agenda instead of the plan.
    await control('DELETE', '/__control/requests');
    const page = await openApp();
    await signInWith(page, DEMO);
    await page.getByTestId('modal-base-close').click({ timeout: 20000 });
    await page.getByText('Leg day').first().click({ timeout: 20000 });
    await page.getByTestId(`training-card-${SEANCE_ID}`).click({ timeout: 20000 });
    // The séance opens by itself, to be seen, once the plan is there.
    await page.getByTestId('sceance-run').filter({ visible: true }).click({ timeout: 20000 });
    await page.getByTestId('sceance-end').filter({ visible: true }).waitFor({ timeout: 20000 });
    const start = (await requests()).find((r) => r.path.endsWith(`/autoplay/${WEEK}/start`));
    // The event's id must travel from the agenda through the training card to the start request,
    // where a start from the plan sends null.
    assert.deepEqual(start?.body, { scheduled_event_id: 'ev1002' });
  });
});
