import i18next from 'i18next';

import type { AgendaEvent } from '../../api/eventsApi';
import {
  activityControls,
  getShareMessage,
  headerRows,
  infoNoteKey,
  trainingRoute,
} from './activityLogic';

/**
 * Returns the key itself for everything but the share message, so expectations do not depend on
 * translation files. The cast is needed because a plain function lacks the rest of i18next's type.
 */
const t = ((key: string, values?: Record<string, string>) =>
  key === 'activities:share-message'
    ? `${values?.eventTitle} completed on ${values?.eventDate} !`
    : key) as unknown as typeof i18next.t;

/**
 * Cases start from all policies or none and switch single ones on by spreading, so each row shows
 * just what matters to it.
 */
const ALL = { mark_as_done: true, mark_as_cancelled: true, delete: true, update: true };
const NONE = { mark_as_done: false, mark_as_cancelled: false, delete: false, update: false };
const open = { done: false, cancelled: false };

// The first and fourth rows belong together: with mark_as_done the pill is offered and cancelEvent
// is false, while without it the pill goes and cancelEvent becomes true. The last row has both
// policies but no id to mark, so the pill is shown without being pressable.
describe('what the activity screen offers', () => {
  it.each([
    [
      'incomplete, every policy',
      { statuses: open, policies: ALL },
      'e1',
      {
        pill: true,
        pillPressable: true,
        share: true,
        cancelEvent: false,
        remove: true,
        edit: true,
        note: true,
      },
    ],
    [
      'done and cancelled',
      { statuses: { done: true, cancelled: true }, policies: ALL },
      'e1',
      { pill: true, pillPressable: false, cancelEvent: false },
    ],
    [
      'no statuses',
      { policies: ALL },
      'e1',
      { pill: false, note: false, share: true, remove: true, edit: true },
    ],
    [
      'incomplete without mark_as_done',
      { statuses: open, policies: { ...NONE, mark_as_cancelled: true } },
      'e1',
      { pill: false, cancelEvent: true, share: false },
    ],
    [
      'cancelled without mark_as_done',
      { statuses: { done: false, cancelled: true }, policies: NONE },
      'e1',
      { pill: true, pillPressable: false, cancelEvent: false },
    ],
    [
      'occurrence without any id',
      { statuses: open, policies: { ...NONE, mark_as_cancelled: true, mark_as_done: true } },
      '',
      { pill: true, pillPressable: false, cancelEvent: false },
    ],
  ])('%s', (_name, event, markId, expected) => {
    // toMatchObject compares only the fields a row lists, so a row may leave out controls it does
    // not concern.
    expect(activityControls(event as Partial<AgendaEvent>, markId)).toMatchObject(expected);
  });

  it('picks the information note by status and trainings', () => {
    const training = [{ id: 's', name: 'S', is_standalone: false, parent: 'p' }];
    // A cancelled event gets the "completed" note even though done is false.
    expect(infoNoteKey({ statuses: { done: false, cancelled: true } })).toBe(
      'activity:created-by-pro-infos-completed',
    );
    expect(infoNoteKey({ statuses: open, trainings: training })).toBe(
      'activity:created-by-pro-infos-training',
    );
    expect(infoNoteKey({ statuses: open, trainings: [] })).toBe('activity:created-by-pro-infos');
  });

  it('opens a séance in its own plan when standalone, else in its parent, week 1', () => {
    // The séance s1 is not standalone, so the plan is its parent p1. Below, s2 has a parent too,
    // but being standalone it serves as its own plan, and the omitted event id becomes null.
    expect(trainingRoute({ id: 's1', is_standalone: false, parent: 'p1' }, 'e1')).toEqual({
      plan: { id: 'p1', seanceId: 's1', week: 1 },
      fromEventId: 'e1',
    });
    expect(trainingRoute({ id: 's2', is_standalone: true, parent: 'p1' })).toEqual({
      plan: { id: 's2', seanceId: 's2', week: 1 },
      fromEventId: null,
    });
  });
});

/**
 * The cast lets a case pass a string such as '300' where the type asks for a number.
 */
const meta = (label: string, value: unknown, unit: string, abbreviation: string) => ({
  label,
  value: value as number,
  data: { name: label },
  unit_info: { unit, abbreviation },
});

describe('header rows and the share text', () => {
  it('reads the start, or leaves texts empty', () => {
    const rows = headerRows({
      date_start: '2025-01-02 09:05:00',
      activity_id: { id: 'a', name: 'Running' },
    });
    // The date is matched loosely, by weekday and year, so the wording between them may vary. The
    // last row has no bar, as nothing follows it.
    expect(rows.map((row) => [row.icon, row.text, row.bar])).toEqual([
      ['calendar', expect.stringMatching(/Thursday.*2025/), true],
      ['clock-time-four-outline', '09:05', true],
      [undefined, 'Running', false],
    ]);
    // A date that cannot be read still yields three rows, each with an empty text, and not an
    // error.
    expect(headerRows({ date_start: 'nope' }).map((row) => row.text)).toEqual(['', '', '']);
  });

  it.each([
    ['no values', [], ''],
    [
      'zero and negative values only',
      [meta('Distance', 0, 'kilometre', 'km'), meta('Climb', -3, 'metre', 'm')],
      '',
    ],
    [
      'kilometres, feet, and a unit without a formatter, sorted by label',
      [
        meta('Height', 5.5, 'feet', 'ft'),
        meta('Distance', 5, 'kilometre', 'km'),
        meta('Energy', '300', 'kcal', 'kcal'),
      ],
      'Distance : 5.00 km\nEnergy : 300 kcal\nHeight : 5\'6"',
    ],
  ])('%s', (_name, metas, lines) => {
    // In the last case the values go in as Height, Distance, Energy and come out sorted by label.
    // The 5.5 feet become 5 feet and 0.5 × 12 = 6 inches, the 5 kilometres gain two decimals, and
    // kcal is printed as given. Values of 0 and -3 produce no line at all.
    const message = getShareMessage(
      { name: 'Run', date_start: '2025-01-02 09:05:00', data_metas: metas },
      t,
    );
    expect(message).toMatch(/^Run completed on Thursday, .*2025 - 09:05 !\n\n/);
    // A blank line parts the sentence from the values, so index 1 of the split holds the value
    // lines alone.
    expect(message.split('\n\n')[1]).toBe(lines);
  });
});
