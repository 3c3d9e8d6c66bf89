// Messenger scenarios of the benchmark, against the signed-in web export: a chat of 2,000
// messages against one of 20 (opened, then scrolled once to the oldest message drawn), and a list of 500
// discussions against one of 20 (the Messenger tab drawn). The long answers are made in the
// browser's network layer (page.route) from the local platform's own, so its seed stays small.
import { median, signInDemo, TIMEOUT } from './shared.mjs';

const CHAT = 'd300002';

async function signedIn(browser, url, viewport, routes) {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  await routes(context);
  const page = await context.newPage();
  await page.goto(url);
  await signInDemo(page);
  await page.getByTestId('action-button').waitFor({ timeout: TIMEOUT });
  await page
    .getByTestId('modal-base-close')
    .click({ timeout: 3000 })
    .catch(() => undefined);
  return { context, page };
}

/** Scrolls the chat to the far end of its list, a frame at a time, until `target` shows. */
async function scrollUntilVisible(page, target, failure) {
  const start = Date.now();
  for (let i = 0; !(await target.isVisible()); i++) {
    if (Date.now() - start > TIMEOUT) throw new Error(failure);
    // The list is inverted: its top is the far end of its scroll range.
    await page.getByTestId('chat-list').evaluate((list, step) => {
      const scroller = [list, ...list.querySelectorAll('*')].find(
        (el) =>
          el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      );
      if (scroller)
        scroller.scrollTop = step % 2 === 0 ? scroller.scrollHeight : scroller.scrollTop;
    }, i);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
  }
}

/**
 * The chat opened (its newest message drawn), then scrolled once up to the oldest message it
 * holds. The history comes in the platform's pages (its own page size, `has_more` until the
 * last), as a user meets it: a long chat opens on its newest page and asks for older ones as
 * the user scrolls. Scrolling through all 2,000 is not timed; no user does that, and it grows
 * with the count on any paged, virtualised list.
 */
async function chatMs(browser, url, viewport, count) {
  let pageSize = 20;
  const pagesAsked = [];
  const { context, page } = await signedIn(browser, url, viewport, (context) =>
    context.route(new RegExp(`/v3/discussions/${CHAT}/messages\\?`), async (route) => {
      const answer = await (await route.fetch()).json();
      const sample = answer.data.list.find((m) => m.type === 'message') ?? answer.data.list[0];
      pageSize = Number(answer.data.limit) || pageSize;
      const number = Number(new URL(route.request().url()).searchParams.get('page') ?? 1);
      pagesAsked.push(number);
      const from = (number - 1) * pageSize;
      const list = Array.from({ length: Math.max(0, Math.min(pageSize, count - from)) }, (_, j) => {
        const i = from + j;
        return { ...sample, id: `bench-m${i}`, message: `Bench message ${count - 1 - i}` };
      });
      const has_more = count > from + pageSize;
      await route.fulfill({
        json: { ...answer, data: { ...answer.data, list, has_more, page: number } },
      });
    }),
  );
  try {
    await page.getByRole('tab', { name: /Messenger/ }).click();
    const card = page.getByTestId('discussion-card').filter({ hasText: 'Nutrition' });
    await card.waitFor({ timeout: TIMEOUT });
    const start = Date.now();
    await card.click();
    await page
      .getByText(`Bench message ${count - 1}`, { exact: true })
      .waitFor({ timeout: TIMEOUT });
    const open = Date.now() - start;
    // The oldest message of the first page: the top of the small chat, the end of what the
    // large one holds before it asks for the next page.
    const oldestHeld = count - Math.min(count, pageSize);
    const first = page.getByText(`Bench message ${oldestHeld}`, { exact: true });
    const scrollStart = Date.now();
    await scrollUntilVisible(page, first, 'the chat never reached the oldest message it holds');
    const top = Date.now() - scrollStart;
    if (count > pageSize) {
      // The user scrolls on: the next page must follow, or the scenario would time a chat
      // that stops paging.
      await scrollUntilVisible(
        page,
        page.getByText(`Bench message ${oldestHeld - 1}`, { exact: true }),
        `the chat never drew its second page (pages asked: ${pagesAsked.join(', ')})`,
      );
    }
    return { open, top };
  } finally {
    await context.close();
  }
}

/** From pressing the Messenger tab to its list of discussions drawn. */
async function discussionsMs(browser, url, viewport, count) {
  const { context, page } = await signedIn(browser, url, viewport, (context) =>
    context.route(/\/v3\/discussions(\?|$)/, async (route) => {
      const answer = await (await route.fetch()).json();
      const sample = answer.data[0];
      const data = Array.from({ length: count }, (_, i) =>
        i === 0 ? sample : { ...sample, id: `bench-d${i}`, unread: 0 },
      );
      await route.fulfill({ json: { ...answer, data } });
    }),
  );
  try {
    const start = Date.now();
    await page.getByRole('tab', { name: /Messenger/ }).click();
    await page.getByTestId('discussion-card').first().waitFor({ timeout: TIMEOUT });
    return Date.now() - start;
  } finally {
    await context.close();
  }
}

const line = (title, large, small, runs) => {
  console.log(`\n${title}  (goal: at most 2x; medians of ${runs} runs)`);
  console.log(
    `  large ${Math.round(large)} ms, small ${Math.round(small)} ms, ratio ${(large / small).toFixed(2)}x`,
  );
};

export async function messengerScenarios(browser, url, { viewport, runs, reset }) {
  const chats = [];
  const lists = [];
  for (let i = 0; i < runs; i++) {
    await reset();
    const small = await chatMs(browser, url, viewport, 20);
    await reset();
    const large = await chatMs(browser, url, viewport, 2000);
    chats.push({ small, large });
    await reset();
    const fewer = await discussionsMs(browser, url, viewport, 20);
    await reset();
    const more = await discussionsMs(browser, url, viewport, 500);
    lists.push({ small: fewer, large: more });
  }
  const pick = (list, f) => median(list.map(f));
  line(
    'Chat opened, 2,000 messages / 20',
    pick(chats, (r) => r.large.open),
    pick(chats, (r) => r.small.open),
    runs,
  );
  line(
    'Chat scrolled up to the oldest message it holds (pages of the platform), 2,000 messages / 20',
    pick(chats, (r) => r.large.top),
    pick(chats, (r) => r.small.top),
    runs,
  );
  line(
    'Discussions drawn, 500 / 20',
    pick(lists, (r) => r.large),
    pick(lists, (r) => r.small),
    runs,
  );
}
