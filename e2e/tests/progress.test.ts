import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { apiUrl, control, openApp, useBrowser } from '../support';

const DEMO = {
  email: 'demo@vorlan.app',
  password: 'demo1234',
  apikey: 'demo-client-apikey-7f3c2a91',
};
const WEIGHT = 'hd0weight1';
const HEIGHT = 'h584e2de6';
const FEET = 'hc4903290';

async function signIn(page: Page) {
  await page.getByTestId('sign-in-email').waitFor({ timeout: 20000 });
  await page.getByTestId('sign-in-email').fill(DEMO.email);
  await page.getByTestId('sign-in-password').fill(DEMO.password);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('action-button').waitFor({ timeout: 20000 });
  // The messenger's pop-up notice of the demo client comes first.
  await page.getByTestId('modal-base-close').click();
  await page.getByTestId('modal-base-backdrop').waitFor({ state: 'detached' });
}

async function platform<T>(path: string): Promise<T> {
  const res = await fetch(`${apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${DEMO.apikey}` },
  });
  const body = (await res.json()) as { data?: T; value?: T };
  return (body.data ?? body.value) as T;
}

type Recorded = { method: string; path: string; body?: Record<string, unknown> };

const savesSent = async () =>
  ((await control('GET', '/__control/requests')) as Recorded[]).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/Data/CreateMeta'),
  );

const historyOf = (dataId: string) =>
  platform<{ metas: { value: number; meta_date: string }[] }>(`/v3/data/${dataId}/metas`);

const pad = (n: number) => String(n).padStart(2, '0');

describe('progress', () => {
  useBrowser();

  it('records a weight and a height in feet for yesterday through the data-entry wizard, once each despite a failed save, and shows the weight on the Progress tab', async () => {
    const page = await openApp();
    await signIn(page);

    await page.getByTestId('action-button').click();
    await page.getByTestId('action-button-menu').getByRole('button', { name: 'Data' }).click();
    await page.getByTestId(`data-type-${WEIGHT}`).click();
    await page.getByTestId(`data-type-${HEIGHT}`).click();
    await page.getByTestId('create-data-next').click();

    const weight = page.getByTestId(`data-entry-${WEIGHT}`);
    const height = page.getByTestId(`data-entry-${HEIGHT}`);
    await weight.locator('input').first().fill('72,5');
    await height.getByTestId('form-select').click();
    await page.getByRole('button', { name: 'ft', exact: true }).click();
    await height.locator('input').nth(0).fill('5');
    await height.locator('input').nth(1).fill('11');

    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    const day = `${yesterday.getFullYear()}-${pad(yesterday.getMonth() + 1)}-${pad(yesterday.getDate())}`;
    await page.getByTestId('form-date').click();
    if (yesterday.getMonth() !== new Date().getMonth()) {
      await page.getByRole('button', { name: 'Previous' }).click();
    }
    await page
      .getByRole('button', { name: new RegExp(`\\b${yesterday.getDate()}\\b`) })
      .first()
      .click();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText(day).waitFor();

    // The first save reaches the platform for one value only.
    await control('POST', '/__control/fail', {
      path: '/Data/CreateMeta',
      method: 'POST',
      status: 500,
      times: 1,
    });
    await page.getByTestId('create-data-add').click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Our server encountered a problem.').waitFor();
    await alert.getByRole('button').click();
    assert.equal(await weight.locator('input').first().inputValue(), '72.5');
    assert.equal(await height.locator('input').nth(1).inputValue(), '11');
    // A cut request never reaches the platform's records; the other value was recorded.
    assert.equal((await savesSent()).length, 1);

    await page.getByTestId('create-data-add').click();
    await page.getByTestId(`data-entry-${WEIGHT}`).waitFor({ state: 'detached' });

    const sent = await savesSent();
    assert.equal(sent.length, 2, 'the second "Add" sends only the value the platform refused');
    for (const body of sent.map((r) => r.body ?? {})) {
      assert.match(String(body.meta_date), new RegExp(`^${day} \\d{1,2}:\\d{2}$`));
    }
    const weights = (await historyOf(WEIGHT)).metas.filter((m) => m.value === 72.5);
    assert.equal(weights.length, 1);
    assert.ok(weights[0].meta_date.startsWith(day));
    const heights = await platform<{ metas: { value: number }[]; unit: { id: string } }>(
      `/v3/data/${HEIGHT}/metas`,
    );
    assert.equal(heights.unit.id, FEET);
    assert.deepEqual(
      heights.metas.map((m) => m.value),
      [5.916666666666667],
    );

    await page.getByRole('tab', { name: /Progress/ }).click();
    await page.getByText('My Progress').waitFor();
    await page.getByRole('tab', { name: 'Graphs' }).click();
    await page.getByTestId(`data-card-value-${WEIGHT}`).getByText('72.50 kg').waitFor();
  });

  it('shows objectives after a failed read is retried, completes a ticked sub-goal on the platform, and lists the shared graphs', async () => {
    // The first read and the cache's three retries fail.
    await control('POST', '/__control/fail', {
      path: '/objectives/users/-/goals',
      method: 'GET',
      status: 503,
      times: 4,
    });
    const page = await openApp();
    await signIn(page);
    await page.getByRole('tab', { name: /Progress/ }).click();
    await page.getByText('My Progress').waitFor();
    await page.getByTestId('progress-retry').click({ timeout: 20000 });
    await page.getByTestId('goal-goal1').waitFor();
    await page.getByTestId('sub-objective-Body weight').getByTestId('line-graph').waitFor();

    await page.getByTestId('sub-goal-sg2').getByTestId('todo-item-checkbox').click();
    await page.getByTestId('sub-goal-sg2').waitFor({ state: 'detached' });
    const goals = await platform<{ id: string; subGoals: { id: string; date_end?: string }[] }[]>(
      '/v3/objectives/users/-/goals',
    );
    const done = goals[0].subGoals.filter((s) => s.date_end).map((s) => s.id);
    assert.deepEqual(done, ['sg1', 'sg2']);

    await page.getByRole('tab', { name: 'Graphs' }).click();
    await page.getByTestId(`data-card-${WEIGHT}`).getByTestId('line-graph').waitFor();
    for (const id of ['g1', 'g2', 'g3', 'g4', 'g5']) {
      await page.getByTestId(`graph-${id}`).waitFor({ state: 'attached' });
    }
    await page.getByTestId('table-chart').getByText('Deadlift').waitFor({ state: 'attached' });
  });

  it('opens a challenge from the agenda: ranking with the own row, about, and a new value that moves the result', async () => {
    const page = await openApp();
    await signIn(page);
    await page.getByTestId('challenge-card-ch1').click({ timeout: 20000 });
    await page.getByText('Spring 5 km').first().waitFor();
    assert.match(await page.getByTestId('challenge-period').innerText(), /^Ends in \d+ day\(s\)$/);
    const own = page.getByTestId('ranking-row-own');
    assert.match(await own.innerText(), /# 4[\s\S]*Demo Client[\s\S]*1650/);

    await page.getByRole('tab', { name: 'About' }).click();
    await page.getByText('Run 5 km as fast as you can.', { exact: false }).waitFor();
    await page.getByRole('tab', { name: 'Ranking' }).click();
    await page.getByTestId('challenge-new-value').click();

    const entry = page.getByTestId('data-entry-hd0run5km0');
    await entry.waitFor();
    assert.equal(await entry.locator('input').first().inputValue(), '0');
    await entry.locator('input').first().fill('1500');
    await page.getByTestId('create-data-add').click();
    await entry.waitFor({ state: 'detached' });

    const challenge = await platform<{
      ranking: { rank: number; result: number; user_info: { id: string } }[];
    }>('/v3/challenges/ch1');
    const mine = challenge.ranking.find((r) => r.user_info.id === 'u100001');
    assert.deepEqual([mine?.rank, mine?.result], [3, 1500]);
  });
});
