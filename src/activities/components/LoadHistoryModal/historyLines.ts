import type { TFunction } from 'i18next';

import dayjs from '../../../kit/utils/dayjs';
import { fmtMSS } from '../../../kit/utils/dates';
import type { ExerciseHistoryEntry } from '../../api/trainingTypes';

type Translate = TFunction | ((key: string) => string);

/** The day of a history entry in the interface language ("Monday, January 4, 2027"). */
export function historyDate(date: string): string {
  const day = dayjs(String(date).split('.')[0]);
  return day.isValid() ? day.format('dddd, LL') : String(date);
}

/** The lines of one set of an entry: its result, then the client's note. */
export function historySetLines(
  set: ExerciseHistoryEntry['metas'][number],
  t: Translate,
): string[] {
  if (!set) return [t('exercise:autoplay:not-completed')];
  const reps = set.rep_value?.value;
  let first = '';
  if (reps !== undefined && reps !== null && reps !== '' && reps !== 0) {
    if (set.rep_value?.name === 'rep_time') first = `${fmtMSS(Number(reps))} x `;
    else if (set.rep_value?.name === 'rep') first = `${reps} x `;
  }
  const load = set.load?.value;
  first += `${load === undefined || load === null ? '' : load} ${set.unitInfo?.abbreviation ?? ''}`;
  const note = set.client_note?.value;
  return note ? [first.trim(), note] : [first.trim()];
}
