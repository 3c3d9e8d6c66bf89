/*
 * Tests the paging hook against a fake request whose promises stay open until the test settles
 * them, so answers can come in out of order. `ask` starts a call without waiting for it, and
 * `answer` settles the request at a given index in asking order. The hook is then judged by the
 * pages it asked, its entries and its loading flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiResult } from '../../core/api/apiResult';
import type { FoodListPage } from '../api/types';
import { usePagedAnswers } from './usePagedAnswers';

jest.mock('../../core/api/alertError', () => ({ alertError: jest.fn() }));

type Answer = ApiResult<FoodListPage>;
const pageOf = (n: number, pages?: number): Answer => ({
  kind: 'ok',
  data: { list: [{ id: `f${n}`, name: `Food ${n}` }], pages },
});

// Each request waits until the test answers it; `asked` holds the pages in asking order.
let asked: number[];
let waiting: ((a: Answer) => void)[];
const askPage = (page = 1) =>
  new Promise<Answer>((answer) => {
    asked.push(page);
    waiting.push(answer);
  });
const answer = (index: number, result: Answer) => act(async () => waiting[index](result));
// Asks without waiting for the answer.
const ask = (call: () => Promise<unknown>) =>
  act(async () => {
    void call();
  });

beforeEach(() => {
  asked = [];
  waiting = [];
});

describe('usePagedAnswers', () => {
  // `pageOf(1)` carries no count, so the hook stores 0. With the option off, page 2 is greater
  // than 0 and `loadMore` returns before asking; with it on, 0 counts as unknown and page 2 is
  // asked.
  it.each([
    [false, [1]],
    [true, [1, 2]],
  ])('with pagesMayBeUnknown %s and no count given, asks pages %j', async (open, pages) => {
    const { result } = renderHook(() => usePagedAnswers(askPage, { pagesMayBeUnknown: open }));
    await ask(() => result.current.start());
    await answer(0, pageOf(1));
    await ask(() => result.current.loadMore());
    expect(asked).toEqual(pages);
  });

  it('keeps its wait on a page asked after a restart when an earlier answer comes in', async () => {
    const { result } = renderHook(() => usePagedAnswers(askPage, { pagesMayBeUnknown: true }));
    await ask(() => result.current.start());
    await answer(0, pageOf(1, 3));
    await ask(() => result.current.loadMore());
    // The same list asked again from its start, then a page further.
    await ask(() => result.current.start());
    await answer(2, pageOf(1, 3));
    await ask(() => result.current.loadMore());
    // Index 1 is page 2 asked before the restart. Its answer must neither add entries nor lower
    // the count of running requests, which now belongs to index 3.
    await answer(1, pageOf(2, 3));
    expect(result.current.loadingMore).toBe(true);
    expect(result.current.entries.map((e) => e.id)).toEqual(['f1']);
    await answer(3, pageOf(2, 3));
    expect(result.current.loadingMore).toBe(false);
    expect(result.current.entries.map((e) => e.id)).toEqual(['f1', 'f2']);
  });
});
