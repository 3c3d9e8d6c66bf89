/*
 * Checks the pure functions behind the wizard: turning labels into keys and fields, merging a
 * recorded event into them, and building the body that a save sends. The small factories below
 * make the platform's units and data types, and most cases feed the result of one function into
 * the next, as the screens' state does. Expected values are written out in full, so order, text
 * form and dropped entries are checked as well.
 */
import dayjs from '../../../kit/utils/dayjs';

import {
  buildActivityBody,
  buildMetas,
  buildStateFromInstance,
  buildStep2State,
  defaultTimes,
  fieldKey,
  filterSearch,
  mergeInstanceValues,
  parseEventTime,
  wholeEffort,
} from './createActivityLogic';

/**
 * One id serves as the abbreviation and the unit name unless a test gives an abbreviation.
 */
const unit = (id: string, abbreviation = id) => ({ id, abbreviation, unit: id });
/**
 * Without units given, the type gets one named after it: 'd2' has 'd2-u', which shows up later as
 * the default choice.
 */
const type = (id: string, label: string, units = [unit(`${id}-u`)]) => ({
  id,
  label,
  name: label,
  units,
});

describe('field keys and the fields of a type', () => {
  // Each plain space becomes its own underscore, with no collapsing or trimming; a tab is not a
  // plain space and stays.
  it.each([
    ['Perception of effort', 'perception_of_effort'],
    ['Durée', 'durée'],
    ['Two  blanks', 'two__blanks'],
    ['Tab\there', 'tab\there'],
  ])('%s', (label, key) => expect(fieldKey(label)).toBe(key));

  it('flattens lists of lists one level, later duplicates replacing earlier ones in place', () => {
    // 'Distance' and 'distance' share a key, so d2 takes over d1's entry. The bare string is no
    // record and is skipped.
    const state = buildStep2State([
      [type('d1', 'Distance', [unit('km'), unit('mi')]), type('e1', 'Effort')],
      [type('d2', 'distance'), type('c1', 'Calories')],
      'garbage',
    ]);
    // The replaced key keeps first place, since setting an existing Map key doesn't move it.
    expect([...state.keys()]).toEqual(['distance', 'effort', 'calories']);
    // The whole entry is replaced, units included: the choice is d2's first unit, not 'km'.
    expect(state.get('distance')).toMatchObject({ id: 'd2', quantity: '', unitChosen: 'd2-u' });
    // A payload that is no list gives an empty state instead of throwing.
    expect(buildStep2State({ not: 'a list' }).size).toBe(0);
  });

  it('offers the types matching the search, never the session type', () => {
    const types = [
      { id: 'a', name: 'Cycling' },
      { id: 'hde23fdb8', name: 'Cycling session' },
      { id: 'b', name: 'Running' },
    ];
    // 'cyc' is in the session type's name too, so its absence shows that the id decides.
    expect(filterSearch(types, 'CYC').map((t) => t.id)).toEqual(['a']);
    expect(filterSearch(types, '').map((t) => t.id)).toEqual(['a', 'b']);
    expect(filterSearch(types, 'nni').map((t) => t.id)).toEqual(['b']);
  });
});

describe('editing an event', () => {
  // Shared by the merge cases below; merging copies the map, so one case can't alter it for
  // another.
  const fields = buildStep2State([
    type('d1', 'Distance', [unit('km'), unit('mi')]),
    type('e1', 'Perception of effort'),
  ]);

  // Both Distance values fall on one key. The id stays that of the first, d1, while the quantity
  // and unit come from the last, 13 and km.
  it('merges recorded values whole, the first data id of a repeated key, unknown keys bare', () => {
    const values = buildStateFromInstance({
      data_metas: [
        { data_id: 'd1', value: 12.7, data: { label: 'Distance' }, unit_info: { id: 'mi' } },
        { data_id: 'd9', value: '13', data: { label: 'Distance' }, unit_info: { id: 'km' } },
        { data_id: 'x1', value: 4, data: { label: 'Steps' }, unit_info: { id: 'u' } },
      ],
    });
    const merged = mergeInstanceValues(fields, values);
    expect(merged.get('distance')).toMatchObject({
      id: 'd1',
      quantity: '13',
      unitChosen: 'km',
      name: 'Distance',
    });
    // The type has no steps field, so the entry gets an empty name and no units but keeps its
    // recorded value.
    expect(merged.get('steps')).toEqual({
      label: 'steps',
      name: '',
      units: [],
      id: 'x1',
      quantity: '4',
      unitChosen: 'u',
    });
    const once = mergeInstanceValues(
      fields,
      buildStateFromInstance({
        data_metas: [
          { data_id: 'd1', value: 12.7, data: { label: 'Distance' }, unit_info: { id: 'km' } },
        ],
      }),
    );
    // A recorded 12.7 is neither rounded nor cut; just the effort is made whole.
    expect(once.get('distance')?.quantity).toBe('12.7');
  });

  it('reads the effort as a whole number and the times with their pattern', () => {
    // An empty text needs its own check, as `Number('')` is 0 and would pass for a real effort.
    // 7.6 rounds to 8 and 14 is held at 10.
    expect([
      wholeEffort('8'),
      wholeEffort(7.6),
      wholeEffort(''),
      wholeEffort('x'),
      wholeEffort(14),
    ]).toEqual([8, 8, undefined, undefined, 10]);
    // Covers both hour patterns: 7:30 needs the single "H", 07:05 the padded one.
    expect(
      ['2025-01-02 7:30:00', '2025-01-02 07:05:00', '2025-01-02 23:59:00'].map((text) =>
        dayjs(parseEventTime(text)).format('HH:mm'),
      ),
    ).toEqual(['07:30', '07:05', '23:59']);
    // Strict parsing needs the time part as well.
    expect(parseEventTime('2025-01-02')).toBeUndefined();
    // An hour of 25 is refused, not rolled over to the next day.
    expect(parseEventTime('2025-01-02 25:00:00')).toBeUndefined();
  });
});

describe('saving', () => {
  const state = buildStep2State([
    type('d1', 'Distance'),
    type('t1', 'Duration'),
    type('t2', 'Durée'),
    type('e1', 'Perception of effort'),
    type('c1', 'Calories'),
    type('z1', 'Zero'),
  ]);
  // Calories is left at its empty quantity on purpose, to be dropped below, while zero is given
  // the text '0'. The tests that follow only read this state.
  state.set('distance', { ...state.get('distance')!, quantity: '12.5' });
  state.set('duration', { ...state.get('duration')!, quantity: '600' });
  state.set('zero', { ...state.get('zero')!, quantity: '0' });

  it('sends values in field order, no durations, the effort always, empties dropped', () => {
    // The duration's 600 is skipped by key. An effort of 0 becomes the text '0', which is not
    // empty and so stays, taking the first unit of its field. The filter compares with an empty
    // string, so a typed '0' stays too.
    expect(buildMetas(state, 0)).toEqual([
      { value: '12.5', data_id: 'd1', unit_id: 'd1-u' },
      { value: '0', data_id: 'e1', unit_id: 'e1-u' },
      { value: '0', data_id: 'z1', unit_id: 'z1-u' },
    ]);
  });

  it('builds the body: the type name for an empty title, times as picked on the one day', () => {
    // Months count from 0, so this is 2 January.
    const day = new Date(2025, 0, 2);
    const body = buildActivityBody(
      {
        title: '',
        note: '',
        effort: 5,
        day,
        start: new Date(2025, 0, 2, 23, 0),
        end: new Date(2025, 0, 3, 1, 0),
      },
      'bike',
      'Cycling',
      state,
    );
    // Compared as a list, because `toMatchObject` below ignores the order of keys.
    expect(Object.keys(body)).toEqual([
      'name',
      'date_start',
      'date_end',
      'activity_id',
      'db_id',
      'description',
      'db_name',
      'metas',
    ]);
    // The end was picked on 3 January at 01:00, but only its hour and minute are used; the date
    // comes from `day`.
    expect(body).toMatchObject({
      name: 'Cycling',
      date_start: '2025-01-02 23:00:00',
      date_end: '2025-01-02 01:00:00',
      activity_id: 'bike',
      db_id: '-',
      db_name: 'users',
    });
  });

  it.each([
    [new Date(2025, 0, 2, 9, 41), '09:00', '10:00'],
    [new Date(2025, 0, 2, 23, 12), '23:00', '23:59'],
  ])('opens the form at %s from the current hour', (now, start, end) => {
    // At 9:41 the minutes are cut to give 9:00 to 10:00. At 23:12 the end is 23:59.
    const times = defaultTimes(now);
    const hhmm = (d: Date) =>
      `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
    // The day of the month is checked too, since a time alone would not show an end that slipped
    // past midnight.
    expect([hhmm(times.start), hhmm(times.end), times.end.getDate()]).toEqual([start, end, 2]);
  });
});
