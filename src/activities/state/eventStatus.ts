/** The state an event's marks put it in. */
export type ActivityStatus = 'done' | 'cancelled' | 'incomplete';

export function statusOf(statuses?: { done?: boolean; cancelled?: boolean }): ActivityStatus {
  if (statuses?.done) return 'done';
  if (statuses?.cancelled) return 'cancelled';
  return 'incomplete';
}
