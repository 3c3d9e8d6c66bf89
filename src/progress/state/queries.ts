import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { ApiResult } from '../../core/api/apiResult';
import { challengesApi, type Challenge } from '../api/challengesApi';
import type { LastMetaGroup } from '../api/dataApi';
import type { Goal, SubGoal, SubObjectiveProgress } from '../api/goalsApi';
import type { DataHistory, GraphRecord } from '../api/graphsApi';
import { dataApi } from './dataProgressSlice';
import { goalsApi, objectivesApi } from './goalsSlice';
import { graphsApi } from './graphSlice';
import { progressKeys } from './queryKeys';

const GRAPHS_KEY = progressKeys.graphs;
const LAST_META_KEY = progressKeys.lastMeta;
const GOALS_KEY = progressKeys.goals;
const SUB_OBJECTIVES_KEY = progressKeys.subObjectives;

/** The data of an "ok" answer; any other answer is the query's error. */
function okData<T>(result: ApiResult<T>): T {
  if (result.kind !== 'ok') throw result;
  return result.data;
}

const listOf = <T>(value: T[] | unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const useGraphs = () =>
  useQuery({
    queryKey: GRAPHS_KEY,
    queryFn: async () => listOf<GraphRecord>(okData(await graphsApi.getGraphs())),
  });

const useLastMeta = () =>
  useQuery({
    queryKey: LAST_META_KEY,
    queryFn: async () => listOf<LastMetaGroup>(okData(await dataApi.getLastMeta())),
  });

/** A data type's history; the query keeps the whole "ok" answer. */
export function useGetGraphMeta(dataId: string) {
  const query = useQuery({
    queryKey: progressKeys.history(dataId),
    queryFn: async (): Promise<ApiResult<DataHistory>> => {
      const result = await graphsApi.getMetas({ data_id: dataId });
      if (result.kind !== 'ok') throw result;
      return result;
    },
  });
  return { isLoading: query.isLoading, data: query.data, error: query.error };
}

export enum ProgressGraphType {
  Graph = 0,
  MetaGraph = 1,
}

export type ProgressGraphItem =
  | { type: ProgressGraphType.Graph; data: GraphRecord }
  | { type: ProgressGraphType.MetaGraph; data: LastMetaGroup };

const NO_ITEMS: ProgressGraphItem[] = [];

/** Failed and not being read again. */
const failed = (query: { isError: boolean; isFetching: boolean }) =>
  query.isError && !query.isFetching;

/** Last values first, then the shared graphs; `isError` once both reads have failed. */
export function useProgressGraphs() {
  const queryClient = useQueryClient();
  const graphs = useGraphs();
  const lastMeta = useLastMeta();
  const refetch = useCallback(() => {
    void queryClient.refetchQueries({ queryKey: GRAPHS_KEY });
    void queryClient.refetchQueries({ queryKey: LAST_META_KEY });
  }, [queryClient]);

  // A retry after both reads failed shows the spinner again, not the error.
  const retrying = graphs.isError && lastMeta.isError && (graphs.isFetching || lastMeta.isFetching);
  if (graphs.isLoading || lastMeta.isLoading || retrying) {
    return { data: NO_ITEMS, isLoading: true, isRefetching: false, isError: false, refetch };
  }
  const data: ProgressGraphItem[] = [
    ...(lastMeta.data ?? []).map((group) => ({
      type: ProgressGraphType.MetaGraph as const,
      data: group,
    })),
    ...(graphs.data ?? []).map((graph) => ({
      type: ProgressGraphType.Graph as const,
      data: graph,
    })),
  ];
  return {
    data,
    isLoading: false,
    isRefetching: graphs.isRefetching || lastMeta.isRefetching,
    isError: failed(graphs) && failed(lastMeta),
    refetch,
  };
}

export const useGoals = () =>
  useQuery({
    queryKey: GOALS_KEY,
    queryFn: async () => listOf<Goal>(okData(await goalsApi.getGoals())),
  });

export const useSubObjectives = () =>
  useQuery({
    queryKey: SUB_OBJECTIVES_KEY,
    queryFn: async () => listOf<SubObjectiveProgress>(okData(await objectivesApi.getObjectives())),
  });

/** Completes one sub-goal of a goal; the cached goals take the goal's new sub-goals. */
export function useCompleteSubGoal(objective_id: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ sub_objective_id }: { sub_objective_id: string }) =>
      okData(await goalsApi.completeSubGoal({ sub_objective_id, objective_id })),
    onSuccess: async (subGoals: SubGoal[]) => {
      // A read of the goals still running would answer without this completion.
      await queryClient.cancelQueries({ queryKey: GOALS_KEY });
      const cached = queryClient.getQueryData<Goal[]>(GOALS_KEY);
      if (!Array.isArray(cached)) return;
      const copy = [...cached];
      const index = copy.findIndex((goal) => goal.id === objective_id);
      if (index === -1) return;
      copy[index] = { ...copy[index], subGoals: [...listOf<SubGoal>(subGoals)] };
      queryClient.setQueryData(GOALS_KEY, copy);
    },
  });
}

export enum SummaryType {
  Goal = 0,
  SubObjective = 1,
}

export type SummaryItem =
  | { type: SummaryType.Goal; data: Goal }
  | { type: SummaryType.SubObjective; data: SubObjectiveProgress };

const NO_SUMMARY: SummaryItem[] = [];

/** Sub-objectives first, then goals, once both reads have data; `isError` once either failed. */
export function useSummary() {
  const queryClient = useQueryClient();
  const goals = useGoals();
  const subObjectives = useSubObjectives();
  const refetch = useCallback(() => {
    void queryClient.refetchQueries({ queryKey: GOALS_KEY });
    void queryClient.refetchQueries({ queryKey: SUB_OBJECTIVES_KEY });
  }, [queryClient]);

  if (goals.data && subObjectives.data) {
    const data: SummaryItem[] = [
      ...subObjectives.data.map((objective) => ({
        type: SummaryType.SubObjective as const,
        data: objective,
      })),
      ...goals.data.map((goal) => ({ type: SummaryType.Goal as const, data: goal })),
    ];
    return {
      data,
      isLoading: false,
      isRefetching: goals.isRefetching || subObjectives.isRefetching,
      isError: false,
      refetch,
    };
  }
  // A retry that runs shows the spinner again, not the error.
  const isError =
    (failed(goals) || failed(subObjectives)) && !goals.isFetching && !subObjectives.isFetching;
  return { data: NO_SUMMARY, isLoading: !isError, isRefetching: false, isError, refetch };
}

const isRecord = (value: unknown): value is Challenge =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The challenge a card opened, read again from the platform: the card's record shows at once,
 * then the platform's own, which a value recorded since has changed.
 */
export function useChallenge(opened: Challenge) {
  const id = String(opened.id ?? '');
  const query = useQuery({
    queryKey: progressKeys.challenge(id),
    enabled: id !== '',
    queryFn: async (): Promise<Challenge> => {
      const result = await challengesApi.getChallengeById(id);
      if (result.kind !== 'ok') throw result;
      if (!isRecord(result.data)) throw { kind: 'bad-data' };
      return result.data;
    },
  });
  // What the cache held when this record was handed over is older than the record.
  const [since, setSince] = useState({ record: opened, at: query.dataUpdatedAt });
  if (since.record !== opened) setSince({ record: opened, at: query.dataUpdatedAt });
  const fresh = query.data !== undefined && query.dataUpdatedAt > since.at;
  return {
    challenge: fresh ? query.data! : opened,
    isError: query.isError && !query.isFetching,
    refetch: query.refetch,
  };
}
