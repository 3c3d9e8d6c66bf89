import { getDateFromString } from '../../../kit/utils/dates';
import type { DataHistory, HistoryMeta } from '../../api/graphsApi';

/** The points of a value history, oldest first: values as recorded, labels their dates. */
export type LineGraphData = { values: number[]; labels: string[] };

/** A target: with a date it is projected from the last value, without one it is a level line. */
export type GraphTarget = { value: number | string; date?: Date };

function instant(text: unknown): number {
  const date = getDateFromString(typeof text === 'string' ? text : '');
  const millis = date?.isValid ? date.toMillis() : Number.NaN;
  return Number.isNaN(millis) ? Number.NEGATIVE_INFINITY : millis;
}

/** A recorded value as a number, or undefined when it does not read as one. */
function pointValue(value: unknown): number | undefined {
  if (value === undefined || typeof value === 'boolean' || typeof value === 'object') {
    return value === null ? 0 : undefined;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The graph points of a history (or of a bare list of values). The list is sorted where it
 * lies, oldest first; a value that is not a number is left out with its date.
 */
export function calculateGraphData(
  history: DataHistory | HistoryMeta[] | undefined,
): LineGraphData {
  const metas = Array.isArray(history) ? history : history?.metas;
  if (!Array.isArray(metas)) return { values: [], labels: [] };
  metas.sort((a, b) => instant(a?.meta_date) - instant(b?.meta_date));
  const values: number[] = [];
  const labels: string[] = [];
  for (const meta of metas) {
    const value = pointValue(meta?.value);
    if (value === undefined) continue;
    values.push(value);
    labels.push(typeof meta.meta_date === 'string' ? meta.meta_date : '');
  }
  return { values, labels };
}
