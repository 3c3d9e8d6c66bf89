/*
 * Follows the food journal from the page to the request that saves it: adding a food, keeping
 * unsaved lines when a date change is cancelled or fails, and copying a day from a nutrition plan.
 * Each test starts with signedIn, which empties the platform's request log, acts on the journal,
 * then reads the posted day back through saved. Load failures are arranged beforehand through
 * /__control/fail. Meals and their lines are addressed by position, so meal 2 in a test id is also
 * index 2 in the posted meals.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { control, dismissPopupNotice, openApp, signInWith, useBrowser } from '../support';

const DEMO = { email: 'demo@vorlan.app', password: 'demo1234' };

type Recorded = {
  method: string;
  path: string;
  /**
   * Optional because the log mixes all kinds of requests, and those other than a journal save need
   * not carry meals.
   */
  body: { meals?: Record<string, unknown>[] };
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar fields, with one added to the zero-based month. An ISO string would be
 * in UTC and could name the neighbouring day near midnight.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Worked out once when the module loads, so the paths, the calendar cell and the shown date are
 * all compared with the same day.
 */
const today = dayText(new Date());
/** A later day of this month (the picker opens on the shown month). */
const laterDay = (days: number) => {
  const d = new Date();
  // The Date constructor carries an overflowing day into the next month, which the comparison of
  // months below detects.
  const later = new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
  // Falls back to an earlier day when the month would change. On the 30th of a 31-day month, 1
  // gives the 31st, but 2 would give the 1st of the next month, so the 28th is used. Either way
  // the result differs from today for the values used here.
  return later.getMonth() === d.getMonth()
    ? later
    : new Date(d.getFullYear(), d.getMonth(), d.getDate() - days);
};

/**
 * The day's test id takes the month from zero and without padding, unlike dayText: 5 March 2025 is
 * 2025-2-5 here and 2025-03-05 there. The choice takes effect only with the picker's save button.
 */
async function pickDate(page: Page, date: Date) {
  await page.getByTestId('form-date').click();
  await page
    .getByTestId(
      `react-native-paper-dates-day-${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`,
    )
    .click();
  await page.getByTestId('react-native-paper-dates-save').click();
}

/**
 * Limited to the alert dialog, so a button with the same name on the screen behind it is not
 * clicked.
 */
const alertButton = (page: Page, name: string) =>
  page.getByRole('alertdialog').getByRole('button', { name });

/**
 * Keeps the posts for today's path in log order, so index 0 is a test's first save and index 1 its
 * second.
 */
async function saved(): Promise<Recorded[]> {
  const all = (await control('GET', '/__control/requests')) as Recorded[];
  return all.filter((r) => r.method === 'POST' && r.path === `/eaten-foods/${today}`);
}

async function signedIn(): Promise<Page> {
  // Must come before the app opens. A save left over from an earlier test would otherwise take
  // index 0 in saved.
  await control('DELETE', '/__control/requests');
  const page = await openApp();
  await signInWith(page, DEMO);
  await dismissPopupNotice(page);
  await page.getByTestId('action-button').waitFor({ timeout: 20000 });
  return page;
}

describe('food journal', () => {
  useBrowser();

  it('adds a food to a meal from the plus menu and saves the day', async () => {
    const page = await signedIn();
    await page.getByTestId('action-button').click();
    await page.getByTestId('action-button-menu').getByText('Meals').click();
    await page.getByTestId('meal-card-5').waitFor({ timeout: 20000 });
    // One empty text for each of the six meals, cards 0 to 5. Waiting for the last card first
    // makes sure that they are drawn.
    assert.equal(await page.getByText('No food').count(), 6);
    // The save button is not there while the day has no change to save.
    assert.equal(await page.getByTestId('journal-save').count(), 0);

    // "+" on Lunch, a fruit of the category's second page, 150 g.
    await page.getByTestId('meal-add-2').click();
    await page.getByTestId('food-category-fc1').click();
    await page.getByTestId('food-fd2015').waitFor({ timeout: 10000 });
    // The food must be missing from the first page, otherwise finding it later would not show that
    // Load more worked.
    assert.equal(await page.getByTestId('food-fd2016').count(), 0);
    await page.getByText('Load more').click();
    await page.getByTestId('food-fd2016').click();
    await page.getByTestId('journal-line-save').waitFor({ timeout: 10000 });
    const quantity = page.getByRole('textbox').last();
    await quantity.waitFor({ timeout: 10000 });
    await quantity.fill('150');
    await page.getByTestId('journal-line-save').click();
    await page.getByTestId('meal-line-2-0').waitFor({ timeout: 10000 });
    // The name and the quantity can stand on separate lines of the inner text, and [\s\S]* also
    // spans line breaks, which a dot would not.
    assert.match(await page.getByTestId('meal-line-2-0').innerText(), /Guava[\s\S]*150 Gram/);

    await page.getByTestId('journal-save').click();
    await page.getByText('Successfully saved!').waitFor({ timeout: 10000 });
    const [first] = await saved();
    const lunch = first.body.meals?.[2] as { name: string; foods: Record<string, unknown>[] };
    assert.equal(lunch.name, 'Lunch');
    // Picks out four fields, so the comparison does not depend on what else a line carries. The
    // quantity was typed as text but must be posted as the number 150.
    assert.deepEqual(
      {
        id: lunch.foods[0].foodInfo,
        quantity: lunch.foods[0].quantity,
        unit: lunch.foods[0].unit_id,
        eaten: lunch.foods[0].isEaten,
      },
      { id: { id: 'fd2016', name: 'Guava' }, quantity: 150, unit: 'un-gram', eaten: true },
    );

    // Unticking the line is a change to save; the stored line keeps its platform id.
    await page.getByTestId('meal-eaten-2-0').click();
    await page.getByTestId('journal-save').click();
    await page.getByText('Successfully saved!').waitFor({ timeout: 10000 });
    // The log was not cleared between the two saves, so the second one is at index 1.
    const second = (await saved())[1];
    const line = (second.body.meals?.[2] as { foods: Record<string, unknown>[] }).foods[0];
    assert.equal(line.isEaten, false);
    assert.match(String(line.id), /^jl/);

    // The return control goes back to the home beneath.
    await page.getByText('Return').first().click();
    await page.getByTestId('action-button').waitFor({ timeout: 10000 });
    // The journal must have left the document, not just be covered by the home.
    assert.equal(await page.getByTestId('meal-card-0').count(), 0);
  });

  it('keeps unsaved lines on Cancel, and the shown date when another date fails to load', async () => {
    const page = await signedIn();
    await page.getByTestId('action-button').click();
    await page.getByTestId('action-button-menu').getByText('Meals').click();
    await page.getByTestId('meal-add-0').click({ timeout: 20000 });
    // Types one key at a time with a short delay, as a person would, rather than setting the whole
    // value in one step.
    await page.getByPlaceholder('Search').first().pressSequentially('appl', { delay: 30 });
    await page.getByTestId('food-result-fd2001').first().click({ timeout: 10000 });
    await page.getByTestId('journal-line-save').waitFor({ timeout: 10000 });
    // A decimal comma must be accepted: 2,5 is shown as 2.5 on the line and posted as the number
    // 2.5.
    await page.getByRole('textbox').last().fill('2,5');
    await page.getByTestId('journal-line-save').click();
    await page.getByTestId('meal-line-0-0').waitFor({ timeout: 10000 });
    assert.match(await page.getByTestId('meal-line-0-0').innerText(), /Apple[\s\S]*2\.5 Gram/);

    // Another date with unsaved lines asks first; Cancel keeps the day and its date.
    await pickDate(page, laterDay(1));
    await alertButton(page, 'Cancel').click();
    assert.equal(await page.getByTestId('form-date').innerText(), today);
    assert.equal(await page.getByTestId('meal-line-0-0').count(), 1);

    // Continue, but that date fails to load: the day and its date stay, and Save posts there.
    const other = dayText(laterDay(2));
    // Set before the date is picked, so that the load it triggers meets the failure. With times at
    // 1, the failure is used up by a single request.
    await control('POST', '/__control/fail', {
      path: `/eaten-foods/${other}/merge-plan`,
      status: 500,
      times: 1,
    });
    await pickDate(page, laterDay(2));
    // The line is still unsaved after the earlier Cancel, so the question comes up again.
    await alertButton(page, 'Continue').click();
    await page.getByText('Our server encountered a problem.').waitFor({ timeout: 10000 });
    await alertButton(page, 'OK').click();
    assert.equal(await page.getByTestId('form-date').innerText(), today);
    await page.getByTestId('journal-save').click();
    await page.getByText('Successfully saved!').waitFor({ timeout: 10000 });
    // The filter in saved accepts today's path alone, so finding a post here proves that the day
    // was not saved under the date that failed.
    const [post] = await saved();
    const breakfast = post.body.meals?.[0] as { foods: { quantity: number }[] };
    assert.equal(breakfast.foods[0].quantity, 2.5);
  });

  it('copies a nutrition-plan day into today, after a retry of a failed load, and saves it with its plan references', async () => {
    const page = await signedIn();
    await page.getByTestId('plan-card-np5001').click();
    await page.getByTestId('plan-day-pd6001').click();
    await page.getByText("Today's Goals").waitFor({ timeout: 15000 });
    await page.getByText('13 g').waitFor();
    await page.getByTestId('plan-day-consume').click();
    // The journal's first load fails: its retry still copies the plan day's meals.
    await control('POST', '/__control/fail', {
      path: `/eaten-foods/${today}/merge-plan`,
      status: 503,
      times: 1,
    });
    // Picking today opens the journal, whose first load then meets the failure set above.
    await page.getByTestId(`modal-agenda-picker-calendar.day_${today}`).click();
    await alertButton(page, 'OK').click({ timeout: 10000 });
    await page.getByTestId('journal-retry').click();
    await page.getByTestId('meal-card-0').waitFor({ timeout: 20000 });
    assert.match(await page.getByTestId('meal-recipe-0-0').innerText(), /Overnight oats/);
    // Ticks the second line and leaves the first, which is why the posted lines below read false,
    // then true.
    await page.getByTestId('meal-eaten-0-1').click();
    await page.getByTestId('journal-save').click();
    await page.getByText('Successfully saved!').waitFor({ timeout: 10000 });
    // The notice fits the window, its action in sight.
    const action = await page.getByText('Understood', { exact: true }).boundingBox();
    const width = page.viewportSize()!.width;
    // boundingBox gives null for an element that is not visible, which fails the check too. In a
    // window 390 wide, a box at x 300 with width 80 ends at 380 and fits.
    assert.ok(
      action && action.x >= 0 && action.x + action.width <= width,
      'the action is in sight',
    );
    const [post] = await saved();
    const breakfast = post.body.meals?.[0] as {
      id: unknown;
      meal_ref_id: string;
      foods: Record<string, unknown>[];
    };
    // The copied meal and its lines have no id of their own yet. Their link to the plan travels in
    // meal_ref_id and link_meal_food_ref instead.
    assert.equal(breakfast.id, null);
    assert.equal(breakfast.meal_ref_id, 'pm7001');
    assert.deepEqual(
      breakfast.foods.map((f) => [f.id, f.link_meal_food_ref, f.isEaten]),
      [
        [null, 'pl8001', false],
        [null, 'pl8002', true],
      ],
    );

    // A recipe line opens its recipe in the menu tab.
    await page.getByTestId('meal-recipe-0-0').click();
    // isVisible answers at once without waiting, so the recipe's header has to be there first.
    await page.getByTestId('recipe-header').waitFor({ timeout: 15000 });
    assert.ok(await page.getByText('Overnight oats with berries').last().isVisible());
  });
});
