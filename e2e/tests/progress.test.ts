/*
 * Checks the Progress pages, the data-entry wizard and a challenge's ranking by recording values
 * in a browser page and following them to the places that show them. Most flows are checked twice:
 * on the screen, and in what the platform returns when asked directly with the demo user's key.
 * Faults are set through the control endpoints before the action they should hit, and their number
 * of times decides which attempt gets through. Small and large windows have different menus, so
 * the shared helpers take a flag that must match the window the page was opened with.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { apiUrl, control, openApp, signInWith, useBrowser } from '../support';

const DEMO = {
  email: 'demo@vorlan.app',
  password: 'demo1234',
  apikey: 'demo-client-apikey-7f3c2a91',
};
const WEIGHT = 'hd0weight1';
const HEIGHT = 'h584e2de6';
/**
 * Compared with the unit the platform gives back for the height, to show that the value was stored
 * in the unit chosen in the wizard.
 */
const FEET = 'hc4903290';

/**
 * Wide enough for the drawer layout; tests using it must also pass true to signIn and
 * recordWeight.
 */
const LARGE = { width: 1280, height: 800 };

async function signIn(page: Page, large = false) {
  await signInWith(page, DEMO);
  await page
    .getByTestId(large ? 'drawer-plus-button' : 'action-button')
    .waitFor({ timeout: 20000 });
  // The messenger's pop-up notice of the demo client comes first.
  await page.getByTestId('modal-base-close').click();
  // The backdrop covers the page and would take the next press, so its removal is awaited, not
  // just the press on the close button.
  await page.getByTestId('modal-base-backdrop').waitFor({ state: 'detached' });
}

/**
 * Reads the answer from data, or from value when data is null or missing; an empty list in data is
 * kept as it is. The type is the caller's claim and is not checked.
 */
async function platform<T>(path: string): Promise<T> {
  const res = await fetch(`${apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${DEMO.apikey}` },
  });
  const body = (await res.json()) as { data?: T; value?: T };
  return (body.data ?? body.value) as T;
}

type Recorded = { method: string; path: string; body?: Record<string, unknown> };

/**
 * Matches the end of the path, so a version prefix does not matter, and leaves out reads by asking
 * for POST.
 */
const savesSent = async () =>
  ((await control('GET', '/__control/requests')) as Recorded[]).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/Data/CreateMeta'),
  );

const historyOf = (dataId: string) =>
  platform<{ metas: { value: number; meta_date: string }[] }>(`/v3/data/${dataId}/metas`);

/**
 * Month and day need two digits to match the platform's dates: 3 becomes 03 and 12 stays 12.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Today as the value graph's tooltip writes a date in English. */
const todayText = () =>
  new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** Taps the value graph of a card on its last recorded point, and gives the tooltip's text. */
async function tapLastPoint(page: Page, card: string): Promise<string> {
  const graph = page.getByTestId(card).getByTestId('line-graph');
  // The recorded values are the hollow circles; the projected target's point is filled.
  await graph.scrollIntoViewIfNeeded();
  const last = graph.locator('circle[fill="white"]').last();
  // The box is measured within the window, so the graph has to be scrolled into view before this.
  // It is null when the point is not drawn.
  const box = await last.boundingBox();
  assert.ok(box, 'the last point is drawn');
  // Presses the middle of the circle by position, as a finger would: a circle 8 wide starting at
  // 100 is pressed at 104. The graph itself has to work out which point lies there.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return graph.getByTestId('line-graph-tooltip').innerText();
}

/**
 * Walks the whole wizard for one value and returns once the entry has left the page, so the caller
 * can look at the cards straight away. It can start from any page that shows the plus button.
 */
async function recordWeight(page: Page, value: string, large = false) {
  if (large) {
    await page.getByTestId('drawer-plus-button').click();
    await page.getByTestId('drawer-plus-menu').getByText('Data').click();
  } else {
    await page.getByTestId('action-button').click();
    await page.getByTestId('action-button-menu').getByRole('button', { name: 'Data' }).click();
  }
  await page.getByTestId(`data-type-${WEIGHT}`).click();
  await page.getByTestId('create-data-next').click();
  const weight = page.getByTestId(`data-entry-${WEIGHT}`);
  await weight.locator('input').first().fill(value);
  await page.getByTestId('create-data-add').click();
  await weight.waitFor({ state: 'detached' });
}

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
    // Typed with a decimal comma on purpose; the field is later expected to read 72.5 and the
    // platform to hold the number 72.5.
    await weight.locator('input').first().fill('72,5');
    await height.getByTestId('form-select').click();
    await page.getByRole('button', { name: 'ft', exact: true }).click();
    // With feet chosen, the entry has two fields, feet and then inches.
    await height.locator('input').nth(0).fill('5');
    await height.locator('input').nth(1).fill('11');

    const yesterday = new Date();
    // Day 0 rolls back to the last day of the month before, so on 1 March this gives the end of
    // February.
    yesterday.setDate(yesterday.getDate() - 1);
    // Built from the local parts of the date because toISOString would give the UTC day, which can
    // differ near midnight. Months count from 0, hence the added 1.
    const day = `${yesterday.getFullYear()}-${pad(yesterday.getMonth() + 1)}-${pad(yesterday.getDate())}`;
    await page.getByTestId('form-date').click();
    // The calendar is turned back one page when yesterday fell in another month, which happens on
    // the first of a month. Comparing for inequality also covers 1 January, where 11 meets 0.
    if (yesterday.getMonth() !== new Date().getMonth()) {
      await page.getByRole('button', { name: 'Previous' }).click();
    }
    // The word boundaries keep day 1 from matching 11 or 21.
    await page
      .getByRole('button', { name: new RegExp(`\\b${yesterday.getDate()}\\b`) })
      // Not the time field, whose minutes may read the same.
      .filter({ hasNotText: ':' })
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
    // After the failure both entries keep what was typed, so the user can press "Add" again
    // without filling them in anew.
    assert.equal(await weight.locator('input').first().inputValue(), '72.5');
    assert.equal(await height.locator('input').nth(1).inputValue(), '11');
    // A cut request never reaches the platform's records; the other value was recorded.
    assert.equal((await savesSent()).length, 1);

    await page.getByTestId('create-data-add').click();
    await page.getByTestId(`data-entry-${WEIGHT}`).waitFor({ state: 'detached' });

    const sent = await savesSent();
    // One save from the first press and one from the second. Sending both values again would make
    // three and store one of them twice.
    assert.equal(sent.length, 2, 'the second "Add" sends only the value the platform refused');
    for (const body of sent.map((r) => r.body ?? {})) {
      // Each save must carry yesterday's date followed by a time; the hour may have one digit or
      // two.
      assert.match(String(body.meta_date), new RegExp(`^${day} \\d{1,2}:\\d{2}$`));
    }
    // The history holds other weights as well, so it is filtered by value before the count.
    const weights = (await historyOf(WEIGHT)).metas.filter((m) => m.value === 72.5);
    assert.equal(weights.length, 1);
    assert.ok(weights[0].meta_date.startsWith(day));
    const heights = await platform<{ metas: { value: number }[]; unit: { id: string } }>(
      `/v3/data/${HEIGHT}/metas`,
    );
    assert.equal(heights.unit.id, FEET);
    // 5 feet 11 inches is 5 + 11/12 = 5.9166..., and the whole list is compared, so a second copy
    // of the height would fail too.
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
    // The fault above is already in place when the app starts, so no early read of the goals can
    // succeed and hide the retry button.
    const page = await openApp();
    await signIn(page);
    await page.getByRole('tab', { name: /Progress/ }).click();
    await page.getByText('My Progress').waitFor();
    // The long timeout leaves room for the automatic retries to run out. This press makes the
    // fifth read, the first one not refused.
    await page.getByTestId('progress-retry').click({ timeout: 20000 });
    await page.getByTestId('goal-goal1').waitFor();
    await page.getByTestId('sub-objective-Body weight').getByTestId('line-graph').waitFor();

    await page.getByTestId('sub-goal-sg2').getByTestId('todo-item-checkbox').click();
    await page.getByTestId('sub-goal-sg2').waitFor({ state: 'detached' });
    const goals = await platform<{ id: string; subGoals: { id: string; date_end?: string }[] }[]>(
      '/v3/objectives/users/-/goals',
    );
    // The test ticks only sg2, so sg1 must have had its end date beforehand. Any other sub-goal
    // closed by mistake would show up in this list.
    const done = goals[0].subGoals.filter((s) => s.date_end).map((s) => s.id);
    assert.deepEqual(done, ['sg1', 'sg2']);

    await page.getByRole('tab', { name: 'Graphs' }).click();
    await page.getByTestId(`data-card-${WEIGHT}`).getByTestId('line-graph').waitFor();
    for (const id of ['g1', 'g2', 'g3', 'g4', 'g5']) {
      // Only presence in the page is asked for, not visibility, so a graph that is there but not
      // shown passes.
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
    // A locator is looked up again at each use, so this one still finds the row after the value
    // changes and after the challenge is closed and reopened.
    const own = page.getByTestId('ranking-row-own');
    // The row's text runs over several lines, and a plain dot would not match the line breaks
    // between rank, name and result.
    assert.match(await own.innerText(), /# 4[\s\S]*Demo Client[\s\S]*1650/);

    await page.getByRole('tab', { name: 'About' }).click();
    await page.getByText('Run 5 km as fast as you can.', { exact: false }).waitFor();
    await page.getByRole('tab', { name: 'Ranking' }).click();
    await page.getByTestId('challenge-new-value').click();

    const entry = page.getByTestId('data-entry-hd0run5km0');
    await entry.waitFor();
    assert.equal(await entry.locator('input').first().inputValue(), '0');
    // The result goes from 1650 to 1500 and the rank from 4 to 3, so in this challenge the lower
    // value wins.
    await entry.locator('input').first().fill('1500');
    await page.getByTestId('create-data-add').click();
    await entry.waitFor({ state: 'detached' });

    // The ranking under the wizard shows the new place at once, and again when reopened.
    await page.getByTestId('ranking-row-own').getByText('# 3').waitFor();
    assert.match(await own.innerText(), /# 3[\s\S]*Demo Client[\s\S]*1500/);
    await page.getByText('Return').click();
    await page.getByTestId('challenge-card-ch1').click();
    assert.match(await own.innerText(), /# 3[\s\S]*Demo Client[\s\S]*1500/);

    const challenge = await platform<{
      ranking: { rank: number; result: number; user_info: { id: string } }[];
    }>('/v3/challenges/ch1');
    const mine = challenge.ranking.find((r) => r.user_info.id === 'u100001');
    // If the user is missing from the ranking, both parts are undefined and the comparison fails
    // with a readable difference.
    assert.deepEqual([mine?.rank, mine?.result], [3, 1500]);
  });

  it('shows a new weight on the Objectives card at once, and a tap on its graph tells the point under it', async () => {
    const page = await openApp();
    await signIn(page);
    await page.getByRole('tab', { name: /Progress/ }).click();
    const card = page.getByTestId('sub-objective-Body weight');
    // The value before recording is awaited first, which makes the later 68.40 a visible change
    // rather than a first load.
    await card.getByTestId('sub-objective-value').getByText('71.20 kg').waitFor();

    await recordWeight(page, '68.4');
    await card.getByTestId('sub-objective-value').getByText('68.40 kg').waitFor();
    // The tooltip holds the date and the value on two lines, the value always with two decimals:
    // 68.4 reads 68.40 kg.
    assert.equal(await tapLastPoint(page, 'sub-objective-Body weight'), `${todayText()}\n68.40 kg`);
    // The first point is somewhere else.
    const graph = card.getByTestId('line-graph');
    const first = await graph.locator('circle[fill="white"]').first().boundingBox();
    assert.ok(first);
    await page.mouse.click(first.x + first.width / 2, first.y + first.height / 2);
    // Only the value is compared for the oldest point. Getting 72.90 and not 68.40 shows that the
    // tooltip follows the place pressed.
    assert.match(await graph.getByTestId('line-graph-tooltip').innerText(), /\n72\.90 kg$/);

    await page.getByRole('tab', { name: 'Graphs' }).click();
    await page.getByTestId(`data-card-value-${WEIGHT}`).getByText('68.40 kg').waitFor();
  });

  it('on a large window: the drawer opens the Progress pages after a challenge, where a new weight shows and its graph answers taps', async () => {
    const page = await openApp({ viewport: LARGE });
    // The flag makes the helper wait for the drawer's plus button instead of the bottom one.
    await signIn(page, true);
    await page.getByTestId('challenge-card-ch1').click({ timeout: 20000 });
    await page.getByTestId('ranking-row-own').waitFor();
    await page.getByRole('button', { name: 'Activities' }).first().click();
    await page.getByRole('button', { name: 'Progress' }).first().click();
    await page.getByText('My Progress').waitFor();
    await page.getByTestId('sub-objective-Body weight').waitFor();
    // count() does not wait, so it comes after the Progress page is drawn; at that point a
    // challenge still in the page would be counted.
    assert.equal(await page.getByTestId('ranking-row-own').count(), 0, 'no challenge on top');

    await recordWeight(page, '69', true);
    const card = page.getByTestId('sub-objective-Body weight');
    await card.getByTestId('sub-objective-value').getByText('69.00 kg').waitFor();
    assert.equal(await tapLastPoint(page, 'sub-objective-Body weight'), `${todayText()}\n69.00 kg`);
    await page.getByRole('tab', { name: 'Graphs' }).click();
    await page.getByTestId(`data-card-value-${WEIGHT}`).getByText('69.00 kg').waitFor();
    // The same point is read on the Graphs card too, so both cards must have taken in the new
    // weight and not just one of them.
    assert.equal(await tapLastPoint(page, `data-card-${WEIGHT}`), `${todayText()}\n69.00 kg`);
  });
});
