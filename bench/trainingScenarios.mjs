// Training scenario of the benchmark: the guided player's flow modal opened on the last set of
// a séance of 300 sets against one of 20, in the same run, against the signed-in web export.
// The week's sets are generated in the browser's network layer (page.route), so the local
// platform's seed stays small.
// "Lower body A" of the seeded plan; the plan is in its second week.
import { median, signInDemo, TIMEOUT } from './shared.mjs';

const SEANCE_WEEK = /\/v3\/seances\/ts3002\/autoplay\/\d+$/;

function weekOf(sets) {
  const item = (order, sequence) => ({
    item_order: order,
    sequence_no: sequence,
    type: 1,
    metas: {
      rep_value: { name: 'rep', value: '8 - 12' },
      load: { name: 'load', value: 80, unit_id: { abbreviation: 'kg' } },
      recup: { name: 'recup', value: 90 },
      serie: sequence,
      week: 2,
    },
  });
  // Every set a squat but the last, a lunge, so that the player can open on it.
  const data = Array.from({ length: sets - 1 }, (_, i) => item(1, i + 1));
  data.push(item(5, sets));
  return { data };
}

/** Time from pressing the percentage button to the current (last) set's row drawn. */
async function flowModalMs(browser, url, viewport, sets) {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  try {
    await context.route(SEANCE_WEEK, (route) =>
      route.request().method() === 'GET' ? route.fulfill({ json: weekOf(sets) }) : route.fallback(),
    );
    const page = await context.newPage();
    await page.goto(url);
    await signInDemo(page);
    await page
      .getByTestId('modal-base-close')
      .click({ timeout: TIMEOUT })
      .catch(() => undefined);
    await page.getByText('Strength foundations').first().click({ timeout: TIMEOUT });
    await page
      .getByTestId('sceance-card')
      .filter({ hasText: 'Lower body A' })
      .getByTestId('sceance-start')
      .click({ timeout: TIMEOUT });
    await page.getByTestId('sceance-end').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('exercise-card').filter({ hasText: 'Walking lunges' }).click();
    await page.getByTestId('exercise-autoplay').filter({ visible: true }).click();
    const progress = page.getByTestId('autoplay-progress').filter({ visible: true });
    await progress.waitFor({ timeout: TIMEOUT });
    const start = Date.now();
    await progress.click();
    await page.getByTestId('flow-row-current').getByText('Current').waitFor({ timeout: TIMEOUT });
    return Date.now() - start;
  } finally {
    await context.close();
  }
}

export async function flowModalScenario(browser, url, viewport) {
  const small = await flowModalMs(browser, url, viewport, 20);
  const large = await flowModalMs(browser, url, viewport, 300);
  return { small, large };
}

/** Runs the scenario `runs` times and prints its table: large, small, their ratio. */
export async function trainingScenarios(browser, url, { viewport, runs, reset }) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    await reset();
    results.push(await flowModalScenario(browser, url, viewport));
  }
  const large = median(results.map((r) => r.large));
  const small = median(results.map((r) => r.small));
  console.log(
    `\nPlayer flow modal opened on the last set, 300 sets / 20 sets  (goal: at most 2x; medians of ${runs} runs)`,
  );
  console.log(
    `  large ${Math.round(large)} ms, small ${Math.round(small)} ms, ratio ${(large / small).toFixed(2)}x`,
  );
}
