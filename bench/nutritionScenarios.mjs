// Nutrition scenarios of the benchmark, each a large case against a small one in the same run,
// against the signed-in web export. Answers of the platform that only the size of the data
// tells apart are generated in the browser's network layer (page.route), so the local
// platform's seed stays small.
import { median, signInDemo, TIMEOUT } from './shared.mjs';

const PAGE_SIZE = 20;

async function signedIn(context, url, path) {
  const page = await context.newPage();
  await page.goto(url);
  await signInDemo(page);
  await page.getByTestId('action-button').waitFor({ timeout: TIMEOUT });
  await page.goto(new URL(path, url).href);
  return page;
}

// A pop-up notice may cover the page once the home is shown.
async function closeNotice(page) {
  const close = page.getByTestId('modal-base-close');
  try {
    await close.waitFor({ timeout: 3000 });
    await close.click();
  } catch {
    // none this time
  }
}

function recipePage(number, pages) {
  const list = Array.from({ length: PAGE_SIZE }, (_, i) => {
    const n = (number - 1) * PAGE_SIZE + i + 1;
    return {
      id: `bench-${n}`,
      name: `Bench recipe ${n}`,
      prep_time: 60 * (n % 50),
      picture_url: '',
    };
  });
  return { data: { list, page: number, pages, has_more: number < pages, limit: PAGE_SIZE } };
}

/** Time from scrolling the grid's end to the next page's first tile drawn. */
async function nextPageMs(page, number) {
  // The previous page's cells are drawn in batches: let them finish first.
  await page.waitForTimeout(300);
  const grid = page.getByTestId('recipes-grid');
  const started = await page.evaluate(() => performance.now());
  await grid.evaluate((el) => {
    const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild ?? el);
    scroller.scrollTop = scroller.scrollHeight;
    el.scrollTop = el.scrollHeight;
  });
  const id = `recipe-card-bench-${(number - 1) * PAGE_SIZE + 1}`;
  const drawn = await page.waitForFunction(
    (testId) => (document.querySelector(`[data-testid="${testId}"]`) ? performance.now() : 0),
    id,
    { polling: 'raf', timeout: TIMEOUT },
  );
  return (await drawn.jsonValue()) - started;
}

/** The recipe grid drawing its next page after 30 pages (600 recipes) and after 1. */
export async function recipeGridScenario(browser, url, viewport) {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  try {
    const pages = 40;
    await context.route(/\/v3\/recipes(\?|$)/, (route) => {
      const asked = Number(new URL(route.request().url()).searchParams.get('page') || 1);
      return route.fulfill({ json: recipePage(asked, pages) });
    });
    const page = await signedIn(context, url, '/recipes');
    await page.getByTestId('recipe-card-bench-1').waitFor({ timeout: TIMEOUT });
    await closeNotice(page);
    const small = await nextPageMs(page, 2);
    for (let n = 3; n <= 30; n++) await nextPageMs(page, n);
    const large = await nextPageMs(page, 31);
    return { small, large };
  } finally {
    await context.close();
  }
}

function journalDay(linesPerMeal) {
  const names = ['Breakfast', 'Snack', 'Lunch', 'Snack', 'Dinner', 'Snack'];
  return {
    data: {
      id: 'bench-day',
      date: '2030-01-02',
      name: null,
      notes: null,
      meals: names.map((name, m) => ({
        id: `bench-meal-${m}`,
        meal_ref_id: null,
        name,
        time: null,
        notes: null,
        foods: Array.from({ length: linesPerMeal }, (_, i) => ({
          id: `bench-line-${m}-${i}`,
          item_order: i + 1,
          type: 'food',
          foodInfo: { id: 'fd2001', name: `Food ${i + 1}` },
          name: `Food ${i + 1}`,
          label: null,
          quantity: 100,
          mesure_id: null,
          unit_id: 'un-gram',
          unitInfo: { id: 'un-gram', name: 'Gram', abbreviation: 'g', default_qty: 1, type: 2 },
          recipeInfo: null,
          alternative: [],
          isEaten: false,
        })),
      })),
    },
  };
}

/** Time from pressing a line's eaten mark to the mark drawn ticked. */
async function tickMs(browser, url, viewport, linesPerMeal) {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  try {
    await context.route(/\/merge-plan(\?|$)/, (route) =>
      route.fulfill({ json: journalDay(linesPerMeal) }),
    );
    const page = await signedIn(context, url, '/food-journal?date=2030-01-02');
    await closeNotice(page);
    const mark = page.getByTestId('meal-eaten-0-0');
    await mark.waitFor({ timeout: TIMEOUT });
    // The mark is drawn as an icon glyph: ticked once the glyph changes.
    await page.evaluate(() => {
      window.__benchGlyph = document.querySelector('[data-testid="meal-eaten-0-0"]')?.textContent;
      document.addEventListener('pointerdown', () => (window.__benchTick = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await mark.click();
    const drawn = await page.waitForFunction(
      () => {
        const el = document.querySelector('[data-testid="meal-eaten-0-0"]');
        return el && el.textContent !== window.__benchGlyph ? performance.now() : 0;
      },
      null,
      { polling: 'raf', timeout: TIMEOUT },
    );
    return (await drawn.jsonValue()) - (await page.evaluate(() => window.__benchTick));
  } finally {
    await context.close();
  }
}

/** Ticking a line eaten on a day of 6 meals of 25 lines, and on a day of 6 lines. */
export async function journalTickScenario(browser, url, viewport) {
  const small = await tickMs(browser, url, viewport, 1);
  const large = await tickMs(browser, url, viewport, 25);
  return { small, large };
}

/** Runs both scenarios `runs` times and prints one table each: large, small, their ratio. */
export async function nutritionScenarios(browser, url, { viewport, runs, reset }) {
  const scenarios = [
    ['Recipe grid: next page drawn, after 30 pages / after 1', recipeGridScenario],
    ['Food journal: a line ticked, 6 meals of 25 lines / 6 lines', journalTickScenario],
  ];
  for (const [title, scenario] of scenarios) {
    const results = [];
    for (let i = 0; i < runs; i++) {
      await reset();
      results.push(await scenario(browser, url, viewport));
    }
    const large = median(results.map((r) => r.large));
    const small = median(results.map((r) => r.small));
    console.log(`\n${title}  (goal: at most 2x; medians of ${runs} runs)`);
    console.log(
      `  large ${Math.round(large)} ms, small ${Math.round(small)} ms, ratio ${(large / small).toFixed(2)}x`,
    );
  }
}
