import { useCallback, useEffect, useState } from 'react';

export type Task = () => unknown;

type QueueState = { tasks: Task[]; isProcessing: boolean };

/** Runs tasks one at a time, in the order added; each starts once the previous has settled. */
export function useTaskQueue({ shouldProcess }: { shouldProcess: boolean }) {
  const [queue, setQueue] = useState<QueueState>({ tasks: [], isProcessing: false });

  useEffect(() => {
    if (!shouldProcess || queue.isProcessing || queue.tasks.length === 0) return;
    const [task, ...rest] = queue.tasks;
    // The queue reacts to its own state: taking a task is the change that marks it busy.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setQueue({ tasks: rest, isProcessing: true });

    // Tasks report their own failures; a throw or rejection must not stall the ones behind.
    const done = () => setQueue((current) => ({ tasks: current.tasks, isProcessing: false }));
    let result: unknown;
    try {
      result = task();
    } catch (error) {
      result = Promise.reject(error);
    }
    Promise.resolve(result).then(done, done);
  }, [queue, shouldProcess]);

  const addTask = useCallback((task: Task) => {
    setQueue((current) => ({ ...current, tasks: [...current.tasks, task] }));
  }, []);

  return { tasks: queue.tasks, isProcessing: queue.isProcessing, addTask };
}

export default useTaskQueue;
