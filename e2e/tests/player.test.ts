import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { apiUrl, control, openApp, signInWith, useBrowser } from '../support';

const DEMO = {
  email: 'demo@vorlan.app',
  password: 'demo1234',
  apikey: 'demo-client-apikey-7f3c2a91',
};
const SEANCE_ID = 'ts3001';
const WEEK = 2;
const RUN = 'fb7001';
const SAVE_PATH = `/seances/${SEANCE_ID}/autoplay/${WEEK}/save/${RUN}`;

type Recorded = { method: string; path: string; body: Record<string, unknown> };

const requests = async () => (await control('GET', '/__control/requests')) as Recorded[];
const saved = async () =>
  (await requests())
    .filter((r) => r.path === SAVE_PATH)
    .map(
      (r) =>
        r.body as {
          sequence_id: number;
          completed: boolean;
          metas: Record<string, { value: string }>;
        },
    );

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

async function runResults() {
  const res = await fetch(`${apiUrl}/v3/seances/${SEANCE_ID}/autoplay/${WEEK}/started`, {
    headers: { Authorization: `Bearer ${DEMO.apikey}` },
  });
  const [run] = ((await res.json()) as { data: { results: Record<string, unknown> }[] }).data;
  return run.results;
}

/** Signed in, with every media playback counted instead of played. */
async function openPlayerPlan(): Promise<Page> {
  await control('DELETE', '/__control/requests');
  const page = await openApp();
  // A text, not a function: the test's compiler would name the function with a helper the
  // page lacks.
  await page.addInitScript({
    content: `
      window.__plays = [];
      HTMLMediaElement.prototype.play = function () {
        window.__plays.push(this.currentSrc || this.src);
        return Promise.resolve();
      };
    `,
  });
  await page.reload();
  await signInWith(page, DEMO);
  await page.getByTestId('modal-base-close').click({ timeout: 20000 });
  await page.getByText('Strength foundations').first().click({ timeout: 20000 });
  await page
    .getByTestId('sceance-card')
    .filter({ hasText: 'Upper body A' })
    .getByTestId('sceance-start')
    .click({ timeout: 20000 });
  await page.getByTestId('sceance-end').waitFor({ timeout: 20000 });
  return page;
}

/** The page's clock moved one second at a time, each drawn before the next, as on a device. */
async function seconds(page: Page, count: number) {
  for (let i = 0; i < count; i++) {
    await page.clock.runFor(1000);
    // Time for the page to draw this second before the next one.
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

const plays = (page: Page) =>
  page.evaluate(() => (window as unknown as { __plays: string[] }).__plays.length);
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

describe('the exercise screen and the guided player', () => {
  useBrowser();

  it('saves typed results on the way back, then plays, jumps and ends with every set saved', async () => {
    const page = await openPlayerPlan();

    // Typing the reps of an untouched set fills its load and rest; going back sends the sets.
    await page.getByTestId('exercise-card').filter({ hasText: 'Flat bench press' }).click();
    const third = page.getByTestId('exercise-set').nth(2);
    await third.getByPlaceholder('8 - 12').fill('11');
    await visible(page, 'header-back').click();
    const results = await waitFor(runResults, (r) => r['3'] !== undefined, 'set 3 on the platform');
    assert.deepEqual(results['3'], {
      completed: true,
      metas: {
        rep_value: { value: '11' },
        load: { value: '60' },
        recup: { value: '90' },
        intensity: { value: '' },
        intensity_max: { value: '' },
      },
    });

    // The player, from the plank: 45 s of work, then 1:30 of rest.
    // The page's clock moves only when the test moves it.
    await page.clock.install();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByTestId('exercise-card').filter({ hasText: 'Plank' }).click();
    await visible(page, 'exercise-autoplay').click();
    await visible(page, 'set-timer').waitFor();
    const before = await plays(page);
    await seconds(page, 45);
    await visible(page, 'autoplay-rest').waitFor();
    await seconds(page, 90);
    await visible(page, 'set-timer').waitFor();
    // "stop" at 3 s of work, "ready" and "go" in the rest, "last-interval" as the last plank starts;
    // the last cue may start a moment after the set is drawn (polled from here: the page's
    // clock stands still).
    for (let i = 0; i < 50 && (await plays(page)) - before < 4; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.equal((await plays(page)) - before, 4);
    const plank = await waitFor(saved, (list) => list.some((b) => b.sequence_id === 6), 'plank 1');
    assert.equal(plank.find((b) => b.sequence_id === 6)?.completed, true);

    await visible(page, 'autoplay-plus-10').click();
    await visible(page, 'set-timer').getByText('0:55').waitFor();
    // Muted: the countdown runs through its last seconds without a cue.
    await visible(page, 'autoplay-mute').click();
    await seconds(page, 54);
    await visible(page, 'set-timer').getByText('0:01').waitFor();
    const muted = await plays(page);
    await visible(page, 'autoplay-next-button').click();
    await visible(page, 'autoplay-rest').waitFor();
    await visible(page, 'autoplay-next-button').click();
    assert.equal(await plays(page), muted);

    // The flow modal: a jump from the push-ups to the last rowing phase, then the end.
    await visible(page, 'autoplay-progress').click();
    const flow = page.getByTestId('flow-modal');
    await flow.getByTestId('flow-row-current').getByText('Push-ups').waitFor();
    await flow.getByText('1A - Rowing intervals').last().click();
    await visible(page, 'autoplay-end').click();
    await page.getByText('How did it go?').waitFor();
    await page.getByTestId('complete-save').click();

    const finish = await waitFor(
      async () => (await requests()).find((r) => r.path.includes('/finish/')),
      (found) => found !== undefined,
      'the finish',
    );
    assert.equal(finish?.body.allDone, undefined);
    const paths = (await requests()).map((r) => r.path);
    assert.ok(paths.indexOf(finish!.path) > paths.lastIndexOf(SAVE_PATH));
    const sequences = (await saved()).map((b) => b.sequence_id);
    // Both planks and the last rowing phase were saved; the push-ups left by the jump were not.
    for (const sequence of [6, 7, 11]) assert.ok(sequences.includes(sequence), `set ${sequence}`);
    assert.ok(!sequences.includes(8));
  });

  it("left by the browser's back, the séance goes on by hand with its controls", async () => {
    const page = await openPlayerPlan();
    await visible(page, 'sceance-autoplay').click();
    await visible(page, 'autoplay-quit').waitFor();
    await page.goBack();
    await visible(page, 'autoplay-quit').waitFor({ state: 'detached' });
    await visible(page, 'sceance-autoplay').waitFor();
    await page.getByTestId('exercise-card').filter({ hasText: 'Flat bench press' }).click();
    await visible(page, 'exercise-mark-done').waitFor();
  });
});
