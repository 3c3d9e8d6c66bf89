/*
 * Pins the plan logic: building blocks of set rows from a séance's items, ticking them, laying
 * saved results over them, and the small rules for weeks, days and end times. Two families of
 * builders feed the tests: set and circuit make raw items for processState, while row, exercises
 * and circuitBlock make finished blocks for the tick and completion functions. Several tests also
 * check that the input stays unchanged, because the functions hand back a new state.
 */
import { DateTime } from 'luxon';

import type {
  AutoplayWeekItem,
  SceanceExercise,
  SetRow,
  TrainingBlock,
} from '../api/trainingTypes';
import {
  applyRunResults,
  checkIfComplete,
  checkIfFullCircuitComplete,
  completionFromResults,
  endAfterStart,
  extractLesserUnit,
  fillClientResults,
  processState,
  rowsToSave,
  tickCircuit,
  tickExercise,
  validDays,
  weekRule,
} from './planLogic';

/**
 * Sets start out done, so a '-' in the processState cases shows that the function cleared the flag
 * itself.
 */
const set = (order: number, sequence: number, fields: Partial<AutoplayWeekItem> = {}) =>
  ({
    item_order: order,
    sequence_no: sequence,
    type: 1,
    metas: { rep_value: { name: 'rep', value: '8 - 12' }, serie: 1, week: 1 },
    completed: true,
    ...fields,
  }) as AutoplayWeekItem;

const definitions: SceanceExercise[] = [
  { item_order: 1, type: 1, title: 'A', weeks: [{ series: [{}] }] },
  { item_order: 2, type: 3, exercice_id: 'C', title: 'Circuit', weeks: [] },
  { item_order: 3, type: 1, title: 'B' },
  { item_order: 4, type: 1, title: 'D' },
  { item_order: 5, type: 1, title: 'X' },
  { item_order: 6, type: 1, title: 'Y' },
];

/** A circuit of `cycles` cycles of `laps` laps of X and Y. */
function circuit(cycles: number, laps: number, first = 100) {
  // One counter runs through all cycles and laps, so circuit(2, 3) numbers its 2 × 3 × 2 sets from
  // 100 to 111 in walking order.
  let sequence = first;
  const map: Record<string, Record<string, Record<string, AutoplayWeekItem>>> = {};
  for (let c = 1; c <= cycles; c++) {
    map[c] = {};
    for (let l = 1; l <= laps; l++) map[c][l] = { 1: set(5, sequence++), 2: set(6, sequence++) };
  }
  return {
    item_order: 2,
    type: 3 as const,
    metas: { cycles, series: laps, recup: { value: 20 } },
    cycles: map,
  };
}

const titles = (blocks: TrainingBlock[]) =>
  blocks.map((b) => [b.type, b.exercises.map((r) => `${r.title}${r.completed ? '+' : '-'}`)]);

describe('processState', () => {
  // In the first case only A's first set and the circuit's rows lose their done flag; B, first in
  // a later exercises block, keeps it. In the second, A's set loses it although a circuit comes
  // before it.
  it.each([
    [
      'A1 A2, circuit, B1 D1: three blocks; A1 and circuit rows start not done',
      [set(1, 1), set(1, 2), circuit(1, 1), set(3, 5), set(4, 6)],
      [
        ['exercises', ['A-', 'A+']],
        ['circuit', ['X-', 'Y-']],
        ['exercises', ['B+', 'D+']],
      ],
    ],
    [
      'a circuit first, then A1 opening the first exercises block not done',
      [circuit(1, 1), set(1, 1)],
      [
        ['circuit', ['X-', 'Y-']],
        ['exercises', ['A-']],
      ],
    ],
    [
      'a circuit without cycles is dropped; an empty one keeps a block',
      [
        { ...circuit(1, 1), cycles: null },
        { ...circuit(1, 1), cycles: {} },
      ],
      [['circuit', []]],
    ],
    ['no list at all', null, []],
  ])('%s', (_name, items, expected) => {
    expect(titles(processState(items as AutoplayWeekItem[], definitions))).toEqual(expected);
  });

  it('walks 2 cycles of 3 laps in order, numeric keys ascending, lists spread', () => {
    const item = circuit(2, 3);
    // Keys in a text order that differs from the numeric one, and a lap entry given as a list.
    item.cycles = { 10: item.cycles[2], 2: item.cycles[1] } as typeof item.cycles;
    const [block] = processState([item], definitions);
    // The first cycle, 100 to 105, sits under key 2 and the second under key 10. Sorting the keys
    // as text would put '10' before '2' and start at 106.
    expect(block.exercises.map((r) => r.sequence_no)).toEqual([
      100, 101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111,
    ]);
    expect(block.exercises.filter((r) => r.title === 'X')).toHaveLength(6);
    const listed = processState(
      [{ ...circuit(1, 1), cycles: { 1: { 1: { 1: [set(5, 1), set(6, 2)] } } } }] as never,
      definitions,
    );
    expect(listed[0].exercises.map((r) => r.title)).toEqual(['X', 'Y']);
  });

  it('merges the definition over the item, lists by position, without touching either', () => {
    const item = set(1, 1, { metas: { rep_value: { name: 'rep', value: 8 } } });
    const def = { ...definitions[0], weeks: [{ series: [{ load: { name: 'load', value: 5 } }] }] };
    const [block] = processState([item], [def]);
    expect(block.exercises[0]).toMatchObject({ title: 'A', sequence_no: 1, weeks: def.weeks });
    // Writing deep into the merged row must not reach the definition, which a shared array would
    // allow, and one definition serves several sets.
    block.exercises[0].weeks![0].series![0].load = 'changed' as never;
    expect(def.weeks[0].series[0].load).toEqual({ name: 'load', value: 5 });
  });

  it('keeps the circuit item over its definition in circuitInfo', () => {
    const [block] = processState([circuit(2, 1)], definitions);
    expect(block.type === 'circuit' && block.circuitInfo).toMatchObject({
      exercice_id: 'C',
      title: 'Circuit',
      metas: { cycles: 2 },
    });
  });
});

describe('week rule', () => {
  const now = DateTime.fromISO('2027-03-15T08:00:00');
  // The week is the number of full weeks since the start plus one: 20 days give 2 + 1 = 3. Ten
  // weeks would give 11 and are held at the séance's 8. A future start, a missing or unreadable
  // date and a séance of 0 weeks all give 1.
  it.each([
    [null, 8, 1],
    ['2027-02-23', 8, 3], // 20 days ago
    ['2027-01-04', 8, 8], // 10 weeks ago, an 8-week séance
    ['2027-03-20', 8, 1], // in 5 days
    ['2027-03-25', 8, 1], // in 10 days
    ['2027-03-08', 8, 2], // 7 days ago at local midnight
    ['2027-02-23', 0, 1], // a séance without weeks
    ['not a date', 8, 1],
  ])('start %s, séance of %s weeks: week %s', (start, weeks, expected) => {
    expect(weekRule(start, weeks, now)).toBe(expected);
  });
});

describe('days', () => {
  // Valid means exactly seven characters, each 0 or 1; six, eight, or a letter among seven give
  // undefined.
  it.each([
    ['0100010', '0100010'],
    ['010001', undefined],
    ['01000101', undefined],
    ['', undefined],
    [null, undefined],
    ['01a0010', undefined],
  ])('%s', (days, expected) => expect(validDays(days)).toBe(expected));
});

/**
 * Without a result the row has no client_result, so an untouched row reads back as undefined and a
 * cleared one as ''.
 */
const row = (order: number, sequence: number, completed: boolean, result?: string): SetRow => ({
  item_order: order,
  type: 1,
  sequence_no: sequence,
  completed,
  metas: {
    rep_value: {
      name: 'rep',
      value: '8 - 12',
      ...(result === undefined ? {} : { client_result: result }),
    },
    load: { name: 'load', value: 0 },
    serie: 1,
    week: 1,
  },
});

const exercises = (rows: SetRow[]): TrainingBlock => ({ type: 'exercises', exercises: rows });
const circuitBlock = (rows: SetRow[]): TrainingBlock => ({
  type: 'circuit',
  exercises: rows,
  circuitInfo: { exercice_id: 'C' },
});

const results = (blocks: TrainingBlock[], order: number) =>
  blocks
    .flatMap((b) => b.exercises)
    .filter((r) => r.item_order === order)
    .map((r) => [
      r.completed,
      (r.metas.rep_value as { client_result?: string }).client_result,
      (r.metas.load as { client_result?: string }).client_result,
    ]);

describe('ticks', () => {
  // A function, so each caller gets fresh rows. They are stored as 3, 1, 2 to tell stored order
  // from sequence order, and only number 1 has a typed result.
  const three = () => [exercises([row(1, 3, false), row(1, 1, false, '10'), row(1, 2, false)])];

  // '8 - 12' fills in as '8' and a load of 0 as ''. Without completeOnly, a tick on an exercise
  // whose sets are all done clears even typed results. With preciseSetNumber 1 the row stored at
  // index 1 changes and its neighbours keep undefined.
  it.each([
    [
      'a tick fills the empty results with the lower end, a typed one stays; 0 gives ""',
      three(),
      {},
      [
        [true, '8', ''],
        [true, '10', ''],
        [true, '8', ''],
      ],
    ],
    [
      'a tick on a done exercise undoes and clears every set',
      [exercises([row(1, 1, true, '10'), row(1, 2, true, '9')])],
      {},
      [
        [false, '', ''],
        [false, '', ''],
      ],
    ],
    [
      'completeOnly on a done exercise keeps it done',
      [exercises([row(1, 1, true, '10')])],
      { completeOnly: true },
      [[true, '10', '']],
    ],
    [
      'one set only, by its position',
      three(),
      { preciseSetNumber: 1 },
      [
        [false, undefined, undefined],
        [true, '10', ''],
        [false, undefined, undefined],
      ],
    ],
  ])('%s', (_name, state, args, expected) => {
    const before = JSON.stringify(state);
    const after = tickExercise(state, { itemOrder: 1, ...args });
    expect(results(after, 1)).toEqual(expected);
    expect(JSON.stringify(state)).toBe(before);
  });

  it('only the first block holding the exercise is ticked', () => {
    const state = [exercises([row(1, 1, false)]), exercises([row(1, 9, false)])];
    expect(results(tickExercise(state, { itemOrder: 1 }), 1)).toEqual([
      [true, '8', ''],
      [false, undefined, undefined],
    ]);
  });

  it('saves go by rising sequence number, or one set by position', () => {
    const state = three();
    expect(rowsToSave(state, 1).map((r) => r.sequence_no)).toEqual([1, 2, 3]);
    // The position counts from 0 after sorting: index 2 of 1, 2, 3 is 3, where the stored order
    // would give 2.
    expect(rowsToSave(state, 1, 2).map((r) => r.sequence_no)).toEqual([3]);
    expect(rowsToSave(state, 7)).toEqual([]);
  });

  it('checkIfComplete per exercise and per set; an exercise without rows is complete', () => {
    const state = [exercises([row(1, 1, true), row(1, 2, false)])];
    expect(checkIfComplete(state, { itemOrder: 1 })).toBe(false);
    expect(checkIfComplete(state, { itemOrder: 1, setNumber: 0 })).toBe(true);
    expect(checkIfComplete(state, { itemOrder: 9 })).toBe(true);
  });

  it('a circuit is complete by its results, not its done flags, and unticks as a whole', () => {
    const full = [circuitBlock([row(5, 1, false, '8'), row(6, 2, false, '8')])];
    // The row builder gives the load no result, so one is added by hand; the text '0' counts as a
    // result.
    (full[0].exercises[0].metas.load as { client_result: string }).client_result = '0';
    (full[0].exercises[1].metas.load as { client_result: string }).client_result = '0';
    expect(checkIfFullCircuitComplete(full, 'C')).toBe(true);
    expect(checkIfFullCircuitComplete(full, 'other')).toBe(false);
    expect(checkIfFullCircuitComplete([], 'C')).toBe(false);
    // A circuit that is found but has no rows is complete; one that is not found is not.
    expect(checkIfFullCircuitComplete([circuitBlock([])], 'C')).toBe(true);

    // The circuit counts as complete, so this tick clears it; itemOrders lists the exercises it
    // holds.
    const { state, itemOrders } = tickCircuit(full, { circuitId: 'C' });
    expect(itemOrders).toEqual([5, 6]);
    expect(results(state, 5)).toEqual([[false, '', '']]);
    const ticked = tickCircuit(state, { circuitId: 'C' }).state;
    // The second tick fills the results again but leaves completed false, so that flag cannot tell
    // whether a circuit is done.
    expect(results(ticked, 5)).toEqual([[false, '8', '']]);
  });

  // Only a dash with a space on each side splits a range, so '8-12' and '-5' come back whole, and
  // a number stays a number.
  it.each([
    ['8 - 12', '8'],
    ['8-12', '8-12'],
    ['-5', '-5'],
    [12, 12],
    ['MAX', 'MAX'],
  ])('lower end of %s is %s', (value, expected) => expect(extractLesserUnit(value)).toBe(expected));

  it('fillClientResults leaves plain entries alone', () => {
    expect(fillClientResults({ serie: 2, week: 1, a: { value: false as never } }, false)).toEqual({
      serie: 2,
      week: 1,
      a: { value: false, client_result: '' },
    });
  });
});

describe('a run laid over the state', () => {
  it('sets flags and results by sequence number, adds missing metas, leaves the rest', () => {
    const state = [
      exercises([row(1, 1, false), row(1, 2, false)]),
      circuitBlock([row(5, 0, false)]),
    ];
    // The run's keys are sequence numbers as text, and 0 is a real one, so a lookup must not take
    // it for missing. The run's value lands in the row's client_result, '11' for the reps here.
    const after = applyRunResults(state, {
      id: 'r',
      results: {
        '1': {
          completed: true,
          metas: { rep_value: { value: '11' }, client_note: { value: 'ok' } },
        },
        '0': { completed: true, metas: {} },
      },
    });
    expect(after[0].exercises[0].completed).toBe(true);
    expect(after[0].exercises[0].metas.client_note).toEqual({ client_result: 'ok' });
    expect(results(after, 1)).toEqual([
      [true, '11', undefined],
      [false, undefined, undefined],
    ]);
    expect(after[1].exercises[0].completed).toBe(true);
    expect(state[0].exercises[0].completed).toBe(false);
  });
});

describe('completion from save answers', () => {
  // One failed answer makes the whole batch failed, with no completion even though 40 came in.
  // toEqual treats a missing completion like an undefined one.
  it.each([
    [
      'the highest of all',
      [
        { kind: 'ok', data: { completion: 40 } },
        { kind: 'ok', data: { completion: 60 } },
      ],
      { failed: false, completion: 60 },
    ],
    [
      'one failure keeps the percentage',
      [{ kind: 'ok', data: { completion: 40 } }, { kind: 'server' }],
      { failed: true },
    ],
    [
      'an answer without completion',
      [{ kind: 'ok', data: null }],
      { failed: false, completion: undefined },
    ],
  ])('%s', (_name, answers, expected) => {
    expect(completionFromResults(answers as never)).toEqual(expected);
  });
});

describe('end after start', () => {
  // An end before the start is taken as past midnight and moved one day on; an equal one stays, so
  // a zero length does not become 24 hours.
  it.each([
    ['2027-01-01T23:30:00', '2027-01-01T00:10:00', '2027-01-02T00:10:00'],
    ['2027-01-01T10:00:00', '2027-01-01T11:00:00', '2027-01-01T11:00:00'],
    ['2027-01-01T10:00:00', '2027-01-01T10:00:00', '2027-01-01T10:00:00'],
  ])('start %s, end %s gives %s', (start, end, expected) => {
    expect(endAfterStart(new Date(start), new Date(end))).toEqual(new Date(expected));
  });
});
