/*
 * Turns an event, possibly partial or still empty, into what the activity screen draws: header
 * rows, value cards, a share text, the key of an info note and the flags for its buttons. The
 * functions keep no state and leave the event unchanged. Both texts that print a date get it
 * through startOf, and the share text is built from dataCards, so shared lines follow the order of
 * the cards.
 */
import type { TFunction } from 'i18next';

import dayjs from '../../../kit/utils/dayjs';
import { getDateFromString } from '../../../kit/utils/dates';
import { formatUnitValue } from '../../../kit/utils/unitFormatting';
import type { AgendaEvent, EventDataMeta } from '../../api/eventsApi';

export { statusOf, type ActivityStatus } from '../../state/eventStatus';
export { trainingRoute } from '../../state/trainingRoute';

export type DataCardEntry = {
  name: string;
  value: string | number | null | undefined;
  abbreviation: string;
  unit: string;
};

export type HeaderRow = { icon?: string; text: string; bar: boolean };

/** A field that should be a text, as one ("" otherwise). */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Anything that is not an array becomes an empty list, so callers can spread it or read its length
 * without a check.
 */
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The recorded values sorted by label, as cards. */
export function dataCards(event: Partial<AgendaEvent>): DataCardEntry[] {
  // The sort works in place, but on the new array made here, so event.data_metas keeps its order.
  // Empty entries are dropped before the sort reads their labels.
  return [...list<EventDataMeta>(event.data_metas)]
    .filter((meta) => meta && typeof meta === 'object')
    .sort((a, b) => ((a.label ?? '') > (b.label ?? '') ? 1 : -1))
    .map((meta) => ({
      name: meta.data?.name ?? '',
      value: meta.value,
      abbreviation: meta.unit_info?.abbreviation ?? '',
      unit: meta.unit_info?.unit ?? '',
    }));
}

/** The start as a dayjs date, when it reads. */
function startOf(event: Partial<AgendaEvent>) {
  // A start that does not parse gives undefined, and the callers then print an empty text instead
  // of an invalid date.
  const start = getDateFromString(typeof event.date_start === 'string' ? event.date_start : '');
  return start?.isValid ? dayjs(start.toJSDate()) : undefined;
}

/**
 * Gives the same three rows in the same order whatever the event holds; a missing start or
 * activity name only empties the text.
 */
export function headerRows(event: Partial<AgendaEvent>): HeaderRow[] {
  const start = startOf(event);
  return [
    { icon: 'calendar', text: start ? start.format('dddd, LL') : '', bar: true },
    { icon: 'clock-time-four-outline', text: start ? start.format('HH:mm') : '', bar: true },
    { text: event.activity_id?.name ?? '', bar: false },
  ];
}

/** The text shared for an event: a first line, two line breaks and a line per positive value. */
export function getShareMessage(event: Partial<AgendaEvent>, t: TFunction): string {
  const start = startOf(event);
  // With escaping on, i18next would turn the "&" of a title such as "Run & swim" into an HTML
  // entity, which plain shared text would show literally.
  const first = t('activities:share-message', {
    eventTitle: event.name ?? '',
    eventDate: start ? start.format('dddd, LL - HH:mm') : '',
    interpolation: { escapeValue: false },
  });
  // Number() also reads numeric text, so "12" passes, while null, undefined, 0, negative values
  // and words (NaN) are left out.
  const lines = dataCards(event)
    .filter((card) => Number(card.value) > 0)
    .map((card) => {
      const value = formatUnitValue(card.unit, card.value);
      // For feet the formatted value stands alone; for other units the abbreviation follows it
      // after a space.
      return card.unit === 'feet'
        ? `${card.name} : ${value}`
        : `${card.name} : ${value} ${card.abbreviation}`;
    });
  return `${first}\n\n${lines.join('\n')}`;
}

/** What the screen offers for an event, `markId` being the id the marks can address. */
export function activityControls(event: Partial<AgendaEvent>, markId: string) {
  const { statuses, policies } = event;
  const hasStatuses = !!statuses && typeof statuses === 'object';
  // Done and cancelled both count as finished: the pill is still shown but no longer pressable.
  // With done set and no policies, pill is true while pillPressable, share and cancelEvent are
  // false.
  const finished = !!statuses?.done || !!statuses?.cancelled;
  return {
    pill: hasStatuses && (!!policies?.mark_as_done || finished),
    // Without an id the marks have nothing to address.
    pillPressable: markId !== '' && hasStatuses && !finished,
    share: !!policies?.mark_as_done,
    cancelEvent:
      markId !== '' && !!policies?.mark_as_cancelled && !finished && !policies?.mark_as_done,
    remove: !!policies?.delete,
    edit: !!policies?.update,
    note: hasStatuses && !!policies?.mark_as_done,
  };
}

export function infoNoteKey(
  event: Partial<AgendaEvent>,
):
  | 'activity:created-by-pro-infos-completed'
  | 'activity:created-by-pro-infos-training'
  | 'activity:created-by-pro-infos' {
  // The order of the checks decides: a finished event gets the completed key even when it also has
  // trainings.
  if (event.statuses?.done || event.statuses?.cancelled) {
    return 'activity:created-by-pro-infos-completed';
  }
  if (list(event.trainings).length > 0) return 'activity:created-by-pro-infos-training';
  return 'activity:created-by-pro-infos';
}
