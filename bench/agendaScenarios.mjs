// Agenda scenario of the benchmark: the agenda of a month of 600 events (60 on the day shown)
// against one of 20 (2 on the day), in the same run, against the signed-in web export: the
// time from the agenda's first display to the day's list and the month calendar's dots drawn.
// The calendar's answers are generated in the browser's network layer (page.route), so the
// local platform's seed stays small.
import { median, signInDemo, TIMEOUT } from './shared.mjs';

const pad = (n) => String(n).padStart(2, '0');

function localDay(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** `total` events over the month of today, `onDay` of them today. */
function monthOfEvents(total, onDay) {
  const today = new Date();
  const days = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  return Array.from({ length: total }, (_, i) => {
    const day =
      i < onDay
        ? localDay(today)
        : localDay(new Date(today.getFullYear(), today.getMonth(), (i % days) + 1));
    return {
      id: `bench-${i}`,
      generator_id: null,
      type: 'event',
      name: `Bench activity ${i}`,
      description: i % 3 === 0 ? 'note' : '',
      date_start: `${day} ${pad(6 + (i % 15))}:00:00`,
      color: i % 2 ? 'ff8800' : '',
      statuses: { done: i % 4 === 0, cancelled: false },
      activity: { icon: 'active', name: 'Running' },
    };
  });
}

async function agendaMs(browser, url, viewport, total, onDay) {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  const events = monthOfEvents(total, onDay);
  const today = localDay(new Date());
  try {
    await context.route(/\/v3\/calendar\/allEvents\?/, (route) => {
      const query = new URL(route.request().url()).searchParams;
      const data =
        query.get('isDots') === 'true'
          ? events
          : events.filter((event) => event.date_start.startsWith(query.get('start_date') ?? today));
      return route.fulfill({ json: { data } });
    });
    const page = await context.newPage();
    await page.goto(url);
    await signInDemo(page);
    await page.getByTestId('agenda-screen').waitFor({ timeout: TIMEOUT });
    const start = Date.now();
    await page.getByTestId('day-event-bench-0').waitFor({ timeout: TIMEOUT });
    const close = page.getByTestId('modal-base-close');
    await close.click({ timeout: 3000 }).catch(() => undefined);
    // The dots of the day's block, then the month calendar drawn with them.
    await page
      .getByTestId(`strip-day-${today}`)
      .getByTestId('strip-dot')
      .first()
      .waitFor({ timeout: TIMEOUT });
    await page.getByTestId('agenda-calendar').click();
    await page.getByTestId('modal-agenda-close').waitFor({ timeout: TIMEOUT });
    return Date.now() - start;
  } finally {
    await context.close();
  }
}

export async function agendaScenarios(browser, url, { viewport, runs, reset }) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    await reset();
    const small = await agendaMs(browser, url, viewport, 20, 2);
    await reset();
    const large = await agendaMs(browser, url, viewport, 600, 60);
    results.push({ small, large });
  }
  const large = median(results.map((r) => r.large));
  const small = median(results.map((r) => r.small));
  console.log(
    `\nAgenda: day list and month dots drawn, a month of 600 events / of 20  (goal: at most 2x; medians of ${runs} runs)`,
  );
  console.log(
    `  large ${Math.round(large)} ms, small ${Math.round(small)} ms, ratio ${(large / small).toFixed(2)}x`,
  );
}
