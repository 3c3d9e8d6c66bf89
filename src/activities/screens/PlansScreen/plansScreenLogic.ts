/*
 * Picks the plans to list. With 2 recent and 3 other plans of the type, the filter decides and the
 * toggle shows; with 0 and 3, the 3 are listed without a toggle.
 */
import type { PlanListItem } from '../../api/plansApi';

export type PlanType = 'training' | 'nutrition';
export type PlanFilter = 'recent' | 'other';

/** The plans the screen lists and whether the filter is offered. */
export function plansToShow(
  type: PlanType,
  recent: PlanListItem[],
  others: PlanListItem[],
  filter: PlanFilter,
): { plans: PlanListItem[]; showToggle: boolean } {
  // `plan?.type` lets an empty entry in the list drop out instead of throwing.
  const r = recent.filter((plan) => plan?.type === type);
  const o = others.filter((plan) => plan?.type === type);
  if (r.length > 0 && o.length > 0) return { plans: filter === 'recent' ? r : o, showToggle: true };
  return { plans: r.length > 0 ? r : o, showToggle: false };
}
