/*
 * Checks the query hooks that merge two reads into one list, and the mutation that writes a
 * completed sub-goal into the cached goals. The tests spy on the shared API clients, so the real
 * hooks, query functions and cache run on canned answers. Each rendered hook gets a new query
 * client, which keeps cached data from leaking between tests. The mutation tests also seed that
 * client and read it back, because their result lands in the cache and not in what the hook
 * returns.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import type { Goal } from '../api/goalsApi';
import { dataApi } from './dataProgressSlice';
import { goalsApi, objectivesApi } from './goalsSlice';
import { graphsApi } from './graphSlice';
import { progressKeys } from './queryKeys';
import {
  ProgressGraphType,
  SummaryType,
  useCompleteSubGoal,
  useGoals,
  useProgressGraphs,
  useSummary,
} from './queries';

const group = (name: string) => ({ infos: { name }, datas: [] });
const graph = (id: string) => ({ graphData: { id, type: 'line' } });
const goal = (id: string): Goal => ({
  id,
  description: id,
  created_by: { firstname: 'P', profile_picture: '' },
  subGoals: [],
});

/**
 * The client is returned with the component so that a test can fill and inspect the same cache the
 * hook uses. With the library's default retries, a failing read would reach isError only after
 * several delayed attempts.
 */
function wrapper() {
  // No retries, and no cache timers left behind after a test.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, Wrapper };
}

/**
 * The comma in the type parameter keeps the .tsx parser from reading it as a JSX tag.
 */
const ok = <T,>(data: T) => ({ kind: 'ok' as const, data });
/**
 * The hooks' query functions throw any answer whose kind is not ok, so resolving with this makes a
 * read fail.
 */
const SERVER = { kind: 'server' as const };
/**
 * A promise that stays pending keeps its query in the loading state for the whole test.
 */
const never = () => new Promise<never>(() => undefined);

// The spies sit on module-level clients that the tests share, so a canned answer left in place
// would reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('useProgressGraphs', () => {
  it('stays empty and loading while either read has no answer', () => {
    // This read does answer, so the empty list comes from the hook waiting for both, not from a
    // lack of data.
    jest.spyOn(graphsApi, 'getGraphs').mockResolvedValue(ok([graph('g1')]));
    jest.spyOn(dataApi, 'getLastMeta').mockImplementation(never);
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useProgressGraphs(), { wrapper: Wrapper });
    expect(result.current).toMatchObject({ data: [], isLoading: true, isRefetching: false });
  });

  it('puts every last-value group before every graph, each in the order received', async () => {
    jest.spyOn(graphsApi, 'getGraphs').mockResolvedValue(ok([graph('g1'), graph('g2')]));
    // Three groups against two graphs make the expected types uneven, so swapped blocks would not
    // pass.
    jest.spyOn(dataApi, 'getLastMeta').mockResolvedValue(ok([group('a'), group('b'), group('c')]));
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useProgressGraphs(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data.map((item) => item.type)).toEqual([
      ProgressGraphType.MetaGraph,
      ProgressGraphType.MetaGraph,
      ProgressGraphType.MetaGraph,
      ProgressGraphType.Graph,
      ProgressGraphType.Graph,
    ]);
    expect(result.current.isError).toBe(false);
  });

  it('shows the other read when one fails, and an error only when both did', async () => {
    jest.spyOn(graphsApi, 'getGraphs').mockResolvedValue(SERVER);
    // The spy is kept so that the same read can succeed now and fail on the later refetch.
    const last = jest.spyOn(dataApi, 'getLastMeta').mockResolvedValue(ok([group('a')]));
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useProgressGraphs(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({
      isError: false,
      data: [{ type: ProgressGraphType.MetaGraph }],
    });

    last.mockResolvedValue(SERVER);
    // The hook's refetch returns nothing to await, so the test waits for isError separately.
    await act(async () => result.current.refetch());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // What was shown stays.
    expect(result.current.data).toHaveLength(1);
  });
});

describe('useSummary', () => {
  it('lists sub-objectives before goals whatever read answers first', async () => {
    jest.spyOn(goalsApi, 'getGoals').mockResolvedValue(ok([goal('g1')]));
    // The 20 ms delay lets the goals answer first, so sub-objectives can lead the list only
    // because the hook puts them there.
    jest.spyOn(objectivesApi, 'getObjectives').mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(
            () =>
              resolve(
                ok([
                  {
                    dataInfo: { name: 'w' },
                    unitInfo: { id: '', abbreviation: '', unit: '' },
                    metas: [],
                    subObjectives: [],
                  },
                ]),
              ),
            20,
          ),
        ),
    );
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useSummary(), { wrapper: Wrapper });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data.map((item) => item.type)).toEqual([
      SummaryType.SubObjective,
      SummaryType.Goal,
    ]);
  });

  it('gives an error, not an endless spinner, once a read has failed', async () => {
    jest.spyOn(goalsApi, 'getGoals').mockResolvedValue(SERVER);
    // The other read succeeds with an empty list: one failure is enough for an error here, unlike
    // in useProgressGraphs, which needs both.
    jest.spyOn(objectivesApi, 'getObjectives').mockResolvedValue(ok([]));
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useSummary(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({ data: [], isLoading: false });
  });
});

describe('useCompleteSubGoal', () => {
  // The goal helper starts with no sub-goals, so this one entry shows whether the cache was
  // written.
  const subGoals = [{ id: 'sg9', value: 1, unit: { id: '', abbreviation: '', unit: '' } }];

  // Both cases start from g1 and g2. For g1 the index is 0 and that goal is replaced by a copy
  // with the new list; for gone the index is -1 and the hook returns before writing.
  it.each([
    [
      'the goal in the cache takes the answered list',
      'g1',
      [{ ...goal('g1'), subGoals }, goal('g2')],
    ],
    ['a goal gone from the cache changes nothing', 'gone', [goal('g1'), goal('g2')]],
  ])('%s', async (_case, objectiveId, expected) => {
    const complete = jest.spyOn(goalsApi, 'completeSubGoal').mockResolvedValue(ok(subGoals));
    const { client, Wrapper } = wrapper();
    client.setQueryData(progressKeys.goals, [goal('g1'), goal('g2')]);
    const { result } = renderHook(() => useCompleteSubGoal(objectiveId), { wrapper: Wrapper });
    await act(async () => {
      await result.current.mutateAsync({ sub_objective_id: 'sg9' });
    });
    // The hook hears of the outcome on the query library's next tick.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The caller passes only the sub-goal's id; the goal's id comes from the hook's argument.
    expect(complete).toHaveBeenCalledWith({ sub_objective_id: 'sg9', objective_id: objectiveId });
    expect(client.getQueryData(progressKeys.goals)).toEqual(expected);
  });

  it('wins over a read of the goals that was running when it was answered', async () => {
    // Holds the resolver of the pending goals read, so that the test decides when that read
    // answers.
    let answerRead: (result: unknown) => void = () => undefined;
    jest
      .spyOn(goalsApi, 'getGoals')
      .mockImplementation(() => new Promise((resolve) => (answerRead = resolve as never)));
    jest.spyOn(goalsApi, 'completeSubGoal').mockResolvedValue(ok(subGoals));
    const { client, Wrapper } = wrapper();
    client.setQueryData(progressKeys.goals, [goal('g1')]);
    // The summary's read of the goals, stale, reads again on mount.
    const { result } = renderHook(
      () => {
        // Mounted only to start a read of the goals; its result is not used.
        useGoals();
        return useCompleteSubGoal('g1');
      },
      { wrapper: Wrapper },
    );
    // The read must be running before the completion starts, or there would be nothing for the
    // hook to cancel and the race would not be tested.
    await waitFor(() => expect(goalsApi.getGoals).toHaveBeenCalled());
    await act(async () => {
      await result.current.mutateAsync({ sub_objective_id: 'sg9' });
    });
    // The read answers as the platform stood before the completion.
    await act(async () => answerRead(ok([goal('g1')])));
    // The late answer carried g1 with an empty list; the cancelled read's result is dropped, so
    // the completed sub-goal stays.
    expect(client.getQueryData(progressKeys.goals)).toEqual([{ ...goal('g1'), subGoals }]);
  });

  it('leaves the cache as it was when the completion fails', async () => {
    jest.spyOn(goalsApi, 'completeSubGoal').mockResolvedValue(SERVER);
    const { client, Wrapper } = wrapper();
    client.setQueryData(progressKeys.goals, [goal('g1')]);
    const { result } = renderHook(() => useCompleteSubGoal('g1'), { wrapper: Wrapper });
    await act(async () => {
      // mutateAsync rejects when the call fails; the catch keeps that expected rejection from
      // ending the test early.
      await result.current.mutateAsync({ sub_objective_id: 'sg9' }).catch(() => undefined);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(client.getQueryData(progressKeys.goals)).toEqual([goal('g1')]);
  });
});
