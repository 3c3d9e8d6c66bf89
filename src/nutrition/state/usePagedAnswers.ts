import { useEffect, useMemo, useRef, useState } from 'react';

import type { ApiResult } from '../../core/api/apiResult';
import { alertError } from '../../core/api/alertError';
import { answerOf } from '../api/answerOf';
import type { FoodListEntry, FoodListPage } from '../api/types';

const listOf = (page: FoodListPage | undefined) => (Array.isArray(page?.list) ? page.list : []);

export type PagedAnswers = {
  /** Every page's entries, in page order whatever order the answers arrived in. */
  entries: FoodListEntry[];
  /** Whether "Load more" has a page to ask: one not asked yet, or one whose read failed. */
  canLoadMore: boolean;
  loadingMore: boolean;
  /** Drops what is asked so far and asks the first page; null when it came too late. */
  start: () => Promise<ApiResult<FoodListPage> | null>;
  /** Drops the answers still to come and goes back to the first page, entries kept. */
  restart: () => void;
  /** As `restart`, with no entries left. */
  clear: () => void;
  /** Asks a failed page again, else the next one; a failure is said. */
  loadMore: () => Promise<void>;
};

/**
 * A list read page by page. `askPage` is the one of the render a page is asked from; with no
 * page number it asks the first, as the platform's default. With `pagesMayBeUnknown`,
 * a count of 0 means the platform did not say, and "Load more" keeps asking.
 */
export function usePagedAnswers(
  askPage: (page?: number) => Promise<ApiResult<FoodListPage>>,
  { pagesMayBeUnknown = false }: { pagesMayBeUnknown?: boolean } = {},
): PagedAnswers {
  const [pageLists, setPageLists] = useState<Record<number, FoodListEntry[]>>({});
  const [asking, setAsking] = useState(0);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(0);
  // Read at press time, so that quick presses ask for one page each.
  const paging = useRef({ page: 1, pages: 0 });
  // Pages whose read failed: the next "Load more" asks for them again, first.
  const failedPages = useRef<number[]>([]);
  const [retryable, setRetryable] = useState(false);
  // Each restart makes the answers asked before it stale.
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const entries = useMemo(
    () =>
      Object.keys(pageLists)
        .map(Number)
        .sort((a, b) => a - b)
        .flatMap((n) => pageLists[n]),
    [pageLists],
  );

  const setFailedPages = (list: number[]) => {
    failedPages.current = list;
    setRetryable(list.length > 0);
  };

  const restart = () => {
    generation.current += 1;
    setAsking(0);
    setFailedPages([]);
    // The count stays until the next first page tells it.
    paging.current = { ...paging.current, page: 1 };
    setPage(1);
  };

  const clear = () => {
    restart();
    setPageLists({});
  };

  const start = async () => {
    restart();
    const current = generation.current;
    const result = await answerOf(askPage());
    if (current !== generation.current) return null;
    if (result.kind === 'ok') {
      const count = Number(result.data?.pages) || 0;
      paging.current = { page: 1, pages: count };
      setPageLists({ 1: listOf(result.data) });
      setPages(count);
    }
    return result;
  };

  const loadMore = async () => {
    const { page: shown, pages: count } = paging.current;
    const [again, ...rest] = failedPages.current;
    let next: number;
    if (again !== undefined) {
      next = again;
      setFailedPages(rest);
    } else {
      next = shown + 1;
      if ((count !== 0 || !pagesMayBeUnknown) && next > count) return;
      paging.current = { page: next, pages: count };
      setPage(next);
    }
    const current = generation.current;
    setAsking((n) => n + 1);
    const result = await answerOf(askPage(next));
    if (current !== generation.current) return;
    setAsking((n) => n - 1);
    if (result.kind !== 'ok') {
      setFailedPages([...failedPages.current, next].sort((a, b) => a - b));
      return alertError(result);
    }
    setPageLists((old) => ({ ...old, [next]: listOf(result.data) }));
  };

  return {
    entries,
    canLoadMore: page !== pages || retryable,
    loadingMore: asking > 0,
    start,
    restart,
    clear,
    loadMore,
  };
}
