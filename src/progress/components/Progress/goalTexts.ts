import dayjs from '../../../kit/utils/dayjs';
import { getDateFromString } from '../../../kit/utils/dates';
import { formatUnitValue } from '../../../kit/utils/unitFormatting';
import type { SubGoal } from '../../api/goalsApi';

const dayOf = (text: string | undefined) => {
  const date = getDateFromString(text);
  return date?.isValid ? dayjs(date.toJSDate()) : undefined;
};

/** A sub-goal's text: data type, value and unit, and how far its date is from now. */
export function formatSubGoal(subGoal: SubGoal): string {
  const value = subGoal.data_id
    ? `${subGoal.data_id.name ?? ''} - ${formatUnitValue(subGoal.unit?.unit, subGoal.value)} ${
        subGoal.unit?.abbreviation ?? ''
      }`.trimEnd()
    : String(subGoal.value ?? '');
  const date = subGoal.date_estimate ? dayOf(subGoal.date_estimate) : undefined;
  return date ? `${value} (${date.fromNow()})` : value;
}

/** The note without its line-break tags. */
export function formatNotes(notes: string | undefined): string {
  return (notes ?? '').replace(/<br ?\/?>/g, '');
}

/** "dddd, LL" in the interface language, or nothing for a missing or unreadable date. */
export function goalDate(text: string | undefined): string {
  return dayOf(text)?.format('dddd, LL') ?? '';
}
