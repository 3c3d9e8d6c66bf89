// Progress scenario of the benchmark: the Graphs tab with a year of daily body weights against
// the same tab with a month, in the same run, against the signed-in web export. The history is
// generated in the browser's network layer (page.route), so the local platform's seed stays small.
import { signInDemo, TIMEOUT } from './shared.mjs';

const WEIGHT = 'hd0weight1';

const pad = (n) => String(n).padStart(2, '0');

function history(days) {
  const metas = Array.from({ length: days }, (_, i) => {
    const date = new Date(Date.now() - (days - i) * 86400000);
    return {
      id: `bench-${i}`,
      meta_date: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 07:00:00`,
      value: Math.round((75 + Math.sin(i / 9) * 1.5) * 10) / 10,
    };
  });
  return { data: { unit: { id: 'hu0a1kg01', abbreviation: 'kg', unit: 'kilogram' }, metas } };
}

/** Time from pressing the Graphs tab to the body-weight card's graph drawn. */
async function graphsTabMs(browser, url, viewport, days) {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  try {
    await context.route(new RegExp(`/v3/data/${WEIGHT}/metas`), (route) =>
      route.fulfill({ json: history(days) }),
    );
    const page = await context.newPage();
    await page.goto(url);
    await signInDemo(page);
    await page.getByTestId('action-button').waitFor({ timeout: TIMEOUT });
    const close = page.getByTestId('modal-base-close');
    await close.click({ timeout: 5000 }).catch(() => undefined);
    await page.getByRole('tab', { name: /Progress/ }).click();
    const graphs = page.getByRole('tab', { name: 'Graphs' });
    await graphs.waitFor({ timeout: TIMEOUT });
    const start = Date.now();
    await graphs.click();
    await page
      .getByTestId(`data-card-${WEIGHT}`)
      .getByTestId('line-graph')
      .waitFor({ timeout: TIMEOUT });
    return Date.now() - start;
  } finally {
    await context.close();
  }
}

export async function graphsYearScenario(browser, url, viewport) {
  const small = await graphsTabMs(browser, url, viewport, 30);
  const large = await graphsTabMs(browser, url, viewport, 365);
  return { small, large };
}
