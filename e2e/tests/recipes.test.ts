/*
 * Drives the recipe screens through a browser page and checks both what is drawn and which
 * requests the platform logged. The tests work as the signed-in demo client, and the log is
 * emptied over the control channel before the app opens, so counts cover one session only. Amounts
 * are polled because a redraw comes a little after a press. The expected figures rest on the demo
 * recipes behind the card ids, so changing that data means changing them here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { control, dismissPopupNotice, openApp, signInWith, useBrowser } from '../support';

const DEMO = { email: 'demo@vorlan.app', password: 'demo1234' };
const LARGE = { width: 1280, height: 900 };

type Recorded = { method: string; path: string; query: Record<string, string> };

/**
 * Matches the whole path, so '/recipes' leaves out '/recipes/search' and the two can be counted
 * apart. The log's order is kept, which the page-number comparison relies on.
 */
async function requests(path: string): Promise<Recorded[]> {
  const all = (await control('GET', '/__control/requests')) as Recorded[];
  return all.filter((r) => r.path === path);
}

/** Waits until the element reads the text (a redraw follows a press a moment later). */
async function reads(page: Page, testId: string, text: string) {
  const locator = page.getByTestId(testId);
  // Fifty tries 100 ms apart give the text about five seconds to settle.
  for (let i = 0; i < 50; i += 1) {
    if ((await locator.innerText()) === text) return;
    await page.waitForTimeout(100);
  }
  // The last read goes through assert, so a failure reports the text found beside the text
  // expected.
  assert.equal(await locator.innerText(), text);
}

/** Signs in, then follows the "recipes" link as a returning user. */
async function openRecipeBook(viewport?: { width: number; height: number }): Promise<Page> {
  // Emptied before the app opens, so the grid's first request is still in the log when a test
  // counts pages.
  await control('DELETE', '/__control/requests');
  const page = await openApp({ viewport });
  await signInWith(page, DEMO);
  await dismissPopupNotice(page);
  // The first three pieces of the address split on '/' are the scheme, an empty piece and the
  // host, which joined again give the origin. The full load starts the app afresh, so the sign-in
  // has to survive it, and the notice may show a second time.
  await page.goto(page.url().split('/').slice(0, 3).join('/') + '/recipes');
  await page.getByTestId('recipes-grid').waitFor({ timeout: 20000 });
  await dismissPopupNotice(page);
  return page;
}

describe('recipe book', () => {
  useBrowser();

  it('pages the grid as the user scrolls, searches after a pause and scales a recipe', async () => {
    const page = await openRecipeBook();
    await page.getByTestId('recipe-card-rc1020').waitFor();
    // The first page ends at rc1020, so the absence of rc1021 shows that nothing further was
    // loaded before scrolling.
    assert.equal(await page.getByTestId('recipe-card-rc1021').count(), 0);
    assert.deepEqual(
      (await requests('/recipes')).map((r) => r.query.page),
      ['1'],
    );

    // Scrolling to the end asks for page 2, once.
    const grid = page.getByTestId('recipes-grid');
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the grid
    // first.
    await grid.hover();
    await page.mouse.wheel(0, 3000);
    await page.getByTestId('recipe-card-rc1021').waitFor({ timeout: 10000 });
    // Leaves time for a repeated request for page 2 to reach the log; the check below would
    // otherwise pass too early.
    await page.waitForTimeout(1000);
    assert.deepEqual(
      (await requests('/recipes')).map((r) => r.query.page),
      ['1', '2'],
    );

    // Three letters: one search, 300 ms after the last key.
    await page.getByPlaceholder('Search').pressSequentially('sou', { delay: 50 });
    // The keys come 50 ms apart, well inside the 300 ms pause, so 's' and 'so' must not be
    // searched for on their own.
    await page.getByTestId('recipe-card-rc1001').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('recipe-card-rc1036').waitFor();
    await page.waitForTimeout(500);
    const searches = await requests('/recipes/search');
    assert.deepEqual(
      searches.map((r) => r.query.q),
      ['sou'],
    );

    // Overnight oats: 4 portions, 200 g of oats; plus gives 5.
    await page.getByPlaceholder('Search').fill('');
    await page.getByTestId('recipe-card-rc1001').click();
    await page.getByTestId('recipe-header').waitFor({ timeout: 15000 });
    await page.getByText('Preparation time:').first().waitFor();
    // 200 g for 4 portions is 50 g each, so one press of plus gives 5 × 50 = 250 g.
    await reads(page, 'ingredient-amount-0', '200.00 Gram');
    await reads(page, 'ingredient-amount-2', 'To taste');
    await page.getByTestId('portions-plus').first().click();
    await reads(page, 'ingredient-amount-0', '250.00 Gram');
    await reads(page, 'ingredient-amount-1', '1.88 Cup');

    // Nutritive values at 1, 2, then 1 again: the facts for 1 come from the cache.
    await page.getByRole('tab', { name: 'Nutritive values' }).click();
    await page.waitForTimeout(500);
    await page.getByText('Energy').first().waitFor({ timeout: 10000 });
    assert.ok(await page.getByText('260 kcal').first().isVisible());
    // Both tabs carry a portion counter with the same test ids: first() was the ingredients' one,
    // last() is the one for nutrition.
    const nutri = page.getByTestId('portions-plus').last();
    await nutri.click();
    // The facts scale with the count: 260 kcal for one portion, 520 for two.
    await page.getByText('520 kcal').first().waitFor({ timeout: 10000 });
    await page.getByTestId('portions-minus').last().click();
    await page.getByText('260 kcal').first().waitFor({ timeout: 5000 });
    // The grid below, still in the stack, may be fetching a page of its own: only what shows counts.
    assert.equal(await page.getByTestId('loading-indicator').filter({ visible: true }).count(), 0);
  });

  it('opens a recipe from the grid of a large window, beside no drawer', async () => {
    const page = await openRecipeBook(LARGE);
    await page.getByTestId('recipe-card-rc1003').click();
    await page.getByTestId('recipe-header').waitFor({ timeout: 15000 });
    await reads(page, 'ingredient-amount-0', '80.00 Gram');
    await page.getByText('Return').click();
    await page.getByTestId('recipe-card-rc1001').waitFor({ timeout: 10000 });
  });

  it('shows a failed first page with a retry', async () => {
    // Set before the app opens, so the grid's first request already fails.
    await control('POST', '/__control/fail', { path: '/recipes', status: 500, times: 4 });
    const page = await openRecipeBook();
    await page.getByText('Our server encountered a problem.').waitFor({ timeout: 30000 });
    await page.getByText('Retry').click();
    await page.getByTestId('recipe-card-rc1001').waitFor({ timeout: 15000 });
  });

  it('shows the whole of a recipe opened from a meal line over another recipe', async () => {
    // Repeats the sign-in steps of openRecipeBook without its jump to '/recipes', because the
    // first recipe has to be opened inside the Menu tab.
    await control('DELETE', '/__control/requests');
    const page = await openApp();
    await signInWith(page, DEMO);
    await dismissPopupNotice(page);
    // The recipe book of the Menu tab, where a meal line's recipe opens.
    await page.getByRole('tab', { name: /Menu/ }).click({ timeout: 20000 });
    await page.getByTestId('menu-tile-recipes').click({ timeout: 15000 });
    await page.getByTestId('recipe-card-rc1003').click({ timeout: 20000 });
    await page.getByTestId('recipe-header').waitFor({ timeout: 15000 });
    await reads(page, 'ingredient-amount-0', '80.00 Gram');
    await page.getByTestId('portions-plus').first().click();
    // One portion adds 40 g, so the salad now stands at 3 portions instead of 2. A counter carried
    // over to the next recipe would show up in the last check.
    await reads(page, 'ingredient-amount-0', '120.00 Gram');

    // A nutrition-plan day's meal holds a line of another recipe.
    await page.getByRole('tab', { name: /Activities/ }).click();
    await page.getByTestId('plan-card-np5001').click({ timeout: 20000 });
    await page.getByTestId('plan-day-pd6001').click({ timeout: 20000 });
    await page.getByText("Today's Goals").waitFor({ timeout: 15000 });
    await page.locator('[data-testid^="meal-recipe-"]').filter({ visible: true }).first().click();

    // Everything shown is the second recipe's: title, ingredients and portion counter.
    const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    // The first recipe can stay in the page, hidden, under the same test ids, so only visible
    // elements are matched.
    await shown('recipe-header').waitFor({ timeout: 15000 });
    await page.getByText('Overnight oats with berries').filter({ visible: true }).first().waitFor();
    // count() answers at once without waiting, so the screen gets a moment to settle first.
    await page.waitForTimeout(500);
    assert.equal(
      await page.getByText('Grilled chicken salad').filter({ visible: true }).count(),
      0,
    );
    assert.equal(await shown('ingredient-amount-0').innerText(), '200.00 Gram');
    assert.equal(await shown('ingredient-amount-3').innerText(), 'Handful');
    assert.equal(await shown('portions-count').first().innerText(), '4');
  });
});
