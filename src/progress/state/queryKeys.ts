import type { QueryClient } from '@tanstack/react-query';

/**
 * Every cached read of the progress domain, in one place, so that a save can name all the
 * reads that hold what it changed.
 */
export const progressKeys = {
  graphs: ['graph/getGraphs'] as const,
  lastMeta: ['graph/getLastMeta'] as const,
  /** Every data type's history; `history(id)` is one of them. */
  histories: ['graph/meta'] as const,
  history: (dataId: string) => ['graph/meta', dataId] as const,
  goals: ['goals'] as const,
  subObjectives: ['subObjectives'] as const,
  /** Every challenge read; `challenge(id)` is one of them. */
  challenges: ['challenges'] as const,
  challenge: (id: string) => ['challenges', id] as const,
};

/**
 * New values of these data types were recorded: their last values and histories, the
 * sub-objectives drawn from them, the professional's graphs and every challenge ranked by
 * recorded values are read again (at once where a screen shows them, else when one does).
 */
export function valuesRecorded(client: QueryClient, dataIds: readonly string[]): Promise<unknown> {
  return Promise.all([
    client.invalidateQueries({ queryKey: progressKeys.lastMeta }),
    ...dataIds.map((id) => client.invalidateQueries({ queryKey: progressKeys.history(id) })),
    client.invalidateQueries({ queryKey: progressKeys.subObjectives }),
    client.invalidateQueries({ queryKey: progressKeys.graphs }),
    client.invalidateQueries({ queryKey: progressKeys.challenges }),
  ]);
}
